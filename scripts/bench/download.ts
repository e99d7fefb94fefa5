// Download: a large recording from the file host into the document directory through the app's download
// controller (the card's swipe strip), against a bare fetch of the same file piped into the same storage,
// interleaved run by run; and the frames the main thread could not draw while the file came in. The app runs
// each download both ways it can: in its worker, and on the page's thread (as in a browser without workers).
// At CPU x4 only the page's thread is slowed: Chromium cannot throttle a worker, so there the worker's own work
// runs at full speed.
import type { Browser } from 'playwright-core';
import { GLYPHS, openStartedApp, pressGlyph, swipeCardOpen } from './appDriver';
import { sideBySide, type BenchContext, type PartResult } from './benchContext';
import { THROTTLED_CPU_RATE, waitForProbe, type BenchPage } from './browser';
import { atMostTimes, compared, type Figure } from './report';
import { testControl } from './servers';

/** The app with its download worker, the app writing on the page's thread, and the bare fetch. */
type DownloadSide = 'worker' | 'page' | 'floor';

// The app decides at start whether it has workers.
async function withoutWorkers(bench: BenchPage): Promise<void> {
  await bench.context.addInitScript(() => {
    Object.defineProperty(window, 'Worker', { value: undefined, configurable: true });
  });
}

export interface DownloadRun {
  ms: number;
  // Long animation frames while the file came in: the main thread kept from drawing.
  longFrames: number;
}

export interface DownloadSource {
  contentEndpoint: string;
  token: string;
  remotePath: string;
}

export async function downloadOnce(
  browser: Browser,
  side: DownloadSide,
  cpuRate: number,
  appUrl: string,
  firstCardTitle: string,
  cardTitle: string,
  source: DownloadSource,
): Promise<DownloadRun> {
  const bench = await openStartedApp(browser, appUrl, firstCardTitle, side === 'page' ? withoutWorkers : undefined);
  try {
    await bench.setCpuRate(cpuRate);
    let started: number;
    let ended: number;
    if (side !== 'floor') {
      await swipeCardOpen(bench.page, cardTitle);
      await pressGlyph(bench.page, GLYPHS.download, cardTitle);
      const moved = await waitForProbe(
        bench,
        (probes) => probes.moved.find(({ name }) => name.endsWith('_track')) ?? null,
        `the download of "${cardTitle}"`,
        120000,
      );
      const { pointerDown } = await bench.probes();
      if (pointerDown === null) throw new Error('The press on the download button was not seen by the page');
      started = pointerDown;
      ended = moved.time;
    } else {
      ({ started, ended } = await bench.page.evaluate(async ({ contentEndpoint, token, remotePath }) => {
        const started = performance.now();
        const answer = await fetch(contentEndpoint, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Dropbox-API-Arg': JSON.stringify({ path: remotePath }) },
        });
        if (!answer.ok || !answer.body) throw new Error(`The file host answered ${answer.status}`);
        const directory = await (
          await navigator.storage.getDirectory()
        ).getDirectoryHandle('bench-floor', { create: true });
        await answer.body.pipeTo(await (await directory.getFileHandle('track', { create: true })).createWritable());
        return { started, ended: performance.now() };
      }, source));
    }
    const { longFrames } = await bench.probes();
    return {
      ms: ended - started,
      longFrames: longFrames.filter((frame) => frame.start >= started && frame.start <= ended).length,
    };
  } finally {
    await bench.close();
  }
}

export const LARGE_RECORDING_BYTES = 50 * 1024 * 1024;

/** Makes the plain card's recording large on the file host, then downloads it every way, at full speed and on a
 * slowed CPU. Runs last: the large file stays in place. */
export async function measureDownload({ browser, servers, app, discovery, runs }: BenchContext): Promise<PartResult> {
  const { remotePath, firstCardTitle, plainCardTitle } = discovery;
  await testControl(servers, 'large', { path: remotePath, bytes: LARGE_RECORDING_BYTES });
  const { token } = (await testControl(servers, 'token')) as { token: string };
  const source = { contentEndpoint: `${servers.fileHostUrl}/2/files/download`, token, remotePath };
  const mebibytes = LARGE_RECORDING_BYTES / 1024 / 1024;
  const speeds = (runs: DownloadRun[]) => runs.map((run) => mebibytes / (run.ms / 1000));
  const longFrames = (runs: DownloadRun[]) => runs.map((run) => run.longFrames);
  const figures: Figure[] = [];
  const raw: Record<string, unknown> = {};
  for (const cpuRate of [1, THROTTLED_CPU_RATE]) {
    const downloads = await sideBySide(
      runs,
      (side) => downloadOnce(browser, side, cpuRate, app.url, firstCardTitle, plainCardTitle, source),
      ['worker', 'page', 'floor'],
    );
    raw[cpuRate === 1 ? 'download' : `downloadX${cpuRate}`] = downloads;
    const throttling = cpuRate === 1 ? '' : `, CPU x${cpuRate}`;
    for (const side of ['worker', 'page'] as const) {
      const way =
        side === 'worker'
          ? `in the worker${cpuRate === 1 ? '' : " (only the page's thread slowed)"}`
          : "on the page's thread";
      figures.push(
        compared(
          `Download of ${mebibytes} MiB into the document directory, ${way}${throttling}`,
          'MiB/s',
          { app: speeds(downloads[side]), floor: speeds(downloads.floor) },
          { text: '≥ 0.9x', isMet: (speedRatio) => speedRatio >= 0.9 },
        ),
        compared(
          `Frames > 50 ms during the download, ${way}${throttling}`,
          'frames',
          { app: longFrames(downloads[side]), floor: longFrames(downloads.floor) },
          atMostTimes(2),
        ),
      );
    }
  }
  return { figures, raw };
}
