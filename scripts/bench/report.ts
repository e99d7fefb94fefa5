// The bench's table: one row per figure, the app beside its floor (medians, with the spread of the runs), the
// ratio and whether the target holds in this run.
import { ratio, summarize, type Sample } from './statistics';

export interface Figure {
  name: string;
  unit: string;
  app: number;
  appSpread: [number, number] | null;
  floor: number | null;
  floorSpread: [number, number] | null;
  // app / floor, or for throughput floor time / app time; null without a floor.
  ratio: number | null;
  target: string | null;
  isMet: boolean | null;
}

const spreadOf = (sample: Sample): [number, number] => [sample.min, sample.max];

/** A figure shown for what it tells, with no floor and no target. */
export function informative(name: string, unit: string, app: number | readonly number[]): Figure {
  const sample = typeof app === 'number' ? null : summarize(app);
  return {
    name,
    unit,
    app: sample ? sample.median : (app as number),
    appSpread: sample && sample.runs.length > 1 ? spreadOf(sample) : null,
    floor: null,
    floorSpread: null,
    ratio: null,
    target: null,
    isMet: null,
  };
}

/** The app's runs against the floor's: medians, spreads and their ratio, with a target on the ratio if given. */
export function compared(
  name: string,
  unit: string,
  runs: { app: readonly number[]; floor: readonly number[] },
  target?: { text: string; isMet(ratio: number, app: number, floor: number): boolean },
): Figure {
  const app = summarize(runs.app);
  const floor = summarize(runs.floor);
  const figureRatio = ratio(app.median, floor.median);
  return {
    name,
    unit,
    app: app.median,
    appSpread: spreadOf(app),
    floor: floor.median,
    floorSpread: spreadOf(floor),
    ratio: figureRatio,
    target: target?.text ?? null,
    isMet: target ? target.isMet(figureRatio ?? Number.POSITIVE_INFINITY, app.median, floor.median) : null,
  };
}

/** A ratio target: the app's median at most `times` the floor's (an app at zero meets it whatever the floor). */
export const atMostTimes = (times: number) => ({
  text: `≤ ${times}x`,
  isMet: (figureRatio: number, app: number) => app === 0 || figureRatio <= times,
});

const formatNumber = (value: number, unit: string): string => {
  const digits = unit === 'ms' || unit === 'frames' || Number.isInteger(value) ? 0 : value < 10 ? 2 : 1;
  return value.toFixed(digits);
};

const withSpread = (value: number, spread: [number, number] | null, unit: string): string =>
  `${formatNumber(value, unit)} ${unit}` +
  (spread ? ` (${formatNumber(spread[0], unit)}–${formatNumber(spread[1], unit)})` : '');

export function markdownTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => [
    figure.name,
    withSpread(figure.app, figure.appSpread, figure.unit),
    figure.floor === null ? '—' : withSpread(figure.floor, figure.floorSpread, figure.unit),
    figure.ratio === null ? '—' : `${figure.ratio.toFixed(2)}x`,
    figure.target ?? '—',
    figure.isMet === null ? '' : figure.isMet ? 'yes' : '**no**',
  ]);
  const header = ['figure', 'app: median (spread)', 'floor: median (spread)', 'ratio', 'target', 'met'];
  return [header, header.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}
