/*
 * Describes a single chaptered story. The table of rows is the source for both the total time and
 * the part list, so neither is written by hand in the record.
 */
import kakDenisZabludilsyaVTumaneCover from '../../assets/img/ostrovskaya-nv/kak-denis-zabludilsya-v-tumane.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.ostrovskayaNV;
const genre = GenreNames.story;
const age = AgeRanges.age_4_8;
const morozovaA = ReaderNames.morozovaA;
const chapter = partTypes.chapter;

/**
 * Order matters, as the rows carry no number of their own. Their durations add up to 2757.865447.
 */
const kakDenisZabludilsyaVTumaneParts: PartSpec[] = [
  ['Путешествие Вовки', 274.449794],
  ['Лена и потерянный ключик', 663.842998],
  ['Стёпа и ледяная горка', 295.924196],
  ['Путешествие Кати', 253.131659],
  ['Юрка и большая тыква', 670.8],
  ['Зимний костёр для Алёнки', 599.7168],
];

/**
 * Exported as an array even with one record, the same shape as the other author modules.
 */
export const ostrovskayaNV: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('ostrovskaya-nv', 'kak-denis-zabludilsya-v-tumane'),
    title: 'Как Денис заблудился в тумане',
    readers: [morozovaA],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakDenisZabludilsyaVTumaneParts),
    author,
    listImg: kakDenisZabludilsyaVTumaneCover,
    versionCode: 40,
    parts: storyHelpers.getParts(kakDenisZabludilsyaVTumaneParts, chapter),
    partType: chapter,
    tags: ['story', 'big'],
  },
];
