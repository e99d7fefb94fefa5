/*
 * Builds one story record with a literal time. Its cover sits in the narodniye-skazki image folder
 * while its id uses 'ignatov-vr', so the image path cannot be worked out from the id.
 */
import zimaDomovyonkaCover from '../../assets/img/narodniye-skazki/zima-domovyonka.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.ignatovVR;
const genre = GenreNames.fairyTale;
const age = AgeRanges.preschool;
const fedoseevT = ReaderNames.fedoseevT;

export const ignatovVR: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('ignatov-vr', 'zima-domovyonka'),
    title: 'Зима Домовёнка',
    readers: [fedoseevT],
    age,
    genre,
    time: 510.906747,
    author,
    listImg: zimaDomovyonkaCover,
    versionCode: 10,
    tags: ['fairytale'],
  },
];
