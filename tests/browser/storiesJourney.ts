// What the stories journeys do as a user would: touch gestures on the cards, and reads of what the app left in
// the browser (its key-value store, its origin-private files, its audio element).
import type { BrowserContext, Page } from 'playwright-core';
import { onTestFinished } from 'vitest';
import { recordStartedAudio } from '../../scripts/startedAudio';
import { connectBrowser, PHONE_VIEWPORT, urls, WITHOUT_OFFLINE_WORKER } from './harness';
import { glyph } from './storiesScreenPage';
import { nextFrame, untilStill } from './waits';

// The icon font's glyphs the cards and their swipe strips show.
export const glyphs = {
  parts: glyph('formatListBulleted'),
  offlinePin: glyph('offlinePin'),
  star: glyph('star'),
  playlist: glyph('playListMusic'),
} as const;

export interface AudioSnapshot {
  src: string;
  currentTime: number;
  paused: boolean;
}

export interface PhoneOptions {
  offlineWorker?: boolean;
  viewport?: { width: number; height: number };
}

/**
 * A phone: a touch screen, on which the cards' swipe gestures work, noting the audio the app starts; the offline
 * worker is off unless asked for, so that each fresh context does not fetch the whole build again.
 */
export async function openTouchPhone({
  offlineWorker = false,
  viewport = PHONE_VIEWPORT,
}: PhoneOptions = {}): Promise<BrowserContext> {
  const context = await (
    await connectBrowser()
  ).newContext({
    viewport,
    hasTouch: true,
    ...(offlineWorker ? {} : WITHOUT_OFFLINE_WORKER),
  });
  await context.addInitScript(recordStartedAudio);
  return context;
}

// The app on that phone, started and showing its cards, for the test that opens it (its context closes when the
// test ends); `prepare` runs before the app loads (routes of this context alone, say).
export async function openApp(
  url = urls.app,
  { prepare, ...phone }: PhoneOptions & { prepare?: (context: BrowserContext) => Promise<unknown> } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await openTouchPhone(phone);
  onTestFinished(() => context.close());
  const page = await context.newPage();
  await prepare?.(context);
  await page.goto(url);
  await waitForCards(page);
  return { context, page };
}

// The splash screen goes once the first playlist is in place.
export async function waitForCards(page: Page): Promise<void> {
  await page.locator('#boot-splash.hidden').waitFor({ state: 'attached' });
  await page.locator(CARD).first().waitFor();
}

export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await waitForCards(page);
}

// The player screen's playlist button leads back to the list.
export const playlistButton = (page: Page) => page.getByText(glyphs.playlist).filter({ visible: true });
export const backToList = (page: Page) => playlistButton(page).click();

// The cards are the buttons of the list's entries.
const CARD = 'li [role="button"]';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A card is named by its title, then its author and duration.
export const cardOf = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(title)} [^\\d]+ [\\d:]+$`) });

// Titles of the cards shown, with whether each story is divided into parts.
export async function listedStories(page: Page): Promise<{ title: string; hasParts: boolean }[]> {
  const cards = page.locator(CARD);
  return cards.evaluateAll(
    (elements, partsGlyph) =>
      elements.map((element) => ({
        // The first drawn text a screen reader reads: the book number before it is hidden from it.
        title:
          [...element.querySelectorAll('div[dir="auto"]')].find(
            (text) => !text.closest('[aria-hidden]') && text.getClientRects().length > 0,
          )?.textContent ?? '',
        hasParts: (element.textContent ?? '').includes(partsGlyph),
      })),
    glyphs.parts,
  );
}

export async function audioState(page: Page): Promise<AudioSnapshot | undefined> {
  return page.evaluate(() => {
    const element = window.startedAudio?.at(-1);
    return element && { src: element.src, currentTime: element.currentTime, paused: element.paused };
  });
}

// The value the app stored under a key (entries are JSON records with one member `value`).
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const entry = localStorage.getItem(name);
    return entry === null ? undefined : (JSON.parse(entry) as { value: unknown }).value;
  }, key);
}

// Names of every file in the app's origin-private file system.
export async function documentFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    async function walk(directory: FileSystemDirectoryHandle) {
      for await (const [name, handle] of directory as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
        else names.push(name);
      }
    }
    await walk(await navigator.storage.getDirectory());
    return names;
  });
}

// A drag from the card's right edge to the left, which reveals its swipe strip: a finger's by default, or the
// mouse's, as on a desktop.
export async function swipeOpen(page: Page, title: string, pointer: 'finger' | 'mouse' = 'finger'): Promise<void> {
  await cardOf(page, title).waitFor();
  // The card must stand still (the route's slide may still be under way).
  await untilStill(cardOf(page, title));
  const box = await cardOf(page, title).boundingBox();
  if (!box) throw new Error(`No card "${title}" on the screen`);
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  const steps = Array.from({ length: 20 }, (_, step) => startX - (step + 1) * 10);
  if (pointer === 'mouse') {
    await page.mouse.move(startX, y);
    await page.mouse.down();
    for (const x of steps) {
      await page.mouse.move(x, y);
      await nextFrame(page);
    }
    await page.mouse.up();
  } else {
    await fingerDrag(
      page,
      steps.map((x) => ({ x, y })),
      { x: startX, y },
    );
  }
  // The strip springs to its open place.
  await untilStill(cardOf(page, title));
}

export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * A finger put down at `start` and moved through `path`, a frame apart, then lifted. The touches enter the browser
 * as a touch screen's would, so the page's touch-action decides whether the browser pans.
 */
export async function fingerDrag(page: Page, path: ScreenPoint[], start: ScreenPoint): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (const point of path) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// A button of the revealed strip, counted from its left: the download-state action, then the favourite
// toggle (a story with parts has the toggle alone). The card has slid left by the strip's width.
export async function tapStripButton(page: Page, title: string, position: 0 | 1): Promise<void> {
  const box = await cardOf(page, title).boundingBox();
  if (!box) throw new Error(`No card "${title}" on the screen`);
  const buttonWidth = 80;
  await page.touchscreen.tap(box.x + box.width + buttonWidth * (position + 0.5), box.y + box.height / 2);
}

// Moves the page's wall clock forward, as if the user had listened that long.
export async function advanceWallClock(page: Page, ms: number): Promise<void> {
  await page.evaluate((shift) => {
    const now = Date.now.bind(Date);
    Date.now = () => now() + shift;
  }, ms);
}
