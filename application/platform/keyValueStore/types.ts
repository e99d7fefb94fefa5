// The app's asynchronous key-value store. Reads and writes are carried out in the order in which they were
// issued: a read issued before a write sees the value from before it.

export type StoredPair = readonly [key: string, value: string | null];

export interface KeyValueStore {
  /** One multi-key read: a pair per key, null for a key without an entry. Rejects when the read fails. */
  multiGet(keys: readonly string[]): Promise<StoredPair[]>;
  /** One multi-key write of text values. Rejects when the write fails. */
  multiSet(pairs: readonly (readonly [key: string, value: string])[]): Promise<void>;
}
