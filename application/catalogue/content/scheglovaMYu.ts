/*
 * Holds a single fairy tale in five chapters with two readers. Time and parts are worked out from
 * the rows at load, not stored in the record.
 */
import losyonokIVydraCover from '../../assets/img/scheglova-myu/losyonok-i-vydra.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.scheglovaMYu;
const genre = GenreNames.fairyTale;
const age = AgeRanges.age_4_8;
const ovchinnikovaE = ReaderNames.ovchinnikovaE;
const andreevaZ = ReaderNames.andreevaZ;
const chapter = partTypes.chapter;

/**
 * A row is a title and a duration, in listening order. The five durations add up to 1918.8.
 */
const losyonokIVydraParts: PartSpec[] = [
  ['Северное сияние для Оборотня', 262.91951],
  ['Синичка печёт пирог', 502.364146],
  ['Лесной оркестр для Рыцаря', 686.9268],
  ['Царевна спасает птенца', 227.724403],
  ['Рыцарь просит прощения', 238.865141],
];

/**
 * Both readers are listed for the book as a whole; the rows do not say who reads which chapter.
 */
export const scheglovaMYu: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('scheglova-myu', 'losyonok-i-vydra'),
    title: 'Лосёнок и Выдра',
    readers: [ovchinnikovaE, andreevaZ],
    age,
    genre,
    time: storyHelpers.getPartsTime(losyonokIVydraParts),
    author,
    listImg: losyonokIVydraCover,
    versionCode: 43,
    parts: storyHelpers.getParts(losyonokIVydraParts, chapter),
    partType: chapter,
    tags: ['big', 'fairytale'],
  },
];
