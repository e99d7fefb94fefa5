/*
 * Wraps `IconButton` with a fixed glyph, size and spoken name; it closes nothing itself, since
 * `onPress` has to do that and runs one animation frame after the press.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { EColor } from '../core/theme';
import { accessibleNames } from '../core/uiTexts';
import { IconButton } from './IconButton';

export interface CloseButtonProps {
  onPress: () => void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round close button of the dialogs, drawers and pickers. */
export function CloseButton({ onPress, backgroundColor = EColor.red, style }: CloseButtonProps) {
  return (
    <IconButton
      name="close"
      size={18}
      backgroundColor={backgroundColor}
      onPress={onPress}
      style={style}
      accessibilityLabel={accessibleNames.close}
    />
  );
}
