// The keeper of the shooting scene: the player's (moved by drags) or the computer's, which
// shuffles while the player aims, reacts after a delay, runs to where the ball will cross and
// decides each step whether to catch, parry or let the ball go by. The numbers live in pure
// functions so they can be checked on their own; the class only feeds them the scene.

import { type Body, Box, type Fixture, type World } from 'planck';
import { type Vec, vec, vecDistance } from '../../../models/physics_shoot_types';
import type { Random } from '../../../utils/random';
import { clamp } from '../../../utils/rounding';
import { GoalkeeperActor } from '../actors';
import type { Ball } from '../ball';
import { GkBallPrediction } from '../gk_ball_prediction';

export const gkStates = ['idle', 'walkSide', 'diveSide', 'catchBall'] as const;
export type GKState = (typeof gkStates)[number];

export type GkSaveTier = 'none' | 'cleanCatch' | 'parry';

/** Above this height the keeper neither saves nor blocks: the box turns into a sensor. */
export const keeperSensorHeight = 3.52;
const halfWidth = 1.0;
const halfDepth = 0.4;

const sign = (v: number): number => (v > 0 ? 1 : v < 0 ? -1 : 0);

// ---- The keeper's numbers ---------------------------------------------------------------------

/** Where the computer keeper edges to while the player aims (it jitters every step). */
export function preShotTargetX(
  ball: Vec,
  goalLineY: number,
  k: number,
  limit: number,
  random: Random,
): number {
  if (vecDistance(ball, vec(0, goalLineY)) <= 0.5) return 0;
  const bx = ball.x;
  const side = bx > 0.35 ? 1 : bx < -0.35 ? -1 : 0;
  const h = clamp(bx * (0.38 + 0.1 * k), -limit, limit);
  const base = side !== 0 ? side * limit * (0.58 + 0.16 * k) * 0.52 + 0.48 * h : 0.85 * h;
  const u1 = random.nextDouble();
  const u2 = random.nextDouble();
  return clamp(base + (1 - k) * 1.8 * u1 * (u2 - 0.5), -limit, limit);
}

/** The target against an ordinary shot: between the ball and its crossing point. */
export function aiTargetXForShot(
  ballX: number,
  predictedX: number,
  k: number,
  limit: number,
  random: Random,
): number {
  const w = 0.45 + 0.55 * k;
  const u1 = random.nextDouble();
  const u2 = random.nextDouble();
  return clamp(ballX * (1 - w) + predictedX * w + (1 - k) * 2.8 * u1 * (u2 - 0.5), -limit, limit);
}

/** The first guess against a knuckleball; a weaker keeper guesses the wrong side more often. */
export function pickKnuckleWrongGuess(
  predictedX: number,
  ballVx: number,
  k: number,
  limit: number,
  random: Random,
): number {
  const p = predictedX;
  if (random.nextDouble() > 0.38 + 0.42 * k) {
    const away = p >= 0 ? -1 : 1;
    return clamp(away * limit * (0.62 + 0.28 * random.nextDouble()), -limit, limit);
  }
  let dir = Math.abs(p) > 0.35 ? sign(p) : sign(ballVx);
  if (dir === 0) dir = random.nextDouble() < 0.5 ? -1 : 1;
  return clamp(p + dir * limit * (0.24 + 0.14 * (1 - k)), -limit, limit);
}

/** Against a knuckleball the keeper mostly keeps its first guess and sways. */
export function aiTargetXForKnuckle(
  guessX: number,
  predictedX: number,
  k: number,
  shotTime: number,
  phase: number,
  limit: number,
  random: Random,
): number {
  const w = clamp(shotTime / 0.4, 0, 1) * 0.2 * (0.35 + 0.65 * k);
  const sway = Math.sin(phase) * limit * 0.32 * (0.55 + 0.45 * (1 - k));
  const u = random.nextDouble();
  return clamp(guessX * (1 - w) + predictedX * w + sway + (u - 0.5) * (1 - k) * 2.2, -limit, limit);
}

/** Seconds the computer keeper waits after a shot before moving. */
export function reactionDelay(k: number, teammateShot: boolean): number {
  const r = 0.12 - 0.06 * k;
  return teammateShot ? 1.65 * r + 0.04 : r;
}

