import { View } from 'react-native';
import { getStyles } from '../core/scaling';
import { EColor } from '../core/theme';

export interface ProgressLineProps {
  /** Percent heard, 0 to 100. */
  value?: number;
  color?: string;
}

// A saved position can lie past the catalogue's duration (a recording longer than listed): the bar stops at full.
const heardPercent = (value: number) => Math.min(Math.max(value, 0), 100);

/** A thin bar of listening progress along its parent's bottom edge; nothing at all while nothing was heard. */
export function ProgressLine({ value, color = EColor.blue }: ProgressLineProps) {
  if (!value) return null;
  return (
    <View testID="progress-line" style={styles.bar}>
      <View
        testID="progress-line-fill"
        style={[styles.fill, { width: `${heardPercent(value)}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = getStyles({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  fill: { height: '100%' },
});
