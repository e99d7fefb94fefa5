// Actions of the `dialogs` slice.

export const SOCIAL_DIALOG_VISIBLE = 'SOCIAL_DIALOG_VISIBLE';
export const PRO_DIALOG_VISIBLE = 'PRO_DIALOG_VISIBLE';

/**
 * The flag is the wanted state, not a toggle: dispatching true twice leaves the dialog open.
 */
export const setSocialDialogVisible = (socialDialogVisible: boolean) =>
  ({ type: SOCIAL_DIALOG_VISIBLE, socialDialogVisible }) as const;

export const setProDialogVisible = (proDialogVisible: boolean) =>
  ({ type: PRO_DIALOG_VISIBLE, proDialogVisible }) as const;

/**
 * A creator missing from this union leaves its action unknown to the reducer's `switch`.
 */
export type DialogsAction = ReturnType<typeof setSocialDialogVisible | typeof setProDialogVisible>;
