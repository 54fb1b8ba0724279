// The hints of a tutorial attempt: the step card at the bottom of the HUD, and the animated
// overlays in the scene (ghost finger on the slingshot, the corner pull, the dribble flick or
// tap, the in-air curl swipe and the dual-stick card). Each frame draws from the game's clocks.

import { type Vec, vec, vecLength, vecSub } from '../../../models/physics_shoot_types';
import { clamp } from '../../../utils/rounding';
import { argbToCss } from '../../argb_color';
import type { PaintContext } from '../component';
import type { ShootingMechanicGame } from '../shooting_mechanic_game';
import {
  drawCenteredText,
  drawTextLayout,
  fitTextStyle,
  layoutText,
  type TextStyle,
} from './canvas_text';
import { fillDisc, roundedRectPath, strokeCircle } from './paint_kit';
import { _drawSlingshotAimGuide } from './slingshot_aim_guide';
import {
  accentGreen,
  bannerMaxWidth,
  counterDots,
  curlBlue,
  ghostFingerAt,
  quadraticPointAtLength,
  stepCardHeight,
  stepCardSides,
} from './view_geometry';

/**
 * Draws the tutorial's hints from the game's current state and keeps none of its own between
 * frames. The step card measures its texts first and is then placed upwards from the bottom edge.
 * The scene overlays turn a game clock into a share m of a repeating cycle, and m gives the
 * finger's place and opacity. Where an arrow is shown, the pull is the start point minus the
 * finger, passed to _drawSlingshotAimGuide with the ball's screen position. Overlays tied to the
 * ball draw nothing while there is no ball.
 */
const green = argbToCss(accentGreen);
const shotRed = 0xffff4455;
const gold = 0xffffd700;

