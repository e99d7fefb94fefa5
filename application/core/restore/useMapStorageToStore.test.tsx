// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';

/**
 * The modules are loaded afresh for each start because `restoring` and `isRestored` live in the
 * hook's module and would otherwise carry over from the test before. The platform is set before
 * the facade and the hook are imported, so that code running while they load already finds the
 * memory platform.
 */
async function startApp(stored: Record<string, string>) {
  vi.resetModules();
  const { setPlatform } = await import('../../platform/platform');
  const { createMemoryPlatform } = await import('../../platform/memoryPlatform');
  const platform = createMemoryPlatform({ storedEntries: stored });
  setPlatform(platform);
  const { facade } = await import('../facade');
  const { useMapStorageToStore } = await import('./useMapStorageToStore');
  return { platform, facade, useMapStorageToStore };
}

describe('useMapStorageToStore', () => {
  it('reports loading until the stored state is in the store, and restores once', async () => {
    const { platform, facade, useMapStorageToStore } = await startApp({
      stopTrackId: JSON.stringify({ value: 'a_b' }),
      coins: JSON.stringify({ value: 0 }),
    });
    // The shell's next hook may write a stored key at once; the restore must still see the stored value.
    function useShell() {
      // Effects of one component run in the order of its hooks, so the restore issues its read
      // before the write below. Swapping the two would let the null reach the store first, and
      // `a_b` would be lost.
      const isLoading = useMapStorageToStore();
      useEffect(() => {
        void facade.storage.set({ stopTrackId: null });
      }, []);
      return isLoading;
    }
    // Strict mode runs the effects twice on mount, so `restoreOnce` is called twice and must hand
    // out the same promise.
    const { result, rerender } = renderHook(useShell, { wrapper: StrictMode });
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    rerender();

    expect(facade.store.getState().player.stopTrackId).toBe('a_b');
    // A stored 0 counts as a value, since the restore skips only null.
    expect(facade.store.getState().general.coins).toBe(0);
    const reads = platform.keyValueStore.log.filter((step) => step.operation === 'multiGet');
    expect(reads).toHaveLength(1);
    // The length of `RESTORED_KEYS`: a key added there changes this number.
    expect(reads[0]!.keys).toHaveLength(18);
    expect(platform.keyValueStore.log[0]!.operation).toBe('multiGet');
  });

  it('ends the loading even when the key-value store cannot be read', async () => {
    const { platform, facade, useMapStorageToStore } = await startApp({ coins: JSON.stringify({ value: 3 }) });
    // Covers both attempts of the restore, the first read and its one repetition.
    platform.keyValueStore.failReads(5);
    const { result } = renderHook(useMapStorageToStore);
    await waitFor(() => expect(result.current).toBe(false));
    // The balance the store starts with, not the stored 3: after two failed reads the restore
    // returns without dispatching anything.
    expect(facade.store.getState().general.coins).toBe(25);
  });
});
