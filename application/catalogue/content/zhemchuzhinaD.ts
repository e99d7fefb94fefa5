/*
 * Describes one story in eighteen chapters whose titles continue a heading, one of them marked as
 * absent. The same list gives the total duration and the parts, so the absent chapter passes
 * through both helpers along with the others.
 */
import kakKoldunyaNashlaKladCover from '../../assets/img/zhemchuzhina-d/kak-koldunya-nashla-klad.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.zhemchuzhinaD;
const genre = GenreNames.fairyTale;
const age = AgeRanges.age_5_8;
const medvedevI = ReaderNames.medvedevI;
const chapter = partTypes.chapter;

/**
 * Titles start with a small letter because they read on from a heading, as in 'о том, как…', and
 * each such row carries compoTitle: true. The ninth row has isAbsent: true and a duration of 0: it
 * adds nothing to the total but keeps its place, so the next chapter remains the tenth. Deleting
 * the row would move the nine chapters after it up by one.
 */
const kakKoldunyaNashlaKladParts: PartSpec[] = [
  ['где Принцесса попадает в бурю', 494.469315, { compoTitle: true }],
  ['где Енотик собирает друзей', 569.556028, { compoTitle: true }],
  ['где Крот дарит подарок', 920.397316, { compoTitle: true }],
  ['о том, как Котёнок переходит болото', 523.560437, { compoTitle: true }],
  ['где Мышка спорит с рекой', 845.2456, { compoTitle: true }],
  ['о том, как Сорока отыскивает пропажу', 573.358636, { compoTitle: true }],
  ['в которой Водяной ловит падающую звезду', 647.420506, { compoTitle: true }],
  ['где Колдунья дарит подарок', 618.146273, { compoTitle: true }],
  ['о том, как Царевна возвращается домой', 0, { compoTitle: true, isAbsent: true }],
  ['в которой Рыцарь открывает тайну', 676.280179, { compoTitle: true }],
  ['где Крот разгадывает загадку', 742.068635, { compoTitle: true }],
  ['где Черепаха переходит болото', 513.015236, { compoTitle: true }],
  ['в которой Сорока просит прощения', 578.673989, { compoTitle: true }],
  ['где Лосёнок печёт пирог', 1045.643127, { compoTitle: true }],
  ['из которой мы узнаём, как Ёжик возвращается домой', 515.495445, { compoTitle: true }],
  ['в которой Крот попадает в бурю', 825.4, { compoTitle: true }],
  ['о том, как Ведьмочка находит старую карту', 728.070632, { compoTitle: true }],
  ['о том, как Черепаха ночует в дупле', 782.143269, { compoTitle: true }],
];

/**
 * The total is the sum of the seventeen chapters that have a length, since the absent one counts
 * as 0.
 */
export const zhemchuzhinaD: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('zhemchuzhina-d', 'kak-koldunya-nashla-klad'),
    title: 'Как Колдунья нашла клад',
    readers: [medvedevI],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakKoldunyaNashlaKladParts),
    author,
    listImg: kakKoldunyaNashlaKladCover,
    versionCode: 45,
    parts: storyHelpers.getParts(kakKoldunyaNashlaKladParts, chapter),
    partType: chapter,
    tags: ['adventure', 'big', 'fairytale'],
  },
];
