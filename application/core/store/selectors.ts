// Named reads of the state. Plain selectors hand back the very object the slice holds; the memoised ones
// keep their last result while their inputs stay the same, so readers are not redrawn for nothing.
import { createSelector } from 'reselect';
import { trackIsCurrent } from '../helpers';
import { facade } from '../facade';
import type { RootState } from './store';

export const favoritesSelector = (state: RootState) => state.general.favorites;
// An id that stands twice is still one favourite.
export const isFavoriteSelector = (state: RootState, id: string) => state.general.favorites.includes(id);
export const storiesAllSelector = (state: RootState) => state.general.storiesAll;
export const inSelector = (state: RootState) => state.general.In;
export const downloadedTracksSelector = (state: RootState) => state.general.downloadedTracks;
export const downloadProgressSelector = (state: RootState) => state.general.downloadProgress;
// No value: no download of the id runs; null: it started and reported no percentage yet.
export const trackDownloadProgressSelector = (state: RootState, id: string): number | null | undefined =>
  state.general.downloadProgress[id];
export const menuDrawerStateSelector = (state: RootState) => state.general.menuDrawerState;
export const searchKeySelector = (state: RootState) => state.general.searchKey;
export const hasSearchTextSelector = (state: RootState) => state.general.searchKey !== '';
export const storiesSelector = (state: RootState) => state.general.stories;
export const sectionSelector = (state: RootState) => state.general.section;
export const timerTimeSelector = (state: RootState) => state.general.timerTime;
export const timerEnabledSelector = (state: RootState) => state.general.timerEnabled;
export const timerDoneSelector = (state: RootState) => state.general.timerDone;
export const timerModeSelector = (state: RootState) => state.general.timerMode;
export const timerIntervalSelector = (state: RootState) => state.general.timerInterval;
export const playbackStateSelector = (state: RootState) => state.player.playbackState;
export const currentTrackSelector = (state: RootState) => state.player.currentTrack;
// A story counts as current while one of its parts is current.
export const isCurrentSelector = (state: RootState, id: string) => trackIsCurrent(id, state.player.currentTrack?.id);
export const playbackPositionSelector = (state: RootState) => state.player.playbackPosition;
export const playbackSpeedSelector = (state: RootState) => state.player.playbackSpeed;
export const playbackSpeedControlOpenedSelector = (state: RootState) => state.player.playbackSpeedControlOpened;
export const stopTrackIdSelector = (state: RootState) => state.player.stopTrackId;
export const stopTrackIncludeChaptersSelector = (state: RootState) => state.player.stopTrackIncludeChapters;
export const lastTrackPartSelector = (state: RootState) => state.userExperience.lastTrackPart;
export const recentTracksSelector = (state: RootState) => state.userExperience.recentTracks;
export const socialDialogVisibleSelector = (state: RootState) => state.dialogs.socialDialogVisible;
export const proDialogVisibleSelector = (state: RootState) => state.dialogs.proDialogVisible;
export const toastIsVisibleSelector = (state: RootState) => state.components.toastIsVisible;
export const toastMessageSelector = (state: RootState) => state.components.toastMessage;

// The file host client checks against the downloaded files of the store's current state.
export const isDownloadedSelector = (_state: RootState, id: string) => facade.fs.checkFileExists(id);

export const getIsFavoriteSelector = (id: string) =>
  createSelector([favoritesSelector], (favorites) => favorites.includes(id));

export const getDownloadProgressSelector = (id: string) =>
  createSelector([downloadProgressSelector], (progress): number | null | undefined => progress[id]);

export const toastStateSelector = createSelector(
  [toastIsVisibleSelector, toastMessageSelector],
  (toastIsVisible, toastMessage) => ({ toastIsVisible, toastMessage }),
);
