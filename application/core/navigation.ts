// The way for code outside the screens to change the screen, through the navigator's container.
import { createNavigationContainerRef } from '@react-navigation/native';

export type RootStackParamList = {
  storiesList: undefined;
  story: undefined;
};

export type RouteName = keyof RootStackParamList;

// Empty until the navigator's container is shown; `AppNavigator` hands it to the container.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Does nothing while the container is not shown. Neither route takes parameters. A screen already in the stack
// is gone back to rather than pushed again: a second stories screen would rebuild the playlist and reset the player.
export function navigate(name: RouteName): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, undefined, { pop: true });
}
