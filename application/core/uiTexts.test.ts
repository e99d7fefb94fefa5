/*
 * Checks the Russian wording of durations, playback positions and search counts against literal
 * strings. The tables take numbers around the plural boundaries: 1 and 21 share a form, 2 and 22
 * share another, while 5 and 11 take the third. The functions depend on their arguments alone, so
 * no core is started here.
 */
import { describe, expect, it } from 'vitest';
import { foundStories, spokenDuration, spokenProgress } from './uiTexts';

describe('spoken times', () => {
  it.each([
    [0, '0 секунд'],
    [1, '1 секунда'],
    [2, '2 секунды'],
    [5, '5 секунд'],
    [11, '11 секунд'],
    [21, '21 секунда'],
    [22, '22 секунды'],
    [60, '1 минута'],
    [80, '1 минута 20 секунд'],
    [184, '3 минуты 4 секунды'],
    [660, '11 минут'],
    [1320, '22 минуты'],
    [3600, '1 час'],
    [7325, '2 часа 2 минуты 5 секунд'],
    [5 * 3600 + 61, '5 часов 1 минута 1 секунда'],
    [80.9, '1 минута 20 секунд'],
    [-3, '0 секунд'],
  ])('%s s reads "%s"', (seconds, text) => {
    // Units that come to zero are left out, so 3600 reads "1 час", yet 0 still needs "0 секунд".
    // Fractions are cut, not rounded (80.9 gives 80), and negatives count as 0.
    expect(spokenDuration(seconds)).toBe(text);
  });

  it('tells the position out of the duration', () => {
    expect(spokenProgress(80, 480)).toBe('1 минута 20 секунд из 8 минут');
  });

  // After "из" the duration is in the genitive: singular for 1 and 21, plural for 2, 5, 11 and 22.
  it.each([
    [1, '1 секунды', '1 минуты', '1 часа'],
    [2, '2 секунд', '2 минут', '2 часов'],
    [5, '5 секунд', '5 минут', '5 часов'],
    [11, '11 секунд', '11 минут', '11 часов'],
    [21, '21 секунды', '21 минуты', '21 часа'],
    [22, '22 секунд', '22 минут', '22 часов'],
  ])('of %s seconds, minutes and hours reads "из %s", "из %s", "из %s"', (count, seconds, minutes, hours) => {
    // Position 0 keeps the left side fixed, so only the genitive form varies.
    expect(spokenProgress(0, count)).toBe(`0 секунд из ${seconds}`);
    expect(spokenProgress(0, count * 60)).toBe(`0 секунд из ${minutes}`);
    expect(spokenProgress(0, count * 3600)).toBe(`0 секунд из ${hours}`);
  });

  it.each([
    [110, 0, '0 секунд из 1 минуты 50 секунд'],
    [245, 3, '3 секунды из 4 минут 5 секунд'],
    [3 * 3600 + 21 * 60 + 1, 61, '1 минута 1 секунда из 3 часов 21 минуты 1 секунды'],
  ])('of a duration of %s s at %s s reads "%s"', (duration, position, text) => {
    // 12061 s splits into 3 h, 21 min and 1 s, and each number picks its own form.
    expect(spokenProgress(position, duration)).toBe(text);
  });
});

describe('the found count', () => {
  it.each([
    [0, 'Ничего не найдено'],
    [1, 'Найдена 1 сказка'],
    [2, 'Найдены 2 сказки'],
    [5, 'Найдено 5 сказок'],
    [11, 'Найдено 11 сказок'],
    [21, 'Найдена 21 сказка'],
    [22, 'Найдены 22 сказки'],
    [322, 'Найдены 322 сказки'],
  ])('of %s stories reads "%s"', (count, text) => {
    // Zero returns the given text before a plural form is chosen; 322 follows its last two digits,
    // like 22.
    expect(foundStories(count, 'Ничего не найдено')).toBe(text);
  });
});
