import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Foil } from '../../components/Foil';
import { EColor, globalStyles } from '../../core/theme';

/** The body of the player screen's drawers: full height over a faint black backing, room for a button panel. */
export function DrawerContentWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={globalStyles.drawer}>
      <Foil backgroundColor={EColor.resinBlack} opacity={0.3} />
      {children}
    </View>
  );
}
