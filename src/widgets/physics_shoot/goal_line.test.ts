/*
 * Pins where a ball's journey ends and what that is worth to the player. Flight tests put a game
 * in the inAir state, place the ball by hand and call the judging methods directly, so positions
 * and speeds are exact; the woodwork tests run real frames instead. The goal line lies at y -20
 * and shots travel towards negative y, so a crossing is staged with a previous y just above -20
 * and a position just below it. Bounce and goal-line prediction are checked as plain calculations,
 * and the last group covers a ball carried out while still dribbling.
 */
import { describe, expect, it } from 'vitest';
import { type ScenarioType, type Vec, vec } from '../../models/physics_shoot_types';
import { type Ball, bounceOf } from './ball';
import { GkBallPrediction } from './gk_ball_prediction';
import { loadTestGame, placeBall, runFrames } from './test_support';

async function flightGame(scenario: ScenarioType, overrides = {}) {
  // The first tutorial layout: a ball and the goal, nobody else on the pitch.
  const t = await loadTestGame({ isTutorial: true, forcedScenario: scenario, ...overrides });
  // One frame runs before the state is forced to inAir, and the contact flags are cleared last.
  // Tests must set their own flags after this helper returns, or the reset would wipe them.
  t.game.update(1 / 60);
  t.game.state = 'inAir';
  t.game._resetShotObjectContactState();
  return t;
}

/**
 * One staged moment of flight. Scenario falls back to openPlay and z to 0; flags are written
 * straight onto the game, while story goes into the options the game is loaded with.
 */
interface FlightCase {
  name: string;
  scenario?: ScenarioType;
  /**
   * The ball's y before this step. With at.y it tells whether a line was crossed: -19.9 to -20.2
   * passes the goal line at -20.
   */
  lastY: number;
  at: Vec;
  velocity: Vec;
  z?: number;
  flags?: Record<string, unknown>;
  story?: Record<string, unknown>;
  outcome: string;
  result: number;
}

/**
 * The rows probe the edges of the goal mouth: x exactly 6 is already out, and so is a crossing at
 * 3.56 m. The same path can score differently by scenario: a ball in the net is worth 1 in open
 * play but 0 when the player defends or keeps goal.
 */
const cases: FlightCase[] = [
  {
    name: 'in the net',
    lastY: -19.9,
    at: vec(0, -20.2),
    velocity: vec(0, -20),
    z: 1,
    outcome: 'goal',
    result: 1,
  },
  {
    name: 'exactly at the post line x = 6',
    lastY: -19.9,
    at: vec(6, -20.2),
    velocity: vec(0, -20),
    outcome: 'aut',
    result: 0,
  },
  {
    name: 'crossing measured at 3.56 m',
    lastY: -19.9,
    at: vec(0, -20.1),
    velocity: vec(0, -20),
    z: 3.56,
    outcome: 'aut',
    result: 0,
  },
  {
    name: 'a teammate played it on',
    lastY: -19.9,
    at: vec(0, -20.2),
    velocity: vec(0, -20),
    flags: { _teammateTouched: true },
    outcome: 'assist',
    result: 2,
  },
  {
    name: 'a story miss in the mouth',
    lastY: -19.9,
    at: vec(0, -20.2),
    velocity: vec(0, -20),
    story: { storyForceMiss: true },
    outcome: 'aut',
    result: 0,
  },
  {
    name: 'wide after a parry',
    lastY: -19.9,
    at: vec(9, -20.2),
    velocity: vec(0, -20),
    flags: { _keeperParried: true },
    outcome: 'gkSave',
    result: 0,
  },
  {
    name: 'over a sideline',
    lastY: 0,
    at: vec(34.5, 0),
    velocity: vec(20, 0),
    outcome: 'throwIn',
    result: 0,
  },
  {
    name: 'over the far end',
    lastY: 40,
    at: vec(0, 40.5),
    velocity: vec(0, 20),
    outcome: 'ballOut',
    result: 0,
  },
  {
    name: 'dead on the pitch',
    lastY: 0,
    at: vec(0, 0),
    velocity: vec(0, -1),
    outcome: 'stopped',
    result: 0,
  },
  {
    name: 'tackle scenario: wide',
    scenario: 'defenderTackle',
    lastY: -19.9,
    at: vec(10, -20.2),
    velocity: vec(0, -20),
    outcome: 'autWide',
    result: 1,
  },
  {
    name: 'tackle scenario: in the net',
    scenario: 'defenderTackle',
    lastY: -19.9,
    at: vec(0, -20.2),
    velocity: vec(0, -20),
    outcome: 'goalConceded',
    result: 0,
  },
  {
    name: 'tackle scenario: over a sideline',
    scenario: 'defenderTackle',
    lastY: 0,
    at: vec(-34.5, 0),
    velocity: vec(-20, 0),
    outcome: 'throwInLine',
    result: 1,
  },
  {
    name: 'tackle scenario: dead',
    scenario: 'defenderTackle',
    lastY: 0,
    at: vec(0, 0),
    velocity: vec(0, 0.5),
    outcome: 'cleared',
    result: 1,
  },
  {
    name: 'keeper scenario: in the net',
    scenario: 'goalkeeperSave',
    lastY: -19.9,
    at: vec(0, -20.2),
    velocity: vec(0, -20),
    outcome: 'goalConceded',
    result: 0,
  },
  {
    name: 'keeper scenario: wide',
    scenario: 'goalkeeperSave',
    lastY: -19.9,
    at: vec(9, -20.2),
    velocity: vec(0, -20),
    outcome: 'aut',
    result: 1,
  },
  {
    name: 'keeper scenario: dead',
    scenario: 'goalkeeperSave',
    lastY: 0,
    at: vec(0, 0),
    velocity: vec(0, -0.5),
    outcome: 'stopped',
    result: 1,
  },
];

