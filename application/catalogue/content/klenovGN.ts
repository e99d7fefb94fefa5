/*
 * Builds seventeen single-piece story records for one author, all with the same three readers, age
 * range and genre. Each record pairs an id, title and literal time with a cover import. Four
 * records list their own tags and the others start from a common set. The shared constants are
 * read while the array is evaluated at module load, so they must stay above it.
 */
import domovyonokIVoronaCover from '../../assets/img/klenov-gn/domovyonok-i-vorona.jpg';
import enotikILedyanayaGorkaCover from '../../assets/img/klenov-gn/enotik-i-ledyanaya-gorka.jpg';
import feyaISinichkaCover from '../../assets/img/klenov-gn/feya-i-sinichka.jpg';
import feyaIStarayaMelnitsaCover from '../../assets/img/klenov-gn/feya-i-staraya-melnitsa.jpg';
import hrabryyVodyanoyCover from '../../assets/img/klenov-gn/hrabryy-vodyanoy.jpg';
import kakKotyonokHodilZaGribamiCover from '../../assets/img/klenov-gn/kak-kotyonok-hodil-za-gribami.jpg';
import kotyonokILetuchiyKorablCover from '../../assets/img/klenov-gn/kotyonok-i-letuchiy-korabl.jpg';
import losyonokIZolotoePeroCover from '../../assets/img/klenov-gn/losyonok-i-zolotoe-pero.jpg';
import neuklyuzhiyZaychonokCover from '../../assets/img/klenov-gn/neuklyuzhiy-zaychonok.jpg';
import novyeDruzyaVydryCover from '../../assets/img/klenov-gn/novye-druzya-vydry.jpg';
import semOreshkovCover from '../../assets/img/klenov-gn/sem-oreshkov.jpg';
import snezhnayaKorolevaITyoplayaVarezhkaCover from '../../assets/img/klenov-gn/snezhnaya-koroleva-i-tyoplaya-varezhka.jpg';
import sonnyyPorosyonokCover from '../../assets/img/klenov-gn/sonnyy-porosyonok.jpg';
import teremokCover from '../../assets/img/klenov-gn/teremok.jpg';
import upryamayaTsarevnaCover from '../../assets/img/klenov-gn/upryamaya-tsarevna.jpg';
import vedmochkaIDikayaYablonyaCover from '../../assets/img/klenov-gn/vedmochka-i-dikaya-yablonya.jpg';
import velikanIVedmochkaCover from '../../assets/img/klenov-gn/velikan-i-vedmochka.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.klenovGN;
const genre = GenreNames.fairyTale;
/**
 * One range object stands behind all seventeen records. To give a single story another range, set
 * age on that record and leave this value alone.
 */
const age = AgeRanges.preschool;
const gromovS = ReaderNames.gromovS;
const baranovT = ReaderNames.baranovT;
const solovevaV = ReaderNames.solovevaV;
/**
 * The same array instance is referenced by all seventeen records. Adding a reader here adds them
 * to each story, and an in-place sort or push through any one record would show up in the rest. A
 * story with a different cast needs its own array.
 */
const readers = [gromovS, baranovT, solovevaV];
/**
 * Twelve records refer to this array directly, and the last one copies it with a spread. The first
 * four do not use it, so a tag added here does not reach them and has to be added there by hand.
 */
const tags = ['magic', 'animals', 'fairytale'];

/**
 * The records follow their own order, while the cover imports are sorted by path, so pair a cover
 * with its story by name and not by position. The four records with their own tags all include
 * 'short', and their times run from 67.8451 to 247.44498; the lowest time among the others is
 * 349.498711. Nothing computes that tag from the time, so check it by hand when a time changes.
 * isRecommended is set on two records and left out of the rest, where it reads as undefined and
 * not as false.
 */
