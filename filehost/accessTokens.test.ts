/*
 * Exercises the host's access tokens over real HTTP calls: how a client obtains the current token,
 * and what happens to one that was replaced. The tests share one host, started once, and its
 * controls are reset after each test so that changes do not carry over. Tokens are changed through
 * `host.controls`, then checked through the token file and both file calls.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { FileHost } from './server';
import { download, startTestHost, temporaryLink } from './testClient';

let host: FileHost;

beforeAll(async () => {
  host = await startTestHost();
});
afterEach(() => host.controls.reset());
afterAll(() => host.close());

/** The token as the app reads it: the token file is base64 of a JSON string literal. */
async function readTokenFile(): Promise<string> {
  const response = await fetch(host.endpoints.tokenFile);
  expect(response.status).toBe(200);
  return JSON.parse(Buffer.from(await response.text(), 'base64').toString('utf8'));
}

describe('access tokens', () => {
  it('serves the current token in the token file, and the token opens both calls', async () => {
    const token = await readTokenFile();
    expect(token).toBe(host.controls.token());
    expect((await download(host, '/a-b/c-d/track.m4a', token)).status).toBe(200);
    expect((await temporaryLink(host, '/a-b/c-d/track.m4a', token)).status).toBe(200);
  });

  it('issues a different random token on every start', async () => {
    const other = await startTestHost();
    expect(other.controls.token()).not.toBe(host.controls.token());
    expect(other.controls.token().length).toBeGreaterThanOrEqual(32);
    await other.close();
  });

  // Both changes return the replacement token. Only expiring records the old hash as expired
  // first; a rotated token is simply unknown afterwards and is reported as invalid.
  it.each([
    ['rotated', () => host.controls.rotateToken(), 'invalid_access_token/'],
    ['expired', () => host.controls.expireToken(), 'expired_access_token/'],
  ])('rejects a %s token and serves the new one in the token file', async (_case, change, summary) => {
    // Must be read before the change, since the token file then serves only the replacement.
    const old = await readTokenFile();
    const fresh = change();
    for (const call of [download, temporaryLink]) {
      const response = await call(host, '/a-b/c-d/track.m4a', old);
      expect(response.status).toBe(401);
      expect((await response.json()).error_summary).toMatch(new RegExp(`^${summary}`));
    }
    expect(await readTokenFile()).toBe(fresh);
    expect((await download(host, '/a-b/c-d/track.m4a', fresh)).status).toBe(200);
  });

  it('writes no token to the console, not even for rejected calls', async () => {
    const lines: string[] = [];
    const record = (...args: unknown[]) => void lines.push(args.join(' '));
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(record),
    );
    try {
      const token = host.controls.token();
      await download(host, '/a-b/c-d/track.m4a', token);
      await download(host, '/nowhere.txt', token);
      // The wrong token contains the real one, so the search below would find either of them in a
      // logged line.
      await temporaryLink(host, '/a-b/c-d/track.m4a', `${token}x`);
      host.controls.expireToken();
      await download(host, '/a-b/c-d/track.m4a', token);
      expect(lines.filter((line) => line.includes(token))).toEqual([]);
    } finally {
      // Restored even when a call throws, so the console is not left silenced for later tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