describe('flight judgement', () => {
  it.each(cases)('$name → $outcome, result $result', async (c) => {
    const { game, scheduler, finishes } = await flightGame(c.scenario ?? 'openPlay', c.story);
    // Flags go on after flightGame has cleared the contact state. _judgeFlight is then called
    // directly, so no physics step moves the ball away from the staged spot.
    Object.assign(game, c.flags ?? {});
    placeBall(game, c.at, c.velocity, c.z ?? 0);
    game._lastBallY = c.lastY;
    game._judgeFlight(game.ball!, 1 / 60);
    expect(game._finishOutcome).toBe(c.outcome);
    scheduler.advance(1500);
    expect(finishes.map((f) => f.result)).toEqual([c.result]);
  });

  it('a ball that dies after a parry a teammate can reach waits for the rebound', async () => {
    const { game } = await flightGame('openPlay');
    // A motionless ball would normally end the attempt, but the parry flags hold it open while
    // _parryTime is 1. At 4 the wait is over, and the ending is credited to the keeper as gkSave,
    // not as stopped.
    Object.assign(game, { _keeperParried: true, _reboundPossible: true, _parryTime: 1 });
    placeBall(game, vec(0, -10), vec(0, 0));
    game._judgeFlight(game.ball!, 1 / 60);
    expect(game.state).toBe('inAir');
    game._parryTime = 4;
    game.update(1 / 60);
    expect(game._finishOutcome).toBe('gkSave');
  });

  it('a slow ball on the ground ends after 1.15 s', async () => {
    const { game } = await flightGame('openPlay');
    const ball: Ball = game.ball!;
    placeBall(game, vec(0, 0), vec(0, -1.5));
    // 68 steps of 1/60 s make about 1.133 s, just under the limit; the 69th brings the total to
    // 1.15 s and ends the attempt.
    for (let i = 0; i < 68; i++) game._judgeFlight(ball, 1 / 60);
    expect(game.state).toBe('inAir');
    game._judgeFlight(ball, 1 / 60);
    expect(game._finishOutcome).toBe('stopped');
  });
});

describe('the goal plane above the line', () => {
  it('a ball predicted at 3.52 m in front of the line grazes the bar and play goes on', async () => {
    const { game, sounds } = await flightGame('openPlay');
    // 0.1 s from the line: 3.645 − 0.5 × 25 × 0.01 = 3.52 m there.
    placeBall(game, vec(1, -18), vec(4, -20), 3.645);
    game._lastBallY = -17.7;
    expect(game._resolveGoalPlaneCrossing(game.ball!)).toBe(true);
    const v = game.ball!.velocity;
    // The graze keeps 0.7 of the sideways speed (4 to 2.8) and sends the ball back at 0.6 of its
    // forward speed (-20 to 12).
    expect([v.x, v.y]).toEqual([expect.closeTo(2.8), expect.closeTo(12)]);
    expect(game.ball!.zVel).toBe(1.5);
    expect(game._goalPlaneState).toBe('crossbarHit');
    expect(sounds.calls).toEqual(['post', 'commentary:miss_post|miss_general']);
    // Asking again must not strike the bar a second time, since the goal plane state already
    // records the hit.
    expect(game._resolveGoalPlaneCrossing(game.ball!)).toBe(false);
  });

  it('a lob predicted at 3.6 m latches over the bar, lets the posts through and ends wide', async () => {
    const { game } = await flightGame('openPlay');
    // The line is 2 m away at 20 m/s, so 0.1 s: 3.725 − 0.125 = 3.6 m, only 8 cm higher than the
    // grazing ball above.
    placeBall(game, vec(0, -18), vec(0, -20), 3.725);
    game._lastBallY = -17.7;
    expect(game._resolveGoalPlaneCrossing(game.ball!)).toBe(false);
    expect(game._goalPlaneState).toBe('overBar');
    expect(game._shotOverCrossbar).toBe(true);
    // Posts choose between solid and sensor in their own update, so the latch reaches their
    // fixtures only once the physics world's tree has been updated.
    game.physicsWorld.updateTree(1 / 120);
    expect(game.goalPosts.every((p) => p.isSensor)).toBe(true);
    // The ball is now low and between the posts, which would count as a goal on position alone.
    // The latch set earlier must decide, so a lob that drops behind the bar stays out.
    placeBall(game, vec(0, -20.3), vec(0, -20), 0.5);
    game._judgeFlight(game.ball!, 1 / 60);
    expect(game._finishOutcome).toBe('aut');
  });
});

