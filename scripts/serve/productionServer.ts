// How `npm start`, the browser journeys and the bench serve a build: as a production static host would, through
// sirv. Browsers keep the hashed files for good and ask again about the rest (the page, the offline worker, the
// manifest) each time; every file goes out precompressed when the browser takes brotli or gzip; a missing file
// is a 404, and only a navigation is answered with the page.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import sirv from 'sirv';

export const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';
export const ASKED_AGAIN = 'no-cache';

// The build names every file under assets/ after its content.
const HASHED_FILE = /^\/assets\//;

const HTML_ENTITIES: Record<string, string> = { '&#39;': "'", '&quot;': '"', '&lt;': '<', '&gt;': '>', '&amp;': '&' };

/**
 * The headers every answer carries: the Content-Security-Policy that the build wrote into its page, with what
 * only a header can say (no page may frame the app), and no guessing of types or telling of the page's address.
 */
function securityHeaders(page: string): Record<string, string> {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
  if (!policy) throw new Error("The build's page has no Content-Security-Policy: build it with the app's config");
  return {
    'Content-Security-Policy': `${policy.replace(/&#39;|&quot;|&lt;|&gt;|&amp;/g, (entity) => HTML_ENTITIES[entity]!)}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** A browser opening an address of the app, rather than a script, a picture or a fetch asking for a file. */
function isNavigation(request: IncomingMessage, pathname: string): boolean {
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  return (request.headers.accept ?? '').includes('text/html') && !lastSegment.includes('.');
}

function notFound(response: ServerResponse): void {
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': ASKED_AGAIN });
  response.end('Not found\n');
}

/** Answers requests for the build in `outDir`, which is served at `base` (a path with a slash at each end). */
function buildHandler(outDir: string, base: string) {
  const headers = securityHeaders(readFileSync(path.join(outDir, 'index.html'), 'utf8'));
  const files = sirv(outDir, {
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: (response, pathname) =>
      response.setHeader('Cache-Control', HASHED_FILE.test(pathname) ? KEPT_FOR_GOOD : ASKED_AGAIN),
  });
  return (request: IncomingMessage, response: ServerResponse): void => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // A request target that is no address (`//[`) would make URL throw and take the server down with it.
    if (!URL.canParse(request.url ?? '/', 'http://app')) {
      response
        .writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': ASKED_AGAIN })
        .end('Bad request\n');
      return;
    }
    const { pathname, search } = new URL(request.url ?? '/', 'http://app');
    if (`${pathname}/` === base) {
      response.writeHead(301, { Location: `${base}${search}` }).end();
      return;
    }
    if (!pathname.startsWith(base)) {
      notFound(response);
      return;
    }
    const inBuild = pathname.slice(base.length - 1);
    request.url = `${inBuild}${search}`;
    files(request, response, () => {
      if (!isNavigation(request, inBuild)) return notFound(response);
      request.url = '/';
      files(request, response, () => notFound(response));
    });
  };
}

export interface ServedBuild {
  /** The app's address, ending in its base path. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Serves the build on `host`:`port` (0 picks a free port); a taken port rejects with EADDRINUSE. */
export async function serveBuild(
  outDir: string,
  { host, port, base = '/' }: { host: string; port: number; base?: string },
): Promise<ServedBuild> {
  const server = createServer(buildHandler(outDir, base));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${boundPort}${base}`,
    port: boundPort,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
