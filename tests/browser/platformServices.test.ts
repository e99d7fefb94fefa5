/*
 * Drives the browser versions of the platform services in a live page and checks what they report
 * and what the user would see. Each test opens its own page, because many of them change lasting
 * state: the connection, the advert settings, the navigator object. Calls go through
 * window.platformFixture, which also gathers network reports and advert events in order, so that
 * whole histories can be compared.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { openPlatformPage } from './platformPage';
import { expectThroughout } from './waits';

// Network reports, the Worker-driven timer, the stand-in advert, the splash, sharing and links in Chromium.

describe('browser service layers', () => {
  // Filled by open() and emptied of work only after the last test, so pages stay open until then.
  const contexts: { close(): Promise<void> }[] = [];
  afterAll(async () => Promise.all(contexts.map((context) => context.close())));

  async function open() {
    const opened = await openPlatformPage();
    contexts.push(opened.context);
    return opened;
  }

  it('reports the current connection at once, then going offline and online again', async () => {
    const { context, page } = await open();
    // The full history is compared each time, so a repeated or missing report fails as well as a
    // wrong one. Polling allows for reports that arrive a little after the change.
    await expect.poll(() => page.evaluate(() => window.platformFixture.networkReports)).toEqual([true]);
    await context.setOffline(true);
    await expect.poll(() => page.evaluate(() => window.platformFixture.networkReports)).toEqual([true, false]);
    // The direct query has to agree with the last report while the connection is down.
    expect(await page.evaluate(() => window.platformFixture.platform.network.fetch())).toEqual({ isConnected: false });
    await context.setOffline(false);
    await expect.poll(() => page.evaluate(() => window.platformFixture.networkReports)).toEqual([true, false, true]);
  });

  it('fires a background interval at its period until it is cleared', async () => {
    const { page } = await open();
    // Timed against the page's own clock: on a busy machine the fires come late, never early.
    const fired = await page.evaluate(async () => {
      const { backgroundTimer } = window.platformFixture.platform;
      // The first entry is the start time, so a length of 5 means four fires.
      const times = [performance.now()];
      // The same array is also kept on window, so that a later evaluation can count fires that
      // came after this one returned.
      (window as unknown as { fireTimes: number[] }).fireTimes = times;
      await new Promise<void>((resolve) => {
        const handle = backgroundTimer.setInterval(() => {
          times.push(performance.now());
          if (times.length < 5) return;
          // Clears the interval from inside its own callback; the handle is set by then, since the
          // callback first runs after setInterval has returned.
          backgroundTimer.clearInterval(handle);
          resolve();
        }, 100);
      });
      return { count: times.length - 1, sinceStart: times.slice(1).map((time) => time - times[0]!) };
    });
    // With 5 ms of tolerance, the four fires may come no sooner than 95, 195, 295 and 395 ms after
    // the start.
    expect(fired.count).toBe(4);
    // The n-th fire comes no sooner than n periods after the start (a late message may bunch two together).
    fired.sinceStart.forEach((elapsed, index) => expect(elapsed).toBeGreaterThanOrEqual((index + 1) * 100 - 5));
    // Cleared, it fires no more.
    await expectThroughout(300, async () =>
      expect(await page.evaluate(() => (window as unknown as { fireTimes: number[] }).fireTimes.length - 1)).toBe(
        fired.count,
      ),
    );
  });

  describe('stand-in rewarded advert', () => {
    // Sets the unit before asking for an advert and wraps the request in outcome, so that a
    // refusal comes back as a value with its code instead of failing the evaluation.
    const request = (page: Page) =>
      page.evaluate(async () => {
        const { platform, outcome } = window.platformFixture;
        platform.ads.setAdUnitID('unit-add-coins');
        return outcome(() => platform.ads.requestAd());
      });

    it('loads, shows a labelled overlay with a countdown, grants the reward and closes', async () => {
      const { page } = await open();
      // The settings must be in place before the request, which is what they steer: here a short
      // load and a countdown of one second.
      await page.evaluate(() => {
        window.__velunkaAds = { loadDelayMs: 10, countdownSeconds: 1 };
      });
      expect(await request(page)).toEqual({ value: undefined });
      // This await has to end while the advert is still open, because the closing press comes from
      // the test further down.
      await page.evaluate(() => window.platformFixture.platform.ads.showAd());
      const overlay = page.getByRole('dialog', { name: 'Реклама' });
      await expect.poll(() => overlay.isVisible()).toBe(true);
      expect(await overlay.innerText()).toContain('демонстрационный показ');
      const close = overlay.getByRole('button', { name: 'Закрыть' });
      // The button is waited for rather than pressed at once, which bridges the countdown.
      await close.waitFor({ state: 'visible', timeout: 5000 });
      await close.click();
      await expect.poll(() => overlay.count()).toBe(0);
      // The order matters: the reward comes before the closing, and each event occurs once.
      expect(await page.evaluate(() => window.platformFixture.adEvents)).toEqual([
        'adLoaded',
        'adOpened',
        'rewarded {"type":"coins","amount":10}',
        'adClosed',
      ]);
    });

    it('fails a request with the code the test asks for', async () => {
      const { page } = await open();
      await page.evaluate(() => {
        window.__velunkaAds = { loadDelayMs: 0, load: { failWith: 'ERROR_CODE_NO_FILL' } };
      });
      expect(await request(page)).toEqual({ error: expect.objectContaining({ code: 'ERROR_CODE_NO_FILL' }) });
      expect(await page.evaluate(() => window.platformFixture.adEvents)).toEqual([
        'adFailedToLoad "ERROR_CODE_NO_FILL"',
      ]);
    });

    it('fails to show when the test asks, keeping the ad ready', async () => {
      const { page } = await open();
      await page.evaluate(() => {
        window.__velunkaAds = { loadDelayMs: 0, show: { failWith: 'E_AD_SHOW_FAILED' } };
      });
      // The advert must be loaded first; otherwise the call below could fail for lack of one
      // instead of with the requested code.
      await request(page);
      // isReady answers through a callback, hence the promise around it. It is asked after the
      // failed showing, so true means that the failure did not use up the advert.
      const shown = await page.evaluate(async () => {
        const { platform, outcome } = window.platformFixture;
        return {
          shown: await outcome(() => platform.ads.showAd()),
          ready: await new Promise((resolve) => platform.ads.isReady(resolve)),
        };
      });
      expect(shown).toEqual({ shown: { error: expect.objectContaining({ code: 'E_AD_SHOW_FAILED' }) }, ready: true });
      expect(await page.getByRole('dialog').count()).toBe(0);
    });
  });

  it('hides the boot splash', async () => {
    const { page } = await open();
    // Makes sure the splash is there to begin with, so that the change afterwards is caused by
    // hide().
    expect(await page.locator('#boot-splash').isVisible()).toBe(true);
    await page.evaluate(() => window.platformFixture.platform.splash.hide());
    // Playwright counts an element of zero opacity as visible, so the computed opacity is polled
    // instead of the visibility.
    await expect
      .poll(() => page.locator('#boot-splash').evaluate((splash) => getComputedStyle(splash).opacity))
      .toBe('0');
  });

  it('copies the shared message to the clipboard where the browser has no share sheet', async () => {
    const { context, page } = await open();
    // Lets the page read the clipboard back without a permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const result = await page.evaluate(async () => {
      const outcome = await window.platformFixture.platform.share.share(
        'https://play.google.com/store/apps/details?id=x',
      );
      // Returning the type of navigator.share proves the precondition: with a share sheet present,
      // copying would not be the path under test.
      return { outcome, clipboard: await navigator.clipboard.readText(), hasShare: typeof navigator.share };
    });
    expect(result).toEqual({
      outcome: 'copied',
      clipboard: 'https://play.google.com/store/apps/details?id=x',
      hasShare: 'undefined',
    });
  });

  it('uses the share sheet where there is one, telling a dismissal from a share', async () => {
    const { page } = await open();
    const outcomes = await page.evaluate(async () => {
      const { share } = window.platformFixture.platform;
      const shared: string[] = [];
      const withSheet = async (answer: () => Promise<void>) => {
        // Must be configurable, since the helper runs twice on one page and redefining a fixed
        // property would throw.
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          // Records the shared text, then hands back the promise that stands for the user's
          // answer.
          value: (data: ShareData) => (shared.push(data.text ?? ''), answer()),
        });
        return share.share('https://play.google.com/store/apps/details?id=x');
      };
      // The two calls run one after the other, each with its own sheet. The AbortError is how the
      // Web Share API reports a closed sheet, and it must become an outcome rather than an error.
      return {
        shared: await withSheet(async () => undefined),
        dismissed: await withSheet(() => Promise.reject(new DOMException('Share canceled', 'AbortError'))),
        texts: shared,
      };
    });
    expect(outcomes).toEqual({
      shared: 'shared',
      dismissed: 'dismissed',
      texts: ['https://play.google.com/store/apps/details?id=x', 'https://play.google.com/store/apps/details?id=x'],
    });
  });

  it('opens web pages in a tab of their own and refuses other schemes', async () => {
    const { context, page } = await open();
    // Set on the context rather than the page, so that it also covers the new tab and no request
    // leaves the machine.
    await context.route('https://example.org/**', (route) => route.fulfill({ body: '<title>profile</title>' }));
    // Waiting starts before the link is opened, so the new tab cannot be missed; awaiting it here
    // would block the test.
    const popup = context.waitForEvent('page');
    await page.evaluate(() => window.platformFixture.platform.links.openURL('https://example.org/velunka'));
    const opened = await popup;
    expect(opened.url()).toBe('https://example.org/velunka');
    // The new tab must hold no reference back to the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    // The refusal shows in both calls: the query answers false, and opening rejects with the
    // address in its message.
    const refused = await page.evaluate(async () => {
      const { platform, outcome } = window.platformFixture;
      return {
        canOpen: await platform.links.canOpenURL('javascript:alert(1)'),
        open: await outcome(() => platform.links.openURL('javascript:alert(1)')),
      };
    });
    expect(refused).toEqual({
      canOpen: false,
      open: { error: expect.objectContaining({ message: 'Cannot open javascript:alert(1)' }) },
    });
  });
});
