/*
 * Checks the offered ages and the three pure helpers that sort, toggle and arrange filter choices.
 */
import { describe, expect, it } from 'vitest';
import { FILTER_AGES, orderChosenFirst, sortAsText, toggleChoice } from './filterValues';

describe('filter values', () => {
  it('offers the ages 1 to 10', () => {
    expect(FILTER_AGES).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    [
      [10, 2, 1],
      [1, 10, 2],
    ],
    [[3], [3]],
    [
      ['winter', 'magic', 'big'],
      ['big', 'magic', 'winter'],
    ],
  ])('sorts %j as text: %j', (values, sorted) => {
    // The type argument lets one call take the rows of numbers and the rows of strings.
    expect(sortAsText<string | number>(values)).toEqual(sorted);
  });

  it('takes a chosen value out and adds a new one at the end', () => {
    expect(toggleChoice([3, 1], 1)).toEqual([3]);
    expect(toggleChoice([3, 1], 10)).toEqual([3, 1, 10]);
  });

  it('lists the chosen categories first, both groups in table order', () => {
    const titles = orderChosenFirst(['winter', 'magic']).map((tag) => tag.title);
    // The third title is the first category not chosen, where the second group begins.
    expect(titles.slice(0, 3)).toEqual(['Зимние', 'Волшебство', 'Короткие']);
    // The full length shows that regrouping neither drops nor repeats a category.
    expect(titles).toHaveLength(16);
  });
});
