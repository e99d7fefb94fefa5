import { Children, cloneElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacePressProps, type KeyHandlerProps } from '../platform/keyboard/keyPresses';

// The web build counts as a current Android: the ripple form is always available, and such a platform can draw
// the ripple in the foreground.
const CAN_DRAW_FOREGROUND_RIPPLE = true;

const RIPPLE_COLOR = 'rgba(255, 255, 255, 0.2)';

// The box that takes the presses is no element the focus can reach at all (an element focusable only by a
// script would stand between a menu and its entries for a screen reader): react-native-web writes no tab index
// for a null one. The React Native types know only numbers.
const NOT_FOCUSABLE = { tabIndex: null } as unknown as { tabIndex?: 0 | -1 };

type PressAreaElement = ReactElement<{ children?: ReactNode; style?: StyleProp<ViewStyle> } & Record<string, unknown>>;

/** What a press area is to a screen reader: a button, or a choice that is on or off. */
export type PressAreaRole = 'button' | 'switch' | 'checkbox' | 'radio' | 'menuitemradio';

export interface TouchableProps {
  /** The one view that forms the press area. */
  children: PressAreaElement;
  onPress?: () => void;
  /** Draw the ripple over the content instead of behind it. */
  useForeground?: boolean;
  disabled?: boolean;
  /** What the control does, when its own texts do not say it (an icon, a number). */
  accessibilityLabel?: string;
  accessibilityRole?: PressAreaRole;
  /** Whether a switch, checkbox or radio choice is on. */
  checked?: boolean;
  /** Told to a screen reader as unavailable; `disabled` by default (a current choice takes no press yet is not). */
  accessibilityDisabled?: boolean;
  /** False for an area drawn inside a control that is itself the focusable element. */
  accessible?: boolean;
  /** The focusable element, for a caller that puts the keyboard's focus on it. */
  pressRef?: Ref<View>;
  /** Whether it is a Tab stop (a choice of a group that is one stop is not); when it is available by default. */
  focusable?: boolean;
  /** Keys it takes besides the presses (the arrows of a group of choices). */
  keyProps?: KeyHandlerProps;
  /** A button that opens a list: whether the list is open. */
  expanded?: boolean;
}

/**
 * A press area with the platform's ripple. Like the native one it adds no box of its own: the child is the area,
 * and so the one focusable element that carries the role and the name.
 */
export function Touchable({
  children,
  onPress,
  useForeground = CAN_DRAW_FOREGROUND_RIPPLE,
  disabled = false,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  accessibilityDisabled = disabled,
  accessible = true,
  pressRef,
  focusable,
  keyProps,
  expanded,
}: TouchableProps) {
  const child = Children.only(children);
  const semantics = accessible
    ? {
        accessibilityRole,
        accessibilityLabel,
        'aria-checked': accessibilityRole === 'button' ? undefined : !!checked,
        'aria-disabled': accessibilityDisabled || undefined,
        'aria-expanded': expanded,
        focusable: !accessibilityDisabled && focusable !== false,
        ...withKeys(
          keyProps,
          // A button takes Enter and Space by itself; the other roles take Enter only.
          accessibilityRole === 'button' || disabled ? {} : spacePressProps(onPress),
        ),
        ...(pressRef ? { ref: pressRef } : {}),
      }
    : undefined;
  return (
    // react-native-web's own disabled state would be told for the whole area, also where only the press is stopped (a
    // current choice): the press is left out instead.
    <Pressable onPress={disabled ? undefined : onPress} {...NOT_FOCUSABLE} style={styles.noBox}>
      {({ pressed }) => {
        const ripple =
          pressed && !disabled ? <Ripple isBorderless={useForeground} areaStyle={child.props.style} /> : null;
        return useForeground
          ? cloneElement(child, semantics, child.props.children, ripple)
          : cloneElement(child, semantics, ripple, child.props.children);
      }}
    </Pressable>
  );
}

// Both handlers see every key: each acts on keys of its own (the arrows of a roving group, Space of a switch).
function withKeys(first: KeyHandlerProps | undefined, second: KeyHandlerProps): KeyHandlerProps {
  if (!first?.onKeyDown) return second;
  if (!second.onKeyDown) return first;
  return {
    onKeyDown: (event) => {
      first.onKeyDown?.(event);
      second.onKeyDown?.(event);
    },
  };
}

// Borderless in the foreground, else bounded by the press area's own corners.
function Ripple({ isBorderless, areaStyle }: { isBorderless: boolean; areaStyle: StyleProp<ViewStyle> }) {
  const area = StyleSheet.flatten(areaStyle) ?? {};
  const corners = isBorderless
    ? styles.borderless
    : {
        borderRadius: area.borderRadius,
        borderTopLeftRadius: area.borderTopLeftRadius,
        borderTopRightRadius: area.borderTopRightRadius,
        borderBottomLeftRadius: area.borderBottomLeftRadius,
        borderBottomRightRadius: area.borderBottomRightRadius,
      };
  return <View testID="touch-ripple" pointerEvents="none" style={[styles.ripple, corners]} />;
}

const styles = StyleSheet.create({
  noBox: { display: 'contents' },
  ripple: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: RIPPLE_COLOR },
  borderless: { borderRadius: 9999 },
});
