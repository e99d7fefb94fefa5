/*
 * Exercises the in-memory key-value store: pair results, its operation log, ordering, injected
 * failures and raw entries. The tests reach storage through the queued `multiGet` and `multiSet`,
 * and through `peek` and `putRaw`, which act at once outside the queue.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

describe('memory key-value store', () => {
  it('writes several keys at once and reads them back, null for keys without an entry', async () => {
    const store = createMemoryKeyValueStore();
    await store.multiSet([
      ['coins', '{"value":0}'],
      ['favorites', '{"value":["a_b"]}'],
    ]);
    expect(await store.multiGet(['coins', 'never', 'favorites'])).toEqual([
      ['coins', '{"value":0}'],
      ['never', null],
      ['favorites', '{"value":["a_b"]}'],
    ]);
    expect(store.log).toEqual([
      { operation: 'multiSet', keys: ['coins', 'favorites'] },
      { operation: 'multiGet', keys: ['coins', 'never', 'favorites'] },
    ]);
  });

  it('carries out reads and writes in the order issued, even when nobody waits', async () => {
    const store = createMemoryKeyValueStore({ coins: '1' });
    const before = store.multiGet(['coins']);
    // Neither write is awaited, so the order rests on the queue alone: the first read sees 1, and
    // the last sees 3 after both writes.
    void store.multiSet([['coins', '2']]);
    void store.multiSet([['coins', '3']]);
    const after = store.multiGet(['coins']);
    expect(await before).toEqual([['coins', '1']]);
    expect(await after).toEqual([['coins', '3']]);
  });

  it('fails the requested number of reads and writes, then works again', async () => {
    const store = createMemoryKeyValueStore({ coins: '1' });
    store.failReads();
    // The counter falls by one with each failed write, 2 to 1 to 0, so the third write goes
    // through.
    store.failWrites(2);
    await expect(store.multiGet(['coins'])).rejects.toThrow('read failed');
    await expect(store.multiSet([['coins', '2']])).rejects.toThrow('write failed');
    await expect(store.multiSet([['coins', '3']])).rejects.toThrow('write failed');
    // Still 1: a failing write throws before it touches the entries.
    expect(await store.multiGet(['coins'])).toEqual([['coins', '1']]);
    await store.multiSet([['coins', '4']]);
    expect(store.peek('coins')).toBe('4');
  });

  it('hands a corrupt entry back as the text it holds', async () => {
    const store = createMemoryKeyValueStore();
    store.putRaw('section', '{"value":');
    expect(await store.multiGet(['section'])).toEqual([['section', '{"value":']]);
  });
});
