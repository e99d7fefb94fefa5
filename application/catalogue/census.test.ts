// The built-in catalogue as the rest of the app meets it: its totals, the list sizes users see, and the
// properties other parts rely on (ids, labels, durations, sort order).
import { describe, expect, it } from 'vitest';
import { VERSION_CODE, VERSION_CODE_WITH_NEW_STORIES } from '../core/config';
import { partTypes } from '../core/strings';
import { getTracksForPlayer } from '../services/player/queueTrack';
import { StoryTags } from './categories';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from './dictionaries';
import { buildLibraryStories, getSortTitle, library, libraryStories } from './library';
import { createStoriesFilter } from './storiesFilter';
import { ChapterOrdinals } from './storyHelpers';
import type { LibraryStory, StoryRecord } from './types';

/**
 * Empty favourites, downloads and recent tracks, and a file check that answers no for every file,
 * keep user state out of the filter, so the counts below come from the catalogue alone.
 */
const filter = createStoriesFilter({
  getState: () => ({ general: { favorites: [], downloadedTracks: [] }, userExperience: { recentTracks: [] } }),
  checkFileExists: () => false,
});
/**
 * Positions in these tests are places in this array, which follows the key order of `library`.
 * Inserting a module anywhere but at the end shifts the later positions and the rows that name
 * them.
 */
const modules = Object.values(library);
const stories = libraryStories;
const withParts = stories.filter((story) => story.parts);
const singles = stories.filter((story) => !story.parts);
const allParts = withParts.flatMap((story) => story.parts!);
/**
 * Positions and indexes count from 1 here, so `recordAt(26, 4)` is the fourth record of the 26th
 * module. It reads the records in module order, not in the sorted order of `stories`. A position
 * past the end gives undefined and fails at its first use.
 */
const moduleAt = (position: number): readonly StoryRecord[] => modules[position - 1]!;
const recordAt = (position: number, index: number): StoryRecord => moduleAt(position)[index - 1]!;

/**
 * A value that no item has is missing from the result instead of being 0, so `toEqual` on a
 * histogram also catches new and vanished values. Object keys are strings, which is why callers
 * turn null or undefined into a word themselves.
 */
function histogram<T>(items: readonly T[], keyOf: (item: T) => string | number): Record<string, number> {
  const counts: Record<string, number> = {};
  // `keyOf` runs twice for each item, so it has to give the same key both times.
  for (const item of items) counts[keyOf(item)] = (counts[keyOf(item)] ?? 0) + 1;
  return counts;
}

/**
 * Counts the digits after the point in the printed number: 581.25 gives 2 and 300 gives 0.
 * Trailing zeros don't count, because a number doesn't keep them.
 */
