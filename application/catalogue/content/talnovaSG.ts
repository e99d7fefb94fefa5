/*
 * Describes a seven-book series by one author, with every book split into parts. Each book has its
 * own PartSpec array, and the record hands that array to getPartsTime for the total time and to
 * getParts for the part list, keeping the two in step. Some books have titled parts and others
 * leave the title null. The shared constants and arrays are evaluated first, then the exported
 * list is built from them once, as the module loads.
 */
import bratyaKuznechikovy1Cover from '../../assets/img/talnova-sg/bratya-kuznechikovy-1.jpg';
import bratyaKuznechikovy2Cover from '../../assets/img/talnova-sg/bratya-kuznechikovy-2.jpg';
import bratyaKuznechikovy3Cover from '../../assets/img/talnova-sg/bratya-kuznechikovy-3.jpg';
import bratyaKuznechikovy4Cover from '../../assets/img/talnova-sg/bratya-kuznechikovy-4.jpg';
import bratyaKuznechikovy5Cover from '../../assets/img/talnova-sg/bratya-kuznechikovy-5.jpg';
import bratyaKuznechikovy6Cover from '../../assets/img/talnova-sg/bratya-kuznechikovy-6.jpg';
import bratyaKuznechikovy7Cover from '../../assets/img/talnova-sg/bratya-kuznechikovy-7.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.talnovaSG;
const genre = GenreNames.narrative;
const age = AgeRanges.preschool;
/**
 * Sole reader of books 1 to 4. Books 5 and 6 list the other two constants together, and book 7
 * keeps only the first of those two, which is why readers is an array even where it holds one
 * entry.
 */
const egorovaN = ReaderNames.egorovaN;
const rybakovaK = ReaderNames.rybakovaK;
const savelevaL = ReaderNames.savelevaL;
/**
 * In this list the value reaches the records only as the second argument of getParts.
 */
const chapter = partTypes.chapter;
/**
 * Books 1 and 2 hold this very array, and books 3 and 4 spread it into a new one with 'animals'
 * added. Books 5 to 7 spell out their own tags. An extra tag written here would therefore show up
 * in books 1 to 4 and not in the rest, although books 5 and 6 currently have equal values.
 */
const tags = ['big', 'narrative'];

/**
 * Twenty-two untitled rows, the longest list among the seven books. The null has to stay in the
 * first slot: PartSpec is positional, and leaving it out would move the duration into the title's
 * place.
 */
const bratyaKuznechikovy1Parts: PartSpec[] = [
  [null, 265.2],
  [null, 989.2],
  [null, 1081.963713],
  [null, 1059.934624],
  [null, 929.639564],
  [null, 1129.544389],
  [null, 736.447056],
  [null, 583.009],
  [null, 722.920195],
  [null, 1042.37851],
  [null, 572.542],
  [null, 740.157449],
  [null, 1106.99101],
  [null, 1003.629763],
  [null, 724.22],
  [null, 905.523089],
  [null, 761.693],
  [null, 983.183104],
  [null, 539.3918],
  [null, 726.745025],
  [null, 286.19014],
  [null, 647.699494],
];

/**
 * Nineteen titled rows, between 246.087064 and 994.711138. The title sits in the same tuple as its
 * duration, so moving a row keeps the two together.
 */
const bratyaKuznechikovy2Parts: PartSpec[] = [
  ['Кикимора попадает в бурю', 663.465976],
  ['Водяной дарит подарок', 696.104289],
  ['Эльф и ледяная горка', 962.788928],
  ['Бобрёнок прячется от дождя', 717.201924],
  ['Сны Домовёнка', 994.711138],
  ['Козлик переходит болото', 530.968872],
  ['Водяной и семь орешков', 255.422588],
  ['Лето Дракончика', 767.991281],
  ['Хрустальный башмачок для Лягушонка', 630.397501],
  ['Федя садится в лодку', 767.330089],
  ['Волшебная дудочка для Синички', 248.215225],
  ['Козлик поднимается на гору', 849.245],
  ['Черепаха разгадывает загадку', 734.099742],
  ['Кукольник учится терпению', 806.978722],
  ['Толя прощается с летом', 513.062375],
  ['Совёнок и золотое перо', 657.434836],
  ['Снежная королева строит плот', 550.537462],
  ['Галчонок и дикая яблоня', 651.376804],
  ['Первый снег для Рыцаря', 246.087064],
];

/**
 * Seventeen titled rows. The book's time is computed from them when the module loads, so
 * correcting a duration here also updates the total without touching the record.
 */
