// The seam between the game and its players. The game, the ball, the controls and the painter
// only read what these bases declare; the keeper, attackers and defenders of actors/ extend
// them and reach the scene through `ShootActorFactories`.

import { type Vec, vec } from '../../models/physics_shoot_types';
import type { TeammateAiProfile } from '../../models/teammate_ai_profile';
import type { Ball } from './ball';
import type { PaintContext } from './component';
import { BodyComponent } from './physics_world';
import type { ShootingMechanicGame } from './shooting_mechanic_game';

/** A kit as the players wear it: ARGB colours and a pattern name ("solid", ...). */
export interface ShootKit {
  primary: number;
  secondary: number;
  pattern: string;
}

/** Which sprite sheets a player body is drawn from. */
export type ShootSpriteLayerKind = 'keeper' | 'player' | 'wall';

/** A player body of the scene: one planck body at a spawn point. */
export abstract class ShootActor extends BodyComponent {
  /**
   * The animation the painter shows: the keeper's `idle`, `walkSide`, `diveSide`, `catchBall`;
   * an outfield player's `idleSide` .. `runUpDiag`; a wall member's `wallIdleSide` ..
   * `wallIdleUpDiag`.
   */
  spriteAnimation = 'idleDown';
  /** Seconds the current animation has been showing; 0 when it (re)starts. */
  spriteElapsed = 0;
  /** The sprites are mirrored to face left. */
  facingLeft = false;
  /** Which sheets the painter draws: the keeper's, the outfield players' or the wall's. */
  abstract readonly spriteLayerKind: ShootSpriteLayerKind;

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

  /** Shows an animation: a new one starts from its first frame, the current one runs on. */
  setSpriteAnimation(name: string, dt: number): void {
    if (this.spriteAnimation === name) {
      this.spriteElapsed += dt;
    } else {
      this.spriteAnimation = name;
      this.spriteElapsed = 0;
    }
  }
}

export abstract class GoalkeeperActor extends ShootActor {
  heldBall: Ball | null = null;
  override spriteAnimation = 'idle';
  readonly spriteLayerKind: ShootSpriteLayerKind = 'keeper';

  constructor(
    game: ShootingMechanicGame,
    spawnPosition: Vec,
    readonly isUserControlled: boolean,
    readonly lateralLimit: number,
  ) {
    super(game, spawnPosition);
  }

  /** Forgets the current save attempt and stops, so the keeper reacts to a new shot. */
  resetSaveAttempt(): void {
    if (this.hasBody) this.body.setLinearVelocity({ x: 0, y: 0 });
  }
}

export abstract class AttackerActor extends ShootActor {
  readonly spriteLayerKind: ShootSpriteLayerKind = 'player';
  /** Seconds until this player may take the ball again (a teammate's touch cooldown). */
  touchCooldown = 0;

  constructor(
    game: ShootingMechanicGame,
    spawnPosition: Vec,
    /** The teammate's skill profile; null for opponents. */
    readonly aiProfile: TeammateAiProfile | null,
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
  readonly spriteLayerKind: ShootSpriteLayerKind;

  constructor(
    game: ShootingMechanicGame,
    spawnPosition: Vec,
    readonly isStatic: boolean,
    readonly isTeammate: boolean,
    readonly isUserControlled: boolean,
    readonly kit: ShootKit,
  ) {
    super(game, spawnPosition);
    this.spriteLayerKind = isStatic ? 'wall' : 'player';
    if (isStatic) this.spriteAnimation = 'wallIdleDown';
  }
}

/** How the scene makes its players (tests may hand in their own). */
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
    aiProfile: TeammateAiProfile | null,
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