/** The page's direction; the canvas's own text direction follows it. */
function pageIsRightToLeft(): boolean {
  // Where there is no document at all, the answer is left to right.
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export interface StepCardTexts {
  title: string;
  body: string;
  hint: string;
}

/** The step card's texts; null for a step outside 0..4. */
export function stepCardTexts(g: ShootingMechanicGame): StepCardTexts | null {
  const t = g.strings.catalog;
  const step = g.args.tutorialStep;
  // Both conditions are needed: under any scheme other than classic, step 4 keeps its usual texts
  // even when the dribble mode is tapOnly.
  const tapOnly = g.args.controlScheme === 'classic' && g.args.dribbleControlMode === 'tapOnly';
  switch (step) {
    case 0:
      return {
        title: t.physicsShootTutorialStep0Title,
        body: t.physicsShootTutorialStep0Body,
        hint: t.physicsShootTutorialArrowHintOpenPlay,
      };
    case 1:
      return {
        title: t.physicsShootTutorialStep1Title,
        body: t.physicsShootTutorialStep1Body,
        hint: t.physicsShootTutorialArrowHintOpenPlay,
      };
    case 2:
      return {
        title: t.physicsShootTutorialStep2Title,
        body: t.physicsShootTutorialStep2Body,
        hint: t.physicsShootTutorialArrowHintSetPiece,
      };
    case 3:
      return {
        title: t.physicsShootTutorialStep3Title,
        body: t.physicsShootTutorialStep3Body,
        hint: t.physicsShootTutorialArrowHintSetPiece,
      };
    case 4:
      return {
        title: t.physicsShootTutorialStep4Title,
        body: tapOnly ? t.physicsShootTutorialTapDribbleBody : t.physicsShootTutorialStep4Body,
        hint: tapOnly ? '' : t.physicsShootTutorialArrowHintDribbling,
      };
    default:
      return null;
  }
}

/** The dual-stick card's body for a step. */
export function dualStickBody(g: ShootingMechanicGame): string {
  const t = g.strings.catalog;
  // The text names run one ahead of the step: step 1 takes DualStep2. Step 0 and any unknown step
  // take DualStep1, so there is always a body, unlike in stepCardTexts.
  switch (g.args.tutorialStep) {
    case 1:
      return t.physicsShootTutorialDualStep2;
    case 2:
      return t.physicsShootTutorialDualStep3;
    case 3:
      return t.physicsShootTutorialDualStep4;
    case 4:
      return t.physicsShootTutorialDualStep5;
    default:
      return t.physicsShootTutorialDualStep1;
  }
}

const titleStyle: TextStyle = {
  size: 16,
  weight: 900,
  color: green,
  letterSpacing: 1.2,
  lineHeight: 1.2,
};
const bodyStyle: TextStyle = {
  size: 13,
  weight: 500,
  color: 'rgba(255, 255, 255, 0.85)',
  lineHeight: 1.3,
};
const hintStyle: TextStyle = {
  size: 11,
  weight: 700,
  color: argbToCss(0xffb9f6ca, 0.92),
  lineHeight: 1.25,
};

/** The step card in the HUD's scaled frame (W, H in scaled units). */
export function _renderTutorialOverlay(
  g: ShootingMechanicGame,
  ctx: PaintContext,
  W: number,
  H: number,
): void {
  const texts = stepCardTexts(g);
  if (!texts) return;
  // The card is W - 40 wide, and another 38 goes to the bar and the inner margins: W = 400 leaves
  // 322 for text. The lower limit of 40 keeps the width positive in a very narrow view.
  const width = Math.max(W - 78, 40);
  const title = layoutText(ctx, texts.title, titleStyle, width);
  const body = layoutText(ctx, texts.body, bodyStyle, width);
  const hint = texts.hint === '' ? null : layoutText(ctx, texts.hint, hintStyle, width);
  const h = stepCardHeight(title.height, body.height, hint?.height ?? null);
  // The card grows upwards from a fixed gap of 20: with H = 700 and a height of 120 its top is at
  // 560.
  const top = H - 20 - h;
  // The title's row is at least 22 high, so a short title doesn't pull the body up.
  const t = Math.max(22, title.height);

  ctx.save();
  roundedRectPath(ctx, 20, top, W - 40, h, 16);
  ctx.fillStyle = 'rgba(8, 10, 14, 0.88)';
  ctx.fill();
  const side = stepCardSides(W, pageIsRightToLeft());
  ctx.save();
  // The card's outline again, this time as a clip, so the straight bar follows the rounded
  // corners. The inner restore must come before the dots, which lie above the card and would be
  // clipped away.
  roundedRectPath(ctx, 20, top, W - 40, h, 16);
  ctx.clip();
  ctx.fillStyle = green;
  ctx.fillRect(side.barX, top, 4, h);
  ctx.restore();

  drawTextLayout(ctx, title, titleStyle, side.textX, top + 16, side.align);
  // With a title 19 high the row counts as 22, and the body starts 16 + 22 + 8 = 46 below the
  // card's top.
  const bodyTop = top + 16 + t + 8;
  drawTextLayout(ctx, body, bodyStyle, side.textX, bodyTop, side.align);
  if (hint)
    drawTextLayout(ctx, hint, hintStyle, side.textX, bodyTop + body.height + 10, side.align);

  const step = g.args.tutorialStep;
  // One dot for each of the steps 0 to 4: the current one in full green, those done at 0.4
  // opacity, those to come in white at 0.2.
  for (let i = 0; i < 5; i++) {
    const color =
      i === step
        ? green
        : i < step
          ? argbToCss(accentGreen, 102 / 255)
          : `rgba(255, 255, 255, ${51 / 255})`;
    fillDisc(ctx, side.dotX(i), top - 20, 4, color);
  }
  ctx.restore();
}

function ballOnScreen(g: ShootingMechanicGame): Vec | null {
  const ball = g.ballInWorld;
  return ball ? g.worldToScreen(ball.position) : null;
}

/**
 * A wide pale disc stands for the fingertip, with a small coloured dot on it. Their opacities are
 * separate because callers keep the disc fainter than the dot.
 */
function drawFinger(
  ctx: PaintContext,
  at: Vec,
  opacity: number,
  discOpacity: number,
  dotColor: number,
): void {
  fillDisc(ctx, at.x, at.y, 22, `rgba(255, 255, 255, ${discOpacity})`);
  fillDisc(ctx, at.x, at.y, 8, argbToCss(dotColor, opacity));
}

function guideLayer(ctx: PaintContext, opacity: number, draw: () => void): void {
  ctx.save();
  // Multiplies the opacity already set instead of replacing it, so a fade around this call still
  // counts.
  ctx.globalAlpha *= clamp(opacity, 0, 1);
  draw();
  ctx.restore();
}

/** Steps 0 and 1: a finger pulls down in open space, the arrow follows from the ball. */
export function _renderGhostFingerSlingshot(
  g: ShootingMechanicGame,
  ctx: PaintContext,
  size: Vec,
): void {
  const B = ballOnScreen(g);
  if (!B) return;
  const { x: W, y: H } = size;
  const m = (g._elapsed % 2.5) / 2.5;
  const at = ghostFingerAt(m);
  if (!at) return;
  // The finger travels straight down over a fifth of the height, at 70 % of the width: with H =
  // 800 from 440 to 600.
  const S = vec(0.7 * W, 0.55 * H);
  const E = vec(0.7 * W, 0.75 * H);
  const finger = vec(S.x + (E.x - S.x) * at.f, S.y + (E.y - S.y) * at.f);
  const e = at.opacity;
  // The pull points against the finger's movement: a finger going down gives a negative y, so the
  // arrow aims up the screen.
  const pull = vecSub(S, finger);
  // No arrow at either end of the cycle, nor while the pull is 5 pixels or shorter.
  if (m > 0.1 && m < 0.9 && vecLength(pull) > 5) {
    guideLayer(ctx, 0.6 * e, () =>
      _drawSlingshotAimGuide(ctx, g, B, pull, { forceFlickMode: false }),
    );
  }
  drawFinger(ctx, finger, e, 0.8 * e, accentGreen);
  // A touch ring widens from 22 to 52 while it fades: at m = 0.15 its radius is 37 and its opacity
  // half the finger's.
  if (m < 0.3) {
    strokeCircle(
      ctx,
      finger.x,
      finger.y,
      22 + (30 * m) / 0.3,
      argbToCss(accentGreen, e * (1 - m / 0.3)),
      3,
    );
  }
}

/** Step 3: the view dims and a finger shows the corner pull from the middle of the screen. */
export function _renderCornerTutorialOverlay(
  g: ShootingMechanicGame,
  ctx: PaintContext,
  size: Vec,
): void {
  const ball = g.ballInWorld;
  const B = ballOnScreen(g);
  if (!ball || !B) return;
  const { x: W, y: H } = size;
  ctx.save();
  ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
  // The dimming comes first, so finger, arrow and texts stay bright on it. It and the texts remain
  // even while no finger is shown.
  ctx.fillRect(0, 0, W, H);
  const m = (g._elapsed % 3) / 3;
  const at = ghostFingerAt(m);
  if (at) {
    const S = vec(0.35 * W, 0.5 * H);
    const E = vec(0.65 * W, 0.45 * H);
    const finger = vec(S.x + (E.x - S.x) * at.f, S.y + (E.y - S.y) * at.f);
    const h = at.opacity;
    if (m > 0.1 && m < 0.9) {
      // Swings the arrow sideways over time, by 24 pixels at m = 0.5, to the right for a ball at
      // positive x and to the left otherwise. Only the pull is shifted; the finger keeps its own
      // path.
      const shift = 60 * (m - 0.1) * (ball.position.x > 0 ? 1 : -1);
      const pull = vec(S.x - finger.x + shift, S.y - finger.y);
      if (vecLength(pull) > 5) {
        guideLayer(ctx, 0.9 * h, () =>
          _drawSlingshotAimGuide(ctx, g, B, pull, { forceFlickMode: false }),
        );
      }
    }
    drawFinger(ctx, finger, h, 0.9 * h, accentGreen);
    if (m < 0.3) {
      strokeCircle(
        ctx,
        finger.x,
        finger.y,
        22 + (30 * m) / 0.3,
        argbToCss(accentGreen, h * (1 - m / 0.3)),
        3,
      );
    }
  }
  const t = g.strings.catalog;
  drawCenteredText(
    ctx,
    t.physicsShootTutorialOverlayCornerTitle,
    {
      size: 32,
      weight: 900,
      family: 'Kanit',
      color: green,
      letterSpacing: 2,
      lineHeight: 1,
      shadows: [{ color: '#000000', blur: 12 }],
    },
    W / 2,
    0.3 * H,
    bannerMaxWidth(W),
  );
  // At most two lines of the text are used, and further ones are dropped.
  const lines = t.physicsShootTutorialOverlayCornerBody
    .split('\n')
    .slice(0, 2)
    .map((line) => line.trim());
  // Both lines are fitted in one call, so they share a single style.
  const bodyStyle = fitTextStyle(
    ctx,
    lines,
    {
      size: 15,
      weight: 600,
      color: '#ffffff',
      lineHeight: 1,
      shadows: [{ color: '#000000', blur: 6 }],
    },
    bannerMaxWidth(W),
  );
  lines.forEach((line, i) => {
    // With H = 800 the title is at 240 and the lines follow at 275 and 295.
    drawCenteredText(ctx, line, bodyStyle, W / 2, 0.3 * H + 35 + 20 * i);
  });
  ctx.restore();
}

/** The dribble half's finger (tap-and-swipe): a quick flick up over the ball. */
function flickFinger(m: number): { f: number; opacity: number } | null {
  // Fades in at the start, moves until 0.4, fades out by 0.5 and is gone for the rest of its half.
  // At m = 0.25 it is halfway along.
  if (m < 0.1) return { f: 0, opacity: m / 0.1 };
  if (m < 0.4) return { f: (m - 0.1) / 0.3, opacity: 1 };
  if (m < 0.5) return { f: 1, opacity: 1 - (m - 0.4) / 0.1 };
  return null;
}

/** The shot half's finger: a long drag that starts away from the ball. */
function shotFinger(m: number): { f: number; opacity: number } | null {
  if (m < 0.1) return { f: 0, opacity: m / 0.1 };
  if (m < 0.4) return { f: (m - 0.1) / 0.3, opacity: 1 };
  // Unlike the flick, the finger rests at the end of the drag until 0.8, which leaves the full
  // arrow in view for longer.
  if (m < 0.8) return { f: 1, opacity: 1 };
  if (m < 0.9) return { f: 1, opacity: 1 - (m - 0.8) / 0.1 };
  return null;
}

/** Step 4 (classic): a mask around the ball, touch rings, then the dribble and the shot. */
export function _renderDribbleTutorialOverlay(
  g: ShootingMechanicGame,
  ctx: PaintContext,
  size: Vec,
): void {
  const B = ballOnScreen(g);
  if (!B) return;
  const { x: W, y: H } = size;
  const tapOnly = g.args.dribbleControlMode === 'tapOnly';
  // The spot where the tap is shown, up and to the right of the ball.
  const P = vec(B.x + 75, B.y - 75);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, W, H);
  // Moving to the ellipse's starting point first avoids a line from the rectangle's corner, which
  // would distort the mask.
  ctx.moveTo(B.x + 65, B.y + 10);
  ctx.ellipse(B.x, B.y + 10, 65, 65, 0, 0, Math.PI * 2);
  if (tapOnly) {
    ctx.moveTo(P.x + 36, P.y);
    ctx.ellipse(P.x, P.y, 36, 36, 0, 0, Math.PI * 2);
  }
  ctx.fillStyle = 'rgba(0, 0, 0, 0.75)';
  // With the even-odd rule the ellipses inside the rectangle become holes, so the ball, and in tap
  // mode the tap spot, stay undimmed.
  ctx.fill('evenodd');

  const time = g._tutorialStepTime;
  if (g.remainingDribbles > 0) {
    // The radius pulses between 6 and 9; taking the absolute value of the sine makes it grow twice
    // per full wave.
    const r = 6 + 3 * Math.abs(Math.sin(8 * time));
    for (const p of counterDots(B, g.remainingDribbles, 25)) {
      strokeCircle(ctx, p.x, p.y, r, argbToCss(accentGreen, 128 / 255), 2);
    }
  }

  // Four units of time per round, the dribble in the first two and the shot in the last two, each
  // with its own m from 0 to 1. At time 7 the cycle is 3, so the shot is at m = 0.5.
  const cycle = time % 4;
  const dribbleHalf = cycle < 2;
  const m = (dribbleHalf ? cycle : cycle - 2) / 2;
  const drawWithFinger = (
    start: Vec,
    end: Vec,
    at: { f: number; opacity: number } | null,
    flick: boolean,
    dot: number,
  ) => {
    if (!at) return;
    const finger = vec(start.x + (end.x - start.x) * at.f, start.y + (end.y - start.y) * at.f);
    const pull = vecSub(start, finger);
    // The arrow needs a visible finger and a pull longer than 5 pixels; the finger itself is drawn
    // either way.
    if (at.opacity > 0 && vecLength(pull) > 5) {
      guideLayer(ctx, at.opacity, () =>
        _drawSlingshotAimGuide(ctx, g, B, pull, { forceFlickMode: flick }),
      );
    }
    drawFinger(ctx, finger, at.opacity, 0.8 * at.opacity, dot);
  };
  if (dribbleHalf && tapOnly) {
    // Rises from 0 to 1 at the middle and falls back, so the tap fades in and out. Meanwhile the
    // ring grows from 16 to 36, the radius of the hole cut in the mask.
    const v = clamp(Math.sin(Math.PI * m), 0, 1);
    strokeCircle(ctx, P.x, P.y, 16 + 20 * m, argbToCss(accentGreen, v), 2.5);
    fillDisc(ctx, P.x, P.y, 15, `rgba(255, 255, 255, ${0.85 * v})`);
    fillDisc(ctx, P.x, P.y, 5, argbToCss(accentGreen, v));
  } else if (dribbleHalf) {
    drawWithFinger(vec(B.x, B.y + 10), vec(B.x, B.y - 100), flickFinger(m), true, accentGreen);
  } else {
    // The drag runs 226 pixels down beside the ball, 88 to its right, so the finger doesn't cover
    // the arrow's start.
    drawWithFinger(
      vec(B.x + 88, B.y - 118),
      vec(B.x + 88, B.y + 108),
      shotFinger(m),
      false,
      shotRed,
    );
  }

  const t = g.strings.catalog;
  const [titleText, descText] = dribbleHalf
    ? tapOnly
      ? [t.physicsShootTutorialTapDribbleTitle, t.physicsShootTutorialTapDribbleDesc]
      : [
          t.physicsShootTutorialOverlayDribbleFlickTitle,
          t.physicsShootTutorialOverlayDribbleFlickDesc,
        ]
    : [t.physicsShootTutorialOverlayDribbleHoldTitle, t.physicsShootTutorialOverlayDribbleHoldDesc];
  const title: TextStyle = {
    size: 24,
    weight: 900,
    family: 'Kanit',
    color: argbToCss(dribbleHalf ? accentGreen : shotRed),
    letterSpacing: 1,
    lineHeight: 1.15,
    shadows: [{ color: '#000000', blur: 10 }],
  };
  const desc: TextStyle = {
    size: 14,
    weight: 600,
    color: '#ffffff',
    lineHeight: 1.25,
    shadows: [{ color: '#000000', blur: 4 }],
  };
  const titleLayout = layoutText(ctx, titleText, title, W - 40);
  const descLayout = layoutText(ctx, descText, desc, W - 40);
  // The text block is built upwards so that its bottom stays 95 above the ball however high the
  // texts are: heights of 28 and 18 put the top at 149 above the ball.
  const titleTop = B.y - 95 - (titleLayout.height + 8 + descLayout.height);
  drawTextLayout(ctx, titleLayout, title, W / 2, titleTop, 'center');
  drawTextLayout(ctx, descLayout, desc, W / 2, titleTop + titleLayout.height + 8, 'center');
  ctx.restore();
}

