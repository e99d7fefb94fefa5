/*
 * Drives the in-memory player through its public commands on a fake clock and checks the answers
 * it gives and the events it sends. Most cases start from a player that is set up and filled with
 * tracks of 100 seconds, and from a log that gathers events as name and payload pairs. Commands
 * are awaited, but playback only moves when a case advances the clock. Events arrive later than
 * the command that raised them, so a case advances the clock, if only by 0 ms, before it reads the
 * log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAudioPlayer, type MemoryAudioPlayer, type MemoryAudioPlayerOptions } from './memoryAudioPlayer';
import type { AudioTrack } from './types';
import { AUDIO_EVENT_NAMES } from './audioEventNames';

const track = (id: string): AudioTrack => ({ id, url: `https://host/${id}.m4a`, title: id, artist: 'Автор' });

/**
 * The returned array is live: it keeps growing as events arrive, so a case can empty it or slice
 * it to look at a later stretch.
 */
function record(player: MemoryAudioPlayer): unknown[][] {
  const log: unknown[][] = [];
  for (const name of AUDIO_EVENT_NAMES) player.addEventListener(name, (payload) => log.push([name, payload]));
  return log;
}

/**
 * Reduces the log to the state codes in order of arrival: 1 stopped, 2 paused, 3 playing, 6
 * buffering.
 */
const states = (log: unknown[][]) =>
  log.filter(([name]) => name === 'playback-state').map(([, payload]) => (payload as { state: number }).state);

/**
 * Leaves the tracks queued with none of them current, which is why the first skip in a case
 * reports a previous track of null. Given options override the 100 second default. A setupDelayMs
 * passed here would hang, because the set-up is awaited while nothing advances the fake clock.
 */
