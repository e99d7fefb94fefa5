import { useEffect, useState } from 'react';
import { restorePersistedState } from './restorePersistedState';

let restoring: Promise<boolean> | null = null;
let isRestored = false;

/**
 * Brings the persisted state into the store, once per start however often it is called. The running copy
 * starts it as soon as it knows it runs, so that the read overlaps the first drawing. Resolves to whether the
 * stored state came into the store.
 */
export function restoreOnce(): Promise<boolean> {
  restoring ??= restorePersistedState().finally(() => {
    isRestored = true;
  });
  return restoring;
}

// True until the persisted state has been brought into the store; the shell shows nothing until then.
export function useMapStorageToStore(): boolean {
  const [isLoading, setIsLoading] = useState(() => !isRestored);

  useEffect(() => {
    if (isLoading) void restoreOnce().finally(() => setIsLoading(false));
  }, [isLoading]);

  return isLoading;
}
