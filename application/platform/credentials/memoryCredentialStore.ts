/*
 * Keeps credentials in a Map behind the same read and write calls as a real store, and can be told
 * to fail. Each kind of call has its own counter, which a failing call lowers by one before the
 * Map is touched.
 */
import type { CredentialStore } from './types';

export interface MemoryCredentialStore extends CredentialStore {
  /** The next `times` reads fail. */
  failReads(times?: number): void;
  /** The next `times` writes fail and keep nothing. */
  failWrites(times?: number): void;
  peek(name: string): string | undefined;
}

export function createMemoryCredentialStore(initial: Record<string, string> = {}): MemoryCredentialStore {
  const credentials = new Map(Object.entries(initial));
  let failingReads = 0;
  let failingWrites = 0;
  return {
    async read(name) {
      if (failingReads > 0) {
        failingReads -= 1;
        throw new Error('Credential read failed');
      }
      return credentials.get(name) ?? null;
    },
    async write(name, value) {
      if (failingWrites > 0) {
        failingWrites -= 1;
        throw new Error('Credential write failed');
      }
      credentials.set(name, value);
    },
    failReads(times = 1) {
      // Sets the count instead of adding to it: failReads(2) followed by failReads() leaves one
      // failing read.
      failingReads = times;
    },
    failWrites(times = 1) {
      failingWrites = times;
    },
    peek: (name) => credentials.get(name),
  };
}
