// Turns raw pointer events into the game's taps and drags: a touch is a tap down at once; once
// it moves beyond the slop it becomes a drag (from where it went down) and no tap up follows.

import { type Vec, vecDistance } from '../../models/physics_shoot_types';

export interface ShootGestureTarget {
  onTapDown(pointerId: number, p: Vec): void;
  onTapUp(pointerId: number, p: Vec): void;
  onDragStart(pointerId: number, p: Vec): void;
  onDragUpdate(pointerId: number, p: Vec): void;
  onDragEnd(pointerId: number, p: Vec): void;
}

/** How far (px) a touch may wander and still be a tap. */
export const tapSlop = 10;

interface Track {
  down: Vec;
  dragging: boolean;
}

export class PointerGestureRecognizer {
  private readonly tracks = new Map<number, Track>();

  constructor(
    private readonly target: ShootGestureTarget,
    private readonly slop = tapSlop,
  ) {}

  pointerDown(id: number, p: Vec): void {
    this.tracks.set(id, { down: p, dragging: false });
    this.target.onTapDown(id, p);
  }

  pointerMove(id: number, p: Vec): void {
    const t = this.tracks.get(id);
    if (!t) return;
    if (!t.dragging) {
      if (vecDistance(p, t.down) <= this.slop) return;
      t.dragging = true;
      this.target.onDragStart(id, t.down);
    }
    this.target.onDragUpdate(id, p);
  }

  pointerUp(id: number, p: Vec): void {
    const t = this.tracks.get(id);
    if (!t) return;
    this.tracks.delete(id);
    if (t.dragging) this.target.onDragEnd(id, p);
    else this.target.onTapUp(id, p);
  }

  /** A pointer taken away by the system: a drag still ends, a tap is dropped. */
  pointerCancel(id: number, p: Vec): void {
    const t = this.tracks.get(id);
    if (!t) return;
    this.tracks.delete(id);
    if (t.dragging) this.target.onDragEnd(id, p);
  }
}
