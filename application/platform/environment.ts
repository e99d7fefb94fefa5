// The web build behaves as the Android edition: background tick, sleep-timer button and status-bar strip are
// present, iOS-only branches are off. Everything platform-dependent reads these flags.
export const IS_ANDROID = true;
export const IS_IOS = false;

// react-native-web runs every animation on the JavaScript thread: there is no native driver to hand them to.
export const HAS_NATIVE_ANIMATION_DRIVER = false;
