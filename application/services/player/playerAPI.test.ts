/*
 * Exercises starts, moves through the queue and the single retry after a refused token or dead
 * link, all against a faked platform. `playing` builds a harness for the test; the test then
 * drives `PlayerAPI`, lets faked time pass with `settle`, and compares the store with the audio
 * queue and the recorded requests. `playTrack` resolves once the play command is given, before any
 * sound, so checks on sound, playback state or the follower need a `settle` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPlayer } from '../testing/playerHarness';
import { makeStory, makeStoryWithParts } from '../testing/storyFixtures';

/**
 * The queue built from these runs a_s, a_p__1, a_p__2, a_p__3, b_z: a divided story takes one
 * entry per part. The whole stories at the ends give one entry without a previous and one without
 * a next.
 */
const whole = makeStory('a_s', { title: 'Колобок' });
const divided = makeStoryWithParts('a_p', 3, { title: 'Репка' });
const last = makeStory('b_z', { title: 'Теремок' });

// Faked before a harness exists, so that the timers it sets, such as the 2500 ms start guard, and
// the `Date.now()` used for link age follow the test's clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function playing(options: Parameters<typeof startPlayer>[1] = {}) {
  const harness = await startPlayer([whole, divided, last], options);
  // `playTrack` puts a single track into the player and never sets the playback state itself;
  // without the player events the follower would not be added.
  harness.PlayerEvents.addEvents();
  return harness;
}

