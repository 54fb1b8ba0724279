/*
 * Checks the scenario layouts in two ways. The first samples hundreds of seeded layouts and tests
 * what must hold in each: ranges, spacing, creation order and ball motion. The second scripts the
 * random values with `SequenceRandom` and compares exact positions, so a change in the order or
 * number of draws fails even when the ranges still hold. Both pass a single generator to
 * `layoutScenario`, so wind, layout and position search all read one sequence. `inputs` supplies
 * the baseline attempt that each test overrides where it needs to.
 */
import { describe, expect, it } from 'vitest';
import {
  type ScenarioType,
  scenarioTypes,
  type Vec,
  vec,
  vecDistance,
} from '../../../models/physics_shoot_types';
import { SequenceRandom } from '../../../utils/random';
import { SeededRandom, stableStringHash } from '../../../utils/seeded_random';
import type { LayoutInputs, ScenarioLayout } from './layout_types';
import {
  _findSafePosition,
  _ghostAdjustedDefCount,
  drawWind,
  dribbleAllowance,
  keeperStartFor,
  layoutScenario,
} from './layouts';
import { _checkOffsidePlayers, _computeOffsideLine } from './offside';

/**
 * Leaves `goalLineY` out, so layouts use −20, and leaves the stats empty, so Dribbling reads 50.
 * The y values expected below rest on that goal line.
 */
const inputs = (over: Partial<LayoutInputs> = {}): LayoutInputs => ({
  position: 'ST',
  playStyles: [],
  stats: {},
  oppScale: 0.7,
  windScale: 1,
  dribbleBonus: 0,
  ...over,
});

/**
 * Runs share one generator, so each layout differs from the last.
 */
function many(scenario: ScenarioType, over: Partial<LayoutInputs> = {}, runs = 300) {
  // The seed comes from the scenario and the overrides, so a failure repeats on the next run,
  // while a different override gives a different series.
  const random = new SeededRandom(stableStringHash(scenario + JSON.stringify(over)));
  return Array.from({ length: runs }, () => layoutScenario(scenario, inputs(over), random));
}

type Range = readonly [number, number];
/**
 * Both ends count as inside; the 1e-9 absorbs floating-point error in values built from several
 * sums.
 */
const within = (value: number, [lo, hi]: Range) => value >= lo - 1e-9 && value <= hi + 1e-9;

// ball x, ball y, teammates, defenders, opponent attackers
const ranges: [ScenarioType, Range, Range, Range, Range, Range][] = [
  ['freeKick', [-20, 20], [-2, 10], [3, 5], [3, 10], [0, 0]],
  ['openPlay', [-6, 6], [6, 10], [2, 4], [4, 5], [0, 0]],
  ['crossing', [-31, 31], [-8, 10], [3, 3], [2, 6], [0, 0]],
  ['penalty', [0, 0], [-5.2, -5.2], [2, 2], [2, 2], [0, 0]],
  ['corner', [-34, 34], [-19.8, -19.8], [3, 6], [0, 8], [0, 0]],
  ['goalkeeperSave', [-14, 14], [2, 15], [0, 0], [0, 0], [0, 1]],
  ['defenderTackle', [-14, 14], [1, 5.5], [0, 0], [3, 3], [3, 3]],
  ['throughBall', [-5, 5], [12, 18], [2, 2], [4, 5], [0, 0]],
  ['counterAttack', [-8, 8], [16, 22], [1, 3], [1, 3], [0, 0]],
  ['longRange', [-8, 8], [18, 24], [1, 6], [5, 10], [0, 0]],
  ['offsideTest', [-6, 6], [6, 10], [2, 2], [4, 4], [0, 0]],
  ['rebound', [-5.5, 5.5], [-17.5, -14.5], [3, 4], [0, 5], [0, 0]],
  ['narrowAngle', [-28, 28], [-10, 11], [1, 1], [1, 3], [0, 0]],
  ['chaosBox', [-10, 10], [-8, 0], [3, 5], [6, 8], [0, 0]],
  ['breakaway', [-9, 9], [6, 17], [0, 1], [1, 4], [0, 0]],
  ['volley', [-5, 5], [-4, 0], [1, 2], [2, 3], [0, 0]],
  ['passBuildUp', [-7, 7], [24, 32], [1, 3], [3, 5], [0, 0]],
  ['cutBack', [-16, 16], [-4, -2], [1, 2], [4, 5], [0, 0]],
  ['highPress', [-6, 6], [1, 7], [0, 1], [3, 4], [0, 0]],
];

/**
 * Grouped by kind, not by creation, which is why the order check below has to sort.
 */
