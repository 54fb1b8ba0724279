/*
 * Tests the keeper in two layers. The first groups call the pure decision functions directly, with
 * a scripted list of random draws in place of chance, so each target, speed or save tier can be
 * worked out by hand. The last group loads a whole game with a forced scenario, steps it frame by
 * frame, launches the ball and reads the outcome from the game and from its first goalkeeper. Many
 * cases sit exactly on a threshold, so turning a strict comparison into a loose one makes them
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { vec } from '../../../models/physics_shoot_types';
import { SequenceRandom } from '../../../utils/random';
import { flight, loadTestGame, placeBall, runFrames, sceneWith } from '../test_support';
import {
  aiDiveSpeed,
  aiTargetXForKnuckle,
  aiTargetXForShot,
  effectiveReach,
  evaluateSaveTier,
  type Goalkeeper,
  parriedBall,
  penaltyDiveX,
  pickKnuckleWrongGuess,
  preShotTargetX,
  reactionDelay,
  type SaveFacts,
  userKeeperCatches,
} from './goalkeeper_ai';

const L = 4.5;

describe('timing and speed', () => {
  // The delay is 0.12 − 0.06 k, and a teammate's shot stretches it to 1.65 times that plus 0.04:
  // 1.65 × 0.12 + 0.04 = 0.238. The speed 8 + 8 k drops by a tenth in the same case, 8 to 7.2.
  it.each([
    [1, false, 0.06, 16],
    [0, false, 0.12, 8],
    [0, true, 0.238, 7.2],
    [0.5, false, 0.09, 12],
  ])('k = %s, after a teammate: %s', (k, mate, delay, speed) => {
    expect(reactionDelay(k, mate)).toBeCloseTo(delay, 9);
    expect(aiDiveSpeed(k, { valid: false, z: 0 }, mate)).toBeCloseTo(speed, 9);
  });

  it('dives faster for a ball that will cross high', () => {
    expect(aiDiveSpeed(1, { valid: true, z: 2.5 }, false)).toBeCloseTo(16 * 1.22, 9);
    // The boost needs a height strictly above 2, so exactly 2 leaves the base speed untouched.
    expect(aiDiveSpeed(1, { valid: true, z: 2 }, false)).toBe(16);
  });
});

describe('reach', () => {
  // The base reach is (1.1 + 0.54 k) × scale. Above 1.2 m it shrinks evenly to 52 % at 3.52 m;
  // 2.36 m is halfway, which leaves 76 %.
  it.each([
    [0, 0, 1, 1.1],
    [1.2, 1, 1, 1.64],
    [3.52, 1, 1, 1.64 * 0.52],
    [2.36, 0, 2, 2.2 * 0.76],
  ])('ball at %s m, k = %s, scale %s', (z, k, scale, reach) => {
    expect(effectiveReach(z, k, scale)).toBeCloseTo(reach, 9);
  });
});

describe('the save decision', () => {
  // This baseline passes every test for a clean catch, so each row below shows the effect of just
  // the facts it changes.
  const facts: SaveFacts = {
    ballZ: 1,
    ballSpeed: 30,
    distance: 1,
    lineError: 0.5,
    reach: 1.5,
    saveCooldown: 0,
    hasParried: false,
  };
  // With rating 65 and k 0.5 a hold needs speed below 80.75 and a line error below 1.275. Distance
  // equal to reach is already a miss. In the last row both ways to a parry fail narrowly: speed 25
  // is under 26, and an error of 1.85 is not below 1.85.
  it.each<[string, Partial<SaveFacts>, string]>([
    ['a ball at the body', {}, 'cleanCatch'],
    ['above the keeper', { ballZ: 3.53 }, 'none'],
    ['just after a parry', { saveCooldown: 0.1 }, 'none'],
    ['a second parry of the same shot', { hasParried: true, ballSpeed: 40 }, 'none'],
    ['out of reach', { distance: 1.5 }, 'none'],
    ['too fast to hold', { ballSpeed: 65 * 0.75 + 32 }, 'parry'],
    ['at the edge of reach', { distance: 1.2 }, 'parry'],
    ['too high to hold', { ballZ: 2.85 }, 'parry'],
    ['wrong-footed but a hard shot', { lineError: 2, ballSpeed: 26 }, 'parry'],
    ['wrong-footed and a soft ball', { lineError: 1.85, distance: 1.2, ballSpeed: 25 }, 'none'],
  ])('%s', (_name, change, tier) => {
    expect(evaluateSaveTier({ ...facts, ...change }, 65, 0.5)).toBe(tier);
  });

  // The limit is 50 × 0.75 + 32 = 69.5, and a ball at exactly that speed is not held.
  it.each([
    [69.49, true],
    [69.5, false],
  ])('the player keeper with Shooting 50 holds a ball at %s m/s: %s', (speed, held) => {
    expect(userKeeperCatches(1, 1, speed, 50)).toBe(held);
  });
});

describe('targets', () => {
  // The first row has no draws because a ball within 0.5 m of the goal centre returns 0 before any
  // are taken. At k = 1 the noise is multiplied by zero, yet two draws are still used up. For the
  // ball at x = 10, 10 × 0.48 = 4.8 is cut to 4.5 before it is weighted.
  it.each<[string, number, number, number, number[], number]>([
    ['ball at the goal centre', 0.3, -19.7, 0.5, [], 0],
    ['centred ball', 0.2, 10, 1, [0.9, 0.9], 0.85 * 0.2 * 0.48],
    ['ball right', 10, 10, 1, [0.9, 0.9], 4.5 * 0.74 * 0.52 + 0.48 * 4.5],
    [
      'ball left, weak keeper jitters',
      -2,
      10,
      0,
      [1 - 1e-9, 1 - 1e-9],
      -4.5 * 0.58 * 0.52 - 0.48 * 0.76 + 0.9,
    ],
  ])('pre-shot: %s', (_name, bx, by, k, draws, x) => {
    const random = new SequenceRandom(draws);
    expect(preShotTargetX(vec(bx, by), -20, k, L, random)).toBeCloseTo(x, 6);
    // A leftover draw would mean the function took fewer random numbers than this path should,
    // which would shift later results in a seeded game.
    expect(random.remaining).toBe(0);
  });

  it('a perfect keeper runs to the crossing point without noise', () => {
    expect(aiTargetXForShot(-3, 2, 1, L, new SequenceRandom([0.9, 0.1]))).toBeCloseTo(2, 9);
  });

  it('a weak keeper sits between ball and crossing point, with noise', () => {
    // w = 0.45; noise 2.8 × 0.9 × 0.4.
    expect(aiTargetXForShot(-3, 2, 0, L, new SequenceRandom([0.9, 0.9]))).toBeCloseTo(
      -3 * 0.55 + 0.9 + 1.008,
      9,
    );
  });

  // The second draw sets how far the wrong guess goes: 0.62 + 0.28 × 0.5 = 0.76 of the limit. A
  // crossing point within 0.35 of the centre gives no side, so the ball's drift decides, and a
  // coin toss only if there is no drift either.
  it.each<[string, number, number, number, number[], number]>([
    // Wrong side with u1 > 0.38 + 0.42 k, that is with probability 0.62 − 0.42 k.
    ['wrong side', 2, 0, 0, [0.39, 0.5], -4.5 * 0.76],
    ['wrong side for a ball at the centre', 0, 3, 0.5, [0.6, 0], -4.5 * 0.62],
    ['right side, overshooting', 2, 0, 0, [0.38], 2 + 4.5 * 0.38],
    ['right side by the ball’s drift', 0.2, -3, 1, [0.1], 0.2 - 4.5 * 0.24],
    ['right side by a coin', 0, 0, 1, [0.1, 0.7], 4.5 * 0.24],
  ])('knuckle guess: %s', (_name, p, vx, k, draws, x) => {
    const random = new SequenceRandom(draws);
    expect(pickKnuckleWrongGuess(p, vx, k, L, random)).toBeCloseTo(x, 9);
    expect(random.remaining).toBe(0);
  });

  it('against a knuckleball the keeper moves at most a fifth toward the true point', () => {
    // A shot time of 1 s is past the 0.4 s ramp, so the weight is at its full 0.2. Phase 0 removes
    // the sway and a draw of 0.5 removes the noise.
    const x = aiTargetXForKnuckle(-3, 3, 1, 1, 0, L, new SequenceRandom([0.5]));
    expect(x).toBeCloseTo(-3 * 0.8 + 3 * 0.2, 9);
  });

  // A forced wrong way uses no draws. Otherwise the first draw must be below 0.14 + 0.52 k, so
  // 0.65 passes at k = 1 but 0.14 fails at k = 0. The second must be below 0.58. The last picks
  // from 0 to 99: up to 39 is one side, 40 to 79 the other, and from 80 the keeper stays.
  it.each<[string, number, boolean, number, number[], number]>([
    ['the story sends it the wrong way', 3, true, 1, [], -L],
    ['ice veins against a ball to the left', -3, true, 1, [], L],
    ['reads the kick', 1.6, false, 1, [0.65], L],
    ['reads a straight kick', 1.4, false, 1, [0.65], 0],
    ['second read, lower threshold', -0.5, false, 0, [0.14, 0.57], -L],
    ['guesses right', 3, false, 0, [0.9, 0.9, 0.39], L],
    ['guesses left', -3, false, 0, [0.9, 0.9, 0.4], -L],
    ['stays', 3, false, 0, [0.9, 0.9, 0.8], 0],
  ])('penalty: %s', (_name, vx, forced, k, draws, x) => {
    const random = new SequenceRandom(draws);
    expect(penaltyDiveX(vx, forced, k, 1, L, random)).toBe(x);
    expect(random.remaining).toBe(0);
  });
});

describe('the parry', () => {
  // A fifth of the sideways speed survives, −30 × 0.2 = −6, and the first draw of 0 gives the
  // smallest push, 10. Side 0, a ball level with the keeper's centre, gets no push at all.
  it.each([
    [0, -6],
    [1, -6 + 10],
    [-1, -6 - 10],
  ])('pushes the ball away from the body (side %s) and back out of the goal', (dir, vx) => {
    const out = parriedBall(vec(-30, -40), dir, new SequenceRandom([0, 0.5, 0.5]));
    expect(out.velocity.x).toBeCloseTo(vx, 9);
    expect(out.velocity.y).toBeCloseTo(-6 + 6 + 3.5, 9);
    expect(out.zVel).toBeCloseTo(3.2, 9);
  });
});

describe('the keeper in a scene', () => {
  const keeperOf = (g: { goalkeepers: unknown[] }) => g.goalkeepers[0] as Goalkeeper;

  it.each([
    ['a weak keeper is beaten in the corner', 1, vec(0, -8), vec(4.8, -20), 45, 0.3, 'goal', false],
    ['a high ball into the gloves is held', 65, vec(0, -14), vec(0, -20), 30, 2.7, 'gkSave', false],
    [
      'a low shot beside the keeper is parried out',
      90,
      vec(0, -8),
      vec(1.6, -20),
      30,
      0.5,
      'gkSave',
      true,
    ],
  ])('%s', async (_name, rating, from, to, speed, z, outcome, parried) => {
    const { game } = await loadTestGame(
      { forcedScenario: 'openPlay', opponentRating: rating },
      { scenes: sceneWith(from) },
    );
    runFrames(game, 2);
    flight(game, to, speed, z, z > 2 ? 2 : 0.5);
    runFrames(game, 900, () => game.state === 'finished');
    expect(game._finishOutcome).toBe(outcome);
    expect(game._keeperParried).toBe(parried);
    const keeper = keeperOf(game);
    // The outcome alone can't tell a catch from a parry, since a parried ball may also end as
    // gkSave; only a catch leaves the ball in the gloves.
    if (outcome === 'gkSave' && !parried) {
      expect(keeper.heldBall).toBe(game.ball);
      expect(keeper.spriteAnimation).toBe('catchBall');
    }
    // The goal line is at y = −20 and the pitch lies toward larger y, so this means the ball came
    // back out.
    if (parried) expect(game.ball!.position.y).toBeGreaterThan(-20);
  });

  it('a parried ball that then leaves the pitch still ends as the keeper’s save', async () => {
    const { game, scheduler, finishes } = await loadTestGame(
      { forcedScenario: 'openPlay', opponentRating: 90 },
      { scenes: sceneWith(vec(0, -8)) },
    );
    runFrames(game, 2);
    flight(game, vec(1.6, -20), 30, 0.5);
    runFrames(game, 120, () => game._keeperParried);
    // The parry sets this animation itself, and the keeper's update then keeps it for as long as
    // the ball is in the air.
    expect(keeperOf(game).spriteAnimation).toBe('diveSide');
    placeBall(game, vec(33.9, -12), vec(12, 0));
    runFrames(game, 5, () => game.state === 'finished');
    expect(game._finishOutcome).toBe('gkSave');
    scheduler.advance(1500);
    expect(finishes).toEqual([
      { result: 0, commentary: '🧤 The keeper gathers it and ends the attack!', extras: undefined },
    ]);
  });

  it('a ball above the bar height passes through the keeper', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'openPlay' },
      { scenes: sceneWith(vec(0, -14)) },
    );
    runFrames(game, 2);
    flight(game, vec(0, -30), 30, 3.6, 0);
    // The ball starts only 0.08 m above the 3.52 m limit, so a fall would soon bring it back
    // within the keeper's range.
    game.ball!.gravityOverride = 0;
    runFrames(game, 10);
    expect(keeperOf(game).isSensor).toBe(true);
    expect(game._keeperParried).toBe(false);
    expect(keeperOf(game).heldBall).toBeNull();
  });

  it('the player keeper never leaves ±4.5', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'goalkeeperSave' },
      { scenes: sceneWith(vec(0, 5)) },
    );
    runFrames(game, 2);
    const keeper = keeperOf(game);
    for (let i = 0; i < 10; i++) {
      // The speed is set again before each frame because the keeper's own update damps it, and
      // zeroes it once the limit is passed.
      keeper.body.setLinearVelocity({ x: 60, y: 0 });
      runFrames(game, 1);
    }
    expect(keeper.position.x).toBe(4.5);
    expect(keeper.velocity.x).toBe(0);
  });

  it('with ice veins the keeper starts the wrong way and then turns to the ball', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'penalty', playStyles: ['ice_veins'] },
      { scenes: sceneWith(vec(0, -9)) },
    );
    runFrames(game, 2);
    flight(game, vec(5, -20), 30, 0.1, 0);
    // The target blends from the first dive to the true crossing point between 0.05 s and 0.29 s
    // of flight, so after one frame it is still purely the wrong side.
    runFrames(game, 1);
    const keeper = keeperOf(game);
    expect(keeper._penaltyDiveX).toBe(-4.5);
    expect(keeper.velocity.x).toBeLessThan(0);
    runFrames(game, 20, () => keeper.velocity.x > 0);
    expect(keeper.velocity.x).toBeGreaterThan(0);
  });

  it('while the player aims the keeper edges toward the ball’s side and resets its save', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'openPlay' },
      { scenes: sceneWith(vec(1, 0)) },
    );
    const keeper = keeperOf(game);
    // Leftovers of an earlier shot, set by hand; each step spent aiming must clear both flags.
    keeper._hasParried = true;
    game._keeperParried = true;
    runFrames(game, 3);
    expect(keeper._hasParried).toBe(false);
    expect(game._keeperParried).toBe(false);
    // The random jitter can't upset this exact speed. For a keeper near the middle the target is
    // at least about 1.54 − 0.9 = 0.64, beyond the 0.5 dead zone, and the walking speed is fixed.
    expect(keeper.velocity.x).toBe(1.25);
    expect(keeper.spriteAnimation).toBe('walkSide');
    expect(keeper.facingLeft).toBe(false);
  });
});
