/*
 * Keeps the ball trail, the glove trail and the particles of the save game and paints them on a
 * canvas. Record and burst methods add items, tick ages them and drops the expired ones, and the
 * paint methods read the same three arrays without changing them. Recording a trail point raises
 * the revision silently, whereas a burst also notifies listeners. Both trails run from oldest to
 * newest, which the painter relies on to fade the tail. Times are in seconds.
 */
import type { Vec } from '../../models/physics_shoot_types';
import { ChangeNotifier } from '../../utils/change_notifier';
import { defaultRandom, type Random } from '../../utils/random';
import { clamp, roundHalfAwayFromZero as rnd } from '../../utils/rounding';

export interface _TrailPoint {
  position: Vec;
  /**
   * The ball radius in the ball trail, but a stroke width in the glove trail.
   */
  width: number;
  age: number;
}

export interface _GkParticle {
  position: Vec;
  velocity: Vec;
  acceleration: Vec;
  /**
   * Share of the velocity lost per second, applied in steps by tick.
   */
  drag: number;
  radius: number;
  /** CSS colour */
  color: string;
  /** 0..1 opacity of the colour itself */
  colorAlpha: number;
  life: number;
  age: number;
}

const ballTrailMax = 28;
const gloveTrailMax = 14;
const ballTrailLife = 0.55;
const gloveTrailLife = 0.22;

/**
 * Ranges are [lowest, highest]. A size is multiplied by scale to get a radius in pixels, while
 * speedMul acts on the speed alone.
 */
interface BurstSpec {
  palette: readonly string[];
  count: number;
  life: readonly [number, number];
  size: readonly [number, number];
  scale: number;
  speedMul: number;
  /**
   * Sends the particles mainly downward and makes them fall faster.
   */
  biasDown?: boolean;
}

const perfectPalette = ['#00E676', '#69F0AE', '#B9F6CA', '#FFFFFF', '#80DEEA'];
const perfectSparkPalette = ['#69F0AE', '#00E676'];
const normalPalette = ['#FFD740', '#FFF59D', '#FFFFFF', '#FFE082'];
const concedePalette = ['#FF5252', '#FF8A65', '#FFAB40', '#FFFFFF'];
const concedeNetPalette = ['#FF5252', '#E53935'];
const parryPalette = ['#FFB74D', '#FFE082', '#FFFFFF'];
const landPalette = ['#FF8F00', '#FFCC80', '#BCAAA4'];
const cleanImpactPalette = ['#69F0AE', '#B9F6CA', '#FFFFFF', '#00E676'];
const parryImpactPalette = ['#FFFFFF', '#FFF59D', '#FFE082'];

/** Trails and particle bursts of the save game, in screen pixels. */
export class GkSaveEffects extends ChangeNotifier {
  readonly _trail: _TrailPoint[] = [];
  readonly _gloveTrail: _TrailPoint[] = [];
  readonly _particles: _GkParticle[] = [];
  /**
   * Goes up with each recorded point, burst and clearing, and with a tick that leaves something
   * alive, so a reader can compare numbers to see whether a repaint is due.
   */
  revision = 0;

  constructor(private readonly _random: Random = defaultRandom) {
    super();
  }

  get hasParticles(): boolean {
    return this._particles.length > 0;
  }
  /**
   * Covers the ball trail alone; the glove trail has its own getter.
   */
  get hasTrail(): boolean {
    return this._trail.length > 0;
  }
  get hasGloveTrail(): boolean {
    return this._gloveTrail.length > 0;
  }
  get isActive(): boolean {
    return this.hasParticles || this.hasTrail || this.hasGloveTrail;
  }

  private _markDirty(): void {
    this.revision++;
  }

  recordTrail(point: Vec, ballRadius: number): void {
    if (ballRadius <= 0) return;
    const last = this._trail[this._trail.length - 1];
    // Points closer than 6 px to the last one are dropped, so a slow ball does not fill the
    // limited trail with near duplicates.
    if (last && distance(last.position, point) < 6) return;
    // The caller's point object is stored as it is, so changing it afterwards would move the
    // trail.
    this._trail.push({ position: point, width: ballRadius, age: 0 });
    // The oldest points go first, which keeps the newest end at the ball.
    while (this._trail.length > ballTrailMax) this._trail.shift();
    this._markDirty();
  }

