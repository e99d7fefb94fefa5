/*
 * Defines six short fairy tales by one author, each a single recording with a literal duration and
 * no part table. Author, genre, age and tags come from the constants, so a change there reaches
 * the whole array. What varies by record is the slug, title, reader, duration and cover.
 */
import belochkaIVesyolyyBarabanCover from '../../assets/img/orehova-ln/belochka-i-vesyolyy-baraban.jpg';
import letoGalchonkaCover from '../../assets/img/orehova-ln/leto-galchonka.jpg';
import ulitkaIVesyolyyBarabanCover from '../../assets/img/orehova-ln/ulitka-i-vesyolyy-baraban.jpg';
import vodyanoyIRadugaCover from '../../assets/img/orehova-ln/vodyanoy-i-raduga.jpg';
import zimaOslikaCover from '../../assets/img/orehova-ln/zima-oslika.jpg';
import zimniyKostyorCover from '../../assets/img/orehova-ln/zimniy-kostyor.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.orehovaLN;
const genre = GenreNames.fairyTale;
const age = AgeRanges.preschool;
const nekrasovK = ReaderNames.nekrasovK;
/**
 * The six records all point at this one array. To give a single tale an extra tag, spread it into
 * a new array in that record; pushing onto it would alter the others too.
 */
const tags = ['animals', 'fairytale'];

/**
 * The imports are in alphabetical order but the records are not, so match a cover by its slug, not
 * by position. Take care with the two "весёлый барабан" tales: their durations, 406.814893 and
 * 407.265348, are nearly equal, and only the belochka or ulitka prefix tells their ids and covers
 * apart.
 */
export const orehovaLN: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('orehova-ln', 'zimniy-kostyor'),
    title: 'Зимний костёр',
    readers: [nekrasovK],
    age,
    genre,
    time: 406.387588,
    author,
    listImg: zimniyKostyorCover,
    versionCode: 6,
    tags,
  },
  {
    id: storyHelpers.getTrackId('orehova-ln', 'leto-galchonka'),
    title: 'Лето Галчонка',
    readers: [nekrasovK],
    age,
    genre,
    time: 445.844132,
    author,
    listImg: letoGalchonkaCover,
    versionCode: 6,
    tags,
  },
  {
    id: storyHelpers.getTrackId('orehova-ln', 'belochka-i-vesyolyy-baraban'),
    title: 'Белочка и весёлый барабан',
    readers: [nekrasovK],
    age,
    genre,
    time: 406.814893,
    author,
    listImg: belochkaIVesyolyyBarabanCover,
    versionCode: 6,
    tags,
  },
  {
    id: storyHelpers.getTrackId('orehova-ln', 'ulitka-i-vesyolyy-baraban'),
    title: 'Улитка и весёлый барабан',
    readers: [ReaderNames.artamonovV],
    age,
    genre,
    time: 407.265348,
    author,
    listImg: ulitkaIVesyolyyBarabanCover,
    versionCode: 6,
    tags,
  },
  {
    id: storyHelpers.getTrackId('orehova-ln', 'vodyanoy-i-raduga'),
    title: 'Водяной и радуга',
    readers: [ReaderNames.isakovD],
    age,
    genre,
    time: 817.442,
    author,
    listImg: vodyanoyIRadugaCover,
    versionCode: 6,
    tags,
  },
  {
    id: storyHelpers.getTrackId('orehova-ln', 'zima-oslika'),
    title: 'Зима Ослика',
    readers: [ReaderNames.kovalevaK],
    age,
    genre,
    time: 727.71815,
    author,
    listImg: zimaOslikaCover,
    versionCode: 6,
    tags,
  },
];
