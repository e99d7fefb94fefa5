import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { LibraryStory } from '../../catalogue/types';
import { IconButton } from '../../components/IconButton';
import { getStyles } from '../../core/scaling';
import { setContentsDrawerFileActionsOpened } from '../../core/store/actions';
import { EPlaybackState } from '../../core/store/enums';
import type { RootState } from '../../core/store/store';
import { EColor, globalStyles } from '../../core/theme';
import { PlayerAPI } from '../../services/player/playerAPI';
import { ContentsList } from './ContentsList';
import { DrawerContentWrapper } from './DrawerContentWrapper';
import { accessibleNames } from '../../core/uiTexts';
import { CloseButton } from '../../components/CloseButton';

export interface ContentsDrawerProps {
  /** The story whose parts are listed. */
  track: LibraryStory;
  setPlaybackState: (state: EPlaybackState) => void;
  /** Looks the cover up again once a part has started. */
  setStoryImage: () => void;
  showButtons: boolean;
  /** Whether this drawer is the one open. */
  isOpen: boolean;
  onClose: () => void;
}

/** The left drawer of the player screen: the story's parts and the buttons for file actions and closing. */
export function ContentsDrawer({
  track,
  setPlaybackState,
  setStoryImage,
  showButtons,
  isOpen,
  onClose,
}: ContentsDrawerProps) {
  const fileActionsShown = useSelector((state: RootState) => state.components.contentsDrawerFileActionsOpened);
  const dispatch = useDispatch();

  // Coming back to the drawer finds the file actions hidden.
  useEffect(() => () => void dispatch(setContentsDrawerFileActionsOpened(false)), [dispatch]);

  const onItemPress = useCallback(
    async (partIndex: number) => {
      // The controls and the row show the loading state at once.
      setPlaybackState(EPlaybackState.buffering);
      await PlayerAPI.playTrack({ track, partIndex, startFromLastPosition: true });
      setStoryImage();
    },
    [track, setPlaybackState, setStoryImage],
  );

  return (
    <DrawerContentWrapper name={accessibleNames.contents} isOpen={isOpen} onClose={onClose}>
      <ContentsList
        data={track.parts ?? []}
        trackId={track.id}
        onItemPress={(partIndex) => void onItemPress(partIndex)}
      />
      {showButtons && (
        <View style={globalStyles.drawerButtonsPanel}>
          <IconButton
            name="checkUnderline"
            size={18}
            backgroundColor={fileActionsShown ? EColor.middleBlue : EColor.blue}
            onPress={() => dispatch(setContentsDrawerFileActionsOpened(!fileActionsShown))}
            accessibilityLabel={accessibleNames.fileActions}
            style={styles.button}
          />
          <CloseButton onPress={onClose} style={styles.button} />
        </View>
      )}
    </DrawerContentWrapper>
  );
}

const styles = getStyles({
  button: { marginHorizontal: 20 },
});
