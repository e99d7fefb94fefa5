import { inertOthers } from 'aria-hidden';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { focusedElement, isFocusLost, returnFocus } from '../focus/focusReturn';
import { announcementRegion } from './announcer';

const FRAMES_TO_WAIT = 30;

const isDrawn = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement && view.isConnected;

// Everything within `scope` but the element and the announcements leaves the tab order and a screen reader's
// browse mode, until the undo. Nested calls add up: what was left out comes back once every view over it has
// given it back.
function keepOnly(element: HTMLElement, scope: HTMLElement): () => void {
  const region = announcementRegion();
  return inertOthers(region ? [element, region] : [element], scope);
}

// The app and each modal window are children of the page's body.
function windowOf(view: HTMLElement): HTMLElement {
  let element = view;
  while (element.parentElement && element.parentElement !== document.body) element = element.parentElement;
  return element;
}

/** While a drawer is open, nothing else is in reach (a dialog it opens takes its own window back). */
export function putOthersOutOfReach(view: unknown): () => void {
  return isDrawn(view) ? keepOnly(view, document.body) : () => {};
}

// Nothing but the window is in reach; the window itself may have been left out by a window below it while it
// was still empty (the toolkit keeps a closed window's place in the page), and is in reach while it shows.
function keepWindowOnly(window: HTMLElement): () => void {
  const wasOutOfReach = window.inert;
  window.inert = false;
  const undo = keepOnly(window, document.body);
  return () => {
    undo();
    if (wasOutOfReach) window.inert = true;
  };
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
    let frame = 0;
    let frames = 0;
    // The toolkit draws the window into the page at its own pace, a frame or a few after it is asked for.
    const keepWhenDrawn = () => {
      const element = view.current;
      if (isDrawn(element)) undo = keepWindowOnly(windowOf(element));
      else if (++frames < FRAMES_TO_WAIT) frame = requestAnimationFrame(keepWhenDrawn);
    };
    frame = requestAnimationFrame(keepWhenDrawn);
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
