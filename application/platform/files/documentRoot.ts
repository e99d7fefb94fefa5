import { hasBrowserFeature } from '../browserFeatures';

// The root of the origin-private file system, which is the app's document directory. The browser takes tens of
// milliseconds to open it the first time, so it is asked for as soon as this module loads (the entry loads it
// before the rest of the app's code), and the first list's file listing finds it ready. It stays the same for
// the page's life; a failed opening is tried again by the next operation.
let root: Promise<FileSystemDirectoryHandle> | null = null;

export function documentRoot(): Promise<FileSystemDirectoryHandle> {
  root ??= navigator.storage.getDirectory().catch((error: unknown) => {
    root = null;
    throw error;
  });
  return root;
}

// An insecure page, a runner without a page, or an engine without it in its defaults has no such file system.
if (hasBrowserFeature('originPrivateFiles')) documentRoot().catch(() => undefined);
