/*
 * Draws the bottom panel for the current track from the Redux store and turns presses into player
 * commands. A press on play, pause or skip first restarts the host's countdown and then calls
 * PlayerAPI, unless the balance check stops a streamed skip. The outcome comes back as a playback
 * state in the store, which picks the glyph. For streamed tracks the spinner combines that state
 * with a local flag that covers the gap between a skip and the first report. The progress bar
 * passes the position up for the time text.
 */
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { facade } from '../../core/facade';
import { getTextTime } from '../../core/helpers';
import { getStyles } from '../../core/scaling';
import { EPlaybackState } from '../../core/store/enums';
import { currentTrackSelector, playbackStateSelector } from '../../core/store/selectors';
import type { RootState } from '../../core/store/store';
import { EColor } from '../../core/theme';
import { PlayerAPI } from '../../services/player/playerAPI';
import { Foil } from '../Foil';
import { Text } from '../Text';
import { PlayerProgressBar } from './PlayerProgressBar';
import { PlayPauseButton } from './PlayPauseButton';
import { SkipButton } from './SkipButton';
import { SpeedControl } from './SpeedControl';

export interface PlayerControlsProps {
  /** The current track is stored on the device. */
  downloaded: boolean;
  /** May carry animated values: the host slides and fades the panel. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /**
   * Both icon callbacks run on each redraw and fill the two ends of the button row; returning null
   * leaves that end empty.
   */
  renderContentsIcon: () => ReactElement | null;
  renderInfoIcon: () => ReactElement | null;
  /** Restarts the host's countdown that hides the panel. */
  delayHideControls: () => void;
  /**
   * Handed on to SpeedControl; the panel does not call it itself.
   */
  toggleControls: (visible: boolean) => void;
}

const queueButtonsSelector = (state: RootState) => state.player.queueButtons;

const isLoadingState = (state: EPlaybackState) =>
  state === EPlaybackState.buffering || state === EPlaybackState.loading;

// A command the player refuses changes nothing the panel shows; the player events report real failures.
const ignoreFailure = () => undefined;

/** The bottom panel of the player screen: speed, progress and the row of playback buttons. */
function PlayerControlsPanel({
  downloaded,
  style,
  renderContentsIcon,
  renderInfoIcon,
  delayHideControls,
  toggleControls,
}: PlayerControlsProps) {
  const playbackState = useSelector(playbackStateSelector);
  const queueButtons = useSelector(queueButtonsSelector);
  const currentTrack = useSelector(currentTrackSelector);
  const [shownPosition, setShownPosition] = useState(0);
  // Raised at the press, because the store still holds the old track's state until the player
  // reports buffering or loading.
  const [isSkipStarted, setSkipStarted] = useState(false);

  // Runs when the state or the downloaded flag changes, not when the skip flag is raised. A skip
  // pressed while playing therefore shows the spinner although the state is still playing; a later
  // change to buffering keeps it, and the change back to playing clears it.
  useEffect(() => {
    if (!downloaded && !isLoadingState(playbackState)) setSkipStarted(false);
  }, [downloaded, playbackState]);

  const skip = useCallback(
    (command: () => Promise<void>) => {
      // Comes before the balance check, so a press that is turned down restarts the countdown as
      // well.
      delayHideControls();
      if (!downloaded) {
        // A true result means the coins do not cover the start. The return has to come before the
        // flag is raised, since no command would follow to lower it again.
        if (facade.utils.checkBalanceForListening()) return;
        setSkipStarted(true);
      }
      // A start that ends without playing reports no new state: the spinner must not wait for one.
      void command()
        .catch(ignoreFailure)
        .finally(() => setSkipStarted(false));
    },
    [delayHideControls, downloaded],
  );

  // Stays below the hooks: React needs the same hooks in the same order on each render, with or
  // without a track.
  if (!currentTrack) return null;
  const isPlaying = playbackState === EPlaybackState.playing;
  const onPlayPausePress = () => {
    delayHideControls();
    // Any state other than playing leads to play, so a press while paused or stopped starts the
    // playback. Both commands return a promise, and one catch covers either.
    (isPlaying ? PlayerAPI.pause() : PlayerAPI.play()).catch(ignoreFailure);
  };

  return (
    <Animated.View testID="player-controls" style={[styles.panel, style]}>
      <SpeedControl delayHideControls={delayHideControls} toggleControls={toggleControls} />
      <View>
        <Foil />
        <PlayerProgressBar
          duration={currentTrack.time}
          downloaded={downloaded}
          onProgressChange={setShownPosition}
          onSlidingComplete={delayHideControls}
        />
        <Text testID="position-text" style={[styles.time, styles.timeLeft, BELOW_PROGRESS_BAR]}>
          {getTextTime(shownPosition)}
        </Text>
        <Text testID="duration-text" style={[styles.time, styles.timeRight, BELOW_PROGRESS_BAR]}>
          {getTextTime(currentTrack.time)}
        </Text>
        <View style={styles.buttons}>
          {renderContentsIcon()}
          <SkipButton
            name="skipPreviousCircle"
            enabled={queueButtons.prev}
            onPress={() => skip(PlayerAPI.skipToPrevious)}
          />
          <PlayPauseButton
            isPlaying={isPlaying}
            isLoading={!downloaded && (isLoadingState(playbackState) || isSkipStarted)}
            onPress={onPlayPausePress}
          />
          <SkipButton name="skipNextCircle" enabled={queueButtons.next} onPress={() => skip(PlayerAPI.skipToNext)} />
          {renderInfoIcon()}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * A redraw of the host is skipped while the props stay identical, so the callbacks should keep
 * their identity between redraws; store changes still get through by the selectors.
 */
export const PlayerControls = memo(PlayerControlsPanel);

// The progress bar is laid out in plain platform units.
const BELOW_PROGRESS_BAR = { top: 32 };

const styles = getStyles({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  time: { position: 'absolute', fontSize: 16, color: EColor.white },
  timeLeft: { left: 5 },
  timeRight: { right: 5 },
  buttons: { height: 92, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