const allPlayers = (l: ScenarioLayout) => [...l.teammates, ...l.opponentAttackers, ...l.defenders];

describe('layoutScenario', () => {
  // Makes a new scenario fail here until it has a row in the table. The list is copied before
  // sorting because `sort` works in place.
  it('covers every scenario', () => {
    expect(ranges.map((r) => r[0]).sort()).toEqual([...scenarioTypes].sort());
  });

  it.each(ranges)(
    '%s: ball %j, %j; teammates %j, defenders %j, attackers %j',
    (scenario, bx, by, tm, df, at) => {
      // The ranges are outer bounds over every variant of a scenario, so one that draws left or
      // right spans both sides: a corner at x = ±34 is listed as −34 to 34.
      for (const l of many(scenario)) {
        expect(l.scenario).toBe(scenario);
        expect(within(l.ball.position.x, bx) && within(l.ball.position.y, by)).toBe(true);
        expect(within(l.teammates.length, tm)).toBe(true);
        expect(within(l.defenders.length, df)).toBe(true);
        expect(within(l.opponentAttackers.length, at)).toBe(true);
        // One creation order across all kinds.
        expect(
          allPlayers(l)
            .map((p) => p.order)
            .sort((a, b) => a - b),
        ).toEqual(allPlayers(l).map((_, i) => i));
        // The only scenario without a goal, so it must have no keeper either.
        if (scenario === 'passBuildUp') {
          expect(l.hasGoal).toBe(false);
          expect(l.keeper).toBeNull();
        } else {
          // The keeper's place is worked out from the ball's final x, so this also catches a
          // layout whose ball and keeper disagree.
          expect(l.keeper?.position).toEqual(keeperStartFor(l.ball.position.x, -20));
          expect(l.keeper?.isUserControlled).toBe(scenario === 'goalkeeperSave');
        }
      }
    },
  );

  // The distance is that of the closest pair each layout allows: 0.85 m between neighbours in a
  // free-kick wall, elsewhere the spacing passed to the position search.
  it.each([
    ['freeKick', 0.85],
    ['openPlay', 2.5],
    ['volley', 2.5],
    ['chaosBox', 1.8],
    ['cutBack', 2.5],
  ] as const)('%s keeps its players at least %d m apart, ball included', (scenario, minDist) => {
    for (const l of many(scenario)) {
      const points = [l.ball.position, ...allPlayers(l).map((p) => p.position)];
      for (let i = 0; i < points.length; i++) {
        // Starting at i + 1 compares each pair once and never a point with itself.
        for (let j = i + 1; j < points.length; j++) {
          expect(vecDistance(points[i], points[j])).toBeGreaterThanOrEqual(minDist - 1e-9);
        }
      }
    }
  });

  it('moves the ball where the scenario says it already rolls or hangs', () => {
    for (const l of many('counterAttack')) expect(l.ball.velocity).toEqual(vec(0, -2.5));
    for (const l of many('cutBack')) {
      // The ball rolls from its wing toward the middle, so its x velocity has the opposite sign to
      // its x.
      expect(Math.sign(l.ball.velocity.x)).toBe(-Math.sign(l.ball.position.x));
    }
    for (const l of many('volley')) {
      expect(within(l.ball.z, [2, 3.5])).toBe(true);
      // The ball hangs with no vertical speed, and the cue starts at 0.05 of its bar, moving at
      // 0.5 per second.
      expect([l.ball.zVel, l.volleyBallX, l.volleyBallVelX]).toEqual([0, 0.05, 0.5]);
    }
    // The slowest roll is −0.8 m/s, when the draw is 0; −0.79 leaves a little room for rounding.
    for (const l of many('breakaway')) expect(l.ball.velocity.y).toBeLessThan(-0.79);
  });

  it.each([
    ['LW', -1],
    ['RW', 1],
  ] as const)('a %s crosses and plays narrow angles from his own wing', (position, sign) => {
    // These are the two scenarios that choose their side by position; other positions toss a coin
    // for it.
    for (const scenario of ['crossing', 'narrowAngle'] as const) {
      for (const l of many(scenario, { position }, 100)) {
        expect(Math.sign(l.ball.position.x)).toBe(sign);
      }
    }
  });

  it('free kick: wall 9.15 m toward goal, the central lane free, "free_kick_master" wall of 1 or 2', () => {
    for (const l of many('freeKick')) {
      const setup = l.freeKickSetup!;
      const wall = l.defenders.filter((d) => d.kind === 'wall');
      expect(wall).toHaveLength(setup.wallSize);
      // The members stand evenly about the wall's centre, so their mean gives that centre back for
      // any wall size.
      const cx = wall.reduce((s, d) => s + d.position.x, 0) / wall.length;
      const cy = wall.reduce((s, d) => s + d.position.y, 0) / wall.length;
      expect(vecDistance(vec(cx, cy), l.ball.position)).toBeCloseTo(9.15, 6);
      if (setup.isCentral) {
        // Central kicks redraw a teammate who lands less than 4 m from the middle line.
        for (const t of l.teammates) expect(Math.abs(t.position.x)).toBeGreaterThanOrEqual(4);
      }
    }
    // With this style the wall size is drawn separately, so it is not compared with
    // `setup.wallSize` here.
    for (const l of many('freeKick', { playStyles: ['free_kick_master'] })) {
      const wall = l.defenders.filter((d) => d.kind === 'wall').length;
      expect(wall === 1 || wall === 2).toBe(true);
    }
  });

  it('defender tackle starts in flight with the player on his defender at (0, −12)', () => {
    for (const l of many('defenderTackle', {}, 50)) {
      expect(l.initialState).toBe('inAir');
      expect(l.defenders.map((d) => d.kind)).toEqual(['own', 'own', 'userControlled']);
      // Eight metres in front of the goal line: −20 + 8 = −12.
      expect(l.defenders[2].position).toEqual(vec(0, -12));
      expect(l.keeper?.isUserControlled).toBe(false);
    }
  });

  it('gives the forward of a pass build-up a fading ring', () => {
    // The forward appears in about three of four layouts, so the test gathers rings over all the
    // runs and asks for at least one.
    const withRing = many('passBuildUp').flatMap((l) =>
      l.teammates.filter((t) => t.targetIndicator),
    );
    expect(withRing.length).toBeGreaterThan(0);
    expect(withRing[0].targetIndicator).toEqual({
      offset: vec(-2, -2),
      color: 0xff00ff85,
      opacity: 0.5,
      strokeWidth: 0.4,
      lifetime: 1.5,
    });
  });

  it('offside drill: a ball, no dribbles, the left teammate offside and the right one onside', () => {
    for (const l of many('offsideTest')) {
      expect(l.scenario).toBe('offsideTest');
      expect(l.remainingDribbles).toBe(0);
      // The offside helpers want a plain y on each player, so the defenders are copied with one
      // added and the keeper is passed as a computer-controlled one.
      const line = _computeOffsideLine(
        l.defenders.map((d) => ({ ...d, y: d.position.y })),
        [{ y: l.keeper!.position.y, isUserControlled: false }],
      );
      const offside = _checkOffsidePlayers(
        l.teammates,
        (t) => t.position.y,
        l.ball.position.y,
        line,
      );
      // Sorting by x tells the two apart, at −6 and 6. The sorted copy holds the same objects, so
      // `offside.has` can still find them.
      const [left, right] = [...l.teammates].sort((a, b) => a.position.x - b.position.x);
      expect([offside.has(left), offside.has(right)]).toEqual([true, false]);
    }
  });
});

