/*
 * Guards the claim that the library's modules may be dropped when nobody imports from them. It
 * compares a scan of the installed files with the list of known exceptions, then tries the
 * plugin's path matching on modules inside and outside the library.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { modulesRunningCodeAtLoad } from './codeAtLoad.mts';
import { MODULES_NAMING_A_TYPE_HOLDER, navigationCoreSideEffects } from './navigationCoreSideEffects.mts';

const root = path.resolve(import.meta.dirname, '../..');
const LIBRARY = path.join(root, 'node_modules/@react-navigation/core/lib/module');

// The hook as the bundler calls it, with no plugin context (it uses none).
const plugin = navigationCoreSideEffects();
const isDeclaredFree = (id: string) =>
  (plugin.transform as (code: string, id: string) => { moduleSideEffects: boolean } | null)('', id) !== null;

describe("@react-navigation/core's side-effect declaration", () => {
  it('declares free only modules that run no code at load but a statement naming the type holder', () => {
    // The comparison is ordered, so the list must keep the order in which the scan reports the
    // files.
    expect(modulesRunningCodeAtLoad(LIBRARY)).toEqual(MODULES_NAMING_A_TYPE_HOLDER);
    for (const file of MODULES_NAMING_A_TYPE_HOLDER) {
      // Matches only unindented lines that are nothing but a name and a semicolon. A file without
      // one gives null, which fails as well.
      const statements = readFileSync(path.join(LIBRARY, file), 'utf8').match(/^[A-Za-z_$][\w$.]*;$/gm);
      expect(statements).toEqual(['PrivateValueStore;']);
    }
  });

  it.each([
    [path.join(LIBRARY, 'useNavigationBuilder.js'), true],
    [path.join(LIBRARY, 'index.js'), true],
    [path.join(root, 'node_modules/@react-navigation/native/lib/module/index.js'), false],
    [path.join(root, 'application/core/navigation.ts'), false],
  ])('declares %s free of side effects: %s', (id, isFree) => {
    expect(isDeclaredFree(id)).toBe(isFree);
  });
});
