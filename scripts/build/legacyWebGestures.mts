// The gesture system's web build carries two engines: its own, and a legacy one on Hammer.js that it runs only
// after `enableLegacyWebImplementation()`, which this app never calls (every handler, the card's tap, the swipe
// rows and the drawers, runs on the default engine). The legacy engine's modules are replaced by one that fails
// loudly if anything ever reaches it, so its code is neither shipped nor compiled before the first card.
import type { Plugin } from 'vite';

const LEFT_OUT_ID = '\0velunka:legacy-web-gestures';
// Its importers: the web module of the gesture system and the table of web gesture classes.
const LEGACY_ENGINE = /^\.{1,2}\/web_hammer\//;
const GESTURE_HANDLER_MODULES = /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]/;

const LEFT_OUT_MODULE = `
const leftOut = () => {
  throw new Error('The legacy web gesture engine is left out of this app');
};
export default class LegacyWebGestureHandler {
  constructor() {
    leftOut();
  }
}
export const gestures = {};
export const getHandler = leftOut;
export const createGestureHandler = leftOut;
export const dropGestureHandler = leftOut;
export const getNodes = leftOut;
`;

export function leaveOutLegacyWebGestures(): Plugin {
  return {
    name: 'velunka:leave-out-legacy-web-gestures',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && GESTURE_HANDLER_MODULES.test(importer) && LEGACY_ENGINE.test(source)) return LEFT_OUT_ID;
      return null;
    },
    load(id) {
      return id === LEFT_OUT_ID ? LEFT_OUT_MODULE : null;
    },
  };
}
