// The first route: the current playlist as story cards. The screen owns the audio player's and the background
// tick's lifetime, and builds the first playlist from the saved section.
// It is drawn before the navigator, outside it, then moved into the stories route rather than drawn again
// (application/shell/AppNavigator.tsx with application/platform/movable/MovableContent.tsx): unmounting it would
// reset the audio player. react-navigation's hooks and components find no navigator here and throw, so lint refuses
// them under screens/stories; the screen is changed through application/core/navigation.
import { Component, createRef } from 'react';
import { AccessibilityInfo, Animated, type FlatList } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { LibraryStory } from '../../catalogue/types';
import { VERSION_CODE_WITH_NEW_STORIES } from '../../core/config';
import { facade } from '../../core/facade';
import { noteFirstListBuilt } from '../../core/startup/afterFirstList';
import { navigate } from '../../core/navigation';
import { ESectionKey } from '../../core/store/enums';
import { announcements } from '../../core/uiTexts';
import type { RootState } from '../../core/store/store';
import { getPlatform } from '../../platform/platform';
import { PlayerAPI } from '../../services/player/playerAPI';
import { PlayerEvents } from '../../services/player/playerEvents';
import { startTimer, stopTimer } from '../../services/tick/backgroundTick';
import { StoryList } from './list/StoryList';
import type { ScreenPanelControls } from './panel/panelControls';
import { createPanelToggle } from './panel/panelToggle';
import { ensureQueueHoldsStories } from './queueCoverage';
import { getSectionStories, isRefreshableSection } from './sectionStories';
import { StoriesScreenFrame, type FrameListInputs, type StoriesScreenFrameHandle } from './StoriesScreenFrame';
import { holdStoryPressesUntil } from './storyPress';
import { createStoryStarter, type StoryStarter } from './storyStart';

const SPLASH_DELAY_MS = 300;
const REFRESH_DELAY_MS = 500;
const PANEL_HIDDEN_X = 88;

const mapStateToProps = (state: RootState) => ({
  searchIsVisible: state.general.searchIsVisible,
  storiesAll: state.general.storiesAll,
  section: state.general.section,
  trackListLoading: state.general.trackListLoading,
  downloadedTracks: state.general.downloadedTracks,
  versionCode: state.general.versionCode,
  oldVersionCode: state.general.oldVersionCode,
  newVersionInfo: state.general.newVersionInfo,
  coins: state.general.coins,
  currentTrack: state.player.currentTrack,
  playbackPosition: state.player.playbackPosition,
  versionCodeWithNewStories: state.userExperience.versionCodeWithNewStories,
  lastTrackPart: state.userExperience.lastTrackPart,
});

const connector = connect(mapStateToProps);

type Props = ConnectedProps<typeof connector>;

interface State {
  isListRefreshing: boolean;
}

class StoriesListScreenView extends Component<Props, State> {
  override state: State = { isListRefreshing: false };

  screenPanelPosition = new Animated.ValueXY({ x: 0, y: 0 });
  controlsOpacity = new Animated.Value(1);
  // The panel's opacity as a plain number, and the last end (0 or 1) it reached.
  controlsOpacityValue = 1;
  controlsOpacityNumber = 1;
  listRef = createRef<FlatList<LibraryStory>>();
  frameRef = createRef<StoriesScreenFrameHandle>();
  // The button panel as the screen's frame (search, panel, target button, drawer) uses it.
  panelControls: ScreenPanelControls = {
    controlsOpacity: this.controlsOpacity,
    screenPanelPosition: this.screenPanelPosition,
    toggleScreenPanel: (isShown) => this.toggleScreenPanel(isShown),
    getOpacity: () => this.controlsOpacityValue,
    isAnimationFinished: () => this.screenPanelAnimationFinished,
    areButtonsEnabled: () => this.screenButtonsEnabled,
  };
  splashTimer: ReturnType<typeof setTimeout> | undefined;
  stopWatchingList: (() => void) | undefined;
  stopTellingEnds: (() => void) | undefined;

  starter: StoryStarter = createStoryStarter({
    playTrack: (request) => PlayerAPI.playTrack(request),
    isConnected: () => facade.utils.isConnected(),
    isLowBalanceForListening: () => facade.utils.isLowBalanceForListening(),
    checkFileExists: (trackId) => facade.fs.checkFileExists(trackId, this.props.downloadedTracks),
    isDownloaded: (trackId) => facade.utils.isDownloaded(trackId),
    showFailLoadFileError: () => facade.utils.showFailLoadFileError(),
    hasAccessToken: () => !!facade.store.getState().general.In,
    // After the first sound (a second at most), in a task of its own: the screen's drawing would otherwise sit
    // between the play command and the media element's loading. Until it opens, the list takes no other start.
    goToStory: () => void holdStoryPressesUntil(PlayerAPI.whenStartIsHeard().then(() => this.goToStory())),
  });

  override componentDidMount() {
    this.stopWatchingList = this.watchList();
    this.stopTellingEnds = this.tellEnds();
    void this.mount()
      .finally(() => {
        noteFirstListBuilt();
        // Whatever failed, the app must not stay behind the splash screen.
        this.splashTimer = setTimeout(() => getPlatform().splash.hide(), SPLASH_DELAY_MS);
      })
      .then(
        () => this.toggleScreenPanel(true),
        () => facade.utils.showError(),
      );
  }

