// Timing animations of the controls: 200 ms, driven by the platform where it can.
import { Animated, Platform } from 'react-native';

export type AnimationOptions = Partial<Omit<Animated.TimingAnimationConfig, 'toValue'>> & {
  onFinish?: () => void;
};

const DEFAULT_DURATION_MS = 200;

// The web has no native animation driver: asking for it only logs a warning before falling back.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// Not started. Every member of the options overrides the defaults.
export function getAnimation(
  value: Animated.Value | Animated.ValueXY,
  toValue: number | { x: number; y: number },
  options: AnimationOptions = {},
): Animated.CompositeAnimation {
  const { onFinish: _onFinish, ...config } = options;
  return Animated.timing(value, {
    toValue,
    duration: DEFAULT_DURATION_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
    ...config,
  });
}

export function animate(
  value: Animated.Value | Animated.ValueXY,
  toValue: number | { x: number; y: number },
  options: AnimationOptions = {},
): void {
  getAnimation(value, toValue, options).start(() => options.onFinish?.());
}

export function animatePosition(
  position: Animated.ValueXY,
  { x = 0, y = 0 }: { x?: number; y?: number },
  options: AnimationOptions = {},
): void {
  animate(position, { x, y }, options);
}
