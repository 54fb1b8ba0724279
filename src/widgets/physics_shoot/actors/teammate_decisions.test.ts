/*
 * Checks how a teammate weighs a shot against a pass and how hard and high it then kicks, first on
 * hand-made positions and skills, then in two plays run in a loaded game. The expected numbers are
 * mostly written out as sums of weights, so changing a weight in the decision code breaks the
 * matching row here. The scene tests send the ball to a mate with `flight`, run frames until a
 * condition holds, and then read the state left on the game, the ball and the players.
 */
import { describe, expect, it } from 'vitest';
import { type Vec, vec } from '../../../models/physics_shoot_types';
import { flight, loadTestGame, runFrames, sceneWith } from '../test_support';
import type { Goalkeeper } from './goalkeeper_ai';
import {
  type DecisionMate,
  directShotImpulse,
  directShotZVel,
  distanceToSegment,
  findBestPassReceiver,
  isLaneBlocked,
  opponentPressureAt,
  passKicks,
  pickTeammateDecision,
  teammateErrorMargin,
  teammatePassError,
  teammateShotUtility,
} from './teammate_decisions';

/**
 * The goal lies toward negative y, so a mate with a smaller y is further forward.
 */
const goal = vec(0, -20);

/**
 * `change` is spread last and so overrides the defaults; with all four skills at 80, a row needs
 * to state only what matters to it.
 */
const mate = (position: Vec, change: Partial<DecisionMate> = {}): DecisionMate => ({
  position,
  velocity: vec(0, 0),
  runRole: 'none',
  shootOnNextTouch: false,
  role: null,
  finishing: 80,
  passing: 80,
  composure: 80,
  vision: 80,
  ...change,
});

describe('pressure and lanes', () => {
  // The second row sits exactly on the 4.5 m limit and gives 0. At 2.75 m the pressure is (4.5 -
  // 2.75) / 3.5 = 0.5, and the last row shows that the nearest opponent counts alone, without
  // adding the one at 4 m.
  it.each([
    [[], 0],
    [[vec(4.5, 0)], 0],
    [[vec(1, 0)], 1],
    [[vec(0, 2.75)], 0.5],
    [[vec(0, 4), vec(0, -2.75)], 0.5],
  ])('opponents at %o press with %s', (opponents, pressure) => {
    expect(opponentPressureAt(vec(0, 0), opponents)).toBeCloseTo(pressure, 9);
  });

  // The first row has a segment of no length, which falls back to the distance to its start. In
  // the last one the foot of the perpendicular lies before the start, so the distance is taken to
  // (0, 0): hypot(3, 4) = 5.
  it.each([
    [vec(1, 1), vec(0, 0), vec(0, 0), Math.SQRT2],
    [vec(5, 2), vec(0, 0), vec(10, 0), 2],
    [vec(-3, 4), vec(0, 0), vec(10, 0), 5],
  ])('distance from %o to the segment', (p, a, b, d) => {
    expect(distanceToSegment(p, a, b)).toBeCloseTo(d, 9);
  });

  // The lane's half-width of 0.9 is exclusive, so 0.9 beside it leaves the lane open. The last two
  // opponents are right on the line but within 1 m of the passer or 0.8 m of the receiver, and are
  // therefore ignored.
  it.each([
    ['an opponent in the lane', vec(5, 0.5), true],
    ['one beside it', vec(5, 0.9), false],
    ['one on the passer', vec(0.9, 0), false],
    ['one on the receiver', vec(9.3, 0), false],
  ])('%s', (_name, opponent, blocked) => {
    expect(isLaneBlocked(vec(0, 0), vec(10, 0), [opponent])).toBe(blocked);
  });
});

