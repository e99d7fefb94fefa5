import type { Animated } from 'react-native';

// The glyphs grow with the strip: from nothing to full size while it is revealed, up to one and a half times
// when the row is pulled to twice the strip's width, and no further.
export const ICON_SCALE_INPUT = [0, 1, 2, 3];
export const ICON_SCALE_OUTPUT = [0, 1, 1.5, 1.5];

export function getIconScale(progress: Animated.AnimatedInterpolation<number> | Animated.Value) {
  return progress.interpolate({ inputRange: ICON_SCALE_INPUT, outputRange: ICON_SCALE_OUTPUT, extrapolate: 'clamp' });
}
