// What the player-screen journeys do as a user would: start a story from its card, then press the screen's
// glyphs, drag its slider and read what the app shows and plays.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { fileHostControl, PHONE_VIEWPORT } from './harness';
import { audioState, cardOf, fingerDrag, openTouchPhone, waitForCards } from './storiesJourney';
import { endSearch, glyph as glyphOfIcon, openSearch, tap, typeSearch, waitForStoriesList } from './storiesScreenPage';
import { nextFrame } from './waits';

// The icon font's glyphs of the player screen.
export const playerGlyphs = {
  contents: glyphOfIcon('formatListBulleted'),
  info: glyphOfIcon('informationVariant'),
  close: glyphOfIcon('close'),
  delete: glyphOfIcon('delete'),
  download: glyphOfIcon('download'),
  star: glyphOfIcon('star'),
  pauseCircle: glyphOfIcon('pauseCircle'),
  playCircle: glyphOfIcon('playCircle'),
  previous: glyphOfIcon('skipPreviousCircle'),
  next: glyphOfIcon('skipNextCircle'),
  fileActions: glyphOfIcon('checkUnderline'),
  offlinePin: glyphOfIcon('offlinePin'),
  timer: glyphOfIcon('timer'),
  check: glyphOfIcon('check'),
  play: glyphOfIcon('play'),
  pause: glyphOfIcon('pause'),
} as const;

/** The app on a touch phone; with `clockAt` the page's clock starts there and the test may move it on. */
export async function openPlayerApp(
  url: string,
  { clockAt }: { clockAt?: Date } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await openTouchPhone();
  if (clockAt) await context.clock.install({ time: clockAt });
  const page = await context.newPage();
  await page.goto(url);
  await waitForCards(page);
  await waitForStoriesList(page);
  return { context, page };
}

export const storyScreen = (page: Page) => page.getByTestId('story-screen');

// A glyph of the player screen that the user can see (the stories screen stays drawn under it).
export const glyph = (page: Page, name: keyof typeof playerGlyphs): Locator =>
  storyScreen(page).getByText(playerGlyphs[name], { exact: true }).filter({ visible: true });

// The screen's heading.
export const titleText = (page: Page) => storyScreen(page).getByTestId('title-block').getByRole('heading');

/**
 * The story's card, found through the search wherever the story stands in the catalogue, and left in sight with
 * the search bar gone; `text` is what is typed, the title unless given.
 */
export async function showCard(page: Page, title: string, text = title): Promise<Locator> {
  await openSearch(page);
  await typeSearch(page, text);
  const card = cardOf(page, title);
  await card.waitFor();
  // The first tap would only end the input, which moves the list.
  await endSearch(page);
  return card;
}

export async function startStory(page: Page, title: string): Promise<void> {
  await tap(page, await showCard(page, title));
  await storyScreen(page).waitFor();
  await expectPlaying(page);
}

export async function expectPlaying(page: Page): Promise<void> {
  await expect.poll(async () => (await audioState(page))?.paused, { timeout: 15000 }).toBe(false);
}

export async function expectPaused(page: Page): Promise<void> {
  await expect.poll(async () => (await audioState(page))?.paused, { timeout: 10000 }).toBe(true);
}

// The row of a part in the contents drawer, by its part index.
export const partRow = (page: Page, partIndex: number) => storyScreen(page).getByTestId(`part-${partIndex}`);

export async function setFault(target: string, fault: unknown): Promise<void> {
  await fileHostControl('faults', { target, fault });
}

export async function clearFault(target: string): Promise<void> {
  await fileHostControl('faults/clear', { target });
}

// Drags the progress bar's thumb from the start of the track to the given share of it, in small steps as a
// finger would. The slider's thumb is 20 px wide; its centre runs from 10 px in to 10 px before the end.
export async function dragThumbTo(page: Page, share: number): Promise<void> {
  const box = await storyScreen(page).getByTestId('progress-slider').boundingBox();
  if (!box) throw new Error('No progress slider on the screen');
  const startX = box.x + 10;
  const endX = startX + (box.width - 20) * share;
  const y = box.y + box.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++) {
    await page.mouse.move(startX + ((endX - startX) * step) / 5, y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

// A finger drag across the screen from one x to another at mid-height.
export async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const y = PHONE_VIEWPORT.height / 2;
  const path = Array.from({ length: 15 }, (_, step) => ({ x: fromX + ((toX - fromX) * (step + 1)) / 15, y }));
  await fingerDrag(page, path, { x: fromX, y });
}
