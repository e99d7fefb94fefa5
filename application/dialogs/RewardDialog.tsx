// The coins dialog of the free edition: the available balance, a hint on the economy, an ad offer while the
// balance is low, and the way to the paid edition.
import { Animated, ScrollView, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Help, Icon, Modal, Text } from '../components';
import { RPO_URL } from '../core/config';
import { facade } from '../core/facade';
import { getStyles } from '../core/scaling';
import { toggleRewardDialog } from '../core/store/actions';
import type { RootState } from '../core/store/store';
import { insert, strings } from '../core/strings';
import { colorTheme, EColor } from '../core/theme';
import { RewardAdArea } from './reward/RewardAdArea';
import { getRewardOffer } from './reward/rewardOffer';
import { useRewardHint } from './reward/useRewardHint';
import { creditReward } from './reward/watchAd';
import { accessibleNames } from '../core/uiTexts';
import { firstFocusProps } from '../platform/focus/focusReturn';

/**
 * Builds a new object on each call, so the `useSelector` below needs `shallowEqual`: with the
 * default reference check every dispatched action would redraw the dialog, whichever part of the
 * store it touched.
 */
const rewardDialogSelector = (state: RootState) => ({
  coins: state.general.coins,
  lockedCoins: state.general.lockedCoins,
  rewardType: state.general.rewardType,
  rewardDialogVisible: state.general.rewardDialogVisible,
});

/**
 * One `offer`, worked out from the balance, steers the dialog: `shownBalance` and `message` fill
 * the texts, while `hasAdOffer` decides whether an ad is prepared on showing, whether the line
 * about watching is drawn and whether `RewardAdArea` is there. Keep these three on the same flag,
 * or the ad area could appear with no ad prepared for it.
 */
export function RewardDialog() {
  const dispatch = useDispatch();
  // Takes the visibility out, so that `balance` holds just `coins`, `lockedCoins` and
  // `rewardType`, the input of `getRewardOffer`.
  const { rewardDialogVisible, ...balance } = useSelector(rewardDialogSelector, shallowEqual);
  // Worked out anew on each render, so a change of the coins while the dialog is open can alter
  // the texts and add or remove the ad area at once.
  const offer = getRewardOffer(balance);
  // Kept here, outside the modal's content, so the hint stays as it was when the dialog is opened again.
  const hint = useRewardHint();

  // Nothing is prepared when no ad is offered.
  const prepareAd = offer.hasAdOffer ? () => facade.adMob.rewardedInit(offer.reason, creditReward) : undefined;

  return (
    <Modal
      visible={rewardDialogVisible}
      onShow={prepareAd}
      onClose={() => dispatch(toggleRewardDialog(false))}
      accessibilityLabel={accessibleNames.coinsDialog}
    >
      <ScrollView>
        <View style={styles.titleRow}>
          <Text style={styles.title} {...firstFocusProps}>
            {insert(strings.coinsAvailable, offer.shownBalance)}
          </Text>
          <Icon
            name="helpCircleOutline"
            size={20}
            color={hint.isOpen ? EColor.lightSoftBlue : EColor.grey}
            onPress={hint.toggle}
            accessibilityLabel={accessibleNames.coinsHelp}
            style={styles.helpIcon}
          />
        </View>
        <Animated.View style={[styles.hintBox, { height: hint.height, opacity: hint.opacity }]}>
          <View style={styles.hintSpace}>
            <Help.Hint>{strings.rewardDialogInfo}</Help.Hint>
          </View>
        </Animated.View>
        <Text style={styles.message}>{offer.message}</Text>
        {offer.hasAdOffer && <Text style={styles.adOffer}>{strings.watchAdToGetCoins}</Text>}
      </ScrollView>
      {offer.hasAdOffer && <RewardAdArea />}
      <Modal.Button
        text={strings.watchWithoutAds}
        onPress={() => void facade.utils.openUrl(RPO_URL)}
        style={styles.paidEdition}
        textStyle={styles.paidEditionText}
      />
    </Modal>
  );
}

/**
 * `hintBox` clips its text while its height is animated, and `hintSpace` keeps the gap above the
 * hint inside that box; a margin outside it would leave the gap standing with the hint folded
 * away.
 */
const styles = getStyles({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  helpIcon: { marginLeft: 8 },
  hintBox: { overflow: 'hidden' },
  hintSpace: { paddingTop: 10 },
  message: { fontSize: 18, textAlign: 'center', marginTop: 5, marginBottom: 10 },
  adOffer: { textAlign: 'center', color: colorTheme.general.secondary },
  paidEdition: { backgroundColor: EColor.green, marginTop: 10 },
  paidEditionText: { color: EColor.lightGrey },
});
