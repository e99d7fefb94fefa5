import type { SessionHistory } from './types';

// Marks the entries the app added with their depth; whatever else the page's history holds is left alone.
const DEPTH_MARK = 'velunkaDepth';

function depthOf(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DEPTH_MARK] : 0;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export function createBrowserSessionHistory(): SessionHistory {
  const depth = () => depthOf(window.history.state);
  return {
    depth,
    // The same address: a reload of any entry starts the app as usual.
    addEntry: () => window.history.pushState({ [DEPTH_MARK]: depth() + 1 }, '', window.location.href),
    goBack: (steps) => window.history.go(-steps),
    subscribe(listener) {
      const onPopState = () => listener();
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}
