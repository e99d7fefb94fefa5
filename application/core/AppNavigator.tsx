/*
 * Sets up a stack of two routes that starts on the stories list, with the player screen on top of
 * it once a story is opened. The container is bound to a shared ref, through which code outside
 * the tree can reach the navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StoriesListScreen } from '../screens/stories/StoriesListScreen';
import { navigationRef, type RootStackParamList } from './navigation';
import { loadedAfterFirstList } from './startup/loadedAfterFirstList';

// The player screen opens after a story is pressed: its code loads after the first list.
const StoryScreen = loadedAfterFirstList(() =>
  import('../screens/player/StoryScreen').then((module) => module.StoryScreen),
);

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its screens would remount.
 */
const Stack = createStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false };

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="storiesList" screenOptions={screenOptions}>
        <Stack.Screen name="storiesList" component={StoriesListScreen} />
        <Stack.Screen name="story" component={StoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
