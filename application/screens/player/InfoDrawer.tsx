/*
 * Lists the facts of one queue entry as label and value rows inside the shared drawer body. The
 * rows come ready from getInfoRows, so a change to which facts appear belongs there. Closing is
 * passed to onClose, and the parent that holds the drawer does the moving.
 */
import { View } from 'react-native';
import { Text } from '../../components/Text';
import { getStyles } from '../../core/scaling';
import type { QueueTrack } from '../../core/store/types';
import { EColor, globalStyles } from '../../core/theme';
import { DrawerContentWrapper } from './DrawerContentWrapper';
import { getInfoRows } from './infoRows';
import { accessibleNames } from '../../core/uiTexts';
import { CloseButton } from '../../components/CloseButton';

export interface InfoDrawerProps {
  entry: QueueTrack;
  /**
   * The close button is mounted only while this is true. StoryScreen sets it when either of its
   * drawers is reported open.
   */
  showButtons: boolean;
  /** Whether this drawer is the one open. */
  isOpen: boolean;
  onClose: () => void;
}

/** The right drawer of the player screen: the facts of the story being played. */
export function InfoDrawer({ entry, showButtons, isOpen, onClose }: InfoDrawerProps) {
  // Labels double as React keys, so two rows of one entry must not share a label.
  return (
    <DrawerContentWrapper name={accessibleNames.storyInfo} isOpen={isOpen} onClose={onClose}>
      <View testID="info-drawer">
        {getInfoRows(entry).map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <Text style={[globalStyles.drawerRowText, styles.label]}>{`${label}:`}</Text>
            <Text style={[globalStyles.drawerRowText, styles.value]}>{value}</Text>
          </View>
        ))}
      </View>
      {showButtons && (
        <View style={globalStyles.drawerButtonsPanel}>
          <CloseButton onPress={onClose} />
        </View>
      )}
    </DrawerContentWrapper>
  );
}

/**
 * The label column has a fixed width so that the values line up; a value takes the rest of its
 * row.
 */
const styles = getStyles({
  row: { flexDirection: 'row', marginBottom: 10 },
  label: { width: 120, color: EColor.white },
  value: { flex: 1, color: EColor.white },
});
