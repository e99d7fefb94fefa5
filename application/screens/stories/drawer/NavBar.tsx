import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { facade } from '../../../core/facade';
import { getStyles } from '../../../core/scaling';
import { downloadedTracksSelector, favoritesSelector, recentTracksSelector } from '../../../core/store/selectors';
import { EColor, globalStyles } from '../../../core/theme';
import { useSection } from '../../../services/tick/sleepTimerHooks';
import { DrawerBackdropPressArea } from './DrawerPressArea';
import type { DrawerSection } from './drawerSection';
import { getNavBarItems, type NavBarGroup, type NavBarMenuEntry } from './navBarItems';
import { NavBarItem } from './NavBarItem';
import { NavBarMenuItem } from './NavBarMenuItem';

export interface NavBarProps {
  menuDrawerOpened: boolean;
  onMenuItemPress(item: NavBarMenuEntry): void;
  selectedSection: DrawerSection;
  resetSelectedSection(): void;
  /** A group's menu opened or closed: its backdrop covers the rest of the drawer's content. */
  onMenuShown(isShown: boolean): void;
}

/**
 * The drawer's bottom bar: the groups "Плейлист" and "Фильтр", each popping up its menu of sections above the bar.
 * Drawn in the drawer content's own box: its backdrop and menu lie over the whole content.
 */
export function NavBar({
  menuDrawerOpened,
  onMenuItemPress,
  selectedSection,
  resetSelectedSection,
  onMenuShown,
}: NavBarProps) {
  const [committed] = useSection();
  const [openGroup, setOpenGroup] = useState<NavBarGroup['key'] | null>(null);
  const [barHeight, setBarHeight] = useState(0);
  // The counts of the user's sections follow these lists.
  useSelector(favoritesSelector);
  useSelector(downloadedTracksSelector);
  useSelector(recentTracksSelector);

  // A closed drawer shows the committed section when it opens again, with no menu up.
  useEffect(() => {
    if (menuDrawerOpened) return;
    setOpenGroup(null);
    resetSelectedSection();
  }, [menuDrawerOpened, resetSelectedSection]);

  const isMenuShown = openGroup !== null;
  useEffect(() => onMenuShown(isMenuShown), [isMenuShown, onMenuShown]);

  const groups = getNavBarItems(facade.storiesFilter);
  const menuGroup = groups.find((group) => group.key === openGroup);
  const closeMenu = () => setOpenGroup(null);
  const pickEntry = (entry: NavBarMenuEntry) => {
    closeMenu();
    onMenuItemPress(entry);
  };

  return (
    <>
      {menuGroup && <DrawerBackdropPressArea style={[globalStyles.fullSpace, styles.backdrop]} onPress={closeMenu} />}
      <View style={[styles.menuSpace, { bottom: barHeight }]} pointerEvents="box-none">
        {menuGroup && (
          <ScrollView style={styles.menu} role="group" accessibilityLabel={menuGroup.label}>
            {menuGroup.items.map((entry) => (
              <NavBarMenuItem
                key={entry.key}
                item={entry}
                onPress={() => pickEntry(entry)}
                isSelected={entry.key === selectedSection.key}
                isCurrent={entry.key === committed.key}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.bar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        {groups.map((group) => (
          <NavBarItem
            key={group.key}
            item={group}
            isVisible={group.key === openGroup}
            selectedSection={selectedSection}
            onItemPress={() => setOpenGroup((open) => (open === group.key ? null : group.key))}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The space aligns its content to the bottom and the menu does not grow, so a short menu sits just
 * above the bar and a long one scrolls.
 */
const styles = getStyles({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  menuSpace: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  menu: { flexGrow: 0, backgroundColor: EColor.veryDarkGray },
  bar: { flexDirection: 'row' },
});
