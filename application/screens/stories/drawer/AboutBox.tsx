/*
 * Draws a modal dialog with the app's details and lets the user write to the author. Visibility
 * belongs to the parent: nothing is kept here, and both props go straight to Modal. A press on the
 * address schedules sendEmail with requestAnimationFrame, so the mail link opens after the press
 * handler has returned.
 */
import { Image, View } from 'react-native';
import artwork from '../../../assets/img/artwork.png';
import { Modal, Text } from '../../../components';
import { APP_NAME, VERSION_TEXT } from '../../../core/config';
import { facade } from '../../../core/facade';
import { getStyles } from '../../../core/scaling';
import { strings } from '../../../core/strings';
import { colorTheme } from '../../../core/theme';
import { accessibleNames } from '../../../core/uiTexts';

/**
 * Width and height of the artwork; the corner radius is half of it, 60 / 2 = 30, which turns the
 * square picture into a circle, so all three must change together.
 */
const ARTWORK_SIZE = 60;

// The author's mail program opens a message whose subject is the app's name.
function sendEmail() {
  void facade.utils.openUrl(`mailto:${strings.appAuthorEmail}?subject=${APP_NAME}`);
}

export interface AboutBoxProps {
  visible: boolean;
  onClose(): void;
}

/** The app's name, version and author, with the author's contact address. */
export function AboutBox({ visible, onClose }: AboutBoxProps) {
  return (
    <Modal visible={visible} onClose={onClose} accessibilityLabel={accessibleNames.about}>
      <View style={styles.top}>
        <View>
          <Text style={styles.name}>{APP_NAME}</Text>
          <Text>{`${strings.version}: ${VERSION_TEXT}`}</Text>
        </View>
        <Image source={{ uri: artwork }} style={styles.artwork} />
      </View>
      <Text>{`${strings.author}: ${strings.appAuthorName}`}</Text>
      <View style={styles.contact}>
        <Text>
          {`${strings.email}: `}
          <Text style={styles.link} onPress={() => requestAnimationFrame(sendEmail)}>
            {strings.appAuthorEmail}
          </Text>
        </Text>
      </View>
    </Modal>
  );
}

const styles = getStyles({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 20, marginBottom: 15 },
  artwork: { width: ARTWORK_SIZE, height: ARTWORK_SIZE, borderRadius: ARTWORK_SIZE / 2 },
  contact: { marginBottom: 10 },
  link: { color: colorTheme.current.linkText },
});
