/*
 * Describes one story without parts, so its duration is written directly into the record instead
 * of being summed.
 */
import upryamayaSinichkaCover from '../../assets/img/zhuravlova-ta/upryamaya-sinichka.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.zhuravlevaTA;
const genre = GenreNames.fairyTale;
const age = AgeRanges.preschool;
const morozovaA = ReaderNames.morozovaA;

/**
 * With no parts there is no partType either; the library would drop one if it were given.
 */
export const zhuravlevaTA: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('zhuravleva-ta', 'upryamaya-sinichka'),
    title: 'Упрямая Синичка',
    readers: [morozovaA],
    age,
    genre,
    time: 677.888746,
    author,
    listImg: upryamayaSinichkaCover,
    versionCode: 10,
    tags: ['friendship', 'fairytale'],
  },
];
