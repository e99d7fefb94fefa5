// A story's parts play as long as the catalogue lists them, and one part follows another at its end.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, expect, it } from 'vitest';
import { urls } from './harness';
import { glyph, openPlayerApp, partRow, startStory, storyScreen, titleText } from './playerJourney';
import { shortPartWithNext } from './catalogueStories';
import { waitForCards } from './storiesJourney';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((context) => context.close())));

/**
 * Times are in seconds of the recording itself, so they read the same at any speed.
 */
interface MediaMoment {
  src: string;
  currentTime: number;
  duration: number;
}

declare global {
  interface Window {
    mediaReached?: Record<string, MediaMoment>;
  }
}

// Notes, for every recording the app plays, the furthest point its audio element reported, in media time.
function recordMediaReached() {
  window.mediaReached = {};
  // play can run many times on one element; the set keeps it from getting a second listener
  // without holding it in memory.
  const watched = new WeakSet<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('timeupdate', () => {
        const reached = window.mediaReached!;
        const { src, currentTime, duration } = this;
        // Only a further point replaces the entry, so a seek back leaves it, and -1 lets a first
        // report at 0 in. Entries go by src, so a finished part keeps its last point even if the
        // same element moves on to the next.
        if (currentTime > (reached[src]?.currentTime ?? -1)) reached[src] = { src, currentTime, duration };
      });
    }
    return play.call(this);
  };
}

const playing = (page: Page) =>
  page.evaluate(() => {
    // The element started last counts; before any start the result is undefined.
    const element = window.startedAudio?.at(-1);
    return element && { src: element.src, currentTime: element.currentTime, duration: element.duration };
  });

it('plays a part to its listed end at double speed, then the next part from its start', async () => {
  const { story, part: first, next: second } = shortPartWithNext;
  const { context, page } = await openPlayerApp(urls.app);
  contexts.push(context);
  // An init script runs only in documents loaded after it is added, hence the reload before the
  // story starts.
  await context.addInitScript(recordMediaReached);
  await page.reload();
  await waitForCards(page);
  await startStory(page, story.title);
  await storyScreen(page).getByTestId('speed-button').click();
  await storyScreen(page).getByTestId('speed-2').click();
  await expect.poll(() => page.evaluate(() => window.startedAudio?.at(-1)?.playbackRate)).toBe(2);
  await glyph(page, 'contents').click();
  const row = partRow(page, first.partIndex);
  await expect.poll(() => row.textContent()).toContain(first.title);
  await row.scrollIntoViewIfNeeded();
  await row.getByText(first.title).click();
  await expect.poll(() => titleText(page).textContent(), { timeout: 15_000 }).toContain(first.title);
  // The audio element reports the listed length.
  const lengthOff = async (listed: number) => Math.abs(((await playing(page))?.duration ?? NaN) - listed);
  // While nothing plays or the length is unknown the difference is NaN, which is never less than
  // 1, so the poll goes on.
  await expect.poll(() => lengthOff(first.time), { timeout: 15_000 }).toBeLessThan(1);
  const start = await playing(page);
  await expect.poll(() => page.evaluate(() => window.startedAudio?.at(-1)?.playbackRate)).toBe(2);

  // At double speed the part ends after half its listed time, however slowly the machine runs; then the next starts.
  const timeout = { timeout: (first.time / 2) * 1000 + 60_000, interval: 500 };
  // A part listed at 120 seconds gets 60 seconds for its playing and 60 to spare, 120000 ms in
  // all.
  await expect.poll(async () => (await playing(page))?.src, timeout).not.toBe(start!.src);
  const reached = await page.evaluate((src) => window.mediaReached?.[src], start!.src);
  // timeupdate comes only a few times a second, so the last point noted may fall a little short of
  // the end.
  expect(Math.abs(reached!.currentTime - first.time)).toBeLessThan(1);
  await expect.poll(() => lengthOff(second.time), { timeout: 15_000 }).toBeLessThan(1);
  await expect.poll(async () => (await playing(page))?.currentTime ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
  // A position below 10 seconds soon after the change shows that the next part began near its
  // start.
  expect((await playing(page))!.currentTime).toBeLessThan(10);
  await expect.poll(() => glyph(page, 'pauseCircle').count()).toBeGreaterThan(0);
}, 180_000);
