// The one owner of the full-screen advertisements: it keeps one interstitial and one rewarded
// advertisement loaded ahead, paces the interstitials and answers the reward requests.

import { type AdUnitIds, adUnitIds } from '../config/ad_config';
import {
  type AdError,
  type AdProvider,
  type FullScreenAd,
  placeholderAdProvider,
  type RewardedAd,
} from '../platform/ad_provider';
import { ChangeNotifier } from '../utils/change_notifier';

/** The live-match interstitial comes after the first live match, then every seventh. */
export const liveMatchAdInterval = 7;

export interface RewardedRequestCallbacks {
  onFail?: () => void;
  onDismissedFullScreen?: () => void;
}

interface PendingRewardRequest {
  onReward: () => void;
  onFail?: () => void;
  onDismissedFullScreen?: () => void;
}

/** False until advertising has started; then true for the rest of the run. */
export class AdsReadyFlag extends ChangeNotifier {
  private ready = false;

  get value(): boolean {
    return this.ready;
  }

  /** Goes from false to true once; nothing sets it back. */
  setReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.notifyListeners();
  }
}

export const adsAreReady = new AdsReadyFlag();

const messageOf = (error: AdError | unknown): string =>
  error && typeof error === 'object' && 'message' in error
    ? String((error as AdError).message)
    : String(error);

export class AdService {
  private static _instance: AdService | null = null;

  static get instance(): AdService {
    AdService._instance ??= new AdService(placeholderAdProvider(), adUnitIds);
    return AdService._instance;
  }

  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly rewardedAdUnitId: string;
  _interstitialAd: FullScreenAd | null = null;
  _rewardedAd: RewardedAd | null = null;
  _seasonEndCounter = 0;
  _isInterstitialLoading = false;
  _isRewardedLoading = false;
  _isFirstLiveMatchPending = true;
  _liveMatchCounter = 0;
  _pendingRewardRequest: PendingRewardRequest | null = null;

  constructor(
    readonly provider: AdProvider,
    unitIds: AdUnitIds,
  ) {
    this.bannerAdUnitId = unitIds.banner;
    this.interstitialAdUnitId = unitIds.interstitial;
    this.rewardedAdUnitId = unitIds.rewarded;
  }

  async initTrackingAndAds(): Promise<void> {
    await this.provider.initialize();
    this._loadInterstitial();
    this._loadRewarded();
  }

  _loadInterstitial(): void {
    if (this._isInterstitialLoading) return;
    this._isInterstitialLoading = true;
    this.provider.loadInterstitial(this.interstitialAdUnitId, {
      onLoaded: (ad) => {
        this._interstitialAd = ad;
        this._isInterstitialLoading = false;
      },
      onFailed: (error) => {
        console.debug(`Interstitial failed to load: ${messageOf(error)}`);
        this._interstitialAd = null;
        this._isInterstitialLoading = false;
      },
    });
  }

  _showInterstitial(): void {
    const ad = this._interstitialAd;
    if (!ad) {
      console.debug('Interstitial not ready, skipped');
      if (!this._isInterstitialLoading) this._loadInterstitial();
      return;
    }
    this._interstitialAd = null;
    const done = () => {
      ad.dispose();
      this._loadInterstitial();
    };
    ad.show({
      onDismissed: done,
      onFailedToShow: (error) => {
        console.debug(`Interstitial failed to show: ${messageOf(error)}`);
        done();
      },
    });
  }

  showStoryInterstitial(): void {
    this._showInterstitial();
  }

  checkAndShowLiveMatchAd(): void {
    if (this._isFirstLiveMatchPending) {
      console.debug('First live match of this run: interstitial due');
      this._isFirstLiveMatchPending = false;
      this._liveMatchCounter = 0;
      this._showInterstitial();
      return;
    }
    this._liveMatchCounter += 1;
    console.debug(`Live matches since the last interstitial: ${this._liveMatchCounter}/7`);
    if (this._liveMatchCounter < liveMatchAdInterval) return;
    this._liveMatchCounter = 0;
    this._showInterstitial();
  }

  checkAndShowSeasonalAd(): void {
    this._seasonEndCounter += 1;
    if (this._seasonEndCounter % 2 === 0) this._showInterstitial();
  }

  _loadRewarded(): void {
    if (this._isRewardedLoading) return;
    this._isRewardedLoading = true;
    this.provider.loadRewarded(this.rewardedAdUnitId, {
      onLoaded: (ad) => {
        this._rewardedAd = ad;
        this._isRewardedLoading = false;
        const pending = this._pendingRewardRequest;
        if (pending) {
          this._pendingRewardRequest = null;
          this._presentRewarded(pending);
        }
      },
      onFailed: (error) => {
        console.debug(`Rewarded ad failed to load: ${messageOf(error)}`);
        this._rewardedAd = null;
        this._isRewardedLoading = false;
        const pending = this._pendingRewardRequest;
        if (pending) {
          this._pendingRewardRequest = null;
          pending.onFail?.();
        }
      },
    });
  }

  showRewardedAd(onReward: () => void, callbacks: RewardedRequestCallbacks = {}): void {
    const request: PendingRewardRequest = { onReward, ...callbacks };
    if (this._rewardedAd) {
      this._presentRewarded(request);
      return;
    }
    console.debug('Rewarded ad not ready yet; the request waits for the load');
    const replaced = this._pendingRewardRequest;
    this._pendingRewardRequest = request;
    // A replaced caller would otherwise wait for ever: it hears that no reward came.
    replaced?.onFail?.();
    if (!this._isRewardedLoading) this._loadRewarded();
  }

  _presentRewarded(request: PendingRewardRequest): void {
    const ad = this._rewardedAd;
    if (!ad) return;
    this._rewardedAd = null;
    const release = () => {
      ad.dispose();
      this._loadRewarded();
    };
    ad.show(
      {
        onDismissed: () => {
          request.onDismissedFullScreen?.();
          release();
        },
        onFailedToShow: (error) => {
          console.debug(`Rewarded ad failed to show: ${messageOf(error)}`);
          release();
          request.onFail?.();
        },
      },
      () => request.onReward(),
    );
  }
}
