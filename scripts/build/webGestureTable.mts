// The gesture system's web module looks each handler class up by name in one table, so every class in it
// (pinch, rotation, fling, long press, hover, manual, with their detectors) went into the first script. The app
// creates three kinds: taps (the cards, the swipe rows and the drawers), pans (the swipe rows and the drawers) and
// native views (the buttons). The table is replaced by one naming those; a handler of another kind fails as any
// unknown one does, with the system's own error.
import path from 'node:path';
import type { Plugin } from 'vite';

const TABLE_ID = '\0velunka:web-gesture-table';
const TABLE_IMPORTER = /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]RNGestureHandlerModule\.web\.js$/;
const HANDLERS_USED = ['NativeViewGestureHandler', 'PanGestureHandler', 'TapGestureHandler'];

export function webGestureTable(): Plugin {
  let handlersDir = '';
  return {
    name: 'velunka:web-gesture-table',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './web/Gestures' || !importer || !TABLE_IMPORTER.test(importer)) return null;
      handlersDir = path.join(path.dirname(importer), 'web', 'handlers');
      return TABLE_ID;
    },
    load(id) {
      if (id !== TABLE_ID) return null;
      const imports = HANDLERS_USED.map(
        (name) => `import ${name} from ${JSON.stringify(path.join(handlersDir, `${name}.js`))};`,
      );
      // The legacy engine is left out of the app (legacyWebGestures.mts): its table stays empty.
      return `${imports.join('\n')}\nexport const Gestures = { ${HANDLERS_USED.join(', ')} };\nexport const HammerGestures = {};\n`;
    },
  };
}
