// The browser APIs the platform services use that one of the engines the app runs in (Chromium, Firefox,
// WebKit as in Safari) lacks in its default settings or in some of its sessions: which service needs each, and
// what that service does without it. Every service asks here rather than testing the API itself, so this list
// is the whole of it.

export interface BrowserFeature {
  /** The API as the page sees it. */
  readonly api: string;
  /** The service that uses it. */
  readonly usedBy: string;
  /** What the service does where it is missing. */
  readonly without: string;
  isPresent(): boolean;
}

const hasNavigator = () => typeof navigator !== 'undefined';

export const browserFeatures = {
  idleCallback: {
    api: 'requestIdleCallback',
    usedBy: 'the download worker, started ahead of the first download',
    without: 'it is started from a timeout instead',
    isPresent: () => typeof requestIdleCallback === 'function',
  },
  worker: {
    api: 'Worker',
    usedBy: 'downloads (written off the page thread) and the background timer (untouched by a hidden tab)',
    without: 'downloads are written on the page thread; the timer runs on window timers, which a hidden tab slows',
    isPresent: () => typeof Worker === 'function',
  },
  originPrivateFiles: {
    api: 'navigator.storage.getDirectory with FileSystemFileHandle.createWritable',
    usedBy: 'the files of the document directory (the downloads)',
    without: 'the files live in Cache Storage, written on the page thread',
    isPresent: () =>
      hasNavigator() &&
      typeof (navigator.storage as StorageManager | undefined)?.getDirectory === 'function' &&
      typeof FileSystemFileHandle === 'function' &&
      'createWritable' in FileSystemFileHandle.prototype,
  },
  fileMove: {
    api: 'FileSystemFileHandle.move',
    usedBy: 'the origin-private files, moving a finished download into place',
    without: 'the file is copied, then the first one deleted',
    isPresent: () => typeof FileSystemFileHandle === 'function' && 'move' in FileSystemFileHandle.prototype,
  },
  moveBefore: {
    api: 'Element.moveBefore',
    usedBy: 'content shown in one place after another without being drawn again',
    without: 'the content is inserted anew, which ends a running fade, a scroll offset or the focus in it',
    isPresent: () => typeof Element === 'function' && 'moveBefore' in Element.prototype,
  },
  webLocks: {
    api: 'navigator.locks',
    usedBy: 'the one running copy of the app per browser',
    without: 'every tab runs the app (an insecure page has no locks)',
    isPresent: () => hasNavigator() && typeof (navigator.locks as LockManager | undefined)?.request === 'function',
  },
  navigationEntries: {
    api: 'navigation.entries',
    usedBy: "the system Back: the app's own steps back count only the entries the page really has below",
    without: "the steps back trust the depth marked on the app's entries",
    isPresent: () => typeof (globalThis as { navigation?: { entries?: unknown } }).navigation?.entries === 'function',
  },
  mediaSession: {
    api: 'navigator.mediaSession',
    usedBy: 'the system controls of playback (lock screen, headset, media keys)',
    without: 'no system controls; the app plays all the same',
    isPresent: () => hasNavigator() && typeof (navigator.mediaSession as MediaSession | undefined) === 'object',
  },
  shareSheet: {
    api: 'navigator.share',
    usedBy: 'sharing the app',
    without: 'the text is copied to the clipboard',
    isPresent: () => hasNavigator() && typeof navigator.share === 'function',
  },
  imageSetTypes: {
    api: 'image-set() with type() in CSS',
    usedBy: "the app's own pictures drawn as backgrounds (the covers, the screen's background)",
    without: 'the JPEG or PNG is drawn, not its smaller WebP copy',
    isPresent: () =>
      typeof CSS !== 'undefined' &&
      typeof CSS.supports === 'function' &&
      CSS.supports('background-image', 'image-set(url("a.webp") type("image/webp"))'),
  },
  serviceWorker: {
    api: 'navigator.serviceWorker',
    usedBy: 'starting without network',
    without: 'the app starts only with network',
    isPresent: () => hasNavigator() && 'serviceWorker' in navigator,
  },
} as const satisfies Record<string, BrowserFeature>;

export type BrowserFeatureName = keyof typeof browserFeatures;

export const hasBrowserFeature = (name: BrowserFeatureName): boolean => browserFeatures[name].isPresent();
