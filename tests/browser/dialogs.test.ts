/*
 * Drives a fixture page that opens the reward, timer, social and paid-edition dialogs on demand,
 * checks their texts and the state behind them, and saves a picture of each. One browser context
 * and page serve all the tests, and the page is loaded anew before each. Tests call
 * window.dialogsFixture inside the page to open a dialog or read the state, and act on the dialog
 * as a user would. Most pictures are taken after the dialog has stopped moving, and closing waits
 * until it has left the page, so a following step never meets the old one.
 */
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { iconGlyphs } from '../../application/components/iconGlyphs';
import { connectBrowser, openPhonePage, PHONE_VIEWPORT, urls } from './harness';
import { toastText } from './storiesScreenPage';
import { untilStill } from './waits';

// Pictures of each dialog, to be looked at by a person; kept out of the repository.
const SHOTS = path.resolve(import.meta.dirname, '../../test-results/dialogs');
/**
 * Icons are characters of an icon font, so a button is found by the text of its glyph. Taking the
 * code from the app's own table keeps the tests right if the font is renumbered.
 */
const CLOSE_GLYPH = String.fromCharCode(iconGlyphs.close);
const HELP_GLYPH = String.fromCharCode(iconGlyphs.helpCircleOutline);

describe('the dialogs in the browser', () => {
  let context: BrowserContext;
  let page: Page;

  const shoot = (name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  // The topmost dialog has faded in (its backdrop's fade) and stands still.
  const settled = () => untilStill(page.locator('[role="dialog"]').last());
  // Closed, the dialog fades out and leaves the page.
  const close = async () => {
    await page.locator('[role="dialog"]').getByText(CLOSE_GLYPH, { exact: true }).click();
    await expect.poll(() => page.locator('[role="dialog"]').count()).toBe(0);
  };

  // The logos are small on the phone; a sharper picture shows their drawing.
  async function shootLogosEnlarged() {
    // The pixel density is fixed when a context is created, so the sharper picture needs a context
    // of its own. At 5, a logo 40 px wide is drawn 200 pixels wide.
    const sharp = await (await connectBrowser()).newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 5 });
    const sharpPage = await sharp.newPage();
    await sharpPage.goto(`${urls.fixtures}/tests/browser/pages/dialogs.html`);
    await sharpPage.getByText('Экран под диалогами').waitFor();
    await sharpPage.evaluate(() => window.dialogsFixture.openSocial());
    await sharpPage.getByTestId('social-logos').screenshot({ path: path.join(SHOTS, 'social-logos.png') });
    await sharp.close();
  }

  beforeAll(async () => {
    // The parentheses make this an assignment to the variables above; without them the brace would
    // open a block.
    ({ context, page } = await openPhonePage());
  });
  // Every test starts on a fresh page, so that what one test leaves on screen cannot block the next.
  beforeEach(async () => {
    await page.goto(`${urls.fixtures}/tests/browser/pages/dialogs.html`);
    await page.getByText('Экран под диалогами').waitFor();
    // Glyphs and texts are drawn properly only once the fonts have loaded, which matters for the
    // pictures.
    await page.evaluate(() => document.fonts.ready);
  });
  afterAll(async () => context.close());

  it('shows the balance and the ad offer, unfolds the hint and credits a watched stand-in advert', async () => {
    await page.evaluate(() => {
      // Set before the dialog opens. The 300 ms delay gives the waiting text time to appear, and
      // the reward of 10 on the balance of 3 below makes the 13 expected later.
      window.__velunkaAds = { loadDelayMs: 300, countdownSeconds: 1, reward: { type: 'coins', amount: 10 } };
      window.dialogsFixture.openReward(3, 'storyItemDownload');
    });
    await page.getByText('У вас не хватает монет.').waitFor();
    await settled();
    await shoot('reward-short');

    await page.getByText(HELP_GLYPH, { exact: true }).click();
    await settled();
    await shoot('reward-hint');
    const hint = page.getByText('На прослушивание или закачку сказок', { exact: false });
    expect(await hint.isVisible()).toBe(true);

    // The waiting text stands only while the advert loads: the page notes that it was shown, however briefly.
    const waitingShown = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const observer = new MutationObserver(() => {
            // Looks at the whole text of the page on each change, so it does not matter which
            // element carries the message.
            if (!document.body.textContent?.includes('Подождите секундочку…')) return;
            observer.disconnect();
            resolve(true);
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        }),
    );
    // The promise above is left pending on purpose: awaiting it before this click would hang, as
    // the text appears only because of the click.
    await page.getByText('Посмотреть рекламу').click();
    expect(await waitingShown).toBe(true);
    await shoot('reward-waiting');
    const advert = page.getByRole('dialog', { name: 'Реклама' });
    // The click itself waits, for up to 5 s, until the button is there and can be pressed; the
    // countdown was set to one second.
    await advert.getByRole('button', { name: 'Закрыть' }).click({ timeout: 5000 });
    await page.getByText('Доступно монет: 13').waitFor();
    // The shown balance and the stored one are checked apart, since a dialog could show a sum that
    // was never credited.
    expect(await page.evaluate(() => window.dialogsFixture.general().coins)).toBe(13);
    await toastText(page, 'Добавлено 10 монет').waitFor();
    await shoot('reward-credited');
    await close();
    expect(await page.evaluate(() => window.dialogsFixture.general().rewardDialogVisible)).toBe(false);
  });

  it('shows the load failure, and a plain enough balance without an offer', async () => {
    await page.evaluate(() => {
      window.__velunkaAds = { loadDelayMs: 0, load: { failWith: 'ERROR_CODE_NETWORK_ERROR' } };
      window.dialogsFixture.openReward(0);
    });
    await page.getByText('У вас закончились монеты.').waitFor();
    await page.getByText('Посмотреть рекламу').click();
    await page.getByText('Не удалось загрузить рекламу. Попробуйте позже.').waitFor();
    await shoot('reward-failed');
    await close();

    await page.evaluate(() => window.dialogsFixture.openReward(41));
    await page.getByText('У вас достаточно монет.').waitFor();
    await settled();
    // A count does not wait, so the absence of the offer is read only after the dialog has
    // settled.
    expect(await page.getByText('Посмотреть рекламу').count()).toBe(0);
    await shoot('reward-enough');
    await close();
  });

  // The button to switch the timer off is expected in every mode but the interval one. The story
  // title carries no time, although 23:00 is passed there too.
  it.each([
    { mode: 'time', title: 'Таймер сработал в 23:00', button: true },
    { mode: 'interval', title: 'Таймер сработал в 23:00', button: false },
    { mode: 'story', title: 'Таймер сработал по окончании сказки', button: true },
  ] as const)('tells that the timer fired in the $mode mode', async ({ mode, title, button }) => {
    // The function runs in the page and cannot see the test's variables, so the mode is handed
    // over as an argument.
    await page.evaluate((mode) => window.dialogsFixture.fireTimer(mode, '23:00'), mode);
    await page.getByRole('dialog', { name: title }).waitFor();
    // A screen reader is told it too, from the page's live region (written once the dialog has been drawn).
    await expect.poll(() => page.locator('#announcements').textContent()).toBe(title);
    await settled();
    expect(await page.getByText('Выключить таймер').count()).toBe(button ? 1 : 0);
    await shoot(`timer-${mode}`);
    await close();
    // Closing must also clear the flag in the state, not just hide the dialog.
    expect(await page.evaluate(() => window.dialogsFixture.general().timerDone)).toBe(false);
  });

  it('draws the three social logos and opens a profile in a new tab', async () => {
    await page.evaluate(() => window.dialogsFixture.openSocial());
    await page.getByText('Мы в соцсетях').waitFor();
    await settled();
    await shoot('social');
    await shootLogosEnlarged();
    // No profile page is reached from here: the tab gets a stand-in answer.
    await context.route('https://www.instagram.com/**', (route) => route.fulfill({ body: 'profile' }));
    // Listening starts before the click; a tab opened before anyone listened would be missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('social-instagram').click();
    const profile = await opened;
    await profile.waitForLoadState();
    // A fulfilled route keeps the requested address, so the tab still shows where the button led.
    expect(profile.url()).toBe('https://www.instagram.com/velunka.stories/');
    await profile.close();
    // Opening a profile leaves the dialog in place, so it still has to be closed here.
    expect(await page.evaluate(() => window.dialogsFixture.dialogs().socialDialogVisible)).toBe(true);
    await close();
  });

  it('presents the paid edition with its store button', async () => {
    await page.evaluate(() => window.dialogsFixture.openPro());
    await page.getByText('Велунка +').waitFor();
    await settled();
    await shoot('pro');
    await close();
    expect(await page.evaluate(() => window.dialogsFixture.dialogs().proDialogVisible)).toBe(false);
  });
});
