// The four actions of a card's swipe strip.
import { memo, type ComponentType } from 'react';
import type { Animated } from 'react-native';
import { adTypes } from '../../../core/adTypes';
import { toggleFavorite } from '../../../core/utils/favorites';
import { getStyles } from '../../../core/scaling';
import { EColor } from '../../../core/theme';
import { downloadController } from '../../../services/downloads/downloadController';
import type { SwipeActionButtonProps } from './SwipeActionButton';
import { accessibleNames } from '../../../core/uiTexts';

// The strip's button with the row's close operation already bound.
export type SwipeActionBase = ComponentType<Omit<SwipeActionButtonProps, 'closeSwipeable'>>;

/**
 * What the four actions share. They are memoised, so an action is drawn again only when one of its
 * props changes identity; the strip therefore keeps the scale and the button component in useMemo.
 */
export interface SwipeActionProps {
  itemId: string;
  scale: Animated.AnimatedInterpolation<number>;
  /**
   * Must stay the same component from one render to the next: React takes a new one for a
   * different type and would unmount the button and mount another.
   */
  Base: SwipeActionBase;
}

/**
 * The colour tells the present state and the label what a press will do: a favourite has a yellow
 * star and the label for removing it.
 */
export const FavoriteSwipeAction = memo(function FavoriteSwipeAction({
  itemId,
  scale,
  Base,
  isFavorite,
}: SwipeActionProps & { isFavorite: boolean }) {
  return (
    <Base
      iconName="star"
      style={styles.favorite}
      scale={scale}
      color={isFavorite ? EColor.yellow : EColor.white}
      accessibilityLabel={isFavorite ? accessibleNames.removeFromFavorites : accessibleNames.addToFavorites}
      onPress={() => toggleFavorite(itemId)}
    />
  );
});

export const DownloadSwipeAction = memo(function DownloadSwipeAction({ itemId, scale, Base }: SwipeActionProps) {
  // The strip offers this only for an item without parts, hence the whole-story ad type. The
  // promise is dropped, since a press handler returns nothing.
  const download = () => void downloadController.downloadTrack({ trackId: itemId, adType: adTypes.storyItemDownload });
  return (
    <Base
      iconName="download"
      style={styles.download}
      scale={scale}
      accessibilityLabel={accessibleNames.download}
      onPress={download}
    />
  );
});

/**
 * Shown for as long as the story has a progress entry: null before the first report, and still at
 * 100 until the entry is cleared.
 */
export const CancelDownloadSwipeAction = memo(function CancelDownloadSwipeAction({
  itemId,
  scale,
  Base,
}: SwipeActionProps) {
  return (
    <Base
      iconName="close"
      style={styles.remove}
      scale={scale}
      accessibilityLabel={accessibleNames.cancelDownload}
      onPress={() => downloadController.cancelDownloadTrack(itemId)}
    />
  );
});

// Deletes at once: the files can be downloaded again.
export const DeleteSwipeAction = memo(function DeleteSwipeAction({ itemId, scale, Base }: SwipeActionProps) {
  return (
    <Base
      iconName="delete"
      style={styles.remove}
      scale={scale}
      accessibilityLabel={accessibleNames.deleteDownload}
      onPress={() => void downloadController.deleteTrack(itemId)}
    />
  );
});

const styles = getStyles({
  favorite: { backgroundColor: EColor.funBlue },
  download: { backgroundColor: EColor.middleBlue },
  remove: { backgroundColor: EColor.red },
});
