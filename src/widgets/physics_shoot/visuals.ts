// The scene's non-physical components: pitch, weather, lights, goal and the heads-up display.
// The stand-ins here only hand themselves to the game's painter; the full visuals replace
// them through `ShootVisualFactories` without the game noticing.

import type { Vec } from '../../models/physics_shoot_types';
import { Component, type PaintContext } from './component';
import type { ShootingMechanicGame } from './shooting_mechanic_game';

/** The goal as drawn: it shakes its net where a ball goes in. */
export interface GoalVisual extends Component {
  triggerNetHit(x: number, strength: number): void;
}

export interface ShootVisualFactories {
  hud(game: ShootingMechanicGame): Component;
  pitchBackground(game: ShootingMechanicGame): Component;
  rainOverlay(game: ShootingMechanicGame): Component;
  stadiumLighting(game: ShootingMechanicGame): Component;
  goalVisual(game: ShootingMechanicGame): GoalVisual;
  /** A fading ring on a player (a teammate to pass to), in the player's frame. */
  targetIndicator(
    game: ShootingMechanicGame,
    ring: { offset: Vec; color: number; opacity: number; strokeWidth: number; lifetime: number },
  ): Component;
}

/** A component that draws itself with one painter call. */
class PaintedComponent extends Component {
  constructor(
    priority: number,
    private readonly draw: (ctx: PaintContext) => void,
  ) {
    super({ priority });
  }

  override render(ctx: PaintContext): void {
    this.draw(ctx);
  }
}

export class StandInGoalVisual extends Component implements GoalVisual {
  /** Recent net hits: where and how hard, and the game time they happened. */
  readonly hits: { x: number; strength: number; age: number }[] = [];

  constructor(private readonly game: ShootingMechanicGame) {
    super({ priority: 2 });
  }

  triggerNetHit(x: number, strength: number): void {
    this.hits.push({ x, strength, age: 0 });
  }

  override update(dt: number): void {
    for (const h of this.hits) h.age += dt;
    while (this.hits.length > 0 && this.hits[0].age > 1) this.hits.shift();
  }

  override render(ctx: PaintContext): void {
    this.game.painter.paintGoal(ctx, this.game);
  }
}

export class StandInTargetIndicator extends Component {
  age = 0;

  constructor(
    readonly ring: {
      offset: Vec;
      color: number;
      opacity: number;
      strokeWidth: number;
      lifetime: number;
    },
  ) {
    super({ priority: 1 });
  }

  override update(dt: number): void {
    this.age += dt;
    if (this.age >= this.ring.lifetime) this.removeFromParent();
  }
}

export const standInVisualFactories: ShootVisualFactories = {
  hud: () => new Component(),
  pitchBackground: (game) => new PaintedComponent(-10, (ctx) => game.painter.paintPitch(ctx, game)),
  rainOverlay: () => new Component({ priority: 50 }),
  stadiumLighting: () => new Component({ priority: 60 }),
  goalVisual: (game) => new StandInGoalVisual(game),
  targetIndicator: (_game, ring) => new StandInTargetIndicator(ring),
};
