// The navigator's container and its stack of the two screens. The stories screen is drawn before the stack
// (see AppNavigator): its route shows what `renderStoriesScreen` gives, the place that takes the drawn screen.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { navigationRef, showAwaitedRoute, type RootStackParamList } from '../core/navigation';
import { loadedAfterFirstList } from '../core/startup/loadedAfterFirstList';

// The player screen opens after a story is pressed: its code loads after the first list.
const StoryScreen = loadedAfterFirstList(() =>
  import('../screens/player/StoryScreen').then((module) => module.StoryScreen),
);

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false };

// The page keeps the app's name as its title: the navigator would write the route's code name ("storiesList")
// there, and a screen reader reads it out.
const documentTitle = { enabled: false };

export function StackNavigator({ renderStoriesScreen }: { renderStoriesScreen(): ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle} onReady={showAwaitedRoute}>
      <Stack.Navigator initialRouteName="storiesList" screenOptions={screenOptions}>
        <Stack.Screen name="storiesList">{renderStoriesScreen}</Stack.Screen>
        <Stack.Screen name="story" component={StoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
