/*
 * Builds the one object of services that the app uses to reach the browser. Two services are made
 * before the rest because others are built on them: the file system, and the record of the active
 * copy. The file system is chosen by what the browser offers, and that same choice decides whether
 * downloads go through a worker. The remaining services are created in place as the object is put
 * together.
 */
import { createBrowserActiveCopy } from './activeCopy/browserActiveCopy';
import { guardCredentialWrites, guardKeyValueWrites } from './activeCopy/guardedWrites';
import { createBrowserRewardedAds } from './ads/browserRewardedAds';
import { createBrowserAudioPlayer } from './audio/browserAudioPlayer';
import { createBrowserBackgroundTimer } from './backgroundTimer/browserBackgroundTimer';
import { createBrowserCredentialStore } from './credentials/browserCredentialStore';
import { hasBrowserFeature } from './browserFeatures';
import { createCacheStorageFileSystem } from './files/cacheStorageFileSystem';
import { createOriginPrivateFileSystem } from './files/originPrivateFileSystem';
import { createBrowserFocusTraps } from './focus/browserFocusTraps';
import { createBrowserSessionHistory } from './history/browserSessionHistory';
import { createBrowserHttpClient } from './http/browserHttpClient';
import { whenIdle } from './idleCallback';
import { createWorkerFileTransfers } from './http/workerFileTransfer';
import { createBrowserEscapeKey } from './keys/browserEscapeKey';
import { createBrowserKeyValueStore } from './keyValueStore/browserKeyValueStore';
import { createBrowserLinkOpener } from './links/browserLinkOpener';
import { createBrowserNetworkState } from './network/browserNetworkState';
import type { Platform } from './platform';
import { createBrowserShareSheet } from './share/browserShareSheet';
import { createBrowserBootSplash } from './splash/browserBootSplash';
import { readSafeAreaMetrics } from './window/safeAreaMetrics';

export function createBrowserPlatform(): Platform {
  const hasOriginPrivateFiles = hasBrowserFeature('originPrivateFiles');
  // The player, the HTTP client and the platform's own file member all get this one instance. The
  // two kinds keep their files in separate stores, so a mixed choice would leave a download where
  // the player does not look.
  const files = hasOriginPrivateFiles ? createOriginPrivateFileSystem() : createCacheStorageFileSystem();
  // Both guarded stores and the returned platform share this instance, so they go by the same
  // state.
  const activeCopy = createBrowserActiveCopy();
  // Downloads are written by a worker where it can write the files, so a large file never holds up drawing. It
  // starts once the page is idle, so the first download does not wait for it.
  const transfers = hasOriginPrivateFiles && hasBrowserFeature('worker') ? createWorkerFileTransfers() : undefined;
  // When either feature is missing there is nothing to warm up, and the HTTP client below receives
  // undefined in place of a start function.
  if (transfers) whenIdle(transfers.warmUp);
  return {
    audio: createBrowserAudioPlayer({ files }),
    keyValueStore: guardKeyValueWrites(createBrowserKeyValueStore(), activeCopy),
    credentials: guardCredentialWrites(createBrowserCredentialStore(), activeCopy),
    files,
    http: createBrowserHttpClient(files, undefined, transfers?.start),
    network: createBrowserNetworkState(),
    backgroundTimer: createBrowserBackgroundTimer(),
    ads: createBrowserRewardedAds(),
    splash: createBrowserBootSplash(),
    share: createBrowserShareSheet(),
    links: createBrowserLinkOpener(),
    history: createBrowserSessionHistory(),
    escapeKey: createBrowserEscapeKey(),
    focusTraps: createBrowserFocusTraps(),
    activeCopy,
    statusBarHeight: 0,
    // The app is drawn into the page's root element, which its safe-area provider fills.
    readSafeAreaMetrics: () => readSafeAreaMetrics(document.getElementById('root')),
  };
}
