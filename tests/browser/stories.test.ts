/*
 * Plays through the stories list as a listener on a touch phone would: streaming, downloading,
 * favourites, the coin balance and what survives a reload. Every test opens its own browser
 * context, so the app's store starts empty and a story is picked from what the list has drawn, not
 * by a fixed title. Presses and drags go in through the cards, and results are read back from the
 * card text, localStorage, the app's private files and the last audio element started. Where a
 * test writes localStorage itself, it reloads the app before relying on the new value. The file
 * host is the one thing the contexts share, so a fault set there has to be cleared again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { coverPictures } from '../../scripts/coverPictures';
import { fileHostControl, PHONE_VIEWPORT, urls } from './harness';
import {
  advanceWallClock,
  audioState,
  cardOf,
  documentFiles,
  fingerDrag,
  glyphs,
  listedStories,
  openApp,
  reloadApp,
  backToList,
  playlistButton,
  stored,
  swipeOpen,
  tapStripButton,
} from './storiesJourney';
import { toastText } from './storiesScreenPage';
import { expectThroughout, listScroll, untilStill, wheelList } from './waits';

const open = async (url = urls.app) => (await openApp(url)).page;

// The list draws a few screens of cards around the visible one: further cards are drawn as it scrolls.
const LIST_SCROLL_STEPS = 40;

/**
 * Returns the title of the first drawn card of the wanted kind and leaves the list scrolled to
 * where that card was found, so the caller can press it at once. It gives up with an error after
 * 40 wheel steps of 600.
 */
async function firstStory(page: Page, hasParts: boolean): Promise<string> {
  for (let step = 0; step < LIST_SCROLL_STEPS; step++) {
    const story = (await listedStories(page)).find((listed) => listed.hasParts === hasParts);
    if (story) return story.title;
    await wheelList(page, 600);
  }
  throw new Error(`No story ${hasParts ? 'with' : 'without'} parts is listed`);
}

async function scrollToCard(page: Page, title: string): Promise<void> {
  // A card that is not drawn has no element, so the count of 0 is what keeps the scrolling going.
  // Running out of steps raises nothing here; the caller's next action on the card then fails.
  for (let step = 0; step < LIST_SCROLL_STEPS && (await cardOf(page, title).count()) === 0; step++) {
    await wheelList(page, 600);
  }
}

// Names of the cards at least partly on the screen.
async function cardsInSight(page: Page): Promise<string[]> {
  // A card cut by an edge still counts: one with its top at -50 and its bottom at 30 passes both
  // filters. The names serve only for comparing two calls with each other.
  return page.getByRole('button').evaluateAll((buttons) =>
    buttons
      .filter((button) => button.closest('li') && button.getBoundingClientRect().bottom > 0)
      .filter((button) => button.getBoundingClientRect().top < window.innerHeight)
      .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''),
  );
}

async function expectPlaying(page: Page) {
  // A position past half a second shows that sound is really advancing, not merely that an element
  // was created. While there is no audio element the value reads 0, so the poll goes on.
  await expect.poll(async () => (await audioState(page))?.currentTime ?? 0, { timeout: 15000 }).toBeGreaterThan(0.5);
}

// The file host's path of a story's recording, from the story id.
const recordingPath = (storyId: string) => `/${storyId.replace('_', '/')}/track.m4a`;

async function setFault(target: string, fault: unknown) {
  await fileHostControl('faults', { target, fault });
}

describe('a start while the token file fails', () => {
  it('asks for the token again at each press, says so while it fails, and plays once it answers', async () => {
    let isTokenFileDown = true;
    // Only this page's token file fails: the file host is shared with the other journeys.
    const { page } = await openApp(urls.app, {
      // The route has to be in place before the page loads. Its handler reads the flag at each
      // request, so clearing the flag later is enough to let the token through.
      prepare: async (opened) => {
        await opened.route('**/s/token', (route) =>
          isTokenFileDown
            ? route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Error</body></html>' })
            : route.fallback(),
        );
      },
    });
    const title = await firstStory(page, false);
    await cardOf(page, title).click();
    await toastText(page, 'Не удалось загрузить файл').waitFor();
    expect(await audioState(page)).toBeUndefined();

    // The second press is on the same card without a reload, so it plays only if the app did not
    // hold on to the failed answer.
    isTokenFileDown = false;
    await cardOf(page, title).click();
    await expectPlaying(page);
  });
});

