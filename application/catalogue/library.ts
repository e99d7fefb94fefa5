// The catalogue as the app reads it: the content modules by author key, and one sorted list of completed
// stories. Built once, when the app loads; nothing changes either afterwards: every completed story is one frozen
// record that the store's lists and the player queue share.
import artwork from '../assets/img/artwork.png';
import { deepFreeze } from '../core/helpers';
import { partTypes } from '../core/strings';
import { contentModules } from './content';
import type { LibraryStory, StoryRecord } from './types';

// Each author key to the very list its module exports.
export const library: Readonly<Record<keyof typeof contentModules, readonly StoryRecord[]>> = contentModules;

// Series books stand together by their two-digit number, at the place of the series name.
export function getSortTitle(story: StoryRecord): string {
  const { seriesIndex } = story;
  if (!seriesIndex) return story.title;
  return `${story.series ?? ''}${String(seriesIndex).padStart(2, '0')}${story.title}`;
}

// Plain UTF-16 code-unit order, no locale collation: "Ё" sorts before "А", capitals before small letters.
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a > b ? 1 : -1;
}

function completeStory(story: StoryRecord): LibraryStory {
  const { partType, ...rest } = story;
  const completed: LibraryStory = { ...rest, artwork, url: '/', artist: story.author };
  if (story.parts) completed.partType = partType || partTypes.chapter;
  return deepFreeze(completed);
}

export function buildLibraryStories(lists: Iterable<readonly StoryRecord[]>): readonly LibraryStory[] {
  const keyed = [...lists].flat().map((story) => ({ story, key: story.author + getSortTitle(story) }));
  keyed.sort((a, b) => compareCodeUnits(a.key, b.key));
  return Object.freeze(keyed.map(({ story }) => completeStory(story)));
}

export const libraryStories: readonly LibraryStory[] = buildLibraryStories(Object.values(library));
