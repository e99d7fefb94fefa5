import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  type FlatList,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { DrawerLayout } from 'react-native-gesture-handler';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import background from '../../assets/img/background.jpg';
import type { LibraryStory } from '../../catalogue/types';
import { Loader } from '../../components';
import { useOpenOverlay } from '../../core/overlays/useOpenOverlay';
import { loadedAfterFirstList } from '../../core/startup/loadedAfterFirstList';
import { getStyles } from '../../core/scaling';
import { toggleRewardDialog } from '../../core/store/actions';
import { colorTheme, EColor } from '../../core/theme';
import { getWindowSize } from '../../core/utils/windowLayout';
import { CoverImage } from '../../platform/pictures/CoverImage';
// react-native-gesture-handler's `DrawerLayout` changes its drawn views directly (`setNativeProps`), which
// react-native-web no longer offers.
import '../../platform/setNativePropsPolyfill';
import { useMenuDrawerHost } from './drawer/useMenuDrawerHost';
import type { ScreenPanelControls } from './panel/panelControls';
import { ScreenPanel, type PanelOpener } from './panel/ScreenPanel';
import { SectionHeading } from './SectionHeading';
import { TargetButton } from './panel/TargetButton';
import { usePanelFadeEnd } from './panel/usePanelFadeEnd';
import { usePanelScroll } from './panel/usePanelScroll';
import { useTargetButton } from './panel/useTargetButton';
import { NothingFound } from './search/NothingFound';
import { SearchBar, SearchBarPlaceholder } from './search/SearchBar';
import { useSearchField } from './search/useSearchField';
import { selectFrameInputs } from './frameInputs';

// Closed at the start: drawn, and their code loaded, only after the first list.
const MenuDrawerView = loadedAfterFirstList(() =>
  import('./drawer/MenuDrawerView').then((module) => module.MenuDrawerView),
);
const SearchHelpModal = loadedAfterFirstList(() =>
  import('./search/SearchHelpModal').then((module) => module.SearchHelpModal),
);
const NewVersionDialog = loadedAfterFirstList(() =>
  import('./NewVersionDialog').then((module) => module.NewVersionDialog),
);

// What the frame hands to the story list it draws.
export interface FrameListInputs {
  ListEmptyComponent: ReactElement | null;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onViewableItemsChanged(info: { viewableItems: ViewToken<LibraryStory>[] }): void;
  /** The search field is open: each keystroke may replace the cards. */
  isSearching: boolean;
}

export interface StoriesScreenFrameHandle {
  hideTargetButton(): void;
}

export interface StoriesScreenFrameProps {
  ref?: Ref<StoriesScreenFrameHandle>;
  listRef: RefObject<FlatList<LibraryStory> | null>;
  panel: ScreenPanelControls;
  shouldShowBell: boolean;
  shouldShowNotifier: boolean;
  renderList(inputs: FrameListInputs): ReactNode;
}

/**
 * The stories screen's composition: the background, the menu drawer around the search bar and the list, the
 * target button, the button panel, the search help and the new-version dialog.
 */
