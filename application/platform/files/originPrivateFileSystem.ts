/*
 * Keeps the app's files in the browser's origin-private file system and offers them through the
 * common file interface. A path is first split into segments, then the directories are walked from
 * the root down to a handle, and the work is done on that handle. Most operations run inside one
 * wrapper that turns browser errors into the app's own, while the existence check reads those
 * errors itself as answers. Writers outlive the call that made them and carry their own finished
 * state.
 */
import { hasBrowserFeature } from '../browserFeatures';
import { bytesToBase64 } from './base64';
import { notFound, toDocumentSegments } from './documentPath';
import { documentRoot } from './documentRoot';
import { DOCUMENT_DIRECTORY, FileError, type FileSystem, type FileWriter } from './types';

// The document directory is the root of the origin-private file system.

type Directory = FileSystemDirectoryHandle & { keys(): AsyncIterableIterator<string> };
/**
 * The method is optional because some engines lack it, so it has to be tested before each call.
 */
type MovableFile = FileSystemFileHandle & { move?: (parent: FileSystemDirectoryHandle, name: string) => Promise<void> };

const isDomError = (error: unknown, name: string) => error instanceof DOMException && error.name === name;

/** Turns the file system's own errors into ours, so callers see one kind of failure on every platform. */
async function translated<T>(path: string, expected: 'file' | 'directory', work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass this catch.
    return await work();
  } catch (error) {
    if (isDomError(error, 'NotFoundError')) throw notFound(path);
    // The name exists but is of the other kind, so the expected kind decides which error is
    // thrown.
    if (isDomError(error, 'TypeMismatchError')) {
      throw expected === 'file'
        ? new FileError('not-a-file', `Is a directory: ${path}`)
        : new FileError('not-a-directory', `Not a directory: ${path}`);
    }
    // Path errors thrown inside the work, already in the app's own form, pass through unchanged
    // here.
    throw error;
  }
}

/**
 * Splits off the last segment: "a/b/c" below the document directory gives parents ["a", "b"] and
 * name "c". The directory itself has no name to split off and is refused.
 */
function splitName(path: string): { parents: string[]; name: string } {
  const segments = toDocumentSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new FileError('not-a-file', `Is the document directory: ${path}`);
  return { parents: segments, name };
}

export function createOriginPrivateFileSystem(): FileSystem {
  // A handle opens only its direct children, so the path is walked one segment at a time. No
  // segments gives the root; without create, a missing step rejects with NotFoundError.
  const directoryAt = async (segments: readonly string[], create: boolean): Promise<Directory> => {
    let directory = await documentRoot();
    for (const segment of segments) directory = await directory.getDirectoryHandle(segment, { create });
    return directory as Directory;
  };

  const fileAt = async (path: string): Promise<FileSystemFileHandle> => {
    const { parents, name } = splitName(path);
    return (await directoryAt(parents, false)).getFileHandle(name);
  };

  const readFile = (path: string) => translated(path, 'file', async () => (await fileAt(path)).getFile());

  const fileSystem: FileSystem = {
    documentDirectory: DOCUMENT_DIRECTORY,

    makeDirectory: (path) =>
      translated(path, 'directory', async () => {
        await directoryAt(toDocumentSegments(path), true);
      }),

    list: (path) =>
      translated(path, 'directory', async () => {
        // Holds direct children only, files and directories alike; sorted because the iteration
        // promises no order.
        const names: string[] = [];
        for await (const name of (await directoryAt(toDocumentSegments(path), false)).keys()) names.push(name);
        return names.sort();
      }),

    async exists(path) {
      const segments = toDocumentSegments(path);
      const name = segments.pop();
      if (name === undefined) return true;
      // A mismatch on the way down means a file stands where a parent should be, so nothing can
      // exist below it.
      const missing = (error: unknown) => isDomError(error, 'NotFoundError') || isDomError(error, 'TypeMismatchError');
      let directory: Directory;
      try {
        directory = await directoryAt(segments, false);
      } catch (error) {
        if (missing(error)) return false;
        throw error;
      }
      // Asked apart from the walk above, because a type mismatch means the opposite for the last
      // name.
      try {
        await directory.getFileHandle(name);
        return true;
      } catch (error) {
        // A directory of that name exists.
        if (isDomError(error, 'TypeMismatchError')) return true;
        if (isDomError(error, 'NotFoundError')) return false;
        throw error;
      }
    },

    remove: (path) =>
      translated(path, 'file', async () => {
        const { parents, name } = splitName(path);
        // Without recursive, a directory that still has content would be refused.
        await (await directoryAt(parents, false)).removeEntry(name, { recursive: true });
      }),

    async readAsBase64(path) {
      const file = await readFile(path);
      return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
    },

    readAsBlob: readFile,

    createWriter: (path) =>
      translated(path, 'file', async () => {
        const { parents, name } = splitName(path);
        const directory = await directoryAt(parents, true);
        // Has to be asked before the create below, after which the name is always there. Abort
        // uses the answer to delete only a file this writer brought into being.
        const existed = await directory.getFileHandle(name).then(
          () => true,
          () => false,
        );
        // The writable keeps its bytes in a side file until `close`, so readers never see half a download.
        const writable = await (await directory.getFileHandle(name, { create: true })).createWritable();
        // Whichever of close and abort comes first settles the writer; later calls of either do
        // nothing, so an abort after a close cannot delete the file.
        let finished = false;
        const writer: FileWriter = {
          async write(chunk) {
            await writable.write(chunk as Uint8Array<ArrayBuffer>);
          },
          async close() {
            if (finished) return;
            finished = true;
            await writable.close();
          },
          async abort() {
            if (finished) return;
            finished = true;
            // The side file is dropped whatever the abort reports, and a new file goes all the same.
            await writable.abort().catch(() => undefined);
            if (!existed) await directory.removeEntry(name).catch(() => undefined);
          },
        };
        return writer;
      }),

    move: (from, to) =>
      translated(from, 'file', async () => {
        const source = (await fileAt(from)) as MovableFile;
        const target = splitName(to);
        const targetDirectory = await directoryAt(target.parents, true);
        // Moving the handle avoids rewriting the content; the copy below needs time and room for a
        // second file.
        if (hasBrowserFeature('fileMove') && source.move) {
          await source.move(targetDirectory, target.name);
          return;
        }
        const writable = await (await targetDirectory.getFileHandle(target.name, { create: true })).createWritable();
        // Piping closes the writable at the end of the stream, which puts the copy in place. The
        // source is removed only afterwards, so a failed copy leaves it intact.
        await (await source.getFile()).stream().pipeTo(writable);
        await fileSystem.remove(from);
      }),
  };
  return fileSystem;
}
