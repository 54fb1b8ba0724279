// The screen overlays drawn over the scene each frame, in view pixels: touch counters, the
// dual-stick pads, the aim arrow, the aim-cancel mark, the strike pad and the volley screen,
// the strike hit effect, the offside test hint, the finish banner and the offside call.
// They only read the game.

import { type Vec, vec, vecLength, vecScale } from '../../../models/physics_shoot_types';
import { clamp } from '../../../utils/rounding';
import { argbToCss } from '../../argb_color';
import type { PaintContext } from '../component';
import type { ShootingMechanicGame } from '../shooting_mechanic_game';
import { drawCenteredText, type TextStyle } from './canvas_text';
import { fillDisc, roundedRectPath, strokeCircle, strokeLine } from './paint_kit';
import { _drawSlingshotAimGuide } from './slingshot_aim_guide';
import {
  _renderCornerTutorialOverlay,
  _renderDribbleTutorialOverlay,
  _renderDualStickTutorialOverlay,
  _renderFalsoTutorialOverlay,
  _renderGhostFingerSlingshot,
} from './tutorial_overlays';
import {
  accentGreen,
  bannerMaxWidth,
  counterDots,
  curlBlue,
  finishBannerScale,
  finishBannerStyle,
  hitEffectWidth,
  knuckleZoneHalfWidth,
  shotAmber,
  slingshotPull,
  stickOffset,
  volleyBarColor,
} from './view_geometry';

const green = argbToCss(accentGreen);
/**
 * In these scenarios the left stick draws no arrow, even with dribbles left.
 */
const noArrowScenarios = new Set(['freeKick', 'penalty', 'corner']);
// The offside panel is 260 wide with a 6 px bar at its left: its texts stay clear of the bar.
const offsidePanelTextWidth = 2 * (130 - 6 - 8);

/** Every overlay of the frame, in its order, each only when its condition holds. */
export function renderShootOverlays(ctx: PaintContext, game: ShootingMechanicGame): void {
  const g = game;
  const size = g.camera.viewportSize;
  // Null when there is no ball in the world; the overlays tied to the ball are then skipped, while
  // pads, hints and banners still show.
  const ball = g.ballInWorld ? g.worldToScreen(g.ballInWorld.position) : null;
  // Any scheme other than "dualStick" is treated as the slingshot one.
  const classic = g.args.controlScheme !== 'dualStick';
  const aiming = g.state === 'aiming';

  if (classic && aiming && g.remainingDribbles > 0 && ball) _drawDribbleHitboxGuide(ctx, g, ball);
  if (
    g.state === 'inAir' &&
    g._airSpinTouches > 0 &&
    ball &&
    !g._isBallInTeammateAssistTriggerZone()
  ) {
    // Drawn before the counter, so the dots lie on top of the tutorial.
    if (g._tutorialAirSpinPause) _renderFalsoTutorialOverlay(g, ctx, size);
    drawAirSpinCounter(ctx, g, ball);
  }
  if (!classic && aiming) _renderDualStick(ctx, g, ball);
  if (classic && aiming && g._dragStart && g._dragCurrent && ball) {
    // A drag can still give no pull, and then no guide is drawn.
    const pull = slingshotPull(g._dragStart, g._dragCurrent);
    if (pull) _drawSlingshotAimGuide(ctx, g, ball, pull);
  }
  if (g.args.isTutorial && aiming) {
    // The dual-stick tutorial ignores the step number here. The slingshot ones go by step and
    // vanish as soon as a drag starts; step 2 shows nothing at this point.
    if (!classic) _renderDualStickTutorialOverlay(g, ctx, size);
    else if (!g._dragStart) {
      const step = g.args.tutorialStep;
      if (step === 0 || step === 1) _renderGhostFingerSlingshot(g, ctx, size);
      else if (step === 3) _renderCornerTutorialOverlay(g, ctx, size);
      else if (step === 4) _renderDribbleTutorialOverlay(g, ctx, size);
    }
  }
  if (aiming && ball && g._aimCancelFeedbackTimer > 0) _drawAimCancelFeedback(ctx, g, ball);
  if (g.state === 'striking') {
    if (g.currentScenarioOrNull === 'volley') drawVolleyScreen(ctx, g, size);
    else drawStrikePad(ctx, g, size);
    // Comes after the strike screen, whose dark layer over the full view would otherwise dim the
    // effect.
    _renderStrikeHitEffect(ctx, g);
  }
  if (g.currentScenarioOrNull === 'offsideTest' && aiming) drawOffsideTestHint(ctx, g, size);
  if (g.state === 'finished' && g._finishBannerText !== '')
    _renderFinishBannerOverlay(ctx, g, size);
  // Compared with null because a line at 0 is a valid position.
  if (g._offsideCalled && g._offsideLineY !== null) drawOffsideCall(ctx, g, size, g._offsideLineY);
}

