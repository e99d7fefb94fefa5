/*
 * Checks the icon scale at chosen opening points: 1.5 lies halfway between the stops 1 and 2 and
 * gives 1.25, while -1 and 5 are held at the end values.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getIconScale } from './iconScale';

describe('the icon scale of the swipe strip', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [1.5, 1.25],
    [2, 1.5],
    [5, 1.5],
  ])('at opening progress %s is %s', (progress, scale) => {
    const scaled = getIconScale(new Animated.Value(progress)) as unknown as { __getValue(): number };
    expect(scaled.__getValue()).toBeCloseTo(scale);
  });
});
