// Rewarded video ads of the free edition: prepares the ad service for one purpose, requests and shows an ad,
// and reports loading and failure to the reward dialog through `adLoading` and `adError`.
import { adTypes } from '../../core/adTypes';
import { NO_ADS_ERROR_REWARD, strings } from '../../core/config';
import { facade } from '../../core/facade';
import { setAdError, setAdLoading } from '../../core/store/actions';
import { AdErrorCode, type AdListener, type Reward } from '../../platform/ads/types';
import { getPlatform } from '../../platform/platform';

export type RewardFunction = (reward: Reward) => void;

// Devices that are always served test ads (a configuration value).
const AD_TEST_DEVICES: readonly string[] = ['velunka-test-device'];

// Failures after which no ad can be served: the user gets the coins anyway.
const NO_AD_CODES: readonly string[] = [AdErrorCode.internalError, AdErrorCode.invalidRequest, AdErrorCode.noFill];

const doNothing: RewardFunction = () => undefined;

// An amount that is not a positive whole number counts as absent, so the default reward applies.
function checkedReward(reward: Reward | undefined): Reward {
  const { amount, ...rest } = reward ?? {};
  return typeof amount === 'number' && Number.isInteger(amount) && amount > 0 ? { ...rest, amount } : rest;
}

const ads = () => getPlatform().ads;
const dispatch = (action: Parameters<typeof facade.store.dispatch>[0]) => facade.store.dispatch(action);

function showRewarded(onReward: RewardFunction = doNothing): void {
  const listeners: AdListener[] = [];
  const removeListeners = () => listeners.forEach((listener) => listener.remove());
  ads()
    .showAd()
    .catch(() => {
      // Listeners of a show that never happened would credit the next ad a second time.
      removeListeners();
      dispatch(setAdLoading(false));
      dispatch(setAdError(false));
      facade.utils.showError({ message: strings.failedToShowAd });
    });
  listeners.push(
    ads().addEventListener('rewarded', (reward) => onReward(checkedReward(reward))),
    ads().addEventListener('adClosed', removeListeners),
  );
}

// Every ad that finishes loading is shown at once, also after the dialog has closed, until the next call.
function rewardedInit(adUnitId: string, onReward: RewardFunction): void {
  dispatch(setAdError(false));
  ads().removeAllListeners();
  ads().setTestDevices(AD_TEST_DEVICES);
  ads().setAdUnitID(adUnitId);
  ads().addEventListener('adLoaded', () => showRewarded(onReward));
  // The request's own failure is handled where it was made.
  ads().addEventListener('adFailedToLoad', () => undefined);
  ads().addEventListener('adOpened', () => {
    dispatch(setAdLoading(false));
    dispatch(setAdError(false));
  });
}

function onRequestFailed(error: unknown, onReward: RewardFunction): void {
  dispatch(setAdLoading(false));
  if (!error) return;
  dispatch(setAdError(true));
  const code = typeof error === 'object' && 'code' in error ? error.code : undefined;
  if (code === AdErrorCode.alreadyLoaded) showRewarded(onReward);
  else if (typeof code === 'string' && NO_AD_CODES.includes(code)) facade.utils.addCoins(NO_ADS_ERROR_REWARD);
}

function requestAd(onReward: RewardFunction): void {
  ads().isReady((isReady) => {
    dispatch(setAdError(false));
    if (isReady) {
      showRewarded(onReward);
      return;
    }
    dispatch(setAdLoading(true));
    ads()
      .requestAd()
      .catch((error: unknown) => onRequestFailed(error, onReward));
  });
}

export const adMob = { showRewarded, rewardedInit, requestAd, adTypes };

type AdMobMembers = typeof adMob;

declare module '../../core/facade' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RewardedAdService extends AdMobMembers {}
}