export function _drawDribbleHitboxGuide(ctx: PaintContext, g: ShootingMechanicGame, b: Vec): void {
  // The disc and ring around the ball belong to this mode alone; in the others just the dots for
  // the remaining dribbles appear.
  if (g.args.dribbleControlMode === 'tapAndSwipe') {
    fillDisc(ctx, b.x, b.y, 60, argbToCss(accentGreen, 0.14));
    strokeCircle(ctx, b.x, b.y, 60, argbToCss(accentGreen, 0.42), 2);
  }
  for (const p of counterDots(b, g.remainingDribbles, 25)) fillDisc(ctx, p.x, p.y, 4, green);
}

function drawAirSpinCounter(ctx: PaintContext, g: ShootingMechanicGame, b: Vec): void {
  const dots = counterDots(b, g._airSpinTouches, 28);
  if (g._tutorialAirSpinPause) {
    // While the tutorial pauses, the halo radius swings between 8.5 and 11.5 px.
    const r = 10 + 1.5 * Math.sin(8 * g._tutorialPauseTime);
    for (const p of dots) fillDisc(ctx, p.x, p.y, r, `rgba(255, 255, 255, ${77 / 255})`);
  }
  // A separate pass after the halos, so a neighbour's halo cannot cover a dot.
  for (const p of dots) fillDisc(ctx, p.x, p.y, 4, argbToCss(curlBlue));
}

function drawGhost(ctx: PaintContext, c: Vec, color: number): void {
  fillDisc(ctx, c.x, c.y, 62, 'rgba(0, 0, 0, 0.1)');
  strokeCircle(ctx, c.x, c.y, 62, argbToCss(color, 0.3), 1.8);
  fillDisc(ctx, c.x, c.y, 20, argbToCss(color, 0.24));
}

function drawStick(
  ctx: PaintContext,
  origin: Vec | null,
  position: Vec | null,
  color: number,
): void {
  // A stick needs both its origin and a current position; with either one missing nothing is
  // drawn.
  if (!origin || !position) return;
  // The knob sits at the origin plus the offset from stickOffset, the same function that feeds the
  // aim arrows, so knob and arrow agree.
  const off = stickOffset(origin, position);
  fillDisc(ctx, origin.x, origin.y, 62, 'rgba(0, 0, 0, 0.22)');
  strokeCircle(ctx, origin.x, origin.y, 62, argbToCss(color, 0.72), 2.2);
  fillDisc(ctx, origin.x + off.x, origin.y + off.y, 22, argbToCss(color, 0.92));
}

export function _renderDualStickGhost(ctx: PaintContext, g: ShootingMechanicGame): void {
  const { x: W, y: H } = g.camera.viewportSize;
  // The two pads mirror each other: in a 360 px wide view their centres are at x 79.2 and 280.8.
  drawGhost(ctx, vec(0.22 * W, 0.82 * H), accentGreen);
  drawGhost(ctx, vec(0.78 * W, 0.82 * H), shotAmber);
}

