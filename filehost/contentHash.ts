import { createHash } from 'node:crypto';

import type { MediaFile } from './mediaFile';

// A file's `content_hash` as the API defines it: the SHA-256 of the SHA-256 digests of its 4 MiB blocks, one
// after another, in hex. A long recording takes tens of milliseconds to hash, so each path's hash is worked out
// once and kept for as long as its file keeps its size and time.

export const HASH_BLOCK_BYTES = 4 * 1024 * 1024;

const sha256 = () => createHash('sha256');

const zeroDigests = new Map<number, Buffer>();

/** The digest of a block of zeros: a padded file is mostly whole blocks of them, which need no reading. */
function digestOfZeros(length: number): Buffer {
  let digest = zeroDigests.get(length);
  if (digest === undefined) {
    digest = sha256().update(Buffer.alloc(length)).digest();
    if (length === HASH_BLOCK_BYTES) zeroDigests.set(length, digest);
  }
  return digest;
}

async function digestOfBlock(file: MediaFile, start: number, end: number): Promise<Buffer> {
  if (file.zerosFrom !== undefined && start >= file.zerosFrom) return digestOfZeros(end - start + 1);
  const hash = sha256();
  for await (const chunk of file.read(start, end)) hash.update(chunk);
  return hash.digest();
}

export async function contentHashOf(file: MediaFile): Promise<string> {
  const overall = sha256();
  for (let start = 0; start < file.size; start += HASH_BLOCK_BYTES)
    overall.update(await digestOfBlock(file, start, Math.min(start + HASH_BLOCK_BYTES, file.size) - 1));
  return overall.digest('hex');
}

export class ContentHashes {
  private readonly known = new Map<string, { version: string; hash: Promise<string> }>();

  /** The hash of the file at the path; calls that come while it is being worked out share the one reading. */
  of(remotePath: string, file: MediaFile): Promise<string> {
    const key = remotePath.toLowerCase();
    const version = `${file.size}/${file.modified.getTime()}`;
    const kept = this.known.get(key);
    if (kept?.version === version) return kept.hash;
    const hash = contentHashOf(file);
    this.known.set(key, { version, hash });
    // A read that failed is tried again by the next call.
    void hash.catch(() => {
      if (this.known.get(key)?.hash === hash) this.known.delete(key);
    });
    return hash;
  }
}
