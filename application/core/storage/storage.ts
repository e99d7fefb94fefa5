// The app's persistent key-value storage. Each value is kept as the JSON text of `{ value }`; the access token
// "In" goes to protected credential storage instead. Errors of the platform stores never reach the callers.
import type { CredentialStore } from '../../platform/credentials/types';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import {
  CREDENTIAL_KEY,
  storedValueChecks,
  type RecordStorageKey,
  type StorageKey,
  type StoredValues,
} from './storedKeys';

export interface StorageBackends {
  keyValueStore: KeyValueStore;
  credentials: CredentialStore;
}

export type StoredRecord<K extends StorageKey> = { [P in K]: StoredValues[P] | null };

export interface StorageRead<K extends StorageKey> {
  values: StoredRecord<K>;
  // The platform could not be read: the nulls then say nothing about what is stored.
  failed: boolean;
}

export interface Storage {
  set(values: Partial<StoredValues>): Promise<void>;
  // A key without an entry, with a corrupt entry or with a value of the wrong type reads as null.
  get<K extends StorageKey>(...keys: K[]): Promise<StoredRecord<K>>;
  // `get` that also tells a failed read from an empty one, for callers that write back what they read.
  read<K extends StorageKey>(...keys: K[]): Promise<StorageRead<K>>;
  // Merges members into the record under the key. After a failed read nothing is written, so that the stored
  // record is never replaced by the new members alone.
  objectSet<K extends RecordStorageKey>(key: K, members: Partial<StoredValues[K]>): Promise<void>;
  // For the rest of the session, writes to these keys are dropped: their values in the store are defaults
  // that were never restored, and writing them would wipe what the user has stored.
  holdWrites(keys: readonly StorageKey[]): void;
}

function decodeEntry<K extends StorageKey>(key: K, text: string | null): StoredValues[K] | null {
  if (text === null) return null;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof entry !== 'object' || entry === null || !('value' in entry)) return null;
  return storedValueChecks[key](entry.value) ?? null;
}

export function createStorage(getBackends: () => StorageBackends): Storage {
  const heldKeys = new Set<StorageKey>();
  // The last merge of each key: a new merge of that key starts after it, so overlapping merges each build on
  // the one before.
  const lastMerges = new Map<StorageKey, Promise<void>>();

  // Issues the platform reads at once (before any later write), then decodes.
  function read<K extends StorageKey>(...keys: K[]): Promise<StorageRead<K>> {
    const { keyValueStore, credentials } = getBackends();
    const storedKeys = keys.filter((key) => key !== CREDENTIAL_KEY);
    const entries = storedKeys.length > 0 ? keyValueStore.multiGet(storedKeys) : Promise.resolve([]);
    const credential = keys.includes(CREDENTIAL_KEY as K) ? credentials.read(CREDENTIAL_KEY) : Promise.resolve(null);

    return Promise.allSettled([entries, credential]).then(([entriesRead, credentialRead]) => {
      const texts = new Map<string, string | null>(entriesRead.status === 'fulfilled' ? entriesRead.value : []);
      if (credentialRead.status === 'fulfilled') texts.set(CREDENTIAL_KEY, credentialRead.value);
      const values = {} as StoredRecord<K>;
      for (const key of keys) {
        const stored = texts.get(key) ?? null;
        // The credential is held as the plain token text, not as an entry.
        values[key] = key === CREDENTIAL_KEY ? (stored as StoredValues[K] | null) : decodeEntry(key, stored);
      }
      const failed = entriesRead.status === 'rejected' || credentialRead.status === 'rejected';
      return { values, failed };
    });
  }

  function set(values: Partial<StoredValues>): Promise<void> {
    const { keyValueStore, credentials } = getBackends();
    const writes: Promise<void>[] = [];
    const pairs: [string, string][] = [];
    for (const [key, value] of Object.entries(values) as [StorageKey, unknown][]) {
      if (heldKeys.has(key) || value === undefined) continue;
      if (key === CREDENTIAL_KEY) writes.push(credentials.write(CREDENTIAL_KEY, value as string));
      else pairs.push([key, JSON.stringify({ value })]);
    }
    if (pairs.length > 0) writes.push(keyValueStore.multiSet(pairs));
    // A lost write is not reported: the store keeps the new value for this session.
    return Promise.allSettled(writes).then(() => undefined);
  }

  function objectSet<K extends RecordStorageKey>(key: K, members: Partial<StoredValues[K]>): Promise<void> {
    // A merge that failed is lost like a failed write, and the merges after it still run.
    const merge = (lastMerges.get(key) ?? Promise.resolve())
      .then(async () => {
        const { values, failed } = await read(key);
        if (failed) return;
        await set({ [key]: { ...values[key], ...members } } as Partial<StoredValues>);
      })
      .catch(() => undefined);
    lastMerges.set(key, merge);
    return merge;
  }

  return {
    set,
    get: (...keys) => read(...keys).then(({ values }) => values),
    read,
    objectSet,
    holdWrites(keys) {
      for (const key of keys) heldKeys.add(key);
    },
  };
}
