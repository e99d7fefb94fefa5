import { StyleSheet, Text as PlatformText, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';
import { scaleSize } from '../core/scaling';
import { createStyleCache } from '../platform/styleCache';
import { colorTheme } from '../core/theme';

export const DEFAULT_FONT_SIZE = 16;
export const DEFAULT_MAX_FONT_SIZE_MULTIPLIER = 1.1;

export interface TextProps extends PlatformTextProps {
  /** Scale the font size to the screen width; on by default. */
  scaleFont?: boolean;
}

// A list of cards draws several texts per card.
const cachedStyle = createStyleCache<TextStyle>();

const fontSizeStyle = (fontSize: number): TextStyle =>
  cachedStyle(fontSize, () => StyleSheet.create({ size: { fontSize } }).size);

/** The text of the whole app: the theme's colour, and a font size that follows the screen width. */
export function Text({
  style,
  scaleFont = true,
  maxFontSizeMultiplier = DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
  ...rest
}: TextProps) {
  const givenSize = StyleSheet.flatten(style)?.fontSize;
  const size = givenSize || DEFAULT_FONT_SIZE;
  const fontSize = scaleFont ? scaleSize(size) : size;
  // The given style may replace the theme colour, never the computed size.
  return (
    <PlatformText
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[styles.base, style, fontSizeStyle(fontSize)]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: colorTheme.current.text, overflow: 'hidden' },
});
