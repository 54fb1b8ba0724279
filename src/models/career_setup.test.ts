import { describe, expect, it } from 'vitest';
import {
  CareerDifficulty,
  CareerStartLevel,
  careerDifficultyFromName,
  careerStartLevelFromName,
} from './career_setup';
import { performanceOfferTarget } from './career_transfer_rules';

describe('career set-up choices', () => {
  it.each([
    ['talent', 'talent'],
    ['amateur', 'amateur'],
    ['Talent', 'normal'],
    ['', 'normal'],
    [null, 'normal'],
    [undefined, 'normal'],
  ] as const)('start level %j is %s', (name, level) => {
    expect(careerStartLevelFromName(name)).toBe(level);
  });

  it.each([
    ['hard', 'hard'],
    ['Hard', 'normal'],
    [null, 'normal'],
  ] as const)('difficulty %j is %s', (name, difficulty) => {
    expect(careerDifficultyFromName(name)).toBe(difficulty);
  });

  it('names a value with its enumeration', () => {
    expect(CareerStartLevel.text('talent')).toBe('CareerStartLevel.talent');
    expect(CareerDifficulty.text('hard')).toBe('CareerDifficulty.hard');
  });
});

describe('performanceOfferTarget', () => {
  it.each([
    [97, true, 99],
    [-10, false, 1],
    [80, false, 83],
    [80, true, 84],
  ])('rating %i with %s targets %i', (rating, oneMore, target) => {
    expect(performanceOfferTarget(rating, oneMore)).toBe(target);
  });
});
