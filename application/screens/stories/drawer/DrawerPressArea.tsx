import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BorderlessButton, RectButton } from 'react-native-gesture-handler';
import { EColor } from '../../../core/theme';

export interface DrawerPressAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The drawer's press areas come from the gesture kit: a drag of the drawer that ends on one does not press it.
export function DrawerPressArea({ onPress, style, children }: DrawerPressAreaProps) {
  return (
    <RectButton
      style={style}
      onPress={onPress}
      rippleColor={EColor.darkGray}
      underlayColor={EColor.darkGray}
      activeOpacity={0.6}
    >
      {children}
    </RectButton>
  );
}

// A press surface without any feedback, for backdrops.
export function DrawerBackdropPressArea({ onPress, style, children }: DrawerPressAreaProps) {
  return (
    <BorderlessButton style={style} onPress={onPress} activeOpacity={1}>
      {children}
    </BorderlessButton>
  );
}