  recordGloveTrail(point: Vec, glovePairWidth: number): void {
    if (glovePairWidth <= 0) return;
    // A pair 100 px wide gives 18; the limits keep small gloves visible and large ones from
    // smearing.
    const width = clamp(glovePairWidth * 0.18, 10, 28);
    const last = this._gloveTrail[this._gloveTrail.length - 1];
    if (last && distance(last.position, point) < 10) return;
    this._gloveTrail.push({ position: point, width, age: 0 });
    while (this._gloveTrail.length > gloveTrailMax) this._gloveTrail.shift();
    this._markDirty();
  }

  burstPerfectSave(at: Vec, r: number): void {
    this._spawn(at, {
      palette: perfectPalette,
      count: 40,
      life: [0.45, 0.95],
      size: [0.26, 0.48],
      scale: r,
      speedMul: 1.35,
    });
    // A second, slower layer: fewer and smaller sparks that start over a wider area, because scale
    // also sets the spread of the start positions.
    this._spawn(at, {
      palette: perfectSparkPalette,
      count: 14,
      life: [0.55, 1.05],
      size: [0.1, 0.18],
      scale: 1.6 * r,
      speedMul: 0.55,
    });
    this._burstDone();
  }

  burstNormalSave(at: Vec, r: number): void {
    this._spawn(at, {
      palette: normalPalette,
      count: 24,
      life: [0.35, 0.75],
      size: [0.18, 0.36],
      scale: r,
      speedMul: 1.0,
    });
    this._burstDone();
  }

  burstConcede(ballAt: Vec, targetAt: Vec, r: number): void {
    this._spawn(ballAt, {
      palette: concedePalette,
      count: 26,
      life: [0.4, 0.85],
      size: [0.2, 0.4],
      scale: r,
      speedMul: 1.25,
      biasDown: true,
    });
    // The second burst sits at the target rather than the ball, and without the downward bias it
    // spreads in all directions.
    this._spawn(targetAt, {
      palette: concedeNetPalette,
      count: 16,
      life: [0.45, 0.9],
      size: [0.24, 0.48],
      scale: 1.8 * r,
      speedMul: 0.85,
    });
    this._burstDone();
  }

  burstReboundParry(at: Vec, r: number): void {
    this._spawn(at, {
      palette: parryPalette,
      count: 18,
      life: [0.28, 0.55],
      size: [0.14, 0.28],
      scale: r,
      speedMul: 0.75,
    });
    this._burstDone();
  }

  burstReboundLand(at: Vec, r: number): void {
    this._spawn(at, {
      palette: landPalette,
      count: 14,
      life: [0.35, 0.7],
      size: [0.2, 0.38],
      scale: 1.4 * r,
      speedMul: 0.55,
      biasDown: true,
    });
    this._burstDone();
  }

  /**
   * Combines a round burst at the contact point with six fast white sparks that fly on from the
   * ball towards the contact. Strength scales both the number of burst particles and the speeds.
   */
  burstGloveImpact(ballAt: Vec, contactAt: Vec, clean: boolean, r: number, strength: number): void {
    const d = { x: contactAt.x - ballAt.x, y: contactAt.y - ballAt.y };
    const l = Math.hypot(d.x, d.y);
    // Closer than 4 px the direction would be unreliable, and at 0 the division would fail, so the
    // sparks go straight up.
    const dir = l < 4 ? { x: 0, y: -1 } : { x: d.x / l, y: d.y / l };
    this._spawn(contactAt, {
      palette: clean ? cleanImpactPalette : parryImpactPalette,
      count: clamp(rnd(strength * 14), 8, 18),
      life: clean ? [0.28, 0.58] : [0.22, 0.48],
      size: clean ? [0.14, 0.3] : [0.12, 0.26],
      scale: 0.9 * r,
      speedMul: 0.9 * strength,
    });
    const rand = this._random;
    for (let i = 0; i < 6; i++) {
      // A sideways scatter of up to 0.275 either way; the vertical part uses 0.4 of it, so the
      // sparks fan out more in width than in height.
      const j = (rand.nextDouble() - 0.5) * 0.55;
      const vx = (dir.x + j) * (180 + rand.nextDouble() * 120) * strength;
      const vy = (dir.y + 0.4 * j) * (180 + rand.nextDouble() * 120) * strength;
      const px = contactAt.x + (rand.nextDouble() - 0.5) * r * 0.5;
      const py = contactAt.y + (rand.nextDouble() - 0.5) * r * 0.35;
      this._particles.push({
        position: { x: px, y: py },
        velocity: { x: vx, y: vy },
        acceleration: { x: 0, y: 0 },
        drag: 3.8,
        radius: clamp(r * 0.14, 3, 10),
        color: '#FFFFFF',
        colorAlpha: 0.92,
        life: 0.18 + rand.nextDouble() * 0.18,
        age: 0,
      });
    }
    this._burstDone();
  }

