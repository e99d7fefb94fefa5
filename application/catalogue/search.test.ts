/*
 * Checks how the text of the search field narrows a list of stories. search tries its readings of
 * the query in a fixed order: no query, an age, the keyword for this version, then plain text; a
 * query taken by one reading does not reach the next. Small fixed lists feed it, and results are
 * compared as lists of ids, so order counts as well as membership.
 */
import { describe, expect, it } from 'vitest';
import { VERSION_CODE } from '../core/config';
import { search } from './search';
import { makeStoryRecord } from './testing/storyRecords';
import type { AgeRange, StoryRecord } from './types';

const story = makeStoryRecord;

const byAge = (id: string, age: AgeRange) => story(id, { title: `Сказка ${id}`, age });

/**
 * A range with two numbers ends at the second; one with a single number has no upper end, so 11
 * finds [10] and [6] but not [5, 10].
 */
const ageStories = [
  byAge('infant', [1, 2]),
  byAge('preschool', [3, 6]),
  byAge('age-5-10', [5, 10]),
  byAge('ten-plus', [10]),
  byAge('six-plus', [6]),
];

const textStories = [
  story('lesnaya', { title: 'Лесная школа', author: 'Лесова Анна Павловна', readers: ['Соколова Мария'] }),
  story('kosmos', { title: 'Старт', author: 'Громов Игорь Степанович', series: 'Дальний Космос', readers: ['Lumen'] }),
  story('kolobok', { title: 'Колобок', author: 'Народные сказки', readers: ['Белов Артём', 'Ясная Ольга'] }),
  story('skobki', { title: 'Без пробелов', author: 'Мила (Ветрова)', readers: [] }),
];

const ids = (stories: readonly StoryRecord[]) => stories.map((s) => s.id);

describe('search', () => {
  // toBe compares references: without a query the caller must get its own list back, not an equal
  // copy.
  it.each([[''], [null], [undefined]])('gives the list itself for the query %j', (query) => {
    expect(search(query, textStories)).toBe(textStories);
  });

  // Both ends of a range belong to it: 6 finds [3, 6] and [6], 10 finds [5, 10] and [10]. "007"
  // parses to 7, which is too low for [10].
  it.each([
    ['5', ['preschool', 'age-5-10']],
    ['5.5', ['preschool', 'age-5-10']],
    ['5,5', ['preschool', 'age-5-10']],
    ['1.5', ['infant']],
    ['2', ['infant']],
    ['6', ['preschool', 'age-5-10', 'six-plus']],
    ['11', ['ten-plus', 'six-plus']],
    ['10', ['age-5-10', 'ten-plus', 'six-plus']],
    ['0', []],
    ['007', ['age-5-10', 'six-plus']],
  ])('reads the age query %s', (query, expected) => {
    expect(ids(search(query, ageStories))).toEqual(expected);
  });

  // parseFloat alone would turn "5 " or "+5" into 5 and find two stories, so the digit pattern has
  // to refuse such texts first.
  it.each([['5 '], ['+5'], ['5.'], ['5.5.5'], ['-3']])('takes %j for text, not an age', (query) => {
    // None of the titles holds these texts, so an age reading would be the only way to a match.
    expect(search(query, ageStories)).toEqual([]);
  });

  // The code must be equal to VERSION_CODE: one less, or none at all, does not pass.
  it.each([['new'], ['New'], ['NEW']])('takes %s as the keyword for stories of this version', (query) => {
    const stories = [
      story('current', { versionCode: VERSION_CODE }),
      story('older', { versionCode: VERSION_CODE - 1 }),
      story('oldest', {}),
    ];
    expect(ids(search(query, stories))).toEqual(['current']);
  });

  // Needs a VERSION_CODE other than 55, otherwise this story would count as new.
  it('finds nothing new when no story has this version', () => {
    expect(search('new', [story('older', { versionCode: 55 })])).toEqual([]);
  });

  it('takes a longer text that begins with the keyword as text', () => {
    expect(ids(search('news', [story('a', { title: 'Good News', versionCode: VERSION_CODE })]))).toEqual(['a']);
    // The version code matches here, so the story would turn up if "news" were read as the
    // keyword.
    expect(search('news', [story('b', { title: 'Другое', versionCode: VERSION_CODE })])).toEqual([]);
  });

  // "Анна Лес" splits into "Анна", which is one of the name's words, and "Лес", with which "Лесова
  // Анна Павловна" begins. "Игорь " leaves an empty last word that fits any name, so "Игорь" alone
  // decides. Titles and series are compared with the whole query, blanks included.
  it.each([
    ['title, any case', 'ШКОЛ', ['lesnaya']],
    ['series', 'космос', ['kosmos']],
    ['author substring', 'игорь', ['kosmos']],
    ['reader substring', 'ольга', ['kolobok']],
    ['latin reader', 'lum', ['kosmos']],
    ['given name and the start of the surname', 'Анна Лес', ['lesnaya']],
    ['surname and given name: the name does not begin with the last word', 'Лесова Анна', []],
    ['last word as a prefix, case ignored', 'Анна лесова', ['lesnaya']],
    ['a first word in the wrong case finds no author', 'анна Лесова', []],
    ['the same text still finds a title holding it', 'Лесная шк', ['lesnaya']],
    ['reader by first words', 'Ольга Ясная', ['kolobok']],
    ['reader names beginning with the last word', 'Артём белов', ['kolobok']],
    ['a single blank: titles and series with a blank, no names', ' ', ['lesnaya', 'kosmos', 'skobki']],
    ['a blank at the end gives an empty last word', 'Игорь ', ['kosmos']],
    ['two blanks give an empty word that no name has', 'Громов  Игорь', []],
    ['a first word with brackets, matched exactly', '(Ветрова) Ми', ['skobki']],
    ['a last word compared literally, "." is no wildcard', 'Мила .ила', []],
    ['a last word with a dot matches only names that begin with it', 'Мила М.', []],
    ['genre is never searched', 'сказка', []],
  ])('matches by %s: %j', (_, query, expected) => {
    expect(ids(search(query, textStories))).toEqual(expected);
  });

  // Records as they may come from outside the catalogue: a missing field never matches and never fails.
  const { readers: _readers, ...withoutReaders } = story('withoutReaders', { title: 'Сказ', author: 'Лесова Анна' });
  // The rest object lacks the keys altogether, so title and author read as undefined in the
  // matcher.
  const { author: _author, title: _title, ...withoutNames } = story('withoutNames', { readers: ['Лесова Мария'] });
  const partialRecords = [withoutReaders, withoutNames] as StoryRecord[];

  it.each([
    ['Лесова', ['withoutReaders', 'withoutNames']],
    ['Сказ', ['withoutReaders']],
    ['Мария', ['withoutNames']],
    ['Мария Лес', ['withoutNames']],
  ])('searches records that lack a field, matching only the fields present: %j', (query, expected) => {
    expect(ids(search(query, partialRecords))).toEqual(expected);
  });

  it('keeps the order of the given list', () => {
    // reverse works in place, hence the copy of the shared list. "о" occurs in a searched text of
    // all four stories, so the whole order is compared.
    const reversed = [...textStories].reverse();
    expect(ids(search('о', reversed))).toEqual(ids(search('о', textStories)).reverse());
  });
});
