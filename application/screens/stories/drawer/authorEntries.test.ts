/*
 * Checks on a small hand-made table how names and stories are joined into counted, sorted entries.
 */
import { describe, expect, it } from 'vitest';
import { buildAuthorEntries } from './authorEntries';

describe('the authors list entries', () => {
  it('keeps only the authors with stories, sorted by display name in code-unit order', () => {
    // Ё has a lower code than А, and small letters follow the capitals, hence b, a, c.
    const names = { b: 'Ёлкин Б', a: 'Азарова А', c: 'азбука', none: 'Без сказок' };
    const stories = { a: [1, 2], b: [1], c: [1, 2, 3] };
    expect(buildAuthorEntries(names, stories)).toEqual([
      { key: 'b', name: 'Ёлкин Б', count: 1 },
      { key: 'a', name: 'Азарова А', count: 2 },
      { key: 'c', name: 'азбука', count: 3 },
    ]);
  });
});
