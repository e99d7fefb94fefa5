import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { webGestureTable } from './webGestureTable.mts';

const root = path.resolve(import.meta.dirname, '../..');
const GESTURE_MODULES = path.join(root, 'node_modules/react-native-gesture-handler/lib/module');

// The hooks as the bundler calls them, with no plugin context (they use none).
const plugin = webGestureTable();
const resolve = (source: string, importer: string) =>
  (plugin.resolveId as (source: string, importer: string) => string | null)(source, importer);
const load = (id: string) => (plugin.load as (id: string) => string | null)(id);
const table = () => load(resolve('./web/Gestures', `${GESTURE_MODULES}/RNGestureHandlerModule.web.js`)!)!;

// The handler kinds behind the kit's other members the app takes (the states are plain values).
const HANDLERS_BEHIND: Record<string, string[]> = {
  State: [],
  Swipeable: ['PanGestureHandler', 'TapGestureHandler'],
  DrawerLayout: ['PanGestureHandler', 'TapGestureHandler'],
  RectButton: ['NativeViewGestureHandler'],
  BorderlessButton: ['NativeViewGestureHandler'],
  GestureHandlerRootView: [],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every value the app takes from the gesture system: handlers by name and components. */
function gestureKitImports(): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'application'))) {
    const code = readFileSync(file, 'utf8');
    for (const [, list] of code.matchAll(/import\s*{([^}]*)}\s*from\s*'react-native-gesture-handler'/g)) {
      for (const name of list!.split(',').map((part) => part.trim())) {
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

describe('the web gesture table', () => {
  it('holds every handler kind the app creates', () => {
    const code = table();
    for (const name of gestureKitImports()) {
      const kinds = name.endsWith('GestureHandler') ? [name] : HANDLERS_BEHIND[name];
      expect(kinds, `the handler kinds of ${name}`).toBeDefined();
      for (const kind of kinds!) expect(code).toContain(`${path.sep}${kind}.js`);
    }
  });

  it('names classes the gesture system ships', () => {
    for (const [, file] of table().matchAll(/from "([^"]+)"/g)) expect(readFileSync(file!, 'utf8')).toContain('class');
  });

  it.each([
    ['./web/Gestures', `${root}/application/core/Root.tsx`],
    ['./handlers/PanGestureHandler', `${GESTURE_MODULES}/web/Gestures.js`],
  ])('leaves %s from %s alone', (source, importer) => {
    expect(resolve(source, importer)).toBeNull();
  });
});
