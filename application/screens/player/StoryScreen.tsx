// react-native-gesture-handler's drawers change drawn views directly (`setNativeProps`), which react-native-web no
// longer offers.
import '../../platform/setNativePropsPolyfill';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { DrawerLayout } from 'react-native-gesture-handler';
import { useDispatch, useSelector } from 'react-redux';
import artwork from '../../assets/img/artwork.png';
import { Icon } from '../../components/Icon';
import { PlayerControls } from '../../components/player/PlayerControls';
import { TimerSettingsModal } from '../../dialogs/TimerSettingsModal';
import { facade } from '../../core/facade';
import type { RootStackParamList } from '../../core/navigation';
import { setContentsDrawerOpened, setPlaybackState, setTimer } from '../../core/store/actions';
import type { EPlaybackState } from '../../core/store/enums';
import { currentTrackSelector, timerEnabledSelector, timerTimeSelector } from '../../core/store/selectors';
import type { RootState } from '../../core/store/store';
import { drawerMovement } from '../../core/utils/reducedMotion';
import { getWindowSize } from '../../platform/window/windowSize';
import { PlayerAPI } from '../../services/player/playerAPI';
import { isPartTrack } from '../../services/player/queueTrack';
import { ContentsDrawer } from './ContentsDrawer';
import { getDrawerReaction, type DrawerState } from './drawerStateReaction';
import { InfoDrawer } from './InfoDrawer';
import { ScreenPanel } from './ScreenPanel';
import { StoryActions } from './StoryActions';
import { getStoryOf, getStoryTitle } from './storyTitle';
import { TitleBlock } from './TitleBlock';
import { useControlsVisibility } from './useControlsVisibility';
import { useHideableControls, useRevealOnKeyPress } from './useHiddenControls';
import { useStoryCover } from './useStoryCover';
import { accessibleNames } from '../../core/uiTexts';
import { useScreenReach } from '../../platform/accessibility/outOfReach';

/**
 * Looks the playing entry up by its own id, so for a part the answer is about that part and not
 * the whole story. The list comes from the state passed in, and without a current track the answer
 * is false.
 */
const isCurrentTrackDownloaded = (state: RootState) => {
  const { currentTrack } = state.player;
  return !!currentTrack && facade.fs.checkFileExists(currentTrack.id, state.general.downloadedTracks);
};

const contentsDrawerOpenedSelector = (state: RootState) => state.components.contentsDrawerOpened;

/**
 * One object for all drawings, used both while no cover is set and as the image's default source.
 */
const PLACEHOLDER = { uri: artwork };

// The web has no native animation driver for the drawers.
const USE_NATIVE_DRAWER_ANIMATIONS = false;

// A clock-time stop that passed while nothing played moves to the same time tomorrow.
function isPassedToday(timerTime: number): boolean {
  // For a stop at 14:00, the answer is true at 14:05 on that day and false at 13:55. The next
  // morning the days of the month differ, so it is false again although the time has passed.
  const now = new Date();
  return now.getDate() === new Date(timerTime).getDate() && now.getTime() > timerTime;
}

