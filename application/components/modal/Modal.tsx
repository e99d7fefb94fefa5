import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getStyles } from '../../core/scaling';
import { useOpenOverlay } from '../../core/overlays/useOpenOverlay';
import { colorTheme, EColor } from '../../core/theme';
import { IconButton } from '../IconButton';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { ModalBase } from './ModalBase';
import { accessibleNames } from '../../core/uiTexts';
import { CloseButton } from '../CloseButton';

export interface ModalProps {
  visible: boolean;
  onShow?: () => void;
  title?: string;
  /** What a screen reader calls the dialog; its title by default. */
  accessibilityLabel?: string;
  /** Called by the close button, and before `onConfirm` by the confirm button. */
  onClose: () => void;
  /** With it the dialog asks for a confirmation: a green confirm button, and the close button turns grey. */
  onConfirm?: () => void;
  children?: ReactNode;
}

function ModalDialog({ visible, onShow, title, accessibilityLabel = title, onClose, onConfirm, children }: ModalProps) {
  const hasConfirm = typeof onConfirm === 'function';
  // Escape and Back close the dialog as its close button does; the modal window keeps the focus inside.
  useOpenOverlay(visible, onClose);
  const confirm = () => {
    // The caller hides the dialog in onClose, so it starts to hide before the confirmed action runs.
    onClose();
    onConfirm?.();
  };
  return (
    <ModalBase visible={visible} onShow={onShow} accessibilityLabel={accessibilityLabel ?? ''}>
      <View style={styles.column}>
        <View style={styles.box}>
          {!!title && <Text style={styles.title}>{title}</Text>}
          {children}
        </View>
        <View style={styles.buttons}>
          <CloseButton
            backgroundColor={hasConfirm ? EColor.middleGray : EColor.red}
            onPress={onClose}
            style={styles.button}
          />
          {hasConfirm && (
            <IconButton
              name="check"
              size={18}
              backgroundColor={EColor.juicyGreen}
              onPress={confirm}
              accessibilityLabel={accessibleNames.confirm}
              style={styles.button}
            />
          )}
        </View>
      </View>
    </ModalBase>
  );
}

export interface ModalButtonContainerProps {
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the press does, when the row's own texts do not say it (a logo). */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A touchable row of a dialog, its ripple inside its bounds. */
function ModalButtonContainer({
  onPress,
  disabled,
  containerStyle,
  accessibilityLabel,
  children,
}: ModalButtonContainerProps) {
  return (
    <View style={[styles.buttonContainer, containerStyle]}>
      <Touchable useForeground={false} onPress={onPress} disabled={disabled} accessibilityLabel={accessibilityLabel}>
        <View style={styles.fullWidth}>{children}</View>
      </Touchable>
    </View>
  );
}

export interface ModalButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The text button of dialogs. */
function ModalButton({ text, onPress, disabled, style, textStyle, containerStyle }: ModalButtonProps) {
  return (
    <ModalButtonContainer onPress={onPress} disabled={disabled} containerStyle={containerStyle}>
      <View style={[styles.textButton, style]}>
        <Text style={[styles.textButtonLabel, textStyle]}>{text}</Text>
      </View>
    </ModalButtonContainer>
  );
}

/** The standard dialog: a box with an optional title and the content, and below it the close (and confirm) discs. */
export const Modal = Object.assign(ModalDialog, { Button: ModalButton, ButtonContainer: ModalButtonContainer });

const styles = getStyles({
  // 80 % of the window wide from 20 % of its height down, at most 80 % of the rest.
  column: { position: 'absolute', left: '10%', width: '80%', top: '20%', maxHeight: '64%' },
  box: { backgroundColor: colorTheme.current.bg, borderRadius: 5, elevation: 3, padding: 20 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: { marginHorizontal: 20 },
  buttonContainer: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { width: '100%' },
  textButton: { backgroundColor: EColor.middleBlue, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 10 },
  textButtonLabel: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
