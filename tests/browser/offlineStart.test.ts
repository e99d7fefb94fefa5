/*
 * Runs the built app with its service worker let in, and checks what survives without network, how
 * a new build replaces the old one, and what the manifest declares. The first two journeys wait
 * for offlineStartReady and then reload, so that their steps run under the worker. The offline
 * journey uses the shared free build, while the update journey starts its own server, whose
 * content it can swap at an unchanged address. Small readers of page state return plain values,
 * such as 0 or 'none', that the polls can repeat until they match.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { coverPictures } from '../../scripts/coverPictures';
import { urls } from './harness';
import { cachedUrls, offlineStartReady, PRECACHE_TIMEOUT_MS } from './offlineWorker';
import {
  audioState,
  cardOf,
  glyphs,
  listedStories,
  openApp,
  reloadApp,
  swipeOpen,
  tapStripButton,
  waitForCards,
} from './storiesJourney';

declare global {
  interface Window {
    /**
     * Lives in the page's own window, so a reload or a new page starts without it; the update
     * journey sets it before deploying and reads it in the same document.
     */
    workerChanges: number;
  }
}

const open = (url = urls.app) => openApp(url, { offlineWorker: true });

// Same-origin files the page has loaded so far: the page, its scripts, style sheets, fonts and pictures.
const loadedOwnFiles = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => new URL(url).origin === location.origin),
  );

const drawnPictures = async (page: Page) => (await coverPictures(page)).decoded;

// A story without parts on the first screen, past the first one (which other journeys download under faults).
async function storyToDownload(page: Page): Promise<string> {
  const whole = (await listedStories(page)).filter((story) => !story.hasParts);
  // A card that is not laid out has no box and is passed over, as is one cut by the lower edge: in
  // a window 800 high, a card at 700 that is 120 high ends at 820.
  for (const { title } of whole.slice(1)) {
    const box = await cardOf(page, title).boundingBox();
    if (box && box.y + box.height < page.viewportSize()!.height) return title;
  }
  throw new Error('No second story without parts on the first screen');
}

/**
 * Reads as 0 while there is no audio state, so a poll keeps waiting instead of throwing.
 */
const playedSeconds = async (page: Page) => (await audioState(page))?.currentTime ?? 0;

// The build the page runs, told by its script's hashed name.
const runningBuild = (page: Page) =>
  page.locator('script[type="module"]').evaluate((script: HTMLScriptElement) => script.src);

/**
 * 'none' stands both for no registration and for a registration with no worker waiting.
 */
const waitingWorker = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none');

