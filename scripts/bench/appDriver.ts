// Drives the built app as a user would: waits for its start, taps and swipes story cards, presses icon buttons.
import type { Browser, Page } from 'playwright-core';
import { openBenchPage, waitForProbe, type BenchPage } from './browser';

// After the first card the app still finishes its start: the splash lifts, the panel fades in.
export const SETTLE_MS = 1000;

// The icon font's glyphs the bench presses or reads (application/components/iconGlyphs.ts).
export const GLYPHS = { download: '\ue816', magnify: '\ue80e', partsList: '\ue80d' } as const;

/** A fresh app (own storage, so a first launch) that has drawn its first card and settled. `prepare` runs before
 * the page loads (an init script, say). */
export async function openStartedApp(
  browser: Browser,
  url: string,
  firstCardTitle: string | null,
  prepare?: (bench: BenchPage) => Promise<void>,
): Promise<BenchPage> {
  const bench = await openBenchPage(browser, { cardTitle: firstCardTitle });
  try {
    await prepare?.(bench);
    await bench.page.goto(url);
    await waitForProbe(bench, (probes) => probes.cardPainted, `the first card of ${url}`);
    await bench.page.waitForTimeout(SETTLE_MS);
    return bench;
  } catch (error) {
    await bench.close();
    throw error;
  }
}

export function cardLocator(page: Page, title: string) {
  const quoted = title.replace(/["\\]/g, '\\$&');
  return page
    .locator(`[role="button"][aria-label="${quoted}"], [role="listitem"] [role="button"]:has-text("${quoted}")`)
    .first();
}

/** The centre of the first glyph in view, optionally only within a card's row. */
export async function glyphCentre(
  page: Page,
  glyph: string,
  withinTitle?: string,
): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ({ glyph, withinTitle }) => {
      const row = withinTitle ? window.__benchCards().find(({ title }) => title === withinTitle)?.card : null;
      const rowBox = row?.getBoundingClientRect();
      for (const element of document.querySelectorAll('div')) {
        if (element.childElementCount !== 0 || element.textContent !== glyph) continue;
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || x > innerWidth || y < 0 || y > innerHeight) continue;
        if (rowBox && (y < rowBox.top || y > rowBox.bottom)) continue;
        return { x, y };
      }
      return null;
    },
    { glyph, withinTitle },
  );
}

/** Drags a card to the left far enough to open its strip of actions. */
export async function swipeCardOpen(page: Page, title: string): Promise<void> {
  const box = await cardLocator(page, title).boundingBox();
  if (!box) throw new Error(`No card "${title}" on the screen`);
  const y = box.y + box.height / 2;
  const fromX = box.x + box.width - 20;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(fromX - step * 25, y);
  await page.mouse.up();
  // The strip springs to its open place.
  await page.waitForTimeout(600);
}

export async function pressGlyph(page: Page, glyph: string, withinTitle?: string): Promise<void> {
  const centre = await glyphCentre(page, glyph, withinTitle);
  if (!centre) throw new Error(`No button with the glyph U+${glyph.codePointAt(0)?.toString(16)} on the screen`);
  await page.mouse.click(centre.x, centre.y);
}