const decimalsOf = (value: number): number => (String(value).split('.')[1] ?? '').length;
const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);
const median = (values: readonly number[]): number => {
  // The copy keeps the caller's array in order, since `sort` works in place. Without the
  // comparator the numbers would sort as text, with 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  // An even count has no middle element, so the two around the middle are averaged: for the 110
  // stories with parts these are indexes 54 and 55. An empty list would give NaN.
  return sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

describe('the catalogue in numbers', () => {
  it('holds 67 modules, 322 stories, 110 of them in 2,286 parts', () => {
    expect(modules).toHaveLength(67);
    expect(stories).toHaveLength(322);
    expect(withParts).toHaveLength(110);
    expect(allParts).toHaveLength(2286);
    expect(allParts.filter((part) => part.isAbsent)).toHaveLength(1);
  });

  it('has the records per module of the authors list', () => {
    // Keys are records per module and values are how many modules have that many. The values add
    // up to the 67 modules, and key times value adds up to the 322 stories, so adding one story to
    // an existing module changes two entries.
    expect(histogram(modules, (list) => list.length)).toEqual({
      1: 33,
      2: 6,
      3: 3,
      4: 4,
      5: 4,
      6: 3,
      7: 2,
      8: 3,
      10: 2,
      11: 1,
      17: 2,
      18: 1,
      21: 1,
      30: 1,
      42: 1,
    });
    // At least one story in parts is found in 48 modules, and in 42 of them every record has
    // parts. That leaves 6 mixed modules and 19 with undivided recordings only.
    const partModules = modules.filter((list) => list.some((record) => record.parts));
    expect(partModules).toHaveLength(48);
    expect(partModules.filter((list) => list.every((record) => record.parts))).toHaveLength(42);
  });

  it('gives each library position its records, parts and release codes', () => {
    // Only chosen positions are pinned. The columns after the position are all records, the
    // records that have parts, and the sum of those parts: module 13 has seven records, two of
    // them divided into seven parts between them.
    const rows: Array<[position: number, records: number, stories: number, parts: number]> = [
      [1, 21, 0, 0],
      [7, 42, 0, 0],
      [9, 8, 8, 90],
      [10, 30, 5, 138],
      [13, 7, 2, 7],
      [17, 1, 1, 30],
      [21, 2, 2, 63],
      [23, 6, 6, 210],
      [26, 8, 7, 76],
      [37, 1, 1, 31],
      [42, 3, 3, 90],
      [44, 5, 5, 81],
      [45, 5, 5, 97],
      [46, 1, 1, 122],
      [49, 10, 1, 17],
      [52, 5, 5, 145],
      [53, 7, 7, 110],
      [54, 4, 3, 33],
      [56, 4, 4, 65],
      [63, 3, 3, 87],
      [64, 1, 1, 12],
    ];
    for (const [position, records, divided, parts] of rows) {
      const list = moduleAt(position);
      expect([list.length, list.filter((record) => record.parts).length]).toEqual([records, divided]);
      expect(sum(list.map((record) => record.parts?.length ?? 0))).toBe(parts);
    }
    // These keys count from 0, so 6 and 53 are positions 7 and 54 of the table above. They tie the
    // numeric positions to the two collections that later tests pick out by key.
    expect(Object.keys(library)[6]).toBe('narodnieskazki');
    expect(Object.keys(library)[53]).toBe('skazkiEllinov');
  });

  it('adds up to the stated durations', () => {
    // Adding many fractional seconds leaves tiny rounding errors, so the totals are compared as
    // text with three decimals. The next two totals, 223042.108 and 1731715.897, add up to this
    // one.
    expect(sum(stories.map((story) => story.time)).toFixed(3)).toBe('1954758.005');
    expect(sum(singles.map((story) => story.time)).toFixed(3)).toBe('223042.108');
    expect(sum(withParts.map((story) => story.time)).toFixed(3)).toBe('1731715.897');
    expect(Math.round(median(singles.map((story) => story.time)))).toBe(581);
    // With 110 stories the median lies between two counts that add up to 33, hence the half.
    expect(median(withParts.map((story) => story.parts!.length))).toBe(16.5);
    expect(withParts.filter((story) => story.parts!.length >= 30)).toHaveLength(24);
  });
});

describe('ids and slugs', () => {
  const ids = stories.map((story) => story.id);

  // Other tests take the author from `split('_')[0]` and the story from `split('_')[1]`. That
  // works only while an id has exactly one underscore, which the empty `rest` and the slug pattern
  // ensure together.
  it('are unique, with one "_" between two slugs of the allowed form and length', () => {
    expect(new Set(ids).size).toBe(322);
    // Lowercase Latin letters and digits, with single hyphens between them; a leading, trailing or
    // doubled hyphen fails.
    const slug = /^[a-z0-9]+(-[a-z0-9]+)*$/;
    for (const id of ids) {
      const [author, story, ...rest] = id.split('_');
      expect(rest).toEqual([]);
      expect(author).toMatch(slug);
      expect(story).toMatch(slug);
    }
    const lengths = (values: string[]): number[] => [
      Math.min(...values.map((v) => v.length)),
      Math.max(...values.map((v) => v.length)),
    ];
    expect(lengths(ids.map((id) => id.split('_')[0]!))).toEqual([5, 20]);
    expect(lengths(ids.map((id) => id.split('_')[1]!))).toEqual([3, 49]);
    // These bounds aren't the sums of the two above: 5 + 1 + 3 would be 9, but the shortest author
    // slug and the shortest story slug don't meet in one id.
    expect(lengths(ids)).toEqual([14, 59]);
    expect(ids.filter((id) => /\d/.test(id.split('_')[1]!))).toHaveLength(32);
  });

  it('never end another id, and share a story slug only under two authors each, twice', () => {
    // Every string ends with itself, hence the `other !== id`. Since no id is the tail of another,
    // a longer text can end with at most one of them.
    for (const id of ids) expect(ids.filter((other) => other !== id && other.endsWith(id))).toEqual([]);
    const authorsPerSlug = histogram(ids, (id) => id.split('_')[1]!);
    // Two story slugs occur twice each, so a story slug alone doesn't identify a story; the author
    // half keeps the id unique.
    expect(Object.values(authorsPerSlug).filter((count) => count > 1)).toEqual([2, 2]);
  });

  it('use one author slug per module, following the key but for four modules', () => {
    // Puts a hyphen where a capital follows a small letter, then lowers the case: `skazkiEllinov`
    // becomes `skazki-ellinov`, while `narodnieskazki` has no capital and stays one word.
    const fromKey = (key: string): string => key.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
    const slugs = Object.entries(library).map(([key, list]) => {
      const authorSlugs = new Set(list.map((record) => record.id.split('_')[0]));
      // Has to hold before the next line, which takes the first slug of the set as the slug of the
      // whole module.
      expect(authorSlugs.size).toBe(1);
      return [key, [...authorSlugs][0]!] as const;
    });
    expect(new Set(slugs.map(([, slug]) => slug)).size).toBe(67);
    expect(slugs.filter(([key, slug]) => fromKey(key) !== slug)).toHaveLength(4);
  });
});

describe('authors and readers', () => {
  const names = Object.values(AuthorNames);

  // The sort keys checked further down join author and title with no separator. If one name began
  // another, the stories of the two authors could mix in that order.
  it('has 68 distinct author names, none the beginning of another, 67 of them with a module', () => {
    expect(names).toHaveLength(68);
    for (const name of names) {
      expect(names.filter((other) => other !== name && other.startsWith(name))).toEqual([]);
      // One capitalised word and one to three more, which allows two to four words. Both cases of
      // "ё" are listed apart because they lie outside the ranges А-Я and а-я.
      expect(name).toMatch(/^[А-ЯЁ][а-яёА-ЯЁ-]*( [а-яёА-ЯЁ-]+){1,3}$/);
    }
    expect(Object.keys(AuthorNames).filter((key) => !(key in library))).toHaveLength(1);
    for (const [key, list] of Object.entries(library)) {
      // A module and its author are tied by sharing one key in `library` and `AuthorNames`. The
      // filter count on the next line then shows that no other module uses the same name.
      for (const record of list) expect(record.author).toBe(AuthorNames[key as keyof typeof AuthorNames]);
      expect(filter.filterByAuthor(AuthorNames[key as keyof typeof AuthorNames])).toHaveLength(list.length);
    }
  });

  it('has 32 persons who write fairy tales only', () => {
    // The two collections are left out by key because they have no single author, which leaves 65
    // persons.
    const persons = Object.entries(library).filter(([key]) => key !== 'narodnieskazki' && key !== 'skazkiEllinov');
    expect(persons.filter(([, list]) => list.every((record) => record.genre === GenreNames.fairyTale))).toHaveLength(
      32,
    );
    // Gives the genre count of each module with more than one genre, in module order, so moving
    // these three modules past each other changes the result.
    expect(
      modules
        .filter((list) => new Set(list.map((record) => record.genre)).size > 1)
        .map((list) => new Set(list.map((record) => record.genre)).size),
    ).toEqual([3, 2, 2]);
  });

  it('sorts the collections 40th and 53rd in the authors list and gives the stated word counts', () => {
    // `map` makes a new array, so sorting it in place touches nothing else. The default order
    // compares character codes. `indexOf` counts from 0, so 39 and 52 below are the 40th and 53rd
    // places.
    const listed = Object.keys(library)
      .map((key) => AuthorNames[key as keyof typeof AuthorNames])
      .sort();
    expect(listed.indexOf('Народные сказки')).toBe(39);
    expect(listed.indexOf('Сказки эллинов')).toBe(52);
    expect(histogram(listed, (name) => name.split(' ').length)).toEqual({ 2: 22, 3: 44, 4: 1 });
    expect(histogram(stories, (story) => story.author.split(' ').length)).toEqual({ 2: 106, 3: 215, 4: 1 });
  });

  it('reads the catalogue with 97 of 102 readers, in lists of the stated lengths', () => {
    const readerNames = Object.values(ReaderNames);
    expect(readerNames).toHaveLength(102);
    const used = new Set(stories.flatMap((story) => story.readers));
    expect(used.size).toBe(97);
    for (const reader of used) expect(readerNames).toContain(reader);
    expect(histogram(stories, (story) => story.readers.length)).toEqual({ 0: 2, 1: 261, 2: 27, 3: 29, 5: 2, 9: 1 });
    // A reader listed twice in one story would be counted twice for that story in the next test.
    for (const story of stories) expect(new Set(story.readers).size).toBe(story.readers.length);
    expect(readerNames.filter((name) => /^[A-Za-z]+$/.test(name))).toHaveLength(1);
  });

  it('spreads readers over authors as stated', () => {
    const storiesOf = new Map<string, LibraryStory[]>();
    for (const story of stories)
      for (const reader of story.readers) storiesOf.set(reader, [...(storiesOf.get(reader) ?? []), story]);
    const authorsOf = (reader: string) => new Set(storiesOf.get(reader)!.map((story) => story.author)).size;
    const readers = [...storiesOf.keys()];
    // Keys are numbers of authors and values are readers, so 80 of the 97 readers read for a
    // single author.
    expect(histogram(readers, authorsOf)).toEqual({ 1: 80, 2: 9, 3: 3, 4: 1, 5: 2, 8: 1, 14: 1 });
    expect(readers.filter((reader) => storiesOf.get(reader)!.length === 1)).toHaveLength(44);
    // `sort` works in place, so `byCount` is `readers` itself, now ordered by falling number of
    // stories. The histogram and the count above don't depend on the order.
    const byCount = readers.sort((a, b) => storiesOf.get(b)!.length - storiesOf.get(a)!.length);
    expect(byCount.slice(0, 2).map((reader) => [storiesOf.get(reader)!.length, authorsOf(reader)])).toEqual([
      [55, 14],
      [42, 4],
    ]);
    // Of this reader's 42 stories, 4 and 29 belong to the two collections, which leaves 9 for the
    // two other authors.
    expect(storiesOf.get(byCount[1]!)!.filter((story) => story.author === AuthorNames.skazkiEllinov)).toHaveLength(4);
    expect(storiesOf.get(byCount[1]!)!.filter((story) => story.author === AuthorNames.narodnieskazki)).toHaveLength(29);
    const latin = readers.find((reader) => /^[A-Za-z]+$/.test(reader))!;
    expect(storiesOf.get(latin)).toHaveLength(14);
  });

  it('finds a reader by given name and the start of the surname, not as written', () => {
    // Names are stored surname first. A name kept as "Surname Given" is searched as "Given Sur",
    // and that has to find every story of the reader.
    const reader = stories.find((story) => story.readers.length === 1 && story.readers[0]!.includes(' '))!.readers[0]!;
    const [surname, givenName] = reader.split(' ');
    const found = filter.search(`${givenName} ${surname!.slice(0, 3)}`, stories);
    expect(found.filter((story) => story.readers.includes(reader))).toHaveLength(
      stories.filter((story) => story.readers.includes(reader)).length,
    );
    // Typing the name in its stored order must not find the reader's stories. Those with the name
    // in their title are left out, since the title itself may match.
    expect(
      filter.search(reader, stories).filter((story) => story.readers.includes(reader) && !story.title.includes(reader)),
    ).toEqual([]);
  });
});

describe('sections and searches', () => {
  it('gives the stated list sizes', () => {
    // The 212 undivided stories and the 2,286 parts make 2,498; less the one absent part, that is
    // 2,497 tracks.
    expect(getTracksForPlayer(stories)).toHaveLength(2497);
    expect(filter.filterNewStories(stories).map((story) => story.versionCode)).toEqual([55, 55, 55, 55]);
    expect(VERSION_CODE_WITH_NEW_STORIES).toBe(55);
    expect(filter.search('new', stories)).toEqual([]);
    // No story carries the current version code, so a list of new stories tied to `VERSION_CODE`
    // would be empty. `VERSION_CODE_WITH_NEW_STORIES` has to move when stories with a newer code
    // are added.
    expect(stories.some((story) => story.versionCode === VERSION_CODE)).toBe(false);
    expect(filter.filterRecommendations()).toHaveLength(27);
  });

  // A story counts under every age its range includes, so the rows add up to far more than 322.
  // Age 3 takes the 113 stories for 3-6 and one each for 2-3 and 1-3, which makes 115, because
  // both ends are included.
  it.each([
    [1, 34],
    [2, 35],
    [3, 115],
    [4, 130],
    [5, 213],
    [6, 225],
    [7, 165],
    [8, 166],
    [9, 144],
    [10, 147],
  ])('selects %i-year-olds in %i stories, by the age section and the search', (age, count) => {
    expect(filter.filterByAge([age])).toHaveLength(count);
    expect(filter.search(String(age), stories)).toHaveLength(count);
  });

  it('finds the three 10+ stories for any age above 10 and none for 0', () => {
    // The three stories have the one-number range 10, which holds for every age from 10 up. The
    // two-number ranges end at 10 at the latest, so 12 is outside them.
    expect(filter.search('12', stories)).toHaveLength(3);
    expect(filter.search('0', stories)).toHaveLength(0);
    expect(filter.filterByAge(Array.from({ length: 10 }, (_, i) => i + 1))).toHaveLength(322);
  });

  // These counts overlap because a story may have several tags. The tag table further down gives
  // the same numbers by genre: "fairytale" is 208 + 2 + 17 + 3 = 230.
  it.each([
    ['short', 44],
    ['big', 101],
    ['animals', 73],
    ['friendship', 41],
    ['school', 9],
    ['boys', 10],
    ['girls', 10],
    ['adventure', 42],
    ['family', 13],
    ['fiction', 8],
    ['fantasy', 11],
    ['winter', 24],
    ['magic', 61],
    ['fairytale', 230],
    ['story', 48],
    ['narrative', 47],
  ])('lists %s under %i stories', (name, count) => {
    expect(filter.filterByTags([name])).toHaveLength(count);
  });

  it('lists all stories for all 16 categories and drops the two untagged ones otherwise', () => {
    const names = StoryTags.map((tag) => tag.name);
    // Two stories have no tags and so match no category, yet they are in this list. Choosing all
    // categories therefore means the whole catalogue and not the sum of the single lists.
    expect(filter.filterByTags(names)).toHaveLength(322);
    expect(filter.filterByTags(names.slice(0, 15)).every((story) => story.tags.length > 0)).toBe(true);
  });
});

describe('texts', () => {
  it('keeps titles, names and series names within their lengths', () => {
    const lengths = (values: readonly string[]) => [
      Math.min(...values.map((v) => v.length)),
      Math.max(...values.map((v) => v.length)),
    ];
    expect(lengths(stories.map((story) => story.title))).toEqual([3, 70]);
    expect(Object.values(histogram(stories, (story) => story.title)).filter((count) => count > 1)).toEqual([2, 2]);
    expect(lengths(Object.values(AuthorNames))).toEqual([8, 34]);
    expect(lengths(Object.values(ReaderNames))).toEqual([8, 21]);
    // A story without a series adds an empty array, which `flatMap` flattens away, so only real
    // series names are measured.
    expect(lengths([...new Set(stories.flatMap((story) => story.series ?? []))])).toEqual([11, 33]);
    expect(Object.values(AuthorNames).filter((name) => name.includes('ё'))).toHaveLength(3);
    expect(Object.values(AuthorNames).filter((name) => name.includes('-'))).toHaveLength(3);
    expect(Object.values(ReaderNames).filter((name) => name.includes('ё'))).toHaveLength(6);
    expect(
      Object.values(ReaderNames).filter((name) => (Object.values(AuthorNames) as string[]).includes(name)),
    ).toEqual([]);
  });

  it('repeats a part title within a story only on the two stated pairs', () => {
    const repeats = withParts.flatMap((story) => {
      // Empty titles are dropped first; otherwise two untitled parts would count as a repeat.
      const titles = story.parts!.map((part) => part.title).filter(Boolean);
      return titles.length === new Set(titles).size
        ? []
        : [[story.parts!.length, titles.length - new Set(titles).size]];
    });
    // The default sort compares the pairs as text, so "18,1" comes before "5,1". Each pair is the
    // part count of a story and its number of surplus titles.
    expect(repeats.sort()).toEqual([
      [18, 1],
      [5, 1],
    ]);
  });
});

describe('genres, ages and tags', () => {
  it('mirrors genres in tags as stated', () => {
    const mirrored = ['fairytale', 'story', 'narrative', 'fiction', 'fantasy', 'tale'];
    // Turns the genre words back into their keys so that the expectations can name genres by key.
    // This needs a different word for each genre, as a later duplicate would replace an earlier
    // one.
    const genreKey = Object.fromEntries(Object.entries(GenreNames).map(([key, word]) => [word, key]));
    const table: Record<string, number[]> = {};
    for (const story of stories) {
      // The first story of a genre creates its row of zeros, one column for each name in
      // `mirrored`. The fairyTale row then reads: of 211 stories, 208 are tagged "fairytale", one
      // "story" and three "fantasy". Poetry has a row of zeros because its one story has none of
      // these tags.
      const row = (table[genreKey[story.genre]!] ??= mirrored.map(() => 0));
      mirrored.forEach((name, i) => (row[i]! += story.tags.includes(name) ? 1 : 0));
    }
    expect(table).toEqual({
      fairyTale: [208, 1, 0, 0, 3, 0],
      story: [0, 47, 0, 5, 0, 0],
      narrative: [2, 0, 37, 0, 7, 0],
      narrativeFairyTale: [17, 0, 10, 0, 1, 0],
      novelFairyTale: [3, 0, 0, 0, 0, 0],
      childrenFiction: [0, 0, 0, 3, 0, 0],
      poetry: [0, 0, 0, 0, 0, 0],
      tale: [0, 0, 0, 0, 0, 1],
    });
  });

  it('has the stated genres, ranges and tag lists', () => {
    const genreKey = Object.fromEntries(Object.entries(GenreNames).map(([key, word]) => [word, key]));
    expect(histogram(stories, (story) => genreKey[story.genre]!)).toEqual({
      fairyTale: 211,
      story: 47,
      narrative: 38,
      narrativeFairyTale: 18,
      novelFairyTale: 3,
      childrenFiction: 3,
      poetry: 1,
      tale: 1,
    });
    expect(histogram(stories, (story) => story.age.join('-'))).toEqual({
      '3-6': 113,
      '5-10': 73,
      '7-10': 53,
      '1-2': 33,
      '4-8': 17,
      '6-10': 12,
      '5-8': 10,
      '9-10': 5,
      '10': 3,
      '2-3': 1,
      '8-10': 1,
      '1-3': 1,
    });
    const named = new Set<unknown>(Object.values(AgeRanges));
    // The set compares arrays by identity, not by content. A story with its own array counts among
    // the twelve even if its ages equal a named range, and copying the ranges while building the
    // library would raise this number to 322.
    expect(stories.filter((story) => !named.has(story.age))).toHaveLength(12);
    expect(histogram(stories, (story) => story.tags.length)).toEqual({ 0: 2, 1: 58, 2: 131, 3: 81, 4: 39, 5: 4, 6: 7 });
    // Looks at the first tag only, so reordering a story's tags can change it. `toMatchObject`
    // checks just the three listed tags.
    expect(histogram(stories, (story) => story.tags[0] ?? '')).toMatchObject({ big: 76, magic: 52, fairytale: 48 });
    expect(stories.filter((story) => story.tags.includes('small'))).toHaveLength(2);
    expect(stories.filter((story) => story.tags.includes('tale'))).toHaveLength(1);
  });

  it('keeps "short" for single recordings under five minutes and "big" for part lists but one', () => {
    const short = stories.filter((story) => story.tags.includes('short'));
    expect(short.every((story) => !story.parts && story.time < 300)).toBe(true);
    // One more than the 44 stories tagged "short", so one recording under five minutes goes
    // without the tag.
    expect(stories.filter((story) => story.time < 300)).toHaveLength(45);
    expect(Math.max(...short.map((story) => story.time)).toFixed(1)).toBe('298.5');
    const big = stories.filter((story) => story.tags.includes('big'));
    // Of the 101 stories tagged "big", 100 have parts. With the ten untagged ones listed below
    // they make up all 110.
    expect(big.filter((story) => !story.parts)).toHaveLength(1);
    expect(
      withParts
        .filter((story) => !story.tags.includes('big'))
        .map((story) => story.parts!.length)
        .sort((a, b) => a - b),
    ).toEqual([3, 8, 11, 16, 17, 17, 20, 26, 45, 60]);
  });
});

describe('release codes, recommendations and series', () => {
  it('has the stated codes', () => {
    expect(
      histogram(
        stories.filter((story) => story.versionCode),
        (story) => story.versionCode!,
      ),
    ).toEqual({
      6: 9,
      7: 24,
      9: 8,
      10: 5,
      11: 3,
      12: 1,
      14: 4,
      15: 5,
      19: 1,
      21: 30,
      24: 10,
      30: 11,
      38: 10,
      40: 8,
      41: 8,
      43: 27,
      45: 4,
      46: 11,
      47: 6,
      48: 10,
      49: 9,
      50: 10,
      51: 10,
      52: 7,
      53: 7,
      54: 5,
      55: 4,
    });
  });

  it('orders the codes within modules and the first codes from position 8 on', () => {
    modules.forEach((list, index) => {
      // A missing code counts as 0, so records without one have to come before the coded ones in
      // their module. From position 8 on, every record needs a code.
      const codes = list.map((record) => record.versionCode ?? 0);
      expect(codes).toEqual([...codes].sort((a, b) => a - b));
      if (index >= 7) expect(codes.every((code) => code > 0)).toBe(true);
    });
    const firsts = modules.slice(7).map((list) => list[0]!.versionCode!);
    // These are module positions, not release codes. `firsts` begins at position 8, hence the
    // `index + 8`. Apart from these two, a module's first code is never lower than that of the
    // module before it, so a new module belongs at the end.
    const exceptions = new Set([32, 38]);
    const ordered = firsts.filter((_, index) => !exceptions.has(index + 8));
    expect(ordered).toEqual([...ordered].sort((a, b) => a - b));
    expect([ordered[0], ordered.at(-1)]).toEqual([6, 55]);
  });

  it('recommends 27 stories, only first books among numbered ones', () => {
    const recommended = stories.filter((story) => story.isRecommended);
    expect(recommended).toHaveLength(27);
    expect(new Set(recommended.map((story) => story.author)).size).toBe(20);
    // Stories without a series number may be recommended too; a numbered one only if it is the
    // first book.
    expect(recommended.filter((story) => story.seriesIndex !== undefined && story.seriesIndex !== 1)).toEqual([]);
  });

  it('numbers series books in module order and sorts book 10 after book 9', () => {
    expect(new Set(stories.flatMap((story) => story.series ?? [])).size).toBe(14);
    expect(stories.filter((story) => story.series)).toHaveLength(66);
    // Four more than the stories with a series name, so some stories are numbered without naming a
    // series.
    expect(stories.filter((story) => story.seriesIndex)).toHaveLength(70);
    const series49 = stories.filter((story) => story.author === recordAt(49, 1).author);
    // `stories` is in sorted order, so this shows that the numbers sort as numbers. Compared as
    // text, 10 would come right after 1.
    expect(series49.map((story) => story.seriesIndex)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const run56 = stories.filter((story) => story.author === recordAt(56, 1).author);
    expect(run56.map((story) => story.seriesIndex)).toEqual([1, 2, undefined, undefined]);
    const series7 = stories.filter((story) => story.author === recordAt(52, 1).author);
    // The first record of module 52 comes last among its author's sorted stories, so module order
    // doesn't decide the order that users see.
    expect(series7.at(-1)!.id).toBe(recordAt(52, 1).id);
  });

  it('never ties two sort keys, whatever the order of the modules', () => {
    const keys = stories.map((story) => story.author + getSortTitle(story));
    expect(new Set(keys).size).toBe(322);
    // With no equal keys, sorting gives one order whatever the input. Both levels are copied
    // because `reverse` works in place and the inner lists belong to `library`.
    const reversed = buildLibraryStories([...modules].reverse().map((list) => [...list].reverse()));
    expect(reversed.map((story) => story.id)).toEqual(stories.map((story) => story.id));
  });
});

describe('part lists and labels', () => {
  const labels = allParts.map((part) => part.chapter);
  const ordinals = new Set(Object.values(ChapterOrdinals));
  // The order of the checks matters: a part with its own `itemPartType` is settled before its
  // label is read. Otherwise the trailing comma and the first word are removed and the rest is
  // looked up: "Глава пятдесят пятая," leaves "пятдесят пятая", an ordinal, while "Глава 9" leaves
  // "9" and counts as a number.
  const kindOf = (part: (typeof allParts)[number]): string => {
    if (part.itemPartType) return Object.values(partTypes).includes(part.itemPartType as never) ? 'special' : 'custom';
    if (part.chapter === null) return 'none';
    return ordinals.has(part.chapter.replace(/,$/, '').split(' ').slice(1).join(' ')) ? 'ordinal' : 'number';
  };

  it('has the stated label kinds and part words', () => {
    expect(histogram(allParts, kindOf)).toEqual({ ordinal: 1287, none: 352, number: 317, custom: 320, special: 10 });
    expect(new Set(allParts.filter((part) => kindOf(part) === 'custom').map((part) => part.chapter)).size).toBe(28);
    expect(allParts.filter((part) => part.chapter?.endsWith(','))).toHaveLength(90);
    expect(allParts.filter((part) => part.compoTitle)).toHaveLength(92);
    expect(allParts.filter((part) => part.partGroup)).toHaveLength(29);
    expect(histogram(withParts, (story) => story.partType!)).toEqual({ Глава: 107, Часть: 3 });
    // Reads the raw records and tells a `partType` of null from one that isn't there. The built
    // stories above show 107 with "Глава", which is 82 + 4 + 21, so both cases end up with that
    // word.
    const ownPartType = (story: StoryRecord) => ('partType' in story ? String(story.partType) : 'missing');
    expect(
      histogram(
        modules.flat().filter((story) => story.parts),
        ownPartType,
      ),
    ).toEqual({
      Глава: 82,
      Часть: 3,
      null: 4,
      missing: 21,
    });
    expect(histogram(withParts, (story) => String(story.parts![0]!.partType))).toEqual({
      Глава: 92,
      Часть: 3,
      undefined: 10,
      '': 3,
      null: 2,
    });
    expect(withParts.filter((story) => story.parts![0]!.partIndexDecrement === 1)).toHaveLength(6);
    // Takes the number at the end of a label, with or without a comma, so "Глава 1," gives 1.
    // Labels without a number count as 0.
    expect(Math.max(...labels.map((label) => Number(/ (\d+),?$/.exec(label ?? '')?.[1] ?? 0)))).toBe(42);
    expect(labels).toContain('Глава пятдесят пятая');
  });

  it('titles parts as stated', () => {
    const titled = allParts.filter((part) => part.title !== '');
    expect(titled).toHaveLength(2024);
    const lengths = titled.map((part) => part.title.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([3, 134]);
    expect(titled.filter((part) => part.title.includes('\u00a0'))).toHaveLength(32);
    expect(titled.filter((part) => /[«»]/.test(part.title))).toHaveLength(45);
    expect(titled.filter((part) => part.title.includes('…'))).toHaveLength(21);
    // 92 titles begin with a small letter and 92 parts have `compoTitle`, so with this check the
    // two groups are the same parts.
    expect(titled.filter((part) => /^[а-яё]/.test(part.title)).every((part) => part.compoTitle)).toBe(true);
    expect(titled.filter((part) => /^[а-яё]/.test(part.title))).toHaveLength(92);
    const storiesPerTitle = new Map<string, Set<string>>();
    for (const story of withParts) {
      for (const part of story.parts!)
        if (part.title) storiesPerTitle.set(part.title, (storiesPerTitle.get(part.title) ?? new Set()).add(story.id));
    }
    expect([...storiesPerTitle.values()].filter((ids) => ids.size > 1)).toHaveLength(24);
    expect(
      histogram(withParts, (story) => {
        const untitled = story.parts!.filter((part) => !part.title).length;
        return untitled === 0 ? 'titled' : untitled === story.parts!.length ? 'untitled' : `mixed ${untitled}`;
      }),
    ).toEqual({ titled: 91, untitled: 15, 'mixed 1': 4 });
  });

  it('has the stated part counts per story', () => {
    const band = (count: number): string =>
      count <= 5
        ? '2-5'
        : count <= 10
          ? '6-10'
          : count <= 20
            ? '11-20'
            : count <= 30
              ? '21-30'
              : count <= 40
                ? '31-40'
                : count <= 50
                  ? '41-50'
                  : count <= 60
                    ? '51-60'
                    : '61+';
    // The upper bounds are inclusive, so 30 parts fall under "21-30". The bands above it hold 22
    // stories, while the earlier count from 30 on gives 24, so two stories have exactly 30 parts.
    expect(histogram(withParts, (story) => band(story.parts!.length))).toEqual({
      '2-5': 5,
      '6-10': 26,
      '11-20': 42,
      '21-30': 15,
      '31-40': 12,
      '41-50': 3,
      '51-60': 5,
      '61+': 2,
    });
  });

  it('labels the stories named by the special labels', () => {
    const chapters = (position: number, index: number) => recordAt(position, index).parts!.map((part) => part.chapter);
    expect(chapters(26, 4)).toEqual(['Пролог', ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Глава ${n}`), 'Эпилог']);
    // The introduction takes the place of the first chapter, so the numbering goes on with the
    // second.
    expect(chapters(45, 4)).toEqual([
      'Вступление',
      'Глава вторая',
      'Глава третья',
      'Глава четвёртая',
      'Глава пятая',
      'Глава шестая',
      'Глава седьмая',
    ]);
    expect(chapters(37, 1)[9]).toBe('Глава 9');
    // Chapter numbers start again within this story, so a label doesn't identify a part;
    // `partIndex` does.
    expect(chapters(37, 1)[10]).toBe('Глава 1');
    expect([chapters(37, 1)[0], chapters(37, 1)[30]]).toEqual(['Самое начало', 'Самый конец']);
    expect(chapters(42, 2)[42]).toBe('Глава последняя');
    expect(chapters(39, 1)[8]).toBe('Глава девятая,');
    expect(recordAt(39, 1).parts![8]!.isAbsent).toBe(true);
    expect(new Set(chapters(46, 1)).size).toBe(8);
    expect(chapters(17, 1)[29]).toBe('Эпилог');
    expect(chapters(47, 2).slice(0, 2)).toEqual(['Вступление', 'Глава 1,']);
  });

  it('keeps every part numbered, present at both ends, and with a title or a label', () => {
    for (const story of withParts) {
      const parts = story.parts!;
      // Indexes run from 1 without gaps in list order, and an absent part keeps its number.
      expect(parts.map((part) => part.partIndex)).toEqual(parts.map((_, index) => index + 1));
      expect(parts[0]!.isAbsent || parts.at(-1)!.isAbsent).toBe(false);
      for (const part of parts) expect(part.title !== '' || part.chapter !== null).toBe(true);
      // Exact equality works here because the parts are added in the same order as for the story's
      // own time. Another order could differ in the last digits.
      expect(story.time).toBe(parts.reduce((total, part) => total + part.time, 0));
    }
  });
});

describe('durations and covers', () => {
  it('keeps single recordings, stories and parts within the stated ranges', () => {
    const range = (values: number[]): string[] => [Math.min(...values).toFixed(1), Math.max(...values).toFixed(1)];
    expect(range(singles.map((story) => story.time))).toEqual(['56.2', '9466.6']);
    expect(range(withParts.map((story) => story.time))).toEqual(['1918.8', '89923.4']);
    expect(range(allParts.filter((part) => !part.isAbsent).map((part) => part.time))).toEqual(['25.6', '5378.6']);
    expect(histogram(singles, (story) => decimalsOf(story.time))).toEqual({ 6: 134, 5: 27, 4: 28, 3: 23 });
    expect(histogram(allParts, (part) => decimalsOf(part.time))[6]).toBe(1730);
    expect(histogram(allParts, (part) => decimalsOf(part.time))[0]).toBe(3);
  });

  it.each([
    ['single recordings', singles, [300, 900, 1800, 3600, 10800], [45, 95, 43, 20, 9, 0]],
    ['stories with parts', withParts, [300, 900, 1800, 3600, 10800], [0, 0, 0, 6, 35, 69]],
  ] as const)('spreads %s over the duration bands', (_, list, bounds, counts) => {
    // The band is the number of bounds reached, so a time equal to a bound belongs to the upper
    // band: 299 gives 0, 300 gives 1 and 10800 gives 5. Five bounds make six bands.
    const bandOf = (time: number) => bounds.filter((bound) => time >= bound).length;
    expect(Array.from({ length: 6 }, (__, band) => list.filter((story) => bandOf(story.time) === band).length)).toEqual(
      counts,
    );
  });

  it('spreads parts over the duration bands', () => {
    const bounds = [60, 300, 900, 1800, 3600];
    // The absent part is left out, so the six counts add up to 2,285.
    const playable = allParts.filter((part) => !part.isAbsent);
    const bandOf = (time: number) => bounds.filter((bound) => time >= bound).length;
    expect(
      Array.from({ length: 6 }, (_, band) => playable.filter((part) => bandOf(part.time) === band).length),
    ).toEqual([14, 362, 1259, 525, 117, 8]);
  });

  it('lays the pictures out by author and story slug, with the stated exceptions', () => {
    // Only the last two segments of the path count: the directory stands for the author and the
    // file name without ".jpg" for the story.
    const place = (story: LibraryStory) => {
      const [directory, file] = story.listImg.split('/').slice(-2);
      return { directory: directory!, file: file!.replace(/\.jpg$/, '') };
    };
    const [authorSlug, storySlug] = [
      (s: LibraryStory) => s.id.split('_')[0]!,
      (s: LibraryStory) => s.id.split('_')[1]!,
    ];
    const usual = stories.filter(
      (story) => place(story).directory === authorSlug(story) && place(story).file === storySlug(story),
    );
    expect(usual).toHaveLength(273);
    const unusual = stories.filter((story) => !usual.includes(story));
    expect(new Set(unusual.map((story) => story.author)).size).toBe(7);
    // Each of the 49 exceptions differs from its id in the directory or in the file name, but not
    // in both.
    expect(
      unusual.filter((story) => place(story).directory !== authorSlug(story) && place(story).file !== storySlug(story)),
    ).toEqual([]);
    const folk = stories.filter((story) => story.author === AuthorNames.narodnieskazki);
    const folkDirectory = place(folk[0]!).directory;
    expect(folkDirectory.length).toBe(authorSlug(folk[0]!).length + 1);
    // The folk tale module has 42 stories, so one picture here belongs to a story of another
    // author.
    expect(stories.filter((story) => place(story).directory === folkDirectory)).toHaveLength(43);
    const directoriesPerFile = histogram([...new Set(stories.map((story) => story.listImg))], (image) =>
      image.split('/').at(-1)!,
    );
    // Two file names occur in two directories each, so a picture is identified only by directory
    // and file name together.
    expect(Object.values(directoriesPerFile).filter((count) => count > 1)).toEqual([2, 2]);
  });

  it('gives 321 pictures to 322 stories, one directory per module but one', () => {
    const pictures = new Set(stories.map((story) => story.listImg));
    // One picture fewer than stories means that exactly two stories share one.
    expect(pictures.size).toBe(321);
    const directories = new Set(stories.map((story) => story.listImg.split('/').at(-2)));
    expect(directories.size).toBe(66);
    expect(stories.every((story) => story.listImg.endsWith('.jpg'))).toBe(true);
    expect(stories.every((story) => story.artwork === libraryStories[0]!.artwork && story.url === '/')).toBe(true);
  });
});
