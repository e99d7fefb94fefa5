// react-native-gesture-handler declares nothing about side effects, so every module its index names stayed in the
// entry chunk: the wrapped scroll view, switch, text input and list, the touchables and the pressable that the app
// never uses. Its modules are declared free of side effects, except those that run code at load (the test scans
// the library for them and fails on one missing here): those stay wherever they are reached, imported from or not.
import { sideEffectFree } from './sideEffectFree.mts';

export const GESTURE_HANDLER_MODULES = /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]/;

/** Paths within lib/module. */
export const MODULES_RUNNING_CODE_AT_LOAD = [
  // Registers the handlers' event types and patches UIManager.setJSResponder and clearJSResponder.
  'handlers/createHandler.js',
  // Looks for react-native-reanimated.
  'handlers/gestures/reanimatedWrapper.js',
  // Starts the library's event listener.
  'index.js',
  // Only for tests under Jest.
  'jestUtils/jestUtils.js',
];

const escaped = (file: string) => file.replace(/[.]/g, '\\.').replace(/\//g, '[\\\\/]');
const KEPT = new RegExp(`^(?:${MODULES_RUNNING_CODE_AT_LOAD.map(escaped).join('|')})$`);

export const gestureHandlerSideEffects = () =>
  sideEffectFree('velunka:gesture-handler-side-effects', (id) => {
    const match = GESTURE_HANDLER_MODULES.exec(id);
    return match !== null && !KEPT.test(id.slice(match.index + match[0].length));
  });
