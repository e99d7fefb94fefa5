// What is closed and out of sight at the start (the global dialogs, the search help, the new-version dialog, the
// menu drawer's content) is drawn after the frame that shows the first story list, in a task of its own: it does
// not hold the first cards back, and it exists well before the boot splash lifts and anyone can reach it.
// A page in a background tab gets no frames: the closed parts are drawn after this at the latest.
const LONGEST_WAIT_MS = 500;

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
  // A task posted from a frame callback runs after that frame has been painted.
  requestAnimationFrame(() => setTimeout(markListShown, 0));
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
