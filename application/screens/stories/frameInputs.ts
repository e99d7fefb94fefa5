// What the stories screen's frame draws from the store. Kept apart so that what does not concern the frame (a
// download's progress, a new temporary link, a keystroke in the search field) leaves its inputs as they were.
import { createSelector } from 'reselect';
import { trackIsCurrent } from '../../core/helpers';
import { currentTrackSelector, searchKeySelector, storiesSelector } from '../../core/store/selectors';
import type { RootState } from '../../core/store/store';

// The target button leads to the current story's card: there is one only in a list that holds it, and none
// while the search bar is open.
const isCurrentTrackListedSelector = createSelector(
  [(state: RootState) => state.general.searchIsVisible, searchKeySelector, storiesSelector, currentTrackSelector],
  (searchIsVisible, searchKey, stories, currentTrack) =>
    !searchIsVisible &&
    !!currentTrack &&
    stories.length > 0 &&
    (!searchKey || stories.some((story) => trackIsCurrent(story.id, currentTrack.id))),
);

// Only what the frame draws: a download's progress or a new temporary link must not redraw the screen, nor
// must a keystroke, which redraws only the search field and the list (and the empty list's count).
export const selectFrameInputs = (state: RootState) => ({
  searchIsVisible: state.general.searchIsVisible,
  trackListLoading: state.general.trackListLoading,
  coins: state.general.coins,
  newVersionInfo: state.general.newVersionInfo,
  currentTrack: state.player.currentTrack,
  emptyListSearchKey: state.general.stories.length === 0 ? state.general.searchKey : null,
  isCurrentTrackListed: isCurrentTrackListedSelector(state),
});
