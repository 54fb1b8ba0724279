import { describe, expect, it } from 'vitest';
import { SequenceRandom } from '../utils/random';
import { GkDistributionConfig } from './gk_distribution_config';
import { GkDistributionTuning } from './gk_distribution_tuning';
import { vec } from './physics_shoot_types';

const C = GkDistributionConfig;
/** Just below 1: the top of a uniform draw. */
const top = 0.9999999;

describe('tuning from the keeper', () => {
  it.each([
    // stats, playstyles, goodRadius, perfectRadius, aimWaypointMs, maxTargetRadius
    [{ Passing: 50, Dribbling: 40 }, [], 0.22, 0.07, 110, 0.87],
    [{ Passing: 30, Dribbling: 99 }, [], 0.22, 0.07, 175, 0.87],
    [{ Passing: 99, Dribbling: 40 }, ['reflexes'], 0.38, 0.16, 150, 0.78],
    [{ Passing: 120, Dribbling: 99 }, ['reflexes'], 0.38, 0.16, 175, 0.78],
    // missing stats count as 50: passing t = 0, dribbling 110 + round(11.02)
    [{}, [], 0.22, 0.07, 121, 0.87],
  ])('%j %j', (stats, styles, good, perfect, waypointMs, maxTarget) => {
    const t = GkDistributionTuning.fromKeeper(styles, new SequenceRandom([0.5, 0.5]), stats);
    expect(t.durationMs).toBe(3000);
    expect(t.goodRadius).toBeCloseTo(good, 12);
    expect(t.perfectRadius).toBeCloseTo(perfect, 12);
    expect(t.aimWaypointMs).toBe(waypointMs);
    expect(C.maxTargetRadius(t.perfectRadius)).toBeCloseTo(maxTarget, 12);
    // angle π, distance √0.5 × R
    expect(t.targetPoint.x).toBeCloseTo(-Math.sqrt(0.5) * maxTarget, 12);
  });

  it('keeps the tutorial constant', () => {
    expect(GkDistributionTuning.tutorial).toMatchObject({
      durationMs: 3600,
      aimWaypointMs: 220,
      goodRadius: 0.32,
      perfectRadius: 0.11,
      targetPoint: { x: 0, y: 0 },
    });
  });
});

describe('the sweet-spot centre', () => {
  it('rejects draws too close to the middle', () => {
    const p = C.randomTargetPoint(new SequenceRandom([0, 0.01, 0.25, 0.25]), 0.07);
    expect(p.x).toBeCloseTo(0, 12);
    expect(p.y).toBeCloseTo(0.5 * 0.87, 12);
  });

  it('falls back to half the radius on the x axis after twelve failures', () => {
    const random = new SequenceRandom(Array(24).fill(0));
    expect(C.randomTargetPoint(random, 0.16)).toEqual(vec(0.5 * 0.78, 0));
    expect(random.remaining).toBe(0);
  });

  it.each([
    [vec(0.3, 0.4), 0.07, vec(0.3, 0.4)],
    [vec(3, 4), 0.07, vec(0.6 * 0.87, 0.8 * 0.87)],
    // the radius never falls below 0.2
    [vec(0, -1), 0.9, vec(0, -0.2)],
  ])('clamps %j (perfect %f) to %j', (p, perfect, expected) => {
    const c = C.clampTargetPoint(p, perfect);
    expect(c.x).toBeCloseTo(expected.x, 12);
    expect(c.y).toBeCloseTo(expected.y, 12);
  });

  it('draws waypoints uniformly in the disc, angle first', () => {
    const p = C.randomPointInBall(new SequenceRandom([0.25, top]));
    expect(p.x).toBeCloseTo(0, 6);
    expect(p.y).toBeCloseTo(0.92, 6);
  });
});

describe('the sweet-spot schedule', () => {
  it.each([
    // w, D, draw, guaranteed visit
    [110, 3000, 0, 220],
    [110, 3000, top, 2430],
    [220, 3600, 0, 440],
    [220, 3600, top, 2920],
  ])('w %i, D %i, draw %f -> %i ms', (w, d, u, ms) => {
    expect(C.scheduleGuaranteedSweetSpotMs(w, d, new SequenceRandom([u]))).toBe(ms);
  });

  it('takes twice the waypoint time, without a draw, when no window is left', () => {
    expect(C.scheduleGuaranteedSweetSpotMs(175, 800, new SequenceRandom([]))).toBe(350);
    expect(C.scheduleGuaranteedSweetSpotMs(175, 200, new SequenceRandom([]))).toBe(200);
  });

  it.each([
    // w, time, limits, draws, legs
    [110, 220, {}, [], 2],
    [110, 2430, {}, [0], 2],
    [110, 2430, {}, [top], 7],
    [110, 660, {}, [top], 5],
    [220, 440, { maximum: 3, minimum: 1 }, [], 1],
    [220, 2920, { maximum: 3, minimum: 1 }, [top], 3],
  ])('w %i, visit at %i, %j: legs from %j', (w, timeMs, limits, draws, legs) => {
    const random = new SequenceRandom(draws);
    expect(C.rollSweetSpotLegsBefore({ aimWaypointMs: w, random, timeMs, ...limits })).toBe(legs);
    expect(random.remaining).toBe(0);
  });

  it('rolls later leg counts between the limits', () => {
    expect(C.rollSweetSpotLegs(new SequenceRandom([0]))).toBe(2);
    expect(C.rollSweetSpotLegs(new SequenceRandom([top]))).toBe(7);
    expect(C.rollSweetSpotLegs(new SequenceRandom([top]), 3, 1)).toBe(3);
  });

  it('counts points closer than 0.018 as the same waypoint', () => {
    expect(C.waypointsEqual(vec(0.5, 0.5), vec(0.5, 0.517))).toBe(true);
    expect(C.waypointsEqual(vec(0.5, 0.5), vec(0.5, 0.5185))).toBe(false);
  });
});

describe('scoring a tap', () => {
  const target = vec(0.5, 0);
  it.each([
    [vec(0.5, 0.11), 'perfect'],
    [vec(0.5, 0.1101), 'good'],
    [vec(0.5, 0.32), 'good'],
    [vec(0.5, -0.3201), 'bad'],
  ])('aim %j is %s', (aim, tier) => {
    expect(C.tierFromHit2D(aim, target, 0.32, 0.11)).toBe(tier);
  });

  it.each([
    [vec(0.5, 0), 1],
    [vec(0.5, 0.25), 0.75],
    [vec(-0.5, 0), 0],
    [vec(-1.5, 0), 0],
  ])('aim %j scores %f', (aim, score) => {
    expect(C.timingScoreFromAim(aim, target)).toBeCloseTo(score, 12);
  });

  it.each([
    ['perfect', 1, 0.48],
    ['perfect', 0, 0.28],
    ['perfect', 1.7, 0.48],
    ['good', 1, 0.2],
    ['good', 0.5, 0.13],
    ['good', -0.4, 0.06],
    ['bad', 1, 0],
    ['timeout', 0.5, 0],
  ])('goalProbability(%s, %f) = %f', (tier, score, p) => {
    expect(C.goalProbability(tier, score)).toBeCloseTo(p, 12);
  });
});
