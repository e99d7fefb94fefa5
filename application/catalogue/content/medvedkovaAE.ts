/*
 * Lists an eight-book series, one record per book, tied together by an identical series string and
 * a seriesIndex running from 1 to 8. Seven books have an array of part rows, from which
 * storyHelpers derives both the time and the part list; the sixth has no parts and states its time
 * directly. Author, genre, age, tags and part type are shared by constants, while readers change
 * from book to book. The rows must be declared before the exported list, which reads them while
 * the module loads.
 */
import medvezhiyUgol1Cover from '../../assets/img/medvedkova-ae/medvezhiy-ugol-1.jpg';
import medvezhiyUgol2Cover from '../../assets/img/medvedkova-ae/medvezhiy-ugol-2.jpg';
import medvezhiyUgol3Cover from '../../assets/img/medvedkova-ae/medvezhiy-ugol-3.jpg';
import medvezhiyUgol4Cover from '../../assets/img/medvedkova-ae/medvezhiy-ugol-4.jpg';
import medvezhiyUgol5Cover from '../../assets/img/medvedkova-ae/medvezhiy-ugol-5.jpg';
import medvezhiyUgol6Cover from '../../assets/img/medvedkova-ae/medvezhiy-ugol-6.jpg';
import medvezhiyUgol7Cover from '../../assets/img/medvedkova-ae/medvezhiy-ugol-7.jpg';
import medvezhiyUgol8Cover from '../../assets/img/medvedkova-ae/medvezhiy-ugol-8.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.medvedkovaAE;
const genre = GenreNames.fairyTale;
const age = AgeRanges.age_5_10;
/**
 * Reads six of the eight books, alone in the first two and with others in books 4, 5, 7 and 8;
 * books 3 and 6 have different readers.
 */
const nikitinaS = ReaderNames.nikitinaS;
const ryabovaI = ReaderNames.ryabovaI;
const chapter = partTypes.chapter;
/**
 * All eight records hold a reference to this one array, not copies. Pushing a tag through one
 * record would show up in the whole series, so a book that needs an extra tag should get its own
 * array.
 */
const tags = ['big', 'fairytale'];

/**
 * Fourteen titled rows without options, so they all fall under the chapter type given to getParts.
 * The order of the rows is the order of the chapters, as no row stores a number.
 */
const medvezhiyUgol1Parts: PartSpec[] = [
  ['Кузнечик теряет ключ', 1017.993843],
  ['Ведьмочка отправляется в путь', 2074.111063],
  ['День рождения Водяного', 683.993],
  ['Лисичка отыскивает пропажу', 2050.608979],
  ['Зайчонок ищет дорогу домой', 824.5849],
  ['Кузнечик спасает птенца', 557.392832],
  ['Секрет Лисички', 975.502557],
  ['Лягушонок просит прощения', 529.817097],
  ['День рождения Кукушки', 2072.170804],
  ['Лесной оркестр для Феи', 773.967946],
  ['Хомячок и серебряный колокольчик', 1823.924492],
  ['Принцесса открывает тайну', 967.975253],
  ['Ведьмочка и тёплая варежка', 2000.76],
  ['Мышка ловит падающую звезду', 942.384929],
];

const medvezhiyUgol2Parts: PartSpec[] = [
  ['Дракончик теряет ключ', 808.410657],
  ['Козлик спасает птенца', 644.027433],
  ['Звездочёт получает письмо…', 534.344373],
  ['Весёлый барабан для Щенка', 631.726],
  ['Пчёлка готовит сюрприз', 743.129594],
  ['Дракончик просит прощения', 685.642619],
  ['Сорока получает письмо', 744.432957],
  ['Тёплая варежка для Гнома', 538.98],
  ['Семь орешков для Ослика', 802.274799],
  ['Король открывает тайну', 560.132051],
  ['Песенка Кукольника', 291.893655],
  ['Старый сундук для Лесовичка', 502.53],
];

/**
 * Eight rows but only seven chapters, as the first is an intro with its own partType. The record
 * passes partIndexDecrement: 1 for this book, unlike the books that open directly with a chapter.
 * Titles are null throughout, so position and part type are all that tell the rows apart.
 */
