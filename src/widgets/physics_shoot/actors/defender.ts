// A defending outfield player: a wall member, an opponent who closes down the ball, one of the
// player's own defenders, or the one the player drags. Any of them knocks back a ball that
// comes close and low enough; the second such block of an attempt ends it.

import { type Body, Circle, type World } from 'planck';
import {
  type Vec,
  vec,
  vecDistance,
  vecLength,
  vecNormalize,
  vecScale,
  vecSub,
} from '../../../models/physics_shoot_types';
import type { Random } from '../../../utils/random';
import { clamp } from '../../../utils/rounding';
import { DefenderActor } from '../actors';
import type { Ball } from '../ball';
import { lookAngle, playerAnimation } from './player_animation';

/** How close (m) and how low (m) a ball must come to be blocked. */
export function blockReach(
  isStatic: boolean,
  isTeammate: boolean,
  hasPlayStyle: (id: string) => boolean,
): { radius: number; height: number } {
  let radius = hasPlayStyle('blocker') ? 2.2 : 1.5;
  if (!isTeammate && hasPlayStyle('thread_needle')) radius *= 0.75;
  return { radius, height: isStatic ? 1.8 : 1.4 };
}

/**
 * The ball's velocity after a block: sent back the way it came, turned by up to ±1.25 rad and
 * slowed to 20 % for the weakest defender; the best one returns it unchanged in speed.
 */
export function deflectedVelocity(v: Vec, k: number, random: Random): Vec {
  const theta = (random.nextDouble() - 0.5) * (1 - k) * 2.5;
  const c = Math.cos(theta);
  const s = Math.sin(theta);
  const x = -v.x;
  const y = -v.y;
  return vecScale(vec(x * c - y * s, x * s + y * c), 0.2 + 0.8 * k);
}

/** Where a defender of the player's side stands: goal-side of the ball, wavering when weak. */
export function markingTarget(ball: Vec, goalLineY: number, k: number, random: Random): Vec {
  const towardGoal = vecNormalize(vecSub(vec(0, goalLineY), ball));
  const x = ball.x + 3 * towardGoal.x + (random.nextDouble() - 0.5) * (1 - k) * 18;
  const y = ball.y + 3 * towardGoal.y + (random.nextDouble() - 0.5) * (1 - k) * 8;
  return vec(x, clamp(y, -18, 0));
}

export class Defender extends DefenderActor {
  override createBody(world: World): Body {
    const body = world.createBody({
      type: this.isStatic ? 'static' : 'kinematic',
      position: this.spawnPosition,
    });
    body.setSleepingAllowed(false);
    const slim = !this.isTeammate && this.game.hasPlayStyle('thread_needle');
    body.createFixture(new Circle(slim ? 0.375 : 0.5), { isSensor: true });
    return body;
  }

  /** The defender's skill, 0..1: its own side's rating or the opponents'. */
  get skill(): number {
    const g = this.game;
    return this.isTeammate ? g.args.myTeamRating / 99 : g.oppScale;
  }

  private setVelocity(v: Vec): void {
    if (!this.isStatic) this.body.setLinearVelocity({ x: v.x, y: v.y });
  }

  private moveToward(target: Vec, speed: number): void {
    this.setVelocity(vecScale(vecNormalize(vecSub(target, this.position)), speed));
  }

  override update(dt: number): void {
    if (!this.hasBody) return;
    const g = this.game;
    const ball = g.ballInWorld;
    const s = g.state;
    if (s === 'striking' || s === 'finished') {
      this.setVelocity(vec(0, 0));
    } else if (g.isPenaltyPreShotFreeze) {
      this.setVelocity(vec(0, 0));
    } else if (ball) {
      if (this.tryBlock(ball)) return;
      if (!this.isStatic) {
        if (this.isUserControlled) this.userMovement(dt);
        else this.computerMovement(ball);
      }
    }
    this.animate(ball, dt);
  }

  /** True when the block ended the attempt. */
  private tryBlock(ball: Ball): boolean {
    const g = this.game;
    const reach = blockReach(this.isStatic, this.isTeammate, (id) => g.hasPlayStyle(id));
    const d = vecDistance(ball.position, this.position);
    if (d >= reach.radius || ball.z >= reach.height || g._postHitCooldown > 0) return false;
    g.shakeCamera(0.2, 0.3);
    g._blockCount += 1;
    g._postHitCooldown = 0.2;
    const v = deflectedVelocity(ball.velocity, this.skill, g._random);
    ball.body.setLinearVelocity({ x: v.x, y: v.y });
    if (g._blockCount >= 2 && g.state !== 'finished') {
      g._handleFinish(this.isTeammate ? 1 : 0, this.isStatic ? 'block' : 'layeredBlock');
      this.animate(ball, 0);
      return true;
    }
    return false;
  }

  private userMovement(dt: number): void {
    // The drag's push fades (0.82 per frame of 1/60 s); the defender stays on the pitch.
    const v = vecScale(this.velocity, 0.82 ** (60 * dt));
    this.setVelocity(v);
    const p = this.position;
    const x = clamp(p.x, -34, 34);
    const y = clamp(p.y, -20, 15);
    if (x !== p.x || y !== p.y) this.body.setTransform({ x, y }, this.body.getAngle());
  }

  private computerMovement(ball: Ball): void {
    const g = this.game;
    const k = this.skill;
    const v = 1 + 4.5 * k;
    const d = vecDistance(ball.position, this.position);
    const z = ball.z;
    const lowBall = z < 0.55 && d < 15;
    const dropped = d < 15 && g._ballDroppedFromLoft;
    const s = g.state;
    if (this.isTeammate) {
      if (s === 'inAir' && (lowBall || dropped)) {
        if (d > 0.45) this.moveToward(ball.position, v);
        else this.setVelocity(vec(0, 0));
        return;
      }
      const target = markingTarget(ball.position, g.goalLineY, k, g._random);
      if (vecDistance(target, this.position) > 0.5) this.moveToward(target, v);
      else this.setVelocity(vec(0, 0));
      return;
    }
    if (s === 'inAir') {
      let ir = 1.2 + 4 * k;
      if (g.hasPlayStyle('thread_needle')) ir *= 0.75;
      const height = blockReach(false, false, (id) => g.hasPlayStyle(id)).height;
      if (lowBall || dropped || (d < ir && z < height)) this.moveToward(ball.position, v);
      else this.setVelocity(vec(0, 0));
    } else if (s === 'aiming' && this.isAwake) {
      this.moveToward(ball.position, v * (0.4 + 0.5 * k));
    } else {
      this.setVelocity(vec(0, 0));
    }
  }

  private animate(ball: Ball | null, dt: number): void {
    const v = this.velocity;
    const moving = !this.isStatic && vecLength(v) > 0.5;
    const s = this.game.state;
    const still = s === 'striking' || s === 'finished';
    const toBall = ball ? vecSub(ball.position, this.position) : null;
    const angle = lookAngle(moving && !still, v, toBall);
    const pose = this.isStatic ? 'wallIdle' : moving && !still ? 'run' : 'idle';
    const look = playerAnimation(angle, pose);
    this.facingLeft = look.facingLeft;
    this.setSpriteAnimation(look.state, dt);
  }
}
