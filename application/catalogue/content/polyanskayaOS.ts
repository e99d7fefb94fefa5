/*
 * Builds a five-book series by one author, with every book split into parts. Each book has its own
 * table of rows, which goes to getPartsTime for the duration and to getParts for the part list.
 * Rows are titled chapters by default; an opening annotation and a closing epilogue are marked by
 * an options object in the row. The series name and a seriesIndex from 1 to 5 tie the records
 * together.
 */
import chasovschikISerebryanyyKolokolchikCover from '../../assets/img/polyanskaya-os/chasovschik-i-serebryanyy-kolokolchik.jpg';
import domovyonokILesnoyOrkestrCover from '../../assets/img/polyanskaya-os/domovyonok-i-lesnoy-orkestr.jpg';
import kakElfPerestalBoyatsyaTemnotyCover from '../../assets/img/polyanskaya-os/kak-elf-perestal-boyatsya-temnoty.jpg';
import koldunyaIZvyozdochkaCover from '../../assets/img/polyanskaya-os/koldunya-i-zvyozdochka.jpg';
import kukolnikISnezhnayaKrepostCover from '../../assets/img/polyanskaya-os/kukolnik-i-snezhnaya-krepost.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.polyanskayaOS;
const genre = GenreNames.narrative;
const age = AgeRanges.primarySchool;
const abramovaD = ReaderNames.abramovaD;
const kiselevaL = ReaderNames.kiselevaL;
const petrovskiyK = ReaderNames.petrovskiyK;
const titovaZ = ReaderNames.titovaZ;
/**
 * Passed to getParts as the type for a whole table. The two untitled rows name a different type in
 * their own third element.
 */
const chapter = partTypes.chapter;

/**
 * The first row has a null title and is typed as an annotation, so it is not a chapter. It takes
 * index 0 and pushes the 19 titled chapters to indexes 1 to 19, which is why the record below
 * passes partIndexDecrement: 1. If the annotation were removed, that option would have to go with
 * it. Its 665.724757 is part of the table given to getPartsTime.
 */
const domovyonokILesnoyOrkestrParts: PartSpec[] = [
  [null, 665.724757, { partType: partTypes.annotation }],
  ['Приключения Ксюши', 737.922105],
  ['Лягушонок и лесной оркестр', 261.9171],
  ['Медвежонок собирает друзей', 492.968018],
  ['Радуга для Дракончика', 256.137582],
  ['Оленёнок слышит чужие шаги', 605.906523],
  ['Фея и летучий корабль', 764.55419],
  ['Король слышит чужие шаги', 236.414619],
  ['Крот открывает тайну', 734.177129],
  ['Приключения Кикиморы', 642.534395],
  ['Даша и медовый пряник', 236.056806],
  ['Синий фонарик для Феи', 729.906869],
  ['Дневник Утёнка', 914.256651],
  ['Прощание', 782.575218],
  ['Белочка и радуга', 648.452625],
  ['Старый сундук для Пчёлки', 265.339],
  ['Путешествие Кости', 724.699818],
  ['Домовёнок теряет ключ', 566.148347],
  ['Ворона слушает сказку ветра', 701.652256],
  ['Секрет Вовки', 267.404167],
];

/**
 * Eighteen titled rows with no annotation in front: the first chapter is already at index 0, so
 * the record passes no index option.
 */
const kakElfPerestalBoyatsyaTemnotyParts: PartSpec[] = [
  ['Зима Вороны', 761.274729],
  ['Щенок находит старую карту', 994.541],
  ['Секрет Барсука', 558.081231],
  ['Катя учится терпению', 755.799743],
  ['Дневник Мышки', 275.7287],
  ['Кукольник переходит болото', 995.818818],
  ['Подарок для Крота', 737.029679],
  ['Дикая яблоня для Хомячка', 689.911589],
  ['Старая мельница для Кукольника', 939.740949],
  ['Тайна Принцессы', 551.243223],
  ['Дракончик и большая тыква', 814.630334],
  ['Синий фонарик для Колдуньи', 907.403043],
  ['Лето Феди', 710.976793],
  ['Снежная крепость для Лисички', 250.799029],
  ['Оборотень и говорящее зеркало', 576.441776],
  ['Домовёнок разгадывает загадку', 573.027891],
  ['Мышка и тёплая варежка', 674.606589],
  ['Подарок для Часовщика', 795.556],
];

/**
 * Part lengths vary widely, from 572.467253 to 2082.840697, so a long row is no sign that two
 * chapters were merged.
 */
const kukolnikISnezhnayaKrepostParts: PartSpec[] = [
  ['Сны Снежной королевы', 766.443688],
  ['Выдра идёт на ярмарку', 810.988665],
  ['Утёнок и северное сияние', 1897.557246],
  ['Волшебник прощается с летом', 2049.224988],
  ['Дракончик поднимается на гору', 700.971039],
  ['Песенка Крота', 742.918554],
  ['Колдунья и лесной оркестр', 1900.95344],
  ['Поросёнок разгадывает загадку', 2082.840697],
  ['Дневник Ёжика', 983.067344],
  ['Улитка разгадывает загадку', 697.955978],
  ['Стёпа и старый сундук', 1904.975179],
  ['Старая карта', 785.922304],
  ['Бумажный кораблик для Ксюши', 572.467253],
  ['Нина ловит падающую звезду', 1895.2],
];

/**
 * The untitled row comes last here. As an epilogue at index 16 it follows the 16 titled chapters
 * without shifting any of them, so no partIndexDecrement is passed, unlike the first book. Any new
 * chapter belongs above it.
 */
