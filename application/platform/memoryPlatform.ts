/*
 * Assembles a complete platform out of in-memory layers, so that code written against `Platform`
 * can run in tests without a browser. The options seed some layers with a starting state, and the
 * returned object exposes the memory versions, whose extra methods let a test change state or look
 * inside. Each call builds fresh layers, so two platforms share no entries or listeners through
 * this function.
 */
import { createMemoryActiveCopy, type MemoryActiveCopy } from './activeCopy/memoryActiveCopy';
import { createMemoryRewardedAds, type MemoryRewardedAds } from './ads/memoryRewardedAds';
import {
  createMemoryAudioPlayer,
  type MemoryAudioPlayer,
  type MemoryAudioPlayerOptions,
} from './audio/memoryAudioPlayer';
import { createMemoryBackgroundTimer, type MemoryBackgroundTimer } from './backgroundTimer/memoryBackgroundTimer';
import { createMemoryCredentialStore, type MemoryCredentialStore } from './credentials/memoryCredentialStore';
import { createMemoryFileSystem, type MemoryFileSystem } from './files/memoryFileSystem';
import { createMemoryFocusTraps, type MemoryFocusTraps } from './focus/memoryFocusTraps';
import { createMemorySessionHistory, type MemorySessionHistory } from './history/memorySessionHistory';
import { createMemoryHttpClient, type MemoryHttpClient } from './http/memoryHttpClient';
import { createMemoryEscapeKey, type MemoryEscapeKey } from './keys/memoryEscapeKey';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './keyValueStore/memoryKeyValueStore';
import { createMemoryLinkOpener, type MemoryLinkOpener } from './links/memoryLinkOpener';
import { createMemoryNetworkState, type MemoryNetworkState } from './network/memoryNetworkState';
import type { Platform } from './platform';
import { createMemoryShareSheet, type MemoryShareSheet } from './share/memoryShareSheet';
import { createMemoryBootSplash, type MemoryBootSplash } from './splash/memoryBootSplash';

/** Every layer in memory, each with the handles a test drives it by. */
export interface MemoryPlatform extends Platform {
  /**
   * These members narrow the types from `Platform` to the memory versions, so a test can call
   * handles such as `network.setConnected` or `keyValueStore.putRaw` without a cast.
   */
  audio: MemoryAudioPlayer;
  keyValueStore: MemoryKeyValueStore;
  credentials: MemoryCredentialStore;
  files: MemoryFileSystem;
  http: MemoryHttpClient;
  network: MemoryNetworkState;
  backgroundTimer: MemoryBackgroundTimer;
  ads: MemoryRewardedAds;
  splash: MemoryBootSplash;
  share: MemoryShareSheet;
  links: MemoryLinkOpener;
  history: MemorySessionHistory;
  escapeKey: MemoryEscapeKey;
  focusTraps: MemoryFocusTraps;
  activeCopy: MemoryActiveCopy;
}

export interface MemoryPlatformOptions {
  audio?: MemoryAudioPlayerOptions;
  /** Raw key-value entries at the start. */
  storedEntries?: Record<string, string>;
  credentials?: Record<string, string>;
  /**
   * Left out, it arrives as undefined and the default of `createMemoryNetworkState` applies: the
   * platform starts connected.
   */
  isConnected?: boolean;
  adLoadDelayMs?: number;
  /**
   * Falls back to 0 only when left out.
   */
  statusBarHeight?: number;
}

export function createMemoryPlatform(options: MemoryPlatformOptions = {}): MemoryPlatform {
  // Created ahead of the object because the http client needs the same instance: a file downloaded
  // through `http` then shows up in `files`. With two separate file systems, downloads would be
  // missing from `files`.
  const files = createMemoryFileSystem();
  return {
    audio: createMemoryAudioPlayer(options.audio),
    keyValueStore: createMemoryKeyValueStore(options.storedEntries),
    credentials: createMemoryCredentialStore(options.credentials),
    files,
    http: createMemoryHttpClient(files),
    network: createMemoryNetworkState(options.isConnected),
    backgroundTimer: createMemoryBackgroundTimer(),
    ads: createMemoryRewardedAds(options.adLoadDelayMs),
    splash: createMemoryBootSplash(),
    share: createMemoryShareSheet(),
    links: createMemoryLinkOpener(),
    history: createMemorySessionHistory(),
    escapeKey: createMemoryEscapeKey(),
    focusTraps: createMemoryFocusTraps(),
    activeCopy: createMemoryActiveCopy(),
    statusBarHeight: options.statusBarHeight ?? 0,
    // There is no screen to measure here, so callers must cope with null.
    readSafeAreaMetrics: () => null,
  };
}
