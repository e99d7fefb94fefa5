/*
 * Describes one long story whose 36 parts are spread over five named books. The book titles sit in
 * their own array, the part rows refer to them by index, and the finished list goes to
 * getPartsTime for the total duration and to getParts for the playable parts. The resulting record
 * is exported in a one-element array, the same shape the other authors use, so the library can
 * join and sort the lists without special cases.
 */
import kakTsarevnaRazbudilaVesnuCover from '../../assets/img/voznesenskaya-ea/kak-tsarevna-razbudila-vesnu.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.voznesenskayaEA;
const genre = GenreNames.narrative;
const age = AgeRanges.preschool;
const egorovaN = ReaderNames.egorovaN;
const chapter = partTypes.chapter;

/**
 * The rows below pick their heading by index, so inserting or reordering a title here silently
 * relabels the parts of every book after it. An index past the end yields undefined at run time,
 * not an error. The ordinal is part of the text and has to be kept in step with the position by
 * hand: index 0 reads 'Часть первая'.
 */
const kakTsarevnaRazbudilaVesnuBooks = [
  'Часть первая. Лесная школа',
  'Часть вторая. Дорога к морю',
  'Часть третья. Остров туманов',
  'Часть четвёртая. Возвращение',
  'Часть пятая. Праздник',
];
const kakTsarevnaRazbudilaVesnuParts: PartSpec[] = [
  ['Путешествие Синички', 491.1334, { partType: kakTsarevnaRazbudilaVesnuBooks[0], customPartType: true }],
  ['Зимний костёр для Гоши', 781.846385, { partType: kakTsarevnaRazbudilaVesnuBooks[0], customPartType: true }],
  ['Песенка Оборотня', 609.16757, { partType: kakTsarevnaRazbudilaVesnuBooks[0], customPartType: true }],
  ['Фея спасает птенца', 497.942311, { partType: kakTsarevnaRazbudilaVesnuBooks[0], customPartType: true }],
  ['Катя отыскивает пропажу', 533.593662, { partType: kakTsarevnaRazbudilaVesnuBooks[0], customPartType: true }],
  ['Оля отправляется в путь', 804.198599, { partType: kakTsarevnaRazbudilaVesnuBooks[0], customPartType: true }],
  ['Синий фонарик для Царевны', 754.79, { partType: kakTsarevnaRazbudilaVesnuBooks[0], customPartType: true }],
  ['Катя получает письмо', 570.924326, { partType: kakTsarevnaRazbudilaVesnuBooks[0], customPartType: true }],
  ['Тимка возвращается домой', 705.152941, { partType: kakTsarevnaRazbudilaVesnuBooks[1], customPartType: true }],
  ['Подарок для Сороки', 537.381279, { partType: kakTsarevnaRazbudilaVesnuBooks[1], customPartType: true }],
  ['Галчонок садится в лодку', 751.603327, { partType: kakTsarevnaRazbudilaVesnuBooks[1], customPartType: true }],
  ['Бобрёнок и весёлый барабан', 1044.814, { partType: kakTsarevnaRazbudilaVesnuBooks[1], customPartType: true }],
  ['Колдунья переходит болото', 2024.709769, { partType: kakTsarevnaRazbudilaVesnuBooks[1], customPartType: true }],
  ['Галчонок зовёт на помощь', 1837.671082, { partType: kakTsarevnaRazbudilaVesnuBooks[1], customPartType: true }],
  ['Мишка ночует в дупле', 1934.6887, { partType: kakTsarevnaRazbudilaVesnuBooks[1], customPartType: true }],
  ['Костя и первый снег', 777.3479, { partType: kakTsarevnaRazbudilaVesnuBooks[1], customPartType: true }],
  ['Синичка видит странный сон', 803.292618, { partType: kakTsarevnaRazbudilaVesnuBooks[1], customPartType: true }],
  ['Домовёнок и золотое перо', 704.476788, { partType: kakTsarevnaRazbudilaVesnuBooks[1], customPartType: true }],
  ['Денис прощается с летом', 886.748, { partType: kakTsarevnaRazbudilaVesnuBooks[2], customPartType: true }],
  ['Бобрёнок переходит болото', 732.59, { partType: kakTsarevnaRazbudilaVesnuBooks[2], customPartType: true }],
  ['Оборотень и\u00a0золотое перо', 985.205399, { partType: kakTsarevnaRazbudilaVesnuBooks[2], customPartType: true }],
  ['Царевна возвращается домой', 2119.247929, { partType: kakTsarevnaRazbudilaVesnuBooks[2], customPartType: true }],
  ['Часы с кукушкой для Поросёнка', 2014.810744, { partType: kakTsarevnaRazbudilaVesnuBooks[2], customPartType: true }],
  ['Часы с кукушкой для Тимки', 780.691795, { partType: kakTsarevnaRazbudilaVesnuBooks[2], customPartType: true }],
  ['Мышка открывает тайну', 1917.997861, { partType: kakTsarevnaRazbudilaVesnuBooks[2], customPartType: true }],
  ['Катя спасает птенца', 1039.454334, { partType: kakTsarevnaRazbudilaVesnuBooks[2], customPartType: true }],
  ['Света слышит чужие шаги', 518.494345, { partType: kakTsarevnaRazbudilaVesnuBooks[3], customPartType: true }],
  ['Облако для Совёнка', 784.6948, { partType: kakTsarevnaRazbudilaVesnuBooks[3], customPartType: true }],
  ['Подарок для Вари', 1993.789559, { partType: kakTsarevnaRazbudilaVesnuBooks[3], customPartType: true }],
  ['Серёжа и лесной оркестр', 617.032579, { partType: kakTsarevnaRazbudilaVesnuBooks[3], customPartType: true }],
  [
    'Лесовичок встречает нового друга',
    916.028009,
    { partType: kakTsarevnaRazbudilaVesnuBooks[3], customPartType: true },
  ],
  ['Игра «Полярная звезда»', 671.453433, { partType: kakTsarevnaRazbudilaVesnuBooks[3], customPartType: true }],
  ['Лосёнок и летучий корабль', 1979.637633, { partType: kakTsarevnaRazbudilaVesnuBooks[3], customPartType: true }],
  ['Толя разгадывает загадку', 703.537788, { partType: kakTsarevnaRazbudilaVesnuBooks[4], customPartType: true }],
  ['Русалочка готовит сюрприз', 761.546875, { partType: kakTsarevnaRazbudilaVesnuBooks[4], customPartType: true }],
  ['Улитка отправляется в путь', 692.559071, { partType: kakTsarevnaRazbudilaVesnuBooks[4], customPartType: true }],
];

/**
 * The word chapter is given both to getParts and to partType, while the rows carry the book titles
 * as their own partType. Keep the two uses of chapter the same, so the parts and the story speak
 * of the same unit. The time is computed, since the catalogue test demands the exact sum of the
 * parts.
 */
export const voznesenskayaEA: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('voznesenskaya-ea', 'kak-tsarevna-razbudila-vesnu'),
    title: 'Как Царевна разбудила весну',
    readers: [egorovaN],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakTsarevnaRazbudilaVesnuParts),
    author,
    listImg: kakTsarevnaRazbudilaVesnuCover,
    versionCode: 52,
    parts: storyHelpers.getParts(kakTsarevnaRazbudilaVesnuParts, chapter),
    partType: chapter,
    tags: ['narrative', 'big'],
    isRecommended: true,
  },
];