describe('playTrack', () => {
  it('streams a story: the temporary link plays, the track is current and recently played', async () => {
    const { PlayerAPI, platform, player, store, settle } = await playing();
    expect(await PlayerAPI.playTrack({ track: whole })).toBe(true);
    await settle();
    const queue = await platform.audio.getQueue();
    expect(queue[0]).toMatchObject({
      id: 'a_s',
      url: 'https://host.test/t/a/s/track.m4a',
      title: 'Колобок',
      artwork: 'artwork.jpg',
    });
    expect(player().currentTrack?.id).toBe('a_s');
    expect(player().playbackState).toBe('playing');
    // a_s is the first queue entry, so there is nothing before it and a_p__1 after it.
    expect(player().queueButtons).toEqual({ prev: false, next: true });
    expect(store.getState().userExperience.recentTracks).toEqual(['a_s']);
    expect(PlayerAPI.isPlaying()).toBe(true);
  });

  // The wait ends at the first sound or after one second, whichever comes first. With a 300 ms
  // load it is still open at 250 ms and over at 350; with a 5000 ms load it is open at 950 and
  // over at 1050.
  it.each([
    ['as the player starts to play', 300, 300],
    ['after a second at the latest', 5000, 1000],
  ])('tells when the start is heard: %s', async (_case, loadDelayMs, heardAfterMs) => {
    const { PlayerAPI, settle } = await playing({ audio: { loadDelayMs } });
    expect(await PlayerAPI.playTrack({ track: whole })).toBe(true);
    let isHeard = false;
    // Asked for only after `playTrack` has resolved, because each start replaces the promise;
    // asked earlier, it would be the one of the start before. It is not awaited, since only
    // `settle` moves the time on.
    void PlayerAPI.whenStartIsHeard().then(() => (isHeard = true));
    await settle(heardAfterMs - 50);
    expect(isHeard).toBe(false);
    await settle(100);
    expect(isHeard).toBe(true);
  });

  it('holds the redraws of what a start changes from its play command to its first sound', async () => {
    const { PlayerAPI, player, store, settle } = await playing({ audio: { loadDelayMs: 300 } });
    const heard: string[] = [];
    // Notes what a redraw would show at each store notification. While redraws are held `getState`
    // is already up to date, but listeners are not told.
    store.subscribe(() => heard.push(`${player().currentTrack?.id ?? '-'} ${player().playbackState}`));
    expect(await PlayerAPI.playTrack({ track: whole })).toBe(true);
    // The callers read the new current track and the recent list at once.
    expect(player().currentTrack?.id).toBe('a_s');
    expect(store.getState().userExperience.recentTracks).toEqual(['a_s']);
    await settle(250);
    // Only entries for a_s count: the clearing of the stop track is dispatched before the hold
    // begins and may be noted with `-`.
    expect(heard.filter((entry) => entry.startsWith('a_s'))).toEqual([]);
    await settle(100);
    // The first redraw that shows the new current track shows it playing.
    expect(heard.find((entry) => entry.startsWith('a_s'))).toBe('a_s playing');
  });

  it("asks for the follower's link only once the start is heard", async () => {
    const { PlayerAPI, platform, settle } = await playing({ audio: { loadDelayMs: 300 } });
    // Requests without a body give an undefined path. The link of a_s itself is in this list too,
    // so the checks look for the follower's path and not for an empty list.
    const askedFor = () => platform.http.requests.map((request) => JSON.parse(request.body ?? '{}').path as string);
    await PlayerAPI.playTrack({ track: whole });
    await settle(250);
    expect(askedFor()).not.toContain('/a/p/1.m4a');
    await settle(100);
    expect(askedFor()).toContain('/a/p/1.m4a');
    expect((await platform.audio.getQueue()).map((track) => track.id)).toEqual(['a_s', 'a_p__1']);
  });

  it('keeps the player to a second start made before the first is heard', async () => {
    const { PlayerAPI, platform, player, settle } = await playing({ audio: { loadDelayMs: 300 } });
    await PlayerAPI.playTrack({ track: whole });
    await settle(100);
    // The guard is kept per id, so a start of a_p__2 is let through while a_s is still loading.
    // The late handling of a_s must not then add its own follower, a_p__1, to the new queue.
    await PlayerAPI.playTrack({ track: divided, partIndex: 2 });
    await settle(1000);
    expect((await platform.audio.getQueue()).map((track) => track.id)).toEqual(['a_p__2', 'a_p__3']);
    expect(player().currentTrack?.id).toBe('a_p__2');
  });

  it('leaves nothing to wait for when the player refuses the start', async () => {
    const { PlayerAPI, platform, settle } = await playing();
    // Makes the player's commands fail inside `playTrack`, whose catch puts a resolved promise in
    // place of the start's wait; otherwise a caller would wait for a sound that never comes.
    await platform.audio.destroy();
    expect(await PlayerAPI.playTrack({ track: whole })).toBe(false);
    let isHeard = false;
    void PlayerAPI.whenStartIsHeard().then(() => (isHeard = true));
    await settle();
    expect(isHeard).toBe(true);
  });

  it('refuses a second start of the same id while the first is under way, then answers true for the playing track', async () => {
    const { PlayerAPI, store, actions, settle } = await playing();
    store.dispatch(actions.setStopTrackId('a_s'));
    const first = PlayerAPI.playTrack({ track: whole });
    // The id is marked before the first await in `playTrack`, so the guard already stands when the
    // call returns its promise.
    expect(PlayerAPI.processingTracks).toEqual({ a_s: true });
    // Set again because the first call has cleared it: the refused call must clear it too, which
    // it does before it looks at the guard.
    store.dispatch(actions.setStopTrackId('a_s'));
    expect(await PlayerAPI.playTrack({ track: whole })).toBe(false);
    expect(store.getState().player.stopTrackId).toBeNull();
    expect(await first).toBe(true);
    await settle();
    expect(await PlayerAPI.playTrack({ track: whole })).toBe(true);
    // A start answered early for the active track leaves its mark in place, unlike a completed
    // start, so only the 2500 ms timer takes it away.
    expect(PlayerAPI.processingTracks).toEqual({ a_s: true });
    await settle(2500);
    expect(PlayerAPI.processingTracks).toEqual({});
  });

  it('answers true for the paused current story and changes nothing but the stop track', async () => {
    const { PlayerAPI, platform, player, store, actions, settle } = await playing();
    await PlayerAPI.playTrack({ track: whole });
    await settle(30_000);
    await PlayerAPI.pause();
    await settle();
    // Puts a_s second, so that a new start would show by moving it to the front.
    store.dispatch(actions.setRecentTracks(['b_z', 'a_s']));
    const position = await platform.audio.getPosition();
    expect(await PlayerAPI.playTrack({ track: whole, startFromLastPosition: true })).toBe(true);
    await settle();
    expect(player().playbackState).toBe('paused');
    expect(await platform.audio.getPosition()).toBe(position);
    expect(store.getState().userExperience.recentTracks).toEqual(['b_z', 'a_s']);
  });

  it('starts part 3 while part 2 of the same story plays, and records it as the last part', async () => {
    const { PlayerAPI, platform, player, store, facade, settle } = await playing();
    await PlayerAPI.playTrack({ track: divided, partIndex: 2 });
    await settle();
    // The ids a_p__2 and a_p__3 differ, so the early answer for an active current track does not
    // apply although the story is the same.
    expect(await PlayerAPI.playTrack({ track: divided, partIndex: 3 })).toBe(true);
    await settle();
    expect(await platform.audio.getCurrentTrack()).toBe('a_p__3');
    expect(player().currentTrack?.id).toBe('a_p__3');
    expect(store.getState().userExperience.lastTrackPart).toEqual({ a_p: 3 });
    expect(await facade.storage.get('lastTrackPart')).toEqual({ lastTrackPart: { a_p: 3 } });
    // The recent list holds story ids, so two parts leave one entry.
    expect(store.getState().userExperience.recentTracks).toEqual(['a_p']);
  });

  it.each([
    [true, 'Не удалось загрузить файл'],
    [false, null],
  ])('without a link (showError %s) starts nothing and shows %s', async (showError, message) => {
    const { PlayerAPI, player, toast } = await playing({ failingPaths: ['/a/s/track.m4a'] });
    expect(await PlayerAPI.playTrack({ track: whole, showError })).toBe(false);
    expect(toast()).toBe(message);
    expect(player().currentTrack).toBeNull();
    // A start without a link drops its guard at once instead of after 2500 ms, so the next press
    // is not refused.
    expect(PlayerAPI.processingTracks).toEqual({});
  });

  it('plays a downloaded story from its local file', async () => {
    const { PlayerAPI, platform, facade, settle } = await playing();
    platform.files.putFile('/documents/data/audio/a_s_track', 'x');
    // A recording counts as downloaded only once the store's list has been read anew; the file
    // alone would not keep `playTrack` from asking for a link.
    await facade.utils.updateDownloadedFiles();
    await PlayerAPI.playTrack({ track: whole });
    await settle();
    expect((await platform.audio.getQueue())[0]?.url).toBe('file:///documents/data/audio/a_s_track');
    // Only the follower's link is asked for, by the refill of the player events.
    expect(platform.http.requests.map((request) => request.body)).not.toContainEqual(expect.stringContaining('/a/s/'));
  });

  // A saved position of null, like 0, is falsy and causes no seek, so the track begins at 0.
  it.each([
    [125, 125],
    [null, 0],
  ])('with a saved position of %s resumes at %s', async (saved, expected) => {
    const { PlayerAPI, platform, store, actions, settle } = await playing();
    store.dispatch(actions.setPlaybackPosition({ trackId: 'a_s', position: saved }));
    await PlayerAPI.playTrack({ track: whole, startFromLastPosition: true });
    // Read before `settle`, while hardly any time has passed since the seek; rounding down takes
    // off the fraction.
    expect(Math.floor(await platform.audio.getPosition())).toBe(expected);
    await settle();
  });

  it('gives up on an id that is not in the queue', async () => {
    const { PlayerAPI, player } = await playing();
    // The entry is looked up before the player is reset, so an unknown id leaves the player's
    // queue and the current track as they were.
    expect(await PlayerAPI.playTrack({ track: makeStory('x_y') })).toBe(false);
    expect(player().currentTrack).toBeNull();
  });
});

