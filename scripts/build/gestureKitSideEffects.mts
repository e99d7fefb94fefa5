// The gesture system's modules only declare handlers, components and tools; its index alone has a side effect
// (it starts the event listener). The package declares nothing, so every module its index names stayed in the
// first script, with the wrapped scroll view, switch, text input and list, the touchables and the pressable that
// the app never uses. Declared free of side effects, the modules nobody imports from are left out.
import { sideEffectFree } from './sideEffectFree.mts';

export const gestureKitSideEffects = () =>
  sideEffectFree('velunka:gesture-kit-side-effects', [
    /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/](?!index\.js$)/,
  ]);
