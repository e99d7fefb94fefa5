/*
 * Checks the browser file storage and streamed downloads once for each of two storage kinds, then
 * the http client's text and JSON reads. The test side sends strings and flags into page.evaluate,
 * the page side works through window.platformFixture, and plain results come back to be asserted
 * on. Each kind has one page whose stored files outlive the single tests, so the order counts: the
 * first test expects directory listings that the later downloads would change. Faults are set on
 * the file host from the test side before the page starts a transfer, and cleared after each test.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fileHostControl, urls } from './harness';
import type { FileSystemKind } from './pages/platform';
import { openPlatformPage } from './platformPage';

// The two browser implementations of the files layer (the origin-private file system, and Cache Storage where
// that is missing) under the same contract, and downloads streamed into each from the file host.

const AUDIO = '/documents/data/audio';
/**
 * Used both as the target of a fault and as the path a download asks for, so the fault hits the
 * file being fetched.
 */
const REMOTE = '/platform-test/story/track.m4a';

/**
 * The check sits in here so that a refused command fails the test at once, instead of letting a
 * transfer run without the fault it was meant to meet.
 */
async function control(path: string, body: unknown = {}) {
  const answer = await fileHostControl(path, body);
  expect(answer.ok).toBe(true);
}

/**
 * Asks the file host for the bearer token that its download address accepts; with another token
 * the host answers 401, which the last download test relies on.
 */
async function token(): Promise<string> {
  return ((await (await fetch(`${urls.fileHost}/__test/token`)).json()) as { token: string }).token;
}

/**
 * Each name is a key of fileSystems in the page and is also printed in the title of its test
 * group.
 */
const KINDS: FileSystemKind[] = ['originPrivate', 'cacheStorage'];

