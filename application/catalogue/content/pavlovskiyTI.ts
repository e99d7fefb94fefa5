/*
 * Publishes one story divided into six chapters, with its time and parts computed from the same
 * rows at module load.
 */
import pesenkaKatiCover from '../../assets/img/pavlovskiy-ti/pesenka-kati.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.pavlovskiyTI;
const genre = GenreNames.story;
const age = AgeRanges.age_4_8;
const morozovaA = ReaderNames.morozovaA;
const chapter = partTypes.chapter;

/**
 * Six titled rows whose durations add up to 6900. Adding or removing a row needs no change in the
 * record below.
 */
const pesenkaKatiParts: PartSpec[] = [
  ['Путешествие Тимки', 1396.003902],
  ['Лена зовёт на помощь', 1053.004993],
  ['Света собирает друзей', 1102.85993],
  ['Зима Алёнки', 1152.850453],
  ['Костя находит старую карту', 1092.422507],
  ['Лунная дорожка для Пети', 1102.858215],
];

/**
 * The slug pair given to getTrackId repeats the folder and file name of the cover.
 */
export const pavlovskiyTI: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('pavlovskiy-ti', 'pesenka-kati'),
    title: 'Песенка Кати',
    readers: [morozovaA],
    age,
    genre,
    time: storyHelpers.getPartsTime(pesenkaKatiParts),
    author,
    listImg: pesenkaKatiCover,
    versionCode: 41,
    parts: storyHelpers.getParts(pesenkaKatiParts, chapter),
    partType: chapter,
    tags: ['big', 'school', 'adventure', 'story'],
  },
];
