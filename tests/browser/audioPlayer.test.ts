/*
 * Drives the audio player inside a real browser page and judges it by the events it raises, the
 * position it reports and what its audio element shows. Each test gets its page through
 * `openPlayer`, which loads the fixture page, sets the player up and queues the tracks; the tests
 * that play something skip to a track first. Events gather in one list on the page in the order
 * raised, and the helpers read that list afresh on each call. Playback runs in its own time, so
 * most outcomes are polled for, while exact lists also prove that nothing else happened in
 * between.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AudioTrack } from '../../application/platform/audio/types';
import { openPhonePage, urls } from './harness';
import type { AudioFixture } from './pages/audioPlayer';
import { expectThroughout } from './waits';

/**
 * Types only: the fixture page has to set the value itself, which is why `openPlayer` waits for it
 * before the first call.
 */
declare global {
  interface Window {
    audioFixture: AudioFixture;
  }
}

/**
 * Loading and decoding real media can outlast the one second that `expect.poll` waits by default.
 * A poll ends as soon as its condition holds, so the long limit costs time only on a failure.
 */
const POLL = { timeout: 20_000, interval: 100 };

/**
 * Both requests go out from the test process, not from the page: the first fetches a token, the
 * second trades it for a link to the path. The status is checked before the body is read, so a
 * refusal fails here and not later as an undefined URL in the queue.
 */
async function temporaryLink(remotePath: string): Promise<string> {
  const { token } = (await (await fetch(`${urls.fileHost}/__test/token`)).json()) as { token: string };
  const answer = await fetch(`${urls.fileHost}/2/files/get_temporary_link`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: remotePath }),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { link: string }).link;
}

/**
 * The id also ends the title, so 'a' gives 'Сказка a', the text the Media Session test expects.
 * `extra` is spread last and can override any field.
 */
const track = (id: string, url: string, extra: Partial<AudioTrack> = {}): AudioTrack => ({
  id,
  url,
  title: `Сказка ${id}`,
  artist: 'Автор',
  ...extra,
});

/**
 * Gives the payloads alone, oldest first. The name travels as an argument because the callback is
 * serialised into the page and cannot see variables of this file.
 */
const eventsOf = (page: Page, name: string) =>
  page.evaluate((wanted) => window.audioFixture.events.filter(([event]) => event === wanted).map(([, p]) => p), name);
/**
 * The whole history of states since the page loaded, not the current one; tests that want the
 * latest take `.at(-1)`.
 */
const statesOf = async (page: Page) =>
  ((await eventsOf(page, 'playback-state')) as { state: number }[]).map(({ state }) => state);
const positionOf = (page: Page) => page.evaluate(() => window.audioFixture.player.getPosition());

