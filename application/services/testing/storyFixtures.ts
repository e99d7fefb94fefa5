// Small library stories for the services' tests: one without parts and one divided into parts.
import type { LibraryStory, StoryPart } from '../../catalogue/types';

/**
 * Overrides are spread last, so a caller's field replaces the default: makeStory('a_s', { time:
 * 120 }) keeps the other values but lasts 120 s.
 */
export function makeStory(id: string, overrides: Partial<LibraryStory> = {}): LibraryStory {
  return {
    id,
    title: `Story ${id}`,
    author: 'Author',
    readers: [],
    age: [3, 6],
    genre: 'Сказка',
    time: 600,
    listImg: 'cover.jpg',
    tags: [],
    artwork: 'artwork.jpg',
    url: '/',
    artist: 'Author',
    ...overrides,
  };
}

export function makePart(partIndex: number, overrides: Partial<StoryPart> = {}): StoryPart {
  return {
    title: `Part ${partIndex}`,
    time: 600,
    partIndex,
    compoTitle: false,
    partType: 'Глава',
    partGroupType: 'Часть',
    partIndexDecrement: 0,
    isAbsent: false,
    chapter: `Глава ${partIndex}`,
    ...overrides,
  };
}

/**
 * Parts are numbered from 1, so a partCount of 3 gives parts 1 to 3 and a time of 1800. The time
 * comes from the generated parts: overriding `parts` alone does not change it.
 */
export function makeStoryWithParts(id: string, partCount: number, overrides: Partial<LibraryStory> = {}): LibraryStory {
  const parts = Array.from({ length: partCount }, (_, i) => makePart(i + 1));
  return makeStory(id, { parts, partType: 'Глава', time: parts.length * 600, ...overrides });
}
