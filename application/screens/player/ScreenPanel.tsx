/*
 * Draws its buttons from the sleep timer's state in the store and hands the presses to the parent,
 * which navigates and opens the timer dialog. The parent also owns the animated position and
 * opacity, so the panel slides and fades without state of its own. On iOS the timer button is left
 * out.
 */
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IconButton } from '../../components/IconButton';
import { formatTimerTime } from '../../core/helpers';
import { scaleSize } from '../../core/scaling';
import { timerEnabledSelector, timerModeSelector, timerTimeSelector } from '../../core/store/selectors';
import { EColor, globalStyles } from '../../core/theme';
import { IS_IOS } from '../../platform/environment';
import { isTodayAhead } from '../../dialogs/TimerSettingsColors';
import { accessibleNames } from '../../core/uiTexts';

const STORY_MODE_BADGE = 'сказка';

export interface ScreenPanelProps {
  position: Animated.ValueXY;
  /**
   * StoryScreen gives this same value to the title block and the player controls, so the three
   * fade together.
   */
  opacity: Animated.Value;
  onPlaylistPress: () => void;
  onTimerPress: () => void;
}

/** The playlist button and the sleep-timer button at the right edge, above the player controls. */
export function ScreenPanel({ position, opacity, onPlaylistPress, onTimerPress }: ScreenPanelProps) {
  const timerEnabled = useSelector(timerEnabledSelector);
  const timerMode = useSelector(timerModeSelector);
  const timerTime = useSelector(timerTimeSelector);
  // In 'story' mode the fixed word replaces the time; in any other mode timerTime is formatted.
  // The text is worked out even with the timer off, but reaches the button and its label only
  // while timerEnabled is true.
  const badge = timerMode === 'story' ? STORY_MODE_BADGE : formatTimerTime(timerTime);
  // With box-none, presses between the buttons fall through to what lies beneath, while the
  // buttons still take their own.
  return (
    <Animated.View
      testID="screen-panel"
      pointerEvents="box-none"
      style={[globalStyles.screenPanelPosition, PANEL_PLACE, { opacity, transform: position.getTranslateTransform() }]}
    >
      <View style={globalStyles.panelButton}>
        <IconButton
          name="playListMusic"
          backgroundColor={EColor.blue}
          onPress={onPlaylistPress}
          accessibilityLabel={accessibleNames.backToList}
        />
      </View>
      {!IS_IOS && (
        <View style={globalStyles.panelButton} testID="timer-button">
          <IconButton
            name="timer"
            backgroundColor={timerEnabled ? EColor.orange : EColor.middleGray}
            onPress={onTimerPress}
            accessibilityLabel={timerEnabled ? `${accessibleNames.sleepTimer}: ${badge}` : accessibleNames.sleepTimer}
            text={timerEnabled ? badge : undefined}
            textBackgroundColor={isTodayAhead(timerTime) ? EColor.juicyGreen : EColor.middleBlue}
          />
        </View>
      )}
    </Animated.View>
  );
}

// The added 32 is in plain layout units: the height of the progress bar.
const PANEL_PLACE = { bottom: scaleSize(107) + 32 };
