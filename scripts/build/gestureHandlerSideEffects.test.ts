/*
 * Holds the list of kept modules against the installed library. The scan finds the modules that
 * run code at load, the plugin tells which it declares free of side effects, and a module in both
 * groups would lose its code in the build. Copies with a line appended show that the scan notices
 * new code; they are deleted after each test.
 */
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { modulesRunningCodeAtLoad } from './codeAtLoad.mts';
import { gestureHandlerSideEffects, MODULES_RUNNING_CODE_AT_LOAD } from './gestureHandlerSideEffects.mts';

const root = path.resolve(import.meta.dirname, '../..');
const LIBRARY = path.join(root, 'node_modules/react-native-gesture-handler/lib/module');

// The hook as Vite calls it, with no plugin context (it uses none).
const plugin = gestureHandlerSideEffects();
/**
 * Null means the plugin leaves the module as it is; any other answer counts as declared free.
 */
const isDeclaredFree = (id: string) =>
  (plugin.transform as (code: string, id: string) => { moduleSideEffects: boolean } | null)('', id) !== null;

/** The modules of a copy of the library that run code at load and that the build would drop all the same. */
const droppedCode = (library: string) =>
  modulesRunningCodeAtLoad(library).filter((file) => isDeclaredFree(path.join(library, file)));

let copies: string[] = [];
afterEach(() => {
  for (const copy of copies) rmSync(copy, { recursive: true, force: true });
  copies = [];
});

function copyOfLibrary(): string {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'velunka-gesture-handler-'));
  copies.push(copy);
  // The plugin recognises modules by this path: under another folder name it would declare none
  // free, and droppedCode would be empty whatever the copy held.
  const library = path.join(copy, 'react-native-gesture-handler/lib/module');
  cpSync(LIBRARY, library, { recursive: true, filter: (file) => !file.endsWith('.map') });
  return library;
}

describe("react-native-gesture-handler's modules that run code at load", () => {
  it('are all kept, and every module kept still runs code', () => {
    expect(droppedCode(LIBRARY)).toEqual([]);
    // The other direction: a listed module that no longer runs code, or no longer exists, fails
    // here.
    const running = modulesRunningCodeAtLoad(LIBRARY);
    expect(MODULES_RUNNING_CODE_AT_LOAD.filter((file) => !running.includes(file))).toEqual([]);
  });

  it.each([
    ['a patch of an imported object', 'components/touchables/TouchableOpacity.js', '\nPlatform.isPatched = true;\n', 1],
    ['a call', 'web/tools/Vector.js', '\nObject.freeze(Vector);\n', 1],
    ['a guarded registration', 'handlers/PanGestureHandler.js', '\nif (globalThis.window) panHandlerName.at(0);\n', 1],
    ['a member of its own component', 'components/touchables/TouchableOpacity.js', "\nTouchableOpacity.x = 'y';\n", 0],
  ])('are found when a module of a copy gains %s', (_kind, file, code, found) => {
    const library = copyOfLibrary();
    appendFileSync(path.join(library, file), code);
    // TouchableOpacity is declared in the module itself, so setting its member is no code at load,
    // while Platform comes from elsewhere and a write to it is.
    expect(droppedCode(library)).toEqual(found ? [file] : []);
  });
});

describe("react-native-gesture-handler's side-effect declaration", () => {
  it.each([
    ['components/GestureComponents.web.js', true],
    ['components/touchables/TouchableOpacity.js', true],
    ['index.js', false],
    ['handlers/createHandler.js', false],
  ])('declares %s free of side effects: %s', (file, isFree) => {
    expect(isDeclaredFree(path.join(LIBRARY, file))).toBe(isFree);
  });

  it('leaves the modules of the app alone', () => {
    expect(isDeclaredFree(path.join(root, 'application/shell/Root.tsx'))).toBe(false);
  });
});
