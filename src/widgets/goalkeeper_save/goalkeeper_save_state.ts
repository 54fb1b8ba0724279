// The save game's state and timeline, free of any interface toolkit: the host page feeds it
// the play area's size, the pointer and the catalog, and is told when to rebuild, repaint and
// pop. Every delayed step checks that the page is still shown.

import type { Vec } from '../../models/physics_shoot_types';
import type { Haptics } from '../../platform/haptics';
import type { Preferences } from '../../platform/preferences';
import { defaultRandom, type Random } from '../../utils/random';
import { clamp, roundHalfAwayFromZero as rnd } from '../../utils/rounding';
import { FrameLoop, Ticker } from '../frame_clock';
import type { GoalkeeperSaveStrings } from '../goalkeeper_save_strings';
import { AnimationController, type GameClock } from './animation';
import { easeIn, easeInOutCubic, easeOut, easeOutCubic } from './easing';
import { type Rect, rectFromCenter, type Size, vecLerp, zeroVec } from './geometry';
import { GkBallPhysics } from './gk_ball_physics';
import { GkBallSpin } from './gk_ball_spin';
import type { GkPitchStyle } from './gk_pitch_style';
import { GkSaveEffects } from './gk_save_effects';
import { GkSaveLayout, gloveRestNorm } from './gk_save_layout';
import { GkSaveTelegraph } from './gk_save_telegraph';
import { type GkSaveDifficulty, GkSaveTuning, gkStat } from './gk_save_tuning';
import type { GkShotType } from './gk_shot_type_config';
import { ShotScript } from './shot_script';

/**
 * Stored as true when the tutorial is dismissed outside tutorial mode. It is read twice at
 * start-up: once to decide whether the shot gets the full telegraph, once to decide whether the
 * overlay is shown.
 */
export const gkSaveTutorialShownKey = 'gk_save_tutorial_shown';
export const goalkeeperSavePlayedScenario = 'goalkeeper_save_fp';
/**
 * Must stay longer than the 520 ms post-save animation and the 680 ms net shake, or the page would
 * pop before they finish.
 */
export const gkSaveExitDelayMs = 1920;

/** A frame longer than this counts as this long: a paused tab must not fast-forward the save. */
const maxFrameMs = 50;

/** The page's arguments, in the order the callers give them. */
export interface GoalkeeperSaveArgs {
  stats: Readonly<Record<string, number>>;
  playStyles: readonly string[];
  opponentRating: number;
  homeTeam: string;
  awayTeam: string;
  homeScore: number;
  awayScore: number;
  minute: number;
  /** ARGB */
  homeColor: number;
  /** ARGB */
  awayColor: number;
  isTutorial: boolean;
  tutorialStep: number;
  difficulty: GkSaveDifficulty;
  /**
   * A non-null value also switches off random rebounds, except the first one when
   * forceReboundFirst is set.
   */
  forcedShotType: GkShotType | null;
  /**
   * Turns a first perfect save into a normal one so that a rebound follows. A shot that the gloves
   * miss is still conceded.
   */
  forceReboundFirst: boolean;
  gloveAssetPath: string;
  ballAssetPath: string;
  pitchStyle: GkPitchStyle;
}

/** The string-keyed map the page pops. */
export type GoalkeeperSaveResult = Record<string, unknown>;

/** A decoded picture the painters can draw. */
export type GkImage = CanvasImageSource & { readonly width: number; readonly height: number };

/**
 * Only some image sources, such as ImageBitmap, have a close method, so it is looked up at run
 * time. Null and sources without close pass through with no effect.
 */
export function disposeImage(image: GkImage | null): void {
  const closable = image as { close?: () => void } | null;
  try {
    closable?.close?.();
  } catch {
    // Already closed.
  }
}

/**
 * The state calls these through safe(), so an implementation may return nothing, return a promise,
 * reject or throw without stopping the attempt.
 */
export interface GkSaveSounds {
  playCommentary(category: string, fallbackCategory: string): Promise<void> | void;
  playSelect(): Promise<void> | void;
  playKick(volume?: number): Promise<void> | void;
  playGoalkeeperSave(): Promise<void> | void;
}

/** What the state needs of the platform; tests pass fakes. */
export interface GkSaveEnvironment {
  clock: GameClock;
  preferences: Preferences;
  sounds: GkSaveSounds;
  haptics: Haptics;
  /** Reads an asset and decodes its first frame. */
  loadImage(path: string): Promise<GkImage>;
  /**
   * Drives the shot scripts and the rebound roll. Effects have their own source, so passing a
   * seeded one here keeps the number of particles drawn from shifting the shots.
   */
  random?: Random;
  effectsRandom?: Random;
}

/** What the state asks of its page. */
export interface GkSaveHost {
  /** The page is mounted and its route still on the stack. */
  isShown(): boolean;
  pop(result: GoalkeeperSaveResult): void;
  /** Structure changed (phase, overlays, images). */
  rebuild(): void;
  /** The game layer changed this frame. */
  repaintGame(): void;
  /** The scene (nets) changed this frame. */
  repaintScene(): void;
}

/**
 * A shot goes from ready to flying and then to resolved, where the exit is scheduled. A parry that
 * offers a rebound goes from flying to reboundSettle and back to ready, and the next shot starts
 * from there.
 */
export const gkPhases = ['ready', 'flying', 'reboundSettle', 'resolved'] as const;
export type _GkPhase = (typeof gkPhases)[number];

export const gkSaveOutcomes = ['concede', 'normalSave', 'perfectSave'] as const;
export type _GkSaveOutcome = (typeof gkSaveOutcomes)[number];

/**
 * In directTrack the gloves sit under the finger at once. In penalized they glide to it over time,
 * which applies to a new press after the finger was lifted during the flight. Idle means no press
 * is being followed.
 */
export type _GloveInputMode = 'idle' | 'directTrack' | 'penalized';

/**
 * Where the gloves were at a given flight progress from 0 to 1. Keeping the progress lets the
 * contact test compare the gloves with the ball's position at that same moment.
 */
export interface _GloveSweepSample {
  readonly norm: Vec;
  readonly flightT: number;
}

/**
 * The oldest samples are dropped beyond this count, which bounds the work done when the shot is
 * resolved.
 */
const sweepMax = 18;
/**
 * Glove positions recorded before this share of the flight do not count towards a save, so
 * crossing the ball's line early and moving away again earns nothing.
 */
const sweepFromT = 0.58;
/**
 * Greatest distance, in normalized units, between tested points along the line joining two
 * samples. A larger step could let a fast swipe jump over the ball.
 */
const sweepGapStep = 0.018;

/**
 * Covers both ways a call can fail: the try block catches a synchronous throw, and the catch
 * handler keeps a rejected promise from surfacing as an unhandled rejection. The call is not
 * awaited, so the game goes on at once.
 */
function safe(call: () => Promise<void> | void): void {
  try {
    const p = call();
    if (p && typeof (p as Promise<void>).catch === 'function') (p as Promise<void>).catch(() => {});
  } catch {
    // Sound and haptics never stop the game.
  }
}

