/*
 * Draws a small coloured dot whose scale is animated in an endless loop from mount to unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { EColor } from '../core/theme';
import { getStyles } from '../core/scaling';
import { getAnimation } from '../core/utils/animation';

const PULSE_STEP_MS = 250;
const REST_MS = 3000;
const SMALL_SCALE = 0.5;

/** A notice dot at its parent's top right corner: three short pulses every 4.5 seconds. */
export function DotNotifier({ color = EColor.juicyGreen }: { color?: string }) {
  // Kept in a ref so that a re-render, for example with another `color`, neither resets the scale
  // nor restarts the loop.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) => getAnimation(scale, toValue, { duration: PULSE_STEP_MS });
    const pulses = [1, 2, 3].flatMap(() => [step(SMALL_SCALE), step(1)]);
    // One turn is 3000 ms of rest plus six steps of 250 ms, 4500 ms in all. Every pulse ends at
    // scale 1, so the dot rests at full size and the next turn starts without a jump.
    const loop = Animated.loop(Animated.sequence([Animated.delay(REST_MS), ...pulses]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return <Animated.View style={[styles.dot, { backgroundColor: color, transform: [{ scale }] }]} />;
}

const styles = getStyles({
  dot: { position: 'absolute', top: 1, right: 3, width: 12, height: 12, borderRadius: 6 },
});
