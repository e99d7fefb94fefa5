/*
 * Implements the file operations on two collections held in memory: a Map from full path to bytes
 * and a Set of directory paths. Paths are reduced to one normal form before either is consulted,
 * and a path is never in both. A file's parents are entered in the Set before the file itself,
 * which lets `list` and `remove` work by comparing path prefixes. Writers gather chunks apart from
 * the Map and store them in one step on `close`.
 */
import { bytesToBase64 } from './base64';
import { notFound, toDocumentSegments } from './documentPath';
import { DOCUMENT_DIRECTORY, FileError, type FileSystem, type FileWriter } from './types';

export interface MemoryFileSystem extends FileSystem {
  /** Test set-up: puts a file (parents are created). */
  putFile(path: string, content: Uint8Array | string): void;
  /** The bytes of a file, or undefined when there is none. */
  peekFile(path: string): Uint8Array | undefined;
  /** Every file path, sorted. */
  filePaths(): string[];
}

const key = (segments: readonly string[]) => [DOCUMENT_DIRECTORY, ...segments].join('/');

export function createMemoryFileSystem(): MemoryFileSystem {
  const files = new Map<string, Uint8Array>();
  const directories = new Set<string>([DOCUMENT_DIRECTORY]);

  const addParents = (segments: readonly string[]) => {
    // Stops short of the last segment. For data/audio/x it adds the root, data and data/audio, but
    // not x, which the caller enters as a file or a directory.
    for (let depth = 0; depth < segments.length; depth += 1) {
      const parent = key(segments.slice(0, depth));
      if (files.has(parent)) throw new FileError('not-a-directory', `Not a directory: ${parent}`);
      directories.add(parent);
    }
  };

  const fileAt = (path: string): { id: string; bytes: Uint8Array } => {
    const id = key(toDocumentSegments(path));
    const bytes = files.get(id);
    // An empty file also passes this test, because a Uint8Array of length 0 is still truthy.
    if (bytes) return { id, bytes };
    if (directories.has(id)) throw new FileError('not-a-file', `Is a directory: ${path}`);
    throw notFound(path);
  };

  const putBytes = (path: string, bytes: Uint8Array) => {
    const segments = toDocumentSegments(path);
    const id = key(segments);
    // Checked before the parents are added, so a refused write changes nothing.
    if (directories.has(id)) throw new FileError('not-a-file', `Is a directory: ${path}`);
    addParents(segments);
    files.set(id, bytes);
  };

  const fileSystem: MemoryFileSystem = {
    documentDirectory: DOCUMENT_DIRECTORY,

    async makeDirectory(path) {
      const segments = toDocumentSegments(path);
      addParents(segments);
      const id = key(segments);
      if (files.has(id)) throw new FileError('not-a-directory', `Is a file: ${path}`);
      directories.add(id);
    },

    async list(path) {
      const id = key(toDocumentSegments(path));
      if (!directories.has(id)) {
        throw files.has(id) ? new FileError('not-a-directory', `Not a directory: ${path}`) : notFound(path);
      }
      // The trailing slash keeps a sibling such as "/documents/ab" out of the listing of
      // "/documents/a". A remainder that holds another slash lies deeper and is skipped.
      const prefix = `${id}/`;
      const names = [...files.keys(), ...directories]
        .filter((entry) => entry.startsWith(prefix) && !entry.slice(prefix.length).includes('/'))
        .map((entry) => entry.slice(prefix.length));
      return names.sort();
    },

    async exists(path) {
      const id = key(toDocumentSegments(path));
      return files.has(id) || directories.has(id);
    },

    async remove(path) {
      const segments = toDocumentSegments(path);
      const id = key(segments);
      if (segments.length === 0) throw new FileError('invalid-path', 'The document directory itself cannot be removed');
      // A file has nothing below it, so the work ends here. For a directory the entries below must
      // go too, or files would be left without a parent.
      if (files.delete(id)) return;
      if (!directories.delete(id)) throw notFound(path);
      const prefix = `${id}/`;
      for (const entry of [...files.keys()]) if (entry.startsWith(prefix)) files.delete(entry);
      for (const entry of [...directories]) if (entry.startsWith(prefix)) directories.delete(entry);
    },

    async readAsBase64(path) {
      return bytesToBase64(fileAt(path).bytes);
    },

    async readAsBlob(path) {
      return new Blob([fileAt(path).bytes.slice()]);
    },

    async createWriter(path) {
      // The result is not needed; the call makes a bad path fail now instead of at `close`.
      toDocumentSegments(path);
      const chunks: Uint8Array[] = [];
      let finished = false;
      const writer: FileWriter = {
        async write(chunk) {
          if (finished) throw new Error('The writer is closed');
          // Copied so that the caller may reuse its buffer for the next chunk.
          chunks.push(chunk.slice());
        },
        async close() {
          if (finished) return;
          finished = true;
          putBytes(path, concat(chunks));
        },
        async abort() {
          // The chunks never reach the Map. A later `close` does nothing, and a later `write`
          // throws.
          finished = true;
        },
      };
      return writer;
    },

    async move(from, to) {
      const source = fileAt(from);
      putBytes(to, source.bytes);
      if (key(toDocumentSegments(to)) !== source.id) files.delete(source.id);
    },

    putFile(path, content) {
      putBytes(path, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
    },

    peekFile(path) {
      // Returns the stored array itself, so a change made to it changes the file.
      return files.get(key(toDocumentSegments(path)));
    },

    filePaths() {
      return [...files.keys()].sort();
    },
  };
  return fileSystem;
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  // The length is summed first so that one array can be filled in order: chunks of 4 and 7 bytes
  // give 11, placed at offsets 0 and 4. No chunks give an empty file.
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
