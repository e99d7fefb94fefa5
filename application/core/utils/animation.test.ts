// @vitest-environment jsdom
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { animate, animatePosition, getAnimation } from './animation';

describe('animations', () => {
  it('take 200 ms unless an option says otherwise', () => {
    // The spy still calls the real `timing` and only records its arguments. Nothing is started
    // here, so there is nothing to wait for.
    const timing = vi.spyOn(Animated, 'timing');
    const value = new Animated.Value(0);
    getAnimation(value, 1);
    getAnimation(value, 1, { duration: 50, useNativeDriver: false, onFinish: () => undefined });
    expect(timing.mock.calls[0]![1]).toEqual({ toValue: 1, duration: 200, useNativeDriver: false });
    // `onFinish` must be missing from this object: `getAnimation` takes it out before passing the
    // options on.
    expect(timing.mock.calls[1]![1]).toEqual({ toValue: 1, duration: 50, useNativeDriver: false });
    timing.mockRestore();
  });

  it('reach their target and then call onFinish', async () => {
    const value = new Animated.Value(0);
    // Only `onFinish` resolves this promise, so a callback that is never called shows up as a
    // timeout.
    await new Promise<void>((done) => animate(value, 5, { duration: 20, onFinish: done }));
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(5);

    const position = new Animated.ValueXY({ x: 3, y: 4 });
    await new Promise<void>((done) => animatePosition(position, { y: 2 }, { duration: 20, onFinish: done }));
    // x goes from 3 to 0, because `animatePosition` uses 0 for an axis left out, not its current
    // value.
    expect((position as unknown as { __getValue(): unknown }).__getValue()).toEqual({ x: 0, y: 2 });
  });
});
