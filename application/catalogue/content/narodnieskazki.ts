/*
 * Assembles three folk-tale records from shared constants and two small part tables. The first
 * tale carries a literal duration and no parts, while the other two pass their table to
 * getPartsTime and getParts. Age is chosen per record here, since the tales differ in it.
 */
import kolobokCover from '../../assets/img/narodnie/kolobok.jpg';
import skazkiLesaCover from '../../assets/img/narodnie/skazki-lesa.jpg';
import teremokCover from '../../assets/img/narodnie/teremok.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.narodnieskazki;
const genre = GenreNames.fairyTale;
/**
 * The first two records hold this same array object, so changing it in place through one would
 * show in the other. The third supplies its own list.
 */
const readers = [ReaderNames.sokolovaM, ReaderNames.belovA];
/**
 * Used directly by one record and spread into a new array by the other two, so their extra tag
 * stays out of this base list.
 */
const tags = ['fairytale', 'animals'];

const skazkiLesaParts: PartSpec[] = [
  ['Лиса и журавль', 301.4],
  ['Заяц-хвастун', 288.6],
  ['Волк и семеро козлят', 455.05],
];

/**
 * Both helpers read these two rows, whose durations add up to 263.
 */
const teremokParts: PartSpec[] = [
  ['Муха-горюха', 122.3],
  ['Медведь', 140.7],
];

export const narodnieskazki: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('narodnie-skazki', 'kolobok'),
    title: 'Колобок',
    readers,
    age: AgeRanges.all,
    genre,
    time: 296.55,
    author,
    listImg: kolobokCover,
    versionCode: 55,
    tags: [...tags, 'short'],
  },
  {
    id: storyHelpers.getTrackId('narodnie-skazki', 'skazki-lesa'),
    title: 'Сказки леса',
    readers,
    age: AgeRanges.infant,
    genre,
    time: storyHelpers.getPartsTime(skazkiLesaParts),
    author,
    listImg: skazkiLesaCover,
    versionCode: 30,
    parts: storyHelpers.getParts(skazkiLesaParts, ''),
    partType: partTypes.chapter,
    tags,
  },
  {
    id: storyHelpers.getTrackId('narodnie-skazki', 'teremok'),
    title: 'Теремок',
    readers: [ReaderNames.lumen],
    age: AgeRanges.infant,
    genre,
    time: storyHelpers.getPartsTime(teremokParts),
    author,
    listImg: teremokCover,
    parts: storyHelpers.getParts(teremokParts, null),
    partType: null,
    tags: [...tags, 'tale'],
  },
];
