// A plain drawing of the shooting scene: striped pitch, goal, ball with shadow and trail,
// players as discs, and the aiming aids in screen space. It reads the game's state and
// changes nothing, so a fuller renderer can take its place.

import { vecLength, vecScale, vecSub } from '../../../models/physics_shoot_types';
import { clamp } from '../../../utils/rounding';
import { argbToCss } from '../../argb_color';
import {
  type AttackerActor,
  type DefenderActor,
  GoalkeeperActor,
  type ShootActor,
} from '../actors';
import { type Ball, ballRadius, chipLoft } from '../ball';
import type { PaintContext } from '../component';
import type { ShootingMechanicGame } from '../shooting_mechanic_game';

export interface ShootPainter {
  /**
   * True when the painter draws the goal, players and ball lit by the floodlights whenever
   * the pitch layer holds that light (render/scene_light.ts); the pitch folds it in only then.
   */
  readonly lightsWorld?: boolean;
  /** One whole frame: background, the world through the camera, then the screen overlays. */
  paintFrame(ctx: PaintContext, game: ShootingMechanicGame, pixelRatio: number): void;
  /**
   * The four part painters draw in world units and expect the camera's transform to be on the
   * context already; paintFrame applies it before it renders the world's tree.
   */
  paintPitch(ctx: PaintContext, game: ShootingMechanicGame): void;
  paintGoal(ctx: PaintContext, game: ShootingMechanicGame): void;
  paintBall(ctx: PaintContext, ball: Ball): void;
  paintActor(ctx: PaintContext, actor: ShootActor): void;
}

const accent = 0xff00ff85;

/**
 * Leaves its circle as the current path. Callers use that to outline the disc with a bare stroke()
 * right after it.
 */
function disc(ctx: PaintContext, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

function paintPitch(ctx: PaintContext, game: ShootingMechanicGame): void {
  const style = game.args.pitchStyle;
  const dark = argbToCss(style.darkColor);
  const light = argbToCss(style.lightColor);
  const top = -45;
  const bottom = 45;
  // The stripes are 5 deep, so 18 of them fill the 90 from top to bottom.
  for (let y = top, i = 0; y < bottom; y += 5, i++) {
    ctx.fillStyle = i % 2 === 0 ? dark : light;
    ctx.fillRect(-40, y, 80, 5);
  }
  const line = game.goalLineY;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.85)';
  ctx.lineWidth = 0.15;
  ctx.beginPath();
  ctx.moveTo(-34, line);
  ctx.lineTo(34, line);
  ctx.moveTo(-34, line);
  ctx.lineTo(-34, 40);
  ctx.moveTo(34, line);
  ctx.lineTo(34, 40);
  if (game.currentScenarioOrNull !== 'passBuildUp') {
    // The height is chosen so that the box ends at y = -1 wherever the goal line is: a line at -20
    // gives a height of 19.
    ctx.rect(-18, line, 36, -1 - line);
    ctx.rect(-9, line, 18, 6);
  }
  ctx.moveTo(-34, 0);
  ctx.lineTo(34, 0);
  ctx.stroke();
}

function paintGoal(ctx: PaintContext, game: ShootingMechanicGame): void {
  const line = game.goalLineY;
  ctx.fillStyle = 'rgba(255, 255, 255, 0.18)';
  ctx.fillRect(-6, line - 3, 12, 3);
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.lineWidth = 0.05;
  ctx.beginPath();
  // Steps of 0.75 are exact in binary, so the loop lands on the far post without drift: 17 lines
  // across the width of 12.
  for (let x = -6; x <= 6; x += 0.75) {
    ctx.moveTo(x, line);
    ctx.lineTo(x, line - 3);
  }
  for (let y = line; y >= line - 3; y -= 0.75) {
    ctx.moveTo(-6, y);
    ctx.lineTo(6, y);
  }
  ctx.stroke();
  // The goal line and posts come after the net so that they cover its edge.
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 0.25;
  ctx.beginPath();
  ctx.moveTo(-6, line);
  ctx.lineTo(6, line);
  ctx.stroke();
  disc(ctx, -6, line, 0.4, '#ffffff');
  disc(ctx, 6, line, 0.4, '#ffffff');
}

/**
 * The first match wins, so an air-spin point stays blue even during a power shot. airSpin belongs
 * to the single trail point, while the other tests read the ball and game as they are now, so
 * those colours change along the whole trail at once. The scale widens or narrows the disc.
 */
function trailColour(game: ShootingMechanicGame, ball: Ball, airSpin: boolean, life: number) {
  if (airSpin) return { css: argbToCss(0xff42a5f5, 0.85 * life), scale: 1.15 };
  if (ball.isKnuckle) return { css: `rgba(255, 255, 255, ${0.8 * life})`, scale: 1 };
  if (
    game.hasPlayStyle('power_shot') &&
    !game._ballTouchedObjectAfterShot &&
    game.state === 'inAir'
  ) {
    return { css: `rgba(255, 152, 0, ${0.9 * life})`, scale: 1.4 };
  }
  if (ball.strikeLoft > chipLoft) return { css: argbToCss(0xfffff59d, 0.78 * life), scale: 1.12 };
  if (ball.effectiveProfile === 'driven')
    return { css: argbToCss(0xff8b0000, 0.72 * life), scale: 0.88 };
  return { css: argbToCss(0xffdc0d0d, 0.6 * life), scale: 1 };
}

