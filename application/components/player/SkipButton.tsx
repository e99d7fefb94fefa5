import { View } from 'react-native';
import { Icon } from '../Icon';
import type { IconName } from '../iconGlyphs';

export interface SkipButtonProps {
  name: IconName;
  enabled: boolean;
  onPress: () => void;
}

/** Previous or next; without a neighbour in the queue it is a dimmed glyph that takes no press. */
export function SkipButton({ name, enabled, onPress }: SkipButtonProps) {
  if (!enabled) {
    return (
      <View testID={`${name}-disabled`} style={{ opacity: 0.5 }}>
        <Icon name={name} size={40} />
      </View>
    );
  }
  return <Icon name={name} size={40} onPress={onPress} />;
}
