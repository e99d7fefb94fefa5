// The gesture system's modules only declare handlers, components and tools; its index alone has a side effect
// (it starts the event listener). The package declares nothing, so every module its index names stayed in the
// first script, with the wrapped scroll view, switch, text input and list, the touchables and the pressable that
// the app never uses. Declared free of side effects, the modules nobody imports from are left out.
import type { Plugin } from 'vite';

const GESTURE_MODULES = /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/](?!index\.js$)/;

export function gestureKitSideEffects(): Plugin {
  return {
    name: 'velunka:gesture-kit-side-effects',
    apply: 'build',
    transform(_code, id) {
      return GESTURE_MODULES.test(id) ? { moduleSideEffects: false } : null;
    },
  };
}
