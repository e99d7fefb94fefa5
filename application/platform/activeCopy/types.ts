/**
 * One running copy of the app per browser profile, as a phone runs one: the active tab reads and writes the
 * saved state, any other tab waits until the user moves the app to it.
 */
export interface ActiveCopy {
  /** Whether this tab is the running copy now. */
  isActive(): boolean;
  /**
   * Becomes the running copy unless another tab is; resolves to whether this tab is it. Asked again while the
   * answer is pending, it waits for that same answer.
   */
  claim(): Promise<boolean>;
  /** Becomes the running copy even if another tab is; that tab is told it no longer is. */
  takeOver(): Promise<void>;
  /** Starts this tab's app again from what storage holds now (the page loads anew). */
  restart(): void;
  /** Called when this tab stops or starts being the running copy. Returns the unsubscribe. */
  subscribe(listener: (isActive: boolean) => void): () => void;
}
