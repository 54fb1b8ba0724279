// An attacking outfield player: the player's computer teammate, who chases a ball in flight
// and makes the off-ball run it was given, or an opposing attacker (when the player defends),
// who chases a loose ball and strikes it at the goal. Every touch is decided by distance.

import { type Body, Circle, type World } from 'planck';
import {
  type ScenarioType,
  type Vec,
  vec,
  vecDistance,
  vecLength,
  vecNormalize,
  vecScale,
  vecSub,
} from '../../../models/physics_shoot_types';
import type { TeammateAiProfile } from '../../../models/teammate_ai_profile';
import type { Random } from '../../../utils/random';
import { AttackerActor } from '../actors';
import type { Ball } from '../ball';
import type { TeammateRunRole } from '../rules/run_assignment';
import { lookAngle, playerAnimation } from './player_animation';
import { executeTeammateAction } from './teammate_decisions';

/** How fast a teammate chases and runs, and how far it goes for a ball. */
export interface TeammateMovement {
  chaseSpeed: number;
  runSpeed: number;
  chaseRadius: number;
}

export function teammateMovement(
  myTeamRating: number,
  profile: TeammateAiProfile | null,
  hasPlayStyle: (id: string) => boolean,
  scenario: ScenarioType,
  runRole: TeammateRunRole,
): TeammateMovement {
  const a = myTeamRating;
  const passing = profile?.passing ?? a;
  const pace = profile?.pace ?? a;
  const q = (a / 99) * 0.65 + 0.55;
  let cs = 3.5 * q + (1.1 * pace) / 99;
  let rs = 2.2 * q + (0.85 * pace) / 99;
  let cr = ((a / 99) * 0.45 + 0.35) * 6 + (1.25 * passing) / 99;
  if (hasPlayStyle('whipped_cross') && scenario === 'crossing') {
    cs += 1.5;
    if (runRole === 'farPost') rs *= 1.25;
    cr += 2.5;
  }
  if (hasPlayStyle('thread_needle')) {
    cs += 1.1875;
    cr += 1.6875;
  }
  if (hasPlayStyle('playmaker')) {
    cr += 1.875;
    cs += 1.6875;
    rs += 0.5;
  }
  return { chaseSpeed: cs, runSpeed: rs, chaseRadius: cr };
}

/** A teammate goes for the ball near it, for any low ball close by, and for a rebound. */
export function teammateChases(
  distance: number,
  ballZ: number,
  chaseRadius: number,
  reboundWindow: boolean,
): boolean {
  return (
    distance < chaseRadius ||
    (ballZ < 0.55 && distance < 15) ||
    (reboundWindow && ballZ < 1.15 && distance < 15)
  );
}

/** An opponent's strike of a loose ball at the goal centre; a weaker side aims worse. */
export function opponentStrike(
  ball: Vec,
  goal: Vec,
  k: number,
  random: Random,
): { impulse: Vec; zVel: number } {
  let dir = vecNormalize(vecSub(goal, ball));
  dir = vecNormalize(vec(dir.x + (random.nextDouble() - 0.5) * ((1 - k) * 1.5 + 0.05), dir.y));
  const size = 30 + 45 * k + 20 * random.nextDouble();
  return { impulse: vecScale(dir, size), zVel: (1 - k) * random.nextDouble() * 8 + 1 };
}

export class Attacker extends AttackerActor {
  runTarget: Vec | null = null;
  runRole: TeammateRunRole = 'none';
  isRunning = false;
  runPending = false;
  shootOnNextTouch = false;
  indicateRun = false;

  override createBody(world: World): Body {
    const body = world.createBody({ type: 'kinematic', position: this.spawnPosition });
    body.setSleepingAllowed(false);
    body.createFixture(new Circle(0.6), { isSensor: true });
    return body;
  }

  override assignOffBallRun(target: Vec, role: string, indicate: boolean): void {
    if (!this.isTeammate) return;
    this.runTarget = vec(target.x, target.y);
    this.runRole = role as TeammateRunRole;
    this.runPending = true;
    this.isRunning = false;
    this.indicateRun = indicate;
  }

  override activateOffBallRun(): void {
    if (!this.runPending || !this.runTarget) return;
    this.runPending = false;
    this.isRunning = true;
    if (this.indicateRun) {
      this.indicateRun = false;
      void this.add(
        this.game.visuals.targetIndicator(this.game, {
          offset: vec(-2, -2),
          color: 0xff00ff85,
          opacity: 0.45,
          strokeWidth: 0.4,
          lifetime: 2,
        }),
      );
    }
  }

