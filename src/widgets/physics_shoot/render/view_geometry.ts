// The numbers behind the shooting game's pictures, kept apart from the canvas so they can be
// checked without one: banner colours, the aim arrow, counter dots, the knuckleball zone,
// the volley bar, the HUD texts and layout, the net shake and the tutorial timelines.

import type { PhysicsShootOutcome, ScenarioType } from '../../../models/physics_shoot_types';
import { type Vec, vec, vecAdd, vecLength, vecScale } from '../../../models/physics_shoot_types';
import { clamp } from '../../../utils/rounding';
import { type ShownLanguage, toShownUpperCase } from '../../../utils/shown_case';

export const accentGreen = 0xff00ff85;
export const shotAmber = 0xffffb300;
export const curlBlue = 0xff42a5f5;

// ---- Finish banner ------------------------------------------------------------------------

export interface FinishBannerStyle {
  textColor: number;
  glowColor: number;
}

const neutralBanner: FinishBannerStyle = { textColor: 0xfffff3e0, glowColor: 0xffffb300 };
const missBanner: FinishBannerStyle = { textColor: 0xfff5f0e6, glowColor: 0xffffb74d };
const goalBanner: FinishBannerStyle = { textColor: 0xfffff3e0, glowColor: 0xffffa726 };
const concededBanner: FinishBannerStyle = { textColor: 0xffffe0e3, glowColor: 0xffe53935 };
const passBanner: FinishBannerStyle = { textColor: 0xffe3f2fd, glowColor: 0xff42a5f5 };
const defenceBanner: FinishBannerStyle = { textColor: 0xffe0f7fa, glowColor: 0xff26c6da };
const offsideBanner: FinishBannerStyle = { textColor: 0xffffe0b2, glowColor: 0xffff7043 };

const bannerByOutcome: Record<PhysicsShootOutcome, FinishBannerStyle> = {
  throwInLine: missBanner,
  ballOut: missBanner,
  aut: missBanner,
  autWide: missBanner,
  throwIn: missBanner,
  stopped: missBanner,
  volleyMissed: missBanner,
  rollingGoal: goalBanner,
  assist: goalBanner,
  goal: goalBanner,
  goalConceded: concededBanner,
  passCompleted: passBanner,
  cleared: defenceBanner,
  gkControl: defenceBanner,
  gkSave: defenceBanner,
  block: defenceBanner,
  layeredBlock: defenceBanner,
  tackle: defenceBanner,
  offside: offsideBanner,
};

export function finishBannerStyle(outcome: PhysicsShootOutcome | null): FinishBannerStyle {
  return outcome === null ? neutralBanner : bannerByOutcome[outcome];
}

/** The banner's slow pulse, about the view's centre. */
export const finishBannerScale = (t: number): number => 0.985 + 0.015 * Math.sin(3.15 * t);

// ---- Aim arrow ----------------------------------------------------------------------------

export interface AimArrow {
  /** Unit direction of the arrow. */
  dir: Vec;
  length: number;
  tip: Vec;
  shaftEnd: Vec;
  flick: boolean;
}

/** The slingshot arrow from the ball for a pull (px); null when the pull is too short. */
export function aimArrow(
  ball: Vec,
  pull: Vec,
  flick: boolean,
  lengthMultiplier = 1,
): AimArrow | null {
  let p = pull;
  let len = vecLength(p);
  if (len > 200) {
    p = vecScale(p, 200 / len);
    len = 200;
  }
  if (len < 3) return null;
  if (flick) p = vecScale(p, -1);
  const dir = vecScale(p, 1 / len);
  const length = (len / 200) * 75 * lengthMultiplier;
  return {
    dir,
    length,
    tip: vecAdd(ball, vecScale(dir, length)),
    shaftEnd: vecAdd(ball, vecScale(dir, clamp(length - 2, 0, length))),
    flick,
  };
}

