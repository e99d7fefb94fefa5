import { useRef } from 'react';
import { View } from 'react-native';
import { Foil, IconButton } from '../../../components';
import { useOpenOverlay } from '../../../core/overlays/useOpenOverlay';
import { getStyles } from '../../../core/scaling';
import { EColor, globalStyles } from '../../../core/theme';
import { MenuDrawerContent } from './MenuDrawerContent';

export interface MenuDrawerViewProps {
  menuDrawerOpened: boolean;
  closeMenuDrawer(): void;
}

/** What the menu drawer draws: its content over a translucent black, and the close button below it. */
export function MenuDrawerView({ menuDrawerOpened, closeMenuDrawer }: MenuDrawerViewProps) {
  const viewRef = useRef<View>(null);
  useOpenOverlay(menuDrawerOpened, closeMenuDrawer, viewRef);
  return (
    <View ref={viewRef} style={styles.view}>
      <Foil backgroundColor={EColor.resinBlack} opacity={0.3} />
      <MenuDrawerContent menuDrawerOpened={menuDrawerOpened} closeMenuDrawer={closeMenuDrawer} />
      <View style={globalStyles.drawerButtonsPanel}>
        <IconButton name="close" size={18} backgroundColor={EColor.red} onPress={closeMenuDrawer} />
      </View>
    </View>
  );
}

const styles = getStyles({
  view: { height: '100%', paddingBottom: 60 },
});
