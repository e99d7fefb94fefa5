/*
 * Runs a table of names through shortAuthorName, passing each row its own list of names shown
 * whole, so no case depends on the catalogue's default list.
 */
import { describe, expect, it } from 'vitest';
import { shortAuthorName } from './shortAuthorName';

describe('shortAuthorName', () => {
  it.each([
    ['Громов Игорь Степанович', [], 'Громов И.С.'],
    ['Мила Ветрова', [], 'Мила Ветрова'],
    ['Ганс Христиан Андерсен Младший', [], 'Ганс Христиан Андерсен Младший'],
    ['Народные сказки', [], 'Народные сказки'],
    ['Лесова Анна Павловна', ['Лесова Анна Павловна'], 'Лесова Анна Павловна'],
  ])('%s shows as %s', (name, shownWhole, expected) => {
    expect(shortAuthorName(name, shownWhole)).toBe(expected);
  });
});
