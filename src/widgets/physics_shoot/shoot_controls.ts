// The player's fingers: dribble touches, the slingshot or right-stick aim, the strike on the
// enlarged ball, curl swipes in flight, and the drags of the player's defender or keeper.
// Positions are view logical pixels; a screen vector is used unchanged as a world direction.

import {
  type ScenarioType,
  type Vec,
  vec,
  vecDistance,
  vecDot,
  vecLength,
  vecNormalize,
  vecScale,
  vecSub,
} from '../../models/physics_shoot_types';
import { clamp } from '../../utils/rounding';
import type { Ball } from './ball';
import type { ShotProfile } from './rules/shot_shaping';
import type { ShootingMechanicGame } from './shooting_mechanic_game';

/**
 * How a strike's contact and impulse become the shot that flies, and the in-flight helpers
 * of some playstyles. The rules supply the real shaping; the plain one changes nothing.
 */
export interface ShotShaping {
  aimNoise(game: ShootingMechanicGame, shooting: number, contact: Vec): Vec;
  lobSoftening(game: ShootingMechanicGame, impulse: Vec, contactY: number): Vec;
  aimAssist(game: ShootingMechanicGame, impulse: Vec, shooting: number): Vec;
  storyCollapseMiss(game: ShootingMechanicGame, impulse: Vec): Vec;
  /** Sets the ball's loft, gravity and vertical speed for the flight. */
  shotLift(
    game: ShootingMechanicGame,
    ball: Ball,
    profile: ShotProfile,
    shooting: number,
    contactY: number,
  ): void;
  sniperNearGoalCorrection(game: ShootingMechanicGame, ball: Ball, dt: number): void;
  threadNeedlePassAssist(game: ShootingMechanicGame, ball: Ball, dt: number): void;
}

/**
 * Hands contact and impulse back as received, so the shot keeps the pull and the centre boost.
 * shotLift still has work to do: it records the contact height and clears a gravity override.
 */
export const plainShotShaping: ShotShaping = {
  aimNoise: (_g, _s, c) => c,
  lobSoftening: (_g, i) => i,
  aimAssist: (_g, i) => i,
  storyCollapseMiss: (_g, i) => i,
  shotLift: (_g, ball, _p, _s, y) => {
    ball.strikeLoft = y;
    ball.gravityOverride = null;
  },
  sniperNearGoalCorrection: () => undefined,
  threadNeedlePassAssist: () => undefined,
};

/** A pull or push up to this length (px) is a cancel. */
export const aimCancelLength = 30;
const fullPull = 200;
/**
 * Larger than fullPull, so even a full pull reaches 200 / 270, about 0.74, of
 * _computeMaxShotImpulse before the centre boost.
 */
const pullDivisor = 270;
const stickRadius = 62;
/**
 * Once past it, a push maps to more than 12 / 62 * 200, about 38.7 px of pull, which clears
 * aimCancelLength. With a dead zone below roughly 9.3 px that would no longer hold, and
 * _resolveAimingRelease would cancel short pushes too.
 */
const stickDeadZone = 12;
const strikeRadius = 120;
const volleyStrikeRadius = 130;

/**
 * Ratings above 99 count as 99 and negative ones as 0, which keeps the fractional power in
 * _computeMaxShotImpulse defined.
 */
const shootNorm = (stat: number): number => clamp(stat / 99, 0, 1);

/**
 * In these scenarios taps do nothing and drags steer a player directly, whatever the game state.
 */
const defendingScenarios: ReadonlySet<ScenarioType> = new Set(['goalkeeperSave', 'defenderTackle']);

export class ShootControls {
  /**
   * Callbacks deliver positions, not movements; the last point per pointer turns them into deltas.
   * An entry is dropped at drag end.
   */
  private readonly lastDragPoint = new Map<number, Vec>();

  constructor(private readonly game: ShootingMechanicGame) {}

  private get isShootingScenario(): boolean {
    const s = this.game.currentScenarioOrNull;
    return s !== null && !defendingScenarios.has(s);
  }

  private get isClassic(): boolean {
    return this.game.args.controlScheme === 'classic';
  }

  /** The ball's place on the screen, or null while it is not in the scene. */
  ballScreenPosition(): Vec | null {
    const ball = this.game.ballInWorld;
    return ball ? this.game.worldToScreen(ball.position) : null;
  }

  // ---- Callbacks ----------------------------------------------------------------------------

