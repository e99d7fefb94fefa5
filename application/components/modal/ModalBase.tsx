import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal as PlatformModal, StyleSheet, View } from 'react-native';
import { EColor } from '../../core/theme';
import { getAnimation } from '../../core/utils/animation';
import { MAX_COLUMN_WIDTH } from '../../platform/window/windowSize';
import { Foil } from '../Foil';
import { useModalReach } from '../../platform/accessibility/outOfReach';

export const BACKDROP_OPACITY = 0.6;
export const BACKDROP_FADE_MS = 250;

export interface ModalBaseProps {
  visible: boolean;
  /** Called each time the window has opened. */
  onShow?: () => void;
  /** What a screen reader calls the dialog. */
  accessibilityLabel: string;
  children?: ReactNode;
}

/**
 * A transparent modal window over the whole screen with a fading black backdrop. Only the caller's own controls
 * close it: the backdrop takes no press and the back action is not handled.
 */
export function ModalBase({ visible, onShow, accessibilityLabel, children }: ModalBaseProps) {
  const backdropOpacity = useRef(new Animated.Value(0)).current;
  const [isWindowOpen, setWindowOpen] = useState(visible);
  const [isContentShown, setContentShown] = useState(visible);
  const isFirstDrawing = useRef(true);
  const column = useRef<View>(null);
  // Nothing behind the window is in reach while it shows; the focus then goes back to its opener.
  const { onDismiss } = useModalReach(column, visible);

  useEffect(() => {
    const isFirst = isFirstDrawing.current;
    isFirstDrawing.current = false;
    if (visible) {
      setWindowOpen(true);
      fade(backdropOpacity, BACKDROP_OPACITY);
      setContentShown(true);
    } else if (!isFirst) {
      setContentShown(false);
      // A show arriving meanwhile stops this fade unfinished, and the window stays open.
      fade(backdropOpacity, 0, (finished) => finished && setWindowOpen(false));
    }
  }, [visible, backdropOpacity]);

  return (
    <PlatformModal
      transparent
      animationType="none"
      visible={isWindowOpen}
      onShow={onShow}
      onDismiss={onDismiss}
      accessibilityLabel={accessibilityLabel}
    >
      <Foil backgroundColor={EColor.resinBlack} opacity={backdropOpacity} />
      {/* The app is drawn in a phone-width column; its dialogs are laid out in the same column. */}
      <View ref={column} style={styles.column}>
        {isContentShown && children}
      </View>
    </PlatformModal>
  );
}

// The fade's end must be told apart from its interruption by the next fade, so the animation's own
// completion flag is read rather than a plain end callback.
function fade(value: Animated.Value, toValue: number, onEnd?: (finished: boolean) => void): void {
  getAnimation(value, toValue, { duration: BACKDROP_FADE_MS }).start(({ finished }) => onEnd?.(finished));
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, alignSelf: 'center' },
});