/**
 * How the ball is lit when the floodlights are not laid over it afterwards: a colour at a
 * world point, and a drawing inside a world rectangle (false when that cannot be had).
 */
export interface BallLight {
  colour(css: string, x: number, y: number): string;
  /**
   * Must leave the frame untouched when it returns false, because the caller then draws the same
   * thing itself and tints it through colour.
   */
  patch(
    ctx: PaintContext,
    rect: readonly [number, number, number, number],
    draw: (ctx: PaintContext) => void,
  ): boolean;
}

function paintBall(ctx: PaintContext, ball: Ball): void {
  paintBallLit(ctx, ball, null);
}

/**
 * Draws trail, shadow and ball in that order, so the ball lies on top. Height is shown by moving
 * the ball up the screen by z and enlarging it by a tenth per unit, while the shadow slides the
 * other way by half of z. Without a light the colours stay as they are.
 */
export function paintBallLit(ctx: PaintContext, ball: Ball, light: BallLight | null): void {
  if (!ball.hasBody) return;
  const game = ball.game;
  const p = ball.position;
  const r = ballRadius;
  const lit = (css: string, x: number, y: number) => (light ? light.colour(css, x, y) : css);
  for (const t of ball.trail) {
    // Falls from 1 to 0 over 0.35: at an age of 0.07 it is 0.8, which shrinks the disc and fades
    // its colour together.
    const life = Math.max(0, 1 - t.age / 0.35);
    const { css, scale } = trailColour(game, ball, t.airSpin, life);
    const x = t.position.x;
    const y = t.position.y - t.z;
    disc(ctx, x, y, 0.7 * r * life * (1 + 0.15 * t.z) * scale, lit(css, x, y));
  }
  // The upper limit keeps the shadow at 0.4 until z reaches 6; then it fades, to 0.2 at 8 and to
  // nothing at 10.
  const shadow = clamp(1 - ball.z / 10, 0, 0.4);
  const sy = p.y + 0.5 * ball.z;
  disc(ctx, p.x, sy, r, lit(`rgba(0, 0, 0, ${shadow})`, p.x, sy));

  const y = p.y - ball.z;
  const s = 1 + 0.1 * ball.z;
  const mark = game._strikeContactOffset;
  // Takes its context and tint as parameters because it serves two ways of drawing: inside a lit
  // patch with plain colours, or straight on the frame with lit ones.
  const body = (c: PaintContext, tint: (css: string) => string) => {
    c.save();
    c.translate(p.x, y);
    c.rotate(ball.body.getAngle());
    c.scale(s, s);
    if (ball.sprite) {
      c.drawImage(ball.sprite, -r, -r, 2 * r, 2 * r);
    } else {
      disc(c, 0, 0, r, tint('#ffffff'));
      c.lineWidth = 0.2 * r;
      c.strokeStyle = tint('#000000');
      c.stroke();
    }
    if (mark) {
      // Undoes the ball's rotation, so the strike mark keeps its place while the ball turns
      // beneath it.
      c.rotate(-ball.body.getAngle());
      disc(c, mark.x * r, mark.y * r, 0.15 * r, tint('rgba(255, 0, 0, 0.5)'));
      disc(c, mark.x * r, mark.y * r, 0.08 * r, tint('#ff0000'));
    }
    c.restore();
  };
  // The picture is lit in a patch of the frame's own pixels, so it is scaled as it always is.
  const reach = 1.5 * r * s + 0.05;
  // The corners of a turned square sprite lie about 1.41 radii from the centre, so a reach of 1.5
  // radii holds the picture at any angle.
  const rect = [p.x - reach, y - reach, p.x + reach, y + reach] as const;
  // Without a light the optional call gives undefined, which also leads to the direct drawing.
  if (!light?.patch(ctx, rect, (c) => body(c, (css) => css))) {
    body(ctx, (css) => lit(css, p.x, y));
  }
}

function paintActor(ctx: PaintContext, actor: ShootActor): void {
  if (!actor.hasBody) return;
  const p = actor.position;
  if (actor instanceof GoalkeeperActor) {
    ctx.fillStyle = actor.isUserControlled ? argbToCss(0xff448aff) : argbToCss(0xffff5252);
    ctx.fillRect(p.x - 1, p.y - 0.4, 2, 0.8);
    return;
  }
  // Whatever is not a goalkeeper is taken to have a kit; a new kind of actor without one needs its
  // own branch before this.
  const kitted = actor as AttackerActor | DefenderActor;
  const r = 'isStatic' in kitted && kitted.isStatic ? 0.5 : 0.6;
  disc(ctx, p.x, p.y, r, argbToCss(kitted.kit.primary));
  ctx.lineWidth = 0.12;
  ctx.strokeStyle = argbToCss(kitted.kit.secondary);
  ctx.stroke();
}

