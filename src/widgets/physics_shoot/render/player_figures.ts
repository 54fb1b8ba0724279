// The players and keepers, drawn by code rather than from sprite sheets: a 128 px sheet
// frame decodes to 64 KiB, and the keeper, player and wall sheets of one scene would decode
// to well over 100 MB. Instead each figure is painted once per (kind, kit, animation,
// direction, frame) into a small offscreen canvas and reused; a scene holds a few hundred
// such frames of 96 px, a few MB in all.

import type { ShootActor } from '../actors';
import { GoalkeeperActor } from '../actors';
import type { PaintContext } from '../component';
import { lightAt, lightDrawn, litColour, paintFloodlight } from './scene_light';

export type FigureKind = 'keeper' | 'player' | 'wall';
export type FigureMotion = 'idle' | 'run' | 'wall' | 'walk' | 'dive' | 'catch';
export type FigureDirection = 'down' | 'up' | 'side' | 'downdiag' | 'updiag';

/** What shoot-actors' sprite fields say, read defensively (absent fields mean idle). */
interface SpriteFields {
  spriteAnimation?: string;
  spriteElapsed?: number;
  facingLeft?: boolean;
  spriteLayerKind?: FigureKind;
  kit?: { primary: number; secondary: number; pattern: string };
  isStatic?: boolean;
  isTeammate?: boolean;
  isUserControlled?: boolean;
}

export interface FigurePose {
  kind: FigureKind;
  motion: FigureMotion;
  direction: FigureDirection;
  frame: number;
  facingLeft: boolean;
}

interface MotionTiming {
  frames: number;
  seconds: number;
  loop: boolean;
}

const timings: Record<FigureMotion, MotionTiming> = {
  idle: { frames: 6, seconds: 3, loop: true },
  wall: { frames: 6, seconds: 4.5, loop: true },
  run: { frames: 8, seconds: 0.6, loop: true },
  walk: { frames: 8, seconds: 0.85, loop: true },
  dive: { frames: 6, seconds: 0.5, loop: false },
  catch: { frames: 4, seconds: 0.32, loop: false },
};

/** The frame of a motion after `elapsed` seconds (a motion played once holds its last frame). */
export function figureFrame(motion: FigureMotion, elapsed: number): number {
  const t = timings[motion];
  const i = Math.floor((Math.max(0, elapsed) / t.seconds) * t.frames);
  return t.loop ? i % t.frames : Math.min(i, t.frames - 1);
}

const directions: readonly FigureDirection[] = ['downdiag', 'updiag', 'down', 'up', 'side'];

/** Reads a state name such as "runUpdiag", "wallIdleSide", "idleDown" or "diveSide". */
export function parseAnimation(
  name: string | undefined,
  kind: FigureKind,
  fallbackDirection: FigureDirection,
): { motion: FigureMotion; direction: FigureDirection } {
  const n = (name ?? '').toLowerCase();
  const direction = directions.find((d) => n.endsWith(d)) ?? fallbackDirection;
  let motion: FigureMotion = kind === 'wall' ? 'wall' : 'idle';
  if (n.includes('dive')) motion = 'dive';
  else if (n.includes('catch')) motion = 'catch';
  else if (n.includes('walk')) motion = 'walk';
  else if (n.includes('run')) motion = kind === 'keeper' ? 'walk' : 'run';
  else if (n.includes('wall')) motion = 'wall';
  if (kind === 'keeper' && (motion === 'walk' || motion === 'dive')) {
    return { motion, direction: 'side' };
  }
  return { motion, direction };
}

export function figureKindOf(actor: ShootActor): FigureKind {
  const f = actor as unknown as SpriteFields;
  if (f.spriteLayerKind) return f.spriteLayerKind;
  if (actor instanceof GoalkeeperActor) return 'keeper';
  return f.isStatic ? 'wall' : 'player';
}

export function figurePose(actor: ShootActor): FigurePose {
  const f = actor as unknown as SpriteFields;
  const kind = figureKindOf(actor);
  // Without animation fields: keepers and defenders face the play, attackers the goal.
  const fallback: FigureDirection = kind === 'player' && isAttacker(actor) ? 'up' : 'down';
  const { motion, direction } = parseAnimation(f.spriteAnimation, kind, fallback);
  return {
    kind,
    motion,
    direction,
    frame: figureFrame(motion, f.spriteElapsed ?? 0),
    facingLeft: f.facingLeft ?? false,
  };
}

