// The interface kit's index offers every kit member, so the first script would carry each one it names, even
// those only the parts loaded after the first list use: the store button (with the SVG toolkit), the player's
// controls (with the slider) and the coins dialog. These modules only declare components and styles; declared
// free of side effects, they are left out of the first script and go with the parts that use them.
import type { Plugin } from 'vite';

const LATER_KIT_MEMBERS =
  /[\\/]application[\\/](components[\\/](storeButton|player)[\\/]|dialogs[\\/]RewardDialog\.tsx$)/;

export function laterKitMembers(): Plugin {
  return {
    name: 'velunka:later-kit-members',
    apply: 'build',
    // The code stays as it is (and so does its source map); only the flag changes.
    transform(_code, id) {
      return LATER_KIT_MEMBERS.test(id) ? { moduleSideEffects: false } : null;
    },
  };
}
