// The bench's own servers: the development file host with its test controls, the app built for an edition and
// served as it ships, and the floor pages built beside it. Free ports and a fresh build folder every run.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { InlineConfig } from 'vite';
import { startFileHost } from '../../filehost/server';
import { serveBuild } from '../serve/productionServer';
import { loadVite } from '../viteApi';

export const repositoryRoot = path.resolve(import.meta.dirname, '../..');
const configFile = path.join(repositoryRoot, 'vite.config.mts');

export type Edition = 'free' | 'paid';

export interface ServedBuild {
  url: string;
  outDir: string;
}

export interface BenchServers {
  fileHostUrl: string;
  apps: Record<Edition, ServedBuild>;
  buildsDir: string;
  close(): Promise<void>;
}

// Served as `npm start` serves a build.
async function serve(outDir: string, closers: (() => Promise<void>)[]): Promise<string> {
  const server = await serveBuild(outDir, { host: '127.0.0.1', port: 0 });
  closers.push(() => server.close());
  return server.url.replace(/\/$/, '');
}

/** Builds with the app's own configuration; `extra` adds the floor pages' entries and constants. */
export async function buildWith(edition: Edition, fileHostUrl: string, outDir: string, extra: InlineConfig = {}) {
  const { build } = await loadVite();
  process.env.VELUNKA_EDITION = edition;
  process.env.VELUNKA_FILE_HOST = fileHostUrl;
  // Served at the root, whatever base path a `.env.local` sets.
  process.env.VELUNKA_BASE_PATH = '/';
  await build({ configFile, logLevel: 'warn', ...extra, build: { outDir, emptyOutDir: true, ...extra.build } });
}

export async function startBenchServers(editions: readonly Edition[]): Promise<BenchServers> {
  const closers: (() => Promise<void>)[] = [];
  const fileHost = await startFileHost({ host: '127.0.0.1', port: 0, mediaRoot: null, testControls: true });
  closers.push(() => fileHost.close());
  const buildsDir = mkdtempSync(path.join(os.tmpdir(), 'velunka-bench-'));
  const apps = {} as Record<Edition, ServedBuild>;
  for (const edition of editions) {
    const outDir = path.join(buildsDir, edition);
    await buildWith(edition, fileHost.url, outDir);
    // The floor pages share the app's build folder; the server lists its files when it starts.
    await buildWith(edition, fileHost.url, outDir, floorPagesBuild);
    apps[edition] = { outDir, url: await serve(outDir, closers) };
  }
  return {
    fileHostUrl: fileHost.url,
    apps,
    buildsDir,
    async close() {
      for (const close of closers.reverse()) await close();
      rmSync(buildsDir, { recursive: true, force: true });
    },
  };
}

/** One of the development file host's test controls: a GET without a body, else a POST of it as JSON. */
export async function testControl(servers: BenchServers, control: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${servers.fileHostUrl}/__test/${control}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The file host's test control ${control} answered ${answer.status}`);
  return answer.json();
}

export const FLOOR_PAGE = 'scripts/bench/floor/list.html';

// The floor pages, built into the app's own build folder so that they share its origin and its files.
const floorPagesBuild: InlineConfig = {
  build: { emptyOutDir: false, rolldownOptions: { input: path.join(repositoryRoot, FLOOR_PAGE) } },
};
