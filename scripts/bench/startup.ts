// Start-up: navigation to the first story card painted, the app against the floor page, each in a fresh context.
import type { Browser } from 'playwright-core';
import { sideBySide, type BenchContext, type PartResult } from './benchContext';
import { openBenchPage, THROTTLED_CPU_RATE, waitForProbe } from './browser';
import { informative, type Figure } from './report';
import { recordShippedFiles, type ShippedBytes } from './shippedBytes';
import { median, ratio } from './statistics';

export interface StartupTarget {
  url: string;
  outDir: string;
}

export interface StartupRun {
  cardPaintedMs: number;
  // The app's boot splash; the floor has none.
  splashHiddenMs: number | null;
  heapBytes: number | null;
  shipped: ShippedBytes | null;
}

// After the first card the app still finishes its start (the splash lifts 300 ms after the list is built).
const SETTLE_MS = 1000;

export async function startOnce(
  browser: Browser,
  target: StartupTarget,
  firstCardTitle: string,
  options: { cpuRate: number; measureHeap: boolean; measureShipped: boolean },
): Promise<StartupRun> {
  const bench = await openBenchPage(browser, { cardTitle: firstCardTitle });
  try {
    const shipped = recordShippedFiles(bench.page, new URL(target.url).origin);
    if (options.cpuRate > 1) await bench.setCpuRate(options.cpuRate);
    await bench.page.goto(target.url, { waitUntil: 'commit' });
    const cardPaintedMs = await waitForProbe(bench, (probes) => probes.cardPainted, `the first card of ${target.url}`);
    await bench.page.waitForTimeout(SETTLE_MS * options.cpuRate);
    const { splashHidden } = await bench.probes();
    await bench.setCpuRate(1);
    return {
      cardPaintedMs,
      splashHiddenMs: splashHidden,
      heapBytes: options.measureHeap ? await bench.heapUsedBytes() : null,
      shipped: options.measureShipped ? shipped.measure(target.outDir) : null,
    };
  } finally {
    await bench.close();
  }
}

function startupFigures(
  name: string,
  runs: { app: StartupRun[]; floor: StartupRun[] },
  underMs: number | null,
): Figure[] {
  const app = median(runs.app.map((run) => run.cardPaintedMs));
  const floor = median(runs.floor.map((run) => run.cardPaintedMs));
  const startupRatio = ratio(app, floor);
  const splash = runs.app.flatMap((run) => (run.splashHiddenMs === null ? [] : [run.splashHiddenMs]));
  const figure: Figure = {
    name,
    unit: 'ms',
    app,
    floor,
    ratio: startupRatio,
    target: underMs === null ? '≤ 1.5x' : `≤ 1.5x, < ${underMs} ms`,
    isMet: startupRatio !== null && startupRatio <= 1.5 && (underMs === null || app < underMs),
  };
  return splash.length > 0 ? [figure, informative(`${name}: boot splash lifted`, 'ms', median(splash))] : [figure];
}

function sizeFigures(app: ShippedBytes, floor: ShippedBytes): Figure[] {
  const rows: [string, number, number][] = [
    ['JS shipped (gzip)', app.jsGzipBytes, floor.jsGzipBytes],
    ['CSS shipped (gzip)', app.cssGzipBytes, floor.cssGzipBytes],
  ];
  return rows.map(([name, appBytes, floorBytes]) => ({
    ...informative(name, 'KiB', appBytes / 1024),
    floor: floorBytes / 1024,
    ratio: ratio(appBytes, floorBytes),
  }));
}

function heapFigure(runs: { app: StartupRun[]; floor: StartupRun[] }): Figure {
  const mib = (values: StartupRun[]) => median(values.map((run) => run.heapBytes ?? 0)) / 1024 / 1024;
  const app = mib(runs.app);
  const floor = mib(runs.floor);
  return { ...informative('JS heap after start', 'MiB', app), floor, ratio: ratio(app, floor) };
}

/** Unthrottled with the sizes and the heap, then again on the throttled CPU. */
export async function measureStartup({ browser, app, floorUrl, discovery, runs }: BenchContext): Promise<PartResult> {
  const figures: Figure[] = [];
  const raw: Record<string, unknown> = {};
  for (const cpuRate of [1, THROTTLED_CPU_RATE]) {
    const isUnthrottled = cpuRate === 1;
    const startups = await sideBySide(runs, (side, run) =>
      startOnce(browser, side === 'app' ? app : { url: floorUrl, outDir: app.outDir }, discovery.firstCardTitle, {
        cpuRate,
        measureHeap: isUnthrottled,
        measureShipped: isUnthrottled && run === 0,
      }),
    );
    raw[`startupX${cpuRate}`] = startups;
    if (isUnthrottled) {
      figures.push(...startupFigures('Start-up to the first card', startups, 1000));
      const appShipped = startups.app[0]?.shipped;
      const floorShipped = startups.floor[0]?.shipped;
      if (appShipped && floorShipped) figures.push(...sizeFigures(appShipped, floorShipped));
      figures.push(heapFigure(startups));
    } else {
      figures.push(...startupFigures(`Start-up to the first card, CPU x${cpuRate}`, startups, null));
    }
  }
  return { figures, raw };
}
