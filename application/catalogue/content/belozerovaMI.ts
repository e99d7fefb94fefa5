/*
 * Lists ten single-recording fairy tales by one author, all with the same reader, genre and age
 * range. The constants supply those common fields, and each record adds its title, time, cover and
 * tags. The slug passed to storyHelpers.getTrackId repeats the cover's file name, so
 * 'siniy-fonarik' belongs with siniy-fonarik.jpg and siniyFonarikCover. Covers are static imports,
 * so a renamed jpg needs its path changed here too.
 */
import barsukIRytsarCover from '../../assets/img/belozerova-mi/barsuk-i-rytsar.jpg';
import bumazhnyyKorablikCover from '../../assets/img/belozerova-mi/bumazhnyy-korablik.jpg';
import elfIZvyozdochkaCover from '../../assets/img/belozerova-mi/elf-i-zvyozdochka.jpg';
import kakLosyonokStorozhilSadCover from '../../assets/img/belozerova-mi/kak-losyonok-storozhil-sad.jpg';
import kakZaychonokRazbudilVesnuCover from '../../assets/img/belozerova-mi/kak-zaychonok-razbudil-vesnu.jpg';
import pchyolkaILosyonokCover from '../../assets/img/belozerova-mi/pchyolka-i-losyonok.jpg';
import pesenkaMedvezhonkaCover from '../../assets/img/belozerova-mi/pesenka-medvezhonka.jpg';
import sinichkaIFeyaCover from '../../assets/img/belozerova-mi/sinichka-i-feya.jpg';
import siniyFonarikCover from '../../assets/img/belozerova-mi/siniy-fonarik.jpg';
import volshebnayaDudochkaCover from '../../assets/img/belozerova-mi/volshebnaya-dudochka.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.belozerovaMI;
const genre = GenreNames.fairyTale;
/**
 * No record here overrides the age, so this single value decides it for all ten stories, including
 * the longest one at 316.951.
 */
const age = AgeRanges.infant;
/**
 * Every story has this one voice. Replacing it here changes the whole list; to change the reader
 * of one story, edit that record's readers array instead.
 */
const morozovaA = ReaderNames.morozovaA;

/**
 * The first nine records have times below 300 and carry the 'short' tag, from 78.5446 up to
 * 284.463. The last one, at 316.951, has an empty tags array. The field is present there all the
 * same, so code that loops over tags or calls includes on it meets an array of length 0 and not
 * undefined. The order of the records is neither by time nor by title, so a new story can go
 * wherever it should appear in the list.
 */
export const belozerovaMI: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('belozerova-mi', 'bumazhnyy-korablik'),
    title: 'Бумажный кораблик',
    readers: [morozovaA],
    age,
    genre,
    time: 131.437579,
    author,
    listImg: bumazhnyyKorablikCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('belozerova-mi', 'pchyolka-i-losyonok'),
    title: 'Пчёлка и Лосёнок',
    readers: [morozovaA],
    age,
    genre,
    time: 168.9474,
    author,
    listImg: pchyolkaILosyonokCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('belozerova-mi', 'volshebnaya-dudochka'),
    title: 'Волшебная дудочка',
    readers: [morozovaA],
    age,
    genre,
    time: 173.476933,
    author,
    listImg: volshebnayaDudochkaCover,
    tags: ['short', 'boys', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('belozerova-mi', 'kak-losyonok-storozhil-sad'),
    title: 'Как Лосёнок сторожил сад',
    readers: [morozovaA],
    age,
    genre,
    time: 231.876929,
    author,
    listImg: kakLosyonokStorozhilSadCover,
    tags: ['adventure', 'short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('belozerova-mi', 'siniy-fonarik'),
    title: 'Синий фонарик',
    readers: [morozovaA],
    age,
    genre,
    time: 284.463,
    author,
    listImg: siniyFonarikCover,
    tags: ['magic', 'short', 'winter', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('belozerova-mi', 'kak-zaychonok-razbudil-vesnu'),
    title: 'Как Зайчонок разбудил весну',
    readers: [morozovaA],
    age,
    genre,
    time: 239.256294,
    author,
    listImg: kakZaychonokRazbudilVesnuCover,
    tags: ['animals', 'short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('belozerova-mi', 'barsuk-i-rytsar'),
    title: 'Барсук и Рыцарь',
    readers: [morozovaA],
    age,
    genre,
    time: 114.4121,
    author,
    listImg: barsukIRytsarCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('belozerova-mi', 'sinichka-i-feya'),
    title: 'Синичка и Фея',
    readers: [morozovaA],
    age,
    genre,
    time: 130.479289,
    author,
    listImg: sinichkaIFeyaCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('belozerova-mi', 'pesenka-medvezhonka'),
    title: 'Песенка Медвежонка',
    readers: [morozovaA],
    age,
    genre,
    time: 78.5446,
    author,
    listImg: pesenkaMedvezhonkaCover,
    tags: ['magic', 'short', 'animals', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('belozerova-mi', 'elf-i-zvyozdochka'),
    title: 'Эльф и звёздочка',
    readers: [morozovaA],
    age,
    genre,
    time: 316.951,
    author,
    listImg: elfIZvyozdochkaCover,
    tags: [],
  },
];
