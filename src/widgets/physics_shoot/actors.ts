// The seam between the game and its players. The game, the ball and the controls only read
// what these bases declare; the real keeper, attackers and defenders extend them and reach the
// scene through `ShootActorFactories`. The stand-ins below just stand where they are placed.

import { type Body, Box, Circle, type Fixture, type World } from 'planck';
import type { Ball } from './ball';
import type { PaintContext } from './component';
import { BodyComponent } from './physics_world';
import type { ShootingMechanicGame } from './shooting_mechanic_game';
import { type Vec, vec, vecDistance } from './types';

/** A kit as the players wear it: ARGB colours and a pattern name ("solid", ...). */
export interface ShootKit {
  primary: number;
  secondary: number;
  pattern: string;
}

/** A player body of the scene: one planck body at a spawn point. */
export abstract class ShootActor extends BodyComponent {
  constructor(
    readonly game: ShootingMechanicGame,
    readonly spawnPosition: Vec,
  ) {
    super({ priority: 5 });
  }

  override render(ctx: PaintContext): void {
    this.game.painter.paintActor(ctx, this);
  }

  get position(): Vec {
    if (!this.hasBody) return this.spawnPosition;
    const p = this.body.getPosition();
    return vec(p.x, p.y);
  }

  get velocity(): Vec {
    if (!this.hasBody) return vec(0, 0);
    const v = this.body.getLinearVelocity();
    return vec(v.x, v.y);
  }
}

export abstract class GoalkeeperActor extends ShootActor {
  heldBall: Ball | null = null;

  constructor(
    game: ShootingMechanicGame,
    spawnPosition: Vec,
    readonly isUserControlled: boolean,
    readonly lateralLimit: number,
  ) {
    super(game, spawnPosition);
  }
}

export abstract class AttackerActor extends ShootActor {
  /** Seconds until this player may take the ball again (a teammate's touch cooldown). */
  touchCooldown = 0;

  constructor(
    game: ShootingMechanicGame,
    spawnPosition: Vec,
    /** The teammate's skill profile; null for opponents. */
    readonly aiProfile: unknown,
    readonly isTeammate: boolean,
    readonly kit: ShootKit,
  ) {
    super(game, spawnPosition);
  }

  /** Stores an off-ball run to start later. */
  assignOffBallRun(_target: Vec, _role: string, _indicate: boolean): void {}

  /** Starts the stored run, if any. */
  activateOffBallRun(): void {}

  /**
   * A teammate takes the ball in flight and plays it on. False when this player does not
   * play balls (the reception then does not happen).
   */
  receiveBall(_ball: Ball): boolean {
    return false;
  }
}

export abstract class DefenderActor extends ShootActor {
  isAwake = false;

  constructor(
    game: ShootingMechanicGame,
    spawnPosition: Vec,
    readonly isStatic: boolean,
    readonly isTeammate: boolean,
    readonly isUserControlled: boolean,
    readonly kit: ShootKit,
  ) {
    super(game, spawnPosition);
  }
}

/** How the scene makes its players; the later actors replace these functions. */
export interface ShootActorFactories {
  goalkeeper(
    game: ShootingMechanicGame,
    spawn: Vec,
    isUserControlled: boolean,
    lateralLimit: number,
  ): GoalkeeperActor;
  attacker(
    game: ShootingMechanicGame,
    spawn: Vec,
    aiProfile: unknown,
    isTeammate: boolean,
    kit: ShootKit,
  ): AttackerActor;
  defender(
    game: ShootingMechanicGame,
    spawn: Vec,
    isStatic: boolean,
    isTeammate: boolean,
    isUserControlled: boolean,
    kit: ShootKit,
  ): DefenderActor;
}

/** A keeper box on its line: the ball bounces off it; the player's keeper moves sideways. */
export class StandInGoalkeeper extends GoalkeeperActor {
  private fixture: Fixture | null = null;

  override createBody(world: World): Body {
    const body = world.createBody({
      type: 'kinematic',
      position: this.spawnPosition,
      fixedRotation: true,
    });
    this.fixture = body.createFixture(new Box(1.0, 0.4), { restitution: 0.1, friction: 0.2 });
    body.setSleepingAllowed(false);
    return body;
  }

  /** Lets a ball above the bar pass through instead of bouncing off the box. */
  setSensor(sensor: boolean): void {
    if (!this.fixture || this.fixture.isSensor() === sensor) return;
    const body = this.body;
    body.destroyFixture(this.fixture);
    this.fixture = body.createFixture(new Box(1.0, 0.4), {
      restitution: 0.1,
      friction: 0.2,
      isSensor: sensor,
    });
  }

  override update(dt: number): void {
    const g = this.game;
    const ball = g.ballInWorld;
    if (!this.hasBody || !ball) return;
    const body = this.body;
    if (this.heldBall) {
      this.holdBall(this.heldBall, dt);
      return;
    }
    this.setSensor(ball.z > 3.52 || g._shotOverCrossbar);
    if (!this.isUserControlled) return;

    // The player's sideways push fades quickly once the finger stops.
    let vx = body.getLinearVelocity().x * 0.8 ** (60 * dt);
    if (Math.abs(vx) < 0.2) vx = 0;
    body.setLinearVelocity({ x: vx, y: 0 });
    const p = body.getPosition();
    if (Math.abs(p.x) > this.lateralLimit) {
      body.setTransform({ x: Math.sign(p.x) * this.lateralLimit, y: p.y }, 0);
      body.setLinearVelocity({ x: 0, y: 0 });
    }

    if (g.state !== 'inAir') return;
    const catchable =
      vecDistance(ball.position, this.position) < 1.1 &&
      ball.z <= 3.52 &&
      ball.speed < g.stat('Shooting') * 0.75 + 32;
    if (catchable) {
      this.heldBall = ball;
      this.holdBall(ball, 0);
      g._handleFinish(1, 'gkControl');
    }
  }

  /** Keeps a caught ball in the gloves: still, sinking to hand height. */
  private holdBall(ball: Ball, dt: number): void {
    const body = ball.body;
    body.setLinearVelocity({ x: 0, y: 0 });
    body.setAngularVelocity(0);
    ball.zVel = 0;
    if (ball.z > 0.5) ball.z = Math.max(0.5, ball.z - 15 * dt);
    const at = this.body.getPosition();
    body.setTransform({ x: at.x, y: at.y }, 0);
    this.body.setLinearVelocity({ x: 0, y: 0 });
  }
}

export class StandInAttacker extends AttackerActor {
  override createBody(world: World): Body {
    const body = world.createBody({ type: 'kinematic', position: this.spawnPosition });
    body.createFixture(new Circle(0.6), { isSensor: true });
    return body;
  }
}

export class StandInDefender extends DefenderActor {
  override createBody(world: World): Body {
    const body = world.createBody({
      type: this.isStatic ? 'static' : 'kinematic',
      position: this.spawnPosition,
    });
    body.createFixture(new Circle(this.isStatic ? 0.5 : 0.375), { isSensor: true });
    return body;
  }
}

export const standInActorFactories: ShootActorFactories = {
  goalkeeper: (game, spawn, user, limit) => new StandInGoalkeeper(game, spawn, user, limit),
  attacker: (game, spawn, profile, mate, kit) =>
    new StandInAttacker(game, spawn, profile, mate, kit),
  defender: (game, spawn, isStatic, mate, user, kit) =>
    new StandInDefender(game, spawn, isStatic, mate, user, kit),
};
