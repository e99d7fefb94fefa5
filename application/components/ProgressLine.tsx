import { View } from 'react-native';
import { getStyles } from '../core/scaling';
import { EColor } from '../core/theme';

export interface ProgressLineProps {
  /** Percent heard, 0 to 100. */
  value?: number;
  color?: string;
}

/** A thin bar of listening progress along its parent's bottom edge; nothing at all while nothing was heard. */
export function ProgressLine({ value, color = EColor.blue }: ProgressLineProps) {
  if (!value) return null;
  return (
    <View testID="progress-line" style={styles.bar}>
      <View testID="progress-line-fill" style={[styles.fill, { width: `${value}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = getStyles({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  fill: { height: '100%' },
});
