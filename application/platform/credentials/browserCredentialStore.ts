import { createSerialQueue } from '../keyValueStore/serialQueue';
import { completion, openDatabase } from './indexedDb';
import type { CredentialStore } from './types';

// Each credential is encrypted with AES-GCM under one key that the browser keeps non-extractable in the
// app's own IndexedDB database: the stored record is never readable as clear text, and the key itself
// cannot be exported by script. The credential's name is bound in as additional data, so records cannot
// be swapped between names.
const DATABASE = 'velunka-credentials';
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_NAME = 'credentials-key';
const IV_BYTES = 12;

interface SealedCredential {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const isDomError = (error: unknown, name: string) => error instanceof DOMException && error.name === name;

const isSealed = (value: unknown): value is SealedCredential =>
  typeof value === 'object' &&
  value !== null &&
  (value as SealedCredential).iv instanceof Uint8Array &&
  (value as SealedCredential).data instanceof ArrayBuffer;

export function createBrowserCredentialStore(): CredentialStore {
  // Serialised so that the first two calls of a fresh installation cannot make two different keys.
  const inOrder = createSerialQueue();
  let database: Promise<IDBDatabase> | undefined;
  const db = () =>
    (database ??= openDatabase(DATABASE, [KEYS, SECRETS]).catch((error: unknown) => {
      database = undefined;
      throw error;
    }));

  const storeOf = async (name: string, mode: IDBTransactionMode) =>
    (await db()).transaction(name, mode).objectStore(name);

  const encryptionKey = async (): Promise<CryptoKey> => {
    const stored: unknown = await completion((await storeOf(KEYS, 'readonly')).get(KEY_NAME));
    if (stored instanceof CryptoKey) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      // `add`, not `put`: another tab that made its key first keeps it, and this one uses that key too.
      await completion((await storeOf(KEYS, 'readwrite')).add(key, KEY_NAME));
      return key;
    } catch (error) {
      if (!isDomError(error, 'ConstraintError')) throw error;
      return encryptionKey();
    }
  };

  const additionalData = (name: string) => new TextEncoder().encode(name);

  return {
    read: (name) =>
      inOrder(async () => {
        const sealed: unknown = await completion((await storeOf(SECRETS, 'readonly')).get(name));
        if (sealed === undefined) return null;
        if (!isSealed(sealed)) throw new Error('The stored credential is damaged');
        const key = await encryptionKey();
        const clear = await crypto.subtle
          .decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(name) }, key, sealed.data)
          .catch(() => {
            throw new Error('The stored credential cannot be decrypted');
          });
        return new TextDecoder().decode(clear);
      }),

    write: (name, value) =>
      inOrder(async () => {
        const key = await encryptionKey();
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: additionalData(name) },
          key,
          new TextEncoder().encode(value),
        );
        const sealed: SealedCredential = { iv, data };
        await completion((await storeOf(SECRETS, 'readwrite')).put(sealed, name));
      }),
  };
}
