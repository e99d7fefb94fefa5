/*
 * Feeds the window's online and offline events into the shared reporting, which reads
 * `navigator.onLine` afresh each time.
 */
import { createNetworkReports } from './networkReports';
import type { NetworkState } from './types';

export function createBrowserNetworkState(): NetworkState {
  const reports = createNetworkReports(() => navigator.onLine);
  window.addEventListener('online', reports.changed);
  window.addEventListener('offline', reports.changed);
  return { subscribe: reports.subscribe, fetch: reports.fetch };
}
