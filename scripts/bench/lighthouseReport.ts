// The Lighthouse table: one row per form factor and visit, medians of the runs with their spread, and the targets
// each row has to meet in one run of the bench.
import type { LighthouseRun } from './lighthouse';
import { median, summarize } from './statistics';

export type FormFactor = 'mobile' | 'desktop';
export type Visit = 'first' | 'return';

/**
 * The runs should not be empty: a target that asks for 100 on every run holds for an empty list
 * without anything having been measured, and mediansOf throws on one.
 */
export interface LighthouseSeries {
  formFactor: FormFactor;
  visit: Visit;
  runs: LighthouseRun[];
  // Which element was the largest paint, as the page reported it.
  largestPaint: string;
}

/**
 * Taken from the run type itself, so a misspelt score or metric name in a target fails to compile
 * instead of reading undefined.
 */
type Score = keyof LighthouseRun['scores'];
type Metric = keyof LighthouseRun['metrics'];

interface Target {
  text: string;
  isMet(runs: readonly LighthouseRun[]): boolean;
}

const medianOf = (runs: readonly LighthouseRun[], read: (run: LighthouseRun) => number) => median(runs.map(read));

/**
 * The text and the check share one limit, so what the table prints is what was tested. The limit
 * is inclusive and applies to the median: runs of 94, 96 and 97 meet a least of 95.
 */
const scoreAtLeast = (label: string, score: Score, least: number): Target => ({
  text: `${label} ≥ ${least}`,
  isMet: (runs) => medianOf(runs, (run) => run.scores[score]) >= least,
});
/**
 * The limit is given in milliseconds, as the metrics are, and only its text changes unit from 1000
 * up: 2500 reads "2.5 s", 150 reads "150 ms".
 */
const metricAtMost = (label: string, metric: Metric, mostMs: number): Target => ({
  text: `${label} ≤ ${mostMs >= 1000 ? `${mostMs / 1000} s` : `${mostMs} ms`}`,
  isMet: (runs) => medianOf(runs, (run) => run.metrics[metric]) <= mostMs,
});
/**
 * Stricter than a median: a single run at 99 misses the target, however many others reached 100.
 */
const fullOnEveryRun = (label: string, score: Score): Target => ({
  text: `${label} 100 on every run`,
  isMet: (runs) => runs.every((run) => run.scores[score] === 100),
});

/**
 * Spread into each list that targetsOf returns. Accessibility goes by the median, so 100, 100, 96,
 * 100, 100 still meets it, while one such run would miss the two targets below.
 */
const EVERY_ROW = [
  {
    text: 'Accessibility 100',
    isMet: (runs: readonly LighthouseRun[]) => medianOf(runs, (run) => run.scores.accessibility) === 100,
  },
  fullOnEveryRun('Best practices', 'best-practices'),
  fullOnEveryRun('SEO', 'seo'),
];

/**
 * The order of each list is the order in which missed targets are named in the table. On desktop
 * the visit makes no difference.
 */
function targetsOf(formFactor: FormFactor, visit: Visit): Target[] {
  if (formFactor === 'desktop') return [scoreAtLeast('Performance', 'performance', 100), ...EVERY_ROW];
  if (visit === 'first')
    return [
      scoreAtLeast('Performance', 'performance', 95),
      metricAtMost('LCP', 'largest-contentful-paint', 2500),
      metricAtMost('TBT', 'total-blocking-time', 150),
      ...EVERY_ROW,
    ];
  // What remains is the return visit on mobile: no LCP limit, but a higher score (98 against 95)
  // and a shorter blocking time (100 ms against 150).
  return [
    scoreAtLeast('Performance', 'performance', 98),
    metricAtMost('TBT', 'total-blocking-time', 100),
    ...EVERY_ROW,
  ];
}

/**
 * The header and the cells are both mapped from this list, so a column added here appears in both
 * at the same place. Metrics are read in milliseconds; the unit only decides how they are shown.
 */
const COLUMNS: { label: string; read: (run: LighthouseRun) => number; unit: 's' | 'ms' | '' }[] = [
  { label: 'Performance', read: (run) => run.scores.performance, unit: '' },
  { label: 'Accessibility', read: (run) => run.scores.accessibility, unit: '' },
  { label: 'Best practices', read: (run) => run.scores['best-practices'], unit: '' },
  { label: 'SEO', read: (run) => run.scores.seo, unit: '' },
  { label: 'FCP', read: (run) => run.metrics['first-contentful-paint'], unit: 's' },
  { label: 'LCP', read: (run) => run.metrics['largest-contentful-paint'], unit: 's' },
  { label: 'TBT', read: (run) => run.metrics['total-blocking-time'], unit: 'ms' },
  { label: 'Speed Index', read: (run) => run.metrics['speed-index'], unit: 's' },
];

