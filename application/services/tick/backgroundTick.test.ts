/*
 * Checks the background tick at three levels: the pure rule for a resume position, the periodic
 * saving of that position, and the sleep timer that the same tick fires. The player harness plays
 * 600 s stories under fake timers, and the results are read back from the store and from storage.
 * Some tests let the interval run through `startTimer`; others call `tick` directly to choose the
 * exact moment. Fake timers go in before each test because the interval and the sleep timer's
 * clock both depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPlayer } from '../testing/playerHarness';
import { makeStory } from '../testing/storyFixtures';
import { positionValue } from './backgroundTick';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the saved position value', () => {
  // Both margins are 10 s and apply to the floored second. In a 120 s track 110.5 becomes 110,
  // which is not above 120 - 10 and is kept, while 111 is dropped. A 19 s track has no valid
  // second: it would have to be at least 10 and at most 9.
  it.each([
    [9.9, 600, null],
    [10, 600, 10],
    [110.5, 120, 110],
    [111, 120, null],
    [10, 19, null],
    [15, 19, null],
  ])('position %s of a %s s track saves %s', (position, duration, expected) => {
    expect(positionValue(position, duration)).toBe(expected);
  });
});

async function ticking() {
  const story = makeStory('a_s', { time: 600 });
  const other = makeStory('a_t', { time: 600 });
  const harness = await startPlayer([story, other]);
  // The player events must be registered, because the tick's period starts again on playback-state
  // events.
  harness.PlayerEvents.addEvents();
  const { startTimer, stopTimer } = await import('./backgroundTick');
  // Returns the map held by the store itself, so comparing two results with `toBe` shows whether a
  // save was dispatched in between.
  const saved = () => harness.store.getState().player.playbackPosition;
  const start = async (track = story) => {
    await harness.PlayerAPI.playTrack({ track });
    await harness.settle();
  };
  return { ...harness, story, other, start, saved, startTimer, stopTimer };
}

describe('the tick', () => {
  it('saves the position every 5 s while it changes, null near the start', async () => {
    const { start, saved, startTimer, facade, store, actions, settle } = await ticking();
    // The earlier resume point of 300 has to give way: at the first tick the position is still
    // below 10 s, so null is written over it.
    store.dispatch(actions.setPlaybackPosition({ trackId: 'a_s', position: 300 }));
    await start();
    startTimer();
    await settle(5000);
    expect(saved()).toEqual({ a_s: null });
    const unchanged = saved();
    // Nine seconds have passed, so the second tick is not due yet. It comes one second later and
    // reads position 10, the first one worth saving.
    await settle(4000);
    expect(saved()).toBe(unchanged);
    await settle(1000);
    expect(saved()).toEqual({ a_s: 10 });
    // The tick does not await its storage write, so the write gets a moment to land.
    await settle(100);
    expect(await facade.storage.get('playbackPosition')).toEqual({ playbackPosition: { a_s: 10 } });
  });

  it('starts its 5 s period again at every playback-state event', async () => {
    const { PlayerAPI, platform, startTimer, settle } = await ticking();
    const position = vi.spyOn(platform.audio, 'getPosition');
    startTimer();
    // Three seconds of the first period are used up before the start. If the period were not
    // restarted, its tick would come 2 s into the next wait of 4.9 s.
    await settle(3000);
    await PlayerAPI.playTrack({ track: makeStory('a_s') });
    await settle(4900);
    expect(position).not.toHaveBeenCalled();
    await settle(200);
    expect(position).toHaveBeenCalledTimes(1);
    // One active timer shows that the restart cleared the previous interval instead of adding a
    // second one.
    expect(platform.backgroundTimer.activeCount).toBe(1);
  });

  it('never saves a position under the wrong track while a start is under way or the player holds another track', async () => {
    const { start, other, saved, store, actions, platform, PlayerAPI, settle } = await ticking();
    const { tick } = await import('./backgroundTick');
    await start();
    await settle(30_000);
    await tick();
    expect(saved()).toEqual({ a_s: 30 });

    // The player has been reset for the next start, but the store still names the old track current.
    const starting = PlayerAPI.playTrack({ track: other });
    // `playTrack` is deliberately not awaited yet: its start is still listed in
    // `processingTracks`, so the tick leaves the saved 30 alone.
    await tick();
    await starting;
    expect(saved()).toEqual({ a_s: 30 });

    // Only the store changes track here. The audio player still holds a_t, as the next check
    // confirms, so it is the comparison of track ids that has to stop the save.
    store.dispatch(
      actions.setCurrentTrack(store.getState().general.queueTracks[0]!, store.getState().general.queueTracks),
    );
    expect(await platform.audio.getCurrentTrack()).toBe('a_t');
    await tick();
    expect(saved()).toEqual({ a_s: 30 });
  });

  it('skips the whole tick when the position cannot be read', async () => {
    const { start, saved, platform, store, actions, settle } = await ticking();
    const { tick } = await import('./backgroundTick');
    await start();
    await settle(20_000);
    store.dispatch(actions.setTimerEnabled(true));
    store.dispatch(actions.setTimer(Date.now() - 60_000));
    // A single failed read makes `savePosition` resolve false, and `tick` then returns before it
    // reaches the sleep timer.
    vi.spyOn(platform.audio, 'getPosition').mockRejectedValueOnce(new Error('gone'));
    const before = saved();
    await tick();
    expect(saved()).toBe(before);
    expect(store.getState().general.timerDone).toBe(false);
  });
});

describe('the sleep timer', () => {
  // Starts playback and sets the timer one to two minutes ahead, on a full minute: from 12:00:30
  // the moment is 12:02:00. The mode is a parameter because the two modes leave `timerEnabled`
  // different after firing.
  async function armed(mode: 'time' | 'interval') {
    const harness = await ticking();
    await harness.start();
    const { store, actions } = harness;
    store.dispatch(actions.setTimerMode(mode));
    store.dispatch(actions.setTimerEnabled(true));
    // A whole minute ahead: the reducer keeps the next occurrence of the clock time.
    const firing = Math.ceil((Date.now() + 1) / 60_000) * 60_000 + 60_000;
    store.dispatch(actions.setTimer(firing));
    const { tick } = await import('./backgroundTick');
    const general = () => store.getState().general;
    return { ...harness, tick, firing, general };
  }

  it.each(['time', 'interval'] as const)(
    'in the "%s" mode fires on the first tick after its moment, not at it',
    async (mode) => {
      const { tick, firing, general, player, settle } = await armed(mode);
      // Setting the system time moves the clock without running pending timers, so the explicit
      // `tick` calls decide when the timer is examined. At `firing` itself `now <= timerTime`
      // still holds; one millisecond later it does not.
      vi.setSystemTime(firing);
      await tick();
      expect(general().timerDone).toBe(false);
      vi.setSystemTime(firing + 1);
      await tick();
      // The tick does not wait for the pause it requests, so the playback state is checked only
      // after settling.
      await settle();
      expect(general().timerDone).toBe(true);
      // The interval mode switches itself off once fired, while the clock-time mode stays enabled.
      expect(general().timerEnabled).toBe(mode === 'time');
      expect(player().playbackState).toBe('paused');
    },
  );

  it('waits while playback is paused and fires once it resumes', async () => {
    const { tick, firing, general, PlayerAPI, settle } = await armed('time');
    await PlayerAPI.pause();
    await settle();
    // Ten seconds overdue, yet the paused state holds the timer back without disarming it, so a
    // tick after resuming can still fire it.
    vi.setSystemTime(firing + 10_000);
    await tick();
    expect(general().timerDone).toBe(false);
    await PlayerAPI.play();
    await settle();
    await tick();
    expect(general().timerDone).toBe(true);
  });

  it('does not fire in the story mode', async () => {
    const { tick, firing, general, store, actions } = await armed('time');
    store.dispatch(actions.setTimerMode('story'));
    vi.setSystemTime(firing + 10_000);
    await tick();
    expect(general().timerDone).toBe(false);
  });
});
