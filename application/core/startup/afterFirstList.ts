// What is closed and out of sight at the start (the global dialogs, the search help, the new-version dialog, the
// menu drawer's content) is drawn once the first story list is shown with its pictures and fonts, in a task of its
// own: it does not hold the first cards back nor take the network from their pictures, and it exists well before
// the boot splash lifts and anyone can reach it.
import { whenFirstScreenLoaded } from '../../platform/pictures/firstScreenLoaded';

// A page in a background tab gets no frames, and a slow network may still be bringing the pictures: the closed
// parts are drawn after this at the latest.
const LONGEST_WAIT_MS = 500;

// A task posted from a frame callback runs after that frame has been painted.
const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

let isListShown = false;
let isScheduled = false;
const listeners = new Set<() => void>();

function markListShown(): void {
  if (isListShown) return;
  isListShown = true;
  for (const listener of [...listeners]) listener();
}

/** Called once the first list is in the store, or its start has failed. */
export function noteFirstListBuilt(): void {
  if (isListShown || isScheduled) return;
  isScheduled = true;
  void afterNextPaint().then(whenFirstScreenLoaded).then(afterNextPaint).then(markListShown);
  setTimeout(markListShown, LONGEST_WAIT_MS);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Settles in the task after the first list was shown. */
export function whenFirstListShown(): Promise<void> {
  if (isListShown) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = subscribe(() => {
      unsubscribe();
      resolve();
    });
  });
}
