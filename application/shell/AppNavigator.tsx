import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { createMovableHost, MovableContent, MovableHostPlace } from '../platform/movable/MovableContent';
import { StoriesListScreen } from '../screens/stories/StoriesListScreen';
import { loadedAfterFirstList } from '../core/startup/loadedAfterFirstList';

// The navigator's container and stack hold nothing the first cards need: they are drawn, and their code loaded,
// after the first list.
const StackNavigator = loadedAfterFirstList(() => import('./StackNavigator').then((module) => module.StackNavigator));

/**
 * The stories screen is drawn first on its own, in a place over the whole area; the stack, once drawn, shows the
 * same drawn screen in its stories route: the screen is moved there, not drawn again, and the starting place goes.
 */
export function AppNavigator() {
  const [host] = useState(createMovableHost);
  const [isTakenByStack, setTakenByStack] = useState(false);
  const onTakenByStack = useCallback(() => setTakenByStack(true), []);
  const renderStoriesScreen = useCallback(
    () => <MovableHostPlace host={host} style={styles.fill} onTaken={onTakenByStack} />,
    [host, onTakenByStack],
  );
  return (
    <>
      {isTakenByStack ? null : <MovableHostPlace host={host} style={StyleSheet.absoluteFill} />}
      <StackNavigator renderStoriesScreen={renderStoriesScreen} />
      <MovableContent host={host}>
        <StoriesListScreen />
      </MovableContent>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
