/*
 * Declares the catalogue entries for one author's stories, each a single recording with a literal
 * time and no list of parts. Values common to all of them are read once from the dictionaries into
 * constants, and every record in the exported array combines these with its own title, time, cover
 * and tags. The ids come from storyHelpers.getTrackId, called while the module loads, so the
 * dictionaries and storyHelpers must be initialised before this module runs. One slug ties a
 * record together: 'zima-sovyonka' is the second id argument, the jpg name and, in camel case, the
 * import zimaSovyonkaCover.
 */
import bolshayaTykvaCover from '../../assets/img/alina-vishnyakova/bolshaya-tykva.jpg';
import cherepahaIVydraCover from '../../assets/img/alina-vishnyakova/cherepaha-i-vydra.jpg';
import enotikIBolshayaTykvaCover from '../../assets/img/alina-vishnyakova/enotik-i-bolshaya-tykva.jpg';
import homyachokILesnoyOrkestrCover from '../../assets/img/alina-vishnyakova/homyachok-i-lesnoy-orkestr.jpg';
import hrabryyYozhikCover from '../../assets/img/alina-vishnyakova/hrabryy-yozhik.jpg';
import kakBobryonokUchilsyaPlavatCover from '../../assets/img/alina-vishnyakova/kak-bobryonok-uchilsya-plavat.jpg';
import lesnoyOrkestrCover from '../../assets/img/alina-vishnyakova/lesnoy-orkestr.jpg';
import lesovichokIDomovyonokCover from '../../assets/img/alina-vishnyakova/lesovichok-i-domovyonok.jpg';
import lyagushonokIKikimoraCover from '../../assets/img/alina-vishnyakova/lyagushonok-i-kikimora.jpg';
import novyeDruzyaKukolnikaCover from '../../assets/img/alina-vishnyakova/novye-druzya-kukolnika.jpg';
import rytsarIDrakonchikCover from '../../assets/img/alina-vishnyakova/rytsar-i-drakonchik.jpg';
import schenokISerebryanyyKolokolchikCover from '../../assets/img/alina-vishnyakova/schenok-i-serebryanyy-kolokolchik.jpg';
import sekretFeiCover from '../../assets/img/alina-vishnyakova/sekret-fei.jpg';
import taynaDomovyonkaCover from '../../assets/img/alina-vishnyakova/tayna-domovyonka.jpg';
import taynaZaychonkaCover from '../../assets/img/alina-vishnyakova/tayna-zaychonka.jpg';
import tyoplayaVarezhkaCover from '../../assets/img/alina-vishnyakova/tyoplaya-varezhka.jpg';
import udivitelnayaIstoriyaOTomKakMalenkiyCover from '../../assets/img/alina-vishnyakova/udivitelnaya-istoriya-o-tom-kak-malenkiy.jpg';
import zastenchivyyOslikCover from '../../assets/img/alina-vishnyakova/zastenchivyy-oslik.jpg';
import zimaKukolnikaCover from '../../assets/img/alina-vishnyakova/zima-kukolnika.jpg';
import zimaPrintsessyCover from '../../assets/img/alina-vishnyakova/zima-printsessy.jpg';
import zimaSovyonkaCover from '../../assets/img/alina-vishnyakova/zima-sovyonka.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

/**
 * The constant must keep the name of the record field, because the records use the shorthand
 * `author,`. After a rename each of the 21 records would need the long form, `author: newName`.
 * The same holds for `genre` and `age` below.
 */
const author = AuthorNames.alinaVishnyakova;
/**
 * Sets only the genre field. The tags are separate string lists typed per record, so changing this
 * constant leaves the 'fairytale' entries in them as they are, and moving the stories to another
 * genre means editing both places.
 */
const genre = GenreNames.fairyTale;
/**
 * One age range serves the whole list. A story meant for other listeners can write `age:
 * AgeRanges.…` in its own record in place of the shorthand; changing the constant instead would
 * move all 21 stories at once.
 */
const age = AgeRanges.preschool;
/**
 * Unlike the three constants above, this name is free to change together with its uses, since it
 * appears only inside `readers: [...]`. The field is a list even for a single voice, so a second
 * reader is added as another element and the value is never assigned bare.
 */
const morozovaA = ReaderNames.morozovaA;

/**
 * The array is built once at import and shared by every importer, so sorting or changing it in
 * place would be seen by all of them. Records stand in hand-written order, neither alphabetical
 * nor by time, unlike the imports. The 'short' tag is typed by hand but follows the times: the six
 * stories that carry it run up to 298.514, and the shortest one without it has 339.005428. A new
 * entry needs its tag chosen the same way, as nothing here computes it. Fields such as
 * isRecommended are simply left out where they don't apply.
 */
