// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { settle, startServices, type HarnessOptions } from '../testing/servicesHarness';
import { makeStory, makeStoryWithParts } from '../testing/storyFixtures';

/**
 * Starts the services and builds a queue of four tracks: index 0 is the whole story a_s, and 1 to
 * 3 are the parts a_p__1 to a_p__3. The wrapper gives the hooks the same store that the tests
 * dispatch to.
 */
async function withHooks(options: HarnessOptions = {}) {
  const services = await startServices(options);
  const hooks = await import('./sleepTimerHooks');
  const { getTracksForPlayer } = await import('../player/queueTrack');
  const queue = getTracksForPlayer([makeStory('a_s'), makeStoryWithParts('a_p', 3)]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={services.store}>{children}</Provider>;
  const stopTrack = () => services.store.getState().player.stopTrackId;
  const storedStopTrack = async () => {
    // The hooks do not await their storage writes, so a read without settling first could return
    // the previous value.
    await settle();
    return (await services.facade.storage.get('stopTrackId')).stopTrackId;
  };
  // Wrapped in `act` so that the effects reacting to the new track have run before the next
  // assertion.
  const select = (index: number) =>
    act(() => void services.store.dispatch(services.actions.setCurrentTrack(queue[index]!, queue)));
  return { ...services, hooks, queue, wrapper, stopTrack, storedStopTrack, select };
}

describe('useStopTrackId', () => {
  it('writes nothing until the restore has finished, so that a second read still finds the stored stop track', async () => {
    const entry = (value: unknown) => JSON.stringify({ value });
    const { hooks, wrapper, platform, stopTrack, storedStopTrack } = await withHooks({
      storedEntries: { stopTrackId: entry('a_s'), timerMode: entry('story'), timerEnabled: entry(true) },
    });
    const { useMapStorageToStore } = await import('../../core/restore/useMapStorageToStore');
    // The first read fails, which forces the restore to read again. Were the hook to clear the
    // stop track meanwhile, that second read would find null instead of a_s.
    platform.keyValueStore.failReads(1);
    const { result } = renderHook(
      () => {
        // The restore flag feeds the hook in the same render, so its effects are held back from
        // the first commit on.
        const isRestoring = useMapStorageToStore();
        hooks.useStopTrackId(isRestoring);
        return isRestoring;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current).toBe(false));
    expect([stopTrack(), await storedStopTrack()]).toEqual(['a_s', 'a_s']);
  });

  it('clears the stop track in the store and in storage unless the story mode is on', async () => {
    const { hooks, wrapper, store, actions, stopTrack, storedStopTrack, facade } = await withHooks();
    // Storage and store are both seeded, so the two nulls below prove a real clearing in each
    // place.
    await facade.storage.set({ stopTrackId: 'a_s' });
    store.dispatch(actions.setStopTrackId('a_s'));
    renderHook(() => hooks.useStopTrackId(false), { wrapper });
    // `renderHook` flushes effects, so the store can be checked at once; only the storage check
    // has to settle.
    expect(stopTrack()).toBeNull();
    expect(await storedStopTrack()).toBeNull();
  });

  it('follows the part now playing, or waits for the last part with the chapters included', async () => {
    const { hooks, wrapper, store, actions, stopTrack, storedStopTrack, select } = await withHooks();
    store.dispatch(actions.setTimerMode('story'));
    store.dispatch(actions.setTimerEnabled(true));
    const { result } = renderHook(
      () => {
        // Both hooks run in one component but share the choice through the store: the setter
        // returned by the second one changes what the first one computes.
        hooks.useStopTrackId(false);
        return hooks.useStopTrackIncludeChapters();
      },
      { wrapper },
    );
    select(1);
    expect(stopTrack()).toBe('a_p__1');
    select(2);
    expect(stopTrack()).toBe('a_p__2');

    // Part 2 is playing, and its parent has three parts, so the stop track moves from a_p__2 to
    // a_p__3. Going back to part 1 leaves it there, because the id depends on the number of parts.
    act(() => result.current[1](true));
    expect(stopTrack()).toBe('a_p__3');
    expect(await storedStopTrack()).toBe('a_p__3');
    select(1);
    expect(stopTrack()).toBe('a_p__3');

    // A whole story has no parts to wait for.
    select(0);
    expect(stopTrack()).toBe('a_s');

    // Turning the timer off is enough to clear the stop track, even though the mode is still
    // 'story'.
    act(() => void store.dispatch(actions.setTimerEnabled(false)));
    expect(stopTrack()).toBeNull();
    expect(await storedStopTrack()).toBeNull();
  });
});

describe('useStopTrackIncludeChapters and useSection', () => {
  it('stores the include-chapters choice; the section setter changes the store only and keeps its identity', async () => {
    const { hooks, wrapper, facade, store } = await withHooks();
    const { result, rerender } = renderHook(
      () => ({ chapters: hooks.useStopTrackIncludeChapters(), section: hooks.useSection() }),
      { wrapper },
    );
    act(() => result.current.chapters[1](true));
    expect(result.current.chapters[0]).toBe(true);
    await settle();
    expect(await facade.storage.get('stopTrackIncludeChapters')).toEqual({ stopTrackIncludeChapters: true });

    // The setter is kept to compare after a rerender: a new function each time would rerun any
    // effect that lists it as a dependency.
    const setter = result.current.section[1];
    act(() => setter({ key: 'favorites' } as never));
    rerender();
    expect(result.current.section[0]).toEqual({ key: 'favorites' });
    expect(result.current.section[1]).toBe(setter);
    expect(store.getState().general.section).toEqual({ key: 'favorites' });
    // Storage still answers null although the store has the new section, since this setter writes
    // nothing there.
    expect(await facade.storage.get('section')).toEqual({ section: null });
  });
});
