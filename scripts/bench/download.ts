// Download: a large recording from the file host into the document directory through the app's download
// controller (the card's swipe strip), against a bare fetch of the same file piped into the same storage.
import type { Browser } from 'playwright-core';
import { GLYPHS, openStartedApp, pressGlyph, swipeCardOpen } from './appDriver';
import type { BenchContext, PartResult } from './benchContext';
import { waitForProbe } from './browser';
import type { Figure } from './report';
import type { BenchServers } from './servers';
import { median, ratio } from './statistics';

export interface DownloadRun {
  appMs: number;
  floorMs: number;
}

export interface DownloadSource {
  contentEndpoint: string;
  token: string;
  remotePath: string;
}

export async function downloadOnce(
  browser: Browser,
  appUrl: string,
  firstCardTitle: string,
  cardTitle: string,
  source: DownloadSource,
): Promise<DownloadRun> {
  const app = await openStartedApp(browser, appUrl, firstCardTitle);
  let appMs: number;
  try {
    await swipeCardOpen(app.page, cardTitle);
    await pressGlyph(app.page, GLYPHS.download, cardTitle);
    const { pointerDown } = await app.probes();
    const moved = await waitForProbe(
      app,
      (probes) => probes.moved.find(({ name }) => name.endsWith('_track')) ?? null,
      `the download of "${cardTitle}"`,
      120000,
    );
    if (pointerDown === null) throw new Error('The press on the download button was not seen by the page');
    appMs = moved.time - pointerDown;
  } finally {
    await app.close();
  }

  const floor = await openStartedApp(browser, appUrl, firstCardTitle);
  try {
    const floorMs = await floor.page.evaluate(async ({ contentEndpoint, token, remotePath }) => {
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
      return performance.now() - started;
    }, source);
    return { appMs, floorMs };
  } finally {
    await floor.close();
  }
}

export const LARGE_RECORDING_BYTES = 50 * 1024 * 1024;

async function testControl(servers: BenchServers, control: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${servers.fileHostUrl}/__test/${control}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The file host's test control ${control} answered ${answer.status}`);
  return answer.json();
}

/** Makes the plain card's recording large on the file host, then downloads it both ways. Runs last: the large
 * file stays in place. */
export async function measureDownload({ browser, servers, app, discovery, runs }: BenchContext): Promise<PartResult> {
  const { remotePath, firstCardTitle, plainCardTitle } = discovery;
  await testControl(servers, 'large', { path: remotePath, bytes: LARGE_RECORDING_BYTES });
  const { token } = (await testControl(servers, 'token')) as { token: string };
  const source = { contentEndpoint: `${servers.fileHostUrl}/2/files/download`, token, remotePath };
  const downloads: DownloadRun[] = [];
  for (let run = 0; run < runs; run++)
    downloads.push(await downloadOnce(browser, app.url, firstCardTitle, plainCardTitle, source));
  const mebibytes = LARGE_RECORDING_BYTES / 1024 / 1024;
  const speed = (ms: number) => mebibytes / (ms / 1000);
  const appSpeed = speed(median(downloads.map((run) => run.appMs)));
  const floorSpeed = speed(median(downloads.map((run) => run.floorMs)));
  const speedRatio = ratio(appSpeed, floorSpeed);
  const figure: Figure = {
    name: `Download of ${mebibytes} MiB into the document directory`,
    unit: 'MiB/s',
    app: appSpeed,
    floor: floorSpeed,
    ratio: speedRatio,
    target: '≥ 0.9x',
    isMet: speedRatio !== null && speedRatio >= 0.9,
  };
  return { figures: [figure], raw: { download: downloads } };
}
