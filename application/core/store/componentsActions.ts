// Actions of the `components` slice.

export const SET_CONTENTS_DRAWER_OPENED = 'SET_CONTENTS_DRAWER_OPENED';
/**
 * The string must differ from the other type constants of the store: Redux hands a dispatched
 * action to each combined slice, and the reducers pick their case by this string alone.
 */
export const SET_CONTENTS_DRAWER_FILE_ACTIONS_OPENED = 'SET_CONTENTS_DRAWER_FILE_ACTIONS_OPENED';
export const SET_TOAST_VISIBLE = 'SET_TOAST_VISIBLE';
export const SET_TOAST_MESSAGE = 'SET_TOAST_MESSAGE';

export const setContentsDrawerOpened = (contentsDrawerOpened: boolean) =>
  ({ type: SET_CONTENTS_DRAWER_OPENED, contentsDrawerOpened }) as const;

export const setContentsDrawerFileActionsOpened = (contentsDrawerFileActionsOpened: boolean) =>
  ({ type: SET_CONTENTS_DRAWER_FILE_ACTIONS_OPENED, contentsDrawerFileActionsOpened }) as const;

/**
 * Carries visibility only. The message is left as it was, so showing a new text takes
 * `setToastMessage` as well.
 */
export const setToastVisible = (toastIsVisible: boolean) => ({ type: SET_TOAST_VISIBLE, toastIsVisible }) as const;

export const setToastMessage = (toastMessage: string | null) => ({ type: SET_TOAST_MESSAGE, toastMessage }) as const;

/**
 * `as const` keeps each `type` a literal, which lets a `switch` on it narrow the payload.
 */
export type ComponentsAction = ReturnType<
  | typeof setContentsDrawerOpened
  | typeof setContentsDrawerFileActionsOpened
  | typeof setToastVisible
  | typeof setToastMessage
>;
