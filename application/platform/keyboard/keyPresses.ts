// Keys the browser hands to a focused control that react-native-web does not turn into presses by itself: it
// presses a focused element on Enter, and on Space only when it is a button.

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault(): void;
  stopPropagation(): void;
}

/** View props understood by react-native-web; the native platforms have no keyboard focus to react to. */
export interface KeyHandlerProps {
  onKeyDown?: (event: KeyEvent) => void;
}

export const keyOf = (event: KeyEvent) => event.key ?? event.nativeEvent?.key;

/**
 * Space presses a switch, checkbox or radio choice, as a tap does, without scrolling the page (react-native-web
 * presses it on Enter by itself; react-native-gesture-handler's buttons take both keys).
 */
export function spacePressProps(onPress: (() => void) | undefined): KeyHandlerProps {
  if (!onPress) return {};
  return {
    onKeyDown: (event) => {
      if (keyOf(event) !== ' ') return;
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
  };
}

/** The arrow keys step an adjustable control down (left, down) or up (right, up). */
export function arrowStepProps(onStep: (direction: -1 | 1) => void): KeyHandlerProps {
  return {
    onKeyDown: (event) => {
      const key = keyOf(event);
      const direction =
        key === 'ArrowLeft' || key === 'ArrowDown' ? -1 : key === 'ArrowRight' || key === 'ArrowUp' ? 1 : 0;
      if (direction === 0) return;
      event.preventDefault();
      onStep(direction);
    },
  };
}

const MODIFIER_KEYS = new Set(['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock', 'OS']);

/**
 * Every key press on the page but a lone modifier, before the focused control sees it. The listener takes the
 * press for itself by answering true: the press then does nothing else.
 */
export function subscribeToKeyPresses(listener: () => boolean): () => void {
  if (typeof document === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (MODIFIER_KEYS.has(event.key) || event.isComposing || !listener()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
