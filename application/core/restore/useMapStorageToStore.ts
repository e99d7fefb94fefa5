import { useEffect, useRef, useState } from 'react';
import { restorePersistedState } from './restorePersistedState';

// True until the persisted state has been brought into the store; the shell shows nothing until then. The
// restore runs once per start, however often the effect runs.
export function useMapStorageToStore(): boolean {
  const [isLoading, setIsLoading] = useState(true);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void restorePersistedState().finally(() => setIsLoading(false));
  }, []);

  return isLoading;
}