describe('the stories list of a new user', () => {
  it('shows the catalogue as cards with covers, age badges and durations', async () => {
    const page = await open();
    const cards = await listedStories(page);
    expect(cards.length).toBeGreaterThan(3);
    const firstCard = cardOf(page, cards[0]?.title ?? '');
    // Matches an age range such as `3–5` (with an en dash) or an open one such as `6+`; the next
    // pattern matches a duration such as `4:05`.
    await expect.poll(() => firstCard.textContent()).toMatch(/\d+(–\d+|\+)/);
    expect(await firstCard.textContent()).toMatch(/\d+:\d\d/);
    await expect.poll(async () => (await coverPictures(page)).decoded).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: '/tmp/velunka-stories-list.png' });
  });

  // A card sets up its gestures when a pointer or the focus first comes to it; the button the user is on stays
  // the same element, so that the focus stays on it and the press or drag that follows reaches it.
  it('keeps a card the same button, name and description when a pointer or the focus first comes to it', async () => {
    const page = await open();
    const [, hovered = '', focused = ''] = (await listedStories(page)).map((story) => story.title);
    const described = (card: ReturnType<typeof cardOf>) =>
      card.evaluate((button) => document.getElementById(button.getAttribute('aria-describedby') ?? '')?.textContent);
    // The locator finds the card anew by its name at each call, while the handle stays with the
    // element seen earlier. Comparing the two therefore reveals a button that was swapped for an
    // identical-looking one.
    const isSameButton = (card: ReturnType<typeof cardOf>, before: unknown) =>
      card.evaluate((button, earlier) => button === earlier, before);

    const hoveredCard = cardOf(page, hovered);
    const hoveredButton = await hoveredCard.elementHandle();
    const [hoveredName, hoveredDescription] = [await hoveredCard.ariaSnapshot(), await described(hoveredCard)];
    await hoveredCard.hover();
    expect(await isSameButton(hoveredCard, hoveredButton)).toBe(true);
    expect([await hoveredCard.ariaSnapshot(), await described(hoveredCard)]).toEqual([hoveredName, hoveredDescription]);
    await swipeOpen(page, hovered, 'mouse');
    // The first drag over the card slid it left by its strip of actions.
    expect((await hoveredCard.boundingBox())?.x).toBeLessThan(-100);
    expect(await audioState(page)).toBeUndefined();

    const focusedCard = cardOf(page, focused);
    const focusedButton = await focusedCard.elementHandle();
    const [focusedName, focusedDescription] = [await focusedCard.ariaSnapshot(), await described(focusedCard)];
    await focusedCard.focus();
    expect(await isSameButton(focusedCard, focusedButton)).toBe(true);
    expect(await focusedCard.evaluate((button) => button === document.activeElement)).toBe(true);
    expect([await focusedCard.ariaSnapshot(), await described(focusedCard)]).toEqual([focusedName, focusedDescription]);
    // The key goes to whatever holds the focus, so playback proves that the focused card still
    // reacts after setting up its gestures. No audio had started before this point.
    await page.keyboard.press('Enter');
    await expectPlaying(page);
  });

  it('scrolls under a finger dragged upward over the cards, and starts no story', async () => {
    const page = await open();
    const firstCard = cardOf(page, (await listedStories(page))[0]?.title ?? '');
    // The list must stand still (the first cards may still be settling).
    await untilStill(firstCard);
    const startOffset = (await listScroll(firstCard)).top;
    const cardsBefore = await cardsInSight(page);
    const x = PHONE_VIEWPORT.width / 2;
    // Twenty points 20 px apart, from y = 580 up to y = 200, make a drag of 400 px. The check
    // below asks for only 200 px of scroll, since a browser uses up some of the movement before it
    // begins to pan.
    const path = Array.from({ length: 20 }, (_, step) => ({ x, y: 600 - (step + 1) * 20 }));
    await fingerDrag(page, path, { x, y: 600 });
    await expect.poll(async () => (await listScroll(firstCard)).top).toBeGreaterThan(startOffset + 200);
    // Cards from further down have come into sight, and the lifted finger was no tap.
    expect((await cardsInSight(page)).filter((title) => !cardsBefore.includes(title))).not.toHaveLength(0);
    // A story started by mistake could appear a moment after the finger lifts, so one immediate
    // check would not be enough.
    await expectThroughout(1000, async () => {
      expect(await audioState(page)).toBeUndefined();
      expect(await playlistButton(page).count()).toBe(0);
    });
  });

  it('plays a streamed story, records it as recent and charges the listening fee after 30 % of it', async () => {
    const page = await open();
    const title = await firstStory(page, false);
    await cardOf(page, title).click();
    await expectPlaying(page);
    expect((await audioState(page))?.src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/t\//);
    await expect.poll(() => playlistButton(page).count()).toBe(1);
    await expect.poll(() => stored(page, 'recentTracks')).toHaveLength(1);
    expect(await stored(page, 'coins')).toBeUndefined();

    // The fee is due at the first player event after 30 % of the story's duration.
    await advanceWallClock(page, 10 * 3600 * 1000);
    // Pausing supplies the player event at which the fee is charged, so it must come after the
    // clock was moved. Hardly any of the recording has played by then: the listening time that
    // counts comes from the clock.
    await page.evaluate(() => window.startedAudio?.at(-1)?.pause());
    await expect.poll(() => stored(page, 'coins')).toBe(23);
  });

  it('starts a story with parts at its first part, and next time at its last played part', async () => {
    const page = await open();
    const title = await firstStory(page, true);
    await cardOf(page, title).click();
    await expectPlaying(page);
    const lastParts = (await stored(page, 'lastTrackPart')) as Record<string, number>;
    // The context is new and one story has been played, so the record's single key is that story's
    // id. Parts are numbered from 1.
    const [storyId] = Object.keys(lastParts);
    expect(lastParts).toEqual({ [storyId ?? '']: 1 });

    // Written in the same form the app uses, an object with one member `value`, and followed by a
    // reload so that the app starts from it.
    await page.evaluate(
      (id) => localStorage.setItem('lastTrackPart', JSON.stringify({ value: { [id]: 2 } })),
      storyId ?? '',
    );
    await reloadApp(page);
    // The reloaded list may not have drawn this card yet, as the story was possibly found further
    // down.
    await scrollToCard(page, title);
    await cardOf(page, title).click();
    await expectPlaying(page);
    await expect.poll(() => stored(page, 'lastTrackPart')).toEqual({ [storyId ?? '']: 2 });
  });

  it('offline, tells that a streamed story needs the Internet', async () => {
    const page = await open();
    const title = await firstStory(page, false);
    // The connection is cut only after the list has loaded and a story was found. It applies to
    // this context alone.
    await page.context().setOffline(true);
    await cardOf(page, title).click();
    await expect.poll(() => toastText(page, 'Нет подключения к Интернету').isVisible()).toBe(true);
    expect(await audioState(page)).toBeUndefined();
    expect(await playlistButton(page).count()).toBe(0);
  });

  it('downloads a story by its swipe action, plays it offline, deletes it, and keeps a favourite', async () => {
    const page = await open();
    const title = await firstStory(page, false);

    await swipeOpen(page, title);
    await page.screenshot({ path: '/tmp/velunka-swipe-actions.png' });
    // A story without parts has two strip buttons: position 0 is the download action and position
    // 1 the favourite toggle.
    await tapStripButton(page, title, 1);
    await expect.poll(() => stored(page, 'favorites')).toHaveLength(1);
    // Neither the swipe nor the strip's button started the story.
    expect(await audioState(page)).toBeUndefined();
    // The favourites entry is also how the test learns the story's id, which the recording's path
    // and the saved file's name are built from.
    const [storyId = ''] = (await stored(page, 'favorites')) as string[];
    await expect.poll(() => cardOf(page, title).textContent()).toContain(glyphs.star);

    // Set before the download begins: 4096 bytes every 40 ms is about 100 KB a second, slow enough
    // for a percentage to be seen on the card. Only downloads are slowed.
    await setFault(recordingPath(storyId), { slow: { chunkBytes: 4096, intervalMs: 40 }, on: ['download'] });
    await swipeOpen(page, title);
    await tapStripButton(page, title, 0);
    await expect.poll(() => cardOf(page, title).textContent()).toMatch(/\d+%/);
    await page.screenshot({ path: '/tmp/velunka-download-progress.png' });
    await expect.poll(() => cardOf(page, title).textContent(), { timeout: 30000 }).toContain(glyphs.offlinePin);
    expect(await documentFiles(page)).toContain(`${storyId}_track`);
    // A download is charged by the time it completes, with no listening needed, and leaves two
    // coins fewer than the streamed story's 23.
    expect(await stored(page, 'coins')).toBe(21);
    await setFault(recordingPath(storyId), {});

    await page.context().setOffline(true);
    await cardOf(page, title).click();
    await expectPlaying(page);
    // A `blob:` address shows that the sound comes from the saved file; a streamed story has an
    // `http:` one.
    expect((await audioState(page))?.src).toMatch(/^blob:/);
    await backToList(page);

    await swipeOpen(page, title);
    // The same button that downloaded the story now deletes it. The context is still offline, so
    // deletion must work without the network.
    await tapStripButton(page, title, 0);
    await expect.poll(() => cardOf(page, title).textContent()).not.toContain(glyphs.offlinePin);
    await expect.poll(() => documentFiles(page)).not.toContain(`${storyId}_track`);

    await swipeOpen(page, title);
    await tapStripButton(page, title, 1);
    await expect.poll(() => stored(page, 'favorites')).toEqual([]);
    expect(await cardOf(page, title).textContent()).not.toContain(glyphs.star);
  });

  it('opens the reward dialog instead of streaming when the coins run short', async () => {
    const page = await open();
    // One coin is too few for a stream. The balance is thus checked at the press, although the fee
    // itself falls due only after 30 % of the story.
    await page.evaluate(() => localStorage.setItem('coins', JSON.stringify({ value: 1 })));
    await reloadApp(page);
    const title = await firstStory(page, false);
    await cardOf(page, title).click();
    await expect.poll(() => page.getByText('Доступно монет: 1').isVisible()).toBe(true);
    await page.screenshot({ path: '/tmp/velunka-reward-dialog.png' });
    expect(await audioState(page)).toBeUndefined();
  });

  it('keeps favourites, coins, the recent list and the section over a reload', async () => {
    const page = await open();
    const [first, second] = await listedStories(page);
    await swipeOpen(page, first?.title ?? '', 'mouse');
    // A story with parts has the favourite toggle alone in its strip, at position 0; otherwise it
    // is the second button.
    await tapStripButton(page, first?.title ?? '', first?.hasParts ? 0 : 1);
    await expect.poll(() => stored(page, 'favorites')).toHaveLength(1);
    await cardOf(page, second?.title ?? '').click();
    await expectPlaying(page);
    await expect.poll(() => stored(page, 'recentTracks')).toHaveLength(1);
    const recent = await stored(page, 'recentTracks');

    // The favourites section is chosen here so that the reloaded list must hold exactly the one
    // story marked above, which tests the section and the favourite together.
    await page.evaluate(() => {
      localStorage.setItem('coins', JSON.stringify({ value: 7 }));
      localStorage.setItem('section', JSON.stringify({ value: { key: 'favorites' } }));
    });
    await reloadApp(page);
    expect((await listedStories(page)).map((story) => story.title)).toEqual([first?.title]);
    expect(await cardOf(page, first?.title ?? '').textContent()).toContain(glyphs.star);
    expect(await stored(page, 'recentTracks')).toEqual(recent);
    expect(await stored(page, 'coins')).toBe(7);
  });
});

describe('the paid edition', () => {
  it('streams and downloads without coins', async () => {
    const page = await open(urls.appPaid);
    const title = await firstStory(page, false);
    await cardOf(page, title).click();
    await expectPlaying(page);
    await backToList(page);
    await swipeOpen(page, title);
    await tapStripButton(page, title, 0);
    await expect.poll(() => cardOf(page, title).textContent(), { timeout: 30000 }).toContain(glyphs.offlinePin);
    // In the edition with coins a finished download has already written this entry, so its absence
    // here shows that nothing was charged.
    expect(await stored(page, 'coins')).toBeUndefined();
  });
});
