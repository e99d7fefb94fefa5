// One running copy of the app per browser profile: two tabs of one browser context.
import type { BrowserContext, Page } from 'playwright-core';
import { recordStartedAudio } from '../../scripts/startedAudio';
import { afterAll, describe, expect, it } from 'vitest';
import { notices } from '../../application/core/uiTexts';
import { wholeStory } from './catalogueStories';
import { connectBrowser, PHONE_VIEWPORT, urls } from './harness';
import { expectPaused, glyph, startStory } from './playerJourney';
import { audioState, stored, waitForCards } from './storiesJourney';
import { drawnTitles, openDrawer, pickSection, waitForStoriesList } from './storiesScreenPage';
import { untilStill } from './waits';

const texts = notices.openInAnotherTab;

/**
 * Every context made here is listed, so that afterAll closes it even when the journey fails
 * halfway.
 */
const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((context) => context.close())));

/**
 * Both tabs must come from the same context: pages of one context share localStorage, while a
 * second context would start with a storage of its own.
 */
async function openTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(urls.app);
  return page;
}

const notice = (page: Page) => page.getByText(texts.title, { exact: true });
const useHereButton = (page: Page) => page.getByRole('button', { name: texts.useHere, exact: true });
/**
 * The whole of localStorage as one string, so that a single comparison shows whether any key was
 * added, removed or changed.
 */
const savedState = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

describe('one running copy', () => {
  it('runs in one tab at a time, and the tab that takes over goes on from what the other saved', async () => {
    const context = await (await connectBrowser()).newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
    contexts.push(context);
    // An init script runs only in documents loaded after it is added, so it goes in before the
    // first tab opens.
    await context.addInitScript(recordStartedAudio);

    const first = await openTab(context);
    await waitForCards(first);
    await waitForStoriesList(first);
    await startStory(first, wholeStory.title);
    await glyph(first, 'star').click();
    // The favourite has to reach the storage before the snapshot below is taken; a later write
    // would make the two snapshots differ.
    await expect.poll(() => stored(first, 'favorites')).toEqual([wholeStory.id]);
    const savedByFirst = await savedState(first);

    const second = await openTab(context);
    await notice(second).waitFor();
    // The notice's one button has the focus, for the keyboard and a screen reader alike.
    await expect.poll(() => second.evaluate(() => document.activeElement?.textContent)).toBe(texts.useHere);
    // A hidden element never becomes visible, which is what waitFor expects by default, hence the
    // state 'attached'.
    await second.locator('#boot-splash.hidden').waitFor({ state: 'attached' });
    await untilStill(second.locator('body'));
    await second.screenshot({ path: '/tmp/velunka-open-in-another-tab.png' });
    // Opening the second tab takes nothing over yet: the first one plays on, and the saved state
    // is the same string as before.
    expect((await audioState(first))?.paused).toBe(false);
    expect(await savedState(second)).toBe(savedByFirst);

    await second.keyboard.press('Enter');
    await waitForCards(second);
    await waitForStoriesList(second);
    await notice(first).waitFor();
    await expectPaused(first);
    await openDrawer(second);
    await pickSection(second, 'Плейлист', 'Любимые');
    // The favourite was added in the first tab, so its title in this list shows that the second
    // tab read the saved state.
    await expect.poll(() => drawnTitles(second)).toEqual([wholeStory.title]);

    // And back: the first tab starts afresh on the section the second one chose, and the second steps aside.
    await useHereButton(first).click();
    await waitForCards(first);
    await expect.poll(() => drawnTitles(first)).toEqual([wholeStory.title]);
    await notice(second).waitFor();
  });
});
