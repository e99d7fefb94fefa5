// The browser platform set on a bare page, for the browser tests of its layers. Results the tests need from
// inside the page (bytes, events, errors) are turned into plain values here.
import { createBrowserPlatform } from '../../../application/platform/browserPlatform';
import { createCacheStorageFileSystem } from '../../../application/platform/files/cacheStorageFileSystem';
import { createOriginPrivateFileSystem } from '../../../application/platform/files/originPrivateFileSystem';
import type { FileSystem } from '../../../application/platform/files/types';
import { createBrowserHttpClient } from '../../../application/platform/http/browserHttpClient';
import type { HttpClient } from '../../../application/platform/http/types';
import type { Platform } from '../../../application/platform/platform';

const platform = createBrowserPlatform();

/** The two browser implementations of the document directory, each with downloads written into it. */
export type FileSystemKind = 'originPrivate' | 'cacheStorage';

const cacheStorage = createCacheStorageFileSystem();
const fileSystems: Record<FileSystemKind, { files: FileSystem; http: HttpClient }> = {
  // Where the origin-private files are chosen, the platform's own client writes them from its worker.
  originPrivate: { files: createOriginPrivateFileSystem(), http: platform.http },
  cacheStorage: { files: cacheStorage, http: createBrowserHttpClient(cacheStorage) },
};

/** An error as a plain record: what a test compares. */
const described = (error: unknown) => ({
  name: error instanceof Error ? error.name : typeof error,
  message: error instanceof Error ? error.message : String(error),
  code: (error as { code?: unknown } | null)?.code ?? null,
});

async function outcome<T>(work: () => Promise<T>): Promise<{ value: T } | { error: ReturnType<typeof described> }> {
  try {
    return { value: await work() };
  } catch (error) {
    return { error: described(error) };
  }
}

const networkReports: boolean[] = [];
platform.network.subscribe(({ isConnected }) => networkReports.push(isConnected));

const adEvents: string[] = [];
for (const name of ['adLoaded', 'adFailedToLoad', 'adOpened', 'rewarded', 'adClosed'] as const) {
  platform.ads.addEventListener(name, (payload) =>
    adEvents.push(
      payload === undefined
        ? name
        : `${name} ${JSON.stringify(payload instanceof Error ? described(payload).code : payload)}`,
    ),
  );
}

export interface PlatformFixture {
  platform: Platform;
  fileSystems: typeof fileSystems;
  outcome: typeof outcome;
  networkReports: boolean[];
  adEvents: string[];
  /** Writes text through a file writer and closes it. */
  writeText(files: FileSystem, path: string, text: string): Promise<void>;
  readText(files: FileSystem, path: string): Promise<string>;
}

declare global {
  interface Window {
    platformFixture: PlatformFixture;
  }
}

const fixture: typeof window.platformFixture = {
  platform,
  fileSystems,
  outcome,
  networkReports,
  adEvents,
  async writeText(files, path, text) {
    const writer = await files.createWriter(path);
    await writer.write(new TextEncoder().encode(text));
    await writer.close();
  },
  async readText(files, path) {
    return (await files.readAsBlob(path)).text();
  },
};

// The page is the one running copy of the app, which alone may write the saved state.
void platform.activeCopy.claim().then(() => {
  window.platformFixture = fixture;
});
