/*
 * Compares the names that the local declaration of react-native-web exports with those in the
 * installed package's dist/index.js. Both files are read as text and parsed, not run, and a
 * declared name that the runtime index lacks fails the test.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

type Node = { type: string; [key: string]: unknown };

/** The names a module re-exports by `export { … } from`, wherever the statement stands. */
function exportedNames(code: string, lang: 'js' | 'dts'): string[] {
  const names: string[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node !== 'object') return;
    const { type, exported } = node as Node;
    // `export { a as b }` adds b, the name an importer uses; the walk goes no deeper into a
    // specifier.
    if (type === 'ExportSpecifier') names.push((exported as { name: string }).name);
    else for (const value of Object.values(node)) visit(value);
  };
  visit(parseAst(code, { lang }).body);
  return names.sort();
}

const runtimeIndex = path.join(
  path.dirname(createRequire(import.meta.url).resolve('react-native-web/package.json')),
  'dist/index.js',
);

describe('the declaration of react-native-web', () => {
  it('names only what the installed react-native-web exports', () => {
    const declared = exportedNames(readFileSync(path.join(import.meta.dirname, 'reactNativeWeb.d.ts'), 'utf8'), 'dts');
    // An empty list would pass the containment check below without proving anything.
    expect(declared.length).toBeGreaterThan(0);
    expect(exportedNames(readFileSync(runtimeIndex, 'utf8'), 'js')).toEqual(expect.arrayContaining(declared));
  });
});
