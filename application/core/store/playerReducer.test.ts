/*
 * Feeds the player reducer hand-built states and action-creator results, with no store involved.
 * The cases begin with `createPlayerState()` and chain calls by passing one result into the next.
 * They cover the derived previous and next flags, the two ways of writing positions, and the
 * unchanged object that comes back for another slice's action.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';
import { EPlaybackState } from './enums';
import { createPlayerState, playerReducer } from './playerReducer';
import type { QueueTrack } from './types';

/**
 * Ids count from 1 while `index` counts from 0, so `queue(3)` ends with `a_b__3` at index 2. The
 * cast skips the other track fields, as the reducer reads only `index`.
 */
const queue = (length: number) =>
  Array.from({ length }, (_, index) => ({ id: `a_b__${index + 1}`, index }) as unknown as QueueTrack);

describe('player slice', () => {
  const three = queue(3);

  // Without a queue its length counts as 0, so for index 1 the test `1 < -1` fails and next is
  // off, while prev needs only the index.
  it.each([
    ['the first of three', three[0]!, three, { prev: false, next: true }],
    ['the middle of three', three[1]!, three, { prev: true, next: true }],
    ['the last of three', three[2]!, three, { prev: true, next: false }],
    ['the only entry', queue(1)[0]!, queue(1), { prev: false, next: false }],
    ['a track without its queue', three[1]!, undefined, { prev: true, next: false }],
  ])('offers previous and next for %s', (_label, track, stories, buttons) => {
    const state = playerReducer(createPlayerState(), actions.setCurrentTrack(track, stories));
    expect(state.currentTrack).toBe(track);
    expect(state.queueButtons).toEqual(buttons);
  });

  it('offers neither for no track, whatever was offered before', () => {
    const playing = playerReducer(createPlayerState(), actions.setCurrentTrack(three[1]!, three));
    // `stories` is left out here: a null track turns both flags off before a queue is looked at.
    expect(playerReducer(playing, actions.setCurrentTrack(null)).queueButtons).toEqual({ prev: false, next: false });
  });

  it('merges one position, a null one included, and replaces them all at once', () => {
    let state = playerReducer(createPlayerState(), actions.setAllPlaybackPositions({ a_b: 30, c_d: 40 }));
    state = playerReducer(state, actions.setPlaybackPosition({ trackId: 'a_b', position: null }));
    state = playerReducer(state, actions.setPlaybackPosition({ trackId: 'e_f__2', position: 12 }));
    // The null overwrites 30 but keeps the key `a_b`, `c_d` is carried over, and the part id gets
    // an entry of its own.
    expect(state.playbackPosition).toEqual({ a_b: null, c_d: 40, e_f__2: 12 });
    expect(playerReducer(state, actions.setAllPlaybackPositions({})).playbackPosition).toEqual({});
  });

  it('takes the include-chapters flag from `value`, and returns itself for other types', () => {
    const state = createPlayerState();
    const action = actions.setStopTrackIncludeChapters(true);
    expect(action).toEqual({ type: 'SET_STOP_TRACK_INCLUDE_CHAPTERS', value: true });
    expect(playerReducer(state, action).stopTrackIncludeChapters).toBe(true);
    // `setCoins` belongs to another slice; `toBe` demands the same object, since an equal copy
    // would count as a change.
    expect(playerReducer(state, actions.setCoins(3))).toBe(state);
    expect(playerReducer(state, actions.setPlaybackState(EPlaybackState.playing)).playbackState).toBe('playing');
  });
});
