/*
 * Draws the part of the reward dialog where an ad is asked for, choosing its content from three
 * flags in the store. Pressing the link only starts `watchAd`; what follows shows up here when the
 * store's flags change.
 */
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Text, Touchable } from '../../components';
import { getStyles } from '../../core/scaling';
import type { RootState } from '../../core/store/store';
import { strings } from '../../core/strings';
import { colorTheme, EColor } from '../../core/theme';
import { watchAd } from './watchAd';

/**
 * The comparison with true turns an unset error into false.
 */
const adStateSelector = (state: RootState) => ({
  adLoading: state.general.adLoading,
  adError: state.general.adError === true,
  isConnected: state.general.isConnected,
});

/** The ad offer's line: waiting, failure, or the link that asks for an ad (with a reminder when offline). */
export function RewardAdArea() {
  // The selector builds a new object on each run, so without `shallowEqual` every store change
  // would redraw this area.
  const { adLoading, adError, isConnected } = useSelector(adStateSelector, shallowEqual);
  // An error wins over loading when both are set, and either one removes the link. Being offline
  // does not: `watchAd` asks for the connection again on a press.
  return (
    <View style={styles.area}>
      {adLoading || adError ? (
        <Text style={styles.status}>{adError ? strings.adError : strings.waitSeveralSeconds}</Text>
      ) : (
        <>
          {!isConnected && <Text style={styles.offline}>{strings.turnOnInternet}</Text>}
          <Touchable useForeground={false} onPress={() => void watchAd()}>
            <View style={styles.linkArea}>
              <Text style={styles.link}>{strings.viewAd}</Text>
            </View>
          </Touchable>
        </>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the area the same size while its content changes.
 */
const styles = getStyles({
  area: { height: 50, alignItems: 'center', justifyContent: 'center' },
  status: { fontSize: 14, textAlign: 'center', color: colorTheme.general.secondary },
  offline: { fontSize: 14, textAlign: 'center', color: EColor.darkOrange },
  linkArea: { paddingHorizontal: 10, borderRadius: 4 },
  link: { fontSize: 18, textAlign: 'center', color: colorTheme.current.linkText },
});