describe('moving through the queue', () => {
  it('starts the following part from its beginning, and does nothing on the last entry', async () => {
    const { PlayerAPI, player, store, actions, settle } = await playing();
    await PlayerAPI.playTrack({ track: divided, partIndex: 1 });
    await settle();
    store.dispatch(actions.setRecentTracks(['b_z', 'a_p']));
    // `skipToNext` does not pass `startFromLastPosition`, so the 200 seconds saved here must have
    // no effect.
    store.dispatch(actions.setPlaybackPosition({ trackId: 'a_p__2', position: 200 }));
    await PlayerAPI.skipToNext();
    await settle();
    expect(player().currentTrack?.id).toBe('a_p__2');
    expect(Math.floor(await PlayerAPI.getPosition())).toBeLessThan(5);
    expect(store.getState().userExperience.recentTracks).toEqual(['a_p', 'b_z']);

    await PlayerAPI.playTrack({ track: last });
    await settle();
    await PlayerAPI.skipToNext();
    expect(player().currentTrack?.id).toBe('b_z');
    // One step back from b_z is the last part of the divided story, not its first: neighbours are
    // found by queue index.
    await PlayerAPI.skipToPrevious();
    await settle();
    expect(player().currentTrack?.id).toBe('a_p__3');
  });

  it('offers the lock screen previous and next only where the queue has them', async () => {
    const { PlayerAPI, platform, settle } = await playing();
    await PlayerAPI.playTrack({ track: whole });
    await settle();
    expect(platform.audio.options.capabilities).toEqual(['play', 'pause', 'skipToNext']);
    // Set by `init`; the later update sends capabilities alone and must not wipe it out.
    expect(platform.audio.options.stopWithApp).toBe(true);
    expect(platform.audio.setupOptions).toEqual({ waitForBuffer: true });
  });

  it.each(['paused', 'stopped'] as const)('isPlaying is false while %s', async (state) => {
    const { PlayerAPI, store, actions } = await playing();
    // The cast is needed because a plain string does not fit the enum type of the action.
    store.dispatch(actions.setPlaybackState(state as never));
    expect(PlayerAPI.isPlaying()).toBe(false);
  });
});

