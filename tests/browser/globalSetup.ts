import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { chromium } from 'playwright-core';
import { build, createServer, preview } from 'vite';
import { chromiumArgs, findChromium, isRoot } from '../../scripts/chromium';
import { startFileHost } from '../../filehost/server';
import { TEST_PORTS, testUrl } from './ports';

const root = path.resolve(import.meta.dirname, '../..');
const configFile = path.join(root, 'vite.config.mts');

async function buildEdition(edition: 'free' | 'paid', outDir: string) {
  process.env.VELUNKA_EDITION = edition;
  process.env.VELUNKA_FILE_HOST = testUrl(TEST_PORTS.fileHost);
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

export default async function setup(project: TestProject) {
  const executablePath = findChromium();
  const browserServer = await chromium.launchServer({
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot,
    args: chromiumArgs(),
  });

  const fileHost = await startFileHost({ host: '127.0.0.1', port: TEST_PORTS.fileHost, testControls: true });

  const freeDir = path.join(root, 'dist-test/free');
  const paidDir = path.join(root, 'dist-test/paid');
  await buildEdition('free', freeDir);
  await buildEdition('paid', paidDir);
  const appFree = await preview({ configFile, logLevel: 'warn', build: { outDir: freeDir }, preview: { port: TEST_PORTS.app } });
  const appPaid = await preview({ configFile, logLevel: 'warn', build: { outDir: paidDir }, preview: { port: TEST_PORTS.appPaid } });

  process.env.VELUNKA_EDITION = 'free';
  const fixtures = await createServer({ configFile, logLevel: 'warn', server: { port: TEST_PORTS.fixtures } });
  await fixtures.listen();

  project.provide('wsEndpoint', browserServer.wsEndpoint());
  project.provide('appUrl', testUrl(TEST_PORTS.app));
  project.provide('appPaidUrl', testUrl(TEST_PORTS.appPaid));
  project.provide('fileHostUrl', fileHost.url);
  project.provide('fixturesUrl', testUrl(TEST_PORTS.fixtures));

  return async () => {
    await fixtures.close();
    await new Promise<void>((done) => appFree.httpServer.close(() => done()));
    await new Promise<void>((done) => appPaid.httpServer.close(() => done()));
    await fileHost.close();
    await browserServer.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    wsEndpoint: string;
    appUrl: string;
    appPaidUrl: string;
    fileHostUrl: string;
    fixturesUrl: string;
  }
}