/** The classic drag's pull: from the finger back to the start, capped; null up to 30 px. */
export function slingshotPull(dragStart: Vec, dragCurrent: Vec): Vec | null {
  const pull = vec(dragStart.x - dragCurrent.x, dragStart.y - dragCurrent.y);
  const len = vecLength(pull);
  if (len <= 30) return null;
  return len > 200 ? vecScale(pull, 200 / len) : pull;
}

/** A pad's knob offset, capped at the pad radius. */
export function stickOffset(origin: Vec, position: Vec, radius = 62): Vec {
  const d = vec(position.x - origin.x, position.y - origin.y);
  const len = vecLength(d);
  return len > radius ? vecScale(d, radius / len) : d;
}

// ---- Counters, knuckle zone, volley bar ---------------------------------------------------

/** Centres of n counter dots in a row under the ball, 12 px apart. */
export function counterDots(ball: Vec, n: number, below: number): Vec[] {
  const out: Vec[] = [];
  for (let i = 0; i < n; i++) out.push(vec(ball.x + 12 * i - 6 * (n - 1), ball.y + below));
  return out;
}

/** Half-width (px) of the strike pad's knuckleball zone; null without "knuckleballer". */
export function knuckleZoneHalfWidth(
  playStyles: readonly string[],
  dribbling: number,
  scenario: ScenarioType | null,
  hitRadiusScale: number,
): number | null {
  if (!playStyles.includes('knuckleballer')) return null;
  let e = 0.15 + (0.17 * dribbling) / 99;
  if (playStyles.includes('free_kick_master') && scenario === 'freeKick') e += 0.2;
  return e * hitRadiusScale * 120;
}

/** The volley bar's colour for the share r of the window left. */
export function volleyBarColor(r: number): number {
  if (r > 0.4) return accentGreen;
  return lerpArgb(0xfff44336, 0xffffaa00, clamp(r / 0.4, 0, 1));
}

export function lerpArgb(a: number, b: number, t: number): number {
  const ch = (c: number, s: number) => (c >>> s) & 0xff;
  const mix = (s: number) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t);
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

// ---- Easing and curves --------------------------------------------------------------------