describe('a start whose token or cached link is refused is repeated once', () => {
  // `askForLink` passes on the answer's data without its status, so it is the text of
  // `error_summary` that leads to a renewed token.
  const REFUSED = { status: 401, body: '{"error_summary":"expired_access_token/..","error":{}}' };
  const DEAD_LINK = 'https://host.test/t/gone/a/s/track.m4a';

  // The host refuses the tokens listed and hands out `fresh` from its token file.
  async function withHost({ refused, isLinkCached }: { refused: string[]; isLinkCached: boolean }) {
    const harness = await playing();
    const { platform, store, actions } = harness;
    // The store keeps the token encoded, as the token file gives it; `authorization` decodes it,
    // so the host sees `old`.
    store.dispatch(actions.setIn(btoa('"old"')));
    platform.http.respond((request) => {
      if (request.method === 'GET') return { body: btoa('"fresh"') };
      const token = request.headers.Authorization?.replace('Bearer ', '') ?? '';
      if (refused.includes(token)) return REFUSED;
      const { path } = JSON.parse(request.body ?? '{}') as { path: string };
      // The link carries the token that was used, so the address played tells which request it
      // came from.
      return { body: JSON.stringify({ link: `https://host.test/t/${token}${path}` }) };
    });
    if (isLinkCached) {
      // The time makes the entry a live one, so the start takes this link from the cache, and the
      // player then fails to load it.
      store.dispatch(actions.setTemporaryLinks('a_s', { track: DEAD_LINK, image: null, time: Date.now() }));
      platform.audio.failLoad(DEAD_LINK);
    }
    // The follower's link goes to the same host, so requests are narrowed to the recording of a_s
    // before their tokens are listed.
    const linkRequests = () =>
      platform.http.requests
        .filter((request) => request.body?.includes('/a/s/track.m4a'))
        .map(({ headers }) => headers.Authorization?.replace('Bearer ', ''));
    return { ...harness, linkRequests };
  }

  // Columns after the name: tokens refused, whether a link is cached, tokens asked with in order,
  // token in the played link, and toast. In the second row the retry with `fresh` is refused too;
  // `getTempLink` then answers null and nothing is played. In the third the token is good, so one
  // request replaces the dead link.
  it.each([
    ['a token refused once: asked again with the fresh token, plays', ['old'], false, ['old', 'fresh'], 'fresh', null],
    [
      'a token refused twice: the toast, and no third request',
      ['old', 'fresh'],
      false,
      ['old', 'fresh'],
      undefined,
      'Не удалось загрузить файл',
    ],
    ['a cached link refused: a new link, plays', [], true, ['old'], 'old', null],
  ])('%s', async (_case, refused, isLinkCached, asked, playedWith, message) => {
    const { PlayerAPI, platform, player, toast, linkRequests, settle } = await withHost({ refused, isLinkCached });
    await PlayerAPI.playTrack({ track: whole });
    await settle(100);
    // Undefined when no link was obtained, since `playTrack` gives up before it adds anything to
    // the player.
    const played = (await platform.audio.getQueue())[0]?.url;
    expect([linkRequests(), played, player().playbackState, toast()]).toEqual([
      asked,
      playedWith && `https://host.test/t/${playedWith}/a/s/track.m4a`,
      playedWith ? 'playing' : 'stopped',
      message,
    ]);
  });
});
