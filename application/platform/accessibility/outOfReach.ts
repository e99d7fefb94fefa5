import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { focusFirstControl, focusedElement, isFocusLost, isKeyboardInput, returnFocus } from '../focus/focusReturn';
import { windowOf } from '../focus/focusLeave';
import { announcementRegion } from './announcer';

const FRAMES_TO_WAIT = 30;

const isDrawn = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement && view.isConnected;

// The views that keep the rest of the page out of reach, in the order they opened. Only the topmost settled one
// counts: what lies under it lies under the ones below it as well. A modal window settles once it has taken the
// focus (before that, the control that has the focus would lose it to the page, and a search bar would take that
// for its end); until then it only stays in reach itself. Each change puts back what was taken out and takes out
// anew whatever stands beside the topmost view and its ancestors up to the page's body, but the announcements
// and the windows still settling; an element out of reach by itself (a closed drawer) is left as it is.
interface Layer {
  element: HTMLElement;
  isSettled: boolean;
}

const layers: Layer[] = [];
let takenOut: HTMLElement[] = [];

function applyTopmostLayer(): void {
  for (const element of takenOut) element.inert = false;
  takenOut = [];
  const top = layers.findLast((layer) => layer.isSettled)?.element;
  if (!top) return;
  const keptBeside = new Set<Element>(layers.filter((layer) => !layer.isSettled).map((layer) => layer.element));
  const region = announcementRegion();
  if (region) keptBeside.add(region);
  for (let kept: HTMLElement = top; kept.parentElement && kept !== document.body; kept = kept.parentElement) {
    for (const sibling of kept.parentElement.children) {
      if (sibling === kept || keptBeside.has(sibling) || !(sibling instanceof HTMLElement)) continue;
      if (sibling.inert || sibling instanceof HTMLScriptElement) continue;
      sibling.inert = true;
      takenOut.push(sibling);
    }
  }
}

// What the page draws later stays in reach: a window added to the page's body lies over what is there (the
// stand-in advert over the coins dialog), and react-native-web's empty place of a `Modal` not shown yet holds nothing.
function addLayer(element: HTMLElement, isSettled: boolean): { element: HTMLElement; settle(): void; remove(): void } {
  const layer: Layer = { element, isSettled };
  layers.push(layer);
  applyTopmostLayer();
  return {
    element,
    settle() {
      layer.isSettled = true;
      applyTopmostLayer();
    },
    remove() {
      const index = layers.indexOf(layer);
      if (index === -1) return;
      layers.splice(index, 1);
      applyTopmostLayer();
    },
  };
}

/** While a drawer is open, or a screen lies over another one, nothing else is in reach. */
export function putOthersOutOfReach(view: unknown): () => void {
  return isDrawn(view) ? addLayer(view, true).remove : () => {};
}

/**
 * A modal window's reach: while it is shown nothing else is in reach, and once it has gone the focus goes back
 * to the control that had it when the window opened, wherever react-native-web's own return could not put it.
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
    let layer: ReturnType<typeof addLayer> | undefined;
    let frame = 0;
    let frames = 0;
    // react-native-web draws the window into the page at its own pace, a frame or a few after it is asked for, and
    // then moves the focus into it.
    const settleWhenFocused = () => {
      const element = view.current;
      if (!layer && isDrawn(element)) layer = addLayer(windowOf(element) as HTMLElement, false);
      const hasFocus = !!layer && layer.element.contains(document.activeElement);
      if (layer && !hasFocus && frames >= FRAMES_TO_WAIT) {
        // react-native-web did not move the focus in (another hold on the focus took it back): the window takes it
        // before the rest goes, so that it is not lost.
        focusFirstControl(layer.element);
        layer.settle();
      } else if (layer && hasFocus) layer.settle();
      else if (++frames <= FRAMES_TO_WAIT) frame = requestAnimationFrame(settleWhenFocused);
    };
    frame = requestAnimationFrame(settleWhenFocused);
    return () => {
      cancelAnimationFrame(frame);
      layer?.remove();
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

/**
 * A screen laid over another one (the player screen over the stories screen): while it is drawn nothing under
 * it is in reach. Opened from the keyboard, it takes the focus on its heading; when it goes, the focus goes back
 * to the control that opened it.
 */
export function useScreenReach(view: RefObject<unknown>): void {
  useEffect(() => {
    const opener = focusedElement();
    const screen = view.current;
    const giveBack = putOthersOutOfReach(screen);
    const heading = isDrawn(screen) ? screen.querySelector<HTMLElement>('[role="heading"]') : null;
    if (isKeyboardInput()) heading?.focus({ preventScroll: true });
    return () => {
      giveBack();
      requestAnimationFrame(() => {
        if (isFocusLost() && isKeyboardInput()) returnFocus(opener);
      });
    };
  }, [view]);
}