describe('ghost', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 4],
    [7, 5],
    [8, 6],
  ])('thins %d defenders to %d', (n, expected) => {
    // Three quarters rounded down, but at least one: 5 gives 3.75 and so 3, while 1 gives 0.75 and
    // is raised to 1.
    expect(_ghostAdjustedDefCount(n, 'openPlay', ['ghost'])).toBe(expected);
    expect(_ghostAdjustedDefCount(n, 'openPlay', [])).toBe(n);
  });

  it.each(['freeKick', 'penalty', 'corner'] as const)(
    'leaves %s exactly as without it',
    (scenario) => {
      // Two generators with the same seed show that the style changes neither the result nor the
      // number of values drawn before it.
      const plain = layoutScenario(scenario, inputs(), new SeededRandom(7));
      const ghost = layoutScenario(
        scenario,
        inputs({ playStyles: ['ghost'] }),
        new SeededRandom(7),
      );
      expect(ghost).toEqual(plain);
    },
  );

  it.each([
    ['openPlay', [3, 3]],
    ['passBuildUp', [3, 3]],
    ['throughBall', [3, 3]],
    ['cutBack', [3, 3]],
    ['offsideTest', [3, 3]],
    ['highPress', [2, 3]],
    ['chaosBox', [4, 6]],
    ['volley', [1, 2]],
    ['crossing', [2, 4]],
  ] as const)('%s with "ghost" has %j defenders', (scenario, range) => {
    // The ranges are the normal counts after thinning: chaosBox's 6 to 8 become 4 to 6. In
    // passBuildUp the thinned 2 or 3 is raised back to 3. Crossing adds one fixed defender, up to
    // two markers and one more.
    for (const l of many(scenario, { playStyles: ['ghost'] })) {
      expect(within(l.defenders.length, range)).toBe(true);
    }
  });

  it('keeps a free lane in front of the ball in open play and from distance', () => {
    const clearOfLane = (l: ScenarioLayout, ys: readonly number[]) =>
      l.defenders.every((d) =>
        ys.every((y) => vecDistance(d.position, vec(l.ball.position.x, y)) >= 2.5 - 1e-9),
      );
    for (const l of many('openPlay', { playStyles: ['ghost'] })) {
      // The same three points that open play reserves ahead of the ball, so each defender must
      // keep the search distance of 2.5 m from them.
      const y = l.ball.position.y;
      expect(clearOfLane(l, [y - 3, y - 6, y - 9])).toBe(true);
    }
    for (const l of many('longRange', { playStyles: ['ghost'] })) {
      // Only the first two defenders created are checked; the screen is placed first, ahead of the
      // deeper ones.
      const screen = { ...l, defenders: l.defenders.slice(0, 2) };
      expect(clearOfLane(screen, [16, 13, 10, 7, 4, 1, -2, -5])).toBe(true);
    }
  });
});

