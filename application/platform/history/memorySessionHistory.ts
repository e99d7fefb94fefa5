import type { SessionHistory } from './types';

export interface MemorySessionHistory extends SessionHistory {
  /** The depth of each entry from the page's first. */
  readonly entries: readonly number[];
  readonly index: number;
  /** Whether a Back went past the page's first entry. */
  readonly hasLeftPage: boolean;
  /** The browser's Back and Forward buttons. */
  pressBack(): void;
  pressForward(): void;
}

/** A tab's history, reloaded at the given depth; as in the browser, a step is reported a moment later. */
export function createMemorySessionHistory(reloadedAtDepth = 0): MemorySessionHistory {
  const entries = Array.from({ length: reloadedAtDepth + 1 }, (_, depth) => depth);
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
    depth: () => entries[index] ?? 0,
    addEntry() {
      entries.splice(index + 1, entries.length, (entries[index] ?? 0) + 1);
      index += 1;
    },
    goBack: (steps) => step(-steps),
    pressBack: () => step(-1),
    pressForward: () => step(1),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
