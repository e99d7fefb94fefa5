import { useCallback, useRef, useState } from 'react';
import type { DrawerLayout, DrawerState } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';
import { VERSION_CODE_WITH_NEW_STORIES } from '../../../core/config';
import { facade } from '../../../core/facade';
import { setMenuDrawerState, setVersionCodeWithNewStories } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/store';
import { drawerMovement } from '../../../core/utils/reducedMotion';

export interface MenuDrawerHostOptions {
  hideSearchField(): void;
  toggleScreenPanel(isShown: boolean): void;
}

// The menu drawer's two mirrors, `menuDrawerOpened` here (for the drawer content and the empty list) and the
// store's drawer state (for the cards' fade), change only when the drawer starts to settle.
export function useMenuDrawerHost({ hideSearchField, toggleScreenPanel }: MenuDrawerHostOptions) {
  const store = useStore<RootState>();
  const drawerRef = useRef<DrawerLayout>(null);
  const [menuDrawerOpened, setMenuDrawerOpened] = useState(false);

  const openMenuDrawer = useCallback(() => drawerRef.current?.openDrawer(drawerMovement()), []);
  // The drawer is drawn anew after every playlist change; the reference reaches the one drawn now.
  const closeMenuDrawer = useCallback(() => drawerRef.current?.closeDrawer(drawerMovement()), []);

  const onDrawerWillOpen = () => {
    store.dispatch(setMenuDrawerState('opening'));
    hideSearchField();
    toggleScreenPanel(false);
    setMenuDrawerOpened(true);
    // The new-stories dot goes away for good once the drawer has been opened.
    if (store.getState().userExperience.versionCodeWithNewStories !== VERSION_CODE_WITH_NEW_STORIES) {
      store.dispatch(setVersionCodeWithNewStories(VERSION_CODE_WITH_NEW_STORIES));
      void facade.storage.set({ versionCodeWithNewStories: VERSION_CODE_WITH_NEW_STORIES });
    }
  };

  const onDrawerWillClose = () => {
    store.dispatch(setMenuDrawerState('closing'));
    toggleScreenPanel(true);
    setMenuDrawerOpened(false);
  };

  // Every open or close request settles, also one towards where the drawer already is.
  const onDrawerStateChanged = (state: DrawerState, drawerWillShow: boolean) => {
    if (state !== 'Settling') return;
    if (drawerWillShow) onDrawerWillOpen();
    else onDrawerWillClose();
  };

  return { drawerRef, menuDrawerOpened, openMenuDrawer, closeMenuDrawer, onDrawerStateChanged };
}
