/*
 * Checks that the replacement table covers the gesture handlers the app uses, and that the table
 * really takes effect in both the production build and the dev server. The first group reads the
 * app's sources for imports and compares them with the table's text, calling the plugin's hooks
 * directly. The second runs a real build and a real dev server with the app's configuration and
 * compares the handler classes each one carries.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, createServer, type Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { HANDLERS_USED, webGestureTable } from './webGestureTable.mts';

const root = path.resolve(import.meta.dirname, '../..');
const configFile = path.join(root, 'vite.config.mts');
const GESTURE_MODULES = path.join(root, 'node_modules/react-native-gesture-handler/lib/module');

// The hooks as Vite calls them, with no plugin context (they use none).
const plugin = webGestureTable();
const resolve = (source: string, importer: string) =>
  (plugin.resolveId as (source: string, importer: string) => string | null)(source, importer);
const load = (id: string) => (plugin.load as (id: string) => string | null)(id);
/**
 * Resolving must come first: it records the handlers folder from the importer's path, and loading
 * builds the import paths from it.
 */
const table = () => load(resolve('./web/Gestures', `${GESTURE_MODULES}/RNGestureHandlerModule.web.js`)!)!;

// The handler kinds behind react-native-gesture-handler's other members the app takes (the states are plain values).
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

/** Every value the app takes from react-native-gesture-handler: handlers by name and components. */
function gestureHandlerImports(): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'application'))) {
    const code = readFileSync(file, 'utf8');
    // `[^}]*` also spans line breaks, so import lists written over several lines are found. Whole
    // `import type { }` statements do not match.
    for (const [, list] of code.matchAll(/import\s*{([^}]*)}\s*from\s*'react-native-gesture-handler'/g)) {
      for (const name of list!.split(',').map((part) => part.trim())) {
        // A trailing comma leaves an empty part, and inline `type` imports bring no code, so
        // neither counts.
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

describe('the web gesture table', () => {
  it('holds every handler kind the app creates', () => {
    const code = table();
    for (const name of gestureHandlerImports()) {
      // A name ending in `GestureHandler` is its own kind; others are looked up, so
      // `GestureHandlerRootView` gives an empty list.
      const kinds = name.endsWith('GestureHandler') ? [name] : HANDLERS_BEHIND[name];
      // An import missing from HANDLERS_BEHIND fails here, so a newly used component has to be
      // entered there with its kinds.
      expect(kinds, `the handler kinds of ${name}`).toBeDefined();
      for (const kind of kinds!) expect(code).toContain(`${path.sep}${kind}.js`);
    }
  });

  it('names classes react-native-gesture-handler ships', () => {
    // Reading throws if the library has no file at a path the table imports.
    for (const [, file] of table().matchAll(/from "([^"]+)"/g)) expect(readFileSync(file!, 'utf8')).toContain('class');
  });

  it.each([
    ['./web/Gestures', `${root}/application/shell/Root.tsx`],
    ['./handlers/PanGestureHandler', `${GESTURE_MODULES}/web/Gestures.js`],
  ])('leaves %s from %s alone', (source, importer) => {
    expect(resolve(source, importer)).toBeNull();
  });
});

const WEB_HANDLER = /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]web[\\/]handlers[\\/](\w+)\.js$/;
/**
 * Reduces module paths to sorted, unique class names, so two lists can be compared directly. Paths
 * outside the handlers folder drop out through the empty array.
 */
const handlerClasses = (moduleIds: string[]) =>
  [...new Set(moduleIds.flatMap((id) => WEB_HANDLER.exec(id)?.[1] ?? []))].sort();

async function builtHandlerClasses(outDir: string) {
  // Vite returns one output or an array of them; wrapping and flattening handles both.
  const outputs = [
    await build({ configFile, logLevel: 'silent', build: { outDir } }),
  ].flat() as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap(({ output }) => output).filter((file) => file.type === 'chunk');
  // A module can be listed in a chunk with none of its code kept. A rendered length of zero marks
  // those, and they are not counted as carried.
  return handlerClasses(
    chunks.flatMap((chunk) =>
      Object.entries(chunk.modules)
        .filter(([, module]) => module.renderedLength > 0)
        .map(([id]) => id),
    ),
  );
}

/**
 * Starts a dev server on a free port with its own cache folder, has it pre-bundle the library, and
 * reads from the source maps which modules went in.
 */
async function preBundledHandlerClasses(cacheDir: string) {
  const server = await createServer({
    configFile,
    cacheDir,
    logLevel: 'silent',
    server: { port: 0, strictPort: false },
  });
  try {
    await server.listen();
    // The name resolves to the pre-bundled module; the server answers for it once the pre-bundling is done.
    const resolved = await server.environments.client.pluginContainer.resolveId(
      'react-native-gesture-handler',
      path.join(root, 'index.html'),
    );
    const answer = await fetch(new URL(`/@fs${resolved!.id}`, server.resolvedUrls!.local[0]));
    expect(answer.ok).toBe(true);
    const deps = path.dirname(resolved!.id);
    const maps = readdirSync(deps).filter((file) => file.endsWith('.js.map'));
    // The maps name their sources relative to their own folder, so they are made absolute before
    // the handlers pattern is tried on them.
    return handlerClasses(
      maps.flatMap((map) =>
        (JSON.parse(readFileSync(path.join(deps, map), 'utf8')) as { sources: string[] }).sources.map((source) =>
          path.resolve(deps, source),
        ),
      ),
    );
  } finally {
    // Runs even when an expectation above fails, so no server is left listening.
    await server.close();
  }
}

let scratch = '';
// This runs after every test of the file, also those that make no folder; `force` ignores a path
// that does not exist.
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

describe('the dev server and the build', () => {
  it('carry the same web gesture handler classes: those of the table', async () => {
    // A fresh folder gives the dev server an empty cache, so it cannot reuse an earlier
    // pre-bundling made with another table.
    scratch = mkdtempSync(path.join(os.tmpdir(), 'velunka-gesture-table-'));
    const built = await builtHandlerClasses(path.join(scratch, 'dist'));
    expect(await preBundledHandlerClasses(path.join(scratch, 'vite'))).toEqual(built);
    // With the base class they share.
    expect(built).toEqual(['GestureHandler', ...HANDLERS_USED].sort());
  });
});
