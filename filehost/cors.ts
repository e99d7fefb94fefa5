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

/** Adds the CORS headers; answers a preflight and returns true when the request was one. */
export function applyCors(req: IncomingMessage, res: ServerResponse, hostName: string): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  const isAllowed = origin !== undefined && isAllowedOrigin(origin, hostName);
  if (isAllowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', 'Dropbox-API-Result, Content-Length, Content-Range, Accept-Ranges');
  }
  if (req.method !== 'OPTIONS') return false;
  if (isAllowed) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Dropbox-API-Arg, Content-Type, Range');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204).end();
  return true;
}
