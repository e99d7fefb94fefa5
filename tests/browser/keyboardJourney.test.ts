import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { partsStory } from './catalogueStories';
import { urls } from './harness';
import { announced, readAccessibilityTree, readFocus } from './keyboardReach';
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

// The focus is on the control, and the control is on screen.
async function expectFocusOn(page: Page, control: Locator): Promise<void> {
  await expect.poll(() => isFocused(control.first())).toBe(true);
  await expect.poll(async () => (await readFocus(page))?.isSeen).toBe(true);
}

const isOutOfReach = (locator: Locator) => locator.evaluate((element) => !!element.closest('[inert]'));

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

  it('searches, starts a result, brings the hidden controls back with a key and sets the sleep timer, by keys alone', async () => {
    const { context, page } = await openPlayerApp(urls.app);
    contexts.push(context);

    // From the page's start the panel comes first.
    await tabTo(page, button(page, 'Поиск'), { backwards: false });
    await page.keyboard.press('Enter');
    const input = page.getByRole('textbox', { name: 'Поиск сказок' });
    await expect.poll(() => isFocused(input)).toBe(true);
    await page.keyboard.type(partsStory.title);
    await expect.poll(() => announced(page), { timeout: 5000 }).toBe('Найдена 1 сказка');

    // The help is the next stop, and its window gives the focus back to it.
    await page.keyboard.press('Tab');
    const help = button(page, 'Справка по поиску');
    await expectFocusOn(page, help);
    await page.keyboard.press('Enter');
    const helpWindow = page.getByText('Поиск по возрасту.', { exact: false });
    await helpWindow.first().waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => helpWindow.count()).toBe(0);
    await expectFocusOn(page, help);

    // Then the result: the focus leaving the bar ends the search, and the card starts.
    await page.keyboard.press('Tab');
    const card = cardOf(page, partsStory.title);
    await expectFocusOn(page, card);
    await expect.poll(() => input.count()).toBe(0);
    await page.keyboard.press('Enter');
    await storyScreen(page).waitFor();
    await expectPlaying(page);
    // The player screen takes the focus on its heading, the story's title.
    await expectFocusOn(page, titleText(page));

    // The controls hide after a while and leave the keyboard's reach; any key brings them back.
    const drawnSlider = storyScreen(page).getByTestId('progress-slider');
    await expect.poll(() => isOutOfReach(drawnSlider), { timeout: 20_000 }).toBe(true);
    // Nor is it in the tree a screen reader reads.
    expect((await readAccessibilityTree(page)).filter((node) => node.role === 'slider')).toEqual([]);
    await page.keyboard.press('Tab');
    await expect.poll(() => isOutOfReach(drawnSlider)).toBe(false);
    const slider = page.getByRole('slider', { name: 'Позиция' });
    await tabTo(page, slider, { backwards: false });
    const before = (await audioState(page))!.currentTime;
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await audioState(page))!.currentTime).toBeGreaterThanOrEqual(before + 9);

    // The sleep timer, to an interval, with the arrows.
    const timerButton = button(page, /^Таймер сна/);
    await pressWithKeyboard(page, timerButton);
    const settings = page.getByTestId('timer-settings');
    await settings.waitFor();
    await tabTo(page, page.getByRole('switch', { name: 'Таймер сна' }), { backwards: false });
    await page.keyboard.press('Space');
    const modes = page.getByRole('radiogroup', { name: 'Режим таймера' });
    await tabTo(page, modes.getByRole('radio', { checked: true }), { backwards: false });
    expect(await modes.getByRole('radio', { checked: true }).textContent()).toBe('Время');
    // One Tab stop: the arrows move and choose.
    await page.keyboard.press('ArrowRight');
    const interval = modes.getByRole('radio', { name: 'Интервал' });
    await expect.poll(() => interval.getAttribute('aria-checked')).toBe('true');
    await expectFocusOn(page, interval);
    const intervalButton = button(page, /^Остановить через \d+ мин$/);
    const chosenBefore = await intervalButton.getAttribute('aria-label');
    await tabTo(page, intervalButton, { backwards: false });
    await page.keyboard.press('Enter');
    const choices = page.getByRole('menu', { name: 'Через сколько остановить?' });
    await choices.waitFor();
    await expect.poll(async () => (await readFocus(page))?.name).toMatch(/^\d+ мин$/);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect.poll(() => choices.count()).toBe(0);
    await expect.poll(() => intervalButton.getAttribute('aria-label')).not.toBe(chosenBefore);
    await expectFocusOn(page, intervalButton);

    // Escape closes each, and the focus ends on the control that opened it, shown again if it had hidden.
    await page.keyboard.press('Escape');
    await expect.poll(() => settings.count()).toBe(0);
    await expectFocusOn(page, button(page, /^Таймер сна: \d\d:\d\d$/));

    await pressWithKeyboard(page, button(page, 'Содержание'));
    const contents = page.getByRole('dialog', { name: 'Содержание' });
    await expect.poll(() => contents.getAttribute('aria-modal')).toBe('true');
    // Slid in all the way: a close asked for while it slides in waits for the slide.
    await expect.poll(async () => (await contents.boundingBox())?.x).toBe(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => contents.getAttribute('aria-modal')).toBe('false');
    await expectFocusOn(page, button(page, 'Содержание'));

    const speed = button(page, 'Скорость 1x');
    await pressWithKeyboard(page, speed);
    await expect.poll(async () => (await readFocus(page))?.name).toBe('1x');
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await readFocus(page))?.name).toBe('1.25x');
    await page.keyboard.press('Escape');
    await expect.poll(() => speed.getAttribute('aria-expanded')).toBe('false');
    await expectFocusOn(page, speed);
  }, 180_000);
});
