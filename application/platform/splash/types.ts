/** The boot splash screen the page shows until the app has its first list ready. */
export interface BootSplash {
  hide(): void;
}
