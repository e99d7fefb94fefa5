// The app shell: network reports, the system's Back, the restore gate, the stop-track upkeep, the navigator and the overlays that
// every screen shares.
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Toast } from '../components/Toast';
import { IS_ANDROID } from '../platform/environment';
import { getPlatform } from '../platform/platform';
import { useStopTrackId } from '../services/tick/sleepTimerHooks';
import { AppNavigator } from './AppNavigator';
import { useBackNavigation } from '../core/overlays/useBackNavigation';
import { useMapStorageToStore } from '../core/restore/useMapStorageToStore';
import { loadedAfterFirstList } from '../core/startup/loadedAfterFirstList';
import { useNetworkReports } from './useNetworkReports';
import { getStyles } from '../core/scaling';
import type { RootState } from '../core/store/store';
import { EColor } from '../core/theme';

function StatusBarStrip() {
  const trackListLoading = useSelector((state: RootState) => state.general.trackListLoading);
  const hasStories = useSelector((state: RootState) => state.general.stories.length > 0);
  if (!IS_ANDROID) return null;
  const backgroundColor = trackListLoading || !hasStories ? 'transparent' : EColor.black;
  return <View style={{ height: getPlatform().statusBarHeight, backgroundColor }} />;
}

// Closed at the start: drawn, and their code loaded, only after the first list.
const ClosedDialogs = loadedAfterFirstList(() => import('./ClosedDialogs').then((module) => module.ClosedDialogs));

export function App() {
  useNetworkReports();
  useBackNavigation();
  // The stop-track upkeep writes only once the restore has read what it needs.
  const isRestoring = useMapStorageToStore();
  useStopTrackId(isRestoring);
  // Read when the shell is first drawn: the provider takes it only then.
  const initialSafeArea = useMemo(() => (isRestoring ? null : getPlatform().readSafeAreaMetrics()), [isRestoring]);
  if (isRestoring) return null;
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <StatusBarStrip />
      <SafeAreaView style={styles.main}>
        <View role="main" style={styles.main}>
          <AppNavigator />
        </View>
        <ClosedDialogs />
        <Toast />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = getStyles({
  main: { flex: 1, backgroundColor: EColor.black },
});
