/*
 * Exercises the pure rule functions with hand-made positions, so no game state or mocks are needed
 * and each case stands alone. The goal attacked lies toward negative y, with its line at −20 by
 * default, so a smaller y is nearer that goal. Most tables sit just either side of a threshold,
 * which pins whether each comparison is strict.
 */
import { describe, expect, it } from 'vitest';
import { vec, vecLength } from '../../../models/physics_shoot_types';
import {
  _applyThreadNeedlePassAssist,
  _checkOffsidePlayers,
  _computeOffsideLine,
  _isBallInTeammateAssistTriggerZone,
  _syncAirSpinTouchesFromPassing,
  isOffsideCall,
  shouldActivateTeammateRuns,
} from './offside';

const opponent = (y: number) => ({ y, isTeammate: false, isUserControlled: false });
const aiKeeper = (y: number) => ({ y, isUserControlled: false });

describe('offside line', () => {
  // Sorting ascending puts the opponent nearest goal first, so the last row orders as −19, −14,
  // −8, −3 and the second entry, −14, is the line. With nobody left the result is −20 + 1 = −19.
  it.each([
    ['keeper and one defender', [opponent(-12)], [aiKeeper(-18)], -12],
    ['a single opponent', [opponent(-15)], [], -15],
    ['nobody', [], [], -19],
    [
      'own, user-controlled and the user keeper left out',
      [
        { y: -17, isTeammate: true, isUserControlled: false },
        { y: -16, isTeammate: true, isUserControlled: true },
        opponent(-5),
      ],
      [{ y: -19, isUserControlled: true }],
      -5,
    ],
    [
      'several: the second smallest',
      [opponent(-3), opponent(-14), opponent(-8)],
      [aiKeeper(-19)],
      -14,
    ],
  ] as const)('%s gives %d', (_, defenders, keepers, line) => {
    expect(_computeOffsideLine(defenders, keepers)).toBe(line);
  });
});

describe('who is offside', () => {
  // Each number serves as both the teammate and its y, so the returned set can be queried with y
  // itself.
  const yOf = (y: number) => y;
  // The 0.2 m margin puts the threshold at −12.2: −12.1 is still onside, −12.3 is not. The last
  // two rows fail on other conditions: own half, and behind the ball.
  it.each([
    [-12.1, 5, false],
    [-12.3, 5, true],
    [2, 5, false],
    [-14, -15, false],
  ])(
    'a teammate at %d with the ball at %d and the line at −12 is offside: %s',
    (y, ballY, offside) => {
      expect(_checkOffsidePlayers([y], yOf, ballY, -12).has(y)).toBe(offside);
    },
  );

  it('nobody is offside without a ball', () => {
    expect(_checkOffsidePlayers([-18], yOf, null, -12).size).toBe(0);
  });

  // Membership uses Set equality, so object receivers must be the same references that were
  // checked at release.
  it('a caught teammate who takes the ball is called, except in a pass drill', () => {
    const caught = new Set(['left']);
    expect(isOffsideCall('left', caught, 'openPlay')).toBe(true);
    expect(isOffsideCall('right', caught, 'openPlay')).toBe(false);
    expect(isOffsideCall('left', caught, 'passBuildUp')).toBe(false);
  });
});

describe('thread_needle pull', () => {
  const ball = vec(0, 0);
  // Each row breaks one condition; speed 50 fails because the upper bound is exclusive.
  it.each([
    ['speed 9', vec(0, -9), [vec(1, -10)]],
    ['speed 50', vec(0, -50), [vec(1, -10)]],
    ['a ball moving away from goal', vec(0, 20), [vec(1, 10)]],
    ['a teammate 2.4 m off the path', vec(0, -20), [vec(2.4, -10)]],
    ['a teammate on the path', vec(0, -20), [vec(0.05, -10)]],
    ['a teammate behind the ball', vec(0, -20), [vec(1, 0.3)]],
    ['a teammate beyond 28 m', vec(0, -20), [vec(1, -28.5)]],
  ])('none for %s', (_, velocity, mates) => {
    expect(_applyThreadNeedlePassAssist(ball, velocity, mates, 80, 1 / 60)).toBeNull();
  });

  // Sideways distances are 1.5, 1 and 1. Only a strictly smaller distance replaces the best, so
  // the tie keeps (−1, −12). Passing 99 makes the factor 0.55 + 0.55 = 1.1.
  it('pulls toward the teammate nearest the path, scaled by Passing and the frame time', () => {
    const mates = [vec(1.5, -10), vec(-1, -12), vec(1, -14)];
    const dt = 1 / 60;
    const force = _applyThreadNeedlePassAssist(ball, vec(0, -20), mates, 99, dt)!;
    const s = 1 - 1 / 2.35;
    expect(vecLength(force)).toBeCloseTo(1.1 * 95 * s * s * dt, 9);
    expect(force.x).toBeLessThan(0); // the earlier of the two at 1 m
  });
});

describe('teammate zone and curl touches', () => {
  const low = { position: vec(0, -10), z: 1 };
  // A distance of 2.2 lies between the radii 2.05 and 2.35, so only the poacher flag changes the
  // result. Height 3.125 is already too high.
  it.each([
    ['inAir', low, [vec(2, -10)], false, true],
    ['inAir', low, [vec(2.2, -10)], false, false],
    ['inAir', low, [vec(2.2, -10)], true, true],
    ['inAir', { position: vec(0, -10), z: 3.125 }, [vec(1, -10)], false, false],
    ['aiming', low, [vec(1, -10)], false, false],
    ['inAir', null, [vec(1, -10)], false, false],
  ] as const)(
    '%s, ball %j, teammates %j, poacher %s: in the zone %s',
    (state, b, mates, poacher, inZone) => {
      expect(_isBallInTeammateAssistTriggerZone(state, b, mates, poacher)).toBe(inZone);
    },
  );

  // The bonus is added after the tier is chosen, and the sum stops at zero: 3 − 5 gives 0.
  it.each([
    [69, 0, 0],
    [70, 0, 1],
    [79, 0, 1],
    [80, 0, 2],
    [90, 0, 3],
    [90, -5, 0],
    [85, -1, 1],
  ])('Passing %d with bonus %d gives %d touches', (passing, bonus, touches) => {
    expect(_syncAirSpinTouchesFromPassing(passing, bonus)).toBe(touches);
  });

  // The function keeps no state; the caller must pass in whether the runs have started.
  it('starts the runs once, never in a penalty', () => {
    expect(shouldActivateTeammateRuns(false, 'openPlay')).toBe(true);
    expect(shouldActivateTeammateRuns(true, 'openPlay')).toBe(false);
    expect(shouldActivateTeammateRuns(false, 'penalty')).toBe(false);
  });
});
