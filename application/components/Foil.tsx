import { Animated, StyleSheet } from 'react-native';
import { scaleSize } from '../core/scaling';
import { EColor } from '../core/theme';

export const FOIL_OPACITY = 0.6;

export interface FoilProps {
  backgroundColor?: string;
  /** Corner radius in design units. */
  borderRadius?: number;
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** A translucent layer filling its parent: a button's backing, a chosen row's highlight, a modal's backdrop. */
export function Foil({ backgroundColor = EColor.black, borderRadius, opacity }: FoilProps) {
  return (
    <Animated.View
      style={[styles.foil, { backgroundColor, borderRadius: scaleSize(borderRadius) }, opacity != null && { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  foil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: FOIL_OPACITY },
});
