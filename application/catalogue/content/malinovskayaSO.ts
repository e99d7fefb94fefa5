/*
 * Publishes one story in sixteen chapters whose headings are written as clauses. A single array of
 * rows is the source for both the total time and the part list, so a chapter is added or corrected
 * in one place.
 */
import kakSovyonokPoteryalSharfCover from '../../assets/img/malinovskaya-so/kak-sovyonok-poteryal-sharf.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.malinovskayaSO;
const genre = GenreNames.fairyTale;
const age = AgeRanges.age_4_8;
const fedoseevT = ReaderNames.fedoseevT;
const chapter = partTypes.chapter;

/**
 * The titles are lowercase clauses of the 'in which...' or 'about how...' kind, which don't stand
 * alone as headings; every row flags this with compoTitle. A new row needs the flag and the same
 * lowercase style to match the rest. Chapter lengths vary widely, from 596.848442 in the first row
 * to 3699.446909 in the second, so an outlier is no sign of a mistyped value.
 */
const kakSovyonokPoteryalSharfParts: PartSpec[] = [
  ['где Ёжик зовёт на помощь', 596.848442, { compoTitle: true }],
  ['из которой мы узнаём, как Кукольник ловит падающую звезду', 3699.446909, { compoTitle: true }],
  ['из которой мы узнаём, как Лисичка зовёт на помощь', 815.378, { compoTitle: true }],
  ['где Черепаха встречает нового друга', 1011.353282, { compoTitle: true }],
  ['в которой Ведьмочка отправляется в путь', 1118.778283, { compoTitle: true }],
  ['где Кузнечик прячется от дождя', 1839.333024, { compoTitle: true }],
  ['из которой мы узнаём, как Муравей поднимается на гору', 610.550785, { compoTitle: true }],
  ['о том, как Водяной получает письмо', 2115.716125, { compoTitle: true }],
  ['где Принцесса открывает тайну', 1867.674889, { compoTitle: true }],
  ['из которой мы узнаём, как Ёжик прячется от дождя', 1019.272882, { compoTitle: true }],
  ['в которой Домовёнок садится в лодку', 682.5, { compoTitle: true }],
  ['где Козлик переходит болото', 1090.54438, { compoTitle: true }],
  ['где Сорока встречает нового друга', 1121.208036, { compoTitle: true }],
  ['о том, как Лесовичок спасает птенца', 728.673949, { compoTitle: true }],
  ['в которой Рыцарь получает письмо', 794.398709, { compoTitle: true }],
  ['из которой мы узнаём, как Тигрёнок возвращается домой', 1906.763971, { compoTitle: true }],
];

/**
 * The same chapter constant goes to getParts and to partType; change them together, or the parts
 * and the record would name different kinds.
 */
export const malinovskayaSO: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('malinovskaya-so', 'kak-sovyonok-poteryal-sharf'),
    title: 'Как Совёнок потерял шарф',
    readers: [fedoseevT],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakSovyonokPoteryalSharfParts),
    author,
    listImg: kakSovyonokPoteryalSharfCover,
    versionCode: 38,
    parts: storyHelpers.getParts(kakSovyonokPoteryalSharfParts, chapter),
    partType: chapter,
    tags: ['big', 'fairytale'],
  },
];
