import type { NetworkListener, NetworkState, NetworkStatus } from './types';

/**
 * The reporting both implementations share: a new subscriber hears the state of the moment a microtask
 * after subscribing (unless a change reached it first), then only real changes.
 */
export function createNetworkReports(current: () => boolean): NetworkState & { changed(): void } {
  const listeners = new Map<NetworkListener, { heard: boolean }>();
  let reported = current();
  const status = (): NetworkStatus => ({ isConnected: current() });

  return {
    subscribe(listener) {
      const subscription = { heard: false };
      listeners.set(listener, subscription);
      queueMicrotask(() => {
        if (listeners.get(listener) === subscription && !subscription.heard) listener(status());
      });
      return () => {
        if (listeners.get(listener) === subscription) listeners.delete(listener);
      };
    },
    fetch: async () => status(),
    changed() {
      const next = current();
      if (next === reported) return;
      reported = next;
      for (const [listener, subscription] of [...listeners]) {
        subscription.heard = true;
        listener({ isConnected: next });
      }
    },
  };
}
