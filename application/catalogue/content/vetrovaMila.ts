/*
 * Describes two multi-part stories by one author as plain records. Each part list feeds its record
 * twice, through getPartsTime for the total and getParts for the parts, so an edited duration
 * changes both together.
 */
import staryDomCover from '../../assets/img/vetrova/stary-dom.jpg';
import trilogiyaCover from '../../assets/img/vetrova/trilogiya.jpg';
import { partTypes } from '../../core/strings';
import { AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { AgeRange, PartSpec, StoryRecord } from '../types';

const author = AuthorNames.vetrovaMila;
const genre = GenreNames.novelFairyTale;
const age: AgeRange = [5, 10];
const yasnaya = ReaderNames.yasnayaO;

/**
 * Each row holds a title, a duration and options; null marks an untitled chapter. The opening row
 * puts the first chapter at index 1 instead of 0, and the record passes partIndexDecrement: 1 with
 * this list, so revisit that value when rows are added or removed before the chapters.
 */
const trilogiyaParts: PartSpec[] = [
  [null, 120.5, { partType: 'Самое начало', customPartType: true }],
  [null, 800.1, { partGroup: 1 }],
  [null, 812.2, { partGroup: 1 }],
  [null, 790.3, { partGroup: 1 }],
  [null, 845.4, { partGroup: 2 }],
  [null, 833.5, { partGroup: 2 }],
  [null, 822.6, { partGroup: 2 }],
  [null, 801.7, { partGroup: 3 }],
  [null, 799.8, { partGroup: 3 }],
  [null, 140.9, { partType: 'Самый конец', customPartType: true }],
];

// The books of the omnibus, named by position in the part list below.
const staryDomBooks = ['Книга о чердаке', 'Книга о подвале'];

/**
 * Free-text labels carry customPartType: true, while the afterword uses a value from partTypes
 * without it. The five durations add up to 2899.125.
 */
const staryDomParts: PartSpec[] = [
  ['Пыльный сундук', 640.25, { partType: staryDomBooks[0], customPartType: true }],
  ['Старое зеркало', 655.5, { partType: staryDomBooks[0], customPartType: true }],
  ['Тёмный угол', 702.75, { partType: staryDomBooks[1], customPartType: true }],
  ['Спрятанный ключ', 690.125, { partType: staryDomBooks[1], customPartType: true }],
  ['Утро', 210.5, { partType: partTypes.afterword }],
];

/**
 * The first record omits partType and so ends up with 'Глава'; the second must name its own word
 * to avoid that default.
 */
export const vetrovaMila: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('vetrova-mila', 'trilogiya-vetra'),
    title: 'Трилогия ветра',
    readers: [yasnaya],
    age,
    genre,
    time: storyHelpers.getPartsTime(trilogiyaParts),
    author,
    listImg: trilogiyaCover,
    versionCode: 48,
    parts: storyHelpers.getParts(trilogiyaParts, partTypes.chapter, { partIndexDecrement: 1 }),
    tags: ['fantasy', 'magic', 'big'],
  },
  {
    id: storyHelpers.getTrackId('vetrova-mila', 'skazki-starogo-doma'),
    title: 'Сказки старого дома',
    readers: [yasnaya, ReaderNames.sokolovaM],
    age,
    genre,
    time: storyHelpers.getPartsTime(staryDomParts),
    author,
    listImg: staryDomCover,
    parts: storyHelpers.getParts(staryDomParts, partTypes.part),
    partType: partTypes.part,
    tags: ['family', 'magic', 'big'],
  },
];
