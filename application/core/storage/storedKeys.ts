// Every persisted key with the type of its value. A value read back is checked against its key's type: one of
// the wrong type counts as absent, so a corrupt entry can neither crash the app nor poison the store.
import { ESectionKey } from '../store/enums';
import {
  TIMER_INTERVALS,
  type PlaylistSectionKey,
  type SectionRecord,
  type TimerInterval,
  type TimerMode,
} from '../store/types';

export enum EStorageKey {
  Section = 'section',
  Favorites = 'favorites',
  FirstLaunchDate = 'firstLaunchDate',
  DownloadsCount = 'downloadsCount',
  DeletionsCount = 'deletionsCount',
  VersionCode = 'versionCode',
  OldVersionCode = 'oldVersionCode',
  VersionCodeWithNewStories = 'versionCodeWithNewStories',
  TimerTime = 'timerTime',
  TimerMode = 'timerMode',
  TimerEnabled = 'timerEnabled',
  Coins = 'coins',
  PlaybackPosition = 'playbackPosition',
  LastTrackPart = 'lastTrackPart',
  RecentTracks = 'recentTracks',
  StopTrackId = 'stopTrackId',
  StopTrackIncludeChapters = 'stopTrackIncludeChapters',
  TimerInterval = 'timerInterval',
  UnfinishedDownloads = 'unfinishedDownloads',
}

// The file host's access token: kept in protected credential storage, never in the key-value store.
export const CREDENTIAL_KEY = 'In';

export interface StoredValues {
  section: SectionRecord;
  favorites: string[];
  firstLaunchDate: number;
  downloadsCount: number;
  deletionsCount: number;
  versionCode: number;
  oldVersionCode: number | null;
  versionCodeWithNewStories: number | null;
  timerTime: number;
  timerMode: TimerMode;
  timerEnabled: boolean;
  coins: number;
  playbackPosition: Record<string, number | null>;
  lastTrackPart: Record<string, number>;
  recentTracks: string[];
  stopTrackId: string | null;
  stopTrackIncludeChapters: boolean;
  timerInterval: TimerInterval;
  // The downloads whose fee was charged and whose success steps have not run yet, with that fee.
  unfinishedDownloads: Record<string, number>;
  In: string;
}

export type StorageKey = keyof StoredValues;

// Keys whose value is a record that `objectSet` merges members into.
export type RecordStorageKey = {
  [K in StorageKey]: StoredValues[K] extends Record<string, unknown> ? K : never;
}[StorageKey];

// A key's check: the value when it has the key's type, else undefined. Maps and lists keep their well-typed
// members and drop the others, so one bad entry does not cost the good ones.
type ValueCheck<T> = (value: unknown) => T | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeNumber = (min: number) => (value: unknown) =>
  Number.isSafeInteger(value) && (value as number) >= min ? (value as number) : undefined;

const instant = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

const orNull =
  <T>(check: ValueCheck<T>): ValueCheck<T | null> =>
  (value) =>
    value === null ? null : check(value);

const oneOf =
  <T>(allowed: readonly T[]): ValueCheck<T> =>
  (value) =>
    allowed.includes(value as T) ? (value as T) : undefined;

const listOf =
  <T>(check: ValueCheck<T>): ValueCheck<T[]> =>
  (value) =>
    Array.isArray(value)
      ? value.flatMap((item) => {
          const good = check(item);
          return good === undefined ? [] : [good];
        })
      : undefined;

const mapOf =
  <T>(check: ValueCheck<T>): ValueCheck<Record<string, T>> =>
  (value) => {
    if (!isRecord(value)) return undefined;
    const kept: Record<string, T> = {};
    for (const [key, member] of Object.entries(value)) {
      const good = check(member);
      if (good !== undefined) kept[key] = good;
    }
    return kept;
  };

const PLAYLIST_SECTIONS: readonly PlaylistSectionKey[] = [
  ESectionKey.AllStories,
  ESectionKey.Offline,
  ESectionKey.Favorites,
  ESectionKey.New,
  ESectionKey.Recent,
  ESectionKey.Recommendations,
];

const ages = listOf(wholeNumber(1));
const names = listOf(text);

function section(value: unknown): SectionRecord | undefined {
  if (!isRecord(value) || typeof value.key !== 'string') return undefined;
  const playlist = PLAYLIST_SECTIONS.find((key) => key === value.key);
  if (playlist) return { key: playlist };
  switch (value.key) {
    case ESectionKey.ByAuthor: {
      const author = text(value.value);
      return author === undefined ? undefined : { key: ESectionKey.ByAuthor, value: author };
    }
    case ESectionKey.ByAge: {
      const chosen = ages(value.value);
      return chosen && { key: ESectionKey.ByAge, value: chosen };
    }
    case ESectionKey.ByCategory: {
      const chosen = names(value.value);
      return chosen && { key: ESectionKey.ByCategory, value: chosen };
    }
    default:
      return undefined;
  }
}

export const storedValueChecks: { [K in StorageKey]: ValueCheck<StoredValues[K]> } = {
  section,
  favorites: names,
  firstLaunchDate: instant,
  downloadsCount: wholeNumber(0),
  deletionsCount: wholeNumber(0),
  versionCode: wholeNumber(0),
  oldVersionCode: orNull(wholeNumber(0)),
  versionCodeWithNewStories: orNull(wholeNumber(0)),
  timerTime: instant,
  timerMode: oneOf<TimerMode>(['time', 'interval', 'story']),
  timerEnabled: flag,
  coins: wholeNumber(0),
  playbackPosition: mapOf(orNull(wholeNumber(0))),
  lastTrackPart: mapOf(wholeNumber(1)),
  recentTracks: names,
  stopTrackId: orNull(text),
  stopTrackIncludeChapters: flag,
  timerInterval: oneOf(TIMER_INTERVALS),
  unfinishedDownloads: mapOf(wholeNumber(0)),
  In: text,
};
