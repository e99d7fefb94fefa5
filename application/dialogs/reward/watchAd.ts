// The two acts of the reward dialog's ad offer: asking for an ad, and crediting what it earned.
import { DEFAULT_COINS_REWARD } from '../../core/config';
import { facade } from '../../core/facade';
import { setIsConnected } from '../../core/store/actions';
import type { RewardFunction } from '../../services/ads/adMob';

// The same function is handed to the preparation and to the request, so either path credits the same way.
export const creditReward: RewardFunction = (reward) => {
  facade.utils.addCoins(typeof reward?.amount === 'number' ? reward.amount : DEFAULT_COINS_REWARD);
};

// The connection is asked afresh: the stored flag may be stale in either direction.
export async function watchAd(): Promise<void> {
  const { dispatch, getState } = facade.store;
  // A query that fails tells as much as an offline answer.
  const isOnline = await facade.utils.isConnected().catch(() => false);
  if (!isOnline) {
    dispatch(setIsConnected(false));
    return;
  }
  if (!getState().general.isConnected) dispatch(setIsConnected(true));
  requestAnimationFrame(() => facade.adMob.requestAd(creditReward));
}
