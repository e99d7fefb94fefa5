/*
 * Lays out the timer's switch, the row that belongs to the current mode and the switcher between
 * modes. The parts share no props: each reads the store itself, and a choice is dispatched first
 * and then written to storage without waiting for the write. The redraw comes from the store, so a
 * change in one part reaches the others through it. Turning the timer off greys the rows and fades
 * the mode switcher, but keeps both mounted.
 */
import { useRef } from 'react';
import { Animated, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Modal } from '../components/modal/Modal';
import { Switcher, SwitcherItem } from '../components/Switcher';
import { Text } from '../components/Text';
import { facade } from '../core/facade';
import { getStyles } from '../core/scaling';
import { strings } from '../core/strings';
import { setTimerEnabled, setTimerMode } from '../core/store/actions';
import { timerEnabledSelector, timerModeSelector, timerTimeSelector } from '../core/store/selectors';
import type { TimerMode } from '../core/store/types';
import { colorTheme, EColor } from '../core/theme';
import { useSwitchedOpacity, useTimerColors } from './TimerSettingsColors';
import { TimerSettingsIntervalRow } from './TimerSettingsIntervalRow';
import { TimerSettingsStoryRow } from './TimerSettingsStoryRow';
import { TimerSettingsTimeRow } from './TimerSettingsTimeRow';
import { accessibleNames } from '../core/uiTexts';
import { useInert } from '../platform/accessibility/inert';
import { useRovingFocus } from '../platform/keyboard/rovingFocus';

const AnimatedText = Animated.createAnimatedComponent(Text);

const texts = strings.timerDialog;

/**
 * Typed by `TimerMode`, so a mode added to that type does not compile until it has a label here.
 * `MODE_ITEMS` below has no such check and must be extended by hand.
 */
const MODE_LABELS: Record<TimerMode, string> = {
  time: texts.stopAt,
  interval: texts.stopAfter,
  story: texts.stopAfterStoryEnd,
};

/**
 * The order is that of the buttons on screen, and the keyboard focus counts by it too: index 1
 * stands for `interval` in both.
 */
const MODE_ITEMS: { mode: TimerMode; text: string }[] = [
  { mode: 'time', text: texts.time },
  { mode: 'interval', text: texts.interval },
  { mode: 'story', text: texts.story },
];

// react-native-web's `Switch` takes the thumb colour of the "on" position from a member of its own.
const WEB_SWITCH_ON_THUMB: object = { activeThumbColor: colorTheme.general.primary };

/**
 * The caller owns the visibility: `onClose` is only passed on, and nothing here hides the modal by
 * itself.
 */
export interface TimerSettingsModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The sleep timer's settings: on or off, its mode and the mode's value; every choice is stored at once. */
export function TimerSettingsModal({ visible, onClose }: TimerSettingsModalProps) {
  // The store reads and effects sit in the child rather than here, so they start with each
  // opening. The interval row relies on this: its effect counts the minutes from the moment it is
  // mounted.
  return (
    <Modal visible={visible} onClose={onClose} accessibilityLabel={accessibleNames.sleepTimer}>
      <TimerSettingsContent />
    </Modal>
  );
}

// Drawn only while the modal is open, so that opening it builds the rows anew.
function TimerSettingsContent() {
  const timerEnabled = useSelector(timerEnabledSelector);
  const dispatch = useDispatch();
  // In the interval mode, switching on also sets a new stopping moment, because the mounted row's
  // effect depends on `timerEnabled`. In the other modes this handler leaves the moment as it was.
  const onSwitch = (value: boolean) => {
    dispatch(setTimerEnabled(value));
    void facade.storage.set({ timerEnabled: value });
  };
  return (
    <View testID="timer-settings">
      <View style={styles.header}>
        <Text style={styles.headerText}>{texts.timer + (timerEnabled ? texts.timerOn : texts.timerOff)}</Text>
        <Switch
          testID="timer-switch"
          accessibilityLabel={accessibleNames.sleepTimer}
          value={timerEnabled}
          onValueChange={onSwitch}
          thumbColor={timerEnabled ? colorTheme.general.primary : colorTheme.general.secondary}
          {...WEB_SWITCH_ON_THUMB}
          trackColor={{ true: EColor.grey, false: colorTheme.current.disabled }}
        />
      </View>
      <TimerModeSettings />
      <TimerModeSwitcher />
    </View>
  );
}

