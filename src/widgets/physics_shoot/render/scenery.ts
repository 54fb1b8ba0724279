// The scenery of the shooting game in world metres: pitch with mowing, mud and puddles,
// stands and boards, lines, the oblique goal with its net shake, the floodlights, the rain
// and the fading ring that marks a teammate.

import type { Vec } from '../../../models/physics_shoot_types';
import { clamp } from '../../../utils/rounding';
import { SeededRandom } from '../../../utils/seeded_random';
import { argbToCss } from '../../argb_color';
import { Component, type PaintContext } from '../component';
import type { ShootImage } from '../game_services';
import type { ShootingMechanicGame } from '../shooting_mechanic_game';
import type { GoalVisual } from '../visuals';
import {
  farLitColour,
  floodlightRect,
  foldedLight,
  lightAt,
  litColour,
  paintFloodlight,
  paintLitPatch,
  setFloodlightFolded,
} from './scene_light';
import { type GoalCorners, goalCorners, netShake } from './view_geometry';
import { cameraReach, pixelRatioOf, restScale, WorldLayer, type WorldRect } from './world_layer';

/**
 * Paints the scenery in world metres as separate components, whose priorities run from -10 for the
 * pitch to 110 for the rain. Still parts go through a WorldLayer and are painted straight onto the
 * frame when its draw call returns false. PitchBackground decides in each frame whether the
 * floodlight goes into its own layer and stores that with setFloodlightFolded. The goal, the
 * floodlights and the teammate ring read it back with foldedLight, so the pitch has to render
 * before them. Ripples, the shaking net, the rain and the ring change with time and are drawn
 * live.
 */
type Rect = readonly [number, number, number, number];

/** What the frame is filled with before the world is drawn. */
export const skyColour = '#0a1220';

/**
 * Both rectangles hold edges (left, top, right, bottom), src in image pixels and dst in world
 * metres. The mowing rectangles share the Rect type but hold x, y, width and height, so the two
 * kinds can't be swapped.
 */
interface MudPatch {
  src: Rect;
  dst: Rect;
}

const normalMud: readonly MudPatch[] = [
  { src: [830, 270, 1090, 500], dst: [-4.4, -18.5, 0.8, -14.9] },
  { src: [835, 650, 1055, 860], dst: [1.1, -18.2, 4.9, -15.2] },
  { src: [500, 75, 660, 270], dst: [-1.7, -5.7, 1.7, -3.1] },
  { src: [1130, 500, 1280, 640], dst: [-1.5, 24.0, 1.5, 26.2] },
];
const fullPitchMud: readonly MudPatch[] = [
  { src: [830, 270, 1090, 500], dst: [-2.3, -1.3, 2.3, 1.7] },
  { src: [1130, 500, 1280, 640], dst: [15.0, 9.0, 17.6, 10.8] },
];
/**
 * Each ring lies inside one of the mud patches above, so moving a patch means moving its ring too.
 * The first sits at the middle of its patch: x from -4.4 to 0.8 gives -1.8, y from -18.5 to -14.9
 * gives -16.7. The fourth normal patch has no ring.
 */
const normalRipples: readonly Vec[] = [
  { x: -1.8, y: -16.7 },
  { x: 2.7, y: -16.7 },
  { x: 0, y: -4.4 },
];
const fullPitchRipples: readonly Vec[] = [
  { x: 0, y: 0 },
  { x: 16, y: 10 },
];

/** The light bands or squares of a mowing pattern, as world rectangles (x, y, w, h). */
export function mowingRects(pattern: string): Rect[] {
  // An unknown pattern name leaves the list empty, and the pitch then shows its dark colour alone.
  const out: Rect[] = [];
  if (pattern === 'horizontal') {
    // Bands 5 m deep start every 10 m, so the dark ground shows through the 5 m between them.
    for (let y = -40; y < 60; y += 10) out.push([-50, y, 100, 5]);
  } else if (pattern === 'vertical') {
    for (let x = -50; x < 50; x += 10) out.push([x, -40, 5, 100]);
  } else if (pattern === 'checkerboard') {
    for (let y = -40; y <= 50; y += 10) {
      for (let x = -50; x <= 40; x += 10) {
        // Column and row numbers are added and even sums are light: the square at (-50, -40) gives
        // 0 + 0 and is kept, its neighbour at (-40, -40) gives 1 and stays dark.
        if (((x + 50) / 10 + (y + 40) / 10) % 2 === 0) out.push([x, y, 10, 10]);
      }
    }
  }
  return out;
}

