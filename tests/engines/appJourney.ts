// The journey every engine runs on the built app: start, a story found through the search and started with a
// tap, pause, seek, speed, a favourite, its download, the drawer, a reload that keeps coins and favourites, a
// reload without network and the download played from the browser's storage, and the one-tab rule. Each step is
// a test of its own, in order, on one browser session; a step builds on the ones before it.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { libraryStories } from '../../application/catalogue/library';
import { strings } from '../../application/core/strings';
import { accessibleNames, notices } from '../../application/core/uiTexts';
import type { EngineSession, EngineTab } from './engineSession';
import {
  audioOf,
  expectPlayingPast,
  isShown,
  labelOf,
  STEP_TIMEOUT_MS,
  tap,
  waitFor,
  waitForStart,
} from './journeySteps';

const SEARCH_PLACEHOLDER = 'Название, автор или диктор';
const FAVOURITES = 'Любимые';
const ALL_STORIES = 'Все';

const foundAlone = (title: string) =>
  libraryStories.filter((other) => other.title.toLowerCase().includes(title.toLowerCase())).length === 1;

// A story without parts high on the first screen (WebKit's wider window draws larger cards), long enough to seek
// in and never to end within the journey, past the first ones (which the Chromium journeys download under faults).
export const journeyStory = (() => {
  const story = libraryStories.slice(2, 3).find((candidate) => !candidate.parts && candidate.time >= 300);
  if (!story) throw new Error('The catalogue has no long story without parts on its first screen');
  return story;
})();

// A story the search finds alone, from the middle of the catalogue, far below the first screen.
const searchedStory = (() => {
  const story = libraryStories.slice(Math.floor(libraryStories.length / 2)).find((each) => foundAlone(each.title));
  if (!story) throw new Error('The catalogue has no story past its middle that a search finds alone');
  return story;
})();

const cardOf = (title: string) => ({ role: 'button', nameStarts: `${title} ` });
const button = (name: string) => ({ role: 'button', name });
const coinsBadge = { role: 'button', nameStarts: accessibleNames.coins.replace('{0}', '') };
const failureToast = { text: strings.failLoadFile };

// The app's worker has filled its cache once it is active; it fetches its files one after another.
const PRECACHE_TIMEOUT_MS = 150_000;

/** A tap on the story's card on the first screen starts it and opens the player screen. */
export async function startWithTap(tab: EngineTab, title: string): Promise<void> {
  await tap(tab, cardOf(title));
  await waitFor(tab, button(accessibleNames.pause));
  await expectPlayingPast(tab, 0.5);
}

/** The files the app keeps in the browser: the origin-private ones where there are some, else its cache's. */
const keptFiles = (tab: EngineTab) =>
  tab.evaluate(async () => {
    const names: string[] = [];
    const storage = navigator.storage as StorageManager | undefined;
    if (typeof storage?.getDirectory === 'function') {
      const walk = async (directory: FileSystemDirectoryHandle) => {
        for await (const [name, handle] of directory as unknown as AsyncIterable<[string, FileSystemHandle]>) {
          if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
          else names.push(`files:${name}`);
        }
      };
      await walk(await storage.getDirectory());
    }
    for (const request of await (await caches.open('velunka-documents')).keys()) {
      names.push(`cache:${decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '')}`);
    }
    return names;
  });

