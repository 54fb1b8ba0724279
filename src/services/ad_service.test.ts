import { beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AdLoadCallbacks,
  AdProvider,
  BannerAd,
  ConsentService,
  FullScreenAd,
  FullScreenCallbacks,
  RewardedAd,
} from '../platform/ad_provider';
import { AdService, AdsReadyFlag } from './ad_service';

class ScriptedAd implements FullScreenAd, RewardedAd {
  callbacks: FullScreenCallbacks | null = null;
  earn: (() => void) | null = null;
  disposed = false;
  constructor(
    readonly kind: string,
    readonly log: string[],
  ) {}
  show(callbacks: FullScreenCallbacks, onUserEarnedReward?: () => void) {
    this.log.push(`show ${this.kind}`);
    this.callbacks = callbacks;
    this.earn = onUserEarnedReward ?? null;
  }
  dispose() {
    this.disposed = true;
  }
}

/** Loads wait until the test answers them. */
class ScriptedProvider implements AdProvider {
  readonly log: string[] = [];
  interstitialLoads: AdLoadCallbacks<FullScreenAd>[] = [];
  rewardedLoads: AdLoadCallbacks<RewardedAd>[] = [];
  consent = {} as ConsentService;
  async initialize() {
    this.log.push('initialize');
  }
  loadInterstitial(_unit: string, cb: AdLoadCallbacks<FullScreenAd>) {
    this.log.push('load interstitial');
    this.interstitialLoads.push(cb);
  }
  loadRewarded(_unit: string, cb: AdLoadCallbacks<RewardedAd>) {
    this.log.push('load rewarded');
    this.rewardedLoads.push(cb);
  }
  createBanner(): BannerAd {
    throw new Error('not used');
  }
  finishInterstitial(): ScriptedAd {
    const ad = new ScriptedAd('interstitial', this.log);
    this.interstitialLoads.shift()!.onLoaded(ad);
    return ad;
  }
  failInterstitial() {
    this.interstitialLoads.shift()!.onFailed({ message: 'no fill' });
  }
  finishRewarded(): ScriptedAd {
    const ad = new ScriptedAd('rewarded', this.log);
    this.rewardedLoads.shift()!.onLoaded(ad);
    return ad;
  }
  failRewarded() {
    this.rewardedLoads.shift()!.onFailed({ message: 'no fill' });
  }
}

const ids = { banner: 'b', interstitial: 'i', rewarded: 'r' };
let provider: ScriptedProvider;
let service: AdService;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  provider = new ScriptedProvider();
  service = new AdService(provider, ids);
});

describe('interstitial pacing', () => {
  it('starts one interstitial and one rewarded load after the SDK has started', async () => {
    await service.initTrackingAndAds();
    expect(provider.log).toEqual(['initialize', 'load interstitial', 'load rewarded']);
  });

  it('attempts after the 1st, 8th, 15th and 22nd live match, loaded or not', async () => {
    await service.initTrackingAndAds();
    const ads: ScriptedAd[] = [];
    const shown: number[] = [];
    for (let match = 1; match <= 22; match++) {
      if (provider.interstitialLoads.length) ads.push(provider.finishInterstitial());
      const before = provider.log.length;
      service.checkAndShowLiveMatchAd();
      if (provider.log.slice(before).includes('show interstitial')) {
        shown.push(match);
        ads.at(-1)!.callbacks!.onDismissed();
      }
    }
    expect(shown).toEqual([1, 8, 15, 22]);
    expect(ads.slice(0, 4).every((a) => a.disposed)).toBe(true);
  });

  it('a due interstitial that is not loaded shows nothing, starts a load and still resets the count', async () => {
    await service.initTrackingAndAds();
    provider.failInterstitial();
    provider.log.length = 0;
    service.checkAndShowLiveMatchAd();
    expect(provider.log).toEqual(['load interstitial']);
    expect(service._liveMatchCounter).toBe(0);
    provider.finishInterstitial();
    for (let i = 1; i <= 6; i++) service.checkAndShowLiveMatchAd();
    expect(provider.log).not.toContain('show interstitial');
    service.checkAndShowLiveMatchAd();
    expect(provider.log).toContain('show interstitial');
  });

  it('season ends show on every second call only', async () => {
    await service.initTrackingAndAds();
    const shownOn: number[] = [];
    for (let call = 1; call <= 5; call++) {
      if (provider.interstitialLoads.length) provider.finishInterstitial();
      const before = provider.log.length;
      service.checkAndShowSeasonalAd();
      if (provider.log.slice(before).includes('show interstitial')) shownOn.push(call);
    }
    expect(shownOn).toEqual([2]);
  });

  it('holds each interstitial for one show: the reference goes at once and a close reloads', async () => {
    await service.initTrackingAndAds();
    const ad = provider.finishInterstitial();
    service.showStoryInterstitial();
    expect(service._interstitialAd).toBeNull();
    provider.log.length = 0;
    service.showStoryInterstitial();
    // Nothing loaded and no load in flight: skipped, and a load starts.
    expect(provider.log).toEqual(['load interstitial']);
    ad.callbacks!.onFailedToShow({ message: 'gone' });
    expect(ad.disposed).toBe(true);
    expect(provider.interstitialLoads).toHaveLength(1);
  });
});

