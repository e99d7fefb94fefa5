/*
 * Checks that the state stored by one run of the app comes back in the next, using a fixture page
 * that puts the app's storage and actions on window. A reload stands for a new run: the page's
 * memory is lost while the context's storage stays. Each test therefore keeps to one context,
 * restores, changes the state, reloads through nextRun and restores again.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { openPhonePage, urls } from './harness';
import type { RestoreFixture } from './pages/restore';

/**
 * This informs the type checker alone. The page sets the value at run time, so both openRun and
 * nextRun wait until it is defined.
 */
declare global {
  interface Window {
    restoreFixture: RestoreFixture;
  }
}

// Each load of the page is one run of the app on the browser's own key-value store and credential store.
async function openRun() {
  const opened = await openPhonePage(`${urls.fixtures}/tests/browser/pages/restore.html`);
  await opened.page.waitForFunction(() => window.restoreFixture !== undefined);
  return opened;
}

/**
 * Reloading keeps localStorage, whereas a new context would start with an empty one and have
 * nothing to restore.
 */
async function nextRun(page: Page) {
  await page.reload();
  await page.waitForFunction(() => window.restoreFixture !== undefined);
}

describe('persisted state in the browser', () => {
  const contexts: { close(): Promise<void> }[] = [];
  afterAll(async () => Promise.all(contexts.map((context) => context.close())));

  it('restores at the next run what an earlier run stored', async () => {
    const { context, page } = await openRun();
    contexts.push(context);

    const fresh = await page.evaluate(() => window.restoreFixture.restore());
    expect(fresh).toMatchObject({ coins: 25, favorites: [], oldVersionCode: null, section: { key: 'allStories' } });

    // The callback is serialized and runs in the page, so it cannot reach imports or variables of
    // this module.
    await page.evaluate(async () => {
      const { storage, toggleFavorite, spendCoins } = window.restoreFixture;
      toggleFavorite('lesova-a_ezhik-i-tuman');
      toggleFavorite('gromov-i_bely-kit');
      spendCoins(25);
      // The section key as the app stores it (the enumeration does not reach into the page).
      const section = { key: 'byAge', value: [10, 3] } as Parameters<typeof storage.set>[0]['section'];
      await storage.set({ section, timerMode: 'story', timerEnabled: true });
      await storage.set({ stopTrackIncludeChapters: true, stopTrackId: 'gromov-i_bely-kit', timerInterval: 45 });
      await storage.objectSet('playbackPosition', { 'gromov-i_bely-kit': 42 });
      // A second write to the same object must add its key beside the first. The null has to
      // survive as a value and not act as a removal.
      await storage.objectSet('playbackPosition', { 'lesova-a_ezhik-i-tuman': null });
      await storage.set({ downloadsCount: 2, firstLaunchDate: 1_700_000_000_000, In: 'InRva2VuIg==' });
      // The result is dropped. The toggles and the spending above are not awaited, and this
      // awaited read comes between them and the reload.
      await storage.get('coins');
    });

    await nextRun(page);
    const restored = await page.evaluate(() => window.restoreFixture.restore());
    // The 25 starting coins less the 25 spent give 0, and that stored 0 must not be mistaken for a
    // missing value and turned back into 25.
    expect(restored).toMatchObject({
      section: { key: 'byAge', value: [10, 3] },
      favorites: ['lesova-a_ezhik-i-tuman', 'gromov-i_bely-kit'],
      oldVersionCode: null,
      timerMode: 'story',
      timerEnabled: true,
      timerInterval: 45,
      coins: 0,
      playbackPosition: { 'gromov-i_bely-kit': 42, 'lesova-a_ezhik-i-tuman': null },
      stopTrackId: 'gromov-i_bely-kit',
      stopTrackIncludeChapters: true,
      userExperience: { downloadsCount: 2, firstLaunchDate: 1_700_000_000_000 },
    });
    expect(await page.evaluate(() => window.restoreFixture.storage.get('In', 'versionCode'))).toEqual({
      In: 'InRva2VuIg==',
      versionCode: 56,
    });
  });

  it('restores the rest when an entry was corrupted between runs', async () => {
    const { context, page } = await openRun();
    contexts.push(context);
    await page.evaluate(async () => {
      await window.restoreFixture.restore();
      window.restoreFixture.addCoins(5, false);
      window.restoreFixture.toggleFavorite('gromov-i_bely-kit');
      await window.restoreFixture.storage.get('coins');
      // Both entries are written past the storage layer. The first is cut-off JSON that cannot be
      // parsed; the second parses but holds no usable mode.
      localStorage.setItem('coins', '{"value":');
      localStorage.setItem('timerMode', JSON.stringify({ value: 'never' }));
    });

    await nextRun(page);
    const restored = await page.evaluate(() => window.restoreFixture.restore());
    // The damaged entries fall back to their defaults: coins to 25 and not to the 30 reached by
    // adding 5, the mode to 'time'. The untouched favorites still come back.
    expect(restored).toMatchObject({ coins: 25, timerMode: 'time', favorites: ['gromov-i_bely-kit'] });
  });
});
