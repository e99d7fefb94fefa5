/*
 * Draws the resulting clock time beside a picker of minutes. A choice goes to the store and to
 * storage, and the changed store value then makes the effect work out the stopping moment, which
 * `useSetTimerTime` writes to both as well. The clock time and the field's colour follow from that
 * moment in the store.
 */
import { useEffect } from 'react';
import { Animated, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ListPicker } from '../components/ListPicker';
import { Text } from '../components/Text';
import { facade } from '../core/facade';
import { formatTimerTime } from '../core/helpers';
import { insert, strings } from '../core/strings';
import { setTimerInterval } from '../core/store/actions';
import { timerEnabledSelector, timerIntervalSelector, timerTimeSelector } from '../core/store/selectors';
import { TIMER_INTERVALS, type TimerInterval } from '../core/store/types';
import { useSetTimerTime, useTimerColors } from './TimerSettingsColors';
import { accessibleNames } from '../core/uiTexts';
import { timerRowStyles as styles } from './timerRowStyles';

const AnimatedText = Animated.createAnimatedComponent(Text);

const MINUTE_MS = 60_000;

const INTERVAL_ITEMS = TIMER_INTERVALS.map((minutes) => ({
  value: minutes,
  text: insert(strings.timerDialog.nMin, minutes),
}));

/** The number of minutes after which the timer stops playback, counted from the moment the row is shown. */
export function TimerSettingsIntervalRow() {
  const timerEnabled = useSelector(timerEnabledSelector);
  const timerTime = useSelector(timerTimeSelector);
  const timerInterval = useSelector(timerIntervalSelector);
  // With 30 minutes set at 23:50 the moment is 00:20, on another day of the month, so the field is
  // blue rather than green.
  const colors = useTimerColors(timerEnabled, timerTime);
  const setTimerTime = useSetTimerTime();
  const dispatch = useDispatch();

  // Arms the interval anew whenever the row is shown, the timer is switched on or the interval changes.
  useEffect(() => {
    // An interval of 30 adds 30 * 60,000 = 1,800,000 ms to the present time. `setTimerTime` must
    // keep its identity between renders: a new function each time would rerun this effect after
    // its own store update, in a loop.
    if (timerEnabled) setTimerTime(Date.now() + timerInterval * MINUTE_MS);
  }, [timerEnabled, timerInterval, setTimerTime]);

  // Leaves the moment to the effect above, which runs because `timerInterval` has changed. Picking
  // the number already set changes no dependency, so the countdown is not restarted.
  const onChange = (minutes: TimerInterval) => {
    dispatch(setTimerInterval(minutes));
    void facade.storage.set({ timerInterval: minutes });
  };

  return (
    <View style={styles.row}>
      <AnimatedText maxFontSizeMultiplier={1} style={[styles.smallWord, { color: colors.smallWords }]}>
        {formatTimerTime(timerTime)}
      </AnimatedText>
      <ListPicker
        items={INTERVAL_ITEMS}
        value={timerInterval}
        listTitle={strings.timerDialog.whenToStop}
        accessibilityLabel={insert(accessibleNames.stopAfter, insert(strings.timerDialog.nMin, timerInterval))}
        disabled={!timerEnabled}
        onChange={onChange}
      >
        <Animated.View testID="timer-interval" style={[styles.field, { backgroundColor: colors.field }]}>
          <AnimatedText maxFontSizeMultiplier={1} style={[styles.value, { color: colors.value }]}>
            {insert(strings.timerDialog.nMin, timerInterval)}
          </AnimatedText>
        </Animated.View>
      </ListPicker>
    </View>
  );
}