/** The player screen: the cover, the title block, the drawers, the player controls and the screen panel. */
export function StoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'story'>) {
  const currentTrack = useSelector(currentTrackSelector);
  const isDownloaded = useSelector(isCurrentTrackDownloaded);
  const timerEnabled = useSelector(timerEnabledSelector);
  const timerTime = useSelector(timerTimeSelector);
  const contentsDrawerOpened = useSelector(contentsDrawerOpenedSelector);
  const dispatch = useDispatch();
  const track = getStoryOf(currentTrack);
  // Decides whether the contents drawer is in the tree at all. Its ref is null while this is
  // false.
  const hasContentsDrawer = !!currentTrack && isPartTrack(currentTrack);

  const controls = useControlsVisibility();
  const { controlsVisible, delayHideControls, forceHideControls, toggleControls, titleHeight } = controls;
  const { revealControls } = controls;
  const bottomControls = useRef<View>(null);
  // Over the stories screen, which is out of reach meanwhile.
  const screenView = useRef<View>(null);
  useScreenReach(screenView);
  // The player controls and the screen panel share one wrapper and are hidden together through it.
  // The title block stands elsewhere in the tree and gets the same state through its own props.
  useHideableControls(bottomControls, !controlsVisible, revealControls);
  useRevealOnKeyPress(!controlsVisible, revealControls, controls.focusBeforeHiding);
  const { storyImage, lookUpCover, showPlaceholder, onCoverError } = useStoryCover(track?.id, isDownloaded);
  const [timerDialogVisible, setTimerDialogVisible] = useState(false);
  const [drawerOpened, setDrawerOpened] = useState(false);
  // Names the open drawer, where `drawerOpened` only tells that one is open. Both are set
  // together: the flag shows the button panels, and the name tells each drawer's body whether it
  // is the open one.
  const [openDrawer, setOpenDrawer] = useState<'info' | 'contents' | null>(null);
  // This drawer is opened and closed straight through its ref. The contents drawer is moved by a
  // flag in the store instead, so the two must not be handled alike.
  const infoDrawerRef = useRef<DrawerLayout>(null);
  const contentsDrawerRef = useRef<DrawerLayout>(null);

  // A new story shows the placeholder until its cover is found; another part of the same story keeps the cover.
  const shownStoryId = useRef<string | undefined>(undefined);
  // Tells the first run apart. Without it, a screen mounted with no track would compare undefined
  // with undefined, return early, and never start the countdown that hides the controls.
  const isMounted = useRef(false);
  useEffect(() => {
    const isFirst = !isMounted.current;
    isMounted.current = true;
    // The effect also runs again when one of the callbacks changes, and that must not bring the
    // placeholder back for a story already shown.
    if (!isFirst && shownStoryId.current === track?.id) return;
    // Has to be read before the next line overwrites the ref. The change from no story to the
    // first one then does not call `showPlaceholder`.
    const hadStory = shownStoryId.current !== undefined;
    shownStoryId.current = track?.id;
    if (hadStory) showPlaceholder();
    const lookup = lookUpCover();
    // The countdown starts once the first cover lookup has finished.
    if (isFirst) void lookup.then(delayHideControls);
  }, [track?.id, lookUpCover, showPlaceholder, delayHideControls]);

  // An effect also runs after the first drawing. This ref uses up that run, so that just opening
  // the screen does not move the timer.
  const isFirstVisibilityChange = useRef(true);
  useEffect(() => {
    if (isFirstVisibilityChange.current) {
      isFirstVisibilityChange.current = false;
      return;
    }
    // The player is asked at this moment instead of through a selector, so starting or stopping
    // playback does not run the check. The old time is passed on unchanged; the next day's time is
    // not worked out here.
    if (!PlayerAPI.isPlaying() && timerEnabled && isPassedToday(timerTime)) dispatch(setTimer(timerTime));
    // Only a showing or hiding of the controls or the timer settings moves the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controlsVisible, timerDialogVisible]);

  // The store's flag is a request that the drawer follows: the contents icon and the drawer's
  // close button only dispatch, and this effect does the moving.
  useEffect(() => {
    const drawer = contentsDrawerRef.current;
    if (!drawer) return;
    if (contentsDrawerOpened) drawer.openDrawer(drawerMovement());
    else drawer.closeDrawer(drawerMovement());
  }, [contentsDrawerOpened]);

  // A request left open by a drawer that went away would make the next request no change, and the contents
  // icon would no longer open the drawer.
  useEffect(() => {
    if (!hasContentsDrawer) return;
    // Runs when the current track stops being a part and when the screen goes away. The flag is
    // read from the store at that moment, as the value captured by this effect could be long out
    // of date.
    return () => {
      if (facade.store.getState().components.contentsDrawerOpened) dispatch(setContentsDrawerOpened(false));
    };
  }, [hasContentsDrawer, dispatch]);

  const onDrawerStateChanged = useCallback(
    (state: DrawerState, willShow: boolean, isContentsDrawer: boolean) => {
      // Both drawers report here. The reaction leaves a field undefined where nothing should
      // change, so false and undefined have to be told apart below: false closes, undefined keeps
      // the state as it is.
      const reaction = getDrawerReaction(state, willShow);
      if (reaction.forceHideControls) forceHideControls();
      if (reaction.drawerOpened !== undefined) {
        setDrawerOpened(reaction.drawerOpened);
        setOpenDrawer(reaction.drawerOpened ? (isContentsDrawer ? 'contents' : 'info') : null);
      }
      // A swipe opens the drawer without the icon, so the flag must catch up. If it stayed false,
      // the close button would dispatch false again, the effect above would see no change, and the
      // drawer would stay open. The info drawer has no such flag.
      if (isContentsDrawer && reaction.contentsDrawerOpened !== undefined) {
        // The request follows the drawer; one that already holds the value must not close or open it again.
        if (facade.store.getState().components.contentsDrawerOpened !== reaction.contentsDrawerOpened) {
          dispatch(setContentsDrawerOpened(reaction.contentsDrawerOpened));
        }
      }
    },
    [forceHideControls, dispatch],
  );

  // Kept stable, like `setStoryImage` below, because ContentsDrawer lists both as dependencies of
  // its own press handler.
  const onPlaybackStateSet = useCallback((state: EPlaybackState) => dispatch(setPlaybackState(state)), [dispatch]);
  const onContentsDrawerClose = useCallback(() => dispatch(setContentsDrawerOpened(false)), [dispatch]);
  const setStoryImage = useCallback(() => void lookUpCover(), [lookUpCover]);

  const renderContentsIcon = useCallback(() => {
    // A story without parts still gets an icon, unseen and deaf to presses, in place of the real
    // one.
    if (!track?.parts) {
      return (
        <View style={styles.invisible} pointerEvents="none">
          <Icon name="formatListBulleted" />
        </View>
      );
    }
    return (
      <Icon
        name="formatListBulleted"
        onPress={() => dispatch(setContentsDrawerOpened(true))}
        accessibilityLabel={accessibleNames.contents}
      />
    );
  }, [track?.parts, dispatch]);

  const renderInfoIcon = useCallback(
    () => (
      <Icon
        name="informationVariant"
        onPress={() => infoDrawerRef.current?.openDrawer(drawerMovement())}
        accessibilityLabel={accessibleNames.storyInfo}
      />
    ),
    [],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // drawing, whether or not there is a track.
  if (!currentTrack || !track) return null;

  const { width } = getWindowSize();
  // The width is that of the app's column, at most 480. At 480 the drawer covers the whole column
  // and each drag edge is 238 wide, so the left and right edges leave 4 pixels between them and do
  // not overlap.
  const drawerSettings = {
    drawerWidth: width,
    edgeWidth: width / 2 - 2,
    drawerType: 'front' as const,
    useNativeAnimations: USE_NATIVE_DRAWER_ANIMATIONS,
    drawerBackgroundColor: 'transparent',
  };

  // Built once and placed either inside the contents drawer or directly in the info drawer. React
  // sees different elements in the two places, so a change of `hasContentsDrawer` mounts the cover
  // and title block afresh.
  const content = (
    <View style={styles.fill}>
      <ImageBackground
        testID="story-cover"
        source={storyImage ?? PLACEHOLDER}
        defaultSource={PLACEHOLDER}
        resizeMode="cover"
        onError={onCoverError}
        style={styles.fill}
      >
        {/* A tap shows or hides the controls; for the keyboard any key shows them. */}
        <Pressable
          testID="cover-press"
          style={styles.fill}
          onPress={controls.onBackgroundPress}
          tabIndex={-1}
          aria-hidden
        />
      </ImageBackground>
      <TitleBlock
        title={getStoryTitle(currentTrack)}
        position={controls.titlePosition}
        opacity={controls.opacity}
        onLayout={(event) => (titleHeight.current = event.nativeEvent.layout.height)}
        isHidden={!controlsVisible}
        reveal={revealControls}
      >
        <StoryActions track={track} onActionPress={delayHideControls} />
      </TitleBlock>
    </View>
  );

  // The info drawer encloses the contents drawer, and the bottom controls come after both so that
  // they lie on top. Their wrapper fills the screen but takes no touches itself, which lets taps
  // between the controls reach the cover.
  return (
    <View ref={screenView} style={styles.fill} testID="story-screen">
      <DrawerLayout
        ref={infoDrawerRef}
        {...drawerSettings}
        drawerPosition="right"
        renderNavigationView={() => (
          <InfoDrawer
            entry={currentTrack}
            showButtons={drawerOpened}
            isOpen={openDrawer === 'info'}
            onClose={() => infoDrawerRef.current?.closeDrawer(drawerMovement())}
          />
        )}
        onDrawerStateChanged={(state, willShow) => onDrawerStateChanged(state, willShow, false)}
      >
        {hasContentsDrawer ? (
          <DrawerLayout
            ref={contentsDrawerRef}
            {...drawerSettings}
            drawerPosition="left"
            renderNavigationView={() => (
              <ContentsDrawer
                track={track}
                setPlaybackState={onPlaybackStateSet}
                setStoryImage={setStoryImage}
                showButtons={drawerOpened}
                isOpen={openDrawer === 'contents'}
                onClose={onContentsDrawerClose}
              />
            )}
            onDrawerStateChanged={(state, willShow) => onDrawerStateChanged(state, willShow, true)}
          >
            {content}
          </DrawerLayout>
        ) : (
          content
        )}
      </DrawerLayout>
      {/* The controls above the drawers; the title block is the third of them. */}
      <View ref={bottomControls} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <PlayerControls
          downloaded={isDownloaded}
          style={{ opacity: controls.opacity, transform: controls.playerControlsPosition.getTranslateTransform() }}
          renderContentsIcon={renderContentsIcon}
          renderInfoIcon={renderInfoIcon}
          delayHideControls={delayHideControls}
          toggleControls={toggleControls}
        />
        <ScreenPanel
          position={controls.screenPanelPosition}
          opacity={controls.opacity}
          // Back to the one stories screen: a second one pushed on top would rebuild the playlist and reset the player.
          onPlaylistPress={() => navigation.popTo('storiesList')}
          onTimerPress={() => setTimerDialogVisible(true)}
        />
      </View>
      <TimerSettingsModal visible={timerDialogVisible} onClose={() => setTimerDialogVisible(false)} />
    </View>
  );
}

/**
 * `invisible` works by opacity, so the icon it hides still takes up its space in the controls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  invisible: { opacity: 0 },
});
