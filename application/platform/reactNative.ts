// The app imports `react-native`; on the web the build points that name here.
import type { AccessibilityInfo as NativeAccessibilityInfo, StyleSheet as NativeStyleSheet } from 'react-native';
import * as web from 'react-native-web';
import { announce } from './accessibility/announcer';

export * from 'react-native-web';

// Registering a sheet writes its rules into the page's style sheet, which made up a third of the time the app's
// code took to load. Every sheet, the libraries' as well as the app's, is registered when one of its styles is
// first read, so that the sheets of screens, dialogs and library parts not drawn at the start cost nothing then.
// The styles read are the very objects react-native-web registered.
const WebStyleSheet = web.StyleSheet;

function createOnFirstRead<T extends NativeStyleSheet.NamedStyles<T>>(sheet: T): T {
  let isRegistered = false;
  const styles = {} as T;
  for (const name of Object.keys(sheet) as (keyof T)[]) {
    Object.defineProperty(styles, name, {
      enumerable: true,
      get: () => {
        if (!isRegistered) {
          isRegistered = true;
          WebStyleSheet.create(sheet);
        }
        return sheet[name];
      },
    });
  }
  return styles;
}

// react-native-web's own resolver (a function with the sheet's members) stays what its components call.
export const StyleSheet: typeof NativeStyleSheet = Object.assign(
  (...args: unknown[]) => (WebStyleSheet as unknown as (...args: unknown[]) => unknown)(...args),
  WebStyleSheet,
  { create: createOnFirstRead as typeof NativeStyleSheet.create },
);

// react-native-svg looks native modules up by name; the web has none.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

// react-native-web's `announceForAccessibility` does nothing: the page's own live region tells a screen reader.
// react-native-web's type declarations do not list `AccessibilityInfo`.
const WebAccessibilityInfo = (web as unknown as { AccessibilityInfo: typeof NativeAccessibilityInfo })
  .AccessibilityInfo;
export const AccessibilityInfo: typeof NativeAccessibilityInfo = {
  ...WebAccessibilityInfo,
  announceForAccessibility: announce,
};
