/*
 * Runs the ball as a circle on a flat physics plane and keeps its height apart from it, as `z` and
 * `zVel`. An update first notes contact with players or posts, then sets the damping, integrates
 * height and bounce, and finally applies sideways forces and extends the trail. The order matters
 * because a bounce slows the plane velocity that the later steps read. Code that kicks the ball
 * acts on the body for plane motion and writes `zVel` for lift.
 */
import { type Body, Circle, type World } from 'planck';
import { type Vec, vec, vecDistance } from '../../models/physics_shoot_types';
import { defaultRandom, type Random } from '../../utils/random';
import { clamp } from '../../utils/rounding';
import type { ShootImage } from './game_services';
import type { BallKinematics } from './gk_ball_prediction';
import { BodyComponent } from './physics_world';
import {
  chipLoftThreshold,
  type ShotProfile,
  shotProfileFlightDamping,
} from './rules/shot_shaping';
import type { ShootingMechanicGame } from './shooting_mechanic_game';

/**
 * A snapshot of the ball, kept until its `age` passes 0.35 s.
 */
export interface TrailPoint {
  position: Vec;
  z: number;
  airSpin: boolean;
  age: number;
}

export const ballRadius = 0.35;
export const defaultBallGravity = 25;
/** Height of the crossbar's underside: the mouth's limit for a goal. */
export const crossbarHeight = 3.55;
/** Above this strike contact the shot is a chip. */
export const chipLoft = chipLoftThreshold;

/**
 * The share of vertical speed kept is `base` plus speed / `divisor`, the latter limited by `cap`;
 * a rebound slower than `stopBelow` ends the bouncing.
 */
interface BounceConstants {
  base: number;
  divisor: number;
  cap: number;
  stopBelow: number;
  groundSpeedKept: number;
}

const bounceConstants: Record<ShotProfile, BounceConstants> = {
  driven: { base: 0.28, divisor: 35, cap: 0.15, stopBelow: 1.4, groundSpeedKept: 0.92 },
  standard: { base: 0.38, divisor: 28, cap: 0.22, stopBelow: 2.0, groundSpeedKept: 0.95 },
  knuckle: { base: 0.25, divisor: 30, cap: 0.1, stopBelow: 1.6, groundSpeedKept: 0.95 },
};

/**
 * The bounce of a ball that reached the ground at vertical speed `zVel`: the new vertical
 * speed, and the factor kept of the plane speed (null when the ball stays down).
 */
export function bounceOf(
  zVel: number,
  profile: ShotProfile,
): { zVel: number; groundSpeedKept: number | null } {
  const c = bounceConstants[profile];
  const speed = Math.abs(zVel);
  // A standard ball landing at 10 keeps 0.38 + 0.22 = 0.6 and rises at 6. Landing at 3 it keeps
  // about 0.49, and the 1.46 left is under the limit of 2, so it stays down.
  const e = clamp(c.base + clamp(speed / c.divisor, 0, c.cap), 0.15, 0.85);
  const up = speed * e;
  if (up < c.stopBelow) return { zVel: 0, groundSpeedKept: null };
  return { zVel: up, groundSpeedKept: c.groundSpeedKept };
}

/** The curl of a spinning ball fades after the first 0.65 s of flight. */
export function curlFade(flightTime: number): number {
  // Joins the flat part without a jump, since 0.38 + 0.62 = 1, then falls toward 0.38; at 1.4 s
  // the curl is at about 0.61.
  return flightTime <= 0.65 ? 1 : 0.38 + 0.62 * Math.exp(-(flightTime - 0.65) / 0.75);
}

/** The ball: a planck circle on the plane, with its height kept and integrated here. */
export class Ball extends BodyComponent implements BallKinematics {
  z = 0;
  zVel = 0;
  gravityOverride: number | null = null;
  trail: TrailPoint[] = [];
  _knuckleTime = 0;
  sprite: ShootImage | null = null;
  isKnuckle = false;
  shotProfile: ShotProfile = 'standard';
  strikeLoft = 0;
  /**
   * Makes a flight report its first contact once instead of on every frame near a player; it is
   * cleared whenever the game is not in the air state.
   */
  _touchedObjectThisFlight = false;
  flightTime = 0;

