/*
 * Drives the rewarded-ad service through the harness's ad platform and observes the store, the
 * toast and the rewards handed to the callback. Most tests call rewardedInit first, because it
 * registers the listener that shows an ad once it has loaded, then requestAd, and settle before
 * looking, since the answers arrive asynchronously. finishAd then plays the end of the ad, which
 * delivers the reward.
 */
import { describe, expect, it, vi } from 'vitest';
import { adTypes } from '../../core/adTypes';
import type { Reward } from '../../platform/ads/types';
import { settle, startServices } from '../testing/servicesHarness';

async function withAds() {
  const services = await startServices();
  const { facade, platform, store } = services;
  const rewards: Reward[] = [];
  const onReward = (reward: Reward) => rewards.push(reward);
  const loadingSeen: boolean[] = [];
  // Notes the loading flag at every store change, so that a loading state that came and went
  // between two checks is still seen.
  store.subscribe(() => loadingSeen.push(store.getState().general.adLoading));
  const flags = () => ({ adLoading: store.getState().general.adLoading, adError: store.getState().general.adError });
  const toast = () => store.getState().components.toastMessage;
  return { ...services, adMob: facade.adMob, ads: platform.ads, rewards, onReward, loadingSeen, flags, toast };
}

describe('requesting and showing a rewarded ad', () => {
  it('loads, shows and credits the reward once, and reaches no reward function after the ad closed', async () => {
    const { adMob, ads, rewards, onReward, flags } = await withAds();
    adMob.rewardedInit(adTypes.addCoins, onReward);
    expect([ads.adUnitId, ads.testDevices.length]).toEqual([adTypes.addCoins, 1]);
    adMob.requestAd(onReward);
    await settle();
    expect(ads.isOnScreen).toBe(true);
    expect(flags()).toEqual({ adLoading: false, adError: false });
    ads.finishAd({ type: 'coins', amount: 15 });
    expect(rewards).toEqual([{ type: 'coins', amount: 15 }]);
    // The show's own listeners are removed when the ad closes; one left behind would credit the
    // next ad again.
    expect(ads.listenerCount('rewarded')).toBe(0);
  });

  it('shows an ad that is already loaded at once, without a loading state', async () => {
    const { adMob, ads, onReward, loadingSeen } = await withAds();
    // Loaded before rewardedInit, so no listener shows the ad as it arrives, and requestAd finds
    // it ready.
    ads.setAdUnitID(adTypes.storyPlay);
    await ads.requestAd();
    adMob.rewardedInit(adTypes.storyPlay, onReward);
    adMob.requestAd(onReward);
    await settle();
    expect(ads.isOnScreen).toBe(true);
    expect(loadingSeen).not.toContain(true);
  });

  it('shows the loaded ad when the request answers "E_AD_ALREADY_LOADED"', async () => {
    const { adMob, ads, onReward } = await withAds();
    ads.setAdUnitID(adTypes.storyPlay);
    await ads.requestAd();
    adMob.rewardedInit(adTypes.storyPlay, onReward);
    // The loaded ad is reported as not ready, which forces a second request; that one is refused
    // with the already-loaded code, and the refusal has to lead to showing the ad.
    vi.spyOn(ads, 'isReady').mockImplementation((callback) => queueMicrotask(() => callback(false)));
    adMob.requestAd(onReward);
    await settle();
    expect(ads.isOnScreen).toBe(true);
  });

  // The first three codes mean that no ad can be served, so the user gets 10 coins on top of the
  // starting 25. A network error gives nothing and leaves 25.
  it.each([
    ['ERROR_CODE_NO_FILL', 35],
    ['ERROR_CODE_INTERNAL_ERROR', 35],
    ['ERROR_CODE_INVALID_REQUEST', 35],
    ['ERROR_CODE_NETWORK_ERROR', 25],
  ])('a request failing with %s leaves the error state and a balance of %s', async (code, balance) => {
    const { adMob, ads, onReward, flags, store, toast } = await withAds();
    adMob.rewardedInit(adTypes.addCoins, onReward);
    ads.loadWith({ failWith: code });
    adMob.requestAd(onReward);
    await settle();
    expect(flags()).toEqual({ adLoading: false, adError: true });
    expect(store.getState().general.coins).toBe(balance);
    expect(toast()).toBe(balance > 25 ? 'Добавлено 10 монет' : null);
  });

  it('a failed show says so, clears the flags and drops its listeners, so the next ad is credited once', async () => {
    const { adMob, ads, rewards, onReward, flags, toast } = await withAds();
    ads.setAdUnitID(adTypes.addCoins);
    await ads.requestAd();
    adMob.rewardedInit(adTypes.addCoins, onReward);
    // The show adds its listeners before its rejection is handled, so the failure path has to
    // remove them again. With the first reward listener still there, the second show below would
    // credit 10 twice.
    ads.showWith({ failWith: 'E_AD_SHOW_FAILED' });
    adMob.showRewarded(onReward);
    await settle();
    expect(toast()).toBe('Не удалось показать рекламу');
    expect(flags()).toEqual({ adLoading: false, adError: false });
    expect(ads.listenerCount('rewarded')).toBe(0);

    ads.showWith('show');
    adMob.showRewarded(onReward);
    await settle();
    ads.finishAd({ amount: 10 });
    expect(rewards).toEqual([{ amount: 10 }]);
  });

  // Neither zero, negatives, fractions, NaN nor a numeric string is a positive whole number, so
  // the amount is dropped and the rest of the reward is passed on.
  it.each([[undefined], [0], [-5], [2.5], [Number.NaN], ['10']])(
    'a reward amount of %s counts as absent',
    async (amount) => {
      const { adMob, ads, rewards, onReward } = await withAds();
      adMob.rewardedInit(adTypes.addCoins, onReward);
      adMob.requestAd(onReward);
      await settle();
      ads.finishAd({ type: 'coins', amount } as Reward);
      expect(rewards).toEqual([{ type: 'coins' }]);
    },
  );
});
