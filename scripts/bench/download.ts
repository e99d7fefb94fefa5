// Download: a large recording from the file host into the document directory through the app's download
// controller (the card's swipe strip), against a bare fetch of the same file piped into the same storage,
// interleaved run by run; and the frames the main thread could not draw while the file came in.
import type { Browser } from 'playwright-core';
import { GLYPHS, openStartedApp, pressGlyph, swipeCardOpen } from './appDriver';
import { sideBySide, type BenchContext, type PartResult } from './benchContext';
import { waitForProbe } from './browser';
import { atMostTimes, compared } from './report';
import { testControl } from './servers';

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
  side: 'app' | 'floor',
  appUrl: string,
  firstCardTitle: string,
  cardTitle: string,
  source: DownloadSource,
): Promise<DownloadRun> {
  const bench = await openStartedApp(browser, appUrl, firstCardTitle);
  try {
    let started: number;
    let ended: number;
    if (side === 'app') {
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

/** Makes the plain card's recording large on the file host, then downloads it both ways. Runs last: the large
 * file stays in place. */
export async function measureDownload({ browser, servers, app, discovery, runs }: BenchContext): Promise<PartResult> {
  const { remotePath, firstCardTitle, plainCardTitle } = discovery;
  await testControl(servers, 'large', { path: remotePath, bytes: LARGE_RECORDING_BYTES });
  const { token } = (await testControl(servers, 'token')) as { token: string };
  const source = { contentEndpoint: `${servers.fileHostUrl}/2/files/download`, token, remotePath };
  const downloads = await sideBySide(runs, (side) =>
    downloadOnce(browser, side, app.url, firstCardTitle, plainCardTitle, source),
  );
  const mebibytes = LARGE_RECORDING_BYTES / 1024 / 1024;
  const speeds = (runs: DownloadRun[]) => runs.map((run) => mebibytes / (run.ms / 1000));
  const figures = [
    compared(
      `Download of ${mebibytes} MiB into the document directory`,
      'MiB/s',
      { app: speeds(downloads.app), floor: speeds(downloads.floor) },
      { text: '≥ 0.9x', isMet: (speedRatio) => speedRatio >= 0.9 },
    ),
    compared(
      `Frames > 50 ms during the download`,
      'frames',
      { app: downloads.app.map((run) => run.longFrames), floor: downloads.floor.map((run) => run.longFrames) },
      atMostTimes(2),
    ),
  ];
  return { figures, raw: { download: downloads } };
}
