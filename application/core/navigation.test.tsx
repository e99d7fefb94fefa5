// @vitest-environment jsdom
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { navigate, navigationRef, showAwaitedRoute, type RootStackParamList } from './navigation';

// The navigator leaves work scheduled behind it: unmounted before the page goes, none runs on a torn-down page.
afterEach(cleanup);

const Stack = createStackNavigator<RootStackParamList>();
const StoriesList = () => <Text>stories screen</Text>;
const Story = () => <Text>player screen</Text>;

describe('navigation helper', () => {
  it('shows a screen asked for before the navigator is shown once it is ready, and changes the screen after', async () => {
    // No container is mounted yet, so `isReady()` is false and the name is only kept in the
    // navigation module until `onReady` fires.
    expect(() => navigate('story')).not.toThrow();

    render(
      <NavigationContainer ref={navigationRef} onReady={showAwaitedRoute}>
        <Stack.Navigator initialRouteName="storiesList" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="storiesList" component={StoriesList} />
          <Stack.Screen name="story" component={Story} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The navigator starts on `storiesList`; `story` is current only because `showAwaitedRoute`
    // took the kept name and navigated to it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('story');
    expect(await screen.findByText('player screen')).toBeTruthy();

    // `act` flushes the state update that the navigation causes, so the route can be read right
    // after it.
    act(() => navigate('storiesList'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('storiesList');

    act(() => navigate('story'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('story');

    // A second round trip makes repeated pushing visible: if each of the calls pushed a screen,
    // the stack would end with five routes, while going back to the existing one leaves a single
    // `storiesList`.
    act(() => navigate('storiesList'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('storiesList');
    // Back to the one stories screen, not a second one pushed on top.
    expect(navigationRef.getRootState()?.routes?.map((route) => route.name)).toEqual(['storiesList']);
  });
});