/**
 * Only builds the path; the caller decides what to do with it, and paintStands uses it as a clip.
 */
function polygon(ctx: PaintContext, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
}

export class PitchBackground extends Component {
  _adBoardImage: ShootImage | null = null;
  _standsImage: ShootImage | null = null;
  _mudImage: ShootImage | null = null;
  _time = 0;
  /**
   * Patterns by image, scale and turn, so createPattern runs once per combination and not in each
   * frame. A null result is stored as well and is not tried again.
   */
  private readonly patterns = new Map<string, CanvasPattern | null>();
  /** Where the pitch, stands and boards draw anything (m). */
  static readonly content: WorldRect = [-60, -80, 60, 80];
  /** Whether the layer being drawn holds the floodlights too. */
  private withLight = false;
  // Laid on the frame's night-sky fill, so that fill is its ground.
  private readonly layer = new WorldLayer((ctx) => {
    ctx.save();
    this.paintStill(ctx, true);
    if (this.withLight) paintFloodlight(ctx);
    ctx.restore();
  }, skyColour);

  /**
   * The lowest priority in this file: the goal (-5), the rings (0), the light (90) and the rain
   * (110) come after it.
   */
  constructor(private readonly game: ShootingMechanicGame) {
    super({ priority: -10 });
  }

  override async onLoad(): Promise<void> {
    const g = this.game;
    // The three loads run side by side, and the mud image is requested only for a muddy pitch. The
    // fields are set once all three have finished.
    const [board, stands, mud] = await Promise.all([
      g.loadImage('ad_board.webp'),
      g.loadImage('stadium_stands.webp'),
      g.args.pitchStyle.isMuddy ? g.loadImage('pitch_mud_overlay.png') : Promise.resolve(null),
    ]);
    if (!board) console.debug('Reklam panosu görseli bulunamadı.');
    if (!stands) console.debug('Tribün görseli bulunamadı.');
    this._adBoardImage = board;
    this._standsImage = stands;
    this._mudImage = mud;
  }

  override update(dt: number): void {
    this._time += dt;
  }

  /**
   * The build-up scenario shows a pitch centred on the origin without stands or boards. While no
   * scenario is set this is false, so the goal end is drawn.
   */
  private get fullPitch(): boolean {
    return this.game.currentScenarioOrNull === 'passBuildUp';
  }

  /** Rain on mud rings puddles each frame; those and the lines over them are drawn live. */
  private get ripples(): boolean {
    const style = this.game.args.pitchStyle;
    return style.isMuddy && style.isRaining && this._mudImage !== null;
  }

  /**
   * The floodlights can go into the layer when the painter lights the moving parts and no live
   * drawing (the puddles' rings and the lines over them) lies between the pitch and the light.
   */
  private get canFoldLight(): boolean {
    const g = this.game;
    // The world's direct children are searched for a StadiumLighting, so a scene without
    // floodlights doesn't get their light through the pitch layer.
    return (
      g.painter.lightsWorld === true &&
      !this.ripples &&
      g.physicsWorld.children.some((c) => c instanceof StadiumLighting)
    );
  }

  override render(ctx: PaintContext): void {
    const reach = cameraReach(ctx, this.game, PitchBackground.content);
    // Set before the layer is drawn, because the layer's paint callback reads this field. The key
    // below must carry the same value, or a picture with light could pass for one without.
    this.withLight = this.canFoldLight;
    // The key names the flags that change what the layer holds; a new condition in paintStill that
    // can change during play belongs here too.
    const key = `${this.fullPitch}|${this.ripples}|${this.withLight}`;
    const scale = restScale(ctx, this.game);
    // The frame is left unfilled where the layer covers it; under the folded light the sky
    // around the layer is the far sky's lit colour.
    const covered = reach !== null && WorldLayer.covers(ctx, reach);
    if (reach && !covered) this.fillSky(ctx, this.withLight ? farLitColour(skyColour) : skyColour);
    if (reach && this.layer.draw(ctx, reach, scale, pixelRatioOf(ctx, this.game), key)) {
      // Told to the other components only once the layer has really been drawn. From here
      // StadiumLighting skips its own drawing and the goal and rings light themselves.
      setFloodlightFolded(this.game, this.withLight);
      // With ripples the layer holds neither rings nor lines. The rings come first and the lines
      // after them, so the white paint stays on top of the water.
      if (!this.ripples) return;
      ctx.save();
      this.paintRipples(ctx);
      this.paintLines(ctx);
      ctx.restore();
      return;
    }
    // No layer this time, so the floodlight is handed back to StadiumLighting. The whole sky is
    // then filled in its plain colour, which also covers a lit fill made above.
    setFloodlightFolded(this.game, false);
    this.fillSky(ctx, skyColour);
    ctx.save();
    this.paintStill(ctx, false);
    ctx.restore();
  }

