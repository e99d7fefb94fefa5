// @vitest-environment jsdom
import '../../platform/setNativePropsPolyfill';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, startServices } from '../../services/testing/servicesHarness';
import { playedPercent } from './playedPercent';

afterEach(cleanup);

describe('playedPercent', () => {
  // The first row is the plain case, 30 / 120 = 25 %. The others pin the limits: 150 of 120 is
  // capped at 100, -3 is raised to 0, and a zero duration or a NaN position gives 0, so the line's
  // width is always a valid percentage here.
  it.each([
    { position: 30, duration: 120, percent: 25 },
    { position: 150, duration: 120, percent: 100 },
    { position: -3, duration: 120, percent: 0 },
    { position: 10, duration: 0, percent: 0 },
    { position: Number.NaN, duration: 120, percent: 0 },
  ])('$position s of $duration s is $percent %', ({ position, duration, percent }) => {
    expect(playedPercent(position, duration)).toBe(percent);
  });
});

async function renderBar({ downloaded = false, duration = 120 } = {}) {
  const services = await startServices();
  const { PlayerProgressBar } = await import('./PlayerProgressBar');
  const { PlayerAPI } = await import('../../services/player/playerAPI');
  const onProgressChange = vi.fn();
  const onSlidingComplete = vi.fn();
  render(
    <PlayerProgressBar
      duration={duration}
      downloaded={downloaded}
      onProgressChange={onProgressChange}
      onSlidingComplete={onSlidingComplete}
    />,
  );
  // Lets the asynchronous work begun by mounting finish inside act, before a test looks at the
  // bar.
  await act(() => settle());
  return { ...services, PlayerAPI, onProgressChange, onSlidingComplete };
}

describe('PlayerProgressBar', () => {
  it('draws the buffered line for a streamed track only', async () => {
    await renderBar({ downloaded: true });
    expect(screen.queryByTestId('progress-buffered')).toBeNull();
    // The first bar is unmounted by hand, so the query below can find only the streamed one.
    cleanup();
    await renderBar({ downloaded: false });
    expect(screen.getByTestId('progress-buffered')).toBeTruthy();
  });

  it('moves the played line with the thumb, seeks on every step and survives a refused seek', async () => {
    const { PlayerAPI, onSlidingComplete } = await renderBar();
    // Only the first seek is refused; the second must still reach the player.
    const seekTo = vi.spyOn(PlayerAPI, 'seekTo').mockRejectedValueOnce(new Error('not set up')).mockResolvedValue();
    const slider = screen.getByTestId('progress-slider');
    fireEvent.change(slider, { target: { value: '30' } });
    // Checked without settling, because the drag handler sets the width before it awaits the seek:
    // 30 of 120 seconds is 25 %.
    expect(screen.getByTestId('progress-played').style.width).toBe('25%');
    fireEvent.change(slider, { target: { value: '60' } });
    // The release ends the drag. The two changes before it must not report a completed slide,
    // hence the single call expected below.
    fireEvent.mouseUp(slider);
    await act(() => settle());
    expect(seekTo.mock.calls).toEqual([[30], [60]]);
    expect(screen.getByTestId('progress-played').style.width).toBe('50%');
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
  });
});
