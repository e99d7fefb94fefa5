// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAudioPlayer } from './memoryAudioPlayer';
import { getBufferedFraction, PROGRESS_INTERVAL_MS, useProgress } from './useProgress';

// Fake timers replace `Date` as well as the intervals, so a clock-based position and the hook's
// polling advance together.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The order matters: commands reject before set-up, and adding selects nothing, so `skip` has to
 * choose the track before `play`.
 */
async function playingPlayer() {
  const player = createMemoryAudioPlayer({ durationOf: () => 120 });
  await player.setupPlayer({ waitForBuffer: true });
  await player.add({ id: 'a', url: 'https://host/a.m4a', title: 'a', artist: 'Автор' });
  await player.skip('a');
  await player.play();
  return player;
}

/**
 * The async variant lets promises settle between timers, and `act` applies the resulting React
 * updates. `tick(0)` moves no time but lets the first refresh finish.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('useProgress', () => {
  it('follows the player at its interval and stops asking once unmounted', async () => {
    const player = await playingPlayer();
    const { result, unmount } = renderHook(() => useProgress(player));
    await tick(0);
    expect(result.current).toEqual({ position: 0, buffered: 120, duration: 120 });
    await tick(3 * PROGRESS_INTERVAL_MS);
    // Three intervals of 1000 ms at rate 1 bring the position to 3 seconds.
    expect(result.current.position).toBeCloseTo(3);

    // The spy starts just before unmounting, so it would catch a call from any interval left
    // running.
    const asked = vi.spyOn(player, 'getPosition');
    unmount();
    await tick(5 * PROGRESS_INTERVAL_MS);
    expect(asked).not.toHaveBeenCalled();
  });

  it('keeps the same record while nothing changes, so a paused bar does not redraw', async () => {
    const player = await playingPlayer();
    await player.pause();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useProgress(player);
    });
    await tick(0);
    // Taken after the first refresh, which replaces the initial zeros and causes a redraw of its
    // own.
    const shown = result.current;
    const rendersBefore = renders;
    await tick(4 * PROGRESS_INTERVAL_MS);
    // Compares identity, not content: a fresh record with equal values would fail.
    expect(result.current).toBe(shown);
    expect(renders).toBe(rendersBefore);
  });

  it('shows nothing while the player is not set up', async () => {
    const { result } = renderHook(() => useProgress(createMemoryAudioPlayer()));
    await tick(2 * PROGRESS_INTERVAL_MS);
    expect(result.current).toEqual({ position: 0, buffered: 0, duration: 0 });
  });
});

// 30 of 120 seconds is 0.25, 130 of 120 is capped at 1, and a duration of 0 gives 0 instead of a
// division by zero.
describe('getBufferedFraction', () => {
  it.each([
    { buffered: 30, duration: 120, fraction: 0.25 },
    { buffered: 130, duration: 120, fraction: 1 },
    { buffered: 30, duration: 0, fraction: 0 },
  ])('$buffered s of $duration s is $fraction', ({ buffered, duration, fraction }) => {
    expect(getBufferedFraction({ position: 0, buffered, duration })).toBe(fraction);
  });
});
