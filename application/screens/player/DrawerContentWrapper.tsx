import type { ReactNode } from 'react';
import { DrawerPanel } from '../../components/DrawerPanel';
import { Foil } from '../../components/Foil';
import { EColor, globalStyles } from '../../core/theme';

/** The body of the player screen's drawers: full height over a faint black backing, room for a button panel. */
export function DrawerContentWrapper({
  name,
  isOpen,
  children,
}: {
  name: string;
  isOpen: boolean;
  children?: ReactNode;
}) {
  return (
    <DrawerPanel name={name} isOpen={isOpen} style={globalStyles.drawer}>
      <Foil backgroundColor={EColor.resinBlack} opacity={0.3} />
      {children}
    </DrawerPanel>
  );
}
