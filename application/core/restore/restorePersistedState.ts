// Brings the persisted settings and user data into the store at start, and keeps the record of which
// version ran before.
import { facade } from '../facade';
import type { StorageKey, StoredValues } from '../storage/storedKeys';
import type { StoredRecord } from '../storage/storage';
import {
  setAllPlaybackPositions,
  setCoins,
  setDeletionsCount,
  setDownloadsCount,
  setFavorites,
  setFirstLaunchDate,
  setLastTrackPartData,
  setOldVersionCode,
  setRecentTracks,
  setSection,
  setStopTrackId,
  setStopTrackIncludeChapters,
  setTimer,
  setTimerEnabled,
  setTimerInterval,
  setTimerMode,
  setVersionCodeWithNewStories,
} from '../store/actions';

export const RESTORED_KEYS = [
  'section',
  'favorites',
  'firstLaunchDate',
  'downloadsCount',
  'deletionsCount',
  'versionCode',
  'oldVersionCode',
  'versionCodeWithNewStories',
  'timerTime',
  'timerMode',
  'timerEnabled',
  'coins',
  'playbackPosition',
  'lastTrackPart',
  'recentTracks',
  'stopTrackId',
  'stopTrackIncludeChapters',
  'timerInterval',
] as const satisfies readonly Exclude<StorageKey, 'In'>[];

type RestoredValues = StoredRecord<(typeof RESTORED_KEYS)[number]>;

// Keys whose stored value is rewritten whole from what the store holds (a list, a balance, a counter, the
// version bookkeeping). When the restore could not read them, the store holds defaults, and writing those
// would wipe what the user has stored. Merged maps re-read before writing; the other keys are replaced only
// by a choice the user makes.
export const KEYS_WRITTEN_FROM_STATE = [
  'favorites',
  'recentTracks',
  'coins',
  'downloadsCount',
  'deletionsCount',
  'firstLaunchDate',
  'versionCode',
  'oldVersionCode',
  'unfinishedDownloads',
] as const satisfies readonly (keyof StoredValues)[];

function keepVersionRecord(stored: RestoredValues): void {
  const { store, storage } = facade;
  const { versionCode } = store.getState().general;
  if (stored.versionCode === versionCode) {
    store.dispatch(setOldVersionCode(stored.oldVersionCode));
    return;
  }
  // A first start after an update, or a fresh installation.
  void storage.set({ oldVersionCode: stored.versionCode, versionCode });
  store.dispatch(setOldVersionCode(stored.versionCode));
}

function dispatchStoredValues(stored: RestoredValues): void {
  const { dispatch } = facade.store;
  if (stored.favorites !== null) dispatch(setFavorites(stored.favorites));
  if (stored.recentTracks !== null) dispatch(setRecentTracks(stored.recentTracks));
  if (stored.section !== null) dispatch(setSection(stored.section));
  if (stored.firstLaunchDate !== null) dispatch(setFirstLaunchDate(stored.firstLaunchDate));
  // The reducer moves the time to the next occurrence of its clock time.
  if (stored.timerTime !== null) dispatch(setTimer(stored.timerTime));
  if (stored.timerMode !== null) dispatch(setTimerMode(stored.timerMode));
  if (stored.timerInterval !== null) dispatch(setTimerInterval(stored.timerInterval));
  if (stored.coins !== null) dispatch(setCoins(stored.coins));
  if (stored.stopTrackId !== null) dispatch(setStopTrackId(stored.stopTrackId));
  if (stored.stopTrackIncludeChapters === true) dispatch(setStopTrackIncludeChapters(true));

  // An interval timer does not outlive the app.
  dispatch(setTimerEnabled(stored.timerMode === 'interval' ? false : (stored.timerEnabled ?? false)));
  dispatch(setDownloadsCount(stored.downloadsCount ?? 0));
  dispatch(setDeletionsCount(stored.deletionsCount ?? 0));
  dispatch(setVersionCodeWithNewStories(stored.versionCodeWithNewStories));
  dispatch(setAllPlaybackPositions(stored.playbackPosition ?? {}));
  dispatch(setLastTrackPartData(stored.lastTrackPart ?? {}));
}

// The first read is issued at the call, before anything this start writes. A failed read is tried once more;
// when that fails too, the store keeps its initial values and the keys rewritten from them are not written
// for the rest of the session. Resolves to whether the stored state came into the store.
export async function restorePersistedState(): Promise<boolean> {
  const { storage } = facade;
  let read = await storage.read(...RESTORED_KEYS);
  if (read.failed) read = await storage.read(...RESTORED_KEYS);
  if (read.failed) {
    storage.holdWrites(KEYS_WRITTEN_FROM_STATE);
    return false;
  }
  keepVersionRecord(read.values);
  dispatchStoredValues(read.values);
  return true;
}
