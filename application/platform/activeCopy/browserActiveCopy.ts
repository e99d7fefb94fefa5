import { hasBrowserFeature } from '../browserFeatures';
import type { ActiveCopy } from './types';

// Held by the running copy for as long as its page lives; the browser frees it when the page goes away.
const LOCK_NAME = 'velunka-running-copy';

export function createBrowserActiveCopy(): ActiveCopy {
  const locks = hasBrowserFeature('webLocks') ? navigator.locks : undefined;
  // Without Web Locks (an insecure page) the tab cannot learn of the others, and runs as before.
  let isActive = !locks;
  const listeners = new Set<(isActive: boolean) => void>();
  let pendingClaim: Promise<boolean> | null = null;
  const setActive = (next: boolean) => {
    if (next === isActive) return;
    isActive = next;
    listeners.forEach((listener) => listener(next));
  };

  // Resolves once the request is answered: true while this tab holds the lock, which it keeps until another
  // tab steals it.
  const request = (options: LockOptions) =>
    new Promise<boolean>((resolve) => {
      if (!locks) return resolve(true);
      locks
        .request(LOCK_NAME, options, (lock) => {
          if (!lock) return resolve(false);
          setActive(true);
          resolve(true);
          return new Promise<never>(() => undefined);
        })
        // A steal by another tab ends this tab's hold with an abort.
        .catch(() => setActive(false));
    });

  return {
    isActive: () => isActive,
    claim() {
      if (isActive) return Promise.resolve(true);
      pendingClaim ??= request({ ifAvailable: true }).finally(() => (pendingClaim = null));
      return pendingClaim;
    },
    takeOver: async () => {
      await request({ steal: true });
    },
    restart: () => window.location.reload(),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
