/*
 * Contributes a single chaptered tale, whose seven rows feed both the total time and the list of
 * parts.
 */
import puteshestvieSnegiryaCover from '../../assets/img/rogov-platon/puteshestvie-snegirya.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.rogovPlaton;
const genre = GenreNames.narrative;
const age = AgeRanges.preschool;
const lavrovaV = ReaderNames.lavrovaV;
const chapter = partTypes.chapter;

/**
 * Keep each title beside its own duration when reordering, since nothing else links the two. The
 * durations add up to 8050.000096.
 */
const puteshestvieSnegiryaParts: PartSpec[] = [
  ['Мышка теряет ключ', 978.453451],
  ['Звёздочка для Котёнка', 768.4511],
  ['Ворона попадает в бурю', 1068.31541],
  ['Барсук просит прощения', 1597.241042],
  ['Ёжик спасает птенца', 1755.54288],
  ['Улитка ищет дорогу домой', 777.076132],
  ['Лесной оркестр для Маши', 1104.920081],
];

/**
 * The tags are written inline because there is only one record; with a second one, a shared
 * constant would have to be spread before adding to it.
 */
export const rogovPlaton: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('rogov-platon', 'puteshestvie-snegirya'),
    title: 'Путешествие Снегиря',
    readers: [lavrovaV],
    age,
    genre,
    time: storyHelpers.getPartsTime(puteshestvieSnegiryaParts),
    author,
    listImg: puteshestvieSnegiryaCover,
    versionCode: 55,
    parts: storyHelpers.getParts(puteshestvieSnegiryaParts, chapter),
    partType: chapter,
    tags: ['narrative', 'big', 'friendship', 'magic'],
  },
];