export function StoriesScreenFrame({
  ref,
  listRef,
  panel,
  shouldShowBell,
  shouldShowNotifier,
  renderList,
}: StoriesScreenFrameProps) {
  const {
    searchIsVisible,
    trackListLoading,
    coins,
    newVersionInfo,
    currentTrack,
    emptyListSearchKey,
    isCurrentTrackListed,
  } = useSelector(selectFrameInputs, shallowEqual);
  const dispatch = useDispatch();
  const [searchHelpModalVisible, toggleSearchHelpModal] = useState(false);
  const [newVersionDialogVisible, setNewVersionDialogVisible] = useState(false);

  const search = useSearchField();
  const target = useTargetButton(listRef);
  const drawer = useMenuDrawerHost({
    hideSearchField: search.hideSearchField,
    toggleScreenPanel: panel.toggleScreenPanel,
  });
  // The open search bar is closed first by Escape and Back, as its own ways out close it.
  useOpenOverlay(searchIsVisible, search.hideSearchField);
  const onScroll = usePanelScroll(panel);
  usePanelFadeEnd(panel);

  useImperativeHandle(ref, () => ({ hideTargetButton: target.hideTargetButton }), [target.hideTargetButton]);

  // Stable, so that a keystroke redraws only what shows the typed text and the list.
  const openSearchHelp = useCallback(() => toggleSearchHelpModal(true), []);
  const closeSearchHelp = useCallback(() => toggleSearchHelpModal(false), []);
  const openNewVersionDialog = useCallback(() => setNewVersionDialogVisible(true), []);
  const closeNewVersionDialog = useCallback(() => setNewVersionDialogVisible(false), []);
  const openRewardDialog = useCallback(() => dispatch(toggleRewardDialog(true)), [dispatch]);
  const lastOpener = useRef<PanelOpener | null>(null);
  const readLastOpener = useCallback(() => lastOpener.current, []);
  const { toggleSearchField } = search;
  const openSearch = useCallback(() => {
    lastOpener.current = 'search';
    toggleSearchField();
  }, [toggleSearchField]);
  const { openMenuDrawer } = drawer;
  const openMenu = useCallback(() => {
    lastOpener.current = 'menu';
    openMenuDrawer();
  }, [openMenuDrawer]);
  const { menuDrawerOpened, closeMenuDrawer } = drawer;
  const renderNavigationView = useCallback(
    () => <MenuDrawerView menuDrawerOpened={menuDrawerOpened} closeMenuDrawer={closeMenuDrawer} />,
    [menuDrawerOpened, closeMenuDrawer],
  );
  const columnStyle = useMemo(() => [styles.column, { marginTop: search.searchPosition.y }], [search.searchPosition]);

  // Kept while its parts stay the same, so that the list is not drawn again for nothing.
  const { showAllSearchResults, countAllSearchResults } = search;
  // The count is shown only by the empty list, and counted only for it.
  const allSearchResults = useMemo(
    () => (emptyListSearchKey === null ? 0 : countAllSearchResults()),
    [emptyListSearchKey, countAllSearchResults],
  );
  const listInputs: FrameListInputs = useMemo(
    () => ({
      ListEmptyComponent: menuDrawerOpened ? null : (
        <NothingFound allSearchResults={allSearchResults} onShowAllSearchResults={() => void showAllSearchResults()} />
      ),
      onScroll,
      onViewableItemsChanged: target.onViewableItemsChanged,
      isSearching: searchIsVisible,
    }),
    [
      menuDrawerOpened,
      allSearchResults,
      showAllSearchResults,
      onScroll,
      target.onViewableItemsChanged,
      searchIsVisible,
    ],
  );

  const isTargetButtonShown =
    !shouldShowBell && isCurrentTrackListed && target.targetButtonVisible && panel.isAnimationFinished();

  const { width } = getWindowSize();

  return (
    <View style={[styles.container, trackListLoading && styles.centred]}>
      <ScreenBackground onPress={search.hideSearchField} />
      <SectionHeading />
      {/* Before the list for the keyboard, and drawn over it. */}
      {!trackListLoading && !searchIsVisible && (
        <ScreenPanel
          panel={panel}
          coins={coins}
          shouldShowBell={shouldShowBell}
          shouldShowNotifier={shouldShowNotifier}
          onBellPress={openNewVersionDialog}
          onClearPress={search.clearSearch}
          onSearchPress={openSearch}
          onMenuPress={openMenu}
          onCoinsPress={openRewardDialog}
          lastOpener={readLastOpener}
        />
      )}
      {trackListLoading ? (
        <Loader color={EColor.white} size={50} />
      ) : (
        <DrawerLayout
          ref={drawer.drawerRef}
          drawerPosition="left"
          drawerType="front"
          drawerWidth={width}
          edgeWidth={width / 2}
          useNativeAnimations={false}
          onDrawerStateChanged={drawer.onDrawerStateChanged}
          renderNavigationView={renderNavigationView}
        >
          <Animated.View style={columnStyle}>
            {searchIsVisible ? (
              <SearchBar
                inputRef={search.inputRef}
                onChange={search.onChange}
                onLeave={search.toggleSearchField}
                onHelpPress={openSearchHelp}
              />
            ) : (
              <SearchBarPlaceholder />
            )}
            {renderList(listInputs)}
          </Animated.View>
        </DrawerLayout>
      )}
      {isTargetButtonShown && currentTrack && (
        <TargetButton
          currentTrack={currentTrack}
          opacity={panel.controlsOpacity}
          onPress={() => {
            if (panel.areButtonsEnabled()) requestAnimationFrame(target.scrollToCurrentTrack);
          }}
        />
      )}
      <SearchHelpModal visible={searchHelpModalVisible} onClose={closeSearchHelp} />
      <NewVersionDialog
        code={newVersionInfo.code}
        text={newVersionInfo.text}
        whatNew={newVersionInfo.whatNew}
        visible={newVersionDialogVisible}
        onClose={closeNewVersionDialog}
      />
    </View>
  );
}

// The picture behind the column; a press on it closes the search. A plain covering background: react-native-web's
// `Image` would measure itself before the first cards.
const ScreenBackground = memo(function ScreenBackground({ onPress }: { onPress(): void }) {
  return (
    // A picture only: a tap beside the search ends it, the keyboard has Escape and the field's own ways out.
    <Pressable style={styles.background} onPress={onPress} tabIndex={-1} aria-hidden>
      <CoverImage uri={background} style={styles.fill} />
    </Pressable>
  );
});

const styles = getStyles({
  container: { flex: 1, height: '100%', backgroundColor: colorTheme.current.bg },
  centred: { justifyContent: 'center', alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  // Moved by its top margin rather than a shift, so that the list always ends at the bottom edge.
  column: { flex: 1 },
});
