import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { useStore } from 'react-redux';
import type { LibraryStory } from '../../../catalogue/types';
import { parseId, trackIsCurrent } from '../../../core/helpers';
import type { RootState } from '../../../core/store/store';
import { ROW_STRIDE } from '../list/listSettings';

const VIEWABILITY_DEBOUNCE_MS = 100;

// The target button shows while the current story's card is out of view; the list's viewability reports,
// settled for 100 ms, decide it.
export function useTargetButton(listRef: RefObject<FlatList<LibraryStory> | null>) {
  const store = useStore<RootState>();
  const [targetButtonVisible, setTargetButtonVisiblity] = useState(false);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(debounceTimer.current), []);

  // The list does not accept a new handler once drawn, so this one reads the store when called.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LibraryStory>[] }) => {
      const currentTrack = store.getState().player.currentTrack;
      if (!currentTrack) return;
      const storyId = parseId(currentTrack.id)[0];
      clearTimeout(debounceTimer.current);
      debounceTimer.current = setTimeout(() => {
        const isInView = viewableItems.some((row) => row.isViewable && row.item.id === storyId);
        setTargetButtonVisiblity(!isInView);
      }, VIEWABILITY_DEBOUNCE_MS);
    },
    [store],
  );

  const hideTargetButton = useCallback(() => setTargetButtonVisiblity(false), []);

  // Puts the current story's card at the top of the list; the first card when the list does not hold it.
  const scrollToCurrentTrack = useCallback(() => {
    const list = listRef.current;
    const { player, general } = store.getState();
    if (!list || !player.currentTrack) return;
    const currentId = player.currentTrack.id;
    const index = Math.max(
      0,
      general.stories.findIndex((story) => trackIsCurrent(story.id, currentId)),
    );
    hideTargetButton();
    list.scrollToOffset({ offset: index * ROW_STRIDE, animated: false });
  }, [listRef, store, hideTargetButton]);

  return { targetButtonVisible, onViewableItemsChanged, hideTargetButton, scrollToCurrentTrack };
}