/** The result map of a finished attempt. */
export function buildGoalkeeperSaveResult(
  outcome: _GkSaveOutcome,
  rebounds: number,
  strings: GoalkeeperSaveStrings | null,
  reboundOffered = false,
): GoalkeeperSaveResult {
  // The commentary falls back to an empty string when no strings have been supplied yet, and
  // saveType is null for a conceded goal.
  const saved = outcome !== 'concede';
  const map: GoalkeeperSaveResult = {
    result: saved ? 1 : 0,
    commentary: saved
      ? (strings?.commentaryForSave(outcome === 'perfectSave') ?? '')
      : (strings?.commentaryConceded ?? ''),
    playedScenario: goalkeeperSavePlayedScenario,
    saveType: outcome === 'perfectSave' ? 'perfect' : outcome === 'normalSave' ? 'deflect' : null,
    rebounds,
  };
  // The key is left out rather than set to false, so a reader has to treat its absence as no
  // offer.
  if (saved && !reboundOffered) map.distributionOffer = true;
  return map;
}

/**
 * Owns the controllers, images and timers of one attempt. Controllers advance on the shared
 * FrameLoop and call _onGameplayFrame, which recomputes the snapshot fields that painters read,
 * while phase changes go through rebuild. Call initState before the page can send input, report
 * the size through setPlayAreaSize, and call dispose at the end. Positions ending in Norm are
 * normalized to the play area's layout, and those ending in Px are screen pixels, converted by
 * GkSaveLayout.
 */
export class _GoalkeeperSaveScreenState {
  args: GoalkeeperSaveArgs;
  readonly loop: FrameLoop;
  private readonly env: GkSaveEnvironment;
  private readonly host: GkSaveHost;
  private disposed = false;
  private popped = false;

  /**
   * The script, the tuning and the controllers other than the rebound pulse are assigned in
   * _initGame, after a possible wait for preferences. Code that can run earlier has to check
   * _gameReady before touching them.
   */
  _script!: ShotScript;
  _tuning!: GkSaveTuning;
  _l10n: GoalkeeperSaveStrings | null = null;
  readonly _rng: Random;
  readonly _effects: GkSaveEffects;
  _flightController!: AnimationController;
  _gloveController!: AnimationController;
  _postSaveController!: AnimationController;
  _gloveImpactController!: AnimationController;
  _netShakeController!: AnimationController;
  _reboundPulseController!: AnimationController;
  _effectsTicker!: Ticker;

  _phase: _GkPhase = 'ready';
  _outcome: _GkSaveOutcome = 'concede';
  /**
   * Becomes true once the script, tuning and controllers all exist. It also tells dispose whether
   * there are controllers to release.
   */
  _gameReady = false;
  _showTutorial = false;
  _rebounds = 0;
  _reboundPending = false;
  /**
   * Raised by each scheduling of a shot and by dispose. A pending timer compares its own copy, so
   * only the latest one can start a shot.
   */
  _shotToken = 0;
  _exitToken = 0;
  _reboundFromPx: Vec = zeroVec;
  _reboundRestPx: Vec = zeroVec;
  _reboundApexPx: Vec = zeroVec;
  _reboundBallScale = 1.0;
  _reboundLandFired = false;
  _contactBallNorm: Vec | null = null;
  _contactSpin = 0;
  _deflectStartPx: Vec | null = null;
  _deflectVelocityPx: Vec | null = null;
  _concedePointPx: Vec | null = null;
  /**
   * The gloves' position while _gloveTargetNorm is null, otherwise the starting point of a glide.
   * Read _currentGloveNorm to learn where the gloves are now.
   */
  _gloveNorm: Vec = gloveRestNorm;
  _gloveTargetNorm: Vec | null = null;
  /**
   * Whether the player has taken control of the gloves for this shot. While it is false, _resolve
   * concedes even if the resting gloves overlap the ball.
   */
  _gloveEngaged = false;
  _gloveSweep: _GloveSweepSample[] = [];
  /**
   * Clock time in milliseconds at which the reaction delay ends, or null when no delay applies.
   */
  _gloveUnlockAt: number | null = null;
  _gloveInputMode: _GloveInputMode = 'idle';
  /**
   * Set when a directly tracked finger is lifted during an unlocked flight and cleared by
   * _beginShot. Until then, further presses in that flight move the gloves by gliding.
   */
  _liftedDuringFlight = false;
  _pointerDown = false;
  _impactDirection: Vec = { x: 0, y: -1 };
  _impactStrength = 0;
  _impactPointPx: Vec | null = null;
  _ballImage: GkImage | null = null;
  _gloveImage: GkImage | null = null;
  _backgroundImage: GkImage | null = null;
  _netsImage: GkImage | null = null;
  _lastSize: Size = { width: 0, height: 0 };
  _layout: GkSaveLayout | null = null;
  /**
   * Null makes the next frame use a step of 1/60 s, so the pause between two shots is not fed to
   * the effects as one long step.
   */
  _lastFrameTime: number | null = null;
  _lastEffectsTickTime: number | null = null;

  // Frame snapshot: what is painted this frame.
  _ballPx: Vec = zeroVec;
  _ballRadiusPx = 0;
  _ballRotation = 0;
  _ballScale = 0;
  /**
   * The script's own scale, or the parry scale while a rebound settles. Unlike _ballScale it
   * leaves out the shrinking applied after the shot is resolved.
   */
  _ballSampleScale = 0;
  _glovePx: Vec = zeroVec;
  _hintPx: Vec = zeroVec;
  _hintAlpha = 0;
  _glovePairWidthPx = 0;
  _glovePairHeightPx = 0;
  _gloveHitboxPx: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  _gloveRectPx: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  _perfectZonePx: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  _gloveImpactScale = 1;
  _gloveImpactFlash = 0;
  _gloveRotation = 0;
  _gloveShear = 0;

  /**
   * Kept as fields because removeListener needs the same function object that was added. A new
   * arrow function at the call site would not match.
   */
  private readonly frameListener = () => this._onGameplayFrame();
  private readonly gamePaintListener = () => this.host.repaintGame();
  private readonly scenePaintListener = () => this.host.repaintScene();

  constructor(args: GoalkeeperSaveArgs, env: GkSaveEnvironment, host: GkSaveHost) {
    this.args = args;
    this.env = env;
    this.host = host;
    this.loop = new FrameLoop(env.clock, maxFrameMs);
    this._rng = env.random ?? defaultRandom;
    this._effects = new GkSaveEffects(env.effectsRandom ?? defaultRandom);
    this._effects.addListener(this.gamePaintListener);
  }

  // --- lifecycle ---

  /** The page shows the game: start-up. */
  initState(): void {
    this._effectsTicker = new Ticker(this.loop, (elapsed) => this._onEffectsTick(elapsed));
    this._reboundPulseController = new AnimationController(this.loop, 520);
    this._reboundPulseController.addListener(this.gamePaintListener);
    void this._initGame();
    void this._loadGkOverlayImages();
  }

  didChangeDependencies(strings: GoalkeeperSaveStrings): void {
    this._l10n = strings;
  }

