/*
 * Defines the two books of one series, both read by the same reader and both split into untitled
 * parts. Each part array feeds getPartsTime and getParts in its own record, so the total and the
 * part list come from the same rows when the module loads.
 */
import neobyknovennyePriklyucheniya1Cover from '../../assets/img/ushakova-n/neobyknovennye-priklyucheniya-1.jpg';
import neobyknovennyePriklyucheniya2Cover from '../../assets/img/ushakova-n/neobyknovennye-priklyucheniya-2.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.ushakovaN;
const genre = GenreNames.narrative;
const age = AgeRanges.preschool;
const chistyakovaR = ReaderNames.chistyakovaR;
const chapter = partTypes.chapter;

/**
 * Eleven rows adding up to about 6558.81. Null marks a part without a title of its own, so the
 * order of the rows carries the sequence.
 */
const neobyknovennyePriklyucheniya1Parts: PartSpec[] = [
  [null, 514.425],
  [null, 869.887329],
  [null, 689.410595],
  [null, 815.561322],
  [null, 287.87],
  [null, 705.528087],
  [null, 500.6],
  [null, 535.732319],
  [null, 562.076645],
  [null, 786.227114],
  [null, 291.487941],
];

/**
 * Also eleven rows, but adding up to only about 3680, so an equal row count does not mean the two
 * arrays are interchangeable.
 */
const neobyknovennyePriklyucheniya2Parts: PartSpec[] = [
  [null, 274.845506],
  [null, 265.1],
  [null, 275.405312],
  [null, 271.124795],
  [null, 583.657939],
  [null, 271.935371],
  [null, 284.530957],
  [null, 620.392306],
  [null, 271.116571],
  [null, 284.89],
  [null, 277.001243],
];

/**
 * Tags are written out per book because they differ: the second adds 'girls'. Since no array is
 * shared between the two records, either can be edited alone.
 */
export const ushakovaN: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('ushakova-n', 'neobyknovennye-priklyucheniya-1'),
    title: 'Как Совёнок нашёл клад',
    series: 'Необыкновенные приключения Стёпки',
    seriesIndex: 1,
    readers: [chistyakovaR],
    age,
    genre,
    time: storyHelpers.getPartsTime(neobyknovennyePriklyucheniya1Parts),
    author,
    listImg: neobyknovennyePriklyucheniya1Cover,
    versionCode: 53,
    parts: storyHelpers.getParts(neobyknovennyePriklyucheniya1Parts, chapter),
    partType: chapter,
    tags: ['big', 'adventure', 'narrative'],
  },
  {
    id: storyHelpers.getTrackId('ushakova-n', 'neobyknovennye-priklyucheniya-2'),
    title: 'Неуклюжий Вовка',
    series: 'Необыкновенные приключения Стёпки',
    seriesIndex: 2,
    readers: [chistyakovaR],
    age,
    genre,
    time: storyHelpers.getPartsTime(neobyknovennyePriklyucheniya2Parts),
    author,
    listImg: neobyknovennyePriklyucheniya2Cover,
    versionCode: 53,
    parts: storyHelpers.getParts(neobyknovennyePriklyucheniya2Parts, chapter),
    partType: chapter,
    tags: ['big', 'girls', 'adventure', 'narrative'],
  },
];
