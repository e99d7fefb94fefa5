// How the player screen answers a drawer's state report: the controls, the open flag of the drawers' button
// panels and, for the contents drawer, the store's open request.
export type DrawerState = 'Idle' | 'Dragging' | 'Settling';

export interface DrawerReaction {
  forceHideControls: boolean;
  drawerOpened?: boolean;
  contentsDrawerOpened?: boolean;
}

export function getDrawerReaction(state: DrawerState, willShow: boolean): DrawerReaction {
  if (state === 'Dragging') return { forceHideControls: !willShow, drawerOpened: willShow };
  if (state === 'Settling')
    return { forceHideControls: willShow, drawerOpened: willShow, contentsDrawerOpened: willShow };
  return { forceHideControls: false };
}
