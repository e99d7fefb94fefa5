/*
 * Assembles four long stories by one author, each divided into titled parts. For every story a
 * PartSpec array is the single source: storyHelpers.getPartsTime derives the time from it and
 * storyHelpers.getParts derives the parts, so a duration is edited in one place only. All of this
 * runs once at module load, in top-down order, which is why the constants and part arrays come
 * before the exported list that reads them.
 */
import enotikIDrakonchikCover from '../../assets/img/svetlova-am/enotik-i-drakonchik.jpg';
import kakUlitkaStalaHrabroyCover from '../../assets/img/svetlova-am/kak-ulitka-stala-hrabroy.jpg';
import kuznechikIPervyySnegCover from '../../assets/img/svetlova-am/kuznechik-i-pervyy-sneg.jpg';
import mishkaIZolotoePeroCover from '../../assets/img/svetlova-am/mishka-i-zolotoe-pero.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.svetlovaAM;
const genre = GenreNames.narrativeFairyTale;
const age = AgeRanges.age_5_10;
/**
 * Used by the first two stories, while the next constant serves the last two. Both are wrapped in
 * a fresh array per record, so the readers lists are not shared between stories.
 */
const obuhovL = ReaderNames.obuhovL;
const safonovV = ReaderNames.safonovV;
/**
 * Goes into each record twice: as the second argument of getParts and as the record's partType.
 * Changing the kind of part for one story means changing both places together, or its parts and
 * the record would be built from different values.
 */
const chapter = partTypes.chapter;
/**
 * Only the first story reads this, spreading it and appending three more, which gives 'big',
 * 'animals', 'fairytale', 'adventure', 'winter', 'magic'. The other three write their tags out in
 * full, so an edit here does not reach them, even though the third lists the same three values in
 * another order.
 */
const tags = ['big', 'animals', 'fairytale'];

/**
 * Twenty rows of title and duration, adding up to about 11581.03. Row order is the only ordering
 * information, as no row carries a number of its own.
 */
const enotikIDrakonchikParts: PartSpec[] = [
  ['Поросёнок теряет ключ', 520.1],
  ['Дневник Серёжи', 804.68],
  ['Тигрёнок открывает тайну', 774.47],
  ['Новые друзья Тимки', 748.206107],
  ['Сны Оли', 872.7427],
  ['Мишка видит странный сон', 807.1332],
  ['Утёнок и снежная крепость', 778.269211],
  ['Ослик и радуга', 680.547773],
  ['Ёжик получает письмо', 252.969869],
  ['Толя и дикая яблоня', 255.686862],
  ['Путешествие Светы', 229.658341],
  ['Приключения Светы', 620.14],
  ['Тёплая варежка для Серёжи', 541.182151],
  ['Дикая яблоня для Щенка', 798.796324],
  ['Вовка прощается с летом', 758.28],
  ['Подарок для Котёнка', 229.792271],
  ['Эльф и звёздочка', 543.3],
  ['Бурундук ночует в дупле', 814.582481],
  ['Синичка отправляется в путь', 286.15],
  ['Дикая яблоня для Кати', 264.344329],
];

const kuznechikIPervyySnegParts: PartSpec[] = [
  ['Семь орешков для Вовки', 808.147952],
  ['Часы с кукушкой для Лены', 466.923288],
  ['Поросёнок и северное сияние', 768.756562],
  ['Гном и потерянный ключик', 913.299847],
  ['Мышка ночует в дупле', 600.71841],
  ['Петя поднимается на гору', 572.4299],
  ['Первый снег для Пети', 502.180446],
  ['Звездочёт встречает нового друга', 654.535461],
  ['Лето Царевны', 503.586072],
  ['Кукушка и бумажный кораблик', 799.901186],
  ['Вовка слышит чужие шаги', 732.716609],
  ['Оля и большая тыква', 777.921652],
  ['Большая буря', 261.017163],
  ['Дикая яблоня для Принцессы', 642.563074],
  ['Котёнок ночует в дупле', 233.267059],
  ['Костя переходит болото…', 686.089884],
  ['Потерянный ключик для Утёнка', 258.02464],
  ['Оборотень и\u00a0потерянный ключик', 559.681334],
  ['Сны Кати', 264.386943],
];

/**
 * Seventeen rows, from 249.948894 up to 974.26. Adding, removing or retiming a row needs no
 * matching edit in the story record, because the record passes this whole array to both helpers.
 */
