// `npm run screenshots`: builds the free edition, serves it with its own file host on free ports and
// photographs three screens at phone width into docs/screenshots/, for the README.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Locator, type Page } from 'playwright-core';
import { iconGlyphs } from '../application/components/iconGlyphs';
import { startFileHost } from '../filehost/server';
import { chromiumLaunchOptions } from './chromium';
import { coverPictures } from './coverPictures';
import { configFile, root } from './serve/launch';
import { serveBuild } from './serve/productionServer';
import { recordStartedAudio } from './startedAudio';
import { loadVite } from './viteApi';

const shots = path.join(root, 'docs/screenshots');
const PHONE = { width: 384, height: 800 };

async function tap(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to tap: the element is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the element stops moving: the screen's slide-in has ended. */
async function settled(page: Page, locator: Locator): Promise<void> {
  let last = '';
  for (;;) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
}

/** Waits until the app's images and the cards' covers have loaded, so that no cover is missing from the picture. */
async function imagesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const deadline = Date.now() + COVERS_TIMEOUT_MS;
  for (;;) {
    const { named, decoded } = await coverPictures(page);
    if (decoded === named) return;
    if (Date.now() > deadline) throw new Error(`Only ${decoded} of ${named} covers loaded`);
    await page.waitForTimeout(100);
  }
}

const COVERS_TIMEOUT_MS = 30000;

async function photograph(url: string): Promise<void> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
    await context.addInitScript(recordStartedAudio);
    const page = await context.newPage();
    // A story card is a list item's button, named by its own texts.
    const firstCard = page.getByRole('listitem').first().getByRole('button').first();
    // The boot splash takes presses until it has faded out.
    const showStories = async () => {
      await page.waitForFunction(() => {
        const splash = document.getElementById('boot-splash');
        return splash !== null && getComputedStyle(splash).opacity === '0';
      });
      await firstCard.waitFor();
      await imagesLoaded(page);
    };
    await page.goto(url);
    await showStories();
    await page.screenshot({ path: path.join(shots, 'stories.png') });

    await tap(page, page.getByText(String.fromCharCode(iconGlyphs.menu), { exact: true }));
    const playlistMenu = page.getByText('Плейлист', { exact: true });
    await settled(page, playlistMenu);
    await playlistMenu.click();
    await settled(page, page.getByText('Рекомендации', { exact: true }));
    await page.screenshot({ path: path.join(shots, 'drawer.png') });

    await page.reload();
    await showStories();
    await tap(page, firstCard);
    const storyScreen = page.getByTestId('story-screen');
    await storyScreen.waitFor();
    await settled(page, storyScreen);
    await imagesLoaded(page);
    // A few seconds into the story, so that the progress line shows it playing.
    await page.waitForFunction(() => (window.startedAudio?.at(-1)?.currentTime ?? 0) >= 4, null, { timeout: 30000 });
    await page.screenshot({ path: path.join(shots, 'player.png') });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const { build } = await loadVite();
  const fileHost = await startFileHost({ host: '127.0.0.1', port: 0 });
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'velunka-screenshots-'));
  try {
    process.env.VELUNKA_EDITION = 'free';
    process.env.VELUNKA_FILE_HOST = fileHost.url;
    // Served at the root, whatever base path a `.env.local` sets.
    process.env.VELUNKA_BASE_PATH = '/';
    await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const app = await serveBuild(outDir, { host: '127.0.0.1', port: 0 });
    try {
      mkdirSync(shots, { recursive: true });
      await photograph(app.url);
      console.log(`Screenshots written to ${path.relative(root, shots)}/`);
    } finally {
      await app.close();
    }
  } finally {
    await fileHost.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
