// Actions of the `general` slice: type constants and their creators.
import type { LibraryStory } from '../../catalogue/types';
import type {
  MenuDrawerState,
  QueueTrack,
  RemoteDucking,
  SectionRecord,
  TempLinkEntry,
  TimerInterval,
  TimerMode,
} from './types';

export const TOGGLE_SEARCH_FIELD = 'TOGGLE_SEARCH_FIELD';
/**
 * The string differs from the constant's name: the action's type reads 'SET_SEARCH_KEY'. Compare
 * against the constant, since a literal 'APPLY_SEARCH' would match no case.
 */
export const APPLY_SEARCH = 'SET_SEARCH_KEY';
export const SET_DOWNLOADED_TRACKS = 'SET_DOWNLOADED_TRACKS';
export const SET_TEMPORARY_LINK = 'SET_TEMPORARY_LINK';
export const SET_QUEUE_TRACKS = 'SET_QUEUE_TRACKS';
export const SET_REMOTE_DUCKING = 'SET_REMOTE_DUCKING';
export const SET_OLD_VERSION_CODE = 'SET_OLD_VERSION_CODE';
export const SET_STORIES = 'SET_STORIES';
export const SET_SECTION = 'SET_SECTION';
/**
 * Here too the string, 'SET_LIST_LOADING', is not the constant's name.
 */
export const SET_TRACK_LIST_LOADING = 'SET_LIST_LOADING';
export const ADD_FAVORITE = 'ADD_FAVORITE';
export const REMOVE_FAVORITE = 'REMOVE_FAVORITE';
export const SET_FAVORITES = 'SET_FAVORITES';
export const SET_MENU_DRAWER_STATE = 'SET_MENU_DRAWER_STATE';
export const SET_TIMER = 'SET_TIMER';
export const SET_TIMER_ENABLED = 'SET_TIMER_ENABLED';
export const SET_TIMER_DONE = 'SET_TIMER_DONE';
export const SET_TIMER_MODE = 'SET_TIMER_MODE';
export const SET_TIMER_INTERVAL = 'SET_TIMER_INTERVAL';
export const TOGGLE_REWARD_DIALOG = 'TOGGLE_REWARD_DIALOG';
export const SET_IN = 'SET_IN';
export const SET_NEW_VERSION_INFO = 'SET_NEW_VERSION_INFO';
export const SET_COINS = 'SET_COINS';
export const SET_AD_LOADING = 'SET_AD_LOADING';
export const SET_AD_ERROR = 'SET_AD_ERROR';
export const SET_LOCKED_COINS = 'SET_LOCKED_COINS';
export const SET_DOWNLOAD_PROGRESS = 'SET_DOWNLOAD_PROGRESS';
export const SET_IS_CONNECTED = 'SET_IS_CONNECTED';

// The reducer ignores the payload and flips the current value.
export const toggleSearchField = (searchIsVisible: boolean) =>
  ({ type: TOGGLE_SEARCH_FIELD, searchIsVisible }) as const;

/**
 * Besides storing the text, the reducer filters the visible list again. An empty text is a valid
 * search that brings the whole playlist back.
 */
export const setSearchKey = (searchKey: string) => ({ type: APPLY_SEARCH, searchKey }) as const;

/**
 * Replaces the whole list. To add one track, dispatch the old ids together with the new one.
 */
export const setDownloadedTracks = (downloadedTracks: readonly string[]) =>
  ({ type: SET_DOWNLOADED_TRACKS, downloadedTracks }) as const;

// A partial entry or null (an entry dropped after a download) is merged in as given.
export const setTemporaryLinks = (trackId: string, entry: TempLinkEntry | Partial<TempLinkEntry> | null) =>
  ({ type: SET_TEMPORARY_LINK, data: { [trackId]: entry } }) as const;

/**
 * Replaces the whole queue; the array is stored as given, so it must not be changed after the
 * dispatch.
 */
export const setQueueTracks = (queueTracks: readonly QueueTrack[]) =>
  ({ type: SET_QUEUE_TRACKS, queueTracks }) as const;

/**
 * Merged into the flags already held: `{ paused: true }` followed by `{ ducking: true }` leaves
 * both true. A flag is cleared only by sending it with another value, not by leaving it out.
 */
export const setRemoteDucking = (remoteDucking: RemoteDucking) =>
  ({ type: SET_REMOTE_DUCKING, remoteDucking }) as const;

export const setOldVersionCode = (oldVersionCode: number | null) =>
  ({ type: SET_OLD_VERSION_CODE, oldVersionCode }) as const;

/**
 * Both lists are required and travel in one action, so no state exists in which the visible
 * `stories` belong to an older playlist. They have the same type, and naming them at the call
 * keeps them from being swapped unnoticed.
 */
export const setStories = ({
  stories,
  storiesAll,
}: {
  stories: readonly LibraryStory[];
  storiesAll: readonly LibraryStory[];
}) => ({ type: SET_STORIES, storiesAll, stories }) as const;

