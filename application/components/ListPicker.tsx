/*
 * The caller owns the chosen value and this component keeps only whether the list is open.
 * Pressing the button opens `ModalBase`, which draws one radio row per item. A press on a row goes
 * through `choose`, which closes the list and hands the item's value to `onChange`. The mark moves
 * only once the caller passes the new `value` back in.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { getStyles } from '../core/scaling';
import { colorTheme, EColor } from '../core/theme';
import { Modal } from './modal/Modal';
import { ModalBase } from './modal/ModalBase';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { useRovingFocus } from '../platform/keyboard/rovingFocus';

/**
 * Values are matched with `===`, and their string form is the React key of the row. They therefore
 * need distinct string forms: 1 and '1' would collide, as would two plain objects.
 */
export interface ListPickerItem<V> {
  value: V;
  text: string;
}

export interface ListPickerProps<V> {
  items: readonly ListPickerItem<V>[];
  /**
   * With no matching item no row is marked, and the roving focus is given -1 as the current index.
   */
  value: V;
  listTitle?: string;
  /** The content of the button that opens the list. */
  children?: ReactNode;
  disabled?: boolean;
  /**
   * Also called when the row that is already chosen is pressed, with the same value.
   */
  onChange: (value: V) => void;
  /** What the button sets, for a screen reader. */
  accessibilityLabel?: string;
}

/** A button that opens a modal single-choice list; a choice closes the list. */
export function ListPicker<V>({
  items,
  value,
  listTitle,
  children,
  disabled = false,
  onChange,
  accessibilityLabel,
}: ListPickerProps<V>) {
  const [isOpen, setOpen] = useState(false);
  // One Tab stop: the arrows move between the choices, Enter or Space takes one.
  const roving = useRovingFocus(
    items.length,
    items.findIndex((item) => item.value === value),
  );
  // Closing is requested first, so it does not depend on what the caller does in `onChange`.
  // `ModalBase` removes the rows at once but keeps its window until the backdrop has faded out.
  const choose = (chosen: V) => {
    setOpen(false);
    onChange(chosen);
  };
  return (
    <View>
      <Modal.ButtonContainer
        containerStyle={styles.noSideSpace}
        disabled={disabled}
        onPress={disabled ? undefined : () => setOpen(true)}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Modal.ButtonContainer>
      <ModalBase visible={isOpen} accessibilityLabel={listTitle ?? ''}>
        <View style={styles.box} testID="list-picker">
          {!!listTitle && (
            <View style={styles.titleBox}>
              <Text style={styles.title}>{listTitle}</Text>
            </View>
          )}
          <ScrollView role="menu" accessibilityLabel={listTitle}>
            {items.map((item, index) => (
              <Touchable
                key={String(item.value)}
                useForeground={false}
                accessibilityRole="menuitemradio"
                checked={item.value === value}
                onPress={() => choose(item.value)}
                {...roving(index)}
              >
                <View style={[styles.row, item.value === value && styles.chosenRow]}>
                  <Text style={styles.rowText}>{item.text}</Text>
                </View>
              </Touchable>
            ))}
          </ScrollView>
        </View>
      </ModalBase>
    </View>
  );
}

/**
 * The box fills the modal's column except for a 20 unit margin, and long lists scroll inside it.
 * Its hidden overflow clips the chosen row's background to the rounded corners.
 */
const styles = getStyles({
  noSideSpace: { paddingHorizontal: 0 },
  box: {
    position: 'absolute',
    top: 20,
    right: 20,
    bottom: 20,
    left: 20,
    borderRadius: 5,
    backgroundColor: colorTheme.current.bg,
    overflow: 'hidden',
  },
  titleBox: { padding: 15, borderBottomWidth: 1, borderBottomColor: EColor.darkGray },
  title: { fontSize: 18, textAlign: 'center' },
  row: { width: '100%', paddingVertical: 12, paddingHorizontal: 20 },
  chosenRow: { backgroundColor: colorTheme.current.textBg },
  rowText: { fontSize: 20 },
});