  private fillSky(ctx: PaintContext, colour: string): void {
    ctx.save();
    // The identity transform makes the fill count in canvas pixels, so it covers the whole canvas
    // wherever the camera looks. The restore brings the camera's transform back for the drawing
    // that follows.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.restore();
  }

  /** Everything but the ripples (and the lines above them, when `forLayer` and raining). */
  private paintStill(ctx: PaintContext, forLayer: boolean): void {
    const style = this.game.args.pitchStyle;
    ctx.fillStyle = argbToCss(style.darkColor);
    // The dark ground spans x -50 to 50 and y -40 to 60, the same area as the mowing pattern laid
    // over it.
    ctx.fillRect(-50, -40, 100, 100);
    ctx.fillStyle = argbToCss(style.lightColor);
    for (const [x, y, w, h] of mowingRects(style.mowingPattern)) ctx.fillRect(x, y, w, h);
    if (style.isMuddy && this._mudImage) {
      this.paintMud(ctx, this._mudImage);
      // The puddles lie on the pitch, clear of the stands and boards drawn next.
      if (!forLayer && this.ripples) this.paintRipples(ctx);
    }
    // Missing images are handled differently: without the stands image no stands are drawn, while
    // the boards fall back to plain colours.
    if (!this.fullPitch) {
      if (this._standsImage) this.paintStands(ctx, this._standsImage);
      this.paintBoards(ctx);
    }
    // Lines go last, above mud and rings. They are left out of a layer when there are ripples,
    // since render draws them after the live rings; drawing them here as well would double their
    // translucent white.
    if (!forLayer || !this.ripples) this.paintLines(ctx);
  }

  private paintMud(ctx: PaintContext, mud: ShootImage): void {
    const full = this.fullPitch;
    ctx.save();
    ctx.globalAlpha = 0xcc / 255;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'medium';
    for (const { src, dst } of full ? fullPitchMud : normalMud) {
      const [sl, st, sr, sb] = src;
      const [dl, dt, dr, db] = dst;
      // Edges become sizes here: the first normal patch takes 260 by 230 image pixels and
      // stretches them over 5.2 by 3.6 m.
      ctx.drawImage(mud, sl, st, sr - sl, sb - st, dl, dt, dr - dl, db - dt);
    }
    ctx.restore();
  }

  private paintRipples(ctx: PaintContext): void {
    const full = this.fullPitch;
    ctx.save();
    ctx.lineWidth = 0.045;
    (full ? fullPitchRipples : normalRipples).forEach((p, i) => {
      // Each ring repeats after 1 / 0.75, about 1.33 units of time, and the 0.32 offset per ring
      // keeps them out of step. At phase 0 the half-width is 0.15 m and the opacity 0.22; at phase
      // 0.5 they are 0.5 m and 0.11; near 1 the ring is widest and almost invisible, so the
      // restart doesn't show.
      const phase = (0.75 * this._time + 0.32 * i) % 1;
      const c = 0.15 + 0.7 * phase;
      ctx.strokeStyle = argbToCss(0xffdbeced, 0.22 * (1 - phase));
      ctx.beginPath();
      ctx.ellipse(p.x, p.y, c, c * 0.45, 0, 0, Math.PI * 2);
      ctx.stroke();
    });
    ctx.restore();
  }

  /** Fills a rectangle with the image repeated at the given scale (and turned). */
  _drawRepeatedImage(
    ctx: PaintContext,
    image: ShootImage,
    rect: Rect,
    sx: number,
    sy: number,
    rotateDegrees = 0,
  ): void {
    // The key tells only the stands image from everything else, so a third kind of image would
    // need a letter of its own or it would get the boards' pattern.
    const key = `${image === this._standsImage ? 's' : 'b'}:${sx}:${sy}:${rotateDegrees}`;
    let pattern = this.patterns.get(key);
    // Undefined means not tried yet, null means createPattern gave nothing; only the first case
    // creates a pattern.
    if (pattern === undefined) {
      pattern = ctx.createPattern(image, 'repeat');
      // Where DOMMatrix doesn't exist the pattern keeps its natural size, one image pixel per
      // world metre.
      if (pattern && typeof DOMMatrix === 'function') {
        const m = new DOMMatrix().scaleSelf(sx, sy);
        if (rotateDegrees !== 0) m.rotateSelf(rotateDegrees);
        pattern.setTransform(m);
      }
      this.patterns.set(key, pattern);
    }
    if (!pattern) return;
    // The rectangle limits the fill but doesn't place the tiles: a canvas pattern is anchored to
    // the origin of the coordinate system, so tiles stay put in the world whichever rectangle is
    // filled.
    const [l, t, r, b] = rect;
    ctx.fillStyle = pattern;
    ctx.fillRect(l, t, r - l, b - t);
  }

