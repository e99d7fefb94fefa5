/*
 * Lays out the strip along a card's bottom edge and the progress line after it. The story and its
 * flags come in as props and are split between the time block, the optional title and the download
 * block. One decision is made here, whether the last part's title shows, and the download block
 * follows it through keepsRoom.
 */
import { View } from 'react-native';
import type { StoryRecord } from '../../../catalogue/types';
import { ProgressLine } from '../../../components';
import { getStyles } from '../../../core/scaling';
import { ItemDownloadBlock } from './ItemDownloadBlock';
import { ItemTimeBlock } from './ItemTimeBlock';
import { LastPartTitle } from './LastPartTitle';
import { paddingHorizontal } from './panelConstants';

interface StoryItemPanelProps {
  item: StoryRecord;
  lastProgress?: number | null;
  lastProgressTitle?: string;
  isCurrent: boolean;
  loaderVisible: boolean;
  isFavorite: boolean;
  isDownloaded: boolean;
}

// The card's bottom row: duration and state, last part, download and favourite marks, listening progress.
export function StoryItemPanel(props: StoryItemPanelProps) {
  const { item, lastProgress, lastProgressTitle, isCurrent, loaderVisible } = props;
  // Progress of 0, null or undefined drops the title: with 40 it is shown, with 0 it is not, even
  // when a title was passed.
  const lastPartTitle = lastProgress ? lastProgressTitle : undefined;
  return (
    <>
      <View style={styles.panel}>
        <ItemTimeBlock
          time={item.time}
          hasParts={'parts' in item}
          isCurrent={isCurrent}
          loaderVisible={loaderVisible}
        />
        {lastPartTitle ? <LastPartTitle title={lastPartTitle} /> : null}
        <ItemDownloadBlock
          trackId={item.id}
          isDownloaded={props.isDownloaded}
          isFavorite={props.isFavorite}
          keepsRoom={!!lastPartTitle}
        />
      </View>
      <ProgressLine value={lastProgress ?? undefined} />
    </>
  );
}

const styles = getStyles({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal,
    paddingVertical: 2,
  },
});
