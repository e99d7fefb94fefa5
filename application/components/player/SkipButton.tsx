import { View } from 'react-native';
import { Icon } from '../Icon';
import { accessibleNames } from '../../core/uiTexts';

export interface SkipButtonProps {
  name: 'skipPreviousCircle' | 'skipNextCircle';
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
  const label = name === 'skipPreviousCircle' ? accessibleNames.previousPart : accessibleNames.nextPart;
  return <Icon name={name} size={40} onPress={onPress} accessibilityLabel={label} />;
}
