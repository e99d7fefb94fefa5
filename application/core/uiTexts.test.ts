/*
 * Checks the Russian wording of durations and of the progress value, chiefly the choice of plural
 * form and the leaving out of zero units.
 */
import { describe, expect, it } from 'vitest';
import { spokenDuration, spokenProgress } from './uiTexts';

describe('spoken times', () => {
  // The form depends on more than the last digit: 21 takes the singular, 11 does not. Fractions
  // are cut off, and negative input counts as 0.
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
    expect(spokenDuration(seconds)).toBe(text);
  });

  it('tells the position out of the duration', () => {
    expect(spokenProgress(80, 480)).toBe('1 минута 20 секунд из 8 минут');
  });
});
