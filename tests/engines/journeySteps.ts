// The steps of the journeys in any engine: finding what is shown as a user would, pressing it, reading the
// audio that plays. Every wait is for a state, never for a fixed time.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect } from 'vitest';
import type { EngineTab } from './engineSession';
import { installPageProbe, type AudioReading, type Box, type ElementQuery } from './pageProbe';

const testingLibrary = readFileSync(
  path.resolve(import.meta.dirname, '../../node_modules/@testing-library/dom/dist/@testing-library/dom.umd.min.js'),
  'utf8',
);

export const STEP_TIMEOUT_MS = 30_000;

/** Loads the probe into the page as it is now: after every load and reload. */
async function loadProbe(tab: EngineTab): Promise<void> {
  // A script element of the library's text would be an inline script, which the page's policy refuses.
  if (!(await tab.evaluate(() => !!window.TestingLibraryDom))) await tab.runScript(testingLibrary);
  await tab.evaluate(installPageProbe);
}

const boxOf = (tab: EngineTab, query: ElementQuery) =>
  tab.evaluate((wanted: ElementQuery) => window.pageProbe?.boxOf(wanted) ?? null, query);

const sameBox = (one: Box | null, other: Box | null) =>
  !!one && !!other && (['left', 'top', 'width', 'height'] as const).every((side) => one[side] === other[side]);

/** The element's box once it can be pressed and has stopped moving (a slide or a fade may still be under way). */
export async function waitFor(tab: EngineTab, query: ElementQuery, timeout = STEP_TIMEOUT_MS): Promise<Box> {
  let last: Box | null = null;
  let settled: Box | null = null;
  await expect
    .poll(
      async () => {
        const box = await boxOf(tab, query);
        settled = sameBox(box, last) ? box : null;
        last = box;
        return settled !== null;
      },
      { timeout, interval: 150, message: `Nothing to press: ${JSON.stringify(query)}` },
    )
    .toBe(true);
  return settled!;
}

export const isShown = async (tab: EngineTab, query: ElementQuery) => (await boxOf(tab, query)) !== null;

/** A press in the middle of the element, or at a share of its width. */
export async function tap(tab: EngineTab, query: ElementQuery, { across = 0.5 } = {}): Promise<void> {
  const box = await waitFor(tab, query);
  await tab.pressAt({ x: box.left + box.width * across, y: box.top + box.height / 2 });
}

export const labelOf = (tab: EngineTab, query: ElementQuery) =>
  tab.evaluate((wanted: ElementQuery) => window.pageProbe?.labelOf(wanted) ?? null, query);

export const audioOf = (tab: EngineTab): Promise<AudioReading | null> =>
  tab.evaluate(() => window.pageProbe?.audio() ?? null);

/** The audio plays and its time moves on past `seconds`. */
export async function expectPlayingPast(tab: EngineTab, seconds: number): Promise<void> {
  await expect
    .poll(
      async () => {
        const audio = await audioOf(tab);
        return !!audio && !audio.paused && audio.currentTime > seconds;
      },
      { timeout: STEP_TIMEOUT_MS, interval: 200 },
    )
    .toBe(true);
}

/** The app has started: the splash has lifted over the list of stories (or over a notice). */
export async function waitForStart(tab: EngineTab, query: ElementQuery): Promise<void> {
  await expect
    .poll(() => tab.evaluate(() => document.getElementById('boot-splash')?.classList.contains('hidden') ?? false), {
      timeout: STEP_TIMEOUT_MS,
      interval: 200,
    })
    .toBe(true);
  await loadProbe(tab);
  await waitFor(tab, query);
}