export function _renderDualStick(
  ctx: PaintContext,
  g: ShootingMechanicGame,
  ball: Vec | null,
): void {
  // The ghost pads give way as soon as either stick is active.
  if (g._showDualStickHint && !g._leftStickActive && !g._rightStickActive) {
    _renderDualStickGhost(ctx, g);
  }
  if (g._leftStickOrigin) drawStick(ctx, g._leftStickOrigin, g._leftStickPosition, accentGreen);
  if (g._rightStickOrigin) drawStick(ctx, g._rightStickOrigin, g._rightStickPosition, shotAmber);
  // The sticks themselves are drawn without a ball; the arrows start at it and need one.
  if (!ball) return;
  if (g._rightStickActive && g._rightStickOrigin && g._rightStickPosition) {
    const off = stickOffset(g._rightStickOrigin, g._rightStickPosition);
    // An offset of 12 px or less draws no arrow, so a resting thumb does not make it flicker.
    if (vecLength(off) > 12) {
      _drawSlingshotAimGuide(ctx, g, ball, off, { forceFlickMode: false, lengthMultiplier: 1.45 });
    }
  }
  // A null scenario does not block the left stick's arrow; only a scenario named in the set does.
  const scenario = g.currentScenarioOrNull;
  if (
    g._leftStickActive &&
    g._leftStickOrigin &&
    g._leftStickPosition &&
    !(scenario && noArrowScenarios.has(scenario)) &&
    g.remainingDribbles > 0
  ) {
    const off = stickOffset(g._leftStickOrigin, g._leftStickPosition);
    if (vecLength(off) > 12) {
      // The offset is negated, so the guide gets the opposite vector from what the right stick
      // would give: a push of (30, 0) goes in as (-30, 0).
      _drawSlingshotAimGuide(ctx, g, ball, vecScale(off, -1), { forceFlickMode: true });
    }
  }
}

export function _drawAimCancelFeedback(ctx: PaintContext, g: ShootingMechanicGame, b: Vec): void {
  // Fades with the timer: at 0.19 of 0.38 the factor is 0.5 * 0.92 = 0.46. A timer above 0.38
  // holds it at 0.92.
  const k = clamp(g._aimCancelFeedbackTimer / 0.38, 0, 1) * 0.92;
  fillDisc(ctx, b.x, b.y, 21, `rgba(0, 0, 0, ${0.22 * k})`);
  strokeCircle(ctx, b.x, b.y, 18, argbToCss(0xffff5252, 0.95 * k), 2.8);
  const white = `rgba(255, 255, 255, ${0.96 * k})`;
  strokeLine(ctx, b.x - 6.5, b.y - 6.5, b.x + 6.5, b.y + 6.5, white, 1.6, 'round');
  strokeLine(ctx, b.x + 6.5, b.y - 6.5, b.x - 6.5, b.y + 6.5, white, 1.6, 'round');
}

/** The big ball picture scaled once to the screen, with where it was scaled for. */
const scaledBalls = new WeakMap<object, { key: string; image: ImageBitmap }>();
/**
 * Key of the latest draw that got as far as building one, shared by all sprites; comparing with it
 * tells a resting picture from a moving one.
 */
let lastBallKey = '';

/**
 * The big ball picture, `r` in view pixels around `c`. Scaling a picture that large costs a
 * software canvas more than its copy, so it is scaled once (at the same fraction of a pixel)
 * and then copied straight.
 */