export const klenovGN: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('klenov-gn', 'hrabryy-vodyanoy'),
    title: 'Храбрый Водяной',
    readers,
    age,
    genre,
    time: 247.44498,
    author,
    listImg: hrabryyVodyanoyCover,
    versionCode: 43,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'sonnyy-porosyonok'),
    title: 'Сонный Поросёнок',
    readers,
    age,
    genre,
    time: 172.371841,
    author,
    listImg: sonnyyPorosyonokCover,
    versionCode: 43,
    tags: ['animals', 'short', 'magic', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'kak-kotyonok-hodil-za-gribami'),
    title: 'Как Котёнок ходил за грибами',
    readers,
    age,
    genre,
    time: 67.8451,
    author,
    listImg: kakKotyonokHodilZaGribamiCover,
    versionCode: 43,
    tags: ['magic', 'short', 'animals', 'girls', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'neuklyuzhiy-zaychonok'),
    title: 'Неуклюжий Зайчонок',
    readers,
    age,
    genre,
    time: 207.363409,
    author,
    listImg: neuklyuzhiyZaychonokCover,
    versionCode: 43,
    tags: ['short', 'friendship', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'teremok'),
    title: 'Теремок',
    readers,
    age,
    genre,
    time: 642.404453,
    author,
    listImg: teremokCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'snezhnaya-koroleva-i-tyoplaya-varezhka'),
    title: 'Снежная королева и тёплая варежка',
    readers,
    age,
    genre,
    time: 656.35871,
    author,
    listImg: snezhnayaKorolevaITyoplayaVarezhkaCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'sem-oreshkov'),
    title: 'Семь орешков',
    readers,
    age,
    genre,
    time: 456.8816,
    author,
    listImg: semOreshkovCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'novye-druzya-vydry'),
    title: 'Новые друзья Выдры',
    readers,
    age,
    genre,
    time: 361.812685,
    author,
    listImg: novyeDruzyaVydryCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'kotyonok-i-letuchiy-korabl'),
    title: 'Котёнок и летучий корабль',
    readers,
    age,
    genre,
    time: 856.724,
    author,
    listImg: kotyonokILetuchiyKorablCover,
    versionCode: 43,
    tags,
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'losyonok-i-zolotoe-pero'),
    title: 'Лосёнок и золотое перо',
    readers,
    age,
    genre,
    time: 501.798543,
    author,
    listImg: losyonokIZolotoePeroCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'enotik-i-ledyanaya-gorka'),
    title: 'Енотик и ледяная горка',
    readers,
    age,
    genre,
    time: 653.819271,
    author,
    listImg: enotikILedyanayaGorkaCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'feya-i-sinichka'),
    title: 'Фея и Синичка',
    readers,
    age,
    genre,
    time: 491.206871,
    author,
    listImg: feyaISinichkaCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'domovyonok-i-vorona'),
    title: 'Домовёнок и Ворона',
    readers,
    age,
    genre,
    time: 873.264,
    author,
    listImg: domovyonokIVoronaCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'velikan-i-vedmochka'),
    title: 'Великан и Ведьмочка',
    readers,
    age,
    genre,
    time: 517.207569,
    author,
    listImg: velikanIVedmochkaCover,
    versionCode: 43,
    tags,
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'vedmochka-i-dikaya-yablonya'),
    title: 'Ведьмочка и дикая яблоня',
    readers,
    age,
    genre,
    time: 491.976769,
    author,
    listImg: vedmochkaIDikayaYablonyaCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'upryamaya-tsarevna'),
    title: 'Упрямая Царевна',
    readers,
    age,
    genre,
    time: 884.8777,
    author,
    listImg: upryamayaTsarevnaCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('klenov-gn', 'feya-i-staraya-melnitsa'),
    title: 'Фея и старая мельница',
    readers,
    age,
    genre,
    time: 349.498711,
    author,
    listImg: feyaIStarayaMelnitsaCover,
    versionCode: 43,
    tags: [...tags],
  },
];
