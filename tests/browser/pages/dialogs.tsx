// The global dialogs over a plain screen, on the browser platform, for the dialogs' browser test to open and
// photograph. The test drives the store through `window.dialogsFixture`.
import '../../../application/assets/fonts/fonts.css';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Text, Toast } from '../../../application/components';
import { adTypes, type AdPurpose } from '../../../application/core/adTypes';
import { facade } from '../../../application/core/facade';
import * as actions from '../../../application/core/store/actions';
import type { TimerMode } from '../../../application/core/store/types';
import { EColor } from '../../../application/core/theme';
import { ProDialog, RewardDialog, SocialDialog, TimerDialog } from '../../../application/dialogs';
import { createBrowserPlatform } from '../../../application/platform/browserPlatform';
import { getPlatform, setPlatform } from '../../../application/platform/platform';
import { provideMediaServices } from '../../../application/services/provideServices';

// The platform has to be set before getPlatform is asked for it below.
setPlatform(createBrowserPlatform());
// The page is the one running copy of the app, which alone may write the saved state.
await getPlatform().activeCopy.claim();
provideMediaServices();

const { store } = facade;

const dialogsFixture = {
  // The coins are set first, so the dialog opens on the new balance. Without a purpose the ad type
  // is passed on as undefined.
  openReward(coins: number, purpose?: AdPurpose) {
    store.dispatch(actions.setCoins(coins));
    store.dispatch(actions.toggleRewardDialog(true, purpose && adTypes[purpose]));
  },
  fireTimer(mode: TimerMode, clockTime: string) {
    // '7:05' gives 7 and 5. A missing part counts as zero, so '7' means 7:00.
    const [hours = 0, minutes = 0] = clockTime.split(':').map(Number);
    const moment = new Date();
    // The given time of the current day in the browser's time zone, with seconds and milliseconds
    // cleared.
    moment.setHours(hours, minutes, 0, 0);
    store.dispatch(actions.setTimerMode(mode));
    store.dispatch(actions.setTimer(moment.getTime()));
    // The interval mode leaves the timer disabled; the other modes enable it.
    store.dispatch(actions.setTimerEnabled(mode !== 'interval'));
    // Dispatched last: each dispatch finishes before the next, so the state already holds the mode
    // and the time when the timer is marked as done.
    store.dispatch(actions.setTimerDone(true));
  },
  openSocial: () => store.dispatch(actions.setSocialDialogVisible(true)),
  openPro: () => store.dispatch(actions.setProDialogVisible(true)),
  // The state is read at each call, so the test sees the result of its latest action.
  general: () => store.getState().general,
  dialogs: () => store.getState().dialogs,
};

declare global {
  interface Window {
    dialogsFixture: typeof dialogsFixture;
  }
}
// Reached only after the claim above resolves, so the fixture may appear later than the page
// itself and a test has to wait for it.
window.dialogsFixture = dialogsFixture;

/**
 * The provider gets the same store the fixture dispatches to, which is how a call from the test
 * reaches the dialogs. They are all mounted from the start.
 */
function DialogsPage() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.screen}>
          <Text style={styles.heading}>Экран под диалогами</Text>
          <TimerDialog />
          <SocialDialog />
          <ProDialog />
          <RewardDialog />
          <Toast />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColor.black, padding: 20 },
  heading: { fontSize: 20 },
});

AppRegistry.registerComponent('dialogs', () => DialogsPage);
AppRegistry.runApplication('dialogs', { rootTag: document.getElementById('root') });
