/*
 * Exercises the browser's file layer and the downloads written through it, against a file host
 * that can be told to misbehave. The tests share one page, so files left by one are there for the
 * next. Work inside the page goes through evaluate, which passes arguments and results by
 * serialization; failures are therefore turned into plain values by the fixture's outcome helper.
 * Faults are set on the host before a transfer and cleared after each test.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fileHostControl, urls } from './harness';
import { openPlatformPage } from './platformPage';

// The origin-private file system behind the files layer, and downloads streamed into it from the file host.

const AUDIO = '/documents/data/audio';
/**
 * The faults and the downloads must name the same path, or a fault would not touch the transfer
 * under test.
 */
const REMOTE = '/platform-test/story/track.m4a';

/**
 * Checking the answer here makes a refused control request fail at its cause and not later as a
 * puzzling download result.
 */
async function control(path: string, body: unknown = {}) {
  const answer = await fileHostControl(path, body);
  expect(answer.ok).toBe(true);
}

async function token(): Promise<string> {
  return ((await (await fetch(`${urls.fileHost}/__test/token`)).json()) as { token: string }).token;
}

describe('browser files and downloads', () => {
  const contexts: { close(): Promise<void> }[] = [];
  let page: Page;

  beforeAll(async () => {
    const opened = await openPlatformPage();
    contexts.push(opened.context);
    page = opened.page;
  });
  // Faults live on the host and outlast a test. Left in place, a slowdown or a cut-off would hit
  // the next download of the same track.
  afterEach(async () => control('faults/clear'));
  afterAll(async () => Promise.all(contexts.map((context) => context.close())));

  it('makes directories, writes, lists, reads as base64, moves over a file and deletes', async () => {
    const result = await page.evaluate(async (audio) => {
      const { platform, writeText, readText, outcome } = window.platformFixture;
      const { files } = platform;
      await files.makeDirectory(audio);
      // Repeated on purpose: making a directory that already exists must succeed.
      await files.makeDirectory(audio);
      await writeText(`${audio}/a_b_image`, 'cover');
      await writeText('/documents/staging/a_b_track', 'fresh');
      await writeText(`${audio}/a_b_track`, 'stale');
      await files.move('/documents/staging/a_b_track', `file://${audio}/a_b_track`);
      // The exact listing relies on this test coming first, as the streaming test below writes a
      // track into the same directory.
      const listed = await files.list(audio);
      const staged = await files.list('/documents/staging');
      const base64 = await files.readAsBase64(`file://${audio}/a_b_image`);
      const moved = await readText(`${audio}/a_b_track`);
      await files.remove(`${audio}/a_b_image`);
      return {
        listed,
        staged,
        base64,
        moved,
        gone: await files.exists(`${audio}/a_b_image`),
        directory: await files.exists(audio),
        throughFile: await files.exists(`${audio}/a_b_track/inner`),
        removeMissing: await outcome(() => files.remove(`${audio}/a_b_image`)),
        listMissing: await outcome(() => files.list(`${audio}/nothing`)),
        escape: await outcome(() => files.readAsBase64('/documents/../secret')),
      };
    }, AUDIO);
    expect(result).toMatchObject({
      listed: ['a_b_image', 'a_b_track'],
      staged: [],
      base64: btoa('cover'),
      moved: 'fresh',
      gone: false,
      directory: true,
      throughFile: false,
      removeMissing: { error: { name: 'FileError', code: 'not-found' } },
      listMissing: { error: { code: 'not-found' } },
      escape: { error: { code: 'invalid-path' } },
    });
  });

  it.each([
    ['', false],
    [', even when the browser reports the abort as failed', true],
  ])(
    'never shows unfinished bytes under a path being written, and an aborted write leaves nothing%s',
    async (_case, abortReportsFailure) => {
      const result = await page.evaluate(async (abortReportsFailure) => {
        const { files } = window.platformFixture.platform;
        // The stream is created inside the files layer, out of the test's reach, so its abort is
        // replaced on the prototype.
        const prototype = FileSystemWritableFileStream.prototype;
        const abort = prototype.abort;
        if (abortReportsFailure) {
          prototype.abort = async function abortThenFail(this: FileSystemWritableFileStream, reason?: unknown) {
            // The real abort runs first, so the pending bytes are discarded before the failure is
            // reported.
            await abort.call(this, reason);
            throw new DOMException('The abort failed', 'InvalidStateError');
          };
        }
        try {
          const writer = await files.createWriter('/documents/pending/x');
          await writer.write(new TextEncoder().encode('half'));
          // Four bytes have been written, yet the file must still read as 0 bytes: a writable file
          // stream puts its data in place when it is closed.
          const sizeWhileWriting = (await files.readAsBlob('/documents/pending/x')).size;
          await writer.abort();
          return { sizeWhileWriting, after: await files.exists('/documents/pending/x') };
        } finally {
          // Needed even after a throw, since the page is shared and later tests would inherit the
          // failing abort.
          prototype.abort = abort;
        }
      }, abortReportsFailure);
      expect(result).toEqual({ sizeWhileWriting: 0, after: false });
    },
  );

  it('streams a download into a file with at most 250 progress reports', async () => {
    // Small chunks with pauses make the track arrive in many pieces, so that the limit on reports
    // is put to use.
    await control('faults', { target: REMOTE, fault: { slow: { chunkBytes: 2048, intervalMs: 5 } } });
    const result = await page.evaluate(
      async ({ url, authorization, path }) => {
        const { platform } = window.platformFixture;
        const reports: [number, number][] = [];
        const answer = await platform.http.postToFile({
          url,
          headers: { Authorization: authorization, 'Dropbox-API-Arg': JSON.stringify({ path }) },
          path: '/documents/data/audio/platform-test_story_track',
          onProgress: (received, total) => reports.push([received, total]),
        }).done;
        const file = await platform.files.readAsBlob(answer.path);
        // Bytes 4 to 7 of an MP4-family file hold the box type 'ftyp', which tells real audio from
        // an error text.
        return { answer, reports, size: file.size, head: new Uint8Array(await file.slice(4, 8).arrayBuffer()) };
      },
      { url: `${urls.fileHost}/2/files/download`, authorization: `Bearer ${await token()}`, path: REMOTE },
    );
    expect(result.answer).toMatchObject({
      status: 200,
      isJson: false,
      bytesWritten: result.size,
      contentLength: result.size,
    });
    expect(result.reports.length).toBeGreaterThan(10);
    expect(result.reports.length).toBeLessThanOrEqual(250);
    // However many reports were left out on the way, the last one must give the full size, or a
    // progress display would stop short of the end.
    expect(result.reports.at(-1)).toEqual([result.size, result.size]);
    // A typed array may come back from the page as a plain object with index keys, and
    // Object.values reads either form.
    expect(String.fromCharCode(...Object.values(result.head))).toBe('ftyp');
  });

  // The third column is also the switch: a string means that the test cancels and expects that
  // message, while null leaves the cut to the host and the wording open.
  it.each([
    ['cancelled mid-way', { slow: { chunkBytes: 1024, intervalMs: 20 } }, 'canceled'],
    ['cut off by the host', { cutOffAfter: 5000 }, null],
  ])('a download %s fails and leaves no file', async (_case, fault, message) => {
    await control('faults', { target: REMOTE, fault });
    const result = await page.evaluate(
      async ({ url, authorization, path, shouldCancel }) => {
        const { platform, outcome } = window.platformFixture;
        const target = '/documents/data/staging/cut_track';
        const transfer = platform.http.postToFile({
          url,
          headers: { Authorization: authorization, 'Dropbox-API-Arg': JSON.stringify({ path }) },
          path: target,
          onProgress: (received) => {
            // In chunks of 1024 bytes the fifth brings 5120, the first total above 4096. The
            // callback uses transfer, so no progress may be reported before postToFile has
            // returned.
            if (shouldCancel && received > 4096) transfer.cancel();
          },
        });
        return { failure: await outcome(() => transfer.done), left: await platform.files.exists(target) };
      },
      {
        url: `${urls.fileHost}/2/files/download`,
        authorization: `Bearer ${await token()}`,
        path: REMOTE,
        shouldCancel: message !== null,
      },
    );
    expect('error' in result.failure).toBe(true);
    if (message && 'error' in result.failure) expect(result.failure.error.message).toBe(message);
    expect(result.left).toBe(false);
  });

  it('writes an error answer as it comes and tells its status and that it was JSON', async () => {
    const result = await page.evaluate(
      async ({ url, path }) => {
        const { platform, readText } = window.platformFixture;
        const answer = await platform.http.postToFile({
          url,
          headers: { Authorization: 'Bearer not-a-token', 'Dropbox-API-Arg': JSON.stringify({ path }) },
          path: '/documents/data/staging/rejected',
        }).done;
        return { answer, body: await readText(answer.path) };
      },
      { url: `${urls.fileHost}/2/files/download`, path: REMOTE },
    );
    // A refused request does not reject: done resolves and the body lands in the file. A caller
    // must look at status and isJson before using that file as audio.
    expect(result.answer).toMatchObject({ status: 401, isJson: true });
    expect(JSON.parse(result.body)).toMatchObject({ error_summary: expect.stringContaining('access_token') });
  });

  it('reads the token file as text and the version-info file as JSON', async () => {
    const result = await page.evaluate(async (host) => {
      const { http } = window.platformFixture.platform;
      return {
        token: await http.getText(`${host}/s/token`),
        version: await http.getJson(`${host}/s/version-free.json`),
      };
    }, urls.fileHost);
    expect(result.token.status).toBe(200);
    // The file's text is base64 around a JSON string, so it is decoded and then parsed before the
    // comparison with the token that the host gives directly.
    expect(JSON.parse(atob(result.token.text))).toBe(await token());
    expect(result.version).toMatchObject({ status: 200, data: { version: { code: expect.any(Number) } } });
  });
});
