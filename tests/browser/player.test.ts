/*
 * Plays through the story player as a user would, from a freshly opened app to audio, downloads,
 * drawers and the sleep timer. Each test opens its own app page and starts a story from the shared
 * catalogue; steps act on visible controls, and the effects are read from the audio element, the
 * stored files and the coin balance. Expected titles, times and file names are derived from the
 * catalogue entries, so the tests follow changes to it. Tests about time pass a start time for the
 * page's clock and then move that clock themselves.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { urls } from './harness';
import {
  clearFault,
  dragThumbTo,
  expectPaused,
  expectPlaying,
  glyph,
  openPlayerApp,
  partRow,
  playerGlyphs,
  setFault,
  startStory,
  storyScreen,
  swipe,
  titleText,
} from './playerJourney';
import { audioState, documentFiles, stored } from './storiesJourney';
import { getAgeIndicator, getTextTime } from '../../application/core/helpers';
import { partsStory, storyWithAbsentPart, wholeStory } from './catalogueStories';
import { expectThroughout } from './waits';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((context) => context.close())));

const WHOLE_STORY = wholeStory.title;
const WHOLE_STORY_ID = wholeStory.id;
const PARTS_STORY = partsStory.title;
const PARTS_STORY_ID = partsStory.id;
/**
 * The story must hold at least one absent part; otherwise the tests below would fail on undefined.
 */
const absentPart = storyWithAbsentPart.parts!.find((part) => part.isAbsent)!;
// A playable part other than the first, which starts when the story is opened from its card.
const otherPart = storyWithAbsentPart.parts!.find((part) => !part.isAbsent && part.partIndex > 1 && part.title)!;

/**
 * Given clockAt, the page gets a clock that the test can move through page.clock. The context is
 * remembered so that it closes after the last test.
 */
async function open(options: { clockAt?: Date } = {}): Promise<Page> {
  const { context, page } = await openPlayerApp(urls.app, options);
  contexts.push(context);
  return page;
}

/**
 * Pictures for a person to look at; nothing is compared with them.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/velunka-player-${name}.png` });

/**
 * Gives an empty string while there is no audio, so callers can compare sources without a null
 * check.
 */
const audioSrc = async (page: Page) => (await audioState(page))?.src ?? '';

