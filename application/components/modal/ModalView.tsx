/*
 * Draws a panel with the given content and, after it, a row of disc buttons: the caller's extras
 * in array order, then the close button. It keeps no state and does not hide itself, so a press
 * only calls back and the caller decides what happens to the panel.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { getStyles } from '../../core/scaling';
import { colorTheme, globalStyles } from '../../core/theme';
import type { IconName } from '../iconGlyphs';
import { IconButton } from '../IconButton';
import { CloseButton } from '../CloseButton';

export interface ModalViewButton {
  /**
   * Also serves as the React key, so two buttons of one panel must not share an icon.
   */
  name: IconName;
  color: string;
  accessibilityLabel: string;
  onPress: () => void;
}

export interface ModalViewProps {
  content: ReactNode;
  /** Extra disc buttons, before the close button. */
  buttons?: ModalViewButton[];
  onClose: () => void;
}

/** A full-height panel with a bar of disc buttons at its bottom. */
export function ModalView({ content, buttons = [], onClose }: ModalViewProps) {
  // Later styles win, so whatever the shared drawer style sets overrides the panel's own.
  return (
    <View style={[styles.panel, globalStyles.drawer]}>
      {content}
      <View style={globalStyles.drawerButtonsPanel}>
        {buttons.map((button) => (
          <IconButton
            key={button.name}
            name={button.name}
            size={18}
            backgroundColor={button.color}
            onPress={button.onPress}
            accessibilityLabel={button.accessibilityLabel}
            style={styles.button}
          />
        ))}
        <CloseButton onPress={onClose} style={styles.button} />
      </View>
    </View>
  );
}

const styles = getStyles({
  panel: { backgroundColor: colorTheme.current.bg },
  button: { marginHorizontal: 10 },
});
