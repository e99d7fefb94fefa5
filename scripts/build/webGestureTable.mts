// react-native-gesture-handler's web module (RNGestureHandlerModule.web.js) looks each handler class up by name in
// one table (web/Gestures.js), so every class in it (pinch, rotation, fling, long press, hover, manual, with their
// detectors, and the legacy Hammer.js engine's classes) went into the entry chunk. The app creates three kinds:
// taps (the cards, the swipe rows and the drawers), pans (the swipe rows and the drawers) and native views (the
// buttons). The table is replaced by one naming those; a handler of another kind fails as any unknown one does, with
// the library's own error. The legacy engine, which runs only after `enableLegacyWebImplementation()` (never called
// here), gets an empty table.
// Applied to the build and to the dev server's pre-bundling alike (vite.config.mts).
import path from 'node:path';
import type { Plugin } from 'vite';

const TABLE_ID = '\0velunka:web-gesture-table';
const TABLE_IMPORTER = /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]RNGestureHandlerModule\.web\.js$/;
export const HANDLERS_USED = ['NativeViewGestureHandler', 'PanGestureHandler', 'TapGestureHandler'];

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
      return `${imports.join('\n')}\nexport const Gestures = { ${HANDLERS_USED.join(', ')} };\nexport const HammerGestures = {};\n`;
    },
  };
}
