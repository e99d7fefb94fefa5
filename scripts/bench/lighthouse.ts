// Lighthouse against the served build: a phone (simulated slow 4G, CPU x4) and a desktop, each on a first visit
// (a new browser profile) and on a return visit (the same profile after a first load whose offline worker has
// installed and taken control). Every run gets a browser of its own.
import type { Flags, Result } from 'lighthouse';
import { chromium } from 'playwright-core';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumCommandLineFlags, chromiumLaunchOptions, findChromium } from '../chromium';
import type { BenchContext, PartResult } from './benchContext';
import { describeLargestPaint, observeLargestPaint, watchLargestPaints, type LargestPaint } from './largestPaint';
import {
  lighthouseTable,
  mediansOf,
  targetsMissed,
  type FormFactor,
  type LighthouseSeries,
  type Visit,
} from './lighthouseReport';

// Five runs of each: Lighthouse's scores move by a point or two from run to run.
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5));
const SERIES: [FormFactor, Visit][] = [
  ['mobile', 'first'],
  ['mobile', 'return'],
  ['desktop', 'first'],
  ['desktop', 'return'],
];

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index'] as const;

export interface LighthouseRun {
  // 0–100, as Lighthouse shows them.
  scores: Record<(typeof CATEGORIES)[number], number>;
  // Milliseconds.
  metrics: Record<(typeof METRICS)[number], number>;
  // The audits of a category that did not pass, by category: what holds a score back.
  failing: Record<string, string[]>;
}

// Runs as an ES module: Lighthouse publishes no CommonJS build.
const loadLighthouse = () => import('lighthouse');
const loadConstants = () => import('lighthouse/core/config/constants.js');

async function launchChromium() {
  return chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: chromiumCommandLineFlags(),
    logLevel: 'silent',
  });
}

/**
 * A first load in the browser's own profile, as a visitor's: the offline worker installs (its precache complete)
 * and a reload shows it in control. The page then closes, so that the next one is the app's only copy.
 */
async function warmUp(port: number, url: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    if (!context) throw new Error('The browser has no default profile');
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    const isControlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!isControlled) throw new Error('The offline worker did not take control of the page after a reload');
    await page.close();
  } finally {
    // Only the connection ends: the browser and its profile stay for Lighthouse.
    await browser.close();
  }
}

function failingAudits(lhr: Result): Record<string, string[]> {
  const failing: Record<string, string[]> = {};
  for (const [name, category] of Object.entries(lhr.categories)) {
    failing[name] = category.auditRefs
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit && audit.score !== null && audit.score < 1)
      .map((audit) => `${audit!.id}${audit!.displayValue ? ` (${audit!.displayValue})` : ''}`);
  }
  return failing;
}

function readRun(lhr: Result): LighthouseRun {
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const score = (name: string) => {
    const value = lhr.categories[name]?.score;
    if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${name} score`);
    return Math.round(value * 100);
  };
  const metric = (name: string) => {
    const value = lhr.audits[name]?.numericValue;
    if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${name}`);
    return value;
  };
  return {
    scores: Object.fromEntries(CATEGORIES.map((name) => [name, score(name)])) as LighthouseRun['scores'],
    metrics: Object.fromEntries(METRICS.map((name) => [name, metric(name)])) as LighthouseRun['metrics'],
    failing: failingAudits(lhr),
  };
}

async function runLighthouse(url: string, formFactor: FormFactor, visit: Visit): Promise<LighthouseRun> {
  const { default: lighthouse, desktopConfig } = await loadLighthouse();
  const browser = await launchChromium();
  try {
    if (visit === 'return') await warmUp(browser.port, url);
    const flags: Flags = {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
      // A return visit keeps the profile's worker, caches and storage.
      disableStorageReset: visit === 'return',
    };
    const result = await lighthouse(url, flags, formFactor === 'desktop' ? desktopConfig : undefined);
    if (!result) throw new Error('Lighthouse gave no result');
    return readRun(result.lhr);
  } finally {
    browser.kill();
  }
}

/** The page's own report of its largest paint, in Lighthouse's screen of that form factor, on both visits. */
async function largestPaints(url: string, formFactor: FormFactor): Promise<Record<Visit, LargestPaint>> {
  const { screenEmulationMetrics } = await loadConstants();
  const screen = screenEmulationMetrics[formFactor];
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const context = await browser.newContext({
      viewport: { width: screen.width, height: screen.height },
      deviceScaleFactor: screen.deviceScaleFactor,
      isMobile: screen.mobile,
      hasTouch: screen.mobile,
    });
    await watchLargestPaints(context);
    const page = await context.newPage();
    const first = await observeLargestPaint(page, () => page.goto(url));
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The first reload is the first load the worker controls.
    const returning = await observeLargestPaint(page, () => page.reload());
    return { first, return: returning };
  } finally {
    await browser.close();
  }
}

export async function measureLighthouse({ app }: BenchContext): Promise<PartResult> {
  const url = `${app.url}/`;
  const allSeries: LighthouseSeries[] = [];
  const paints: Partial<Record<FormFactor, Record<Visit, LargestPaint>>> = {};
  for (const [formFactor, visit] of SERIES) {
    paints[formFactor] ??= await largestPaints(url, formFactor);
    const runs: LighthouseRun[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await runLighthouse(url, formFactor, visit));
    allSeries.push({ formFactor, visit, runs, largestPaint: describeLargestPaint(paints[formFactor][visit]) });
  }
  return {
    figures: [],
    tables: [lighthouseTable(allSeries)],
    raw: {
      lighthouse: allSeries.map((series) => ({
        ...series,
        medians: mediansOf(series.runs),
        targetsMissed: targetsMissed(series),
      })),
    },
  };
}
