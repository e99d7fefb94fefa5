import { useCallback, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '../core/scaling';
import { EColor } from '../core/theme';
import { Foil } from './Foil';
import { DEFAULT_ICON_SIZE, Icon } from './Icon';
import type { IconName } from './iconGlyphs';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface IconButtonProps {
  name: IconName;
  /** Icon size in design units; the circle is 1.8 times as wide. */
  size?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Stops the press and its feedback only: the button looks the same. */
  disabled?: boolean;
  /** A translucent backing instead of the solid colour. */
  foil?: boolean;
  /** A small badge below the button. */
  text?: string;
  textBackgroundColor?: string;
  /** How far the badge's bottom edge lies below the button's, in design units; a third of the size by default. */
  textOffset?: number;
  /** What pressing it does, for a screen reader. */
  accessibilityLabel: string;
  /** The focusable element, for a caller that puts the keyboard's focus on it. */
  pressRef?: Ref<View>;
}

/** The app's round icon button, used for every floating and panel button. */
export function IconButton({
  name,
  size = DEFAULT_ICON_SIZE,
  color,
  backgroundColor = EColor.black,
  style,
  onPress,
  disabled = false,
  foil = false,
  text,
  textBackgroundColor = EColor.juicyGreen,
  textOffset,
  accessibilityLabel,
  pressRef,
}: IconButtonProps) {
  const diameter = scaleSize(1.8 * size);
  const handlePress = useCallback(() => {
    requestAnimationFrame(() => onPress?.());
  }, [onPress]);
  return (
    <View style={styles.container}>
      <Touchable disabled={disabled} onPress={handlePress} accessibilityLabel={accessibilityLabel} pressRef={pressRef}>
        <View
          testID="icon-press"
          style={[
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
            style,
            styles.centred,
            !foil && !!backgroundColor && { backgroundColor },
          ]}
        >
          {foil && <Foil borderRadius={0.9 * size} />}
          <Icon name={name} size={size} color={color} scaleFont style={{ elevation: 3, lineHeight: scaleSize(size) }} />
        </View>
      </Touchable>
      {!!text && (
        <View
          testID="icon-button-badge"
          aria-hidden
          style={[styles.badge, { bottom: -scaleSize(textOffset ?? size / 3) }]}
        >
          <Text style={[styles.badgeText, { backgroundColor: textBackgroundColor }]}>{text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', width: '150%', alignItems: 'center', justifyContent: 'center' },
  badgeText: {
    fontSize: 10,
    color: EColor.white,
    fontWeight: 'bold',
    paddingHorizontal: scaleSize(4),
    borderRadius: scaleSize(5),
    overflow: 'hidden',
  },
});
