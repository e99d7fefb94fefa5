/*
 * Checks the helpers that content modules use to build ids, durations and part records. Most cases
 * go through getParts: short builders make part specs, and the labels that come out are compared
 * with the expected words. A label is decided in steps: a part's own word first, then no label if
 * the list has no part word, then an ordinal for a titled part, then a number. The later groups
 * cover the counters of grouped parts, which also write into the specs, and the full shape of a
 * record.
 */
import { describe, expect, it } from 'vitest';
import { partTypes } from '../core/strings';
import { ChapterOrdinals } from './chapterOrdinals';
import { storyHelpers } from './storyHelpers';
import type { PartListOptions, PartOptions, PartSpec } from './types';

/**
 * The helpers do not use this, so they can be taken off the object and called alone.
 */
const { getTrackId, getPartsTime, getParts } = storyHelpers;
const { chapter, part, epilogue, prologue, intro, annotation } = partTypes;

/**
 * Each spec gets its own copy of the options, because getParts writes itemIndex into the options
 * of grouped parts and one shared record would end up with the last number.
 */
const titled = (count: number, options?: PartOptions): PartSpec[] =>
  Array.from({ length: count }, (_, i): PartSpec => (options ? [`Т${i}`, 60, { ...options }] : [`Т${i}`, 60]));
const untitled = (count: number, options?: PartOptions): PartSpec[] =>
  Array.from({ length: count }, (): PartSpec => (options ? [null, 60, { ...options }] : [null, 60]));
/**
 * Both ends are included: from 1 to 3 gives three labels.
 */