  onTapDown(_pointerId: number, p: Vec): void {
    const g = this.game;
    // strike leaves the state at striking, so the hit-stop timer is what keeps a second tap from
    // hitting the ball again.
    if (g._hitStopTimer > 0 || !this.isShootingScenario) return;
    if (g.state === 'aiming' && !this.isClassic) g._showDualStickHint = false;
    else if (g.state === 'striking') this.strike(p);
  }

  onTapUp(_pointerId: number, p: Vec): void {
    const g = this.game;
    if (g._hitStopTimer > 0 || !this.isShootingScenario) return;
    if (g.state === 'aiming' && this.isClassic) this.tapDribble(p);
  }

  onDragStart(pointerId: number, p: Vec): void {
    const g = this.game;
    // Stored before the scenario check because the defending scenarios need it for their first
    // delta.
    this.lastDragPoint.set(pointerId, p);
    if (!this.isShootingScenario) return;
    if (g.state === 'aiming') {
      if (this.isClassic) this.classicDragStart(p);
      else this.stickDown(p);
    } else if (g.state === 'inAir') {
      g._airSpinTouchUsedThisDrag = false;
    }
  }

  onDragUpdate(pointerId: number, p: Vec): void {
    const g = this.game;
    const last = this.lastDragPoint.get(pointerId) ?? p;
    this.lastDragPoint.set(pointerId, p);
    const delta = vecSub(p, last);
    const scenario = g.currentScenarioOrNull;
    if (scenario === 'defenderTackle') {
      this.userDefenderDrag(delta);
      return;
    }
    if (scenario === 'goalkeeperSave') {
      this.userKeeperDrag(delta);
      return;
    }
    if (scenario === null) return;
    if (g.state === 'aiming') {
      if (this.isClassic) {
        // Set by a drag that began while aiming, so a finger already down during the countdown
        // does not start a pull.
        if (g._dragCurrent) g._dragCurrent = p;
      } else if (g._leftStickActive) {
        g._leftStickPosition = p;
      } else if (g._rightStickActive) {
        g._rightStickPosition = p;
      }
    } else if (g.state === 'inAir') {
      this.airSpin(delta);
    }
  }

  onDragEnd(pointerId: number, _p: Vec): void {
    const g = this.game;
    this.lastDragPoint.delete(pointerId);
    if (!this.isShootingScenario) return;
    if (g.state === 'aiming') {
      if (this.isClassic) {
        if (g._dragStart && g._dragCurrent) {
          // Opposite vectors: the shot flies against the drag, a swipe dribble follows it. A drag
          // from y 500 to 600 gives shot y -100 and direction y 1.
          const shot = vecSub(g._dragStart, g._dragCurrent);
          const direction = vecNormalize(vecSub(g._dragCurrent, g._dragStart));
          this._resolveAimingRelease(true, shot, direction);
        }
      } else {
        // Must come before releaseSticks, which clears the points this reads.
        if (g._rightStickActive) this.rightStickRelease();
        this.releaseSticks();
      }
    }
    // Runs after the release, which still needs the armed flag, and in other states too, so no
    // half-finished drag carries over into the next aim.
    g._swipeDribbleArmed = false;
    g._dragStart = null;
    g._dragCurrent = null;
  }

  // ---- Aiming -------------------------------------------------------------------------------

  private classicDragStart(p: Vec): void {
    const g = this.game;
    g._strikeContactOffset = null;
    const b = this.ballScreenPosition();
    g._swipeDribbleArmed =
      b !== null &&
      g.args.dribbleControlMode === 'tapAndSwipe' &&
      vecDistance(p, b) < 60 &&
      g.remainingDribbles >= 1;
    g._dragStart = p;
    g._dragCurrent = p;
    // A drag that may become a dribble leaves the teammates waiting; their runs belong to an aimed
    // shot.
    if (!g._swipeDribbleArmed) g._activateTeammateRunsIfNeeded();
  }

  private tapDribble(p: Vec): void {
    const g = this.game;
    if (g._isDeadBallScenario || g.remainingDribbles <= 0) return;
    const b = this.ballScreenPosition();
    if (!b) return;
    const distance = vecDistance(p, b);
    if (distance <= 15) return;
    g.remainingDribbles -= 1;
    g.sounds.playKick();
    // 100 px gives 10; distances up to 50 px give 5, and from 150 px on it stays 15.
    const impulse = clamp(distance * 0.1, 5, 15);
    this.pushBall(vecScale(vecNormalize(vecSub(p, b)), impulse));
    g.shakeCamera(0.1, impulse / 100);
    this._wakeNearestOpponents();
  }

