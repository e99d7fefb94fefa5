/*
 * Describes one story in seven titled chapters, with a single list behind both its duration and
 * its parts.
 */
import ozornoyVelikanCover from '../../assets/img/yaseneva-l/ozornoy-velikan.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.yasenevaL;
const genre = GenreNames.narrative;
const age = AgeRanges.preschool;
const lavrovaV = ReaderNames.lavrovaV;
const chapter = partTypes.chapter;

/**
 * The durations add up to about 8050, which becomes the time of the story. Correct a length here
 * and nowhere else, or the total and the parts drift apart.
 */
const ozornoyVelikanParts: PartSpec[] = [
  ['Говорящее зеркало для Дениса', 935.012513],
  ['Улитка учится терпению', 1253.772698],
  ['Облако для Серёжи…', 1380.762244],
  ['Барсук собирает друзей', 870.988731],
  ['Сломанный мост', 858.153],
  ['Лена дарит подарок', 1685.251055],
  ['Пчёлка и ледяная горка', 1066.060188],
];

/**
 * Author, genre and reader are display texts taken from the dictionaries, so renaming one there
 * changes this record too.
 */
export const yasenevaL: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('yaseneva-l', 'ozornoy-velikan'),
    title: 'Озорной Великан',
    readers: [lavrovaV],
    age,
    genre,
    time: storyHelpers.getPartsTime(ozornoyVelikanParts),
    author,
    listImg: ozornoyVelikanCover,
    versionCode: 55,
    parts: storyHelpers.getParts(ozornoyVelikanParts, chapter),
    partType: chapter,
    tags: ['big', 'school', 'narrative'],
  },
];
