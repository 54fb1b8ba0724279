// The kick-out game itself, without any drawing: the wandering aim marker, the sweet-spot
// visits, the countdown and the one result a launch ends with. The card only paints this state
// and forwards its taps.

import type { AppLocalizations } from '../../l10n/app_localizations';
import type {
  GkDistributionMiniGameArgs,
  GkDistributionPopValue,
} from '../../models/gk_distribution_args';
import { GkDistributionConfig, type GkDistributionTier } from '../../models/gk_distribution_config';
import { GkDistributionTuning } from '../../models/gk_distribution_tuning';
import {
  type Vec,
  vec,
  vecAdd,
  vecLength,
  vecScale,
  vecSub,
} from '../../models/physics_shoot_types';
import { haptics as deviceHaptics, type Haptics } from '../../platform/haptics';
import { ChangeNotifier } from '../../utils/change_notifier';
import { DevicePerformance } from '../../utils/device_performance';
import { defaultRandom, type Random } from '../../utils/random';
import { easeInOut, elasticOut, ForwardAnimation, RepeatReverseAnimation } from './curves';

export type GkDistributionTexts = Pick<
  AppLocalizations,
  | 'gkDistributionResultPerfect'
  | 'gkDistributionResultGood'
  | 'gkDistributionResultBad'
  | 'gkDistributionResultTimeout'
>;

/** A per-frame callback source; `elapsedMs` counts from the first frame after `start`. */
export interface AimTicker {
  start(): void;
  stop(): void;
  dispose(): void;
}
/**
 * The game passes in its own tick handler, so the ticker can only be made while the game is being
 * built.
 */
export type AimTickerFactory = (onTick: (elapsedMs: number) => void) => AimTicker;

/**
 * What the game needs from outside. The optional members fall back to the real device and the
 * default random source, so tests can replace them one by one.
 */
export interface GkDistributionServices {
  texts: GkDistributionTexts;
  /** Closes the card with its value; called at most once. */
  pop: (value: GkDistributionPopValue) => void;
  createTicker: AimTickerFactory;
  random?: Random;
  haptics?: Haptics;
  /** Milliseconds for the title pulse and the result pop-in. */
  clock?: () => number;
  isLowEnd?: () => Promise<boolean>;
}

export const gkDistributionColors = {
  perfect: 0xff69f0ae,
  good: 0xff00ff85,
  redAccent: 0xffff5252,
  orangeAccent: 0xffffab40,
  white: 0xffffffff,
} as const;

/**
 * `_shouldForceSweetSpotRoute` subtracts a literal 340 that does not follow this constant.
 */
const dwellMs = 340;
const resultPopDelayMs = 2200;
const overlayStartDelayMs = 400;
const pulseMs = 900;
const lowEndPulseMs = 2500;
const resultAnimationMs = 420;
/**
 * In the units of `_aim`, measured from the arena's centre.
 */
const waypointRadius = 0.92;
/**
 * A tick usually closes just part of the gap, so the marker nears a waypoint ever more slowly;
 * this distance ends the leg without waiting for 0.
 */
const arrivalDistance = 0.018;

/**
 * Holds one launch from start to pop. After `_startGameplay` the ticker moves the marker and an
 * interval counts the seconds, independently of each other. A tap or the end of the countdown
 * leads to `_finishWithResult`, which stops both and pops the value after a delay. `_started` and
 * `_finished` never return to false, so a game cannot be played twice. Listeners are notified of
 * changes, but the two scales must be read again for each painted frame, as they depend on the
 * clock.
 */
export class _GkDistributionMiniGameState extends ChangeNotifier {
  readonly _tuning: GkDistributionTuning;
  readonly _totalSeconds: number;
  readonly _rng: Random;
  readonly _aimTicker: AimTicker;
  _pulseController: RepeatReverseAnimation | null = null;
  readonly _resultController = new ForwardAnimation(resultAnimationMs, elasticOut(0.4));
  _countdownTimer: ReturnType<typeof setInterval> | null = null;
  _finished = false;
  _showTutorialOverlay = false;
  _started = false;
  _secondsLeft = 0;
  _aim: Vec = vec(0, 0);
  _waypoint: Vec = vec(0, 0);
  /**
   * Includes the leg under way: at 3 the marker reaches three random waypoints before it heads for
   * the sweet spot.
   */
  _legsBeforeSweetSpot = 0;
  /**
   * Measured in the ticker's elapsed time, like `_dwellUntil` and `_lastTick`, not in `clock`
   * time.
   */
  _guaranteedSweetSpotMs = 0;
  /**
   * Set by the first arrival and kept for the rest of the game; it switches off the forced route.
   */
  _sweetSpotVisited = false;
  /**
   * End of the rest on the sweet spot; null while the marker is travelling.
   */
  _dwellUntil: number | null = null;
  /**
   * 0 means that no usable tick has come yet.
   */
  _lastTick = 0;
  _resultText = '';
  _resultColor: number = gkDistributionColors.white;
  _resultIcon: string | null = null;

