/*
 * Keeps Escape listeners in a set that `press` calls in subscription order; adding the same
 * function twice keeps one entry.
 */
import type { EscapeKey } from './types';

export interface MemoryEscapeKey extends EscapeKey {
  press(): void;
}

export function createMemoryEscapeKey(): MemoryEscapeKey {
  const listeners = new Set<() => void>();
  return {
    press: () => listeners.forEach((listener) => listener()),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
