/*
 * Starts one host on a free loopback port and checks what its test controls do to the answers a
 * client gets. Some tests steer the host by HTTP requests under /__test/, others through the
 * in-process controls object, and both act on the same token, faults, counts and clock. Each test
 * then makes ordinary download, link or public-file requests and compares their status, headers
 * and bytes. The shared host is reset after each test, so faults, counts, clock changes and padded
 * files don't leak into the next one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { FileHost } from './server';
import { download, linkOf, readUntilBroken, startTestHost, temporaryLink } from './testClient';

let host: FileHost;

beforeAll(async () => {
  host = await startTestHost();
});
// The reset keeps the token, so one rotated or expired in a test stays replaced. Later tests still
// get in because the client helpers read the current token at call time.
afterEach(() => host.controls.reset());
// Closing also drops open connections, so answers whose bodies a test left unread do not hold it
// up.
afterAll(() => host.close());

const JSON_BODY = { 'Content-Type': 'application/json' };

/**
 * The presence of a body picks the method: without one this is a GET, with one a POST. Commands
 * that need no argument therefore pass an empty object.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${host.url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : JSON_BODY,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The fault is complete apart from its headers, so a refusal can be put down to them. Values are
 * typed unknown to let a number through.
 */
const answerWithHeaders = (headers: Record<string, unknown>) =>
  JSON.stringify({ target: '/x', fault: { answer: { status: 429, json: {}, headers } } });

describe('test controls over HTTP', () => {
  // Needs a host of its own, since the shared one has the controls mounted. Without them a
  // /__test/ path falls through to the router's final 404, for GET and POST alike.
  it('are absent from a host started without them', async () => {
    const plain = await startTestHost({ testControls: false });
    expect((await fetch(`${plain.url}/__test/token`)).status).toBe(404);
    expect(
      (
        await fetch(`${plain.url}/__test/faults`, {
          method: 'POST',
          headers: JSON_BODY,
          body: '{"target":"/s/token","fault":{}}',
        })
      ).status,
    ).toBe(404);
    await plain.close();
  });

  // The download with a wrong token is refused yet still counted, hence two downloads. Fetching
  // the link counts under the remote path it carries, not under the link's own address, and calls
  // to the controls leave no entry.
  it('count requests per target and call, and reset the counts', async () => {
    await download(host, '/a-b/c-d/track.m4a');
    await download(host, '/a-b/c-d/track.m4a', 'wrong');
    const link = await linkOf(host, '/a-b/c-d/track.m4a');
    await fetch(link);
    await fetch(host.endpoints.tokenFile);
    expect(await (await control('counts')).json()).toEqual({
      '/a-b/c-d/track.m4a': { download: 2, temporaryLink: 1, link: 1 },
      '/s/token': { token: 1 },
    });
    expect(await (await control('counts?target=/s/token')).json()).toEqual({ token: 1 });
    await control('counts/reset', {});
    expect(await (await control('counts')).json()).toEqual({});
  });

  it('rotate and expire the token, answering the new one', async () => {
    const before = ((await (await control('token')).json()) as { token: string }).token;
    const rotated = ((await (await control('token/rotate', {})).json()) as { token: string }).token;
    expect(rotated).not.toBe(before);
    expect((await download(host, '/a-b/c-d/track.m4a', before)).status).toBe(401);
    const renewed = ((await (await control('token/expire', {})).json()) as { token: string }).token;
    // This token was the current one until the expire call, so it is reported as expired, unlike a
    // token replaced by rotation.
    expect((await (await download(host, '/a-b/c-d/track.m4a', rotated)).json()).error_summary).toMatch(
      /^expired_access_token/,
    );
    expect(host.controls.token()).toBe(renewed);
  });

  it('set, move and release the clock', async () => {
    expect(await (await control('clock', { now: 1_000 })).json()).toEqual({ now: 1_000 });
    // Advancing moves the frozen time: 1,000 plus 500 gives 1,500.
    expect(await (await control('clock', { advanceBy: 500 })).json()).toEqual({ now: 1_500 });
    const released = ((await (await control('clock', { now: null })).json()) as { now: number }).now;
    // The slack covers the time between the host reading its clock and this line reading the real
    // one.
    expect(Math.abs(released - Date.now())).toBeLessThan(5_000);
  });

  it.each([
    ['a body that is not JSON', 'faults', '{'],
    ['a fault without a target', 'faults', '{"fault":{}}'],
    ['an unknown call in a fault', 'faults', '{"target":"/x","fault":{"on":["upload"]}}'],
    ['an answer without a status', 'faults', '{"target":"/x","fault":{"answer":{"json":{}}}}'],
    ['a header name with a space', 'faults', answerWithHeaders({ 'Retry After': '7' })],
    ['a header value over two lines', 'faults', answerWithHeaders({ 'Retry-After': '7\r\nSet-Cookie: a=b' })],
    ['a header that is no text', 'faults', answerWithHeaders({ 'Retry-After': 7 })],
    ['a header that frames the body', 'faults', answerWithHeaders({ 'Content-Length': '1' })],
    ['a header that would make the answer run', 'faults', answerWithHeaders({ 'content-security-policy': '' })],
    ['a clock that is not a number', 'clock', '{"now":"soon"}'],
    ['a large file smaller than its recording', 'large', '{"path":"/a-b/c-d/track.m4a","bytes":10}'],
    ['a large file for a path without a file', 'large', '{"path":"/nowhere.txt","bytes":10000000}'],
  ])('refuse %s with 400', async (_case, path, body) => {
    // The body goes out as the raw string from the table, because the control helper would
    // serialise it and could not send broken JSON.
    const response = await fetch(`${host.url}/__test/${path}`, { method: 'POST', headers: JSON_BODY, body });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toEqual(expect.any(String));
  });

  it('answer an unknown control with 404', async () => {
    expect((await control('nothing', {})).status).toBe(404);
  });
});

