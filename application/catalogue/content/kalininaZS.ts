/*
 * Builds one short story record with a literal time and an inline age range, [2, 3], which takes
 * its type from the StoryRecord[] annotation on the array.
 */
import snyVedmochkiCover from '../../assets/img/kalinina-zs/sny-vedmochki.jpg';
import { AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.kalininaZS;
const genre = GenreNames.fairyTale;
const morozovaA = ReaderNames.morozovaA;

export const kalininaZS: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('kalinina-zs', 'sny-vedmochki'),
    title: 'Сны Ведьмочки',
    readers: [morozovaA],
    age: [2, 3],
    genre,
    time: 168.22404,
    author,
    listImg: snyVedmochkiCover,
    versionCode: 10,
    tags: ['short', 'fairytale'],
  },
];
