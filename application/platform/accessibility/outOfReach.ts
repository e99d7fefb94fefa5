import { inertOthers } from 'aria-hidden';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { focusedElement, isFocusLost, returnFocus } from '../focus/focusReturn';
import { announcementRegion } from './announcer';

const isDrawn = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement && view.isConnected;

// Everything of the page but the given elements and the announcements leaves the tab order and a screen
// reader's browse mode, until the undo. Nested calls add up: the page comes back once every view over it has
// given it back.
function keepOnly(element: HTMLElement): () => void {
  const region = announcementRegion();
  return inertOthers(region ? [element, region] : [element], document.body);
}

/** While a drawer is open, nothing but the drawer is in reach. */
export function putOthersOutOfReach(view: unknown): () => void {
  return isDrawn(view) ? keepOnly(view) : () => {};
}

// A modal window is a child of the page's body: its own focus brackets stay with it.
function windowOf(view: HTMLElement): HTMLElement {
  let element = view;
  while (element.parentElement && element.parentElement !== document.body) element = element.parentElement;
  return element;
}

/**
 * A modal window's reach: while it is shown nothing else is in reach, and once it has gone the focus goes back
 * to the control that had it when the window opened, wherever the toolkit's own return could not put it.
 * `onDismiss` goes to the modal window.
 */
export function useModalReach(view: RefObject<unknown>, isShown: boolean): { onDismiss: () => void } {
  const opener = useRef<HTMLElement | null>(null);
  const wasShown = useRef(false);
  // Read as the window is asked for, before it opens and takes the focus.
  if (isShown && !wasShown.current) opener.current = focusedElement();
  wasShown.current = isShown;
  useEffect(() => {
    if (!isShown) return;
    let undo: (() => void) | undefined;
    // The toolkit draws the window into the page at its own pace.
    const frame = requestAnimationFrame(() => {
      const element = view.current;
      if (isDrawn(element)) undo = keepOnly(windowOf(element));
    });
    return () => {
      cancelAnimationFrame(frame);
      undo?.();
    };
  }, [view, isShown]);
  const onDismiss = useCallback(() => {
    const control = opener.current;
    opener.current = null;
    requestAnimationFrame(() => {
      if (isFocusLost()) returnFocus(control);
    });
  }, []);
  return { onDismiss };
}
