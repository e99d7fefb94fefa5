// `npm run bench`: the app's start-up, tap to sound, download, search and scrolling, each measured in one run
// beside its floor. Prints a table and writes .bench/results.json (and the table as .bench/results.md).
// BENCH_RUNS sets the runs per figure (7, app and floor interleaved); BENCH_ONLY=tap,download measures chosen parts alone.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BenchContext, PartResult } from './benchContext';
import { launchBrowser } from './browser';
import { discover } from './discovery';
import { measureDownload } from './download';
import { markdownTable, type Figure } from './report';
import { measureScrolling } from './scrolling';
import { measureSearch } from './search';
import { FLOOR_PAGE, repositoryRoot, startBenchServers } from './servers';
import { measureStartup } from './startup';
import { measureTapToSound } from './tapToSound';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const ONLY = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());

// In this order: the download makes a recording large for the rest of the run.
const PARTS: [string, (context: BenchContext) => Promise<PartResult>][] = [
  ['startup', measureStartup],
  ['tap', measureTapToSound],
  ['search', measureSearch],
  ['scroll', measureScrolling],
  ['download', measureDownload],
];

const log = (text: string) => console.log(`[bench] ${text}`);

async function main() {
  const started = Date.now();
  log('building the app and starting the file host');
  const servers = await startBenchServers(['free']);
  const browser = await launchBrowser();
  try {
    const app = servers.apps.free;
    const discovery = await discover(browser, app.url);
    const context: BenchContext = {
      browser,
      servers,
      app,
      floorUrl: `${app.url}/${FLOOR_PAGE}`,
      discovery,
      runs: RUNS,
    };

    const figures: Figure[] = [];
    const raw: Record<string, unknown> = { discovery };
    for (const [name, measure] of PARTS) {
      if (ONLY && !ONLY.includes(name)) continue;
      log(name);
      const result = await measure(context);
      figures.push(...result.figures);
      Object.assign(raw, result.raw);
    }

    const table = markdownTable(figures);
    console.log(`\n${table}\n`);
    const results = {
      date: new Date().toISOString(),
      runsPerFigure: RUNS,
      machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model ?? null, chromium: browser.version() },
      figures,
      raw,
    };
    const outDir = path.join(repositoryRoot, '.bench');
    mkdirSync(outDir, { recursive: true });
    writeFileSync(path.join(outDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    writeFileSync(path.join(outDir, 'results.md'), `${table}\n`);
    log(`done in ${Math.round((Date.now() - started) / 1000)} s; written to .bench/results.json`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
