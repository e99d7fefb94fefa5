/*
 * Drives `startFileTransfer` without any HTTP client, from a hand-made answer into a slowed-down
 * writer. Both sides push into the same `events` array, so a test can compare the order of reads
 * and writes. The bytes end up in a memory file system, where the tests check what a finished or
 * failed transfer leaves.
 */
import { describe, expect, it } from 'vitest';
import type { FileSystem } from '../files/types';
import { createMemoryFileSystem } from '../files/memoryFileSystem';
import { startFileTransfer, type AnswerStream } from './fileTransfer';

const PATH = '/documents/data/incoming/a-b_c-d_track.1';
const CHUNKS = [new Uint8Array([1, 2]), new Uint8Array([3]), new Uint8Array([4, 5, 6])];

// A writer whose writes take a while and fail when told to; it notes what happens in which order.
function slowFiles(events: string[], failAtWrite?: number) {
  const memory = createMemoryFileSystem();
  let writes = 0;
  let inFlight = 0;
  const files: FileSystem = {
    ...memory,
    async createWriter(path) {
      const writer = await memory.createWriter(path);
      return {
        ...writer,
        async write(chunk) {
          // Numbered from 1 and taken before the wait, so overlapping writes would still log their
          // own numbers.
          const index = ++writes;
          inFlight++;
          events.push(`write ${index} starts${inFlight > 1 ? ' (overlapping)' : ''}`);
          await new Promise((resolve) => setTimeout(resolve, 5));
          inFlight--;
          // Fails before the chunk reaches the memory writer. With `failAtWrite` 2 the bytes 1 and
          // 2 are already written, so the cleanup has something to drop.
          if (index === failAtWrite) throw new Error('disk full');
          await writer.write(chunk);
          events.push(`write ${index} ends`);
        },
      };
    },
  };
  return { memory, files };
}

function answerOf(events: string[]): (signal: AbortSignal) => Promise<AnswerStream> {
  async function* chunks() {
    for (const [index, chunk] of CHUNKS.entries()) {
      // A generator runs on only when its next value is asked for, so this marks the moment the
      // transfer wants the chunk.
      events.push(`read ${index + 1}`);
      yield chunk;
    }
  }
  return async () => ({ status: 200, contentType: 'audio/mp4', contentLength: 6, chunks: chunks() });
}

describe('a transfer into a file', () => {
  it('reads the next chunk while the last one is written, one write at a time, and keeps the bytes in order', async () => {
    const events: string[] = [];
    const { memory, files } = slowFiles(events);
    const progress: number[] = [];
    const transfer = startFileTransfer(
      files,
      { url: 'http://host/file', path: PATH, onProgress: (received) => progress.push(received) },
      answerOf(events),
    );

    await expect(transfer.done).resolves.toMatchObject({ status: 200, bytesWritten: 6, contentLength: 6 });
    // Holds because the loop starts a write and asks for the next chunk without awaiting it;
    // awaiting first would log "write 1 ends" before "read 2".
    expect(events.indexOf('read 2')).toBeLessThan(events.indexOf('write 1 ends'));
    expect(events.filter((event) => event.includes('overlapping'))).toEqual([]);
    expect([...(memory.peekFile(PATH) ?? [])]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(progress.at(-1)).toBe(6);
  });

  it('fails when a write fails and leaves no file behind', async () => {
    // The second write rejects while the third chunk is being read; the loop meets the error when
    // it awaits that write, before starting a third.
    const { memory, files } = slowFiles([], 2);
    const transfer = startFileTransfer(files, { url: 'http://host/file', path: PATH }, answerOf([]));

    await expect(transfer.done).rejects.toThrow('disk full');
    expect(memory.peekFile(PATH)).toBeUndefined();
  });
});