const medvezhiyUgol3Parts: PartSpec[] = [
  [null, 703.740189, { partType: partTypes.intro }],
  [null, 753.262452],
  [null, 603.1001],
  [null, 819.517],
  [null, 514.574749],
  [null, 705.915743],
  [null, 780.428322],
  [null, 682.143],
];

/**
 * Ten rows: a prologue, eight chapters and an epilogue. The decrement of 1 in the record goes with
 * the prologue at the front; the epilogue comes after the last chapter and so shifts no chapter
 * before it. Keep these two rows at the ends when adding chapters.
 */
const medvezhiyUgol4Parts: PartSpec[] = [
  [null, 253.767024, { partType: partTypes.prologue }],
  [null, 545.629084],
  [null, 279.540736],
  [null, 775.853294],
  [null, 609.281313],
  [null, 254.489805],
  [null, 280.794119],
  [null, 718.353826],
  [null, 580.642077],
  [null, 270.588844, { partType: partTypes.epilogue }],
];

/**
 * All twelve rows are titled chapters, so the record calls getParts without an index option, in
 * contrast to the previous two books.
 */
const medvezhiyUgol5Parts: PartSpec[] = [
  ['Песенка Черепахи', 678.91105],
  ['Черепаха и летучий корабль', 685.513851],
  ['Рыцарь и летучий корабль', 278.788513],
  ['Тигрёнок попадает в бурю', 278.250052],
  ['Лето Кикиморы', 760.557041],
  ['Лесовичок и радуга', 270.855635],
  ['Стрекоза ищет дорогу домой', 798.461445],
  ['Эльф и волшебная дудочка', 638.967016],
  ['Король строит плот', 702.34522],
  ['Сны Принцессы', 289.287025],
  ['Синичка получает письмо', 850.878428],
  ['Летучий корабль для Эльфа', 504.195311],
];

/**
 * The numbering of these constants jumps from 5 to 7 because book 6 is a single recording with no
 * rows. To split that book, add an array for it, then replace its literal time of 1830.316195 with
 * a getPartsTime call and give the record parts and partType.
 */
const medvezhiyUgol7Parts: PartSpec[] = [
  ['Бурундук и северное сияние', 734.669954],
  ['Медовый день', 647.382753],
  ['Зима Хомячка', 283.987496],
  ['Путешествие Медвежонка', 671.931481],
  ['Дракончик дарит подарок', 634.779406],
  ['Водяной разгадывает загадку', 604.857176],
  ['Секрет Ослика', 565.977734],
  ['Бобрёнок отправляется в путь', 706.630705],
  ['Лето Звездочёта', 534.195271],
  ['Облако для Синички', 272.870395],
];

const medvezhiyUgol8Parts: PartSpec[] = [
  ['Козлик и серебряный колокольчик', 638.163],
  ['Выдра переходит болото', 595.706107],
  ['Приключения Черепахи', 972.180492],
  ['Гном и ледяная горка', 859.286493],
  ['Снежная королева и дикая яблоня', 832.5],
  ['Гном получает письмо', 762.527137],
  ['Новые друзья Мышки', 768.6],
  ['Барсук и дикая яблоня', 829.967983],
  ['Серебряный колокольчик для Принцессы', 982.063764],
  ['Кукольник теряет ключ', 552.245866],
];

/**
 * Track ids are built from the book number, as in 'medvezhiy-ugol-1', and not from the title, so a
 * book can be retitled without touching its id. The series name is repeated as a literal in each
 * record; a rename has to reach all eight, or the odd one out would no longer match its series.
 * For each book the same rows constant must go to getPartsTime and getParts, otherwise its time
 * would describe another book's parts.
 */
