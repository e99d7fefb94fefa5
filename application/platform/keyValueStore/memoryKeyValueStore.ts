import { createSerialQueue } from './serialQueue';
import type { KeyValueStore } from './types';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** The next `times` reads fail as a whole. */
  failReads(times?: number): void;
  /** The next `times` writes fail and store nothing. */
  failWrites(times?: number): void;
  /** Test set-up: stores raw text under a key, such as a corrupt entry. */
  putRaw(key: string, text: string): void;
  /** The raw text under a key, or undefined. */
  peek(key: string): string | undefined;
  keys(): string[];
  /** Every operation carried out, in order, for tests of ordering. */
  readonly log: readonly { operation: 'multiGet' | 'multiSet'; keys: string[] }[];
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const inOrder = createSerialQueue();
  const log: { operation: 'multiGet' | 'multiSet'; keys: string[] }[] = [];
  let failingReads = 0;
  let failingWrites = 0;

  return {
    multiGet: (keys) =>
      inOrder(() => {
        log.push({ operation: 'multiGet', keys: [...keys] });
        if (failingReads > 0) {
          failingReads -= 1;
          throw new Error('Key-value store read failed');
        }
        return keys.map((key) => [key, entries.get(key) ?? null] as const);
      }),

    multiSet: (pairs) =>
      inOrder(() => {
        log.push({ operation: 'multiSet', keys: pairs.map(([key]) => key) });
        if (failingWrites > 0) {
          failingWrites -= 1;
          throw new Error('Key-value store write failed');
        }
        for (const [key, value] of pairs) entries.set(key, value);
      }),

    failReads(times = 1) {
      failingReads = times;
    },
    failWrites(times = 1) {
      failingWrites = times;
    },
    putRaw(key, text) {
      entries.set(key, text);
    },
    peek: (key) => entries.get(key),
    keys: () => [...entries.keys()].sort(),
    log,
  };
}
