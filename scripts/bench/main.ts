// `npm run bench`: the app's start-up, tap to sound, download, search and scrolling, each measured in one run
// beside its floor. Prints a table and writes .bench/results.json. BENCH_RUNS sets the runs per figure.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { GLYPHS, glyphCentre, openStartedApp, cardLocator } from './appDriver';
import { readVisibleCards } from './appCards';
import { launchBrowser, THROTTLED_CPU_RATE } from './browser';
import { downloadOnce, type DownloadRun } from './download';
import type { FloorCard } from './floor/floorCard';
import { markdownTable, type Figure } from './report';
import { scrollWholeList, type ScrollRun } from './scrolling';
import { searchKeystrokes, type KeystrokeRun } from './search';
import { FLOOR_PAGE, buildFloorPages, repositoryRoot, startBenchServers, type BenchServers } from './servers';
import { startOnce, type StartupRun } from './startup';
import { tapOnce } from './tapToSound';
import { median, ratio } from './statistics';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const LARGE_RECORDING_BYTES = 50 * 1024 * 1024;
// BENCH_ONLY=tap,download measures those parts alone (startup, tap, search, scroll, download).
const ONLY = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
const isMeasured = (part: string) => !ONLY || ONLY.includes(part);

const log = (text: string) => console.log(`[bench] ${text}`);

interface Discovery {
  cards: FloorCard[];
  firstCardTitle: string;
  // The first card in view that plays and downloads as one recording (no parts).
  plainCardTitle: string;
  remotePath: string;
}

// A first start warms the machine up and shows which cards the floor draws; a tap on a plain card shows its
// recording's path on the file host.
async function discover(browser: Browser, appUrl: string): Promise<Discovery> {
  const bench = await openStartedApp(browser, appUrl, null);
  try {
    const cards = await readVisibleCards(bench.page);
    const firstCardTitle = cards[0]?.title;
    if (!firstCardTitle) throw new Error('The app drew no story card');
    let plainCardTitle: string | undefined;
    for (const card of cards) {
      if (!(await glyphCentre(bench.page, GLYPHS.partsList, card.title))) {
        plainCardTitle = card.title;
        break;
      }
    }
    if (!plainCardTitle) throw new Error('No story without parts among the first cards');
    const linkRequest = bench.page.waitForRequest((request) => request.url().includes('get_temporary_link'));
    await cardLocator(bench.page, plainCardTitle).click();
    const remotePath = (JSON.parse((await linkRequest).postData() ?? '{}') as { path?: string }).path;
    if (!remotePath) throw new Error('The tap asked the file host for no link');
    return { cards, firstCardTitle, plainCardTitle, remotePath };
  } finally {
    await bench.close();
  }
}

async function testControl(servers: BenchServers, control: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${servers.fileHostUrl}/__test/${control}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The file host's test control ${control} answered ${answer.status}`);
  return answer.json();
}

// Alternating the order keeps a drift of the machine from favouring one side.
async function sideBySide<T>(measure: (side: 'app' | 'floor') => Promise<T>) {
  const runs = { app: [] as T[], floor: [] as T[] };
  for (let run = 0; run < RUNS; run++) {
    for (const side of run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const))
      runs[side].push(await measure(side));
  }
  return runs;
}

function startupFigures(
  name: string,
  runs: { app: StartupRun[]; floor: StartupRun[] },
  underMs: number | null,
): Figure[] {
  const app = median(runs.app.map((run) => run.cardPaintedMs));
  const floor = median(runs.floor.map((run) => run.cardPaintedMs));
  const startupRatio = ratio(app, floor);
  const splash = runs.app.flatMap((run) => (run.splashHiddenMs === null ? [] : [run.splashHiddenMs]));
  return [
    {
      name,
      unit: 'ms',
      app,
      floor,
      ratio: startupRatio,
      target: underMs === null ? '≤ 1.5x' : `≤ 1.5x, < ${underMs} ms`,
      isMet: startupRatio !== null && startupRatio <= 1.5 && (underMs === null || app < underMs),
    },
    ...(splash.length > 0
      ? [
          {
            name: `${name}: boot splash lifted`,
            unit: 'ms',
            app: median(splash),
            floor: null,
            ratio: null,
            target: null,
            isMet: null,
          },
        ]
      : []),
  ];
}

