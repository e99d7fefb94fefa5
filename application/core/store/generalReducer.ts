// The `general` slice: playlists, search, queue, links, section, favourites, sleep timer, coins and more.
import type { UnknownAction } from 'redux';
import { libraryStories } from '../../catalogue/library';
import { search } from '../../catalogue/search';
import type { LibraryStory } from '../../catalogue/types';
import { NO_ADS, INITIAL_BALANCE, VERSION_CODE } from '../config';
import { getTimerTime } from '../helpers';
import * as actions from './generalActions';
import type { GeneralAction } from './generalActions';
import { ESectionKey } from './enums';
import type {
  MenuDrawerState,
  QueueTrack,
  RemoteDucking,
  SectionRecord,
  TempLinkEntry,
  TimerInterval,
  TimerMode,
  VersionInfo,
} from './types';

/**
 * The lists are `readonly` because the reducer stores arrays as they are dispatched; changing one
 * in place would alter the state without Redux noticing.
 */
export interface GeneralState {
  storiesAll: readonly LibraryStory[];
  /**
   * The part of `storiesAll` that is shown. A search derives it anew, while SET_STORIES sets it
   * directly.
   */
  stories: readonly LibraryStory[];
  searchIsVisible: boolean;
  searchKey: string;
  downloadedTracks: readonly string[];
  queueTracks: readonly QueueTrack[];
  tempLinks: Record<string, TempLinkEntry | Partial<TempLinkEntry> | null>;
  remoteDucking: RemoteDucking;
  section: SectionRecord;
  trackListLoading: boolean;
  favorites: readonly string[];
  /**
   * Fixed when the state is created: no case of the reducer changes it.
   */
  versionCode: number;
  oldVersionCode: number | null;
  menuDrawerState: MenuDrawerState;
  timerTime: number;
  timerEnabled: boolean;
  timerDone: boolean;
  timerMode: TimerMode;
  timerInterval: TimerInterval;
  coins: number;
  rewardDialogVisible: boolean;
  /**
   * Absent until the reward dialog is first toggled, then overwritten by each toggle, even with
   * undefined.
   */
  rewardType?: string;
  newVersionInfo: VersionInfo;
  adLoading: boolean;
  adError?: boolean;
  lockedCoins: number;
  downloadProgress: Record<string, number | null>;
  isConnected: boolean;
  In: string;
}

// 23:00 today when the store is made before 23:00, else 23:00 tomorrow.
function firstTimerTime(): number {
  const eleven = new Date();
  // Sets hours and minutes but leaves the seconds of the current moment; `getTimerTime` drops
  // those and moves a time already past to the next day.
  eleven.setHours(23, 0);
  return getTimerTime(eleven.getTime());
}

/**
 * A function and not a constant, because the timer's default depends on the clock at the moment of
 * the call.
 */
export function createGeneralState(): GeneralState {
  return {
    // The library's own frozen records: nothing done to the playlist can reach the library.
    storiesAll: libraryStories,
    stories: [],
    searchIsVisible: false,
    searchKey: '',
    downloadedTracks: [],
    queueTracks: [],
    tempLinks: {},
    remoteDucking: {},
    section: { key: ESectionKey.AllStories },
    trackListLoading: true,
    favorites: [],
    versionCode: VERSION_CODE,
    oldVersionCode: null,
    menuDrawerState: null,
    timerTime: firstTimerTime(),
    timerEnabled: false,
    timerDone: false,
    timerMode: 'time',
    timerInterval: 5,
    coins: INITIAL_BALANCE,
    rewardDialogVisible: false,
    newVersionInfo: {},
    adLoading: false,
    lockedCoins: 0,
    downloadProgress: {},
    isConnected: true,
    In: '',
  };
}

