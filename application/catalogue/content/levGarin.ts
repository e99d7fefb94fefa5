/*
 * Publishes one long story in chapters, with its time and its part list both computed from the
 * same array so that they can't drift apart.
 */
import snegopadCover from '../../assets/img/lev-g/snegopad.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.levGarin;
const genre = GenreNames.narrative;
const age = AgeRanges.preschool;
const nazarovP = ReaderNames.nazarovP;
const chapter = partTypes.chapter;

/**
 * Eleven rows with null titles and no options: a chapter is identified by its position alone, so
 * inserting or swapping rows changes which recording each one stands for. The durations add up to
 * 9375.066682.
 */
const snegopadParts: PartSpec[] = [
  [null, 1256.141212],
  [null, 516.8797],
  [null, 685.592218],
  [null, 1118.252405],
  [null, 668.625608],
  [null, 624.7836],
  [null, 804.1123],
  [null, 1260.1],
  [null, 1104.664381],
  [null, 513.074258],
  [null, 822.841],
];

export const levGarin: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('lev-g', 'snegopad'),
    title: 'Снегопад',
    readers: [nazarovP],
    age,
    genre,
    time: storyHelpers.getPartsTime(snegopadParts),
    author,
    listImg: snegopadCover,
    versionCode: 54,
    parts: storyHelpers.getParts(snegopadParts, chapter),
    partType: chapter,
    tags: ['narrative', 'fairytale'],
  },
];