  /**
   * Only the glove picture is reloaded here. Other new arguments take effect where they are next
   * read, and the current script and tuning stay as they were generated.
   */
  didUpdateWidget(next: GoalkeeperSaveArgs): void {
    const old = this.args;
    this.args = next;
    if (next.gloveAssetPath !== old.gloveAssetPath) void this._loadGloveImage(next.gloveAssetPath);
  }

  /**
   * False as soon as the state is disposed, the result has been popped or the host hides the page.
   * Code that resumes after an await or a timer checks this first.
   */
  get mounted(): boolean {
    return !this.disposed && !this.popped && this.host.isShown();
  }

  /**
   * A second call does nothing. The disposed flag is set before resources are released, so a
   * picture still loading is closed by _loadUiImage when it arrives instead of being stored.
   */
  dispose(): void {
    if (this.disposed) return;
    this._shotToken++;
    this.disposed = true;
    this._effectsTicker?.dispose();
    this._effects.dispose();
    for (const image of [
      this._ballImage,
      this._gloveImage,
      this._backgroundImage,
      this._netsImage,
    ]) {
      disposeImage(image);
    }
    this._ballImage = this._gloveImage = this._backgroundImage = this._netsImage = null;
    // The controllers are created together in _initGame, so this one flag covers them all. If the
    // page closes while preferences are still being read, none exist yet.
    if (this._gameReady) {
      for (const c of [
        this._flightController,
        this._gloveController,
        this._postSaveController,
        this._gloveImpactController,
      ]) {
        c.removeListener(this.frameListener);
        c.dispose();
      }
      this._netShakeController.dispose();
    }
    this._reboundPulseController?.dispose();
    this.loop.dispose();
  }

  private rebuild(): void {
    if (!this.disposed) this.host.rebuild();
  }

  private now(): number {
    return this.env.clock.now();
  }

  /**
   * Carries no token, so a step that depends on the game's phase has to check the phase itself
   * when it runs.
   */
  private later(delayMs: number, step: () => void): void {
    this.env.clock.setTimeout(() => {
      if (this.mounted) step();
    }, delayMs);
  }

  /** Pops once, whichever way the page is left. */
  _popWith(result: GoalkeeperSaveResult): void {
    // The flag is set before the host is called, so a pop that leads back here cannot deliver a
    // second result. It also makes mounted false, which stops the pending timers from acting.
    if (this.popped || this.disposed) return;
    this.popped = true;
    this.host.pop(result);
  }

  /** The tutorial's close button. */
  _closeTutorial(): void {
    this._popWith({ result: 0, tutorialCancelled: true });
  }

  // --- images ---

  async _loadGkOverlayImages(): Promise<void> {
    // _loadUiImage catches its own failures, so one missing picture does not hold back the others.
    // The glove loader is told not to rebuild, since a single rebuild follows once all four have
    // settled.
    await Promise.all([
      this._loadUiImage(this.args.ballAssetPath, (img) => {
        this._ballImage = img;
      }),
      this._loadGloveImage(this.args.gloveAssetPath, false),
      this._loadUiImage('assets/images/gk_background.webp', (img) => {
        this._backgroundImage = img;
      }),
      this._loadUiImage('assets/images/goal_nets.webp', (img) => {
        this._netsImage = img;
      }),
    ]);
    if (this.mounted) {
      this.rebuild();
      this.host.repaintScene();
      this.host.repaintGame();
    }
  }

  /**
   * The new picture is stored before the old one is closed, so _gloveImage does not point at a
   * closed picture. If loading fails, the previous glove stays in use.
   */
  async _loadGloveImage(path: string, rebuild = true): Promise<void> {
    await this._loadUiImage(path, (img) => {
      // A slower load of a glove that has since been replaced must not win.
      if (path !== this.args.gloveAssetPath) {
        disposeImage(img);
        return;
      }
      const old = this._gloveImage;
      this._gloveImage = img;
      if (old !== img) disposeImage(old);
    });
    if (rebuild && this.mounted) {
      this.rebuild();
      this.host.repaintGame();
    }
  }

  /**
   * Ownership of the decoded picture passes to the setter, which has to store it or dispose it. A
   * failure is logged and the field keeps its earlier value.
   */
  async _loadUiImage(path: string, setter: (img: GkImage) => void): Promise<void> {
    try {
      const img = await this.env.loadImage(path);
      // The page may have closed during the load. Dispose has then already run over the image
      // fields, so nothing else would release this picture.
      if (!this.mounted) {
        disposeImage(img);
        return;
      }
      setter(img);
    } catch (e) {
      const stack = e instanceof Error ? (e.stack ?? '') : '';
      console.debug(`Failed to load ${path}: ${String(e)}\n${stack}`);
    }
  }

  // --- attempt flow ---

  private async readTutorialShown(): Promise<boolean> {
    try {
      return (await this.env.preferences.getBool(gkSaveTutorialShownKey)) === true;
    } catch (e) {
      console.warn(e);
      return false;
    }
  }

  /**
   * Generates the first script, derives the tuning from it, builds the controllers, and then shows
   * the tutorial or schedules the shot. The order matters: the tuning needs the script, and the
   * controllers take their durations from both.
   */
  async _initGame(): Promise<void> {
    const a = this.args;
    const fullTelegraph = a.isTutorial ? true : !(await this.readTutorialShown());
    const reflexes = gkStat(a.stats, 'Dribbling');
    const script = ShotScript.generate(
      a.difficulty,
      a.forcedShotType,
      a.opponentRating,
      a.playStyles,
      reflexes,
      this._rng,
      fullTelegraph,
    );
    const tuning = GkSaveTuning.fromStats(a.difficulty, a.playStyles, script, a.stats);
    // Checked before the controllers are created. If the page closed during the preference read,
    // dispose saw _gameReady as false and would not release controllers made afterwards.
    if (!this.mounted) return;
    this._script = script;
    this._tuning = tuning;
    this._flightController = new AnimationController(this.loop, script.flightDuration);
    this._gloveController = new AnimationController(this.loop, tuning.profile.gloveTravel);
    this._postSaveController = new AnimationController(this.loop, 520);
    this._gloveImpactController = new AnimationController(this.loop, 340);
    this._netShakeController = new AnimationController(this.loop, 680);
    // These four change what the snapshot holds, so each gets the frame listener as well as the
    // paint listener. The net shake belongs to the scene and only asks for a scene repaint.
    for (const c of [
      this._flightController,
      this._gloveController,
      this._postSaveController,
      this._gloveImpactController,
    ]) {
      c.addListener(this.frameListener);
      c.addListener(this.gamePaintListener);
    }
    this._netShakeController.addListener(this.scenePaintListener);
    this._gameReady = true;
    // The host may have reported its size before the game was ready. _layoutForSize skipped the
    // snapshot then, so it is filled in here before the first rebuild.
    if (this._layout) this._updateFrameSnapshot(this._layout);
    this.rebuild();

    const overlay = await this._shouldShowTutorialOverlay();
    if (!this.mounted) return;
    if (overlay) {
      this._showTutorial = true;
      this.rebuild();
    } else {
      this._scheduleBeginShot(850);
    }
  }

  async _shouldShowTutorialOverlay(): Promise<boolean> {
    if (this.args.isTutorial) return true;
    return !(await this.readTutorialShown());
  }

