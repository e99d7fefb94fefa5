// The store values one card follows, read through one cached selector per card. A download's progress is not
// among them: the download mark and the swipe strip follow it themselves, so that a progress report redraws
// those two and not the whole card with its gesture areas, on the thread that also moves the download's bytes.
import { createSelector } from 'reselect';
import { facade } from '../../../core/facade';
import {
  downloadedTracksSelector,
  inSelector,
  isCurrentSelector,
  isFavoriteSelector,
  storiesAllSelector,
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
    ],
    (isCurrent, storiesAll, In, isFavorite, downloadedTracks) => ({
      isCurrent,
      storiesAll,
      In,
      isFavorite,
      isDownloaded: facade.fs.checkFileExists(id, downloadedTracks),
    }),
  );
}

export type StoryCardState = ReturnType<ReturnType<typeof createStoryCardSelector>>;
