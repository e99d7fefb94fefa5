/*
 * Checks the selectors against states produced by real dispatches, so reducers and selectors are
 * exercised together. Some cases compare values, others compare object identity or count
 * recomputations, because a selector that returns a fresh object for unchanged input causes
 * needless redraws. The last case replaces the file host client and reads the state of the shared
 * facade store instead of a new one.
 */
import { describe, expect, it } from 'vitest';
import { facade, provideService } from '../facade';
import { fakeFileHost } from '../testing/coreHarness';
import * as actions from './actions';
import * as selectors from './selectors';
import { createAppStore } from './store';
import type { QueueTrack } from './types';

/**
 * Each call uses a store of its own and returns the state after the last step, so states built in
 * one test are independent of each other.
 */
const stateAfter = (...steps: Parameters<ReturnType<typeof createAppStore>['dispatch']>[0][]) => {
  const store = createAppStore();
  steps.forEach((step) => store.dispatch(step));
  return store.getState();
};

/**
 * `isCurrentSelector` looks only at the id, and `index` serves the reducer's previous and next
 * flags; the cast covers the rest.
 */
const track = (id: string) => ({ id, index: 0 }) as unknown as QueueTrack;

describe('selectors', () => {
  // A single removal has to clear the id however often it was added.
  it('sees a favourite that stands twice, and not after its removal', () => {
    const twice = stateAfter(actions.addFavorite('a_b'), actions.addFavorite('a_b'));
    expect(selectors.isFavoriteSelector(twice, 'a_b')).toBe(true);
    const removed = stateAfter(actions.addFavorite('a_b'), actions.addFavorite('a_b'), actions.removeFavorite('a_b'));
    expect(selectors.isFavoriteSelector(removed, 'a_b')).toBe(false);
  });

  // `toBeUndefined` and `toBeNull` are deliberately separate: a falsy check would accept either
  // value for both ids.
  it('tells a download not running from one just started', () => {
    const state = stateAfter(actions.setDownloadProgress('a_b', null));
    expect(selectors.trackDownloadProgressSelector(state, 'c_d')).toBeUndefined();
    expect(selectors.trackDownloadProgressSelector(state, 'a_b')).toBeNull();
  });

  // Columns are the label, the id asked about, the id of the current track and the answer. The
  // relation runs one way: `a_b` is current while `a_b__2` plays, but `a_b__2` is not current
  // while `a_b` does.
  it.each([
    ['a story while one of its parts is current', 'a_b', 'a_b__2', true],
    ['a part while another whole story is current', 'a_b__2', 'c_d', false],
    ['a part while the story itself is current', 'a_b__2', 'a_b', false],
    ['any id without a current track', 'a_b', null, false],
  ])('counts as current: %s', (_label, id, currentId, expected) => {
    // A null id stands for no track at all, in which case the selector compares with undefined.
    const state = stateAfter(actions.setCurrentTrack(currentId ? track(currentId) : null, []));
    expect(selectors.isCurrentSelector(state, id)).toBe(expected);
  });

  // `toBe` rules out copies: a selector that built a new array or record per call would look
  // changed after every dispatch.
  it('hands back the very objects the slices hold', () => {
    const state = stateAfter(actions.addFavorite('a_b'));
    expect(selectors.favoritesSelector(state)).toBe(state.general.favorites);
    expect(selectors.playbackPositionSelector(state)).toBe(state.player.playbackPosition);
    expect(selectors.recentTracksSelector(state)).toBe(state.userExperience.recentTracks);
  });

  // Coins and speed lie in other slices, so both toast inputs stay equal and the first record is
  // returned again. Only the visibility change makes a new one.
  it('keeps the toast record while only other slices change', () => {
    const store = createAppStore();
    store.dispatch(actions.setToastMessage('Готово'));
    const first = selectors.toastStateSelector(store.getState());
    store.dispatch(actions.setCoins(1));
    store.dispatch(actions.setPlaybackSpeed(1.5));
    expect(selectors.toastStateSelector(store.getState())).toBe(first);
    store.dispatch(actions.setToastVisible(true));
    expect(selectors.toastStateSelector(store.getState())).toEqual({ toastIsVisible: true, toastMessage: 'Готово' });
  });

  // The first state costs one computation. The second has another favourites list, which makes
  // two, and repeating the call with that same state is answered from memory, so the count stays
  // at 2.
  it('makes per-id selectors with their own memory', () => {
    const isFavorite = selectors.getIsFavoriteSelector('a_b');
    const progress = selectors.getDownloadProgressSelector('a_b');
    const state = stateAfter(actions.addFavorite('a_b'), actions.setDownloadProgress('a_b', 30));
    expect(isFavorite(state)).toBe(true);
    expect(progress(state)).toBe(30);
    const other = stateAfter(actions.addFavorite('c_d'), actions.setDownloadProgress('c_d', 5));
    expect(isFavorite(other)).toBe(false);
    // Progress is stored only for `c_d` here, so asking for `a_b` finds no entry, and the earlier
    // 30 must not linger.
    expect(progress(other)).toBeUndefined();
    expect(isFavorite.recomputations()).toBe(2);
    isFavorite(other);
    expect(isFavorite.recomputations()).toBe(2);
  });

  // The fake records the arguments of every call and, through the comma expression, answers true.
  // The expected `[['a_b']]` shows one call with the id alone: the state argument is not passed
  // on.
  it('asks the file host client about the downloaded files of the store', () => {
    const asked: unknown[][] = [];
    provideService(
      'fs',
      fakeFileHost({ checkFileExists: (...args) => (asked.push(args), true), getDownloadedFiles: async () => [] }),
    );
    expect(selectors.isDownloadedSelector(facade.store.getState(), 'a_b')).toBe(true);
    expect(asked).toEqual([['a_b']]);
  });
});
