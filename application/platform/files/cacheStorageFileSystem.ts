import { bytesToBase64 } from './base64';
import { notFound, toDocumentSegments } from './documentPath';
import { DOCUMENT_DIRECTORY, FileError, type FileSystem, type FileWriter } from './types';

// The document directory kept in Cache Storage, which every engine has in its defaults and in private or
// automated sessions too (where WebKit refuses blobs in IndexedDB). Each file is one entry, its content the
// entry's body; each directory made is an empty entry whose address ends in "/". An entry is stored only once
// its whole body has been read, so a write that breaks off leaves nothing, and the file it would replace stays.

const CACHE_NAME = 'velunka-documents';
// Entries are addressed under this origin's own path, which no request of the app uses.
const ADDRESS_ROOT = '/__documents/';

const addressOf = (segments: readonly string[], isDirectory = false) =>
  new URL(
    ADDRESS_ROOT + segments.map(encodeURIComponent).join('/') + (isDirectory && segments.length > 0 ? '/' : ''),
    location.origin,
  ).href;

/** The segments below the document directory that an entry's address names, and whether it is a directory. */
function entryOf(address: string): { segments: string[]; isDirectory: boolean } | null {
  const { pathname } = new URL(address);
  if (!pathname.startsWith(ADDRESS_ROOT)) return null;
  const rest = pathname.slice(ADDRESS_ROOT.length);
  const isDirectory = rest.endsWith('/');
  return { segments: rest.split('/').filter(Boolean).map(decodeURIComponent), isDirectory };
}

const startsWith = (segments: readonly string[], prefix: readonly string[]) =>
  prefix.every((segment, index) => segments[index] === segment);

export function createCacheStorageFileSystem(): FileSystem {
  let opened: Promise<Cache> | null = null;
  // A failed opening is tried again by the next operation.
  const cache = () =>
    (opened ??= caches.open(CACHE_NAME).catch((error: unknown) => {
      opened = null;
      throw error;
    }));

  /** Every entry at or below the segments. */
  async function entriesBelow(segments: readonly string[]) {
    const entries = [];
    for (const request of await (await cache()).keys()) {
      const entry = entryOf(request.url);
      if (entry && startsWith(entry.segments, segments)) entries.push({ ...entry, address: request.url });
    }
    return entries;
  }

  type Entries = Awaited<ReturnType<typeof entriesBelow>>;

  /** What the segments name, judged from the entries at or below them. */
  function kindOf(entries: Entries, segments: readonly string[]): 'file' | 'directory' | null {
    if (segments.length === 0) return 'directory';
    if (entries.some((entry) => entry.segments.length === segments.length && !entry.isDirectory)) return 'file';
    return entries.length > 0 ? 'directory' : null;
  }

  const kindAt = async (segments: readonly string[]) =>
    segments.length === 0 ? 'directory' : kindOf(await entriesBelow(segments), segments);

  /** Makes the directories of the segments, refusing to go through a file. */
  async function makeDirectories(segments: readonly string[]): Promise<void> {
    const store = await cache();
    for (let depth = 1; depth <= segments.length; depth += 1) {
      const directory = segments.slice(0, depth);
      if (await store.match(addressOf(directory))) {
        throw new FileError('not-a-directory', `Not a directory: ${[DOCUMENT_DIRECTORY, ...directory].join('/')}`);
      }
      await store.put(addressOf(directory, true), new Response(null));
    }
  }

  async function fileEntry(path: string): Promise<Response> {
    const segments = toDocumentSegments(path);
    const answer = segments.length > 0 ? await (await cache()).match(addressOf(segments)) : undefined;
    if (answer) return answer;
    if ((await kindAt(segments)) === 'directory') throw new FileError('not-a-file', `Is a directory: ${path}`);
    throw notFound(path);
  }

  /** The file's parents made, and its own address, refusing a directory in its place. */
  async function fileAddress(path: string): Promise<string> {
    const segments = toDocumentSegments(path);
    if (segments.length === 0) throw new FileError('not-a-file', `Is the document directory: ${path}`);
    if ((await kindAt(segments)) === 'directory') throw new FileError('not-a-file', `Is a directory: ${path}`);
    await makeDirectories(segments.slice(0, -1));
    return addressOf(segments);
  }

  const readAsBlob = async (path: string) => (await fileEntry(path)).blob();

  const fileSystem: FileSystem = {
    documentDirectory: DOCUMENT_DIRECTORY,

    makeDirectory: (path) => makeDirectories(toDocumentSegments(path)),

    async list(path) {
      const segments = toDocumentSegments(path);
      const entries = await entriesBelow(segments);
      const kind = kindOf(entries, segments);
      if (kind === null) throw notFound(path);
      if (kind === 'file') throw new FileError('not-a-directory', `Not a directory: ${path}`);
      const names = new Set<string>();
      for (const entry of entries) {
        const name = entry.segments[segments.length];
        if (name !== undefined) names.add(name);
      }
      return [...names].sort();
    },

    exists: async (path) => (await kindAt(toDocumentSegments(path))) !== null,

    async remove(path) {
      const segments = toDocumentSegments(path);
      if (segments.length === 0) throw new FileError('not-a-file', `Is the document directory: ${path}`);
      const entries = await entriesBelow(segments);
      if (entries.length === 0) throw notFound(path);
      const store = await cache();
      await Promise.all(entries.map((entry) => store.delete(entry.address)));
    },

    async readAsBase64(path) {
      return bytesToBase64(new Uint8Array(await (await readAsBlob(path)).arrayBuffer()));
    },

    readAsBlob,

    async createWriter(path) {
      const address = await fileAddress(path);
      const store = await cache();
      // The entry takes the body as it is written, and is stored once the body ends; a body that fails stores
      // nothing. Each write waits until the stream has taken the chunk, so a slow store holds the writer back.
      const body = new TransformStream<Uint8Array, Uint8Array>();
      const input = body.writable.getWriter();
      const stored = store.put(address, new Response(body.readable));
      stored.catch(() => undefined);
      let finished = false;
      const writer: FileWriter = {
        async write(chunk) {
          if (finished) throw new Error('The writer is closed');
          await Promise.race([input.write(chunk), stored]);
        },
        async close() {
          if (finished) return;
          finished = true;
          await input.close();
          await stored;
        },
        async abort() {
          if (finished) return;
          finished = true;
          await input.abort(new Error('The write was abandoned')).catch(() => undefined);
          await stored.catch(() => undefined);
        },
      };
      return writer;
    },

    async move(from, to) {
      const source = await fileEntry(from);
      const target = await fileAddress(to);
      const fromAddress = addressOf(toDocumentSegments(from));
      if (target === fromAddress) return;
      await (await cache()).put(target, source);
      await (await cache()).delete(fromAddress);
    },
  };
  return fileSystem;
}
