/*
 * Checks each step that turns a strike into a flight: contact noise, chip softening, aim
 * assistance, story overrides, vertical launch and the correction near goal. The steps are pure
 * apart from the noise draws, so each is called alone with hand-made inputs and compared with its
 * formula worked out in the test. The goal line is left at its default of -20 throughout, which
 * makes a ball's distance to it y + 20.
 */
import { describe, expect, it } from 'vitest';
import { FreeKickTrajectory } from '../../../models/free_kick_trajectory';
import { vec, vecLength } from '../../../models/physics_shoot_types';
import { SequenceRandom } from '../../../utils/random';
import {
  _applyLobImpulseSoftening,
  _applyShootingAimAssist,
  _applyShootingAimNoise,
  _applyShotLift,
  _applySniperNearGoalCorrection,
  _applyStoryCollapseMiss,
  _computeDynamicLift,
  type ShotLiftInputs,
} from './shot_shaping';

describe('aim noise', () => {
  it('leaves a Shooting 99 contact alone without drawing', () => {
    expect(_applyShootingAimNoise(99, 0.3, -0.2, 'openPlay', new SequenceRandom([]))).toEqual(
      vec(0.3, -0.2),
    );
  });

  it.each([
    ['openPlay', 0.11],
    ['freeKick', 0.0825],
  ] as const)(
    'Shooting 0 in %s blurs by up to ±%d, x first, clamped to the ball',
    (scenario, a) => {
      // A draw of 0 gives the full negative offset for x, and one just under 1 nearly the full
      // positive offset for y. Both scenarios push y past 1 (1.06 and about 1.03), so the clamp
      // decides there.
      const n = _applyShootingAimNoise(0, 0.5, 0.95, scenario, new SequenceRandom([0, 0.999999]));
      expect(n.x).toBeCloseTo(0.5 - a, 5);
      expect(n.y).toBe(Math.min(1, 0.95 + a * 0.999998));
    },
  );
});

describe('lob softening', () => {
  // The loss grows linearly over 0.38 of contact: 0.77 is halfway, so half of the 16 % is lost,
  // and beyond 0.96 it stays flat.
  it.each([
    [0.58, 1],
    [0.77, 0.92],
    [0.96, 0.84],
    [1, 0.84],
  ])('a contact at %d keeps %d of the impulse', (y, kept) => {
    expect(vecLength(_applyLobImpulseSoftening(vec(0, -100), y))).toBeCloseTo(100 * kept, 9);
  });
});

describe('aim assistance', () => {
  it('bends toward the goal centre by 0.07 at Shooting 99, keeping the strength', () => {
    const out = _applyShootingAimAssist(vec(50, 0), 99, vec(0, 0));
    // The unit shot (1, 0) plus 0.07 of the unit vector to goal (0, -1) gives (1, -0.07), which is
    // normalized before the strength of 50 is put back.
    const d = Math.hypot(1, 0.07);
    expect(out.x).toBeCloseTo((1 / d) * 50, 9);
    expect(out.y).toBeCloseTo((-0.07 / d) * 50, 9);
  });

  // Each row trips a different early return; without the last two, a vector of zero length would
  // have to be normalized.
  it.each([
    ['Shooting 0', vec(50, 0), 0, vec(0, 0)],
    ['no ball', vec(50, 0), 99, null],
    ['a zero impulse', vec(0, 0), 99, vec(0, 0)],
    ['a ball on the goal centre', vec(50, 0), 99, vec(0, -20)],
  ] as const)('does nothing with %s', (_, impulse, shooting, ball) => {
    expect(_applyShootingAimAssist(impulse, shooting, ball)).toEqual(impulse);
  });
});