  private paintStands(ctx: PaintContext, stands: ShootImage): void {
    // One image height covers 30 m: an image 600 pixels high gets a scale of 0.05 m per pixel.
    const s = 30 / stands.height;
    const areas: { poly: [number, number][]; rect: Rect; rot: number }[] = [
      {
        poly: [
          [-55, -80],
          [55, -80],
          [60, -28],
          [-60, -28],
        ],
        rect: [-60, -80, 60, -28],
        rot: 0,
      },
      {
        poly: [
          [-38, -28],
          [-38, 80],
          [-60, 78],
          [-60, -30],
        ],
        rect: [-60, -28, -38, 80],
        rot: -90,
      },
      {
        poly: [
          [38, -28],
          [38, 80],
          [60, 78],
          [60, -30],
        ],
        rect: [38, -28, 60, 80],
        rot: 90,
      },
    ];
    for (const a of areas) {
      // Each area has its own save and restore, because clips only ever shrink: without the
      // restore the second stand would be cut by the first one's outline. What shows is the
      // overlap of outline and rectangle, so the side stands begin at y -28 although their
      // outlines reach -30.
      ctx.save();
      polygon(ctx, a.poly);
      ctx.clip();
      this._drawRepeatedImage(ctx, stands, a.rect, s, s, a.rot);
      ctx.restore();
    }
  }

  private paintBoards(ctx: PaintContext): void {
    ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
    // A shadow from y -25.5 to -23.5. The front board covers it down to -24, which leaves a dark
    // strip half a metre deep at its foot.
    ctx.fillRect(-36, -25.5, 72, 2);
    const boards: { rect: Rect; side: boolean }[] = [
      { rect: [-36, -26, 36, -24], side: false },
      { rect: [-37, -26, -35, 60], side: true },
      { rect: [35, -26, 37, 60], side: true },
    ];
    const img = this._adBoardImage;
    for (const { rect, side } of boards) {
      if (img) {
        // The image's height is fitted to the board's 2 m thickness, so a 200 pixel image is
        // scaled by 0.01. The side boards use the same scale with the pattern turned by 90
        // degrees.
        const s = 2 / img.height;
        this._drawRepeatedImage(ctx, img, rect, s, s, side ? 90 : 0);
      } else {
        const [l, t, r, b] = rect;
        ctx.fillStyle = argbToCss(side ? 0xffa90432 : 0xff001e60);
        ctx.fillRect(l, t, r - l, b - t);
      }
    }
  }