async function playerWith(ids: string[], options: MemoryAudioPlayerOptions = {}) {
  const player = createMemoryAudioPlayer({ durationOf: () => 100, ...options });
  await player.setupPlayer({ waitForBuffer: true });
  await player.add(ids.map(track));
  const log = record(player);
  return { player, log };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('set-up and life cycle', () => {
  it('refuses commands before set-up and after destroy, and accepts subscriptions at any time', async () => {
    const player = createMemoryAudioPlayer();
    const log = record(player);
    await expect(player.play()).rejects.toThrow('not set up');
    await player.setupPlayer({ waitForBuffer: true });
    await player.add(track('a'));
    await player.destroy();
    await expect(player.getQueue()).rejects.toThrow('not set up');
    await player.setupPlayer({ waitForBuffer: false });
    expect(await player.getQueue()).toEqual([]);
    expect(player.setupOptions).toEqual({ waitForBuffer: false });
    player.emitRemote('remote-play');
    // Advancing by 0 ms moves no playback time but lets the pending event deliveries run.
    await vi.advanceTimersByTimeAsync(0);
    // The subscription was made before the first set-up and still receives after destroy and a
    // second set-up. Queueing a track and destroying the player add nothing to the log, since no
    // track was ever current.
    expect(log).toEqual([['remote-play', {}]]);
  });

  it('holds calls made during set-up until it has finished, in the order issued', async () => {
    const player = createMemoryAudioPlayer({ setupDelayMs: 500 });
    const done: string[] = [];
    // The three calls are deliberately not awaited here: the set-up needs 500 ms of fake time,
    // which passes only once the clock is advanced below.
    const setup = player.setupPlayer({ waitForBuffer: true }).then(() => done.push('setup'));
    const reset = player.reset().then(() => done.push('reset'));
    const add = player.add(track('a')).then(() => done.push('add'));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([setup, reset, add]);
    expect(done).toEqual(['setup', 'reset', 'add']);
    // One entry proves that the reset ran before the add; the other way round the queue would be
    // empty.
    expect(await player.getQueue()).toHaveLength(1);
  });

  it('runs the playback service once, at the first set-up or at once when registered later', async () => {
    const early = createMemoryAudioPlayer();
    const routine = vi.fn();
    early.registerPlaybackService(routine);
    expect(routine).not.toHaveBeenCalled();
    await early.setupPlayer({ waitForBuffer: true });
    await early.setupPlayer({ waitForBuffer: true });
    expect(routine).toHaveBeenCalledTimes(1);

    const late = createMemoryAudioPlayer();
    await late.setupPlayer({ waitForBuffer: true });
    const lateRoutine = vi.fn();
    late.registerPlaybackService(lateRoutine);
    // There is no await before this check, so the routine has to run inside the registering call
    // itself.
    expect(lateRoutine).toHaveBeenCalledTimes(1);
  });

  it('merges options across calls', async () => {
    const player = createMemoryAudioPlayer();
    await player.setupPlayer({ waitForBuffer: true });
    await player.updateOptions({ stopWithApp: true });
    await player.updateOptions({ capabilities: ['play', 'pause', 'skipToNext'] });
    await player.updateOptions({ capabilities: ['play', 'pause'] });
    // The merge is shallow: stopWithApp survives the later calls, while the capabilities list is
    // replaced as a whole, so skipToNext is gone.
    expect(player.options).toEqual({ stopWithApp: true, capabilities: ['play', 'pause'] });
  });
});

describe('queue', () => {
  it('reports track changes with the previous and the new current id', async () => {
    const { player, log } = await playerWith(['a', 'b', 'c']);
    await player.skip('a');
    await player.skip('c');
    await player.skipToPrevious();
    expect(await player.getCurrentTrack()).toBe('b');
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([
      ['playback-track-changed', { track: null, nextTrack: 'a' }],
      ['playback-track-changed', { track: 'a', nextTrack: 'c' }],
      ['playback-track-changed', { track: 'c', nextTrack: 'b' }],
    ]);
  });

  it.each([
    { name: 'skipping to an unknown id', act: (player: MemoryAudioPlayer) => player.skip('zz') },
    { name: 'skipping back from the first track', act: (player: MemoryAudioPlayer) => player.skipToPrevious() },
    { name: 'adding before an unknown id', act: (player: MemoryAudioPlayer) => player.add(track('x'), 'zz') },
  ])('rejects $name and changes nothing', async ({ act }) => {
    const { player, log } = await playerWith(['a', 'b']);
    await player.skip('a');
    // The track change raised by the skip must be delivered before the log is emptied. Otherwise
    // it would arrive later and look like an effect of the rejected call.
    await vi.advanceTimersByTimeAsync(0);
    log.length = 0;
    await expect(act(player)).rejects.toThrow();
    expect(await player.getCurrentTrack()).toBe('a');
    expect((await player.getQueue()).map((entry) => entry.id)).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([]);
  });

  it('moves on to the following track when the current one is removed, and stops when none follows', async () => {
    const { player, log } = await playerWith(['a', 'b']);
    await player.skip('a');
    await player.play();
    await player.remove('a');
    expect(await player.getCurrentTrack()).toBe('b');
    // An id that is not queued is passed over when removing, unlike in skip, where it rejects.
    await player.remove(['b', 'unknown']);
    expect(await player.getCurrentTrack()).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(log.filter(([name]) => name === 'playback-track-changed')).toEqual([
      ['playback-track-changed', { track: null, nextTrack: 'a' }],
      ['playback-track-changed', { track: 'a', nextTrack: 'b' }],
      ['playback-track-changed', { track: 'b', nextTrack: null }],
    ]);
    // Playback carries over from "a" to "b" without a second 3; the 1 comes when the last track
    // goes.
    expect(states(log)).toEqual([3, 1]);
  });

  it('empties the queue on reset without a track change and stops', async () => {
    const { player, log } = await playerWith(['a', 'b']);
    await player.skip('a');
    await player.play();
    await player.reset();
    expect(await player.getQueue()).toEqual([]);
    expect(await player.getCurrentTrack()).toBeNull();
    expect(await player.getPosition()).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    // The single change is the one from the skip. A listener that follows the current track
    // through this event alone does not learn that a reset cleared it.
    expect(log.filter(([name]) => name === 'playback-track-changed')).toHaveLength(1);
    expect(states(log)).toEqual([3, 1]);
  });
});

describe('playback', () => {
  it('buffers, plays, and advances the position with the clock and the rate', async () => {
    const { player, log } = await playerWith(['a'], { loadDelayMs: 300 });
    await player.skip('a');
    await player.play();
    await vi.advanceTimersByTimeAsync(300);
    // The 6 is reported when play finds the track still loading, the 3 when the 300 ms are over.
    // The position counts from that moment, so the load time is not part of it.
    expect(states(log)).toEqual([6, 3]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await player.getPosition()).toBeCloseTo(10);
    await player.setRate(2);
    await vi.advanceTimersByTimeAsync(5_000);
    // The rate change keeps the 10 seconds already played and applies only from then on: 10 + 5 ×
    // 2 = 20.
    expect(await player.getPosition()).toBeCloseTo(20);
    expect(await player.getDuration()).toBe(100);
    expect(await player.getBufferedPosition()).toBe(100);
  });

  it('keeps the rate for the next track', async () => {
    const { player } = await playerWith(['a', 'b']);
    await player.setRate(1.5);
    await player.skip('a');
    await player.skip('b');
    await player.play();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(await player.getRate()).toBe(1.5);
    // The rate was set before any track was current and outlives two skips: 4 seconds at 1.5 give
    // 6.
    expect(await player.getPosition()).toBeCloseTo(6);
  });

  it('holds the position while paused, goes back to the start on stop', async () => {
    const { player, log } = await playerWith(['a']);
    await player.skip('a');
    await player.play();
    await vi.advanceTimersByTimeAsync(7_000);
    await player.pause();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await player.getPosition()).toBeCloseTo(7);
    await player.seekTo(42);
    expect(await player.getPosition()).toBe(42);
    await player.stop();
    expect(await player.getPosition()).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    // Seeking while paused moves the position without reporting a state.
    expect(states(log)).toEqual([3, 2, 1]);
  });

  it('moves on by itself at the end of a track, then reports the end of the queue and stops', async () => {
    const { player, log } = await playerWith(['a', 'b']);
    await player.skip('a');
    await player.play();
    await vi.advanceTimersByTimeAsync(100_000);
    expect(await player.getCurrentTrack()).toBe('b');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await player.getPosition()).toBeCloseTo(30);
    await vi.advanceTimersByTimeAsync(70_000);
    // The change from "a" to "b" brings no new state, as playback never stopped. At the end of the
    // queue, its own event comes before the stopped state.
    expect(log).toEqual([
      ['playback-track-changed', { track: null, nextTrack: 'a' }],
      ['playback-state', { state: 3 }],
      ['playback-track-changed', { track: 'a', nextTrack: 'b' }],
      ['playback-queue-ended', {}],
      ['playback-state', { state: 1 }],
    ]);
    expect(await player.getCurrentTrack()).toBe('b');
    // Running out of tracks leaves the position at the end, whereas stop returns it to 0. The next
    // play then starts the same track over, so one second later it stands at 1.
    expect(await player.getPosition()).toBe(100);
    await player.play();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await player.getPosition()).toBeCloseTo(1);
  });

  it('ends a track seeked past its end', async () => {
    const { player, log } = await playerWith(['a', 'b']);
    await player.skip('a');
    await player.play();
    await player.seekTo(500);
    // The engine caps the seek at 100, which leaves an end timer of 0 ms, so the track ends
    // without any time passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(await player.getCurrentTrack()).toBe('b');
    expect(log.at(-1)).toEqual(['playback-track-changed', { track: 'a', nextTrack: 'b' }]);
  });

  it('reports a track that fails to load as an error and stops; playing it again reports again', async () => {
    const { player, log } = await playerWith(['a']);
    // The engine asks whether a url is undecodable when it loads the track, so this has to come
    // before the skip.
    player.failLoad(track('a').url);
    await player.skip('a');
    await player.play();
    await vi.advanceTimersByTimeAsync(0);
    const error = ['playback-error', { message: 'The audio source cannot be decoded' }];
    expect(log.slice(1)).toEqual([['playback-state', { state: 6 }], error, ['playback-state', { state: 1 }]]);
    await player.play();
    await vi.advanceTimersByTimeAsync(0);
    // The first four entries are the track change, the 6, the error and the 1. The second play
    // adds only the error: the player is already stopped and does not report buffering again.
    expect(log.slice(4)).toEqual([error]);
  });

  it('plays up to a queued track without an address, then reports an error and stops there', async () => {
    const { player, log } = await playerWith(['a']);
    // The cast gets past the type, which demands a string. Queueing such a track succeeds; the
    // error shows only when playback reaches it.
    await player.add({ ...track('b'), url: null as unknown as string });
    await player.skip('a');
    await player.play();
    await vi.advanceTimersByTimeAsync(100_000);
    expect(await player.getCurrentTrack()).toBe('b');
    expect(log.slice(-3)).toEqual([
      ['playback-track-changed', { track: 'a', nextTrack: 'b' }],
      ['playback-error', { message: 'Track "b" has no address' }],
      ['playback-state', { state: 1 }],
    ]);
    expect(await player.getPosition()).toBe(0);
    await player.play();
    await vi.advanceTimersByTimeAsync(0);
    expect(log.slice(-1)).toEqual([['playback-error', { message: 'Track "b" has no address' }]]);
  });

  it.each([
    { name: 'a rate of 0', act: (player: MemoryAudioPlayer) => player.setRate(0) },
    { name: 'a volume above 1', act: (player: MemoryAudioPlayer) => player.setVolume(1.5) },
    { name: 'a seek to NaN', act: (player: MemoryAudioPlayer) => player.seekTo(Number.NaN) },
  ])('rejects $name', async ({ act }) => {
    const { player } = await playerWith(['a']);
    await player.skip('a');
    await expect(act(player)).rejects.toThrow(RangeError);
    // The rejected values leave the defaults in force: rate 1, volume 1, position 0.
    expect([await player.getRate(), await player.getVolume(), await player.getPosition()]).toEqual([1, 1, 0]);
  });

  it('does nothing on play without a current track', async () => {
    const { player, log } = await playerWith(['a']);
    await player.play();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([]);
  });
});

