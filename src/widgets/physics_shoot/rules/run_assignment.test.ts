/*
 * Checks the off-ball run rules from the bottom up: how well a profile fits a role, where a role
 * runs for a given ball and side, then the whole choice for a scene. The last group builds on the
 * other two, since a runner wins by fit minus 0.025 per metre to the role's target. No call passes
 * a goal line, so the expected y values hold for the default of -20.
 */
import { describe, expect, it } from 'vitest';
import { vec } from '../../../models/physics_shoot_types';
import {
  _runTargetForRole,
  assignScenarioRuns,
  type RunCandidate,
  type RunSkills,
  roleFit,
  type TeammateRunRole,
} from './run_assignment';

const skills = (finishing: number, passing: number, pace: number, vision: number): RunSkills => ({
  finishing,
  passing,
  pace,
  vision,
});

describe('roleFit', () => {
  const p = skills(99, 70, 66, 50);
  it.each([
    ['channel', 66 / 99],
    ['farPost', 1],
    ['nearPost', 1],
    ['penaltySpot', 1],
    ['cutback', 120 / 198],
    ['supportWide', 120 / 198],
    ['none', 0],
  ] as const)('%s scores %d', (role, fit) => {
    expect(roleFit(p, role)).toBeCloseTo(fit, 12);
    expect(roleFit(null, role)).toBe(0.5);
  });
});

describe('_runTargetForRole', () => {
  // Extreme balls reach the clamps: a channel run from (-12, -15) on side -1 would go to (-17,
  // -22) but stops at (-14, -18).
  it.each([
    ['none', vec(3, 4), 1, vec(3, 4)],
    ['channel', vec(3, 4), 1, vec(8, -3)],
    ['channel', vec(-12, -15), -1, vec(-14, -18)],
    ['channel', vec(0, 40), 1, vec(5, 28)],
    ['farPost', vec(3, 4), 1, vec(6.5, -17.5)],
    ['farPost', vec(-3, 4), -1, vec(-6.5, -17.5)],
    ['nearPost', vec(3, 4), 1, vec(-4.5, -18.5)],
    ['penaltySpot', vec(3, 4), -1, vec(0, -11.5)],
    ['cutback', vec(3, 4), 1, vec(0, -13)],
    ['supportWide', vec(3, 4), 1, vec(-11, 0)],
    ['supportWide', vec(-3, 40), -1, vec(11, 22)],
    ['supportWide', vec(-3, -30), -1, vec(11, -19)],
  ] as const)('%s for a ball at %j (side %d) is %j', (role, ball, side, target) => {
    expect(_runTargetForRole(role as TeammateRunRole, ball, side)).toEqual(target);
  });
});

describe('assignScenarioRuns', () => {
  // Without a profile the fit is 0.5 for any role, so distance alone ranks such teammates.
  const mate = (x: number, y: number, profile: RunSkills | null = null): RunCandidate => ({
    position: vec(x, y),
    profile,
  });

  // A cross also lists a near-post run, but the loop stops once nobody is free.
  it('a lone teammate on a cross from the right runs to the far post, marked', () => {
    expect(assignScenarioRuns('crossing', [mate(0, -10)], vec(25, 0))).toEqual([
      { index: 0, target: vec(6.5, -17.5), role: 'farPost', indicate: true },
    ]);
  });

  it('a ball at x = 0 counts as the right half', () => {
    const [run] = assignScenarioRuns('crossing', [mate(0, -10)], vec(0, 0));
    expect(run.target).toEqual(vec(6.5, -17.5));
  });

  it('a free kick with three teammates sends the best wide fit wide, the best other to the spot', () => {
    // All three share one spot, so fit alone decides: 180/198 wins the wide run, then 90/99 beats
    // 60/99 for the spot.
    const mates = [
      mate(0, -10, skills(90, 40, 60, 40)),
      mate(0, -10, skills(40, 90, 60, 90)),
      mate(0, -10, skills(60, 60, 60, 60)),
    ];
    const runs = assignScenarioRuns('freeKick', mates, vec(0, 5));
    expect(runs.map((r) => [r.index, r.role, r.indicate])).toEqual([
      [1, 'supportWide', false],
      [0, 'penaltySpot', false],
    ]);
  });

  it('without profiles the nearest teammate wins, and equal scores keep their order', () => {
    // The target is (0, -11.5): the pair 1.5 m away scores 0.5 - 0.0375 = 0.4625, the first
    // teammate about 0.12.
    const runs = assignScenarioRuns(
      'rebound',
      [mate(10, 0), mate(0, -10), mate(0, -10)],
      vec(0, -15),
    );
    expect(runs).toEqual([
      { index: 1, target: vec(0, -11.5), role: 'penaltySpot', indicate: true },
    ]);
  });

  it('gives the single run of the "one teammate" scenarios to the penalty spot', () => {
    expect(assignScenarioRuns('highPress', [mate(3, 0)], vec(0, 3)).map((r) => r.role)).toEqual([
      'penaltySpot',
    ]);
  });

  it.each(['penalty', 'goalkeeperSave', 'defenderTackle'] as const)(
    '%s has no runs',
    (scenario) => {
      expect(assignScenarioRuns(scenario, [mate(0, 0), mate(5, 0)], vec(0, 5))).toEqual([]);
    },
  );

  it('a pass build-up marks the furthest-upfield teammate (the later one on a tie) at his own spot', () => {
    // Upfield means a smaller y; the ball has no influence on this scenario's target.
    const runs = assignScenarioRuns(
      'passBuildUp',
      [mate(1, 9), mate(-3, 5), mate(4, 5)],
      vec(0, 28),
    );
    expect(runs).toEqual([{ index: 2, target: vec(4, 5), role: 'channel', indicate: true }]);
  });

  it('stands in (0, 8) for a ball without a body', () => {
    const [run] = assignScenarioRuns('counterAttack', [mate(5, 0)], null);
    expect(run.target).toEqual(vec(5, 1));
  });
});
