import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, Animated, type TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { libraryStories } from '../../../catalogue/library';
import { prepareSearch } from '../../../catalogue/search';
import { facade } from '../../../core/facade';
import { setSearchKey, setSection, toggleSearchField as toggleSearchFieldAction } from '../../../core/store/actions';
import { ESectionKey } from '../../../core/store/enums';
import type { RootState } from '../../../core/store/store';
import type { SectionRecord } from '../../../core/store/types';
import { animatePosition } from '../../../core/utils/animation';
import { getSearchPositionY } from './searchBarLayout';
import { strings } from '../../../core/strings';
import { foundStories } from '../../../core/uiTexts';

// The count of the stories found is told once the typing pauses, not at every keystroke.
const FOUND_COUNT_DELAY_MS = 700;

// The search bar's state: its slide, the count of matches in the whole library, and the ways in and out.
export function useSearchField() {
  const store = useStore<RootState>();
  const searchPosition = useRef(new Animated.ValueXY({ x: 0, y: getSearchPositionY(false) })).current;
  const inputRef = useRef<TextInput>(null);
  // The last text typed (not cleared): the empty list offers its matches in the whole library. Counted only
  // when the empty list asks, not on every keystroke.
  const lastTypedText = useRef<string | null>(null);
  // Between the focus loss and the flip of the store's flag the bar counts as hidden already.
  const isHidePending = useRef(false);
  const countTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(countTimer.current), []);

  const toggleSearchField = useCallback(() => {
    if (isHidePending.current) return;
    const isShown = store.getState().general.searchIsVisible;
    // The bar goes away a moment after the input has let its focus go.
    if (isShown) {
      // A count due after the search has gone would be heard out of its place.
      clearTimeout(countTimer.current);
      isHidePending.current = true;
      setTimeout(() => {
        isHidePending.current = false;
        store.dispatch(toggleSearchFieldAction(false));
      }, 1);
    } else {
      store.dispatch(toggleSearchFieldAction(true));
      // While the bar slides in, in a task of its own.
      setTimeout(() => prepareSearch(store.getState().general.storiesAll), 0);
    }
    animatePosition(searchPosition, { y: getSearchPositionY(!isShown) });
  }, [store, searchPosition]);

  // Every way out of the search ends in the input losing its focus, which hides the bar.
  const hideSearchField = useCallback(() => {
    if (!store.getState().general.searchIsVisible || isHidePending.current) return;
    const input = inputRef.current;
    if (input?.isFocused()) input.blur();
    else toggleSearchField();
  }, [store, toggleSearchField]);

  const onChange = useCallback(
    (text: string) => {
      lastTypedText.current = text;
      store.dispatch(setSearchKey(text));
      clearTimeout(countTimer.current);
      countTimer.current = setTimeout(() => {
        const found = store.getState().general.stories.length;
        AccessibilityInfo.announceForAccessibility(foundStories(found, strings.nothingFound));
      }, FOUND_COUNT_DELAY_MS);
    },
    [store],
  );

  // The matches in the section of all stories. The bar ends hidden whatever state it was in, so that its
  // flag and its place agree and the cards take taps again.
  const showAllSearchResults = useCallback(async () => {
    const section: SectionRecord = { key: ESectionKey.AllStories };
    store.dispatch(setSection(section));
    await facade.storage.set({ section });
    hideSearchField();
    await facade.utils.changeTrackList(libraryStories);
  }, [store, hideSearchField]);

  const clearSearch = useCallback(() => store.dispatch(setSearchKey('')), [store]);

  const countAllSearchResults = useCallback(
    () =>
      lastTypedText.current === null ? 0 : facade.storiesFilter.search(lastTypedText.current, libraryStories).length,
    [],
  );

  return {
    searchPosition,
    inputRef,
    countAllSearchResults,
    toggleSearchField,
    hideSearchField,
    onChange,
    showAllSearchResults,
    clearSearch,
  };
}
