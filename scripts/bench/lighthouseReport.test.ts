/*
 * Checks which targets a series of runs misses and how the table prints it, on runs built in
 * memory, so no browser starts. Small builders fill in the figures a case does not care about.
 */
import { describe, expect, it } from 'vitest';
import type { LighthouseRun } from './lighthouse';
import { lighthouseTable, targetsMissed, type FormFactor, type Visit } from './lighthouseReport';

/**
 * These defaults miss no target in the cases below, so a reported miss comes from what the case
 * overrides.
 */
const run = (scores: Partial<LighthouseRun['scores']> = {}, metrics: Partial<LighthouseRun['metrics']> = {}) => ({
  scores: { performance: 100, accessibility: 100, 'best-practices': 100, seo: 100, ...scores },
  metrics: {
    'first-contentful-paint': 900,
    'largest-contentful-paint': 1200,
    'total-blocking-time': 20,
    'speed-index': 1000,
    ...metrics,
  },
  failing: {},
});

const series = (formFactor: FormFactor, visit: Visit, runs: LighthouseRun[]) => ({
  formFactor,
  visit,
  runs,
  largestPaint: 'cover.webp',
});

describe('the Lighthouse targets', () => {
  // Performance and LCP go by the median: 2600, 1200 and 2700 ms give 2600, over 2.5 s, while 97,
  // 100 and 100 give 100 and pass. Best practices must hold on every run, so a single 96 misses
  // although the median is 100.
  it.each([
    [
      'a phone first visit held by its median LCP',
      'mobile',
      'first',
      [run({}, { 'largest-contentful-paint': 2600 }), run(), run({}, { 'largest-contentful-paint': 2700 })],
      ['LCP ≤ 2.5 s'],
    ],
    [
      'a phone return visit with one slow run of three',
      'mobile',
      'return',
      [run({ performance: 97 }), run(), run()],
      [],
    ],
    [
      'a best-practices score short of 100 in one run',
      'desktop',
      'first',
      [run(), run({ 'best-practices': 96 }), run()],
      ['Best practices 100 on every run'],
    ],
    [
      'a desktop row at 99',
      'desktop',
      'return',
      [run({ performance: 99 }), run({ performance: 99 }), run()],
      ['Performance ≥ 100'],
    ],
  ] as const)('%s', (_name, formFactor, visit, runs, missed) => {
    // The copy turns the readonly tuple that "as const" makes into the mutable array series()
    // takes.
    expect(targetsMissed(series(formFactor, visit, [...runs]))).toEqual(missed);
  });

  it('shows the medians with their spread and what holds a row back', () => {
    const table = lighthouseTable([
      series('mobile', 'first', [
        {
          ...run({ accessibility: 96 }, { 'total-blocking-time': 180 }),
          failing: { accessibility: ['color-contrast'] },
        },
        run({ accessibility: 96 }, { 'total-blocking-time': 120 }),
        run({ accessibility: 96 }, { 'total-blocking-time': 140 }),
      ]),
    ]);
    // Blocking times of 180, 120 and 140 ms have the median 140 and the spread 120–180; figures
    // equal in all runs print without a spread.
    expect(table).toContain(
      '| mobile, first visit (3 runs) | 100 | 96 | 100 | 100 | 0.90 s | 1.20 s | 140 ms (120–180) |',
    );
    expect(table).toContain('**not met: Accessibility 100**');
    // Only the first run lists this audit, and the table must still show it.
    expect(table).toContain('- mobile, first visit, accessibility: color-contrast');
  });
});
