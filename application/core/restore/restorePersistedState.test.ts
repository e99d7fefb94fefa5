/*
 * Starts an app on prepared key-value entries, runs `restorePersistedState`, and compares the
 * store's state, the order of dispatched actions and what is left in storage. Each test gets its
 * own app from `startApp`, and stored content goes in before the start. `settle` is awaited before
 * storage is read, since writes may still be under way when the restore resolves. The cases run
 * from an empty installation through updates and corrupt entries to reads that fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startCore, storedEntries, type Core } from '../testing/coreHarness';

const entries = storedEntries;

// A fresh app whose store records the types it is sent.
async function startApp(stored: Record<string, string> = {}) {
  const core = await startCore({ storedEntries: stored });
  const { restorePersistedState } = await import('./restorePersistedState');
  const dispatched: string[] = [];
  // Taken before the spy replaces it: the replacement calls this original, so actions still reach
  // the store and the state really changes.
  const dispatch = core.facade.store.dispatch;
  vi.spyOn(core.facade.store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  return { ...core, restore: restorePersistedState, dispatched };
}

describe('restoring persisted state', () => {
  // Some tests fake the clock and each one spies on a store; both are undone here so that no later
  // test runs on a fixed date.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The expected values are the initial state's own, such as 25 coins. Storage gets the running
  // build's version, 56, and an explicit null for the version before it, which is checked as raw
  // text to tell it from a missing key.
  it('starts a fresh installation from the initial state and records its version', async () => {
    const app = await startApp();
    await app.restore();
    await app.settle();
    expect(app.storedValue('versionCode')).toBe(56);
    expect(app.platform.keyValueStore.peek('oldVersionCode')).toBe('{"value":null}');
    const { general, userExperience, player } = app.state();
    expect(general).toMatchObject({
      oldVersionCode: null,
      coins: 25,
      section: { key: 'allStories' },
      timerEnabled: false,
      favorites: [],
    });
    expect(userExperience).toMatchObject({
      downloadsCount: 0,
      deletionsCount: 0,
      versionCodeWithNewStories: null,
      lastTrackPart: {},
      recentTracks: [],
      firstLaunchDate: null,
    });
    expect(player.playbackPosition).toEqual({});
  });

  // 55 is stored and build 56 runs, so 55 replaces 50 as the old version. At the second start the
  // stored version is already 56; taking it over again would turn 55 into 56 and lose the update.
  it('keeps the version that ran before an update, also at the next start of the same build', async () => {
    const first = await startApp(entries({ versionCode: 55, oldVersionCode: 50 }));
    await first.restore();
    await first.settle();
    expect(first.state().general.oldVersionCode).toBe(55);
    expect(first.storedValue('oldVersionCode')).toBe(55);
    expect(first.storedValue('versionCode')).toBe(56);

    // The next start of the same build, on what the first one left behind.
    const left = Object.fromEntries(
      first.platform.keyValueStore.keys().map((key) => [key, first.platform.keyValueStore.peek(key)!]),
    );
    // The entries are passed on as raw text, not through `entries`, which would encode them a
    // second time.
    const next = await startApp(left);
    await next.restore();
    await next.settle();
    expect(next.state().general.oldVersionCode).toBe(55);
    // With the version unchanged, the second start must not write a batch at all.
    expect(next.platform.keyValueStore.log.filter((step) => step.operation === 'multiSet')).toEqual([]);
  });

  it('restores everything stored, in the order the screens rely on', async () => {
    // Only `Date` is faked. Real timers keep running, so waits inside the app still end. Months
    // count from 0, so this is 10 May, noon.
    vi.useFakeTimers({ now: new Date(2026, 4, 10, 12, 0), toFake: ['Date'] });
    const app = await startApp(
      entries({
        section: { key: 'byAge', value: [10, 3] },
        favorites: ['a_b', 'c_d'],
        firstLaunchDate: 1_700_000_000_000,
        downloadsCount: 4,
        deletionsCount: 1,
        versionCode: 56,
        oldVersionCode: 54,
        versionCodeWithNewStories: 55,
        timerTime: new Date(2026, 0, 1, 22, 30).getTime(),
        timerMode: 'time',
        timerEnabled: true,
        coins: 7,
        playbackPosition: { a_b: 42, c_d__2: null },
        lastTrackPart: { c_d: 2 },
        recentTracks: ['c_d', 'a_b'],
        stopTrackId: 'c_d__3',
        stopTrackIncludeChapters: true,
        timerInterval: 30,
      }),
    );
    await app.restore();
    // The whole list is compared, so a missing, extra or moved action fails. `versionCode` is
    // stored but has no action of its own. `SET_TIMER_ENABLED` comes after the timer's time, mode,
    // interval and stop track, so the timer is switched on with its settings in place.
    expect(app.dispatched).toEqual([
      'SET_OLD_VERSION_CODE',
      'SET_FAVORITES',
      'SET_RECENT_TRACKS',
      'SET_SECTION',
      'SET_FIRST_LAUNCH_DATE',
      'SET_TIMER',
      'SET_TIMER_MODE',
      'SET_TIMER_INTERVAL',
      'SET_COINS',
      'SET_STOP_TRACK_ID',
      'SET_STOP_TRACK_INCLUDE_CHAPTERS',
      'SET_TIMER_ENABLED',
      'SET_DOWNLOADS_COUNT',
      'SET_DELETIONS_COUNT',
      'SET_VERSION_CODE_WITH_NEW_STORIES',
      'SET_ALL_PLAYBACK_POSITIONS',
      'SET_LAST_TRACK_PART_DATA',
    ]);
    const { general, player, userExperience } = app.state();
    // The timer was stored as 22:30 on 1 January. Only the clock time counts, and at noon the next
    // 22:30 is the same day, 10 May.
    expect(general).toMatchObject({
      section: { key: 'byAge', value: [10, 3] },
      favorites: ['a_b', 'c_d'],
      oldVersionCode: 54,
      timerMode: 'time',
      timerEnabled: true,
      timerInterval: 30,
      coins: 7,
      timerTime: new Date(2026, 4, 10, 22, 30).getTime(),
    });
    expect(player).toMatchObject({
      playbackPosition: { a_b: 42, c_d__2: null },
      stopTrackId: 'c_d__3',
      stopTrackIncludeChapters: true,
    });
    expect(userExperience).toEqual({
      firstLaunchDate: 1_700_000_000_000,
      downloadsCount: 4,
      deletionsCount: 1,
      versionCodeWithNewStories: 55,
      lastTrackPart: { c_d: 2 },
      recentTracks: ['c_d', 'a_b'],
    });
  });

  // Mostly values that a plain truthiness check would lose or mix up: a balance of 0 must not fall
  // back to 25, and false and null must survive. An interval timer comes back switched off but
  // keeps its 45, while story timers and flags without a mode stay on.
  it.each([
    ['a balance of 0 as 0', { coins: 0 }, (s: State) => s.general.coins, 0],
    [
      'an interval timer as off',
      { timerMode: 'interval', timerEnabled: true, timerInterval: 45 },
      (s: State) => [s.general.timerEnabled, s.general.timerInterval],
      [false, 45],
    ],
    ['a story timer as on', { timerMode: 'story', timerEnabled: true }, (s: State) => s.general.timerEnabled, true],
    ['a timer flag without a mode as stored', { timerEnabled: true }, (s: State) => s.general.timerEnabled, true],
    [
      'include-chapters false as false',
      { stopTrackIncludeChapters: false },
      (s: State) => s.player.stopTrackIncludeChapters,
      false,
    ],
    ['a stored null stop track as none', { stopTrackId: null }, (s: State) => s.player.stopTrackId, null],
  ])('restores %s', async (_label, stored, read, expected) => {
    const app = await startApp(entries(stored));
    await app.restore();
    expect(read(app.state())).toEqual(expected);
  });

  // The state alone cannot show this, as it holds false either way; only the recorded action types
  // can.
  it('dispatches nothing for an include-chapters flag stored false', async () => {
    const app = await startApp(entries({ stopTrackIncludeChapters: false }));
    await app.restore();
    expect(app.dispatched).not.toContain('SET_STOP_TRACK_INCLUDE_CHAPTERS');
  });

  // At 23:00 on 10 May that day's 22:30 has passed, so the result is 22:30 on 11 May, with the
  // timer still on.
  it('moves a stored 22:30 to the next 22:30', async () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 10, 23, 0), toFake: ['Date'] });
    const app = await startApp(
      entries({ timerMode: 'time', timerEnabled: true, timerTime: new Date(2026, 4, 9, 22, 30).getTime() }),
    );
    await app.restore();
    expect(app.state().general.timerTime).toBe(new Date(2026, 4, 11, 22, 30).getTime());
    expect(app.state().general.timerEnabled).toBe(true);
  });

  it('takes corrupt entries and values of the wrong type for absent, and restores the rest', async () => {
    // `recentTracks` is added outside `entries` because it must be broken JSON text. The other bad
    // values are well-formed JSON of a wrong type or with an unknown section key, so they get past
    // parsing and have to be caught by a check of the value.
    const app = await startApp({
      ...entries({
        favorites: ['a_b'],
        coins: 'lots',
        section: { key: 'nowhere' },
        timerMode: 3,
        playbackPosition: [],
      }),
      recentTracks: '["broken',
    });
    await app.restore();
    const { general, userExperience, player } = app.state();
    expect(general).toMatchObject({ favorites: ['a_b'], coins: 25, section: { key: 'allStories' }, timerMode: 'time' });
    expect(userExperience.recentTracks).toEqual([]);
    expect(player.playbackPosition).toEqual({});
  });

  it('tries a failed read once more and restores from the second read', async () => {
    const app = await startApp(entries({ coins: 3, favorites: ['a_b'], versionCode: 56 }));
    app.platform.keyValueStore.failReads(1);
    await app.restore();
    expect(app.state().general).toMatchObject({ coins: 3, favorites: ['a_b'] });
  });

  // State that was never restored must not overwrite good data. Had the initial 25 coins been
  // saved after the failed reads, the stored 3 would be gone.
  it('after two failed reads keeps the initial state and never writes it over what is stored', async () => {
    const stored = entries({
      coins: 3,
      favorites: ['a_b', 'c_d'],
      recentTracks: ['c_d'],
      versionCode: 55,
      oldVersionCode: 54,
      downloadsCount: 9,
      firstLaunchDate: 1_700_000_000_000,
      lastTrackPart: { c_d: 2 },
    });
    const app = await startApp(stored);
    // Two failures use up both the first read and its retry; reads after that work again, which
    // the merge further down depends on.
    app.platform.keyValueStore.failReads(2);
    await app.restore();
    await app.settle();
    expect(app.state().general).toMatchObject({ coins: 25, favorites: [], oldVersionCode: null });

    const { addCoins } = await import('../utils/coins');
    const { toggleFavorite } = await import('../utils/favorites');
    // These change the state in memory and would normally be saved. The direct `storage.set` below
    // tries the same for keys without a helper here.
    addCoins(5, false);
    toggleFavorite('e_f');
    await app.facade.storage.set({ downloadsCount: 1, recentTracks: ['e_f'], firstLaunchDate: 5 });
    // Keys the user changes on purpose, and merges that read first, still go through.
    await app.facade.storage.set({ timerMode: 'story' });
    // A merge starts from what is stored, so `c_d` survives beside the new `e_f`.
    await app.facade.storage.objectSet('lastTrackPart', { e_f: 4 });
    await app.settle();

    for (const key of [
      'coins',
      'favorites',
      'recentTracks',
      'versionCode',
      'oldVersionCode',
      'downloadsCount',
      'firstLaunchDate',
    ]) {
      // Raw text is compared, so even a rewrite with the same meaning but another form would fail.
      expect(app.platform.keyValueStore.peek(key)).toBe(stored[key]);
    }
    expect(app.storedValue('timerMode')).toBe('story');
    expect(app.storedValue('lastTrackPart')).toEqual({ c_d: 2, e_f: 4 });
  });
});

/**
 * Derived from the harness, so the `read` functions in the table above follow the store's real
 * shape. A type may be used before the line that declares it.
 */
type State = ReturnType<Core['state']>;
