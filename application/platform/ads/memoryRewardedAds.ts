import { createRewardedAdsCore, type RewardedAdsCore } from './rewardedAdCore';
import { AdError, type Reward } from './types';

export interface MemoryRewardedAds extends RewardedAdsCore {
  /** How the following requests end: loaded (the default) or failed with the code. */
  loadWith(outcome: 'load' | { failWith: string }): void;
  /** How the following shows end: shown (the default) or failed with the code. */
  showWith(outcome: 'show' | { failWith: string }): void;
  readonly isOnScreen: boolean;
  /** Ends the ad on screen: "rewarded" with the reward (none for null), then "adClosed". */
  finishAd(reward?: Reward | null): void;
}

/** Ads that load after `loadDelayMs` on the global timers (0: at once), and stay on screen until `finishAd`. */
export function createMemoryRewardedAds(loadDelayMs = 0): MemoryRewardedAds {
  let loadOutcome: 'load' | { failWith: string } = 'load';
  let showOutcome: 'show' | { failWith: string } = 'show';
  let onScreen: { rewarded(reward: Reward): void; closed(): void } | null = null;

  const core = createRewardedAdsCore({
    async load() {
      await new Promise((resolve) =>
        loadDelayMs > 0 ? setTimeout(resolve, loadDelayMs) : queueMicrotask(() => resolve(null)),
      );
      if (loadOutcome !== 'load') throw new AdError(loadOutcome.failWith);
    },
    async present(outcome) {
      if (showOutcome !== 'show') throw new AdError(showOutcome.failWith);
      onScreen = outcome;
    },
  });

  const handles = {
    loadWith(outcome: 'load' | { failWith: string }) {
      loadOutcome = outcome;
    },
    showWith(outcome: 'show' | { failWith: string }) {
      showOutcome = outcome;
    },
    get isOnScreen() {
      return onScreen !== null;
    },
    finishAd(reward: Reward | null = { type: 'coins', amount: 10 }) {
      const ad = onScreen;
      if (!ad) throw new Error('No ad is on screen');
      onScreen = null;
      if (reward) ad.rewarded(reward);
      ad.closed();
    },
  };
  // Copied as descriptors: the getters of both must stay live.
  return Object.defineProperties(core, Object.getOwnPropertyDescriptors(handles)) as MemoryRewardedAds;
}
