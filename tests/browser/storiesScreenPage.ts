// Steps of the stories screen's journeys in the built app: finding cards, the search bar, the drawer's menus.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { iconGlyphs, type IconName } from '../../application/components/iconGlyphs';
import { libraryStories } from '../../application/catalogue/library';
import { PHONE_VIEWPORT } from './harness';
import { untilStill } from './waits';

export const glyph = (name: IconName): string => String.fromCharCode(iconGlyphs[name]);

export const SEARCH_PLACEHOLDER = 'Название, автор или диктор';

/** The glyph as drawn: the text element holding exactly that character. */
export const glyphOf = (page: Page, name: IconName) => page.getByText(glyph(name), { exact: true });

export async function waitForStoriesList(page: Page): Promise<void> {
  // The player screen, once opened, may hold the same title out of sight.
  await page
    .getByText(libraryStories[0]!.title, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  // The boot splash takes presses until it has been told to go.
  await page.locator('#boot-splash.hidden').waitFor({ state: 'attached' });
}

/** Titles of the cards the list has drawn, in list order. */
export async function drawnTitles(page: Page): Promise<string[]> {
  const known = new Set(libraryStories.map((story) => story.title));
  const texts = await page.locator('div[dir="auto"]').allTextContents();
  return texts.filter((text) => known.has(text));
}

/**
 * A press where the element is drawn. Playwright's own click first scrolls the element "into view", which
 * moves the whole app while anything (the hidden toast) reaches below the page's bottom edge.
 */
export async function tap(page: Page, locator: Locator): Promise<void> {
  // A screen on its way in (the stories screen after the player's) draws its controls a moment later.
  await locator.waitFor({ state: 'visible' });
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to tap: the element is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export async function openSearch(page: Page): Promise<void> {
  await tap(page, glyphOf(page, 'magnify'));
  await expect.poll(() => page.getByPlaceholder(SEARCH_PLACEHOLDER).isVisible()).toBe(true);
}

export async function typeSearch(page: Page, text: string): Promise<void> {
  const input = page.getByPlaceholder(SEARCH_PLACEHOLDER);
  await input.fill(text);
}

/** The return key ends the input, which hides the bar. */
export async function endSearch(page: Page): Promise<void> {
  await page.keyboard.press('Enter');
  await expect.poll(() => page.getByPlaceholder(SEARCH_PLACEHOLDER).count()).toBe(0);
  // The panel's buttons come back once the bar has gone.
  await glyphOf(page, 'magnify').waitFor();
}

/** Whether the element lies within the phone's column (the closed drawer waits to the left of it). */
export async function isOnScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return !!box && box.width > 0 && box.x >= 0 && box.x < PHONE_VIEWPORT.width;
}

const drawerBar = (page: Page) => page.getByText('Плейлист', { exact: true });

/** The drawer has stopped moving: its bar stays where it is. */
const untilDrawerAtRest = (page: Page) => untilStill(drawerBar(page));

export async function openDrawer(page: Page): Promise<void> {
  await tap(page, glyphOf(page, 'menu'));
  await expect.poll(() => isOnScreen(drawerBar(page))).toBe(true);
  // Presses during the slide-in may land on the moving drawer.
  await untilDrawerAtRest(page);
}

/** Opens a group's menu in the drawer's bar and picks an entry of it. */
export async function pickSection(page: Page, group: 'Плейлист' | 'Фильтр', entry: string): Promise<void> {
  const drawer = page.getByRole('dialog', { name: 'Меню' });
  await drawer.getByText(group, { exact: true }).click();
  // The screen's heading behind the drawer may name the same section.
  await drawer.getByText(entry, { exact: true }).click();
}

/** The drawer has closed: its bar is gone and the panel is back. */
export async function waitForDrawerClosed(page: Page): Promise<void> {
  await expect.poll(() => isOnScreen(drawerBar(page)), { timeout: 10000 }).toBe(false);
}

/** The product of the opacities of the element and its ancestors. */
export async function drawnOpacity(page: Page, name: IconName): Promise<number> {
  return glyphOf(page, name)
    .first()
    .evaluate((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    });
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as { value: unknown }).value;
}

/** The panel's clear button: the disc above its caption "Очистить". */
export const clearButton = (page: Page) =>
  page.getByText('Очистить', { exact: true }).locator('xpath=../..').getByTestId('icon-press');

/** A toast's text as drawn (a screen reader hears it too, from the page's live region). */
export const toastText = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });
