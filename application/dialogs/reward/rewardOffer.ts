// What the reward dialog says for a balance: the shown coins, the message and whether an ad is offered.
import { adTypes } from '../../core/adTypes';
import {
  COINS_ENOUGH_BALANCE,
  COINS_LOW_BALANCE,
  DOWNLOAD_TRACK_FEE,
  DOWNLOAD_TRACK_PART_FEE,
  PLAY_TRACK_FEE,
} from '../../core/config';
import { strings } from '../../core/strings';

export interface RewardOfferInputs {
  coins: number;
  lockedCoins: number;
  /** The ad unit of the purpose the dialog was opened for; none when the user asked for coins. */
  rewardType?: string;
}

export interface RewardOffer {
  /** The ad unit prepared and requested. */
  reason: string;
  shownBalance: number;
  message: string;
  hasAdOffer: boolean;
}

const LARGEST_FEE = Math.max(DOWNLOAD_TRACK_FEE, DOWNLOAD_TRACK_PART_FEE, PLAY_TRACK_FEE);

export function getRewardOffer({ coins, lockedCoins, rewardType }: RewardOfferInputs): RewardOffer {
  const reason = rewardType || adTypes.addCoins;
  const available = coins - lockedCoins;
  const shownBalance = Math.max(available, 0);
  return {
    reason,
    shownBalance,
    message: balanceMessage(shownBalance, available >= LARGEST_FEE || reason === adTypes.addCoins),
    hasAdOffer: shownBalance <= COINS_ENOUGH_BALANCE,
  };
}

// A low balance only "runs out" when it still pays every fee or nothing was refused; else it "is not enough".
function balanceMessage(shownBalance: number, isPlainLow: boolean): string {
  if (shownBalance === 0) return strings.zeroBalance;
  if (shownBalance > COINS_LOW_BALANCE) return strings.enoughBalance;
  return isPlainLow ? strings.lowBalance : strings.notEnoughBalance;
}
