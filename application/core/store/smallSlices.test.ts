/*
 * Exercises the three small reducers directly, starting from their own initial states. The cases
 * pin down which fields an action must leave alone: other stories' parts, the toast's other field
 * and the other dialog. Action creators supply the input, so payload names are checked along with
 * the reducers.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';
import { componentsReducer, createComponentsState } from './componentsReducer';
import { createDialogsState, dialogsReducer } from './dialogsReducer';
import { createUserExperienceState, userExperienceReducer } from './userExperienceReducer';

describe('user-experience slice', () => {
  it('merges the last part of one story and replaces the whole map on restore', () => {
    let state = userExperienceReducer(createUserExperienceState(), actions.setLastTrackPartData({ a_b: 2, c_d: 5 }));
    state = userExperienceReducer(state, actions.setLastTrackPart({ trackId: 'a_b', lastTrackPart: 3 }));
    state = userExperienceReducer(state, actions.setLastTrackPart({ trackId: 'e_f', lastTrackPart: 1 }));
    // `a_b` goes from 2 to 3, `c_d` survives untouched and `e_f` is added, so a single update
    // never drops other stories.
    expect(state.lastTrackPart).toEqual({ a_b: 3, c_d: 5, e_f: 1 });
    // An empty map clears everything, which shows that restoring does not merge.
    expect(userExperienceReducer(state, actions.setLastTrackPartData({})).lastTrackPart).toEqual({});
  });
});

describe('components slice', () => {
  // Message and visibility are set by separate actions, so showing a toast takes both. Hiding
  // leaves the text in place.
  it('keeps the toast hidden for a message alone, and the message when it hides', () => {
    const withMessage = componentsReducer(createComponentsState(), actions.setToastMessage('Произошла ошибка'));
    expect(withMessage.toastIsVisible).toBe(false);
    const shown = componentsReducer(withMessage, actions.setToastVisible(true));
    const hidden = componentsReducer(shown, actions.setToastVisible(false));
    expect(hidden).toMatchObject({ toastIsVisible: false, toastMessage: 'Произошла ошибка' });
  });
});

describe('dialogs slice', () => {
  it('opens either dialog without touching the other', () => {
    const social = dialogsReducer(createDialogsState(), actions.setSocialDialogVisible(true));
    expect(social).toEqual({ socialDialogVisible: true, proDialogVisible: false });
    // Both flags may be true together; opening one dialog does not close the other.
    expect(dialogsReducer(social, actions.setProDialogVisible(true))).toEqual({
      socialDialogVisible: true,
      proDialogVisible: true,
    });
  });
});
