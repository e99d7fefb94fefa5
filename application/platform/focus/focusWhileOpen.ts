import { useEffect, useRef, type RefObject } from 'react';
import { isFocusLost, isKeyboardInput, returnFocus } from './focusReturn';

/**
 * A list that its button opens in place (the speed list): opened from the keyboard, it takes the focus on its
 * Tab stop; closed while it had the focus, it gives the focus back to its button.
 */
export function useFocusWhileOpen(list: RefObject<unknown>, button: RefObject<unknown>, isOpen: boolean): void {
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current === isOpen) return;
    wasOpen.current = isOpen;
    const view = list.current;
    if (!(view instanceof HTMLElement)) return;
    if (isOpen) {
      if (isKeyboardInput()) returnFocus(view.querySelector('[tabindex="0"]'));
    } else if (view.contains(document.activeElement) || isFocusLost()) {
      returnFocus(button.current);
    }
  }, [list, button, isOpen]);
}
