// Rewarded video ads: one ad unit at a time, an ad is requested, then shown; the reward arrives as an event.

export interface Reward {
  type?: string;
  amount?: number;
}

export const AdErrorCode = {
  alreadyLoaded: 'E_AD_ALREADY_LOADED',
  notReady: 'E_AD_NOT_READY',
  alreadyShowing: 'E_AD_ALREADY_SHOWING',
  showFailed: 'E_AD_SHOW_FAILED',
  internalError: 'ERROR_CODE_INTERNAL_ERROR',
  invalidRequest: 'ERROR_CODE_INVALID_REQUEST',
  networkError: 'ERROR_CODE_NETWORK_ERROR',
  noFill: 'ERROR_CODE_NO_FILL',
} as const;

export class AdError extends Error {
  readonly code: string;

  constructor(code: string, message = `Ad failed: ${code}`) {
    super(message);
    this.name = 'AdError';
    this.code = code;
  }
}

export interface RewardedAdEvents {
  adLoaded: undefined;
  adFailedToLoad: AdError;
  adOpened: undefined;
  rewarded: Reward;
  adClosed: undefined;
}

export type RewardedAdEventName = keyof RewardedAdEvents;

export interface AdListener {
  remove(): void;
}

export interface RewardedAds {
  setTestDevices(deviceIds: readonly string[]): void;
  setAdUnitID(adUnitId: string): void;
  addEventListener<E extends RewardedAdEventName>(
    event: E,
    listener: (payload: RewardedAdEvents[E]) => void,
  ): AdListener;
  removeAllListeners(): void;
  isReady(callback: (isReady: boolean) => void): void;
  /** Loads an ad ("adLoaded"); fails with an `AdError` ("adFailedToLoad"), "E_AD_ALREADY_LOADED" when one is ready. */
  requestAd(): Promise<void>;
  /** Shows the loaded ad ("adOpened", later "rewarded" and "adClosed"); fails with an `AdError`. */
  showAd(): Promise<void>;
}
