import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import { Icon } from '../../../components';
import type { IconName } from '../../../components/iconGlyphs';
import { getStyles } from '../../../core/scaling';

export interface SwipeActionButtonProps {
  iconName: IconName;
  style: StyleProp<ViewStyle>;
  scale: Animated.AnimatedInterpolation<number>;
  color?: string;
  /** What the action does, for a screen reader. */
  accessibilityLabel: string;
  onPress(): void;
  closeSwipeable(): void;
}

// react-native-gesture-handler's `RectButton`: unlike react-native-web's `Pressable`, it does not fire when a drag of
// the row is released.
export function SwipeActionButton({
  iconName,
  style,
  scale,
  color,
  accessibilityLabel,
  onPress,
  closeSwipeable,
}: SwipeActionButtonProps) {
  const press = () => {
    closeSwipeable();
    onPress();
  };
  return (
    <RectButton style={[styles.button, style]} onPress={press} accessibilityLabel={accessibilityLabel}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon name={iconName} color={color} />
      </Animated.View>
    </RectButton>
  );
}

const styles = getStyles({
  button: { height: '100%', paddingHorizontal: 25, alignItems: 'center', justifyContent: 'center' },
});
