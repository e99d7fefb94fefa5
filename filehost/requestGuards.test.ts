/*
 * Checks which requests the host turns away before serving them, and how it labels answers that a
 * test plants. One host runs with default names and a second with an extra name, since names are
 * given at start. Host header cases go through a raw HTTP helper that reports just the status,
 * while the browser-like cases use fetch and compare the token before and after to see whether a
 * call took effect.
 */
import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { FileHost } from './server';
import { linkOf, startTestHost } from './testClient';

let host: FileHost;
let named: FileHost;

beforeAll(async () => {
  host = await startTestHost();
  named = await startTestHost({ hostNames: ['Velunka.test'] });
});
// Also removes the answer planted on the token file, which other cases read.
afterEach(() => host.controls.reset());
afterAll(async () => {
  await host.close();
  await named.close();
});

/** A GET with a Host header, and a request target, of our choosing, which fetch would not send. */
function getWithHost(url: string, hostHeader: string, target = new URL(url).pathname): Promise<number> {
  return new Promise((resolve, reject) => {
    // The connection goes to the address in `url`; the `Host` header and `path` change just what
    // the request says, so a foreign name needs no DNS entry.
    const req = request(url, { headers: { Host: hostHeader }, path: target }, (res) => {
      // The body is not wanted, but it has to be drained for the response to end and free its
      // socket.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the Host a request is addressed to', () => {
  // The port counts as well as the name: the right address with port + 1 gets 421, the status for
  // a request sent to the wrong server.
  it.each([
    ['its own address', 200, (port: number) => `127.0.0.1:${port}`],
    ['localhost', 200, (port: number) => `localhost:${port}`],
    ['localhost in capitals', 200, (port: number) => `LOCALHOST:${port}`],
    ['a foreign name', 421, (port: number) => `rebound.example:${port}`],
    ['its address at another port', 421, (port: number) => `127.0.0.1:${port + 1}`],
    ['a name given to another host', 421, (port: number) => `velunka.test:${port}`],
  ])('%s gets %i for the token file and for a linked file', async (_case, status, hostHeader) => {
    const link = await linkOf(host, '/a-b/c-d/track.m4a');
    expect(await getWithHost(host.endpoints.tokenFile, hostHeader(host.port))).toBe(status);
    expect(await getWithHost(link, hostHeader(host.port))).toBe(status);
  });

  it.each([
    ['another name', 421, (port: number) => `http://other.example:${port}/s/token`],
    ['another name at the default port', 421, () => 'http://other.example/s/token'],
    ['its address at another port', 421, (port: number) => `http://127.0.0.1:${port + 1}/s/token`],
    ['its address by another scheme', 421, (port: number) => `https://127.0.0.1:${port}/s/token`],
    ['its own address', 200, (port: number) => `http://127.0.0.1:${port}/s/token`],
  ])('a request target that is a whole address naming %s gets %i', async (_case, status, target) => {
    // The Host header is correct in these cases, so a 421 can come only from the address in the
    // request target.
    const ownHost = `127.0.0.1:${host.port}`;
    expect(await getWithHost(host.endpoints.tokenFile, ownHost, target(host.port))).toBe(status);
  });

  it('accepts a name given in the options', async () => {
    // The option is spelled "Velunka.test" and the request "velunka.test", so this also holds the
    // match to ignoring case.
    expect(await getWithHost(named.endpoints.tokenFile, `velunka.test:${named.port}`)).toBe(200);
  });
});

describe('test controls from a web page', () => {
  const rotate = (headers: Record<string, string>, body = '{}') =>
    fetch(`${host.url}/__test/token/rotate`, { method: 'POST', headers, body });

  // Browsers let a page post plain text or a form to another site without asking first, so those
  // types are refused by type, and JSON by its foreign origin.
  it.each([
    ['a plain-text body', { 'Content-Type': 'text/plain' }, 415],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['no content type', {}, 415],
    ['JSON from a foreign page', { 'Content-Type': 'application/json', Origin: 'http://attacker.example' }, 403],
  ])('refuse %s and leave the token alone', async (_case, headers, status) => {
    const before = host.controls.token();
    const response = await rotate(headers as Record<string, string>);
    expect(response.status).toBe(status);
    // The status alone would not show that the refusal came before the rotation.
    expect(host.controls.token()).toBe(before);
  });

  it('refuse a read from a foreign page, and take JSON from a page of this machine', async () => {
    const read = await fetch(`${host.url}/__test/token`, { headers: { Origin: 'http://attacker.example' } });
    expect(read.status).toBe(403);
    const before = host.controls.token();
    // The charset parameter must not spoil the match on the JSON type, and a loopback origin is
    // accepted with a port written into it.
    const local = await rotate({ 'Content-Type': 'application/json; charset=utf-8', Origin: 'http://127.0.0.1:8790' });
    expect(local.status).toBe(200);
    expect(host.controls.token()).not.toBe(before);
  });

  it.each([
    ['HTML', { html: '<script>alert(1)</script>' }],
    ['text', { text: '<script>alert(1)</script>' }],
    ['JSON', { json: { error: '<script>' } }],
  ])('serve a planted %s answer as nothing a browser runs', async (_case, body) => {
    host.controls.setFault('/s/token', { answer: { status: 500, ...body } });
    const response = await fetch(host.endpoints.tokenFile);
    expect(response.status).toBe(500);
    // The pattern takes a bare `sandbox` or one followed by another directive, but not `sandbox
    // allow-scripts`, which would let scripts run again.
    expect(response.headers.get('content-security-policy')).toMatch(/^sandbox(;|$)/);
    // Keeps a browser from guessing that the text or JSON body is HTML.
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