/**
 * Gives the number alone, leaving the unit to the caller: 2437 becomes "2.44" for seconds, and
 * scores and milliseconds are rounded to whole numbers.
 */
function formatValue(value: number, unit: 's' | 'ms' | ''): string {
  if (unit === 's') return (value / 1000).toFixed(2);
  return Math.round(value).toString();
}

/**
 * The unit is written once, after the median: LCP runs of 1800, 2100 and 2400 give "2.10 s
 * (1.80–2.40)". The spread is left out when all runs agree.
 */
function cell(runs: readonly LighthouseRun[], column: (typeof COLUMNS)[number]): string {
  const sample = summarize(runs.map(column.read));
  const spread =
    sample.min === sample.max
      ? ''
      : ` (${formatValue(sample.min, column.unit)}–${formatValue(sample.max, column.unit)})`;
  return `${formatValue(sample.median, column.unit)}${column.unit ? ` ${column.unit}` : ''}${spread}`;
}

/** The medians of every score and metric. */
export function mediansOf(runs: readonly LighthouseRun[]) {
  // The first run supplies the keys for the whole result, so without one there would be nothing to
  // take a median of, and the runs have to share the same keys.
  const first = runs[0];
  if (!first) throw new Error('No Lighthouse runs');
  // Object.fromEntries loses the key names; the type parameter and the cast carry them through, so
  // callers still get typed scores and metrics.
  const of = <K extends string>(read: (run: LighthouseRun) => Record<K, number>) =>
    Object.fromEntries(
      Object.keys(read(first)).map((key) => [key, medianOf(runs, (run) => read(run)[key as K])]),
    ) as Record<K, number>;
  return { scores: of((run) => run.scores), metrics: of((run) => run.metrics) };
}

/**
 * An empty result means that every target was met; lighthouseTable prints "met" for it.
 */
export function targetsMissed(series: LighthouseSeries): string[] {
  return targetsOf(series.formFactor, series.visit)
    .filter((target) => !target.isMet(series.runs))
    .map((target) => target.text);
}

/** The audits that did not pass in some run, by category, for what holds each score back. */
function auditsHoldingBack(series: LighthouseSeries): Record<string, string[]> {
  // Sets, because the same audit can fail in several runs and should be listed once.
  const held: Record<string, Set<string>> = {};
  for (const run of series.runs) {
    for (const [category, audits] of Object.entries(run.failing)) {
      // A trailing bracketed part is cut off, so "some-audit (120 ms)" in one run and "some-audit
      // (90 ms)" in another merge into one entry.
      for (const audit of audits) (held[category] ??= new Set()).add(audit.replace(/ \(.*\)$/, ''));
    }
  }
  return Object.fromEntries(Object.entries(held).map(([category, audits]) => [category, [...audits].sort()]));
}

export function lighthouseTable(allSeries: readonly LighthouseSeries[]): string {
  const header = ['Lighthouse (median of runs)', ...COLUMNS.map((column) => column.label), 'largest paint', 'targets'];
  // The cells must follow the order of the header: the label, the measured columns, the largest
  // paint, then the targets.
  const rows = allSeries.map((series) => {
    const missed = targetsMissed(series);
    return [
      `${series.formFactor}, ${series.visit} visit (${series.runs.length} run${series.runs.length === 1 ? '' : 's'})`,
      ...COLUMNS.map((column) => cell(series.runs, column)),
      series.largestPaint,
      missed.length === 0 ? 'met' : `**not met: ${missed.join('; ')}**`,
    ];
  });
  const lines = [header, header.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`);
  // Performance is left out of this list; only the other categories get a line, one for each
  // series and category.
  const heldBack = allSeries.flatMap((series) =>
    Object.entries(auditsHoldingBack(series))
      .filter(([category]) => category !== 'performance')
      .map(([category, audits]) => `- ${series.formFactor}, ${series.visit} visit, ${category}: ${audits.join(', ')}`),
  );
  // The empty line ends the Markdown table; without it the text below would be taken for another
  // row.
  return [...lines, ...(heldBack.length > 0 ? ['', 'Audits that did not pass:', ...heldBack] : [])].join('\n');
}
