import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AccessTokens } from './accessTokens';
import { isHungUp, send, textAnswer } from './answers';
import { ContentHashes } from './contentHash';
import { applyCors } from './cors';
import { loadDemoMedia } from './demoMedia';
import { FaultPlan, RequestLog } from './faultPlan';
import { handleDownload, handleTemporaryLink } from './fileCalls';
import { FileIds } from './fileIds';
import { HostClock } from './hostClock';
import { openHostSecrets } from './hostSecrets';
import { endpointsOf, ROUTES, type FileHostEndpoints, type HostContext } from './hostContext';
import { handleLinkContent } from './linkContent';
import { hostNamesOf, isAddressedToHost } from './hostNames';
import { MediaLibrary } from './mediaLibrary';
import { handleIndex, handleTokenFile, handleVersionInfo } from './publicFiles';
import { LINK_PREFIX, TemporaryLinks } from './temporaryLinks';
import { handleTestControl } from './testControlRoutes';
import { createTestControls, type TestControls } from './testControls';
import { DEFAULT_VERSION_INFO } from './versionInfo';

export const DEFAULT_PORT = 8791;
export const DEFAULT_HOST = '127.0.0.1';

export interface FileHostOptions {
  /** Address to bind; 127.0.0.1 unless given. */
  host?: string;
  /** Port to bind; 8791 unless given, 0 for any free port. */
  port?: number;
  /** Folder of real recordings laid out as remote paths; without it only demo media is served. */
  mediaRoot?: string | null;
  /** Content of the free edition's version-info file (a JSON object). */
  versionFree?: unknown;
  /** Content of the paid edition's version-info file (a JSON object). */
  versionPaid?: unknown;
  /** Mounts the test controls under /__test/. */
  testControls?: boolean;
  /** Further names under which the host is reached (besides its address and localhost); others get 421. */
  hostNames?: string[];
  /**
   * Folder where the link key and the token are kept, so that links and the token survive a restart (made on
   * first start). Without one (the default) nothing is kept.
   */
  dataFolder?: string | null;
  /** Starts with a new link key and token, replacing those in the data folder. */
  fresh?: boolean;
}

export interface FileHost {
  /** Base address, such as http://127.0.0.1:8791. */
  url: string;
  port: number;
  endpoints: FileHostEndpoints;
  /** In-process test controls; over HTTP only when started with `testControls`. */
  controls: TestControls;
  /** Number of demo recordings and covers that answer catalogue paths without a real file. */
  demoMedia: { recordings: number; covers: number };
  close(): Promise<void>;
}

const isWildcard = (host: string) => host === '0.0.0.0' || host === '::' || host === '';

/** The name under which the host is reached: a wildcard bind is reached on loopback. */
function publicHostName(host: string): string {
  if (isWildcard(host)) return DEFAULT_HOST;
  return host.includes(':') ? `[${host}]` : host;
}

function parseRequestUrl(rawUrl: string): URL | null {
  try {
    // Origin-form ("/path?query") is read against a fixed base, so a path such as "//x" stays a path.
    return rawUrl.startsWith('/') ? new URL(`http://host${rawUrl}`) : new URL(rawUrl);
  } catch {
    return null;
  }
}

function methodNotAllowed(req: IncomingMessage, res: ServerResponse, allowed: string): Promise<void> {
  return send(req, res, textAnswer(405, `use ${allowed}`, { Allow: allowed }), null);
}

async function route(
  ctx: HostContext,
  controls: TestControls,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (!isAddressedToHost(req, ctx.hostNames, ctx.port))
    return send(req, res, textAnswer(421, 'this host does not answer to that name'), null);
  const url = parseRequestUrl(req.url ?? '/');
  if (url === null) return send(req, res, textAnswer(400, 'bad request address'), null);
  const hostName = new URL(ctx.baseUrl).hostname;
  if (applyCors(req, res, url, hostName)) return;
  const path = url.pathname;
  const isRead = req.method === 'GET' || req.method === 'HEAD';
  const readOnly = (handle: () => Promise<void>) => (isRead ? handle() : methodNotAllowed(req, res, 'GET, HEAD'));
  const postOnly = (handle: () => Promise<void>) =>
    req.method === 'POST' ? handle() : methodNotAllowed(req, res, 'POST');
  // A download may also be a GET with its argument and token as URL parameters, as a browser can send it.
  const getOrPost = (handle: () => Promise<void>) =>
    req.method === 'GET' || req.method === 'POST' ? handle() : methodNotAllowed(req, res, 'GET, POST');

  switch (path) {
    case '/':
      return readOnly(() => handleIndex(ctx, req, res));
    case ROUTES.download:
      return getOrPost(() => handleDownload(ctx, req, res, url));
    case ROUTES.temporaryLink:
      return postOnly(() => handleTemporaryLink(ctx, req, res, url));
    case ROUTES.tokenFile:
      return readOnly(() => handleTokenFile(ctx, req, res));
    case ROUTES.versionInfoFree:
      return readOnly(() => handleVersionInfo(ctx, req, res, 'free'));
    case ROUTES.versionInfoPaid:
      return readOnly(() => handleVersionInfo(ctx, req, res, 'paid'));
  }
  if (path.startsWith(LINK_PREFIX))
    return readOnly(() => handleLinkContent(ctx, req, res, path.slice(LINK_PREFIX.length)));
  if (ctx.hasTestControls && path.startsWith(ROUTES.testControls))
    return handleTestControl(controls, req, res, url, hostName);
  return send(req, res, textAnswer(404, 'not found'), null);
}

function listen(server: ReturnType<typeof createServer>, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startFileHost(options: FileHostOptions = {}): Promise<FileHost> {
  const host = options.host ?? DEFAULT_HOST;
  const media = await MediaLibrary.open(options.mediaRoot ?? null, loadDemoMedia());
  const secrets = openHostSecrets(options.dataFolder ?? null, options.fresh ?? false);
  const tokens = new AccessTokens(secrets.token, secrets.saveToken);
  const clock = new HostClock();
  const faults = new FaultPlan();
  const requests = new RequestLog();
  const controls = createTestControls({ tokens, faults, requests, clock, media });

  let ctx: HostContext | null = null;
  const server = createServer((req, res) => {
    if (ctx === null) return void send(req, res, textAnswer(503, 'starting'), null);
    route(ctx, controls, req, res).catch((error: Error) => {
      // A caller that hangs up in the middle of its request is no failure of the host.
      if (isHungUp(res)) return void res.destroy();
      console.error(`file host: ${req.method} failed: ${error.message}`);
      if (res.headersSent) res.destroy();
      else void send(req, res, textAnswer(500, 'internal error'), null);
    });
  });
  const port = await listen(server, options.port ?? DEFAULT_PORT, host);
  const url = `http://${publicHostName(host)}:${port}`;
  ctx = {
    baseUrl: url,
    port,
    hostNames: hostNamesOf(publicHostName(host), options.hostNames),
    tokens,
    media,
    ids: new FileIds(() => media.knownPaths()),
    contentHashes: new ContentHashes(),
    links: new TemporaryLinks(url, clock, secrets.linkKey),
    faults,
    requests,
    versionInfo: {
      free: options.versionFree ?? DEFAULT_VERSION_INFO,
      paid: options.versionPaid ?? DEFAULT_VERSION_INFO,
    },
    hasTestControls: options.testControls ?? false,
  };

  return {
    url,
    port,
    endpoints: endpointsOf(url),
    controls,
    demoMedia: { recordings: media.demoMedia.recordings, covers: media.demoMedia.covers },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
