/*
 * Checks that the host serves nothing from outside its media root, whatever remote path a caller
 * sends. One temporary folder holds the root, a file beside it and links that lead out of the
 * root, and a single host serves all the tests. Refusals come in three shapes: 400 for a path
 * without a leading slash, 409 `malformed_path` for one that breaks the segment or character
 * rules, and 409 `not_found` for a well-formed path whose link leads outside.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { FileHost } from './server';
import { download, startTestHost, temporaryLink } from './testClient';

// The media root sits next to a file that must never be served, reachable by every trick below.
let workDir: string;
let host: FileHost;

beforeAll(async () => {
  workDir = mkdtempSync(path.join(tmpdir(), 'filehost-confinement-'));
  const mediaRoot = path.join(workDir, 'media');
  mkdirSync(path.join(mediaRoot, 'author', 'story'), { recursive: true });
  writeFileSync(path.join(workDir, 'secret.m4a'), 'SECRET');
  writeFileSync(path.join(mediaRoot, 'author', 'story', 'track.m4a'), 'inside');
  symlinkSync(path.join(workDir, 'secret.m4a'), path.join(mediaRoot, 'author', 'story', '1.m4a'));
  symlinkSync(workDir, path.join(mediaRoot, 'outside'));
  host = await startTestHost({ mediaRoot });
});

// The host closes before its folder goes. The recursive removal unlinks the `outside` link instead
// of following it back into `workDir`.
afterAll(async () => {
  await host.close();
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * Each path starts with "/", so it is refused for its segments or characters: "/author/story/"
 * splits into "author", "story" and "", and the empty last segment fails.
 */
const hostilePaths: [string, string][] = [
  ['a parent segment', '/../secret.m4a'],
  ['a parent segment inside the path', '/author/../../secret.m4a'],
  ['a parent segment in a catalogue-shaped path', '/../story/track.m4a'],
  ['a current-folder segment', '/./author/story/track.m4a'],
  ['a doubled slash', '//secret.m4a'],
  ['a trailing slash', '/author/story/'],
  ['the root itself', '/'],
  ['a NUL character', '/author/story/track.m4a\u0000.jpg'],
  ['a backslash', '/author\\..\\..\\secret.m4a'],
  ['a control character', '/author/story/\ntrack.m4a'],
];

describe.each([
  ['download', download],
  ['temporary link', temporaryLink],
])('%s of a hostile path', (_call, call) => {
  it.each(hostilePaths)('refuses %s with 409 malformed_path', async (_case, remotePath) => {
    const response = await call(host, remotePath);
    expect(response.status).toBe(409);
    expect((await response.json()).error_summary).toMatch(/^path\/malformed_path\//);
  });

  it.each([
    ['a link to a file outside', '/author/story/1.m4a'],
    ['a folder link leading outside', '/outside/secret.m4a'],
  ])('does not follow %s and answers not_found', async (_case, remotePath) => {
    const response = await call(host, remotePath);
    expect(response.status).toBe(409);
    // Read as text because a served file would not be JSON. The status matches a malformed path's,
    // so the tag tells the two apart.
    const text = await response.text();
    expect(text).toContain('path/not_found/');
    expect(text).not.toContain('SECRET');
  });

  it.each([
    ['a relative path', 'etc/passwd'],
    ['a Windows drive path', 'C:\\secret.m4a'],
  ])('refuses %s, which does not start with "/", with 400', async (_case, remotePath) => {
    const response = await call(host, remotePath);
    expect(response.status).toBe(400);
  });
});

// Without this, a host that refused everything would pass the tests above.
it('still serves the file inside the root', async () => {
  const response = await download(host, '/author/story/track.m4a');
  expect(await response.text()).toBe('inside');
});
