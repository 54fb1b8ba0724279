/*
 * Runs one shooting attempt from the scene build to the finish callback. Once load has finished,
 * each update scales the frame's time, steps the physics and then applies the rules of the current
 * state: countdown, aiming, striking, flight or finished. The controls are handed the game itself,
 * and the attempt's progress lives in fields on it that the physics, rules and endings share. An
 * ending sets the state, banner and outcome at once and reports to the page later through the
 * scheduler, unless the game has been disposed by then.
 */
import type { PhysicsShootArgs, ShootFinishCallback } from '../../models/physics_shoot_args';
import {
  type PhysicsShootOutcome,
  type ScenarioType,
  type ShootState,
  type Vec,
  vec,
  vecDistance,
  vecLength,
  vecNormalize,
  vecSub,
} from '../../models/physics_shoot_types';
import { defaultRandom, type Random } from '../../utils/random';
import { clamp } from '../../utils/rounding';
import type { PhysicsShootStrings } from '../physics_shoot_strings';
import type { AttackerActor, DefenderActor, GoalkeeperActor, ShootActorFactories } from './actors';
import { shootActorFactories } from './actors/actor_factories';
import { teammateReboundSpeed } from './actors/goalkeeper_ai';
import { type Ball, crossbarHeight, defaultBallGravity } from './ball';
import { lerpVec, ShootCamera } from './camera';
import { Component, type PaintContext } from './component';
import {
  commentaryKeyFor,
  finishCommentaryCategory,
  keeperScenarioResult,
  passFollowUpPool,
  playsCrowdGroanAtFinish,
} from './finish_rules';
import {
  noImages,
  type ShootImage,
  type ShootImageLoader,
  type ShootScheduler,
  type ShootSounds,
  silentSounds,
  timerScheduler,
} from './game_services';
import { GkBallPrediction } from './gk_ball_prediction';
import type { GoalPost, ZThresholdEdge } from './goal_bodies';
import { FixedStepPhysicsWorld } from './physics_world';
import type { ShootPainter } from './render/basic_shoot_painter';
import { createShootPainter } from './render/shoot_painter';
import { shootVisualFactories } from './render/shoot_visuals';
import {
  _checkOffsidePlayers,
  _computeOffsideLine,
  _isBallInTeammateAssistTriggerZone,
  _syncAirSpinTouchesFromPassing,
  isOffsideCall,
  offsideCall,
  shouldActivateTeammateRuns,
} from './rules/offside';
import { assembleScene, fallbackBallSpawn, type ShootSceneSource } from './scene_assembly';
import { ShootControls, type ShotShaping } from './shoot_controls';
import { standardSceneSource, standardShotShaping } from './standard_rules';
import type { GoalVisual, ShootVisualFactories } from './visuals';

/**
 * Both values other than none stick for the rest of the flight; _resetShotObjectContactState puts
 * the state back to none when the next shot leaves.
 */
export type GoalPlaneCrossingState = 'none' | 'overBar' | 'crossbarHit';

/** What the game takes besides the caller's arguments; all but two have working defaults. */
export interface ShootGameDeps {
  strings: PhysicsShootStrings;
  onFinish: ShootFinishCallback;
  /** Gameplay dice of the actors and the safe-position search. */
  random?: Random;
  /** Dice of shakes, hit effects, aim noise and the two defending layouts. */
  fxRandom?: Random;
  /** A fresh generator for each scene build (wind and most layout values). */
  sceneRandom?: () => Random;
  /** The ball's knuckle wobble. */
  ballRandom?: Random;
  scheduler?: ShootScheduler;
  sounds?: ShootSounds;
  loadImage?: ShootImageLoader;
  /** The game view in logical pixels. */
  viewportSize?: Vec;
  actors?: ShootActorFactories;
  scenes?: ShootSceneSource;
  shaping?: ShotShaping;
  painter?: ShootPainter;
  visuals?: ShootVisualFactories;
}

const deadBallScenarios: ReadonlySet<ScenarioType> = new Set(['freeKick', 'penalty', 'corner']);

/** One shooting attempt: its state, its scene and the per-frame loop. */
export class ShootingMechanicGame extends Component {
  readonly args: PhysicsShootArgs;
  readonly strings: PhysicsShootStrings;
  readonly onFinish: ShootFinishCallback;
  readonly _random: Random;
  readonly _fxRandom: Random;
  readonly sceneRandom: () => Random;
  readonly ballRandom: Random;
  readonly scheduler: ShootScheduler;
  readonly sounds: ShootSounds;
  readonly imageLoader: ShootImageLoader;
  readonly actorFactories: ShootActorFactories;
  readonly scenes: ShootSceneSource;
  readonly shaping: ShotShaping;
  readonly painter: ShootPainter;
  readonly visuals: ShootVisualFactories;
  readonly controls: ShootControls;

  readonly physicsWorld = new FixedStepPhysicsWorld();
  /** Screen-space components drawn over the world. */
  readonly hud = new Component({ priority: 100 });
  readonly camera: ShootCamera;

  /**
   * Shots travel toward negative y, so a ball has crossed when its y drops below this. The goal
   * mouth spans x from -6 to 6 on this line.
   */
  goalLineY = -20;
  private _currentScenario: ScenarioType | null = null;
  ball: Ball | null = null;
  readonly goalPosts: GoalPost[] = [];
  readonly edges: ZThresholdEdge[] = [];
  readonly goalkeepers: GoalkeeperActor[] = [];
  readonly attackers: AttackerActor[] = [];
  readonly defenders: DefenderActor[] = [];
  _hitEffectSprite: ShootImage | null = null;
  goalVisual: GoalVisual | null = null;

