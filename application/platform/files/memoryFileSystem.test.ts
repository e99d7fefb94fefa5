/*
 * Checks the path rules and the behaviour of the in-memory file system. The path cases call the
 * parser directly, while the others each build a new file system, so no state passes between
 * tests. `putFile`, `peekFile` and `filePaths` set up and inspect content without going through
 * the asynchronous interface.
 */
import { describe, expect, it } from 'vitest';
import { toDocumentSegments } from './documentPath';
import { createMemoryFileSystem } from './memoryFileSystem';
import { FileError } from './types';

const AUDIO = '/documents/data/audio';

// Accepted spellings come down to the same plain segments: the scheme is cut off, and empty pieces
// from doubled or trailing slashes are dropped.
describe('document paths', () => {
  it.each([
    ['/documents', []],
    ['/documents/data/audio/', ['data', 'audio']],
    ['file:///documents/data/audio/a-b_c-d_image', ['data', 'audio', 'a-b_c-d_image']],
    ['/documents//data///x', ['data', 'x']],
  ])('%s lies in the document directory', (path, segments) => {
    expect(toDocumentSegments(path)).toEqual(segments);
  });

  it.each([
    '/documents/../etc/passwd',
    '/documents/data/./x',
    '/other/x',
    'documents/x',
    '/documentsx/y',
    'file://x/documents',
    '',
  ])('refuses %j', (path) => {
    expect(() => toDocumentSegments(path)).toThrow(expect.objectContaining({ code: 'invalid-path' }));
  });
});

describe('memory file system', () => {
  it('makes directories, lists, reads and removes files', async () => {
    const files = createMemoryFileSystem();
    await files.makeDirectory(AUDIO);
    // The second call shows that making an existing directory is no error.
    await files.makeDirectory(AUDIO);
    files.putFile(`${AUDIO}/b_track`, 'hello');
    files.putFile(`${AUDIO}/a_image`, new Uint8Array([0xff, 0xd8, 0xff]));
    expect(await files.list(AUDIO)).toEqual(['a_image', 'b_track']);
    expect(await files.list('/documents/data')).toEqual(['audio']);
    // The bytes ff d8 ff split into the six-bit values 63, 61, 35 and 63, which Base64 writes as
    // "/9j/".
    expect(await files.readAsBase64(`file://${AUDIO}/a_image`)).toBe('/9j/');
    expect(await (await files.readAsBlob(`${AUDIO}/b_track`)).text()).toBe('hello');
    await files.remove(`${AUDIO}/b_track`);
    expect(await files.exists(`${AUDIO}/b_track`)).toBe(false);
    expect(await files.exists(AUDIO)).toBe(true);
    // A path below a file is simply absent, not an error.
    expect(await files.exists(`${AUDIO}/a_image/inner`)).toBe(false);
  });

  it.each([
    ['remove', (files: ReturnType<typeof createMemoryFileSystem>) => files.remove(`${AUDIO}/missing`)],
    ['list', (files: ReturnType<typeof createMemoryFileSystem>) => files.list(`${AUDIO}/missing`)],
    ['readAsBase64', (files: ReturnType<typeof createMemoryFileSystem>) => files.readAsBase64(`${AUDIO}/missing`)],
    ['move', (files: ReturnType<typeof createMemoryFileSystem>) => files.move(`${AUDIO}/missing`, `${AUDIO}/x`)],
  ])('%s of a missing entry fails with not-found', async (_name, operation) => {
    const files = createMemoryFileSystem();
    await expect(operation(files)).rejects.toEqual(expect.objectContaining({ code: 'not-found' }));
    // Runs the operation again, since the match above looks only at the code and not at the class.
    // The first failure changed nothing, so the second meets the same state.
    await expect(operation(files)).rejects.toBeInstanceOf(FileError);
  });

  it('shows a written file only once the writer is closed, and an aborted one never', async () => {
    const files = createMemoryFileSystem();
    files.putFile(`${AUDIO}/old`, 'old');
    const writer = await files.createWriter(`${AUDIO}/old`);
    await writer.write(new TextEncoder().encode('new '));
    await writer.write(new TextEncoder().encode('content'));
    // Both chunks are written by now, yet readers still get the old content until `close`.
    expect(await (await files.readAsBlob(`${AUDIO}/old`)).text()).toBe('old');
    await writer.close();
    expect(await (await files.readAsBlob(`${AUDIO}/old`)).text()).toBe('new content');

    const aborted = await files.createWriter('/documents/staging/part');
    await aborted.write(new Uint8Array([1, 2, 3]));
    await aborted.abort();
    expect(await files.exists('/documents/staging/part')).toBe(false);
  });

  it('moves a file over an existing one, creating the target directory', async () => {
    const files = createMemoryFileSystem();
    files.putFile('/documents/staging/x', 'fresh');
    files.putFile(`${AUDIO}/x`, 'stale');
    await files.move('/documents/staging/x', `${AUDIO}/x`);
    // One path in the list proves both halves of the move: the source is gone and the target was
    // replaced.
    expect(files.filePaths()).toEqual([`${AUDIO}/x`]);
    expect(new TextDecoder().decode(files.peekFile(`${AUDIO}/x`))).toBe('fresh');
  });

  it('removes a directory with its contents and refuses to escape the document directory', async () => {
    const files = createMemoryFileSystem();
    files.putFile('/documents/staging/a/b', 'x');
    await files.remove('/documents/staging');
    expect(files.filePaths()).toEqual([]);
    // `filePaths` shows files only, so this listing is what proves that the emptied directories
    // went too.
    expect(await files.list('/documents')).toEqual([]);
    await expect(files.createWriter('/documents/../x')).rejects.toEqual(
      expect.objectContaining({ code: 'invalid-path' }),
    );
  });
});
