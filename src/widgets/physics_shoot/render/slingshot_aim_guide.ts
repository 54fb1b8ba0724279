// The slingshot arrow, drawn both in play and by the tutorial's ghost finger.

import { type Vec, vec } from '../../../models/physics_shoot_types';
import { argbToCss } from '../../argb_color';
import type { PaintContext } from '../component';
import type { ShootingMechanicGame } from '../shooting_mechanic_game';
import { linearGradient, strokeLine } from './paint_kit';
import { accentGreen, aimArrow, curlBlue } from './view_geometry';

/**
 * Draws the arrow from geometry that aimArrow works out of the ball, the pull and the mode. The
 * shaft comes first, then a thin highlight, then the head over the shaft's end. If aimArrow gives
 * nothing, nothing is drawn.
 */
const green = argbToCss(accentGreen);

/**
 * The slingshot arrow: its length shows the strength (75 px at a full pull); green for a
 * dribble flick, blue-to-red for a shot.
 */
export function _drawSlingshotAimGuide(
  ctx: PaintContext,
  g: ShootingMechanicGame,
  ball: Vec,
  pull: Vec,
  options: { forceFlickMode?: boolean; lengthMultiplier?: number } = {},
): void {
  // An explicit false counts too: the tutorial passes it to show a shot even while the game has a
  // dribble armed.
  const flick = options.forceFlickMode ?? g._swipeDribbleArmed;
  const arrow = aimArrow(ball, pull, flick, options.lengthMultiplier ?? 1);
  if (!arrow) return;
  const { tip, shaftEnd, dir } = arrow;
  ctx.save();
  const shaft = flick
    ? green
    : linearGradient(ctx, ball.x, ball.y, tip.x, tip.y, [
        [0, argbToCss(curlBlue)],
        [0.55, argbToCss(0xffff8a80)],
        [1, argbToCss(0xffff1744)],
      ]);
  strokeLine(ctx, ball.x, ball.y, shaftEnd.x, shaftEnd.y, shaft, 5, 'butt');
  const hl = vec(ball.x + (shaftEnd.x - ball.x) * 0.88, ball.y + (shaftEnd.y - ball.y) * 0.88);
  strokeLine(
    ctx,
    ball.x,
    ball.y,
    hl.x,
    hl.y,
    flick ? argbToCss(0xffb9f6ca, 0.9) : 'rgba(255, 255, 255, 0.75)',
    1.5,
  );
  // The origin moves to the tip and the x axis turns along the arrow, so the head's fixed points
  // fit every direction.
  ctx.translate(tip.x, tip.y);
  ctx.rotate(Math.atan2(dir.y, dir.x));
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(-11, -6.5);
  ctx.lineTo(-5.5, 0);
  ctx.lineTo(-11, 6.5);
  ctx.closePath();
  if (flick) {
    ctx.fillStyle = green;
  } else {
    ctx.fillStyle = linearGradient(ctx, -5.5, 0, 0, 0, [
      [0, argbToCss(0xffff8a80)],
      [1, argbToCss(0xffff1744)],
    ]);
  }
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)';
  ctx.stroke();
  ctx.restore();
}
