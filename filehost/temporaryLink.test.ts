/*
 * Checks over real HTTP both halves of a temporary link: the API call that issues one and the
 * plain GET that redeems it. Links for the GET tests come from linkOf, so those tests rest on the
 * API call working. Expected bytes are taken from a download of the same path. The tests share one
 * host; the reset between them returns the clock to real time but keeps the current token, which
 * the helpers look up anew at each call.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { FileHost } from './server';
import { download, linkOf, startTestHost, temporaryLink } from './testClient';
import { LINK_LIFETIME_MS } from './temporaryLinks';

let host: FileHost;

beforeAll(async () => {
  host = await startTestHost();
});
afterEach(() => host.controls.reset());
afterAll(() => host.close());

describe('get_temporary_link', () => {
  it('answers the metadata and a link on the host', async () => {
    const response = await temporaryLink(host, '/a-b/c-d/track.m4a');
    expect(response.status).toBe(200);
    const answer = await response.json();
    expect(answer.metadata).toMatchObject({
      name: 'track.m4a',
      path_display: '/a-b/c-d/track.m4a',
      path_lower: '/a-b/c-d/track.m4a',
    });
    expect(answer.link.startsWith(`${host.url}/t/`)).toBe(true);
  });

  it('answers the same errors as a download', async () => {
    expect((await (await temporaryLink(host, '/nowhere.txt')).json()).error_summary).toMatch(/^path\/not_found\//);
    // The file exists, so the token is the one thing wrong with this request.
    const rejected = await temporaryLink(host, '/a-b/c-d/track.m4a', 'stale');
    expect(rejected.status).toBe(401);
    expect((await rejected.json()).error_summary).toContain('access_token');
  });

  it.each([
    ['another content type', 'text/plain', '{"path":"/a-b/c-d/track.m4a"}'],
    ['a body that is not JSON', 'application/json', 'path=/a-b/c-d/track.m4a'],
    ['a body without a path', 'application/json', '{}'],
  ])('answers %s with 400 and a text body', async (_case, contentType, body) => {
    // The token is valid in each row, and in the first row the body is too, which leaves the
    // content type to cause the 400.
    const response = await fetch(host.endpoints.apiEndpoint, {
      method: 'POST',
      headers: { Authorization: `Bearer ${host.controls.token()}`, 'Content-Type': contentType },
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('files/get_temporary_link');
  });

  it('refuses an oversized body', async () => {
    // The JSON comes to 70,012 bytes: 70,001 for the path and 11 around it.
    const response = await fetch(host.endpoints.apiEndpoint, {
      method: 'POST',
      headers: { Authorization: `Bearer ${host.controls.token()}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `/${'x'.repeat(70_000)}` }),
    });
    expect(response.status).toBe(413);
  });
});

describe('GET of a temporary link', () => {
  it.each([
    ['/a-b/c-d/track.m4a', 'audio/mp4'],
    ['/a-b/c-d/image.jpg', 'image/jpeg'],
  ])('answers %s whole, as %s, with the same bytes as a download', async (remotePath, contentType) => {
    // No Authorization header goes out; the signature in the link is enough.
    const response = await fetch(await linkOf(host, remotePath));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    const body = Buffer.from(await response.arrayBuffer());
    const downloaded = Buffer.from(await (await download(host, remotePath)).arrayBuffer());
    expect(body.equals(downloaded)).toBe(true);
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=1000-', 1000, null],
    ['bytes=-500', null, null],
  ])('answers Range %s with 206 and that slice', async (range, start, end) => {
    const remotePath = '/a-b/c-d/2.m4a';
    const whole = Buffer.from(await (await download(host, remotePath)).arrayBuffer());
    // A null stands for a bound that depends on the file's length: for 20,000 bytes, -500 means
    // 19500 to 19999. With || instead of ??, the start 0 of the first row would be lost.
    const first = start ?? whole.length - 500;
    const last = end ?? whole.length - 1;
    const response = await fetch(await linkOf(host, remotePath), { headers: { Range: range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${first}-${last}/${whole.length}`);
    // Range ends are inclusive and subarray's are not, hence the + 1: 0-99 is 100 bytes.
    expect(Buffer.from(await response.arrayBuffer()).equals(whole.subarray(first, last + 1))).toBe(true);
  });

  it('answers a range past the end with 416', async () => {
    const response = await fetch(await linkOf(host, '/a-b/c-d/image.jpg'), { headers: { Range: 'bytes=99999999-' } });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toMatch(/^bytes \*\/\d+$/);
  });

  it('stays valid for just under four hours, then answers 410', async () => {
    // Freezing the clock before the link is issued makes its age exact: 14,399,999 ms is still
    // under the lifetime, 14,400,000 is not.
    host.controls.setClock(Date.UTC(2026, 0, 1));
    const link = await linkOf(host, '/a-b/c-d/track.m4a');
    host.controls.advanceClock(LINK_LIFETIME_MS - 1);
    expect((await fetch(link)).status).toBe(200);
    host.controls.advanceClock(1);
    expect((await fetch(link)).status).toBe(410);
  });

  it('keeps working after the token is rotated', async () => {
    const link = await linkOf(host, '/a-b/c-d/track.m4a');
    // Links are signed with the host's key, not the token.
    host.controls.rotateToken();
    expect((await fetch(link)).status).toBe(200);
  });

  it.each([
    ['an id that was never issued', 'abc.def'],
    ['a link whose path was changed', null],
  ])('answers %s with 404', async (_case, id) => {
    let url = `${host.url}/t/${id}`;
    if (id === null) {
      const link = await linkOf(host, '/a-b/c-d/track.m4a');
      const [payload, signature] = link.slice(`${host.url}/t/`.length).split('.');
      // The payload is base64url JSON of path and issue time. The forged one still parses and
      // names /a-b/c-d/1.m4a, but keeps the old signature, which no longer matches.
      const forged = Buffer.from(Buffer.from(payload!, 'base64url').toString().replace('track', '1')).toString(
        'base64url',
      );
      url = `${host.url}/t/${forged}.${signature}`;
    }
    expect((await fetch(url)).status).toBe(404);
  });
});