function drawBallPicture(ctx: PaintContext, g: ShootingMechanicGame, c: Vec, r: number): void {
  const sprite = g.ball?.sprite;
  if (!sprite) {
    fillDisc(ctx, c.x, c.y, r, '#ffffff');
    return;
  }
  // Contexts without getTransform take the plain scaled draw below.
  const m = typeof ctx.getTransform === 'function' ? ctx.getTransform() : null;
  // A straight copy matches the scaled draw only without rotation or skew and with one positive
  // scale for both axes.
  const straight = m !== null && m.b === 0 && m.c === 0 && m.a > 0 && m.d === m.a;
  if (!m || !straight || typeof OffscreenCanvas !== 'function') {
    ctx.drawImage(sprite, c.x - r, c.y - r, 2 * r, 2 * r);
    return;
  }
  // Position and size in device pixels. With scale 1.5, no offset, c.x 195 and r 110, x is 127.5
  // and the size 330: ix becomes 127 and the fraction 0.5 goes into the key.
  const x = m.a * (c.x - r) + m.e;
  const y = m.d * (c.y - r) + m.f;
  const size = 2 * r * m.a;
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  // Whole pixels are left out of the key, so a picture shifted from x 127.5 to 140.5 can use the
  // same bitmap.
  const key = `${x - ix}|${y - iy}|${size}`;
  let hit = scaledBalls.get(sprite);
  // A picture that moves (the volley's ball) is drawn scaled as it goes.
  const moving = lastBallKey !== key;
  lastBallKey = key;
  // The first draw with a new key is scaled directly; the bitmap is built when the next draw has
  // the same key. A ball whose key changes from frame to frame therefore never pays for a bitmap
  // it would use once.
  if (hit?.key !== key && moving) {
    ctx.drawImage(sprite, c.x - r, c.y - r, 2 * r, 2 * r);
    return;
  }
  if (hit?.key !== key) {
    // Room for the fraction plus the size, rounded up, and one spare pixel: 0.5 + 330 gives 332.
    const canvas = new OffscreenCanvas(Math.ceil(x - ix + size) + 1, Math.ceil(y - iy + size) + 1);
    const pc = canvas.getContext('2d');
    if (!pc) {
      ctx.drawImage(sprite, c.x - r, c.y - r, 2 * r, 2 * r);
      return;
    }
    // Takes over the smoothing settings so that the copy looks like the direct draw it replaces.
    pc.imageSmoothingEnabled = ctx.imageSmoothingEnabled;
    pc.imageSmoothingQuality = ctx.imageSmoothingQuality;
    pc.drawImage(sprite, x - ix, y - iy, size, size);
    // Closing the replaced bitmap frees its pixels at once instead of waiting for garbage
    // collection. It has to happen before `hit` is overwritten.
    hit?.image.close();
    hit = { key, image: canvas.transferToImageBitmap() };
    scaledBalls.set(sprite, hit);
  }
  ctx.save();
  // The bitmap is already in device pixels, so the view's scale must not apply again; ix and iy
  // are whole numbers and the copy needs no resampling.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(hit.image, ix, iy);
  ctx.restore();
}

function drawVolleyScreen(ctx: PaintContext, g: ShootingMechanicGame, size: Vec): void {
  const { x: W, y: H } = size;
  ctx.save();
  ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
  ctx.fillRect(0, 0, W, H);
  // volleyBallX is a fraction of the view width; the ball moves sideways at half height while its
  // shadow follows below.
  const c = vec(g.volleyBallX * W, H / 2);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
  ctx.beginPath();
  ctx.ellipse(c.x, 0.72 * H, 88, 15.4, 0, 0, Math.PI * 2);
  ctx.fill();
  drawBallPicture(ctx, g, c, 110);
  strokeCircle(ctx, c.x, c.y, 110, green, 4);

  // The share of time left: at a _volleyTime of 0.5 it is 0.75, and in a 360 px view the bar is
  // 202.5 px of its full 270. From 2 on it is 0 and the fill is skipped.
  const r = 1 - clamp(g._volleyTime / 2, 0, 1);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.24)';
  roundedRectPath(ctx, 0.125 * W, 0.12 * H, 0.75 * W, 10, 5);
  ctx.fill();
  if (r > 0) {
    ctx.fillStyle = argbToCss(volleyBarColor(r));
    roundedRectPath(ctx, 0.125 * W, 0.12 * H, 0.75 * W * r, 10, 5);
    ctx.fill();
  }
  drawCenteredText(
    ctx,
    g.strings.catalog.physicsShootHudVolleyTapBall,
    { size: 22, weight: 900, color: '#ffffff', letterSpacing: 1 },
    W / 2,
    0.12 * H - 22,
    bannerMaxWidth(W),
  );
  ctx.restore();
}

