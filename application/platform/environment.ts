// The web build behaves as the Android edition: background tick, sleep-timer button and status-bar strip are
// present, iOS-only branches are off. Everything platform-dependent reads these flags.
export const IS_ANDROID = true;
export const IS_IOS = false;
