export type TimerHandle = number;

/** Interval timers that keep their period while the app is in the background. */
export interface BackgroundTimer {
  setInterval(callback: () => void, intervalMs: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}
