import { createRewardedAdsCore } from './rewardedAdCore';
import { showStandInAdvert } from './standInAdvert';
import { AdError, type Reward, type RewardedAds } from './types';

/**
 * Controls of the browser tests, read from `window.__velunkaAds` when a test has put it there: they make
 * the next requests load or fail with a code, the next shows fail, and shorten the countdown.
 */
export interface AdTestControls {
  load?: 'load' | { failWith: string };
  show?: 'show' | { failWith: string };
  loadDelayMs?: number;
  countdownSeconds?: number;
  reward?: Reward | null;
}

declare global {
  interface Window {
    __velunkaAds?: AdTestControls;
  }
}

const LOAD_DELAY_MS = 800;
const COUNTDOWN_SECONDS = 5;
const REWARD: Reward = { type: 'coins', amount: 10 };

export function createBrowserRewardedAds(): RewardedAds {
  const controls = (): AdTestControls => window.__velunkaAds ?? {};
  return createRewardedAdsCore({
    async load() {
      const { load = 'load', loadDelayMs = LOAD_DELAY_MS } = controls();
      await new Promise((resolve) => window.setTimeout(resolve, loadDelayMs));
      if (load !== 'load') throw new AdError(load.failWith);
    },
    async present(outcome) {
      const { show = 'show', countdownSeconds = COUNTDOWN_SECONDS, reward = REWARD } = controls();
      if (show !== 'show') throw new AdError(show.failWith);
      showStandInAdvert({ countdownSeconds, reward }, outcome);
    },
  });
}
