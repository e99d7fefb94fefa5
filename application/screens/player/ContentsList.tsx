/*
 * Draws a story's parts as a scrolling list and ties each row to the store. The list gives every
 * part an id made of the story id and the part index, and the row looks up its playback, download
 * and position state under that id. The row passes the results on as plain props, while a press
 * travels back up through onPress with the part index.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import type { StoryPart } from '../../catalogue/types';
import { getTrackPartId, trackIsCurrent } from '../../core/helpers';
import type { RootState } from '../../core/store/store';
import { facade } from '../../core/facade';
import { ContentsListItem, type PartItem } from './ContentsListItem';

export interface ContentsListProps {
  data: readonly StoryPart[];
  /** The story id. */
  trackId: string;
  /**
   * Receives the part's own partIndex, not its place in the list.
   */
  onItemPress: (partIndex: number) => void;
}

/** A part row with what it shows taken from the store, so a change of one part redraws that row alone. */
function ContentsListRow({ item, onPress }: { item: PartItem; onPress: (partIndex: number) => void }) {
  const isCurrent = useSelector((state: RootState) => trackIsCurrent(item.id, state.player.currentTrack?.id));
  // Undefined on rows other than the current one, so a change of playback state leaves their
  // selected value as it was and does not redraw them.
  const ownPlaybackState = useSelector((state: RootState) => (isCurrent ? state.player.playbackState : undefined));
  const fileActionsShown = useSelector((state: RootState) => state.components.contentsDrawerFileActionsOpened);
  const isDownloaded = useSelector((state: RootState) =>
    facade.fs.checkFileExists(item.id, state.general.downloadedTracks),
  );
  const downloadProgress = useSelector((state: RootState) => state.general.downloadProgress[item.id]);
  const savedPosition = useSelector((state: RootState) => state.player.playbackPosition[item.id]);
  // A missing or zero position gives undefined, not 0. A position of 30 in a part of 120 gives 25.
  const lastProgress = savedPosition ? (savedPosition / item.time) * 100 : undefined;
  return (
    <ContentsListItem
      item={item}
      onPress={onPress}
      lastProgress={lastProgress}
      isCurrent={isCurrent}
      fileActionsShown={fileActionsShown}
      ownPlaybackState={ownPlaybackState}
      isDownloaded={isDownloaded}
      downloadProgress={downloadProgress}
    />
  );
}

/**
 * FlatList draws this many rows in its first pass and adds the others in later batches.
 */
const INITIAL_ROWS = 10;

/** The scrolling list of the story's parts, absent ones included. */
export function ContentsList({ data, trackId, onItemPress }: ContentsListProps) {
  // Kept until the data or the story changes: fresh copies would count as changed props in the
  // memoised row.
  const items = useMemo(
    () => data.map((part) => ({ ...part, id: getTrackPartId(trackId, part.partIndex) })),
    [data, trackId],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.partIndex)}
      initialNumToRender={INITIAL_ROWS}
      renderItem={({ item }) => <ContentsListRow item={item} onPress={onItemPress} />}
    />
  );
}