  constructor(
    readonly game: ShootingMechanicGame,
    readonly spawnPosition: Vec,
    readonly _random: Random = defaultRandom,
  ) {
    super({ priority: 10 });
  }

  override async onLoad(): Promise<void> {
    this.sprite = await this.game.loadImage(this.game.args.ballSpriteFile);
  }

  override createBody(world: World): Body {
    const body = world.createBody({
      type: 'dynamic',
      position: this.spawnPosition,
      linearDamping: 1.2,
      angularDamping: 0.5,
      bullet: true,
    });
    // Radius and density give a mass of about 1.54, so an impulse of 48 starts the ball at about
    // 31 m/s. Changing either one rescales every kick.
    body.createFixture(new Circle(ballRadius), { density: 4, restitution: 0.6, friction: 0.2 });
    body.setSleepingAllowed(false);
    return body;
  }

  get position(): Vec {
    // Before the body exists the spawn position stands in, so callers can ask at any time.
    if (!this.hasBody) return this.spawnPosition;
    const p = this.body.getPosition();
    return vec(p.x, p.y);
  }

  get velocity(): Vec {
    if (!this.hasBody) return vec(0, 0);
    const v = this.body.getLinearVelocity();
    return vec(v.x, v.y);
  }

  get speed(): number {
    const v = this.velocity;
    return Math.hypot(v.x, v.y);
  }

  get angularVelocity(): number {
    return this.hasBody ? this.body.getAngularVelocity() : 0;
  }

  /** The profile the flight uses now (a knuckleball overrides the strike's profile). */
  get effectiveProfile(): ShotProfile {
    return this.isKnuckle ? 'knuckle' : this.shotProfile;
  }

  resetShotFlightState(): void {
    this.flightTime = 0;
    this.gravityOverride = null;
  }

  /**
   * Judged by distance between centres, not by physics contacts. Posts count at any height,
   * keepers only below 2.85 and outfield players below 1.5, so a ball flying over them does not
   * count as touched.
   */
  _touchesInteractiveObject(): boolean {
    const g = this.game;
    const p = this.position;
    for (const post of g.goalPosts) if (vecDistance(p, post.postPosition) < 0.8) return true;
    if (this.z < 2.85) {
      for (const k of g.goalkeepers) if (vecDistance(p, k.position) < 1.5) return true;
    }
    if (this.z < 1.5) {
      for (const a of g.attackers) if (vecDistance(p, a.position) < 1.0) return true;
      for (const d of g.defenders) {
        if (!d.isStatic && vecDistance(p, d.position) < 0.9) return true;
      }
    }
    return false;
  }