function drawStrikePad(ctx: PaintContext, g: ShootingMechanicGame, size: Vec): void {
  const { x: W, y: H } = size;
  const C = vec(W / 2, H / 2);
  ctx.save();
  ctx.fillStyle = 'rgba(0, 0, 0, 0.87)';
  ctx.fillRect(0, 0, W, H);
  // The white disc lies under the picture and shows through wherever the picture is transparent.
  fillDisc(ctx, C.x, C.y, 120, '#ffffff');
  drawBallPicture(ctx, g, C, 120);

  const w = knuckleZoneHalfWidth(
    g.args.playStyles,
    g.stat('Dribbling'),
    g.currentScenarioOrNull,
    g.args.difficultyProfile.hitRadiusScale,
  );
  // Null means no knuckle zone: the band here and the legend below are both left out.
  if (w !== null) {
    ctx.save();
    ctx.beginPath();
    ctx.arc(C.x, C.y, 120, 0, Math.PI * 2);
    // Cuts the band at the ball's edge. The restore has to come before the blue rim is stroked, or
    // the clip would take away the outer half of its 4 px line.
    ctx.clip();
    roundedRectPath(ctx, C.x - w, C.y + 18, 2 * w, 36, 8);
    ctx.fillStyle = argbToCss(0xffdc143c, 0.38);
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = argbToCss(0xffff1744);
    ctx.stroke();
    ctx.restore();
  }
  strokeCircle(ctx, C.x, C.y, 120, argbToCss(curlBlue), 4);
  drawCenteredText(
    ctx,
    g.strings.catalog.physicsShootHudAimCurvature,
    { size: 26, weight: 700, color: '#ffffff' },
    W / 2,
    H / 2 - 180,
    bannerMaxWidth(W),
  );
  if (w !== null) {
    // Gives 260 for a 280 px view, 316.8 for 360 and at most 360. The legend text gets 24 less, 12
    // px of padding at either side.
    const pw = clamp(0.88 * W, 260, 360);
    // The panel is 54 high around H / 2 + 148, so its top is 121 below the middle, just clear of
    // the ball's radius of 120.
    const top = H / 2 + 148 - 27;
    roundedRectPath(ctx, W / 2 - pw / 2, top, pw, 54, 12);
    ctx.fillStyle = 'rgba(10, 10, 12, 0.9)';
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = argbToCss(0xffff1744);
    ctx.stroke();
    drawCenteredText(
      ctx,
      g.strings.catalog.physicsShootHudKnuckleLegend,
      {
        size: 15,
        weight: 800,
        color: '#ffffff',
        letterSpacing: 0.15,
        lineHeight: 1.2,
        shadows: [{ color: 'rgba(0, 0, 0, 0.54)', blur: 0, offsetY: 1 }],
      },
      W / 2,
      H / 2 + 148,
      pw - 24,
    );
  }
  ctx.restore();
}

export function _renderStrikeHitEffect(ctx: PaintContext, g: ShootingMechanicGame): void {
  const sprite = g._hitEffectSprite;
  const at = g._hitEffectPosition;
  if (g._hitStopTimer <= 0 || !sprite || !at) return;
  // Runs from 0 to 1 as the timer falls from 0.2 to 0: at 0.05 it is 0.75. A timer above 0.2 holds
  // it at 0.
  const p = clamp(1 - g._hitStopTimer / 0.2, 0, 1);
  const w = hitEffectWidth(p);
  // Keeps the picture's proportions; a sprite without width is drawn square, which avoids a
  // division by zero.
  const h = sprite.width > 0 ? (w * sprite.height) / sprite.width : w;
  ctx.save();
  // Moving to the hit point before turning makes the picture, drawn from -w / 2 and -h / 2, rotate
  // around its own centre.
  ctx.translate(at.x, at.y);
  ctx.rotate(g._hitEffectAngle);
  ctx.drawImage(sprite, -w / 2, -h / 2, w, h);
  ctx.restore();
}

function drawOffsideTestHint(ctx: PaintContext, g: ShootingMechanicGame, size: Vec): void {
  const { x: W, y: H } = size;
  ctx.fillStyle = 'rgba(0, 0, 0, 0.75)';
  ctx.fillRect(0, H - 90, W, 90);
  const t = g.strings.catalog;
  drawCenteredText(
    ctx,
    t.physicsShootHudOffsideTestTitle,
    { size: 13, weight: 900, color: green, letterSpacing: 0.5 },
    W / 2,
    H - 72,
    bannerMaxWidth(W),
  );
  drawCenteredText(
    ctx,
    t.physicsShootHudOffsideTestBody,
    { size: 11, color: 'rgba(255, 255, 255, 0.7)' },
    W / 2,
    H - 50,
    bannerMaxWidth(W),
  );
}

