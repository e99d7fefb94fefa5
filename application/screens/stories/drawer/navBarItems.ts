/*
 * Describes the drawer's bar as plain data: groups, their entries, and the glyphs, colours and
 * counts to draw. NavBar asks for it on every render and follows the user's lists in the store, so
 * those counts are taken afresh while the catalogue's are kept in module state. A pressed entry's
 * key travels back to the drawer content, which turns it into a section and a playlist.
 */
import type { IconName } from '../../../components/iconGlyphs';
import { libraryStories } from '../../../catalogue/library';
import type { StoriesFilter } from '../../../catalogue/storiesFilter';
import { ESectionKey } from '../../../core/store/enums';
import { EColor } from '../../../core/theme';
import { SECTION_LABELS } from '../sectionTitle';

export interface NavBarMenuEntry {
  /**
   * Also serves to match entries against the shown and the committed section, so a key belongs in
   * one group only; in both, two group buttons would be marked as current.
   */
  key: ESectionKey;
  label: string;
  /**
   * The group button borrows this glyph and colour while the entry's section is shown.
   */
  iconName: IconName;
  color: string;
  // Stories in the section; the filter sections have none.
  count?: number;
}

export interface NavBarGroup {
  key: 'playlist' | 'filter';
  label: string;
  /**
   * Worn when the shown section is not among the group's items.
   */
  iconName: IconName;
  items: NavBarMenuEntry[];
}

// The built-in catalogue alone decides these two counts, so they are counted once.
let catalogueCounts: { new: number; recommendations: number } | undefined;

function getCatalogueCounts(storiesFilter: StoriesFilter) {
  // Only the first call runs the two filters; later calls get the stored object, whatever filter
  // they pass. Counts of zero are kept as well, since `??=` looks at the object and not at its
  // numbers.
  return (catalogueCounts ??= {
    new: storiesFilter.filterNewStories(libraryStories).length,
    recommendations: storiesFilter.filterRecommendations().length,
  });
}

// The two groups of the drawer's bar; the user's own sections are counted at every call.
export function getNavBarItems(storiesFilter: StoriesFilter): NavBarGroup[] {
  const counts = getCatalogueCounts(storiesFilter);
  // Array order is drawing order. The counts come from the same sources as
  // `getMenuSectionPlaylist`, so a number and the playlist behind it should change together. An
  // empty list gives 0, which is still drawn; only an absent count hides the number.
  return [
    {
      key: 'playlist',
      label: 'Плейлист',
      iconName: 'playListMusic',
      items: [
        {
          key: ESectionKey.New,
          label: SECTION_LABELS[ESectionKey.New],
          iconName: 'newBox',
          color: EColor.violet,
          count: counts.new,
        },
        {
          key: ESectionKey.Recommendations,
          label: SECTION_LABELS[ESectionKey.Recommendations],
          iconName: 'thumbUp',
          color: EColor.lightGreen,
          count: counts.recommendations,
        },
        {
          key: ESectionKey.Favorites,
          label: SECTION_LABELS[ESectionKey.Favorites],
          iconName: 'accountStar',
          color: EColor.yellow,
          count: storiesFilter.filterFavorites().length,
        },
        {
          key: ESectionKey.Offline,
          label: SECTION_LABELS[ESectionKey.Offline],
          iconName: 'offlinePin',
          color: EColor.lightBlue1,
          count: storiesFilter.filterOffline().length,
        },
        {
          key: ESectionKey.Recent,
          label: SECTION_LABELS[ESectionKey.Recent],
          iconName: 'history',
          color: EColor.lilac,
          count: storiesFilter.filterRecent().length,
        },
        {
          key: ESectionKey.AllStories,
          label: SECTION_LABELS[ESectionKey.AllStories],
          iconName: 'playlistCheck',
          color: EColor.orange,
          count: libraryStories.length,
        },
      ],
    },
    {
      key: 'filter',
      label: 'Фильтр',
      iconName: 'filter',
      items: [
        {
          key: ESectionKey.ByAuthor,
          label: SECTION_LABELS[ESectionKey.ByAuthor],
          iconName: 'accountEdit',
          color: EColor.lightRed,
        },
        {
          key: ESectionKey.ByAge,
          label: SECTION_LABELS[ESectionKey.ByAge],
          iconName: 'face',
          color: EColor.lightGreen,
        },
        {
          key: ESectionKey.ByCategory,
          label: SECTION_LABELS[ESectionKey.ByCategory],
          iconName: 'playlistCheck',
          color: EColor.lightBlue1,
        },
      ],
    },
  ];
}