  override update(dt: number): void {
    if (!this.hasBody) return;
    const g = this.game;
    const body = this.body;
    const inAir = g.state === 'inAir';

    if (!inAir) {
      this._touchedObjectThisFlight = false;
    } else if (!this._touchedObjectThisFlight && this._touchesInteractiveObject()) {
      this._touchedObjectThisFlight = true;
      g._markBallTouchedObjectAfterShot();
    }

    const profile = this.effectiveProfile;
    let damping = 1.2;
    if (inAir) {
      damping = shotProfileFlightDamping[profile];
      // The play style can only lower the damping, and only until the ball first touches
      // something.
      if (g.hasPlayStyle('power_shot') && !g._ballTouchedObjectAfterShot) {
        damping = Math.min(damping, 0.2);
      }
    }
    body.setLinearDamping(damping);

    // Must run before the velocity is read, since a bounce scales the plane speed.
    this.updateHeight(dt, profile);

    const v = this.velocity;
    const speed = Math.hypot(v.x, v.y);
    if (inAir && this.strikeLoft <= chipLoft && this.z < 0.12 && Math.abs(this.zVel) < 0.35) {
      if (speed > 3) {
        const p = this.position;
        // A weak pull toward the point (0, 8) on a ball rolling along the ground, growing with the
        // distance from it.
        body.applyForceToCenter({ x: -0.06 * p.x, y: -0.04 * (p.y - 8) });
      }
    }

    let omega = body.getAngularVelocity();
    if (inAir) {
      this.flightTime += dt;
      if (!this.isKnuckle && Math.abs(omega) > 0.1) {
        // Scaled by the frame time, so spin decays at the same rate at any frame rate: a factor of
        // 0.96 per 1/60 s, leaving about 9% after one second.
        omega *= 0.96 ** (60 * dt);
        body.setAngularVelocity(omega);
      }
    }

    if (speed > 3) {
      // The unit vector at a right angle to the motion; the speed check above also prevents a
      // division by zero.
      const n = vec(-v.y / speed, v.x / speed);
      if (this.isKnuckle && !g._ballTouchedObjectAfterShot) {
        this._knuckleTime += dt;
        const knuckler = g.hasPlayStyle('knuckleballer');
        const k = knuckler ? 27 : 20;
        const a = knuckler ? 2.75 : 2.0;
        // A regular swing plus random jitter. The factor `a` sets the jitter's width here and
        // scales the whole force below, so it acts twice.
        const w = Math.sin(this._knuckleTime * k) + (this._random.nextDouble() - 0.5) * a;
        const f = w * speed * a;
        body.applyForceToCenter({ x: n.x * f, y: n.y * f });
      } else if (Math.abs(omega) > 0.1 && profile !== 'knuckle') {
        // Speed counts only up to 30, so spin 10 on a ball at 40 gives 10 * 30 * 0.02 = 6 early in
        // flight; the sign of the spin picks the side.
        const f = omega * Math.min(speed, 30) * 0.02 * curlFade(this.flightTime);
        body.applyForceToCenter({ x: n.x * f, y: n.y * f });
      }
    }

    this.updateTrail(dt, speed);
  }

  private updateHeight(dt: number, profile: ShotProfile): void {
    const g = this.game;
    const volley = g.currentScenarioOrNull === 'volley';
    if (g.state === 'striking' || (g.state === 'aiming' && volley)) {
      if (volley) {
        this.zVel = 0;
        // Holds a volley ball at 1.5 or higher until it is struck, with no fall in between.
        this.z = Math.max(this.z, 1.5);
        return;
      }
      // A raised ball hangs still while the kick is being made; one at 0.05 or lower goes on to
      // the normal integration.
      if (this.z > 0.05) {
        this.zVel = 0;
        return;
      }
    }
    // A ball resting on the ground is skipped, or gravity would make it bounce anew on every
    // frame; a kick wakes it by setting a positive `zVel`.
    if (this.z <= 0 && this.zVel <= 0) return;
    this.z += this.zVel * dt;
    this.zVel -= g._effectiveBallGravity * dt;
    if (this.z < 0) {
      this.z = 0;
      const b = bounceOf(this.zVel, profile);
      this.zVel = b.zVel;
      if (b.groundSpeedKept !== null) {
        const v = this.body.getLinearVelocity();
        this.body.setLinearVelocity({
          x: v.x * b.groundSpeedKept,
          y: v.y * b.groundSpeedKept,
        });
      }
    }
  }

  private updateTrail(dt: number, speed: number): void {
    // A slow ball leaves a trail only while it is above the ground.
    if (speed > 5 || this.z > 0) {
      this.trail.push({
        position: this.position,
        z: this.z,
        airSpin: this.game._airSpinTrailTimer > 0,
        age: 0,
      });
    }
    for (const t of this.trail) t.age += dt;
    this.trail = this.trail.filter((t) => t.age <= 0.35);
  }

  override render(ctx: CanvasRenderingContext2D): void {
    this.game.painter.paintBall(ctx, this);
  }
}
