import { View } from 'react-native';
import { Foil, Text, Touchable } from '../../../components';
import { getStyles } from '../../../core/scaling';
import { strings } from '../../../core/strings';
import { EColor } from '../../../core/theme';

export interface NothingFoundProps {
  // Matches of the last typed search text in the whole library; 0 offers no way there.
  allSearchResults: number;
  onShowAllSearchResults(): void;
}

/** What an empty playlist shows, with the way to the matches in the whole library when there are any. */
export function NothingFound({ allSearchResults, onShowAllSearchResults }: NothingFoundProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{strings.nothingFound}</Text>
      {allSearchResults !== 0 && (
        <View style={styles.buttonBox}>
          <Touchable useForeground={false} onPress={onShowAllSearchResults}>
            <View style={styles.button}>
              <Foil backgroundColor={EColor.blue} borderRadius={5} />
              <Text style={styles.text}>{strings.insert(strings.showResultsInPlaylistAll, allSearchResults)}</Text>
            </View>
          </Touchable>
        </View>
      )}
    </View>
  );
}

const styles = getStyles({
  block: { marginTop: 35, alignItems: 'center', justifyContent: 'center' },
  text: { color: EColor.white, fontSize: 18, textAlign: 'center' },
  buttonBox: { marginTop: 25, marginHorizontal: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 15, borderRadius: 5, overflow: 'hidden' },
});