/** The dual-stick card near the top of the view. */
export function _renderDualStickTutorialOverlay(
  g: ShootingMechanicGame,
  ctx: PaintContext,
  size: Vec,
): void {
  const { x: W, y: H } = size;
  const top = 0.12 * H;
  ctx.save();
  // The card is always 100 high and doesn't grow with its body text.
  roundedRectPath(ctx, 20, top, W - 40, 100, 14);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.58)';
  ctx.fill();
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = argbToCss(gold, 0.35);
  ctx.stroke();
  drawCenteredText(
    ctx,
    g.strings.catalog.physicsShootTutorialDualTitle,
    {
      size: 20,
      weight: 900,
      family: 'Kanit',
      color: argbToCss(gold),
      letterSpacing: 1,
      lineHeight: 1,
      shadows: [{ color: '#000000', blur: 8 }],
    },
    W / 2,
    top + 20,
    W - 64,
  );
  const body: TextStyle = {
    size: 13,
    weight: 600,
    color: '#ffffff',
    lineHeight: 1.25,
    shadows: [{ color: '#000000', blur: 4 }],
  };
  const layout = layoutText(ctx, dualStickBody(g), body, W - 64, 3);
  drawTextLayout(ctx, layout, body, W / 2, top + 38, 'center');
  ctx.restore();
}

