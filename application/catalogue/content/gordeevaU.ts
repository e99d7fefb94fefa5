/*
 * Builds one story record from a table of seven parts, with the time and the parts list both
 * derived from that table as the module loads.
 */
import kakDashaLechilaDerevoCover from '../../assets/img/gordeeva-u/kak-dasha-lechila-derevo.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.gordeevaU;
const genre = GenreNames.story;
const age = AgeRanges.age_6_10;
const fedoseevT = ReaderNames.fedoseevT;
/**
 * Read twice below, as the getParts argument and as partType, so the type given to the parts
 * matches the one on the record.
 */
const chapter = partTypes.chapter;

/**
 * The row order is the order handed to getParts. Add a new part at its place in the story, not
 * simply at the end.
 */
const kakDashaLechilaDerevoParts: PartSpec[] = [
  ['Старая мельница для Серёжи', 1618.849432],
  ['Даша ищет дорогу домой', 1547.299929],
  ['Нина видит странный сон', 1176.572855],
  ['Света встречает нового друга', 742.14],
  ['Лесной оркестр для Нины', 1223.183221],
  ['Волшебная дудочка для Дениса', 981.11581],
  ['Лесной оркестр для Даши', 760.838944],
];

export const gordeevaU: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('gordeeva-u', 'kak-dasha-lechila-derevo'),
    title: 'Как Даша лечила дерево',
    readers: [fedoseevT],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakDashaLechilaDerevoParts),
    author,
    listImg: kakDashaLechilaDerevoCover,
    versionCode: 24,
    parts: storyHelpers.getParts(kakDashaLechilaDerevoParts, chapter),
    partType: chapter,
    tags: ['big', 'fiction', 'story'],
  },
];
