// What ends a download, a token or link that changed, a network that came back and a second tap: each leaves the
// user with what they asked for, nothing lost and nothing failing twice.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { libraryStories as library } from '../../application/catalogue/library';
import type { LibraryStory } from '../../application/catalogue/types';
import { urls } from './harness';
import { routeToOwnFileHost, type OwnFileHost } from './ownFileHost';
import { clearFault, dragThumbTo, setFault, showCard, startStory, storyScreen, titleText } from './playerJourney';
import {
  audioState,
  backToList,
  cardOf,
  documentFiles,
  glyphs,
  openApp,
  reloadApp,
  stored,
  swipeOpen,
  tapStripButton,
  waitForCards,
} from './storiesJourney';
import { tap, toastText } from './storiesScreenPage';

const ownHosts: OwnFileHost[] = [];
afterAll(async () => Promise.all(ownHosts.map((own) => own.close())));

const FAILED = 'Не удалось загрузить файл';

// The stories the search lists for a text without blanks: those whose title, author, readers or series hold it.
const found = (text: string) =>
  library.filter((story) =>
    [story.title, story.author, ...story.readers, story.series ?? ''].some((field) =>
      field.toLowerCase().includes(text.toLowerCase()),
    ),
  );
const isFoundAlone = (story: LibraryStory) => found(story.title).length === 1;
// Stories without parts from the middle of the catalogue, away from those the other journeys play and download.
const wholeStories = library.filter((story) => !story.parts && isFoundAlone(story));
const middle = Math.floor(wholeStories.length / 2);
const [toDownload, afterExpiry, streamedBefore, playedBetween, keptOnDevice] = wholeStories.slice(middle, middle + 5);
const longest = wholeStories.reduce((longer, story) => (story.time > longer.time ? story : longer));

const recordingPath = (story: LibraryStory) => `/${story.id.replace('_', '/')}/track.m4a`;

const open = async (prepare?: (context: BrowserContext) => Promise<void>) =>
  (await openApp(urls.app, { prepare })).page;

async function openOnOwnHost(): Promise<{ page: Page; own: OwnFileHost }> {
  let own: OwnFileHost | undefined;
  const page = await open(async (context) => {
    own = await routeToOwnFileHost(context);
    ownHosts.push(own);
  });
  // The app has its token once it has asked the token file.
  await expect.poll(() => own?.host.controls.counts()['/s/token']?.token ?? 0).toBeGreaterThan(0);
  return { page, own: own! };
}

// The recording plays: its time runs (a media element reports itself playing as soon as it is asked to).
const expectSound = (page: Page) =>
  expect.poll(async () => (await audioState(page))?.currentTime ?? 0, { timeout: 15_000 }).toBeGreaterThan(0.5);

const failureShown = (page: Page) => toastText(page, FAILED).isVisible();

const description = (page: Page, title: string) =>
  cardOf(page, title).evaluate(
    (card) => document.getElementById(card.getAttribute('aria-describedby') ?? '')?.textContent,
  );

describe('a reload in the middle of a download', () => {
  it('leaves no mark and no file at the next start, gives the fee back once, and the story streams', async () => {
    const story = toDownload!;
    const page = await open();
    await setFault(recordingPath(story), { slow: { chunkBytes: 8192, intervalMs: 40 }, on: ['download'] });
    try {
      await showCard(page, story.title);
      await swipeOpen(page, story.title);
      await tapStripButton(page, story.title, 0);
      const percent = async () =>
        Number(/(\d+)%/.exec((await cardOf(page, story.title).textContent()) ?? '')?.[1] ?? 0);
      await expect.poll(percent, { timeout: 20_000 }).toBeGreaterThanOrEqual(40);
      // The cover comes in beside the slow recording: alone, it made the story count as downloaded.
      await expect.poll(() => documentFiles(page)).toContain(`${story.id}_image`);
      expect(await stored(page, 'coins')).toBe(21);
      await reloadApp(page);
    } finally {
      await clearFault(recordingPath(story));
    }

    expect((await documentFiles(page)).filter((name) => name.includes(story.id))).toEqual([]);
    expect([await stored(page, 'coins'), await stored(page, 'unfinishedDownloads')]).toEqual([25, {}]);
    const card = await showCard(page, story.title);
    expect(await card.textContent()).not.toContain(glyphs.offlinePin);
    expect((await description(page, story.title)) ?? '').not.toContain('скачана');
    expect(await page.getByText(/^Добавлено/).count()).toBe(0);
    await tap(page, card);
    await expect.poll(async () => (await audioState(page))?.src ?? '').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/t\//);
    await storyScreen(page).waitFor();

    await reloadApp(page);
    expect(await stored(page, 'coins')).toBe(25);
  });
});

describe('a token or a link that the host no longer takes', () => {
  it('plays at the first tap after the token expired', async () => {
    const { page, own } = await openOnOwnHost();
    own.host.controls.expireToken();
    await startStory(page, afterExpiry!.title);
    await expectSound(page);
    expect(await failureShown(page)).toBe(false);
    expect(own.host.controls.counts()[recordingPath(afterExpiry!)]?.temporaryLink).toBe(2);
  });

  it('plays a story streamed before the host restarted with a new link key and token, at the first tap', async () => {
    const { page, own } = await openOnOwnHost();
    await startStory(page, streamedBefore!.title);
    const firstLink = (await audioState(page))?.src;
    await backToList(page);
    await startStory(page, playedBetween!.title);
    await backToList(page);

    await own.restartFresh();
    await startStory(page, streamedBefore!.title);
    await expectSound(page);
    expect(await failureShown(page)).toBe(false);
    expect((await audioState(page))?.src).not.toBe(firstLink);
  });
});

