/**
 * The page's session history as the system's Back and Forward move through it. Above the page's first entry the
 * app adds one entry of its own for each thing that Back should close first, so that Back comes back to the app
 * instead of leaving the page.
 */
export interface SessionHistory {
  /** How many of the app's own entries lead up to the current one: 0 on the page's first entry. */
  depth(): number;
  /** Adds an entry of the app's above the current one; the entries ahead of it are dropped. */
  addEntry(): void;
  /** Steps back as many entries, as the browser's Back does; the step is reported to the listeners when done. */
  goBack(steps: number): void;
  /** Called after every step between entries, by Back, Forward or `goBack`. Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
