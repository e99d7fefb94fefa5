import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { Foil } from '../../components/Foil';
import { useOpenOverlay } from '../../core/overlays/useOpenOverlay';
import { EColor, globalStyles } from '../../core/theme';

export interface DrawerContentWrapperProps {
  /** While open the drawer holds the focus, and Escape or Back closes it through `onClose`. */
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** The body of the player screen's drawers: full height over a faint black backing, room for a button panel. */
export function DrawerContentWrapper({ isOpen, onClose, children }: DrawerContentWrapperProps) {
  const viewRef = useRef<View>(null);
  useOpenOverlay(isOpen, onClose, viewRef);
  return (
    <View ref={viewRef} style={globalStyles.drawer}>
      <Foil backgroundColor={EColor.resinBlack} opacity={0.3} />
      {children}
    </View>
  );
}