/**
 * Arrays and null also have the type 'object', so both are ruled out explicitly before members are
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The version-info file comes from the network: keep only the members of its `version` that have the
// expected type, so that a malformed file announces nothing instead of breaking the screens that show it.
function readVersionInfo(file: unknown): VersionInfo {
  // A file that is null, a list or plain text gives undefined here, and so ends in the empty
  // result of the next line.
  const version = isRecord(file) ? file.version : undefined;
  if (!isRecord(version)) return {};
  const info: VersionInfo = {};
  // Each member is judged alone: with a code of '57' and a text of '1.57' the code is left out and
  // the text is kept. NaN and infinities do not count as a code.
  if (typeof version.code === 'number' && Number.isFinite(version.code)) info.code = version.code;
  if (typeof version.text === 'string') info.text = version.text;
  // Drops the bad lines and keeps the order of the rest: ['a', 2, null, 'b'] becomes ['a', 'b']. A
  // list without a single string becomes an empty list, not an absent member.
  if (Array.isArray(version.whatNew)) info.whatNew = version.whatNew.filter((line) => typeof line === 'string');
  return info;
}

function withDownloadProgress(
  progress: GeneralState['downloadProgress'],
  trackId: string,
  value: number | null | undefined,
): GeneralState['downloadProgress'] {
  // Copied first, since the `delete` below would otherwise change the map of the previous state.
  const next = { ...progress };
  // Undefined has to be told apart from null, which is stored. From { a_b: 5, c_d: 40 }, an
  // undefined value for 'c_d' leaves { a_b: 5 }; for an id not in the map the delete does nothing.
  if (value === undefined) delete next[trackId];
  else next[trackId] = value;
  return next;
}

// A search text that finds the same stories keeps the list as it was, so that nothing drawn from it redraws.
function keepIfSame<T>(previous: readonly T[], next: readonly T[]): readonly T[] {
  // Items are compared by reference, so this works only while `search` returns the playlist's own
  // records and not copies. The length test comes first because `every` alone would accept a
  // longer `next` that begins with the same items. Two empty lists count as the same.
  return previous.length === next.length && previous.every((item, index) => item === next[index]) ? previous : next;
}

export function generalReducer(state: GeneralState = createGeneralState(), unknownAction: UnknownAction): GeneralState {
  // The cast gives the `switch` its narrowing and checks nothing: a payload of the wrong type
  // would be stored as it is. Only the version-info file is examined on its way in.
  const action = unknownAction as GeneralAction;
  switch (action.type) {
    case actions.TOGGLE_SEARCH_FIELD:
      return { ...state, searchIsVisible: !state.searchIsVisible };
    case actions.APPLY_SEARCH:
      // Searches `storiesAll`, not the list now visible, so that shortening the text brings
      // stories back.
      return {
        ...state,
        searchKey: action.searchKey,
        stories: keepIfSame(state.stories, search(action.searchKey, state.storiesAll)),
      };
    case actions.SET_DOWNLOADED_TRACKS:
      return { ...state, downloadedTracks: action.downloadedTracks };
    case actions.SET_TEMPORARY_LINK:
      // The merge goes one level deep: the entry of an id is replaced whole. A partial entry with
      // only an image and a time therefore loses a track link held before, while other ids are
      // untouched.
      return { ...state, tempLinks: { ...state.tempLinks, ...action.data } };
    case actions.SET_QUEUE_TRACKS:
      return { ...state, queueTracks: action.queueTracks };
    case actions.SET_REMOTE_DUCKING:
      return { ...state, remoteDucking: { ...state.remoteDucking, ...action.remoteDucking } };
    case actions.SET_OLD_VERSION_CODE:
      return { ...state, oldVersionCode: action.oldVersionCode };
    case actions.SET_STORIES:
      // The current `searchKey` is not applied here. `stories` has to arrive already filtered, or
      // it shows unfiltered until the next search.
      return { ...state, storiesAll: action.storiesAll, stories: action.stories };
    case actions.SET_SECTION:
      return { ...state, section: action.section };
    case actions.SET_TRACK_LIST_LOADING:
      return { ...state, trackListLoading: action.trackListLoading };
    case actions.ADD_FAVORITE:
      return { ...state, favorites: [...state.favorites, action.trackId] };
    case actions.REMOVE_FAVORITE:
      // Builds a new list even when the id was not in it.
      return { ...state, favorites: state.favorites.filter((id) => id !== action.trackId) };
    case actions.SET_FAVORITES:
      return { ...state, favorites: action.favorites };
    case actions.SET_MENU_DRAWER_STATE:
      return { ...state, menuDrawerState: action.menuDrawerState };
    case actions.SET_TIMER:
      // Depends on the current clock, so the same action can give different results: a payload of
      // 22:30 means today when dispatched at 22:00 and tomorrow at 23:00.
      return { ...state, timerTime: getTimerTime(action.timerTime) };
    case actions.SET_TIMER_ENABLED:
      return { ...state, timerEnabled: action.timerEnabled };
    case actions.SET_TIMER_DONE:
      return { ...state, timerDone: action.timerDone };
    case actions.SET_TIMER_MODE:
      return { ...state, timerMode: action.timerMode };
    case actions.SET_TIMER_INTERVAL:
      return { ...state, timerInterval: action.timerInterval };
    case actions.TOGGLE_REWARD_DIALOG:
      // The paid edition has no reward dialog, whatever is dispatched.
      if (NO_ADS) return state;
      // `rewardType` is written on closing too, so a close without a purpose clears the old one.
      return { ...state, rewardDialogVisible: action.rewardDialogVisible, rewardType: action.rewardType };
    case actions.SET_IN:
      return { ...state, In: action.In };
    case actions.SET_NEW_VERSION_INFO:
      return { ...state, newVersionInfo: readVersionInfo(action.newVersionInfo) };
    case actions.SET_COINS:
      return { ...state, coins: action.coins };
    case actions.SET_AD_LOADING:
      return { ...state, adLoading: action.adLoading };
    case actions.SET_AD_ERROR:
      return { ...state, adError: action.adError };
    case actions.SET_LOCKED_COINS:
      return { ...state, lockedCoins: action.lockedCoins };
    case actions.SET_DOWNLOAD_PROGRESS:
      return {
        ...state,
        downloadProgress: withDownloadProgress(state.downloadProgress, action.trackId, action.downloadProgress),
      };
    case actions.SET_IS_CONNECTED:
      return { ...state, isConnected: action.isConnected };
    default:
      // Must stay the same object: actions of the other slices end here, and a copy would make
      // each of them look like a change of this slice.
      return state;
  }
}