/** The aim line, strike pad, sticks, dribble dots and finish banner, in view pixels. */
function paintOverlays(ctx: PaintContext, game: ShootingMechanicGame): void {
  const ballAt = game.controls.ballScreenPosition();
  const { x: w, y: h } = game.camera.viewportSize;

  if (game.state === 'aiming' && game._dragStart && game._dragCurrent && ballAt) {
    // Start minus current, so the line points against the drag, like a slingshot.
    let pull = vecSub(game._dragStart, game._dragCurrent);
    const len = vecLength(pull);
    if (len > 30) {
      // Limits the drawn line to 200 px and keeps its direction: a pull of 250 is scaled by 0.8.
      if (len > 200) pull = vecScale(pull, 200 / len);
      ctx.strokeStyle = argbToCss(game._swipeDribbleArmed ? accent : 0xffff1744, 0.9);
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(ballAt.x, ballAt.y);
      ctx.lineTo(ballAt.x + pull.x, ballAt.y + pull.y);
      ctx.stroke();
    }
  }

  if (game._aimCancelFeedbackTimer > 0 && ballAt) {
    // The ring fades with the timer: at 0.19 it is half transparent.
    ctx.strokeStyle = `rgba(255, 255, 255, ${game._aimCancelFeedbackTimer / 0.38})`;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(ballAt.x, ballAt.y, 24, 0, Math.PI * 2);
    ctx.stroke();
  }

  for (const [origin, pos] of [
    [game._leftStickOrigin, game._leftStickPosition],
    [game._rightStickOrigin, game._rightStickPosition],
  ] as const) {
    if (!origin || !pos) continue;
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.5)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(origin.x, origin.y, 62, 0, Math.PI * 2);
    ctx.stroke();
    disc(ctx, pos.x, pos.y, 22, 'rgba(255, 255, 255, 0.6)');
  }

  if (game.state === 'striking') {
    const { centre, radius } = game.controls.strikeTarget();
    ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
    // Dims what has been drawn so far, so the strike pad has to follow it.
    ctx.fillRect(0, 0, w, h);
    disc(ctx, centre.x, centre.y, radius, '#ffffff');
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = 3;
    ctx.stroke();
    const hit = radius * game.controls._centerHitRadius * 0.2;
    disc(ctx, centre.x, centre.y, hit, argbToCss(accent, 0.35));
  }

  if (game._hitEffectPosition) {
    const p = game._hitEffectPosition;
    ctx.save();
    ctx.translate(p.x, p.y);
    ctx.rotate(game._hitEffectAngle);
    const sprite = game._hitEffectSprite;
    if (sprite) {
      ctx.drawImage(sprite, -60, -60, 120, 120);
    } else {
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.9)';
      ctx.lineWidth = 4;
      ctx.beginPath();
      for (let i = 0; i < 8; i++) {
        // Eight rays, 45 degrees apart, stand in for the sprite when there is none.
        const a = (i * Math.PI) / 4;
        ctx.moveTo(Math.cos(a) * 20, Math.sin(a) * 20);
        ctx.lineTo(Math.cos(a) * 48, Math.sin(a) * 48);
      }
      ctx.stroke();
    }
    ctx.restore();
  }

  const dots = game.state === 'inAir' ? game._airSpinTouches : game.remainingDribbles;
  const dotColour = game.state === 'inAir' ? 0xff42a5f5 : accent;
  if (ballAt && dots > 0 && game.state !== 'finished') {
    for (let i = 0; i < dots; i++) {
      // Centres the row on the ball: three dots sit at -12, 0 and 12, two at -6 and 6.
      disc(ctx, ballAt.x + (i - (dots - 1) / 2) * 12, ballAt.y + 26, 4, argbToCss(dotColour));
    }
  }

  if (game._finishBannerText) {
    ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
    ctx.fillRect(0, h * 0.4, w, 64);
    ctx.fillStyle = '#ffffff';
    ctx.font = '700 40px Teko, sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(game._finishBannerText, w / 2, h * 0.4 + 34);
  }
}

export const basicShootPainter: ShootPainter = {
  paintFrame(ctx, game, pixelRatio) {
    const { x: w, y: h } = game.camera.viewportSize;
    // setTransform replaces the old matrix instead of multiplying it, so nothing left from the
    // previous frame can shift this one.
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    ctx.fillStyle = argbToCss(0xff1b5e20);
    ctx.fillRect(0, 0, w, h);
    game.camera.applyWorldTransform(ctx, pixelRatio);
    game.physicsWorld.renderTree(ctx);
    // Back from world units to view pixels; the overlays and the HUD would otherwise be placed and
    // scaled by the camera.
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    paintOverlays(ctx, game);
    game.hud.renderTree(ctx);
  },
  paintPitch,
  paintGoal,
  paintBall,
  paintActor,
};
