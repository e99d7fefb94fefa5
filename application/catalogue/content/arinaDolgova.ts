/*
 * Describes one book in seven titled chapters, with both its time and its parts taken from a
 * single list of title and time tuples.
 */
import cherepahaIOblakoCover from '../../assets/img/arina-dolgova/cherepaha-i-oblako.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.arinaDolgova;
const genre = GenreNames.fairyTale;
const age = AgeRanges.preschool;
const morozovaA = ReaderNames.morozovaA;
const chapter = partTypes.chapter;

const cherepahaIOblakoParts: PartSpec[] = [
  ['Лето Лисички', 1031.236745],
  ['Король находит старую карту', 682.376634],
  ['Стрекоза и большая тыква', 1023.281971],
  ['Колдунья и звёздочка', 1140.094175],
  ['Черепаха собирает друзей', 1275.523873],
  ['Великан дарит подарок', 711.537301],
  ['Волшебная дудочка для Ведьмочки', 1384.385331],
];

/**
 * The same list goes to getPartsTime and getParts, so a chapter added above reaches both fields.
 * `chapter` is also given twice, to getParts and as partType, and the two should stay equal.
 */
export const arinaDolgova: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('arina-dolgova', 'cherepaha-i-oblako'),
    title: 'Черепаха и облако',
    readers: [morozovaA],
    age,
    genre,
    time: storyHelpers.getPartsTime(cherepahaIOblakoParts),
    author,
    listImg: cherepahaIOblakoCover,
    versionCode: 38,
    parts: storyHelpers.getParts(cherepahaIOblakoParts, chapter),
    partType: chapter,
    tags: ['big', 'fairytale'],
  },
];
