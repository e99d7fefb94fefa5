/*
 * Checks the `general` slice by running real action creators through the real reducer, without a
 * Redux store. A test usually starts from a fresh state, folds one or more actions over it and
 * compares the result. Many checks concern object identity as well as values, because unchanged
 * lists and slices are expected to keep their reference. The tests that depend on the time replace
 * the clock, and the paid-edition test reloads the modules under a changed environment; the shared
 * cleanup undoes both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as actions from './actions';
import { createGeneralState, generalReducer, type GeneralState } from './generalReducer';

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 * `Array.reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (state: GeneralState, ...steps: Parameters<typeof generalReducer>[1][]) =>
  steps.reduce(generalReducer, state);

describe('general slice', () => {
  // Runs after each test, even a failed one, so that a fake clock or a stubbed edition does not
  // leak into the next. Resetting the modules affects later `import()` calls only; the static
  // imports above keep the instances they have.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('starts from a copy of the library, in the "time" mode at the next 23:00, with 25 coins', () => {
    // Months count from zero, so 4 is May. Dates are built from local parts here and in the
    // expectations, which makes the test independent of the machine's time zone.
    vi.useFakeTimers({ now: new Date(2026, 4, 10, 12, 0) });
    const state = createGeneralState();
    expect(state.storiesAll.length).toBeGreaterThan(0);
    expect(state).toMatchObject({ stories: [], section: { key: 'allStories' }, trackListLoading: true, coins: 25 });
    expect(state.timerTime).toBe(new Date(2026, 4, 10, 23, 0).getTime());
    // Tests for the keys themselves: both are absent at the start, not present with the value
    // undefined.
    expect('rewardType' in state || 'adError' in state).toBe(false);

    // At 23:30 today's 23:00 is over, so the default moves to the 11th.
    vi.setSystemTime(new Date(2026, 4, 10, 23, 30));
    expect(createGeneralState().timerTime).toBe(new Date(2026, 4, 11, 23, 0).getTime());
  });

  it('keeps the library apart from the playlist records', async () => {
    const { libraryStories } = await import('../../catalogue/library');
    const state = createGeneralState();
    expect(state.storiesAll).toEqual(libraryStories);
    expect(state.storiesAll[0]).not.toBe(libraryStories[0]);
  });

  it('returns the very same slice for a type it does not know', () => {
    const state = createGeneralState();
    // `toBe` compares references. An equal copy would fail, as it would make Redux report a change
    // for every foreign action.
    expect(generalReducer(state, { type: 'SET_PLAY_BACK_STATE', playbackState: 'playing' })).toBe(state);
    expect(generalReducer(state, { type: 'NO_SUCH_ACTION' })).toBe(state);
  });

  it('flips the search field whatever the payload says', () => {
    const state = reduce(createGeneralState(), actions.toggleSearchField(false));
    expect(state.searchIsVisible).toBe(true);
    expect(reduce(state, actions.toggleSearchField(true)).searchIsVisible).toBe(false);
  });

  it('filters the visible list from the playlist on every search text', () => {
    const start = createGeneralState();
    // The visible list starts empty, so the empty search is what fills it.
    const all = reduce(start, actions.setSearchKey(''));
    expect(all.stories).toEqual(start.storiesAll);

    const none = reduce(start, actions.setSearchKey('zzzz-nothing'));
    expect(none.stories).toEqual([]);
    // A search without a match empties the visible list only; the playlist it draws from stays the
    // same object.
    expect(none.storiesAll).toBe(start.storiesAll);

    const title = start.storiesAll[0]!.title;
    // The upper-case title still has to find its story, so the search must ignore case.
    const found = reduce(start, actions.setSearchKey(title.toUpperCase()));
    expect(found.searchKey).toBe(title.toUpperCase());
    expect(found.stories.map((story) => story.id)).toContain(start.storiesAll[0]!.id);
    // A longer text that finds the same stories keeps the very list, so that the cards are not drawn again.
    const longer = reduce(found, actions.setSearchKey(title));
    expect(longer.stories).toBe(found.stories);
    expect(reduce(longer, actions.setSearchKey('zzzz-nothing')).stories).not.toBe(found.stories);
  });

  it('appends a favourite even twice, and removes every copy of it', () => {
    const twice = reduce(
      createGeneralState(),
      actions.addFavorite('a_b'),
      actions.addFavorite('c_d'),
      actions.addFavorite('a_b'),
    );
    expect(twice.favorites).toEqual(['a_b', 'c_d', 'a_b']);
    expect(reduce(twice, actions.removeFavorite('a_b')).favorites).toEqual(['c_d']);
  });

  it.each([
    ['22:00', new Date(2026, 4, 10, 22, 0), new Date(2026, 4, 10, 22, 30)],
    ['23:00', new Date(2026, 4, 10, 23, 0), new Date(2026, 4, 11, 22, 30)],
    ['22:30 exactly', new Date(2026, 4, 10, 22, 30), new Date(2026, 4, 10, 22, 30)],
  ])('stores the next 22:30 when dispatched at %s', (_label, now, expected) => {
    vi.useFakeTimers({ now });
    // The extra 45 seconds are there to be dropped: the expected times all lie on the full minute.
    // The third row also fixes the boundary, where a time equal to now stays today.
    const time = new Date(2026, 4, 10, 22, 30, 45).getTime();
    expect(reduce(createGeneralState(), actions.setTimer(time)).timerTime).toBe(expected.getTime());
  });

  it('moves a time long past to its clock time today or tomorrow', () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 10, 8, 0) });
    // Only the clock time counts. 07:15 has already passed at 08:00 on the 10th, so the result is
    // 07:15 on the 11th.
    const lastYear = new Date(2025, 1, 3, 7, 15).getTime();
    expect(reduce(createGeneralState(), actions.setTimer(lastYear)).timerTime).toBe(
      new Date(2026, 4, 11, 7, 15).getTime(),
    );
  });

  it('opens the reward dialog with its purpose, or with none', () => {
    const withPurpose = reduce(createGeneralState(), actions.toggleRewardDialog(true, 'unit-1'));
    expect(withPurpose).toMatchObject({ rewardDialogVisible: true, rewardType: 'unit-1' });
    // The second dispatch leaves the purpose out and must clear 'unit-1', not keep it from the
    // first.
    const without = reduce(withPurpose, actions.toggleRewardDialog(true));
    expect(without.rewardDialogVisible).toBe(true);
    expect(without.rewardType).toBeUndefined();
  });

  it('never opens the reward dialog in the paid edition', async () => {
    vi.stubEnv('VELUNKA_EDITION', 'paid');
    // Modules already loaded keep the `NO_ADS` they started with. The reset therefore has to come
    // after the stub and before the imports below.
    vi.resetModules();
    const paid = await import('./generalReducer');
    const paidActions = await import('./actions');
    const state = paid.createGeneralState();
    expect(paid.generalReducer(state, paidActions.toggleRewardDialog(true, 'unit-1'))).toBe(state);
  });

  it.each([
    [
      'a version',
      { version: { code: 57, text: '1.57', whatNew: ['Новые сказки'] }, other: 1 },
      { code: 57, text: '1.57', whatNew: ['Новые сказки'] },
    ],
    ['no version', { other: 1 }, {}],
    ['nothing', undefined, {}],
    ['a version that is not a record', { version: '1.57' }, {}],
    [
      'members of the wrong type',
      { version: { code: '57', text: 1.57, whatNew: ['a', 2, null, 'b'] } },
      { whatNew: ['a', 'b'] },
    ],
  ])('keeps of a version-info file with %s only what can be shown', (_label, file, expected) => {
    expect(reduce(createGeneralState(), actions.setNewVersionInfo(file)).newVersionInfo).toEqual(expected);
  });

  it('merges links, ducking flags and download progress by id', () => {
    const links = reduce(
      createGeneralState(),
      actions.setTemporaryLinks('a_b', { track: 't', image: 'i', time: 1 }),
      actions.setTemporaryLinks('c_d', { image: 'j', time: 2 }),
      actions.setTemporaryLinks('a_b', null),
    );
    // A null entry stays in the map under its id; it is not removed the way a finished download
    // is.
    expect(links.tempLinks).toEqual({ a_b: null, c_d: { image: 'j', time: 2 } });

    const ducking = reduce(
      createGeneralState(),
      actions.setRemoteDucking({ paused: true }),
      actions.setRemoteDucking({ ducking: true }),
    );
    expect(ducking.remoteDucking).toEqual({ paused: true, ducking: true });

    const progress = reduce(
      createGeneralState(),
      actions.setDownloadProgress('a_b', null),
      actions.setDownloadProgress('c_d', 40),
      actions.setDownloadProgress('a_b', 5),
    );
    expect(progress.downloadProgress).toEqual({ a_b: 5, c_d: 40 });
    const ended = reduce(progress, actions.setDownloadProgress('c_d'));
    expect(ended.downloadProgress).toEqual({ a_b: 5 });
    // `toEqual` treats a key holding undefined like a missing one, so only this check proves that
    // the key is gone.
    expect('c_d' in ended.downloadProgress).toBe(false);
  });

  it('never changes the lists and maps it replaces', () => {
    const start = reduce(createGeneralState(), actions.addFavorite('a_b'), actions.setDownloadProgress('a_b', 1));
    // A deep copy taken before the actions. Comparing against `start` itself would prove nothing,
    // as a change in place would show on both sides.
    const frozen = structuredClone({ favorites: start.favorites, progress: start.downloadProgress });
    reduce(start, actions.addFavorite('c_d'), actions.removeFavorite('a_b'), actions.setDownloadProgress('a_b', 2));
    expect({ favorites: start.favorites, progress: start.downloadProgress }).toEqual(frozen);
  });

  it('replaces both lists with SET_STORIES, and the plain fields by name', () => {
    const [first] = createGeneralState().storiesAll;
    const state = reduce(
      createGeneralState(),
      actions.setStories({ stories: [], storiesAll: [first!] }),
      actions.setCoins(0),
      actions.setIn('token'),
      actions.setTrackListLoading(false),
    );
    expect(state).toMatchObject({ stories: [], storiesAll: [first], coins: 0, In: 'token', trackListLoading: false });
  });
});
