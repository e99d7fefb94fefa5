/*
 * Compares the members the slider's installed files read with those the plugin's replacement
 * module exports, and checks which requires the plugin takes over. The hooks are called directly:
 * resolving gives the id that loading turns into the module's text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { sliderToolkitNames } from './sliderToolkitNames.mts';

const root = path.resolve(import.meta.dirname, '../..');
const SLIDER = path.join(root, 'node_modules/@react-native-community/slider/dist');
const TOOLKIT = path.join(root, 'application/platform/reactNative.ts');

// The hooks as the bundler calls them, with no plugin context (they use none).
const plugin = sliderToolkitNames(TOOLKIT);
const resolve = (source: string, importer: string) =>
  (plugin.resolveId as (source: string, importer: string) => string | null)(source, importer);
const load = (id: string) => (plugin.load as (id: string) => string | null)(id);

function sliderFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sliderFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

describe("the slider's toolkit members", () => {
  it('offer every member the slider reads, from the app toolkit module', () => {
    const offered = load(resolve('react-native', `${SLIDER}/Slider.js`)!)!;
    expect(offered).toContain(JSON.stringify(TOOLKIT));
    // Collects every name read off `_reactNative` in any file of the slider, once each:
    // `_reactNative.Platform.OS` counts as `Platform`.
    const read = new Set(
      sliderFiles(SLIDER).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/_reactNative\.(\w+)/g)].map(([, name]) => name!),
      ),
    );
    // If the slider's files named that binding otherwise, nothing would be read and the loop below
    // would pass unchecked.
    expect(read.size).toBeGreaterThan(0);
    for (const name of read) expect(offered).toMatch(new RegExp(`\\b${name}\\b`));
  });

  // Both the source and the importer must match: the last two rows ask for the toolkit from
  // outside the slider and are left alone.
  it.each([
    // The name as the app's alias has already rewritten it.
    [TOOLKIT, `${SLIDER}/utils/styles.js`, true],
    ['react-native', `${root}/application/components/player/PlayerProgressBar.tsx`, false],
    [TOOLKIT, `${root}/node_modules/react-native-gesture-handler/lib/module/components/Swipeable.js`, false],
  ])('takes %s from %s: %s', (source, importer, isTaken) => {
    expect(resolve(source, importer) !== null).toBe(isTaken);
  });
});
