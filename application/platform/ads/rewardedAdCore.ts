/*
 * Keeps the state of rewarded ads (the unit, and whether an ad is loaded, loading or on screen)
 * over a supply that does the actual loading and presenting. A unit must be set and a request must
 * succeed before a show, and a successful show uses the ad up. Whatever the supply throws reaches
 * the caller as an `AdError`.
 */
import {
  AdError,
  AdErrorCode,
  type Reward,
  type RewardedAdEventName,
  type RewardedAdEvents,
  type RewardedAds,
} from './types';

/** Where the ads come from: the part that differs between the stand-in advert and the test double. */
export interface AdSupply {
  /** Fails with an `AdError` when no ad can be had. */
  load(adUnitId: string): Promise<void>;
  /** Puts the ad on screen; resolves once it is open, fails with an `AdError` when it cannot be shown. */
  present(outcome: { rewarded(reward: Reward): void; closed(): void }): Promise<void>;
}

export interface RewardedAdsCore extends RewardedAds {
  readonly adUnitId: string | null;
  readonly testDevices: readonly string[];
  listenerCount(event?: RewardedAdEventName): number;
}

/**
 * The `never` parameter lets listeners of different payload types share one map; `emit` casts each
 * back to its event's type.
 */
type AnyListener = (payload: never) => void;

/** The rules of the ad service: one ad loaded at a time, shown once, events to every listener. */
export function createRewardedAdsCore(supply: AdSupply): RewardedAdsCore {
  const listeners = new Map<RewardedAdEventName, Set<AnyListener>>();
  let adUnitId: string | null = null;
  let testDevices: readonly string[] = [];
  let isLoaded = false;
  let isShowing = false;
  let loading: Promise<void> | null = null;

  const emit = <E extends RewardedAdEventName>(event: E, payload: RewardedAdEvents[E]) => {
    // Loops over a copy, so a listener that adds or removes listeners while running does not
    // change who hears this event.
    for (const listener of [...(listeners.get(event) ?? [])])
      (listener as (value: RewardedAdEvents[E]) => void)(payload);
  };

  const load = async (unit: string) => {
    try {
      await supply.load(unit);
    } catch (failure) {
      // Anything but an `AdError` becomes an internal error carrying its text. Listeners hear of
      // it before the caller's promise rejects.
      const error = failure instanceof AdError ? failure : new AdError(AdErrorCode.internalError, String(failure));
      emit('adFailedToLoad', error);
      throw error;
    }
    isLoaded = true;
    emit('adLoaded', undefined);
  };

  return {
    setTestDevices(deviceIds) {
      testDevices = [...deviceIds];
    },
    setAdUnitID(unit) {
      adUnitId = unit;
    },
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      listeners.set(event, set);
      set.add(listener as AnyListener);
      return { remove: () => set.delete(listener as AnyListener) };
    },
    removeAllListeners() {
      listeners.clear();
    },
    isReady(callback) {
      // The flag is read when the microtask runs, not when `isReady` is called.
      queueMicrotask(() => callback(isLoaded));
    },
    requestAd() {
      if (isLoaded) return Promise.reject(new AdError(AdErrorCode.alreadyLoaded, 'An ad is already loaded'));
      if (adUnitId === null) return Promise.reject(new AdError(AdErrorCode.invalidRequest, 'No ad unit is set'));
      // Overlapping requests share one promise, hence one load and one event. It is cleared on
      // success and failure alike, so a failed request can be repeated.
      loading ??= load(adUnitId).finally(() => {
        loading = null;
      });
      return loading;
    },
    async showAd() {
      if (isShowing) throw new AdError(AdErrorCode.alreadyShowing, 'An ad is already on screen');
      if (!isLoaded) throw new AdError(AdErrorCode.notReady, 'No ad is loaded');
      // Set before the wait, so a second show is refused while the first is still opening; it
      // stays set until the ad closes or fails to show.
      isShowing = true;
      try {
        await supply.present({
          rewarded: (reward) => emit('rewarded', reward),
          closed: () => {
            isShowing = false;
            emit('adClosed', undefined);
          },
        });
      } catch (failure) {
        isShowing = false;
        throw failure instanceof AdError ? failure : new AdError(AdErrorCode.showFailed, String(failure));
      }
      isLoaded = false;
      emit('adOpened', undefined);
    },
    get adUnitId() {
      return adUnitId;
    },
    get testDevices() {
      return testDevices;
    },
    listenerCount(event) {
      const sets = event ? [listeners.get(event)] : [...listeners.values()];
      return sets.reduce((sum, set) => sum + (set?.size ?? 0), 0);
    },
  };
}
