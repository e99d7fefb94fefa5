// A group of controls that counts as left only when the focus goes elsewhere in the app: not when it moves
// between the group's own controls, nor into a window opened over them (which gives it back when it closes).

interface FocusEvent {
  currentTarget: unknown;
  relatedTarget?: unknown;
  nativeEvent?: { relatedTarget?: unknown };
}

/** View props understood by react-native-web, on the view around the group. */
export interface FocusLeaveProps {
  onBlur: (event: FocusEvent) => void;
}

/** The window a node is drawn in: the app and each modal window over it are children of the page's body. */
export function windowOf(node: Node): Node {
  let at = node;
  while (at.parentNode && at.parentNode !== document.body) at = at.parentNode;
  return at;
}

export function focusLeaveProps(onLeave: () => void): FocusLeaveProps {
  return {
    onBlur: (event) => {
      const group = event.currentTarget;
      const next = event.relatedTarget ?? event.nativeEvent?.relatedTarget;
      if (typeof Node !== 'undefined' && group instanceof Node && next instanceof Element) {
        if (group.contains(next) || windowOf(next) !== windowOf(group)) return;
      }
      onLeave();
    },
  };
}
