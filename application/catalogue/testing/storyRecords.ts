// Small story records for the catalogue's tests: every required field filled, the title defaulting to the id.
import type { LibraryStory, StoryRecord } from '../types';

type RequiredFields = Pick<
  StoryRecord,
  'id' | 'title' | 'author' | 'readers' | 'age' | 'genre' | 'time' | 'listImg' | 'tags'
>;

const requiredFields = (id: string): RequiredFields => ({
  id,
  title: id,
  author: 'Автор',
  readers: [],
  age: [3, 6],
  genre: 'Сказка',
  time: 60.5,
  listImg: '/cover.jpg',
  tags: [],
});

export const makeStoryRecord = (id: string, fields: Partial<StoryRecord> = {}): StoryRecord => ({
  ...requiredFields(id),
  ...fields,
});

/** A record as the library completes it. */
export const makeLibraryStory = (id: string, fields: Partial<LibraryStory> = {}): LibraryStory => ({
  ...requiredFields(id),
  artwork: '/artwork.jpg',
  url: '/',
  artist: 'Автор',
  ...fields,
});
