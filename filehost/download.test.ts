/*
 * Tests the download endpoint over HTTP against one host whose media root is a temporary folder
 * holding two small real files. Paths without a real file there fall back to the demo files, so
 * the cases compare bodies either with the demo files read from disk or with the short texts
 * written during setup. Metadata is read from the `Dropbox-API-Result` header, as the body carries
 * the file itself. The later groups cover letter case, byte ranges and the error answers.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEMO_MEDIA_DIR } from './demoMedia';
import type { FileHost } from './server';
import { asciiArgument, download, linkOf, rawPost, startTestHost } from './testClient';

/**
 * Whole contents, so that a body can be matched byte for byte without knowing which demo file the
 * host picks.
 */
const demoFiles = (extension: string) =>
  readdirSync(DEMO_MEDIA_DIR)
    .filter((name) => name.endsWith(extension))
    .map((name) => readFileSync(path.join(DEMO_MEDIA_DIR, name)));

const bodyOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

let mediaRoot: string;
let host: FileHost;

beforeAll(async () => {
  mediaRoot = mkdtempSync(path.join(tmpdir(), 'filehost-media-'));
  mkdirSync(path.join(mediaRoot, 'real-author', 'real-story'), { recursive: true });
  writeFileSync(path.join(mediaRoot, 'real-author', 'real-story', 'track.m4a'), 'a real recording');
  mkdirSync(path.join(mediaRoot, 'Сказки'));
  // This path has two segments, while a demo recording needs three ("/author/story/track.m4a"), so
  // no demo file can stand in for it if the lookup of the real one breaks.
  writeFileSync(path.join(mediaRoot, 'Сказки', 'Колобок.m4a'), 'колобок');
  host = await startTestHost({ mediaRoot });
});

// The host is closed before its folder goes, so that it is not serving files while they are
// deleted.
afterAll(async () => {
  await host.close();
  rmSync(mediaRoot, { recursive: true, force: true });
});

describe('download of a catalogue path without a real file', () => {
  it.each([
    ['/a-b/c-d/track.m4a', '.m4a'],
    ['/a-b/c-d/3.m4a', '.m4a'],
    ['/author-slug/story-7/image.jpg', '.jpg'],
  ])('answers %s with one of the demo files and its metadata', async (remotePath, extension) => {
    const response = await download(host, remotePath);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/octet-stream');
    const body = await bodyOf(response);
    // This holds for paths the catalogue does not list. A listed recording is built to the
    // catalogue's length and would equal none of the files on disk.
    expect(demoFiles(extension).some((demo) => demo.equals(body))).toBe(true);
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    const metadata = JSON.parse(response.headers.get('dropbox-api-result')!);
    // An unlisted path is echoed in the spelling of the request, so `path_display` can be compared
    // with it directly.
    expect(metadata).toMatchObject({
      name: path.posix.basename(remotePath),
      path_display: remotePath,
      size: body.length,
    });
  });

  // The pick is the first four bytes of the path's SHA-256, modulo the number of demo files, so
  // the outcome is the same on each run. Sizes stand in for contents here: the last check needs at
  // least two demo recordings of different length.
  it('picks the same demo file for a path every time, and spreads paths over the set', async () => {
    const first = await bodyOf(await download(host, '/a-b/c-d/track.m4a'));
    const again = await bodyOf(await download(host, '/a-b/c-d/track.m4a'));
    expect(again.equals(first)).toBe(true);
    const sizes = new Set<number>();
    for (let part = 1; part <= 12; part += 1)
      sizes.add((await bodyOf(await download(host, `/a-b/c-d/${part}.m4a`))).length);
    expect(sizes.size).toBeGreaterThan(1);
  });
});

