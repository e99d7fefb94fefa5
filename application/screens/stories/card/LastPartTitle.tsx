import { View } from 'react-native';
import { Text } from '../../../components';
import { fontFamilies } from '../../../components/fontFamilies';
import { getStyles } from '../../../core/scaling';
import { EColor } from '../../../core/theme';

// The last played part's title, shown only together with its progress, in the room between the time and the marks.
export function LastPartTitle({ title }: { title: string }) {
  return (
    <View style={styles.block} aria-hidden>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = getStyles({
  block: { flex: 1, marginHorizontal: 4, justifyContent: 'flex-end' },
  title: { fontFamily: fontFamilies.gunnyRewritten, fontSize: 20, color: EColor.middleLightBlue },
});
