/*
 * Frames the menu drawer: DrawerPanel gets the open state and the close callback, and the same
 * callback serves the content and the close button. Nothing is decided or stored here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Foil } from '../../../components';
import { DrawerPanel } from '../../../components/DrawerPanel';
import { getStyles } from '../../../core/scaling';
import { EColor, globalStyles } from '../../../core/theme';
import { MenuDrawerContent } from './MenuDrawerContent';
import { accessibleNames } from '../../../core/uiTexts';
import { CloseButton } from '../../../components/CloseButton';

export interface MenuDrawerViewProps {
  menuDrawerOpened: boolean;
  /**
   * Should keep its identity between the parent's renders: memo compares props shallowly, so a new
   * function each time would redraw the whole drawer.
   */
  closeMenuDrawer(): void;
}

/** What the menu drawer draws: its content over a translucent black, and the close button below it. */
export const MenuDrawerView = memo(function MenuDrawerView({ menuDrawerOpened, closeMenuDrawer }: MenuDrawerViewProps) {
  // The foil comes first, so that the content and the button are painted over it.
  return (
    <DrawerPanel name={accessibleNames.menu} isOpen={menuDrawerOpened} onClose={closeMenuDrawer} style={styles.view}>
      <Foil backgroundColor={EColor.resinBlack} opacity={0.3} />
      <MenuDrawerContent menuDrawerOpened={menuDrawerOpened} closeMenuDrawer={closeMenuDrawer} />
      <View style={globalStyles.drawerButtonsPanel}>
        <CloseButton onPress={closeMenuDrawer} />
      </View>
    </DrawerPanel>
  );
});

const styles = getStyles({
  view: { height: '100%', paddingBottom: 60 },
});
