// The notice that the sleep timer has fired. Closing it re-arms the timer; its button turns the timer off.
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Modal } from '../components';
import { formatTimerTime } from '../core/helpers';
import { getStyles } from '../core/scaling';
import { setTimer, setTimerDone, setTimerEnabled } from '../core/store/actions';
import { timerDoneSelector, timerModeSelector, timerTimeSelector } from '../core/store/selectors';
import { insert, strings } from '../core/strings';
import { colorTheme } from '../core/theme';

export function TimerDialog() {
  const dispatch = useDispatch();
  const timerTime = useSelector(timerTimeSelector);
  const timerDone = useSelector(timerDoneSelector);
  const timerMode = useSelector(timerModeSelector);
  const [visible, setVisible] = useState(false);
  const isFirstChangeSeen = useRef(false);

  // Only changes open and close it: whatever the flag holds when the shell first draws is never shown.
  useEffect(() => {
    if (!isFirstChangeSeen.current) {
      isFirstChangeSeen.current = true;
      return;
    }
    setVisible(timerDone);
  }, [timerDone]);

  // The reducer moves the time to its next occurrence, so a clock-time timer is armed again for tomorrow.
  // Neither change is stored: the timer as the settings stored it comes back at the next start.
  const close = () => {
    dispatch(setTimerDone(false));
    dispatch(setTimer(timerTime));
  };
  const turnTimerOff = () => {
    dispatch(setTimerEnabled(false));
    close();
  };

  const title =
    timerMode === 'story'
      ? strings.timerFiredAfterStoryFinish
      : insert(strings.timerFiredAt, formatTimerTime(timerTime));

  // The timer fired by itself: a screen reader is told, whatever has the focus.
  useEffect(() => {
    if (visible) AccessibilityInfo.announceForAccessibility(title);
    // Told once as the notice opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <Modal visible={visible} title={title} onClose={close}>
      {/* The interval mode has already switched itself off. */}
      {timerMode !== 'interval' && (
        <Modal.Button
          text={strings.turnTimerOff}
          onPress={turnTimerOff}
          style={styles.turnOff}
          textStyle={styles.turnOffText}
        />
      )}
    </Modal>
  );
}

const styles = getStyles({
  turnOff: { backgroundColor: colorTheme.current.bg },
  turnOffText: { color: colorTheme.current.linkText, fontSize: 18, fontWeight: 'normal' },
});