export function defineAppJourney(openSession: () => Promise<EngineSession>, store: 'files' | 'cache'): void {
  const { title, id } = journeyStory;
  let session: EngineSession;
  let tab: EngineTab;
  let coins: string | null;

  beforeAll(async () => {
    session = await openSession();
    tab = session.tab;
    console.log(`Journey in ${session.engine}`);
  });
  afterAll(async () => session?.close());

  describe('the app', () => {
    it('starts: the splash lifts over the stories', async () => {
      await tab.goto(inject('appUrl'));
      await waitForStart(tab, button(accessibleNames.search));
      coins = await labelOf(tab, coinsBadge);
      expect(coins).toMatch(/\d+$/);
    });

    it('plays a story with a tap on its card', async () => {
      await startWithTap(tab, title);
      expect(await isShown(tab, failureToast)).toBe(false);
      expect((await audioOf(tab))?.errors).toEqual([]);
    });

    it('pauses and plays on', async () => {
      await tap(tab, button(accessibleNames.pause));
      await waitFor(tab, button(accessibleNames.play));
      await expect.poll(async () => (await audioOf(tab))?.paused).toBe(true);
      const pausedAt = (await audioOf(tab))!.currentTime;
      await tap(tab, button(accessibleNames.play));
      await waitFor(tab, button(accessibleNames.pause));
      await expectPlayingPast(tab, pausedAt + 0.3);
    });

    it('seeks with a press on the progress bar', async () => {
      await tap(tab, { role: 'slider', name: accessibleNames.progress }, { across: 0.6 });
      const { duration } = (await audioOf(tab))!;
      await expect.poll(async () => (await audioOf(tab))?.currentTime).toBeGreaterThan(duration * 0.4);
      await expectPlayingPast(tab, duration * 0.4);
    });

    it('plays faster at the speed chosen', async () => {
      await tap(tab, button(accessibleNames.speed.replace('{0}', '1')));
      await tap(tab, { role: 'menuitemradio', name: accessibleNames.speedChoice.replace('{0}', '1.5') });
      await waitFor(tab, button(accessibleNames.speed.replace('{0}', '1.5')));
      await expect.poll(async () => (await audioOf(tab))?.playbackRate).toBe(1.5);
    });

    it('keeps the story among the favourites', async () => {
      await tap(tab, button(accessibleNames.addToFavorites));
      await waitFor(tab, button(accessibleNames.removeFromFavorites));
    });

    it('downloads the story into the browser storage it has', async () => {
      await tap(tab, button(accessibleNames.download));
      await waitFor(tab, button(accessibleNames.deleteDownload), 60_000);
      expect(await keptFiles(tab)).toEqual(expect.arrayContaining([`${store}:${id}_track`]));
      expect(await isShown(tab, failureToast)).toBe(false);
    }, 90_000);

    it('lists it in the favourites section of the drawer', async () => {
      await tap(tab, button(accessibleNames.backToList));
      await tap(tab, button(accessibleNames.menu));
      await tap(tab, { text: 'Плейлист' });
      await tap(tab, { text: FAVOURITES });
      await waitFor(tab, cardOf(title));
      coins = await labelOf(tab, coinsBadge);
    });

    it(
      'keeps the coins and the favourites over a reload',
      async () => {
        await tab.reload();
        await waitForStart(tab, cardOf(title));
        expect(await labelOf(tab, coinsBadge)).toBe(coins);
        // The worker that lets the app start without network has kept the whole build.
        await expect
          .poll(
            () =>
              tab.evaluate(async () => {
                const registration = await navigator.serviceWorker.getRegistration();
                return { active: registration?.active?.state, installing: registration?.installing?.state ?? null };
              }),
            { timeout: PRECACHE_TIMEOUT_MS, interval: 500 },
          )
          .toEqual({ active: 'activated', installing: null });
      },
      PRECACHE_TIMEOUT_MS + STEP_TIMEOUT_MS * 2,
    );

    it('starts without network and plays the downloaded story from the browser storage', async () => {
      session.setOnline(false);
      await tab.reload();
      await waitForStart(tab, cardOf(title));
      await tap(tab, cardOf(title));
      await waitFor(tab, button(accessibleNames.pause));
      await expectPlayingPast(tab, 0.5);
      expect((await audioOf(tab))?.src).toMatch(/^blob:/);
      expect(await isShown(tab, failureToast)).toBe(false);
    }, 90_000);

    it('runs in one tab at a time: a second tab shows the notice while the first plays on', async () => {
      session.setOnline(true);
      const second = await session.openTab(inject('appUrl'));
      await waitForStart(second, { text: notices.openInAnotherTab.title });
      await waitFor(second, button(notices.openInAnotherTab.useHere));
      const heard = (await audioOf(tab))!.currentTime;
      await expectPlayingPast(tab, heard + 0.5);
    }, 90_000);

    // Last: in headless Firefox the search cannot be ended (see the README), and nothing after needs it ended.
    it('finds a story through the search', async () => {
      await tap(tab, button(accessibleNames.backToList));
      await tap(tab, button(accessibleNames.menu));
      await tap(tab, { text: 'Плейлист' });
      await tap(tab, { text: ALL_STORIES });
      await tap(tab, button(accessibleNames.search));
      await tap(tab, { placeholder: SEARCH_PLACEHOLDER });
      await tab.type(searchedStory.title);
      await waitFor(tab, cardOf(searchedStory.title));
    });
  });
}