  /**
   * Outside tutorial mode the choice is stored first, and a failed write does not keep the game
   * from starting. In tutorial mode nothing is stored.
   */
  async _dismissTutorial(): Promise<void> {
    if (!this._showTutorial) return;
    if (!this.args.isTutorial) {
      try {
        await this.env.preferences.setBool(gkSaveTutorialShownKey, true);
      } catch (e) {
        console.warn(e);
      }
    }
    // A second tap can pass the first check while the write is still pending. Testing the flag
    // again after the wait lets only the first to finish schedule the shot.
    if (!this.mounted || !this._showTutorial) return;
    this._showTutorial = false;
    this.rebuild();
    this._scheduleBeginShot(1200);
  }

  _scheduleBeginShot(delayMs: number): void {
    const token = ++this._shotToken;
    this.env.clock.setTimeout(() => {
      if (this.mounted && this._shotToken === token) this._beginShot();
    }, delayMs);
  }

  /**
   * Clears what the last shot left behind, starts the reaction delay and launches the flight,
   * which ends in _resolve. The script must already be in place: _initGame supplies the first and
   * _prepareReboundSettle the later ones.
   */
  _beginShot(): void {
    if (!this.mounted || !this._gameReady) return;
    this._lastFrameTime = null;
    this._contactSpin = 0;
    this._concedePointPx = null;
    this._gloveSweep = [];
    this._liftedDuringFlight = false;
    // A finger held since before the shot keeps control of the gloves without a new press, and it
    // also engages them a few lines below.
    this._gloveInputMode = this._pointerDown ? 'directTrack' : 'idle';
    this._stopReboundFeedback();
    this._effects.clearAll();
    // Taken while the phase is not yet flying, so on a normal start the ball is placed at the
    // script's starting point whatever value the flight controller still holds.
    if (this._layout) this._updateFrameSnapshot(this._layout);
    this._startEffectsTicker();
    this._gloveUnlockAt = this.now() + this._tuning.profile.reactionDelay;
    if (this._pointerDown) this._gloveEngaged = true;
    this._phase = 'flying';
    this.rebuild();
    this._flightController.forward({ from: 0, onComplete: () => this._resolve() });
  }

  /**
   * Several controllers share this listener. If two of them notify with the same frameTime, the
   * second gets a step of 0, so the effects do not advance twice in one frame.
   */
  _onGameplayFrame(): void {
    if (!this._gameReady || this._lastSize.width === 0 || this._lastSize.height === 0) return;
    const t = this.loop.frameTime;
    const dt = this._lastFrameTime === null ? 1 / 60 : (t - this._lastFrameTime) / 1000;
    this._lastFrameTime = t;
    this._effects.tickSilent(dt);
    const layout = this._layout;
    if (!layout) return;
    // The landing burst and haptic fire once, on the first frame at or past 0.76 of the settle.
    // The flag is needed because later frames also satisfy the comparison.
    if (
      this._phase === 'reboundSettle' &&
      !this._reboundLandFired &&
      this._postSaveController.value >= 0.76
    ) {
      this._reboundLandFired = true;
      this._effects.burstReboundLand(
        this._reboundRestPx,
        layout.ballRadiusForScale(this._reboundBallScale),
      );
      safe(() => this.env.haptics.mediumImpact());
    }
    this._updateFrameSnapshot(layout, true);
  }

  /**
   * Runs when the flight completes. It judges the gloves against the ball's end point, starts the
   * feedback for the outcome, then either lets the ball settle for a rebound or schedules the
   * exit.
   */
  _resolve(): void {
    if (!this.mounted || this._phase === 'resolved') return;
    const layout = this._layoutForSize(this._lastSize);
    const sample = this._script.sample(1);
    const ballNorm = sample.point;
    this._contactBallNorm = ballNorm;
    // Has to be read before _prepareReboundSettle replaces the script, because the settling ball
    // carries on from the spin of the shot just parried.
    this._contactSpin = GkBallSpin.sampleAtContact(this._script);

    const p = layout.normToScreen(ballNorm);
    const r = layout.ballRadiusForScale(sample.scale);
    let outcome: _GkSaveOutcome = 'concede';
    let contact: Vec | null = null;
    if (this._gloveEngaged) {
      const res = this._resolveGloveContact(
        p,
        layout.normToScreen(this._currentGloveNorm),
        layout,
        r,
      );
      contact = res.contact;
      outcome = res.outcome;
    }
    // Runs before the rebound decision, which only considers normal saves. Swapping the two would
    // let a perfect first save end the attempt despite the forced rebound.
    if (this.args.forceReboundFirst && this._rebounds === 0 && outcome === 'perfectSave') {
      outcome = 'normalSave';
    }
    // Decided once, before the feedback, because it may consume a random number and because the
    // haptics, the phase and the exit must all follow the same answer.
    const rebound = outcome === 'normalSave' ? this._shouldOfferRebound() : false;
    const c = contact ?? p;

    switch (outcome) {
      case 'perfectSave':
        this._triggerGloveImpact(p, c, true, r);
        this._playSaveHaptics(false, true);
        safe(() => this.env.sounds.playCommentary('save_perfect', 'save_general'));
        safe(() => this.env.sounds.playSelect());
        this._effects.burstPerfectSave(p, r);
        this._postSaveController.duration = 520;
        this._postSaveController.forward({ from: 0 });
        break;
      case 'normalSave':
        this._triggerGloveImpact(p, c, false, r);
        this._playSaveHaptics(rebound, false);
        safe(() => this.env.sounds.playCommentary('save_general', 'save_general'));
        this._effects.burstNormalSave(p, r);
        if (rebound) {
          // Here the post-save controller is only prepared. It starts further down, after the
          // phase has become reboundSettle, so that its frames follow the settling path and its
          // completion passes the phase check.
          this._prepareReboundSettle(ballNorm, p, layout, sample.scale);
        } else {
          this._deflectStartPx = p;
          this._deflectVelocityPx = GkBallPhysics.deflectVelocityPxPerSec(
            ballNorm,
            this._currentGloveNorm,
            layout,
          );
          this._postSaveController.duration = 520;
          this._postSaveController.forward({ from: 0 });
        }
        break;
      case 'concede':
        this._concedePointPx = p;
        this._netShakeController.forward({ from: 0 });
        safe(() => this.env.haptics.heavyImpact());
        safe(() => this.env.sounds.playKick());
        this._effects.burstConcede(p, layout.normToScreen(this._script.targetNorm), r);
        this._postSaveController.duration = 520;
        this._postSaveController.forward({ from: 0 });
        break;
    }
    this._startEffectsTicker();
    this._phase = rebound ? 'reboundSettle' : 'resolved';
    this._outcome = outcome;
    this.rebuild();
    if (rebound) {
      this._postSaveController.forward({
        from: 0,
        onComplete: () => {
          if (this.mounted && this._phase === 'reboundSettle') this._completeReboundSettle();
        },
      });
    }
    const map = buildGoalkeeperSaveResult(outcome, this._rebounds, this._l10n, rebound);
    // An attempt with a rebound to come is not over. Its exit is scheduled when a later shot
    // resolves without another rebound.
    if (!rebound) this._scheduleExit(map);
  }

