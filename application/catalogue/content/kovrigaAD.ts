/*
 * Builds the one-record list for this author: a single untitled-part-free story whose time is a
 * literal number, with its track id made from an author slug and a story slug by storyHelpers.
 */
import malenkiyElfCover from '../../assets/img/kovriga-ad/malenkiy-elf.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.kovrigaAD;
const genre = GenreNames.fairyTale;
const age = AgeRanges.preschool;
const morozovaA = ReaderNames.morozovaA;

export const kovrigaAD: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('kovriga-ad', 'malenkiy-elf'),
    title: 'Маленький Эльф',
    readers: [morozovaA],
    age,
    genre,
    time: 523.496568,
    author,
    listImg: malenkiyElfCover,
    versionCode: 14,
    tags: ['fairytale'],
  },
];
