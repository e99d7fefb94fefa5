import { createNetworkReports } from './networkReports';
import type { NetworkState } from './types';

export interface MemoryNetworkState extends NetworkState {
  /** Changes the connection; subscribers hear it when it differs from the last report. */
  setConnected(isConnected: boolean): void;
}

export function createMemoryNetworkState(isConnected = true): MemoryNetworkState {
  let connected = isConnected;
  const reports = createNetworkReports(() => connected);
  return {
    subscribe: reports.subscribe,
    fetch: reports.fetch,
    setConnected(next) {
      connected = next;
      reports.changed();
    },
  };
}
