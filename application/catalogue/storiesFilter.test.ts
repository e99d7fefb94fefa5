/*
 * Checks the playlists that createStoriesFilter builds, first on five made-up stories and at the
 * end on the app's own library. filterWith gives each test a fresh state object, a filter that
 * reads it and a log of the file checks. Most expectations are lists of ids in library order;
 * favourites and recent stories follow the stored ids instead.
 */
import { describe, expect, it } from 'vitest';
import { StoryTags } from './categories';
import { libraryStories } from './library';
import { createStoriesFilter, filterNewStories, type StoriesFilterState } from './storiesFilter';
import { makeLibraryStory } from './testing/storyRecords';
import type { LibraryStory } from './types';

const story = makeLibraryStory;

/**
 * The gaps matter as much as the values: b_three has an empty tag list, which is not the same as
 * no tags field, and b_four sets neither a version code nor a recommendation.
 */
const stories = [
  story('a_one', { tags: ['animals', 'short'], age: [1, 2], versionCode: 54, isRecommended: true }),
  story('a_two', { tags: ['small'], age: [5, 10], versionCode: 55 }),
  story('b_three', { author: 'Другой', tags: [], age: [10], versionCode: 55, isRecommended: true }),
  story('b_four', { author: 'Другой', tags: ['story', 'animals'], age: [3, 6] }),
];
// A record written without its tags field, as faulty content could be.
const untagged = { ...story('c_five'), tags: undefined } as unknown as LibraryStory;

/**
 * Returns the state object itself beside the filter, so that a test can change it between two
 * calls.
 */
function filterWith(state: Partial<{ favorites: string[]; downloadedTracks: string[]; recentTracks: string[] }> = {}) {
  const current: StoriesFilterState = {
    general: { favorites: state.favorites ?? [], downloadedTracks: state.downloadedTracks ?? [] },
    userExperience: { recentTracks: state.recentTracks ?? [] },
  };
  const checked: Array<[string, readonly string[]]> = [];
  const filter = createStoriesFilter({
    getState: () => current,
    // A story counts as downloaded here by its own track or image name. A part's file such as
    // "b_four__2_track" does not count for "b_four".
    checkFileExists: (id, files) => {
      checked.push([id, files]);
      return files.includes(`${id}_track`) || files.includes(`${id}_image`);
    },
    stories: [...stories, untagged],
  });
  return { filter, checked, current };
}

const ids = (list: readonly LibraryStory[]) => list.map((s) => s.id);

describe('favourites and recent', () => {
  // The Set keeps the first place of "b_four" and drops the repeat; "gone_story" has no entry in
  // the id map and adds nothing.
  it('lists favourites in the order they were added, each once, skipping unknown ids', () => {
    const { filter } = filterWith({ favorites: ['b_four', 'gone_story', 'a_one', 'b_four'] });
    expect(ids(filter.filterFavorites())).toEqual(['b_four', 'a_one']);
  });

  // The stored order is taken as it stands. "a_one__3" is looked up whole, so a part id does not
  // lead to its story.
  it('lists recent stories newest first, dropping part ids and unknown ids', () => {
    const { filter } = filterWith({ recentTracks: ['a_two', 'a_one__3', 'b_three', 'old_story'] });
    expect(ids(filter.filterRecent())).toEqual(['a_two', 'b_three']);
  });

  it('reads the store at each call', () => {
    const { filter, current } = filterWith({ favorites: ['a_one'] });
    expect(ids(filter.filterFavorites())).toEqual(['a_one']);
    // Puts a new general object into the same state; a filter that had kept the old list would
    // still answer a_one.
    current.general = { ...current.general, favorites: ['a_two'] };
    expect(ids(filter.filterFavorites())).toEqual(['a_two']);
  });
});

describe('filterOffline', () => {
  it('asks the file host client about each story with the downloaded-file list', () => {
    const files = ['a_two_track', 'b_four_image', 'b_four__2_track'];
    const { filter, checked } = filterWith({ downloadedTracks: files });
    expect(ids(filter.filterOffline())).toEqual(['a_two', 'b_four']);
    // Compares references: each check must get the stored list itself. every would also pass on an
    // empty log, but the ids above show that checks were made.
    expect(checked.every(([, list]) => list === files)).toBe(true);
  });
});

