// Download: a large recording from the file host into the document directory through the app's download
// controller (the card's swipe strip), against a bare fetch of the same file piped into the same storage.
import type { Browser } from 'playwright-core';
import { waitForProbe } from './browser';
import { GLYPHS, openStartedApp, pressGlyph, swipeCardOpen } from './appDriver';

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
