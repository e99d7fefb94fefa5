// The one state store: five slices, plain synchronous actions, no middleware; its subscribers can be held back.
import { legacy_createStore, type Store } from 'redux';
import type { ComponentsAction } from './componentsActions';
import { componentsReducer, type ComponentsState } from './componentsReducer';
import type { DialogsAction } from './dialogsActions';
import { dialogsReducer, type DialogsState } from './dialogsReducer';
import type { GeneralAction } from './generalActions';
import { generalReducer, type GeneralState } from './generalReducer';
import type { PlayerAction } from './playerActions';
import { playerReducer, type PlayerState } from './playerReducer';
import { withRedrawHold, type RedrawHold } from './redrawHold';
import type { UserExperienceAction } from './userExperienceActions';
import { userExperienceReducer, type UserExperienceState } from './userExperienceReducer';

export interface RootState {
  general: GeneralState;
  player: PlayerState;
  userExperience: UserExperienceState;
  components: ComponentsState;
  dialogs: DialogsState;
}

export type AppAction = GeneralAction | PlayerAction | UserExperienceAction | ComponentsAction | DialogsAction;

export type AppStore = Store<RootState, AppAction> & RedrawHold;

// Each slice sees every action, in this order. When no slice changes, the state record itself stays the same,
// so subscribers reading it by identity are not redrawn.
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const next: RootState = {
    general: generalReducer(state?.general, action),
    player: playerReducer(state?.player, action),
    userExperience: userExperienceReducer(state?.userExperience, action),
    components: componentsReducer(state?.components, action),
    dialogs: dialogsReducer(state?.dialogs, action),
  };
  if (
    state &&
    next.general === state.general &&
    next.player === state.player &&
    next.userExperience === state.userExperience &&
    next.components === state.components &&
    next.dialogs === state.dialogs
  ) {
    return state;
  }
  return next;
}

export function createAppStore(): AppStore {
  return withRedrawHold(legacy_createStore(rootReducer));
}
