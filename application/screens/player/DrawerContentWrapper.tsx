import type { ReactNode } from 'react';
import { DrawerPanel } from '../../components/DrawerPanel';
import { Foil } from '../../components/Foil';
import { EColor, globalStyles } from '../../core/theme';

export interface DrawerContentWrapperProps {
  name: string;
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** The body of the player screen's drawers: full height over a faint black backing, room for a button panel. */
export function DrawerContentWrapper({ name, isOpen, onClose, children }: DrawerContentWrapperProps) {
  return (
    <DrawerPanel name={name} isOpen={isOpen} onClose={onClose} style={globalStyles.drawer}>
      <Foil backgroundColor={EColor.resinBlack} opacity={0.3} />
      {children}
    </DrawerPanel>
  );
}
