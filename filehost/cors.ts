import type { IncomingMessage, ServerResponse } from 'node:http';

// The app runs on another port (or another loopback name) than the host, so every answer carries CORS
// headers for it. Only pages served from this machine, or from the host's own address when it is bound
// to one, may read the answers.

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isAllowedOrigin(origin: string, hostName: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return LOOPBACK_NAMES.has(url.hostname) || url.hostname === hostName;
}

/**
 * Adds the CORS headers; answers a preflight and returns true when the request was one. A call that says
 * "reject_cors_preflight=true" means to go without one (URL parameters and plain text instead of headers and
 * JSON), so a preflight for it is refused, and the page learns at once that its request would need one.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, url: URL, hostName: string): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  const isAllowed = origin !== undefined && isAllowedOrigin(origin, hostName);
  if (isAllowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader(
      'Access-Control-Expose-Headers',
      'Dropbox-API-Result, Content-Length, Content-Range, Accept-Ranges, Retry-After',
    );
  }
  if (req.method !== 'OPTIONS') return false;
  if (url.searchParams.get('reject_cors_preflight') === 'true') {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('this call takes no preflight');
    return true;
  }
  if (isAllowed) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Dropbox-API-Arg, Content-Type, Range');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204).end();
  return true;
}
