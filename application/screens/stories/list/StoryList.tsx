import { memo, useCallback, useState, type ComponentType, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import type { LibraryStory } from '../../../catalogue/types';
import { useSelector, useStore } from 'react-redux';
import { getStyles } from '../../../core/scaling';
import { storiesSelector } from '../../../core/store/selectors';
import type { RootState } from '../../../core/store/store';
import { EColor } from '../../../core/theme';
import { StoryListItem } from '../card/StoryListItem';
import { ITEM_HEIGHT, listLayoutProps, SEARCH_WINDOW_SCREENS } from './listSettings';
import { createRowWindow, RowWindowContext } from './rowWindow';
import { StoryListCell } from './StoryListCell';
import { withLastProgress } from './withLastProgress';
import { accessibleNames } from '../../../core/uiTexts';

const viewabilityConfig = { itemVisiblePercentThreshold: 60, waitForInteraction: true };

// A card is drawn again only when its own props or its progress change, not whenever the list is.
const StoryCard = memo(withLastProgress(StoryListItem));

export interface StoryListProps {
  listRef: RefObject<FlatList<LibraryStory> | null>;
  onItemPress(story: LibraryStory): Promise<void>;
  toggleScreenPanel(isShown: boolean): void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<LibraryStory>[] }) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh?: () => void;
  isRefreshing: boolean;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  isSearching?: boolean;
  // Not read here: a change of either draws the list again.
  lastTrackPart: Readonly<Record<string, number>>;
  playbackPosition: Readonly<Record<string, number | null>>;
}

// Kept from one drawing of the list to the next, as its cards are.
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

const keyExtractor = (story: LibraryStory) => story.id;

function StoryListView(props: StoryListProps) {
  // The playlist, read here: a keystroke that changes it redraws the list, not the screen around it.
  const data = useSelector(storiesSelector);
  const { listRef, onItemPress, toggleScreenPanel, onScroll, onRefresh, isRefreshing } = props;
  const store = useStore<RootState>();
  const [rowWindow] = useState(() => createRowWindow(() => storiesSelector(store.getState())));

  // The web reports viewability only after an interaction; a scroll counts as one, as it does on a phone. The
  // offset and length read here are the ones the list itself reads next, so they cost no layout of their own.
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      rowWindow.follow(contentOffset.y, layoutMeasurement.height);
      listRef.current?.recordInteraction();
      onScroll?.(event);
    },
    [listRef, onScroll, rowWindow],
  );

  const renderItem = useCallback(
    ({ item }: { item: LibraryStory }) => (
      <StoryCard item={item} onPress={onItemPress} toggleScreenPanel={toggleScreenPanel} itemStyles={rowStyles.item} />
    ),
    [onItemPress, toggleScreenPanel],
  );

  return (
    <RowWindowContext.Provider value={rowWindow}>
      <FlatList
        ref={listRef}
        role="list"
        accessibilityLabel={accessibleNames.stories}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        {...listLayoutProps}
        windowSize={props.isSearching ? SEARCH_WINDOW_SCREENS : listLayoutProps.windowSize}
        ItemSeparatorComponent={Separator}
        CellRendererComponent={StoryListCell}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={props.onViewableItemsChanged}
        onScroll={onListScroll}
        onTouchStart={() => listRef.current?.recordInteraction()}
        ListEmptyComponent={props.ListEmptyComponent}
        refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined}
      />
    </RowWindowContext.Provider>
  );
}

export const StoryList = memo(StoryListView);

// The row height is already in screen units.
const rowStyles = StyleSheet.create({ item: { height: ITEM_HEIGHT } });

const styles = getStyles({
  separator: { height: 1, backgroundColor: EColor.grey },
});
