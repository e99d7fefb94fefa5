/** How a share ended: handed to the system's sheet, dismissed there, or copied where no sheet exists. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Offers the message to share; fails when neither sharing nor copying is possible. */
  share(message: string): Promise<ShareOutcome>;
}
