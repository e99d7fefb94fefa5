import { memo, useMemo, useRef } from 'react';
import { View, type Animated } from 'react-native';
import type { StoryRecord } from '../../../catalogue/types';
import { getStyles } from '../../../core/scaling';
import { getDownloadStateAction } from './downloadStateAction';
import { useDownloadProgress } from '../card/useDownloadProgress';
import { getIconScale } from './iconScale';
import { SwipeActionButton } from './SwipeActionButton';
import {
  CancelDownloadSwipeAction,
  DeleteSwipeAction,
  DownloadSwipeAction,
  FavoriteSwipeAction,
  type SwipeActionBase,
} from './swipeActions';
import { useInert } from '../../../platform/accessibility/inert';

interface StorySwipeActionsProps {
  item: StoryRecord;
  isFavorite: boolean;
  isDownloaded: boolean;
  progress: Animated.AnimatedInterpolation<number>;
  /** A closed strip is out of the tab order and of a screen reader's way. */
  isOpen: boolean;
  closeSwipeable(): void;
}

const downloadStateActions = {
  download: DownloadSwipeAction,
  cancel: CancelDownloadSwipeAction,
  delete: DeleteSwipeAction,
};

// The strip a swipe to the left reveals. A story with parts is downloaded part by part on the player screen,
// so its strip holds the favourite toggle alone.
function StorySwipeActionsView({
  item,
  isFavorite,
  isDownloaded,
  progress,
  isOpen,
  closeSwipeable,
}: StorySwipeActionsProps) {
  const strip = useRef<View>(null);
  useInert(strip, !isOpen);
  const downloadProgress = useDownloadProgress(item.id);
  const Base = useMemo<SwipeActionBase>(
    () =>
      function BoundSwipeActionButton(props) {
        return <SwipeActionButton {...props} closeSwipeable={closeSwipeable} />;
      },
    [closeSwipeable],
  );
  const scale = useMemo(() => getIconScale(progress), [progress]);
  const DownloadStateAction = useMemo(
    () => downloadStateActions[getDownloadStateAction(downloadProgress, isDownloaded)],
    [downloadProgress, isDownloaded],
  );
  return (
    <View ref={strip} style={styles.strip}>
      {'parts' in item ? null : <DownloadStateAction itemId={item.id} scale={scale} Base={Base} />}
      <FavoriteSwipeAction itemId={item.id} scale={scale} Base={Base} isFavorite={isFavorite} />
    </View>
  );
}

export const StorySwipeActions = memo(StorySwipeActionsView);

const styles = getStyles({
  strip: { flexDirection: 'row', height: '100%' },
});
