// The system's reduce-motion setting: with it on, the app's slides and fades (drawers, dialogs, the button
// panel, the toasts) change at once.
import { AccessibilityInfo } from 'react-native';

let isReduced = false;

export function isMotionReduced(): boolean {
  return isReduced;
}

/** Reads the setting and follows its changes; once, at the app's start. */
export function followReduceMotionSetting(): () => void {
  void AccessibilityInfo.isReduceMotionEnabled().then((value) => (isReduced = value));
  // react-native-web's `AccessibilityInfo` hands back no subscription where the page cannot tell the setting.
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => (isReduced = value)) as
    ReturnType<typeof AccessibilityInfo.addEventListener> | undefined;
  return () => subscription?.remove();
}

// A spring this fast settles within the first frame.
const INSTANT_DRAWER_SPEED = 1e8;

/** The movement options of a drawer's open or close. */
export function drawerMovement(): { speed?: number } {
  return isReduced ? { speed: INSTANT_DRAWER_SPEED } : {};
}
