/*
 * Shows the stopping time with the word for today or tomorrow, both derived from the one moment in
 * the store. Only the picker's visibility is local state. A picked time goes through
 * `useSetTimerTime` to the store and to storage, and the row redraws from the store's value.
 */
import { useState } from 'react';
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ClockTimePicker } from '../components/ClockTimePicker';
import { Modal } from '../components/modal/Modal';
import { Text } from '../components/Text';
import { insert, strings } from '../core/strings';
import { accessibleNames } from '../core/uiTexts';
import { formatTimerTime } from '../core/helpers';
import { timerEnabledSelector, timerTimeSelector } from '../core/store/selectors';
import { isTodayAhead, useSetTimerTime, useTimerColors } from './TimerSettingsColors';
import { timerRowStyles as styles } from './timerRowStyles';

const AnimatedText = Animated.createAnimatedComponent(Text);

/** The clock time at which the timer stops playback; a press opens the time picker while the timer is on. */
export function TimerSettingsTimeRow() {
  const timerEnabled = useSelector(timerEnabledSelector);
  const timerTime = useSelector(timerTimeSelector);
  const colors = useTimerColors(timerEnabled, timerTime);
  const setTimerTime = useSetTimerTime();
  const [isPickerOpen, setPickerOpen] = useState(false);

  // Closes the picker in either case. Without a picked time the value is `undefined`, which
  // `setTimerTime` ignores, so the earlier moment stays.
  const onPicked = (picked: Date | undefined) => {
    setPickerOpen(false);
    setTimerTime(picked);
  };

  // The word and the field's colour use the same test, `isTodayAhead`. At 22:00 a timer for 23:00
  // reads as today on green, and one for 07:00 the next morning as tomorrow on blue. The test runs
  // when the row renders, not as the clock advances.
  return (
    <View style={styles.row}>
      <AnimatedText maxFontSizeMultiplier={1} style={[styles.smallWord, { color: colors.smallWords }]}>
        {isTodayAhead(timerTime) ? strings.timerDialog.today : strings.timerDialog.tomorrow}
      </AnimatedText>
      <Modal.ButtonContainer
        containerStyle={styles.noSideSpace}
        disabled={!timerEnabled}
        onPress={() => setPickerOpen(true)}
        accessibilityLabel={insert(accessibleNames.stopAt, formatTimerTime(timerTime))}
      >
        <Animated.View testID="timer-time" style={[styles.field, { backgroundColor: colors.field }]}>
          <AnimatedText maxFontSizeMultiplier={1} style={[styles.value, { color: colors.value }]}>
            {formatTimerTime(timerTime)}
          </AnimatedText>
        </Animated.View>
      </Modal.ButtonContainer>
      <ClockTimePicker visible={isPickerOpen} value={timerTime} onChange={onPicked} />
    </View>
  );
}
