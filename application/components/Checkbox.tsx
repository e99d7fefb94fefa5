import { View } from 'react-native';
import { getStyles } from '../core/scaling';
import { EColor } from '../core/theme';
import { fontFamilies } from './fontFamilies';
import { Text } from './Text';

export interface CheckboxProps {
  selected?: boolean;
  /** With `selected`: only some of a group are chosen. */
  middle?: boolean;
}

export function Checkbox({ selected = false, middle = false }: CheckboxProps) {
  return (
    <View style={styles.box} aria-hidden>
      <View style={styles.square} />
      {selected && middle ? (
        <View testID="checkbox-partly" style={styles.partly} />
      ) : (
        <Text style={styles.tick}>{selected ? '✓' : ''}</Text>
      )}
    </View>
  );
}

const styles = getStyles({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  square: { width: 15, height: 15, borderWidth: 1, borderColor: EColor.darkGray, borderRadius: 2 },
  partly: { position: 'absolute', width: 7, height: 7, borderRadius: 1, backgroundColor: EColor.grey },
  // Off the square's centre towards its upper right, so the tick reaches over that corner.
  tick: {
    position: 'absolute',
    left: 9,
    top: -3,
    fontSize: 24,
    color: EColor.lightGreen2,
    fontFamily: fontFamilies.dejaVuSans,
  },
});