describe('skills under pressure', () => {
  it('a teammate without a profile in a side rated 80 errs by about 0.19 when free', () => {
    expect(teammateErrorMargin(80, 80, 0)).toBeCloseTo(1 - 80 / 99, 9);
  });

  // Both rows land outside the bounds before clamping: perfect skills give 0, raised to 0.08, and
  // 1 - 35 / 99 + 0.45 is about 1.10, cut to 0.95.
  it.each([
    [99, 99, 0, 0.08],
    [35, 35, 1, 0.95],
  ])('error margin stays within its bounds', (f, c, p, m) => {
    expect(teammateErrorMargin(f, c, p)).toBeCloseTo(m, 9);
  });

  // The first two rows hit the lower and upper bound; the third, about 0.39, stays between them
  // and so checks the formula itself.
  it.each([
    [99, 0, 0.06],
    [35, 1, 0.85],
    [70, 0.25, 1 - 70 / 99 + 0.1],
  ])('pass error for passing %s under pressure %s', (passing, p, e) => {
    expect(teammatePassError(passing, p)).toBeCloseTo(e, 9);
  });

  it('shot utility: close, free and in the middle', () => {
    // d = 5: f = 1, a = atan(12 / 5) / 0.9 > 1 → 1, + 0.1 for d < 9.
    const u = teammateShotUtility(mate(vec(0, -15), { role: 'finisher' }), goal, 0, false);
    // The sum before clamping is about 1.007 (0.34 + 0.18 + 0.307 for skills + 0.08 for the
    // finisher + 0.1), so this also checks the upper clamp.
    expect(u).toBe(1);
  });

  it('shot utility: far, pressed and blocked', () => {
    // At 32 m the distance term is exactly 0, and skills of 99 give the full 0.25 + 0.13 = 0.38.
    // The total is about 0.02, just above 0, so the lower clamp doesn't hide a wrong weight.
    const m = mate(vec(0, 12), { finishing: 99, composure: 99 });
    const a = Math.atan(12 / 32) / 0.9;
    expect(teammateShotUtility(m, goal, 0.5, true)).toBeCloseTo(0.18 * a + 0.38 - 0.15 - 0.28, 9);
  });
});

describe('the receiver', () => {
  const scene = { goal, opponents: [], offsideLineY: -19 };

  it('nobody between 1.2 and 18 m: no receiver', () => {
    const passer = mate(vec(0, 0));
    const r = findBestPassReceiver(passer, [passer, mate(vec(1, 0)), mate(vec(0, 18.5))], scene);
    expect(r).toEqual({ receiver: null, score: 0 });
  });

  // With the line at -14.7 and a tolerance of 0.2, y = -15 is offside. `first` and `second` mirror
  // each other across x = 0 and score the same, so list order decides between them.
  it('skips an offside receiver and one already due to shoot; a tie keeps the earlier', () => {
    const passer = mate(vec(0, 0));
    const offside = mate(vec(0, -15));
    const due = mate(vec(-3, -6), { shootOnNextTouch: true });
    const first = mate(vec(3, -6));
    const second = mate(vec(-3, -6));
    const r = findBestPassReceiver(passer, [offside, due, passer, first, second], {
      ...scene,
      offsideLineY: -14.7,
    });
    expect(r.receiver).toBe(first);
    const score =
      0.28 +
      (0.22 * 6) / 14 +
      0.2 * (1 - Math.hypot(3, 14) / 32) +
      (0.14 * 80) / 99 -
      (0.08 * Math.hypot(3, 6)) / 18;
    expect(r.score).toBeCloseTo(score, 9);
  });

  it('a far-post run is worth more', () => {
    const passer = mate(vec(0, 0));
    const near = mate(vec(3, -6));
    // Placed after `near` with an otherwise equal score, this mate can win only through the 0.1
    // bonus for its run.
    const far = mate(vec(-3, -6), { runRole: 'farPost' });
    expect(findBestPassReceiver(passer, [near, far], scene).receiver).toBe(far);
  });
});

describe('shot or pass', () => {
  const passer = mate(vec(0, 0));
  const best = (r: DecisionMate | null, score = 0.6) => ({ receiver: r, score });

  // With a receiver score of 0.6 and no lean or noise, a shot needs a utility of at least 0.66.
  // The mates at 6.9 and 7.1 m stand on either side of the 7 m limit for a lay-off.
  it.each<[string, DecisionMate | null, number, string, string]>([
    ['no receiver', null, 0, 'openPlay', 'directShot'],
    ['the shot is worth more', mate(vec(0, -6.9)), 0.67, 'openPlay', 'directShot'],
    ['a short pass', mate(vec(0, -6.9)), 0.5, 'openPlay', 'layoff'],
    ['a longer pass', mate(vec(0, -7.1)), 0.5, 'openPlay', 'squaredAcross'],
    [
      'to a far-post runner',
      mate(vec(0, -3), { runRole: 'farPost' }),
      0.5,
      'openPlay',
      'squaredAcross',
    ],
    ['never a lay-off in crossing', mate(vec(0, -3)), 0.5, 'crossing', 'squaredAcross'],
    ['cut-back scenario', mate(vec(0, -3)), 0.5, 'cutBack', 'cutBack'],
  ])('%s', (_name, receiver, utility, scenario, action) => {
    // A draw of 0.5 makes the noise exactly 0, so the thresholds in the table hold without a
    // tolerance.
    const d = pickTeammateDecision(passer, best(receiver), utility, 0.5, scenario as 'openPlay');
    expect(d.action).toBe(action);
  });

  // A creator adds 0.1 to the pass and so shoots from 0.76; support adds 0.05 and shoots from
  // 0.71.
  it.each([
    ['creator', 0.69, 'layoff'],
    ['creator', 0.77, 'directShot'],
    ['support', 0.72, 'directShot'],
    ['support', 0.7, 'layoff'],
  ])('a %s leans toward the pass (utility %s)', (role, utility, action) => {
    const d = pickTeammateDecision(
      mate(vec(0, 0), { role }),
      best(mate(vec(0, -3))),
      utility,
      0.5,
      'openPlay',
    );
    expect(d.action).toBe(action);
  });

  it('a runner on a cut-back run cuts back', () => {
    const d = pickTeammateDecision(
      mate(vec(0, 0), { runRole: 'cutback' }),
      best(mate(vec(0, -3))),
      0,
      0.5,
      'openPlay',
    );
    expect(d.action).toBe('cutBack');
  });
});

