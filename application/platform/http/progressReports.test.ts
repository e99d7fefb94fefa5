/*
 * Feeds growing byte counts to the progress reporter and checks how many reports get through, at
 * which counts and with which total.
 */
import { describe, expect, it, vi } from 'vitest';
import { createProgressReporter, MAX_PROGRESS_REPORTS } from './progressReports';

function reportsFor(total: number | null, chunk: number, bytes: number) {
  const onProgress = vi.fn();
  const report = createProgressReporter(total, onProgress);
  // The reporter expects the running total received so far, not the size of the chunk.
  for (let received = chunk; received <= bytes; received += chunk) report(received);
  return onProgress.mock.calls as [number, number][];
}

describe('progress reports', () => {
  it.each([
    ['byte by byte over 10,000 bytes', 10_000, 1, 10_000, MAX_PROGRESS_REPORTS],
    ['in four chunks', 4_000, 1_000, 4_000, 4],
    ['a file smaller than 250 bytes', 100, 1, 100, 100],
    ['a body longer than announced', 1_000, 1, 3_000, MAX_PROGRESS_REPORTS],
  ])('%s', (_case, total, chunk, bytes, expected) => {
    const calls = reportsFor(total, chunk, bytes);
    expect(calls).toHaveLength(expected);
    expect(calls.every(([, reportedTotal]) => reportedTotal === total)).toBe(true);
    // In the overlong case the step stops at 250 once 1,000 bytes are in, so the last report says
    // 1,000 and not 3,000.
    expect(calls.at(-1)?.[0]).toBe(Math.min(bytes, total));
  });

  it('spaces the reports by size, about one per 250th', () => {
    const received = reportsFor(250_000, 100, 250_000).map(([bytes]) => bytes);
    // One step is 250,000 / 250 = 1,000 bytes, so one in ten of the 100-byte chunks is reported.
    expect(received.slice(0, 3)).toEqual([1_000, 2_000, 3_000]);
  });

  it.each([null, 0])('reports nothing when the total is %s', (total) => {
    expect(reportsFor(total, 10, 1_000)).toEqual([]);
  });
});