export function _renderFinishBannerOverlay(
  ctx: PaintContext,
  g: ShootingMechanicGame,
  size: Vec,
): void {
  const { x: W, y: H } = size;
  const style = finishBannerStyle(g._finishOutcome);
  const s = finishBannerScale(g._finishBannerTime);
  ctx.save();
  // Moving to the middle, scaling and moving back makes the banner grow from the centre while the
  // text below keeps its ordinary view coordinates.
  ctx.translate(W / 2, H / 2);
  ctx.scale(s, s);
  ctx.translate(-W / 2, -H / 2);
  const text: TextStyle = {
    size: 50,
    weight: 700,
    family: 'Teko',
    color: argbToCss(style.textColor),
    letterSpacing: 1.2,
    lineHeight: 1.05,
    shadows: [
      { color: 'rgba(0, 0, 0, 0.72)', blur: 14, offsetY: 4 },
      { color: argbToCss(style.glowColor, 0.2), blur: 18 },
    ],
  };
  drawCenteredText(ctx, g._finishBannerText, text, W / 2, H / 2, bannerMaxWidth(W));
  ctx.restore();
}

function drawOffsideCall(
  ctx: PaintContext,
  g: ShootingMechanicGame,
  size: Vec,
  lineY: number,
): void {
  const { x: W, y: H } = size;
  // Pulses between 0.4 and 1. The line, the panel and the texts all multiply their alpha by it, so
  // the whole call beats together.
  const v = clamp(0.7 + 0.3 * Math.sin(8 * g._offsideTime), 0, 1);
  const red = 0xfff44336;
  // The line's ends are world positions put through the camera, so it stays on the pitch as the
  // view moves; its label hangs 14 px above the first end.
  const a = g.worldToScreen(vec(-34, lineY));
  const b = g.worldToScreen(vec(34, lineY));
  ctx.save();
  strokeLine(ctx, a.x, a.y, b.x, b.y, argbToCss(red, 0.75 * v), 3.5, 'round');
  const t = g.strings.catalog;
  drawCenteredText(
    ctx,
    t.physicsShootHudOffsideLine,
    { size: 13, weight: 700, color: argbToCss(red, v), shadows: [{ color: '#000000', blur: 8 }] },
    W / 2,
    a.y - 14,
    bannerMaxWidth(W),
  );
  const cy = 0.35 * H;
  roundedRectPath(ctx, W / 2 - 130, cy - 28, 260, 56, 8);
  ctx.fillStyle = argbToCss(red, 0.88 * v);
  ctx.fill();
  ctx.save();
  // The panel's path is still the current one after the fill, so the clip takes its shape and
  // rounds the left corners of the white bar.
  ctx.clip();
  ctx.fillStyle = `rgba(255, 255, 255, ${v})`;
  ctx.fillRect(W / 2 - 130, cy - 28, 6, 56);
  ctx.restore();
  // Both texts are centred on the whole panel, so the bar's 6 px and the gap of 8 are kept free on
  // both sides: 260 - 28 = 232.
  drawCenteredText(
    ctx,
    t.physicsShootHudOffsideBanner,
    {
      size: 26,
      weight: 900,
      color: `rgba(255, 255, 255, ${v})`,
      letterSpacing: 2,
      lineHeight: 1,
      shadows: [{ color: 'rgba(0, 0, 0, 0.54)', blur: 6 }],
    },
    W / 2,
    cy - 8,
    offsidePanelTextWidth,
  );
  drawCenteredText(
    ctx,
    t.physicsShootHudGoalDisallowed,
    { size: 12, weight: 600, color: `rgba(255, 255, 255, ${0.85 * v})`, lineHeight: 1 },
    W / 2,
    cy + 16,
    offsidePanelTextWidth,
  );
  ctx.restore();
}
