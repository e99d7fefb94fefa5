// Animated values that live as long as the component using them, with operations that stay the same between
// redraws, so that effects depending on them do not run again.
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import { animate, animatePosition } from '../../core/utils/animation';

export interface Point {
  x?: number;
  y?: number;
}

export function useAnimatePosition(initial: Point = {}) {
  const [position] = useState(() => new Animated.ValueXY({ x: initial.x ?? 0, y: initial.y ?? 0 }));
  const animateTo = useCallback((point: Point) => animatePosition(position, point), [position]);
  return { position, animatePosition: animateTo };
}

export function useAnimateOpacity(initial = 0) {
  const [opacity] = useState(() => new Animated.Value(initial));
  const animateOpacity = useCallback((value: number) => animate(opacity, value), [opacity]);
  return { opacity, animateOpacity };
}

export function useAnimatePositionWithOpacity(initialPosition?: Point, initialOpacity?: number) {
  const { position, animatePosition: animateToPoint } = useAnimatePosition(initialPosition);
  const { opacity, animateOpacity } = useAnimateOpacity(initialOpacity);
  const animateBoth = useCallback(
    (point: Point, value: number) => {
      animateToPoint(point);
      animateOpacity(value);
    },
    [animateToPoint, animateOpacity],
  );
  return { position, opacity, animate: animateBoth };
}
