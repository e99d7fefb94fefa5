// Start-up: navigation to the first story card painted and to the boot splash lifted (the first moment the card
// is seen), the app against the floor page, each in a fresh context, interleaved run by run.
import type { Browser } from 'playwright-core';
import { sideBySide, type BenchContext, type PartResult } from './benchContext';
import { openBenchPage, THROTTLED_CPU_RATE, waitForProbe } from './browser';
import { atMostTimes, compared, type Figure } from './report';
import { recordShippedFiles, type ShippedBytes } from './shippedBytes';

export interface StartupTarget {
  url: string;
  outDir: string;
}

export interface StartupRun {
  cardPaintedMs: number;
  // The moment the card is seen: the app's boot splash lifted; the floor has none, so its card painted.
  cardSeenMs: number;
  heapBytes: number | null;
  shipped: ShippedBytes | null;
}

// After the first card the app still finishes its start (the splash lifts 300 ms after the list is built).
const SETTLE_MS = 1000;
const HEAP_TARGET_MIB = 12;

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
    if (options.measureShipped) await shipped.keepFetchedBy(cardPaintedMs);
    await bench.setCpuRate(1);
    return {
      cardPaintedMs,
      cardSeenMs: Math.max(cardPaintedMs, splashHidden ?? 0),
      // Read once the start has settled: a collection in the middle of it would slow what is measured.
      heapBytes: options.measureHeap ? await bench.heapUsedBytes() : null,
      shipped: options.measureShipped ? shipped.measure(target.outDir) : null,
    };
  } finally {
    await bench.close();
  }
}

function sizeFigures(app: ShippedBytes, floor: ShippedBytes): Figure[] {
  const rows: [string, number, number][] = [
    ['JS shipped before the first card (gzip)', app.jsGzipBytes, floor.jsGzipBytes],
    ['CSS shipped before the first card (gzip)', app.cssGzipBytes, floor.cssGzipBytes],
  ];
  return rows.map(([name, appBytes, floorBytes]) =>
    compared(name, 'KiB', { app: [appBytes / 1024], floor: [floorBytes / 1024] }),
  );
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
    const throttling = isUnthrottled ? '' : `, CPU x${cpuRate}`;
    const of = (read: (run: StartupRun) => number) => ({
      app: startups.app.map(read),
      floor: startups.floor.map(read),
    });
    figures.push(
      compared(
        `Start-up to the first card painted${throttling}`,
        'ms',
        of((run) => run.cardPaintedMs),
        atMostTimes(2),
      ),
      compared(
        `Start-up to the first card seen (splash lifted)${throttling}`,
        'ms',
        of((run) => run.cardSeenMs),
      ),
    );
    if (isUnthrottled) {
      figures.push(
        compared(
          'JS heap after the start',
          'MiB',
          of((run) => (run.heapBytes ?? 0) / 1024 / 1024),
          {
            text: `≤ ${HEAP_TARGET_MIB} MiB`,
            isMet: (_ratio, appMiB) => appMiB <= HEAP_TARGET_MIB,
          },
        ),
      );
      const appShipped = startups.app[0]?.shipped;
      const floorShipped = startups.floor[0]?.shipped;
      if (appShipped && floorShipped) figures.push(...sizeFigures(appShipped, floorShipped));
    }
  }
  return { figures, raw };
}