/** The keeper's sideways speed in flight (m/s). */
export function aiDiveSpeed(
  k: number,
  prediction: { valid: boolean; z: number },
  teammateShot: boolean,
): number {
  let v = 8 + 8 * k;
  if (prediction.valid && prediction.z > 2) v *= 1.12 + 0.1 * k;
  if (teammateShot) v *= 0.9;
  return v;
}

/** How far from its centre the keeper gets to a ball; a high ball is harder to reach. */
export function effectiveReach(ballZ: number, k: number, reachScale: number): number {
  let r = (1.1 + k * 1.35 * 0.4) * reachScale;
  if (ballZ > 1.2) r *= 1 - 0.48 * clamp((ballZ - 1.2) / 2.32, 0, 1);
  return r;
}

export interface SaveFacts {
  ballZ: number;
  ballSpeed: number;
  /** Distance from the ball to the keeper's centre. */
  distance: number;
  /** |keeper x − predicted crossing x| (the prediction not clamped). */
  lineError: number;
  reach: number;
  saveCooldown: number;
  hasParried: boolean;
}

/** One save decision of the computer keeper. */
export function evaluateSaveTier(f: SaveFacts, rating: number, k: number): GkSaveTier {
  if (f.ballZ > keeperSensorHeight || f.saveCooldown > 0 || f.hasParried) return 'none';
  if (f.distance >= f.reach) return 'none';
  if (
    f.ballSpeed < rating * 0.75 + 32 &&
    f.distance < 1.1 &&
    f.ballZ < 2.85 &&
    f.lineError < 1.1 + 0.35 * k
  ) {
    return 'cleanCatch';
  }
  if (f.ballSpeed >= 26 || f.lineError < 1.85) return 'parry';
  return 'none';
}

/** The player's keeper holds only slow enough balls that reach its gloves. */
export function userKeeperCatches(
  distance: number,
  ballZ: number,
  ballSpeed: number,
  shooting: number,
): boolean {
  return distance < 1.1 && ballZ <= keeperSensorHeight && ballSpeed < shooting * 0.75 + 32;
}

/** The ball after a parry: away from the keeper's body, back out of the goal, popped up. */
export function parriedBall(
  velocity: Vec,
  dir: number,
  random: Random,
): { velocity: Vec; zVel: number } {
  const u1 = random.nextDouble();
  const u2 = random.nextDouble();
  const u3 = random.nextDouble();
  return {
    velocity: vec(0.2 * velocity.x + dir * (10 + 8 * u1), 0.15 * velocity.y + 6 + 7 * u2),
    zVel: 1.8 + 2.8 * u3,
  };
}

/**
 * Where the keeper first dives against a penalty: the wrong way when the story or "ice_veins"
 * wants a goal; otherwise a read of the kick or a guess.
 */
export function penaltyDiveX(
  ballVx: number,
  forceWrongWay: boolean,
  k: number,
  penaltyReadScale: number,
  limit: number,
  random: Random,
): number {
  if (forceWrongWay) return ballVx > 0 ? -limit : limit;
  const read = (threshold: number): number =>
    ballVx > threshold ? limit : ballVx < -threshold ? -limit : 0;
  if (random.nextDouble() < (0.14 + 0.52 * k) * penaltyReadScale) return read(1.5);
  if (random.nextDouble() < 0.58) return read(0.4);
  const n = random.nextInt(100);
  if (n <= 39) return limit;
  if (n >= 80) return 0;
  return -limit;
}

/** A teammate's running speed toward a loose ball, for the rebound window. */
export function teammateReboundSpeed(myTeamRating: number, pace: number): number {
  return ((myTeamRating / 99) * 0.65 + 0.55) * 3.5 + (pace / 99) * 1.1;
}

// ---- The keeper -------------------------------------------------------------------------------

export class Goalkeeper extends GoalkeeperActor {
  _penaltyDiveX: number | null = null;
  _shotTime = 0;
  _knucklePhase = 0;
  _knuckleGuessX: number | null = null;
  _saveCooldown = 0;
  _hasParried = false;
  private fixture: Fixture | null = null;

  override createBody(world: World): Body {
    const body = world.createBody({
      type: 'kinematic',
      position: this.spawnPosition,
      fixedRotation: true,
    });
    body.setSleepingAllowed(false);
    this.fixture = body.createFixture(new Box(halfWidth, halfDepth), {
      restitution: 0.1,
      friction: 0.2,
    });
    return body;
  }

  get isSensor(): boolean {
    return this.fixture?.isSensor() ?? false;
  }