describe('download of real files under the media root', () => {
  // The path also has the shape of a demo recording, so a host that tried the demo files first
  // would answer 200 with the wrong body.
  it('prefers a real file to the demo file of the same path', async () => {
    const response = await download(host, '/real-author/real-story/track.m4a');
    expect(await response.text()).toBe('a real recording');
  });

  it('finds a file whose non-ASCII path arrives escaped as \\uXXXX', async () => {
    const response = await download(host, '/Сказки/Колобок.m4a');
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('колобок');
    expect(JSON.parse(response.headers.get('dropbox-api-result')!).name).toBe('Колобок.m4a');
  });

  it('refuses a header with raw non-ASCII bytes as a malformed argument', async () => {
    // Reading the UTF-8 bytes as latin1 turns each byte into one character: "С" (D0 A1) becomes
    // two, both above the ASCII range. Header values are sent as latin1, so the original bytes go
    // out unescaped.
    const raw = Buffer.from(JSON.stringify({ path: '/Сказки/Колобок.m4a' })).toString('latin1');
    const answer = await rawPost(host.endpoints.contentEndpoint, {
      Authorization: `Bearer ${host.controls.token()}`,
      'Dropbox-API-Arg': raw,
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toContain('non-ASCII');
  });
});

describe('paths in another case', () => {
  const metadataOf = (response: Response) => JSON.parse(response.headers.get('dropbox-api-result')!);

  // The real files must be found even where the file system tells case apart. For the demo rows
  // the path is lowered before it is hashed; hashing it as given could pick another file for the
  // variant.
  it.each([
    ['a real file', '/real-author/real-story/track.m4a', '/Real-Author/REAL-STORY/Track.M4A'],
    ['a real file with a non-ASCII path', '/Сказки/Колобок.m4a', '/сказки/КОЛОБОК.m4a'],
    ['a demo recording', '/a-b/c-d/track.m4a', '/A-B/C-D/TRACK.M4A'],
    ['a demo cover', '/author-slug/story-7/image.jpg', '/Author-Slug/Story-7/Image.JPG'],
  ])('find the same file under the same id: %s', async (_case, remotePath, variant) => {
    const [canonical, other] = await Promise.all([download(host, remotePath), download(host, variant)]);
    expect(other.status).toBe(200);
    expect((await bodyOf(other)).equals(await bodyOf(canonical))).toBe(true);
    expect(metadataOf(other).id).toBe(metadataOf(canonical).id);
  });

  // Unlike an unlisted demo path, which keeps the caller's spelling, a real file is reported by
  // its name on disk.
  it('show a real file under its own spelling', async () => {
    const metadata = JSON.parse(
      (await download(host, '/REAL-AUTHOR/real-story/TRACK.m4a')).headers.get('dropbox-api-result')!,
    );
    expect(metadata).toMatchObject({ name: 'track.m4a', path_display: '/real-author/real-story/track.m4a' });
  });
});

describe('byte ranges of a download', () => {
  // The four forms take different branches of the parser: a closed range (bytes 0 to 99), an open
  // end, a suffix and a start past the end. For a file of 40000 bytes, "bytes=-500" means 39500 to
  // 39999, and "bytes=99999999-" cannot be satisfied.
  it.each(['bytes=0-99', 'bytes=1000-', 'bytes=-500', 'bytes=99999999-'])(
    'answer Range %s as a temporary link does',
    async (range) => {
      const remotePath = '/a-b/c-d/2.m4a';
      const linked = await fetch(await linkOf(host, remotePath), { headers: { Range: range } });
      const downloaded = await fetch(host.endpoints.contentEndpoint, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${host.controls.token()}`,
          'Dropbox-API-Arg': asciiArgument(remotePath),
          Range: range,
        },
      });
      // The two answers are compared with each other instead of with fixed numbers, so the case
      // does not depend on the size of the demo file picked.
      expect(downloaded.status).toBe(linked.status);
      expect(downloaded.headers.get('content-range')).toBe(linked.headers.get('content-range'));
      expect((await bodyOf(downloaded)).equals(await bodyOf(linked))).toBe(true);
    },
  );
});

describe('download errors', () => {
  // The first two paths match neither a real file nor the demo shapes. The third exists as a
  // folder, which has its own tag, `not_file`.
  it.each([
    ['a file outside the catalogue layout', '/readme.txt', 'path/not_found/'],
    ['a missing file in a real folder', '/real-author/real-story/notes.txt', 'path/not_found/'],
    ['a folder', '/real-author/real-story', 'path/not_file/'],
  ])('answers %s with 409', async (_case, remotePath, summary) => {
    const response = await download(host, remotePath);
    expect(response.status).toBe(409);
    const error = await response.json();
    expect(error.error_summary).toContain(summary);
    expect(error.error['.tag']).toBe('path');
  });

  // Each row stops at a different check: header absent, JSON parsing, `path` absent, `path` of the
  // wrong type, and a path that starts with neither "/" nor the id prefix.
  it.each([
    ['no header', undefined],
    ['text that is not JSON', '{path:'],
    ['JSON without a path', '{"file":"/a/b/track.m4a"}'],
    ['a path that is not text', '{"path":3}'],
    ['a path without the leading slash', '{"path":"a/b/track.m4a"}'],
  ])('answers a malformed argument (%s) with 400 and a text body', async (_case, argument) => {
    const headers: Record<string, string> = { Authorization: `Bearer ${host.controls.token()}` };
    // The header is left out when there is no argument, since fetch would turn an undefined value
    // into the text "undefined" and test bad JSON instead.
    if (argument !== undefined) headers['Dropbox-API-Arg'] = argument;
    const response = await fetch(host.endpoints.contentEndpoint, { method: 'POST', headers });
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    // A 400 names the API function in its plain text, while the 409 and 401 answers are JSON.
    expect(await response.text()).toContain('files/download');
  });

  it('answers an unknown token with 401 invalid_access_token', async () => {
    const response = await download(host, '/a-b/c-d/track.m4a', 'not-a-token');
    expect(response.status).toBe(401);
    expect((await response.json()).error_summary).toMatch(/^invalid_access_token\//);
  });

  // These are the `missing` and `malformed` results of the token check. The argument is well
  // formed, so the 400 comes from the Authorization header alone.
  it.each([
    ['no Authorization header', {}],
    ['another scheme', { Authorization: 'Basic abc' }],
  ])('answers %s with 400', async (_case, headers: Record<string, string>) => {
    const response = await fetch(host.endpoints.contentEndpoint, {
      method: 'POST',
      headers: { ...headers, 'Dropbox-API-Arg': '{"path":"/a-b/c-d/track.m4a"}' },
    });
    expect(response.status).toBe(400);
  });

  it('answers other methods with 405', async () => {
    // No token or argument is sent, so a 405 also shows that the method is judged before either of
    // them.
    const response = await fetch(host.endpoints.contentEndpoint, { method: 'PUT' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, POST');
  });
});
