/*
 * Serves a small made-up build over real HTTP and checks what a browser would be sent: caching and
 * security headers, compressed copies, refusals, and the page for navigations. One temporary
 * folder is written and compressed before the tests, then shared by two servers, one at the root
 * and one under `/velunka/`. The tests only read from it, so their order does not matter. Most
 * requests go through a small node:http helper, and a raw socket sends the one target that is not
 * a valid address.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from '../build/precompressed.mts';
import { ASKED_AGAIN, KEPT_FOR_GOOD, serveBuild, type ServedBuild } from './productionServer';

// A build as the app's config writes it: the page with its policy, hashed files, the worker, the manifest.
const PAGE = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; img-src &#39;self&#39; data:"><title>app</title></head></html>`;
/**
 * Two hundred near-identical lines shrink well, so a compressed copy is clearly smaller. The
 * Cyrillic letters take two bytes each in UTF-8, so a body decoded wrongly would not match.
 */
const SCRIPT = `export const stories = ${JSON.stringify(Array.from({ length: 200 }, (_, n) => `сказка ${n}`))};\n`;
/**
 * Keys are paths inside the build. The tests find the expected body by dropping the request path's
 * first slash, with '/' standing for index.html.
 */
const FILES: Record<string, string> = {
  'index.html': PAGE,
  'assets/index-Dh5PX1u4.js': SCRIPT,
  'assets/cover-Bo_y6y5M.jpg': 'not really a picture',
  'sw.js': `self.addEventListener('fetch', () => {}); // ${'worker '.repeat(40)}`,
  'manifest.webmanifest': JSON.stringify({ name: 'Велунка', description: 'сказки '.repeat(20) }),
  'robots.txt': 'User-agent: *\nAllow: /\n',
};

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Resolves for any status and rejects only when the exchange itself fails. node:http neither
 * decompresses bodies nor follows redirects, so the tests can see the encoded bytes and the 301
 * itself.
 */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { method, headers }, (response) => {
      // Kept as bytes until the end: a chunk may stop in the middle of a letter, and compressed
      // data is not text at all.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode!, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

/** Sends `target` as the request line's target, as it stands, and gives back the answer's status line and headers. */
function headOfAnswerTo(url: string, target: string): Promise<string[]> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // `Connection: close` has the server close the socket after its answer, and that end is what
    // resolves the promise.
    const socket = connect(Number(port), hostname, () =>
      socket.end(`GET ${target} HTTP/1.1\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`),
    );
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    // Keeps what precedes the first blank line: the status line at index 0, then one header per
    // entry. Unlike in `get`, where node:http lower-cases them, header names keep the case they
    // were sent in.
    socket.on('end', () => resolve(answer.slice(0, answer.indexOf('\r\n\r\n')).split('\r\n')));
    socket.on('error', reject);
  });
}

/**
 * What isNavigation looks for is `text/html` in this header. `get` adds no Accept header of its
 * own, so a request without this one counts as asking for a file.
 */
