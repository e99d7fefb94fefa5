import { hasBrowserFeature } from '../browserFeatures';
import type { SessionHistory } from './types';

// Marks the entries the app added with their depth; whatever else the page's history holds is left alone.
const DEPTH_MARK = 'velunkaDepth';

function markedDepth(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DEPTH_MARK] : 0;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

// The part of the Navigation API read here (the DOM types of this TypeScript lack it).
interface PageNavigation {
  entries(): { url: string | null }[];
  currentEntry: { url: string | null; index: number } | null;
}

// How many entries of the same address lie directly below the current one, where the page can see its entries. A
// mark may count more than there are: a reload that begins in the instant the app adds an entry can leave that
// entry's mark on the reloaded one (Chromium), and a step back by the mark would then leave the page.
function sameAddressEntriesBelow(): number {
  if (!hasBrowserFeature('navigationEntries')) return Number.POSITIVE_INFINITY;
  const { navigation } = window as unknown as { navigation: PageNavigation };
  const entries = navigation.entries();
  const current = navigation.currentEntry;
  if (!current) return 0;
  let below = 0;
  while (below < current.index && entries[current.index - below - 1]?.url === current.url) below += 1;
  return below;
}

export function createBrowserSessionHistory(): SessionHistory {
  const depth = () => Math.min(markedDepth(window.history.state), sameAddressEntriesBelow());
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
