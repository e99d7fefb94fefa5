/*
 * Exercises the file host from end to end: downloads, byte ranges, content hashes, resuming, rate
 * limits, lookup by id and path errors. The cases share one host, which serves a temporary media
 * root holding two small files, with demo media answering for catalogue paths. Downloads that need
 * checking go through a helper that saves to a second temporary folder and hands back the metadata
 * with the bytes read from disk. Controls are reset after each case, but files on disk keep what a
 * case wrote.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { downloadFile, DropboxResponseError } from 'dropbox';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { listedRecordings } from './catalogueLengths';
/**
 * Dropbox hashes content in blocks of 4 MiB, so the size of the large case is given in this unit:
 * 2.5 blocks plus 7 is 10,485,767 bytes, two whole blocks and a last one of 2,097,159.
 */
const HASH_BLOCK_BYTES = 4 * 1024 * 1024;
import type { FileHost } from './server';
import { sdkClient, startTestHost } from './testClient';

// The host driven by the official SDK, as an app of the real API would drive it.

const RECORDING = [...listedRecordings().values()][0]!.remotePath;
/**
 * Remote paths use "/" on any system, hence the posix variant here and the plain one for local
 * paths.
 */
const STORY_FOLDER = path.posix.dirname(RECORDING);
const COVER = `${STORY_FOLDER}/image.jpg`;
const REAL_FILE = '/real-author/real-story/track.m4a';
const EMPTY_FILE = '/real-author/real-story/empty.m4a';

let mediaRoot: string;
let saveTo: string;
let host: FileHost;

beforeAll(async () => {
  mediaRoot = mkdtempSync(path.join(tmpdir(), 'filehost-sdk-media-'));
  saveTo = mkdtempSync(path.join(tmpdir(), 'filehost-sdk-saved-'));
  mkdirSync(path.join(mediaRoot, 'real-author', 'real-story'), { recursive: true });
  // `path.join` keeps the root although the remote path starts with "/"; `path.resolve` would drop
  // the root and write to the top of the disk.
  writeFileSync(path.join(mediaRoot, REAL_FILE), 'a real recording');
  writeFileSync(path.join(mediaRoot, EMPTY_FILE), '');
  host = await startTestHost({ mediaRoot });
});
// Faults, enlarged files and counts live in the shared host, so one left behind would change what
// a later case sees.
afterEach(() => host.controls.reset());
afterAll(async () => {
  await host.close();
  rmSync(mediaRoot, { recursive: true, force: true });
  rmSync(saveTo, { recursive: true, force: true });
});

// The SDK's downloader takes the wait between its attempts as `delay`, which its types leave out.
type DownloadOptions = NonNullable<Parameters<typeof downloadFile>[3]> & { delay?: (ms: number) => Promise<void> };

/**
 * Hashing turns a path with slashes into one flat file name. The same remote path gives the same
 * local name, which is how a case can plant a ".part" file where the next download looks for it.
 */
const localPathOf = (remotePath: string) =>
  path.join(saveTo, `${createHash('sha256').update(remotePath).digest('hex')}.bin`);

/**
 * The SDK's own download to a local file, which resumes an unfinished one (a ".part" file beside it) with a byte
 * range and checks size and content hash.
 */
async function saved(remotePath: string, options: DownloadOptions = {}) {
  const localPath = localPathOf(remotePath);
  // Retries go ahead at once unless a case passes its own `delay`, which wins because `options` is
  // spread last.
  const waitNot = { delay: () => Promise.resolve(), ...options };
  const result = await downloadFile(sdkClient(host), remotePath, localPath, waitNot);
  return { ...result, bytes: readFileSync(localPath) };
}