describe('posts and netting in the world', () => {
  it('a low ball at the post bounces back and counts as woodwork', async () => {
    const { game, sounds } = await flightGame('openPlay');
    placeBall(game, vec(6, -12), vec(0, -30));
    game._lastBallY = -12;
    // Latched with ||=, so a single frame of positive y velocity is enough, and the callback
    // returns it to end the run early.
    let bouncedBack = false;
    runFrames(game, 120, () => {
      bouncedBack ||= game.ball!.velocity.y > 0;
      return bouncedBack;
    });
    expect(bouncedBack).toBe(true);
    expect(game._hitWoodwork).toBe(true);
    expect(sounds.calls).toContain('post');
  });

  it('a ball above the bar flies over the post', async () => {
    const { game } = await flightGame('openPlay');
    // At 30 m/s the 6 m to the line take about 0.2 s, and the ball is still rising from 5 m, so it
    // is above the bar when it reaches the post. The post must be a sensor by then, or the contact
    // would count as woodwork.
    placeBall(game, vec(6, -14), vec(0, -30), 5, 8);
    game._lastBallY = -14;
    runFrames(game, 60, () => game.state === 'finished');
    expect(game._finishOutcome).toBe('aut');
    expect(game._hitWoodwork).toBe(false);
  });
});

describe('bounce', () => {
  // Columns are the profile, the landing speed, the upward speed after the bounce and the share of
  // ground speed kept. A landing too slow to bounce gives 0 and null.
  it.each([
    ['standard', -10, 6.0, 0.95],
    ['standard', -2, 0, null],
    // the speed bonus is capped at 0.15
    ['driven', -10, 4.3, 0.92],
    ['knuckle', -3, 0, null],
  ] as const)('%s landing at %f m/s', (profile, zVel, up, kept) => {
    const b = bounceOf(zVel, profile);
    expect(b.zVel).toBeCloseTo(up, 9);
    expect(b.groundSpeedKept).toBe(kept);
  });
});

describe('prediction at the goal line', () => {
  // Every ball starts at x 1 and drifts at 2 m/s, so a valid prediction half a second ahead must
  // give x 2.
  const ball = (y: number, vy: number, z: number, zVel: number) => ({
    position: vec(1, y),
    velocity: vec(2, vy),
    z,
    zVel,
  });
  // An invalid prediction returns the ball's present x and z. A vy of -0.1 is not below -0.12 and
  // so does not count as approaching; 30 m at 5 m/s takes 6 s, over the 5 s limit. In the last row
  // the height works out at 0.5 − 3.125, which is negative and becomes 0.
  it.each([
    ['moving away', ball(-10, -0.1, 1, 0), false, 1, 1],
    ['more than 5 s away', ball(10, -5, 1, 0), false, 1, 1],
    ['half a second away', ball(-10, -20, 1, 10), true, 2, 1 + 5 - 0.5 * 25 * 0.25],
    ['landing first', ball(-10, -20, 0.5, 0), true, 2, 0],
  ] as const)('%s', (_name, b, valid, x, z) => {
    const p = GkBallPrediction.atGoalLine(b, -20, 25);
    expect(p.valid).toBe(valid);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.z).toBeCloseTo(z, 9);
  });
});

describe('while dribbling', () => {
  // The ball is at rest in each row, so position alone decides. The sideline gives throwInLine
  // with 0 here, unlike the throwIn of an open-play flight.
  it.each<[string, ScenarioType, Vec, string, number]>([
    ['walked into the goal', 'openPlay', vec(0, -20.2), 'rollingGoal', 1],
    ['walked over the line wide of the post', 'openPlay', vec(8, -20.2), 'aut', 0],
    ['over a sideline', 'openPlay', vec(34.5, 0), 'throwInLine', 0],
    ['over the far end', 'openPlay', vec(0, 40.5), 'ballOut', 0],
    ['behind the build-up', 'passBuildUp', vec(0, -40.5), 'ballOut', 0],
  ])('%s', async (_name, scenario, at, outcome, result) => {
    const { game, scheduler, finishes } = await loadTestGame({
      isTutorial: true,
      forcedScenario: scenario,
    });
    // The frame runs before the ball is placed, so the ending checked below comes from the direct
    // call to _aimingPhaseRules, whose true result goes with an ended attempt.
    game.update(1 / 60);
    placeBall(game, at, vec(0, 0));
    expect(game._aimingPhaseRules()).toBe(true);
    expect(game._finishOutcome).toBe(outcome);
    scheduler.advance(1500);
    expect(finishes.map((f) => f.result)).toEqual([result]);
  });
});
