/*
 * Walks through the menu drawer in the whole app: opening it, picking a playlist section or a
 * filter, and checking what is committed. Expected lists are computed from the same library the
 * app ships, then compared with the first cards drawn and with the section kept in storage. A pick
 * that commits closes the drawer, so tests wait for that before reading the cards; a pick that
 * must change nothing is checked by watching the drawer stay open for a while. Each test opens the
 * app for itself, and some fill its storage beforehand.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { StoryTags } from '../../application/catalogue/categories';
import { libraryStories } from '../../application/catalogue/library';
import type { LibraryStory } from '../../application/catalogue/types';
import { authorEntries } from '../../application/screens/stories/drawer/authorEntries';
import { urls } from './harness';
import { openApp } from './storiesJourney';
import {
  drawnTitles,
  glyphOf,
  tap,
  endSearch,
  openSearch,
  typeSearch,
  glyph,
  isOnScreen,
  openDrawer,
  pickSection,
  storedValue,
  waitForDrawerClosed,
  waitForStoriesList,
} from './storiesScreenPage';
import { expectThroughout } from './waits';

/**
 * A story without a version counts as 0, so it cannot raise the maximum.
 */
const newest = Math.max(...libraryStories.map((story) => story.versionCode ?? 0));
const newStories = libraryStories.filter((story) => story.versionCode === newest);
const recommended = libraryStories.filter((story) => story.isRecommended);
const titles = (stories: readonly LibraryStory[]) => stories.map((story) => story.title);

