// The paid edition: its picture, what it offers, and the way to its store page. The dialog stays open.
import { Image, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import artwork from '../assets/img/artwork.png';
import { GooglePlayAction, Modal, Text } from '../components';
import { RPO_URL } from '../core/config';
import { facade } from '../core/facade';
import { getStyles } from '../core/scaling';
import { setProDialogVisible } from '../core/store/actions';
import { proDialogVisibleSelector } from '../core/store/selectors';
import { strings } from '../core/strings';
import { colorTheme } from '../core/theme';

export function ProDialog() {
  const dispatch = useDispatch();
  const visible = useSelector(proDialogVisibleSelector);
  return (
    <Modal visible={visible} title={strings.proName} onClose={() => dispatch(setProDialogVisible(false))}>
      <View style={styles.content}>
        <Image source={{ uri: artwork }} resizeMode="contain" style={styles.artwork} />
        <Text style={styles.line}>Версия без рекламы и монеток.</Text>
        <Text style={styles.line}>Слушай любимые сказки без ограничений!</Text>
        <Modal.ButtonContainer onPress={() => void facade.utils.openUrl(RPO_URL)} containerStyle={styles.storeButton}>
          <GooglePlayAction text={strings.openIn} />
        </Modal.ButtonContainer>
      </View>
    </Modal>
  );
}

const styles = getStyles({
  content: { alignItems: 'center' },
  artwork: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', marginBottom: 10 },
  line: { textAlign: 'center' },
  // Without side space inside, so that the label and the logo fit on one line in the dialog's width.
  storeButton: {
    backgroundColor: colorTheme.current.textBg,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 0,
    marginTop: 15,
  },
});