  private stickDown(p: Vec): void {
    const g = this.game;
    g._showDualStickHint = false;
    if (p.x <= g.camera.viewportSize.x / 2) {
      g._leftStickActive = true;
      g._leftStickOrigin = p;
      g._leftStickPosition = p;
    } else {
      g._rightStickActive = true;
      g._rightStickOrigin = p;
      g._rightStickPosition = p;
      g._activateTeammateRunsIfNeeded();
    }
    g._swipeDribbleArmed = false;
  }

  private releaseSticks(): void {
    const g = this.game;
    g._leftStickActive = false;
    g._rightStickActive = false;
    g._leftStickOrigin = null;
    g._leftStickPosition = null;
    g._rightStickOrigin = null;
    g._rightStickPosition = null;
  }

  private rightStickRelease(): void {
    const g = this.game;
    if (!g._rightStickOrigin || !g._rightStickPosition) return;
    let v = vecSub(g._rightStickPosition, g._rightStickOrigin);
    const len = vecLength(v);
    // Shortens v along its own direction, so dividing by capped below yields a unit vector for
    // short and long pushes alike.
    if (len > stickRadius) v = vecScale(v, stickRadius / len);
    const capped = Math.min(len, stickRadius);
    if (capped <= stickDeadZone) {
      g._aimCancelFeedbackTimer = 0.38;
      return;
    }
    const d = vecScale(v, 1 / capped);
    // Turns the push into the slingshot's px scale so both schemes share one resolver: half the
    // radius, 31 px, becomes 100 px.
    const shot = vecScale(d, clamp(capped / stickRadius, 0, 1) * fullPull);
    this._resolveAimingRelease(false, shot, d);
  }

  /** The left stick's dribble touch, once per frame before the world steps. */
  stickDribbleStep(): void {
    const g = this.game;
    if (this.isClassic || g.state !== 'aiming' || g._isDeadBallScenario) return;
    if (g.remainingDribbles <= 0 || !g.ballInWorld) return;
    if (!g._leftStickActive || !g._leftStickOrigin || !g._leftStickPosition) return;
    if (g._stickDribbleCooldown > 0) return;
    const v = vecSub(g._leftStickPosition, g._leftStickOrigin);
    const len = vecLength(v);
    if (len <= stickDeadZone) return;
    const capped = Math.min(len, stickRadius);
    // Stays between 5 and 10: a push of 31 px gives 0.5 * 5 + 5 = 7.5, and from 62 px on it is 10.
    const impulse = clamp(clamp(capped / stickRadius, 0, 1) * 5 + 5, 5, 10);
    g.remainingDribbles -= 1;
    // Spaces the touches of a held stick; without it each frame would spend one.
    g._stickDribbleCooldown = 0.18;
    this.pushBall(vecScale(vecNormalize(v), impulse));
    g.sounds.playKick();
    g.shakeCamera(0.1, impulse / 100);
    this._wakeNearestOpponents();
  }

  /** Ends an aiming gesture: a cancel, a swipe dribble or the chosen shot. */
  _resolveAimingRelease(isClassic: boolean, s: Vec, d: Vec): void {
    const g = this.game;
    const len = vecLength(s);
    if (len <= aimCancelLength) {
      g._aimCancelFeedbackTimer = 0.38;
      return;
    }
    // On a dead ball an armed swipe falls through to the shot below. The stick passes isClassic as
    // false, so its release does not dribble here.
    if (
      !g._isDeadBallScenario &&
      isClassic &&
      g.remainingDribbles > 0 &&
      len > 20 &&
      g._swipeDribbleArmed
    ) {
      g.remainingDribbles -= 1;
      const impulse = clamp(len * 0.15, 5, 10);
      this.pushBall(vecScale(d, impulse));
      g.sounds.playKick(this._kickVolumeForImpulse(impulse));
      g.shakeCamera(0.1, impulse / 100);
      this._wakeNearestOpponents();
      return;
    }
    // The ball does not move yet: the impulse waits here until strike uses it. A pull of 135 px
    // stores half the maximum, and pulls from 200 px on store 200 / 270 of it.
    g._pendingShotImpulse = vecScale(
      vecScale(s, 1 / len),
      (Math.min(len, fullPull) / pullDivisor) * this._computeMaxShotImpulse(),
    );
    g.state = 'striking';
    if (g.currentScenarioOrNull === 'volley') g._volleyTime = 0;
  }