  /** A ball above the bar passes through the keeper instead of bouncing off the box. */
  private setSensor(sensor: boolean): void {
    if (!this.fixture || this.fixture.isSensor() === sensor) return;
    this.body.destroyFixture(this.fixture);
    this.fixture = this.body.createFixture(new Box(halfWidth, halfDepth), {
      restitution: 0.1,
      friction: 0.2,
      isSensor: sensor,
    });
  }

  override resetSaveAttempt(): void {
    this._shotTime = 0;
    this._penaltyDiveX = null;
    this._knuckleGuessX = null;
    this._knucklePhase = 0;
    this._hasParried = false;
    if (this.hasBody) this.body.setLinearVelocity({ x: 0, y: 0 });
  }

  private setVx(vx: number): void {
    this.body.setLinearVelocity({ x: vx, y: 0 });
  }

  private predictionOf(ball: Ball): GkBallPrediction {
    const g = this.game;
    return GkBallPrediction.atGoalLine(ball, g.goalLineY, g._effectiveBallGravity);
  }

  private clampedPredictedX(p: GkBallPrediction, ball: Ball): number {
    const x = p.valid ? p.x : ball.position.x;
    return clamp(x, -this.lateralLimit, this.lateralLimit);
  }

  override update(dt: number): void {
    if (!this.hasBody) return;
    const g = this.game;
    const ball = g.ballInWorld;
    const L = this.lateralLimit;
    const body = this.body;

    if (!this.heldBall && ball) this.setSensor(ball.z > keeperSensorHeight || g._shotOverCrossbar);

    if (this.isUserControlled) {
      // The drag's push fades quickly once the finger stops (0.8 per frame of 1/60 s).
      let vx = body.getLinearVelocity().x * 0.8 ** (60 * dt);
      if (Math.abs(vx) < 0.2) vx = 0;
      this.setVx(vx);
      const p = body.getPosition();
      if (Math.abs(p.x) > L) {
        body.setTransform({ x: Math.sign(p.x) * L, y: p.y }, 0);
        this.setVx(0);
      }
    }

    if (this._saveCooldown > 0) this._saveCooldown -= dt;

    if (!this.heldBall && g.state === 'inAir' && ball) this.decideSave(ball);

    if (this.heldBall) {
      this.holdBall(this.heldBall, dt);
      return;
    }

    if (!this.isUserControlled && ball) this.moveComputerKeeper(ball, dt);

    const vx = body.getLinearVelocity().x;
    if (Math.abs(vx) > 0.8 && this.spriteAnimation !== 'diveSide') this.facingLeft = vx < 0;
    this.setSpriteAnimation(this.nextAnimation(vx, ball), dt);
  }

  private decideSave(ball: Ball): void {
    const g = this.game;
    if (this.isUserControlled) {
      const d = vecDistance(ball.position, this.position);
      if (userKeeperCatches(d, ball.z, ball.speed, g.stat('Shooting'))) this.heldBall = ball;
      return;
    }
    const k = g.oppScale;
    const prediction = this.predictionOf(ball);
    let reach = effectiveReach(ball.z, k, g.args.difficultyProfile.keeperReachScale);
    if (g._teammateDirectShot) reach *= 0.9;
    const tier = evaluateSaveTier(
      {
        ballZ: ball.z,
        ballSpeed: ball.speed,
        distance: vecDistance(ball.position, this.position),
        lineError: Math.abs(this.position.x - (prediction.valid ? prediction.x : ball.position.x)),
        reach,
        saveCooldown: this._saveCooldown,
        hasParried: this._hasParried,
      },
      g.effectiveOpponentRating,
      k,
    );
    if (tier === 'cleanCatch') this.heldBall = ball;
    else if (tier === 'parry') this._executeParry(ball);
  }

  _executeParry(ball: Ball): void {
    const g = this.game;
    this._hasParried = true;
    this._saveCooldown = 0.4;
    g._keeperParried = true;
    g._parryTime = 0;
    g._reboundPossible = g._anyTeammateCanReachBallWithin();
    const dir = sign(ball.position.x - this.position.x);
    const out = parriedBall(ball.velocity, dir, g._random);
    ball.body.setLinearVelocity({ x: out.velocity.x, y: out.velocity.y });
    ball.zVel = out.zVel;
    ball.body.setAngularVelocity(ball.angularVelocity * 0.3);
    g.shakeCamera(0.25, 0.45);
    g.sounds.playCommentary('save_general', 'save_general');
    this.setSpriteAnimation('diveSide', 0);
  }

