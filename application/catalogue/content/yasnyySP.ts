/*
 * Describes one story in seven titled chapters, performed by two readers, with its duration and
 * parts derived from one list.
 */
import podarokDlyaPetiCover from '../../assets/img/yasnyy-sp/podarok-dlya-peti.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.yasnyySP;
const genre = GenreNames.narrative;
const age = AgeRanges.age_5_10;
const karpovE = ReaderNames.karpovE;
const melnikovaA = ReaderNames.melnikovaA;
const chapter = partTypes.chapter;

/**
 * The lengths add up to about 8049.95. Adding a chapter takes just one more row, as the total and
 * the parts follow from it.
 */
const podarokDlyaPetiParts: PartSpec[] = [
  ['Хрустальный башмачок для Пети', 1215.849317],
  ['Лягушонок и медовый пряник', 1141.818157],
  ['Старая мельница для Снегиря', 795.4],
  ['Гости издалека', 1115.250933],
  ['Лесовичок слушает сказку ветра', 1147.143564],
  ['Тёплая варежка для Рыцаря', 1234.69],
  ['Тимка и потерянный ключик', 1399.800017],
];

/**
 * Both readers belong to the story as a whole; the rows do not say who reads which chapter. The
 * age range 5 to 10 includes both ends.
 */
export const yasnyySP: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('yasnyy-sp', 'podarok-dlya-peti'),
    title: 'Подарок для Пети',
    readers: [karpovE, melnikovaA],
    age,
    genre,
    time: storyHelpers.getPartsTime(podarokDlyaPetiParts),
    author,
    listImg: podarokDlyaPetiCover,
    versionCode: 55,
    parts: storyHelpers.getParts(podarokDlyaPetiParts, chapter),
    partType: chapter,
    tags: ['big', 'adventure', 'winter', 'narrative'],
  },
];
