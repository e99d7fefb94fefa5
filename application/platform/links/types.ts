export interface LinkOpener {
  /** Whether the address is one the app may open: http, https and mailto only. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; fails for one that cannot be opened. */
  openURL(url: string): Promise<void>;
}