  /** A caught ball stays in the gloves, touching nothing, until the page closes. */
  private holdBall(ball: Ball, dt: number): void {
    const g = this.game;
    const b = ball.body;
    if (b.getType() !== 'kinematic') b.setKinematic();
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      if (f.getFilterMaskBits() !== 0)
        f.setFilterData({ groupIndex: 0, categoryBits: 1, maskBits: 0 });
    }
    b.setLinearVelocity({ x: 0, y: 0 });
    b.setAngularVelocity(0);
    ball.zVel = 0;
    if (ball.z > 0.5) ball.z = Math.max(0.5, ball.z - 15 * dt);
    const at = this.body.getPosition();
    b.setTransform({ x: at.x, y: at.y }, 0);
    this.setVx(0);
    if (g.state !== 'finished') {
      // When the player defends, the computer keeper is on the player's side: its catch is
      // the defence's success, not the attack's failure.
      const ownKeeper = this.isUserControlled || g.currentScenario === 'defenderTackle';
      if (ownKeeper) g._handleFinish(1, 'gkControl');
      else g._handleFinish(0, 'gkSave');
    }
    this.setSpriteAnimation('catchBall', dt);
  }

  private moveComputerKeeper(ball: Ball, dt: number): void {
    const g = this.game;
    const k = g.oppScale;
    const L = this.lateralLimit;
    const x = this.position.x;
    switch (g.state) {
      case 'striking':
      case 'finished':
        this.setVx(0);
        return;
      case 'countdown':
        return;
      case 'aiming': {
        this.resetSaveAttempt();
        g._keeperParried = false;
        g._reboundPossible = false;
        g._parryTime = 0;
        const dx = preShotTargetX(ball.position, g.goalLineY, k, L, g._random) - x;
        this.setVx(Math.abs(dx) > 0.5 ? Math.sign(dx) * 1.25 : 0);
        return;
      }
      case 'inAir':
        break;
    }

    const prediction = this.predictionOf(ball);
    const p = this.clampedPredictedX(prediction, ball);
    let v = aiDiveSpeed(k, prediction, g._teammateDirectShot);
    let target: number;
    if (g.currentScenario === 'penalty') {
      this._shotTime += dt;
      if (this._penaltyDiveX === null) {
        const wrongWay = g.args.storyForcePenaltyGoal || g.hasPlayStyle('ice_veins');
        this._penaltyDiveX = penaltyDiveX(
          ball.velocity.x,
          wrongWay,
          k,
          g.args.difficultyProfile.keeperPenaltyReadScale,
          L,
          g._random,
        );
      }
      const blend = clamp((this._shotTime - 0.05) / 0.24, 0, 1);
      target = this._penaltyDiveX * (1 - blend) + p * blend;
      v *= 1.42;
    } else {
      this._shotTime += dt;
      if (ball.isKnuckle) {
        this._knucklePhase += 14 * dt;
        this._knuckleGuessX ??= pickKnuckleWrongGuess(p, ball.velocity.x, k, L, g._random);
        target = aiTargetXForKnuckle(
          this._knuckleGuessX,
          p,
          k,
          this._shotTime,
          this._knucklePhase,
          L,
          g._random,
        );
        v *= 1.18;
      } else if (this._shotTime < reactionDelay(k, g._teammateDirectShot)) {
        target = x;
      } else {
        target = aiTargetXForShot(ball.position.x, p, k, L, g._random);
      }
    }
    const dx = target - x;
    this.setVx(Math.abs(dx) < 0.22 ? 0 : Math.sign(dx) * v);
  }

  private nextAnimation(vx: number, ball: Ball | null): GKState {
    const current = this.spriteAnimation;
    const moving = Math.abs(vx) > 0.8;
    switch (this.game.state) {
      case 'inAir': {
        if (current === 'diveSide') return 'diveSide';
        if (!moving) return 'idle';
        const far = ball !== null && Math.abs(ball.position.x - this.position.x) > 1.5;
        return far ? 'diveSide' : 'walkSide';
      }
      case 'countdown':
      case 'aiming':
        return moving ? 'walkSide' : 'idle';
      default:
        return current === 'diveSide' || current === 'catchBall' ? current : 'idle';
    }
  }
}
