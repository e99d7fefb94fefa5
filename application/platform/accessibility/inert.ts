import { useLayoutEffect, type RefObject } from 'react';

/**
 * Takes a view that is out of sight (a closed drawer, a closed swipe strip) out of the tab order and the
 * accessibility tree, or gives it back. react-native-web passes no `inert` prop on, so the drawn element gets it.
 */
export function useInert(view: RefObject<unknown>, isInert: boolean): void {
  // Before the effects that follow a drawing, so that a focus given back to the view finds it in reach.
  useLayoutEffect(() => {
    const element = view.current;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    element.inert = isInert;
  }, [view, isInert]);
}
