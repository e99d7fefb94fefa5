// Stories of the built-in catalogue that the player journeys need, picked by their shape rather than by name,
// so that the journeys hold for whatever catalogue the app is built with.
import { libraryStories as library } from '../../application/catalogue/library';
import type { LibraryStory } from '../../application/catalogue/types';

function pick(description: string, test: (story: LibraryStory) => boolean, fromEnd = false): LibraryStory {
  const story = fromEnd ? library.findLast(test) : library.find(test);
  if (!story) throw new Error(`The catalogue has no ${description}`);
  return story;
}

// A title that no other story contains, so that a search for it lists this story first.
const isFoundAlone = (story: LibraryStory) =>
  library.filter((other) => other.title.toLowerCase().includes(story.title.toLowerCase())).length === 1;

/**
 * A story without parts between two other entries of the queue; taken from the end of the catalogue, away from
 * the first stories that other journeys play and download (its recording gets a slow-download fault for a while).
 */
export const wholeStory = pick(
  'story without parts',
  (story) => !story.parts && isFoundAlone(story) && library.indexOf(story) < library.length - 1,
  true,
);

/** A story of at least three parts, all of them playable, the first one titled. */
export const partsStory = pick(
  'story of three playable parts',
  (story) =>
    !!story.parts &&
    story.parts.length >= 3 &&
    story.parts.every((part) => !part.isAbsent && !part.itemPartType) &&
    !!story.parts[0]?.title &&
    isFoundAlone(story),
);

/** The story with a part that has no recording. */
export const storyWithAbsentPart = pick(
  'story with an absent part',
  (story) => !!story.parts?.some((part) => part.isAbsent),
);

/** The shortest titled part that another playable part follows, with its story. */
export const shortPartWithNext = library
  .filter(isFoundAlone)
  .flatMap((story) =>
    (story.parts ?? []).slice(0, -1).map((part, index) => ({ story, part, next: story.parts![index + 1]! })),
  )
  .filter(({ part, next }) => !!part.title && [part, next].every((each) => !each.isAbsent && !each.itemPartType))
  .reduce((shortest, candidate) => (candidate.part.time < shortest.part.time ? candidate : shortest));
