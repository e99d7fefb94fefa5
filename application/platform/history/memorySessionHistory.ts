import type { SessionHistory } from './types';

export interface MemorySessionHistory extends SessionHistory {
  /** The entries from the page's first, `true` for the app's own. */
  readonly entries: readonly boolean[];
  readonly index: number;
  /** Whether a Back went past the page's first entry. */
  readonly hasLeftPage: boolean;
  /** The browser's Back and Forward buttons. */
  pressBack(): void;
  pressForward(): void;
}

/** A tab's history; as in the browser, a step is reported a moment after it was asked for. */
export function createMemorySessionHistory(startsOnAddedEntry = false): MemorySessionHistory {
  const entries: boolean[] = startsOnAddedEntry ? [false, true] : [false];
  let index = entries.length - 1;
  let hasLeftPage = false;
  const listeners = new Set<() => void>();
  const step = (by: number) => {
    const next = index + by;
    if (next < 0) {
      hasLeftPage = true;
      return;
    }
    if (next >= entries.length) return;
    index = next;
    queueMicrotask(() => listeners.forEach((listener) => listener()));
  };
  return {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    get hasLeftPage() {
      return hasLeftPage;
    },
    isOnAddedEntry: () => entries[index] === true,
    addEntry() {
      entries.splice(index + 1, entries.length, true);
      index += 1;
    },
    goBack: () => step(-1),
    pressBack: () => step(-1),
    pressForward: () => step(1),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
