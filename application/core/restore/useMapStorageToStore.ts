import { useEffect, useState } from 'react';
import { restorePersistedState } from './restorePersistedState';

let restoring: Promise<void> | null = null;
let isRestored = false;

/**
 * Brings the persisted state into the store, once per start however often it is called. The running copy
 * starts it as soon as it knows it runs, so that the read overlaps the first drawing.
 */
export function restoreOnce(): Promise<void> {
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
