/*
 * Calls the plugin's two hooks by hand: one turns an import into the replacement's id or null, the
 * other turns that id into source text, which the last test runs as a real module.
 */
import { describe, expect, it } from 'vitest';
import { leaveOutLegacyWebGestures } from './legacyWebGestures.mts';

const GESTURE_MODULES = '/app/node_modules/react-native-gesture-handler/lib/module';

// The hooks as the bundler calls them, with no plugin context (they use none).
const plugin = leaveOutLegacyWebGestures();
/**
 * Vite's types also allow a hook to be an object with a handler, so these casts hold only while
 * the plugin declares plain functions.
 */
const resolve = (source: string, importer: string) =>
  (plugin.resolveId as (source: string, importer: string) => string | null)(source, importer);
const load = (id: string) => (plugin.load as (id: string) => string | null)(id);

describe('the legacy web gesture engine', () => {
  it.each([
    ['./web_hammer/NodeManager', `${GESTURE_MODULES}/RNGestureHandlerModule.web.js`],
    ['../web_hammer/PanGestureHandler', `${GESTURE_MODULES}/web/Gestures.js`],
  ])('is replaced where the gesture system imports %s', (source, importer) => {
    expect(load(resolve(source, importer)!)).toContain('left out of this app');
  });

  // The first pair fails on the import path, the second on the importer: a match on one alone must
  // not replace anything.
  it.each([
    ['./handlers/PanGestureHandler', `${GESTURE_MODULES}/web/Gestures.js`],
    ['./web_hammer/NodeManager', '/app/application/screens/stories/StoryList.tsx'],
  ])('leaves %s from %s alone', (source, importer) => {
    expect(resolve(source, importer)).toBeNull();
  });

  it('fails loudly when anything reaches it', async () => {
    const code = load(resolve('./web_hammer/NodeManager', `${GESTURE_MODULES}/RNGestureHandlerModule.web.js`)!)!;
    // The replacement imports nothing, so its text can run from a data: address, where a relative
    // import would not resolve.
    const stub = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as {
      default: new () => unknown;
      getHandler(): unknown;
    };
    expect(() => new stub.default()).toThrow('left out');
    expect(() => stub.getHandler()).toThrow('left out');
  });
});
