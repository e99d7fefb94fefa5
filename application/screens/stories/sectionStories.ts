// The playlist of a section, built from the library through the section filters.
import { StoryTags } from '../../catalogue/categories';
import { getAuthorName } from '../../catalogue/dictionaries';
import { libraryStories } from '../../catalogue/library';
import type { StoriesFilter } from '../../catalogue/storiesFilter';
import type { LibraryStory } from '../../catalogue/types';
import { ESectionKey } from '../../core/store/enums';
import type { SectionRecord } from '../../core/store/types';

const ALL_CATEGORY_NAMES = StoryTags.map((tag) => tag.name);

// `storiesAll` is the current section's list: the "new" section picks the newest stories out of it.
export function getSectionStories(
  section: SectionRecord,
  storiesAll: readonly LibraryStory[],
  filter: StoriesFilter,
): readonly LibraryStory[] {
  switch (section.key) {
    case ESectionKey.Offline:
      return filter.filterOffline();
    case ESectionKey.Favorites:
      return filter.filterFavorites();
    case ESectionKey.New:
      return filter.filterNewStories(storiesAll);
    case ESectionKey.Recent:
      return filter.filterRecent();
    case ESectionKey.Recommendations:
      return filter.filterRecommendations();
    case ESectionKey.ByAuthor:
      // A stored key that is no longer an author gives an empty list.
      return filter.filterByAuthor(getAuthorName(section.value));
    case ESectionKey.ByAge:
      return filter.filterByAge(section.value);
    case ESectionKey.ByCategory:
      return filter.filterByTags(section.value ?? ALL_CATEGORY_NAMES);
    default:
      return libraryStories;
  }
}

// Only these two sections change while the list is shown (a download ends, a favourite is added elsewhere).
export function isRefreshableSection(section: SectionRecord): boolean {
  return section.key === ESectionKey.Offline || section.key === ESectionKey.Favorites;
}