/**
 * Records the choice only. The reducer does not rebuild the playlist for the new section; that
 * takes a separate `setStories`.
 */
export const setSection = (section: SectionRecord) => ({ type: SET_SECTION, section }) as const;

export const setTrackListLoading = (trackListLoading: boolean) =>
  ({ type: SET_TRACK_LIST_LOADING, trackListLoading }) as const;

/**
 * The id is appended without a look at the list, so adding the same one twice stores it twice.
 */
export const addFavorite = (trackId: string) => ({ type: ADD_FAVORITE, trackId }) as const;

/**
 * Drops every copy of the id, and does no harm when the id is not in the list.
 */
export const removeFavorite = (trackId: string) => ({ type: REMOVE_FAVORITE, trackId }) as const;

/**
 * Replaces the list as a whole, duplicates and order included, unlike the two creators above,
 * which work on the list already held.
 */
export const setFavorites = (favorites: readonly string[]) => ({ type: SET_FAVORITES, favorites }) as const;

export const setMenuDrawerState = (menuDrawerState: MenuDrawerState) =>
  ({ type: SET_MENU_DRAWER_STATE, menuDrawerState }) as const;

// The reducer stores the next occurrence of the payload's clock time, not the payload itself.
export const setTimer = (timerTime: number) => ({ type: SET_TIMER, timerTime }) as const;

/**
 * The timer's fields are set one by one: enabling it changes neither the time nor the mode, and
 * setting a time does not enable it.
 */
export const setTimerEnabled = (timerEnabled: boolean) => ({ type: SET_TIMER_ENABLED, timerEnabled }) as const;

/**
 * A flag apart from `timerEnabled`. Setting it does not switch the timer off, so a caller that
 * wants both dispatches both.
 */
export const setTimerDone = (timerDone: boolean) => ({ type: SET_TIMER_DONE, timerDone }) as const;

export const setTimerMode = (timerMode: TimerMode) => ({ type: SET_TIMER_MODE, timerMode }) as const;

/**
 * Does not switch the mode to 'interval'; that is left to `setTimerMode`.
 */
export const setTimerInterval = (timerInterval: TimerInterval) =>
  ({ type: SET_TIMER_INTERVAL, timerInterval }) as const;

// `rewardType` is the ad unit id of the purpose; left out, the dialog falls back to the coins purpose.
export const toggleRewardDialog = (rewardDialogVisible: boolean, rewardType?: string) =>
  ({ type: TOGGLE_REWARD_DIALOG, rewardDialogVisible, rewardType }) as const;

export const setIn = (In: string) => ({ type: SET_IN, In }) as const;

// The whole parsed version-info file; the reducer keeps its `version` member.
export const setNewVersionInfo = (newVersionInfo: unknown = {}) =>
  ({ type: SET_NEW_VERSION_INFO, newVersionInfo }) as const;

/**
 * The new balance, not a difference: to add 5 to 25 coins, dispatch 30. The reducer sets no lower
 * bound.
 */
export const setCoins = (coins: number) => ({ type: SET_COINS, coins }) as const;

export const setAdLoading = (adLoading: boolean) => ({ type: SET_AD_LOADING, adLoading }) as const;

/**
 * Does not reset `adLoading`; the two flags change only through their own actions.
 */
export const setAdError = (adError: boolean) => ({ type: SET_AD_ERROR, adError }) as const;

/**
 * An absolute amount as well. It is kept beside `coins` and is not subtracted from it here.
 */
export const setLockedCoins = (lockedCoins: number) => ({ type: SET_LOCKED_COINS, lockedCoins }) as const;

// No percentage (undefined) ends the download's entry; null marks a started download without a percentage yet.
export const setDownloadProgress = (trackId: string, downloadProgress?: number | null) =>
  ({ type: SET_DOWNLOAD_PROGRESS, trackId, downloadProgress }) as const;

export const setIsConnected = (isConnected: boolean) => ({ type: SET_IS_CONNECTED, isConnected }) as const;

/**
 * `ReturnType` spreads over the union of creators and yields one action shape per creator, told
 * apart by the literal `type`. A new creator has to be listed here, or the reducer's `case` for it
 * does not type-check.
 */
export type GeneralAction = ReturnType<
  | typeof toggleSearchField
  | typeof setSearchKey
  | typeof setDownloadedTracks
  | typeof setTemporaryLinks
  | typeof setQueueTracks
  | typeof setRemoteDucking
  | typeof setOldVersionCode
  | typeof setStories
  | typeof setSection
  | typeof setTrackListLoading
  | typeof addFavorite
  | typeof removeFavorite
  | typeof setFavorites
  | typeof setMenuDrawerState
  | typeof setTimer
  | typeof setTimerEnabled
  | typeof setTimerDone
  | typeof setTimerMode
  | typeof setTimerInterval
  | typeof toggleRewardDialog
  | typeof setIn
  | typeof setNewVersionInfo
  | typeof setCoins
  | typeof setAdLoading
  | typeof setAdError
  | typeof setLockedCoins
  | typeof setDownloadProgress
  | typeof setIsConnected
>;
