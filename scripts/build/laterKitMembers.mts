// The interface kit's index offers every kit member, so the first script would carry each one it names, even
// those only the parts loaded after the first list use: the store button (with the SVG toolkit), the player's
// controls (with the slider), the coins dialog, and the dialogs' own controls (the clock and list pickers, the
// switcher, the check box, the modal windows and the help text). These modules only declare components and
// styles; declared free of side effects, they are left out of the first script and go with the parts that use them.
import { sideEffectFree } from './sideEffectFree.mts';

export const laterKitMembers = () =>
  sideEffectFree('velunka:later-kit-members', [
    /[\\/]application[\\/]components[\\/](storeButton|player)[\\/]/,
    /[\\/]application[\\/]components[\\/](ClockTimePicker|ListPicker|Switcher|Checkbox)\.tsx$/,
    /[\\/]application[\\/]components[\\/]modal[\\/](Modal|ModalView|Help)\.tsx$/,
    /[\\/]application[\\/]dialogs[\\/]RewardDialog\.tsx$/,
  ]);
