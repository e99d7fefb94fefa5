// Holding back the store's subscribers, the drawn screens: while a hold is on, the state still changes at once
// (whoever reads it sees every change, in order), but the subscribers hear of the changes only when the last hold
// ends, all together. A start holds them from its play command to its first sound, so that redrawing what the
// start changed does not take the thread the media element needs for its own loading.
import type { Store } from 'redux';

export interface RedrawHold {
  /** Holds the subscribers back until the returned release is called; a second call of it does nothing. */
  holdRedraws(): () => void;
}

export function withRedrawHold<S extends Store>(store: S): S & RedrawHold {
  let holds = 0;
  // The subscribers that missed a change while held, in the order they missed it.
  const missed = new Set<() => void>();

  const subscribe: Store['subscribe'] = (listener) => {
    const gated = () => {
      if (holds > 0) missed.add(gated);
      else listener();
    };
    const unsubscribe = store.subscribe(gated);
    return () => {
      missed.delete(gated);
      unsubscribe();
    };
  };

  function holdRedraws(): () => void {
    holds += 1;
    let isHeld = true;
    return () => {
      if (!isHeld) return;
      isHeld = false;
      holds -= 1;
      if (holds > 0) return;
      for (const gated of missed) {
        missed.delete(gated);
        gated();
      }
    };
  }

  return { ...store, subscribe, holdRedraws };
}
