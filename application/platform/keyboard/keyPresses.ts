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

const keyOf = (event: KeyEvent) => event.key ?? event.nativeEvent?.key;

/**
 * The given keys press the control, as a tap does: Space for a switch, checkbox or radio choice; Enter and Space
 * for an area whose taps come from a gesture rather than a click. Space does not scroll the page then.
 */
export function keyPressProps(onPress: (() => void) | undefined, keys: readonly string[] = [' ']): KeyHandlerProps {
  if (!onPress) return {};
  return {
    onKeyDown: (event) => {
      const key = keyOf(event);
      if (!key || !keys.includes(key)) return;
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
