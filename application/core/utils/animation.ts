// Timing animations of the controls: 200 ms, driven by the platform where it can.
import { Animated } from 'react-native';
import { HAS_NATIVE_ANIMATION_DRIVER } from '../../platform/environment';
import { isMotionReduced } from './reducedMotion';

export type AnimationOptions = Partial<Omit<Animated.TimingAnimationConfig, 'toValue'>> & {
  onFinish?: () => void;
};

const DEFAULT_DURATION_MS = 200;

// Asking for a native driver where there is none only logs a warning before falling back.
const USE_NATIVE_DRIVER = HAS_NATIVE_ANIMATION_DRIVER;

// Not started. Every member of the options overrides the defaults; with the system's reduce-motion setting on,
// the value changes at once whatever the duration.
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
    ...(isMotionReduced() && { duration: 0 }),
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
