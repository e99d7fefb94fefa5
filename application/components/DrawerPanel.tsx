import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useOpenOverlay } from '../core/overlays/useOpenOverlay';
import { useInert } from '../platform/accessibility/inert';

export interface DrawerPanelProps {
  /** What a screen reader calls the drawer. */
  name: string;
  /** While open the drawer holds the focus, and Escape or Back closes it through `onClose`. */
  isOpen: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A drawer's body: a named dialog while open; while closed, out of the tab order and of a screen reader's way. */
export function DrawerPanel({ name, isOpen, onClose, style, children }: DrawerPanelProps) {
  const view = useRef<View>(null);
  useInert(view, !isOpen);
  useOpenOverlay(isOpen, onClose, view);
  return (
    <View ref={view} role="dialog" aria-modal={isOpen} accessibilityLabel={name} style={style}>
      {children}
    </View>
  );
}