describe('filterByAuthor', () => {
  // Names are compared whole, so "Авто" does not find "Автор". undefined finds nothing because
  // each story has an author.
  it.each([
    ['Автор', ['a_one', 'a_two', 'c_five']],
    ['Другой', ['b_three', 'b_four']],
    ['Авто', []],
    [undefined, []],
  ])('%s gives %j', (name, expected) => {
    expect(ids(filterWith().filter.filterByAuthor(name))).toEqual(expected);
  });
});

describe('filterByAge', () => {
  // One fitting age is enough: for [2, 5], a_one fits by 2, a_two and b_four by 5. Without ages,
  // some has nothing to test and gives false.
  it.each<[number[], string[]]>([
    [[1], ['a_one']],
    [
      [2, 5],
      ['a_one', 'a_two', 'b_four', 'c_five'],
    ],
    [[10], ['a_two', 'b_three']],
    [[7], ['a_two']],
    [[], []],
  ])('%j gives %j', (ages, expected) => {
    expect(ids(filterWith().filter.filterByAge(ages))).toEqual(expected);
  });
});

describe('filterByTags', () => {
  const allNames = StoryTags.map((tag) => tag.name);

  // "other" takes c_five but not b_three, whose empty list is still a tags field. With 15 names
  // the shortcut for the full set does not apply, so stories are compared tag by tag and a_two,
  // tagged only "small", drops out.
  it.each<[string, string[], string[]]>([
    ['one category', ['animals'], ['a_one', 'b_four']],
    ['several categories, each story once', ['short', 'animals', 'story'], ['a_one', 'b_four']],
    ['a name outside the categories', ['small'], ['a_two']],
    ['"other" takes the stories without tags field', ['other'], ['c_five']],
    ['no names', [], []],
    ['15 of the 16 categories', allNames.slice(1), ['a_one', 'b_four']],
  ])('%s', (_, names, expected) => {
    expect(ids(filterWith().filter.filterByTags(names))).toEqual(expected);
  });

  // The number of names alone triggers the shortcut. Compared by tags, a_two and b_three would be
  // missing.
  it('gives the whole catalogue for all 16 categories, untagged stories included', () => {
    const { filter } = filterWith();
    expect(ids(filter.filterByTags(allNames))).toEqual(['a_one', 'a_two', 'b_three', 'b_four', 'c_five']);
  });
});

describe('new and recommended', () => {
  // Expected values are positions in the list. Without any code the highest stays at its start
  // value 0, and undefined is not equal to 0, so no story is kept.
  it.each<[string, Array<number | undefined>, number[]]>([
    ['the highest code of the list', [54, 55, undefined, 55], [1, 3]],
    ['a list without codes', [undefined, undefined], []],
    ['the highest of a sub-list', [54, undefined], [0]],
    ['an empty list', [], []],
  ])('filterNewStories keeps %s', (_, codes, expected) => {
    const list = codes.map((versionCode, i) => story(`s_${i}`, versionCode === undefined ? {} : { versionCode }));
    expect(filterNewStories(list)).toEqual(expected.map((i) => list[i]));
  });

  it('recommends from the whole catalogue', () => {
    expect(ids(filterWith().filter.filterRecommendations())).toEqual(['a_one', 'b_three']);
  });

  // "10" is read as an age and finds [5, 10] and [10].
  it('searches the list it is given', () => {
    const { filter } = filterWith();
    expect(ids(filter.search('10', stories))).toEqual(['a_two', 'b_three']);
  });
});

describe('on the app library', () => {
  it('starts from libraryStories by default and keeps its order', () => {
    const filter = createStoriesFilter({
      getState: () => ({ general: { favorites: [], downloadedTracks: [] }, userExperience: { recentTracks: [] } }),
      checkFileExists: () => true,
    });
    // filter makes a new array, so equal content is what can be asked here; the full set of
    // categories below returns the library list itself, hence toBe.
    expect(filter.filterOffline()).toEqual(libraryStories);
    expect(filter.filterByTags(StoryTags.map((tag) => tag.name))).toBe(libraryStories);
    // Tied to the catalogue's data: once a story carries a higher code, the newest ones no longer
    // have 55.
    expect(filter.filterNewStories(libraryStories).every((s) => s.versionCode === 55)).toBe(true);
  });
});