  private pushBall(impulse: Vec): void {
    const ball = this.game.ballInWorld;
    if (!ball) return;
    // Applied at the centre of mass, so the push adds no rotation; a strike's spin comes
    // separately from spinImpulse.
    ball.body.applyLinearImpulse({ x: impulse.x, y: impulse.y }, ball.body.getWorldCenter());
  }

  _wakeNearestOpponents(): void {
    const g = this.game;
    const ball = g.ballInWorld;
    if (!ball) return;
    const at = ball.position;
    // filter returns a new array, so the sort leaves the order of g.defenders alone. Static
    // players, such as a wall, are not woken here.
    const candidates = g.defenders
      .filter((d) => !d.isTeammate && !d.isStatic)
      .sort((a, b) => vecDistance(a.position, at) - vecDistance(b.position, at));
    for (const d of candidates.slice(0, 2)) d.isAwake = true;
  }

  // ---- Shot numbers -------------------------------------------------------------------------

  _shootNorm(stat: number): number {
    return shootNorm(stat);
  }

  _computeMaxShotImpulse(): number {
    const g = this.game;
    const p = shootNorm(g.stat('Shooting')) ** 1.5;
    // Shooting 80 and Physical 80 give 40 + 87.2 + 24, about 151. The flat playstyle bonuses come
    // before the factors, so tiredness and difficulty scale them too.
    let m = 40 + 120 * p + 0.3 * g.stat('Physical');
    const scenario = g.currentScenarioOrNull;
    if (g.hasPlayStyle('power_shot')) m += 5;
    if (g.hasPlayStyle('long_ranger') && scenario === 'longRange') m += 12;
    if (g.hasPlayStyle('free_kick_master') && scenario === 'freeKick') m *= 1.12;
    if (g.args.energy < 25) m *= 0.9;
    else if (g.args.energy < 45) m *= 0.95;
    return m * g.args.difficultyProfile.shotPowerScale;
  }

  /**
   * Measured in contact units, where the rim is 1. With a scale of 1 and Shooting 80 it is about
   * 1.73, wider than the target, so even a rim contact keeps about 42% of the boost.
   */
  get _centerHitRadius(): number {
    const g = this.game;
    return (
      g.args.difficultyProfile.hitRadiusScale * 1.35 * (1 + 0.35 * shootNorm(g.stat('Shooting')))
    );
  }

  _centerHitBoostForShooting(shooting: number): number {
    // Shooting 80 adds about 22% at the centre; the step at 90 takes it to about 29%, and 99
    // reaches 30%.
    return 0.14 + 0.1 * shootNorm(shooting) + (shooting >= 90 ? 0.06 : 0);
  }

  _kickVolumeForImpulse(x: number): number {
    return clamp(x / this._computeMaxShotImpulse(), 0, 1) * 0.55 + 0.75;
  }

  /** The strike target on the screen: centre and radius of the enlarged ball. */
  strikeTarget(): { centre: Vec; radius: number } {
    const g = this.game;
    const { x: w, y: h } = g.camera.viewportSize;
    // volleyBallX is a share of the screen width, so the volley target follows it sideways; the
    // other target stays at the screen centre wherever the ball is in the world.
    return g.currentScenarioOrNull === 'volley'
      ? { centre: vec(g.volleyBallX * w, h / 2), radius: volleyStrikeRadius }
      : { centre: vec(w / 2, h / 2), radius: strikeRadius };
  }

  // ---- The strike ---------------------------------------------------------------------------

