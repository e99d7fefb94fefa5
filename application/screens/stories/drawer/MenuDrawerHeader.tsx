/*
 * Builds a row of icon buttons from a list and gives each one its action. Some actions leave the
 * app through a URL or the platform's share sheet, others dispatch a flag to the store for a
 * dialog, and the about box is driven by local state and drawn here. The first button exists only
 * when APP_IS_FREE is set, so the row has five buttons or four.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Icon } from '../../../components';
import type { IconName } from '../../../components/iconGlyphs';
import { APP_IS_FREE, APP_URL } from '../../../core/config';
import { facade } from '../../../core/facade';
import { getStyles } from '../../../core/scaling';
import { setProDialogVisible, setSocialDialogVisible } from '../../../core/store/actions';
import { strings } from '../../../core/strings';
import { EColor } from '../../../core/theme';
import { getPlatform } from '../../../platform/platform';
import { AboutBox } from './AboutBox';
import { DrawerPressArea } from './DrawerPressArea';
import { accessibleNames } from '../../../core/uiTexts';

// Completing or dismissing the sheet ends the matter; only a sheet that cannot open is reported.
async function share(): Promise<void> {
  try {
    // The await keeps a rejection inside this try. Returning the promise directly would skip the
    // catch, and the button's handler discards the result, so the user would see no message.
    await getPlatform().share.share(APP_URL);
  } catch {
    facade.utils.showError({ message: strings.defaultError });
  }
}

interface HeaderButton {
  /**
   * Serves as the React key of the button too, so two buttons must not share an icon.
   */
  name: IconName;
  color: string;
  /**
   * Spoken by a screen reader; the button shows an icon without text, so this is its only name.
   */
  label: string;
  onPress(): void;
}

/** The row of app actions at the top of the menu drawer, with the about box. */
export function MenuDrawerHeader() {
  const dispatch = useDispatch();
  // Local because the box is drawn by this component, unlike the two dialogs whose visibility goes
  // through the store.
  const [infoModalVisible, setInfoModalVisible] = useState(false);
  const buttons: HeaderButton[] = [
    ...(APP_IS_FREE
      ? [
          {
            name: 'crown' as const,
            color: EColor.gold,
            label: accessibleNames.proEdition,
            onPress: () => dispatch(setProDialogVisible(true)),
          },
        ]
      : []),
    {
      name: 'thumbUp',
      color: EColor.white,
      label: accessibleNames.rateApp,
      onPress: () => void facade.utils.openUrl(APP_URL),
    },
    {
      name: 'facebook',
      color: EColor.white,
      label: accessibleNames.social,
      onPress: () => dispatch(setSocialDialogVisible(true)),
    },
    { name: 'shareVariant', color: EColor.white, label: accessibleNames.share, onPress: () => void share() },
    {
      name: 'informationVariant',
      color: EColor.white,
      label: accessibleNames.about,
      onPress: () => setInfoModalVisible(true),
    },
  ];
  // AboutBox stays mounted and is shown or hidden through its visible prop.
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <DrawerPressArea
          key={button.name}
          style={styles.button}
          onPress={button.onPress}
          accessibilityLabel={button.label}
        >
          <Icon name={button.name} color={button.color} size={24} />
        </DrawerPressArea>
      ))}
      <AboutBox visible={infoModalVisible} onClose={() => setInfoModalVisible(false)} />
    </View>
  );
}

const styles = getStyles({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
});
