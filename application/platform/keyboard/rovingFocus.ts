// A group of choices that is one Tab stop: the chosen one (or the first) takes the Tab, and the arrow keys move
// to the next or the previous choice, round the ends, choosing it on the way where the group asks so.
import { useRef } from 'react';
import { keyOf, type KeyHandlerProps } from './keyPresses';

interface Focusable {
  focus(): void;
}

export interface RovingItemProps {
  pressRef: (element: Focusable | null) => void;
  focusable: boolean;
  keyProps: KeyHandlerProps;
}

const STEPS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 };

/** `onArrow` is told the choice the arrows moved to; the focus follows it. */
export function useRovingFocus(count: number, activeIndex: number, onArrow?: (index: number) => void) {
  const items = useRef<(Focusable | null)[]>([]);
  const tabStop = activeIndex >= 0 && activeIndex < count ? activeIndex : 0;
  return (index: number): RovingItemProps => ({
    pressRef: (element) => void (items.current[index] = element),
    focusable: index === tabStop,
    keyProps: {
      onKeyDown: (event) => {
        const step = STEPS[keyOf(event) ?? ''];
        if (!step) return;
        event.preventDefault();
        event.stopPropagation();
        const next = (index + step + count) % count;
        onArrow?.(next);
        items.current[next]?.focus();
      },
    },
  });
}
