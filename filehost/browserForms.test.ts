/*
 * Sends requests over HTTP to one shared test host and checks that the URL and plain-text forms
 * reach the same results as the header and JSON forms. The host is started before the cases and
 * closed after them, and the helpers read its current token at the time of each call. The first
 * group covers downloads, the second temporary-link calls and their preflights.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { FileHost } from './server';
import { asciiArgument, download, startTestHost } from './testClient';

// The forms of a call that a web page can send without a preflight: the token and the argument as URL
// parameters, and a JSON body sent as plain text.

const PATH = '/a-b/c-d/track.m4a';

let host: FileHost;

beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host.close());

/**
 * A function, because `host` is still unset while the `describe` bodies run.
 */
const bearer = () => `Bearer ${host.controls.token()}`;
/**
 * URLSearchParams does the escaping that JSON braces and quotes need; the space in "Bearer " goes
 * out as "+".
 */
const withParameters = (endpoint: string, parameters: Record<string, string>) =>
  `${endpoint}?${new URLSearchParams(parameters).toString()}`;
const bodyOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

describe('a download with URL parameters', () => {
  it.each(['GET', 'POST'])('by %s answers the file as a download with headers does', async (method) => {
    const url = withParameters(host.endpoints.contentEndpoint, {
      arg: JSON.stringify({ path: PATH }),
      authorization: bearer(),
    });
    const response = await fetch(url, { method });
    expect(response.status).toBe(200);
    const expected = await download(host, PATH);
    expect(response.headers.get('dropbox-api-result')).toBe(expected.headers.get('dropbox-api-result'));
    expect((await bodyOf(response)).equals(await bodyOf(expected))).toBe(true);
  });

  it.each([
    ['the token both ways', { authorization: 'Bearer x' }, { Authorization: 'Bearer x' }, 'Authorization'],
    [
      'the argument both ways',
      { arg: JSON.stringify({ path: PATH }) },
      { 'Dropbox-API-Arg': asciiArgument(PATH) },
      'arg',
    ],
    ['a parameter that is no JSON', { arg: '{path' }, {}, 'URL parameter "arg"'],
  ])('refuses %s with 400', async (_case, parameters: Record<string, string>, headers, named) => {
    // The row's values are spread last, so "Bearer x" replaces the valid token in the first row,
    // while the other rows keep a token that passes and fail over the argument.
    const response = await fetch(
      withParameters(host.endpoints.contentEndpoint, { authorization: bearer(), ...parameters }),
      {
        headers: { 'Dropbox-API-Arg': asciiArgument(PATH), ...headers },
      },
    );
    expect(response.status).toBe(400);
    expect(await response.text()).toContain(named);
  });
});

describe('a temporary-link call as plain text', () => {
  const call = (contentType: string, token = bearer()) =>
    fetch(withParameters(host.endpoints.apiEndpoint, { authorization: token, reject_cors_preflight: 'true' }), {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: JSON.stringify({ path: PATH }),
    });

  it('reads the body as JSON when it says so, and takes the token from the URL', async () => {
    const response = await call('text/plain; charset=dropbox-cors-hack');
    expect(response.status).toBe(200);
    expect((await response.json()).metadata.path_display).toBe(PATH);
    // "Bearer stale" has the right prefix but an unknown hash, so the check says `invalid` and the
    // answer is 401. Without the prefix it would be `malformed`, a 400.
    expect((await call('text/plain; charset=dropbox-cors-hack', 'Bearer stale')).status).toBe(401);
  });

  it('refuses plain text of another charset', async () => {
    const response = await call('text/plain; charset=utf-8');
    expect(response.status).toBe(400);
    // The refusal lists the accepted content types, so the text names the charset that would have
    // worked.
    expect(await response.text()).toContain('text/plain; charset=dropbox-cors-hack');
  });

  it.each([
    ['refuses', '?reject_cors_preflight=true', 400],
    ['answers', '', 204],
  ])('%s a preflight when the call says %s', async (_case, query, status) => {
    // Node's fetch sends no preflight by itself, so the OPTIONS request is made by hand.
    const preflight = await fetch(`${host.endpoints.apiEndpoint}${query}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8790', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(status);
  });
});
