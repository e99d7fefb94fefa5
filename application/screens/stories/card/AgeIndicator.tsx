import { View } from 'react-native';
import type { AgeRange } from '../../../catalogue/types';
import { Text } from '../../../components';
import { foilColor } from '../../../components/Foil';
import { getAgeIndicator } from '../../../core/helpers';
import { getStyles } from '../../../core/scaling';
import { EColor } from '../../../core/theme';

const BADGE_RADIUS = 5;

// The ages a story suits: "3–6" or "10+", at the top of its row; a screen reader reads the card's texts without it.
export function AgeIndicator({ age }: { age: AgeRange }) {
  return (
    <View style={styles.badge} aria-hidden>
      <Text style={styles.text}>{getAgeIndicator(age)}</Text>
    </View>
  );
}

const styles = getStyles({
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    borderRadius: BADGE_RADIUS,
    paddingHorizontal: 5,
    paddingVertical: 2,
    overflow: 'hidden',
    backgroundColor: foilColor(),
  },
  text: { fontWeight: 'bold', fontSize: 11, color: EColor.grey },
});
