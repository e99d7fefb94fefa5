/*
 * Checks the bench's arithmetic: the median for odd and even counts, its refusal of an empty set,
 * and a ratio that is null when the floor is zero or the measure is not a number.
 */
import { describe, expect, it } from 'vitest';
import { median, ratio, summarize } from './statistics';

describe('bench statistics', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1, 1000, 10], 10],
  ])('takes the median of %j as %d, whatever the order', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses an empty set of runs instead of reporting a figure', () => {
    expect(() => median([])).toThrow();
  });

  it('keeps the runs as measured while summarizing them', () => {
    const runs = [30, 10, 20];
    // The median sorts a copy; sorting in place would turn both arrays into 10, 20, 30.
    expect(summarize(runs)).toEqual({ median: 20, min: 10, max: 30, runs: [30, 10, 20] });
    expect(runs).toEqual([30, 10, 20]);
  });

  it.each([
    [150, 100, 1.5],
    [90, 100, 0.9],
    [100, 0, null],
    [Number.NaN, 100, null],
  ])('gives %d against a floor of %d the ratio %s', (measure, floor, expected) => {
    expect(ratio(measure, floor)).toBe(expected);
  });
});
