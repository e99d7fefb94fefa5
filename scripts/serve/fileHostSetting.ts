// Whether the file host that `npm start` runs can serve the file host named in the build settings.
import { isIPv4 } from 'node:net';
import { ROUTES } from '../../filehost/hostContext';
import type { DerivedFileHostSetting } from '../build/contentSecurityPolicy.mts';
import type { PortRequest } from './ports';
import { StartupError } from './ports';

/** Where the file host listens, and on which port. */
export interface FileHostRequest extends PortRequest {
  bindHost: string;
}

const DEFAULT_BIND_HOST = '127.0.0.1';

// The build settings that follow VELUNKA_FILE_HOST unless set (the ones the page's policy names), with the path
// each one has on the host.
const DERIVED_SETTINGS: Readonly<Record<DerivedFileHostSetting, string>> = {
  VELUNKA_CONTENT_ENDPOINT: ROUTES.download,
  VELUNKA_API_ENDPOINT: ROUTES.temporaryLink,
  VELUNKA_TOKEN_FILE: ROUTES.tokenFile,
  VELUNKA_SYS_URL_FREE: ROUTES.versionInfoFree,
  VELUNKA_SYS_URL_PAID: ROUTES.versionInfoPaid,
};

const BUILD_ELSEWHERE = 'remove it to use the local file host, or build for that host with "npm run build"';

/** The address to bind for a loopback host name of this machine, or null for any other name. */
function loopbackBindHost(hostname: string): string | null {
  if (hostname === 'localhost') return hostname;
  if (isIPv4(hostname) && hostname.startsWith('127.')) return hostname;
  return null;
}

function refuse(name: string, source: string, value: string, why: string): never {
  throw new StartupError(`${name}=${value} (from ${source}) ${why}: ${BUILD_ELSEWHERE}.`);
}

/** Reads VELUNKA_FILE_HOST: the address and port a local file host must take to serve it. */
function fileHostFromSetting(value: string, source: string): { origin: string; bindHost: string; port: number } {
  const name = 'VELUNKA_FILE_HOST';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return refuse(name, source, value, 'is not an address');
  }
  if (url.protocol !== 'http:')
    refuse(name, source, value, 'is not a plain http address, and the local file host speaks only http');
  if (url.hostname.startsWith('['))
    refuse(name, source, value, "is an IPv6 address, which the page's security policy cannot name (use localhost)");
  const bindHost = loopbackBindHost(url.hostname);
  if (bindHost === null)
    refuse(name, source, value, 'is not a loopback address of this machine, so no local file host can serve it');
  if (url.pathname.replace(/\/+$/, '') !== '' || url.search || url.hash || url.username || url.password)
    refuse(name, source, value, 'has more than a scheme, name and port, and the local file host answers at its root');
  return { origin: url.origin, bindHost, port: url.port === '' ? 80 : Number(url.port) };
}

/**
 * Where the local file host starts, from the build settings (`settings`, as the build reads them, with
 * `sourceOf` telling where each one came from) and the port requested on the command line or environment.
 * Throws a StartupError with the reason when the settings name a host this command cannot serve.
 */
export function planFileHost(
  settings: Readonly<Record<string, string | undefined>>,
  sourceOf: (name: string) => string,
  requested: PortRequest,
): FileHostRequest {
  const value = settings.VELUNKA_FILE_HOST?.trim();
  const named = value ? fileHostFromSetting(value, sourceOf('VELUNKA_FILE_HOST')) : null;

  for (const [name, pathOnHost] of Object.entries(DERIVED_SETTINGS)) {
    const derived = settings[name]?.trim();
    if (!derived) continue;
    if (named === null)
      refuse(name, sourceOf(name), derived, "is set, but this command picks the file host's port itself");
    if (derived !== named.origin + pathOnHost)
      refuse(name, sourceOf(name), derived, `is not ${named.origin + pathOnHost}, where the local file host serves it`);
  }

  if (named === null) return { ...requested, bindHost: DEFAULT_BIND_HOST };
  if (requested.givenBy !== null && requested.port !== named.port)
    throw new StartupError(
      `VELUNKA_FILE_HOST=${value} (from ${sourceOf('VELUNKA_FILE_HOST')}) says port ${named.port}, but ` +
        `${requested.givenBy} says ${requested.port}: give only one of them.`,
    );
  return {
    port: named.port,
    givenBy: `VELUNKA_FILE_HOST in ${sourceOf('VELUNKA_FILE_HOST')}`,
    bindHost: named.bindHost,
  };
}