  private paintLines(ctx: PaintContext): void {
    const line = 'rgba(255, 255, 255, 0.85)';
    const spot = 'rgba(255, 255, 255, 0.7)';
    // Starts a new path of its own, so it may be called only after the lines collected so far have
    // been stroked; otherwise they would be lost.
    const spotAt = (x: number, y: number, r: number) => {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fillStyle = spot;
      ctx.fill();
    };
    ctx.strokeStyle = line;
    ctx.lineWidth = 0.15;
    ctx.beginPath();
    if (this.fullPitch) {
      ctx.rect(-34, -40, 68, 80);
      ctx.moveTo(-34, 0);
      ctx.lineTo(34, 0);
      // The move to the circle's starting point is needed because arc joins the current point to
      // its start with a straight line. The same holds for the other arcs in this method.
      ctx.moveTo(6, 0);
      ctx.arc(0, 0, 6, 0, Math.PI * 2);
      ctx.stroke();
      spotAt(0, 0, 0.3);
      return;
    }
    // The goal line is y = -20 and y grows away from the goal: the larger box ends at y = 0, the
    // smaller at -10, and the side lines run on to 60.
    ctx.moveTo(-34, -20);
    ctx.lineTo(34, -20);
    ctx.moveTo(-34, -20);
    ctx.lineTo(-34, 60);
    ctx.moveTo(34, -20);
    ctx.lineTo(34, 60);
    ctx.rect(-18, -20, 36, 20);
    ctx.rect(-10, -20, 20, 10);
    ctx.moveTo(5.5, 0);
    // From 0 to 3.14 the arc passes through positive y, so only the half outside the box is drawn.
    ctx.arc(0, 0, 5.5, 0, 3.14);
    ctx.moveTo(-34, 25);
    ctx.lineTo(34, 25);
    ctx.moveTo(6, 25);
    ctx.arc(0, 25, 6, 0, Math.PI * 2);
    ctx.moveTo(-33, -20);
    ctx.arc(-34, -20, 1, 0, 1.57);
    // The start is computed from the same 1.57 the arc uses, so the two points coincide exactly
    // and no stray line appears. The quarter runs from about (34, -19) to (33, -20).
    ctx.moveTo(34 + Math.cos(1.57), -20 + Math.sin(1.57));
    ctx.arc(34, -20, 1, 1.57, 3.14);
    ctx.stroke();
    spotAt(0, -5, 0.2);
    spotAt(0, 25, 0.3);
    // A thin opaque line over the translucent goal line marks the mouth between x -6 and 6.
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 0.05;
    ctx.beginPath();
    ctx.moveTo(-6, -20);
    ctx.lineTo(6, -20);
    ctx.stroke();
  }
}

/**
 * The few calls that Path2D and the canvas context share, so one trace function can either record
 * a path or draw live.
 */
type PathSink = Pick<Path2D, 'moveTo' | 'lineTo' | 'closePath'>;

function traceFloor(p: PathSink, c: GoalCorners): void {
  p.moveTo(c.frontBottomLeft.x, c.frontBottomLeft.y);
  p.lineTo(c.frontBottomRight.x, c.frontBottomRight.y);
  p.lineTo(c.backBottomRight.x, c.backBottomRight.y);
  p.lineTo(c.backBottomLeft.x, c.backBottomLeft.y);
  p.closePath();
}

/**
 * A straight blend: t = 0 gives a, t = 1 gives b. Values of t outside that range are not limited.
 */
const along = (a: Vec, b: Vec, t: number): Vec => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

/**
 * Each segment starts with its own move, so segments never join up. The offset shifts both ends
 * alike, which the shading uses.
 */
function seg(p: PathSink, a: Vec, b: Vec, dx = 0, dy = 0): void {
  p.moveTo(a.x + dx, a.y + dy);
  p.lineTo(b.x + dx, b.y + dy);
}

function traceMesh(p: PathSink, c: GoalCorners): void {
  // The edge p1 to p2 must run the same way as p3 to p4, or the net's lines would cross. Both ends
  // of the loop count: n = 15 gives 16 lines each way, the borders included.
  const drawNet = (p1: Vec, p2: Vec, p3: Vec, p4: Vec, n: number) => {
    for (let i = 0; i <= n; i++) {
      const t = i / n;
      seg(p, along(p1, p2, t), along(p3, p4, t));
      seg(p, along(p1, p3, t), along(p2, p4, t));
    }
  };
  drawNet(c.backTopLeft, c.backTopRight, c.backBottomLeft, c.backBottomRight, 15);
  drawNet(c.frontTopLeft, c.backTopLeft, c.frontBottomLeft, c.backBottomLeft, 8);
  drawNet(c.backTopRight, c.frontTopRight, c.backBottomRight, c.frontBottomRight, 8);
  drawNet(c.frontTopLeft, c.frontTopRight, c.backTopLeft, c.backTopRight, 15);
}

/**
 * The eight back and side edges of the goal's box. The three front edges belong to traceWoodwork,
 * and the front edge on the ground is in neither.
 */
function traceFrame(p: PathSink, c: GoalCorners): void {
  seg(p, c.frontBottomLeft, c.backBottomLeft);
  seg(p, c.frontBottomRight, c.backBottomRight);
  seg(p, c.backBottomLeft, c.backBottomRight);
  seg(p, c.backBottomLeft, c.backTopLeft);
  seg(p, c.backBottomRight, c.backTopRight);
  seg(p, c.backTopLeft, c.backTopRight);
  seg(p, c.frontTopLeft, c.backTopLeft);
  seg(p, c.frontTopRight, c.backTopRight);
}