  // Frame loop.
  state: ShootState = 'countdown';
  /**
   * Starts at 0, so an attempt whose scene sets no countdown moves to aiming in its first frame.
   */
  _countdownTime = 0;
  _countdownValue = 0;
  _elapsed = 0;
  _shakeTimer = 0;
  _shakeStrength = 0;
  _shakeSettle = 0;
  _flightPeakZ = 0;
  /**
   * Set once a flight has peaked at 0.4 or higher and then come below 0.24; cleared whenever the
   * ball is not in flight.
   */
  _ballDroppedFromLoft = false;
  _volleyTime = 0;
  /**
   * Position across the strike window, where 0 to 1 is the window itself; the volley is lost 0.05
   * beyond either end.
   */
  volleyBallX = 0;
  volleyBallVelX = 0;
  _offsideCalled = false;
  _offsideTime = 0;
  _parryTime = 0;
  _finishBannerText = '';
  _finishOutcome: PhysicsShootOutcome | null = null;
  _finishBannerTime = 0;
  wind: Vec = vec(0, 0);

  // Controls.
  remainingDribbles = 0;
  _dragStart: Vec | null = null;
  _dragCurrent: Vec | null = null;
  _swipeDribbleArmed = false;
  _aimCancelFeedbackTimer = 0;
  _pendingShotImpulse: Vec | null = null;
  _leftStickOrigin: Vec | null = null;
  _leftStickPosition: Vec | null = null;
  _rightStickOrigin: Vec | null = null;
  _rightStickPosition: Vec | null = null;
  _leftStickActive = false;
  _rightStickActive = false;
  _showDualStickHint = true;
  _stickDribbleCooldown = 0;
  _strikeContactOffset: Vec | null = null;
  _hitEffectPosition: Vec | null = null;
  _hitEffectAngle = 0;
  /**
   * Counts real seconds, not scaled game time. While it is above 0, update does nothing else.
   */
  _hitStopTimer = 0;
  _airSpinTouches = 0;
  _airSpinTouchUsedThisDrag = false;
  _airSpinTrailTimer = 0;
  _airSpinSlowMoTimer = 0;

  // In-game tutorial.
  _tutorialAirSpinPause = false;
  _tutorialAirSpinPauseShown = false;
  _tutorialPauseTime = 0;
  _tutorialStepTime = 0;

  // Flight and goal line.
  _ballTouchedObjectAfterShot = false;
  /**
   * The ball's y at the end of the last judged frame. Comparing it with the present y shows a
   * crossing even when a fast ball jumps over the line within one frame.
   */
  _lastBallY = 0;
  /**
   * Height of the ball at the goal line, predicted or measured; null until a first value is known
   * in this flight.
   */
  _goalLineZ: number | null = null;
  _goalPlaneState: GoalPlaneCrossingState = 'none';
  _shotOverCrossbar = false;
  _missResolved = false;
  _hitWoodwork = false;
  _postHitCooldown = 0;
  _slowBallTime = 0;
  _keeperParried = false;
  _reboundPossible = false;
  /** Blocks by defenders in this attempt; the second one ends it. */
  _blockCount = 0;
  /** The ball came within the keeper's reach in this flight. */
  _keeperTouchedBall = false;

  // Teammates, passes and offside.
  _teammateTouched = false;
  _teammateDirectShot = false;
  _passScenarioTransitionTriggered = false;
  _teammateRunsActivated = false;
  /**
   * Who was offside when the ball was last played. It is kept from that moment because players go
   * on moving before one of them takes the ball.
   */
  _offsideAtRelease: ReadonlySet<AttackerActor> = new Set();
  _offsideLineY: number | null = null;

  private _loadStarted: Promise<void> | null = null;
  private _sceneReady = false;
  private _disposed = false;

  constructor(args: PhysicsShootArgs, deps: ShootGameDeps) {
    super();
    this.args = args;
    this.strings = deps.strings;
    this.onFinish = deps.onFinish;
    this._random = deps.random ?? defaultRandom;
    this._fxRandom = deps.fxRandom ?? defaultRandom;
    this.sceneRandom = deps.sceneRandom ?? (() => defaultRandom);
    this.ballRandom = deps.ballRandom ?? defaultRandom;
    this.scheduler = deps.scheduler ?? timerScheduler;
    this.sounds = deps.sounds ?? silentSounds;
    this.imageLoader = deps.loadImage ?? noImages;
    this.actorFactories = deps.actors ?? shootActorFactories;
    this.scenes = deps.scenes ?? standardSceneSource;
    this.shaping = deps.shaping ?? standardShotShaping;
    this.painter = deps.painter ?? createShootPainter();
    this.visuals = deps.visuals ?? shootVisualFactories;
    this.camera = new ShootCamera(deps.viewportSize ?? vec(390, 844));
    // Comes last because the controls receive the game itself, and by now its other fields are
    // filled in.
    this.controls = new ShootControls(this);
  }

  // ---- Lifecycle ----------------------------------------------------------------------------

  /** Builds the scene once; later calls wait for the same build. */
  load(): Promise<void> {
    // Storing the promise rather than a flag lets callers that arrive during the build wait for it
    // too. A build that fails stays stored, so later calls get the same failure.
    this._loadStarted ??= this.onLoad();
    return this._loadStarted;
  }

  override async onLoad(): Promise<void> {
    await this.add(this.physicsWorld);
    await this.add(this.hud);
    await assembleScene(this);
    // Set after the last await, so frames that arrive during loading are skipped by update instead
    // of meeting half a scene.
    this._sceneReady = true;
  }

  get isSceneReady(): boolean {
    return this._sceneReady;
  }

