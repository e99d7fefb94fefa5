// The app lays itself out in a phone-width column: full width on a phone, centred on a wide screen.
// The design scale follows this column, not the desktop window.
export const MAX_COLUMN_WIDTH = 480;

export interface WindowSize {
  width: number;
  height: number;
}

type Listener = (size: WindowSize) => void;

const listeners = new Set<Listener>();

function columnSize(): WindowSize {
  if (typeof window === 'undefined') return { width: 384, height: 800 };
  return { width: Math.min(window.innerWidth, MAX_COLUMN_WIDTH), height: window.innerHeight };
}

let current = columnSize();

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    const next = columnSize();
    if (next.width === current.width && next.height === current.height) return;
    current = next;
    for (const listener of listeners) listener(current);
  });
}

export function getWindowSize(): WindowSize {
  return current;
}

export function subscribeWindowSize(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