const bratyaKuznechikovy3Parts: PartSpec[] = [
  ['Стрекоза идёт на ярмарку', 537.8],
  ['Старый сундук для Хомячка', 500.63373],
  ['Секрет Снегиря', 465.830023],
  ['Лунная дорожка для Принцессы', 666.635],
  ['Эльф и семь орешков', 510.291877],
  ['Пчёлка прощается с летом', 513.351887],
  ['Лосёнок попадает в бурю', 996.792885],
  ['Лосёнок и золотое перо', 994.834504],
  ['Гоша учится терпению', 1048.100786],
  ['Енотик ищет дорогу домой', 782.581784],
  ['Ведьмочка получает письмо', 498.1],
  ['Часы с кукушкой для Утёнка', 1092.544635],
  ['Зимний костёр для Выдры', 1036.8559],
  ['Щенок и часы с кукушкой', 530.991832],
  ['Костя учится терпению', 577.704],
  ['Оборотень и серебряный колокольчик', 551.428803],
  ['Прощание', 694.695649],
];

/**
 * Fifteen rows with a much wider spread than in the other books: the shortest is 609.895018 and
 * the longest 3902.01. The rows add up to about 18759.72, so that single longest part makes up
 * roughly a fifth of the book (3902.01 / 18759.72 is about 0.21).
 */
const bratyaKuznechikovy4Parts: PartSpec[] = [
  ['Большая тыква для Вороны', 699.647027],
  ['Хомячок разгадывает загадку', 609.895018],
  ['Ослик и первый снег', 852.2],
  ['Снегирь строит плот', 1858.706366],
  ['Весёлый барабан для Оленёнка', 902.186],
  ['Путешествие Хомячка', 913.761258],
  ['Юрка и первый снег', 613.480588],
  ['Толя встречает нового друга', 702.279906],
  ['Бурундук видит странный сон', 658.875104],
  ['Мишка собирает друзей', 1059.099357],
  ['Домовёнок ловит падающую звезду', 699.241551],
  ['Бумажный кораблик для Вовки', 3902.01],
  ['Черепаха попадает в бурю', 2119.89823],
  ['Зима Русалочки', 1132.042332],
  ['Тайна Феи', 2036.4],
];

/**
 * Fourteen titled rows, from 540.790379 to 1071.832606. Several titles open with the same word, so
 * compare the full title when looking for a row.
 */
const bratyaKuznechikovy5Parts: PartSpec[] = [
  ['Кикимора ночует в дупле', 923.834751],
  ['Лето Даши', 780.038615],
  ['Приключения Кукольника', 576.308733],
  ['Зима Гнома', 540.790379],
  ['Серёжа разгадывает загадку', 1005.383733],
  ['Фея идёт на ярмарку', 794.044082],
  ['Великан и хрустальный башмачок', 683.307309],
  ['Дневник Оли', 1071.832606],
  ['Дневник Волшебника', 652.041636],
  ['Дневник Дракончика', 994.26343],
  ['Колдунья находит старую карту', 991.140322],
  ['Лунная дорожка для Енотика', 948.571139],
  ['Дневник Принцессы', 628.337328],
  ['Даша идёт на ярмарку', 571.938981],
];

/**
 * Twelve rows without titles, adding up to about 6191.37. As in the first book, position is all
 * that identifies a part, so a new row has to be inserted exactly where it belongs in the
 * sequence.
 */
const bratyaKuznechikovy6Parts: PartSpec[] = [
  [null, 862.653838],
  [null, 271.03956],
  [null, 259.279663],
  [null, 831.042079],
  [null, 276.91],
  [null, 535.804821],
  [null, 691.07],
  [null, 293.733867],
  [null, 559.6],
  [null, 504.166739],
  [null, 297.66722],
  [null, 808.4],
];

/**
 * Eleven titled rows adding up to about 4604.92, which makes this the shortest list of the series
 * in both row count and total.
 */
const bratyaKuznechikovy7Parts: PartSpec[] = [
  ['Ледяная горка для Бобрёнка', 695.439998],
  ['Ёжик и весёлый барабан', 541.498147],
  ['Серёжа и дикая яблоня', 712.150893],
  ['Дневник Стрекозы', 262.2534],
  ['Летучий корабль для Принцессы', 294.38768],
  ['Федя ловит падающую звезду', 289.44],
  ['Северное сияние для Тимки', 260.345064],
  ['Первый снег для Кузнечика', 255.945379],
  ['Новые друзья Феи', 285.590962],
  ['Медовый пряник для Щенка', 737.573514],
  ['Енотик садится в лодку', 270.299039],
];