describe('kicks', () => {
  // The first row comes to about 47.3 and is raised to 48. The 40 m and 60 m rows with finishing
  // 99 both give 102 because distance stops adding force at 30 m.
  it.each([
    [5, 35, 1, 1, 48],
    [40, 99, 0, 0.1, 102],
    [40, 50, 1, 1, (84 + (18 * 50) / 99 - 5) * 0.94],
    [60, 99, 0, 0, 102],
  ])('a shot over %s m with finishing %s', (d, s, p, h, impulse) => {
    expect(directShotImpulse(d, s, p, h)).toBeCloseTo(impulse, 9);
  });

  // The first row has the ball above 0.7 m, where the draw has no effect. The two far-post rows
  // reach both limits: 0.55 * 5.4 is cut to 2.2, and 0.55 * 0.55 is raised to 0.4.
  it.each([
    [10, 1, 0.5, 0.2, false, 1 + 0.8 + 0.4],
    [5, 0, 0.5, 0.2, false, 0.55 + 0.6 + 0.28],
    [15, 0, 0.5, 0.2, false, 1.5 + 1.8 + 0.7 + 0.4],
    [25, 0, 0.5, 0.2, false, 3.6 + 1.2 + 0.6],
    [25, 0, 0.5, 0.2, true, 2.2],
    [5, 0, 0, 0, true, 0.4],
  ])('lift over %s m from a ball %s m up', (d, h, r, m, far, z) => {
    expect(directShotZVel(d, h, r, m, far)).toBeCloseTo(z, 9);
  });

  it.each([
    ['layoff', 0, 20],
    ['layoff', 20, 34],
    ['squaredAcross', 10, 44],
    ['cutBack', 30, 48],
  ] as const)('%s over %s m', (action, d, impulse) => {
    expect(passKicks[action].impulse(d)).toBeCloseTo(impulse, 9);
  });
});

describe('teammates in a scene', () => {
  it('a teammate lays the player’s pass off and the receiver scores: an assist', async () => {
    const { game, scheduler, finishes } = await loadTestGame(
      { forcedScenario: 'openPlay', opponentRating: 1 },
      { scenes: sceneWith(vec(-12, 20), [{ mate: vec(-12, 10) }, { mate: vec(-8, 5) }]) },
    );
    runFrames(game, 2);
    flight(game, vec(-12, 10), 25);
    runFrames(game, 1200, () => game.state === 'finished');
    const [a, b] = game.attackers;
    expect(game._teammateTouched).toBe(true);
    // `executeTeammateAction` sets this cooldown after a kick, so a positive value on both mates
    // goes with the first passing and the second shooting.
    expect(a.touchCooldown).toBeGreaterThan(0);
    expect(b.touchCooldown).toBeGreaterThan(0);
    expect(game._finishOutcome).toBe('assist');
    scheduler.advance(1500);
    expect(finishes.map((f) => f.result)).toEqual([2]);
  });

  it('a teammate’s shot resets the computer keeper, which then waits longer to react', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'openPlay', opponentRating: 1 },
      { scenes: sceneWith(vec(-8, 0), [{ mate: vec(0, -14) }]) },
    );
    runFrames(game, 2);
    flight(game, vec(0, -14), 25);
    runFrames(game, 120, () => game._teammateDirectShot);
    const keeper = game.goalkeepers[0] as Goalkeeper;
    // From about 6 m out the shot is under the 11 m limit for a driven one.
    expect(game.ball!.shotProfile).toBe('driven');
    expect(game.ball!.velocity.y).toBeLessThan(-20);
    // 0.238 s after a teammate's shot at k ≈ 0, against 0.12 s after the player's.
    runFrames(game, 10);
    // The keeper's shot clock is already past 0.12 s, yet its sideways speed is still zero, which
    // shows the longer wait.
    expect(keeper._shotTime).toBeGreaterThan(0.12);
    expect(keeper.velocity.x).toBe(0);
  });
});