const NAVIGATION = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('the production server', () => {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'velunka-served-'));
  const servers: ServedBuild[] = [];
  let atRoot: ServedBuild;
  let atSubPath: ServedBuild;

  beforeAll(async () => {
    for (const [name, content] of Object.entries(FILES)) {
      mkdirSync(path.dirname(path.join(outDir, name)), { recursive: true });
      writeFileSync(path.join(outDir, name), content);
    }
    // Must come before the servers start: sirv lists the folder's files when it is created, and
    // would not know of copies written later.
    await writeCompressedCopies(outDir);
    atRoot = await serveBuild(outDir, { host: '127.0.0.1', port: 0 });
    atSubPath = await serveBuild(outDir, { host: '127.0.0.1', port: 0, base: '/velunka/' });
    servers.push(atRoot, atSubPath);
  });
  afterAll(async () => {
    // The servers go first, as they still serve from the folder.
    await Promise.all(servers.map((server) => server.close()));
    rmSync(outDir, { recursive: true, force: true });
  });

  // Only names under assets/ change with their content, so only those may be kept for good. The
  // others keep their name from build to build and must be asked for again.
  it.each([
    ['/assets/index-Dh5PX1u4.js', KEPT_FOR_GOOD, 'text/javascript'],
    ['/assets/cover-Bo_y6y5M.jpg', KEPT_FOR_GOOD, 'image/jpeg'],
    ['/', ASKED_AGAIN, 'text/html;charset=utf-8'],
    ['/sw.js', ASKED_AGAIN, 'text/javascript'],
    ['/manifest.webmanifest', ASKED_AGAIN, 'application/manifest+json'],
    ['/robots.txt', ASKED_AGAIN, 'text/plain'],
  ])('answers %s to be kept as %s, with the security headers', async (file, caching, type) => {
    const answer = await get(new URL(file, atRoot.url).href);
    expect(answer.status).toBe(200);
    // toMatchObject lets further headers pass, such as the ETag. The policy is the page's own with
    // each `&#39;` turned back into a quote and `frame-ancestors 'none'` added at the end.
    expect(answer.headers).toMatchObject({
      'cache-control': caching,
      'content-type': type,
      'content-security-policy': "default-src 'self'; img-src 'self' data:; frame-ancestors 'none'",
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    expect(answer.body.toString()).toBe(FILES[file === '/' ? 'index.html' : file.slice(1)]);
  });

  // In the last row the browser takes both, and brotli must win although gzip is named first.
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
    ['gzip, deflate, br', brotliDecompressSync],
  ])('sends the precompressed copy to a browser that takes %s', async (encodings, decompress) => {
    for (const file of ['/assets/index-Dh5PX1u4.js', '/', '/sw.js', '/manifest.webmanifest']) {
      const answer = await get(new URL(file, atRoot.url).href, { 'accept-encoding': encodings });
      expect(answer.headers['content-encoding']).toBe(encodings === 'gzip' ? 'gzip' : 'br');
      // Without Vary, a cache between server and browser could hand a brotli body to a client that
      // cannot read it.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(decompress(answer.body).toString()).toBe(FILES[file === '/' ? 'index.html' : file.slice(1)]);
      expect(answer.body.length).toBeLessThan(Buffer.byteLength(decompress(answer.body)));
    }
    // Pictures are compressed already, and a file smaller than any copy goes as it is.
    for (const file of ['/assets/cover-Bo_y6y5M.jpg', '/robots.txt']) {
      const answer = await get(new URL(file, atRoot.url).href, { 'accept-encoding': encodings });
      expect(answer.headers['content-encoding']).toBeUndefined();
    }
  });

  // The page is sent only if the request accepts HTML and the last path segment has no dot.
  // `gone.css` fails on its dot, `/stories` on its Accept header, and `/stories/favourites` meets
  // both, so it gets the page with 200.
  it.each([
    ['a missing script', '/assets/index-old.js', {}, 404],
    ['a missing file, even asked for as a page', '/assets/gone.css', NAVIGATION, 404],
    ['an address without a file, asked for by a fetch', '/stories', { accept: '*/*' }, 404],
    ['a navigation to an address of the app', '/stories/favourites', NAVIGATION, 200],
  ])('answers %s with %s', async (_, file, headers, status) => {
    const answer = await get(new URL(file, atRoot.url).href, headers);
    expect(answer.status).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    // Holds for the 404s too, so that a file missing now is asked for again later.
    expect(answer.headers['cache-control']).toBe(ASKED_AGAIN);
    if (status === 200) expect(answer.body.toString()).toBe(PAGE);
    else expect(answer.body.toString()).not.toContain('<html');
  });

  it('answers a request target that is no address with 400, and goes on serving', async () => {
    // `//[` reads as a host with an unclosed bracket. Resolving it with `new URL`, as the other
    // tests do with their paths, would throw in the test itself.
    const head = await headOfAnswerTo(atRoot.url, '//[');
    expect(head[0]).toBe('HTTP/1.1 400 Bad Request');
    expect(head).toContain('X-Content-Type-Options: nosniff');
    // A second request shows that the bad one did not end the server.
    expect((await get(atRoot.url)).status).toBe(200);
  });

  it('takes only GET and HEAD', async () => {
    expect((await get(atRoot.url, {}, 'HEAD')).status).toBe(200);
    const posted = await get(atRoot.url, {}, 'POST');
    expect([posted.status, posted.headers.allow]).toEqual([405, 'GET, HEAD']);
  });

  it('serves a build made for a sub-path under that path alone', async () => {
    const origin = new URL(atSubPath.url).origin;
    expect(atSubPath.url).toBe(`${origin}/velunka/`);
    expect((await get(`${origin}/velunka/`)).body.toString()).toBe(PAGE);
    // The handler cuts the base down to its last slash: `/velunka/` is 9 characters long, so
    // slice(8) leaves `/assets/index-Dh5PX1u4.js` for sirv to find.
    expect((await get(`${origin}/velunka/assets/index-Dh5PX1u4.js`)).body.toString()).toBe(SCRIPT);
    expect((await get(`${origin}/velunka/later`, NAVIGATION)).body.toString()).toBe(PAGE);
    // With the slash missing, relative addresses in the page would resolve against the root, so
    // the browser is sent on, query included.
    const moved = await get(`${origin}/velunka?from=home`);
    expect([moved.status, moved.headers.location]).toEqual([301, '/velunka/?from=home']);
    // Even a navigation gets no page outside the base.
    expect((await get(`${origin}/`, NAVIGATION)).status).toBe(404);
    expect((await get(`${origin}/assets/index-Dh5PX1u4.js`)).status).toBe(404);
  });

  it('will not serve a build whose page carries no policy', async () => {
    const bare = mkdtempSync(path.join(os.tmpdir(), 'velunka-bare-'));
    writeFileSync(path.join(bare, 'index.html'), '<!doctype html><title>app</title>');
    try {
      // The policy is read while the handler is being built, before listening, so the rejection
      // leaves no server to close.
      await expect(serveBuild(bare, { host: '127.0.0.1', port: 0 })).rejects.toThrow(/no Content-Security-Policy/);
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });
});
