import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { scaleSize } from '../core/scaling';
import { createStyleCache } from '../platform/styleCache';
import { EColor } from '../core/theme';

export const FOIL_OPACITY = 0.6;

export interface FoilProps {
  backgroundColor?: string;
  /** Corner radius in design units. */
  borderRadius?: number;
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
}

// Every story card draws two or three foils.
const cachedStyle = createStyleCache<ViewStyle>();

function foilStyle(backgroundColor: string, borderRadius: number | undefined, opacity: number | undefined): ViewStyle {
  return cachedStyle(
    `${backgroundColor}|${borderRadius ?? ''}|${opacity ?? ''}`,
    () =>
      StyleSheet.create({
        foil: {
          ...styles.foil,
          backgroundColor,
          borderRadius: scaleSize(borderRadius),
          ...(opacity != null && { opacity }),
        },
      }).foil,
  );
}

/**
 * The colour a foil gives a plain box it fills, as the box's own background: for a small box drawn on every card
 * (a badge), one element fewer than a foil inside it. `backgroundColor` is a colour of the form #rrggbb.
 */
export function foilColor(backgroundColor: string = EColor.black): string {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(backgroundColor.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${FOIL_OPACITY})`;
}

/** A translucent layer filling its parent: a button's backing, a chosen row's highlight, a modal's backdrop. */
export function Foil({ backgroundColor = EColor.black, borderRadius, opacity }: FoilProps) {
  if (opacity == null || typeof opacity === 'number') {
    return <View style={foilStyle(backgroundColor, borderRadius, opacity)} />;
  }
  return <Animated.View style={[foilStyle(backgroundColor, borderRadius, undefined), { opacity }]} />;
}

const styles = StyleSheet.create({
  foil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: FOIL_OPACITY },
});
