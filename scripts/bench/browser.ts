// One headless Chromium for the whole bench; every run gets a fresh context (own cache, own storage), the phone
// viewport of the browser tests and the probes, and the DevTools Protocol for throttling and heap figures.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../chromium';
import { installCardFinder } from './cardFinder';
import { installProbes, type BenchProbes, type ProbeOptions } from './pageProbes';

export const PHONE_VIEWPORT = { width: 384, height: 800 };

// A cheap phone, as the DevTools' own "low-end mobile" preset has it.
export const THROTTLED_CPU_RATE = 4;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  probes(): Promise<BenchProbes>;
  setCpuRate(rate: number): Promise<void>;
  heapUsedBytes(): Promise<number>;
  close(): Promise<void>;
}

export async function openBenchPage(browser: Browser, probeOptions: ProbeOptions): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  // tsx names the functions it compiles through a helper of its own; functions shipped to the page need it too.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(installCardFinder);
  await context.addInitScript(installProbes, probeOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    cdp,
    probes: () => page.evaluate(() => window.__bench),
    async setCpuRate(rate) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    },
    // What stays reachable: a full collection first, so that garbage of the start does not count.
    async heapUsedBytes() {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    },
    close: () => context.close(),
  };
}

/** Waits for a probe figure the page notes on its own; the bench fails clearly instead of hanging. */
export async function waitForProbe<T>(
  bench: BenchPage,
  read: (probes: BenchProbes) => T | null,
  what: string,
  timeoutMs = 30000,
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = read(await bench.probes());
    if (value !== null && value !== undefined) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
