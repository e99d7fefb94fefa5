// The playlists of the menu drawer's sections. Every filter starts from the library and keeps its order; the
// store is read at the moment of the call and nothing is cached.
import { ageRangeHolds } from './ageRange';
import { StoryTags } from './categories';
import { libraryStories } from './library';
import { search } from './search';
import type { LibraryStory, StoryRecord } from './types';

// The part of the app's state that the filters read.
export interface StoriesFilterState {
  general: { favorites: readonly string[]; downloadedTracks: readonly string[] };
  userExperience: { recentTracks: readonly string[] };
}

export interface StoriesFilterSources {
  getState(): StoriesFilterState;
  // Whether a track counts as downloaded, given the downloaded-file names (the file host client's rule).
  checkFileExists(trackId: string, fileNames: readonly string[]): boolean;
  // The catalogue to filter; the app's library unless a test gives its own.
  stories?: readonly LibraryStory[];
}

// The category name that also takes the stories without any `tags` field.
const OTHER_TAG = 'other';

// Stories in the order of the given ids; unknown ids (part ids, stories no longer in the catalogue) are skipped.
function storiesByIds<T extends StoryRecord>(stories: readonly T[], ids: readonly string[]): T[] {
  const byId = new Map(stories.map((story) => [story.id, story]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export function filterNewStories<T extends StoryRecord>(stories: readonly T[]): T[] {
  const newest = stories.reduce((highest, story) => Math.max(highest, story.versionCode ?? 0), 0);
  return stories.filter((story) => story.versionCode === newest);
}

export function createStoriesFilter(sources: StoriesFilterSources) {
  const stories = sources.stories ?? libraryStories;
  const state = () => sources.getState();

  return {
    filterFavorites(): LibraryStory[] {
      // Each favourite once, oldest first, even if the stored list repeats an id.
      return storiesByIds(stories, [...new Set(state().general.favorites)]);
    },
    filterOffline(): LibraryStory[] {
      const files = state().general.downloadedTracks;
      return stories.filter((story) => sources.checkFileExists(story.id, files));
    },
    filterByAuthor(authorName: string | undefined): LibraryStory[] {
      return stories.filter((story) => story.author === authorName);
    },
    filterByAge(ages: readonly number[]): LibraryStory[] {
      return stories.filter((story) => ages.some((age) => ageRangeHolds(story.age, age)));
    },
    filterNewStories,
    filterByTags(names: readonly string[]): readonly LibraryStory[] {
      // Every category chosen: the whole catalogue, stories without a category included.
      if (names.length === StoryTags.length) return stories;
      const wanted = new Set(names);
      const withoutTags = wanted.has(OTHER_TAG);
      return stories.filter((story) => (story.tags ? story.tags.some((tag) => wanted.has(tag)) : withoutTags));
    },
    search,
    filterRecent(): LibraryStory[] {
      return storiesByIds(stories, state().userExperience.recentTracks);
    },
    filterRecommendations(): LibraryStory[] {
      return stories.filter((story) => story.isRecommended === true);
    },
  };
}

export type StoriesFilter = ReturnType<typeof createStoriesFilter>;
