// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, startServices, type HarnessOptions } from '../../services/testing/servicesHarness';

// Hoisted above the imports, so a module that reads the window's width while loading already finds
// 384.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

// Unmounting comes first: the screen then clears its timers on the same fake clock that created
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `prepare` runs once the services have started but before the screen mounts, so its spies are in
 * place for the work done in `componentDidMount`.
 */
async function mountScreen(
  options: HarnessOptions = {},
  prepare?: (services: Awaited<ReturnType<typeof startServices>>) => void,
) {
  // The fake clock has to be on before the mount, or the splash delay would run in real time.
  vi.useFakeTimers();
  const services = await startServices(options);
  prepare?.(services);
  const { StoriesListScreen } = await import('./StoriesListScreen');
  const view = render(
    <Provider store={services.store}>
      <StoriesListScreen />
    </Provider>,
  );
  return { ...services, view };
}

describe('the stories screen at mount', () => {
  it('builds the saved section, stores the first launch date once and hides the splash 300 ms later', async () => {
    const { store, platform, view } = await mountScreen();
    await act(() => settle(0));
    const { libraryStories } = await import('../../catalogue/library');
    expect(store.getState().general.stories.map((story) => story.id)).toEqual(libraryStories.map((story) => story.id));
    expect(store.getState().general.queueTracks.length).toBeGreaterThanOrEqual(libraryStories.length);
    const stored = await platform.keyValueStore.multiGet(['firstLaunchDate']);
    expect(stored[0]?.[1]).toMatch(/^\{"value":\d+\}$/);
    // The splash timer starts only when `mount()` has ended, so the 300 ms count from there and
    // have not yet passed here.
    expect(platform.splash.isHidden).toBe(false);
    await act(() => settle(300));
    expect(platform.splash.isHidden).toBe(true);
    view.unmount();
  });

  // The date is written only if the read succeeds and finds null; a stored value must come through
  // unchanged.
  it('keeps a stored first launch date', async () => {
    const { platform } = await mountScreen({ storedEntries: { firstLaunchDate: '{"value":1700000000000}' } });
    await act(() => settle(0));
    expect(await platform.keyValueStore.multiGet(['firstLaunchDate'])).toEqual([
      ['firstLaunchDate', '{"value":1700000000000}'],
    ]);
  });

  // `mount()` goes on past a failed update of the downloaded files, so the stories still reach the
  // store.
  it('still builds the playlist and hides the splash when the file listing fails', async () => {
    const { store, platform } = await mountScreen({}, ({ platform: memory }) => {
      vi.spyOn(memory.files, 'list').mockRejectedValue(new Error('unreadable'));
    });
    await act(() => settle(300));
    expect(store.getState().general.stories.length).toBeGreaterThan(0);
    expect(platform.splash.isHidden).toBe(true);
  });

  // A rejected `mount()` still passes through `finally`, which sets the splash timer, and then
  // reaches the handler that shows the error instead of the panel.
  it('hides the splash and reports an error when the playlist cannot be built', async () => {
    const { platform, store } = await mountScreen({}, ({ platform: memory }) => {
      vi.spyOn(memory.audio, 'reset').mockRejectedValue(new Error('no player'));
    });
    await act(() => settle(300));
    expect(platform.splash.isHidden).toBe(true);
    expect(store.getState().components.toastMessage).toBe('Произошла ошибка');
  });

  it('tells a screen reader when the last story of the queue has played to its end', async () => {
    const { platform } = await mountScreen({ audio: { durationOf: () => 5 } });
    await act(() => settle(0));
    const announced = () => document.getElementById('announcements')?.textContent;
    // Added after the screen has built its own queue, so that the end of this track is the end of
    // the queue.
    await act(async () => {
      await platform.audio.add({ id: 'last', url: 'http://host/last.m4a', title: 'Last', artist: 'Author' });
      await platform.audio.skip('last');
      await platform.audio.play();
    });
    expect(announced()).not.toBe('Сказка закончилась');
    // Runs the clock past the end of the track, whose duration is set to 5 above.
    await act(() => settle(6000));
    expect(announced()).toBe('Сказка закончилась');
  });

  it('at unmount stops the tick and resets, then destroys, the audio player', async () => {
    const { platform, view } = await mountScreen();
    await act(() => settle(0));
    // The spies are set after start-up has settled, so the counts below cover the unmount alone.
    const reset = vi.spyOn(platform.audio, 'reset');
    const destroy = vi.spyOn(platform.audio, 'destroy');
    view.unmount();
    // `unmount` returns before the player is destroyed, since `destroy` waits for the promise of
    // `reset`.
    await settle(0);
    expect(reset).toHaveBeenCalledOnce();
    expect(destroy).toHaveBeenCalledOnce();
    // Call order numbers are shared by all mocks, so they can be compared across the two spies.
    // With no `destroy` call the fallback 0 makes the check fail.
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(destroy.mock.invocationCallOrder[0] ?? 0);
  });
});
