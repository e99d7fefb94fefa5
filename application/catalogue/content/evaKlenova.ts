/*
 * Builds a single story record whose time and parts are both derived from one list of titled,
 * timed parts, so an edit to that list reaches both fields.
 */
import neuklyuzhiyKrotCover from '../../assets/img/eva-klenova/neuklyuzhiy-krot.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.evaKlenova;
const genre = GenreNames.fairyTale;
const age = AgeRanges.age_5_8;
const fedoseevT = ReaderNames.fedoseevT;
const part = partTypes.part;

/**
 * Each row is a title followed by that part's number. Swapping the two is a type error, but
 * swapping two rows compiles and silently changes the order passed to getParts.
 */
const neuklyuzhiyKrotParts: PartSpec[] = [
  ['Великан отправляется в путь', 973.005933],
  ['Енотик и зимний костёр', 1222.624077],
  ['За высоким забором', 580.425428],
];

export const evaKlenova: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('eva-klenova', 'neuklyuzhiy-krot'),
    title: 'Неуклюжий Крот',
    readers: [fedoseevT],
    age,
    genre,
    time: storyHelpers.getPartsTime(neuklyuzhiyKrotParts),
    author,
    listImg: neuklyuzhiyKrotCover,
    versionCode: 10,
    parts: storyHelpers.getParts(neuklyuzhiyKrotParts, part),
    partType: part,
    tags: ['family', 'magic', 'fairytale'],
  },
];
