/*
 * Builds five story records for one author, one of them assembled from a parts table and the
 * others with literal times. Three records share a series name and a set of tags, and their place
 * in the series comes from seriesIndex.
 */
import belyKitCover from '../../assets/img/gromov/bely-kit.jpg';
import dalnyReysCover from '../../assets/img/gromov/dalny-reys.jpg';
import mayakCover from '../../assets/img/gromov/mayak.jpg';
import vozvrashchenieCover from '../../assets/img/gromov/vozvrashchenie.jpg';
import zvezdnyPutCover from '../../assets/img/gromov/zvezdny-put.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.gromovIS;
const genre = GenreNames.narrative;
const belov = ReaderNames.belovA;
/**
 * Two records use this array itself, and the first spreads it into a new one with 'big' added.
 * That record gets four tags while this array keeps its three, which pushing 'big' onto it would
 * not preserve.
 */
const spaceTags = ['fiction', 'adventure', 'boys'];

/**
 * A row can carry a third element with options for that part alone. The third row is marked
 * isAbsent and has 0 as its number, yet keeps its place between its neighbours. The last row names
 * its own part type, epilogue, although the table is passed to getParts with chapter.
 */
const zvezdnyPutParts: PartSpec[] = [
  ['старт', 610.5, { compoTitle: true }],
  ['Луна', 702.125],
  ['сбой связи', 0, { compoTitle: true, isAbsent: true }],
  ['Марс', 655.875],
  ['Домой', 300.25, { partType: partTypes.epilogue, compoTitle: true }],
];

/**
 * The series indexes 1, 9 and 10 are numbers and leave gaps, so they are not array positions.
 * Compare them as numbers, since as strings "10" would sort before "9".
 */
export const gromovIS: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('gromov-i', 'zvezdny-put'),
    title: 'Звёздный путь',
    series: 'Космос',
    seriesIndex: 1,
    readers: [belov],
    age: AgeRanges.age_9_10,
    genre,
    time: storyHelpers.getPartsTime(zvezdnyPutParts),
    author,
    listImg: zvezdnyPutCover,
    versionCode: 52,
    parts: storyHelpers.getParts(zvezdnyPutParts, partTypes.chapter),
    partType: partTypes.chapter,
    tags: [...spaceTags, 'big'],
  },
  {
    id: storyHelpers.getTrackId('gromov-i', 'dalny-reys'),
    title: 'Дальний рейс',
    series: 'Космос',
    seriesIndex: 9,
    readers: [belov],
    age: AgeRanges.age_10_plus,
    genre,
    time: 1804.2,
    author,
    listImg: dalnyReysCover,
    versionCode: 53,
    tags: spaceTags,
  },
  {
    id: storyHelpers.getTrackId('gromov-i', 'vozvrashchenie'),
    title: 'Возвращение',
    series: 'Космос',
    seriesIndex: 10,
    readers: [belov, ReaderNames.lumen],
    age: AgeRanges.age_10_plus,
    genre,
    time: 1911.05,
    author,
    listImg: vozvrashchenieCover,
    versionCode: 54,
    tags: spaceTags,
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('gromov-i', 'tayna-mayaka'),
    title: 'Тайна маяка',
    readers: [ReaderNames.yasnayaO],
    age: AgeRanges.primarySchool,
    seriesIndex: 3,
    genre: GenreNames.story,
    time: 1260.333,
    author,
    listImg: mayakCover,
    tags: ['adventure'],
  },
  {
    id: storyHelpers.getTrackId('gromov-i', 'bely-kit'),
    title: 'Белый кит',
    readers: [belov],
    age: AgeRanges.age_6_10,
    series: 'Море',
    genre,
    time: 1388.9,
    author,
    listImg: belyKitCover,
    tags: ['animals', 'adventure'],
  },
];
