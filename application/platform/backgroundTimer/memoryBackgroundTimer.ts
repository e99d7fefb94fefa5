import type { BackgroundTimer, TimerHandle } from './types';

export interface MemoryBackgroundTimer extends BackgroundTimer {
  /** How many intervals are running. */
  readonly activeCount: number;
}

/** Intervals on the global timers, so tests drive them with fake timers. */
export function createMemoryBackgroundTimer(): MemoryBackgroundTimer {
  const intervals = new Map<TimerHandle, ReturnType<typeof setInterval>>();
  let nextId = 1;
  return {
    setInterval(callback, intervalMs) {
      const id = nextId++;
      intervals.set(id, setInterval(callback, intervalMs));
      return id;
    },
    clearInterval(handle) {
      clearInterval(intervals.get(handle));
      intervals.delete(handle);
    },
    get activeCount() {
      return intervals.size;
    },
  };
}
