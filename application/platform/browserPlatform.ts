import { createBrowserRewardedAds } from './ads/browserRewardedAds';
import { createBrowserAudioPlayer } from './audio/browserAudioPlayer';
import { createBrowserBackgroundTimer } from './backgroundTimer/browserBackgroundTimer';
import { createBrowserCredentialStore } from './credentials/browserCredentialStore';
import { createBrowserFileSystem } from './files/browserFileSystem';
import { createBrowserHttpClient } from './http/browserHttpClient';
import { createBrowserKeyValueStore } from './keyValueStore/browserKeyValueStore';
import { createBrowserLinkOpener } from './links/browserLinkOpener';
import { createBrowserNetworkState } from './network/browserNetworkState';
import type { Platform } from './platform';
import { createBrowserShareSheet } from './share/browserShareSheet';
import { createBrowserBootSplash } from './splash/browserBootSplash';

export function createBrowserPlatform(): Platform {
  const files = createBrowserFileSystem();
  return {
    audio: createBrowserAudioPlayer({ files }),
    keyValueStore: createBrowserKeyValueStore(),
    credentials: createBrowserCredentialStore(),
    files,
    http: createBrowserHttpClient(files),
    network: createBrowserNetworkState(),
    backgroundTimer: createBrowserBackgroundTimer(),
    ads: createBrowserRewardedAds(),
    splash: createBrowserBootSplash(),
    share: createBrowserShareSheet(),
    links: createBrowserLinkOpener(),
    statusBarHeight: 0,
  };
}