const chasovschikISerebryanyyKolokolchikParts: PartSpec[] = [
  ['Царевна теряет ключ', 812.499059],
  ['Бобрёнок учится терпению', 622.475943],
  ['Маша и зимний костёр', 254.636013],
  ['Сорока и большая тыква', 524.228863],
  ['Кикимора и часы с кукушкой', 239.624854],
  ['Гоша прячется от дождя', 237.872275],
  ['Кафе «Полярная звезда»', 573.420791],
  ['Поросёнок прячется от дождя', 1073.356805],
  ['Старая мельница для Даши', 264.565],
  ['Секрет Ёжика', 1045.457419],
  ['Варя слышит чужие шаги', 512.01178],
  ['Выдра готовит сюрприз', 1072.221789],
  ['Новые друзья Муравья', 575.678],
  ['Тёплая варежка для Колдуньи', 573.965495],
  ['Загадочное письмо', 792.077485],
  ['Часы с кукушкой для Звездочёта', 758.869134],
  [null, 1007.039295, { partType: partTypes.epilogue }],
];

/**
 * The opening row is much shorter than the rest, 53.396707 against 252.136643 for the next
 * shortest, yet it has a title and no options object, so it is an ordinary chapter and needs no
 * index shift.
 */
const koldunyaIZvyozdochkaParts: PartSpec[] = [
  ['Ослик переходит болото', 53.396707],
  ['Сорока ночует в дупле', 296.017103],
  ['Золотое перо для Серёжи', 252.136643],
  ['Тайна Галчонка', 275.21],
  ['Света прощается с летом', 264.601396],
  ['Звёздочка для Домовёнка', 260.504351],
  ['Щенок возвращается домой', 263.285519],
  ['Снегирь прячется от дождя', 292.4],
  ['Зима Барсука', 267.047634],
  ['Поросёнок идёт на ярмарку', 543.398594],
  ['Федя и волшебная дудочка', 579.65],
  ['Тигрёнок слышит чужие шаги', 615.039986],
];

/**
 * Records stand in reading order, matching seriesIndex. The series string is repeated in each one
 * and has to stay identical, since a single changed character would make it a different series
 * value. The first three books share one reader and the last two share a cast of three, with a
 * fresh readers array in each record. The chapter type goes only into getParts here; the records
 * set no partType field. When adding a book, give it its own rows table, declared above this
 * array, and pass that same table to both helpers.
 */
export const polyanskayaOS: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('polyanskaya-os', 'domovyonok-i-lesnoy-orkestr'),
    title: 'Домовёнок и лесной оркестр',
    series: 'Дети капитана Ветрова',
    seriesIndex: 1,
    readers: [abramovaD],
    age,
    genre,
    time: storyHelpers.getPartsTime(domovyonokILesnoyOrkestrParts),
    author,
    listImg: domovyonokILesnoyOrkestrCover,
    versionCode: 46,
    parts: storyHelpers.getParts(domovyonokILesnoyOrkestrParts, chapter, { partIndexDecrement: 1 }),
    tags: ['magic', 'big', 'narrative'],
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('polyanskaya-os', 'kak-elf-perestal-boyatsya-temnoty'),
    title: 'Как Эльф перестал бояться темноты',
    series: 'Дети капитана Ветрова',
    seriesIndex: 2,
    readers: [abramovaD],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakElfPerestalBoyatsyaTemnotyParts),
    author,
    listImg: kakElfPerestalBoyatsyaTemnotyCover,
    versionCode: 46,
    parts: storyHelpers.getParts(kakElfPerestalBoyatsyaTemnotyParts, chapter),
    tags: ['big', 'narrative'],
  },
  {
    id: storyHelpers.getTrackId('polyanskaya-os', 'kukolnik-i-snezhnaya-krepost'),
    title: 'Кукольник и снежная крепость',
    series: 'Дети капитана Ветрова',
    seriesIndex: 3,
    readers: [abramovaD],
    age,
    genre,
    time: storyHelpers.getPartsTime(kukolnikISnezhnayaKrepostParts),
    author,
    listImg: kukolnikISnezhnayaKrepostCover,
    versionCode: 46,
    parts: storyHelpers.getParts(kukolnikISnezhnayaKrepostParts, chapter),
    tags: ['big', 'narrative'],
  },
  {
    id: storyHelpers.getTrackId('polyanskaya-os', 'chasovschik-i-serebryanyy-kolokolchik'),
    title: 'Часовщик и серебряный колокольчик',
    series: 'Дети капитана Ветрова',
    seriesIndex: 4,
    readers: [kiselevaL, petrovskiyK, titovaZ],
    age,
    genre,
    time: storyHelpers.getPartsTime(chasovschikISerebryanyyKolokolchikParts),
    author,
    listImg: chasovschikISerebryanyyKolokolchikCover,
    versionCode: 46,
    parts: storyHelpers.getParts(chasovschikISerebryanyyKolokolchikParts, chapter),
    tags: ['narrative', 'big'],
  },
  {
    id: storyHelpers.getTrackId('polyanskaya-os', 'koldunya-i-zvyozdochka'),
    title: 'Колдунья и звёздочка',
    series: 'Дети капитана Ветрова',
    seriesIndex: 5,
    readers: [kiselevaL, petrovskiyK, titovaZ],
    age,
    genre,
    time: storyHelpers.getPartsTime(koldunyaIZvyozdochkaParts),
    author,
    listImg: koldunyaIZvyozdochkaCover,
    versionCode: 46,
    parts: storyHelpers.getParts(koldunyaIZvyozdochkaParts, chapter),
    tags: ['big', 'narrative'],
  },
];
