/*
 * Runs the client's GET, POST and file transfer calls over real sockets. One server, started
 * before the tests and stopped after them, picks its answer by path from `routes` and notes the
 * request in `received` first. Tests look at `received.at(-1)` right after their own call, so they
 * must run one after another. The files live in a memory file system made anew per test, which is
 * why they can share `TARGET`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryFileSystem } from '../files/memoryFileSystem';
import { createBrowserHttpClient } from './browserHttpClient';
import { NotJsonError } from './types';

// The fetch-based client against a real HTTP server on loopback (Node's fetch stands in for the browser's).

const TARGET = '/documents/staging/a-b_c-d_track';
/**
 * The pattern repeats after 251 bytes, which does not divide the half size: byte 32768, where the
 * second half starts, holds 138 and not 0, so swapped or repeated halves fail the comparison.
 */
const BODY = new Uint8Array(64 * 1024).map((_, index) => index % 251);

const received: { url: string; method: string; headers: IncomingMessage['headers']; body: string }[] = [];
let server: Server;
let base = '';

const routes: Record<string, (response: ServerResponse) => void> = {
  '/file': (response) => {
    response.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': BODY.length });
    // The pause between the halves makes the body arrive in at least two reads, which the lower
    // bound on progress reports relies on.
    const half = BODY.length / 2;
    response.write(BODY.subarray(0, half));
    setTimeout(() => response.end(BODY.subarray(half)), 20);
  },
  '/slow': (response) => {
    // Announces 65536 bytes but sends 1024, so the transfer stays open. 1024 bytes are step 3 of
    // 250, enough for one progress report; below 263 bytes none would come, and the test that
    // cancels from its progress callback would hang.
    response.writeHead(200, { 'Content-Length': BODY.length });
    response.write(BODY.subarray(0, 1024));
    // The rest never comes unless the client gives up.
  },
  '/cut': (response) => {
    response.writeHead(200, { 'Content-Length': BODY.length });
    // The socket is destroyed after the head and 1000 bytes are out, so the failure hits while the
    // body is read, not while the answer is awaited.
    response.write(BODY.subarray(0, 1000), () => setTimeout(() => response.socket?.destroy(), 20));
  },
  '/error': (response) => {
    response.writeHead(409, { 'Content-Type': 'application/json' });
    response.end('{"error_summary":"expired_access_token/"}');
  },
  '/page': (response) => {
    response.writeHead(503, { 'Content-Type': 'text/html' });
    response.end('<html>busy</html>');
  },
};

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // Answering waits for the whole request body, so `received` holds the request before the
    // client can see its answer. A path without a route gets the 503 page.
    request.on('end', () => {
      received.push({ url: request.url ?? '', method: request.method ?? '', headers: request.headers, body });
      (routes[request.url ?? ''] ?? routes['/page'])?.(response);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // therefore has to be set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so kept-alive ones are dropped first; otherwise the
  // teardown could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('fetch-based http client', () => {
  it('streams a POST answer into the file with progress, sending the given headers', async () => {
    const files = createMemoryFileSystem();
    const http = createBrowserHttpClient(files);
    const progress = vi.fn();
    const headers = { Authorization: 'Bearer abc', 'Dropbox-API-Arg': '{"path":"/a-b/c-d/track.m4a"}' };
    const answer = await http.postToFile({ url: `${base}/file`, headers, path: TARGET, onProgress: progress }).done;
    expect(answer).toEqual({
      status: 200,
      isJson: false,
      contentLength: BODY.length,
      bytesWritten: BODY.length,
      path: TARGET,
    });
    expect(files.peekFile(TARGET)).toEqual(BODY);
    expect(progress.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(progress.mock.calls.length).toBeLessThanOrEqual(250);
    expect(progress.mock.calls.at(-1)).toEqual([BODY.length, BODY.length]);
    // Node lower-cases the names of incoming headers, hence the lower-case keys here against the
    // mixed case sent.
    expect(received.at(-1)).toMatchObject({
      method: 'POST',
      headers: { authorization: 'Bearer abc', 'dropbox-api-arg': headers['Dropbox-API-Arg'] },
    });
  });

  it('fails with "canceled" when cancelled mid-transfer and leaves no file', async () => {
    const files = createMemoryFileSystem();
    const http = createBrowserHttpClient(files);
    // The callback may use `transfer` although it is still being assigned: the transfer awaits the
    // answer before it reports, so `postToFile` has returned by then.
    const transfer = http.postToFile({ url: `${base}/slow`, path: TARGET, onProgress: () => transfer.cancel() });
    // The anchors demand exactly this message, not the text of the error that an aborted `fetch`
    // rejects with.
    await expect(transfer.done).rejects.toThrow(/^canceled$/);
    expect(files.filePaths()).toEqual([]);
  });

  it('fails when the host cuts the answer off, and leaves no file', async () => {
    const files = createMemoryFileSystem();
    const http = createBrowserHttpClient(files);
    await expect(http.postToFile({ url: `${base}/cut`, path: TARGET }).done).rejects.toThrow();
    expect(files.filePaths()).toEqual([]);
  });

  it('writes an error answer like any other and tells that it was JSON', async () => {
    const files = createMemoryFileSystem();
    const http = createBrowserHttpClient(files);
    const answer = await http.postToFile({ url: `${base}/error`, path: TARGET }).done;
    // An HTTP error status does not reject the transfer; the caller tells an error record from a
    // file by these two fields.
    expect([answer.status, answer.isJson]).toEqual([409, true]);
    expect(new TextDecoder().decode(files.peekFile(TARGET))).toContain('expired_access_token');
  });

  it('reads JSON and text answers with their status, and refuses a page that is not JSON', async () => {
    const http = createBrowserHttpClient(createMemoryFileSystem());
    expect(
      await http.postJson(`${base}/error`, '{"path":"/a/b/track.m4a"}', { 'Content-Type': 'application/json' }),
    ).toEqual({ status: 409, data: { error_summary: 'expired_access_token/' } });
    expect(received.at(-1)?.body).toBe('{"path":"/a/b/track.m4a"}');
    expect(await http.getText(`${base}/page`)).toEqual({ status: 503, text: '<html>busy</html>' });
    // Whether an answer is JSON is decided by parsing its text, not by its content type, and the
    // error carries the status of the refused answer.
    await expect(http.getJson(`${base}/page`)).rejects.toEqual(new NotJsonError(503));
  });

  it('fails a request that cannot reach the host', async () => {
    const http = createBrowserHttpClient(createMemoryFileSystem());
    // Without an answer there is no status to return, so the rejection of `fetch` reaches the
    // caller as it is.
    await expect(http.getText('http://127.0.0.1:1/s/token')).rejects.toThrow();
  });
});