  /**
   * The result is fixed now but popped after the delay. Scheduling another exit, or
   * _completeReboundSettle raising the token, makes this timer a no-op.
   */
  _scheduleExit(map: GoalkeeperSaveResult): void {
    const token = ++this._exitToken;
    this.env.clock.setTimeout(() => {
      if (this.mounted && this._exitToken === token) this._popWith(map);
    }, gkSaveExitDelayMs);
  }

  /**
   * Perfect takes precedence over rebound. The follow-up pulses go through later(), so they are
   * dropped if the page closes within those few milliseconds.
   */
  _playSaveHaptics(rebound: boolean, perfect: boolean): void {
    const h = this.env.haptics;
    if (perfect) {
      safe(() => h.selectionClick());
      this.later(40, () => safe(() => h.mediumImpact()));
      this.later(85, () => safe(() => h.lightImpact()));
    } else if (rebound) {
      safe(() => h.heavyImpact());
      this.later(40, () => safe(() => h.heavyImpact()));
      this.later(90, () => safe(() => h.mediumImpact()));
    } else {
      safe(() => h.heavyImpact());
      this.later(45, () => safe(() => h.mediumImpact()));
    }
  }

  /**
   * The forced first rebound is tested before the exclusions, so it also applies in tutorial mode
   * and with a forced shot type. Otherwise an attempt has at most two rebounds, and each is
   * offered when the random draw falls below the computed chance.
   */
  _shouldOfferRebound(): boolean {
    const a = this.args;
    if (a.forceReboundFirst && this._rebounds === 0) return true;
    if (a.forcedShotType !== null || a.isTutorial || this._rebounds >= 2) return false;
    return (
      this._rng.nextDouble() <
      ShotScript.reboundChanceAfterKeeper(
        a.opponentRating,
        this._rebounds,
        a.isTutorial,
        this._tuning.profile.reboundControl,
      )
    );
  }

  /**
   * Replaces the script and tuning with those of the rebound while the parried ball is still to be
   * animated. The ball's pixel position and scale are therefore passed in, as they can no longer
   * be sampled from the old script.
   */
  _prepareReboundSettle(ballNorm: Vec, ballPx: Vec, layout: GkSaveLayout, ballScale: number): void {
    const a = this.args;
    const g = this._currentGloveNorm;
    this._rebounds += 1;
    this._gloveNorm = g;
    this._script = ShotScript.generateRebound(
      a.difficulty,
      ballNorm,
      g,
      a.opponentRating,
      this._rebounds,
      this._rng,
    );
    this._tuning = GkSaveTuning.fromStats(a.difficulty, a.playStyles, this._script, a.stats);
    this._reboundFromPx = ballPx;
    // The ball comes to rest exactly where the new script begins, so the next flight starts
    // without a jump.
    this._reboundRestPx = layout.normToScreen(this._script.startNorm);
    this._reboundBallScale = ballScale;
    const r = layout.ballRadiusForScale(ballScale);
    // The peak lies 22% of the way across and 1.75 ball radii above the parry. For a ball at x 200
    // resting at x 300 with radius 20, the peak is at x 222 and 35 px higher than the contact.
    this._reboundApexPx = {
      x: ballPx.x + (this._reboundRestPx.x - ballPx.x) * 0.22,
      y: ballPx.y - 1.75 * r,
    };
    this._reboundLandFired = false;
    this._effects.burstReboundParry(ballPx, r);
    this._startReboundFeedback();
    this._postSaveController.stop();
    this._postSaveController.duration = 580;
    this._postSaveController.value = 0;
  }

  /**
   * Returns the state to ready for the rebound. Contact and deflection data of the previous shot
   * are cleared, and the flight controller takes the new script's duration and goes back to 0.
   */
  _completeReboundSettle(): void {
    if (!this.mounted || !this._gameReady) return;
    this._exitToken += 1;
    this._flightController.stop();
    this._flightController.duration = this._script.flightDuration;
    this._flightController.value = 0;
    this._postSaveController.duration = 520;
    this._postSaveController.value = 0;
    this._contactBallNorm = null;
    this._deflectStartPx = null;
    this._deflectVelocityPx = null;
    // A finger still on the screen keeps control into the rebound. If it has been lifted, the
    // player must touch again for the gloves to count.
    if (!this._pointerDown) this._gloveEngaged = false;
    // The current position is captured before the target is cleared. In the reverse order a glide
    // in progress would lose its place and the gloves would snap back to where it started.
    this._gloveNorm = this._currentGloveNorm;
    this._gloveTargetNorm = null;
    this._gloveUnlockAt = null;
    this._gloveController.value = 0;
    this._effects.clearTrail();
    this._lastFrameTime = null;
    this._phase = 'ready';
    this._reboundPending = true;
    this.rebuild();
    if (this._layout) this._updateFrameSnapshot(this._layout);
    // Gives the player a pause of 560 ms before the rebound is struck. The phase is checked
    // because later() only guarantees that the page is still shown.
    this.later(560, () => {
      if (this._phase !== 'ready') return;
      this._reboundPending = false;
      this.rebuild();
      this._beginShot();
    });
  }

  /**
   * The pulse swings back and forth without end until _beginShot stops it, so it runs through both
   * the settle and the pause that follows.
   */
  _startReboundFeedback(): void {
    this._reboundPulseController.repeat({ reverse: true });
  }

  _stopReboundFeedback(): void {
    this._reboundPulseController.stop();
    this._reboundPulseController.value = 0;
  }

  // --- glove input ---

  get _gloveInputLocked(): boolean {
    return this._gloveUnlockAt !== null && this.now() < this._gloveUnlockAt;
  }

  get _countsAsInFlightGloveInput(): boolean {
    return this._phase === 'flying' && !this._gloveInputLocked;
  }

  /**
   * While a rebound settles, a drag already under way may continue but a new press is ignored,
   * because _pointerDown is still false when this is asked.
   */
  get _glovePositionInputAllowed(): boolean {
    if (!this._gameReady || this._showTutorial) return false;
    const p = this._phase;
    return (
      p === 'flying' ||
      p === 'ready' ||
      p === 'resolved' ||
      (p === 'reboundSettle' && this._pointerDown)
    );
  }

  _onGlovePointerDown(position: Vec, layout: GkSaveLayout): void {
    if (!this._glovePositionInputAllowed) return;
    this._pointerDown = true;
    this._onGloveInputStart(position, layout);
  }

  _onGlovePointerMove(position: Vec, layout: GkSaveLayout): void {
    if (!this._pointerDown || !this._glovePositionInputAllowed) return;
    this._onGloveInputUpdate(position, layout);
  }

  /**
   * Does not ask whether input is allowed. A finger lifted at a moment when input is blocked still
   * has to clear _pointerDown, or the next shot would treat it as held.
   */
  _onGlovePointerUp(): void {
    if (!this._pointerDown) return;
    this._pointerDown = false;
    this._onGloveInputEnd();
  }

