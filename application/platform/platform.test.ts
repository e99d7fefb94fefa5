/*
 * Covers the registry that holds the app's platform, and the wiring between the memory platform's
 * http and file layers.
 */
import { describe, expect, it, vi } from 'vitest';

describe('platform registry', () => {
  it('fails clearly before a platform is set, then hands out the one set', async () => {
    // The registry keeps its platform in module state, so the modules are reset and then imported
    // dynamically to start with none set.
    vi.resetModules();
    const { getPlatform, setPlatform } = await import('./platform');
    const { createMemoryPlatform } = await import('./memoryPlatform');
    expect(() => getPlatform()).toThrow('No platform is set');
    const platform = createMemoryPlatform({ isConnected: false, storedEntries: { coins: '{"value":3}' } });
    setPlatform(platform);
    expect(getPlatform()).toBe(platform);
    expect(await getPlatform().network.fetch()).toEqual({ isConnected: false });
    expect(await getPlatform().keyValueStore.multiGet(['coins'])).toEqual([['coins', '{"value":3}']]);
  });

  it('lets the http layer of the memory set write into its own file system', async () => {
    const { createMemoryPlatform } = await import('./memoryPlatform');
    const platform = createMemoryPlatform();
    platform.http.respond(() => ({ body: 'audio' }));
    // `postToFile` returns a transfer at once; its `done` has to be awaited before the file is
    // looked for.
    await platform.http.postToFile({ url: 'http://host/2/files/download', path: '/documents/data/audio/a_b_track' })
      .done;
    expect(await platform.files.list('/documents/data/audio')).toEqual(['a_b_track']);
  });
});
