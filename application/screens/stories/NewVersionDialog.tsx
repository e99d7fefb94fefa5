import { memo } from 'react';
import { View } from 'react-native';
import { GooglePlayAction, Modal, Text } from '../../components';
import { APP_URL } from '../../core/config';
import { facade } from '../../core/facade';
import { getStyles } from '../../core/scaling';
import { strings } from '../../core/strings';
import { EColor } from '../../core/theme';

export interface NewVersionDialogProps {
  visible: boolean;
  onClose(): void;
  code?: unknown;
  text?: unknown;
  whatNew?: unknown;
}

// The version-info file comes from the network: only texts are drawn, anything else counts as absent.
const readText = (value: unknown): string => (typeof value === 'string' ? value : '');
const readLines = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];

/** Announces a newer version of the app with its changes, and leads to the store page. */
export const NewVersionDialog = memo(function NewVersionDialog({
  visible,
  onClose,
  text: givenText,
  whatNew: givenWhatNew,
}: NewVersionDialogProps) {
  const text = readText(givenText);
  const whatNew = readLines(givenWhatNew);
  const heading = whatNew.length > 0 ? `${strings.whatNewIn}${text}:` : `${strings.version} ${text}`;
  return (
    <Modal visible={visible} title={strings.newVersion} onClose={onClose}>
      <Text>{heading}</Text>
      {whatNew.length > 0 && (
        <View style={styles.list}>
          {whatNew.map((line, index) => (
            // The lines have nothing but their place to tell them apart.
            <View key={index} style={styles.row}>
              <Text style={styles.bullet}>{'• '}</Text>
              <Text style={styles.line}>{line}</Text>
            </View>
          ))}
        </View>
      )}
      <Modal.ButtonContainer onPress={() => void facade.utils.openUrl(APP_URL)} containerStyle={styles.store}>
        <GooglePlayAction text={strings.updateIn} />
      </Modal.ButtonContainer>
    </Modal>
  );
});

const styles = getStyles({
  list: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { fontSize: 22, lineHeight: 22, color: EColor.preMiddleGray },
  line: { flex: 1, color: EColor.preMiddleGray },
  // The store's logo and the caption need the box's whole width to stay on one line.
  store: { marginTop: 15, paddingHorizontal: 0 },
});
