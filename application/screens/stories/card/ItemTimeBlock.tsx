/*
 * Draws the first block of a card's bottom row: the duration, a list icon for a story with parts,
 * and at most one playback mark. The block reads the playback state from the store when its card
 * is current and gets null otherwise, then hands that value to the mark, where loading wins over
 * pause and play. The block and its mark are both memoised, so one is drawn again after a changed
 * prop or state.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon, Loader, Text } from '../../../components';
import { fontFamilies } from '../../../components/fontFamilies';
import { getTextTime } from '../../../core/helpers';
import { getStyles } from '../../../core/scaling';
import { EPlaybackState } from '../../../core/store/enums';
import { playbackStateSelector } from '../../../core/store/selectors';
import type { RootState } from '../../../core/store/store';
import { EColor } from '../../../core/theme';
import { panelIconSize, panelStyles } from './panelConstants';

interface ItemTimeBlockProps {
  time: number;
  hasParts: boolean;
  isCurrent: boolean;
  loaderVisible: boolean;
}

const LOADER_SIZE = panelIconSize - 2;

// Cards that are not current read no playback state, so a change of it redraws the current card only.
const noState = () => null;

function StateMark({ loaderVisible, playbackState }: { loaderVisible: boolean; playbackState: EPlaybackState | null }) {
  // The loader is tested first, so a paused card with loaderVisible set shows the spinner and not
  // the pause icon.
  if (loaderVisible || playbackState === EPlaybackState.buffering)
    return <Loader color={EColor.white} size={LOADER_SIZE} />;
  if (playbackState === EPlaybackState.paused)
    return <Icon name="pause" size={panelIconSize} style={panelStyles.icon} />;
  if (playbackState === EPlaybackState.playing)
    return <Icon name="play" size={panelIconSize} style={panelStyles.icon} />;
  return null;
}

function ItemTimeBlockView({ time, hasParts, isCurrent, loaderVisible }: ItemTimeBlockProps) {
  const playbackState = useSelector<RootState, EPlaybackState | null>(isCurrent ? playbackStateSelector : noState);
  const mark = useMemo(
    () => <StateMark loaderVisible={loaderVisible} playbackState={playbackState} />,
    [loaderVisible, playbackState],
  );
  // A time of 0 gives null here; a bare 0 inside a View would be text outside a Text.
  return (
    <View style={panelStyles.row}>
      {time ? <Text style={styles.time}>{getTextTime(time)}</Text> : null}
      {hasParts ? <Icon name="formatListBulleted" size={panelIconSize} style={panelStyles.icon} /> : null}
      {mark}
    </View>
  );
}

export const ItemTimeBlock = memo(ItemTimeBlockView);

const styles = getStyles({
  time: { color: EColor.white, fontSize: 18, fontFamily: fontFamilies.gunnyRewritten, marginRight: 5 },
});
