// The browser's Back as the phone's back button, in the built app.
import type { BrowserContext, Page } from 'playwright-core';
import { recordStartedAudio } from '../../scripts/startedAudio';
import { afterAll, describe, expect, it } from 'vitest';
import { wholeStory } from './catalogueStories';
import { connectBrowser, PHONE_VIEWPORT, urls } from './harness';
import { expectPlaying, glyph, startStory, storyScreen } from './playerJourney';
import { waitForCards } from './storiesJourney';
import {
  glyphOf,
  isOnScreen,
  openDrawer,
  openSearch,
  SEARCH_PLACEHOLDER,
  tap,
  waitForDrawerClosed,
  waitForStoriesList,
} from './storiesScreenPage';
import { expectThroughout } from './waits';

/**
 * Closed together after the last test, whether or not the tests passed.
 */
const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((context) => context.close())));

// A page the tab showed before the app, to tell whether Back left the app.
const EARLIER_PAGE = 'data:text/html,<title>earlier</title>';

/**
 * Builds the tab's history as the earlier page followed by the app, so that a Back the app does
 * not use up has somewhere to go. The audio recorder is added before any page loads, as it must be
 * in place when the app starts a story.
 */
async function openAfterEarlierPage(): Promise<Page> {
  const context = await (await connectBrowser()).newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  contexts.push(context);
  await context.addInitScript(recordStartedAudio);
  const page = await context.newPage();
  await page.goto(EARLIER_PAGE);
  await page.goto(urls.app);
  await waitForCards(page);
  await waitForStoriesList(page);
  return page;
}

/**
 * Returns once the navigation is committed, not when the screen has changed, so callers poll for
 * the result.
 */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const isPlayerScreenShown = async (page: Page) => (await storyScreen(page).count()) > 0;
const rewardDialog = (page: Page) => page.getByText('Посмотреть рекламу', { exact: true });

describe('the browser Back', () => {
  it('leaves the player screen for the stories screen with the story playing, then leaves the page', async () => {
    const page = await openAfterEarlierPage();
    await startStory(page, wholeStory.title);
    // The info drawer over the player screen goes first.
    await tap(page, glyph(page, 'info'));
    await expect.poll(() => isOnScreen(page.getByTestId('info-drawer'))).toBe(true);
    await back(page);
    await expect.poll(() => isOnScreen(page.getByTestId('info-drawer'))).toBe(false);
    expect(await isPlayerScreenShown(page)).toBe(true);

    await back(page);
    await expect.poll(() => isPlayerScreenShown(page)).toBe(false);
    await glyphOf(page, 'menu').waitFor();
    await expectPlaying(page);

    // Forward does not bring the player screen back, nor anything else.
    await page.goForward({ waitUntil: 'commit' });
    await expectThroughout(300, async () => expect(await isPlayerScreenShown(page)).toBe(false));
    expect(page.url()).toBe(urls.app + '/');

    await back(page);
    await expect.poll(() => page.url()).toBe(EARLIER_PAGE);
  });

  it('closes an open drawer, the search bar and a dialog first, and stays in the app', async () => {
    const page = await openAfterEarlierPage();

    await openDrawer(page);
    await back(page);
    await waitForDrawerClosed(page);

    await openSearch(page);
    await back(page);
    await expect.poll(() => page.getByPlaceholder(SEARCH_PLACEHOLDER).count()).toBe(0);

    // A tap reads the element's place just once and fails if it is not drawn, so the panel must be
    // back first.
    await glyphOf(page, 'magnify').waitFor();
    await tap(page, glyphOf(page, 'coins'));
    await expect.poll(() => rewardDialog(page).isVisible()).toBe(true);
    await back(page);
    await expect.poll(() => rewardDialog(page).count()).toBe(0);

    // Three Backs were used up by the drawer, the search bar and the dialog, and none reached the
    // page's own history.
    expect(page.url()).toBe(urls.app + '/');
    expect(await isOnScreen(glyphOf(page, 'menu'))).toBe(true);
  });

  it('starts on the stories screen after a reload on the player screen', async () => {
    const page = await openAfterEarlierPage();
    await startStory(page, wholeStory.title);
    // Reloaded with the player screen open, the case where a leftover history entry could survive.
    await page.reload();
    await waitForStoriesList(page);
    expect(await isPlayerScreenShown(page)).toBe(false);
    // The reload left no entry of the app's behind: Back leaves the page.
    await back(page);
    await expect.poll(() => page.url()).toBe(EARLIER_PAGE);
  });

  // A reload that begins in the instant the player screen opens can leave the player's mark of one entry of the
  // app's on the app's first entry (Chromium takes the entry pushed meanwhile for the reloaded one).
  it('stays in the app after a reload on an entry that counts more entries of the app below it than there are', async () => {
    const page = await openAfterEarlierPage();
    await page.evaluate(() => history.replaceState({ velunkaDepth: 1 }, '', location.href));
    await page.reload();
    await waitForStoriesList(page);
    await expectThroughout(1000, async () => expect(page.url()).toBe(urls.app + '/'));
    // Back still leaves the page from the stories screen.
    await back(page);
    await expect.poll(() => page.url()).toBe(EARLIER_PAGE);
  });
});