describe('story overrides', () => {
  const base = {
    scenario: 'openPlay',
    storyForcePenaltyGoal: false,
    storyForceMiss: false,
  } as const;

  it('a forced penalty goal aims inside the right post at 80 or more', () => {
    const out = _applyStoryCollapseMiss(vec(0, -30), {
      ...base,
      scenario: 'penalty',
      storyForcePenaltyGoal: true,
      ball: vec(0, -5.2),
    });
    expect(out.zeroVerticalSpeed).toBe(true);
    expect(vecLength(out.impulse)).toBeCloseTo(80, 9);
    // The x to y ratio checks direction apart from strength: from (0, -5.2) to (3.6, -20) is (3.6,
    // -14.8).
    expect(out.impulse.x / out.impulse.y).toBeCloseTo(3.6 / -14.8, 9);
  });

  // A ball at exactly x = 0 counts as left and is sent to -10; the side follows the ball's
  // position, not the direction of the original shot.
  it.each([
    [0, -10],
    [3, 10],
  ])('a forced miss from x = %d keeps the strength and aims at x = %d', (x, targetX) => {
    const out = _applyStoryCollapseMiss(vec(10, -60), {
      ...base,
      storyForceMiss: true,
      ball: vec(x, 0),
    });
    expect(vecLength(out.impulse)).toBeCloseTo(Math.hypot(10, 60), 9);
    expect(out.impulse.x / out.impulse.y).toBeCloseTo((targetX - x) / -20, 9);
  });

  it('a forced penalty goal outside a penalty falls through to the miss rule', () => {
    const out = _applyStoryCollapseMiss(vec(0, -50), {
      ...base,
      storyForcePenaltyGoal: true,
      storyForceMiss: true,
      ball: vec(0, 0),
    });
    expect(out.zeroVerticalSpeed).toBe(false);
    expect(out.impulse.x).toBeLessThan(0);
  });
});

describe('lift', () => {
  // The default ball is 26 m from the goal line, short of the 30 m a planned long shot needs, so
  // tests get the dynamic lift unless they move the ball or change the scenario.
  const shot = (over: Partial<ShotLiftInputs>): ShotLiftInputs => ({
    scenario: 'openPlay',
    profile: 'standard',
    shooting: 70,
    contactY: 0.3,
    ballPosition: vec(0, 6),
    ballVelocity: vec(0, -30),
    hasPowerShot: false,
    ...over,
  });

  it.each([0, -0.5])('a contact at %d never lifts the ball', (contactY) => {
    expect(_applyShotLift(shot({ contactY }))).toEqual({
      strikeLoft: contactY,
      gravityOverride: null,
      zVel: 0,
    });
  });

  it('a driven strike at 0.1 with Shooting 99 rises at about 1.33', () => {
    // At Shooting 99 the base is 16 + 22 = 38, times 0.35 for a driven shot is 13.3, and times the
    // contact of 0.1 is 1.33. The contact bonus only starts above 0.1.
    expect(
      _applyShotLift(shot({ profile: 'driven', shooting: 99, contactY: 0.1 })).zVel,
    ).toBeCloseTo(1.33, 9);
  });

  it('caps the lift at g/30 × 18 + 14 (+4 from Shooting 85)', () => {
    // At 28 m a full contact gives a lift above 45 for both stats, so the cap is what gets
    // measured.
    const at = (shooting: number) =>
      _applyShotLift(shot({ shooting, contactY: 1, ballPosition: vec(0, 8) })).zVel;
    expect(at(84)).toBeCloseTo((28 / 30) * 18 + 14, 9);
    expect(at(85)).toBeCloseTo((28 / 30) * 18 + 18, 9);
  });

  it('adds height close to goal for deep contacts', () => {
    const far = _computeDynamicLift('standard', 70, 20, 0.8);
    const near = _computeDynamicLift('standard', 70, 7, 0.8);
    // This exceeds 1 and is cut to 1 below; at 7 m the closeness term is 1 - 7/14 = 0.5, so the
    // ratio is 1.08.
    const v = 0.7 / 0.68;
    expect(near / far).toBeCloseTo(1 + 0.16 * Math.min(1, v) * 0.5, 9);
  });

  it.each([
    [0.1, 'dynamic'],
    [0.2, 'planned'],
  ] as const)('from 30 m or more a contact at %d uses the %s lift', (contactY, kind) => {
    const lift = _applyShotLift(shot({ contactY, ballPosition: vec(0, 12) }));
    expect(lift.gravityOverride === null).toBe(kind === 'dynamic');
  });

  it('a slow long shot (15 or less toward goal) falls back to the dynamic lift', () => {
    // The speed must be strictly above 15, so exactly 15 already misses the planner although
    // distance and contact qualify.
    const lift = _applyShotLift(shot({ ballPosition: vec(0, 12), ballVelocity: vec(0, -15) }));
    expect(lift.gravityOverride).toBeNull();
  });

  it('a lofted free kick follows its planner with the profile damping', () => {
    // The velocity (-3, -24) points straight at the goal centre, so the speed toward goal equals
    // its length. At 24 m a long shot would not be planned, but a free kick has no minimum
    // distance.
    const ball = vec(3, 4);
    const lift = _applyShotLift(
      shot({ scenario: 'freeKick', contactY: 0.6, ballPosition: ball, ballVelocity: vec(-3, -24) }),
    );
    const d = Math.hypot(3, 24);
    const v = (-3 * -3 + -24 * -24) / d;
    const plan = FreeKickTrajectory.plan(0.95, d, v, 0.6);
    expect(lift.gravityOverride).toBeCloseTo(plan.gravity, 9);
    expect(lift.zVel).toBeCloseTo(plan.verticalSpeed, 9);
  });
});

