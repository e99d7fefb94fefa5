/*
 * Describes a single undivided story, whose duration is therefore a literal and not a sum over a
 * part list.
 */
import korolIStaryySundukCover from '../../assets/img/zorin-v/korol-i-staryy-sunduk.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.zorinVA;
const genre = GenreNames.fairyTale;
const age = AgeRanges.preschool;
const morozovaA = ReaderNames.morozovaA;

/**
 * If the story is ever split, time must become the sum of the parts to satisfy the catalogue test.
 */
export const zorinVA: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('zorin-v', 'korol-i-staryy-sunduk'),
    title: 'Король и старый сундук',
    readers: [morozovaA],
    age,
    genre,
    time: 483.036128,
    author,
    listImg: korolIStaryySundukCover,
    versionCode: 14,
    tags: ['fairytale'],
  },
];
