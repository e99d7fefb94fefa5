// The kit's index (application/components/index.ts) offers every member, so the entry chunk would carry each one
// it names, even those only the parts loaded after the first list use: the store button (with react-native-svg),
// the player's controls (with @react-native-community/slider), the coins dialog, and the dialogs' own controls (the
// clock and list pickers, the switcher, the check box, the modal windows and the help text). These modules only
// declare components and styles; declared free of side effects, they leave the entry chunk and go with the parts
// that use them.
import { sideEffectFree } from './sideEffectFree.mts';

export const LATER_MEMBERS = [
  /[\\/]application[\\/]components[\\/](storeButton|player)[\\/]/,
  /[\\/]application[\\/]components[\\/](ClockTimePicker|ListPicker|Switcher|Checkbox)\.tsx$/,
  /[\\/]application[\\/]components[\\/]modal[\\/](Modal|ModalView|Help)\.tsx$/,
  /[\\/]application[\\/]dialogs[\\/]RewardDialog\.tsx$/,
];

export const laterKitMembers = () =>
  sideEffectFree('velunka:later-kit-members', (id) => LATER_MEMBERS.some((module) => module.test(id)));
