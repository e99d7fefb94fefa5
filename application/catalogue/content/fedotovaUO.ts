/*
 * Builds four multi-part story records for one author. Each story has its own parts table, which
 * goes through storyHelpers twice, once for the total time and once for the parts themselves. The
 * first two stories pass null as the part type, and the other two pass the chapter type and repeat
 * it on the record. The helpers run while the module loads, so the tables must stand above the
 * exported array.
 */
import dnevnikOliCover from '../../assets/img/fedotova-uo/dnevnik-oli.jpg';
import kakStrekozaStroilaDomCover from '../../assets/img/fedotova-uo/kak-strekoza-stroila-dom.jpg';
import radugaCover from '../../assets/img/fedotova-uo/raduga.jpg';
import tolyaISerebryanyyKolokolchikCover from '../../assets/img/fedotova-uo/tolya-i-serebryanyy-kolokolchik.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.fedotovaUO;
/**
 * Used by three of the four records. The last one sets GenreNames.narrative directly, so changing
 * this constant does not affect it.
 */
const genre = GenreNames.childrenFiction;
const age = AgeRanges.preschool;
const egorovaN = ReaderNames.egorovaN;
const orlovaI = ReaderNames.orlovaI;
/**
 * Goes both to getParts and to the record's partType in the last two stories. Using one constant
 * keeps the two from drifting apart when the type changes.
 */
const chapter = partTypes.chapter;

/**
 * The first two rows have the same title but different numbers, 272.865748 and 553.892649. A title
 * therefore does not identify a part; use its position in the table instead.
 */
const dnevnikOliParts: PartSpec[] = [
  ['Вовка спасает птенца', 272.865748],
  ['Вовка спасает птенца', 553.892649],
  ['Оля возвращается домой', 295.158362],
  ['Северное сияние для Серёжи', 294.3111],
  ['Нина и медовый пряник', 625.17],
];

/**
 * Eighteen rows in part order. The title of the first row returns in the sixteenth with another
 * number, so a lookup by title would stop at the first and miss the later one.
 */
const tolyaISerebryanyyKolokolchikParts: PartSpec[] = [
  ['Варя спорит с рекой', 619.173048],
  ['Гоша попадает в бурю', 1117.42],
  ['Снежная крепость для Серёжи', 641.409453],
  ['Весёлый барабан для Дениса', 1967.185226],
  ['Света разгадывает загадку', 605.350479],
  ['Песенка Вовки', 977.6],
  ['Варя слушает сказку ветра', 1039.735105],
  ['Алёнка видит странный сон', 1952.636569],
  ['Костя идёт на ярмарку', 1103.881789],
  ['Оля встречает нового друга', 809.812139],
  ['Стёпа прощается с летом', 790.45291],
  ['Федя открывает тайну', 1959.082679],
  ['Юрка спасает птенца', 1956.67],
  ['Петя и весёлый барабан', 1009.452201],
  ['Маша прощается с летом', 738.106293],
  ['Варя спорит с рекой', 1056.2],
  ['Света и старая мельница', 993.875611],
  ['Зима Гоши', 561.300119],
];

/**
 * Twenty-two rows, passed to getParts with the chapter type. Inserting a row in the middle shifts
 * the position of those after it, which matters to anything that refers to a part by index.
 */
const radugaParts: PartSpec[] = [
  ['Света и тёплая варежка', 505.342801],
  ['Тимка встречает нового друга', 979.34],
  ['Катя и зимний костёр', 535.733839],
  ['Тайна Юрки', 1070.475876],
  ['Алёнка попадает в бурю', 718.521398],
  ['Маша и весёлый барабан', 592.727354],
  ['Секрет Кати', 498.067531],
  ['Света зовёт на помощь', 985.301244],
  ['Оля получает письмо', 565.217242],
  ['Облако для Тимки', 635.097546],
  ['Долгая зима', 758.385599],
  ['Нина слушает сказку ветра', 1025.882211],
  ['Лена идёт на ярмарку', 631.1596],
  ['Потерянный ключик для Кати', 527.783],
  ['Сны Пети', 1104.876816],
  ['Приключения Пети', 792.71],
  ['Потерянный ключик для Серёжи', 683.037903],
  ['Света и семь орешков', 760.863869],
  ['Света и потерянный ключик', 688.407838],
  ['Петя и снежная крепость', 963.255726],
  ['Путешествие Серёжи', 1080.327478],
  ['Ксюша садится в лодку', 467.823686],
];