export const medvedkovaAE: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('medvedkova-ae', 'medvezhiy-ugol-1'),
    title: 'Старый сундук',
    series: 'Сказки Медвежьего угла',
    seriesIndex: 1,
    readers: [nikitinaS],
    age,
    genre,
    time: storyHelpers.getPartsTime(medvezhiyUgol1Parts),
    author,
    listImg: medvezhiyUgol1Cover,
    versionCode: 38,
    parts: storyHelpers.getParts(medvezhiyUgol1Parts, chapter),
    partType: chapter,
    tags,
  },
  {
    id: storyHelpers.getTrackId('medvedkova-ae', 'medvezhiy-ugol-2'),
    title: 'Как Пчёлка подружилась с ветром',
    series: 'Сказки Медвежьего угла',
    seriesIndex: 2,
    readers: [nikitinaS],
    age,
    genre,
    time: storyHelpers.getPartsTime(medvezhiyUgol2Parts),
    author,
    listImg: medvezhiyUgol2Cover,
    versionCode: 38,
    parts: storyHelpers.getParts(medvezhiyUgol2Parts, chapter),
    partType: chapter,
    tags,
  },
  {
    id: storyHelpers.getTrackId('medvedkova-ae', 'medvezhiy-ugol-3'),
    title: 'Лягушонок и Утёнок',
    series: 'Сказки Медвежьего угла',
    seriesIndex: 3,
    readers: [ReaderNames.rozhkovO],
    age,
    genre,
    time: storyHelpers.getPartsTime(medvezhiyUgol3Parts),
    author,
    listImg: medvezhiyUgol3Cover,
    versionCode: 38,
    parts: storyHelpers.getParts(medvezhiyUgol3Parts, chapter, { partIndexDecrement: 1 }),
    partType: chapter,
    tags,
  },
  {
    id: storyHelpers.getTrackId('medvedkova-ae', 'medvezhiy-ugol-4'),
    title: 'Король и Звездочёт',
    series: 'Сказки Медвежьего угла',
    seriesIndex: 4,
    readers: [ryabovaI, nikitinaS],
    age,
    genre,
    time: storyHelpers.getPartsTime(medvezhiyUgol4Parts),
    author,
    listImg: medvezhiyUgol4Cover,
    versionCode: 38,
    parts: storyHelpers.getParts(medvezhiyUgol4Parts, chapter, { partIndexDecrement: 1 }),
    partType: chapter,
    tags,
  },
  {
    id: storyHelpers.getTrackId('medvedkova-ae', 'medvezhiy-ugol-5'),
    title: 'Ворона и Медвежонок',
    series: 'Сказки Медвежьего угла',
    seriesIndex: 5,
    readers: [ryabovaI, nikitinaS],
    age,
    genre,
    time: storyHelpers.getPartsTime(medvezhiyUgol5Parts),
    author,
    listImg: medvezhiyUgol5Cover,
    versionCode: 38,
    parts: storyHelpers.getParts(medvezhiyUgol5Parts, chapter),
    partType: chapter,
    tags,
  },
  {
    id: storyHelpers.getTrackId('medvedkova-ae', 'medvezhiy-ugol-6'),
    title: 'Новые друзья Снежной королевы',
    series: 'Сказки Медвежьего угла',
    seriesIndex: 6,
    readers: [ReaderNames.sokolovaM],
    age,
    genre,
    time: 1830.316195,
    author,
    listImg: medvezhiyUgol6Cover,
    versionCode: 38,
    tags,
  },
  {
    id: storyHelpers.getTrackId('medvedkova-ae', 'medvezhiy-ugol-7'),
    title: 'Весёлый барабан',
    series: 'Сказки Медвежьего угла',
    seriesIndex: 7,
    readers: [ryabovaI, nikitinaS],
    age,
    genre,
    time: storyHelpers.getPartsTime(medvezhiyUgol7Parts),
    author,
    listImg: medvezhiyUgol7Cover,
    versionCode: 38,
    parts: storyHelpers.getParts(medvezhiyUgol7Parts, chapter),
    partType: chapter,
    tags,
  },
  {
    id: storyHelpers.getTrackId('medvedkova-ae', 'medvezhiy-ugol-8'),
    title: 'Добрый Котёнок',
    series: 'Сказки Медвежьего угла',
    seriesIndex: 8,
    readers: [nikitinaS, ReaderNames.zuevaY, ReaderNames.vorobevS],
    age,
    genre,
    time: storyHelpers.getPartsTime(medvezhiyUgol8Parts),
    author,
    listImg: medvezhiyUgol8Cover,
    versionCode: 38,
    parts: storyHelpers.getParts(medvezhiyUgol8Parts, chapter),
    partType: chapter,
    tags,
  },
];
