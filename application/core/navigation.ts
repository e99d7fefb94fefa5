// The way for code outside the screens to change the screen, through the navigator's container.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type RootStackParamList = {
  storiesList: undefined;
  story: undefined;
};

export type RouteName = keyof RootStackParamList;

// Empty until the navigator's container is shown; `StackNavigator` hands it to the container.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Asked for before the navigator is shown (it is drawn after the first list), the screen is shown once it is.
let awaitedRoute: RouteName | null = null;

// Neither route takes parameters. A screen already in the stack is gone back to rather than pushed again: a second
// stories screen would rebuild the playlist and reset the player.
export function navigate(name: RouteName): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, undefined, { pop: true });
  else awaitedRoute = name;
}

/** The navigator's container is ready: the screen asked for meanwhile is shown. */
export function showAwaitedRoute(): void {
  const name = awaitedRoute;
  awaitedRoute = null;
  if (name) navigate(name);
}

export function isPlayerScreenShown(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'story';
}

// Back to the one stories screen, as the player screen's playlist button goes: a second one pushed on top would
// rebuild the playlist and reset the player.
export function returnToStoriesScreen(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo('storiesList'));
}

export function subscribeToScreenChanges(listener: () => void): () => void {
  return navigationRef.addListener('state', listener);
}
