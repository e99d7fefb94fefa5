// `utils`, the app's toolbox: the core's own members with those of the media services, in one object.
import {
  decodeJSON,
  equal,
  formatTimerTime,
  getAgeIndicator,
  getDeepCopy,
  getTextTime,
  getTimerTime,
  getTrackPartId,
  parseId,
  sortBy,
  trackIsCurrent,
} from '../helpers';
import { animate, animatePosition, getAnimation } from './animation';
import {
  addCoins,
  checkBalanceForDownload,
  checkBalanceForListening,
  isLowBalanceForListening,
  lockCoins,
  spendCoins,
  spendCoinsForDownloadPart,
  spendCoinsForDownloadStory,
  spendCoinsForListening,
  unlockCoins,
} from './coins';
import { isConnected } from './connection';
import { isDownloaded, updateDownloadedFiles } from './downloadedFiles';
import { toggleFavorite } from './favorites';
import { openUrl } from './links';
import type { MediaUtilities } from './mediaUtilities';
import { showError, showFailLoadFileError, showNoConnectionError, showToast } from './messages';
import { setStoriesToStore } from './playlist';
import { getUseTime } from './useTime';
import { getListItemHeight, getWindowSize } from './windowLayout';

/**
 * Builds the object in one go from functions imported here and five taken from the media services.
 * The media members are read once, when this runs, so replacing one on the media object later has
 * no effect here. They are also detached from that object: called through utils, their this is the
 * utils object, so they must not rely on this being the media one. The order of the keys is part
 * of what the tests check.
 */
export function composeUtilities(media: MediaUtilities) {
  return {
    parseId,
    getAnimation,
    animate,
    animatePosition,
    showError,
    showFailLoadFileError,
    getTempLinks: media.getTempLinks,
    getDeepCopy,
    updateDownloadedFiles,
    equal,
    getWindowSize,
    getListItemHeight,
    getTextTime,
    getTrackPartId,
    isConnected,
    trackIsCurrent,
    showNoConnectionError,
    getAgeIndicator,
    getTracksForPlayer: media.getTracksForPlayer,
    changeTrackList: media.changeTrackList,
    toggleFavorite,
    getUseTime,
    setStoriesToStore,
    formatTimerTime,
    getTimerTime,
    decodeJSON,
    openUrl,
    addCoins,
    spendCoins,
    spendCoinsForListening,
    spendCoinsForDownloadStory,
    spendCoinsForDownloadPart,
    checkBalanceForListening,
    checkBalanceForDownload,
    lockCoins,
    unlockCoins,
    isDownloaded,
    saveLastTrackPart: media.saveLastTrackPart,
    isLowBalanceForListening,
    sortBy,
    showToast,
    addTrackToRecent: media.addTrackToRecent,
  };
}

/**
 * Derived from the composed object, so a new member gets its type here without a second
 * declaration, and the signature of each member is the one its own module gives it.
 */
export type Utilities = ReturnType<typeof composeUtilities>;
