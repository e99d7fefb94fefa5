// The one set of platform services in use: the app's entry installs the browser set before anything renders,
// tests install the in-memory set.
import type { RewardedAds } from './ads/types';
import type { AudioPlayerService } from './audio/types';
import type { BackgroundTimer } from './backgroundTimer/types';
import type { CredentialStore } from './credentials/types';
import type { ActiveCopy } from './activeCopy/types';
import type { FileSystem } from './files/types';
import type { FocusTraps } from './focus/types';
import type { SessionHistory } from './history/types';
import type { HttpClient } from './http/types';
import type { EscapeKey } from './keys/types';
import type { KeyValueStore } from './keyValueStore/types';
import type { LinkOpener } from './links/types';
import type { NetworkState } from './network/types';
import type { ShareSheet } from './share/types';
import type { BootSplash } from './splash/types';
import type { Metrics } from 'react-native-safe-area-context';

export interface Platform {
  audio: AudioPlayerService;
  keyValueStore: KeyValueStore;
  /** Protected storage for the one credential, apart from the key-value store. */
  credentials: CredentialStore;
  /** The app's document directory. */
  files: FileSystem;
  http: HttpClient;
  network: NetworkState;
  backgroundTimer: BackgroundTimer;
  ads: RewardedAds;
  splash: BootSplash;
  share: ShareSheet;
  links: LinkOpener;
  history: SessionHistory;
  escapeKey: EscapeKey;
  focusTraps: FocusTraps;
  /** Which of the browser's tabs of the app is the one running copy. */
  activeCopy: ActiveCopy;
  /** Height of the system status bar above the app; the web has none. */
  statusBarHeight: number;
  /** The safe area and the root view's frame as they are now; null where only the provider can measure them. */
  readSafeAreaMetrics(): Metrics | null;
}

let current: Platform | undefined;

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function getPlatform(): Platform {
  if (!current) throw new Error('No platform is set: call setPlatform() before using platform services');
  return current;
}
