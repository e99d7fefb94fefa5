import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BorderlessButton, RectButton } from 'react-native-gesture-handler';
import { EColor } from '../../../core/theme';
import { activationKeyProps } from '../../../platform/keyboard/keyPresses';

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
  /** A tab of a bar (selected: its section is shown) or an entry of a menu (checked: the playlist's section). */
  semantics?: PressAreaSemantics;
  children?: ReactNode;
}

export type PressAreaSemantics =
  { role: 'tab'; selected: boolean; expanded: boolean } | { role: 'menuitemradio'; checked: boolean };

// react-native-web passes the ARIA states on; the React Native types do not list them.
function semanticProps(semantics: PressAreaSemantics | undefined, onPress: (() => void) | undefined): object {
  if (!semantics) return {};
  const states =
    semantics.role === 'tab'
      ? { 'aria-selected': semantics.selected, 'aria-expanded': semantics.expanded, 'aria-haspopup': 'menu' }
      : { 'aria-checked': semantics.checked };
  return { role: semantics.role, ...states, ...activationKeyProps(onPress) };
}

// The drawer's press areas come from the gesture kit: a drag of the drawer that ends on one does not press it.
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
      {...semanticProps(semantics, onPress)}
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
