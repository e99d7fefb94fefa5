import { createFocusTrap } from 'focus-trap';
import { putOthersOutOfReach } from '../accessibility/outOfReach';
import { focusFirstControl, focusedElement, returnFocus } from './focusReturn';
import type { FocusTrap, FocusTraps } from './types';

const NO_TRAP: FocusTrap = { pause() {}, resume() {}, release() {} };

export function createBrowserFocusTraps(): FocusTraps {
  return {
    trap(view) {
      if (!(view instanceof HTMLElement)) return NO_TRAP;
      // A view with nothing to focus in it takes the focus itself.
      if (!view.hasAttribute('tabindex')) view.tabIndex = -1;
      const opener = focusedElement();
      const trap = createFocusTrap(view, {
        fallbackFocus: view,
        // Escape and outside presses are the app's to handle, as its close gesture and buttons are.
        escapeDeactivates: false,
        allowOutsideClick: true,
        // Given back below, also to an opener that its view hid meanwhile.
        returnFocusOnDeactivate: false,
        // Taken below, without scrolling; the focus that Tab moves round the view scrolls to where it lands.
        initialFocus: false,
      });
      trap.activate();
      // The drawer is still sliding in: scrolling its first control into view would move the page under it.
      focusFirstControl(view);
      const giveBackReach = putOthersOutOfReach(view);
      return {
        pause: () => void trap.pause(),
        resume: () => void trap.unpause(),
        release: () => {
          const hadFocus = view.contains(document.activeElement);
          giveBackReach();
          trap.deactivate();
          if (hadFocus || focusedElement() === null) returnFocus(opener);
        },
      };
    },
  };
}
