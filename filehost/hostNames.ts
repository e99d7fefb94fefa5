import type { IncomingMessage } from 'node:http';

// A page served from a foreign name that resolves to this machine (DNS rebinding) would count as the host's own
// origin and could read every file and the token. The host answers only requests addressed to it by its own
// address, by localhost, or by a name it was told, at its own port.

/** Whether the request's Host header names this host. `names` are lower-case host names, IPv6 in brackets. */
export function isAddressedToHost(req: IncomingMessage, names: ReadonlySet<string>, port: number): boolean {
  const hostHeader = req.headers.host;
  if (hostHeader === undefined) return false;
  let url: URL;
  try {
    url = new URL(`http://${hostHeader}`);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '' || url.pathname !== '/') return false;
  return names.has(url.hostname) && Number(url.port || 80) === port;
}

/** The names a host bound under `publicName` answers to: that, localhost, and the names given. */
export const hostNamesOf = (publicName: string, extraNames: readonly string[] = []) =>
  new Set([publicName, 'localhost', ...extraNames].map((name) => name.toLowerCase()));