  _onGloveInputStart(position: Vec, layout: GkSaveLayout): void {
    // A press during the reaction delay does not engage the gloves by itself. A following move
    // does, as does a finger held when the shot began.
    if (this._phase === 'ready' || (this._phase === 'flying' && !this._gloveInputLocked)) {
      this._gloveEngaged = true;
    }
    const target = this._clampGloveNorm(layout.screenToNorm(position));
    // Once the shot is resolved the position no longer affects the outcome, so the glide penalty
    // is dropped and the gloves follow the finger freely.
    if (this._phase === 'resolved' || !this._liftedDuringFlight) {
      this._gloveInputMode = 'directTrack';
      this._setGloveNormDirect(target, layout);
    } else {
      this._gloveInputMode = 'penalized';
      this._animateGlovesTo(target);
      this._recordGloveSweep(layout);
    }
  }

  _onGloveInputUpdate(position: Vec, layout: GkSaveLayout): void {
    if (this._phase === 'flying' || this._phase === 'ready') this._gloveEngaged = true;
    if (this._gloveInputMode === 'idle') {
      this._onGloveInputStart(position, layout);
      return;
    }
    const target = this._clampGloveNorm(layout.screenToNorm(position));
    // After contact a drag that was penalized switches to direct tracking, since the penalty has
    // served its purpose for that shot.
    if (this._phase === 'resolved' || this._phase === 'reboundSettle') {
      this._gloveInputMode = 'directTrack';
    }
    if (this._gloveInputMode === 'directTrack') {
      this._setGloveNormDirect(target, layout);
    } else {
      this._animateGlovesTo(target);
      this._recordGloveSweep(layout);
    }
  }

  _onGloveInputEnd(): void {
    // Lifting during the reaction delay carries no penalty. Lifting after a glide needs no
    // handling, because the flag is already set by then.
    if (this._gloveInputMode === 'directTrack' && this._countsAsInFlightGloveInput) {
      this._liftedDuringFlight = true;
    }
    this._gloveInputMode = 'idle';
  }

  /**
   * Cancels a glide before placing the gloves. The target has to be cleared as well, or
   * _currentGloveNorm would go on interpolating from the new point towards the old goal.
   */
  _setGloveNormDirect(point: Vec, layout: GkSaveLayout): void {
    this._gloveNorm = this._clampGloveNorm(point);
    this._gloveTargetNorm = null;
    if (this._gloveController.isAnimating) this._gloveController.stop();
    this._gloveController.value = 0;
    if (this._lastSize.width > 0 && this._lastSize.height > 0) {
      this._updateFrameSnapshot(this._layoutForSize(this._lastSize));
    }
    this.rebuild();
    this.host.repaintGame();
    this._recordGloveSweep(layout);
  }

  _animateGlovesTo(point: Vec): void {
    const target = this._clampGloveNorm(point);
    const from = this._currentGloveNorm;
    // Tiny finger movements do not restart the glide. Without this, jitter would keep resetting
    // the controller to 0.
    if (Math.hypot(target.x - from.x, target.y - from.y) < 0.004) return;
    // A glide redirected midway starts from where the gloves are now, so a change of target causes
    // no jump.
    this._gloveNorm = from;
    this._gloveTargetNorm = target;
    // With gloveTravel 300 and a distance of 0.2, _gloveMoveDurationFor gives 300 * (0.27 + 0.38)
    // = 195, and 1.75 times that rounds to 341 ms. The helper's own limits of 150 and 450 already
    // keep the result between 263 and 788.
    this._gloveController.duration = clamp(
      rnd(1.75 * this._gloveMoveDurationFor(from, target)),
      260,
      788,
    );
    this._gloveController.forward({ from: 0 });
    if (this._lastSize.width > 0 && this._lastSize.height > 0) {
      this._updateFrameSnapshot(this._layoutForSize(this._lastSize));
    }
    this.rebuild();
  }

  /**
   * The constant 0.38 gives short moves a base cost, and the time then grows in proportion to
   * distance until the upper limit.
   */
  _gloveMoveDurationFor(from: Vec, to: Vec): number {
    const t = Math.round(this._tuning.profile.gloveTravel);
    const d = Math.hypot(to.x - from.x, to.y - from.y);
    return clamp(rnd(t * (1.35 * d + 0.38)), 150, 450);
  }

  /**
   * Keeps the gloves within a fixed part of the normalized area, so a finger near or beyond the
   * edge holds them at the nearest allowed point.
   */
  _clampGloveNorm(p: Vec): Vec {
    return { x: clamp(p.x, 0.12, 0.88), y: clamp(p.y, 0.2, 0.8) };
  }

  get _currentGloveNorm(): Vec {
    if (!this._gloveTargetNorm) return this._clampGloveNorm(this._gloveNorm);
    const v = this._gloveController?.value ?? 0;
    return this._clampGloveNorm(vecLerp(this._gloveNorm, this._gloveTargetNorm, easeOutCubic(v)));
  }

  /**
   * Called from both pointer input and frames, so near-duplicates are common. A sample is skipped
   * only if it is close to the newest one in both place and time, so gloves held still are
   * recorded again once the flight has advanced by 0.035.
   */
  _recordGloveSweep(layout: GkSaveLayout): void {
    if (this._phase !== 'flying' || this._gloveInputLocked || !this._gloveEngaged) return;
    const g = this._currentGloveNorm;
    const t = clamp(this._flightController.value, 0, 1);
    const newest = this._gloveSweep[this._gloveSweep.length - 1];
    if (
      newest &&
      Math.hypot(newest.norm.x - g.x, newest.norm.y - g.y) < 0.008 &&
      Math.abs(newest.flightT - t) < 0.035
    ) {
      return;
    }
    this._gloveSweep.push({ norm: g, flightT: t });
    while (this._gloveSweep.length > sweepMax) this._gloveSweep.shift();
    this._effects.recordGloveTrail(layout.normToScreen(g), layout.glovePairWidthPx);
    this._startEffectsTicker();
  }

  /**
   * Contact is required first, so a ball inside the perfect zone without touching by the contact
   * test would still be conceded. The hitbox is built from the position passed in, which lets past
   * and interpolated positions be judged the same way.
   */
  private classify(h: Vec, ball: Vec, r: number, layout: GkSaveLayout): _GkSaveOutcome {
    const profile = this._tuning.profile;
    const hitbox = layout.glovePairHitboxPx(h, profile.reach);
    if (!GkSaveLayout.ballContactsGlove(ball, hitbox, r)) return 'concede';
    return GkSaveLayout.isPerfectSaveZone(ball, hitbox, profile.perfectZoneScale)
      ? 'perfectSave'
      : 'normalSave';
  }