  async mount(): Promise<void> {
    startTimer();
    await this.setFirstLaunchData();
    PlayerEvents.addEvents();
    void PlayerAPI.init().catch(() => undefined);
    // Without the file listing the cards only miss their download marks; the playlist is still built.
    await facade.utils.updateDownloadedFiles().catch(() => undefined);
    this.controlsOpacityValue = 1;
    this.controlsOpacity.addListener(({ value }) => {
      this.controlsOpacityValue = value;
      if (value === 0 || value === 1) this.controlsOpacityNumber = value;
    });
    const stories = await this.getInitialStories();
    await facade.utils.changeTrackList(stories);
  }

  // A new list shows the panel, and so does a new search text, even when it finds the same stories. Watched
  // in the store rather than drawn from it: a keystroke redraws only the search field and the list.
  watchList(): () => void {
    let { stories, searchKey } = facade.store.getState().general;
    return facade.store.subscribe(() => {
      const general = facade.store.getState().general;
      if (general.stories === stories && general.searchKey === searchKey) return;
      ({ stories, searchKey } = general);
      this.toggleScreenPanel(true);
    });
  }

  // The end of the last story of the queue is a change the user did not make: a screen reader is told.
  tellEnds(): () => void {
    const subscription = getPlatform().audio.addEventListener('playback-queue-ended', () =>
      AccessibilityInfo.announceForAccessibility(announcements.storyEnded),
    );
    return () => subscription.remove();
  }

  override componentWillUnmount() {
    this.stopWatchingList?.();
    this.stopTellingEnds?.();
    clearTimeout(this.splashTimer);
    stopTimer();
    PlayerEvents.removeEvents();
    void PlayerAPI.reset()
      .then(() => PlayerAPI.destroy())
      .catch(() => undefined);
    this.controlsOpacity.removeAllListeners();
  }

  // A failed read leaves the stored date alone: it may well hold one.
  async setFirstLaunchData(): Promise<void> {
    const { values, failed } = await facade.storage.read('firstLaunchDate');
    if (!failed && values.firstLaunchDate === null) await facade.storage.set({ firstLaunchDate: Date.now() });
  }

  async getInitialStories(): Promise<readonly LibraryStory[]> {
    return getSectionStories(this.props.section, this.props.storiesAll, facade.storiesFilter);
  }

  setScreenPanelPosition = ({ x }: { x: number }) => {
    facade.utils.animatePosition(this.screenPanelPosition, { x, y: 0 });
  };

  toggleScreenPanel = createPanelToggle(
    () => this.controlsOpacityValue,
    (isShown) => {
      facade.utils.animate(this.controlsOpacity, isShown ? 1 : 0);
      this.setScreenPanelPosition({ x: isShown ? 0 : PANEL_HIDDEN_X });
    },
  );

  onItemPress = async (story: LibraryStory): Promise<void> => {
    if (this.props.searchIsVisible) return;
    if (story.parts) await this.starter.onStoryWithPartsPress(story, this.props.currentTrack, this.props.lastTrackPart);
    else await this.starter.tryPlayAndGoToStory(story);
  };

  goToStory() {
    this.frameRef.current?.hideTargetButton();
    navigate('story');
  }

  onListRefresh = () => {
    this.setState({ isListRefreshing: true }, () => {
      setTimeout(() => void this.refreshList(), REFRESH_DELAY_MS);
    });
  };

  // Only the two lists change: the player keeps playing, and the search text is not re-applied. A story that
  // the queue does not hold yet (a download finished meanwhile) gets its queue entries, or a tap on it would
  // start nothing.
  async refreshList(): Promise<void> {
    try {
      const stories = await this.getInitialStories();
      facade.utils.setStoriesToStore(stories);
      ensureQueueHoldsStories(facade.store, stories, facade.utils.getTracksForPlayer);
    } finally {
      this.setState({ isListRefreshing: false });
    }
  }

  get screenPanelAnimationFinished(): boolean {
    return this.controlsOpacityValue === 0 || this.controlsOpacityValue === 1;
  }

  get shouldShowNotifier(): boolean {
    const { section, oldVersionCode, versionCodeWithNewStories } = this.props;
    return (
      section.key !== ESectionKey.New && !!oldVersionCode && versionCodeWithNewStories !== VERSION_CODE_WITH_NEW_STORIES
    );
  }

  get shouldShowBell(): boolean {
    const code = this.props.newVersionInfo?.code;
    return typeof code === 'number' && code > this.props.versionCode;
  }

  get screenButtonsEnabled(): boolean {
    return this.controlsOpacityNumber > 0.5;
  }

  renderList = (frameInputs: FrameListInputs) => {
    const isRefreshable = isRefreshableSection(this.props.section);
    return (
      <StoryList
        listRef={this.listRef}
        onItemPress={this.onItemPress}
        toggleScreenPanel={this.toggleScreenPanel}
        onRefresh={isRefreshable ? this.onListRefresh : undefined}
        isRefreshing={isRefreshable && this.state.isListRefreshing}
        lastTrackPart={this.props.lastTrackPart}
        playbackPosition={this.props.playbackPosition}
        {...frameInputs}
      />
    );
  };

  override render() {
    return (
      <StoriesScreenFrame
        ref={this.frameRef}
        listRef={this.listRef}
        panel={this.panelControls}
        shouldShowBell={this.shouldShowBell}
        shouldShowNotifier={this.shouldShowNotifier}
        renderList={this.renderList}
      />
    );
  }
}

export const StoriesListScreen = connector(StoriesListScreenView);
