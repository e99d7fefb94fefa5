// The app's profiles on three social networks; a press opens the chosen page and leaves the dialog open.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import { Modal } from '../components';
import { FACEBOOK_PROFILE_URL, INSTAGRAM_PROFILE_URL, VK_PROFILE_URL } from '../core/config';
import { facade } from '../core/facade';
import { getStyles, scaleSize } from '../core/scaling';
import { setSocialDialogVisible } from '../core/store/actions';
import { socialDialogVisibleSelector } from '../core/store/selectors';
import { insert, strings } from '../core/strings';
import { FacebookLogo } from './logos/FacebookLogo';
import { InstagramLogo } from './logos/InstagramLogo';
import { VkLogo } from './logos/VkLogo';
import { accessibleNames } from '../core/uiTexts';

/**
 * The name does triple duty: it is the React key, it is inserted in the spoken label, and it forms
 * the test id, so 'vk' gives "social-vk". Renaming an entry changes all three. The array's order
 * is the order in which the logos are drawn.
 */
const profiles: ReadonlyArray<{ name: string; Logo: ComponentType<SvgProps>; url: string }> = [
  { name: 'facebook', Logo: FacebookLogo, url: FACEBOOK_PROFILE_URL },
  { name: 'instagram', Logo: InstagramLogo, url: INSTAGRAM_PROFILE_URL },
  { name: 'vk', Logo: VkLogo, url: VK_PROFILE_URL },
];

/**
 * Computed once when the module loads, so a later change of window size does not resize the logos.
 */
const LOGO_SIZE = scaleSize(30);

/**
 * Visibility lives in the store alone: the selector opens the dialog, and onClose dispatches false
 * to hide it. A press on a logo only starts opening the address, without awaiting the result, and
 * dispatches nothing, so the dialog remains until it is closed.
 */
export function SocialDialog() {
  const dispatch = useDispatch();
  const visible = useSelector(socialDialogVisibleSelector);
  return (
    <Modal visible={visible} title={strings.weInSocial} onClose={() => dispatch(setSocialDialogVisible(false))}>
      <View testID="social-logos" style={styles.row}>
        {profiles.map(({ name, Logo, url }) => (
          <Modal.ButtonContainer
            key={name}
            onPress={() => void facade.utils.openUrl(url)}
            accessibilityLabel={insert(accessibleNames.socialProfile, name)}
            containerStyle={styles.button}
          >
            <View testID={`social-${name}`} style={styles.logoSpace}>
              <Logo width={LOGO_SIZE} height={LOGO_SIZE} />
            </View>
          </Modal.ButtonContainer>
        ))}
      </View>
    </Modal>
  );
}

const styles = getStyles({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { paddingHorizontal: 0 },
  logoSpace: { padding: 10 },
});