  private strike(tap: Vec): void {
    const g = this.game;
    const ball = g.ballInWorld;
    if (!ball) return;
    const { centre, radius } = this.strikeTarget();
    if (vecDistance(tap, centre) > radius) return;
    const volley = g.currentScenarioOrNull === 'volley';
    const shooting = g.stat('Shooting');
    // Each part lies within -1 to 1 and y grows downwards: a tap 36 px below a centre of radius
    // 120 gives y 0.3.
    const contact = vecScale(vecSub(tap, centre), 1 / radius);
    g._strikeContactOffset = contact;
    const n = g.shaping.aimNoise(g, shooting, contact);
    const h = n.x;
    const l = n.y;

    const boosted = (): Vec => {
      // 0 at the centre gives the full boost, which falls evenly to none at _centerHitRadius. It
      // uses the contact returned by aimNoise, so noise changes the power as well.
      const q = clamp(vecLength(n) / this._centerHitRadius, 0, 1);
      const base = g._pendingShotImpulse ?? vec(0, 0);
      return vecScale(base, 1 + this._centerHitBoostForShooting(shooting) * clamp(1 - q, 0, 1));
    };
    // The order matters: aim assist works on the softened impulse and cannot alter what
    // storyCollapseMiss returns.
    const shape = (i: Vec): Vec =>
      g.shaping.storyCollapseMiss(
        g,
        g.shaping.aimAssist(g, g.shaping.lobSoftening(g, i, l), shooting),
      );

    let impulse: Vec;
    if (!volley) {
      this.chooseProfile(ball, h, l);
      ball.resetShotFlightState();
      // Taken before the push, so offside is judged from the positions at the moment of release.
      g._offsideAtRelease = g._checkOffsidePlayers();
      // Stops a ball still rolling from a dribble; otherwise its speed would be added to the shot.
      ball.body.setLinearVelocity({ x: 0, y: 0 });
      impulse = boosted();
      if (g.hasPlayStyle('power_shot') && ball.shotProfile === 'driven') {
        impulse = vecScale(impulse, 1.05);
      }
      impulse = shape(impulse);
      this.pushBall(impulse);
      this.spin(ball, h, false);
      g.shaping.shotLift(g, ball, ball.effectiveProfile, shooting, l);
    } else {
      g._offsideAtRelease = g._checkOffsidePlayers();
      ball.body.setLinearVelocity({ x: 0, y: 0 });
      ball.zVel = 0;
      ball.resetShotFlightState();
      impulse = shape(boosted());
      ball.isKnuckle = false;
      ball.shotProfile = l < 0.12 ? 'driven' : 'standard';
      this.pushBall(impulse);
      this.spin(ball, h, true);
      g.shaping.shotLift(g, ball, ball.shotProfile, shooting, l);
      // Must follow shotLift, which sets the vertical speed itself. A contact of -0.3, above the
      // centre, sends the ball down at 5.4.
      if (l < -0.15) ball.zVel = l * 18;
    }

    this._applyStrikeFeedback(impulse, ball.effectiveProfile, l);
    // Restarts the flight records from the ball's present place, so the goal-line result does not
    // start from values of an earlier shot.
    g._flightPeakZ = ball.z;
    g._lastBallY = ball.position.y;
    g._goalLineZ = null;
    g._goalPlaneState = 'none';
    g._shotOverCrossbar = false;
    g._missResolved = false;
    this._beginStrikeHitStop(tap);
  }

  private chooseProfile(ball: Ball, h: number, l: number): void {
    const g = this.game;
    const knuckler = g.hasPlayStyle('knuckleballer');
    // Half the width of the sideways window: Dribbling 80 with the playstyle gives 0.137 + 0.15,
    // about 0.29, before the difficulty scale.
    let k = (g.stat('Dribbling') / 99) * 0.17;
    if (knuckler) k += 0.15;
    if (g.hasPlayStyle('free_kick_master') && g.currentScenarioOrNull === 'freeKick') k += 0.2;
    const knuckle =
      knuckler && k * g.args.difficultyProfile.hitRadiusScale > Math.abs(h) && l > 0.15 && l < 0.45;
    ball.isKnuckle = knuckle;
    ball.shotProfile = knuckle ? 'knuckle' : l < 0.12 ? 'driven' : 'standard';
  }

  /** The angular impulse of a strike, from the sideways contact (right of centre curls left). */
  spinImpulse(h: number, knuckle: boolean, volley: boolean): number {
    const g = this.game;
    const t = knuckle ? 0 : Math.sign(h);
    const e = knuckle ? 0 : Math.abs(h);
    let strength = 30 + 0.48 * g.stat('Dribbling') + 0.22 * g.stat('Shooting');
    if (g.hasPlayStyle('finesse')) strength *= 2.4;
    if (!volley && g.hasPlayStyle('free_kick_master') && g.currentScenarioOrNull === 'freeKick') {
      strength *= 2;
    }
    // The power keeps curl small near the centre, and the linear part keeps it from vanishing.
    // With strength 86, contact 0.5 gives about 15 and the rim about 91, both against the sign of
    // h.
    return -t * (e ** 2.8 + 0.062 * e) * strength;
  }

  private spin(ball: Ball, h: number, volley: boolean): void {
    const w = this.spinImpulse(h, ball.isKnuckle, volley);
    if (w !== 0) ball.body.applyAngularImpulse(w);
  }