/**
 * The book number appears in several places per record: the second getTrackId argument,
 * seriesIndex, the cover and the part array, which is named twice. Copying a record to add a book
 * means changing all of them. The compiler will not notice a leftover, since the covers share one
 * type, as do the part arrays. A repeated id string would give two books the same arguments to
 * getTrackId.
 */
export const talnovaSG: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('talnova-sg', 'bratya-kuznechikovy-1'),
    title: 'Тигрёнок и снежная крепость',
    series: 'Братья Кузнечиковы',
    seriesIndex: 1,
    readers: [egorovaN],
    age,
    genre,
    time: storyHelpers.getPartsTime(bratyaKuznechikovy1Parts),
    author,
    listImg: bratyaKuznechikovy1Cover,
    versionCode: 50,
    parts: storyHelpers.getParts(bratyaKuznechikovy1Parts, chapter),
    tags,
  },
  {
    id: storyHelpers.getTrackId('talnova-sg', 'bratya-kuznechikovy-2'),
    title: 'Как Оленёнок поймал солнечного зайчика',
    series: 'Братья Кузнечиковы',
    seriesIndex: 2,
    readers: [egorovaN],
    age,
    genre,
    time: storyHelpers.getPartsTime(bratyaKuznechikovy2Parts),
    author,
    listImg: bratyaKuznechikovy2Cover,
    versionCode: 50,
    parts: storyHelpers.getParts(bratyaKuznechikovy2Parts, chapter),
    tags,
  },
  {
    id: storyHelpers.getTrackId('talnova-sg', 'bratya-kuznechikovy-3'),
    title: 'Вовка и Ворона',
    series: 'Братья Кузнечиковы',
    seriesIndex: 3,
    readers: [egorovaN],
    age,
    genre,
    time: storyHelpers.getPartsTime(bratyaKuznechikovy3Parts),
    author,
    listImg: bratyaKuznechikovy3Cover,
    versionCode: 50,
    parts: storyHelpers.getParts(bratyaKuznechikovy3Parts, chapter),
    tags: [...tags, 'animals'],
  },
  {
    id: storyHelpers.getTrackId('talnova-sg', 'bratya-kuznechikovy-4'),
    title: 'День рождения Хомячка',
    series: 'Братья Кузнечиковы',
    seriesIndex: 4,
    readers: [egorovaN],
    age,
    genre,
    time: storyHelpers.getPartsTime(bratyaKuznechikovy4Parts),
    author,
    listImg: bratyaKuznechikovy4Cover,
    versionCode: 50,
    parts: storyHelpers.getParts(bratyaKuznechikovy4Parts, chapter),
    tags: [...tags, 'animals'],
  },
  {
    id: storyHelpers.getTrackId('talnova-sg', 'bratya-kuznechikovy-5'),
    title: 'Гоша и Варя',
    series: 'Братья Кузнечиковы',
    seriesIndex: 5,
    readers: [rybakovaK, savelevaL],
    age,
    genre,
    time: storyHelpers.getPartsTime(bratyaKuznechikovy5Parts),
    author,
    listImg: bratyaKuznechikovy5Cover,
    versionCode: 50,
    parts: storyHelpers.getParts(bratyaKuznechikovy5Parts, chapter),
    tags: ['big', 'narrative'],
  },
  {
    id: storyHelpers.getTrackId('talnova-sg', 'bratya-kuznechikovy-6'),
    title: 'Козлик и дикая яблоня',
    series: 'Братья Кузнечиковы',
    seriesIndex: 6,
    readers: [rybakovaK, savelevaL],
    age,
    genre,
    time: storyHelpers.getPartsTime(bratyaKuznechikovy6Parts),
    author,
    listImg: bratyaKuznechikovy6Cover,
    versionCode: 50,
    parts: storyHelpers.getParts(bratyaKuznechikovy6Parts, chapter),
    tags: ['big', 'narrative'],
  },
  {
    id: storyHelpers.getTrackId('talnova-sg', 'bratya-kuznechikovy-7'),
    title: 'Как Енотик заблудился в тумане',
    series: 'Братья Кузнечиковы',
    seriesIndex: 7,
    readers: [rybakovaK],
    age,
    genre,
    time: storyHelpers.getPartsTime(bratyaKuznechikovy7Parts),
    author,
    listImg: bratyaKuznechikovy7Cover,
    versionCode: 50,
    parts: storyHelpers.getParts(bratyaKuznechikovy7Parts, chapter),
    tags: ['magic', 'big', 'adventure', 'narrative'],
  },
];