describe('downloads through the SDK', () => {
  it('answer a byte range with 206 and the file metadata', async () => {
    const sdk = sdkClient(host);
    const whole = await sdk.filesDownload({ path: RECORDING });
    const bytes = Buffer.from(whole.result.fileBinary!);
    const part = await sdk.filesDownload({ path: RECORDING }, { extraHeaders: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${bytes.length}`);
    // The range header includes its last byte while `subarray` leaves its end out, so 100-199 and
    // (100, 200) are the same 100 bytes.
    expect(Buffer.from(part.result.fileBinary!).equals(bytes.subarray(100, 200))).toBe(true);
    // The metadata describes the whole file even when 100 bytes are sent, so `size` is the full
    // length.
    expect(part.result).toMatchObject({ size: bytes.length, id: whole.result.id, rev: whole.result.rev });
  });

  it.each([
    ['an empty file', EMPTY_FILE, 0],
    ['a real file', REAL_FILE, 0],
    ['a catalogue recording', RECORDING, 0],
    ['a large file of several blocks, the last one partial', '/bench/sdk/track.m4a', 2.5 * HASH_BLOCK_BYTES + 7],
  ])('carry the content hash of %s, which the SDK checks against the bytes', async (_case, remotePath, large) => {
    // `serveLarge` pads the file the path already answers with, and throws when there is none or
    // when the size leaves under 8 bytes for the filler's header.
    if (large > 0) await host.controls.serveLarge(remotePath, large);
    const { metadata, bytes } = await saved(remotePath);
    expect(metadata.content_hash).toMatch(/^[0-9a-f]{64}$/);
    expect(bytes.length).toBe(metadata.size);
    // No blocks: the hash of nothing.
    if (bytes.length === 0) expect(metadata.content_hash).toBe(createHash('sha256').digest('hex'));
  });

  it('carry a new content hash once a file has changed', async () => {
    const first = await saved(REAL_FILE);
    // The new text is 22 bytes against 16, so the size changes with the content. It is not written
    // back afterwards; later cases therefore compare downloads with each other, not with the first
    // text.
    writeFileSync(path.join(mediaRoot, REAL_FILE), 'a recording made again');
    const again = await saved(REAL_FILE);
    expect(again.bytes.toString()).toBe('a recording made again');
    expect(again.metadata.content_hash).not.toBe(first.metadata.content_hash);
  });

  it('resume an unfinished download from where it stopped', async () => {
    const whole = await saved(RECORDING);
    const stoppedAt = Math.ceil(whole.bytes.length / 3);
    // The planted part has to be a true prefix of the file, because the SDK checks the hash over
    // the joined result. A file of 1,000 bytes would be cut at 334.
    writeFileSync(`${localPathOf(RECORDING)}.part`, whole.bytes.subarray(0, stoppedAt));
    const resumed = await saved(RECORDING);
    // Equal bytes alone would also come from starting over; `resumedFrom` shows that the part was
    // used.
    expect(resumed.resumedFrom).toBe(stoppedAt);
    expect(resumed.bytes.equals(whole.bytes)).toBe(true);
  });

  it('wait as long as a 429 says before they try again', async () => {
    const rateLimit = {
      error_summary: 'too_many_requests/..',
      error: { reason: { '.tag': 'too_many_requests' }, retry_after: 7 },
    };
    // The fault stays in place across requests, so it refuses the direct call below and then the
    // first attempt of the saved download.
    host.controls.setFault(RECORDING, { answer: { status: 429, headers: { 'Retry-After': '7' }, json: rateLimit } });
    const refused: unknown = await sdkClient(host)
      .filesDownload({ path: RECORDING })
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(DropboxResponseError);
    expect(refused).toMatchObject({ status: 429, error: rateLimit });
    expect((refused as DropboxResponseError<unknown>).headers.get('retry-after')).toBe('7');

    const waits: number[] = [];
    const delay = (ms: number) => {
      waits.push(ms);
      // Lifting the fault during the wait lets the second attempt succeed; otherwise it would be
      // refused again.
      host.controls.clearFaults();
      return Promise.resolve();
    };
    await saved(RECORDING, { delay });
    // One entry means one retry, with the 7 seconds turned into 7,000 ms.
    expect(waits).toEqual([7_000]);
  });
});

describe('paths through the SDK', () => {
  it.each([
    ['a catalogue recording', RECORDING],
    ['a catalogue cover', COVER],
    ['a real file', REAL_FILE],
  ])('find %s by its id, also on a host that has not handed the id out', async (_case, remotePath) => {
    // The id comes from the shared host and is used on a second one over the same media root, so
    // both must give a file the same id.
    const { metadata } = (await sdkClient(host).filesGetTemporaryLink({ path: remotePath })).result;
    const fresh = await startTestHost({ mediaRoot });
    try {
      const sdk = sdkClient(fresh);
      const byPath = Buffer.from((await sdk.filesDownload({ path: remotePath })).result.fileBinary!);
      // Drops the download by path just made, so that the counts below hold the calls by id and
      // the fetch of the link.
      fresh.controls.resetCounts();
      const byId = await sdk.filesDownload({ path: metadata.id });
      expect(Buffer.from(byId.result.fileBinary!).equals(byPath)).toBe(true);
      expect(byId.result.path_display).toBe(metadata.path_display);
      const linked = (await sdk.filesGetTemporaryLink({ path: metadata.id })).result;
      expect(Buffer.from(await (await fetch(linked.link)).arrayBuffer()).equals(byPath)).toBe(true);
      // Counts and faults go by the file's path, however a call names it.
      expect(fresh.controls.counts()).toEqual({ [remotePath]: { download: 1, temporaryLink: 1, link: 1 } });
    } finally {
      await fresh.close();
    }
  });

  // Neither folder exists under the temporary root, so the lookup falls through to the demo media,
  // which knows them as folders.
  it.each([
    ['an id no file has', 'id:AAAAAAAAAAAAAAAAAAAAAA', 'path/not_found/'],
    ["a story's folder", STORY_FOLDER, 'path/not_file/'],
    ["an author's folder", path.posix.dirname(STORY_FOLDER), 'path/not_file/'],
  ])('answer %s with a path error', async (_case, remotePath, summary) => {
    const sdk = sdkClient(host);
    // One call at a time: a second refusal that comes while the first is awaited would go unhandled meanwhile.
    const calls = [
      () => sdk.filesDownload({ path: remotePath }),
      () => sdk.filesGetTemporaryLink({ path: remotePath }),
    ];
    for (const call of calls)
      await expect(call()).rejects.toMatchObject({
        status: 409,
        error: { error_summary: expect.stringContaining(summary) },
      });
  });
});
