import { type Vec, vec } from '../../models/physics_shoot_types';

/**
 * The camera of the scene: a viewfinder anchored at its centre, with a world position and a
 * visible game size in metres. The whole visible size always fits the view (uniform zoom).
 */
export class ShootCamera {
  position: Vec = vec(0, 0);
  visibleGameSize: Vec = vec(30, 50);
  /** The game view in logical pixels. */
  viewportSize: Vec;

  constructor(viewportSize: Vec) {
    this.viewportSize = viewportSize;
  }

  /** Logical pixels per metre. */
  get zoom(): number {
    const { x: w, y: h } = this.viewportSize;
    const { x: vw, y: vh } = this.visibleGameSize;
    if (vw <= 0 || vh <= 0) return 1;
    return Math.min(w / vw, h / vh);
  }

  worldToScreen(p: Vec): Vec {
    const z = this.zoom;
    return vec(
      (p.x - this.position.x) * z + this.viewportSize.x / 2,
      (p.y - this.position.y) * z + this.viewportSize.y / 2,
    );
  }

  screenToWorld(p: Vec): Vec {
    const z = this.zoom;
    return vec(
      (p.x - this.viewportSize.x / 2) / z + this.position.x,
      (p.y - this.viewportSize.y / 2) / z + this.position.y,
    );
  }

  /** Sets a 2D context so that drawing in metres lands where `worldToScreen` says. */
  applyWorldTransform(ctx: CanvasRenderingContext2D, pixelRatio: number): void {
    const z = this.zoom * pixelRatio;
    ctx.setTransform(
      z,
      0,
      0,
      z,
      (this.viewportSize.x / 2 - this.position.x * this.zoom) * pixelRatio,
      (this.viewportSize.y / 2 - this.position.y * this.zoom) * pixelRatio,
    );
  }
}

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const lerpVec = (a: Vec, b: Vec, t: number): Vec =>
  vec(lerp(a.x, b.x, t), lerp(a.y, b.y, t));
