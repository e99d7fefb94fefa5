/*
 * Describes one narrative book in seven untitled chapters, its time and parts both derived from
 * the same tuple list.
 */
import dashaIPervyySnegCover from '../../assets/img/chernysheva-gi/dasha-i-pervyy-sneg.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.chernyshevaGI;
const genre = GenreNames.narrative;
const age = AgeRanges.preschool;
const nazarovP = ReaderNames.nazarovP;
const chapter = partTypes.chapter;

/**
 * Null has to be written out for an untitled chapter, because the time is read by position:
 * [858.62] would put the number where the title belongs. With no titles, only the order of the
 * rows tells the chapters apart.
 */
const dashaIPervyySnegParts: PartSpec[] = [
  [null, 858.62],
  [null, 806.202421],
  [null, 1311.257805],
  [null, 1127.043],
  [null, 1645.8293],
  [null, 1017.705429],
  [null, 1126.567778],
];

export const chernyshevaGI: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('chernysheva-gi', 'dasha-i-pervyy-sneg'),
    title: 'Даша и первый снег',
    readers: [nazarovP],
    age,
    genre,
    time: storyHelpers.getPartsTime(dashaIPervyySnegParts),
    author,
    listImg: dashaIPervyySnegCover,
    versionCode: 54,
    parts: storyHelpers.getParts(dashaIPervyySnegParts, chapter),
    partType: chapter,
    tags: ['big', 'animals', 'narrative'],
  },
];
