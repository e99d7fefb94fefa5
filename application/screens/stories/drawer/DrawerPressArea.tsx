import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BorderlessButton, RectButton } from 'react-native-gesture-handler';
import { EColor } from '../../../core/theme';

export interface DrawerPressAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the press does, when the area's own texts do not say it. */
  accessibilityLabel?: string;
  /**
   * For a choice that is on or off (a category, an age): told as a pressed toggle button. The kit presses only
   * areas with the button role, so it stays one.
   */
  pressed?: boolean;
  /**
   * A group button of the bar (current: its section is shown; expanded: its menu is open) or an entry of a menu
   * (current: the playlist's section). The kit presses only areas with the button role, so they stay buttons.
   */
  semantics?: { isCurrent: boolean; isExpanded?: boolean };
  children?: ReactNode;
}

// react-native-web passes the ARIA states on; the React Native types do not list them.
function semanticProps(semantics: DrawerPressAreaProps['semantics']): object {
  if (!semantics) return {};
  return {
    'aria-current': semantics.isCurrent || undefined,
    'aria-expanded': semantics.isExpanded,
  };
}

export function DrawerPressArea({
  onPress,
  style,
  accessibilityLabel,
  pressed,
  semantics,
  children,
}: DrawerPressAreaProps) {
  return (
    <RectButton
      style={style}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      {...toggleState(pressed)}
      {...semanticProps(semantics)}
      rippleColor={EColor.darkGray}
      underlayColor={EColor.darkGray}
      activeOpacity={0.6}
    >
      {children}
    </RectButton>
  );
}

// react-native-web passes `aria-pressed` on; the React Native types do not list it.
const toggleState = (pressed: boolean | undefined): object =>
  pressed === undefined ? {} : { 'aria-pressed': pressed };

// A press surface without any feedback, for backdrops.
export function DrawerBackdropPressArea({ onPress, style, children }: DrawerPressAreaProps) {
  return (
    // Only a tap beside the menu needs it: the keyboard closes the menu from the menu's own entries.
    <BorderlessButton style={style} onPress={onPress} activeOpacity={1} aria-hidden {...{ focusable: false }}>
      {children}
    </BorderlessButton>
  );
}
