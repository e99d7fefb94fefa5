// One card's loader: the card's press switches it, and only the card's state mark follows it, so that showing the
// loader draws that mark alone, not the whole card, while the start's link is on its way.
import { useEffect, useState } from 'react';

export interface LoaderSwitch {
  set(isVisible: boolean): void;
  isVisible(): boolean;
  listen(listener: () => void): () => void;
}

export function createLoaderSwitch(): LoaderSwitch {
  let isVisible = false;
  const listeners = new Set<() => void>();
  return {
    set(next) {
      if (next === isVisible) return;
      isVisible = next;
      for (const listener of listeners) listener();
    },
    isVisible: () => isVisible,
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

// A plain state of the mark: a switch outside any event is drawn in a task of its own, after the press's request
// has gone out.
export function useLoaderVisible(loader: LoaderSwitch): boolean {
  const [isVisible, setVisible] = useState(loader.isVisible());
  useEffect(() => {
    setVisible(loader.isVisible());
    return loader.listen(() => setVisible(loader.isVisible()));
  }, [loader]);
  return isVisible;
}