describe('the player screen of a new user', () => {
  it('shows the cover, the title block and the controls; play/pause, next and previous act on the audio', async () => {
    const page = await open();
    await startStory(page, WHOLE_STORY);
    await expect.poll(() => titleText(page).textContent()).toBe(WHOLE_STORY);
    await expect
      .poll(() => storyScreen(page).getByTestId('story-cover').locator('img').getAttribute('src'))
      .toMatch(/^http:\/\/127\.0\.0\.1:\d+\/t\//);
    // The expected text comes from the app's own formatter, so this checks which duration is
    // shown, not how it is written.
    await expect
      .poll(() => storyScreen(page).getByTestId('duration-text').textContent())
      .toBe(getTextTime(wholeStory.time));
    await shot(page, 'whole-story');

    // The button shows the action it offers, so finding pauseCircle already means the story is
    // playing, and playCircle that it is paused.
    await glyph(page, 'pauseCircle').click();
    await expectPaused(page);
    await glyph(page, 'playCircle').click();
    await expectPlaying(page);

    // Taken before the press. The title and the playing state are then awaited first, so the
    // second source belongs to the next story.
    const firstSrc = await audioSrc(page);
    await glyph(page, 'next').click();
    await expect.poll(() => titleText(page).textContent(), { timeout: 15000 }).not.toBe(WHOLE_STORY);
    await expectPlaying(page);
    expect(await audioSrc(page)).not.toBe(firstSrc);
    await glyph(page, 'previous').click();
    await expect.poll(() => titleText(page).textContent(), { timeout: 15000 }).toBe(WHOLE_STORY);
    await expectPlaying(page);
  });

  it('seeks while the thumb is dragged and plays at the chosen speed', async () => {
    const page = await open();
    await startStory(page, WHOLE_STORY);
    // The slider spans the catalogue's duration, which the recording plays for; the drag aims at 30 s.
    await dragThumbTo(page, 30 / wholeStory.time);
    // The range of 20 to 40 s around the target of 30 leaves room for the thumb's pixel steps and
    // for playback moving on meanwhile.
    await expect.poll(async () => (await audioState(page))?.currentTime ?? 0).toBeGreaterThan(20);
    expect((await audioState(page))?.currentTime).toBeLessThan(40);
    // Accepts 00:20 to 00:39, the same range as the audio position, so text and sound must agree.
    await expect.poll(() => storyScreen(page).getByTestId('position-text').textContent()).toMatch(/^00:[2-3]\d$/);
    expect(await audioState(page)).toMatchObject({ paused: false });

    await storyScreen(page).getByTestId('speed-button').click();
    await storyScreen(page).getByTestId('speed-1.5').click();
    // Reads the speed from the element started last, so it is the sound itself that is checked and
    // not just the label.
    await expect.poll(() => page.evaluate(() => window.startedAudio?.at(-1)?.playbackRate)).toBe(1.5);
    await expect.poll(() => storyScreen(page).getByTestId('speed-button').textContent()).toBe('1.5x');
    await shot(page, 'speed');
  });

  it('hides the controls 8 seconds after the last press and shows them again on a tap', async () => {
    const page = await open({ clockAt: new Date(2026, 11, 28, 18, 0) });
    await startStory(page, WHOLE_STORY);
    const controls = storyScreen(page).getByTestId('player-controls');
    // The controls remain in the page when hidden, so their computed opacity tells the two states
    // apart.
    const opacity = () => controls.evaluate((element) => getComputedStyle(element).opacity);
    const cover = storyScreen(page).getByTestId('cover-press');
    // The page's clock also runs on by itself: the start may take long on a busy machine.
    await page.clock.runFor(9000);
    await expect.poll(opacity).toBe('0');
    await shot(page, 'controls-hidden');
    // From here the clock moves only when the test moves it, so the press starts the 8 seconds exactly.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Counted from this press, 7 s is still inside the 8 s limit and the controls show; 2 s more
    // makes 9 s and they are gone. With the clock standing still, each state is read once without
    // polling.
    await cover.click();
    await page.clock.runFor(7000);
    expect(await opacity()).toBe('1');
    await page.clock.runFor(2000);
    expect(await opacity()).toBe('0');
  });

  it('lists the parts in the contents drawer and plays a chosen one; an absent part takes no press', async () => {
    const page = await open();
    await startStory(page, storyWithAbsentPart.title);
    // Kept as the baseline for the absent part, whose press must leave this title unchanged.
    const firstTitle = await titleText(page).textContent();
    await glyph(page, 'contents').click();
    await expect.poll(() => partRow(page, otherPart.partIndex).textContent()).toContain(otherPart.title);
    // A part without a chapter passes this line with an empty string, so it checks something only
    // where the catalogue gives one.
    expect(await partRow(page, otherPart.partIndex).textContent()).toContain(otherPart.chapter ?? '');
    expect(await partRow(page, otherPart.partIndex).textContent()).toContain(getTextTime(otherPart.time));
    const absentRow = partRow(page, absentPart.partIndex);
    expect(await absentRow.textContent()).toContain('отсутствует');
    // A part without a recording must show no playing time in its row.
    expect(await absentRow.textContent()).not.toMatch(/\d\d:\d\d/);
    await absentRow.scrollIntoViewIfNeeded();
    await shot(page, 'contents');
    // With the file actions shown, the absent part alone has none.
    await glyph(page, 'fileActions').click();
    // Waiting for the action on a playable row proves that the actions are shown; only then does a
    // count of zero on the absent row mean anything.
    await expect.poll(() => partRow(page, otherPart.partIndex).getByTestId('part-file-action').count()).toBe(1);
    expect(await absentRow.getByTestId('part-file-action').count()).toBe(0);
    await glyph(page, 'fileActions').click();

    await absentRow.getByText(absentPart.title).click();
    // Watches for a whole second, since a single look could come before a wrongly started part
    // changes the title.
    await expectThroughout(1000, async () => expect(await titleText(page).textContent()).toBe(firstTitle));

    const firstSrc = await audioSrc(page);
    await partRow(page, otherPart.partIndex).getByText(otherPart.title).click();
    await expect.poll(() => titleText(page).textContent(), { timeout: 15000 }).toContain(otherPart.title);
    await expectPlaying(page);
    expect(await audioSrc(page)).not.toBe(firstSrc);
    // The current row carries the "play" mark.
    await expect.poll(() => partRow(page, otherPart.partIndex).textContent()).toContain(playerGlyphs.play);
  });

  it('downloads and deletes single parts from the contents drawer', async () => {
    const page = await open();
    await startStory(page, PARTS_STORY);
    await glyph(page, 'contents').click();
    await glyph(page, 'fileActions').click();
    // Looks the button up anew on each use, so the same call finds it as download and later as
    // delete.
    const actionOf = (partIndex: number) => partRow(page, partIndex).getByTestId('part-file-action');
    await expect.poll(() => actionOf(2).textContent()).toBe(playerGlyphs.download);
    await shot(page, 'file-actions');

    await actionOf(2).click();
    await expect.poll(() => actionOf(2).textContent(), { timeout: 20000 }).toBe(playerGlyphs.delete);
    // A part's file carries its index after a double underscore, while the file of a whole story
    // is just the id and "_track".
    expect(await documentFiles(page)).toContain(`${PARTS_STORY_ID}__2_track`);
    expect(await partRow(page, 2).textContent()).toContain(playerGlyphs.offlinePin);
    await actionOf(2).click();
    await expect.poll(() => actionOf(2).textContent(), { timeout: 10000 }).toBe(playerGlyphs.download);
    expect(await documentFiles(page)).not.toContain(`${PARTS_STORY_ID}__2_track`);
  });

  it('downloads the story, cancels a download with a refund and deletes the story after the confirmation', async () => {
    // Turns the id into the host's path by replacing its first underscore: an id "x_y" gives
    // "/x/y/track.m4a".
    const target = `/${WHOLE_STORY_ID.replace('_', '/')}/track.m4a`;
    const page = await open();
    await startStory(page, WHOLE_STORY);
    // A new user may have no stored balance yet; 25 stands in for it. It is read before the
    // download so that both the charge and the refund can be measured against it.
    const coins = Number((await stored(page, 'coins')) ?? 25);
    // Slowed so that the percentage can be seen and the download cancelled before it ends.
    await setFault(target, { on: ['download'], slow: { chunkBytes: 2048, intervalMs: 100 } });
    try {
      await glyph(page, 'download').first().click();
      // The first per cent of a recording of the listed length takes a while at this pace.
      await expect
        .poll(() => storyScreen(page).getByTestId('download-badge').textContent(), { timeout: 15000 })
        .toMatch(/^\d+%$/);
      await shot(page, 'story-download');
      // The price of 4 coins is taken while the download is still running: from 25 the balance
      // drops to 21, and the cancellation below must bring it back to 25.
      expect(await stored(page, 'coins')).toBe(coins - 4);
      await glyph(page, 'close').first().click();
      await expect.poll(() => glyph(page, 'download').count()).toBeGreaterThan(0);
      await expect.poll(() => stored(page, 'coins')).toBe(coins);
    } finally {
      // The fault sits in the file host, so it would also slow the second download below and tests
      // after this one. Clearing it in finally covers a failed check too.
      await clearFault(target);
    }

    await glyph(page, 'download').first().click();
    await expect.poll(() => glyph(page, 'delete').count(), { timeout: 20000 }).toBe(1);
    // The delete glyph alone is not enough; the file itself must be in the documents.
    expect(await documentFiles(page)).toContain(`${WHOLE_STORY_ID}_track`);
    await glyph(page, 'delete').click();
    await expect.poll(() => page.getByText('Удалить из устройства?').isVisible()).toBe(true);
    await shot(page, 'delete-confirmation');
    // The grey button leaves the story on the device.
    await page.getByText(playerGlyphs.close).filter({ visible: true }).last().click();
    await expect.poll(() => page.getByText('Удалить из устройства?').count()).toBe(0);
    expect(await documentFiles(page)).toContain(`${WHOLE_STORY_ID}_track`);
    await glyph(page, 'delete').click();
    // Only the visible check mark is pressed, as hidden screens and drawers may hold the same
    // glyph. This is the press that really deletes.
    await page.getByText(playerGlyphs.check).filter({ visible: true }).click();
    await expect.poll(() => glyph(page, 'download').count(), { timeout: 10000 }).toBeGreaterThan(0);
    expect(await documentFiles(page)).not.toContain(`${WHOLE_STORY_ID}_track`);
  });

  it('opens the info drawer by a swipe in the right half and the contents drawer in the left half, hiding the controls', async () => {
    const page = await open();
    await startStory(page, PARTS_STORY);
    const controlsOpacity = () =>
      storyScreen(page)
        .getByTestId('player-controls')
        .evaluate((element) => getComputedStyle(element).opacity);
    // A drawer at rest outside the screen is still laid out: where it lies tells open from closed.
    const infoDrawerLeft = async () => (await storyScreen(page).getByTestId('info-drawer').boundingBox())?.x ?? -1;
    // Starts at x 300, in the right half, and moves left, which pulls the info drawer in from the
    // right edge.
    await swipe(page, 300, 40);
    await expect.poll(infoDrawerLeft).toBeLessThan(30);
    await expect.poll(controlsOpacity).toBe('0');
    await glyph(page, 'close').last().click();
    await expect.poll(infoDrawerLeft).toBeGreaterThanOrEqual(384);
    // Closing the drawer does not bring the controls back; they stay hidden until something else
    // shows them.
    expect(await controlsOpacity()).toBe('0');

    await swipe(page, 80, 340);
    // A row that is not laid out counts as -1000, far left of the screen, so a missing row is not
    // taken for an open drawer.
    await expect.poll(async () => (await partRow(page, 1).boundingBox())?.x ?? -1000).toBeGreaterThanOrEqual(0);
    await shot(page, 'contents-swiped');
  });

  it('opens the contents drawer with the file actions shown from the download button of a story with parts', async () => {
    const page = await open();
    await startStory(page, PARTS_STORY);
    // Searched for inside the title block, since the same glyph also stands for the file actions
    // of the parts.
    await storyScreen(page).getByTestId('title-block').getByText(playerGlyphs.download).click();
    await expect.poll(() => partRow(page, 2).getByTestId('part-file-action').isVisible()).toBe(true);
    // A button still growing already counts as visible, so its inline transform is checked for
    // having reached full size.
    await expect
      .poll(() =>
        partRow(page, 2)
          .getByTestId('part-file-action')
          .evaluate((element) => element.style.transform),
      )
      .toBe('scale(1)');
  });

  it("shows the story's facts in the info drawer", async () => {
    const page = await open();
    await startStory(page, PARTS_STORY);
    await glyph(page, 'info').click();
    const drawer = storyScreen(page).getByTestId('info-drawer');
    await expect.poll(() => drawer.isVisible()).toBe(true);
    // Label and value may sit on separate lines, so runs of white space become single spaces
    // before the text is compared.
    const text = (await drawer.innerText()).replace(/\s+/g, ' ');
    expect(text).toContain(`Название: ${PARTS_STORY}`);
    expect(text).toContain(`${partsStory.partType}: `);
    expect(text).toContain(`Автор: ${partsStory.author}`);
    expect(text).toContain(`Возрастная категория: ${getAgeIndicator(partsStory.age)}`);
    expect(text).toContain(`Жанр: ${partsStory.genre}`);
    await shot(page, 'info');
  });
});

describe('the sleep timer on the player screen', () => {
  // Returns only when the settings are on screen. They are looked up in the whole page, because
  // storyScreen(page).page() leads back from the story screen to the page.
  async function openTimerSettings(page: Page) {
    await glyph(page, 'timer').click();
    await storyScreen(page).page().getByTestId('timer-settings').waitFor();
  }

  // The close glyph lies outside the settings element, so the search climbs three levels to a
  // shared ancestor. A change in that nesting breaks this helper.
  const closeTimerSettings = (page: Page) =>
    page.getByTestId('timer-settings').locator('xpath=../../..').getByText(playerGlyphs.close).click();

  it('set to an interval pauses playback when it ends and shows its notice', async () => {
    // Starting at 20:00:30 fixes the end that the interval offers, so 20:05 can be expected
    // literally below.
    const page = await open({ clockAt: new Date(2026, 11, 28, 20, 0, 30) });
    await startStory(page, WHOLE_STORY);
    await openTimerSettings(page);
    await page.getByTestId('timer-switch').click();
    await page.getByTestId('timer-settings').getByText('Интервал', { exact: true }).click();
    await expect.poll(() => page.getByText('20:05').count()).toBeGreaterThan(0);
    await shot(page, 'timer-interval');
    await closeTimerSettings(page);
    await expect.poll(() => storyScreen(page).getByTestId('timer-button').textContent()).toContain('20:05');
    // At least 4 min 40 s from 20:00:30 brings the clock to 20:05:10 or later, past the end of the
    // interval.
    await page.clock.runFor(4 * 60_000 + 40_000);
    await expectPaused(page);
    await expect.poll(() => page.getByRole('dialog', { name: 'Таймер сработал в 20:05' }).isVisible()).toBe(true);
    await shot(page, 'timer-fired');
  });

  it('set to the end of the story pauses when the story ends and shows its notice', async () => {
    const page = await open();
    await startStory(page, WHOLE_STORY);
    await openTimerSettings(page);
    await page.getByTestId('timer-switch').click();
    await page.getByTestId('timer-settings').getByText('Сказка', { exact: true }).click();
    await closeTimerSettings(page);
    await expect.poll(() => storyScreen(page).getByTestId('timer-button').textContent()).toContain('сказка');
    // Close to the end of the recording.
    const duration = await page.evaluate(() => window.startedAudio?.at(-1)?.duration ?? 0);
    // Jumps to 2 s before the end and lets the rest play, so that the story ends by itself, which
    // is what this timer setting waits for. The element's own duration is used, because the jump
    // has to fit the recording that is really loaded.
    await page.evaluate((seconds) => {
      const element = window.startedAudio?.at(-1);
      if (element) element.currentTime = seconds;
    }, duration - 2);
    // The last two seconds play in real time, and loading after the jump may add to them, hence
    // the longer wait.
    await expect
      .poll(() => page.getByRole('dialog', { name: 'Таймер сработал по окончании сказки' }).isVisible(), {
        timeout: 15000,
      })
      .toBe(true);
    await expectPaused(page);
    await shot(page, 'timer-story');
  });
});
