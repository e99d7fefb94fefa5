// The store values one card follows, read through one cached selector per card.
import { createSelector } from 'reselect';
import { facade } from '../../../core/facade';
import {
  downloadedTracksSelector,
  inSelector,
  isCurrentSelector,
  isFavoriteSelector,
  storiesAllSelector,
  trackDownloadProgressSelector,
} from '../../../core/store/selectors';
import type { RootState } from '../../../core/store/store';

export function createStoryCardSelector(id: string) {
  return createSelector(
    [
      (state: RootState) => isCurrentSelector(state, id),
      storiesAllSelector,
      inSelector,
      (state: RootState) => isFavoriteSelector(state, id),
      downloadedTracksSelector,
      (state: RootState) => trackDownloadProgressSelector(state, id),
    ],
    (isCurrent, storiesAll, In, isFavorite, downloadedTracks, downloadProgress) => ({
      isCurrent,
      storiesAll,
      In,
      isFavorite,
      isDownloaded: facade.fs.checkFileExists(id, downloadedTracks),
      downloadProgress,
    }),
  );
}

export type StoryCardState = ReturnType<ReturnType<typeof createStoryCardSelector>>;