describe('sniper correction', () => {
  const ball = (x: number, vx: number, z = 0.5, zVel = 0) => ({
    position: vec(x, -15),
    velocity: vec(vx, -25),
    z,
    zVel,
  });

  // The force fades from 155 at 6 m off centre to nothing at 9.2. A crossing at 7 leaves 2.2 of
  // that 3.2 m band, about 107, always pushing inward.
  it.each([
    ['1 m outside the right post', 7, -155 * (2.2 / 3.2)],
    ['1 m outside the left post', -7, 155 * (2.2 / 3.2)],
    ['4 m outside', 10, 0],
    ['on target', 2, 0],
  ])('a low shot heading %s gets a sideways force of %d', (_, crossingX, force) => {
    // 0.2 s to the line at 25 m/s.
    const out = _applySniperNearGoalCorrection(ball(0, crossingX / 0.2), 1 / 60);
    expect(out.force.x).toBeCloseTo(force, 9);
  });

  it('pulls a rising shot under the bar near goal', () => {
    const dt = 1 / 60;
    expect(_applySniperNearGoalCorrection(ball(0, 0, 3.3, 2), dt).zVel).toBeCloseTo(
      2 - dt * (0.2 * 28 + 18),
      9,
    );
    // Above 3.42 a second pull of 32 joins in: (0.4 × 28 + 18 + 32) / 60 = 1.02, so a rise of 2
    // drops to 0.98.
    expect(_applySniperNearGoalCorrection(ball(0, 0, 3.5, 2), dt).zVel).toBeCloseTo(
      2 - dt * (0.4 * 28 + 18) - dt * 32,
      9,
    );
    // A rise of 0.2 or less is left alone, so a ball that is high but hardly climbing gets no
    // pull.
    expect(_applySniperNearGoalCorrection(ball(0, 0, 3.5, 0.1), dt).zVel).toBe(0.1);
  });

  it('does nothing for a ball moving away from goal or far out', () => {
    const away = { position: vec(0, -15), velocity: vec(35, 5), z: 3.5, zVel: 2 };
    // At y = 0 the ball is 20 m out, beyond the 11 m within which the correction works.
    const far = { position: vec(0, 0), velocity: vec(35, -25), z: 3.5, zVel: 2 };
    for (const b of [away, far]) {
      expect(_applySniperNearGoalCorrection(b, 1 / 60)).toEqual({ force: vec(0, 0), zVel: 2 });
    }
  });
});
