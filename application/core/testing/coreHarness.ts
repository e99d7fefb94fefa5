// Test set-up for the utilities: fresh modules (a new store and storage) on the in-memory platform.
import { vi } from 'vitest';
import type { MemoryPlatformOptions } from '../../platform/memoryPlatform';
import type { FileHostClient } from '../facade';

// The two members of the file host client the core calls; the rest stay out of these tests.
export const fakeFileHost = (members: Pick<FileHostClient, 'checkFileExists' | 'getDownloadedFiles'>) =>
  members as FileHostClient;

export async function startCore(options: MemoryPlatformOptions & { edition?: 'free' | 'paid' } = {}) {
  vi.resetModules();
  if (options.edition) vi.stubEnv('VELUNKA_EDITION', options.edition);
  const { setPlatform } = await import('../../platform/platform');
  const { createMemoryPlatform } = await import('../../platform/memoryPlatform');
  const platform = createMemoryPlatform(options);
  setPlatform(platform);
  const { facade, provideService } = await import('../facade');
  const actions = await import('../store/actions');
  const storedValue = (key: string): unknown => {
    const text = platform.keyValueStore.peek(key);
    return text === undefined ? undefined : JSON.parse(text).value;
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { platform, facade, provideService, actions, storedValue, settle, state: () => facade.store.getState() };
}