  /**
   * Called once after the last spawn of a burst, so listeners see the complete set of particles.
   */
  private _burstDone(): void {
    this._markDirty();
    this.notifyListeners();
  }

  /**
   * Draws random values per particle in a fixed order: angle, speed, radius, position, colour,
   * life. Reordering them changes the picture that a seeded generator gives.
   */
  _spawnBurst(
    origin: Vec,
    palette: readonly string[],
    count: number,
    lifeRange: readonly [number, number],
    sizeRange: readonly [number, number],
    scale: number,
    speedMul: number,
    biasDown = false,
  ): void {
    const rand = this._random;
    for (let i = 0; i < count; i++) {
      const a = rand.nextDouble() * Math.PI * 2;
      // 120 to 400 px per second before the multiplier; 1.35 makes it 162 to 540.
      const speed = (120 + rand.nextDouble() * 280) * speedMul;
      // With the bias the vertical factor runs from -0.1 to 1, so few particles rise and those
      // only slowly.
      const velocity = biasDown
        ? { x: Math.cos(a) * 0.85 * speed, y: (Math.sin(a) * 0.55 + 0.45) * speed }
        : { x: Math.cos(a) * speed, y: Math.sin(a) * speed };
      // Scale 40 with sizes 0.18 to 0.36 gives 7.2 to 14.4 px. For a small ball the lower limit
      // takes over: 10 × 0.36 = 3.6 becomes 4.
      const radius = clamp(
        scale * (sizeRange[0] + rand.nextDouble() * (sizeRange[1] - sizeRange[0])),
        4,
        28,
      );
      const position = {
        x: origin.x + (rand.nextDouble() - 0.5) * scale * 0.8,
        y: origin.y + (rand.nextDouble() - 0.5) * scale * 0.8,
      };
      const color = palette[rand.nextInt(palette.length)];
      const life = lifeRange[0] + rand.nextDouble() * (lifeRange[1] - lifeRange[0]);
      this._particles.push({
        position,
        velocity,
        acceleration: { x: 0, y: biasDown ? 520 : 240 },
        drag: 2.2,
        radius,
        color,
        colorAlpha: 1,
        life,
        age: 0,
      });
    }
  }

  private _spawn(origin: Vec, s: BurstSpec): void {
    this._spawnBurst(origin, s.palette, s.count, s.life, s.size, s.scale, s.speedMul, s.biasDown);
  }