describe('the browser audio player', () => {
  const contexts: { close(): Promise<void> }[] = [];
  let demoClip: string;

  beforeAll(() => {
    demoClip = `${urls.fixtures}/filehost/demo-media/clip-2.m4a`;
  });
  afterAll(async () => Promise.all(contexts.map((context) => context.close())));

  // `prepare` runs before the page loads (routes, the page's clock); `files` names the files layer behind it.
  async function openPlayer(
    tracks: AudioTrack[],
    prepare?: (page: Page) => Promise<void>,
    files: 'originPrivate' | 'cacheStorage' = 'originPrivate',
  ): Promise<Page> {
    const { context, page } = await openPhonePage();
    // Registered before anything can fail, so a page that never loads is still closed at the end.
    // The pages of finished tests stay open until then.
    contexts.push(context);
    await prepare?.(page);
    await page.goto(`${urls.fixtures}/tests/browser/pages/audioPlayer.html?files=${files}`);
    await page.waitForFunction(() => window.audioFixture !== undefined);
    // `evaluate` waits for the promise of its callback, so the queue is filled by the time the
    // page is returned.
    await page.evaluate(async (queued) => {
      const { player } = window.audioFixture;
      await player.setupPlayer({ waitForBuffer: true });
      await player.add(queued);
    }, tracks);
    return page;
  }

  it('plays a temporary link of the file host, seeks in it and keeps the rate for the next track', async () => {
    const link = await temporaryLink('/demo-author/demo-story/track.m4a');
    const page = await openPlayer([track('a', link), track('b', demoClip)]);
    await page.evaluate(async () => {
      const { player } = window.audioFixture;
      await player.setRate(1.5);
      await player.skip('a');
      await player.play();
    });
    // The exact list says that playback began once, with no pause, stop or second start on the
    // way.
    await expect.poll(() => statesOf(page), POLL).toEqual([6, 3]);
    await expect.poll(() => positionOf(page), POLL).toBeGreaterThan(0);

    await page.evaluate(() => window.audioFixture.player.seekTo(30));
    // Playback goes on after the seek, so the position may already be past 30 when it is read.
    await expect.poll(() => positionOf(page), POLL).toBeGreaterThanOrEqual(30);
    const duration = await page.evaluate(() => window.audioFixture.player.getDuration());
    expect(duration).toBeGreaterThan(35);
    expect(await page.evaluate(() => window.audioFixture.player.getBufferedPosition())).toBeGreaterThan(30);

    await page.evaluate(() => window.audioFixture.player.skip('b'));
    await expect.poll(() => positionOf(page), POLL).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.audioFixture.player.getRate())).toBe(1.5);
    // Loading a new source resets an element's `playbackRate` to its `defaultPlaybackRate`, so the
    // rate lasts into track b only if both carry 1.5.
    expect(await page.evaluate(() => window.audioFixture.elements())).toMatchObject({
      count: 1,
      src: demoClip,
      playbackRate: 1.5,
      defaultPlaybackRate: 1.5,
    });
    expect(await eventsOf(page, 'playback-track-changed')).toEqual([
      { track: null, nextTrack: 'a' },
      { track: 'a', nextTrack: 'b' },
    ]);

    // Marks the end of the history so far: the slices below hold only later states, first [2] for
    // the pause, then [2, 3] once playing resumes.
    const statesBefore = (await statesOf(page)).length;
    await page.evaluate(() => window.audioFixture.systemPause());
    await expect.poll(async () => (await statesOf(page)).slice(statesBefore), POLL).toEqual([2]);
    await page.evaluate(() => window.audioFixture.systemPlay());
    await expect.poll(async () => (await statesOf(page)).slice(statesBefore), POLL).toEqual([2, 3]);

    await page.evaluate(() => window.audioFixture.player.pause());
    const paused = await positionOf(page);
    await expectThroughout(500, async () => expect(await positionOf(page)).toBe(paused));
    expect((await statesOf(page)).at(-1)).toBe(2);
  });

  it('moves on to the next track at the end of one, then reports the end of the queue and stops', async () => {
    const page = await openPlayer([
      track('a', demoClip),
      track('b', `${urls.fixtures}/filehost/demo-media/clip-4.m4a`),
    ]);
    // Stops 0.3 s short so that the track runs out by itself: a clip of 40 s would be sent to
    // 39.7. The duration must be known by then, so each call follows a wait for the track to play.
    const seekToEnd = () =>
      page.evaluate(async () => {
        const { player } = window.audioFixture;
        await player.seekTo((await player.getDuration()) - 0.3);
      });
    await page.evaluate(async () => {
      const { player } = window.audioFixture;
      await player.skip('a');
      await player.play();
    });
    await expect.poll(() => statesOf(page), POLL).toContain(3);
    await seekToEnd();
    // The first change comes from `skip('a')`, the second from the player moving on by itself.
    await expect.poll(() => eventsOf(page, 'playback-track-changed'), POLL).toHaveLength(2);
    expect(await page.evaluate(() => window.audioFixture.player.getCurrentTrack())).toBe('b');
    await expect.poll(() => positionOf(page), POLL).toBeGreaterThan(0);
    await seekToEnd();
    await expect.poll(() => eventsOf(page, 'playback-queue-ended'), POLL).toHaveLength(1);

    const names = await page.evaluate(() => window.audioFixture.events.map(([name]) => name));
    // Looks only at what follows the last track change, so an end of the queue reported when track
    // a ran out would not pass.
    expect(names.slice(names.lastIndexOf('playback-track-changed'))).toContain('playback-queue-ended');
    expect((await statesOf(page)).at(-1)).toBe(1);
    expect(await eventsOf(page, 'playback-error')).toEqual([]);
  });

  it('reports a source it cannot decode as a playback error and stops', async () => {
    // The queue starts empty because the URL of the broken track is made inside the page.
    const page = await openPlayer([]);
    await page.evaluate(async () => {
      const { player, undecodableUrl } = window.audioFixture;
      await player.add({ id: 'broken', url: undecodableUrl(), title: 'broken', artist: 'Автор' });
      await player.skip('broken');
      await player.play();
    });
    await expect.poll(() => eventsOf(page, 'playback-error'), POLL).toHaveLength(1);
    await expect.poll(async () => (await statesOf(page)).at(-1), POLL).toBe(1);
  });

  it('stops with a playback error once a stream has delivered nothing for 20 s, never while bytes still arrive', async () => {
    const stalled = `${urls.fixtures}/stalled/track.m4a`;
    const page = await openPlayer([track('a', stalled)], async (opened) => {
      // The host takes the request and never answers.
      await opened.route('**/stalled/**', () => undefined);
      // Installed before the page loads, so that timers the page starts belong to this clock and
      // `runFor` can move them on. The polls keep to the real time of the test process.
      await opened.clock.install();
    });
    await page.evaluate(async () => {
      const { player } = window.audioFixture;
      await player.skip('a');
      await player.play();
    });
    await expect.poll(() => statesOf(page), POLL).toEqual([6]);
    // After 15 s data arrives and the count starts again; another 15 s makes 30 s in all but only
    // 15 s of silence, so no error yet. The 5 s further down complete the 20.
    await page.clock.runFor(15_000);
    await page.evaluate(() => window.audioFixture.dataArrived());
    await page.clock.runFor(15_000);
    expect([await eventsOf(page, 'playback-error'), await statesOf(page)]).toEqual([[], [6]]);

    await page.clock.runFor(5_000);
    await expect
      .poll(() => eventsOf(page, 'playback-error'), POLL)
      .toEqual([{ message: 'No audio data arrived for 20 seconds' }]);
    await expect.poll(async () => (await statesOf(page)).at(-1), POLL).toBe(1);
  });

  it('offers its capabilities as Media Session actions that raise the remote controls, with the track shown', async () => {
    const page = await openPlayer([
      track('a', demoClip, { album: 'Сборник', artwork: `${urls.fixtures}/filehost/demo-media/cover-1.jpg` }),
    ]);
    await page.evaluate(async () => {
      const { player } = window.audioFixture;
      // Two calls, the second without `stopWithApp` and the first without capabilities: options
      // may come piece by piece.
      await player.updateOptions({ stopWithApp: true });
      await player.updateOptions({ capabilities: ['play', 'pause', 'skipToNext'] });
      await player.skip('a');
    });
    expect((await page.evaluate(() => window.audioFixture.actions())).sort()).toEqual(['nexttrack', 'pause', 'play']);
    expect(await page.evaluate(() => window.audioFixture.metadata())).toEqual({
      title: 'Сказка a',
      artist: 'Автор',
      album: 'Сборник',
      artwork: [`${urls.fixtures}/filehost/demo-media/cover-1.jpg`],
    });

    await page.evaluate(() => {
      // Pressing an action is expected to raise its remote event; the check covers the events, not
      // any change in playback.
      for (const action of ['play', 'pause', 'nexttrack'] as const) window.audioFixture.pressAction(action);
    });
    await expect
      .poll(() =>
        page.evaluate(() => window.audioFixture.events.map(([name]) => name).filter((n) => n.startsWith('remote'))),
      )
      .toEqual(['remote-play', 'remote-pause', 'remote-next']);

    // A new list replaces the old one: `nexttrack` has to go as `previoustrack` comes.
    await page.evaluate(() =>
      window.audioFixture.player.updateOptions({ capabilities: ['play', 'pause', 'skipToPrevious'] }),
    );
    expect((await page.evaluate(() => window.audioFixture.actions())).sort()).toEqual([
      'pause',
      'play',
      'previoustrack',
    ]);

    await page.evaluate(() => window.audioFixture.player.destroy());
    expect(await page.evaluate(() => window.audioFixture.actions())).toEqual([]);
    expect(await page.evaluate(() => window.audioFixture.metadata())).toBeNull();
  });

  it.each(['originPrivate', 'cacheStorage'] as const)(
    'plays a downloaded recording of the document directory (%s), and reports one that is missing',
    async (files) => {
      const page = await openPlayer([], undefined, files);
      await page.evaluate(async (source) => {
        const { player, storeFile } = window.audioFixture;
        await storeFile('/documents/audio/demo_story.m4a', source);
        await player.add([
          { id: 'local', url: 'file:///documents/audio/demo_story.m4a', title: 'local', artist: 'Автор' },
          { id: 'missing', url: 'file:///documents/audio/missing.m4a', title: 'missing', artist: 'Автор' },
        ]);
        await player.skip('local');
        await player.play();
      }, demoClip);
      await expect.poll(() => positionOf(page), POLL).toBeGreaterThan(0);
      expect((await page.evaluate(() => window.audioFixture.elements())).src).toMatch(/^blob:/);

      // No `play` follows this skip: the player was playing, so moving to the missing file is
      // enough to bring the error.
      await page.evaluate(() => window.audioFixture.player.skip('missing'));
      await expect.poll(() => eventsOf(page, 'playback-error'), POLL).toHaveLength(1);
      expect((await statesOf(page)).at(-1)).toBe(1);
      await page.evaluate(() => window.audioFixture.player.play());
      // Playing again after the failure must try the file again and report a second error, not
      // stay silent.
      await expect.poll(() => eventsOf(page, 'playback-error'), POLL).toHaveLength(2);
      expect((await statesOf(page)).at(-1)).toBe(1);
    },
  );

  // Returns only once state 3 has been reported, so the errors raised by the next tests strike a
  // clip that is already playing.
  async function playingClip(): Promise<Page> {
    const page = await openPlayer([track('a', demoClip)]);
    await page.evaluate(async () => {
      const { player } = window.audioFixture;
      await player.skip('a');
      await player.play();
    });
    await expect.poll(() => statesOf(page), POLL).toContain(3);
    return page;
  }

  it('plays on through an error that the element outlives, and pauses and resumes without one', async () => {
    const page = await playingClip();
    await page.evaluate(() => window.audioFixture.decodingError(false));
    const errorAt = await positionOf(page);
    // Past the grace an error is given.
    const waited = await expectThroughout(1500, async () => expect(await eventsOf(page, 'playback-error')).toEqual([]));
    // Makes sure the check really spanned the whole time, since an early end would prove nothing
    // about a late error.
    expect(waited).toBeGreaterThanOrEqual(1500);
    expect((await statesOf(page)).at(-1)).toBe(3);
    expect(await positionOf(page)).toBeGreaterThan(errorAt);

    await page.evaluate(() => window.audioFixture.player.pause());
    await page.evaluate(() => window.audioFixture.player.play());
    // Only the last two states count here, as the history already holds those from the start. The
    // earlier error must not surface on resuming either.
    await expect.poll(async () => (await statesOf(page)).slice(-2), POLL).toEqual([2, 3]);
    expect(await eventsOf(page, 'playback-error')).toEqual([]);
  });

  it('reports an error after which the element goes no further, and stops the element with it', async () => {
    const page = await playingClip();
    await page.evaluate(() => window.audioFixture.decodingError(true));
    await expect.poll(() => eventsOf(page, 'playback-error'), POLL).toEqual([{ message: 'Failed to decode media' }]);
    expect((await statesOf(page)).at(-1)).toBe(1);
    // Reads the element's own flag: the player could report state 1 while the element still ran.
    expect((await page.evaluate(() => window.audioFixture.elements())).paused).toBe(true);
  });
});
