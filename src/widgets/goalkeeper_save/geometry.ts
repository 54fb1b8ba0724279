/*
 * Builds, measures and compares plain rectangles and vectors with pure functions that leave their
 * arguments unchanged. The y axis runs downward, so a height is bottom minus top.
 */
import type { Vec } from '../../models/physics_shoot_types';

/** An axis-aligned rectangle of screen pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const rectFromLTRB = (left: number, top: number, right: number, bottom: number): Rect => ({
  left,
  top,
  right,
  bottom,
});

/**
 * The size is split evenly around the centre: centre (10, 20) with 4 by 6 gives left 8, top 17,
 * right 12, bottom 23.
 */
export const rectFromCenter = (center: Vec, width: number, height: number): Rect => ({
  left: center.x - width / 2,
  top: center.y - height / 2,
  right: center.x + width / 2,
  bottom: center.y + height / 2,
});

export const rectWidth = (r: Rect): number => r.right - r.left;
export const rectHeight = (r: Rect): number => r.bottom - r.top;
export const rectCenter = (r: Rect): Vec => ({
  x: (r.left + r.right) / 2,
  y: (r.top + r.bottom) / 2,
});

/**
 * Two nulls count as equal through the identity test; a null against a rectangle does not.
 */
export const rectEquals = (a: Rect | null, b: Rect | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.left === b.left &&
    a.top === b.top &&
    a.right === b.right &&
    a.bottom === b.bottom);

export const vecEquals = (a: Vec | null, b: Vec | null): boolean =>
  a === b || (a !== null && b !== null && a.x === b.x && a.y === b.y);

/**
 * u is not clamped, so values outside 0..1 run past a or b.
 */
export const vecLerp = (a: Vec, b: Vec, u: number): Vec => ({
  x: a.x + (b.x - a.x) * u,
  y: a.y + (b.y - a.y) * u,
});

export const zeroVec: Vec = { x: 0, y: 0 };
