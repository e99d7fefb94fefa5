import { hasBrowserFeature } from '../browserFeatures';
import type { BackgroundTimer, TimerHandle } from './types';

// A hidden tab's window timers are throttled (down to once a minute); a dedicated Worker's are not. The
// Worker only keeps time: it posts the id of each interval that fires, and the callback runs here.
const WORKER_SOURCE = `
const intervals = new Map();
onmessage = ({ data }) => {
  if (data.start) intervals.set(data.id, setInterval(() => postMessage(data.id), data.intervalMs));
  else { clearInterval(intervals.get(data.id)); intervals.delete(data.id); }
};
`;

/** Without a worker, window timers keep the time (slowed while the tab is hidden). */
function createWindowTimer(): BackgroundTimer {
  return {
    setInterval: (callback, intervalMs) => window.setInterval(callback, intervalMs),
    clearInterval: (handle) => window.clearInterval(handle),
  };
}

export function createBrowserBackgroundTimer(): BackgroundTimer {
  if (!hasBrowserFeature('worker')) return createWindowTimer();
  const callbacks = new Map<TimerHandle, () => void>();
  let worker: Worker | undefined;
  let nextId = 1;

  const timekeeper = () => {
    if (!worker) {
      const source = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
      worker = new Worker(source);
      URL.revokeObjectURL(source);
      worker.onmessage = (event: MessageEvent<TimerHandle>) => callbacks.get(event.data)?.();
    }
    return worker;
  };

  return {
    setInterval(callback, intervalMs) {
      const id = nextId++;
      callbacks.set(id, callback);
      timekeeper().postMessage({ start: true, id, intervalMs });
      return id;
    },
    clearInterval(handle) {
      if (!callbacks.delete(handle)) return;
      timekeeper().postMessage({ start: false, id: handle });
    },
  };
}
