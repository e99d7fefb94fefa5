/*
 * Runs the shared ad rules through the in-memory double, whose `loadWith`, `showWith` and
 * `finishAd` steer what a real supply would decide. The tests cover the full path from request to
 * closing, failures on loading and showing, listener removal, and loading with a delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryRewardedAds } from './memoryRewardedAds';
import { AdErrorCode } from './types';

/**
 * Turns the callback of `isReady` into a promise, so a test can await the answer.
 */
const readiness = (ads: ReturnType<typeof createMemoryRewardedAds>) =>
  new Promise<boolean>((resolve) => ads.isReady(resolve));

describe('rewarded ads', () => {
  it('loads, shows, rewards and closes, with the events in that order', async () => {
    const ads = createMemoryRewardedAds();
    const events: string[] = [];
    ads.setTestDevices(['device']);
    ads.setAdUnitID('unit-story-play');
    for (const name of ['adLoaded', 'adFailedToLoad', 'adOpened', 'rewarded', 'adClosed'] as const) {
      // Events without a payload are recorded by name alone, the others with their JSON, so one
      // array shows both order and content.
      ads.addEventListener(name, (payload) => events.push(payload ? `${name} ${JSON.stringify(payload)}` : name));
    }
    expect(await readiness(ads)).toBe(false);
    await ads.requestAd();
    expect(await readiness(ads)).toBe(true);
    await ads.showAd();
    expect(ads.isOnScreen).toBe(true);
    // Emits its events synchronously, so they can be checked on the next line.
    ads.finishAd({ amount: 10 });
    expect(events).toEqual(['adLoaded', 'adOpened', 'rewarded {"amount":10}', 'adClosed']);
    // Showing used the ad up; another needs a new request.
    expect(await readiness(ads)).toBe(false);
    expect(ads.testDevices).toEqual(['device']);
  });

  // The last code is not one of the `AdErrorCode` constants: codes outside that list must pass
  // through unchanged.
  it.each([AdErrorCode.noFill, AdErrorCode.internalError, 'ERROR_CODE_SOMETHING_ELSE'])(
    'a request that fails with %s rejects with that code and reports "adFailedToLoad"',
    async (code) => {
      const ads = createMemoryRewardedAds();
      const failed = vi.fn();
      ads.addEventListener('adFailedToLoad', failed);
      ads.setAdUnitID('unit');
      ads.loadWith({ failWith: code });
      await expect(ads.requestAd()).rejects.toMatchObject({ code });
      expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code }));
    },
  );

  it('refuses a second request while an ad is loaded, and a show without one', async () => {
    const ads = createMemoryRewardedAds();
    ads.setAdUnitID('unit');
    await expect(ads.showAd()).rejects.toMatchObject({ code: AdErrorCode.notReady });
    await ads.requestAd();
    await expect(ads.requestAd()).rejects.toMatchObject({ code: AdErrorCode.alreadyLoaded });
  });

  // The loaded flag is cleared only after a successful presentation, so the same ad can be tried
  // again.
  it('keeps the ad loaded when it fails to show', async () => {
    const ads = createMemoryRewardedAds();
    ads.setAdUnitID('unit');
    await ads.requestAd();
    ads.showWith({ failWith: AdErrorCode.showFailed });
    await expect(ads.showAd()).rejects.toMatchObject({ code: AdErrorCode.showFailed });
    expect(await readiness(ads)).toBe(true);
  });

  it('removes one listener or all of them', async () => {
    const ads = createMemoryRewardedAds();
    const kept = vi.fn();
    const removed = vi.fn();
    ads.addEventListener('adLoaded', kept);
    ads.addEventListener('adLoaded', removed).remove();
    ads.setAdUnitID('unit');
    await ads.requestAd();
    // Both listeners sat on the same event, so this also proves that `remove` takes away only its
    // own.
    expect([kept.mock.calls.length, removed.mock.calls.length]).toEqual([1, 0]);
    ads.removeAllListeners();
    expect(ads.listenerCount()).toBe(0);
  });

  it('loads on the clock when given a delay, joining overlapping requests', async () => {
    // Installed before the requests, because the double picks up the global `setTimeout` when a
    // load starts.
    vi.useFakeTimers();
    try {
      const ads = createMemoryRewardedAds(2000);
      const loaded = vi.fn();
      ads.addEventListener('adLoaded', loaded);
      ads.setAdUnitID('unit');
      const first = ads.requestAd();
      const second = ads.requestAd();
      // One millisecond short of the 2000 ms delay nothing may have loaded; the next step of 1 ms
      // completes it.
      await vi.advanceTimersByTimeAsync(1999);
      expect(loaded).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await Promise.all([first, second]);
      expect(loaded).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
