// `npm run bench`: the app's start-up, tap to sound, download, search and scrolling, each measured in one run
// beside its floor, and Lighthouse on a phone and a desktop. Prints the tables and writes .bench/results.json
// (and the tables as .bench/results.md). BENCH_RUNS sets the runs per figure (7, app and floor interleaved),
// BENCH_LIGHTHOUSE_RUNS those of each Lighthouse row (5); BENCH_ONLY=tap,lighthouse measures chosen parts alone.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BenchContext, PartResult } from './benchContext';
import { launchBrowser } from './browser';
import { discover } from './discovery';
import { measureDownload } from './download';
import { measureLighthouse } from './lighthouse';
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
  ['lighthouse', measureLighthouse],
];

const log = (text: string) => console.log(`[bench] ${text}`);

async function main() {
  const started = Date.now();
  // The machine is shared: what else ran beside the bench moves its figures.
  const loadAtStart = os.loadavg();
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
    const tables: string[] = [];
    const raw: Record<string, unknown> = { discovery };
    for (const [name, measure] of PARTS) {
      if (ONLY && !ONLY.includes(name)) continue;
      log(name);
      const result = await measure(context);
      figures.push(...result.figures);
      tables.push(...(result.tables ?? []));
      Object.assign(raw, result.raw);
    }

    const table = [...(figures.length > 0 ? [markdownTable(figures)] : []), ...tables].join('\n\n');
    console.log(`\n${table}\n`);
    const results = {
      date: new Date().toISOString(),
      runsPerFigure: RUNS,
      machine: {
        cpus: os.cpus().length,
        cpuModel: os.cpus()[0]?.model ?? null,
        chromium: browser.version(),
        loadAverage: { atStart: loadAtStart, atEnd: os.loadavg() },
      },
      figures,
      raw,
    };
    const outDir = path.join(repositoryRoot, '.bench');
    mkdirSync(outDir, { recursive: true });
    writeFileSync(path.join(outDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    writeFileSync(path.join(outDir, 'results.md'), `${table}\n`);
    const load = (averages: number[]) => averages.map((value) => value.toFixed(1)).join(' ');
    log(
      `load average ${load(results.machine.loadAverage.atStart)} at the start, ${load(results.machine.loadAverage.atEnd)} at the end`,
    );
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