function isAttacker(actor: ShootActor): boolean {
  return 'touchCooldown' in actor;
}

interface FigureColours {
  jersey: string;
  pattern: string | null;
  patternName: string;
  shorts: string;
  socks: string;
}

const css = (argb: number) =>
  `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

function coloursFor(actor: ShootActor, kind: FigureKind): FigureColours {
  const f = actor as unknown as SpriteFields;
  if (kind === 'keeper') {
    const jersey = css(f.isUserControlled ? 0xff448aff : 0xffff5252);
    return { jersey, pattern: null, patternName: 'solid', shorts: '#1c1c24', socks: jersey };
  }
  const kit = f.kit ?? { primary: 0xff9e9e9e, secondary: 0xffffffff, pattern: 'solid' };
  const swapped = kit.pattern === 'halves' || kit.pattern === 'striped';
  const base = swapped ? kit.secondary : kit.primary;
  const over = swapped ? kit.primary : kit.secondary;
  return {
    jersey: css(base),
    pattern: kit.pattern === 'solid' ? null : css(over),
    patternName: kit.pattern,
    shorts: css(kit.secondary),
    socks: css(kit.primary),
  };
}

const framePx = 96;
const skin = '#c98e62';
const skinShade = '#a9714a';
const hair = '#2b1d14';
const outline = 'rgba(0, 0, 0, 0.55)';

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function makeCanvas(): { canvas: OffscreenCanvas | HTMLCanvasElement; ctx: Canvas2D } | null {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(framePx, framePx);
    const ctx = canvas.getContext('2d');
    return ctx ? { canvas, ctx } : null;
  }
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = framePx;
  canvas.height = framePx;
  const ctx = canvas.getContext('2d');
  return ctx ? { canvas, ctx } : null;
}

function limb(ctx: Canvas2D, x1: number, y1: number, x2: number, y2: number, w: number, c: string) {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.lineCap = 'round';
  ctx.lineWidth = w + 0.04;
  ctx.strokeStyle = outline;
  ctx.stroke();
  ctx.lineWidth = w;
  ctx.strokeStyle = c;
  ctx.stroke();
}

/** An arm: sleeve to the elbow, skin (or a keeper's glove) beyond. */
function arm(
  ctx: Canvas2D,
  sx: number,
  sy: number,
  hx: number,
  hy: number,
  c: FigureColours,
  glove: boolean,
) {
  const ex = sx + (hx - sx) * 0.45;
  const ey = sy + (hy - sy) * 0.45;
  limb(ctx, sx, sy, hx, hy, 0.12, skin);
  limb(ctx, sx, sy, ex, ey, 0.14, c.jersey);
  if (glove) {
    ctx.beginPath();
    ctx.arc(hx, hy, 0.085, 0, Math.PI * 2);
    ctx.fillStyle = '#f5f5f5';
    ctx.fill();
    ctx.lineWidth = 0.03;
    ctx.strokeStyle = outline;
    ctx.stroke();
  }
}

function leg(ctx: Canvas2D, hx: number, hy: number, fx: number, fy: number, c: FigureColours) {
  const kx = hx + (fx - hx) * 0.45;
  const ky = hy + (fy - hy) * 0.45;
  limb(ctx, hx, hy, fx, fy, 0.14, c.socks);
  limb(ctx, hx, hy, kx, ky, 0.14, skin);
  ctx.beginPath();
  ctx.ellipse(fx, fy + 0.02, 0.08, 0.05, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#111111';
  ctx.fill();
}

function torso(ctx: Canvas2D, halfWidth: number, top: number, bottom: number, c: FigureColours) {
  const r = 0.09;
  const path = new Path2D();
  path.moveTo(-halfWidth + r, top);
  path.lineTo(halfWidth - r, top);
  path.quadraticCurveTo(halfWidth, top, halfWidth, top + r);
  path.lineTo(halfWidth * 0.85, bottom);
  path.lineTo(-halfWidth * 0.85, bottom);
  path.lineTo(-halfWidth, top + r);
  path.quadraticCurveTo(-halfWidth, top, -halfWidth + r, top);
  path.closePath();
  ctx.fillStyle = c.jersey;
  ctx.fill(path);
  if (c.pattern) {
    ctx.save();
    ctx.clip(path);
    ctx.fillStyle = c.pattern;
    if (c.patternName === 'halves') {
      ctx.fillRect(0, top, halfWidth, bottom - top);
    } else {
      for (let x = -halfWidth + 0.05; x < halfWidth; x += 0.16)
        ctx.fillRect(x, top, 0.07, bottom - top);
    }
    ctx.restore();
  }
  ctx.lineWidth = 0.035;
  ctx.strokeStyle = outline;
  ctx.stroke(path);
}

function head(ctx: Canvas2D, y: number, direction: FigureDirection) {
  ctx.beginPath();
  ctx.arc(0, y, 0.2, 0, Math.PI * 2);
  ctx.fillStyle = skin;
  ctx.fill();
  ctx.lineWidth = 0.035;
  ctx.strokeStyle = outline;
  ctx.stroke();
  ctx.fillStyle = hair;
  ctx.beginPath();
  if (direction === 'up') {
    ctx.arc(0, y, 0.19, 0, Math.PI * 2);
  } else if (direction === 'updiag') {
    ctx.arc(0, y, 0.19, Math.PI * 0.8, Math.PI * 2.45);
  } else if (direction === 'side') {
    ctx.arc(0, y, 0.19, Math.PI * 0.95, Math.PI * 1.85);
    ctx.lineTo(-0.05, y + 0.02);
  } else {
    ctx.arc(0, y, 0.19, Math.PI * 1.05, Math.PI * 1.95);
    ctx.lineTo(0, y - 0.1);
  }
  ctx.closePath();
  ctx.fill();
  if (direction === 'down' || direction === 'downdiag' || direction === 'side') {
    const dx = direction === 'side' ? 0.1 : direction === 'downdiag' ? 0.05 : 0;
    ctx.fillStyle = skinShade;
    ctx.fillRect(dx - 0.07, y + 0.02, 0.035, 0.035);
    if (direction !== 'side') ctx.fillRect(dx + 0.035, y + 0.02, 0.035, 0.035);
  }
}

/** Paints one pose of a figure, in metres with the body's spot at (0, 0). */
function paintFigure(ctx: Canvas2D, pose: FigurePose, c: FigureColours): void {
  const phase = (pose.frame / timings[pose.motion].frames) * Math.PI * 2;
  const keeper = pose.kind === 'keeper';
  if (pose.motion === 'dive') {
    const p = pose.frame / (timings.dive.frames - 1);
    ctx.save();
    ctx.translate(0.2 * p, -0.35 + 0.2 * p);
    ctx.rotate(p * 1.35);
    paintUpright(ctx, { ...pose, motion: 'catch' }, c, 0, true, 1);
    ctx.restore();
    return;
  }
  paintUpright(ctx, pose, c, phase, keeper, 0);
}

function paintUpright(
  ctx: Canvas2D,
  pose: FigurePose,
  c: FigureColours,
  phase: number,
  keeper: boolean,
  reach: number,
): void {
  const side = pose.direction === 'side';
  const diag = pose.direction === 'downdiag' || pose.direction === 'updiag';
  const w = side ? 0.18 : diag ? 0.24 : 0.27;
  const moving = pose.motion === 'run' || pose.motion === 'walk';
  const stride = pose.motion === 'run' ? 0.2 : pose.motion === 'walk' ? 0.12 : 0;
  const s = Math.sin(phase);
  const bob = moving ? -0.03 * Math.abs(Math.cos(phase)) : 0.012 * Math.sin(phase);
  ctx.save();
  ctx.translate(0, bob);

  // Legs: a stride forward and back (side view) or alternating lifts (front and back).
  const hip = 0.08;
  if (side) {
    leg(ctx, 0, hip, stride * s, 0.45 - (s < 0 ? 0.04 * -s : 0), c);
    leg(ctx, 0, hip, -stride * s, 0.45 - (s > 0 ? 0.04 * s : 0), c);
  } else {
    const spread = keeper ? 0.17 : pose.motion === 'wall' ? 0.1 : 0.12;
    leg(
      ctx,
      -0.09,
      hip,
      -spread + (diag ? stride * s * 0.6 : 0),
      0.45 - Math.max(0, s) * stride * 0.5,
      c,
    );
    leg(
      ctx,
      0.09,
      hip,
      spread - (diag ? stride * s * 0.6 : 0),
      0.45 - Math.max(0, -s) * stride * 0.5,
      c,
    );
  }
  ctx.fillStyle = c.shorts;
  ctx.beginPath();
  ctx.rect(-w * 0.85, -0.08, w * 1.7, 0.2);
  ctx.fill();
  ctx.lineWidth = 0.03;
  ctx.strokeStyle = outline;
  ctx.stroke();

  // Arms behind the body first when seen from the back.
  const armsFront = () => {
    if (reach > 0 || pose.motion === 'catch') {
      arm(ctx, -w, -0.62, -0.12, -1.2 - 0.2 * reach, c, keeper);
      arm(ctx, w, -0.62, 0.12, -1.2 - 0.2 * reach, c, keeper);
    } else if (keeper && pose.motion === 'idle') {
      arm(ctx, -w, -0.62, -0.42, -0.42 + 0.02 * s, c, true);
      arm(ctx, w, -0.62, 0.42, -0.42 + 0.02 * s, c, true);
    } else if (pose.motion === 'wall') {
      arm(ctx, -w, -0.62, -0.04, -0.12, c, false);
      arm(ctx, w, -0.62, 0.04, -0.12, c, false);
    } else if (side) {
      arm(ctx, 0, -0.62, -stride * 1.1 * s, -0.2, c, keeper);
    } else {
      const swing = moving ? 0.1 * s : 0;
      arm(ctx, -w, -0.62, -w - 0.06, -0.2 - swing, c, keeper);
      arm(ctx, w, -0.62, w + 0.06, -0.2 + swing, c, keeper);
    }
  };
  if (side && moving) arm(ctx, 0, -0.62, stride * 1.1 * s, -0.2, c, keeper);
  torso(ctx, w, -0.72, 0.0, c);
  armsFront();
  head(ctx, -0.95, pose.direction);
  ctx.restore();
}

function figureKey(pose: FigurePose, c: FigureColours): string {
  return `${pose.kind}|${c.jersey}|${c.pattern}|${c.patternName}|${c.shorts}|${pose.motion}|${pose.direction}|${pose.frame}`;
}

interface CachedFrame {
  figure: CanvasImageSource;
  silhouette: CanvasImageSource;
}

/** One actor's frame as the floodlights show it where the actor stands. */
interface LitFrame {
  frame: CachedFrame;
  key: string;
  figure: { canvas: OffscreenCanvas | HTMLCanvasElement; ctx: Canvas2D };
  silhouette: { canvas: OffscreenCanvas | HTMLCanvasElement; ctx: Canvas2D };
}

const litImages = (lit: LitFrame): CachedFrame => ({
  figure: lit.figure.canvas,
  silhouette: lit.silhouette.canvas,
});

/** Steps (m) an actor's spot is rounded to for its lit frame; the light hardly changes in one. */
const lightStep = 0.25;

const snapToLightStep = (v: number) => Math.round(v / lightStep) * lightStep;

/** Where a figure's picture reaches about its spot (m): left, top, right, bottom, shadows too. */
const spriteReach: Record<FigureKind, readonly [number, number, number, number]> = {
  keeper: [-2.75, -2.15, 2.75, 3.4],
  player: [-2.5, -1.9, 2.5, 3.15],
  wall: [-2.5, -1.9, 2.5, 3.15],
};

/** A figure's whole picture at the screen's scale, and what it shows. */
interface FigureSprite {
  key: string;
  canvas: OffscreenCanvas;
  image: ImageBitmap | null;
  /** Where the spot lies in the picture (pixels). */
  x: number;
  y: number;
}

/** The frames painted so far, by pose and colours, and each actor's lit frame. */
export class FigureCache {
  private readonly frames = new Map<string, CachedFrame | null>();
  private readonly litFrames = new WeakMap<ShootActor, LitFrame>();
  private readonly sprites = new WeakMap<ShootActor, FigureSprite>();
  /** The scale each actor was last drawn at (thousandths of a device pixel per metre). */
  private readonly lastScale = new WeakMap<ShootActor, number>();

  /** What the actor's lit frame was last lit for. */
  litKeyOf(actor: ShootActor): string {
    return this.litFrames.get(actor)?.key ?? '';
  }

  /**
   * Draws the actor's whole picture (`draw`, in metres about its spot) as one copy at the
   * context's scale, repainted when `key` or the scale changes. False where that cannot be
   * had (a sparse screen, a turned view, no offscreen canvas): then the caller draws live.
   */
  drawAsSprite(
    ctx: PaintContext,
    actor: ShootActor,
    key: string,
    kind: FigureKind,
    draw: (ctx: Canvas2D) => void,
  ): boolean {
    if (typeof OffscreenCanvas !== 'function' || typeof ctx.getTransform !== 'function') {
      return false;
    }
    const m = ctx.getTransform();
    const s = m.a;
    if (m.b !== 0 || m.c !== 0 || !(s > 0) || Math.abs(m.d - s) > 1e-9) return false;
    // At one device pixel a point, a copy placed to the nearest pixel would step visibly.
    if (s / actor.game.camera.zoom < 2) return false;
    const p = actor.position;
    const [l, t, r, b] = spriteReach[kind];
    const px = Math.round(m.a * p.x + m.e);
    const py = Math.round(m.d * p.y + m.f);
    const { width: W, height: H } = ctx.canvas;
    if (px + s * l >= W || py + s * t >= H || px + s * r <= 0 || py + s * b <= 0) return true;
    const scale = Math.round(s * 1000);
    const fullKey = `${key}|${scale}`;
    let sprite = this.sprites.get(actor);
    // While the camera zooms the picture would be repainted every frame: drawn live instead.
    const zooming = this.lastScale.get(actor) !== scale;
    this.lastScale.set(actor, scale);
    if (!sprite || sprite.key !== fullKey || !sprite.image) {
      if (zooming) return false;
      const x = Math.ceil(-s * l) + 1;
      const y = Math.ceil(-s * t) + 1;
      const w = x + Math.ceil(s * r) + 1;
      const h = y + Math.ceil(s * b) + 1;
      const canvas =
        sprite && sprite.canvas.width === w && sprite.canvas.height === h
          ? sprite.canvas
          : new OffscreenCanvas(w, h);
      const c = canvas.getContext('2d');
      if (!c) return false;
      c.setTransform(s, 0, 0, s, x, y);
      draw(c);
      sprite?.image?.close();
      sprite = { key: fullKey, canvas, image: canvas.transferToImageBitmap(), x, y };
      this.sprites.set(actor, sprite);
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(sprite.image!, px - sprite.x, py - sprite.y);
    ctx.restore();
    return true;
  }

  get size(): number {
    return this.frames.size;
  }

  frameFor(pose: FigurePose, c: FigureColours): CachedFrame | null {
    const key = figureKey(pose, c);
    const hit = this.frames.get(key);
    if (hit !== undefined) return hit;
    const made = this.paint(pose, c);
    this.frames.set(key, made);
    return made;
  }

  /**
   * `frame` lit for an actor at `at` (flipped when `flip`): the figure under the floodlights'
   * own gradients, the shadow's silhouette by the light at the actor's spot.
   */
  litFrameFor(
    actor: ShootActor,
    frame: CachedFrame,
    at: { x: number; y: number },
    metres: number,
    flip: boolean,
  ): CachedFrame | null {
    const qx = Math.round(at.x / lightStep);
    const qy = Math.round(at.y / lightStep);
    const key = `${qx}:${qy}:${flip}`;
    let lit = this.litFrames.get(actor);
    if (lit && lit.frame === frame && lit.key === key) return litImages(lit);
    if (!lit) {
      const figure = makeCanvas();
      const silhouette = makeCanvas();
      if (!figure || !silhouette) return null;
      lit = { frame, key, figure, silhouette };
      this.litFrames.set(actor, lit);
    }
    lit.frame = frame;
    lit.key = key;
    const x = qx * lightStep;
    const y = qy * lightStep;
    const f = lit.figure.ctx;
    f.clearRect(0, 0, framePx, framePx);
    f.drawImage(frame.figure, 0, 0);
    f.save();
    f.globalCompositeOperation = 'source-atop';
    // World metres onto the frame's pixels, as drawFrame lays the frame at the actor.
    const s = framePx / metres;
    f.setTransform(
      flip ? -s : s,
      0,
      0,
      s,
      (flip ? x : -x) * s + framePx / 2,
      (0.6 - y) * s + framePx / 2,
    );
    paintFloodlight(f);
    f.restore();
    const g = lit.silhouette.ctx;
    g.clearRect(0, 0, framePx, framePx);
    g.drawImage(frame.silhouette, 0, 0);
    lightDrawn(g, lightAt(x, y), framePx, framePx);
    return litImages(lit);
  }

  private paint(pose: FigurePose, c: FigureColours): CachedFrame | null {
    const a = makeCanvas();
    const b = makeCanvas();
    if (!a || !b) return null;
    const metres = pose.kind === 'keeper' ? 3 : 2.5;
    const ppm = framePx / metres;
    a.ctx.save();
    // The frame is centred 0.6 m above the body's spot.
    a.ctx.translate(framePx / 2, framePx / 2 + 0.6 * ppm);
    // Drawn a little larger than life so that a figure reads at match zoom.
    a.ctx.scale(ppm * 1.25, ppm * 1.25);
    paintFigure(a.ctx, pose, c);
    a.ctx.restore();
    b.ctx.drawImage(a.canvas, 0, 0);
    b.ctx.globalCompositeOperation = 'source-in';
    b.ctx.fillStyle = '#000000';
    b.ctx.fillRect(0, 0, framePx, framePx);
    return { figure: a.canvas, silhouette: b.canvas };
  }
}

const playerShadowAngle = Math.atan2(-0.6 + 50, 0 + 42) - Math.PI / 2;
const keeperShadowAngles = [0.785, 2.356, -2.356, -0.785];

/**
 * Draws an actor in world metres: soft shadows, the figure and a mark for the player's own;
 * `lit` when the floodlights are not laid over it afterwards (then it is lit here). On a dense
 * screen the whole figure is kept as one picture at the screen's scale and copied pixel for
 * pixel (placed to the nearest pixel): turned and scaled pictures cost a software canvas far
 * more per draw than a straight copy.
 */
export function paintFigureActor(
  ctx: PaintContext,
  actor: ShootActor,
  cache: FigureCache,
  lit = false,
): void {
  const pose = figurePose(actor);
  const colours = coloursFor(actor, pose.kind);
  const p = actor.position;
  const metres = pose.kind === 'keeper' ? 3 : 2.5;
  const plain = cache.frameFor(pose, colours);
  const frame = plain && lit ? cache.litFrameFor(actor, plain, p, metres, pose.facingLeft) : plain;
  const f = actor as unknown as SpriteFields;
  let ring: string | null = null;
  if (f.isUserControlled) {
    const [css, dy] =
      pose.kind === 'keeper' ? ['rgba(255, 255, 255, 0.54)', 0.2] : ['#ffd740', 0.45];
    ring = lit ? litColour(css, lightAt(snapToLightStep(p.x), snapToLightStep(p.y) + dy)) : css;
  }
  const draw = (c: Canvas2D) => paintFigureParts(c, pose, frame, metres, ring);
  if (frame) {
    const key = `${figureKey(pose, colours)}|${lit ? cache.litKeyOf(actor) : ''}|${pose.facingLeft}|${ring}`;
    if (cache.drawAsSprite(ctx, actor, key, pose.kind, draw)) return;
  }
  ctx.save();
  ctx.translate(p.x, p.y);
  draw(ctx);
  ctx.restore();
}

/** The figure's parts about its spot (0, 0), in metres: shadows, the player's ring, the body. */
function paintFigureParts(
  ctx: Canvas2D,
  pose: FigurePose,
  frame: CachedFrame | null,
  metres: number,
  ring: string | null,
): void {
  if (frame) {
    const angles = pose.kind === 'keeper' ? keeperShadowAngles : [playerShadowAngle];
    for (const angle of angles) {
      ctx.save();
      ctx.globalAlpha = 0.15;
      ctx.translate(0, 0.65);
      ctx.rotate(angle);
      ctx.scale(0.75, 0.9);
      ctx.translate(0, -0.65);
      drawFrame(ctx, frame.silhouette, metres, pose.facingLeft);
      ctx.restore();
    }
  }
  if (ring) {
    ctx.lineWidth = 0.1;
    ctx.beginPath();
    ctx.strokeStyle = ring;
    if (pose.kind === 'keeper') ctx.ellipse(0, 0.2, 1, 0.25, 0, 0, Math.PI * 2);
    else ctx.arc(0, 0.45, 0.8, 0, Math.PI * 2);
    ctx.stroke();
  }
  if (frame) drawFrame(ctx, frame.figure, metres, pose.facingLeft);
}

function drawFrame(ctx: Canvas2D, image: CanvasImageSource, metres: number, flip: boolean): void {
  ctx.save();
  ctx.translate(0, -0.6);
  if (flip) ctx.scale(-1, 1);
  ctx.drawImage(image, -metres / 2, -metres / 2, metres, metres);
  ctx.restore();
}
