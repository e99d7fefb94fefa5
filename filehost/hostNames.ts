import type { IncomingMessage } from 'node:http';

// A page served from a foreign name that resolves to this machine (DNS rebinding) would count as the host's own
// origin and could read every file and the token. The host answers only requests addressed to it by its own
// address, by localhost, or by a name it was told, at its own port: in the Host header, and in the request
// target too when that is a whole address ("GET http://name/path", as sent to a proxy).

const namesHost = (url: URL, names: ReadonlySet<string>, port: number) =>
  url.username === '' && url.password === '' && names.has(url.hostname) && Number(url.port || 80) === port;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether the request is addressed to this host. `names` are lower-case host names, IPv6 in brackets. */
export function isAddressedToHost(req: IncomingMessage, names: ReadonlySet<string>, port: number): boolean {
  const hostHeader = req.headers.host;
  if (hostHeader === undefined) return false;
  const host = parsed(`http://${hostHeader}`);
  if (host === null || host.pathname !== '/' || !namesHost(host, names, port)) return false;
  const target = req.url ?? '/';
  if (target.startsWith('/')) return true;
  const absolute = parsed(target);
  return absolute !== null && absolute.protocol === 'http:' && namesHost(absolute, names, port);
}

/** The names a host bound under `publicName` answers to: that, localhost, and the names given. */
export const hostNamesOf = (publicName: string, extraNames: readonly string[] = []) =>
  new Set([publicName, 'localhost', ...extraNames].map((name) => name.toLowerCase()));
