/*
 * Keeps two sections side by side: the committed one from `useSection`, which the playlist
 * follows, and a local selected one, which decides what the middle of the drawer draws. A press in
 * the bar's menu or a choice in a chooser goes through one gate that either commits and stores the
 * section or merely selects it. NavBar reports back when its menu opens and, while the drawer is
 * closed, sets the selected section back to the committed one.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { facade } from '../../../core/facade';
import { getStyles } from '../../../core/scaling';
import { ESectionKey } from '../../../core/store/enums';
import { downloadedTracksSelector, favoritesSelector, recentTracksSelector } from '../../../core/store/selectors';
import { globalStyles } from '../../../core/theme';
import { useSection } from '../../../services/tick/sleepTimerHooks';
import { AgeFilter } from './AgeFilter';
import { AuthorsList } from './AuthorsList';
import { CategoryFilter } from './CategoryFilter';
import { DrawerBackdropPressArea } from './DrawerPressArea';
import { getMenuSectionPlaylist, shouldCommitSection, type DrawerSection, type UserLists } from './drawerSection';
import { MenuDrawerHeader } from './MenuDrawerHeader';
import { NavBar } from './NavBar';
import type { NavBarMenuEntry } from './navBarItems';
import { SectionDescription } from './SectionDescription';
import { useInert } from '../../../platform/accessibility/inert';

export interface MenuDrawerContentProps {
  menuDrawerOpened: boolean;
  closeMenuDrawer(): void;
}

/**
 * The menu drawer: app actions at the top, the shown section in the middle, the section menus at the bottom.
 * A section with content becomes the playlist; an empty one is only shown, with how to fill it.
 */
export function MenuDrawerContent({ menuDrawerOpened, closeMenuDrawer }: MenuDrawerContentProps) {
  const downloadedTracks = useSelector(downloadedTracksSelector);
  const favorites = useSelector(favoritesSelector);
  const recentTracks = useSelector(recentTracksSelector);
  const [section, changeSection] = useSection();
  // The initial value is read on the first render only. A later commit does not move this state by
  // itself; it catches up through `resetSelectedSection`.
  const [selectedSection, setSelectedSection] = useState<DrawerSection>(section);

  // Gets a new identity when the committed section changes, which reruns NavBar's closing effect
  // with the fresh value.
  const resetSelectedSection = useCallback(() => setSelectedSection(section), [section]);
  // Under an open menu's backdrop the header and the shown section are out of reach as well as out of sight.
  const [isMenuShown, setMenuShown] = useState(false);
  const header = useRef<View>(null);
  const area = useRef<View>(null);
  // NavBar is left out of both refs, because the open menu and its group buttons are drawn there
  // and must stay reachable.
  useInert(header, isMenuShown);
  useInert(area, isMenuShown);

  const lists: UserLists = { downloadedTracks, favorites, recentTracks };

  const setSectionOrSelect = (candidate: DrawerSection) => {
    if (shouldCommitSection(candidate, lists)) {
      changeSection(candidate);
      void facade.storage.set({ section: candidate });
    } else {
      setSelectedSection(candidate);
    }
  };

  const onMenuItemPress = async (item: NavBarMenuEntry) => {
    const candidate = { key: item.key } as DrawerSection;
    // A press on the committed section shows it without a new commit or playlist. With an author
    // already committed, the candidate without a value brings up the authors list and leaves that
    // choice in force.
    if (section.key === item.key) {
      setSelectedSection(candidate);
      return;
    }
    setSectionOrSelect(candidate);
    // Tests the same `lists` as the commit above, so the two agree: with no favourites the section
    // is only selected and the drawer stays open; with two it is committed, the track list changes
    // and the drawer closes. Filter sections stop here too, as they need a choice first.
    const playlist = getMenuSectionPlaylist(item.key, lists, facade.storiesFilter);
    if (!playlist) return;
    await facade.utils.changeTrackList(playlist);
    closeMenuDrawer();
  };

  const chooserProps = { closeMenuDrawer, setSection: setSectionOrSelect };
  const renderChosenSection = () => {
    switch (selectedSection.key) {
      case ESectionKey.ByAuthor:
        return <AuthorsList {...chooserProps} />;
      case ESectionKey.ByAge:
        return <AgeFilter {...chooserProps} />;
      case ESectionKey.ByCategory:
        return <CategoryFilter {...chooserProps} />;
      default:
        return <SectionDescription sectionKey={selectedSection.key} lists={lists} />;
    }
  };

  return (
    <View style={styles.content}>
      <DrawerBackdropPressArea style={globalStyles.fullSpace} />
      <View ref={header}>
        <MenuDrawerHeader />
      </View>
      {/* Drawn anew as the drawer opens and closes, so a chooser always starts from the committed choice. */}
      <View
        ref={area}
        key={menuDrawerOpened ? 'opened' : 'closed'}
        style={[styles.area, selectedSection.key !== ESectionKey.ByAuthor && styles.centred]}
      >
        {renderChosenSection()}
      </View>
      <NavBar
        menuDrawerOpened={menuDrawerOpened}
        onMenuItemPress={(item) => void onMenuItemPress(item)}
        selectedSection={selectedSection}
        resetSelectedSection={resetSelectedSection}
        onMenuShown={setMenuShown}
      />
    </View>
  );
}

const styles = getStyles({
  content: { flex: 1, overflow: 'hidden' },
  area: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