/** A cubic Bézier timing curve from (0, 0) to (1, 1) with inner points (x1, y1), (x2, y2). */
export function cubicBezierEasing(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeOutCubic = cubicBezierEasing(0.215, 0.61, 0.355, 1);

/** The hit effect's width (px) after the share p of the hit-stop. */
export const hitEffectWidth = (p: number): number =>
  (0.2 + 0.8 * easeOutCubic(clamp(p, 0, 1))) * 112;

/**
 * A quadratic curve sampled by arc length (canvas paths have no length queries): the point
 * at fraction f of the curve's length.
 */
export function quadraticPointAtLength(p0: Vec, c: Vec, p1: Vec, f: number, samples = 64): Vec {
  const at = (t: number) =>
    vec(
      (1 - t) ** 2 * p0.x + 2 * (1 - t) * t * c.x + t * t * p1.x,
      (1 - t) ** 2 * p0.y + 2 * (1 - t) * t * c.y + t * t * p1.y,
    );
  const lengths = [0];
  let prev = p0;
  for (let i = 1; i <= samples; i++) {
    const q = at(i / samples);
    lengths.push(lengths[i - 1] + vecLength(vec(q.x - prev.x, q.y - prev.y)));
    prev = q;
  }
  const target = clamp(f, 0, 1) * lengths[samples];
  for (let i = 1; i <= samples; i++) {
    if (lengths[i] >= target) {
      const seg = lengths[i] - lengths[i - 1];
      const u = seg > 0 ? (target - lengths[i - 1]) / seg : 0;
      return at((i - 1 + u) / samples);
    }
  }
  return p1;
}

// ---- Heads-up display ---------------------------------------------------------------------

/** The first three characters of a name, in capitals of the shown language. */
export const teamAbbreviation = (name: string, language: ShownLanguage): string =>
  toShownUpperCase(Array.from(name).slice(0, 3).join(''), language);

/** The running clock: the minute plus the played time, as mm:ss. */
export function matchClockText(minute: number, playTime: number): string {
  const mins = minute + Math.floor(playTime / 60);
  const secs = Math.floor(playTime) % 60;
  return `${mins}:${String(secs).padStart(2, '0')}`;
}

/** The wind's speed as shown (one decimal). */
export const windSpeedText = (wind: Vec): string => (vecLength(wind) * 1.8).toFixed(1);

export const windArrowAngle = (wind: Vec): number => Math.atan2(wind.y, wind.x);

/** The scoreboard's scale and the bar's left and right edges in scaled units. */
export function hudLayout(viewWidth: number): { k: number; left: number; right: number } {
  const k = Math.min(1, viewWidth / 390);
  const left = (viewWidth / k - 309) / 2;
  return { k, left, right: left + 224 };
}

// ---- Net shake ----------------------------------------------------------------------------

/** The back corners' shake displacement on each side, t the remaining shake time. */
export function netShake(
  t: number,
  strength: number,
  hitX: number,
): { left: number; right: number } {
  const w = Math.sin(25 * t) * strength * t;
  const s = 1 - (hitX + 6) / 12;
  return { left: w * s, right: w * (1 - s) };
}

export interface GoalCorners {
  frontBottomLeft: Vec;
  frontBottomRight: Vec;
  frontTopLeft: Vec;
  frontTopRight: Vec;
  backBottomLeft: Vec;
  backBottomRight: Vec;
  backTopLeft: Vec;
  backTopRight: Vec;
}

/** The oblique goal: height and depth both go up the screen. */
export function goalCorners(a: number, cL: number, cR: number): GoalCorners {
  return {
    frontBottomLeft: vec(-6, a),
    frontBottomRight: vec(6, a),
    frontTopLeft: vec(-6, a - 3.55),
    frontTopRight: vec(6, a - 3.55),
    backBottomLeft: vec(-5.4, a - 3 - cL),
    backBottomRight: vec(5.4, a - 3 - cR),
    backTopLeft: vec(-5.4, a - 5.75 - 0.7 * cL),
    backTopRight: vec(5.4, a - 5.75 - 0.7 * cR),
  };
}

// ---- Tutorial timelines -------------------------------------------------------------------

/** The ghost finger's share of its path and its opacity at cycle fraction m; null when hidden. */
export function ghostFingerAt(m: number): { f: number; opacity: number } | null {
  if (m < 0.1) return { f: 0, opacity: m / 0.1 };
  if (m < 0.6) {
    const u = (m - 0.1) / 0.5;
    return { f: u * (2 - u), opacity: 1 };
  }
  if (m < 0.8) return { f: 1, opacity: 1 };
  if (m < 0.9) return { f: 1, opacity: 1 - (m - 0.8) / 0.1 };
  return null;
}

/** The step card's height from its measured texts (a hint of height 0 is left out). */
export function stepCardHeight(
  titleHeight: number,
  bodyHeight: number,
  hintHeight: number | null,
): number {
  const t = Math.max(22, titleHeight);
  let content = 16 + t + 8 + bodyHeight;
  if (hintHeight !== null) content += 10 + hintHeight;
  return Math.max(88, content + 16);
}

export interface StepCardSides {
  /** Left edge of the 4-wide accent bar. */
  barX: number;
  /** Where the lines start, and how they align to it. */
  textX: number;
  align: 'left' | 'right';
  /** Centre of progress dot i (0..4). */
  dotX(i: number): number;
}

/**
 * The step card's accent bar, text edge and progress dots in a frame W wide. A right-to-left
 * page mirrors all three, so the card reads from its right and the steps run leftwards.
 */
export function stepCardSides(W: number, rtl: boolean): StepCardSides {
  const dotX = (i: number) => (W - 96) / 2 + 22 * i + 4;
  return rtl
    ? { barX: W - 24, textX: W - 38, align: 'right', dotX: (i) => dotX(4 - i) }
    : { barX: 20, textX: 38, align: 'left', dotX };
}

/** How wide a banner across the view may be: 16 px clear of each edge. */
export const bannerMaxWidth = (viewWidth: number): number => viewWidth - 32;
