/** A drawer's hold on the keyboard focus. */
export interface FocusTrap {
  /** Lets focus go elsewhere, to a dialog opened over the drawer, until `resume`. */
  pause(): void;
  /** Takes focus back into the view and keeps Tab inside it again. */
  resume(): void;
  /** Ends the hold and gives focus back to the control that had it when the hold began (when the view had it). */
  release(): void;
}

export interface FocusTraps {
  /**
   * Moves focus into a drawn view (its host node, as a ref to it holds) and keeps Tab inside it; the rest of the
   * page is out of reach of the keyboard and a screen reader until the release.
   */
  trap(view: unknown): FocusTrap;
}