  /** Advances everything by dt seconds (at most 0.05 s); true while anything is left. */
  tick(dtIn: number, { notify = true }: { notify?: boolean } = {}): boolean {
    // The cap keeps particles from leaping after a long pause between frames; negative steps count
    // as 0.
    const dt = clamp(dtIn, 0, 0.05);
    // A zero step changes nothing, so neither the revision nor the listeners are touched.
    if (dt === 0) return this.isActive;
    ageTrail(this._trail, dt, ballTrailLife);
    ageTrail(this._gloveTrail, dt, gloveTrailLife);
    const ps = this._particles;
    let w = 0;
    // Survivors are moved to the front of the same array. The write index cannot overtake the read
    // position, so no unread particle is overwritten.
    for (const p of ps) {
      p.age += dt;
      // The position moves with the old velocity before that velocity is updated.
      p.position = { x: p.position.x + p.velocity.x * dt, y: p.position.y + p.velocity.y * dt };
      // At 0.05 s a drag of 2.2 keeps 0.89 of the velocity. The lower limit of 0 stops a strong
      // drag from reversing the motion.
      const k = Math.max(0, 1 - p.drag * dt);
      p.velocity = {
        x: (p.velocity.x + p.acceleration.x * dt) * k,
        y: (p.velocity.y + p.acceleration.y * dt) * k,
      };
      if (p.age < p.life) ps[w++] = p;
    }
    // Cuts off the leftover entries behind the survivors.
    ps.length = w;
    // When the last item expires, neither the revision nor the listeners are told; the false
    // return value reports it.
    if (this.isActive) {
      this._markDirty();
      if (notify) this.notifyListeners();
    }
    return this.isActive;
  }

  /**
   * For a caller that repaints by itself and needs no notification; the revision still goes up.
   */
  tickSilent(dt: number): boolean {
    return this.tick(dt, { notify: false });
  }

  /**
   * Empties the arrays in place, since the fields are readonly, and notifies even if they were
   * empty already.
   */
  clearAll(): void {
    this._trail.length = 0;
    this._gloveTrail.length = 0;
    this._particles.length = 0;
    this._markDirty();
    this.notifyListeners();
  }

  clearTrail(): void {
    // Clears both trails but leaves the particles; with nothing to clear, it stays silent so
    // listeners do not repaint for nothing.
    if (!this.hasTrail && !this.hasGloveTrail) return;
    this._trail.length = 0;
    this._gloveTrail.length = 0;
    this._markDirty();
    this.notifyListeners();
  }

  paintTrail(ctx: CanvasRenderingContext2D): void {
    GkSaveEffectsPainter.paintTrail(ctx, this._trail);
  }
  paintGloveTrail(ctx: CanvasRenderingContext2D): void {
    GkSaveEffectsPainter._paintGloveTrail(ctx, this._gloveTrail);
  }
  paintParticles(ctx: CanvasRenderingContext2D): void {
    GkSaveEffectsPainter.paintParticles(ctx, this._particles);
  }
}

/**
 * The same in-place compaction as for the particles, which also keeps the points in order of age.
 */
function ageTrail(trail: _TrailPoint[], dt: number, life: number): void {
  let w = 0;
  for (const p of trail) {
    p.age += dt;
    if (p.age < life) trail[w++] = p;
  }
  trail.length = w;
}

function distance(a: Vec, b: Vec): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function withAlpha(ctx: CanvasRenderingContext2D, alpha: number, draw: () => void): void {
  ctx.globalAlpha = clamp(alpha, 0, 1);
  draw();
  // Resets to 1 rather than to the earlier value, so an outer globalAlpha set by the caller does
  // not survive.
  ctx.globalAlpha = 1;
}

function fillCircle(ctx: CanvasRenderingContext2D, c: Vec, r: number, color: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  // A canvas arc throws on a negative radius, hence the lower limit.
  ctx.arc(c.x, c.y, Math.max(0, r), 0, Math.PI * 2);
  ctx.fill();
}

export class GkSaveEffectsPainter {
  static paintParticles(ctx: CanvasRenderingContext2D, particles: readonly _GkParticle[]): void {
    for (const p of particles) {
      const fade = 1 - clamp(p.age / p.life, 0, 1);
      if (fade <= 0.02) continue;
      // Squaring makes the particle dim faster than it shrinks: at half its life the fade is 0.5,
      // the opacity factor 0.25 and the radius 0.775 of the full one.
      const a = fade * fade;
      const r = p.radius * (0.55 + 0.45 * fade);
      withAlpha(ctx, a * 0.9 * p.colorAlpha, () => fillCircle(ctx, p.position, r, p.color));
      // A smaller white core on top makes the particle look bright in the middle.
      withAlpha(ctx, a * 0.85, () => fillCircle(ctx, p.position, r * 0.45, '#FFFFFF'));
    }
  }

