// Fresh modules for each test of the services: a new store, the in-memory platform and the media services
// handed to the facade. With `fileHost`, the HTTP client talks to the development file host over loopback.
import { vi } from 'vitest';
import type { FileHost } from '../../../filehost/server';
import type { MemoryPlatform, MemoryPlatformOptions } from '../../platform/memoryPlatform';

export interface HarnessOptions extends MemoryPlatformOptions {
  fileHost?: FileHost;
  edition?: 'free' | 'paid';
}

export async function startServices(options: HarnessOptions = {}) {
  vi.resetModules();
  vi.unstubAllEnvs();
  if (options.fileHost) vi.stubEnv('VELUNKA_FILE_HOST', options.fileHost.url);
  if (options.edition) vi.stubEnv('VELUNKA_EDITION', options.edition);
  const { setPlatform } = await import('../../platform/platform');
  const { createMemoryPlatform } = await import('../../platform/memoryPlatform');
  const { createBrowserHttpClient } = await import('../../platform/http/browserHttpClient');
  const platform: MemoryPlatform = createMemoryPlatform(options);
  const http = options.fileHost ? createBrowserHttpClient(platform.files) : platform.http;
  setPlatform({ ...platform, http });
  const { provideMediaServices } = await import('../provideServices');
  provideMediaServices();
  const { facade } = await import('../../core/facade');
  const actions = await import('../../core/store/actions');
  return { platform, facade, actions, store: facade.store };
}

// Lets pending promise chains and zero-delay timers run (works with fake timers too).
export async function settle(ms = 0): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await new Promise((resolve) => setTimeout(resolve, ms));
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