function sizeFigures(app: StartupRun, floor: StartupRun): Figure[] {
  const kib = (bytes: number) => bytes / 1024;
  const rows: [string, number, number, string][] = [
    ['JS shipped (gzip)', app.shipped!.jsGzipBytes, floor.shipped!.jsGzipBytes, 'KiB'],
    ['CSS shipped (gzip)', app.shipped!.cssGzipBytes, floor.shipped!.cssGzipBytes, 'KiB'],
  ];
  return rows.map(([name, appBytes, floorBytes, unit]) => ({
    name,
    unit,
    app: kib(appBytes),
    floor: kib(floorBytes),
    ratio: ratio(appBytes, floorBytes),
    target: null,
    isMet: null,
  }));
}

function heapFigure(runs: { app: StartupRun[]; floor: StartupRun[] }): Figure {
  const mib = (values: StartupRun[]) => median(values.map((run) => run.heapBytes ?? 0)) / 1024 / 1024;
  const app = mib(runs.app);
  const floor = mib(runs.floor);
  return { name: 'JS heap after start', unit: 'MiB', app, floor, ratio: ratio(app, floor), target: null, isMet: null };
}

async function main() {
  const started = Date.now();
  log('building the app and starting the file host');
  const servers = await startBenchServers(['free']);
  const browser = await launchBrowser();
  try {
    const app = servers.apps.free;
    const discovery = await discover(browser, app.url);
    const { firstCardTitle, plainCardTitle } = discovery;
    await buildFloorPages(servers, 'free', { __FLOOR_CARDS__: JSON.stringify(discovery.cards) });
    const floorUrl = `${app.url}/${FLOOR_PAGE}`;
    const figures: Figure[] = [];
    const raw: Record<string, unknown> = { discovery };

    for (const cpuRate of isMeasured('startup') ? [1, THROTTLED_CPU_RATE] : []) {
      log(`start-up, CPU x${cpuRate}`);
      let isFirst = true;
      const runs = await sideBySide((side) => {
        const options = { cpuRate, measureHeap: cpuRate === 1, measureShipped: cpuRate === 1 && isFirst };
        if (side === 'floor') isFirst = false;
        return startOnce(
          browser,
          side === 'app' ? app : { url: floorUrl, outDir: app.outDir },
          firstCardTitle,
          options,
        );
      });
      raw[`startupX${cpuRate}`] = runs;
      if (cpuRate === 1) {
        figures.push(...startupFigures('Start-up to the first card', runs, 1000));
        const [appFirst] = runs.app.filter((run) => run.shipped);
        const [floorFirst] = runs.floor.filter((run) => run.shipped);
        if (appFirst && floorFirst) figures.push(...sizeFigures(appFirst, floorFirst));
        figures.push(heapFigure(runs));
      } else {
        figures.push(...startupFigures(`Start-up to the first card, CPU x${cpuRate}`, runs, null));
      }
    }

    if (isMeasured('tap')) {
      log('tap to sound');
      const taps = [];
      for (let run = 0; run < RUNS; run++) taps.push(await tapOnce(browser, app.url, firstCardTitle, plainCardTitle));
      raw.tapToSound = taps;
      const tapApp = median(taps.map((run) => run.appMs));
      const tapFloor = median(taps.map((run) => run.floorMs));
      const tapRatio = ratio(tapApp, tapFloor);
      figures.push({
        name: 'Tap to sound',
        unit: 'ms',
        app: tapApp,
        floor: tapFloor,
        ratio: tapRatio,
        target: '≤ 1.3x',
        isMet: tapRatio !== null && tapRatio <= 1.3,
      });
    }

    if (isMeasured('search')) {
      log(`search keystrokes, CPU x${THROTTLED_CPU_RATE}`);
      const query = [...(discovery.cards.at(-1)?.title ?? 'сказка').toLowerCase().replace(/[^\p{L}]/gu, '')].slice(
        0,
        3,
      );
      const keys = [...query, ...query.map(() => 'Backspace')];
      const keystrokes: KeystrokeRun[] = [];
      for (let run = 0; run < Math.max(1, Math.ceil(RUNS / 2)); run++) {
        keystrokes.push(...(await searchKeystrokes(browser, app.url, firstCardTitle, keys, THROTTLED_CPU_RATE)));
      }
      raw.search = keystrokes;
      // Typing narrows the list to cards already drawn; deleting widens it again, with new cards to draw.
      for (const [kind, isWidening] of [
        ['narrowing', false],
        ['widening', true],
      ] as const) {
        const runs = keystrokes.filter((run) => (run.key === 'Backspace') === isWidening);
        const keystroke = median(runs.map((run) => run.ms));
        figures.push({
          name: `Search keystroke to list drawn, ${kind}, CPU x${THROTTLED_CPU_RATE}`,
          unit: 'ms',
          app: keystroke,
          floor: null,
          ratio: null,
          target: '< 100 ms',
          isMet: keystroke < 100,
        });
      }
      const worst = Math.max(...keystrokes.map((run) => run.ms));
      figures.push({
        name: `Search keystroke, slowest of ${keystrokes.length}`,
        unit: 'ms',
        app: worst,
        floor: null,
        ratio: null,
        target: null,
        isMet: null,
      });
      const settled = median(keystrokes.map((run) => run.settledMs));
      figures.push({
        name: 'Search keystroke to the rows below the screen drawn',
        unit: 'ms',
        app: settled,
        floor: null,
        ratio: null,
        target: null,
        isMet: null,
      });
    }

    for (const cpuRate of isMeasured('scroll') ? [1, THROTTLED_CPU_RATE] : []) {
      log(`scrolling the whole list, CPU x${cpuRate}`);
      const scroll: ScrollRun = await scrollWholeList(browser, app.url, firstCardTitle, cpuRate);
      raw[`scrollX${cpuRate}`] = scroll;
      const suffix = cpuRate === 1 ? '' : `, CPU x${cpuRate}`;
      figures.push({
        name: `Frames > 50 ms scrolling ${Math.round(scroll.distancePx)} px${suffix} (longest ${Math.round(scroll.longestFrameMs)} ms)`,
        unit: 'frames',
        app: scroll.longFrames,
        floor: null,
        ratio: null,
        target: '0',
        isMet: scroll.longFrames === 0,
      });
    }

    if (isMeasured('download')) {
      log(`download of ${LARGE_RECORDING_BYTES / 1024 / 1024} MiB`);
      await testControl(servers, 'large', { path: discovery.remotePath, bytes: LARGE_RECORDING_BYTES });
      const { token } = (await testControl(servers, 'token')) as { token: string };
      const source = {
        contentEndpoint: `${servers.fileHostUrl}/2/files/download`,
        token,
        remotePath: discovery.remotePath,
      };
      const downloads: DownloadRun[] = [];
      for (let run = 0; run < RUNS; run++)
        downloads.push(await downloadOnce(browser, app.url, firstCardTitle, plainCardTitle, source));
      raw.download = downloads;
      const mibPerSecond = (ms: number) => LARGE_RECORDING_BYTES / 1024 / 1024 / (ms / 1000);
      const downloadApp = mibPerSecond(median(downloads.map((run) => run.appMs)));
      const downloadFloor = mibPerSecond(median(downloads.map((run) => run.floorMs)));
      const downloadRatio = ratio(downloadApp, downloadFloor);
      figures.push({
        name: `Download of ${LARGE_RECORDING_BYTES / 1024 / 1024} MiB into the document directory`,
        unit: 'MiB/s',
        app: downloadApp,
        floor: downloadFloor,
        ratio: downloadRatio,
        target: '≥ 0.9x',
        isMet: downloadRatio !== null && downloadRatio >= 0.9,
      });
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