  _applyStrikeFeedback(impulse: Vec, profile: ShotProfile, contactY: number): void {
    const g = this.game;
    const size = vecLength(impulse);
    const f = clamp(size / this._computeMaxShotImpulse(), 0, 1);
    g.sounds.playKick(this._kickVolumeForImpulse(size));
    let duration = 0.12 + 0.18 * f;
    let strength = 0.25 + 0.45 * f;
    if (contactY > 0.58) {
      duration *= 1.22;
      strength *= 0.85;
    } else if (profile === 'knuckle') {
      duration *= 1.1;
      strength *= 0.9;
    } else if (profile === 'driven') {
      duration *= 0.85;
      strength *= 1.15;
    }
    g.shakeCamera(duration, strength);
  }

  _beginStrikeHitStop(tap: Vec): void {
    const g = this.game;
    g._hitEffectPosition = tap;
    g._hitEffectAngle = g._fxRandom.nextDouble() * 2 * Math.PI;
    g._hitStopTimer = 0.2;
  }

  // ---- In flight and the defending scenarios ------------------------------------------------

  private airSpin(delta: Vec): void {
    const g = this.game;
    const ball = g.ballInWorld;
    if (!ball || g._ballTouchedObjectAfterShot || ball.isKnuckle || g._airSpinTouches <= 0) return;
    if (g._isBallInTeammateAssistTriggerZone() || vecLength(delta) < 1) return;
    const u = vecNormalize(ball.velocity);
    // For a ball flying along (0, -1) this is (1, 0), so a swipe to the right counts as positive.
    const side = vec(-u.y, u.x);
    const e = vecDot(delta, side);
    const dribbling = g.stat('Dribbling');
    const finesse = g.hasPlayStyle('finesse');
    const kappa = (0.4 + (0.5 * dribbling) / 99) * (finesse ? 1.4 : 1);
    const cap = (25 + (15 * dribbling) / 99) * (finesse ? 3 : 1);
    // Squaring rewards quick swipes and the sign keeps their side: at Dribbling 80 without finesse
    // a 3 px move gives 9 * 0.80, about 7.2, and 6 px gives four times that.
    const gain = e * e * Math.sign(e) * kappa;
    ball.body.setAngularVelocity(clamp(ball.angularVelocity + gain, -cap, cap));
    // Moving along the flight path gives no gain and costs no touch. The flag stays set until the
    // next onDragStart, so one drag spends one touch at most.
    if (Math.abs(gain) > 1e-6 && !g._airSpinTouchUsedThisDrag && g._airSpinTouches > 0) {
      g._tutorialAirSpinPause = false;
      g._airSpinTouchUsedThisDrag = true;
      g._airSpinTouches -= 1;
      g._airSpinTrailTimer = 0.55;
      g._airSpinSlowMoTimer = 0.35;
    }
  }

  private userDefenderDrag(delta: Vec): void {
    const g = this.game;
    const d = g.defenders.find((x) => x.isUserControlled);
    if (!d?.isInWorld) return;
    const kappa =
      (0.18 + (0.2 * g.stat('Defense')) / 99) * (g.hasPlayStyle('brick_wall') ? 1.4 : 1);
    const top = (12 + (10 * g.stat('Pace')) / 99) * (g.hasPlayStyle('last_man') ? 1.3 : 1);
    let v = vecScale(delta, kappa);
    const cur = d.velocity;
    // Adds to the present velocity, so repeated moves build up speed and a reversal has to cancel
    // it first.
    v = vec(cur.x + v.x, cur.y + v.y);
    const len = vecLength(v);
    if (len > top) v = vecScale(v, top / len);
    d.body.setLinearVelocity({ x: v.x, y: v.y });
  }

  private userKeeperDrag(delta: Vec): void {
    const g = this.game;
    const k = g.goalkeepers[0];
    if (!k?.isInWorld) return;
    let kappa = (0.15 + (0.25 * g.stat('Defense')) / 99) * (g.hasPlayStyle('reflexes') ? 1.4 : 1);
    let top = (15 + (15 * g.stat('Pace')) / 99) * (g.hasPlayStyle('acrobat') ? 1.3 : 1);
    if (g.hasPlayStyle('penalty_killer') && g.currentScenarioOrNull === 'penalty') {
      kappa *= 1.5;
      top *= 1.5;
    }
    const vx = clamp(k.velocity.x + delta.x * kappa, -top, top);
    // The zero holds the keeper on its line whatever the finger does vertically.
    k.body.setLinearVelocity({ x: vx, y: 0 });
  }
}