  private _mounted = true;
  private _popped = false;
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly haptics: Haptics;
  private readonly clock: () => number;
  private readonly isLowEnd: () => Promise<boolean>;

  /** Builds the whole game from its arguments; play starts at once outside the tutorial. */
  constructor(
    readonly args: GkDistributionMiniGameArgs,
    private readonly services: GkDistributionServices,
  ) {
    super();
    this._rng = services.random ?? defaultRandom;
    this.haptics = services.haptics ?? deviceHaptics;
    this.clock = services.clock ?? (() => performance.now());
    this.isLowEnd = services.isLowEnd ?? (() => DevicePerformance.isLowEnd());
    // The tutorial uses a fixed tuning, while a match hands `_rng` to the tuning before the visit
    // is scheduled. Swapping the two steps would change what a seeded random source produces.
    this._tuning = args.isTutorial
      ? GkDistributionTuning.tutorial
      : GkDistributionTuning.fromKeeper(args.playStyles, this._rng, args.stats);
    // Rounded up, so the countdown can outlast `durationMs`: 3600 ms become 4 seconds and time out
    // after 4000 ms.
    this._totalSeconds = Math.ceil(this._tuning.durationMs / 1000);
    this._secondsLeft = this._totalSeconds;
    this._scheduleSweetSpotVisit();
    // Has to exist before `_startGameplay`, which starts it at once in a match.
    this._aimTicker = services.createTicker((elapsed) => this._onAimTick(elapsed));
    if (args.isTutorial) this._showTutorialOverlay = true;
    else this._startGameplay();
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** The tutorial keeps its waypoint runs short so that the sweet spot comes round often. */
  private get legLimits(): { maximum: number; minimum: number } {
    return this.args.isTutorial ? { maximum: 3, minimum: 1 } : { maximum: 7, minimum: 2 };
  }

  /** The marker is on its way to (or resting on) the sweet spot. */
  get _routingToSweetSpot(): boolean {
    return (
      this._started && GkDistributionConfig.waypointsEqual(this._waypoint, this._tuning.targetPoint)
    );
  }

  /**
   * Null until play starts, because the pulse is created there.
   */
  get pulseScale(): number | null {
    return this._pulseController?.valueAt(this.clock()) ?? null;
  }

  get resultScale(): number {
    return this._resultController.valueAt(this.clock());
  }

  /**
   * Runs `run` after `ms` unless the game has been disposed of. Each handle stays in `timeouts`
   * while pending, so that `dispose` can clear it.
   */
  private later(ms: number, run: () => void): void {
    const handle = setTimeout(() => {
      this.timeouts.delete(handle);
      if (this._mounted) run();
    }, ms);
    this.timeouts.add(handle);
  }

  /**
   * Plans the opening of the route. The visit time comes first because the number of legs is
   * rolled to suit it.
   */
  _scheduleSweetSpotVisit(): void {
    const { aimWaypointMs: w, durationMs } = this._tuning;
    this._sweetSpotVisited = false;
    this._guaranteedSweetSpotMs = GkDistributionConfig.scheduleGuaranteedSweetSpotMs(
      w,
      durationMs,
      this._rng,
    );
    this._waypoint = GkDistributionConfig.randomPointInBall(this._rng, waypointRadius);
    this._legsBeforeSweetSpot = GkDistributionConfig.rollSweetSpotLegsBefore({
      aimWaypointMs: w,
      random: this._rng,
      timeMs: this._guaranteedSweetSpotMs,
      ...this.legLimits,
    });
  }

  _startGameplay(): void {
    // Keeps a second call from adding another interval, and a late one from starting a disposed
    // game.
    if (this._started || !this._mounted) return;
    this._started = true;
    this._pulseController = new RepeatReverseAnimation(pulseMs, 1.0, 1.04, easeInOut, this.clock());
    this._lastTick = 0;
    this._aimTicker.start();
    this._countdownTimer = setInterval(() => this._onCountdownTick(), 1000);
    // The answer arrives after play has begun, so the pulse starts at 900 ms per direction and
    // slows down in mid-swing. A failed check leaves it at 900.
    void this.isLowEnd().then(
      (lowEnd) => {
        if (lowEnd && this._mounted) this._pulseController?.setPeriod(lowEndPulseMs, this.clock());
      },
      () => {},
    );
    this.notifyListeners();
  }

  _onCountdownTick(): void {
    if (!this._mounted || this._finished) {
      this.cancelCountdown();
      return;
    }
    // Listeners hear of the 0 before the timeout result replaces it.
    this._secondsLeft -= 1;
    this.notifyListeners();
    if (this._secondsLeft <= 0) {
      this.cancelCountdown();
      this._onTimeout();
    }
  }

  private cancelCountdown(): void {
    if (this._countdownTimer !== null) clearInterval(this._countdownTimer);
    this._countdownTimer = null;
  }

  /** Whether the marker must give up its random legs and head for the sweet spot now. */
  _shouldForceSweetSpotRoute(nowMs: number): boolean {
    // Forcing exists to secure one visit; once that has happened, the random legs run freely.
    if (this._sweetSpotVisited || this._dwellUntil !== null) return false;
    const { durationMs: d, aimWaypointMs: w } = this._tuning;
    // The second limit holds however late the visit was scheduled: with d = 3600 and w = 220 it is
    // 2960 ms.
    return nowMs >= this._guaranteedSweetSpotMs || nowMs >= d - w - 340 - 80;
  }

  _onAimTick(elapsed: number): void {
    if (this._finished || !this._started) return;
    // The first tick only sets the base for dt. A tick at exactly 0 leaves the marker value
    // unchanged, so the following one takes that role.
    if (this._lastTick === 0) {
      this._lastTick = elapsed;
      return;
    }
    const target = this._tuning.targetPoint;
    // The marker stands still during the rest. The tick that ends it only picks a new route, and
    // movement resumes with the next one.
    if (this._dwellUntil !== null) {
      if (elapsed >= this._dwellUntil) {
        const { maximum, minimum } = this.legLimits;
        this._dwellUntil = null;
        this._waypoint = GkDistributionConfig.randomPointInBall(this._rng, waypointRadius);
        this._legsBeforeSweetSpot = GkDistributionConfig.rollSweetSpotLegs(
          this._rng,
          maximum,
          minimum,
        );
        // Without this the next dt would include the whole rest and make the marker leap.
        this._lastTick = elapsed;
        this.notifyListeners();
      }
      return;
    }
    const dt = (elapsed - this._lastTick) / 1000;
    this._lastTick = elapsed;
    if (dt <= 0) return;
    const w = this._tuning.aimWaypointMs;
    const dist = vecLength(vecSub(this._waypoint, this._aim));
    // Worked out before the arrival check, because it also overrules legs that remain.
    const force = this._shouldForceSweetSpotRoute(Math.trunc(elapsed));

    // A tick that arrives changes the route or begins the rest but does not move the marker.
    if (dist <= arrivalDistance) {
      if (GkDistributionConfig.waypointsEqual(this._waypoint, target)) {
        this._dwellUntil = elapsed + dwellMs;
        this._sweetSpotVisited = true;
      } else if (!force && this._legsBeforeSweetSpot > 1) {
        this._legsBeforeSweetSpot -= 1;
        this._waypoint = GkDistributionConfig.randomPointInBall(this._rng, waypointRadius);
      } else {
        this._waypoint = target;
      }
      this.notifyListeners();
      return;
    }

    // Breaks off a random leg midway; the same tick already moves towards the sweet spot.
    if (force && !GkDistributionConfig.waypointsEqual(this._waypoint, target)) {
      this._waypoint = target;
    }
    this.moveTowardsWaypoint(w, dt);
    this.notifyListeners();
  }

  /** Closes the fraction dt / w of the gap, so the marker eases into each waypoint. */
  private moveTowardsWaypoint(aimWaypointMs: number, dt: number): void {
    const delta = vecSub(this._waypoint, this._aim);
    const dist = vecLength(delta);
    // Avoids dividing by zero below.
    if (dist === 0) return;
    // With a gap of 0.46, w = 220 and 110 ms passed, the step is 0.23. The cap matters once dt
    // exceeds w: the marker then lands on the waypoint instead of passing it.
    const step = Math.min((dist / (aimWaypointMs / 1000)) * dt, dist);
    this._aim = vecAdd(this._aim, vecScale(delta, step / dist));
  }

  /**
   * Judges the marker where the last tick left it; taps before the start or after a result are
   * ignored.
   */
  _onStrike(): void {
    if (!this._started || this._finished) return;
    const { targetPoint, goodRadius, perfectRadius } = this._tuning;
    const timingScore = GkDistributionConfig.timingScoreFromAim(this._aim, targetPoint);
    const tier = GkDistributionConfig.tierFromHit2D(
      this._aim,
      targetPoint,
      goodRadius,
      perfectRadius,
    );
    const texts = this.services.texts;
    if (tier === 'perfect') {
      this.haptics.heavyImpact();
      this._finishWithResult(
        gkDistributionColors.perfect,
        'star',
        texts.gkDistributionResultPerfect,
        tier,
        timingScore,
      );
    } else if (tier === 'good') {
      this.haptics.mediumImpact();
      this._finishWithResult(
        gkDistributionColors.good,
        'check_circle',
        texts.gkDistributionResultGood,
        tier,
        timingScore,
      );
    } else {
      this.haptics.lightImpact();
      this._finishWithResult(
        gkDistributionColors.redAccent,
        'cancel',
        texts.gkDistributionResultBad,
        tier,
        timingScore,
      );
    }
  }

  /**
   * Scores 0 and counts as bad wherever the marker is, even on the sweet spot.
   */
  _onTimeout(): void {
    if (this._finished) return;
    this.haptics.lightImpact();
    this._finishWithResult(
      gkDistributionColors.redAccent,
      'timer_off',
      this.services.texts.gkDistributionResultTimeout,
      'bad',
      0,
    );
  }

  _finishWithResult(
    color: number,
    icon: string | null,
    text: string,
    tier: GkDistributionTier,
    timingScore: number,
  ): void {
    // The first result stands, whether it came from a tap or the countdown.
    if (this._finished) return;
    // One reading serves both animations, so the pulse freezes at the very moment the pop-in
    // begins.
    const now = this.clock();
    this._finished = true;
    this._resultText = text;
    this._resultColor = color;
    this._resultIcon = icon;
    this._pulseController?.stop(now);
    this.notifyListeners();
    this._aimTicker.stop();
    this.cancelCountdown();
    this._resultController.forward(now);
    const target = this._tuning.targetPoint;
    this.later(resultPopDelayMs, () =>
      this.popOnce({
        playedScenario: 'gk_distribution',
        timingScore,
        tier,
        targetX: target.x,
        targetY: target.y,
      }),
    );
  }

  /**
   * Closes without the result delay. A result still waiting is then discarded by `popOnce`.
   */
  _cancelTutorial(): void {
    this.popOnce({ tutorialCancelled: true });
  }

  /**
   * The guard lets repeated taps schedule just one start.
   */
  _dismissTutorialOverlay(): void {
    if (!this._showTutorialOverlay) return;
    this._showTutorialOverlay = false;
    this.notifyListeners();
    this.later(overlayStartDelayMs, () => this._startGameplay());
  }

  /**
   * The delayed result and the tutorial's cancel can both get here; the earlier one wins, which
   * keeps the promise that `pop` is called at most once.
   */
  private popOnce(value: GkDistributionPopValue): void {
    if (this._popped) return;
    this._popped = true;
    this.services.pop(value);
  }

  override dispose(): void {
    // Cleared first, so that a device check answered later finds the game gone and leaves the
    // pulse alone.
    this._mounted = false;
    this.cancelCountdown();
    for (const handle of this.timeouts) clearTimeout(handle);
    this.timeouts.clear();
    this._aimTicker.dispose();
    super.dispose();
  }
}
