// Escape and Tab with the drawer and a dialog over it, in the built app.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { strings } from '../../application/core/strings';
import { accessibleNames } from '../../application/core/uiTexts';
import { openPhonePage, urls } from './harness';
import { glyphOf, isOnScreen, openDrawer, tap, waitForDrawerClosed, waitForStoriesList } from './storiesScreenPage';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((context) => context.close())));

/**
 * A substring match, so the text may go on after the label.
 */
const aboutBox = (page: Page) => page.getByText(`${strings.author}: `, { exact: false });

// Where the focus is: in the about box, in the menu drawer, or behind them.
const focusPlace = (page: Page) =>
  page.evaluate(
    ([authorText, drawerName]) => {
      // With nothing focused, activeElement is the body or null. The body must be ruled out here,
      // because it contains the about window and would pass for 'dialog' below.
      const focused = document.activeElement;
      if (!focused || focused === document.body) return 'nowhere';
      // The modal window's focus holder wraps the window itself.
      const aboutWindow = [...document.querySelectorAll('[aria-modal="true"]')].find((node) =>
        node.textContent?.includes(authorText),
      );
      // Containment is tested both ways, as the focus may be on an element inside the window or on
      // the holder around it. The dialog is tried before the drawer, so it wins if both match.
      if (aboutWindow && (aboutWindow.contains(focused) || focused.contains(aboutWindow))) return 'dialog';
      return focused.closest(`[role="dialog"][aria-label="${drawerName}"]`) ? 'drawer' : 'behind';
    },
    [`${strings.author}: `, accessibleNames.menu] as const,
  );

describe('the keyboard with overlays open', () => {
  it('keeps Tab in the open drawer, and Escape closes the dialog over it, then the drawer', async () => {
    const { context, page } = await openPhonePage(urls.app);
    contexts.push(context);
    await waitForStoriesList(page);

    await openDrawer(page);
    await expect.poll(() => focusPlace(page)).toBe('drawer');
    // Every third press goes back: Tab, Tab, Shift+Tab. Twelve steps make eight moves forward and
    // four back, so both directions are tried.
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
      // Read once after each press, not polled, so even a brief step out of the drawer fails the
      // test.
      expect(await focusPlace(page)).toBe('drawer');
    }

    await tap(page, glyphOf(page, 'informationVariant').filter({ visible: true }).first());
    await expect.poll(() => aboutBox(page).isVisible()).toBe(true);
    await expect.poll(() => focusPlace(page)).toBe('dialog');

    await page.keyboard.press('Escape');
    // A count of zero means that the box has left the document, which is more than being
    // invisible.
    await expect.poll(() => aboutBox(page).count()).toBe(0);
    expect(await isOnScreen(page.getByText('Плейлист', { exact: true }))).toBe(true);
    // Closing the dialog has to hand the focus back to the drawer, otherwise the keyboard would be
    // left behind it.
    await expect.poll(() => focusPlace(page)).toBe('drawer');

    await page.keyboard.press('Escape');
    await waitForDrawerClosed(page);
    expect(await focusPlace(page)).not.toBe('drawer');
  });
});
