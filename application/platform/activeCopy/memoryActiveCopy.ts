import type { ActiveCopy } from './types';

/** The browser profile the tabs share: which tab holds the running copy, and how each tab is told. */
export interface MemoryProfile {
  holder: symbol | undefined;
  readonly tabs: Map<symbol, (isActive: boolean) => void>;
}

export interface MemoryActiveCopy extends ActiveCopy {
  readonly restarts: number;
}

export const createMemoryProfile = (): MemoryProfile => ({ holder: undefined, tabs: new Map() });

/** A tab of the profile; alone in a profile of its own by default, so that it runs as the one copy. */
export function createMemoryActiveCopy(profile: MemoryProfile = createMemoryProfile()): MemoryActiveCopy {
  const id = Symbol('tab');
  const listeners = new Set<(isActive: boolean) => void>();
  let restarts = 0;
  profile.tabs.set(id, (isActive) => listeners.forEach((listener) => listener(isActive)));
  const become = () => {
    const previous = profile.holder;
    if (previous === id) return;
    profile.holder = id;
    if (previous) profile.tabs.get(previous)?.(false);
    profile.tabs.get(id)?.(true);
  };
  return {
    isActive: () => profile.holder === id,
    async claim() {
      if (profile.holder === undefined) become();
      return profile.holder === id;
    },
    async takeOver() {
      become();
    },
    restart: () => void (restarts += 1),
    get restarts() {
      return restarts;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
