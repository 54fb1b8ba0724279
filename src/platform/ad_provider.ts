// What the game asks of an advertising network, and the built-in network that shows
// clearly labelled placeholder advertisements inside the app.

import { adConsentPreferenceKey } from '../config/ad_config';
import { ChangeNotifier } from '../utils/change_notifier';
import { LocalStoragePreferences, type Preferences } from './preferences';

export interface AdError {
  message: string;
}

export interface AdLoadCallbacks<T> {
  onLoaded(ad: T): void;
  onFailed(error: AdError): void;
}

export interface FullScreenCallbacks {
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

export interface FullScreenAd {
  show(callbacks: FullScreenCallbacks): void;
  dispose(): void;
}

export interface RewardedAd {
  show(callbacks: FullScreenCallbacks, onUserEarnedReward: () => void): void;
  dispose(): void;
}

export interface BannerAd {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  load(): void;
  dispose(): void;
}

export interface BannerListener {
  onLoaded(): void;
  onFailed(error: AdError): void;
}

export interface ConsentService {
  /** Settles when the consent information is current; rejects when it cannot be fetched. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): boolean;
  readonly isConsentRequired: boolean;
  /** Shows the form and settles when the player has answered it. */
  loadAndShowConsentForm(): Promise<void>;
}

export interface AdProvider {
  initialize(): Promise<void>;
  loadInterstitial(unitId: string, callbacks: AdLoadCallbacks<FullScreenAd>): void;
  loadRewarded(unitId: string, callbacks: AdLoadCallbacks<RewardedAd>): void;
  createBanner(
    unitId: string,
    size: { width: number; height: number },
    listener: BannerListener,
  ): BannerAd;
  readonly consent: ConsentService;
}

// ---------------------------------------------------------------------------------------
// The placeholder network: nothing leaves the device; its "ads" are the game's own overlays.

export type ConsentChoice = 'granted' | 'denied';

/** One full-screen placeholder on screen; the overlay host draws it and reports back. */
export type AdPresentation =
  | { kind: 'interstitial'; id: number; close(): void }
  | { kind: 'rewarded'; id: number; earnReward(): void; close(): void }
  | { kind: 'consent'; id: number; answer(choice: ConsentChoice): void };

/** The placeholder on screen now, watched by the overlay host. */
export class AdPresenter extends ChangeNotifier {
  private queue: AdPresentation[] = [];
  private nextId = 1;

  get current(): AdPresentation | null {
    return this.queue[0] ?? null;
  }

  newId(): number {
    return this.nextId++;
  }

  present(p: AdPresentation): void {
    this.queue.push(p);
    this.notifyListeners();
  }

  finish(id: number): void {
    const before = this.queue.length;
    this.queue = this.queue.filter((p) => p.id !== id);
    if (this.queue.length !== before) this.notifyListeners();
  }
}

export interface PlaceholderAdProviderOptions {
  presenter?: AdPresenter;
  preferences?: Preferences;
  /** How long a placeholder takes to "load"; real networks are never instant. */
  loadDelayMs?: number;
}

class PlaceholderFullScreenAd implements FullScreenAd, RewardedAd {
  private shown = false;
  private disposed = false;

  constructor(
    private readonly presenter: AdPresenter,
    private readonly kind: 'interstitial' | 'rewarded',
  ) {}

  show(callbacks: FullScreenCallbacks, onUserEarnedReward?: () => void): void {
    if (this.shown || this.disposed) {
      callbacks.onFailedToShow({ message: 'This advertisement has already been shown.' });
      return;
    }
    this.shown = true;
    const id = this.presenter.newId();
    let closed = false;
    let rewarded = false;
    const close = () => {
      if (closed) return;
      closed = true;
      this.presenter.finish(id);
      callbacks.onDismissed();
    };
    if (this.kind === 'interstitial') {
      this.presenter.present({ kind: 'interstitial', id, close });
    } else {
      this.presenter.present({
        kind: 'rewarded',
        id,
        close,
        earnReward: () => {
          if (closed || rewarded) return;
          rewarded = true;
          onUserEarnedReward?.();
        },
      });
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}

class PlaceholderBanner implements BannerAd {
  readonly width: number;
  readonly height: number;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly unitId: string,
    size: { width: number; height: number },
    private readonly listener: BannerListener,
    private readonly delayMs: number,
  ) {
    this.width = size.width;
    this.height = size.height;
  }

  load(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.listener.onLoaded();
    }, this.delayMs);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

class PlaceholderConsent implements ConsentService {
  private stored: ConsentChoice | null = null;

  constructor(
    private readonly presenter: AdPresenter,
    private readonly preferences: Preferences,
  ) {}

  async requestConsentInfoUpdate(): Promise<void> {
    const value = await this.preferences.getString(adConsentPreferenceKey);
    this.stored = value === 'granted' || value === 'denied' ? value : null;
  }

  isConsentFormAvailable(): boolean {
    return true;
  }

  get isConsentRequired(): boolean {
    return this.stored === null;
  }

  get choice(): ConsentChoice | null {
    return this.stored;
  }

  loadAndShowConsentForm(): Promise<void> {
    return new Promise((resolve) => {
      const id = this.presenter.newId();
      this.presenter.present({
        kind: 'consent',
        id,
        answer: (choice) => {
          this.presenter.finish(id);
          this.stored = choice;
          this.preferences.setString(adConsentPreferenceKey, choice).then(resolve, (e) => {
            console.warn('Consent choice could not be stored:', e);
            resolve();
          });
        },
      });
    });
  }
}

export class PlaceholderAdProvider implements AdProvider {
  readonly presenter: AdPresenter;
  readonly consent: PlaceholderConsent;
  private readonly delayMs: number;

  constructor(options: PlaceholderAdProviderOptions = {}) {
    this.presenter = options.presenter ?? new AdPresenter();
    this.delayMs = options.loadDelayMs ?? 400;
    this.consent = new PlaceholderConsent(
      this.presenter,
      options.preferences ?? new LocalStoragePreferences(),
    );
  }

  async initialize(): Promise<void> {}

  loadInterstitial(_unitId: string, callbacks: AdLoadCallbacks<FullScreenAd>): void {
    setTimeout(
      () => callbacks.onLoaded(new PlaceholderFullScreenAd(this.presenter, 'interstitial')),
      this.delayMs,
    );
  }

  loadRewarded(_unitId: string, callbacks: AdLoadCallbacks<RewardedAd>): void {
    setTimeout(
      () => callbacks.onLoaded(new PlaceholderFullScreenAd(this.presenter, 'rewarded')),
      this.delayMs,
    );
  }

  createBanner(
    unitId: string,
    size: { width: number; height: number },
    listener: BannerListener,
  ): BannerAd {
    return new PlaceholderBanner(unitId, size, listener, this.delayMs);
  }
}

let sharedPlaceholder: PlaceholderAdProvider | null = null;

/** The app's placeholder network: the advertising service and the overlay host share it. */
export function placeholderAdProvider(): PlaceholderAdProvider {
  sharedPlaceholder ??= new PlaceholderAdProvider();
  return sharedPlaceholder;
}