describe('faults', () => {
  it('answer a call with a JSON error instead of the file', async () => {
    const error = { error_summary: 'path/not_found/..', error: { '.tag': 'path' } };
    await control('faults', { target: '/a-b/c-d/track.m4a', fault: { answer: { status: 409, json: error } } });
    const response = await download(host, '/a-b/c-d/track.m4a');
    expect(response.status).toBe(409);
    expect(await response.json()).toEqual(error);
  });

  it('answer with a non-JSON error, only on the calls named', async () => {
    host.controls.setFault('/a-b/c-d/track.m4a', {
      answer: { status: 503, text: 'Service Unavailable' },
      on: ['temporaryLink'],
    });
    const failed = await temporaryLink(host, '/a-b/c-d/track.m4a');
    expect(failed.status).toBe(503);
    expect(await failed.text()).toBe('Service Unavailable');
    expect((await download(host, '/a-b/c-d/track.m4a')).status).toBe(200);
  });

  it('make the token file answer an HTML 500', async () => {
    await control('faults', {
      target: '/s/token',
      fault: { answer: { status: 500, html: '<html><body>Server error</body></html>' } },
    });
    const response = await fetch(host.endpoints.tokenFile);
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    await control('faults/clear', { target: '/s/token' });
    expect((await fetch(host.endpoints.tokenFile)).status).toBe(200);
  });

  it('make a version-info file something that is not JSON', async () => {
    host.controls.setFault('/s/version-paid.json', { answer: { status: 200, text: 'version 1.57' } });
    const paid = await fetch(host.endpoints.versionInfoPaid);
    expect(paid.status).toBe(200);
    // The status stays 200, so a client notices the fault only when parsing fails.
    await expect(paid.json()).rejects.toThrow(SyntaxError);
    expect(await (await fetch(host.endpoints.versionInfoFree)).json()).toHaveProperty('version');
  });

  it('send a body slowly in pieces, and a caller may cancel half-way', async () => {
    host.controls.setFault('/a-b/c-d/image.jpg', { slow: { chunkBytes: 1_000, intervalMs: 20 } });
    const whole = await readUntilBroken(await download(host, '/a-b/c-d/image.jpg'));
    expect(whole.isBroken).toBe(false);
    // A body of 2,500 bytes would go out as 1,000, 1,000 and 500, so at least three reads. It is a
    // lower bound because one piece may arrive split over several reads.
    expect(whole.reads).toBeGreaterThanOrEqual(Math.ceil(whole.bytes / 1_000));

    const reader = (await download(host, '/a-b/c-d/image.jpg')).body!.getReader();
    await reader.read();
    await reader.cancel();
    expect((await download(host, '/a-b/c-d/track.m4a')).status).toBe(200);
  });

  it.each([
    ['a download', (path: string) => download(host, path)],
    ['a temporary link', async (path: string) => fetch(await linkOf(host, path))],
  ])('cut %s off after N bytes, announcing the whole length', async (_case, fetchFile) => {
    const path = '/a-b/c-d/5.m4a';
    // The full length has to be measured before the fault is set, as afterwards the body breaks
    // off at 5,000 bytes while the header still announces the whole.
    const whole = await readUntilBroken(await fetchFile(path));
    host.controls.setFault(path, { cutOffAfter: 5_000 });
    const response = await fetchFile(path);
    expect(response.status).toBe(200);
    expect(Number(response.headers.get('content-length'))).toBe(whole.bytes);
    expect(await readUntilBroken(response)).toMatchObject({ bytes: 5_000, isBroken: true });
  });
});

describe('large recordings', () => {
  it('serve a path padded to the given size with an MP4 free box that follows the recording', async () => {
    const path = '/bench/big-story/track.m4a';
    // Fetched before the padding is requested, to have the plain recording to compare with.
    const recording = Buffer.from(await (await download(host, path)).arrayBuffer());
    const bytes = 3 * 1024 * 1024;
    await control('large', { path, bytes });

    const response = await download(host, path);
    expect(Number(response.headers.get('content-length'))).toBe(bytes);
    expect(JSON.parse(response.headers.get('dropbox-api-result')!).size).toBe(bytes);
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.length).toBe(bytes);
    expect(body.subarray(0, recording.length).equals(recording)).toBe(true);
    // The box size counts its own 8-byte header. A recording of 100,000 bytes padded to 3,145,728
    // would have a box size of 3,045,728, followed by the type and 3,045,720 zero bytes.
    expect(body.readUInt32BE(recording.length)).toBe(bytes - recording.length);
    expect(body.toString('latin1', recording.length + 4, recording.length + 8)).toBe('free');
    expect(body.subarray(recording.length + 8).every((byte) => byte === 0)).toBe(true);

    // The range spans the join: 4 bytes of recording, the 8-byte box header and 4 zeros, 16 in
    // total. Range ends are inclusive and subarray ends exclusive, hence 11 here and 12 below.
    const across = await fetch(await linkOf(host, path), {
      headers: { Range: `bytes=${recording.length - 4}-${recording.length + 11}` },
    });
    expect(
      Buffer.from(await across.arrayBuffer()).equals(body.subarray(recording.length - 4, recording.length + 12)),
    ).toBe(true);
  });

  it('are cleared by a reset', async () => {
    // Awaited so that the padding is in place before the reset has to remove it.
    await host.controls.serveLarge('/bench/big-story/track.m4a', 2_000_000);
    host.controls.reset();
    const response = await download(host, '/bench/big-story/track.m4a');
    expect(Number(response.headers.get('content-length'))).toBeLessThan(2_000_000);
    await response.arrayBuffer();
  });
});
