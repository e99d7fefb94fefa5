// A group of controls that counts as left only when the focus goes elsewhere on the page: not when it moves
// between the group's own controls, nor into a dialog opened over them (which gives it back when it closes).

interface FocusEvent {
  currentTarget: unknown;
  relatedTarget?: unknown;
  nativeEvent?: { relatedTarget?: unknown };
}

/** View props understood by react-native-web, on the view around the group. */
export interface FocusLeaveProps {
  onBlur: (event: FocusEvent) => void;
}

export function focusLeaveProps(onLeave: () => void): FocusLeaveProps {
  return {
    onBlur: (event) => {
      const group = event.currentTarget;
      const next = event.relatedTarget ?? event.nativeEvent?.relatedTarget;
      if (typeof Node !== 'undefined' && group instanceof Node && next instanceof Element) {
        if (group.contains(next) || next.closest('[aria-modal="true"]')) return;
      }
      onLeave();
    },
  };
}