const numbered = (word: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${word} ${from + i}`);
const labels = (specs: PartSpec[], word?: string | null, options?: PartListOptions) =>
  getParts(specs, word, options).map((p) => p.chapter);

describe('getTrackId and getPartsTime', () => {
  it('joins the slugs with one underscore', () => {
    expect(getTrackId('ivanova-a', 'kolobok')).toBe('ivanova-a_kolobok');
  });

  it.each([
    [[], 0],
    [
      [
        [null, 10.5],
        [null, 2.25],
      ],
      12.75,
    ],
    // Added in list order: (0.1 + 0.2) + 0.3, not 0.1 + (0.2 + 0.3).
    [
      [
        [null, 0.1],
        [null, 0.2],
        [null, 0.3],
      ],
      0.6000000000000001,
    ],
  ] as Array<[PartSpec[], number]>)('sums %j to %d', (specs, total) => {
    // toBe asks for the exact floating-point sum, so a change in the order of adding would show.
    // The empty list gives the start value 0.
    expect(getPartsTime(specs)).toBe(total);
  });
});

describe('ChapterOrdinals', () => {
  // Keys are positions counted from 1. The missing word for 60 is what sends a titled part to the
  // number form.
  it.each([
    [1, 'первая'],
    [4, 'четвёртая'],
    [10, 'десятая'],
    [11, 'одинадцатая'],
    [20, 'двадцатая'],
    [21, 'двадцать первая'],
    [24, 'двадцать четвёртая'],
    [30, 'тридцатая'],
    [34, 'тридцать четвёртая'],
    [40, 'сороковая'],
    [49, 'сорок девятая'],
    [50, 'пятидесятая'],
    [51, 'пятдесят первая'],
    [55, 'пятдесят пятая'],
    [59, 'пятдесят девятая'],
    [60, undefined],
  ])('position %d is %s', (position, word) => {
    expect(ChapterOrdinals[position]).toBe(word);
  });

  // The count catches a surplus entry that the samples above do not ask for, such as one for 61.
  it('has exactly the 59 positions', () => {
    expect(Object.keys(ChapterOrdinals)).toHaveLength(59);
  });
});

describe('chapter labels', () => {
  // The number is index + 1 - decrement. After an introduction with decrement 1, the part at index
  // 1 gets 1 + 1 - 1 = 1; without an introduction, the first part gets 0. Any decrement other than
  // 0 also switches ordinals off, which is why the titled chapters after the annotation are
  // numbered. An empty part word gives no label of its own, yet the epilogue keeps its word
  // because own words are looked at first.
  it.each<[string, PartSpec[], string | null | undefined, PartListOptions | undefined, Array<string | null>]>([
    ['untitled chapters', untitled(3), chapter, undefined, numbered(chapter, 1, 3)],
    [
      'untitled introduction, decrement 1',
      [[null, 30, { partType: intro }], ...untitled(7)],
      chapter,
      { partIndexDecrement: 1 },
      [intro, ...numbered(chapter, 1, 7)],
    ],
    [
      'prologue, 8 chapters, epilogue, decrement 1',
      [[null, 30, { partType: prologue }], ...untitled(8), [null, 30, { partType: epilogue }]],
      chapter,
      { partIndexDecrement: 1 },
      [prologue, ...numbered(chapter, 1, 8), epilogue],
    ],
    [
      'annotation and titled chapters, decrement 1: numbers, not ordinals',
      [[null, 30, { partType: annotation }], ...titled(19)],
      chapter,
      { partIndexDecrement: 1 },
      [annotation, ...numbered(chapter, 1, 19)],
    ],
    [
      'untitled introduction, titled chapters, no decrement: positions count every part',
      [[null, 30, { partType: intro }], ...titled(2)],
      chapter,
      undefined,
      [intro, 'Глава вторая', 'Глава третья'],
    ],
    [
      'empty title counts as untitled',
      [
        ['', 60],
        ['Т', 60],
      ],
      chapter,
      undefined,
      ['Глава 1', 'Глава вторая'],
    ],
    ['decrement 1 without an own word first', untitled(2), chapter, { partIndexDecrement: 1 }, ['Глава 0', 'Глава 1']],
    [
      'compoTitle adds a comma to both forms, never to an own word',
      [
        ['Т', 60, { compoTitle: true }],
        [null, 60, { compoTitle: true }],
        ['Т', 60, { partType: epilogue, compoTitle: true }],
      ],
      part,
      undefined,
      ['Часть первая,', 'Часть 2,', epilogue],
    ],
    [
      'a part word that is not special and not custom has no effect',
      [
        ['Т', 60, { partType: chapter }],
        [null, 60, { partType: 'Книга' }],
      ],
      chapter,
      undefined,
      ['Глава первая', 'Глава 2'],
    ],
    [
      'custom labels stand alone, whatever they hold',
      [
        ['Т', 60, { partType: 'Книга первая', customPartType: true }],
        [null, 60, { partType: chapter, customPartType: true }],
      ],
      chapter,
      undefined,
      ['Книга первая', chapter],
    ],
    ['no part word: no labels', titled(2), undefined, undefined, [null, null]],
    ['null part word', untitled(2), null, undefined, [null, null]],
    [
      'empty part word keeps own words',
      [...untitled(1), [null, 60, { partType: epilogue }]],
      '',
      undefined,
      [null, epilogue],
    ],
    [
      'absent part keeps its place and label',
      [...untitled(1), [null, 0, { isAbsent: true }], ...untitled(1)],
      chapter,
      undefined,
      numbered(chapter, 1, 3),
    ],
  ])('%s', (_, specs, word, options, expected) => {
    expect(labels(specs, word, options)).toEqual(expected);
  });

  it('labels 30 titled chapters with ordinals and a closing epilogue', () => {
    const specs: PartSpec[] = [...titled(29), ['Эпилог', 60, { partType: epilogue }]];
    // Only this chapter has compoTitle, so only its ordinal may end in a comma.
    specs[10] = ['Т10', 60, { compoTitle: true }];
    const result = labels(specs, chapter);
    expect(result.slice(0, 2)).toEqual(['Глава первая', 'Глава вторая']);
    expect(result[10]).toBe('Глава одинадцатая,');
    expect(result[28]).toBe('Глава двадцать девятая');
    // This part is titled and stands at position 30, which has an ordinal; its own word must win
    // over it.
    expect(result[29]).toBe(epilogue);
  });

  // The part at index 59 asks for ordinal 60, finds none and falls back to 59 + 1 - 0 = 60. The
  // switch must come right after 59.
  it('gives a titled part past the last ordinal the number form', () => {
    const result = labels(titled(61), chapter);
    expect(result[54]).toBe('Глава пятдесят пятая');
    expect(result[58]).toBe('Глава пятдесят девятая');
    expect(result.slice(59)).toEqual(['Глава 60', 'Глава 61']);
  });
});

describe('grouped parts', () => {
  it('numbers three groups between two free labels', () => {
    // 31 parts: one free label, groups of 9, 10 and 10, and another free label. The free ones
    // carry no group and so no counter.
    const specs: PartSpec[] = [
      [null, 30, { partType: 'Начало', customPartType: true }],
      ...untitled(9, { partGroup: 1 }),
      ...untitled(10, { partGroup: 2 }),
      ...untitled(10, { partGroup: 3 }),
      [null, 30, { partType: 'Конец', customPartType: true }],
    ];
    // The decrement has no effect on the grouped labels, since a group's own count is used before
    // the position is looked at.
    const parts = getParts(specs, chapter, { partIndexDecrement: 1 });
    expect(parts.map((p) => p.chapter)).toEqual([
      'Начало',
      ...numbered(chapter, 1, 9),
      ...numbered(chapter, 1, 10),
      ...numbered(chapter, 1, 10),
      'Конец',
    ]);
    // Index 0 is the free label and indexes 1 to 9 are group 1, so index 12 is the third part of
    // group 2. partIndex counts through the whole list and gives 13.
    expect(parts[12]).toMatchObject({ partGroup: 2, itemIndex: 3, partGroupType: part, partIndex: 13 });
    expect(parts[0]).toMatchObject({ partGroup: undefined, itemIndex: undefined });
  });

  // Group 1 stands at indexes 0, 2 and 5, group 2 at 1, 3 and 4. A counter that started again at
  // each change of group would give 1, 1, 1, 1, 2, 1.
  it('keeps one counter per group when groups interleave', () => {
    const specs: PartSpec[] = [1, 2, 1, 2, 2, 1].map((group): PartSpec => [null, 60, { partGroup: group }]);
    expect(getParts(specs, chapter).map((p) => p.itemIndex)).toEqual([1, 1, 2, 2, 3, 3]);
  });

  // The counters are made anew in each call, so the second call writes 1, 2, 3 over the same
  // values instead of going on with 4, 5, 6.
  it('writes itemIndex into the content records, the same numbers on every call', () => {
    const specs = untitled(3, { partGroup: 1 });
    getParts(specs, chapter);
    getParts(specs, chapter);
    expect(specs.map(([, , options]) => options?.itemIndex)).toEqual([1, 2, 3]);
  });

  // The shared record holds 3 after the count, so labels read from it would all say 3. getParts
  // takes the numbers from the separate list of counts.
  it('counts correctly when entries share one settings record', () => {
    const shared: PartOptions = { partGroup: 1 };
    const specs: PartSpec[] = [
      [null, 60, shared],
      [null, 60, shared],
      [null, 60, shared],
    ];
    const parts = getParts(specs, chapter);
    expect(parts.map((p) => p.itemIndex)).toEqual([1, 2, 3]);
    expect(parts.map((p) => p.chapter)).toEqual(numbered(chapter, 1, 3));
  });

  // The first part gets its 1 from its position, the second from its group's counter; by position
  // it would be 2.
  it('treats group 0 as no group', () => {
    const specs: PartSpec[] = [
      [null, 60, { partGroup: 0 }],
      [null, 60, { partGroup: 1 }],
    ];
    const parts = getParts(specs, chapter);
    expect(parts.map((p) => [p.partGroup, p.itemIndex, p.chapter])).toEqual([
      [undefined, undefined, 'Глава 1'],
      [1, 1, 'Глава 1'],
    ]);
    // A part without a group must leave the content's record as it was, with no itemIndex added.
    expect(specs[0]?.[2]).toEqual({ partGroup: 0 });
  });

  // The word is only passed on in the record; labels are built from the part word, not from this
  // one.
  it('uses the given group word', () => {
    expect(getParts(untitled(1, { partGroup: 1 }), chapter, { partGroupType: 'Том' })[0]?.partGroupType).toBe('Том');
  });
});

describe('part records', () => {
  // The two part words stay apart: partType is the word of the list, itemPartType the part's own,
  // and the label takes the latter. partIndex stays 1, since the decrement changes labels only.
  it('builds every field of a part in order', () => {
    const [first] = getParts([['Пролог', 12.5, { partType: prologue, isAbsent: true }]], part, {
      partIndexDecrement: 1,
    });
    expect(first).toEqual({
      title: 'Пролог',
      time: 12.5,
      partIndex: 1,
      compoTitle: false,
      partType: part,
      partGroup: undefined,
      partGroupType: part,
      itemPartType: prologue,
      itemIndex: undefined,
      partIndexDecrement: 1,
      isAbsent: true,
      chapter: prologue,
    });
    // toEqual treats a key holding undefined like a missing one and ignores key order, so the keys
    // are compared separately. partGroup and itemIndex must be present even without a value.
    expect(Object.keys(first ?? {})).toEqual([
      'title',
      'time',
      'partIndex',
      'compoTitle',
      'partType',
      'partGroup',
      'partGroupType',
      'itemPartType',
      'itemIndex',
      'partIndexDecrement',
      'isAbsent',
      'chapter',
    ]);
  });

  // Only the title is turned from null into an empty string; the null part word stays null, and so
  // does the label.
  it('gives an untitled part an empty title and keeps the part word as passed', () => {
    const [first] = getParts(untitled(1), null);
    expect(first).toMatchObject({ title: '', partType: null, itemPartType: undefined, chapter: null });
  });
});
