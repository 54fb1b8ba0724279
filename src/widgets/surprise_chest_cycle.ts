// The surprise chest's timing over the career hub: a card every 120 to 239 s that stays for
// 10 s with a countdown. A chest due while the app is in the background is not shown; a new
// delay starts instead. Every appearance, ended by time or by a tap, is followed by a new delay.

import type {
  AppLifecycleObserver,
  AppLifecycleSource,
  AppLifecycleState,
} from '../platform/app_lifecycle';
import { ChangeNotifier } from '../utils/change_notifier';
import type { Random } from '../utils/random';

export const surpriseChestShownSeconds = 10;
/** The card's slide in and out. */
export const surpriseChestSlideMs = 600;

export interface SurpriseChestCycleDeps {
  readonly random: Random;
  readonly lifecycle: AppLifecycleSource;
  /** The app's state before any change was reported; null when unknown. */
  readonly initialState?: AppLifecycleState | null;
  readonly playChestTap: () => void;
}

export class SurpriseChestCycle extends ChangeNotifier implements AppLifecycleObserver {
  _visible = false;
  /** The card is sliding out; it is still drawn. */
  _leaving = false;
  _secondsLeft = surpriseChestShownSeconds;
  private _spawnTimer: ReturnType<typeof setTimeout> | null = null;
  private _hideTimer: ReturnType<typeof setTimeout> | null = null;
  private _slideTimer: ReturnType<typeof setTimeout> | null = null;
  private _countdownTimer: ReturnType<typeof setInterval> | null = null;
  private _state: AppLifecycleState | null;
  private _mounted = false;

  constructor(private readonly deps: SurpriseChestCycleDeps) {
    super();
    this._state = deps.initialState ?? null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this._state = state;
  }

  start(): void {
    if (this._mounted) return;
    this._mounted = true;
    this.deps.lifecycle.addObserver(this);
    this._countdownTimer = setInterval(() => {
      if (this._visible && !this._leaving && this._secondsLeft > 0) {
        this._secondsLeft -= 1;
        this.notifyListeners();
      }
    }, 1000);
    this._startSpawnTimer();
  }

  _startSpawnTimer(): void {
    const seconds = 120 + this.deps.random.nextInt(120);
    this._spawnTimer = setTimeout(() => this._showChest(), seconds * 1000);
  }

  _showChest(): void {
    this._spawnTimer = null;
    if (!this._mounted || this._visible) return;
    if (this._state !== null && this._state !== 'resumed') {
      this._startSpawnTimer();
      return;
    }
    this._visible = true;
    this._leaving = false;
    this._secondsLeft = surpriseChestShownSeconds;
    this.notifyListeners();
    try {
      this.deps.playChestTap();
    } catch {
      // a sound that cannot play changes nothing
    }
    this._hideTimer = setTimeout(() => this._hideChest(), surpriseChestShownSeconds * 1000);
  }

  _hideChest(): void {
    this._hideTimer = null;
    if (!this._mounted || !this._visible || this._leaving) return;
    this._leaving = true;
    this.notifyListeners();
    this._slideTimer = setTimeout(() => {
      this._slideTimer = null;
      if (!this._mounted) return;
      this._visible = false;
      this._leaving = false;
      this.notifyListeners();
      this._startSpawnTimer();
    }, surpriseChestSlideMs);
  }

  /** A tap on the card: it slides away at once, then `watchAd` runs. */
  tap(watchAd: () => void): void {
    if (!this._visible || this._leaving) return;
    if (this._hideTimer !== null) clearTimeout(this._hideTimer);
    this._hideTimer = null;
    this._hideChest();
    watchAd();
  }

  /** Stops every timer; a timer that still fires does nothing. */
  stop(): void {
    this._mounted = false;
    for (const t of [this._spawnTimer, this._hideTimer, this._slideTimer]) {
      if (t !== null) clearTimeout(t);
    }
    if (this._countdownTimer !== null) clearInterval(this._countdownTimer);
    this._spawnTimer = this._hideTimer = this._slideTimer = this._countdownTimer = null;
    this.deps.lifecycle.removeObserver(this);
  }
}
