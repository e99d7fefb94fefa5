// Test set-up for the core: fresh modules (so a new store and a new storage) on the in-memory platform.
import { vi } from 'vitest';
import type { MemoryPlatformOptions } from '../../platform/memoryPlatform';
import type { FileHostClient } from '../facade';
import type { StoredValues } from '../storage/storedKeys';

// The two members of the file host client the core calls; the rest stay out of these tests.
export const fakeFileHost = (members: Pick<FileHostClient, 'checkFileExists' | 'getDownloadedFiles'>) =>
  members as FileHostClient;

// Key-value entries as the storage writes them.
export const storedEntries = (values: Partial<Record<keyof StoredValues, unknown>>): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify({ value })]));

export interface CoreOptions extends MemoryPlatformOptions {
  edition?: 'free' | 'paid';
}

export async function startCore(options: CoreOptions = {}) {
  vi.resetModules();
  if (options.edition) vi.stubEnv('VELUNKA_EDITION', options.edition);
  const { setPlatform } = await import('../../platform/platform');
  const { createMemoryPlatform } = await import('../../platform/memoryPlatform');
  const platform = createMemoryPlatform(options);
  setPlatform(platform);
  const { facade, provideService } = await import('../facade');
  const actions = await import('../store/actions');

  // The value under a key as the storage wrote it, or undefined without an entry.
  const storedValue = (key: string): unknown => {
    const text = platform.keyValueStore.peek(key);
    return text === undefined ? undefined : JSON.parse(text).value;
  };
  // Lets writes issued without waiting reach the key-value store.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  return { platform, facade, provideService, actions, storedValue, settle, state: () => facade.store.getState() };
}

export type Core = Awaited<ReturnType<typeof startCore>>;
