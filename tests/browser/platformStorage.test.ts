/*
 * Runs the platform's key-value store and its encrypted credential storage in a real page and
 * checks what each gives back, also after a reload. Each test opens its page through
 * openPlatformPage and hands the context to a shared list that is closed after the last test. The
 * storage calls sit inside page.evaluate, because window.platformFixture lives in the page, and
 * only their serialised results return to the test. The credential tests also open the IndexedDB
 * database directly, to look at the raw records or to change one.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openPlatformPage, reloadPlatformPage } from './platformPage';

// The key-value store and the encrypted credential, each read back after a reload of the page.

const TOKEN = 'ImV4YW1wbGUtdG9rZW4tdGV4dCI=';

describe('browser storage layers', () => {
  const contexts: { close(): Promise<void> }[] = [];
  afterAll(async () => Promise.all(contexts.map((context) => context.close())));

  it('keeps key-value entries across a reload, in the order the writes were issued', async () => {
    const { context, page } = await openPlatformPage();
    contexts.push(context);
    const before = await page.evaluate(async () => {
      const { keyValueStore } = window.platformFixture.platform;
      // Issued before the writes but awaited after them: it must still answer null for 'coins',
      // since operations take effect in the order they were issued.
      const early = keyValueStore.multiGet(['coins']);
      void keyValueStore.multiSet([
        ['coins', '{"value":0}'],
        ['favorites', '{"value":["a_b"]}'],
      ]);
      // Neither write is awaited, so both are pending when the last read is issued. That read must
      // see 7 and not 0, while 'favorites' from the first write stays as it was.
      void keyValueStore.multiSet([['coins', '{"value":7}']]);
      return { early: await early, late: await keyValueStore.multiGet(['coins']) };
    });
    expect(before).toEqual({ early: [['coins', null]], late: [['coins', '{"value":7}']] });
    await reloadPlatformPage(page);
    const after = await page.evaluate(() =>
      window.platformFixture.platform.keyValueStore.multiGet(['coins', 'favorites', 'never']),
    );
    expect(after).toEqual([
      ['coins', '{"value":7}'],
      ['favorites', '{"value":["a_b"]}'],
      ['never', null],
    ]);
  });

  it('keeps the credential across a reload, encrypted under a key that cannot be exported, and not in local storage', async () => {
    const { context, page } = await openPlatformPage();
    contexts.push(context);
    expect(await page.evaluate(() => window.platformFixture.platform.credentials.read('In'))).toBeNull();
    await page.evaluate((token) => window.platformFixture.platform.credentials.write('In', token), TOKEN);
    await reloadPlatformPage(page);
    expect(await page.evaluate(() => window.platformFixture.platform.credentials.read('In'))).toBe(TOKEN);

    const stored = await page.evaluate(async () => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('velunka-credentials');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const read = (store: string, key: string) =>
        new Promise<unknown>((resolve) => {
          const request = database.transaction(store).objectStore(store).get(key);
          request.onsuccess = () => resolve(request.result);
        });
      const sealed = (await read('secrets', 'In')) as { data: ArrayBuffer };
      const key = (await read('keys', 'credentials-key')) as CryptoKey;
      // Web Crypto rejects the export of a non-extractable key. The rejection is turned into its
      // name here, so the evaluate call still succeeds and returns a plain string.
      const exported = await crypto.subtle.exportKey('raw', key).then(
        () => 'exported',
        (error: Error) => error.name,
      );
      return {
        sealedText: new TextDecoder('latin1').decode(sealed.data),
        extractable: key.extractable,
        exported,
        localStorage: JSON.stringify({ ...localStorage }),
      };
    });
    expect(stored.sealedText).not.toContain(TOKEN);
    expect(stored.sealedText).not.toContain('example-token');
    expect(stored.extractable).toBe(false);
    expect(stored.exported).toBe('InvalidAccessError');
    expect(stored.localStorage).not.toContain(TOKEN);
  });

  it('replaces the credential and refuses one that was tampered with', async () => {
    const { context, page } = await openPlatformPage();
    contexts.push(context);
    const result = await page.evaluate(async () => {
      const { platform, outcome } = window.platformFixture;
      await platform.credentials.write('In', 'first');
      await platform.credentials.write('In', 'second');
      const replaced = await platform.credentials.read('In');
      const database = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open('velunka-credentials');
        request.onsuccess = () => resolve(request.result);
      });
      // A function rather than one shared object store: an IndexedDB transaction ends once it has
      // no requests left, so the get and the later put each open their own.
      const store = () => database.transaction('secrets', 'readwrite').objectStore('secrets');
      const sealed = await new Promise<{ iv: Uint8Array; data: ArrayBuffer }>((resolve) => {
        const request = store().get('In');
        request.onsuccess = () => resolve(request.result as { iv: Uint8Array; data: ArrayBuffer });
      });
      const bytes = new Uint8Array(sealed.data);
      // XOR with 0xff flips all eight bits, for example 0x12 becomes 0xed, so the first byte is
      // sure to differ while the length and the iv stay the same.
      bytes[0] = (bytes[0] ?? 0) ^ 0xff;
      await new Promise((resolve) => {
        store().put({ iv: sealed.iv, data: bytes.buffer }, 'In').onsuccess = resolve;
      });
      // The read is expected to reject, so it goes through outcome, which hands the failure back
      // as a value that can be compared beside the replaced credential.
      return { replaced, tampered: await outcome(() => platform.credentials.read('In')) };
    });
    expect(result).toEqual({
      replaced: 'second',
      tampered: { error: expect.objectContaining({ message: 'The stored credential cannot be decrypted' }) },
    });
  });
});
