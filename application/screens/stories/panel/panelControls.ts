import type { Animated } from 'react-native';

// What the stories screen shares of its button panel: the animated values that move and fade it, the
// operation that shows or hides it, and its plain state read at the moment of use.
export interface ScreenPanelControls {
  controlsOpacity: Animated.Value;
  screenPanelPosition: Animated.ValueXY;
  toggleScreenPanel(isShown: boolean): void;
  // The panel's opacity as it is now.
  getOpacity(): number;
  // The last fade has ended (opacity exactly 0 or 1).
  isAnimationFinished(): boolean;
  // The last fade ended shown: the panel's buttons act.
  areButtonsEnabled(): boolean;
}