  override receiveBall(ball: Ball): boolean {
    const forceShot = this.shootOnNextTouch || this.game.hasPlayStyle('poacher');
    this.shootOnNextTouch = false;
    executeTeammateAction(this.game, this, ball, forceShot);
    return true;
  }

  private moveToward(target: Vec, speed: number): void {
    const dir = vecNormalize(vecSub(target, this.position));
    this.body.setLinearVelocity({ x: dir.x * speed, y: dir.y * speed });
  }

  private stand(): void {
    this.body.setLinearVelocity({ x: 0, y: 0 });
  }

  override update(dt: number): void {
    if (!this.hasBody) return;
    if (this.touchCooldown > 0) this.touchCooldown -= dt;
    if (this.isTeammate) this._updateAsTeammate();
    else this._updateAsOpponent();

    const v = this.velocity;
    const moving = vecLength(v) > 0.5;
    const ball = this.game.ballInWorld;
    const toBall = ball ? vecSub(ball.position, this.position) : null;
    const look = playerAnimation(lookAngle(moving, v, toBall), moving ? 'run' : 'idle');
    this.facingLeft = look.facingLeft;
    this.setSpriteAnimation(look.state, dt);
  }

  _updateAsTeammate(): void {
    const g = this.game;
    const s = g.state;
    if (
      s === 'striking' ||
      s === 'finished' ||
      (g.currentScenario === 'penalty' && s !== 'inAir')
    ) {
      this.stand();
      return;
    }
    const rebound = g._keeperParried && g._reboundPossible && g._parryTime < 4;
    const m = teammateMovement(
      g.args.myTeamRating,
      this.aiProfile,
      (id) => g.hasPlayStyle(id),
      g.currentScenario,
      this.runRole,
    );
    const ball = g.ballInWorld;
    if (s === 'inAir' && ball) {
      const h = vecDistance(this.position, ball.position);
      if (teammateChases(h, ball.z, m.chaseRadius, rebound)) {
        this.moveToward(ball.position, m.chaseSpeed * (rebound ? 1.4 : 1));
        return;
      }
    }
    if (this.isRunning && this.runTarget && (s === 'aiming' || s === 'inAir')) {
      if (vecDistance(this.position, this.runTarget) > 0.9) {
        this.moveToward(this.runTarget, m.runSpeed);
      } else {
        this.isRunning = false;
        this.stand();
      }
      return;
    }
    this.stand();
  }

  _updateAsOpponent(): void {
    const g = this.game;
    // Before the ball is in play (the keeper scene's shot is still to come) the opponents
    // wait: a ball they struck now would be judged as the player's own dribble.
    if (g.state !== 'inAir') {
      this.stand();
      return;
    }
    const ball = g.ballInWorld;
    if (!ball) return;
    const a = vecDistance(this.position, ball.position);
    const v = ball.speed;
    const vy = ball.velocity.y;
    const fastShot = v >= 20 && v < 45 && vy < 0;
    const closest = !g.attackers.some(
      (o) => o !== this && !o.isTeammate && vecDistance(o.position, ball.position) < a,
    );
    const lowBall = ball.z < 0.55 && a < 15;
    if (lowBall) {
      this.moveToward(ball.position, 5);
      if (!closest) return;
    } else if (a < 15 && ball.z < 1.5 && (v < 20 || vy > 0 || fastShot)) {
      if (closest) {
        this.moveToward(ball.position, 5);
      } else {
        const cover = vec(this.position.x * 0.6, g.goalLineY + 5);
        if (vecDistance(this.position, cover) > 1.5) this.moveToward(cover, 3);
        else this.stand();
        return;
      }
    } else {
      this.stand();
      return;
    }
    this._tryOpponentLooseBallStrike(ball, a);
  }

  _tryOpponentLooseBallStrike(ball: Ball, a: number): void {
    if (a >= 1.2 || this.touchCooldown > 0 || ball.z >= 1.5) return;
    const g = this.game;
    ball.body.setLinearVelocity({ x: 0, y: 0 });
    const shot = opponentStrike(ball.position, vec(0, g.goalLineY), g.oppScale, g._random);
    ball.body.applyLinearImpulse(
      { x: shot.impulse.x, y: shot.impulse.y },
      ball.body.getWorldCenter(),
    );
    ball.zVel = shot.zVel;
    g.shakeCamera(0.2, 0.25);
    this.touchCooldown = 1.5;
  }
}
