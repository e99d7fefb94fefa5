/**
 * The page's session history as the system's Back and Forward move through it. The app adds at most one entry
 * of its own above the page's first, so that Back first comes back to the app instead of leaving the page.
 */
export interface SessionHistory {
  /** Whether the current entry is the one the app added. */
  isOnAddedEntry(): boolean;
  /** Adds the app's entry above the current one; the entries ahead of it are dropped. */
  addEntry(): void;
  /** Steps back one entry, as the browser's Back does; the step is reported to the listeners when done. */
  goBack(): void;
  /** Called after every step between entries, by Back, Forward or `goBack`. Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