function traceWoodwork(p: PathSink, c: GoalCorners): void {
  seg(p, c.frontBottomLeft, c.frontTopLeft);
  seg(p, c.frontBottomRight, c.frontTopRight);
  seg(p, c.frontTopLeft, c.frontTopRight);
}

/**
 * The same three bars moved by 0.04 m and drawn 0.04 m wide. The strip lies 0.02 to 0.06 m off the
 * centre, inside the 0.09 m half-width of the woodwork, and so reads as its shaded side.
 */
function traceShading(p: PathSink, c: GoalCorners): void {
  seg(p, c.frontBottomLeft, c.frontTopLeft, 0.04, 0);
  seg(p, c.frontBottomRight, c.frontTopRight, 0.04, 0);
  seg(p, c.frontTopLeft, c.frontTopRight, 0, 0.04);
}

/**
 * The order is the painting order: floor shadow, mesh, frame, woodwork, shading. A recorded
 * picture holds one path per entry at the same index. With a path, apply paints that path; without
 * one it paints the context's current path.
 */
const goalLayers: readonly {
  trace: (p: PathSink, c: GoalCorners) => void;
  apply: (ctx: PaintContext, path?: Path2D) => void;
}[] = [
  {
    trace: traceFloor,
    apply: (ctx, path) => {
      ctx.fillStyle = 'rgba(0, 0, 0, 0.2)';
      if (path) ctx.fill(path);
      else ctx.fill();
    },
  },
  ...(
    [
      [traceMesh, 'rgba(255, 255, 255, 0.35)', 0.03, 'butt'],
      [traceFrame, 'rgba(255, 255, 255, 0.7)', 0.08, 'round'],
      [traceWoodwork, '#ffffff', 0.18, 'round'],
      [traceShading, argbToCss(0xffbdbdbd), 0.04, 'butt'],
    ] as const
  ).map(([trace, color, width, cap]) => ({
    trace,
    apply: (ctx: PaintContext, path?: Path2D) => {
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      ctx.lineCap = cap;
      if (path) ctx.stroke(path);
      else ctx.stroke();
    },
  })),
];

/** The still goal, traced once into paths and replayed: paths stay sharp under zoom. */
type GoalPicture = Path2D[];

function recordGoal(c: GoalCorners): GoalPicture | null {
  // Without Path2D there is nothing to record; the null makes paintStill trace the goal live
  // instead.
  if (typeof Path2D !== 'function') return null;
  return goalLayers.map((layer) => {
    const path = new Path2D();
    layer.trace(path, c);
    return path;
  });
}

function paintGoalLive(ctx: PaintContext, c: GoalCorners): void {
  ctx.save();
  for (const layer of goalLayers) {
    // Each layer needs an empty path, or its stroke would also go over everything traced by the
    // layers before it.
    ctx.beginPath();
    layer.trace(ctx, c);
    layer.apply(ctx);
  }
  ctx.restore();
}

function replayGoal(ctx: PaintContext, picture: GoalPicture): void {
  ctx.save();
  goalLayers.forEach((layer, i) => {
    layer.apply(ctx, picture[i]);
  });
  ctx.restore();
}

export class RealisticGoalVisual extends Component implements GoalVisual {
  /**
   * Counts down from 1 after a hit. Above zero the net is drawn live in each frame, at zero the
   * still goal comes from its layer.
   */
  _netHitTimer = 0;
  _netHitX = 0;
  _netHitStrength = 0;
  _cachedPicture: GoalPicture | null = null;
  /**
   * The goal line the recorded paths were traced for; a different goalLineY makes render trace
   * them again.
   */
  private cachedFor: number | null = null;
  /** Whether the layer being drawn is lit (the pitch layer holds the floodlights). */
  private lit = false;
  private readonly layer = new WorldLayer((ctx) => {
    this.paintStill(ctx);
    if (!this.lit) return;
    ctx.save();
    // Source-atop puts light only where the goal has already been painted. The gaps in the net
    // stay clear, so the pitch seen through them isn't lit a second time.
    ctx.globalCompositeOperation = 'source-atop';
    paintFloodlight(ctx);
    ctx.restore();
  });

  constructor(private readonly game: ShootingMechanicGame) {
    super({ priority: -5 });
  }

  get goalLineY(): number {
    return this.game.goalLineY;
  }

  triggerNetHit(x: number, strength: number): void {
    // A new hit restarts the shake at full length and replaces the place and strength of one still
    // running. The place is kept within the mouth, and a weak hit still counts as 0.2.
    this._netHitTimer = 1;
    this._netHitX = clamp(x, -6, 6);
    this._netHitStrength = clamp(strength, 0.2, 1.5);
  }