/**
 * Mounts one row at a time, so changing to the interval mode with the timer on counts the minutes
 * from that change, not from the opening of the modal.
 */
function TimerModeSettings() {
  const timerEnabled = useSelector(timerEnabledSelector);
  const timerTime = useSelector(timerTimeSelector);
  const timerMode = useSelector(timerModeSelector);
  // These animated values are separate from the ones the row creates for itself. Both start at the
  // current state and react to the same `timerEnabled`, which keeps the label and the field fading
  // together.
  const colors = useTimerColors(timerEnabled, timerTime);
  return (
    <View style={styles.modeSettings}>
      <AnimatedText maxFontSizeMultiplier={1} style={[styles.label, { color: colors.label }]}>
        {MODE_LABELS[timerMode]}
      </AnimatedText>
      {timerMode !== 'story' && (
        <AnimatedText maxFontSizeMultiplier={1} style={[styles.help, { color: colors.smallWords }]}>
          {texts.pressToChangeTime}
        </AnimatedText>
      )}
      {timerMode === 'time' && <TimerSettingsTimeRow />}
      {timerMode === 'interval' && <TimerSettingsIntervalRow />}
      {timerMode === 'story' && <TimerSettingsStoryRow />}
    </View>
  );
}

function TimerModeSwitcher() {
  const timerEnabled = useSelector(timerEnabledSelector);
  const timerMode = useSelector(timerModeSelector);
  const dispatch = useDispatch();
  // Fades to 0 but stays mounted, so opacity alone would leave invisible buttons that can still be
  // pressed; `pointerEvents`, `disabled` and `useInert` below follow the same flag for that
  // reason.
  const opacity = useSwitchedOpacity(timerEnabled);
  // Shared by presses and by the keyboard focus. The early return spares a dispatch and a storage
  // write when the current mode is chosen again.
  const choose = (mode: TimerMode) => {
    if (mode === timerMode) return;
    dispatch(setTimerMode(mode));
    void facade.storage.set({ timerMode: mode });
  };
  // Receives the number of items, the index of the selected one and what to do with a newly
  // reached index. In the `story` mode the selected index is 2, the last of the three.
  const roving = useRovingFocus(
    MODE_ITEMS.length,
    MODE_ITEMS.findIndex(({ mode }) => mode === timerMode),
    (index) => choose(MODE_ITEMS[index]!.mode),
  );
  // Hidden while the timer is off, and then out of reach as well.
  const view = useRef<View>(null);
  useInert(view, !timerEnabled);
  return (
    <Animated.View
      ref={view}
      testID="timer-mode-switcher"
      style={{ opacity }}
      pointerEvents={timerEnabled ? 'auto' : 'none'}
    >
      <Switcher accessibilityLabel={accessibleNames.timerModes}>
        {MODE_ITEMS.map(({ mode, text }, index) => (
          <SwitcherItem
            key={mode}
            text={text}
            selected={mode === timerMode}
            disabled={!timerEnabled}
            isLast={index === MODE_ITEMS.length - 1}
            onPress={() => choose(mode)}
            roving={roving(index)}
          />
        ))}
      </Switcher>
    </Animated.View>
  );
}

/**
 * The fixed height of `modeSettings` keeps the switcher below in place when the mode changes,
 * although the `story` mode has no help line and each mode draws a different row.
 */
const styles = getStyles({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  headerText: { fontSize: 20 },
  modeSettings: { height: 90, alignItems: 'center', justifyContent: 'flex-start', marginBottom: 10 },
  label: { fontSize: 18, textAlign: 'center' },
  help: { fontSize: 14, textAlign: 'center', marginBottom: 4 },
});