const kakStrekozaStroilaDomParts: PartSpec[] = [
  ['Рыцарь готовит сюрприз', 1033.232321],
  ['Волшебная дудочка для Кукушки', 910.255925],
  ['Оборотень и бумажный кораблик', 1148.653],
  ['Оленёнок и зимний костёр', 639.985316],
  ['Муравей собирает друзей', 689.938908],
  ['Лена спасает птенца', 572.024559],
  ['Золотое перо для Бобрёнка', 671.685597],
  ['Тайна Лягушонка', 1121.2381],
  ['Кафе «Синяя птица»', 939.889267],
  ['Эльф собирает друзей', 931.814028],
  ['Денис и семь орешков', 575.058437],
  ['Первый снег для Светы', 610.09228],
  ['Выдра и старая мельница', 1875.914359],
  ['Снежная королева слушает сказку ветра', 786.120285],
  ['Галчонок и лунная дорожка', 1125.590215],
  ['Водяной и старый сундук', 1032.392436],
  ['Утро на реке', 824.4289],
  ['Рыцарь собирает друзей', 478.680519],
  ['Потерянный ключик для Ёжика', 1112.979033],
  ['Алёнка и\u00a0часы с кукушкой', 956.266042],
];

/**
 * The time of each record is computed from the same table as its parts, so a corrected number
 * needs only one edit. Pass the same table to both helpers when adding a story, because a mismatch
 * would still compile. The null in the first two records goes with leaving partType off the
 * record.
 */
export const fedotovaUO: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('fedotova-uo', 'dnevnik-oli'),
    title: 'Дневник Оли',
    readers: [egorovaN],
    age,
    genre,
    time: storyHelpers.getPartsTime(dnevnikOliParts),
    author,
    listImg: dnevnikOliCover,
    versionCode: 52,
    parts: storyHelpers.getParts(dnevnikOliParts, null),
    tags: ['big', 'friendship', 'school', 'fiction'],
  },
  {
    id: storyHelpers.getTrackId('fedotova-uo', 'tolya-i-serebryanyy-kolokolchik'),
    title: 'Толя и серебряный колокольчик',
    readers: [egorovaN],
    age,
    genre,
    time: storyHelpers.getPartsTime(tolyaISerebryanyyKolokolchikParts),
    author,
    listImg: tolyaISerebryanyyKolokolchikCover,
    versionCode: 52,
    parts: storyHelpers.getParts(tolyaISerebryanyyKolokolchikParts, null),
    tags: ['big', 'fiction', 'winter'],
  },
  {
    id: storyHelpers.getTrackId('fedotova-uo', 'raduga'),
    title: 'Радуга',
    seriesIndex: 1,
    readers: [orlovaI, ReaderNames.sharovD, ReaderNames.simonovP],
    age,
    genre,
    time: storyHelpers.getPartsTime(radugaParts),
    author,
    listImg: radugaCover,
    versionCode: 52,
    parts: storyHelpers.getParts(radugaParts, chapter),
    partType: chapter,
    tags: ['big', 'adventure', 'fiction'],
  },
  {
    id: storyHelpers.getTrackId('fedotova-uo', 'kak-strekoza-stroila-dom'),
    title: 'Как Стрекоза строила дом',
    seriesIndex: 2,
    readers: [orlovaI, ReaderNames.tarasovaM, ReaderNames.utkinR],
    age,
    genre: GenreNames.narrative,
    time: storyHelpers.getPartsTime(kakStrekozaStroilaDomParts),
    author,
    listImg: kakStrekozaStroilaDomCover,
    versionCode: 52,
    parts: storyHelpers.getParts(kakStrekozaStroilaDomParts, chapter),
    partType: chapter,
    tags: ['magic', 'big', 'animals', 'school', 'adventure', 'fairytale'],
  },
];
