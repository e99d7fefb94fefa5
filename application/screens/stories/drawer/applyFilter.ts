/*
 * Commits the choice made in an age or category filter: it sorts the chosen values, compares them
 * with the committed ones, and on a difference sets the section, waits for the track list to
 * change and then closes the drawer.
 */
import type { LibraryStory } from '../../../catalogue/types';
import { equal } from '../../../core/helpers';
import { facade } from '../../../core/facade';
import type { ESectionKey } from '../../../core/store/enums';
import type { SectionRecord } from '../../../core/store/types';
import type { DrawerSection } from './drawerSection';
import { sortAsText } from './filterValues';

export interface FilterApplication<T extends string | number> {
  key: ESectionKey.ByAge | ESectionKey.ByCategory;
  chosen: readonly T[];
  committed: SectionRecord;
  setSection(section: DrawerSection): void;
  buildPlaylist(values: T[]): readonly LibraryStory[];
  closeMenuDrawer(): void;
}

// "Применить фильтр": a choice other than the committed one becomes the playlist; the drawer closes either way.
export async function applyFilter<T extends string | number>(application: FilterApplication<T>): Promise<void> {
  // Sorted before comparing, so the order of presses does not count: 10, 2, 1 against a committed
  // 1, 10, 2 is no change.
  const value = sortAsText(application.chosen);
  if (!equal(value, application.committed.value)) {
    application.setSection({ key: application.key, value } as SectionRecord);
    await facade.utils.changeTrackList(application.buildPlaylist(value));
  }
  application.closeMenuDrawer();
}
