/*
 * Pins down the fixed vocabulary of the catalogue: where age ranges begin and end, which stored
 * author keys resolve to a name, and the order of the categories.
 */
import { describe, expect, it } from 'vitest';
import { ageRangeHolds } from './ageRange';
import { StoryTags } from './categories';
import { AgeRanges, AuthorNames, getAuthorName } from './dictionaries';
import type { AgeRange } from './types';

describe('age ranges', () => {
  // Both ends belong to the range and fractions count, so 5.5 fits 3 to 6 but 6.1 does not. A
  // range with one number has no upper limit: [10] accepts 99 and still rejects 9.9.
  it.each<[string, AgeRange, number[], number[]]>([
    ['infant', AgeRanges.infant, [1, 2, 1.5], [0, 3]],
    ['10 and older', AgeRanges.age_10_plus, [10, 11, 99], [9, 9.9]],
    ['3 to 6', AgeRanges.preschool, [3, 6, 5.5], [2.9, 6.1]],
    ['a literal range', [2, 3], [2, 3], [1, 4]],
  ])('%s holds its ages and no others', (_, range, inside, outside) => {
    for (const age of inside) expect(ageRangeHolds(range, age)).toBe(true);
    for (const age of outside) expect(ageRangeHolds(range, age)).toBe(false);
  });

  it('offers the ages 1 to 10 through the range of all', () => {
    expect(AgeRanges.all).toEqual([1, 10]);
  });
});

describe('authors', () => {
  it('holds the two collections beside the persons', () => {
    expect(AuthorNames).toMatchObject({ narodnieskazki: 'Народные сказки', skazkiEllinov: 'Сказки эллинов' });
    const names = Object.values(AuthorNames);
    // Records keep the display name and not the key, so two authors with equal names would merge
    // into one.
    expect(new Set(names).size).toBe(names.length);
  });

  // The last two keys exist on every plain object through its prototype. A bare lookup would
  // return a function or an object for them, where the own-key check gives undefined.
  it.each([
    ['narodnieskazki', 'Народные сказки'],
    ['noSuchAuthor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('maps the stored key %s to %s', (key, name) => {
    expect(getAuthorName(key)).toBe(name);
  });
});

describe('categories', () => {
  it('lists the 16 categories in filter order, only the first two with a description', () => {
    // Compares the whole list, so a new, renamed or moved category has to be entered here too.
    expect(StoryTags.map((tag) => tag.name)).toEqual([
      'short',
      'big',
      'animals',
      'friendship',
      'school',
      'boys',
      'girls',
      'adventure',
      'family',
      'fiction',
      'fantasy',
      'winter',
      'magic',
      'fairytale',
      'story',
      'narrative',
    ]);
    expect(StoryTags.filter((tag) => tag.description).map((tag) => tag.description)).toEqual([
      'До 5 минут',
      'Разбитые на главы',
    ]);
  });
});
