/*
 * Describes one long book whose 30 parts are 29 chapters followed by an epilogue. The tuple list
 * is the single source for the record: storyHelpers derives both the time and the parts from it
 * when the module loads, with chapter as the type handed over for the book as a whole.
 */
import kukolnikIBobryonokCover from '../../assets/img/boris-lyutikov/kukolnik-i-bobryonok.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.borisLyutikov;
const genre = GenreNames.fairyTale;
const age = AgeRanges.age_5_10;
const fedoseevT = ReaderNames.fedoseevT;
const chapter = partTypes.chapter;

/**
 * Options are set per tuple and can be combined: the last part has both partType, which marks it
 * as the epilogue, and compoTitle, as its title is a lower-case phrase tail like the nine others
 * so flagged. Because the epilogue comes last, it shifts no chapter, and chapter 1 is also the
 * first tuple. Keep it at the end when adding chapters.
 */
const kukolnikIBobryonokParts: PartSpec[] = [
  ['в которой Водяной прощается с летом', 746.847247, { compoTitle: true }],
  ['Оборотень учится терпению', 678.706273],
  ['из которой мы узнаём, как Домовёнок собирает друзей', 551.26049, { compoTitle: true }],
  ['Семь орешков для Вороны', 965.310519],
  ['Подарок для Принцессы', 701.407519],
  ['где Котёнок спасает птенца', 751.749823, { compoTitle: true }],
  ['о том, как Зайчонок прячется от дождя', 527.750404, { compoTitle: true }],
  ['Игра «Звёздочка»', 616.350894],
  ['Галчонок дарит подарок', 1099.540635],
  ['Русалочка зовёт на помощь', 774.441769],
  ['в которой Ослик поднимается на гору', 967.732095, { compoTitle: true }],
  ['где Тигрёнок находит старую карту', 571.246373, { compoTitle: true }],
  ['Черепаха и тёплая варежка', 746.893961],
  ['где Царевна зовёт на помощь', 542.216996, { compoTitle: true }],
  ['где Крот видит странный сон', 1106.477482, { compoTitle: true }],
  ['Муравей возвращается домой', 1037.132194],
  ['Секрет Кукольника', 1106.436639],
  ['Соседи', 715.231521],
  ['Колдунья готовит сюрприз', 680.625],
  ['Фея слышит чужие шаги', 795.023651],
  ['Старый сундук для Колдуньи', 502.674663],
  ['Король и первый снег', 466.319642],
  ['Ворона прячется от дождя', 1005.8871],
  ['Клуб «Ветерок»', 2056.76817],
  ['На краю поля', 734.97216],
  ['в которой Барсук получает письмо', 814.181587, { compoTitle: true }],
  ['Лето Черепахи', 936.575379],
  ['Секрет Русалочки', 534.506791],
  ['Часы с кукушкой для Улитки', 1058.935003],
  ['о том, как Кукольник собирает друзей', 650.441586, { partType: partTypes.epilogue, compoTitle: true }],
];

/**
 * No index option is passed to getParts here, which fits a list that opens directly with a
 * chapter. Putting an intro in front would push each chapter one place further along.
 */
export const borisLyutikov: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('boris-lyutikov', 'kukolnik-i-bobryonok'),
    title: 'Кукольник и Бобрёнок',
    readers: [fedoseevT],
    age,
    genre,
    time: storyHelpers.getPartsTime(kukolnikIBobryonokParts),
    author,
    listImg: kukolnikIBobryonokCover,
    versionCode: 12,
    parts: storyHelpers.getParts(kukolnikIBobryonokParts, chapter),
    partType: chapter,
    tags: ['big', 'fantasy', 'fairytale'],
    isRecommended: true,
  },
];
