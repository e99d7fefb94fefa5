/*
 * Exercises the storage over in-memory stores, seeded with raw entry texts where a test needs
 * something stored beforehand. The checks look at both sides: what callers read back, and which
 * operations and texts arrive in the stores underneath. They cover decoding, failing stores, and
 * the order of overlapping reads, writes and merges.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCredentialStore } from '../../platform/credentials/memoryCredentialStore';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore/memoryKeyValueStore';
import { ESectionKey } from '../store/enums';
import { createStorage } from './storage';

/**
 * The raw text of an entry, in the shape that `set` writes. It takes an unknown value, so tests
 * can store what the typed `set` would not accept.
 */
const entry = (value: unknown) => JSON.stringify({ value });

function setUp(initial: Record<string, string> = {}) {
  const keyValueStore = createMemoryKeyValueStore(initial);
  const credentials = createMemoryCredentialStore();
  // The storage asks for its backends on each operation and gets the same two stores every time,
  // so tests can make them fail or inspect them later.
  const storage = createStorage(() => ({ keyValueStore, credentials }));
  return { keyValueStore, credentials, storage };
}

describe('storage', () => {
  it('writes several keys in one write and reads them back, falsy values included', async () => {
    const { storage, keyValueStore } = setUp();
    await storage.set({ coins: 0, timerEnabled: false, favorites: ['a_b'] });
    // One `multiSet` for three keys, in the order of the object's members.
    expect(keyValueStore.log).toEqual([{ operation: 'multiSet', keys: ['coins', 'timerEnabled', 'favorites'] }]);
    expect(keyValueStore.peek('coins')).toBe('{"value":0}');
    // `section` was never written and reads as null, while 0 and false come back as themselves:
    // null is kept for what is absent or unusable.
    expect(await storage.get('coins', 'timerEnabled', 'favorites', 'section')).toEqual({
      coins: 0,
      timerEnabled: false,
      favorites: ['a_b'],
      section: null,
    });
  });

  it('keeps the access token in the credential store only', async () => {
    const { storage, keyValueStore, credentials } = setUp();
    await storage.set({ In: 'InRva2VuIg==', coins: 3 });
    expect(keyValueStore.keys()).toEqual(['coins']);
    // The token is held as plain text, without the `{ value }` wrapping of the other entries.
    expect(credentials.peek('In')).toBe('InRva2VuIg==');
    expect(await storage.get('In', 'coins')).toEqual({ In: 'InRva2VuIg==', coins: 3 });
  });

  // Unusable single values read as null as a whole, whereas lists and maps lose only their bad
  // members: of the four positions below, 'x' and -1 are dropped, while 12 and the null one stay.
  it.each([
    ['text that is not JSON', 'coins', '{"value":', null],
    ['an entry without a value', 'coins', '{"other":3}', null],
    ['a number that is not whole', 'coins', entry(2.5), null],
    ['a negative balance', 'coins', entry(-4), null],
    ['a text for a flag', 'timerEnabled', entry('true'), null],
    ['an unknown timer mode', 'timerMode', entry('sometimes'), null],
    ['an interval the settings do not offer', 'timerInterval', entry(7), null],
    ['a section of no known key', 'section', entry({ key: 'everything' }), null],
    ['an author section without an author', 'section', entry({ key: 'byAuthor' }), null],
    [
      'an age section with a wrong age',
      'section',
      entry({ key: 'byAge', value: [3, 'x', 0, 10] }),
      { key: 'byAge', value: [3, 10] },
    ],
    ['a playlist section with a stray value', 'section', entry({ key: 'favorites', value: 3 }), { key: 'favorites' }],
    ['a list of ids with stray members', 'favorites', entry(['a_b', 4, null, 'c_d']), ['a_b', 'c_d']],
    ['a list for a map', 'playbackPosition', entry([1, 2]), null],
    [
      'a map with bad positions',
      'playbackPosition',
      entry({ a_b: 12, c_d: 'x', e_f: null, g_h: -1 }),
      { a_b: 12, e_f: null },
    ],
    ['a last-part map with part 0', 'lastTrackPart', entry({ a_b: 0, c_d: 2 }), { c_d: 2 }],
    ['a stored null version code', 'oldVersionCode', entry(null), null],
  ] as const)('reads %s as what the key may hold', async (_label, key, text, expected) => {
    // The second key holds a good entry in every case, which shows that one bad entry does not
    // spoil the others of the same read.
    const { storage } = setUp({ [key]: text, recentTracks: entry(['x_y']) });
    expect(await storage.get(key, 'recentTracks')).toEqual({ [key]: expected, recentTracks: ['x_y'] });
  });

  it('reads a failed read as nothing, and says that it failed', async () => {
    const { storage, keyValueStore } = setUp({ coins: entry(7) });
    keyValueStore.failReads();
    expect(await storage.read('coins')).toEqual({ values: { coins: null }, failed: true });
    // Only one read was made to fail, so the same call now finds the 7. The null before it said
    // nothing about the stored value, which is what `failed` tells the caller.
    expect(await storage.read('coins')).toEqual({ values: { coins: 7 }, failed: false });
  });

  it('swallows failed writes', async () => {
    const { storage, keyValueStore, credentials } = setUp();
    keyValueStore.failWrites();
    credentials.failWrites();
    // The two keys go to different stores and both writes fail, yet the promise resolves, because
    // `set` waits for the writes to settle and discards their outcomes.
    await expect(storage.set({ coins: 4, In: 'x' })).resolves.toBeUndefined();
    expect(keyValueStore.keys()).toEqual([]);
  });

  it('merges members into a stored map', async () => {
    const { storage, keyValueStore } = setUp({ playbackPosition: entry({ a: 1, b: 2, c: 3 }) });
    await storage.objectSet('playbackPosition', { d: 4 });
    // A null member is a value like any other: it replaces the 1 under `a` and does not remove the
    // member.
    await storage.objectSet('playbackPosition', { a: null });
    expect(JSON.parse(keyValueStore.peek('playbackPosition')!)).toEqual({ value: { a: null, b: 2, c: 3, d: 4 } });
  });

  it('stores exactly the new members when the key has no entry, or a corrupt one', async () => {
    const { storage, keyValueStore } = setUp({ playbackPosition: 'garbage' });
    await storage.objectSet('lastTrackPart', { a_b: 2 });
    // The garbage decodes to null while the read itself succeeded, so the merge starts from
    // nothing and replaces the entry. A failed read, by contrast, stops the merge.
    await storage.objectSet('playbackPosition', { a_b: 30 });
    expect(await storage.get('lastTrackPart', 'playbackPosition')).toEqual({
      lastTrackPart: { a_b: 2 },
      playbackPosition: { a_b: 30 },
    });
    expect(keyValueStore.peek('playbackPosition')).toBe(entry({ a_b: 30 }));
  });

  it('writes nothing after a failed read, so the stored map is not replaced by the new members alone', async () => {
    const stored = entry({ a: 1, b: 2, c: 3 });
    const { storage, keyValueStore } = setUp({ playbackPosition: stored });
    keyValueStore.failReads();
    await storage.objectSet('playbackPosition', { d: 4 });
    expect(keyValueStore.peek('playbackPosition')).toBe(stored);
    // The log ends at the read: had a write followed, the map would now hold only `d`.
    expect(keyValueStore.log.map((step) => step.operation)).toEqual(['multiGet']);
  });

  it('applies overlapping merges of one key one after the other, losing none', async () => {
    const { storage } = setUp({ lastTrackPart: entry({ s: 1 }) });
    // The merges are started without waiting for each other. If each read at once, all would start
    // from `{ s: 1 }` and the last write would leave `{ s: 1, a: 3 }`, losing `b`. Chained per
    // key, the third finds `a` and `b` in place and only changes `a` from 1 to 3.
    await Promise.all([
      storage.objectSet('lastTrackPart', { a: 1 }),
      storage.objectSet('lastTrackPart', { b: 2 }),
      storage.objectSet('lastTrackPart', { a: 3 }),
    ]);
    expect(await storage.get('lastTrackPart')).toEqual({ lastTrackPart: { s: 1, a: 3, b: 2 } });
  });

  it('keeps merging a key after a merge that failed, and never fails its caller', async () => {
    const keyValueStore = createMemoryKeyValueStore({ playbackPosition: entry({ a: 1 }) });
    const credentials = createMemoryCredentialStore();
    let failuresLeft = 1;
    // The first request for the backends throws, which happens inside the first merge, when it
    // starts its read. The error turns into a rejection there, and `objectSet` catches it before
    // it reaches the caller or the next merge in the chain.
    const storage = createStorage(() => {
      if (failuresLeft-- > 0) throw new Error('The storage is not available');
      return { keyValueStore, credentials };
    });
    await expect(storage.objectSet('playbackPosition', { b: 2 })).resolves.toBeUndefined();
    await storage.objectSet('playbackPosition', { c: 3 });
    // `b` is lost with the failed merge and is not tried again; `c` is merged into what was stored
    // before.
    expect(await storage.get('playbackPosition')).toEqual({ playbackPosition: { a: 1, c: 3 } });
  });

  it('issues a read at the call, so it sees the values from before a later write', async () => {
    const { storage } = setUp({ stopTrackId: entry('a_b') });
    // Not awaited on purpose: the platform read has to be issued during this call. If `read` put
    // it off to a later microtask, the write on the next line would come first and the result
    // would be null.
    const read = storage.get('stopTrackId');
    const write = storage.set({ stopTrackId: null });
    expect(await read).toEqual({ stopTrackId: 'a_b' });
    await write;
    expect(await storage.get('stopTrackId')).toEqual({ stopTrackId: null });
  });

  it('drops writes to held keys for the rest of the session, and keeps the others', async () => {
    const { storage, keyValueStore } = setUp({ coins: entry(3) });
    // `favorites` has no entry yet and is held all the same: holding depends on the key alone, not
    // on what is stored.
    storage.holdWrites(['coins', 'favorites']);
    await storage.set({ coins: 25, favorites: [], section: { key: ESectionKey.New } });
    expect(keyValueStore.peek('coins')).toBe(entry(3));
    // Held keys are skipped one by one, so `section` from the same call is still written, and
    // `favorites` never appears.
    expect(keyValueStore.keys()).toEqual(['coins', 'section']);
  });
});