  /** The gloves' latest positions count first; a late sweep across the ball's line saves. */
  _resolveGloveContact(
    ballPx: Vec,
    glovePx: Vec,
    layout: GkSaveLayout,
    ballRadius: number,
  ): { contact: Vec; outcome: _GkSaveOutcome } {
    // The gloves' position at the end of the flight decides if it touches the ball at all. A
    // normal save there is not upgraded by a better position found earlier in the sweep.
    const first = this.classify(glovePx, ballPx, ballRadius, layout);
    if (first !== 'concede') return { contact: glovePx, outcome: first };

    // Each past position is tried twice: against the ball's end point, then against where the ball
    // was at that moment of the flight. The second check lets a swipe meet the ball on its way in.
    const test = (norm: Vec, flightT: number): { contact: Vec; outcome: _GkSaveOutcome } | null => {
      const h = layout.normToScreen(norm);
      const a = this.classify(h, ballPx, ballRadius, layout);
      if (a !== 'concede') return { contact: h, outcome: a };
      const s = this._script.sample(flightT);
      const b = this.classify(
        h,
        layout.normToScreen(s.point),
        layout.ballRadiusForScale(s.scale),
        layout,
      );
      if (b !== 'concede') return { contact: h, outcome: b };
      return null;
    };

    const late = this._gloveSweep.filter((s) => s.flightT >= sweepFromT);
    // Walks from the newest sample to the oldest and stops at the first hit, so an earlier perfect
    // position cannot replace a later normal one.
    for (let i = late.length - 1; i >= 0; i--) {
      const s = late[i];
      const hit = test(s.norm, s.flightT);
      if (hit) return hit;
      if (i === 0) continue;
      const o = late[i - 1];
      // Two samples 0.08 apart give ceil(0.08 / 0.018) = 5 parts, so four points between them are
      // tested. Samples no more than 0.018 apart give one part and no extra tests.
      const n = Math.max(
        1,
        Math.ceil(Math.hypot(s.norm.x - o.norm.x, s.norm.y - o.norm.y) / sweepGapStep),
      );
      for (let k = n - 1; k >= 1; k--) {
        const u = k / n;
        const gap = test(vecLerp(o.norm, s.norm, u), o.flightT + (s.flightT - o.flightT) * u);
        if (gap) return gap;
      }
    }
    return { contact: glovePx, outcome: 'concede' };
  }

  _triggerGloveImpact(ballPx: Vec, contactPx: Vec, perfect: boolean, r: number): void {
    const d = { x: contactPx.x - ballPx.x, y: contactPx.y - ballPx.y };
    const l = Math.hypot(d.x, d.y);
    // Below 4 px the direction between ball and gloves is unreliable, and at 0 the division would
    // give NaN, so straight up is used instead.
    this._impactDirection = l < 4 ? { x: 0, y: -1 } : { x: d.x / l, y: d.y / l };
    this._impactStrength = perfect ? this._tuning.profile.catchImpact : 1.0;
    this._impactPointPx = vecLerp(ballPx, contactPx, 0.42);
    this._effects.burstGloveImpact(ballPx, contactPx, perfect, r, this._impactStrength);
    safe(() => this.env.sounds.playGoalkeeperSave());
    this._gloveImpactController.forward({ from: 0 });
    this._startEffectsTicker();
  }

  _gloveImpactVisual(): { flash: number; offset: Vec; scale: number } {
    // The impact controller may not exist yet, and 0 means no impact has been started. Both give
    // the neutral pose.
    const v = this._gloveImpactController?.value ?? 0;
    if (v <= 0) return { flash: 0, offset: zeroVec, scale: 1 };
    const a = easeOut(Math.min(1, 2.8 * v));
    const b = easeOutCubic(v);
    // The kick rises quickly through a and dies away through 1 - b, reaching 0 at the end so the
    // gloves return to their true position. With strength 1 the scale peaks at 1.14 halfway, and
    // the flash has faded by about 0.29 of the run.
    const k = 34 * this._impactStrength * (1 - b) * a;
    return {
      flash: clamp(1 - 3.5 * v, 0, 1) * this._impactStrength,
      offset: { x: this._impactDirection.x * k, y: this._impactDirection.y * k },
      scale: 1 + 0.14 * this._impactStrength * Math.sin(Math.PI * v),
    };
  }

  // --- frame snapshot ---

  /** The host reports the play area's size on every layout. */
  setPlayAreaSize(size: Size): GkSaveLayout {
    this._lastSize = size;
    return this._layoutForSize(size);
  }

  /**
   * Returns the same layout object until the width or height changes. A new size also refreshes
   * the snapshot, so a resize between frames is not painted with old pixel positions.
   */
  _layoutForSize(size: Size): GkSaveLayout {
    const cached = this._layout;
    if (cached && cached.size.width === size.width && cached.size.height === size.height) {
      return cached;
    }
    const layout = GkSaveLayout.fromSize(size);
    this._layout = layout;
    if (this._gameReady) this._updateFrameSnapshot(layout);
    return layout;
  }

  private get postSaveValue(): number {
    return this._postSaveController?.value ?? 0;
  }

  /**
   * Recomputes the painted fields from the phase, the controllers and the script. Only the frame
   * listener asks for trails to be recorded; input and resize calls leave them out, so they add no
   * ball trail points outside the frame rhythm.
   */
  _updateFrameSnapshot(layout: GkSaveLayout, recordTrail = false): void {
    if (!this._gameReady) return;
    const flightValue = this._flightController.value;
    // During a settle the script is already that of the rebound while the flight controller still
    // stands at the end of the last shot. Using its value would sample the new shot at its finish.
    const t = this._phase === 'ready' || this._phase === 'reboundSettle' ? 0 : flightValue;
    const sample = this._script.sample(t);
    const display = this._ballNormForDisplay(sample.point);
    const g = this._currentGloveNorm;

    let displayScale: number;
    if (this._phase === 'reboundSettle') {
      this._ballPx = this._reboundSettleBallPx(layout);
      this._ballSampleScale = this._reboundBallScale;
      displayScale = this._reboundBallScale;
    } else {
      // Each helper returns null unless its own outcome applies, so the plain script position is
      // the fallback for ready, flying and a perfect save.
      this._ballPx =
        this._concedeBallPx(layout) ?? this._deflectBallPx(layout) ?? layout.normToScreen(display);
      this._ballSampleScale = sample.scale;
      displayScale = this._ballScaleForDisplay(sample.scale);
    }
    this._ballScale = displayScale;
    this._ballRadiusPx = layout.ballRadiusForScale(displayScale);
    this._ballRotation = this._ballRotationForDisplay(layout);

    const pose = GkSaveLayout.glovePoseFromNorm(g);
    this._gloveRotation = pose.rotation;
    this._gloveShear = pose.shear;
    const impact = this._gloveImpactVisual();
    const base = layout.normToScreen(g);
    this._glovePx = { x: base.x + impact.offset.x, y: base.y + impact.offset.y };
    this._gloveImpactScale = impact.scale;
    this._gloveImpactFlash = impact.flash;
    this._glovePairWidthPx = layout.glovePairWidthPx;
    this._glovePairHeightPx = layout.glovePairHeightPx;
    // This rectangle includes the impact kick. The verdict uses the hitbox that classify builds
    // from the bare glove position, so the recoil does not influence a save.
    this._gloveHitboxPx = layout.glovePairHitboxPx(this._glovePx, this._tuning.profile.reach);
    this._perfectZonePx = GkSaveLayout.perfectSaveZoneRect(
      this._gloveHitboxPx,
      this._tuning.profile.perfectZoneScale,
    );
    this._gloveRectPx = rectFromCenter(
      this._glovePx,
      this._glovePairWidthPx,
      this._glovePairHeightPx,
    );

    const telegraph = this._tuning.profile.telegraph;
    this._hintPx = layout.normToScreen(
      GkSaveTelegraph.hintNormFor(telegraph, this._script.targetNorm),
    );
    // The hint is visible only in flight. It starts at 72% of the telegraph's strength and climbs
    // to full; with a rampSpeed of 1 it gets there at about 0.42 of the flight.
    this._hintAlpha =
      this._phase === 'flying'
        ? telegraph.strength *
          (0.72 + 0.28 * easeOut(clamp(flightValue * 2.4 * telegraph.rampSpeed, 0, 1)))
        : 0;

    if (recordTrail) {
      if (this._phase !== 'ready') this._effects.recordTrail(this._ballPx, this._ballRadiusPx);
      // Sampling on each frame fills in the gloves' path while they glide, when no pointer event
      // may arrive.
      if (this._phase === 'flying' && this._gloveEngaged) this._recordGloveSweep(layout);
    }
  }

