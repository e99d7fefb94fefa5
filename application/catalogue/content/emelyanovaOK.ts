/*
 * Builds eight stand-alone story records for one author, each with a literal time and no parts
 * list. Module constants supply the values that repeat, while id, title, time and cover differ
 * from record to record. The array is evaluated once, when the module loads, so the constants it
 * reads have to be declared above it.
 */
import letoVoronyCover from '../../assets/img/emelyanova-ok/leto-vorony.jpg';
import losyonokIZimniyKostyorCover from '../../assets/img/emelyanova-ok/losyonok-i-zimniy-kostyor.jpg';
import pervyySnegCover from '../../assets/img/emelyanova-ok/pervyy-sneg.jpg';
import schenokIBelochkaCover from '../../assets/img/emelyanova-ok/schenok-i-belochka.jpg';
import sorokaIKrotCover from '../../assets/img/emelyanova-ok/soroka-i-krot.jpg';
import tigryonokIKukolnikCover from '../../assets/img/emelyanova-ok/tigryonok-i-kukolnik.jpg';
import tigryonokIOblakoCover from '../../assets/img/emelyanova-ok/tigryonok-i-oblako.jpg';
import vodyanoyIPrintsessaCover from '../../assets/img/emelyanova-ok/vodyanoy-i-printsessa.jpg';
import { AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { AgeRange, StoryRecord } from '../types';

const author = AuthorNames.emelyanovaOK;
const genre = GenreNames.fairyTale;
/**
 * The annotation matters because a bare [5, 10] would be inferred as number[], which does not fix
 * the length. The lower age comes first.
 */
const age: AgeRange = [5, 10];
const ulyanovS = ReaderNames.ulyanovS;
/**
 * One array instance is shared by the eight records, so code that pushes to or sorts the readers
 * of one story in place would change them for all eight. Copy it before altering it.
 */
const readers = [ulyanovS];
const tags = ['animals', 'fairytale'];

/**
 * Each slug, such as 'leto-vorony', serves both as the second getTrackId argument and as the base
 * name of the cover file, but nothing in the code ties the two together. Renaming an image leaves
 * the id untouched, and changing the slug here leaves the import path untouched.
 */
export const emelyanovaOK: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('emelyanova-ok', 'leto-vorony'),
    title: 'Лето Вороны',
    readers,
    age,
    genre,
    time: 404.708005,
    author,
    listImg: letoVoronyCover,
    versionCode: 9,
    tags,
  },
  {
    id: storyHelpers.getTrackId('emelyanova-ok', 'soroka-i-krot'),
    title: 'Сорока и Крот',
    readers,
    age,
    genre,
    time: 474.599005,
    author,
    listImg: sorokaIKrotCover,
    versionCode: 9,
    tags,
  },
  {
    id: storyHelpers.getTrackId('emelyanova-ok', 'tigryonok-i-kukolnik'),
    title: 'Тигрёнок и Кукольник',
    readers,
    age,
    genre,
    time: 581.086519,
    author,
    listImg: tigryonokIKukolnikCover,
    versionCode: 9,
    tags,
  },
  {
    id: storyHelpers.getTrackId('emelyanova-ok', 'vodyanoy-i-printsessa'),
    title: 'Водяной и Принцесса',
    readers,
    age,
    genre,
    time: 657.379439,
    author,
    listImg: vodyanoyIPrintsessaCover,
    versionCode: 9,
    tags,
  },
  {
    id: storyHelpers.getTrackId('emelyanova-ok', 'tigryonok-i-oblako'),
    title: 'Тигрёнок и облако',
    readers,
    age,
    genre,
    time: 1504.141373,
    author,
    listImg: tigryonokIOblakoCover,
    versionCode: 9,
    tags,
  },
  {
    id: storyHelpers.getTrackId('emelyanova-ok', 'schenok-i-belochka'),
    title: 'Щенок и Белочка',
    readers,
    age,
    genre,
    time: 1149.352977,
    author,
    listImg: schenokIBelochkaCover,
    versionCode: 9,
    tags,
  },
  {
    id: storyHelpers.getTrackId('emelyanova-ok', 'pervyy-sneg'),
    title: 'Первый снег',
    readers,
    age,
    genre,
    time: 1610.654495,
    author,
    listImg: pervyySnegCover,
    versionCode: 9,
    tags,
  },
  {
    id: storyHelpers.getTrackId('emelyanova-ok', 'losyonok-i-zimniy-kostyor'),
    title: 'Лосёнок и зимний костёр',
    readers,
    age,
    genre,
    time: 3061.259277,
    author,
    listImg: losyonokIZimniyKostyorCover,
    versionCode: 9,
    tags,
  },
];
