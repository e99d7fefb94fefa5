// The drawers, dialogs and the search field that are open now, in the order they opened. Escape and the
// system's Back close the topmost one, through the same close that its own button or gesture uses.
export type CloseOverlay = () => void;

interface OpenOverlay {
  close: CloseOverlay;
}

const openOverlays: OpenOverlay[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export interface OpenOverlayEntry {
  isTopmost(): boolean;
  /** The overlay has closed. */
  remove(): void;
}

/** Counts an overlay as open, above those open already, until its entry is removed. */
export function registerOpenOverlay(close: CloseOverlay): OpenOverlayEntry {
  const overlay: OpenOverlay = { close };
  openOverlays.push(overlay);
  notify();
  return {
    isTopmost: () => openOverlays[openOverlays.length - 1] === overlay,
    remove() {
      const index = openOverlays.indexOf(overlay);
      if (index === -1) return;
      openOverlays.splice(index, 1);
      notify();
    },
  };
}

export function countOpenOverlays(): number {
  return openOverlays.length;
}

/** Asks the topmost overlay to close; false when none is open. */
export function closeTopmostOverlay(): boolean {
  const topmost = openOverlays[openOverlays.length - 1];
  if (!topmost) return false;
  topmost.close();
  return true;
}

/** Called after every opening and closing. */
export function subscribeToOpenOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
