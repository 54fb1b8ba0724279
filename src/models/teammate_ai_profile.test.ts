import { describe, expect, it } from 'vitest';
import { TeammateAiProfile } from './teammate_ai_profile';

const skills = (p: TeammateAiProfile) => [
  p.role,
  p.finishing,
  p.passing,
  p.pace,
  p.composure,
  p.vision,
];

describe('TeammateAiProfile.fromTeamRating', () => {
  it.each([
    [0, 80, ['finisher', 86, 72, 79, 83, 79]],
    [1, 80, ['creator', 78, 91, 82, 86, 90]],
    [2, 80, ['runner', 81, 77, 89, 78, 79]],
    [3, 80, ['support', 84, 88, 85, 87, 89]],
    [4, 80, ['finisher', 89, 75, 82, 86, 82]],
    [-1, 80, ['creator', 78, 91, 82, 86, 90]],
    // Below 40 the side plays as a 40; no skill leaves 35..99.
    [2, 10, ['runner', 41, 37, 49, 38, 39]],
    [0, 30, ['finisher', 46, 35, 39, 43, 39]],
    [3, 99, ['support', 99, 99, 99, 99, 99]],
  ])('teammate %i of a side rated %i', (index, rating, expected) => {
    expect(skills(TeammateAiProfile.fromTeamRating(index, rating))).toEqual(expected);
  });
});
