/*
 * Drives the search of the stories screen in a real page and compares the drawn cards with what
 * the catalogue itself predicts. Queries are computed from the catalogue at load time, and small
 * predicates over its stories give the expected list, so the tests follow the catalogue as it
 * changes. Each test opens its own app, opens the search bar and then types, presses a card or
 * asks for help. Ending the search hides the bar but keeps the text as a filter, so several checks
 * run again after that step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { libraryStories } from '../../application/catalogue/library';
import type { LibraryStory } from '../../application/catalogue/types';
import { openApp } from './storiesJourney';
import {
  clearButton,
  drawnTitles,
  endSearch,
  glyphOf,
  openDrawer,
  openSearch,
  pickSection,
  SEARCH_PLACEHOLDER,
  storedValue,
  tap,
  typeSearch,
  waitForDrawerClosed,
} from './storiesScreenPage';
import { expectThroughout } from './waits';

// A one-word query finds the stories whose title, author, a reader or the series holds it, case ignored.
const holds = (field: string | undefined, query: string) =>
  !!field && field.toLowerCase().includes(query.toLowerCase());
/**
 * A story without a series is no match on that field, since an undefined field counts as not
 * holding the query.
 */
const matchesWord = (story: LibraryStory, query: string) =>
  holds(story.title, query) ||
  holds(story.author, query) ||
  story.readers.some((name) => holds(name, query)) ||
  holds(story.series, query);
/**
 * Both ends of the range count, and a range without an upper end is open: age 3 fits [3, 5] and
 * [2], but not [4, 6].
 */
const holdsAge = (story: LibraryStory, age: number) => {
  const [min, max] = story.age;
  return max === undefined ? age >= min! : age >= min! && age <= max;
};
const titlesOf = (stories: readonly LibraryStory[]) => stories.map((story) => story.title);

// Queries taken from the catalogue itself, so that each finds something.
const longestWord = (text: string) => [...text.split(' ')].sort((a, b) => b.length - a.length)[0]!;
/**
 * Lower-cased so that this query also proves that case is ignored.
 */
const titleQuery = longestWord(libraryStories[0]!.title).toLowerCase();
const authorQuery = libraryStories[libraryStories.length - 1]!.author.split(' ')[0]!;
/**
 * A reader's name with a blank in it is chosen, so the query is only part of the name.
 */
const readerQuery = libraryStories
  .flatMap((story) => story.readers)
  .find((name) => name.includes(' '))!
  .split(' ')[0]!;

