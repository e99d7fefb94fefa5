/*
 * Describes seven stories by one author, five of them undivided and two split into parts. The
 * undivided ones state their duration as a literal, while the split ones derive both time and
 * parts from a list above the records. Genre, age and readers are shared constants, and a record
 * that differs writes its own value in place.
 */
import burundukIVesyolyyBarabanCover from '../../assets/img/zvyagintseva-np/burunduk-i-vesyolyy-baraban.jpg';
import kukolnikIKotyonokCover from '../../assets/img/zvyagintseva-np/kukolnik-i-kotyonok.jpg';
import losyonokIMedvezhonokCover from '../../assets/img/zvyagintseva-np/losyonok-i-medvezhonok.jpg';
import lyagushonokIVesyolyyBarabanCover from '../../assets/img/zvyagintseva-np/lyagushonok-i-vesyolyy-baraban.jpg';
import podarokDlyaDrakonchikaCover from '../../assets/img/zvyagintseva-np/podarok-dlya-drakonchika.jpg';
import rytsarILesnoyOrkestrCover from '../../assets/img/zvyagintseva-np/rytsar-i-lesnoy-orkestr.jpg';
import zastenchivyyZaychonokCover from '../../assets/img/zvyagintseva-np/zastenchivyy-zaychonok.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.zvyagintsevaNP;
const genre = GenreNames.fairyTale;
/**
 * Used by all the records but one: 'Лягушонок и весёлый барабан' sets [9, 10] itself. A change
 * here therefore leaves that story as it is.
 */
const age = AgeRanges.age_4_8;
const morozovaA = ReaderNames.morozovaA;
const ustinovaE = ReaderNames.ustinovaE;
const krylovaT = ReaderNames.krylovaT;
const chapter = partTypes.chapter;
const part = partTypes.part;

/**
 * The parts have no titles, so they can be told apart only by position and by the part word passed
 * with them. Their total is 2503.582266.
 */
const podarokDlyaDrakonchikaParts: PartSpec[] = [
  [null, 1087.349805],
  [null, 1416.232461],
];

const zastenchivyyZaychonokParts: PartSpec[] = [
  ['Волшебник поднимается на гору', 272.892049],
  ['Приключения Снежной королевы', 750.759115],
  ['Белочка и бумажный кораблик', 278.832272],
  ['Летучий корабль для Хомячка', 510.736235],
  ['Черепаха и\u00a0говорящее зеркало', 270.050218],
];

/**
 * The order of the records here does not reach the listener, as the library sorts by author and
 * title: 'Застенчивый Зайчонок' stands last in this array but comes second in the sorted
 * catalogue, after 'Бурундук…'. The two split stories use different words, part for the untitled
 * one and chapter for the titled one, and each passes its word to getParts and to partType alike.
 * The readers arrays are frozen once the library completes the records, so nothing may add a
 * reader to them later.
 */
export const zvyagintsevaNP: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('zvyagintseva-np', 'burunduk-i-vesyolyy-baraban'),
    title: 'Бурундук и весёлый барабан',
    readers: [morozovaA],
    age,
    genre,
    time: 710.240602,
    author,
    listImg: burundukIVesyolyyBarabanCover,
    versionCode: 10,
    tags: ['fairytale'],
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('zvyagintseva-np', 'losyonok-i-medvezhonok'),
    title: 'Лосёнок и Медвежонок',
    readers: [morozovaA],
    age,
    genre,
    time: 460.407176,
    author,
    listImg: losyonokIMedvezhonokCover,
    versionCode: 19,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('zvyagintseva-np', 'rytsar-i-lesnoy-orkestr'),
    title: 'Рыцарь и лесной оркестр',
    readers: [morozovaA],
    age,
    genre,
    time: 381.615838,
    author,
    listImg: rytsarILesnoyOrkestrCover,
    versionCode: 41,
    tags: ['magic', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('zvyagintseva-np', 'podarok-dlya-drakonchika'),
    title: 'Подарок для Дракончика',
    readers: [ustinovaE],
    age,
    genre,
    time: storyHelpers.getPartsTime(podarokDlyaDrakonchikaParts),
    author,
    listImg: podarokDlyaDrakonchikaCover,
    versionCode: 41,
    parts: storyHelpers.getParts(podarokDlyaDrakonchikaParts, part),
    partType: part,
    tags: ['big', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('zvyagintseva-np', 'kukolnik-i-kotyonok'),
    title: 'Кукольник и Котёнок',
    readers: [ustinovaE, krylovaT],
    age,
    genre,
    time: 1090.80259,
    author,
    listImg: kukolnikIKotyonokCover,
    versionCode: 41,
    tags: ['magic', 'friendship', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('zvyagintseva-np', 'lyagushonok-i-vesyolyy-baraban'),
    title: 'Лягушонок и весёлый барабан',
    readers: [ustinovaE, krylovaT],
    age: [9, 10],
    genre,
    time: 1280.860246,
    author,
    listImg: lyagushonokIVesyolyyBarabanCover,
    versionCode: 41,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('zvyagintseva-np', 'zastenchivyy-zaychonok'),
    title: 'Застенчивый Зайчонок',
    readers: [ustinovaE],
    age,
    genre,
    time: storyHelpers.getPartsTime(zastenchivyyZaychonokParts),
    author,
    listImg: zastenchivyyZaychonokCover,
    versionCode: 43,
    parts: storyHelpers.getParts(zastenchivyyZaychonokParts, chapter),
    partType: chapter,
    tags: ['magic', 'big', 'friendship', 'fairytale'],
  },
];
