import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { chromium } from 'playwright-core';
import { build, createServer } from 'vite';
import { chromiumLaunchOptions } from '../../scripts/chromium';
import { serveBuild } from '../../scripts/serve/productionServer';
import { startFileHost } from '../../filehost/server';

const root = path.resolve(import.meta.dirname, '../..');
const configFile = path.join(root, 'vite.config.mts');

// Every server takes a free port and the builds go to a fresh folder, so several runs can share a machine.
const anyPort = { host: '127.0.0.1', port: 0, strictPort: false };

// The builds in the folder of builds: the two editions, and the free one made to be served from a sub-path.
const SUB_PATH = 'velunka';

async function buildEdition(edition: 'free' | 'paid', fileHostUrl: string, outDir: string, basePath = '/') {
  process.env.VELUNKA_EDITION = edition;
  process.env.VELUNKA_FILE_HOST = fileHostUrl;
  process.env.VELUNKA_BASE_PATH = basePath;
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

// Served as `npm start` serves a build.
async function serve(outDir: string) {
  const server = await serveBuild(outDir, { host: anyPort.host, port: anyPort.port });
  return { server, url: server.url.replace(/\/$/, '') };
}

export default async function setup(project: TestProject) {
  const browserServer = await chromium.launchServer(chromiumLaunchOptions());
  const fileHost = await startFileHost({ host: '127.0.0.1', port: 0, testControls: true });

  const builds = mkdtempSync(path.join(os.tmpdir(), 'velunka-builds-'));
  await buildEdition('free', fileHost.url, path.join(builds, 'free'));
  await buildEdition('paid', fileHost.url, path.join(builds, 'paid'));
  await buildEdition('free', fileHost.url, path.join(builds, SUB_PATH), `/${SUB_PATH}/`);
  delete process.env.VELUNKA_BASE_PATH;
  const appFree = await serve(path.join(builds, 'free'));
  const appPaid = await serve(path.join(builds, 'paid'));

  process.env.VELUNKA_EDITION = 'free';
  const fixtures = await createServer({ configFile, logLevel: 'warn', server: anyPort });
  await fixtures.listen();
  const fixturesUrl = fixtures.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!fixturesUrl) throw new Error('No address for the fixture pages');

  project.provide('wsEndpoint', browserServer.wsEndpoint());
  project.provide('appUrl', appFree.url);
  project.provide('appPaidUrl', appPaid.url);
  project.provide('fileHostUrl', fileHost.url);
  project.provide('fixturesUrl', fixturesUrl);
  project.provide('buildsDir', builds);
  project.provide('subPath', SUB_PATH);

  return async () => {
    await fixtures.close();
    await Promise.all([appFree, appPaid].map(({ server }) => server.close()));
    await fileHost.close();
    await browserServer.close();
    rmSync(builds, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    wsEndpoint: string;
    appUrl: string;
    appPaidUrl: string;
    fileHostUrl: string;
    fixturesUrl: string;
    /** The folder holding the two editions' builds, "free" and "paid", and the free one built for a sub-path. */
    buildsDir: string;
    /** The name of the free edition's build folder beside the others, made to be served from that sub-path. */
    subPath: string;
  }
}
