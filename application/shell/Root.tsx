import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { ActiveCopyGate } from './activeCopy/ActiveCopyGate';
import { App } from './App';
import { facade } from '../core/facade';

// The one store for the whole tree, the root react-native-gesture-handler needs for the drawers and swipeable
// rows, and the gate that runs the app in one tab of the browser at a time.
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={facade.store}>
        <ActiveCopyGate>
          <App />
        </ActiveCopyGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
