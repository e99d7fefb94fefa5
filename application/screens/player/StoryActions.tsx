/*
 * Picks the download button that fits the story and sets the favourite star beside it. Both
 * buttons run onActionPress before their own work, and the downloaded and favourite flags are read
 * from the store rather than kept here. The id to act on comes from the props, while the
 * downloaded flag is worked out for the player's current track.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { IconButton } from '../../components/IconButton';
import type { LibraryStory } from '../../catalogue/types';
import { facade } from '../../core/facade';
import { getStyles } from '../../core/scaling';
import type { RootState } from '../../core/store/store';
import { EColor } from '../../core/theme';
import { PartsDownloadButton } from './PartsDownloadButton';
import { StoryDownloadButton } from './StoryDownloadButton';
import { accessibleNames } from '../../core/uiTexts';

export interface StoryActionsProps {
  track: LibraryStory;
  /** Runs first on every press in the row. */
  onActionPress: () => void;
}

// A whole story counts as downloaded by its recording or its cover; a part by its own recording.
const isCurrentTrackDownloaded = (state: RootState) => {
  // No current track gives false. The result is a plain boolean, so useSelector redraws the button
  // only when the answer flips.
  const { currentTrack } = state.player;
  return !!currentTrack && facade.fs.checkFileExists(currentTrack.id, state.general.downloadedTracks);
};

export interface DownloadActionProps {
  trackId: string;
  isDownloadPart: boolean;
  onAction: () => void;
}

function DownloadActionView({ trackId, isDownloadPart, onAction }: DownloadActionProps) {
  const isDownloaded = useSelector(isCurrentTrackDownloaded);
  // The two buttons are different component types, so a switch between them mounts a fresh one and
  // drops the old one's local state, such as an open delete question.
  const Button = isDownloadPart ? PartsDownloadButton : StoryDownloadButton;
  return <Button trackId={trackId} isDownloaded={isDownloaded} onAction={onAction} />;
}

export const DownloadAction = memo(DownloadActionView);

/** The row under the title: the download action on the left, the favourite star on the right. */
function StoryActionsRow({ track, onActionPress }: StoryActionsProps) {
  // Gives a boolean for this story alone, so favourites changing elsewhere in the list do not
  // redraw the row.
  const isFavorite = useSelector((state: RootState) => state.general.favorites.includes(track.id));
  const onStarPress = () => {
    onActionPress();
    facade.utils.toggleFavorite(track.id);
  };
  // The mere presence of a parts list selects the parts button; an empty array would count too,
  // being truthy.
  return (
    <View style={styles.row}>
      <DownloadAction trackId={track.id} isDownloadPart={!!track.parts} onAction={onActionPress} />
      <View testID="favorite-star">
        <IconButton
          name="star"
          size={20}
          foil
          color={isFavorite ? EColor.yellow : EColor.white}
          onPress={onStarPress}
          accessibilityLabel={isFavorite ? accessibleNames.removeFromFavorites : accessibleNames.addToFavorites}
        />
      </View>
    </View>
  );
}

export const StoryActions = memo(StoryActionsRow);

const styles = getStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
});
