// The played line follows a drag by a direct change of the drawn view.
import '../../platform/setNativePropsPolyfill';
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { equal } from '../../core/helpers';
import { EColor } from '../../core/theme';
import { getBufferedFraction, useProgress } from '../../platform/audio/useProgress';
import type { Progress } from '../../platform/audio/types';
import { getPlatform } from '../../platform/platform';
import { PlayerAPI } from '../../services/player/playerAPI';
import { playedPercent } from './playedPercent';
import { accessibleNames, spokenProgress } from '../../core/uiTexts';
import { arrowStepProps } from '../../platform/keyboard/keyPresses';

export interface PlayerProgressBarProps {
  /** The catalogue duration of the current track, in seconds. */
  duration: number;
  /** A stored track needs no buffered line. */
  downloaded: boolean;
  onProgressChange: (position: number) => void;
  onSlidingComplete: () => void;
}

interface DirectlyChangeable {
  setNativeProps?: (props: { style: { width: string } }) => void;
}

/** The played and buffered parts of the current track, with a slider that seeks on every step of a drag. */
export function PlayerProgressBar({
  duration,
  downloaded,
  onProgressChange,
  onSlidingComplete,
}: PlayerProgressBarProps) {
  const progress = useProgress(getPlatform().audio);
  const isDragged = useRef(false);
  const drawn = useRef<Progress>(progress);
  const playedLine = useRef<View & DirectlyChangeable>(null);
  // While the thumb is held, the audio player's reports would pull it back: the bar keeps what it drew.
  if (!isDragged.current && !equal(drawn.current, progress)) drawn.current = progress;
  const { position } = drawn.current;

  const reportedPosition = useRef<number | null>(null);
  useEffect(() => {
    if (reportedPosition.current === position) return;
    reportedPosition.current = position;
    onProgressChange(position);
  }, [position, onProgressChange]);

  const onDrag = useCallback(
    async (value: number) => {
      // The played line follows the thumb at once, without waiting for a redraw.
      playedLine.current?.setNativeProps?.({ style: { width: `${playedPercent(value, duration)}%` } });
      isDragged.current = true;
      // A seek the player refuses leaves the position where it was; the next refresh shows it.
      await PlayerAPI.seekTo(value).catch(() => undefined);
    },
    [duration],
  );

  const onDragEnd = useCallback(() => {
    isDragged.current = false;
    onSlidingComplete();
  }, [onSlidingComplete]);

  // An arrow key is a short drag: a step of the thumb, then its release.
  const onArrowStep = (direction: -1 | 1) => {
    const target = Math.min(duration, Math.max(0, drawn.current.position + direction * ARROW_STEP_SECONDS));
    drawn.current = { ...drawn.current, position: target };
    void onDrag(target).then(onDragEnd);
  };

  return (
    <View style={styles.box}>
      <View style={styles.track}>
        {!downloaded && (
          <View
            testID="progress-buffered"
            style={[
              styles.line,
              styles.buffered,
              { width: `${playedPercent(getBufferedFraction(drawn.current), 1)}%` },
            ]}
          />
        )}
        <View
          ref={playedLine}
          testID="progress-played"
          style={[styles.line, styles.played, { width: `${playedPercent(position, duration)}%` }]}
        />
      </View>
      <Slider
        testID="progress-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        value={position}
        step={1}
        thumbTintColor={EColor.orange}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        onValueChange={(value) => void onDrag(value)}
        onSlidingComplete={onDragEnd}
        focusable
        accessibilityLabel={accessibleNames.progress}
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={Math.round(position)}
        aria-valuetext={spokenProgress(position, duration)}
        {...arrowStepProps(onArrowStep)}
      />
    </View>
  );
}

const ARROW_STEP_SECONDS = 10;

// Plain platform units: the bar is not scaled with the design.
const styles = StyleSheet.create({
  box: { height: 32, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 4,
    borderRadius: 2,
    backgroundColor: EColor.grey,
    overflow: 'hidden',
  },
  line: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
  buffered: { backgroundColor: EColor.middleGray },
  played: { backgroundColor: EColor.middleBlue },
  // The thumb's centre runs along the track, 16 in from either side.
  slider: { position: 'absolute', left: 6, right: 6, height: 32, top: Platform.OS === 'ios' ? -4 : 0 },
});
