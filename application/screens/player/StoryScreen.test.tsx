// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TempLinkEntry } from '../../core/store/types';
import { settle, startServices } from '../../services/testing/servicesHarness';
import { makeStory, makeStoryWithParts } from '../../services/testing/storyFixtures';

// Hoisted above the imports, so a module that reads the window width while loading already finds
// 384.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

// Unmounting comes first, while the fake clock is still in place, so any timer cleared on unmount
// is cleared on the clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const stories = [makeStory('a_first'), makeStory('a_second'), makeStoryWithParts('a_parts', 2)];

/**
 * The clock is faked before the services start and the screen mounts, so their timers run on it.
 * `current` is an index into the player queue built from the stories; 2 lands on the story with
 * parts.
 */
async function renderScreen({ current = 0, now = new Date(2026, 11, 28, 18, 0).getTime() } = {}) {
  vi.useFakeTimers({ now });
  const services = await startServices();
  const { store, actions, facade } = services;
  const { StoryScreen } = await import('./StoryScreen');
  const queue = facade.utils.getTracksForPlayer(stories);
  store.dispatch(actions.setQueueTracks(queue));
  store.dispatch(actions.setCurrentTrack(queue[current]!, queue));
  const navigation = { popTo: vi.fn() };
  // Each cover lookup stays pending until the test answers it, so the test decides when a lookup
  // ends. Entries keep the order of the calls, and lookups[0] belongs to the first showing. An
  // answer carries the current fake time unless the entry brings its own.
  const lookups: Array<{ id: string; answer: (entry: Partial<TempLinkEntry>) => void }> = [];
  vi.spyOn(facade.utils, 'getTempLinks').mockImplementation(
    (id) => new Promise((resolve) => lookups.push({ id, answer: (entry) => resolve({ time: Date.now(), ...entry }) })),
  );
  render(
    <Provider store={store}>
      <StoryScreen navigation={navigation as never} route={{ key: 'story', name: 'story' } as never} />
    </Provider>,
  );
  await act(() => settle());
  const selectTrack = (index: number) => act(() => void store.dispatch(actions.setCurrentTrack(queue[index]!, queue)));
  const controlsOpacity = () => screen.getByTestId('player-controls').style.opacity;
  return { ...services, navigation, lookups, selectTrack, controlsOpacity, queue };
}

describe('StoryScreen', () => {
  it('hides the controls 8 seconds after the cover lookup, not while the speed list is open', async () => {
    // The lookup is answered at 5 s, so the 8 s countdown ends at 13 s. The checks fall at 12.9 s,
    // still visible, and at 13.4 s, hidden. A countdown begun at mounting would have hidden the
    // controls before the first check.
    const { lookups, controlsOpacity, store, actions } = await renderScreen();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await act(async () => lookups[0]!.answer({ image: 'http://host/first.jpg' }));
    await act(() => vi.advanceTimersByTimeAsync(7_900));
    expect(controlsOpacity()).toBe('1');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(controlsOpacity()).toBe('0');

    fireEvent.click(screen.getByTestId('cover-press'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(controlsOpacity()).toBe('1');
    // The wait that follows is 20 s, far beyond the 8 s countdown, so the controls would be gone
    // by the check if the open list did not hold them.
    act(() => void store.dispatch(actions.setPlaybackSpeedControlOpened(true)));
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(controlsOpacity()).toBe('1');
  });

  it('moves a clock-time timer that passed while nothing played to the same time tomorrow at the next showing', async () => {
    const { store, actions, lookups } = await renderScreen();
    // One minute after the fake clock's start, so the hiding at 18:00:08 finds the stop still
    // ahead.
    const today = new Date(2026, 11, 28, 18, 1).getTime();
    act(() => {
      store.dispatch(actions.setTimerEnabled(true));
      store.dispatch(actions.setTimerMode('time'));
      store.dispatch(actions.setTimer(today));
    });
    await act(async () => lookups[0]!.answer({}));
    // The controls hide at 18:00:08, before the timer's moment: it stays.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // The clock now reads 18:01:10. The stop has passed, yet the stored time is unchanged, because
    // the check runs when the controls show or hide and not by the clock.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(store.getState().general.timerTime).toBe(today);
    fireEvent.click(screen.getByTestId('cover-press'));
    await act(() => settle());
    expect(store.getState().general.timerTime).toBe(new Date(2026, 11, 29, 18, 1).getTime());
  });

  it('returns to the list from the playlist button', async () => {
    const { navigation } = await renderScreen();
    // Icon buttons share one test id, so the playlist button is picked by the text of its glyph.
    const playlist = screen.getAllByTestId('icon-press').find((node) => node.textContent === '\ue81a');
    fireEvent.click(playlist!);
    await act(() => vi.advanceTimersToNextFrame());
    expect(navigation.popTo).toHaveBeenCalledWith('storiesList');
  });

  it('drops an open request of the contents drawer when a story without parts becomes current', async () => {
    const { store, actions, selectTrack } = await renderScreen({ current: 2 });
    act(() => void store.dispatch(actions.setContentsDrawerOpened(true)));
    // The new story has no contents drawer, so the cleanup of StoryScreen's effect runs and resets
    // the flag.
    await selectTrack(0);
    expect(store.getState().components.contentsDrawerOpened).toBe(false);
  });

  it('draws nothing without a current track', async () => {
    const { store, actions } = await renderScreen();
    act(() => void store.dispatch(actions.setCurrentTrack(null)));
    expect(screen.queryByTestId('story-screen')).toBeNull();
  });
});
