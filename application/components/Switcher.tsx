import type { ReactNode } from 'react';
import { View } from 'react-native';
import { getStyles } from '../core/scaling';
import { colorTheme, EColor } from '../core/theme';
import { Text } from './Text';
import { Touchable } from './Touchable';
import type { RovingItemProps } from '../platform/keyboard/rovingFocus';

/** A segmented choice: its segments side by side, each an equal share of the width. */
export function Switcher({ children, accessibilityLabel }: { children: ReactNode; accessibilityLabel?: string }) {
  return (
    <View style={styles.row} role="radiogroup" accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

export interface SwitcherItemProps {
  text: string;
  selected?: boolean;
  disabled?: boolean;
  /** The last segment draws no divider at its right. */
  isLast?: boolean;
  onPress?: () => void;
  /** Its place in a group that is one Tab stop, whose arrows choose. */
  roving?: RovingItemProps;
}

export function SwitcherItem({
  text,
  selected = false,
  disabled = false,
  isLast = false,
  onPress,
  roving,
}: SwitcherItemProps) {
  // Pressing the current choice does nothing.
  const isInert = disabled || selected;
  return (
    <Touchable
      useForeground={false}
      disabled={isInert}
      accessibilityDisabled={disabled}
      accessibilityRole="radio"
      checked={selected}
      onPress={isInert ? undefined : onPress}
      {...roving}
    >
      <View style={[styles.item, !isLast && styles.divider, selected && styles.itemSelected]}>
        <Text style={[styles.text, selected && styles.textSelected]}>{text}</Text>
      </View>
    </Touchable>
  );
}

const styles = getStyles({
  row: { flexDirection: 'row', borderRadius: 5, overflow: 'hidden' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: colorTheme.current.textBg,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  divider: { borderRightWidth: 1, borderRightColor: EColor.middleGray },
  itemSelected: { backgroundColor: colorTheme.general.primary },
  text: { fontSize: 14, color: colorTheme.current.text },
  textSelected: { color: EColor.white },
});