export const alinaVishnyakova: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'zima-printsessy'),
    title: 'Зима Принцессы',
    readers: [morozovaA],
    age,
    genre,
    time: 56.213,
    author,
    listImg: zimaPrintsessyCover,
    tags: ['short', 'story'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'hrabryy-yozhik'),
    title: 'Храбрый Ёжик',
    readers: [morozovaA],
    age,
    genre,
    time: 298.514,
    author,
    listImg: hrabryyYozhikCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'novye-druzya-kukolnika'),
    title: 'Новые друзья Кукольника',
    readers: [morozovaA],
    age,
    genre,
    time: 295.73644,
    author,
    listImg: novyeDruzyaKukolnikaCover,
    tags: ['magic', 'short', 'animals', 'boys', 'adventure', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'rytsar-i-drakonchik'),
    title: 'Рыцарь и Дракончик',
    readers: [morozovaA],
    age,
    genre,
    time: 76.205591,
    author,
    listImg: rytsarIDrakonchikCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'bolshaya-tykva'),
    title: 'Большая тыква',
    readers: [morozovaA],
    age,
    genre,
    time: 110.5476,
    author,
    listImg: bolshayaTykvaCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'tayna-zaychonka'),
    title: 'Тайна Зайчонка',
    readers: [morozovaA],
    age,
    genre,
    time: 259.3731,
    author,
    listImg: taynaZaychonkaCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'lesnoy-orkestr'),
    title: 'Лесной оркестр',
    readers: [morozovaA],
    age,
    genre,
    time: 831.525167,
    author,
    listImg: lesnoyOrkestrCover,
    tags: ['adventure', 'boys', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'lyagushonok-i-kikimora'),
    title: 'Лягушонок и Кикимора',
    readers: [morozovaA],
    age,
    genre,
    time: 684.5454,
    author,
    listImg: lyagushonokIKikimoraCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'udivitelnaya-istoriya-o-tom-kak-malenkiy'),
    title: 'Удивительная история о том, как маленький Ёжик искал путь к синей реке',
    readers: [morozovaA],
    age,
    genre,
    time: 472.723193,
    author,
    listImg: udivitelnayaIstoriyaOTomKakMalenkiyCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'tyoplaya-varezhka'),
    title: 'Тёплая варежка',
    readers: [morozovaA],
    age,
    genre,
    time: 358.2994,
    author,
    listImg: tyoplayaVarezhkaCover,
    tags: ['animals', 'girls', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'tayna-domovyonka'),
    title: 'Тайна Домовёнка',
    readers: [morozovaA],
    age,
    genre,
    time: 345.475738,
    author,
    listImg: taynaDomovyonkaCover,
    tags: ['animals', 'fairytale'],
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'sekret-fei'),
    title: 'Секрет Феи',
    readers: [morozovaA],
    age,
    genre,
    time: 339.005428,
    author,
    listImg: sekretFeiCover,
    tags: ['adventure', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'zastenchivyy-oslik'),
    title: 'Застенчивый Ослик',
    readers: [morozovaA],
    age,
    genre,
    time: 441.6566,
    author,
    listImg: zastenchivyyOslikCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'lesovichok-i-domovyonok'),
    title: 'Лесовичок и Домовёнок',
    readers: [morozovaA],
    age,
    genre,
    time: 609.729336,
    author,
    listImg: lesovichokIDomovyonokCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'zima-sovyonka'),
    title: 'Зима Совёнка',
    readers: [morozovaA],
    age,
    genre,
    time: 675.4531,
    author,
    listImg: zimaSovyonkaCover,
    tags: ['boys', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'kak-bobryonok-uchilsya-plavat'),
    title: 'Как Бобрёнок учился плавать',
    readers: [morozovaA],
    age,
    genre,
    time: 380.93646,
    author,
    listImg: kakBobryonokUchilsyaPlavatCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'zima-kukolnika'),
    title: 'Зима Кукольника',
    readers: [morozovaA],
    age,
    genre,
    time: 609.9702,
    author,
    listImg: zimaKukolnikaCover,
    tags: ['magic', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'enotik-i-bolshaya-tykva'),
    title: 'Енотик и большая тыква',
    readers: [morozovaA],
    age,
    genre,
    time: 390.62624,
    author,
    listImg: enotikIBolshayaTykvaCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'schenok-i-serebryanyy-kolokolchik'),
    title: 'Щенок и серебряный колокольчик',
    readers: [morozovaA],
    age,
    genre,
    time: 366.520506,
    author,
    listImg: schenokISerebryanyyKolokolchikCover,
    tags: ['adventure', 'animals', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'homyachok-i-lesnoy-orkestr'),
    title: 'Хомячок и лесной оркестр',
    readers: [morozovaA],
    age,
    genre,
    time: 668.55427,
    author,
    listImg: homyachokILesnoyOrkestrCover,
    tags: ['boys', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('alina-vishnyakova', 'cherepaha-i-vydra'),
    title: 'Черепаха и Выдра',
    readers: [morozovaA],
    age,
    genre,
    time: 455.39521,
    author,
    listImg: cherepahaIVydraCover,
    tags: ['magic', 'fairytale'],
  },
];
