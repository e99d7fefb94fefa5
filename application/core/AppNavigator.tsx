import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StoryScreen } from '../screens/player/StoryScreen';
import { StoriesListScreen } from '../screens/stories/StoriesListScreen';
import { navigationRef, type RootStackParamList } from './navigation';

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