describe('exact draws', () => {
  it('penalty draws only the wind', () => {
    const random = new SequenceRandom([0.5, 0.25]);
    const l = layoutScenario('penalty', inputs({ windScale: 1.35 }), random);
    // Both scripted values went on the wind, so the penalty positions themselves draw nothing.
    expect(random.remaining).toBe(0);
    // 0.5 gives 0 and 0.25 gives −5, which the scale of 1.35 turns into −6.75.
    expect(l.wind).toEqual(vec(0, -6.75));
    expect(l.teammates.map((t) => t.position)).toEqual([vec(-5.5, 1), vec(5.5, 1)]);
    expect(l.defenders.map((d) => [d.kind, d.position])).toEqual([
      ['wall', vec(-9, 1)],
      ['wall', vec(9, 1)],
    ]);
    expect(l.keeper?.position).toEqual(vec(0, -19));
  });

  it('open play: ball, then o and t, then defenders and teammates by the safe search', () => {
    const random = new SequenceRandom([
      ...[0.5, 0.5], // wind
      ...[0.5, 0.5], // ball (0, 8)
      ...[0, 0], // o = 0, t = 0
      ...[0.1, 0.1, 0.9, 0.1, 0.3, 0.3, 0.7, 0.3], // four defenders
      ...[0.5, 0.2, 0.5, 0], // two teammates
    ]);
    const l = layoutScenario('openPlay', inputs(), random);
    // No value is left over, so each search accepted its first point; one rejected point would
    // have taken two more values.
    expect(random.remaining).toBe(0);
    expect(l.ball.position).toEqual(vec(0, 8));
    // Rounded because the products are not exact. A draw of 0.1 gives x = −14 + 0.1 × 28 = −11.2
    // and y = −2 + 0.1 × 14 = −0.6.
    const rounded = (ps: readonly { position: Vec }[]) =>
      ps.map((p) => [+p.position.x.toFixed(6), +p.position.y.toFixed(6)]);
    expect(rounded(l.defenders)).toEqual([
      [-11.2, -0.6],
      [11.2, -0.6],
      [-5.6, 2.2],
      [5.6, 2.2],
    ]);
    expect(rounded(l.teammates)).toEqual([
      [0, 3],
      [0, 0],
    ]);
    expect(l.remainingDribbles).toBe(1);
  });

  it('keeper save: spot, runner, shot kind, strength and aim, all drawn in turn', () => {
    // After the wind, 0.1 picks the central spot and 0.5, 0 place the ball at (0, 4). Then 0.2 and
    // 0.5 place the runner, 0.3 picks the second shot kind, 0.4 sets the lift to 0.5, 0.7 picks
    // the right side and the last 0.5 leaves the aim unshifted.
    const sequence = [0.5, 0.5, 0.1, 0.5, 0, 0.2, 0.5, 0.3, 0.4, 0.7, 0.5];
    const l = layoutScenario(
      'goalkeeperSave',
      inputs({ oppScale: 0.5, stats: { Dribbling: 99 } }),
      new SequenceRandom(sequence),
    );
    expect(l.ball.position).toEqual(vec(0, 4));
    expect(l.opponentAttackers.map((a) => a.position)).toEqual([vec(3.5, 0.5)]);
    const shot = l.autoShot!;
    // With a scale of 0.5 the blend between 4.5 and 5.2 is 0.35, which gives 4.745.
    const aimX = 0.65 * 4.5 + 5.2 * 0.35;
    const length = Math.hypot(aimX, 24);
    // Power is 25 × 0.5 + 45 = 57.5, less the full 15 for Dribbling 99, which leaves 42.5.
    expect(shot.impulse.x).toBeCloseTo((aimX / length) * 42.5, 9);
    expect(shot.impulse.y).toBeCloseTo((-24 / length) * 42.5, 9);
    expect([shot.delaySeconds, shot.angularImpulse, shot.zVel]).toEqual([1, 0, 0.5]);
    expect(l.keeper?.isUserControlled).toBe(true);
    expect(l.initialState).toBe('countdown');
  });

  it.each([
    [99, 15],
    [50, (50 / 99) * 15],
  ])(
    'a keeper-save shot loses Dribbling/99 × 15 of its power (Dribbling %d)',
    (dribbling, loss) => {
      const sequence = [0.5, 0.5, 0.1, 0.5, 0, 0.2, 0.5, 0.3, 0.4, 0.7, 0.5];
      // The script is the same for both calls, so Dribbling alone changes the result. The impulse
      // is a unit direction times the power, so its length is the power.
      const strength = (stats: Record<string, number>) => {
        const l = layoutScenario(
          'goalkeeperSave',
          inputs({ oppScale: 0.5, stats }),
          new SequenceRandom(sequence),
        );
        return Math.hypot(l.autoShot!.impulse.x, l.autoShot!.impulse.y);
      };
      expect(strength({ Dribbling: 0 }) - strength({ Dribbling: dribbling })).toBeCloseTo(loss, 9);
    },
  );
});