/**
 * Browsers refuse module scripts and service workers that are not served with a JavaScript type,
 * so the build cannot run without this table.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

// One address that serves the free edition's build until `deploy` puts the paid edition's in its place.
async function serveDeployedBuild() {
  // Read anew for each request, so a deploy shows from the next request on. The address stays the
  // same because a worker's registration and cache belong to one origin.
  let deployed = path.join(inject('buildsDir'), 'free');
  const server = createServer((request, response) => {
    // The base merely lets a relative request target be parsed; taking the pathname drops any
    // query before the file is looked up.
    const pathname = new URL(request.url ?? '/', 'http://app').pathname;
    const file = path.join(deployed, path.normalize(pathname === '/' ? '/index.html' : pathname));
    readFile(file).then(
      (body) => response.writeHead(200, { 'Content-Type': CONTENT_TYPES[path.extname(file)] ?? '' }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  // Port 0 lets the system choose a free port, which is known once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    deploy: () => (deployed = path.join(inject('buildsDir'), 'paid')),
    // An error handed to the close callback becomes the resolved value, so this promise does not
    // reject.
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

// Each journey fills the worker's cache once or twice besides its steps.
const JOURNEY_TIMEOUT_MS = 240_000;

describe('a start without network', () => {
  it(
    'after one visit opens the stories screen from the cache and plays a downloaded story',
    async () => {
      const { context, page } = await open();
      const fileHost = new URL(urls.fileHost).origin;
      const servedByWorker: string[] = [];
      // The listener stays on the page through its reloads, so the download and the later starts
      // are covered too.
      page.on('response', (response) => {
        if (new URL(response.url()).origin === fileHost && response.fromServiceWorker()) {
          servedByWorker.push(response.url());
        }
      });

      // The next start runs under the worker: the token, the version check and the download pass by it.
      await offlineStartReady(page);
      // The cache may hold more than the page has loaded, but each loaded file of the app's origin
      // has to be in it.
      expect(await cachedUrls(page)).toEqual(expect.arrayContaining(await loadedOwnFiles(page)));
      await reloadApp(page);

      const title = await storyToDownload(page);
      await swipeOpen(page, title);
      await tapStripButton(page, title, 0);
      await expect.poll(() => cardOf(page, title).textContent(), { timeout: 30000 }).toContain(glyphs.offlinePin);

      // The network goes off after the card shows the pin, since the download needs it. Errors are
      // collected from here on, so the list speaks for the offline start alone.
      await context.setOffline(true);
      const faults: string[] = [];
      page.on('pageerror', (error) => faults.push(error.message));
      await reloadApp(page);
      await expect.poll(() => cardOf(page, title).textContent(), { timeout: 10000 }).toContain(glyphs.offlinePin);
      await expect.poll(() => drawnPictures(page), { timeout: 10000 }).toBeGreaterThanOrEqual(3);

      await cardOf(page, title).click();
      await expect.poll(() => playedSeconds(page), { timeout: 15000 }).toBeGreaterThan(0.5);
      // A blob address points at data the page already holds, not at the file host.
      expect((await audioState(page))?.src).toMatch(/^blob:/);

      // Without network the token, the version check and the network state failed quietly.
      expect(faults).toEqual([]);
      // Every request to the file host went to the file host itself, and nothing but the app's own files was kept.
      expect(servedByWorker).toEqual([]);
      // The slash after the address matters: without it, an origin on port 41730 would pass as one
      // on port 4173.
      expect((await cachedUrls(page)).filter((url) => !url.startsWith(`${urls.app}/`))).toEqual([]);
    },
    JOURNEY_TIMEOUT_MS,
  );

  it(
    'takes a new build at the next start, never under a story that plays',
    async () => {
      const app = await serveDeployedBuild();
      try {
        const { context, page } = await open(app.url);
        await offlineStartReady(page);
        await reloadApp(page);
        const firstBuild = await runningBuild(page);
        const title = await storyToDownload(page);
        await cardOf(page, title).click();
        await expect.poll(() => playedSeconds(page), { timeout: 15000 }).toBeGreaterThan(0.5);

        // Counting starts before the deploy, so a takeover at any later moment is caught.
        await page.evaluate(() => {
          window.workerChanges = 0;
          navigator.serviceWorker.addEventListener('controllerchange', () => window.workerChanges++);
        });
        app.deploy();
        // Asks for the check that a navigation would otherwise bring, because reloading here would
        // stop the story.
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
        // The new build's worker fetches the files that changed before it waits.
        await expect.poll(() => waitingWorker(page), { timeout: PRECACHE_TIMEOUT_MS }).toBe('installed');
        // Playback has to move on by more than a second, from 2.0 to past 3.0 for example, which
        // gives an early takeover time to show in the checks below.
        const heard = await playedSeconds(page);
        await expect.poll(() => playedSeconds(page), { timeout: 15000 }).toBeGreaterThan(heard + 1);
        // The new build waits: the page keeps its build and its worker.
        expect(await waitingWorker(page)).toBe('installed');
        expect(await page.evaluate(() => window.workerChanges)).toBe(0);
        expect(await runningBuild(page)).toBe(firstBuild);

        // A waiting worker takes over once no page uses the old one, so the old page closes before
        // the next opens. Staying in the same context keeps the registration and the cache.
        await page.close();
        const next = await context.newPage();
        await next.goto(app.url);
        await waitForCards(next);
        expect(await runningBuild(next)).not.toBe(firstBuild);
        expect(await waitingWorker(next)).toBe('none');
      } finally {
        await app.close();
      }
    },
    JOURNEY_TIMEOUT_MS,
  );

  it('can be installed: the page names a manifest with the app name, its description, icons and colours', async () => {
    const { page } = await open();
    // The href property gives the full address, which the icons' relative paths are resolved
    // against below.
    const manifestUrl = await page.locator('link[rel="manifest"]').evaluate((link: HTMLLinkElement) => link.href);
    const manifest = await page.evaluate(async (url) => (await fetch(url)).json(), manifestUrl);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description).toMatch(/^Сказки и рассказы для детей/);
    expect(manifest).toMatchObject({
      id: '.',
      name: 'Велунка',
      description,
      display: 'standalone',
      theme_color: '#1b1d2b',
      background_color: '#1b1d2b',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    // The order counts here as well as the set: the general icon comes before the maskable one.
    expect(icons.map((icon) => icon.purpose)).toEqual(['any', 'maskable']);
    for (const icon of icons) {
      // Decoding the picture gives its real pixel size, and a file that is no picture fails here.
      // A 192 by 192 picture yields "192x192", so each icon has to declare exactly one size.
      const iconSize = await page.evaluate(async (src) => {
        const picture = await createImageBitmap(await (await fetch(src)).blob());
        return `${picture.width}x${picture.height}`;
      }, new URL(icon.src, manifestUrl).href);
      expect(iconSize).toBe(icon.sizes);
    }
  });
});