describe('searching the playlist', () => {
  // The first cards of the expected list are drawn in order, and nothing else.
  async function expectList(page: Page, expected: readonly LibraryStory[]) {
    const titles = titlesOf(expected);
    // Polled because the list changes some time after the typing. With fewer than five expected
    // stories the whole drawn list must match, so an extra card fails here.
    await expect.poll(async () => (await drawnTitles(page)).slice(0, 5)).toEqual(titles.slice(0, 5));
    const drawn = await drawnTitles(page);
    // Cards past the fifth only have to belong to the expected stories; expected ones that are not
    // drawn are no failure.
    expect(drawn.every((title) => titles.includes(title))).toBe(true);
  }

  it.each([
    ['title', titleQuery, (story: LibraryStory) => matchesWord(story, titleQuery)],
    ['author', authorQuery, (story: LibraryStory) => matchesWord(story, authorQuery)],
    ['reader', readerQuery, (story: LibraryStory) => matchesWord(story, readerQuery)],
    ['age', '3', (story: LibraryStory) => holdsAge(story, 3)],
  ])('narrows the list by %s ("%s") and keeps it narrowed once the bar is gone', async (_kind, query, matches) => {
    const { page } = await openApp();
    await openSearch(page);
    await typeSearch(page, query);
    const expected = libraryStories.filter(matches);
    // Without this an empty expectation would pass against an empty screen, as both checks of the
    // list hold for no cards.
    expect(expected.length).toBeGreaterThan(0);
    await expectList(page, expected);

    await endSearch(page);
    await expectList(page, expected);
    // A set search text is marked in the panel, whose clear button brings the whole list back.
    await tap(page, clearButton(page));
    await expectList(page, libraryStories);
    await expect.poll(() => page.getByText('Очистить', { exact: true }).count()).toBe(0);
  });

  it('finds nothing for "new" while no story came with this version, and offers no way elsewhere', async () => {
    const { page } = await openApp();
    await openSearch(page);
    await typeSearch(page, 'new');
    await page.getByText('Ничего не найдено', { exact: true }).waitFor();
    // Read once, after the empty message has appeared, so the count is not zero merely because the
    // answer was still to be drawn.
    expect(await page.getByText('Посмотреть результаты', { exact: false }).count()).toBe(0);
  });

  it('jumps from an empty section to the matches in the whole playlist, with the bar hidden and cards tappable', async () => {
    const { page } = await openApp();
    await openDrawer(page);
    await pickSection(page, 'Плейлист', 'Новинки');
    await waitForDrawerClosed(page);
    // An author's surname that finds nothing among the new stories.
    const newest = Math.max(...libraryStories.map((story) => story.versionCode ?? 0));
    // Stories without a version code count as 0 for the maximum but are not taken as new
    // themselves.
    const newStories = libraryStories.filter((story) => story.versionCode === newest);
    // The surname is tested against titles, readers and series too, because a new story holding it
    // in one of those would keep the section from being empty.
    const query = libraryStories
      .map((story) => story.author.split(' ')[0]!)
      .find((surname) => !newStories.some((story) => matchesWord(story, surname)))!;
    const allMatches = libraryStories.filter((story) => matchesWord(story, query));

    await openSearch(page);
    await typeSearch(page, query);
    await page.getByText('Ничего не найдено', { exact: true }).waitFor();
    // The keyboard goes first, as on a phone; then the way to all stories can be pressed.
    await endSearch(page);
    // The exact text includes the number of matches, so a wrong count leaves nothing to click and
    // the test fails.
    await page.getByText(`Посмотреть результаты в общем плейлисте (${allMatches.length})`, { exact: true }).click();

    await expectList(page, allMatches);
    expect(await storedValue(page, 'section')).toEqual({ key: 'allStories' });
    // The bar is hidden for good: no input waits off screen and the panel shows its buttons.
    expect(await page.getByPlaceholder(SEARCH_PLACEHOLDER).count()).toBe(0);
    await glyphOf(page, 'magnify').waitFor();
    // The jump changes the section but keeps the search text, so the button that clears it must
    // still be there.
    expect(await page.getByText('Очистить', { exact: true }).count()).toBe(1);
  });

  it('starts nothing when a card is pressed while the bar shows: the press only ends the search', async () => {
    const { page } = await openApp();
    await openSearch(page);
    await tap(page, page.getByText(libraryStories[1]!.title, { exact: true }).first());
    await expect.poll(() => page.getByPlaceholder(SEARCH_PLACEHOLDER).count()).toBe(0);
    // The player screen, with its playlist button, never opened.
    await expectThroughout(1500, async () => expect(await glyphOf(page, 'playListMusic').count()).toBe(0));
  });

  it('offers its help from the search bar, pressed while the input has the focus', async () => {
    const { page } = await openApp();
    await openSearch(page);
    await glyphOf(page, 'helpCircleOutline').first().click();
    await page.getByText('Поиск', { exact: true }).waitFor();
    await page.getByText('Поиск по возрасту.', { exact: false }).first().waitFor();
    await page.screenshot({ path: '/tmp/velunka-search-help.png' });
    await glyphOf(page, 'close').last().click();
    await expect.poll(() => page.getByText('Поиск по возрасту.', { exact: false }).count()).toBe(0);
  });
});
