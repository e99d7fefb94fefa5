import { PixelRatio } from 'react-native';
import { getWindowSize as getColumnSize } from '../../platform/window/windowSize';

export interface WindowDimensions {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

// The phone-width column the app is drawn in, with the platform's scale values.
export function getWindowSize(): WindowDimensions {
  return { ...getColumnSize(), scale: PixelRatio.get(), fontScale: PixelRatio.getFontScale() };
}

// A story card is half as high as the window is wide.
export function getListItemHeight(): number {
  return getWindowSize().width / 2;
}