describe('events', () => {
  it('arrive after the call that caused them, and not after the subscription is removed', async () => {
    const { player } = await playerWith(['a', 'b']);
    const seen: (string | null)[] = [];
    const subscription = player.addEventListener('playback-track-changed', ({ nextTrack }) => seen.push(nextTrack));
    const remote = vi.fn();
    const remoteSubscription = player.addEventListener('remote-next', remote);
    player.emitRemote('remote-next');
    // The event has been emitted but not yet delivered, and removing the subscription now still
    // keeps it from the listener.
    remoteSubscription.remove();
    // Left unawaited so that the next line can check that no listener runs during the call itself.
    const skipped = player.skip('a');
    expect(seen).toEqual([]);
    await skipped;
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['a']);
    subscription.remove();
    await player.skip('b');
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['a']);
    expect(remote).not.toHaveBeenCalled();
  });

  it('carry the remote controls and the audio focus that a test emits', async () => {
    // An empty queue is enough, since these events are passed on whether or not a track is
    // current.
    const { player, log } = await playerWith([]);
    player.emitRemote('remote-next');
    player.emitDuck({ paused: true, ducking: false });
    player.emitRemote('remote-previous');
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([
      ['remote-next', {}],
      ['remote-duck', { paused: true, ducking: false }],
      ['remote-previous', {}],
    ]);
  });
});
