/*
 * Checks the layout's numbers on one 400 x 800 area shared by the cases: goal placement, mapping
 * in both directions, glove and ball sizes, contact limits and glove tilt. The contact and zone
 * cases use small hand-made boxes so that their edges are exact.
 */
import { describe, expect, it } from 'vitest';
import { rectHeight, rectWidth } from './geometry';
import { GkSaveLayout } from './gk_save_layout';

const layout = GkSaveLayout.fromSize({ width: 400, height: 800 });
const m = layout.goalMouth;

describe('GkSaveLayout', () => {
  it('places the goal of a 400 x 800 area', () => {
    expect(layout.sceneRect).toEqual({ left: 0, top: 290, right: 400, bottom: 730 });
    expect(m.topLeft.x).toBeCloseTo(38);
    expect(m.topLeft.y).toBeCloseTo(338.4);
    expect(m.topRight.x).toBeCloseTo(362);
    expect(m.bottomLeft.x).toBeCloseTo(20);
    expect(m.bottomRight.y).toBeCloseTo(536.4);
    expect(m.referenceWidth).toBeCloseTo(360);
    expect(m.referenceHeight).toBeCloseTo(198);
  });

  // The last row lies outside the goal on both axes and is pulled to the corner (0, 1).
  it.each([
    [{ x: 0, y: 0 }, m.topLeft],
    [{ x: 1, y: 1 }, m.bottomRight],
    [{ x: 0.5, y: 1 }, m.bottomCenter],
    [{ x: -0.2, y: 1.4 }, m.bottomLeft],
  ])('maps goal point %o to its screen point', (norm, screen) => {
    const p = layout.normToScreen(norm);
    expect(p.x).toBeCloseTo(screen.x);
    expect(p.y).toBeCloseTo(screen.y);
  });

  // In the last row the left post is at about x = 32.4 at that height, so x = 0 is outside and
  // clamps to 0 while y stays exact.
  it.each([
    [m.topLeft, { x: 0, y: 0 }],
    [m.topRight, { x: 1, y: 0 }],
    [m.bottomLeft, { x: 0, y: 1 }],
    [m.bottomRight, { x: 1, y: 1 }],
    [
      { x: 0, y: 400 },
      { x: 0, y: (400 - 338.4) / 198 },
    ],
  ])('maps screen point %o back to the goal', (screen, norm) => {
    const p = layout.screenToNorm(screen);
    expect(p.x).toBeCloseTo(norm.x);
    expect(p.y).toBeCloseTo(norm.y);
  });

  it('maps everything to the origin for a goal of no height', () => {
    const flat = GkSaveLayout.fromSize({ width: 400, height: 0 });
    expect(flat.screenToNorm({ x: 200, y: 10 })).toEqual({ x: 0, y: 0 });
  });

  it('sizes the gloves, hitbox, perfect zone and ball from the goal', () => {
    expect(layout.glovePairWidthPx).toBeCloseTo(108);
    expect(layout.glovePairHeightPx).toBeCloseTo(75.24);
    // The width is 360 * (0.23 + 0.0692 * 0.08) = 84.79. The perfect zone at scale 1 is 45 % of
    // the hitbox each way.
    const hitbox = layout.glovePairHitboxPx({ x: 200, y: 400 }, 0.0692);
    expect(rectWidth(hitbox)).toBeCloseTo(84.79, 2);
    expect(rectHeight(hitbox)).toBeCloseTo(73.88, 2);
    const zone = GkSaveLayout.perfectSaveZoneRect(hitbox, 1);
    expect(rectWidth(zone)).toBeCloseTo(38.16, 2);
    expect(rectHeight(zone)).toBeCloseTo(33.24, 2);
    expect(layout.ballRadiusForScale(0)).toBeCloseTo(6.93);
    expect(layout.ballRadiusForScale(1)).toBeCloseTo(19.8);
  });

  it('lets a ball touch a hitbox corner at exactly its radius, not a hair farther', () => {
    const box = { left: 0, top: 0, right: 10, bottom: 10 };
    // A 3-4-5 triangle from the corner (10, 10) keeps the distance exact.
    expect(GkSaveLayout.ballContactsGlove({ x: 13, y: 14 }, box, 5)).toBe(true);
    expect(GkSaveLayout.ballContactsGlove({ x: 13, y: 14.0001 }, box, 5)).toBe(false);
    // A ball without radius touches nothing, even when its centre is inside the box.
    expect(GkSaveLayout.ballContactsGlove({ x: 5, y: 5 }, box, 0)).toBe(false);
  });

  it('counts the perfect zone with its left and top edges inside, right and bottom outside', () => {
    const box = { left: 0, top: 0, right: 100, bottom: 100 };
    // The zone runs from 27.5 to 72.5 on both axes.
    const z = GkSaveLayout.perfectSaveZoneRect(box, 1);
    expect(GkSaveLayout.isPerfectSaveZone({ x: z.left, y: z.top }, box, 1)).toBe(true);
    expect(GkSaveLayout.isPerfectSaveZone({ x: z.right, y: 50 }, box, 1)).toBe(false);
    expect(GkSaveLayout.isPerfectSaveZone({ x: 50, y: z.bottom }, box, 1)).toBe(false);
  });

  it.each([
    [{ x: 0.98, y: 1.0 }, 0.42, -0.1045],
    [{ x: 0.02, y: 0.2 }, -0.42, 0.11],
    [{ x: 0.5, y: 0.62 }, 0, 0],
  ])('tilts gloves at %o', (norm, rotation, shear) => {
    const pose = GkSaveLayout.glovePoseFromNorm(norm);
    expect(pose.rotation).toBeCloseTo(rotation, 4);
    expect(pose.shear).toBeCloseTo(shear, 4);
  });
});
