// `npm run bench`: the app's start-up, tap to sound, download, search and scrolling, each measured in one run
// beside its floor. Prints a table and writes .bench/results.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser, openBenchPage, THROTTLED_CPU_RATE, waitForProbe } from './browser';
import { readVisibleCards } from './appCards';
import { FLOOR_PAGE, buildFloorPages, repositoryRoot, startBenchServers } from './servers';
import { startOnce, type StartupRun } from './startup';
import { summarize } from './statistics';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

async function main() {
  const started = Date.now();
  const servers = await startBenchServers(['free']);
  const browser = await launchBrowser();
  try {
    const app = servers.apps.free;

    // A first start warms the machine up and shows which cards the floor has to draw.
    const warmUp = await openBenchPage(browser, { cardTitle: null });
    await warmUp.page.goto(app.url);
    await waitForProbe(warmUp, (probes) => probes.cardPainted, 'the first start');
    await warmUp.page.waitForTimeout(1000);
    const cards = await readVisibleCards(warmUp.page);
    await warmUp.close();
    const firstCard = cards[0];
    if (!firstCard) throw new Error('The app drew no story card');
    await buildFloorPages(servers, 'free', { __FLOOR_CARDS__: JSON.stringify(cards) });
    const floor = { url: `${app.url}/${FLOOR_PAGE}`, outDir: app.outDir };

    const startup: Record<string, { app: StartupRun[]; floor: StartupRun[] }> = {};
    for (const cpuRate of [1, THROTTLED_CPU_RATE]) {
      const runs = { app: [] as StartupRun[], floor: [] as StartupRun[] };
      for (let run = 0; run < RUNS; run++) {
        const options = { cpuRate, measureHeap: cpuRate === 1, measureShipped: run === 0 && cpuRate === 1 };
        // Alternating the order keeps a drift of the machine from favouring one side.
        const order = run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
        for (const side of order) runs[side].push(await startOnce(browser, side === 'app' ? app : floor, firstCard.title, options));
      }
      startup[`x${cpuRate}`] = runs;
      console.log(cpuRate, 'app', summarize(runs.app.map((r) => r.cardPaintedMs)), 'floor', summarize(runs.floor.map((r) => r.cardPaintedMs)));
      console.log(runs.app[0], runs.floor[0]);
    }

    const outDir = path.join(repositoryRoot, '.bench');
    mkdirSync(outDir, { recursive: true });
    writeFileSync(path.join(outDir, 'results.json'), JSON.stringify({ startup }, null, 2));
    console.log(`Bench done in ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
