/*
 * Tests the assembled store and the naming rules its slices rely on. Every reducer receives every
 * action, so a dispatch must touch exactly one slice, and type texts must not collide.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';
import { EPlaybackState, EPlaybackStateNum } from './enums';
import { createAppStore, type RootState } from './store';

/**
 * The type rejects a wrong name but not a forgotten one, so a new slice has to be added here by
 * hand.
 */
const SLICES: (keyof RootState)[] = ['general', 'player', 'userExperience', 'components', 'dialogs'];

describe('the store', () => {
  it('keeps every slice, and the state itself, for a type no slice knows', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOT_AN_ACTION' } as never);
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['general', actions.setCoins(3)],
    ['player', actions.setPlaybackState(EPlaybackState.playing)],
    ['userExperience', actions.setDownloadsCount(4)],
    ['components', actions.setToastVisible(true)],
    ['dialogs', actions.setProDialogVisible(true)],
  ] as const)('changes only the %s slice, and at once', (changed, action) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    for (const slice of SLICES) {
      if (slice === changed) expect(after[slice]).not.toBe(before[slice]);
      else expect(after[slice]).toBe(before[slice]);
    }
  });

  it('has unique type texts across slices, equal to their names but for two', () => {
    // Only the type constants are in capitals; the camel-case action creators are filtered out.
    const constants = Object.entries(actions).filter(([name]) => /^[A-Z_]+$/.test(name));
    const texts = constants.map(([, text]) => text);
    // A text used twice would let one dispatch change two slices.
    expect(new Set(texts).size).toBe(texts.length);
    const renamed = constants.filter(([name, text]) => name !== text);
    expect(Object.fromEntries(renamed)).toEqual({
      APPLY_SEARCH: 'SET_SEARCH_KEY',
      SET_TRACK_LIST_LOADING: 'SET_LIST_LOADING',
    });
    // One summand per group of constants, such as 9 for the player actions; adding a constant
    // means raising its number.
    expect(constants).toHaveLength(28 + 9 + 7 + 4 + 2);
  });

  // A numeric enum maps names to codes and codes back to names; those names must equal the text
  // values of `EPlaybackState`.
  it('maps playback-state codes both ways', () => {
    expect(EPlaybackStateNum[2]).toBe('playing');
    expect(EPlaybackStateNum.playing).toBe(2);
    expect(EPlaybackStateNum[0]).toBe(EPlaybackState.stopped);
  });
});
