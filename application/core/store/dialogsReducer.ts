// The `dialogs` slice: whether the social and the paid-edition dialogs are open.
import type { UnknownAction } from 'redux';
import * as actions from './dialogsActions';
import type { DialogsAction } from './dialogsActions';

/**
 * The two flags are independent, so opening one dialog does not close the other; both can be true
 * together.
 */
export interface DialogsState {
  socialDialogVisible: boolean;
  proDialogVisible: boolean;
}

export function createDialogsState(): DialogsState {
  return { socialDialogVisible: false, proDialogVisible: false };
}

/**
 * The default parameter runs when Redux first calls with an undefined state, which gives the slice
 * its closed dialogs. Foreign action types then fall through to `default` and keep the same
 * object.
 */
export function dialogsReducer(state: DialogsState = createDialogsState(), unknownAction: UnknownAction): DialogsState {
  const action = unknownAction as DialogsAction;
  switch (action.type) {
    case actions.SOCIAL_DIALOG_VISIBLE:
      return { ...state, socialDialogVisible: action.socialDialogVisible };
    case actions.PRO_DIALOG_VISIBLE:
      return { ...state, proDialogVisible: action.proDialogVisible };
    default:
      return state;
  }
}