describe.each(KINDS)('browser files and downloads: %s', (kind) => {
  // A list rather than a variable, so that closing works even when opening failed: then it is
  // empty and there is nothing to close.
  const contexts: { close(): Promise<void> }[] = [];
  let page: Page;

  beforeAll(async () => {
    const opened = await openPlatformPage();
    contexts.push(opened.context);
    page = opened.page;
  });
  // Faults live in the file host, not in the page. Cleared in a hook, they cannot slow or cut the
  // next test's transfer even if the test that set them failed.
  afterEach(async () => control('faults/clear'));
  afterAll(async () => Promise.all(contexts.map((context) => context.close())));

  it('makes directories, writes, lists, reads as base64, moves over a file and deletes', async () => {
    // The function runs inside the page and cannot see this module's constants, so the kind and
    // the directory travel as an argument.
    const result = await page.evaluate(
      async ({ kind, audio }) => {
        const { fileSystems, writeText, readText, outcome } = window.platformFixture;
        const { files } = fileSystems[kind];
        await files.makeDirectory(audio);
        // Making a directory that exists must succeed quietly; a rejection here would fail the
        // whole evaluation.
        await files.makeDirectory(audio);
        const empty = await files.list(audio);
        await writeText(files, `${audio}/a_b_image`, 'cover');
        // No step makes /documents/staging first, so this write also needs missing parent
        // directories to be created on the way.
        await writeText(files, '/documents/staging/a_b_track', 'fresh');
        // Gives the move a file to replace. Both texts are five letters long, so the size of 5
        // fits either; the text read back is what proves the replacement.
        await writeText(files, `${audio}/a_b_track`, 'stale');
        await files.move('/documents/staging/a_b_track', `file://${audio}/a_b_track`);
        const listed = await files.list(audio);
        // A listing names direct children only, so this gives "audio" and not the files in it.
        const parents = await files.list('/documents/data');
        const staged = await files.list('/documents/staging');
        const base64 = await files.readAsBase64(`file://${audio}/a_b_image`);
        const moved = await readText(files, `${audio}/a_b_track`);
        const size = (await files.readAsBlob(`${audio}/a_b_track`)).size;
        await files.remove(`${audio}/a_b_image`);
        // The entries are evaluated from top to bottom, after the removal above, so the second
        // removal of the image really meets a missing file. Looking below a file answers false,
        // whereas the failing calls reject and are caught by outcome as an error value.
        return {
          empty,
          listed,
          parents,
          staged,
          base64,
          moved,
          size,
          gone: await files.exists(`${audio}/a_b_image`),
          directory: await files.exists(audio),
          throughFile: await files.exists(`${audio}/a_b_track/inner`),
          removeMissing: await outcome(() => files.remove(`${audio}/a_b_image`)),
          listMissing: await outcome(() => files.list(`${audio}/nothing`)),
          listFile: await outcome(() => files.list(`${audio}/a_b_track`)),
          readDirectory: await outcome(() => files.readAsBlob(audio)),
          writeOverDirectory: await outcome(() => files.createWriter(audio)),
          escape: await outcome(() => files.readAsBase64('/documents/../secret')),
        };
      },
      { kind, audio: AUDIO },
    );
    // Errors arrive here as plain data without their class, so name and code are compared as
    // strings; a partial match leaves room for their other fields.
    expect(result).toMatchObject({
      empty: [],
      listed: ['a_b_image', 'a_b_track'],
      parents: ['audio'],
      staged: [],
      base64: btoa('cover'),
      moved: 'fresh',
      size: 5,
      gone: false,
      directory: true,
      throughFile: false,
      removeMissing: { error: { name: 'FileError', code: 'not-found' } },
      listMissing: { error: { code: 'not-found' } },
      listFile: { error: { code: 'not-a-directory' } },
      readDirectory: { error: { code: 'not-a-file' } },
      writeOverDirectory: { error: { code: 'not-a-file' } },
      escape: { error: { code: 'invalid-path' } },
    });
  });

  it('removes a directory with everything in it', async () => {
    const result = await page.evaluate(async (kind) => {
      const { fileSystems, writeText } = window.platformFixture;
      const { files } = fileSystems[kind];
      await writeText(files, '/documents/tree/a/one', '1');
      await writeText(files, '/documents/tree/two', '2');
      await files.makeDirectory('/documents/tree/empty');
      // Created in the order a, two, empty but expected as a, empty, two: the comparison is
      // sensitive to order, so the listing has to come sorted by name. The empty directory has to
      // appear too.
      const before = await files.list('/documents/tree');
      await files.remove('/documents/tree');
      return {
        before,
        after: await files.exists('/documents/tree'),
        inner: await files.exists('/documents/tree/a/one'),
      };
    }, kind);
    expect(result).toEqual({ before: ['a', 'empty', 'two'], after: false, inner: false });
  });

  // The origin-private file system shows a new file empty while it is written; Cache Storage shows nothing. Only the
  // former has an abort of its own that may fail.
  it.each(
    [['', false] as const, [', even when the browser reports the abort as failed', true] as const].filter(
      ([, abortReportsFailure]) => kind === 'originPrivate' || !abortReportsFailure,
    ),
  )(
    'never shows unfinished bytes under a path being written, and an aborted write leaves nothing%s',
    async (_case, abortReportsFailure) => {
      // The origin-private kind runs this body twice, with and without the failing abort; the
      // Cache Storage kind runs it once, as the filter drops the second row.
      const result = await page.evaluate(
        async ({ kind, abortReportsFailure }) => {
          const { fileSystems, writeText, readText } = window.platformFixture;
          const { files } = fileSystems[kind];
          const prototype = FileSystemWritableFileStream.prototype;
          const abort = prototype.abort;
          if (abortReportsFailure) {
            // A plain function, because the browser's abort must be called on the stream it was
            // invoked on. The real abort runs first and only then is a failure thrown, so the
            // bytes are already dropped when the caller sees the error.
            prototype.abort = async function abortThenFail(this: FileSystemWritableFileStream, reason?: unknown) {
              await abort.call(this, reason);
              throw new DOMException('The abort failed', 'InvalidStateError');
            };
          }
          // Turns a failed read into 0, so that a file shown empty and a file not shown at all
          // give the same result for both kinds.
          const sizeOf = (path: string) =>
            files.readAsBlob(path).then(
              (blob) => blob.size,
              () => 0,
            );
          try {
            const writer = await files.createWriter('/documents/pending/x');
            await writer.write(new TextEncoder().encode('half'));
            const sizeWhileWriting = await sizeOf('/documents/pending/x');
            // Not caught, so the writer's own abort must resolve even when the stream below it
            // reports a failure. As no file was there before, none may remain.
            await writer.abort();
            await writeText(files, '/documents/pending/kept', 'old');
            // The second case writes over an existing file: "old" has to stay readable during the
            // write and after the abort.
            const replacing = await files.createWriter('/documents/pending/kept');
            await replacing.write(new TextEncoder().encode('new content'));
            const keptWhileWriting = await readText(files, '/documents/pending/kept');
            await replacing.abort();
            return {
              sizeWhileWriting,
              after: await files.exists('/documents/pending/x'),
              keptWhileWriting,
              keptAfter: await readText(files, '/documents/pending/kept'),
            };
          } finally {
            // The page serves the later tests of this kind too, and their streams would otherwise
            // keep the replaced abort.
            prototype.abort = abort;
          }
        },
        { kind, abortReportsFailure },
      );
      expect(result).toEqual({ sizeWhileWriting: 0, after: false, keptWhileWriting: 'old', keptAfter: 'old' });
    },
  );

  it('streams a download into a file with at most 250 progress reports', async () => {
    // Small, spaced chunks make the transfer long enough to yield more than 10 progress reports,
    // which gives the upper limit something to limit.
    await control('faults', { target: REMOTE, fault: { slow: { chunkBytes: 2048, intervalMs: 5 } } });
    const result = await page.evaluate(
      async ({ kind, url, authorization, path }) => {
        const { files, http } = window.platformFixture.fileSystems[kind];
        const reports: [number, number][] = [];
        const answer = await http.postToFile({
          url,
          headers: { Authorization: authorization, 'Dropbox-API-Arg': JSON.stringify({ path }) },
          path: '/documents/data/audio/platform-test_story_track',
          onProgress: (received, total) => reports.push([received, total]),
        }).done;
        const file = await files.readAsBlob(answer.path);
        // Played as a downloaded recording is: from an object address.
        const audio = new Audio(URL.createObjectURL(file));
        // The handlers are attached in the same turn as the element is made, before its events can
        // fire. An error rejects with the media message instead of leaving the test to time out.
        const duration = await new Promise<number>((resolve, reject) => {
          audio.onloadedmetadata = () => resolve(audio.duration);
          audio.onerror = () => reject(new Error(`The recording does not load: ${audio.error?.message}`));
        });
        return {
          answer,
          reports,
          size: file.size,
          head: new Uint8Array(await file.slice(4, 8).arrayBuffer()),
          duration,
        };
      },
      { kind, url: `${urls.fileHost}/2/files/download`, authorization: `Bearer ${await token()}`, path: REMOTE },
    );
    expect(result.answer).toMatchObject({
      status: 200,
      isJson: false,
      bytesWritten: result.size,
      contentLength: result.size,
    });
    expect(result.reports.length).toBeGreaterThan(10);
    expect(result.reports.length).toBeLessThanOrEqual(250);
    // Whatever reports are left out to stay within 250, the last one must still carry the full
    // size.
    expect(result.reports.at(-1)).toEqual([result.size, result.size]);
    // Bytes 4 to 7 of an MP4 file hold the type of its first box. Object.values reads them whether
    // they arrive as a typed array or as an object with index keys.
    expect(String.fromCharCode(...Object.values(result.head))).toBe('ftyp');
    expect(result.duration).toBeGreaterThan(1);
  });

  it.each([
    ['cancelled mid-way', { slow: { chunkBytes: 1024, intervalMs: 20 } }, 'canceled'],
    ['cut off by the host', { cutOffAfter: 5000 }, null],
  ])('a download %s fails and leaves no file', async (_case, fault, message) => {
    await control('faults', { target: REMOTE, fault });
    const result = await page.evaluate(
      async ({ kind, url, authorization, path, shouldCancel }) => {
        const { outcome } = window.platformFixture;
        const { files, http } = window.platformFixture.fileSystems[kind];
        const target = '/documents/data/staging/cut_track';
        const transfer = http.postToFile({
          url,
          headers: { Authorization: authorization, 'Dropbox-API-Arg': JSON.stringify({ path }) },
          path: target,
          // Refers to the transfer it belongs to, which works because reports come after
          // postToFile has returned. With chunks of 1024 bytes the limit is first passed at 5120,
          // as 4096 itself is not above it.
          onProgress: (received) => {
            if (shouldCancel && received > 4096) transfer.cancel();
          },
        });
        // The file is looked for right after the transfer has settled, so the clean-up must be
        // finished before the failure is reported.
        return { failure: await outcome(() => transfer.done), left: await files.exists(target) };
      },
      {
        kind,
        url: `${urls.fileHost}/2/files/download`,
        authorization: `Bearer ${await token()}`,
        path: REMOTE,
        shouldCancel: message !== null,
      },
    );
    expect('error' in result.failure).toBe(true);
    // Only a cancellation has a fixed message. For a cut connection the row holds null, and any
    // error will do.
    if (message && 'error' in result.failure) expect(result.failure.error.message).toBe(message);
    expect(result.left).toBe(false);
  });

  it('writes an error answer as it comes and tells its status and that it was JSON', async () => {
    const result = await page.evaluate(
      async ({ kind, url, path }) => {
        const { fileSystems, readText } = window.platformFixture;
        const { files, http } = fileSystems[kind];
        // An HTTP error status resolves like a success: the body goes into the file, and the
        // caller has to look at status and isJson.
        const answer = await http.postToFile({
          url,
          headers: { Authorization: 'Bearer not-a-token', 'Dropbox-API-Arg': JSON.stringify({ path }) },
          path: '/documents/data/staging/rejected',
        }).done;
        return { answer, body: await readText(files, answer.path) };
      },
      { kind, url: `${urls.fileHost}/2/files/download`, path: REMOTE },
    );
    expect(result.answer).toMatchObject({ status: 401, isJson: true });
    expect(JSON.parse(result.body)).toMatchObject({ error_summary: expect.stringContaining('access_token') });
  });
});

describe('the browser http client', () => {
  let close: () => Promise<void>;
  let page: Page;

  beforeAll(async () => {
    const opened = await openPlatformPage();
    close = () => opened.context.close();
    page = opened.page;
  });
  afterAll(async () => close());

  it('reads the token file as text and the version-info file as JSON', async () => {
    const result = await page.evaluate(async (host) => {
      const { http } = window.platformFixture.platform;
      return {
        token: await http.getText(`${host}/s/token`),
        version: await http.getJson(`${host}/s/version-free.json`),
      };
    }, urls.fileHost);
    expect(result.token.status).toBe(200);
    // The token file holds base64 of a JSON string, so it is decoded and then parsed before the
    // comparison.
    expect(JSON.parse(atob(result.token.text))).toBe(await token());
    expect(result.version).toMatchObject({ status: 200, data: { version: { code: expect.any(Number) } } });
  });
});
