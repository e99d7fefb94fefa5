/*
 * Pins down the small pure helpers for track ids, time texts, JSON copies and comparison, sorting,
 * encoded values and age labels. Most cases are tables of input and expected result, picked at the
 * edges where a rewrite would be likely to differ. The sleep timer cases also fix the clock, since
 * their result depends on the current moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  decodeJSON,
  decodeText,
  encodeJSON,
  equal,
  formatTimerTime,
  getAgeIndicator,
  getDeepCopy,
  getTextTime,
  getTimerTime,
  getTrackPartId,
  parseId,
  sortBy,
  trackIsCurrent,
} from './helpers';

describe('track ids', () => {
  // The separator is the double underscore; single underscores and hyphens belong to the story id.
  it.each([
    ['lesova-a_kolobok', ['lesova-a_kolobok']],
    ['lesova-a_kolobok__12', ['lesova-a_kolobok', '12']],
  ])('parseId(%s)', (id, parts) => {
    expect(parseId(id)).toEqual(parts);
  });

  it('joins a story id and a part index', () => {
    expect(getTrackPartId('a_b', 3)).toBe('a_b__3');
  });

  // The relation is one-sided: a story counts as current while one of its parts plays, but a part
  // does not while the whole story is current. The "a_bc" row rules out a bare prefix match.
  it.each([
    ['a_b', 'a_b', true],
    ['a_b', 'a_b__2', true],
    ['a_b__2', 'a_b', false],
    ['a_b__2', 'a_b__2', true],
    ['a_b', 'a_bc', false],
    ['a_b', '', false],
    ['a_b', undefined, false],
    ['a_b', null, false],
  ])('trackIsCurrent(%s, %s) is %s', (id, current, expected) => {
    expect(trackIsCurrent(id, current)).toBe(expected);
  });
});

describe('time texts', () => {
  // Fractions are cut off, not rounded, hours appear from 3600 seconds on, and they do not wrap at
  // a day: 90000 / 3600 gives 25.
  it.each([
    [0, '00:00'],
    [13, '00:13'],
    [59.9, '00:59'],
    [600.5, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3660, '01:01:00'],
    [36000, '10:00:00'],
    [90000, '25:00:00'],
    [360000, '100:00:00'],
  ])('getTextTime(%d) is %s', (seconds, text) => {
    expect(getTextTime(seconds)).toBe(text);
  });

  describe('on a controlled clock', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    // Months count from 0, so 5 is June. The 30 seconds are there to show that the results drop
    // them. Dates are built in local time, so the cases hold in any time zone.
    const at = (hours: number, minutes: number, day = 10) => new Date(2026, 5, day, hours, minutes, 30).getTime();

    it('formats the local clock time', () => {
      expect(formatTimerTime(at(7, 5))).toBe('07:05');
      expect(formatTimerTime(at(23, 59))).toBe('23:59');
    });

    it.each([
      ['still ahead today', at(21, 30), new Date(2026, 5, 10, 21, 30, 0).getTime()],
      ['already passed today', at(8, 0), new Date(2026, 5, 11, 8, 0, 0).getTime()],
      ['this very minute, seconds passed', at(12, 0), new Date(2026, 5, 11, 12, 0, 0).getTime()],
    ])('getTimerTime of a clock time %s', (_, instant, expected) => {
      vi.useFakeTimers();
      // Now is 12:00:10, so a timer set for 12:00 is already ten seconds late and must move to the
      // next day.
      vi.setSystemTime(new Date(2026, 5, 10, 12, 0, 10));
      // The day of the given instant plays no part, only its clock time.
      expect(getTimerTime(instant - 3 * 86_400_000)).toBe(expected);
    });
  });
});

describe('copies and comparison', () => {
  it('deep-copies through JSON', () => {
    const shared = { n: 1 };
    // One object is referenced twice to show that the copy holds two separate ones. The function
    // and the undefined member vanish, and the date turns into text.
    const value = { a: shared, b: shared, f: () => 1, u: undefined, d: new Date(0), list: [1, { x: 2 }] };
    const copy = getDeepCopy(value);
    expect(copy).toEqual({ a: { n: 1 }, b: { n: 1 }, d: '1970-01-01T00:00:00.000Z', list: [1, { x: 2 }] });
    expect(copy.a).not.toBe(copy.b);
    expect(copy.list).not.toBe(value.list);
  });

  it('copies nothing into nothing', () => {
    // JSON.stringify gives undefined here, not a text, and parsing that would throw.
    expect(getDeepCopy(undefined)).toBeUndefined();
  });

  // Member order counts: the same two members in another order are unequal, so callers must build
  // compared objects alike.
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [null, null, true],
    [null, undefined, false],
    [2, '2', false],
    ['a', 'a', true],
    [2, 2, true],
  ])('equal(%j, %j) is %s', (a, b, expected) => {
    expect(equal(a, b)).toBe(expected);
  });

  it('sorts in place by one member, texts by code units', () => {
    // By code units Ё comes before Я and ё after а, which is not the order of the alphabet.
    const list = [{ k: 'а' }, { k: 'Ё' }, { k: 'Я' }, { k: 'ё' }, { k: '1' }, { k: 'а' }];
    const sorted = sortBy(list, 'k');
    expect(sorted).toBe(list);
    expect(list.map((item) => item.k)).toEqual(['1', 'Ё', 'Я', 'а', 'а', 'ё']);
    // Numbers are compared as numbers; as texts, 10 and 100 would come before 9.
    expect(sortBy([{ n: 10 }, { n: 9 }, { n: 100 }], 'n').map((item) => item.n)).toEqual([9, 10, 100]);
  });
});

describe('encoded values', () => {
  // The last text has letters that btoa alone refuses and quotes that JSON must escape, so both
  // layers of the encoding are exercised.
  it.each([['http://127.0.0.1:8791/s/token'], ['Bearer '], ['https://пример.рф/файл?x="1"']])(
    'decodes %s back from its encoded form',
    (text) => {
      const encoded = encodeJSON(text);
      expect(encoded).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(decodeJSON(encoded)).toBe(text);
    },
  );

  it('decodes any JSON value', () => {
    expect(decodeJSON(btoa('{"a":[1,true]}'))).toEqual({ a: [1, true] });
  });

  // The first input fails as base64; the other two decode well and fail as JSON.
  it.each([['not base64!'], [btoa('not json')], [btoa('"unterminated')]])('fails on %s', (encoded) => {
    expect(() => decodeJSON(encoded)).toThrow();
  });

  it('insists on a text where one is needed', () => {
    expect(decodeText(encodeJSON('access_token'))).toBe('access_token');
    // 42 is valid JSON but a number, so it is refused for its type.
    expect(() => decodeText(btoa('42'))).toThrow(TypeError);
  });
});

describe('getAgeIndicator', () => {
  // A second number of 0 means no upper limit, the same as leaving it out.
  it.each([
    [[3, 6], '3–6'],
    [[10], '10+'],
    [[1, 2], '1–2'],
    [[5, 0], '5+'],
  ] as const)('%j is %s', (age, text) => {
    expect(getAgeIndicator(age)).toBe(text);
  });
});
