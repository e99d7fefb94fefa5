import { libraryStories } from '../../../catalogue/library';
import type { LibraryStory } from '../../../catalogue/types';
import type { StoriesFilter } from '../../../catalogue/storiesFilter';
import { ESectionKey } from '../../../core/store/enums';
import type { SectionRecord } from '../../../core/store/types';

// What the drawer shows: a committed section, or a section picked from a menu that has no value yet.
export type DrawerSection = SectionRecord | { key: ESectionKey; value?: undefined };

// What the user holds: the sections "offline", "favorites" and "recent" commit only when not empty.
export interface UserLists {
  downloadedTracks: readonly string[];
  favorites: readonly string[];
  recentTracks: readonly string[];
}

const ALWAYS_FILLED: ReadonlySet<ESectionKey> = new Set([
  ESectionKey.New,
  ESectionKey.AllStories,
  ESectionKey.Recommendations,
]);

// A section with content becomes the playlist; an empty one, or a filter without its choice, is only shown.
export function shouldCommitSection(section: DrawerSection, lists: UserLists): section is SectionRecord {
  if (section.value !== undefined) return true;
  if (ALWAYS_FILLED.has(section.key)) return true;
  if (section.key === ESectionKey.Offline) return lists.downloadedTracks.length > 0;
  if (section.key === ESectionKey.Favorites) return lists.favorites.length > 0;
  if (section.key === ESectionKey.Recent) return lists.recentTracks.length > 0;
  return false;
}

// The playlist of a section picked from the menu; none for a filter section or a section without content.
export function getMenuSectionPlaylist(
  key: ESectionKey,
  lists: UserLists,
  storiesFilter: StoriesFilter,
): readonly LibraryStory[] | undefined {
  switch (key) {
    case ESectionKey.Offline:
      return lists.downloadedTracks.length > 0 ? storiesFilter.filterOffline() : undefined;
    case ESectionKey.Favorites:
      return lists.favorites.length > 0 ? storiesFilter.filterFavorites() : undefined;
    case ESectionKey.Recent:
      return lists.recentTracks.length > 0 ? storiesFilter.filterRecent() : undefined;
    case ESectionKey.New:
      return storiesFilter.filterNewStories(libraryStories);
    case ESectionKey.Recommendations:
      return storiesFilter.filterRecommendations();
    case ESectionKey.AllStories:
      return libraryStories;
    default:
      return undefined;
  }
}
