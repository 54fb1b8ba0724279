import { describe, expect, it } from 'vitest';
import { PositionStatWeights, ratingWeightsInStatOrder } from './position_weights';

describe('PositionStatWeights', () => {
  it.each([
    ['ST', 'SHOOTING:4 PHYSICAL:3 PACE:2.5 DRIBBLING:2 PASSING:1 DEFENSE:0'],
    ['CF', 'SHOOTING:4 PHYSICAL:3 PACE:2.5 DRIBBLING:2 PASSING:1 DEFENSE:0'],
    ['LM', 'PACE:4 DRIBBLING:4 PASSING:2.5 SHOOTING:2.5 PHYSICAL:1 DEFENSE:0.1'],
    ['CAM', 'PASSING:4 DRIBBLING:3.5 SHOOTING:3 PACE:2 PHYSICAL:1 DEFENSE:0.5'],
    ['CDM', 'PASSING:4 PHYSICAL:3.5 DEFENSE:3 DRIBBLING:2 SHOOTING:1.5 PACE:1'],
    ['CB', 'DEFENSE:5 PHYSICAL:4.5 PACE:1.5 PASSING:1 DRIBBLING:0.5 SHOOTING:0'],
    ['RWB', 'PACE:4 DEFENSE:3.5 PASSING:2.5 DRIBBLING:2 PHYSICAL:2 SHOOTING:0.5'],
    ['GK', 'DRIBBLING:5 PHYSICAL:4 SHOOTING:2 PACE:2 PASSING:1 DEFENSE:0'],
    ['gk', 'PACE:1 SHOOTING:1 PASSING:1 DRIBBLING:1 DEFENSE:1 PHYSICAL:1'],
  ])('%s walks in insertion order', (position, expected) => {
    const walked = Object.entries(PositionStatWeights.mapForPosition(position))
      .map(([k, v]) => `${k}:${v}`)
      .join(' ');
    expect(walked).toBe(expected);
  });

  it.each([
    ['CB', 'SHOOTING', 0.0],
    ['CB', 'Shooting', 1.0],
    ['XYZ', 'PACE', 1.0],
    ['LW', 'DEFENSE', 0.1],
    ['ST', 'constructor', 1.0],
  ])('forStat(%s, %s) is %d', (position, stat, weight) => {
    expect(PositionStatWeights.forStat(position, stat)).toBe(weight);
  });

  it('hands out a copy each time', () => {
    const map = PositionStatWeights.mapForPosition('CB');
    map.DEFENSE = 99;
    expect(PositionStatWeights.mapForPosition('CB').DEFENSE).toBe(5.0);
  });

  it('serves the rating weights in stat order', () => {
    expect(ratingWeightsInStatOrder('LW')).toEqual([4.0, 2.5, 2.5, 4.0, 0.1, 1.0]);
    expect(ratingWeightsInStatOrder('GK')).toEqual([2.0, 2.0, 1.0, 5.0, 0.0, 4.0]);
  });
});
