// Start-up: navigation to the first story card painted, the app against the floor page, each in a fresh context.
import type { Browser } from 'playwright-core';
import { openBenchPage, waitForProbe } from './browser';
import { recordShippedFiles, type ShippedBytes } from './shippedBytes';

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
