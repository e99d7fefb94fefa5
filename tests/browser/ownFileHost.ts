// A file host of one journey's own, for what would disturb the other journeys on the shared one (its token, its
// link key): the app's requests to the shared host's address are answered by this one, and the links it hands
// out name the shared host's address too, the only file host the page's policy lets it reach.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { startFileHost, type FileHost } from '../../filehost/server';
import { urls } from './harness';

export interface OwnFileHost {
  readonly host: FileHost;
  /** Stops the host and starts it again on its port as `--fresh` does: a new link key and a new token. */
  restartFresh(): Promise<void>;
  close(): Promise<void>;
}

export async function routeToOwnFileHost(context: BrowserContext): Promise<OwnFileHost> {
  const dataFolder = mkdtempSync(path.join(os.tmpdir(), 'velunka-own-host-'));
  let host = await startFileHost({ port: 0, testControls: true, dataFolder });
  await context.route(`${urls.fileHost}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(urls.fileHost, host.url) });
    if (!response.headers()['content-type']?.startsWith('application/json')) return route.fulfill({ response });
    const body = (await response.text()).replaceAll(host.url, urls.fileHost);
    return route.fulfill({ response, body });
  });
  return {
    get host() {
      return host;
    },
    async restartFresh() {
      const { port } = host;
      await host.close();
      host = await startFileHost({ port, testControls: true, dataFolder, fresh: true });
    },
    async close() {
      await host.close();
      rmSync(dataFolder, { recursive: true, force: true });
    },
  };
}
