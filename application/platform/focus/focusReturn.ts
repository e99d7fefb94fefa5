// Where the keyboard's focus goes back to when a bar, drawer or dialog closes: to the control that opened it,
// also when that control lies in a view that hid its controls meanwhile (the player screen's controls hide
// after a while): such a view shows itself again for a keyboard user, as it does for a tap.
type Reveal = () => void;

const revealables = new Map<HTMLElement, Reveal>();

/** A view whose controls leave the keyboard's reach while hidden, and the way to show them. */
export function registerRevealable(view: unknown, reveal: Reveal): () => void {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => {};
  revealables.set(view, reveal);
  return () => {
    if (revealables.get(view) === reveal) revealables.delete(view);
  };
}

let isKeyboardInUse = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (isKeyboardInUse = true), true);
  document.addEventListener('pointerdown', () => (isKeyboardInUse = false), true);
}

/** The last input came from the keyboard (a screen reader's commands included), not a pointer or a finger. */
export const isKeyboardInput = () => isKeyboardInUse;

/** The element that has the keyboard's focus, if any (the page itself does not count). */
export function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : null;
}

/** Whether the focus is nowhere: on the page itself, as after its focused element went or was hidden. */
export const isFocusLost = () => focusedElement() === null;

const isOutOfReach = (element: HTMLElement) => element.closest('[inert]') !== null;

// The view drawn without the control's hiding shows it at its next drawing or two.
const FRAMES_TO_WAIT = 30;

/**
 * Focuses the element; one out of reach is focused once it is back in reach, and one in a hidden view shows the
 * view first when the keyboard is in use.
 */
export function returnFocus(element: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement) || !element.isConnected) return;
  if (!isOutOfReach(element)) {
    element.focus({ preventScroll: true });
    return;
  }
  if (isKeyboardInUse) {
    for (const [view, reveal] of revealables) if (view.contains(element)) reveal();
  }
  let frames = 0;
  const focusWhenInReach = () => {
    if (!element.isConnected) return;
    if (!isOutOfReach(element)) element.focus({ preventScroll: true });
    else if (++frames < FRAMES_TO_WAIT) requestAnimationFrame(focusWhenInReach);
  };
  requestAnimationFrame(focusWhenInReach);
}

const CONTROLS = 'button, input, textarea, select, a[href], [tabindex="0"]';

/** Focuses the first control of the view that takes the focus, else the view itself, without scrolling. */
export function focusFirstControl(view: HTMLElement): void {
  for (const control of view.querySelectorAll<HTMLElement>(CONTROLS)) {
    control.focus({ preventScroll: true });
    if (document.activeElement === control) return;
  }
  view.focus({ preventScroll: true });
}

/**
 * Props of a text that a dialog's window focuses first, so a screen reader starts at it (the coins dialog's
 * balance before its small help icon): focusable by the window, not a Tab stop of its own.
 */
export const firstFocusProps: object = { tabIndex: -1 };
