/*
 * Lets the user pick an hour and a minute in a modal and hands the result to the caller as a Date.
 * The hours and minutes chosen so far live in the picker's own state, seeded from `value`; the two
 * columns change that state and the large digits on top display it. Nothing reaches the caller
 * until a button is pressed: confirm builds the Date from the state, close reports undefined.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { getStyles, scaleSize } from '../core/scaling';
import { colorTheme, EColor } from '../core/theme';
import { IconButton } from './IconButton';
import { ModalBase } from './modal/ModalBase';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { accessibleNames } from '../core/uiTexts';
import { CloseButton } from './CloseButton';
import { useRovingFocus } from '../platform/keyboard/rovingFocus';

/**
 * The picker never hides itself: after `onChange` the caller has to set `visible` to false.
 */
export interface ClockTimePickerProps {
  visible: boolean;
  /** The moment the picker starts at, epoch ms. */
  value: number;
  /** The picked moment (today's date with the picked hours and minutes), or nothing when dismissed. */
  onChange: (picked: Date | undefined) => void;
}

/**
 * Each entry equals its own index. Column's scrolling relies on this, as it uses the chosen value
 * as a row number.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);
/**
 * The columns are five of these rows high, so with two rows above it the chosen row opens in the
 * middle.
 */
const ROW_HEIGHT = 44;
// Rows above the chosen one when a column opens.
const ROWS_ABOVE = 2;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A 24-hour clock-time picker in a modal window: an hours and a minutes column, dismiss and confirm. */
export function ClockTimePicker({ visible, value, onChange }: ClockTimePickerProps) {
  const [hours, setHours] = useState(() => new Date(value).getHours());
  const [minutes, setMinutes] = useState(() => new Date(value).getMinutes());
  // Reopening starts again from `value`, which drops choices left from a dismissed round. A
  // `value` that changes while the picker is open also overwrites what the user has chosen, so the
  // caller should keep it steady until `onChange`.
  useEffect(() => {
    if (!visible) return;
    setHours(new Date(value).getHours());
    setMinutes(new Date(value).getMinutes());
  }, [visible, value]);

  const confirm = () => {
    const picked = new Date();
    // Seconds and milliseconds are zeroed, so 7 and 5 give today at 07:05:00.000. Picked at 21:40,
    // that moment is already past; the day is not moved forward here.
    picked.setHours(hours, minutes, 0, 0);
    onChange(picked);
  };

  return (
    <ModalBase visible={visible} accessibilityLabel={accessibleNames.clockTime}>
      <View style={styles.box} testID="clock-time-picker">
        <Text style={styles.shown}>{`${twoDigits(hours)}:${twoDigits(minutes)}`}</Text>
        <View style={styles.columns}>
          <Column
            testID="picker-hours"
            name={accessibleNames.hours}
            values={HOURS}
            chosen={hours}
            onChoose={setHours}
          />
          <Column
            testID="picker-minutes"
            name={accessibleNames.minutes}
            values={MINUTES}
            chosen={minutes}
            onChoose={setMinutes}
          />
        </View>
        <View style={styles.buttons}>
          <CloseButton backgroundColor={EColor.middleGray} onPress={() => onChange(undefined)} style={styles.button} />
          <IconButton
            name="check"
            size={18}
            backgroundColor={EColor.juicyGreen}
            onPress={confirm}
            accessibilityLabel={accessibleNames.confirm}
            style={styles.button}
          />
        </View>
      </View>
    </ModalBase>
  );
}

interface ColumnProps {
  testID: string;
  name: string;
  values: number[];
  chosen: number;
  onChoose: (value: number) => void;
}

function Column({ testID, name, values, chosen, onChoose }: ColumnProps) {
  // The scroll offset is counted in scaled rows and must match the laid-out row height, or the
  // column opens away from the chosen row. For hour 14 the offset is 12 rows; for hour 1 it is
  // held at 0 instead of going negative.
  const rowHeight = scaleSize(ROW_HEIGHT);
  const list = useRef<ScrollView>(null);
  // One Tab stop whose arrows choose.
  const roving = useRovingFocus(values.length, values.indexOf(chosen), (index) => onChoose(values[index]!));
  // The column opens with the chosen entry in sight.
  const scrollToChosen = () =>
    list.current?.scrollTo({ x: 0, y: Math.max(0, chosen - ROWS_ABOVE) * rowHeight, animated: false });
  return (
    <ScrollView
      ref={list}
      testID={testID}
      role="radiogroup"
      accessibilityLabel={name}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      onLayout={scrollToChosen}
    >
      {values.map((item, index) => (
        <Touchable
          key={item}
          useForeground={false}
          accessibilityRole="radio"
          checked={item === chosen}
          onPress={() => onChoose(item)}
          {...roving(index)}
        >
          <View style={[styles.row, item === chosen && styles.chosenRow]}>
            <Text style={[styles.rowText, item === chosen && styles.chosenText]}>{twoDigits(item)}</Text>
          </View>
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = getStyles({
  box: {
    position: 'absolute',
    top: '15%',
    left: '15%',
    width: '70%',
    borderRadius: 5,
    padding: 15,
    backgroundColor: colorTheme.current.bg,
  },
  shown: { fontSize: 40, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  columns: { flexDirection: 'row', height: 5 * ROW_HEIGHT },
  column: { flex: 1, marginHorizontal: 10 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  chosenRow: { backgroundColor: colorTheme.general.primary },
  rowText: { fontSize: 22 },
  chosenText: { color: EColor.white, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  button: { marginHorizontal: 20 },
});
