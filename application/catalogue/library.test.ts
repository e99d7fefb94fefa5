/*
 * Checks how raw author lists become the finished catalogue. Small made-up records test the sort
 * title, the order and the completion of a story one by one; the last group then runs over the
 * real content and checks the rules each new record must keep. Both the made-up and the real lists
 * end in the same sorted form, which joins author and sort title into one key.
 */
import { describe, expect, it } from 'vitest';
import { AuthorNames } from './dictionaries';
import { buildLibraryStories, getSortTitle, library, libraryStories } from './library';
import { storyHelpers } from './storyHelpers';
import { makeStoryRecord } from './testing/storyRecords';
import type { StoryRecord } from './types';

/**
 * The extra fields are spread last, so a case can override anything, the title included. Author is
 * left to the default 'Автор' unless given.
 */
const story = (title: string, extra: Partial<StoryRecord> = {}): StoryRecord =>
  makeStoryRecord(`a_${title}`, { title, ...extra });

describe('sortTitle', () => {
  // The number is padded to two digits because keys are compared as text: '09' sorts before '10',
  // but a bare '9' would come after it. A series without a number, or with number 0, adds nothing
  // to the title.
  it.each([
    [story('Луна'), 'Луна'],
    [story('Луна', { series: 'Космос', seriesIndex: 3 }), 'Космос03Луна'],
    [story('Луна', { series: 'Космос', seriesIndex: 10 }), 'Космос10Луна'],
    [story('Луна', { seriesIndex: 4 }), '04Луна'],
    [story('Луна', { series: 'Космос' }), 'Луна'],
    [story('Луна', { series: 'Космос', seriesIndex: 0 }), 'Луна'],
  ])('of %j is %s', (record, expected) => {
    expect(getSortTitle(record)).toBe(expected);
  });
});

describe('order', () => {
  const titles = (records: StoryRecord[][]) => buildLibraryStories(records).map((s) => `${s.author}/${s.title}`);

  // The order is that of character codes, not of the Russian alphabet. 'Ё' is U+0401 and precedes
  // 'А' at U+0410, while 'ё' at U+0451 follows all the other small letters used here. A
  // locale-aware comparison would break the first case.
  it.each<[string, StoryRecord[], string[]]>([
    [
      '"Ё" before "А", capitals before small letters',
      [story('ёлка'), story('Арбуз'), story('Ёлка'), story('арбуз')],
      ['Ёлка', 'Арбуз', 'арбуз', 'ёлка'],
    ],
    [
      'digits and punctuation before letters',
      [story('Зима'), story('«Зима»'), story('1 апреля')],
      ['1 апреля', '«Зима»', 'Зима'],
    ],
    [
      'series books by number at the series name, book 10 after book 9',
      [
        story('Возвращение', { series: 'Космос', seriesIndex: 10 }),
        story('Белый кит'),
        story('Дальний рейс', { series: 'Космос', seriesIndex: 9 }),
        story('Лес'),
        story('Старт', { series: 'Космос', seriesIndex: 1 }),
      ],
      ['Белый кит', 'Старт', 'Дальний рейс', 'Возвращение', 'Лес'],
    ],
    [
      'a numbered book without series before the lettered titles',
      [story('Аист'), story('Яма', { seriesIndex: 2 })],
      ['Яма', 'Аист'],
    ],
  ])('%s', (_, records, expected) => {
    // All records in these cases share the default author, so the prefix is cut off to leave bare
    // titles.
    expect(titles([records]).map((t) => t.slice('Автор/'.length))).toEqual(expected);
  });

  it('groups by author name first, whatever the order of the modules', () => {
    const first = [story('Я', { author: 'Борисов' }), story('А', { author: 'Борисов' })];
    const second = [story('Б', { author: 'Абрамова' })];
    const expected = ['Абрамова/Б', 'Борисов/А', 'Борисов/Я'];
    // The same two lists are passed in both orders, so a result that merely kept the input order
    // would fail one of the checks.
    expect(titles([first, second])).toEqual(expected);
    expect(titles([second, first])).toEqual(expected);
  });

  it('joins author and sort title without a separator', () => {
    // "Ан" + "я" against "Аня" + "": the shorter joined key wins, not the shorter author name.
    const records = [story('я', { author: 'Ан' }), story('Б', { author: 'Аня' })];
    expect(titles([records])).toEqual(['Ан/я', 'Аня/Б']);
  });
});

describe('completed stories', () => {
  // One untitled part is enough here, since having parts is what decides whether a story gets a
  // part word.
  const parts = storyHelpers.getParts([[null, 10]], 'Глава');

  it.each([
    ['null', 'Глава', { parts, partType: null }],
    ['empty', 'Глава', { parts, partType: '' }],
    ['missing', 'Глава', { parts }],
    ['"Часть"', 'Часть', { parts, partType: 'Часть' }],
  ])('a story with parts and a %s part word gets %s', (_, expected, extra) => {
    const [completed] = buildLibraryStories([[story('С частями', extra)]]);
    expect(completed?.partType).toBe(expected);
  });

  // The field has to be absent altogether; a key holding undefined would still count as a property
  // and fail.
  it('a story without parts has no part word, even when the content gives one', () => {
    const [completed] = buildLibraryStories([[story('Один', { partType: 'Глава' })]]);
    expect(completed).not.toHaveProperty('partType');
  });

  it('adds the player fields to a shallow copy and leaves the content untouched', () => {
    const record = story('Один', { versionCode: 40 });
    const [completed] = buildLibraryStories([[record]]);
    expect(completed).toEqual({ ...record, artwork: expect.any(String), url: '/', artist: 'Автор' });
    expect(completed).not.toBe(record);
    // The copy shares its readers array with the content record, so freezing the one freezes the
    // other.
    expect(completed?.readers).toBe(record.readers);
    expect(record).not.toHaveProperty('url');
    // Completed once and shared from then on, so nothing may write into it.
    expect(Object.isFrozen(completed) && Object.isFrozen(completed?.readers)).toBe(true);
  });
});

describe('the catalogue', () => {
  it('holds every module list itself, under keys of the authors dictionary', () => {
    for (const [key, list] of Object.entries(library)) {
      expect(AuthorNames).toHaveProperty(key);
      // The cast holds because the line before has just shown that the key exists. Comparing names
      // catches a list registered under another author's key.
      for (const record of list) expect(record.author).toBe(AuthorNames[key as keyof typeof AuthorNames]);
    }
    // Equal lengths show that flattening and sorting neither lose a story nor add one.
    expect(libraryStories).toHaveLength(Object.values(library).flat().length);
  });

  it('is sorted by author and sort title', () => {
    const keys = libraryStories.map((s) => s.author + getSortTitle(s));
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself and pass every time.
    expect(keys).toEqual([...keys].sort());
  });

  it('has ids of one "_" and no "__", all distinct', () => {
    const ids = libraryStories.map((s) => s.id);
    // Requires two slugs around one underscore, each made of lowercase letters and digits with
    // single hyphens inside. 'a-b_c1' passes; 'a--b_c' and 'a_b_c' do not.
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*_[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives every story with parts the sum of its parts as its duration', () => {
    for (const s of libraryStories.filter((record) => record.parts)) {
      const sum = (s.parts ?? []).reduce((total, p) => total + p.time, 0);
      // toBe demands the very same floating-point number, so the helper must add the parts from 0
      // in list order. A total typed by hand and rounded would fail.
      expect(s.time).toBe(sum);
      expect(s.partType).toMatch(/^(Глава|Часть)$/);
    }
  });
});
