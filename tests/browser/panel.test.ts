/*
 * Drives the built app through its button panel, the new-version bell and the drawer header, and
 * checks what is drawn after each gesture. Each journey opens the app for itself through openApp,
 * and those that need a prepared browser pass routes or permissions in its prepare callback.
 * Presence is awaited or polled, while absence is mostly checked with expectThroughout over a
 * stretch of time, since a single look could come before the thing had a chance to appear.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { APP_URL } from '../../application/core/locations';
import { libraryStories } from '../../application/catalogue/library';
import { urls } from './harness';
import { openApp } from './storiesJourney';
import {
  drawnOpacity,
  endSearch,
  glyphOf,
  openDrawer,
  openSearch,
  tap,
  typeSearch,
  waitForStoriesList,
} from './storiesScreenPage';
import { expectThroughout, untilStill, wheelList } from './waits';

/**
 * Matches every address of the store, so that journeys which leave for it get a short text answer
 * and need no network.
 */
const STORE_PAGE = 'https://play.google.com/**';

describe('the button panel and the target button', () => {
  it('goes out while scrolling down and comes back on the way up, unless a search text is set', async () => {
    const { page } = await openApp();
    expect(await drawnOpacity(page, 'menu')).toBe(1);
    // The two steps scroll 300 down in all. The 100 up that follows is enough to bring the panel
    // back, well before the top of the list is reached.
    await wheelList(page, 150);
    await wheelList(page, 150);
    await expect.poll(() => drawnOpacity(page, 'menu')).toBe(0);
    await wheelList(page, -100);
    await expect.poll(() => drawnOpacity(page, 'menu')).toBe(1);
    // Hidden, its buttons do nothing.
    await wheelList(page, 150);
    await wheelList(page, 150);
    await expect.poll(() => drawnOpacity(page, 'menu')).toBe(0);
    await tap(page, glyphOf(page, 'magnify'));
    // The search field would take a moment to open, so its absence is watched for 300 ms; one
    // count right after the tap would prove little.
    await expectThroughout(300, async () =>
      expect(await page.getByPlaceholder('Название, автор или диктор').count()).toBe(0),
    );

    // The steps so far add up to 500 down (300 - 100 + 300), so 2000 up surely ends at the top of
    // the list.
    await wheelList(page, -2000);
    await expect.poll(() => drawnOpacity(page, 'menu')).toBe(1);
    await openSearch(page);
    await typeSearch(page, '1');
    await endSearch(page);
    // The same 300 down that hid the panel earlier. The text "1" is still set after the search
    // ends, so the opacity has to stay at 1 this time, and it is watched for 400 ms because a fade
    // would not show at once.
    await wheelList(page, 150);
    await wheelList(page, 150);
    await expectThroughout(400, async () => expect(await drawnOpacity(page, 'menu')).toBe(1));
  });

  it('shows the balance under the coins button, tinted by its size, and opens the reward dialog', async () => {
    const { page } = await openApp();
    // An exact match keeps the caption apart from longer texts that contain the same number, such
    // as the dialog's line with the balance.
    const caption = page.getByText('25', { exact: true });
    expect(await caption.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(76, 146, 255)');
    // Its press offers coins for watching an advert.
    await tap(page, glyphOf(page, 'coins'));
    await page.getByText('Доступно монет: 25', { exact: false }).first().waitFor();
  });

  it('has no coins button in the paid edition', async () => {
    const { page } = await openApp(urls.appPaid);
    // The menu glyph shows that the panel is drawn; without this wait the count of zero could be
    // taken on an empty page.
    await glyphOf(page, 'menu').waitFor();
    expect(await glyphOf(page, 'coins').count()).toBe(0);
  });

  it('brings the current story back into view', async () => {
    const { page } = await openApp();
    const story = libraryStories[0]!;
    await page.getByText(story.title, { exact: true }).first().click();
    // The player screen opens; once it has slid in, its playlist button leads back.
    const back = glyphOf(page, 'playListMusic').last();
    await back.waitFor();
    // While the screen slides, the button moves with it, and a tap aimed at its earlier place
    // could miss.
    await untilStill(back);
    await tap(page, back);
    await waitForStoriesList(page);
    // The button's wording follows the genre: "Сказка" gives "К текущей сказке", any other genre
    // gives "К текущему рассказу".
    const text = story.genre === 'Сказка' ? 'К текущей сказке' : 'К текущему рассказу';
    // The current card is still in view here, so there is nothing to lead back to.
    expect(await page.getByText(text, { exact: true }).count()).toBe(0);

    // Scrolling 1200 down takes the card out of view. The 100 up leaves the list about 1100 away
    // from its start, so the card is still gone when the button is awaited.
    await wheelList(page, 1200);
    await wheelList(page, -100);
    const target = page.getByText(text, { exact: true });
    await target.waitFor();
    await page.screenshot({ path: '/tmp/velunka-target-button.png' });
    await tap(page, target);
    await expect.poll(() => target.count()).toBe(0);
    const titleTop = await page
      .getByText(story.title, { exact: true })
      .first()
      .evaluate((element) => element.getBoundingClientRect().top);
    // The card stands at the top of the list, under the hidden search bar's place.
    expect(titleTop).toBeLessThan(60);
  });
});

describe('the new-version bell', () => {
  // The version-info file answered for this page alone, so that other journeys keep the real one.
  async function openAnnounced(version: unknown): Promise<Page> {
    // The routes go in through prepare, because by the time openApp returns the app may already
    // have asked for the version file. The version is typed unknown so that a journey can announce
    // malformed ones too.
    const { page } = await openApp(urls.app, {
      prepare: async (context) => {
        await context.route('**/s/version-free.json', (route) => route.fulfill({ json: { version } }));
        await context.route(STORE_PAGE, (route) => route.fulfill({ body: 'store page', contentType: 'text/plain' }));
      },
    });
    return page;
  }

  it('announces a newer version with its changes and leads to the store', async () => {
    const page = await openAnnounced({ code: 57, text: '1.57', whatNew: ['Новые сказки', 'Поиск по диктору'] });
    await tap(page, glyphOf(page, 'bellOutline'));
    await page.getByText('Доступна новая версия!', { exact: true }).waitFor();
    await page.getByText('Что нового в 1.57:', { exact: true }).waitFor();
    // One bullet is drawn for each entry of whatNew, two here.
    expect(await page.getByText('•', { exact: true }).count()).toBe(2);
    await page.getByText('Поиск по диктору', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/velunka-new-version.png' });

    // The wait for the new page starts before the click; started afterwards, it could miss a page
    // that had already opened.
    const opened = page.context().waitForEvent('page');
    await page.getByText('Обновить в', { exact: true }).click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe(APP_URL);
    // The dialog stays until closed.
    await page.getByText('Доступна новая версия!', { exact: true }).waitFor();
  });

  // Each row holds the case name, the announced version, the heading to expect and the note lines
  // to expect. Without whatNew the heading is "Версия 1.58" and there are no bullets. In the
  // second row the numeric text gives no heading to look for, and of the three notes only the
  // string is drawn, so one bullet is counted.
  it.each([
    ['without notes', { code: 58, text: '1.58' }, 'Версия 1.58', []],
    [
      'with notes of other types',
      { code: 58, text: 158, whatNew: [7, 'Только это', { line: 'x' }] },
      null,
      ['Только это'],
    ],
  ])('announces a version %s, drawing the texts it has', async (_case, version, heading, lines) => {
    const page = await openAnnounced(version);
    await tap(page, glyphOf(page, 'bellOutline'));
    await page.getByText('Доступна новая версия!', { exact: true }).waitFor();
    // A null heading skips this wait, so such a row says nothing about what stands in the
    // heading's place.
    if (heading) await page.getByText(heading, { exact: true }).waitFor();
    for (const line of lines) await page.getByText(line, { exact: true }).waitFor();
    expect(await page.getByText('•', { exact: true }).count()).toBe(lines.length);
  });

  it('announces nothing from a version without a whole-number code, and the screen works on', async () => {
    // The code is the string "58": its value would be newer than this version's 56, but its type
    // rules it out.
    const page = await openAnnounced({ code: '58', text: '1.58', whatNew: ['Только это'] });
    await expectThroughout(500, async () => expect(await glyphOf(page, 'bellOutline').count()).toBe(0));
    // Opening the drawer shows that the screen still answers after reading the malformed version.
    await openDrawer(page);
  });

  it('stays away while the file announces this version', async () => {
    // The code equals the running version's own, 56, and only a greater one, such as 57 above,
    // brings the bell.
    const page = await openAnnounced({ code: 56, text: '1.56', whatNew: [] });
    await expectThroughout(500, async () => expect(await glyphOf(page, 'bellOutline').count()).toBe(0));
  });
});

describe('the drawer header', () => {
  // The app with its drawer open, the store page answered by a stand-in and the clipboard open to the page.
  async function openHeader(url = urls.app): Promise<Page> {
    const { page } = await openApp(url, {
      prepare: async (context) => {
        // The sharing journey reads the clipboard back from inside the page, which needs the
        // permission granted beforehand.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await context.route(STORE_PAGE, (route) => route.fulfill({ body: 'store page', contentType: 'text/plain' }));
      },
    });
    await openDrawer(page);
    return page;
  }

  it('shows the about box with the version line, closed by its close button', async () => {
    const page = await openHeader();
    await glyphOf(page, 'informationVariant').click();
    await page.getByText('Версия: 1.56', { exact: true }).waitFor();
    await page.getByText('Велунка', { exact: true }).last().waitFor();
    await page.getByText('Автор:', { exact: false }).waitFor();
    await page.screenshot({ path: '/tmp/velunka-about.png' });
    // More than one close glyph may be in the document, and last() takes the latest of them. The
    // poll below then confirms that it was the about box that closed.
    await glyphOf(page, 'close').last().click();
    await expect.poll(() => page.getByText('Версия: 1.56', { exact: true }).count()).toBe(0);
  });

  it('rates the app on its store page and shares its address', async () => {
    const page = await openHeader();
    const opened = page.context().waitForEvent('page');
    await glyphOf(page, 'thumbUp').first().click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe(APP_URL);

    await glyphOf(page, 'shareVariant').click();
    // Writing to the clipboard is asynchronous, so its text is polled until the shared address
    // arrives. The error text is looked for only after that.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(APP_URL);
    expect(await page.getByText('Произошла ошибка', { exact: true }).count()).toBe(0);
  });

  it('opens the social and the paid-edition dialogs', async () => {
    const page = await openHeader();
    await glyphOf(page, 'facebook').first().click();
    await page.getByText('Мы в соцсетях', { exact: true }).waitFor();
    await glyphOf(page, 'close').last().click();
    // The first dialog has to be gone before the crown is pressed, or it could still lie over the
    // header and take the click.
    await expect.poll(() => page.getByText('Мы в соцсетях', { exact: true }).count()).toBe(0);
    await glyphOf(page, 'crown').click();
    await page.getByText('Велунка +', { exact: true }).waitFor();
  });

  it('has no crown in the paid edition', async () => {
    const page = await openHeader(urls.appPaid);
    expect(await glyphOf(page, 'crown').count()).toBe(0);
    await glyphOf(page, 'informationVariant').waitFor();
  });
});
