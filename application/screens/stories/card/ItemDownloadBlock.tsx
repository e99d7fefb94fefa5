import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Icon, Loader, Text } from '../../../components';
import { getStyles } from '../../../core/scaling';
import { EColor } from '../../../core/theme';
import { panelIconSize, panelStyles } from './panelConstants';
import { useDownloadProgress } from './useDownloadProgress';

interface ItemDownloadBlockProps {
  trackId: string;
  isDownloaded: boolean;
  isFavorite: boolean;
  /** Whether the block keeps its width beside the last part's title when it shows no mark. */
  keepsRoom: boolean;
}

interface DownloadMarkProps {
  downloadProgress: number | null | undefined;
  isDownloaded: boolean;
}

// No entry: no download runs; null: one started without a percentage yet.
function DownloadMark({ downloadProgress, isDownloaded }: DownloadMarkProps) {
  if (downloadProgress === null) return <Loader color={EColor.lightGrey2} size={panelIconSize - 2} />;
  if (typeof downloadProgress === 'number')
    return <Text aria-hidden numberOfLines={1} style={styles.percent}>{`${downloadProgress}%`}</Text>;
  if (isDownloaded)
    return <Icon name="offlinePin" size={panelIconSize} color={EColor.lightGrey2} style={panelStyles.icon} />;
  return null;
}

// At the panel's right end; a block with no mark and nothing beside it to keep apart is not drawn.
function ItemDownloadBlockView({ trackId, isDownloaded, isFavorite, keepsRoom }: ItemDownloadBlockProps) {
  const downloadProgress = useDownloadProgress(trackId);
  const mark = useMemo(
    () => <DownloadMark downloadProgress={downloadProgress} isDownloaded={isDownloaded} />,
    [downloadProgress, isDownloaded],
  );
  const hasMark = downloadProgress !== undefined || isDownloaded;
  if (!hasMark && !isFavorite && !keepsRoom) return null;
  return (
    <View style={styles.block} aria-hidden>
      {mark}
      {isFavorite ? <Icon name="star" size={panelIconSize} color={EColor.lightGrey2} style={styles.star} /> : null}
    </View>
  );
}

export const ItemDownloadBlock = memo(ItemDownloadBlockView);

const styles = getStyles({
  // At least 50 wide: a percentage beside the star must not wrap.
  block: {
    marginLeft: 'auto',
    minWidth: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: 4,
  },
  percent: { fontSize: 14, color: EColor.lightGrey2 },
  star: { marginLeft: 10, marginTop: 1 },
});
