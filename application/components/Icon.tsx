import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { scaleSize } from '../core/scaling';
import { EColor } from '../core/theme';
import { fontFamilies } from './fontFamilies';
import { getIconGlyph, type IconName } from './iconGlyphs';
import { Text } from './Text';
import { Touchable } from './Touchable';

export const DEFAULT_ICON_SIZE = 30;

export interface IconProps {
  name: IconName;
  color?: string;
  /** Glyph size in design units. */
  size?: number;
  style?: StyleProp<TextStyle>;
  /** Makes the icon a press area; the handler runs on the next animation frame. */
  onPress?: () => void;
  scaleFont?: boolean;
  /** With `onPress`: what pressing it does, for a screen reader. */
  accessibilityLabel?: string;
}

function IconGlyph({
  name,
  color = EColor.white,
  size = DEFAULT_ICON_SIZE,
  style,
  onPress,
  scaleFont,
  accessibilityLabel,
}: IconProps) {
  const glyph = (
    // A glyph of the icon font is a private-use character: the control's name stands for it.
    <Text
      aria-hidden
      allowFontScaling={false}
      scaleFont={scaleFont}
      style={[styles.glyph, { color, fontSize: size }, !onPress && style]}
    >
      {getIconGlyph(name)}
    </Text>
  );
  if (!onPress) return glyph;
  const side = scaleSize(size);
  return (
    <View style={[{ width: side, height: side }, style]}>
      <Touchable accessibilityLabel={accessibilityLabel} onPress={() => requestAnimationFrame(() => onPress())}>
        <View testID="icon-press" style={styles.centred}>
          {glyph}
        </View>
      </Touchable>
    </View>
  );
}

/** One glyph of the icon font, by name. */
export const Icon = memo(IconGlyph);

const styles = StyleSheet.create({
  glyph: { fontFamily: fontFamilies.icons, textAlign: 'center', textAlignVertical: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