  static paintTrail(ctx: CanvasRenderingContext2D, trail: readonly _TrailPoint[]): void {
    const n = trail.length;
    if (n === 0) return;
    const frac = (p: _TrailPoint) => clamp(p.age / ballTrailLife, 0, 1);
    // One point has no segment to draw and would make n - 1 zero below, so it is painted as a dot.
    if (n === 1) {
      GkSaveEffectsPainter.paintTrailDot(ctx, trail[0], (1 - frac(trail[0])) * 0.5);
      return;
    }
    ctx.lineCap = 'round';
    ctx.strokeStyle = '#FFFFFF';
    for (let i = 1; i < n; i++) {
      // Runs up to 1 at the newest segment, which makes the tail thinner and fainter than the end
      // at the ball.
      const c = i / (n - 1);
      const a = trail[i - 1];
      const b = trail[i];
      // A fresh newest segment would reach 0.15 + 0.55 = 0.70 and is held at 0.65.
      const alpha = clamp((1 - clamp(b.age / ballTrailLife, 0, 1)) * (0.15 + 0.55 * c), 0, 0.65);
      ctx.lineWidth = ((a.width + b.width) / 2) * (0.35 + 0.4 * c);
      withAlpha(ctx, alpha, () => {
        ctx.beginPath();
        ctx.moveTo(a.position.x, a.position.y);
        ctx.lineTo(b.position.x, b.position.y);
        ctx.stroke();
      });
    }
    // The dots come after the lines so that they lie on top of them.
    for (const p of trail) GkSaveEffectsPainter.paintTrailDot(ctx, p, (1 - frac(p)) * 0.35);
  }

  static paintTrailDot(ctx: CanvasRenderingContext2D, p: _TrailPoint, k: number): void {
    const f = clamp(p.age / ballTrailLife, 0, 1);
    // k from paintTrail already holds one fade, so the opacity falls with the square of the age:
    // half way through life, 0.5 × 0.5 × 0.35 = 0.0875.
    const alpha = clamp((1 - f) * k, 0, 0.5);
    if (alpha <= 0.01) return;
    withAlpha(ctx, alpha, () => fillCircle(ctx, p.position, p.width * 0.42 * (1 - f), '#E8F5E9'));
  }

  static _paintGloveTrail(ctx: CanvasRenderingContext2D, trail: readonly _TrailPoint[]): void {
    const n = trail.length;
    if (n < 2) return;
    ctx.lineCap = 'round';
    for (let i = 1; i < n; i++) {
      const c = i / (n - 1);
      const a = trail[i - 1];
      const b = trail[i];
      // The older end of the segment sets the fade through the smaller value. A fresh newest
      // segment would reach 0.54 and is held at 0.42.
      const alpha = clamp(
        Math.min(1 - clamp(a.age / gloveTrailLife, 0, 1), 1 - clamp(b.age / gloveTrailLife, 0, 1)) *
          (0.12 + 0.42 * c),
        0,
        0.42,
      );
      if (alpha <= 0.01) continue;
      const width = ((a.width + b.width) / 2) * (0.75 + 0.45 * c);
      // The gradient runs from the older to the newer point, rising from 0.15 of the opacity to
      // all of it. The opacity sits in the colours here, not in globalAlpha.
      const g = ctx.createLinearGradient(a.position.x, a.position.y, b.position.x, b.position.y);
      g.addColorStop(0, `rgba(255, 255, 255, ${alpha * 0.15})`);
      g.addColorStop(1, `rgba(158, 235, 255, ${alpha})`);
      ctx.strokeStyle = g;
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(a.position.x, a.position.y);
      ctx.lineTo(b.position.x, b.position.y);
      ctx.stroke();
      // A second, narrower white stroke along the same segment gives the streak a bright core of
      // at least 2 px.
      ctx.strokeStyle = `rgba(255, 255, 255, ${alpha * 0.52})`;
      ctx.lineWidth = Math.max(2, width * 0.26);
      ctx.beginPath();
      ctx.moveTo(a.position.x, a.position.y);
      ctx.lineTo(b.position.x, b.position.y);
      ctx.stroke();
    }
  }
}