describe('_findSafePosition', () => {
  it('takes the first point clear of every occupied one and records it', () => {
    const occupied = [vec(0, 0)];
    // The first pair lands on (0, 0), which is taken; the second gives x = −10 + 0.9 × 20 = 8. The
    // maximum comes before the minimum in each pair of bounds.
    const p = _findSafePosition(
      occupied,
      10,
      -10,
      10,
      -10,
      new SequenceRandom([0.5, 0.5, 0.9, 0.5]),
    );
    expect(p).toEqual(vec(8, 0));
    expect(occupied).toEqual([vec(0, 0), vec(8, 0)]);
  });

  it('falls back to the centre after 30 failed tries, taken or not', () => {
    const occupied = [vec(0, 0)];
    // Thirty tries at two values each use up all 60, and each lands on the taken centre.
    const random = new SequenceRandom(Array(60).fill(0.5));
    expect(_findSafePosition(occupied, 1, -1, 1, -1, random, 5)).toEqual(vec(0, 0));
    expect(random.remaining).toBe(0);
    // The fallback point is recorded too, although it repeats one already there.
    expect(occupied).toHaveLength(2);
  });
});

describe('scene values', () => {
  it.each([
    ['openPlay', { Dribbling: 84 }, [], 0, 1],
    ['openPlay', { Dribbling: 85 }, [], 0, 2],
    ['openPlay', { Dribbling: 95 }, [], 0, 3],
    ['openPlay', { Dribbling: 95 }, ['trickster'], 0, 4],
    ['openPlay', { Dribbling: 84 }, [], -1, 0],
    ['openPlay', {}, [], 0, 1],
    ['freeKick', { Dribbling: 99 }, ['trickster'], 0, 0],
    ['offsideTest', { Dribbling: 99 }, [], 0, 0],
    ['volley', { Dribbling: 99 }, [], 0, 0],
  ] as const)(
    '%s with %j %j and bonus %d dribbles %d times',
    (scenario, stats, styles, bonus, n) => {
      // The rows sit on both sides of the limits at 85 and 95, then show the extra touch, a
      // penalty that reaches 0, the missing stat read as 50, and scenarios that allow none
      // whatever the stats.
      expect(dribbleAllowance(scenario, stats, styles, bonus)).toBe(n);
    },
  );

  it.each([
    [20, 4.5],
    [-5, -1.75],
    [-30, -4.5],
  ])('a ball at x = %d puts the keeper at x = %d', (x, keeperX) => {
    // 0.35 × −5 = −1.75 stays as it is, while 0.35 × 20 = 7 is cut to 4.5.
    expect(keeperStartFor(x, -20)).toEqual(vec(keeperX, -19));
  });

  it('draws the wind in [−10, 10) per axis, scaled by the difficulty', () => {
    // A draw of 0 gives the lower end, −10, and the scale comes after it, so the result may pass
    // 10 in size.
    expect(drawWind(new SequenceRandom([0, 0.5]), 1.35)).toEqual(vec(-13.5, 0));
    expect(drawWind(new SequenceRandom([0.75, 0.25]), 1)).toEqual(vec(5, -5));
  });
});
