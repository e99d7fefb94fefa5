import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { App } from './App';
import { facade } from './facade';

// The one store for the whole tree, and the root the gesture system needs for the drawers and swipeable rows.
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={facade.store}>
        <App />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
