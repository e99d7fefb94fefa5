/*
 * Draws a text button that swaps its green fill for a transparent one and its white text for dark
 * grey while disabled.
 */
import { View } from 'react-native';
import { getStyles } from '../core/scaling';
import { EColor } from '../core/theme';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface DrawerButtonProps {
  text: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** The green text button of the menu drawer's filters; dimmed and inert while disabled. */
export function DrawerButton({ text, disabled = false, onPress }: DrawerButtonProps) {
  // The disabled styles come last, so they win over the base ones, and they change colours only:
  // the button keeps its size when it is switched on or off. The handler is withheld as well as
  // the flag being passed, so a disabled button has nothing to run.
  return (
    <Touchable disabled={disabled} onPress={disabled ? undefined : onPress}>
      <View style={[styles.box, disabled && styles.boxDisabled]}>
        <Text style={[styles.text, disabled && styles.textDisabled]}>{text}</Text>
      </View>
    </Touchable>
  );
}

const styles = getStyles({
  box: {
    borderRadius: 5,
    backgroundColor: EColor.fruitSalad,
    paddingVertical: 10,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  boxDisabled: { backgroundColor: 'transparent' },
  text: { color: EColor.white, fontSize: 16 },
  textDisabled: { color: EColor.darkGray },
});
