// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RemoteEventName } from '../platform/audio/types';
import { settle, startServices } from '../services/testing/servicesHarness';
import { watchUnhandledRejections } from '../core/testing/unhandledRejections';

afterEach(() => vi.restoreAllMocks());
/**
 * Filled for the whole file's run; the last test compares it with an empty list.
 */
const unhandled = watchUnhandledRejections();

describe('network reports of the shell', () => {
  it('load the token on every report, and check the version and record the connection', async () => {
    const { platform, facade, store } = await startServices({ isConnected: false });
    const setIn = vi.spyOn(facade.fs, '_setIn').mockResolvedValue();
    const checkSys = vi.spyOn(facade.fs, 'checkSys').mockResolvedValue();
    const { useNetworkReports } = await import('./useNetworkReports');
    const { unmount } = renderHook(() => useNetworkReports());
    await settle();
    // Subscribing alone brings the first report: offline, it loads the token once, skips the
    // version check and stores false.
    expect([setIn.mock.calls.length, checkSys.mock.calls.length, store.getState().general.isConnected]).toEqual([
      1,
      0,
      false,
    ]);

    // The counts run on from the first report: going online makes the token loads 2 and the
    // version checks 1.
    platform.network.setConnected(true);
    await settle();
    expect([setIn.mock.calls.length, checkSys.mock.calls.length, store.getState().general.isConnected]).toEqual([
      2,
      1,
      true,
    ]);

    // Unmounting runs the effect's cleanup, which is the unsubscribe function, so this change of
    // connection must leave the token loads at 2.
    unmount();
    platform.network.setConnected(false);
    await settle();
    expect(setIn).toHaveBeenCalledTimes(2);
  });
});

describe('the playback service', () => {
  const REMOTE_COMMANDS: [RemoteEventName, 'play' | 'pause' | 'skipToPrevious' | 'skipToNext'][] = [
    ['remote-play', 'play'],
    ['remote-pause', 'pause'],
    ['remote-previous', 'skipToPrevious'],
    ['remote-next', 'skipToNext'],
  ];

  it.each(REMOTE_COMMANDS)('runs %s as %s of the player', async (event, operation) => {
    const { platform } = await startServices();
    const { PlayerAPI } = await import('../services/player/playerAPI');
    const { PlaybackService } = await import('./playbackService');
    // The service looks the method up on `PlayerAPI` at each press, so replacing it on the object
    // is enough.
    const handled = vi.spyOn(PlayerAPI, operation).mockResolvedValue();
    platform.audio.registerPlaybackService(PlaybackService);
    // The audio player runs the routine once it has been set up.
    await platform.audio.setupPlayer({ waitForBuffer: true });
    platform.audio.emitRemote(event);
    await settle();
    expect(handled).toHaveBeenCalledOnce();
  });

  it.each(REMOTE_COMMANDS)('leaves no unhandled rejection when %s fails in the player', async (event, operation) => {
    const { platform } = await startServices();
    const { PlayerAPI } = await import('../services/player/playerAPI');
    const { PlaybackService } = await import('./playbackService');
    // Replaced by hand: a spy would itself handle the rejection it returns.
    let calls = 0;
    // The count shows that the command really ran; without it, an event that reached no listener
    // would also leave the list of rejections empty.
    PlayerAPI[operation] = () => {
      calls++;
      return Promise.reject(new Error('The player has gone'));
    };
    platform.audio.registerPlaybackService(PlaybackService);
    await platform.audio.setupPlayer({ waitForBuffer: true });
    platform.audio.emitRemote(event);
    // A rejection counts as unhandled only after pending promise callbacks have run, so the check
    // has to wait.
    await settle(10);
    expect([calls, unhandled]).toEqual([1, []]);
  });
});
