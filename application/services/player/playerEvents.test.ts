/*
 * Exercises the player's event handlers end to end: a story goes through PlayerAPI into an
 * in-memory audio player, whose events PlayerEvents turns into store changes, fees, queue refills
 * and toasts. Time is faked, so minutes of playback pass inside one `settle` call, which also lets
 * the deferred handlers finish before anything is asserted. Most cases share one fixture that
 * subscribes to the events before the first start. The playback-state cases instead capture the
 * listeners and call them by hand, and the iOS case swaps the environment module before the player
 * is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioEvents } from '../../platform/audio/types';
import { startPlayer } from '../testing/playerHarness';
import { makeStoryWithParts } from '../testing/storyFixtures';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Parts of 600 s in the catalogue; the in-memory player plays each for `seconds`.
async function withParts(seconds = 600) {
  // Part indexes count from 1 here, and they form the entry ids: part 1 of this story is queued as
  // `a_p__1`.
  const story = makeStoryWithParts('a_p', 3, { title: 'Репка' });
  const harness = await startPlayer([story], { audio: { durationOf: () => seconds } });
  // Subscribing comes before any start, because the first track change is already an event the
  // handlers must see.
  harness.PlayerEvents.addEvents();
  const start = async (partIndex = 1) => {
    await harness.PlayerAPI.playTrack({ track: story, partIndex });
    await harness.settle();
  };
  // A function rather than a value, so each call reads the balance at that moment.
  const coins = () => harness.store.getState().general.coins;
  return { ...harness, story, start, coins };
}

describe('the listening fee', () => {
  it('charges 2 coins at the first event past 30 % of a streamed part, once per start', async () => {
    const { PlayerAPI, start, coins, toast, settle } = await withParts();
    await start();
    // The threshold is 30 % of 600 s, which is 180 s. At 170 s the pause event reaches
    // `chargeListeningFee` too early, so the balance stays at 25.
    await settle(170_000);
    await PlayerAPI.pause();
    await settle();
    expect(coins()).toBe(25);

    await PlayerAPI.play();
    // 170 s plus 11 s gives 181 s, just past the threshold. The fee is taken when the following
    // pause raises a state event, which brings 25 down to 23.
    await settle(11_000);
    await PlayerAPI.pause();
    await settle();
    expect(coins()).toBe(23);
    expect(toast()).toBe('Потрачено 2 монеты');

    await PlayerAPI.play();
    // Playback is now at about 281 s and another pause event arrives, yet resuming the same start
    // must not cost a second fee.
    await settle(100_000);
    await PlayerAPI.pause();
    await settle();
    expect(coins()).toBe(23);
  });

  it('never charges a downloaded part', async () => {
    const { PlayerAPI, platform, facade, start, coins, settle } = await withParts();
    platform.files.putFile('/documents/data/audio/a_p__1_track', 'x');
    // Putting the file in place is not enough on its own: the record of downloaded files has to be
    // refreshed before the start.
    await facade.utils.updateDownloadedFiles();
    await start();
    await settle(400_000);
    await PlayerAPI.pause();
    await settle();
    expect(coins()).toBe(25);
  });
});

describe('when the player moves on by itself', () => {
  it('hands the player the following part and lets go of the one that ended', async () => {
    const { platform, player, start, settle } = await withParts(20);
    await start();
    // The player holds only the current part and its follower, not the whole story, so each track
    // change has to add one entry and drop one.
    expect((await platform.audio.getQueue()).map((track) => track.id)).toEqual(['a_p__1', 'a_p__2']);
    // One second more than the 20 s part, so that the player crosses into the next one by itself.
    await settle(21_000);
    expect(player().currentTrack?.id).toBe('a_p__2');
    expect(player().queueButtons).toEqual({ prev: true, next: true });
    expect((await platform.audio.getQueue()).map((track) => track.id)).toEqual(['a_p__2', 'a_p__3']);
    expect((await platform.audio.getQueue())[1]?.url).toBe('https://host.test/t/a/p/3.m4a');
  });

  it('with too few coins for a streamed part, resets the player, clears the track and opens the reward dialog', async () => {
    const { platform, player, store, actions, start, settle } = await withParts(20);
    await start();
    // Lowered only after the start, so the balance is first found short when `onTrackChanged`
    // checks it for `a_p__2`: 1 coin against a fee of 2.
    store.dispatch(actions.setCoins(1));
    await settle(21_000);
    expect(await platform.audio.getQueue()).toEqual([]);
    expect(player().currentTrack).toBeNull();
    expect(store.getState().general.rewardDialogVisible).toBe(true);
    expect(store.getState().general.rewardType).toBe('ca-app-pub-0000000000000000/1000000001');
  });

  it('in the story mode of the sleep timer, pauses when the stop track ends and goes back to it', async () => {
    const { platform, player, store, actions, start, settle } = await withParts(20);
    await start();
    store.dispatch(actions.setTimerMode('story'));
    store.dispatch(actions.setTimerEnabled(true));
    // `onTrackChanged` compares this id with the track that ended, not with the one that begins.
    store.dispatch(actions.setStopTrackId('a_p__1'));
    await settle(21_000);
    expect(store.getState().general.timerDone).toBe(true);
    // The player has already moved on to `a_p__2` when the event arrives, so the handler must skip
    // back after pausing.
    expect(await platform.audio.getCurrentTrack()).toBe('a_p__1');
    expect(player().playbackState).toBe('paused');
  });

  it('drops the link of a recording that failed, and a press on play starts it again from its saved position', async () => {
    const { PlayerAPI, platform, store, actions, player, toast, start, settle } = await withParts();
    const refused = 'https://host.test/t/a/p/1.m4a';
    platform.audio.failLoad(refused);
    store.dispatch(actions.setAllPlaybackPositions({ a_p__1: 42 }));
    await start();
    expect([toast(), store.getState().general.tempLinks.a_p__1, player().playbackState]).toEqual([
      'Не удалось загрузить файл',
      null,
      'stopped',
    ]);

    // The failure left null as the cached entry, and `isLiveEntry` rejects null, so the next play
    // asks the host again and receives this fresh link.
    platform.http.respond(() => ({ body: JSON.stringify({ link: 'https://host.test/fresh/1.m4a' }) }));
    await PlayerAPI.play();
    await settle();
    expect((await platform.audio.getQueue())[0]?.url).toBe('https://host.test/fresh/1.m4a');
    expect([player().playbackState, Math.round(await platform.audio.getPosition())]).toEqual(['playing', 42]);
  });

  it('starts a failed part afresh when it is started again, whatever state the player shows for it', async () => {
    const { PlayerAPI, platform, store, actions, player, story, start, settle } = await withParts();
    platform.audio.failLoad('https://host.test/t/a/p/1.m4a');
    await start();
    // A player whose media element outlives its error may show the track paused.
    store.dispatch(actions.setPlaybackState('paused' as never));
    platform.http.respond(() => ({ body: JSON.stringify({ link: 'https://host.test/fresh/1.m4a' }) }));
    // The new address in the queue is what proves a reload; merely resuming the paused track would
    // leave the refused one there.
    expect(await PlayerAPI.playTrack({ track: story, partIndex: 1, startFromLastPosition: true })).toBe(true);
    await settle();
    expect([(await platform.audio.getQueue())[0]?.url, player().playbackState]).toEqual([
      'https://host.test/fresh/1.m4a',
      'playing',
    ]);
  });

  it('shows "Не удалось загрузить файл" when a part cannot be played', async () => {
    const { platform, toast, start, settle } = await withParts(20);
    platform.audio.failLoad('https://host.test/t/a/p/2.m4a');
    await start();
    // Here the failure comes from the follower loaded in advance, when the player reaches it
    // without any user action.
    await settle(21_000);
    expect(toast()).toBe('Не удалось загрузить файл');
  });
});

describe('playback states', () => {
  it.each([
    [6, 'buffering'],
    [2, 'paused'],
    ['playing', 'playing'],
  ])('stores %s as "%s" and restarts the tick', async (state, expected) => {
    const { platform, store, PlayerEvents } = await startPlayer([]);
    const listeners: Partial<{ [E in keyof AudioEvents]: (payload: AudioEvents[E]) => void }> = {};
    // Must be in place before `addEvents`, which registers its handlers through this call.
    vi.spyOn(platform.audio, 'addEventListener').mockImplementation((event, listener) => {
      listeners[event] = listener as never;
      return { remove: () => undefined };
    });
    const interval = vi.spyOn(platform.backgroundTimer, 'setInterval');
    PlayerEvents.addEvents();
    listeners['playback-state']?.({ state } as never);
    // Handlers are wrapped by `quietly` and run in a microtask, so the store is unchanged until
    // pending promises are flushed.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().player.playbackState).toBe(expected);
    expect(interval).toHaveBeenCalledTimes(1);

    // Code 4 has no entry in `STATE_BY_CODE`, so the handler returns before it stores a state or
    // restarts the tick, and the interval count stays at 1.
    listeners['playback-state']?.({ state: 4 } as never);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().player.playbackState).toBe(expected);
    expect(interval).toHaveBeenCalledTimes(1);
  });
});

describe('the audio focus', () => {
  it('pauses for another app and resumes when the focus comes back, but never ends a pause of the user', async () => {
    const { PlayerAPI, platform, player, start, settle } = await withParts();
    await start();
    platform.audio.emitDuck({ paused: true, ducking: false });
    await settle();
    expect(player().playbackState).toBe('paused');
    platform.audio.emitDuck({ paused: false, ducking: false });
    await settle();
    expect(player().playbackState).toBe('playing');

    // The resume above has set `remoteDucking.paused` back to false, so the next focus event finds
    // no pause of its own to end.
    await PlayerAPI.pause();
    await settle();
    platform.audio.emitDuck({ paused: false, ducking: false });
    await settle();
    expect(player().playbackState).toBe('paused');
  });

  it('lowers the volume to 0.2 while ducking and brings it back to 1', async () => {
    const { platform, start, settle, store } = await withParts();
    await start();
    platform.audio.emitDuck({ paused: false, ducking: true });
    await settle();
    expect(await platform.audio.getVolume()).toBe(0.2);
    expect(store.getState().general.remoteDucking).toEqual({ ducking: true });
    platform.audio.emitDuck({ paused: false, ducking: false });
    await settle();
    expect(await platform.audio.getVolume()).toBe(1);
  });

  it.each([[1], [2]])(
    'stops following the player once the events are removed, after %i subscriptions',
    async (times) => {
      const { PlayerEvents, platform, player, start, settle } = await withParts();
      // `withParts` has subscribed once already, so the loop adds `times - 1` more; a single
      // `removeEvents` must still leave no listener behind.
      for (let added = 1; added < times; added++) PlayerEvents.addEvents();
      await start();
      PlayerEvents.removeEvents();
      // Paused on the audio platform directly: with the listeners gone, `onStateChanged` no longer
      // records it and the store keeps its old state.
      await platform.audio.pause();
      await settle();
      expect(player().playbackState).toBe('playing');
    },
  );
});

describe('on iOS', () => {
  afterEach(() => vi.doUnmock('../../platform/environment'));

  it('has no tick and no audio-focus subscription', async () => {
    // `doMock` affects only modules imported afterwards, so it has to precede `startPlayer`.
    vi.doMock('../../platform/environment', async (importOriginal) => ({
      ...(await importOriginal<object>()),
      IS_ANDROID: false,
      IS_IOS: true,
    }));
    const { platform, PlayerEvents } = await startPlayer([]);
    const subscribe = vi.spyOn(platform.audio, 'addEventListener');
    PlayerEvents.addEvents();
    expect(subscribe.mock.calls.map(([event]) => event)).not.toContain('remote-duck');
    // The four are track change, state, queue end and error; the audio focus would be the fifth.
    expect(subscribe).toHaveBeenCalledTimes(4);
    const { startTimer } = await import('../tick/backgroundTick');
    startTimer();
    expect(platform.backgroundTimer.activeCount).toBe(0);
  });
});
