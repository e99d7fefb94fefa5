import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BorderlessButton, RectButton } from 'react-native-gesture-handler';
import { EColor } from '../../../core/theme';

export interface DrawerPressAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the press does, when the area's own texts do not say it. */
  accessibilityLabel?: string;
  /** A choice that is on or off (a category, an age) rather than a plain button. */
  accessibilityRole?: 'button' | 'checkbox';
  checked?: boolean;
  children?: ReactNode;
}

// The drawer's press areas come from the gesture kit: a drag of the drawer that ends on one does not press it.
export function DrawerPressArea({
  onPress,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  children,
}: DrawerPressAreaProps) {
  return (
    <RectButton
      style={style}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      aria-checked={accessibilityRole === 'checkbox' ? !!checked : undefined}
      rippleColor={EColor.darkGray}
      underlayColor={EColor.darkGray}
      activeOpacity={0.6}
    >
      {children}
    </RectButton>
  );
}

// A press surface without any feedback, for backdrops.
export function DrawerBackdropPressArea({ onPress, style, children }: DrawerPressAreaProps) {
  return (
    // Only a tap beside the menu needs it: the keyboard closes the menu from the menu's own entries.
    <BorderlessButton style={style} onPress={onPress} activeOpacity={1} aria-hidden {...{ focusable: false }}>
      {children}
    </BorderlessButton>
  );
}
