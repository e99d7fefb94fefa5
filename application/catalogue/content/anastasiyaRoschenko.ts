/*
 * Describes two books by one author that are split into parts. Each book has a list of PartSpec
 * tuples holding title, time and optional settings, and that one list feeds both
 * storyHelpers.getPartsTime for the record's time and storyHelpers.getParts for its parts. Editing
 * a tuple therefore updates both fields, and no total has to be kept in step by hand. The lists
 * are declared above the exported array because its initialiser reads them as the module loads.
 */
import kakVoronaRisovalaMoreCover from '../../assets/img/anastasiya-roschenko/kak-vorona-risovala-more.jpg';
import lyubopytnyyLosyonokCover from '../../assets/img/anastasiya-roschenko/lyubopytnyy-losyonok.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.anastasiyaRoschenko;
const genre = GenreNames.fairyTale;
const age = AgeRanges.age_5_10;
const abramovaD = ReaderNames.abramovaD;
/**
 * Used twice per book, as the second argument of getParts and as the record's partType. Sharing
 * one constant keeps the two in agreement; a book divided into something other than chapters needs
 * both places changed.
 */
const chapter = partTypes.chapter;

/**
 * Tuple order matters: title, then time, then options. The compoTitle flag marks titles that are
 * only the tail of a phrase and start in lower case, such as 'где Лягушонок ловит падающую
 * звезду'. Titles that stand alone, such as 'Большая буря', start with a capital and carry no
 * options. A new part should follow the same split.
 */
const lyubopytnyyLosyonokParts: PartSpec[] = [
  ['Старый сундук для Сороки', 236.683678],
  ['в которой Ёжик попадает в бурю', 248.054395, { compoTitle: true }],
  ['где Ведьмочка дарит подарок', 955.783585, { compoTitle: true }],
  ['Медвежонок встречает нового друга', 598.301415],
  ['где Лягушонок ловит падающую звезду', 851.4, { compoTitle: true }],
  ['в которой Синичка прощается с летом', 972.192573, { compoTitle: true }],
  ['в которой Улитка строит плот', 703.150419, { compoTitle: true }],
  ['из которой мы узнаём, как Принцесса отыскивает пропажу', 728.401871, { compoTitle: true }],
  ['в которой Оленёнок печёт пирог', 874.3201, { compoTitle: true }],
  ['Большая буря', 758.996973],
  ['Ведьмочка и ледяная горка', 581.679662],
  ['из которой мы узнаём, как Ёжик отыскивает пропажу', 955.757517, { compoTitle: true }],
  ['Муравей и старая мельница', 626.842286],
  ['из которой мы узнаём, как Принцесса собирает друзей', 869.2, { compoTitle: true }],
  ['Лосёнок собирает друзей', 746.11],
  ['Кукушка отправляется в путь', 233.125526],
];

/**
 * The opening part has null for a title and overrides its type with partTypes.intro, so the 20
 * tuples hold one intro and 19 chapters. The intro must stay first, because the record below
 * passes an index decrement that counts on it.
 */
const kakVoronaRisovalaMoreParts: PartSpec[] = [
  [null, 630.75311, { partType: partTypes.intro }],
  ['о том, как Выдра переходит болото', 1037.494517, { compoTitle: true }],
  ['о том, как Улитка видит странный сон', 470.358304, { compoTitle: true }],
  ['о том, как Великан собирает друзей', 742.754, { compoTitle: true }],
  ['из которой мы узнаём, как Улитка видит странный сон', 592.525845, { compoTitle: true }],
  ['в которой Поросёнок учится терпению', 660.46, { compoTitle: true }],
  ['о том, как Черепаха отыскивает пропажу', 1007.054, { compoTitle: true }],
  ['о том, как Кикимора слушает сказку ветра', 727.472209, { compoTitle: true }],
  ['где Колдунья идёт на ярмарку', 1862.881967, { compoTitle: true }],
  ['в которой Лисичка дарит подарок', 961.686933, { compoTitle: true }],
  ['в которой Мышка слушает сказку ветра', 1022.139741, { compoTitle: true }],
  ['в которой Рыцарь попадает в бурю', 2091.047314, { compoTitle: true }],
  ['о том, как Кикимора садится в лодку', 1837.559214, { compoTitle: true }],
  ['из которой мы узнаём, как Кукушка идёт на ярмарку', 691.951075, { compoTitle: true }],
  ['из которой мы узнаём, как Стрекоза теряет ключ', 1102.420235, { compoTitle: true }],
  ['о том, как Тигрёнок находит старую карту', 926.10592, { compoTitle: true }],
  ['где Улитка собирает друзей', 781.495709, { compoTitle: true }],
  ['в которой Снежная королева находит старую карту', 1045.884991, { compoTitle: true }],
  ['из которой мы узнаём, как Снежная королева спасает птенца', 2088.369, { compoTitle: true }],
  ['из которой мы узнаём, как Крот ищет дорогу домой', 986.732863, { compoTitle: true }],
];

/**
 * The second book passes partIndexDecrement: 1 to go with its leading intro. Counted from one, the
 * first real chapter sits in place 2, and 2 - 1 gives 1. The first book has no intro and passes no
 * such option. Adding or removing an intro means changing the tuple list and this option together.
 */
export const anastasiyaRoschenko: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('anastasiya-roschenko', 'lyubopytnyy-losyonok'),
    title: 'Любопытный Лосёнок',
    readers: [abramovaD],
    age,
    genre,
    time: storyHelpers.getPartsTime(lyubopytnyyLosyonokParts),
    author,
    listImg: lyubopytnyyLosyonokCover,
    versionCode: 47,
    parts: storyHelpers.getParts(lyubopytnyyLosyonokParts, chapter),
    partType: chapter,
    tags: ['big', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('anastasiya-roschenko', 'kak-vorona-risovala-more'),
    title: 'Как Ворона рисовала море',
    readers: [abramovaD],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakVoronaRisovalaMoreParts),
    author,
    listImg: kakVoronaRisovalaMoreCover,
    versionCode: 51,
    parts: storyHelpers.getParts(kakVoronaRisovalaMoreParts, chapter, { partIndexDecrement: 1 }),
    partType: chapter,
    tags: ['fairytale'],
  },
];
