import { describe, expect, it } from 'vitest';
import { FreeKickTrajectory } from './free_kick_trajectory';
import { LongRangeShotTrajectory } from './long_range_shot_trajectory';

const heightAt = (plan: { gravity: number; verticalSpeed: number }, t: number) =>
  plan.verticalSpeed * t - 0.5 * plan.gravity * t * t;
const coveredBy = (v: number, k: number, t: number) => (v / k) * (1 - Math.exp(-k * t));

/** The game's own stepping: planck's damping v/(1 + h·k), then the ball's height update. */
function heightWhenCovered(
  plan: { gravity: number; verticalSpeed: number },
  v: number,
  k: number,
  d: number,
) {
  const h = 1 / 120;
  let [s, speed, z, zVel] = [0, v, 0, plan.verticalSpeed];
  while (s < d) {
    speed /= 1 + h * k;
    s += speed * h;
    z += zVel * h;
    zVel -= plan.gravity * h;
  }
  return z;
}

describe('FreeKickTrajectory', () => {
  it.each([
    ['no damping', 20, 10, 0, 2],
    ['speed floored at 1', 3, 0.5, 0, 3],
    ['a body that nearly stops first', 30, 20, 1, -Math.log(0.05) + 11],
    ['ordinary damping', 20, 25, 0.95, -Math.log(1 - (0.95 * 20) / 25) / 0.95],
  ])('arrival time with %s', (_, s, v, k, t) => {
    expect(FreeKickTrajectory._arrivalTime(s, v, k)).toBeCloseTo(t, 9);
  });

  it.each([
    [0.55, 1.75],
    [0.65, 2.75],
  ])(
    'a kick struck at %d clears the wall at 2.15 + … and reaches the line at %d m',
    (y, lineHeight) => {
      const [k, d, v] = [0.95, 25, 30];
      const plan = FreeKickTrajectory.plan(k, d, v, y);
      const e = FreeKickTrajectory._arrivalTime(7.65, v, k);
      const t = FreeKickTrajectory._arrivalTime(d, v, k);
      expect(coveredBy(v, k, t)).toBeCloseTo(d, 9);
      expect(heightAt(plan, t)).toBeCloseTo(lineHeight, 9);
      expect(heightAt(plan, e)).toBeCloseTo(2.15 + (e / t) * (y - 0.55) * 10, 9);
      expect(heightWhenCovered(plan, v, k, d)).toBeCloseTo(lineHeight, 0);
    },
  );

  it('keeps the planned gravity within 8..180', () => {
    for (const d of [3, 10, 20, 30, 40]) {
      for (const v of [5, 20, 60]) {
        const g = FreeKickTrajectory.plan(0.95, d, v, 0.7).gravity;
        expect(g).toBeGreaterThanOrEqual(8);
        expect(g).toBeLessThanOrEqual(180);
      }
    }
  });
});

describe('LongRangeShotTrajectory', () => {
  it.each([
    [0.55, 1.6],
    [0.6, 2.1],
  ])('a shot struck at %d reaches the goal line at %d m', (y, lineHeight) => {
    const [k, d, v] = [0.95, 40, 60];
    const plan = LongRangeShotTrajectory.plan(k, d, v, y);
    const t = FreeKickTrajectory._arrivalTime(d, v, k);
    expect(plan.gravity).toBeCloseTo(24 / (t * t), 9);
    expect(heightAt(plan, t)).toBeCloseTo(lineHeight, 9);
    expect(heightWhenCovered(plan, v, k, d)).toBeCloseTo(lineHeight, 0);
  });

  it('holds the flight time between 0.25 and 2 s and the gravity within 8..180', () => {
    const quick = LongRangeShotTrajectory.plan(0.95, 1, 80, 0.55);
    expect(quick.gravity).toBe(180);
    expect(quick.verticalSpeed).toBeCloseTo((1.6 + 0.5 * 180 * 0.25 ** 2) / 0.25, 9);
    expect(LongRangeShotTrajectory.plan(0.95, 60, 16, 0.55).gravity).toBe(8);
  });
});
