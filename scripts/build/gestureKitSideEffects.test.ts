import { describe, expect, it } from 'vitest';
import { gestureKitSideEffects } from './gestureKitSideEffects.mts';

const GESTURE_MODULES = '/app/node_modules/react-native-gesture-handler/lib/module';

// The hook as the bundler calls it, with no plugin context (it uses none).
const plugin = gestureKitSideEffects();
const flagOf = (id: string) =>
  (plugin.transform as (code: string, id: string) => { moduleSideEffects: boolean } | null)('', id);

describe("the gesture system's side effects", () => {
  it.each([
    `${GESTURE_MODULES}/components/GestureComponents.web.js`,
    `${GESTURE_MODULES}/components/touchables/TouchableOpacity.js`,
  ])('are declared absent in %s', (id) => {
    expect(flagOf(id)).toEqual({ moduleSideEffects: false });
  });

  it.each([
    // Its index starts the system's event listener.
    `${GESTURE_MODULES}/index.js`,
    '/app/application/core/Root.tsx',
  ])('are left as they are in %s', (id) => {
    expect(flagOf(id)).toBeNull();
  });
});
