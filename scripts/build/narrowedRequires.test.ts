/*
 * Checks that the narrowed modules of the app's own configuration offer every member two libraries
 * read, and that the plugin matches requires as it should on a small list of its own. The expected
 * members are scraped from the installed library files with a regular expression, then looked for
 * in the text the plugin would serve. The hooks are called directly, so no build runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import viteConfig from '../../vite.config.mts';
import { narrowedRequires } from './narrowedRequires.mts';

const root = path.resolve(import.meta.dirname, '../..');
const modules = path.join(root, 'node_modules');
const REACT_NATIVE_MODULE = path.join(root, 'application/platform/reactNative.ts');

type Hooks = { resolveId(source: string, importer: string): string | null; load(id: string): string | null };
/**
 * Loads only an id the plugin has claimed. Null means the require was left alone and its importer
 * would still get the whole module.
 */
const narrowedModuleFor = (plugin: Hooks, source: string, importer: string) => {
  const id = plugin.resolveId(source, importer);
  return id === null ? null : plugin.load(id);
};
// The app's own list, as its build configuration has it.
const appPlugin = (viteConfig as unknown as (env: object) => { plugins: { name: string }[] })({
  command: 'build',
  mode: 'production',
}).plugins.find((plugin) => plugin.name === 'velunka:narrowed-requires') as unknown as Hooks;

function filesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesIn(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}
/**
 * Capture group 1 is the member, so `_reactNative.View` gives `View`, and the set folds repeated
 * reads. The binding needs the g flag, without which matchAll throws.
 */
const membersRead = (files: string[], binding: RegExp) =>
  new Set(files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(binding)].map(([, name]) => name!)));

describe('the narrowed requires of the app', () => {
  it.each([
    [
      'the slider',
      filesIn(path.join(modules, '@react-native-community/slider/dist')),
      /_reactNative\.(\w+)/g,
      REACT_NATIVE_MODULE,
    ],
    [
      'the stack navigator',
      [path.join(modules, '@react-navigation/stack/lib/module/views/Screens.js')],
      /\bScreens\.([A-Z]\w*)/g,
      'react-native-screens',
    ],
  ])('offer every member %s reads', (_name, files, binding, source) => {
    const read = membersRead(files, binding);
    // With no reads found, the loop below would pass without checking anything.
    expect(read.size).toBeGreaterThan(0);
    const offered = narrowedModuleFor(appPlugin, source, files[0]!);
    expect(offered).not.toBeNull();
    // The word boundaries keep `TextInput` from passing for `Text`.
    for (const name of read) expect(offered).toMatch(new RegExp(`\\b${name}\\b`));
  });
});

describe('a narrowed require', () => {
  const plugin = narrowedRequires([
    { importers: /[\\/]lib[\\/]/, sources: ['kit', '/app/kit.ts'], target: '/app/kit.ts', members: ['A', 'B'] },
  ]) as unknown as Hooks;

  it.each(['kit', '/app/kit.ts'])('takes the members from the target when %s is required', (source) => {
    expect(narrowedModuleFor(plugin, source, '/app/node_modules/lib/index.js')).toBe(
      'export { A, B } from "/app/kit.ts";',
    );
  });

  // Each row breaks one of the two conditions: the first importer is outside lib, the second
  // source is not listed.
  it.each([
    ['kit', '/app/application/main.tsx'],
    ['other', '/app/node_modules/lib/index.js'],
  ])('leaves %s from %s alone', (source, importer) => {
    expect(plugin.resolveId(source, importer)).toBeNull();
  });
});
