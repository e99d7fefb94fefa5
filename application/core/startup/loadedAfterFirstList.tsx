// Parts that nobody sees at the start (the closed dialogs and drawer, the player screen) keep their code out of
// the entry chunk: it is fetched and compiled once the first list is shown, and the part draws nothing until
// then. A fetch that fails (a dropped connection) is tried again a little later. Once the code is in, the part is
// drawn as a transition: React gives the page back between pieces of the work, so that a tap on the first cards
// is not kept waiting behind it.
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { whenFirstListShown } from './afterFirstList';

const RETRY_MS = 2000;

export function loadedAfterFirstList<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let Loaded: ComponentType<P> | null = null;
  const listeners = new Set<() => void>();
  const fetchCode = () => {
    load().then(
      (component) => {
        Loaded = component;
        for (const listener of [...listeners]) listener();
      },
      () => setTimeout(fetchCode, RETRY_MS),
    );
  };
  void whenFirstListShown().then(fetchCode);
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  return function LoadedAfterFirstList(props: P) {
    const [Component, setComponent] = useState(() => Loaded);
    useEffect(() => {
      const show = () => startTransition(() => setComponent(() => Loaded));
      // The code may have come in between the first drawing and this effect.
      if (Loaded) show();
      return subscribe(show);
    }, []);
    return Component ? <Component {...props} /> : null;
  };
}
