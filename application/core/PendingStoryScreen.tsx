// The "story" route until the player screen is built: the current track's title and a way back to the list.
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { IconButton, Text } from '../components';
import type { RootStackParamList } from './navigation';
import { getStyles } from './scaling';
import { currentTrackSelector } from './store/selectors';
import { colorTheme, EColor } from './theme';

export function PendingStoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'story'>) {
  const currentTrack = useSelector(currentTrackSelector);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{currentTrack?.title}</Text>
      <IconButton name="close" backgroundColor={EColor.red} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = getStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorTheme.current.bg },
  title: { fontSize: 20, marginBottom: 20, textAlign: 'center' },
});