describe('a network that went away and came back', () => {
  it('plays within 3 s of the press on play once the network is back', async () => {
    const page = await open();
    await startStory(page, longest.title);
    await expect.poll(async () => (await audioState(page))?.currentTime ?? 0).toBeGreaterThan(1);
    await page.context().setOffline(true);
    // Far past what the player has buffered: the recording must come from the network.
    await dragThumbTo(page, 0.8);
    await expect.poll(() => failureShown(page), { timeout: 40_000 }).toBe(true);
    await page.context().setOffline(false);

    // The controls may have hidden themselves meanwhile: a tap on the cover brings them back.
    await tap(page, storyScreen(page).getByTestId('cover-press'));
    const play = storyScreen(page).getByRole('button', { name: 'Играть' });
    await play.waitFor();
    // Both moments are taken in the page: the press when the finger lifts, the sound when the player plays.
    await page.evaluate(() => {
      const element = window.startedAudio!.at(-1)!;
      element.addEventListener('playing', () => (window.heardAt = performance.now()), { once: true });
      addEventListener('pointerup', () => (window.pressedAt = performance.now()), { once: true, capture: true });
    });
    await tap(page, play);
    await expect.poll(() => page.evaluate(() => window.heardAt ?? null), { timeout: 30_000 }).not.toBeNull();
    const heardAfter = await page.evaluate(() => window.heardAt! - window.pressedAt!);
    expect(heardAfter).toBeLessThan(3000);
    expect((await audioState(page))?.currentTime).toBeGreaterThan(longest.time * 0.5);
  });
});

describe('a second card tapped while the first story is starting', () => {
  it('is not taken: the first story is the one that starts, and its screen opens', async () => {
    const page = await open();
    const [first, second] = await twoCardsInSight(page);
    await setFault(recordingPath(first!), { slow: { chunkBytes: 512, intervalMs: 250 }, on: ['link'] });
    try {
      await tap(page, cardOf(page, first!.title));
      // The first start has made its play command: its recording is on its way, the player screen not open yet.
      await expect.poll(() => linkCalls(first!)).toBeGreaterThan(0);
      expect(await storyScreen(page).isVisible()).toBe(false);
      await tap(page, cardOf(page, second!.title));
      await storyScreen(page).waitFor();
      await expect.poll(() => titleText(page).textContent()).toBe(first!.title);
      await expect.poll(() => stored(page, 'recentTracks')).toEqual([first!.id]);
      expect((await hostCounts(second!)).temporaryLink ?? 0).toBe(0);
    } finally {
      await clearFault(recordingPath(first!));
    }
  });
});

describe('a story on the device without a token', () => {
  it('plays when the token could not be fetched', async () => {
    const story = keptOnDevice!;
    let isTokenFileDown = false;
    const page = await open(async (context) => {
      await context.route('**/s/token', (route) =>
        isTokenFileDown ? route.fulfill({ status: 500, body: '<html>Error</html>' }) : route.fallback(),
      );
    });
    await showCard(page, story.title);
    await swipeOpen(page, story.title);
    await tapStripButton(page, story.title, 0);
    await expect.poll(() => cardOf(page, story.title).textContent(), { timeout: 30_000 }).toContain(glyphs.offlinePin);

    // The kept token goes, and the token file fails from now on: the app starts without any.
    isTokenFileDown = true;
    await page.goto(`${urls.app}/sw.js`);
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const deletion = indexedDB.deleteDatabase('velunka-credentials');
          deletion.onsuccess = resolve;
          deletion.onerror = reject;
        }),
    );
    await page.goto(urls.app);
    await waitForCards(page);
    const card = await showCard(page, story.title);
    await tap(page, card);
    await expect.poll(async () => (await audioState(page))?.src ?? '').toMatch(/^blob:/);
    expect(await failureShown(page)).toBe(false);
  });
});

async function hostCounts(story: LibraryStory): Promise<{ temporaryLink?: number; link?: number }> {
  const answer = await fetch(`${urls.fileHost}/__test/counts?target=${encodeURIComponent(recordingPath(story))}`);
  return (await answer.json()) as { temporaryLink?: number; link?: number };
}

const linkCalls = async (story: LibraryStory) => (await hostCounts(story)).link ?? 0;

// Two stories without parts, both on the screen: the only two that a word of their titles finds, from the middle
// of the catalogue on.
async function twoCardsInSight(page: Page): Promise<LibraryStory[]> {
  const words = wholeStories.slice(middle + 5).flatMap((story) => story.title.split(/[\s,.!?«»"—-]+/));
  const word = words.find((candidate) => {
    const stories = candidate.length >= 5 ? found(candidate) : [];
    return stories.length === 2 && stories.every((story) => !story.parts);
  });
  if (!word) throw new Error('No word of a title that finds exactly two stories without parts');
  const stories = found(word);
  await showCard(page, stories[0]!.title, word);
  for (const { title } of stories) {
    const box = await cardOf(page, title).boundingBox();
    if (!box || box.y + box.height > page.viewportSize()!.height) throw new Error(`"${title}" is not in sight`);
  }
  return stories;
}

declare global {
  interface Window {
    pressedAt?: number;
    heardAt?: number;
  }
}
