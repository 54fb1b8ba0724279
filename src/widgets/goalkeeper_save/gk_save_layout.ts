import type { Vec } from '../../models/physics_shoot_types';
import { clamp } from '../../utils/rounding';
import {
  type Rect,
  rectCenter,
  rectFromCenter,
  rectHeight,
  rectWidth,
  type Size,
} from './geometry';
import { GkSaveGoalFrameConfig } from './gk_save_goal_frame_config';
import type { GkSaveGoalMouth } from './gk_save_goal_mouth';

/** The glove pair's rest position, where it neither leans nor shears. */
export const gloveRestNorm: Vec = { x: 0.5, y: 0.62 };

/** The save game's geometry for one size of the play area. */
export class GkSaveLayout {
  private constructor(
    readonly size: Size,
    readonly sceneRect: Rect,
    readonly goalMouth: GkSaveGoalMouth,
  ) {}

  /** The lowest 70 px of the area lie below the scene. */
  static fromSize(size: Size): GkSaveLayout {
    const top = 0.45 * size.height - 70;
    const sceneRect: Rect = { left: 0, top, right: size.width, bottom: top + 0.55 * size.height };
    return new GkSaveLayout(size, sceneRect, GkSaveGoalFrameConfig.build(sceneRect));
  }

  normToScreen(p: Vec): Vec {
    return this.goalMouth.normToScreen(p);
  }

  screenToNorm(q: Vec): Vec {
    return this.goalMouth.screenToNorm(q);
  }

  get glovePairWidthPx(): number {
    return this.goalMouth.referenceWidth * 0.3;
  }

  get glovePairHeightPx(): number {
    return this.goalMouth.referenceHeight * 0.38;
  }

  glovePairHitboxPx(center: Vec, reach: number): Rect {
    const r = clamp(reach, 0.05, 0.13);
    return rectFromCenter(
      center,
      this.goalMouth.referenceWidth * (0.23 + r * 0.08),
      this.goalMouth.referenceHeight * (0.37 + r * 0.045),
    );
  }

  /** From 3.5 % of the goal height for a distant ball to 10 % at the goal. */
  ballRadiusForScale(scale: number): number {
    const s = clamp(scale, 0, 1);
    const h = this.goalMouth.referenceHeight;
    return h * 0.035 + (h * 0.1 - h * 0.035) * s;
  }

  static perfectSaveZoneRect(hitbox: Rect, zoneScale: number): Rect {
    const s = clamp(zoneScale, 0.88, 1.18);
    return rectFromCenter(
      rectCenter(hitbox),
      rectWidth(hitbox) * 0.45 * s,
      rectHeight(hitbox) * 0.45 * s,
    );
  }

  static isPerfectSaveZone(point: Vec, hitbox: Rect, zoneScale: number): boolean {
    const z = GkSaveLayout.perfectSaveZoneRect(hitbox, zoneScale);
    return point.x >= z.left && point.x < z.right && point.y >= z.top && point.y < z.bottom;
  }

  static ballContactsGlove(ballCenter: Vec, hitbox: Rect, ballRadius: number): boolean {
    if (ballRadius <= 0) return false;
    const nx = clamp(ballCenter.x, hitbox.left, hitbox.right);
    const ny = clamp(ballCenter.y, hitbox.top, hitbox.bottom);
    return Math.hypot(ballCenter.x - nx, ballCenter.y - ny) <= ballRadius;
  }

  /** The gloves lean toward the side they reach for and shear with height. */
  static glovePoseFromNorm(gloveNorm: Vec): { rotation: number; shear: number } {
    const dx = gloveNorm.x - gloveRestNorm.x;
    const dy = gloveNorm.y - gloveRestNorm.y;
    return {
      rotation: clamp(dx / 0.48, -1, 1) * 0.42,
      shear: clamp(dy / 0.4, -1, 1) * -0.11,
    };
  }
}
