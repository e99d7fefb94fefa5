/*
 * Describes three stories by one author, one split into parts and two whole. The split story takes
 * both its time and its parts from a single array, while the others state their time directly.
 * Shared constants act as defaults that a record may override.
 */
import ezhikCover from '../../assets/img/lesova/ezhik.jpg';
import kapelCover from '../../assets/img/lesova/kapel.jpg';
import shkolaCover from '../../assets/img/lesova/lesnaya-shkola.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.lesovaAP;
const genre = GenreNames.fairyTale;
const age = AgeRanges.preschool;
const sokolova = ReaderNames.sokolovaM;
const chapter = partTypes.chapter;

/**
 * The untitled intro comes first, followed by three chapters. That extra leading row goes together
 * with partIndexDecrement: 1 in the getParts call; remove one and the other must go too.
 */
const lesnayaShkolaParts: PartSpec[] = [
  [null, 95.4, { partType: partTypes.intro }],
  [null, 412.25],
  [null, 388.1],
  [null, 401.75],
];

/**
 * 'ezhik-i-tuman' replaces the shared age with [2, 3], and 'aprelskaya-kapel' replaces the genre
 * and has empty readers and tags, so consumers can't assume a first element.
 */
export const lesovaAP: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('lesova-a', 'lesnaya-shkola'),
    title: 'Лесная школа',
    readers: [sokolova],
    age,
    genre,
    time: storyHelpers.getPartsTime(lesnayaShkolaParts),
    author,
    listImg: shkolaCover,
    versionCode: 55,
    parts: storyHelpers.getParts(lesnayaShkolaParts, chapter, { partIndexDecrement: 1 }),
    partType: chapter,
    tags: ['school', 'big'],
  },
  {
    id: storyHelpers.getTrackId('lesova-a', 'ezhik-i-tuman'),
    title: 'Ёжик и туман',
    readers: [sokolova, ReaderNames.belovA],
    age: [2, 3],
    genre,
    time: 312.48,
    author,
    listImg: ezhikCover,
    versionCode: 55,
    tags: ['animals', 'small'],
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('lesova-a', 'aprelskaya-kapel'),
    title: 'Апрельская капель',
    readers: [],
    age,
    genre: GenreNames.story,
    time: 241.7,
    author,
    listImg: kapelCover,
    versionCode: 40,
    tags: [],
  },
];
