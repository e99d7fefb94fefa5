// The `components` slice: the player screen's contents drawer and the toast.
import type { UnknownAction } from 'redux';
import * as actions from './componentsActions';
import type { ComponentsAction } from './componentsActions';

/**
 * The drawer, its file actions and the toast are independent fields: no case below changes two of
 * them at once.
 */
export interface ComponentsState {
  contentsDrawerOpened: boolean;
  contentsDrawerFileActionsOpened: boolean;
  toastIsVisible: boolean;
  toastMessage: string | null;
}

/**
 * Builds a new object per call, so that two stores or tests do not share one initial state.
 */
export function createComponentsState(): ComponentsState {
  return {
    contentsDrawerOpened: false,
    contentsDrawerFileActionsOpened: false,
    toastIsVisible: false,
    toastMessage: null,
  };
}

export function componentsReducer(
  state: ComponentsState = createComponentsState(),
  unknownAction: UnknownAction,
): ComponentsState {
  // The cast only helps the compiler. At run time actions of other slices arrive here too, and
  // their payloads are not checked.
  const action = unknownAction as ComponentsAction;
  switch (action.type) {
    case actions.SET_CONTENTS_DRAWER_OPENED:
      return { ...state, contentsDrawerOpened: action.contentsDrawerOpened };
    case actions.SET_CONTENTS_DRAWER_FILE_ACTIONS_OPENED:
      return { ...state, contentsDrawerFileActionsOpened: action.contentsDrawerFileActionsOpened };
    case actions.SET_TOAST_VISIBLE:
      return { ...state, toastIsVisible: action.toastIsVisible };
    case actions.SET_TOAST_MESSAGE:
      return { ...state, toastMessage: action.toastMessage };
    default:
      // Hands back the same reference, which tells Redux that nothing in this slice changed.
      return state;
  }
}
