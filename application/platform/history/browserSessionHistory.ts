import type { SessionHistory } from './types';

// Marks the entry the app added; whatever else the page's history holds is left alone.
const ADDED_ENTRY_MARK = 'velunkaAddedEntry';

function isAddedEntryState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[ADDED_ENTRY_MARK] === true;
}

export function createBrowserSessionHistory(): SessionHistory {
  return {
    isOnAddedEntry: () => isAddedEntryState(window.history.state),
    // The same address: a reload of either entry starts the app as usual.
    addEntry: () => window.history.pushState({ [ADDED_ENTRY_MARK]: true }, '', window.location.href),
    goBack: () => window.history.back(),
    subscribe(listener) {
      const onPopState = () => listener();
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}