/** Step 1's freeze: the view dims and a finger traces the curl swipe. */
export function _renderFalsoTutorialOverlay(
  g: ShootingMechanicGame,
  ctx: PaintContext,
  size: Vec,
): void {
  const B = ballOnScreen(g);
  if (!B) return;
  const { x: W, y: H } = size;
  // The swipe starts to the right of the ball, bends over it and ends on its left. The faint guide
  // curve and the moving finger use the same three points, so they have to change together.
  const p0 = vec(B.x + 50, B.y - 30);
  const c = vec(B.x, B.y - 100);
  const p1 = vec(B.x - 80, B.y - 20);
  ctx.save();
  ctx.fillStyle = 'rgba(0, 0, 0, 0.65)';
  ctx.fillRect(0, 0, W, H);
  ctx.beginPath();
  ctx.moveTo(p0.x, p0.y);
  ctx.quadraticCurveTo(c.x, c.y, p1.x, p1.y);
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.3)';
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.stroke();

  // Runs on the pause clock and not on the general one.
  const m = (g._tutorialPauseTime % 2) / 2;
  let finger: { at: Vec; opacity: number } | null = null;
  // The finger fades in at the start, follows the curve until 0.7, fades out at its end by 0.9 and
  // is then absent until the next round. The share is taken of the curve's length, which keeps the
  // speed even: m = 0.4 is half the length.
  if (m < 0.1) finger = { at: p0, opacity: m / 0.1 };
  else if (m < 0.7) finger = { at: quadraticPointAtLength(p0, c, p1, (m - 0.1) / 0.6), opacity: 1 };
  else if (m < 0.9) finger = { at: p1, opacity: 1 - (m - 0.7) / 0.2 };
  if (finger) drawFinger(ctx, finger.at, finger.opacity, 0.9 * finger.opacity, curlBlue);

  drawCenteredText(
    ctx,
    g.strings.catalog.physicsShootTutorialOverlayFalsoSwipe,
    {
      size: 26,
      weight: 900,
      family: 'Kanit',
      color: argbToCss(curlBlue),
      letterSpacing: 1.2,
      lineHeight: 1,
      shadows: [{ color: '#000000', blur: 12, offsetY: 3 }],
    },
    W / 2,
    B.y + 90,
    bannerMaxWidth(W),
  );
  ctx.restore();
}
