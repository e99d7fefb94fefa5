/** The keyboard's Escape key, which closes the topmost drawer or dialog. */
export interface EscapeKey {
  /** Called at every press not already taken by the focused control. Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
