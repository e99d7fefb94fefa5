/*
 * Builds four single-piece story records for one author, each with its time written as a literal
 * because there is no parts table to derive it from.
 */
import dobryyKorolCover from '../../assets/img/gorodetskaya-ev/dobryy-korol.jpg';
import hitrayaVoronaCover from '../../assets/img/gorodetskaya-ev/hitraya-vorona.jpg';
import oborotenISnezhnayaKorolevaCover from '../../assets/img/gorodetskaya-ev/oboroten-i-snezhnaya-koroleva.jpg';
import oslikILosyonokCover from '../../assets/img/gorodetskaya-ev/oslik-i-losyonok.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.gorodetskayaEV;
const genre = GenreNames.fairyTale;
/**
 * The four records refer to this same range value, so it must be treated as read-only; changing it
 * in place for one story would change it for the others.
 */
const age = AgeRanges.age_4_8;
const fedoseevT = ReaderNames.fedoseevT;

/**
 * The first two records have no versionCode, so reading it from them gives undefined, while the
 * last two carry 40. Code that compares version codes has to allow for the missing value. The
 * readers and tags arrays are written out in each record and can be changed independently.
 */
export const gorodetskayaEV: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('gorodetskaya-ev', 'hitraya-vorona'),
    title: 'Хитрая Ворона',
    readers: [fedoseevT],
    age,
    genre,
    time: 315.760532,
    author,
    listImg: hitrayaVoronaCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('gorodetskaya-ev', 'dobryy-korol'),
    title: 'Добрый Король',
    readers: [fedoseevT],
    age,
    genre,
    time: 480.179209,
    author,
    listImg: dobryyKorolCover,
    tags: ['family', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('gorodetskaya-ev', 'oslik-i-losyonok'),
    title: 'Ослик и Лосёнок',
    readers: [fedoseevT],
    age,
    genre,
    time: 355.825962,
    author,
    listImg: oslikILosyonokCover,
    versionCode: 40,
    tags: ['animals', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('gorodetskaya-ev', 'oboroten-i-snezhnaya-koroleva'),
    title: 'Оборотень и Снежная королева',
    readers: [fedoseevT],
    age,
    genre,
    time: 695.345771,
    author,
    listImg: oborotenISnezhnayaKorolevaCover,
    versionCode: 40,
    tags: ['family', 'fairytale'],
  },
];
