// Lengths are written in design units of a 384-unit-wide screen and follow the real width.
import { StyleSheet } from 'react-native';
import { getWindowSize } from '../platform/window/windowSize';

export const DESIGN_WIDTH = 384;

// Properties whose values are lengths; font sizes are left to the text control, which scales them itself.
const scaledNames: ReadonlySet<string> = new Set([
  'width',
  'height',
  'top',
  'bottom',
  'left',
  'right',
  'borderRadius',
  'lineHeight',
]);

const isLength = (name: string): boolean =>
  name.includes('margin') || name.includes('padding') || scaledNames.has(name);

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

export interface Scaling {
  ratio: number;
  scaleSize<T>(value: T): T;
  getStyles<T extends NamedStyles<T>>(sheet: T): T;
}

export function createScaling(windowWidth: number): Scaling {
  // A window not laid out yet (width 0) would shrink everything to nothing: the design width stands in.
  const ratio = windowWidth > 0 ? windowWidth / DESIGN_WIDTH : 1;
  const scaleSize = <T>(value: T): T => (typeof value === 'number' ? ((value * ratio) as T) : value);
  // Scales the sheet in place (so each sheet is passed once) and registers it with react-native-web's `StyleSheet`.
  const getStyles = <T extends NamedStyles<T>>(sheet: T): T => {
    for (const style of Object.values(sheet as unknown as Record<string, Record<string, unknown>>)) {
      for (const [name, value] of Object.entries(style)) {
        if (isLength(name)) style[name] = scaleSize(value);
      }
    }
    return StyleSheet.create(sheet);
  };
  return { ratio, scaleSize, getStyles };
}

// The phone column's width, read once when the app loads: resizing the window changes nothing afterwards.
const appScaling = createScaling(getWindowSize().width);

export const { scaleSize, getStyles } = appScaling;