describe('the menu drawer', () => {
  // A press that must leave the drawer open: it stays in place for that long.
  const expectDrawerStaysOpen = (page: Page, ms: number) =>
    expectThroughout(ms, async () => expect(await isOnScreen(page.getByText('Плейлист', { exact: true }))).toBe(true));

  // Compares the first five titles, as the list need not draw more. With a shorter playlist the
  // match is complete: for two stories exactly those two cards may be drawn.
  async function expectFirstCards(page: Page, stories: readonly LibraryStory[]) {
    await expect.poll(async () => (await drawnTitles(page)).slice(0, 5)).toEqual(titles(stories).slice(0, 5));
  }

  // The drawer's press areas are react-native-gesture-handler's buttons; the cards have none with texts.
  const drawerButton = (page: Page, text: RegExp) => page.locator('button').filter({ hasText: text });
  // Labels go into patterns, where some characters have a meaning. Unescaped, "10+" would match a
  // 1 followed by one or more zeros and not the label itself.
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  it('lists the playlist sections with their counts and the filters without', async () => {
    const { page } = await openApp();
    await openDrawer(page);
    await page.getByText('Плейлист', { exact: true }).click();
    // Nothing has been stored in a fresh app, so the three sections the user fills stand at 0.
    const counts: [string, number][] = [
      ['Новинки', newStories.length],
      ['Рекомендации', recommended.length],
      ['Любимые', 0],
      ['Сохраненные', 0],
      ['Недавние', 0],
      ['Все', libraryStories.length],
    ];
    for (const [label, count] of counts) {
      // Label and count are joined in the button's text, as in "Любимые0". The end is anchored so
      // that a count of 1 is not found in 12.
      expect(await drawerButton(page, new RegExp(`${escaped(label)}${count}$`)).count()).toBe(1);
    }
    await page.screenshot({ path: '/tmp/velunka-drawer-playlist-menu.png' });
    // The other group's button switches menus.
    await page.getByText('Фильтр', { exact: true }).click();
    for (const label of ['По автору', 'По возрасту', 'По категориям']) {
      // With the end anchored right after the label, a count behind it would make this fail.
      expect(await drawerButton(page, new RegExp(`${escaped(label)}$`)).count()).toBe(1);
    }
    expect(await page.getByText('Новинки', { exact: true }).count()).toBe(0);
    // Pressing the button of the open group folds its menu.
    await page.getByText('Фильтр', { exact: true }).click();
    expect(await page.getByText('По автору', { exact: true }).count()).toBe(0);
  });

  it.each([
    ['Любимые', 'В плейлисте «Любимые» нет произведений', 'Чтобы добавить, сдвиньте влево нужную сказку и нажмите'],
    ['Сохраненные', 'У вас нет загруженных произведений', 'Чтобы скачать, сдвиньте влево нужную сказку и нажмите'],
    ['Недавние', 'У вас нет недавних сказок', null],
  ])('keeps the drawer open on the empty section "%s" and tells how to fill it', async (label, text, hint) => {
    const { page } = await openApp();
    await openDrawer(page);
    await pickSection(page, 'Плейлист', label);
    await page.getByText(text, { exact: true }).waitFor();
    if (hint) await page.getByText(hint, { exact: false }).waitFor();
    await expectDrawerStaysOpen(page, 300);
    // An empty section must not be committed: nothing is stored, and the cards below are still the
    // whole library.
    expect(await storedValue(page, 'section')).toBeNull();
    await expectFirstCards(page, libraryStories);
  });

  it.each([
    ['Новинки', 'new', newStories, 'В плейлист загружены последние добавленные произведения'],
    ['Рекомендации', 'recommendations', recommended, 'Загружены сказки, которые мы рекомендуем к прослушиванию'],
  ])('commits "%s", rebuilds the playlist and closes', async (label, key, stories, description) => {
    const { page } = await openApp();
    await openDrawer(page);
    await pickSection(page, 'Плейлист', label);
    await waitForDrawerClosed(page);
    await expectFirstCards(page, stories);
    expect(await storedValue(page, 'section')).toEqual({ key });
    // Opened again, the drawer describes the committed section; picking it again keeps the drawer open.
    await openDrawer(page);
    await page.getByText(description, { exact: true }).waitFor();
    // This section is already committed, so the pick has nothing to change and must not close the
    // drawer.
    await pickSection(page, 'Плейлист', label);
    await expectDrawerStaysOpen(page, 300);
    // "Все" brings the whole library back.
    await pickSection(page, 'Плейлист', 'Все');
    await waitForDrawerClosed(page);
    await expectFirstCards(page, libraryStories);
    // The whole library is stored as a section of its own; the key is not removed.
    expect(await storedValue(page, 'section')).toEqual({ key: 'allStories' });
  });

  it.each([
    ['favorites', 'Любимые', 'Загружен созданный вами плейлист'],
    ['recentTracks', 'Недавние', 'Загружены последние прослушанные сказки'],
  ])('with stored %s, commits "%s" with its count and its description', async (storedKey, label, description) => {
    // Deliberately against the library's order, third story before first, so that a list rebuilt
    // in library order would fail.
    const chosen = [libraryStories[2]!, libraryStories[0]!];
    // The stored ids must be there before the app first reads them. An init script runs ahead of
    // the page's own scripts, and gets the key and ids as arguments because it cannot reach the
    // test's variables.
    const { page } = await openApp(urls.app, {
      prepare: (context) =>
        context.addInitScript(([key, ids]) => localStorage.setItem(key as string, JSON.stringify({ value: ids })), [
          storedKey,
          chosen.map((story) => story.id),
        ] as const),
    });
    await openDrawer(page);
    await page.getByText('Плейлист', { exact: true }).click();
    expect(await drawerButton(page, new RegExp(`${escaped(label)}${chosen.length}$`)).count()).toBe(1);
    await page.getByText(label, { exact: true }).click();
    await waitForDrawerClosed(page);
    // Favourites in the order they were added; recent stories newest first, as stored.
    await expectFirstCards(page, chosen);
    await openDrawer(page);
    await page.getByText(description, { exact: true }).waitFor();
  });

  it("lists the authors with their counts and builds an author's playlist", async () => {
    const { page } = await openApp();
    await openDrawer(page);
    await pickSection(page, 'Фильтр', 'По автору');
    // The first row: the list draws its first rows only.
    const { key, name, count } = authorEntries[0]!;
    // Anchored at both ends, so an author whose name ends with another's name, or whose count
    // starts with the same digits, is not taken for this one.
    const row = drawerButton(page, new RegExp(`^${escaped(name)}${count}$`));
    await row.waitFor();
    await page.screenshot({ path: '/tmp/velunka-drawer-authors.png' });

    await row.click();
    await waitForDrawerClosed(page);
    await expectFirstCards(
      page,
      libraryStories.filter((story) => story.author === name),
    );
    // Storage holds the author's key, while the stories are matched by name.
    expect(await storedValue(page, 'section')).toEqual({ key: 'byAuthor', value: key });
    // The committed author is marked and pressing it changes nothing.
    await openDrawer(page);
    // The locator is looked up afresh at each use, so it finds the row of the reopened drawer.
    await row.click();
    await expectDrawerStaysOpen(page, 400);
  });

  it('filters by ages chosen in any order and keeps them sorted as text', async () => {
    const { page } = await openApp();
    await openDrawer(page);
    await pickSection(page, 'Фильтр', 'По возрасту');
    await page.getByText('Выберите один или несколько возрастов', { exact: true }).waitFor();
    const apply = page.getByText('Применить фильтр', { exact: true });
    // Nothing chosen: the button does nothing.
    // A tap where it is drawn: the disabled button itself takes no clicks.
    await tap(page, apply);
    await expectDrawerStaysOpen(page, 300);

    // The whole text must match, otherwise "1" would also find "10+".
    const ageButton = (age: string) => drawerButton(page, new RegExp(`^${escaped(age)}$`));
    for (const age of ['10+', '2', '1']) await ageButton(age).click();
    await page.screenshot({ path: '/tmp/velunka-drawer-ages.png' });
    await apply.click();
    await waitForDrawerClosed(page);
    // "10+" is stored as the number 10. Sorted as text, "1" comes before "10" and "10" before "2";
    // a numeric sort would give 1, 2, 10 and fail here.
    expect(await storedValue(page, 'section')).toEqual({ key: 'byAge', value: [1, 10, 2] });
    // One chosen age inside the story's range is enough, and a range without an upper end is open.
    // With 1, 2 and 10 chosen, [2, 5] is in by 2, [5] is in by 10, and [3, 6] is out.
    const forAges = libraryStories.filter(({ age: [min, max] }) =>
      [1, 2, 10].some((age) => age >= min! && (max === undefined || age <= max)),
    );
    await expectFirstCards(page, forAges);
    // The drawer opens on the committed ages, chosen in gold.
    await openDrawer(page);
    // Read from the element that holds the text, as the colour is set for the label and not
    // necessarily for the button around it.
    const color = await ageButton('2')
      .getByText('2', { exact: true })
      .evaluate((element) => getComputedStyle(element).color);
    expect(color).toBe('rgb(255, 211, 0)');
  });

  it('filters by categories, listing the chosen ones first when opened again', async () => {
    const { page } = await openApp();
    await openDrawer(page);
    await pickSection(page, 'Фильтр', 'По категориям');
    // With no filter committed, all categories start out chosen, so the next press clears them.
    await page.getByText('Выбрано 16 из 16', { exact: true }).waitFor();
    // None chosen: nothing to apply.
    await page.getByText('Все категории', { exact: true }).click();
    await page.getByText('Выбрано 0 из 16', { exact: true }).waitFor();
    const label = page.getByText('Все категории', { exact: true });
    expect(await label.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(102, 102, 102)');

    // Filtering keeps the order of StoryTags, which the check of the reopened list relies on.
    const chosen = StoryTags.filter((tag) => tag.name === 'winter' || tag.name === 'magic');
    for (const tag of chosen) await page.getByText(tag.title, { exact: true }).click();
    await page.getByText('Выбрано 2 из 16', { exact: true }).waitFor();
    await page.getByText('Применить фильтр', { exact: true }).click();
    await waitForDrawerClosed(page);
    // The array is compared in order, so both the names and their sequence are part of what must
    // be stored.
    expect(await storedValue(page, 'section')).toEqual({ key: 'byCategory', value: ['magic', 'winter'] });
    // A story with either tag belongs to the playlist; it does not need both.
    await expectFirstCards(
      page,
      libraryStories.filter((story) => story.tags.some((tag) => tag === 'magic' || tag === 'winter')),
    );

    await openDrawer(page);
    await page.getByText('Выбрано 2 из 16', { exact: true }).waitFor();
    // Matches any category title as a whole text and returns them in page order, so the result is
    // the order of the rows.
    const rows = await page
      .getByText(new RegExp(`^(${StoryTags.map((tag) => tag.title).join('|')})$`))
      .allTextContents();
    // After the two chosen rows the rest begins with the first category of StoryTags. This holds
    // only while that one is not itself among the chosen.
    expect(rows.slice(0, 3)).toEqual([...chosen.map((tag) => tag.title), StoryTags[0]!.title]);
    await page.screenshot({ path: '/tmp/velunka-drawer-categories.png' });
  });

  it('marks the shown filter in its group button', async () => {
    const { page } = await openApp();
    await openDrawer(page);
    await pickSection(page, 'Фильтр', 'По возрасту');
    // The glyph stands just before the label in each group button, so it is read from the sibling.
    // The playlist button keeps its own icon while the filter button takes that of the age filter.
    const barGlyphs = await page
      .getByText(/^(Плейлист|Фильтр)$/)
      .evaluateAll((labels) => labels.map((label) => label.previousElementSibling?.textContent));
    expect(barGlyphs).toEqual([glyph('playListMusic'), glyph('face')]);
  });

  it('opens with a swipe that starts in the left half of the screen', async () => {
    const { page } = await openApp();
    // Over an empty list: on a card the same drag belongs to the card's own swipe actions.
    await openSearch(page);
    // The test needs a query that finds nothing; should the library gain a story matching it, the
    // swipe would start over a card.
    await typeSearch(page, 'new');
    await endSearch(page);
    await page.mouse.move(40, 400);
    await page.mouse.down();
    // Eleven moves from 40 to 340 in steps of 30 px, so the gesture is seen as a drag of 300 px
    // and not as one jump.
    for (let x = 40; x <= 340; x += 30) await page.mouse.move(x, 400);
    await page.mouse.up();
    await expect.poll(() => isOnScreen(page.getByText('Плейлист', { exact: true }))).toBe(true);
    await page.getByText('Загружены все сказки', { exact: true }).waitFor();
    // Behind the open drawer the empty list shows nothing.
    expect(await page.getByText('Ничего не найдено', { exact: true }).count()).toBe(0);
  });

  it('shows the new-stories dot after an update until the drawer has been opened once', async () => {
    // An installation of an earlier version.
    const { page } = await openApp(urls.app, {
      prepare: (context) =>
        context.addInitScript(() => {
          // Init scripts run again on the reload below. The check leaves alone whatever version is
          // stored by then, so the second start is not turned back into an update.
          if (!localStorage.getItem('versionCode')) localStorage.setItem('versionCode', JSON.stringify({ value: 50 }));
        }),
    });
    // The dot has no text or label to find it by, so it is sought by its exact colour. The width
    // leaves out elements that are not laid out.
    const hasDot = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('div')].some(
          (element) =>
            getComputedStyle(element).backgroundColor === 'rgb(203, 133, 255)' &&
            element.getBoundingClientRect().width > 0,
        ),
      );
    await expect.poll(hasDot).toBe(true);
    await openDrawer(page);
    // The reload waits until the visit has been stored; reloading sooner could bring the dot back.
    await expect.poll(() => storedValue(page, 'versionCodeWithNewStories')).toBe(55);
    await page.reload();
    await waitForStoriesList(page);
    // Watched for half a second, because a single look could come before the dot is drawn.
    await expectThroughout(500, async () => expect(await hasDot()).toBe(false));
  });

  it('comes back without the menu that was open when it closed', async () => {
    const { page } = await openApp();
    await openDrawer(page);
    await page.getByText('Плейлист', { exact: true }).click();
    await page.getByText('Новинки', { exact: true }).waitFor();
    // The drawer's own close button, below its content.
    const closeButtons = await glyphOf(page, 'close').all();
    // Several close glyphs can be in the page, some of them off screen. With flags of true, false,
    // true, false the last true is at 2, and that glyph is tapped.
    const flags = await Promise.all(closeButtons.map((button) => isOnScreen(button)));
    await tap(page, closeButtons[flags.lastIndexOf(true)]!);
    await waitForDrawerClosed(page);
    await openDrawer(page);
    // The reopened drawer must start with its menus folded, showing the description of the current
    // section instead.
    expect(await page.getByText('Новинки', { exact: true }).count()).toBe(0);
    await page.getByText('Загружены все сказки', { exact: true }).waitFor();
  });
});
