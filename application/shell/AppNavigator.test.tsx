// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accessibleNames } from '../core/uiTexts';
import { PlaybackStateCode } from '../platform/audio/types';
import { startServices } from '../services/testing/servicesHarness';

// The navigator's code arrives when the test lets it, as a slow network would bring it after the first list.
const stackCode = vi.hoisted(() => {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive: () => arrive() };
});
vi.mock('./StackNavigator', async (importOriginal) => {
  await stackCode.arrived;
  return importOriginal();
});

afterEach(cleanup);

// The app's modules load afresh for the test, the navigator's only once let in: on a busy machine that takes seconds.
const loading = { timeout: 60_000 };

describe('the stories screen handed over to the navigator', () => {
  // Drawn again, the screen would reset the audio player as it unmounts and set it up anew as it mounts.
  it('is drawn once, then shown by the stories route, and the story playing meanwhile plays on', async () => {
    const { platform, store } = await startServices();
    const { AppNavigator } = await import('./AppNavigator');
    const { navigate, navigationRef } = await import('../core/navigation');
    const setUp = vi.spyOn(platform.audio, 'setupPlayer');
    const reset = vi.spyOn(platform.audio, 'reset');
    const destroy = vi.spyOn(platform.audio, 'destroy');
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    await waitFor(() => expect(store.getState().general.trackListLoading).toBe(false), loading);
    const searchButton = screen.getByRole('button', { name: accessibleNames.search });
    await act(async () => {
      await platform.audio.add({ id: 'story', url: 'http://host/story.m4a', title: 'Story', artist: 'Author' });
      await platform.audio.skip('story');
      await platform.audio.play();
    });
    const resetsBefore = reset.mock.calls.length;
    expect(navigationRef.isReady()).toBe(false);

    stackCode.arrive();
    await waitFor(
      () => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('storiesList'),
      loading,
    );
    expect(screen.getAllByRole('button', { name: accessibleNames.search })).toEqual([searchButton]);
    expect([setUp.mock.calls.length, reset.mock.calls.length - resetsBefore, destroy.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
    expect([await platform.audio.getCurrentTrack(), platform.audio.state]).toEqual([
      'story',
      PlaybackStateCode.playing,
    ]);

    // The route shows and hides it: covered by the player screen, it stays drawn.
    act(() => navigate('story'));
    await waitFor(() => expect(screen.queryByRole('button', { name: accessibleNames.search })).toBeNull(), loading);
    expect(searchButton.isConnected).toBe(true);
    act(() => navigate('storiesList'));
    await waitFor(
      () => expect(screen.getByRole('button', { name: accessibleNames.search })).toBe(searchButton),
      loading,
    );
  });
});