  override update(dt: number): void {
    this._netHitTimer = Math.max(0, this._netHitTimer - dt);
  }

  override render(ctx: PaintContext): void {
    if (this.game.currentScenarioOrNull === 'passBuildUp') return;
    // Read before the layer is drawn, since the layer's callback uses it. It holds this frame's
    // answer because the pitch, with its lower priority, has rendered already.
    this.lit = foldedLight(this.game);
    if (this._netHitTimer > 0) {
      const t = this._netHitTimer;
      const [l, top, r, b] = this.stillRect();
      // The shaking net is drawn live; under a folded light it is lit in a patch of its own.
      const shake: WorldRect = [l - 1, top - 1, r + 1, b + 1];
      // If the goal needs no light of its own, or the lit patch can't be painted, the net is drawn
      // straight onto the frame. The rectangle has 1 m of extra room on each side for the swing.
      if (!this.lit || !paintLitPatch(ctx, shake, (c) => this._paintGoal(c, t))) {
        this._paintGoal(ctx, t);
      }
      return;
    }
    if (!this._cachedPicture || this.cachedFor !== this.goalLineY) {
      this._cachedPicture = recordGoal(goalCorners(this.goalLineY, 0, 0));
      this.cachedFor = this.goalLineY;
    }
    const rect = this.stillRect();
    const scale = restScale(ctx, this.game);
    // Being lit is part of the key, as the same goal looks different in both cases. When the layer
    // can't be drawn, the still goal is painted directly.
    if (this.layer.draw(ctx, rect, scale, pixelRatioOf(ctx, this.game), `${this.lit}`)) return;
    this.paintStill(ctx);
  }

  private paintStill(ctx: PaintContext): void {
    if (this._cachedPicture) replayGoal(ctx, this._cachedPicture);
    else this._paintGoal(ctx, 0);
  }

  /** The still goal's bounds, with room for the strokes' widths. */
  private stillRect(): WorldRect {
    const c = goalCorners(this.goalLineY, 0, 0);
    const xs = Object.values(c).map((p) => p.x);
    const ys = Object.values(c).map((p) => p.y);
    const pad = 0.5;
    return [
      Math.min(...xs) - pad,
      Math.min(...ys) - pad,
      Math.max(...xs) + pad,
      Math.max(...ys) + pad,
    ];
  }

  _paintGoal(ctx: PaintContext, shakeTime: number): void {
    // The hit becomes a left and a right shift, which goalCorners works into the corner points;
    // the tracing is the same as for the still goal, whose shifts are both zero.
    const { left, right } = netShake(shakeTime, this._netHitStrength, this._netHitX);
    paintGoalLive(ctx, goalCorners(this.goalLineY, left, right));
  }
}

/**
 * Lays the light over the pitch and players, below the rain at 110. It draws only when the pitch
 * layer doesn't hold the light already, and without a game it paints directly.
 */
export class StadiumLighting extends Component {
  static readonly _rect: Rect = floodlightRect;

  private readonly layer = new WorldLayer((ctx) => paintFloodlight(ctx));

  constructor(private readonly game: ShootingMechanicGame | null = null) {
    super({ priority: 90 });
  }

  override render(ctx: PaintContext): void {
    const game = this.game;
    // Already in the pitch layer, with the parts between lit one by one.
    if (game && foldedLight(game)) return;
    // The light falls over the players too, so its layer is laid on top of them.
    const reach = game && cameraReach(ctx, game, StadiumLighting._rect);
    if (
      game &&
      reach &&
      this.layer.draw(ctx, reach, restScale(ctx, game), pixelRatioOf(ctx, game), '')
    )
      return;
    paintFloodlight(ctx);
  }
}

/**
 * x and phase are shares from 0 to 1 that rainDropHead turns into a place; length, slant and width
 * are in metres, and speed is metres per unit of time.
 */
export interface PitchRainDrop {
  x: number;
  phase: number;
  speed: number;
  length: number;
  slant: number;
  color: string;
  width: number;
}

