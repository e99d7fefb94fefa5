/*
 * Shows the search help in a modal window, inside a centred column no wider than MAX_COLUMN_WIDTH.
 * The caller owns the open state: `visible` goes to the modal and to both hooks, and closing from
 * the overlay hook or from ModalView goes through the same onClose, which has to turn `visible`
 * false.
 */
import { memo, useRef } from 'react';
import { Modal, View } from 'react-native';
import { ModalView } from '../../../components';
import { useOpenOverlay } from '../../../core/overlays/useOpenOverlay';
import { colorTheme } from '../../../core/theme';
import { isMotionReduced } from '../../../core/utils/reducedMotion';
import { getStyles } from '../../../core/scaling';
import { MAX_COLUMN_WIDTH } from '../../../platform/window/windowSize';
import { SearchHelp } from './SearchHelp';
import { accessibleNames } from '../../../core/uiTexts';
import { useModalReach } from '../../../platform/accessibility/outOfReach';

export interface SearchHelpModalProps {
  visible: boolean;
  /**
   * Pass the same function between renders: the component is memoized on a shallow comparison of
   * its props, so a new onClose each time draws it again.
   */
  onClose(): void;
}

/** The search help in an opaque window that slides in. */
export const SearchHelpModal = memo(function SearchHelpModal({ visible, onClose }: SearchHelpModalProps) {
  useOpenOverlay(visible, onClose);
  const page = useRef<View>(null);
  const { onDismiss } = useModalReach(page, visible);
  return (
    <Modal
      animationType={isMotionReduced() ? 'none' : 'slide'}
      visible={visible}
      onDismiss={onDismiss}
      accessibilityLabel={accessibleNames.searchHelp}
    >
      <View ref={page} style={styles.page}>
        {/* The app is drawn in a phone-width column; so is the help. */}
        <View style={styles.column}>
          <ModalView content={<SearchHelp />} onClose={onClose} />
        </View>
      </View>
    </Modal>
  );
});

const styles = getStyles({
  page: { flex: 1, backgroundColor: colorTheme.current.bg },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, alignSelf: 'center' },
});