describe('rewarded requests', () => {
  const request = () => {
    const calls: string[] = [];
    service.showRewardedAd(() => calls.push('reward'), {
      onFail: () => calls.push('fail'),
      onDismissedFullScreen: () => calls.push('dismissed'),
    });
    return calls;
  };

  it('watched to the end: reward when earned, dismissed on close, then a new load', async () => {
    await service.initTrackingAndAds();
    const ad = provider.finishRewarded();
    const calls = request();
    expect(service._rewardedAd).toBeNull();
    ad.earn!();
    expect(calls).toEqual(['reward']);
    expect(provider.rewardedLoads).toHaveLength(0);
    ad.callbacks!.onDismissed();
    expect(calls).toEqual(['reward', 'dismissed']);
    expect(ad.disposed).toBe(true);
    expect(provider.rewardedLoads).toHaveLength(1);
  });

  it('closed before the reward: only the dismissal is heard', async () => {
    await service.initTrackingAndAds();
    const ad = provider.finishRewarded();
    const calls = request();
    ad.callbacks!.onDismissed();
    expect(calls).toEqual(['dismissed']);
  });

  it('waiting for a load that fails: onFail once, nothing else', () => {
    const calls = request();
    expect(provider.log).toEqual(['load rewarded']);
    provider.failRewarded();
    expect(calls).toEqual(['fail']);
    expect(provider.rewardedLoads).toHaveLength(0);
  });

  it('waiting for a load that succeeds: presented with the waiting callbacks', () => {
    const calls = request();
    const ad = provider.finishRewarded();
    expect(provider.log).toEqual(['load rewarded', 'show rewarded']);
    ad.earn!();
    ad.callbacks!.onDismissed();
    expect(calls).toEqual(['reward', 'dismissed']);
  });

  it('a replaced waiting request hears that no reward came; the second one is served', () => {
    const first = request();
    const second = request();
    expect(first).toEqual(['fail']);
    expect(provider.rewardedLoads).toHaveLength(1);
    const ad = provider.finishRewarded();
    ad.earn!();
    ad.callbacks!.onDismissed();
    expect(first).toEqual(['fail']);
    expect(second).toEqual(['reward', 'dismissed']);
  });

  it('a failure to show releases the ad, reloads, then tells the caller', async () => {
    await service.initTrackingAndAds();
    const ad = provider.finishRewarded();
    const calls = request();
    ad.callbacks!.onFailedToShow({ message: 'broken' });
    expect(ad.disposed).toBe(true);
    expect(provider.rewardedLoads).toHaveLength(1);
    expect(calls).toEqual(['fail']);
  });

  it('a request while an ad is on screen waits for the next load', async () => {
    await service.initTrackingAndAds();
    provider.finishRewarded();
    request();
    const calls = request();
    expect(provider.rewardedLoads).toHaveLength(1);
    provider.finishRewarded();
    expect(provider.log.filter((l) => l === 'show rewarded')).toHaveLength(2);
    expect(calls).toEqual([]);
  });
});

describe('adsAreReady', () => {
  it('turns true once and notifies once', () => {
    const flag = new AdsReadyFlag();
    const heard = vi.fn();
    flag.addListener(heard);
    flag.setReady();
    flag.setReady();
    expect(flag.value).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