/** The 105 drops of every rainy match, from one fixed seed. */
export function makeRainDrops(): PitchRainDrop[] {
  // All values come from one generator in a fixed order, so adding, removing or swapping a call in
  // the loop changes every drop after it.
  const r = new SeededRandom(67813);
  const drops: PitchRainDrop[] = [];
  for (let i = 0; i < 105; i++) {
    const x = r.nextDouble();
    const phase = r.nextDouble();
    const speed = 15 + 19 * r.nextDouble();
    const length = 0.45 + 0.75 * r.nextDouble();
    const slant = 0.04 + 0.12 * r.nextDouble();
    const alpha = 34 + r.nextInt(45);
    const width = 0.045 + 0.035 * r.nextDouble();
    drops.push({
      x,
      phase,
      speed,
      length,
      slant,
      color: `rgba(220, 236, 245, ${+(alpha / 255).toFixed(4)})`,
      width,
    });
  }
  return drops;
}

/** Where a drop's streak starts at time t (world m). */
export function rainDropHead(d: PitchRainDrop, t: number): Vec {
  // A drop falls through 100 m and starts again at the top; the second remainder keeps the result
  // from going negative for a negative t. With phase 0.5, speed 20 and t = 3 the sum is 110, which
  // wraps to 10 and gives y = -30.
  const y = (((100 * d.phase + t * d.speed) % 100) + 100) % 100;
  return { x: 68 * d.x - 34, y: y - 40 };
}

export class PitchRainOverlay extends Component {
  _time = 0;
  readonly _drops = makeRainDrops();

  constructor() {
    super({ priority: 110 });
  }

  override update(dt: number): void {
    this._time += dt;
    if (this._time > 1000) this._time -= 1000;
  }

  override render(ctx: PaintContext): void {
    ctx.save();
    // The clip keeps the rain between the side lines; a streak that starts just inside the lower
    // or left edge would otherwise stick out.
    ctx.beginPath();
    ctx.rect(-34, -40, 68, 100);
    ctx.clip();
    ctx.lineCap = 'round';
    for (const d of this._drops) {
      const h = rainDropHead(d, this._time);
      ctx.strokeStyle = d.color;
      ctx.lineWidth = d.width;
      ctx.beginPath();
      ctx.moveTo(h.x, h.y);
      // The streak runs down from its head and a little to the left.
      ctx.lineTo(h.x - d.slant, h.y + d.length);
      ctx.stroke();
    }
    ctx.restore();
  }
}

export interface TargetRing {
  /**
   * The offset is measured from the owner's position to the corner of the ring's box, not to its
   * centre.
   */
  offset: Vec;
  color: number;
  opacity: number;
  strokeWidth: number;
  lifetime: number;
}

/** A ring on a player that fades over the last 40 % of its life and then removes itself. */
export class FadingTargetIndicator extends Component {
  _age = 0;
  readonly _baseOpacity: number;

  constructor(readonly ring: TargetRing) {
    super({ priority: 0 });
    this._baseOpacity = ring.opacity;
  }

  get lifetime(): number {
    return this.ring.lifetime;
  }

  /** The paint's opacity now. */
  get opacity(): number {
    const l = this.lifetime;
    // With a lifetime of 2 and a base opacity of 0.8 the ring stays at 0.8 until age 1.2, has 0.4
    // at 1.6 and reaches 0 at 2.
    if (this._age < 0.6 * l) return this._baseOpacity;
    return clamp(this._baseOpacity * (1 - (this._age - 0.6 * l) / (0.4 * l)), 0, 1);
  }

  override update(dt: number): void {
    this._age += dt;
    if (this._age >= this.lifetime) this.removeFromParent();
  }

  override render(ctx: PaintContext): void {
    const owner = this.parent as
      | (Component & { position?: Vec; game?: ShootingMechanicGame })
      | null;
    // The owner's position is read anew in each frame, so the ring follows a moving player;
    // without a position it is placed from the origin.
    const at = owner?.position ?? { x: 0, y: 0 };
    // Adding the radius of 2 turns the box corner into the centre: an offset of (-2, -2) puts the
    // ring right around its owner.
    const x = at.x + this.ring.offset.x + 2;
    const y = at.y + this.ring.offset.y + 2;
    const colour = argbToCss(this.ring.color, this.opacity);
    ctx.save();
    // Under folded light nothing is laid over the ring later, so its colour is lit here, with one
    // value taken at the centre for the whole ring.
    ctx.strokeStyle =
      owner?.game && foldedLight(owner.game) ? litColour(colour, lightAt(x, y)) : colour;
    ctx.lineWidth = this.ring.strokeWidth;
    ctx.beginPath();
    ctx.arc(x, y, 2, 0, Math.PI * 2);
    ctx.stroke();
    ctx.restore();
  }
}