  /**
   * After a perfect save the ball is drawn into the gloves' current position, so it follows them
   * if the player keeps moving during the animation.
   */
  _ballNormForDisplay(p: Vec): Vec {
    if (this._phase === 'resolved' && this._outcome === 'perfectSave' && this._contactBallNorm) {
      return vecLerp(
        this._contactBallNorm,
        this._currentGloveNorm,
        easeOutCubic(this.postSaveValue),
      );
    }
    return p;
  }

  _ballScaleForDisplay(s: number): number {
    if (this._phase !== 'resolved') return s;
    const v = this.postSaveValue;
    // The deflected ball shrinks to 18% of its size by the end of the run, while a conceded one
    // only shrinks to 72%. A caught ball keeps its size.
    if (this._outcome === 'normalSave') return s * (1 - 0.82 * easeIn(v));
    if (this._outcome === 'concede') return s * (1 - 0.28 * easeOutCubic(v));
    return s;
  }

  _ballRotationForDisplay(layout: GkSaveLayout): number {
    const v = this.postSaveValue;
    switch (this._phase) {
      case 'ready':
        return 0;
      case 'reboundSettle':
        // Starts at exactly the contact spin and loses three quarters of it while adding a small
        // turn. A spin of 2 ends at 2 * 0.25 + 0.35 = 0.85.
        return this._contactSpin * (1 - 0.75 * v) + 0.35 * v;
      case 'flying':
        return GkBallSpin.sample(this._script, this._flightController.value);
      case 'resolved': {
        if (this._outcome === 'perfectSave')
          return GkBallSpin.samplePerfectHold(v, this._contactSpin);
        if (this._outcome === 'concede') return GkBallSpin.sampleConcede(v, this._contactSpin);
        const speed = this._deflectVelocityPx
          ? Math.hypot(this._deflectVelocityPx.x, this._deflectVelocityPx.y)
          : 0;
        return GkBallSpin.sampleDeflect(v, this._contactSpin, speed, layout.size.width);
      }
    }
  }

  /** The conceded ball sinks into the net below the goal line. */
  _concedeBallPx(layout: GkSaveLayout): Vec | null {
    if (this._phase !== 'resolved' || this._outcome !== 'concede' || !this._contactBallNorm) {
      return null;
    }
    const p0 = layout.normToScreen(this._contactBallNorm);
    const mouth = layout.goalMouth;
    const h = mouth.bottomLeft.y - mouth.topLeft.y;
    const bottom = mouth.bottomLeft.y;
    // The ball drifts 8% towards the middle of the goal and drops 18% of the goal's height below
    // its bottom edge. With the edge at 500 and a height of 200 it rests at 536, unless the scene
    // ends too soon.
    const rest = {
      x: p0.x + (mouth.center.x - p0.x) * 0.08,
      y: clamp(bottom + 0.18 * h, bottom, layout.sceneRect.bottom - 0.03 * h),
    };
    return vecLerp(p0, rest, easeOutCubic(this.postSaveValue));
  }

  /**
   * Uses the start and velocity stored by _resolve, so moving the gloves afterwards does not
   * change the ball's path.
   */
  _deflectBallPx(layout: GkSaveLayout): Vec | null {
    if (this._phase !== 'resolved' || this._outcome !== 'normalSave' || !this._contactBallNorm) {
      return null;
    }
    return GkBallPhysics.deflectPositionPx(
      this._deflectStartPx ?? layout.normToScreen(this._contactBallNorm),
      this._deflectVelocityPx ?? zeroVec,
      this.postSaveValue,
      GkBallPhysics.deflectGravityPxPerSec2(layout),
    );
  }

  /** The parried ball pops up, drops and bounces once to where the rebound is struck. */
  _reboundSettleBallPx(layout: GkSaveLayout): Vec {
    const u = clamp(this.postSaveValue, 0, 1);
    const r = layout.ballRadiusForScale(this._reboundBallScale);
    // The first 34% of the run is the pop up, and the rest is the fall. Both halves meet at the
    // apex, so there is no jump between them.
    if (u < 0.34) return vecLerp(this._reboundFromPx, this._reboundApexPx, easeOutCubic(u / 0.34));
    const e = easeInOutCubic((u - 0.34) / 0.66);
    const p = vecLerp(this._reboundApexPx, this._reboundRestPx, e);
    // The sine lifts the ball off the straight path and is 0 at both ends. Halfway through the
    // fall, at u = 0.67, e is 0.5 and the lift is 0.55 * 0.675 = 0.37 of the radius, about 7 px
    // for a radius of 20.
    return { x: p.x, y: p.y - 0.55 * r * Math.sin(Math.PI * e) * (1 - 0.65 * e) };
  }

  get _resultShortLabel(): string {
    const s = this._l10n;
    if (!s) return '';
    if (this._outcome === 'perfectSave') return s.shortPerfectSave;
    if (this._outcome === 'normalSave') return s.shortNormalSave;
    return s.shortConceded;
  }

  // --- effects ticker ---

  _startEffectsTicker(): void {
    // Called from many places, including for each recorded sweep sample, so a ticker that is
    // already running must be left alone.
    if (!this._effectsTicker.isActive) this._effectsTicker.start();
  }

  _onEffectsTick(elapsed: number): void {
    if (!this._gameReady) return;
    // While one of these controllers runs, _onGameplayFrame already advances the effects. Ticking
    // here too would make them run at double speed. The stored time is cleared so the first own
    // tick afterwards uses 1/60 s.
    if (
      this._flightController.isAnimating ||
      this._gloveController.isAnimating ||
      this._postSaveController.isAnimating
    ) {
      this._lastEffectsTickTime = null;
      return;
    }
    const last = this._lastEffectsTickTime;
    const dt = last === null ? 1 / 60 : (elapsed - last) / 1000;
    this._lastEffectsTickTime = elapsed;
    // The step is held between 0 and 50 ms, so a negative or long gap between ticks cannot throw
    // the particles around. When tick reports nothing left to animate, the ticker stops until
    // _startEffectsTicker is called again.
    if (!this._effects.tick(clamp(dt, 0, 0.05))) this._effectsTicker.stop();
  }
}
