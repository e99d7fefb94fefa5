/*
 * Walks one page through the app with the keyboard, from the menu and the search to playback, the
 * contents and the coins dialog. tabTo moves the focus to a control and pressWithKeyboard then
 * presses Enter or Space there, so a control that the focus can't reach fails the journey. It is
 * one long test whose steps build on each other: each starts where the last left the focus and the
 * screen.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { partsStory } from './catalogueStories';
import { urls } from './harness';
import { expectPaused, expectPlaying, openPlayerApp, storyScreen, titleText } from './playerJourney';
import { audioState, cardOf } from './storiesJourney';
import { SEARCH_PLACEHOLDER, waitForDrawerClosed } from './storiesScreenPage';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((context) => context.close())));

/**
 * Focus on something inside the control counts too, so a wrapper around the focusable element also
 * matches.
 */
const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

// Shift+Tab (or Tab) until the control has the keyboard's focus, as a keyboard user walks the page. Backwards by
// default: the list of cards grows as the focus walks down it, and the panels come after it.
async function tabTo(page: Page, control: Locator, { backwards = true } = {}): Promise<void> {
  // The check comes before each press, so a control that already has the focus takes none, and one
  // not yet in the document gets time to appear while the focus moves on. The walk gives up after
  // 120 presses.
  for (let step = 0; step < 120; step++) {
    if ((await control.count()) > 0 && (await isFocused(control.first()))) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`The keyboard never reached ${control.toString()}`);
}

async function pressWithKeyboard(page: Page, control: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/**
 * exact applies to string names, so 'Меню' doesn't match a longer name; for a RegExp it has no
 * effect.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

describe('the app with the keyboard alone', () => {
  it('picks sections, searches, plays, pauses, seeks, picks a part, goes back and opens the coins dialog', async () => {
    const { context, page } = await openPlayerApp(urls.app);
    contexts.push(context);

    await pressWithKeyboard(page, button(page, 'Меню'));
    const menu = page.getByRole('dialog', { name: 'Меню' });
    await pressWithKeyboard(page, menu.getByRole('button', { name: /^Плейлист/ }));
    await pressWithKeyboard(page, menu.getByRole('button', { name: /^Любимые/ }), ' ');
    await pressWithKeyboard(page, menu.getByRole('button', { name: /^Плейлист/ }));
    await pressWithKeyboard(page, menu.getByRole('button', { name: /^Все/ }));
    // "Все" is the shown playlist already: the drawer stays, and its close button closes it.
    await pressWithKeyboard(page, menu.getByRole('button', { name: 'Закрыть' }));
    await waitForDrawerClosed(page);
    // The closed drawer stays in the document, and inert keeps the focus walk out of its buttons.
    await expect.poll(() => menu.evaluate((element) => (element as HTMLElement).inert)).toBe(true);

    await pressWithKeyboard(page, button(page, 'Поиск'));
    const input = page.getByPlaceholder(SEARCH_PLACEHOLDER);
    // The typing below goes to whatever has the focus, so the field must have taken it by itself
    // first.
    await expect.poll(() => isFocused(input)).toBe(true);
    await page.keyboard.type(partsStory.title);
    await page.keyboard.press('Enter');
    await pressWithKeyboard(page, cardOf(page, partsStory.title));
    await storyScreen(page).waitFor();
    await expectPlaying(page);

    // While paused, the position moves only by the slider's keys, so the seconds compared below
    // hold.
    await pressWithKeyboard(page, button(page, 'Пауза'));
    await expectPaused(page);
    const slider = page.getByRole('slider', { name: 'Позиция' });
    await tabTo(page, slider);
    const before = (await audioState(page))!.currentTime;
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // With before at 3, two presses right must reach 22 or more, and one press left must then drop
    // below 22.
    await expect.poll(async () => (await audioState(page))!.currentTime).toBeGreaterThanOrEqual(before + 19);
    expect(await slider.getAttribute('aria-valuetext')).toMatch(/^\d+ секунд[аы]? из \d+ минут/);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await audioState(page))!.currentTime).toBeLessThan(before + 19);

    const firstTitle = await titleText(page).textContent();
    await pressWithKeyboard(page, button(page, 'Содержание'));
    const contents = page.getByRole('dialog', { name: 'Содержание' });
    await pressWithKeyboard(page, contents.getByTestId('part-2').getByRole('button').last());
    await expect.poll(() => titleText(page).textContent(), { timeout: 15000 }).not.toBe(firstTitle);
    await expectPlaying(page);
    await pressWithKeyboard(page, contents.getByRole('button', { name: 'Закрыть' }));

    await pressWithKeyboard(page, button(page, 'К списку сказок'));
    await expect.poll(() => storyScreen(page).isVisible()).toBe(false);
    const coinsButton = button(page, /^Монеты: \d+$/);
    await pressWithKeyboard(page, coinsButton);
    const coins = page.getByRole('dialog', { name: 'Монеты' });
    await coins.waitFor();
    await page.keyboard.press('Escape');
    // Unlike the drawer, this dialog leaves the document when it closes.
    await expect.poll(() => coins.count()).toBe(0);
    // The focus is back on the control that opened the dialog.
    await expect.poll(() => isFocused(coinsButton)).toBe(true);
    // A long walk of single key presses on a shared machine.
  }, 180_000);
});
