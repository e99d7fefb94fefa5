/*
 * Supplies one story for this author as a one-element array, so it has the same shape as longer
 * author lists; the time is typed in by hand because there is no parts array to derive it from.
 */
import losyonokIOblakoCover from '../../assets/img/kuzminova-rg/losyonok-i-oblako.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.kuzminovaRG;
const genre = GenreNames.fairyTale;
const age = AgeRanges.preschool;
const morozovaA = ReaderNames.morozovaA;

export const kuzminovaRG: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('kuzminova-rg', 'losyonok-i-oblako'),
    title: 'Лосёнок и облако',
    readers: [morozovaA],
    age,
    genre,
    time: 447.671358,
    author,
    listImg: losyonokIOblakoCover,
    versionCode: 14,
    tags: ['fairytale'],
  },
];
