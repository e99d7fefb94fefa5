/*
 * Provides one fairy tale in six chapters. Its record takes the duration and the part list from a
 * single table, so the two cannot drift apart.
 */
import schenokIStarayaMelnitsaCover from '../../assets/img/rodionova-ag/schenok-i-staraya-melnitsa.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.rodionovaAG;
const genre = GenreNames.fairyTale;
const age = AgeRanges.age_4_8;
const fedoseevT = ReaderNames.fedoseevT;
const chapter = partTypes.chapter;

/**
 * Each row pairs a title with a duration; together they come to 5338.109433. Moving a row changes
 * the order handed to getParts.
 */
const schenokIStarayaMelnitsaParts: PartSpec[] = [
  ['Звездочёт и часы с кукушкой', 1532.670871],
  ['Оборотень печёт пирог', 935.774268],
  ['Лосёнок и зимний костёр', 981.4776],
  ['Водяной и облако', 628.986981],
  ['Кузнечик спорит с рекой', 633.599713],
  ['Секрет Дракончика', 625.6],
];

/**
 * Evaluated once, on first import, after the rows above have been initialised.
 */
export const rodionovaAG: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('rodionova-ag', 'schenok-i-staraya-melnitsa'),
    title: 'Щенок и старая мельница',
    readers: [fedoseevT],
    age,
    genre,
    time: storyHelpers.getPartsTime(schenokIStarayaMelnitsaParts),
    author,
    listImg: schenokIStarayaMelnitsaCover,
    versionCode: 21,
    parts: storyHelpers.getParts(schenokIStarayaMelnitsaParts, chapter),
    partType: chapter,
    tags: ['big', 'fairytale'],
  },
];
