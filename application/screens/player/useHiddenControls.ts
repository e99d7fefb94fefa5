// The player screen's controls while they are hidden: out of the tab order and of a screen reader's tree, and
// back on screen with any key press, as with a tap on the cover. A focus given back to one of them (by a drawer
// or dialog that closes) shows them too.
import { useEffect, type RefObject } from 'react';
import { countOpenOverlays } from '../../core/overlays/openOverlays';
import { useInert } from '../../platform/accessibility/inert';
import { isFocusLost, registerRevealable, returnFocus } from '../../platform/focus/focusReturn';
import { subscribeToKeyPresses } from '../../platform/keyboard/keyPresses';

/** Out of reach while hidden, shown again by `reveal` when a focus is given back to it. */
export function useHideableControls(view: RefObject<unknown>, isHidden: boolean, reveal: () => void): void {
  useInert(view, isHidden);
  useEffect(() => registerRevealable(view.current, reveal), [view, reveal]);
}

/**
 * A key press while the controls are hidden and nothing lies over the screen shows them and does nothing else;
 * the focus they lost when they hid comes back to where it was.
 */
export function useRevealOnKeyPress(
  isHidden: boolean,
  reveal: () => void,
  lostFocus: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    if (!isHidden) return;
    return subscribeToKeyPresses(() => {
      if (countOpenOverlays() > 0) return false;
      reveal();
      if (isFocusLost()) returnFocus(lostFocus.current);
      return true;
    });
  }, [isHidden, reveal, lostFocus]);
}