const kakUlitkaStalaHrabroyParts: PartSpec[] = [
  ['Рыцарь поднимается на гору', 574.466599],
  ['Старая мельница для Зайчонка', 971.4334],
  ['Лето Светы', 733.326819],
  ['Лесной оркестр для Щенка', 831.0912],
  ['Кукольник и медовый пряник', 773.100121],
  ['Лосёнок ловит падающую звезду', 703.853755],
  ['Снегирь и волшебная дудочка', 781.283861],
  ['Водяной и ледяная горка', 974.26],
  ['Новые друзья Ксюши', 851.5181],
  ['Барсук и летучий корабль', 266.614713],
  ['Золотое перо для Лягушонка', 907.06],
  ['Принцесса и семь орешков', 251.303072],
  ['Медвежонок садится в лодку', 608.832983],
  ['Кукушка теряет ключ', 249.948894],
  ['Котёнок и синий фонарик', 578.521983],
  ['Ледяная горка для Кукушки', 594.031],
  ['Путешествие Гнома', 289.3535],
];

const mishkaIZolotoePeroParts: PartSpec[] = [
  ['Света и лесной оркестр', 668.81276],
  ['Федя и говорящее зеркало', 489.953042],
  ['Русалочка и облако', 779.950992],
  ['Варя и лунная дорожка', 907.500676],
  ['Барсук ищет дорогу домой', 907.392469],
  ['Оля готовит сюрприз', 691.78],
  ['Говорящее зеркало для Барсука', 1014.720488],
  ['Синий фонарик для Даши', 270.075264],
  ['Черепаха учится терпению', 1003.644659],
  ['Козлик теряет ключ', 473.820306],
  ['Гном садится в лодку', 637.474229],
  ['Оленёнок отправляется в\u00a0путь', 1005.124821],
  ['Подарок для Царевны', 518.6189],
  ['Ночь в лесу', 1023.614345],
  ['Тигрёнок прощается с летом', 924.600356],
  ['Алёнка встречает нового друга', 541.959474],
];

/**
 * These records set seriesIndex 1 to 4 but no series, so code that reads the index cannot take a
 * series name for granted. When adding a story, pass the same part array to getPartsTime and
 * getParts: each call takes its array separately, and the type checker would accept two different
 * ones, leaving a time that belongs to another story.
 */
export const svetlovaAM: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('svetlova-am', 'enotik-i-drakonchik'),
    title: 'Енотик и Дракончик',
    seriesIndex: 1,
    readers: [obuhovL],
    age,
    genre,
    time: storyHelpers.getPartsTime(enotikIDrakonchikParts),
    author,
    listImg: enotikIDrakonchikCover,
    versionCode: 49,
    parts: storyHelpers.getParts(enotikIDrakonchikParts, chapter),
    partType: chapter,
    tags: [...tags, 'adventure', 'winter', 'magic'],
  },
  {
    id: storyHelpers.getTrackId('svetlova-am', 'kuznechik-i-pervyy-sneg'),
    title: 'Кузнечик и первый снег',
    seriesIndex: 2,
    readers: [obuhovL],
    age,
    genre,
    time: storyHelpers.getPartsTime(kuznechikIPervyySnegParts),
    author,
    listImg: kuznechikIPervyySnegCover,
    versionCode: 49,
    parts: storyHelpers.getParts(kuznechikIPervyySnegParts, chapter),
    partType: chapter,
    tags: ['big', 'friendship', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('svetlova-am', 'kak-ulitka-stala-hrabroy'),
    title: 'Как Улитка стала храброй',
    seriesIndex: 3,
    readers: [safonovV],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakUlitkaStalaHrabroyParts),
    author,
    listImg: kakUlitkaStalaHrabroyCover,
    versionCode: 49,
    parts: storyHelpers.getParts(kakUlitkaStalaHrabroyParts, chapter),
    partType: chapter,
    tags: ['animals', 'big', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('svetlova-am', 'mishka-i-zolotoe-pero'),
    title: 'Мишка и золотое перо',
    seriesIndex: 4,
    readers: [safonovV],
    age,
    genre,
    time: storyHelpers.getPartsTime(mishkaIZolotoePeroParts),
    author,
    listImg: mishkaIZolotoePeroCover,
    versionCode: 49,
    parts: storyHelpers.getParts(mishkaIZolotoePeroParts, chapter),
    partType: chapter,
    tags: ['big', 'fairytale'],
  },
];