  /** Stops everything: later frames and delayed endings do nothing. */
  dispose(): void {
    this._disposed = true;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Runs a delayed step only while the game is alive. */
  _after(ms: number, task: () => void): void {
    this.scheduler.after(ms, () => {
      // Checked when the delay runs out, not when it is set, so a page that closes during the wait
      // gets no callback.
      if (!this._disposed) task();
    });
  }

  loadImage(fileName: string): Promise<ShootImage | null> {
    // A picture that fails to load becomes null, so it cannot make the scene build fail.
    return this.imageLoader(fileName).catch(() => null);
  }

  setViewportSize(size: Vec): void {
    this.camera.viewportSize = size;
  }

  // ---- Reading the attempt ------------------------------------------------------------------

  get currentScenario(): ScenarioType {
    if (this._currentScenario === null) throw new Error('The scenario is chosen by onLoad.');
    return this._currentScenario;
  }

  set currentScenario(s: ScenarioType) {
    this._currentScenario = s;
  }

  get currentScenarioOrNull(): ScenarioType | null {
    return this._currentScenario;
  }

  /** The ball, when it is loaded and its body is in the world. */
  get ballInWorld(): Ball | null {
    return this.ball?.isInWorld ? this.ball : null;
  }

  stat(key: string): number {
    // A missing stat counts as 50; a stored 0 is kept, because ?? replaces only null and
    // undefined.
    return this.args.stats[key] ?? 50;
  }

  hasPlayStyle(id: string): boolean {
    return this.args.playStyles.includes(id);
  }

  get _isDeadBallScenario(): boolean {
    return this._currentScenario !== null && deadBallScenarios.has(this._currentScenario);
  }

  get isPenaltyPreShotFreeze(): boolean {
    return this._currentScenario === 'penalty' && this.state !== 'inAir';
  }

  get effectiveOpponentRating(): number {
    // The clamp keeps the rating at 1 or more, so oppScale runs from about 0.01 to 1 and cannot
    // reach 0.
    return clamp(this.args.opponentRating + this.args.difficultyProfile.opponentRatingBonus, 1, 99);
  }

  get oppScale(): number {
    return this.effectiveOpponentRating / 99;
  }

  get _effectiveBallGravity(): number {
    return this.ball?.gravityOverride ?? defaultBallGravity;
  }

  get teammates(): AttackerActor[] {
    return this.attackers.filter((a) => a.isTeammate);
  }

  get _teammateAttackers(): AttackerActor[] {
    return this.teammates;
  }

  /** Some teammate could run to the ball within 4 s (a parried ball may be played again). */
  _anyTeammateCanReachBallWithin(): boolean {
    const ball = this.ballInWorld;
    if (!ball) return false;
    const rating = this.args.myTeamRating;
    return this.teammates.some((m) => {
      const v = teammateReboundSpeed(rating, m.aiProfile?.pace ?? rating);
      // Four seconds of running plus 1.5 m of reach: at a speed of 5 a teammate up to 21.5 m away
      // counts. A teammate without a profile runs at the team's rating.
      return vecDistance(m.position, ball.position) <= 4 * v + 1.5;
    });
  }

  // ---- Input (view logical pixels) ----------------------------------------------------------

  onTapDown(pointerId: number, p: Vec): void {
    this.controls.onTapDown(pointerId, p);
  }

  onTapUp(pointerId: number, p: Vec): void {
    this.controls.onTapUp(pointerId, p);
  }

  onDragStart(pointerId: number, p: Vec): void {
    this.controls.onDragStart(pointerId, p);
  }

  onDragUpdate(pointerId: number, p: Vec): void {
    this.controls.onDragUpdate(pointerId, p);
  }

  onDragEnd(pointerId: number, p: Vec): void {
    this.controls.onDragEnd(pointerId, p);
  }

  // ---- Camera -------------------------------------------------------------------------------

  shakeCamera(duration: number, strength: number): void {
    const s = 0.8 * strength;
    // During a shake and the 0.3 s after it, a request that is weaker or equally strong is
    // dropped, so calls repeated every frame cannot prolong it. A stronger one takes over at once
    // with its own duration.
    if ((this._shakeTimer > 0 || this._shakeSettle > 0) && s <= this._shakeStrength) return;
    this._shakeStrength = s;
    this._shakeTimer = duration;
    this._shakeSettle = 0;
  }

  /** Where the camera's centre is aimed: x within ±16 m, y within these metres. */
  get cameraCentreRangeY(): readonly [number, number] {
    return this._currentScenario === 'passBuildUp' ? [10, 20] : [-12, 10];
  }

  /** The visible size the camera settles at, before a high ball widens it (by up to 25 %). */
  get cameraRestSize(): Vec {
    const scenario = this._currentScenario;
    const tutorialPenalty =
      this.args.isTutorial && this.args.tutorialStep === 2 && scenario === 'penalty';
    const size = tutorialPenalty ? vec(30, 50) : vec(42, 74);
    // Dividing by 1.4 shows less of the pitch: 42 x 74 becomes 30 x about 52.9.
    return scenario === 'passBuildUp' ? vec(size.x / 1.4, size.y / 1.4) : size;
  }

  private updateCamera(a: number): void {
    const ball = this.ballInWorld;
    // Before the ball's body is in the world the camera looks at its spawn point, or at the
    // fallback spawn when there is no ball at all.
    const b = ball ? ball.position : (this.ball?.spawnPosition ?? fallbackBallSpawn);
    const [lo, hi] = this.cameraCentreRangeY;
    // The camera follows 60 % of the ball's movement and looks 6 m further toward the goal. A ball
    // at y 0 gives -6; one at y -20 would give -18 and is held at -12 outside a build-up.
    const target = vec(clamp(0.6 * b.x, -16, 16), clamp(0.6 * b.y - 6, lo, hi));

    let size = this.cameraRestSize;
    // Each metre of height adds 2 %, so the full 25 % is reached at 12.5 m.
    const zoomOut = 1 + clamp(0.02 * (ball?.z ?? 0), 0, 0.25);
    size = vec(size.x * zoomOut, size.y * zoomOut);
    this.camera.visibleGameSize = lerpVec(this.camera.visibleGameSize, size, 3 * a);

    // While aiming the camera sits exactly on its target, so it does not lag behind a dribble; in
    // the other states it eases there.
    this.camera.position =
      this.state === 'aiming' ? target : lerpVec(this.camera.position, target, 4 * a);

    if (this._shakeTimer > 0) {
      this._shakeTimer -= a;
      const p = this.camera.position;
      const r1 = this._fxRandom.nextDouble();
      const r2 = this._fxRandom.nextDouble();
      // Each axis moves by at most half the strength, so 0.8 gives up to 0.4 m. The offset goes
      // into the camera position itself, and outside aiming the next frame eases back from the
      // shaken place.
      this.camera.position = vec(
        p.x + (r1 - 0.5) * this._shakeStrength,
        p.y + (r2 - 0.5) * this._shakeStrength,
      );
      if (this._shakeTimer <= 0) {
        this._shakeTimer = 0;
        this._shakeSettle = 0.3;
      }
    } else {
      this._shakeSettle = Math.max(0, this._shakeSettle - a);
    }
  }

  // ---- The frame ----------------------------------------------------------------------------

  /** The scaled time of this frame, before the constant 0.85 (for tests of the time rules). */
  _frameTimeScale(dt: number): number {
    // Besides returning a value this moves the pause clock and the slow motion timer, so it must
    // run once per frame. The cases are ordered: during the tutorial freeze the slow motion timer
    // stands still.
    let a: number;
    if (this._tutorialAirSpinPause) {
      a = dt * 0.02;
      this._tutorialPauseTime += dt;
    } else if (this._airSpinSlowMoTimer > 0) {
      // Drained in real seconds, so 0.3 lasts 0.3 s for the player however slowly the game runs.
      this._airSpinSlowMoTimer = Math.max(0, this._airSpinSlowMoTimer - dt);
      a = dt * 0.75;
    } else {
      a = this.state === 'inAir' && this._airSpinTouches >= 1 ? dt * 0.75 : dt;
    }
    return a * 0.85;
  }

  override update(dt: number): void {
    if (!this._sceneReady || this._disposed) return;

    // Handled before all other work and with the unscaled frame time, so the ball, the timers and
    // the camera stand still together.
    if (this._hitStopTimer > 0) {
      this._hitStopTimer = Math.max(0, this._hitStopTimer - dt);
      if (this._hitStopTimer === 0) {
        this._hitEffectPosition = null;
        this.state = 'inAir';
        // The new flight starts here, after the freeze. Marks left by an earlier flight, such as a
        // touched post or a shot over the bar, would otherwise decide this one.
        this._resetShotObjectContactState();
        this._syncAirSpinTouchesFromPassing();
      }
      return;
    }

    // Runs before the time scale is worked out, so slow motion or a tutorial freeze ends in the
    // same frame in which the ball nears a teammate.
    this._clearAirSpinForTeammateAssistApproach();

    if (this.args.isTutorial) {
      const ball = this.ballInWorld;
      if (
        this.args.tutorialStep === 1 &&
        !this._tutorialAirSpinPauseShown &&
        this.state === 'inAir' &&
        ball &&
        ball.z > 0.8
      ) {
        // Remembers that the freeze has been shown, because a ball still above 0.8 would start it
        // again in the frame after it was lifted.
        this._tutorialAirSpinPauseShown = true;
        this._tutorialAirSpinPause = true;
      }
      if (this.args.tutorialStep === 4) this._tutorialStepTime += dt;
    }

    const a = this._frameTimeScale(dt);
    this._elapsed += a;
    this._stickDribbleCooldown = Math.max(0, this._stickDribbleCooldown - a);

    this.controls.stickDribbleStep();

    // Must come before the physics step, so that this frame already moves the ball with the
    // steered velocity.
    this.steerStoryPenalty();

    this.physicsWorld.updateTree(a);
    this.hud.updateTree(a);

    // Read after the physics update, since contacts in it may have changed the state. Later checks
    // that must notice an ending made further down read this.state again instead of this copy.
    const s = this.state;
    const ball = this.ballInWorld;
    if (s === 'inAir' && ball) {
      this._flightPeakZ = Math.max(this._flightPeakZ, ball.z);
      if (this._flightPeakZ >= 0.4 && ball.z < 0.24) this._ballDroppedFromLoft = true;
    } else {
      this._flightPeakZ = 0;
      this._ballDroppedFromLoft = false;
    }

    if (s === 'countdown') {
      this._countdownTime -= a;
      // Rounds up for display: 2.3 s left shows 3, and 0.4 s left shows 1.
      this._countdownValue = clamp(Math.ceil(this._countdownTime), 0, 3);
      if (this._countdownTime <= 0) {
        this.state = 'aiming';
        this._countdownTime = 0;
      }
      // The countdown skips the rest of the frame, so the camera and the timers below do not
      // advance yet.
      return;
    }

    if (this._postHitCooldown > 0) this._postHitCooldown -= a;
    this._airSpinTrailTimer = Math.max(0, this._airSpinTrailTimer - a);
    this._aimCancelFeedbackTimer = Math.max(0, this._aimCancelFeedbackTimer - a);
    // The banner's clock counts only while a finished attempt shows a banner; otherwise it goes
    // back to 0, ready for the next one.
    if (s === 'finished' && this._finishBannerText !== '') this._finishBannerTime += a;
    else this._finishBannerTime = 0;

    if (this._currentScenario === 'volley' && s === 'striking') {
      this._volleyTime += a;
      this.volleyBallX += this.volleyBallVelX * a;
      const ranOff = this.volleyBallX >= 1.05 || this.volleyBallX <= -0.05;
      // Whichever comes first ends the volley. At a speed of 0.5 per second the ball would need
      // 2.1 s to reach 1.05, so the 2 s limit would end it.
      if (ranOff || this._volleyTime >= 2.0) {
        this.endVolleyMissed();
        if (ranOff) return;
      }
    }

    if (this._offsideCalled) this._offsideTime += a;

    // Returns when the dribble ended the attempt, which leaves the camera where it was for that
    // frame.
    if (this.state === 'aiming' && this.ballInWorld) {
      if (this._aimingPhaseRules()) return;
    }

    this.updateCamera(a);

    // The state is read afresh, and the camera has already moved, so a shake started by the flight
    // rules shows from the next frame.
    if (this.state === 'inAir' && this.ballInWorld) this.updateFlight(a);
  }

  private steerStoryPenalty(): void {
    const ball = this.ballInWorld;
    if (!this.args.storyForcePenaltyGoal || this._currentScenario !== 'penalty') return;
    if (this.state !== 'inAir' || !ball) return;
    // Aims 1 m behind the line and inside the right half of the mouth. From (0, -9) the direction
    // is (3.6, -12), which at speed 45 gives a velocity of about (12.9, -43.1).
    const dir = vecNormalize(vecSub(vec(3.6, this.goalLineY - 1), ball.position));
    ball.body.setLinearVelocity({ x: dir.x * 45, y: dir.y * 45 });
    ball.body.setAngularVelocity(0);
    // Keeps the ball at ground level and, with the latch below cleared, stops an earlier lofted
    // strike from being judged as over the bar.
    ball.z = 0.05;
    ball.zVel = 0;
    this._shotOverCrossbar = false;
  }

  /**
   * Ends the attempt on its own path, with a delay of 2000 ms instead of the 1500 of
   * _handleFinish. It is called only while striking and leaves that state at once, so it cannot
   * report twice.
   */
  private endVolleyMissed(): void {
    this.state = 'finished';
    this._finishBannerText = this.strings.shortFor('volleyMissed');
    this._finishOutcome = 'volleyMissed';
    this.shakeCamera(0.3, 0.2);
    const text = this.strings.catalog.physicsShootCommentaryVolleyMissed;
    this._after(2000, () => this.onFinish(0, text));
  }

  private updateFlight(a: number): void {
    const ball = this.ballInWorld!;
    if (this._keeperParried) {
      this._parryTime += a;
      // A parried ball may be played again for 4 s of game time; when that runs out the attempt
      // ends as a save.
      if (this._reboundPossible && this._parryTime >= 4) {
        this._handleFinish(0, 'gkSave');
        return;
      }
    }

    // Asked for in every fast frame, but shakeCamera refuses equal strength during a shake and its
    // quiet time, so the result is short bursts rather than one long shake.
    if (!this._ballTouchedObjectAfterShot && this.hasPlayStyle('power_shot') && ball.speed > 20) {
      this.shakeCamera(0.1, 0.15);
    }

    if (ball.z > 0.5) {
      const m = this.windFactor();
      // The world has already stepped in this frame, so the force acts from the next physics step
      // on.
      if (m !== 0) ball.body.applyForceToCenter({ x: this.wind.x * m, y: this.wind.y * m });
    }

    if (this.hasPlayStyle('sniper') && ball.strikeLoft <= 0.58) {
      this.shaping.sniperNearGoalCorrection(this, ball, a);
    }
    if (this.hasPlayStyle('thread_needle')) this.shaping.threadNeedlePassAssist(this, ball, a);

    for (const k of this.goalkeepers) {
      // This marks closeness, not contact: within 1.5 m on the ground and below 2.85 in height. It
      // stays set for the rest of the flight and is used to choose the closing commentary.
      if (ball.z < 2.85 && vecDistance(ball.position, k.position) < 1.5) {
        this._keeperTouchedBall = true;
      }
    }

    // Teammates come before the goal line and stop rules, so a ball they take is not also judged
    // as a miss or a dead ball in the same frame.
    if (this.tryTeammateReception(ball)) return;
    this._judgeFlight(ball, a);
  }

  /** How strongly the wind pushes a high ball for this player. */
  windFactor(): number {
    if (this.hasPlayStyle('sniper')) return 0;
    // More Physical means less drift: 0 gives 0.6 and 99 gives 0.28. The reductions below
    // multiply, so a free kick by a player with Shooting 75 or more is left with 0.576 of that.
    let m = (1.5 - (0.8 * this.stat('Physical')) / 99) * 0.4;
    if (this.stat('Shooting') > 74) m *= 0.72;
    if (this._currentScenario === 'freeKick') m *= 0.8;
    return m;
  }

  private tryTeammateReception(ball: Ball): boolean {
    if (ball.z >= 3.125) return false;
    const reach = this.hasPlayStyle('poacher') ? 2.35 : 2.05;
    for (const mate of this.teammates) {
      // A teammate on cooldown is passed over, so the next one in the list may still take the
      // ball.
      if (mate.touchCooldown > 0) continue;
      if (vecDistance(mate.position, ball.position) > reach) continue;
      // Tested before offside, so a build-up pass is completed here without the offside check
      // below being reached.
      if (this._currentScenario === 'passBuildUp') {
        this._completePass(mate);
        return true;
      }
      if (isOffsideCall(mate, this._offsideAtRelease, this.currentScenario)) {
        this._callOffside();
        return true;
      }
      // When receiveBall returns false the loop goes on, and another teammate within reach gets
      // the chance.
      if (mate.receiveBall(ball)) return true;
    }
    return false;
  }

  // ---- Air spin and runs (the rules' glue) --------------------------------------------------

  _isBallInTeammateAssistTriggerZone(): boolean {
    // Inside a method the bare name means the imported rule function, not this method, so this is
    // no recursion. The offside and touch count methods below use the same pairing.
    return _isBallInTeammateAssistTriggerZone(
      this.state,
      this.ballInWorld,
      this.teammates.map((m) => m.position),
      this.hasPlayStyle('poacher'),
    );
  }

  _clearAirSpinForTeammateAssistApproach(): void {
    if (!this._isBallInTeammateAssistTriggerZone()) return;
    this._airSpinTouches = 0;
    // Marks the current drag as spent, so a finger already on the screen cannot add curl just as a
    // teammate is about to take the ball.
    this._airSpinTouchUsedThisDrag = true;
    this._airSpinTrailTimer = 0;
    this._airSpinSlowMoTimer = 0;
    if (this.args.isTutorial) this._tutorialAirSpinPause = false;
  }

  _syncAirSpinTouchesFromPassing(): void {
    this._airSpinTouches = _syncAirSpinTouchesFromPassing(
      this.stat('Passing'),
      this.args.difficultyProfile.airSpinTouchBonus,
    );
    this._airSpinTouchUsedThisDrag = false;
  }

  _activateTeammateRunsIfNeeded(): void {
    if (!shouldActivateTeammateRuns(this._teammateRunsActivated, this.currentScenario)) return;
    // Remembered for the whole attempt, so a second call does not start the runs again.
    this._teammateRunsActivated = true;
    for (const m of this.teammates) m.activateOffBallRun();
  }

  _computeOffsideLine(): number {
    const line = _computeOffsideLine(
      this.defenders.map((d) => ({
        y: d.position.y,
        isTeammate: d.isTeammate,
        isUserControlled: d.isUserControlled,
      })),
      this.goalkeepers.map((k) => ({ y: k.position.y, isUserControlled: k.isUserControlled })),
      this.goalLineY,
    );
    this._offsideLineY = line;
    return line;
  }

  _checkOffsidePlayers(): Set<AttackerActor> {
    const ball = this.ballInWorld;
    // Without a ball in the world nobody can be offside, and the stored line is left as it was.
    if (!ball) return new Set();
    return _checkOffsidePlayers(
      this.teammates,
      (m) => m.position.y,
      ball.position.y,
      this._computeOffsideLine(),
    );
  }

  /** Records who is offside as a teammate passes the ball on. */
  _latchOffsideForAiPass(): void {
    this._offsideAtRelease = this._checkOffsidePlayers();
  }

  // ---- Goal line, posts and flight judgement ------------------------------------------------

  _markBallTouchedObjectAfterShot(): void {
    // Only the first contact of a flight matters; later bounces return here and leave the ball's
    // spin alone.
    if (this._ballTouchedObjectAfterShot) return;
    this._ballTouchedObjectAfterShot = true;
    this._airSpinTouches = 0;
    this._airSpinTouchUsedThisDrag = true;
    this._airSpinTrailTimer = 0;
    this._airSpinSlowMoTimer = 0;
    const ball = this.ball;
    if (ball?.hasBody) {
      // Ends the knuckle wobble and, with the next line, the spin, so that after a contact the
      // ball no longer bends as it was struck.
      ball.isKnuckle = false;
      ball.body.setAngularVelocity(0);
    }
  }

  _resetShotObjectContactState(): void {
    this._ballTouchedObjectAfterShot = false;
    this._hitWoodwork = false;
    this._shotOverCrossbar = false;
    this._missResolved = false;
    this._goalPlaneState = 'none';
    this._goalLineZ = null;
    this._slowBallTime = 0;
    this._keeperTouchedBall = false;
    const ball = this.ballInWorld;
    if (ball) {
      // Starts the crossing test from where the ball is now. A y left over from before could make
      // the first frame look like a crossing of the goal line.
      this._lastBallY = ball.position.y;
      ball.flightTime = 0;
    }
  }

  _latchShotOverCrossbar(): void {
    this._shotOverCrossbar = true;
  }

  _applyCrossbarGrazeBounce(ball: Ball): void {
    this._goalPlaneState = 'crossbarHit';
    this._hitWoodwork = true;
    this.sounds.playPostHit();
    this.sounds.playCommentary('miss_post', 'miss_general');
    this.shakeCamera(0.3, 0.6);
    const v = ball.velocity;
    // Sends the ball back into play with less speed: (2, -20) becomes (1.4, 12). The small upward
    // speed below lifts it off the bar.
    ball.body.setLinearVelocity({ x: 0.7 * v.x, y: -0.6 * v.y });
    ball.zVel = 1.5;
    // Keeps the post check in _judgeFlight quiet for half a second, so one hit on the frame is not
    // sounded and shaken twice.
    this._postHitCooldown = 0.5;
  }

  /** True when the ball grazed the crossbar in this frame. */
  _resolveGoalPlaneCrossing(ball: Ball): boolean {
    // One graze per flight: after the bounce the ball is not tested against the bar again until
    // the next shot.
    if (this._goalPlaneState === 'crossbarHit') return false;
    const { x, y } = ball.position;
    if (x <= -6 || x >= 6) return false;
    const line = this.goalLineY;
    const near = line <= y && y <= line + 3;
    // Between two judged frames the ball went from on or before the line to behind it. The near
    // case above covers the last 3 m in front, where the height can be predicted in advance.
    const crossed = this._lastBallY >= line && y < line;
    if (!near && !crossed) return false;
    // A ball near the line that is not moving toward the goal is left alone, so a rebound does not
    // set off the bar rules.
    if (!crossed && ball.velocity.y >= -0.05) return false;

    const p = GkBallPrediction.atGoalLine(ball, line, this._effectiveBallGravity);
    let h: number;
    // The prediction is preferred. Without one, a ball that has just crossed, or has no stored
    // height yet, uses its present height; otherwise the last known height stands.
    if (p.valid) h = p.z;
    else if (crossed || this._goalLineZ === null) h = ball.z;
    else h = this._goalLineZ;
    if (p.valid || crossed) this._goalLineZ = h;

    // Tested before the graze: a height of 3.6 at the line is over the bar, while 3.55 in front of
    // the line goes on to the bounce below.
    if (this._goalPlaneState !== 'overBar' && h > 3.59) {
      this._goalPlaneState = 'overBar';
      this._latchShotOverCrossbar();
      return false;
    }
    if (this._goalPlaneState === 'overBar') return false;
    // A ball already behind the line cannot bounce back off the bar, so the graze needs the height
    // to be known while the ball is still in front.
    if (h >= 3.5 && h <= 3.65 && !crossed) {
      this._applyCrossbarGrazeBounce(ball);
      return true;
    }
    if (h >= crossbarHeight) this._latchShotOverCrossbar();
    return false;
  }

  _zAtGoalLineForOutcome(ball: Ball): number {
    // Takes the higher of the present and the stored height, so a ball that drops behind the goal
    // after clearing the bar does not count as under it.
    if (this._goalPlaneState === 'overBar') return Math.max(ball.z, this._goalLineZ ?? ball.z);
    if (this._goalLineZ !== null) return this._goalLineZ;
    const p = GkBallPrediction.atGoalLine(ball, this.goalLineY, this._effectiveBallGravity);
    return p.valid ? p.z : ball.z;
  }

  /** The dribbling phase: walked over a line or into the goal. True when the attempt ended. */
  _aimingPhaseRules(): boolean {
    const ball = this.ballInWorld;
    if (!ball) return false;
    const { x, y } = ball.position;
    const build = this._currentScenario === 'passBuildUp';
    if (Math.abs(x) > 34) {
      this._handleFinish(0, 'throwInLine');
      return true;
    }
    // In a build-up the goal line rules below do not apply, so the far limit there is y -40
    // instead.
    if (y > 40 || (build && y < -40)) {
      this._handleFinish(0, 'ballOut');
      return true;
    }
    if (!build && y < this.goalLineY) {
      // Dribbling over the line between the posts scores as a rolling goal; outside them the ball
      // is out.
      if (x > -6 && x < 6) {
        this.sounds.playGoalCheer();
        this.sounds.playCommentary(`goal_${this.currentScenario}`, 'goal_general');
        this.goalVisualNetHit(x, ball.speed / 40);
        this._handleFinish(1, 'rollingGoal');
      } else {
        this._handleFinish(0, 'aut');
      }
      return true;
    }
    return false;
  }

  /** The net shakes where the ball went in. */
  goalVisualNetHit(x: number, strength: number): void {
    this.goalVisual?.triggerNetHit(x, strength);
  }

  /** Decides, each frame of a flight, whether the ball went in, hit wood, left or died. */
  _judgeFlight(ball: Ball, a: number): void {
    const line = this.goalLineY;
    const scenario = this.currentScenario;
    // With a defender to play, the results turn round: a ball that goes wide, leaves the pitch or
    // dies is a success, and a goal is a failure.
    const defending = scenario === 'defenderTackle';
    const { x, y } = ball.position;

    if (
      ball.z < 2.5 &&
      y > line - 1 &&
      y < line + 1 &&
      this._postHitCooldown <= 0 &&
      (vecDistance(ball.position, vec(-6, line)) < 0.85 ||
        vecDistance(ball.position, vec(6, line)) < 0.85)
    ) {
      // Marks the hit and plays its effects without touching the velocity, then lets judging go
      // on. The cooldown stops the same hit from sounding again in the next frames.
      this._hitWoodwork = true;
      this.sounds.playPostHit();
      this.sounds.playCommentary('miss_post', 'miss_general');
      this.shakeCamera(0.3, 0.7);
      this._postHitCooldown = 0.3;
    }

    // The graze has just turned the ball round, so the rest of this frame's rules would judge a
    // flight that no longer exists.
    if (this._resolveGoalPlaneCrossing(ball)) return;

    // A function, so it reads _keeperParried when the miss is settled. A ball parried out of play
    // counts as a save, not as a shot off target.
    const missOutcome = (): [number, PhysicsShootOutcome] =>
      defending ? [1, 'autWide'] : this._keeperParried ? [0, 'gkSave'] : [0, 'aut'];

    if (scenario !== 'passBuildUp' && y < line) {
      const inMouth = x > -6 && x < 6;
      // A goal needs all four: between the posts, no forced miss from the story, no latch for over
      // the bar, and a height at the line below the crossbar.
      if (
        inMouth &&
        !this.args.storyForceMiss &&
        !this._shotOverCrossbar &&
        this._zAtGoalLineForOutcome(ball) < crossbarHeight
      ) {
        this.sounds.playNetSound();
        this.sounds.playGoalCheer();
        this.goalVisualNetHit(x, ball.speed / 30);
        this.shakeCamera(0.4, 0.6);
        // The player is on the defending side in these two scenarios, so a goal gives result 0.
        // For an attacker a goal gives 1, or 2 when a teammate touched the ball on the way.
        if (defending || scenario === 'goalkeeperSave') {
          this.sounds.playCrowdMiss();
          this._handleFinish(0, 'goalConceded');
        } else if (this._teammateTouched) {
          this.sounds.playCommentary(`assist_${scenario}`, 'assist_general');
          this._handleFinish(2, 'assist');
        } else {
          this.sounds.playCommentary(`goal_${scenario}`, 'goal_general');
          this._handleFinish(1, 'goal');
        }
        return;
      }
      // Between the posts but not a goal. The miss is settled once and the checks below still run;
      // if they ask for another ending in this frame, the guard in _handleFinish keeps the first.
      if (inMouth) {
        if (!this._missResolved) {
          this._missResolved = true;
          const [r, o] = missOutcome();
          this._handleFinish(r, o);
        }
      } else {
        const [r, o] = missOutcome();
        this._handleFinish(r, o);
        return;
      }
    }

    if (Math.abs(x) > 34) {
      if (defending) this._handleFinish(1, 'throwInLine');
      else this._handleFinish(0, this._keeperParried ? 'gkSave' : 'throwIn');
    }

    if (y > 40 || (scenario === 'passBuildUp' && y < -40)) {
      // The attackers' ball sent back over the far end is a defence that cleared its lines.
      if (defending) this._handleFinish(1, 'cleared');
      else this._handleFinish(0, 'ballOut');
    }

    const v = ball.speed;
    // While a parried ball can still be played again, a slow ball does not end the attempt;
    // updateFlight closes that chance after 4 s.
    const w = this._keeperParried && this._reboundPossible && this._parryTime < 4;
    const died = (): void => {
      if (defending) this._handleFinish(1, 'cleared');
      else this._handleFinish(0, this._keeperParried ? 'gkSave' : 'stopped');
    };
    // Below 1.05 the ball is dead at once. From there to 2.1 it must also stay low for 1.15 s in a
    // row, because any faster or higher frame puts the clock back to 0.
    if (v < 1.05) {
      if (w) this._slowBallTime = 0;
      else died();
    } else if (v < 2.1 && ball.z < 0.28 && !w) {
      this._slowBallTime += a;
      if (this._slowBallTime >= 1.15) died();
    } else {
      this._slowBallTime = 0;
    }

    // Stored last, after the crossing test has used the old value; stored earlier, both would be
    // equal and no crossing could be seen.
    if (this.ballInWorld) this._lastBallY = ball.position.y;
  }

  // ---- Endings ------------------------------------------------------------------------------

  /** Ends the attempt once: banner, sounds and, 1500 ms later, the page's finish callback. */
  _handleFinish(result: number, outcome: PhysicsShootOutcome): void {
    const scenario = this.currentScenario;
    // The story's penalty turns whatever ended the attempt into a goal, so a stopped or wide ball
    // is reported as scored too.
    if (this.args.storyForcePenaltyGoal && scenario === 'penalty') {
      result = 1;
      outcome = 'goal';
    }
    // The first ending wins. Several rules may call this in one frame, and without the guard each
    // would schedule its own callback.
    if (this.state === 'finished' && this._finishBannerText !== '') return;
    result = keeperScenarioResult(result, outcome, scenario);

    if (playsCrowdGroanAtFinish(outcome)) this.sounds.playCrowdMiss();
    const clip = finishCommentaryCategory(outcome, scenario);
    if (clip) this.sounds.playCommentary(clip.category, clip.fallback);

    this.state = 'finished';
    this._finishBannerText = this.strings.shortFor(outcome);
    this._finishOutcome = outcome;

    const ball = this.ballInWorld;
    if (result > 0 && ball) {
      const v = ball.velocity;
      // After a success the ball keeps 5 % of its speed, so 30 becomes 1.5 and it nearly rests
      // while the banner shows.
      ball.body.setLinearVelocity({ x: v.x * 0.05, y: v.y * 0.05 });
    }

    const key = commentaryKeyFor({
      result,
      outcome,
      scenario,
      ballAngularVelocity: ball?.angularVelocity ?? 0,
      ballSpeed: ball ? vecLength(ball.velocity) : 0,
      ballY: ball?.position.y ?? 0,
      keeperTouchedBall: this._keeperTouchedBall,
    });
    const text = key === null ? '' : this.strings.catalog[key];
    // The result and text are fixed now and carried by the closure, so changes to the game during
    // the wait do not alter the report.
    this._after(1500, () => this.onFinish(result, text));
  }

  /** A teammate received the build-up pass: the attempt ends with a follow-up chance. */
  _completePass(receiver: AttackerActor): void {
    // Has its own flag instead of the check on the finished state, so a second teammate in reach
    // cannot complete the same pass again.
    if (this._passScenarioTransitionTriggered) return;
    this._passScenarioTransitionTriggered = true;
    const ball = this.ballInWorld;
    if (ball) {
      const at = receiver.position;
      // Puts the ball on the receiver and stops all its movement, so it does not roll on while the
      // follow-up is prepared.
      ball.body.setTransform({ x: at.x, y: at.y }, ball.body.getAngle());
      ball.body.setLinearVelocity({ x: 0, y: 0 });
      ball.body.setAngularVelocity(0);
      ball.z = 0;
      ball.zVel = 0;
    }
    this.state = 'finished';
    this._finishBannerText = this.strings.shortFor('passCompleted');
    this._finishOutcome = 'passCompleted';
    this.sounds.playCommentary('pass_passBuildUp', '');
    // Where the pass was received decides which scenarios may follow, so it is read now, before
    // the delay.
    const pool = passFollowUpPool(receiver.position.y);
    const text = this.strings.catalog.physicsShootCommentaryPassCompleted;
    // The result is 0 although the pass succeeded; the extras tell the page that a chance follows.
    // The wait is 700 ms, shorter than for other endings.
    this._after(700, () =>
      this.onFinish(0, text, { resultType: 'pass', passChainReady: true, forceScenarioPool: pool }),
    );
  }

  /** A teammate caught offside took the ball. */
  _callOffside(): void {
    if (this.state === 'finished' && this._finishBannerText !== '') return;
    // Starts the _offsideTime clock, which update advances in each later frame.
    this._offsideCalled = true;
    this._offsideTime = 0;
    this.state = 'finished';
    this._finishBannerText = this.strings.shortFor('offside');
    this._finishOutcome = 'offside';
    // The shake, clip, delay and result come from the shared offsideCall record, so a change to
    // the call's timing belongs there and not here.
    this.shakeCamera(offsideCall.shakeDuration, offsideCall.shakeStrength);
    this.sounds.playCommentary(offsideCall.commentaryCategory, offsideCall.commentaryFallback);
    const text = this.strings.catalog.physicsShootCommentaryOffside;
    this._after(offsideCall.finishDelayMs, () => this.onFinish(offsideCall.result, text));
  }

  // ---- Drawing ------------------------------------------------------------------------------

  /** Draws one frame; the painter owns every pixel, the game only hands it the state. */
  paint(ctx: PaintContext, pixelRatio: number): void {
    this.painter.paintFrame(ctx, this, pixelRatio);
  }

  /** The camera's mapping of a world point to view pixels. */
  worldToScreen(p: Vec): Vec {
    return this.camera.worldToScreen(p);
  }
}
