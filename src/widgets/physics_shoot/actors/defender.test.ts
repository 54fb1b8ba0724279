import { describe, expect, it } from 'vitest';
import { vec, vecLength } from '../../../models/physics_shoot_types';
import { SequenceRandom } from '../../../utils/random';
import {
  flight,
  loadTestGame,
  placeBall,
  runFrames,
  type ScenePlayer,
  sceneWith,
} from '../test_support';
import { blockReach, deflectedVelocity, markingTarget } from './defender';

describe('block reach', () => {
  it.each<[string, boolean, boolean, string[], number, number]>([
    ['an outfield opponent', false, false, [], 1.5, 1.4],
    ['a wall member', true, false, [], 1.5, 1.8],
    ['with "blocker"', false, true, ['blocker'], 2.2, 1.4],
    ['an opponent against "thread_needle"', false, false, ['thread_needle'], 1.125, 1.4],
    ['an own defender with "thread_needle"', false, true, ['thread_needle'], 1.5, 1.4],
  ])('%s', (_name, isStatic, isTeammate, styles, radius, height) => {
    expect(blockReach(isStatic, isTeammate, (id) => styles.includes(id))).toEqual({
      radius,
      height,
    });
  });
});

describe('the deflected ball', () => {
  it('the best defender sends it straight back at full speed', () => {
    const v = deflectedVelocity(vec(3, -20), 1, new SequenceRandom([0.9]));
    expect(v.x).toBeCloseTo(-3, 9);
    expect(v.y).toBeCloseTo(20, 9);
  });

  it.each([
    [0, -1.25],
    [1 - 1e-12, 1.25],
  ])('the weakest keeps a fifth of it, turned by up to ±1.25 rad (draw %s)', (u, theta) => {
    const v = deflectedVelocity(vec(0, -20), 0, new SequenceRandom([u]));
    expect(vecLength(v)).toBeCloseTo(4, 9);
    expect(Math.atan2(v.y, v.x) - Math.PI / 2).toBeCloseTo(theta, 6);
  });
});

describe('marking goal-side', () => {
  it.each([
    [vec(0, -5), 1, vec(0, -8)],
    [vec(0, -16), 1, vec(0, -18)],
    [vec(0, 10), 1, vec(0, 0)],
    [vec(0, -10), 0, vec(-9, -17)],
  ])('ball at %o, skill %s', (ball, k, target) => {
    const t = markingTarget(ball, -20, k, new SequenceRandom([0, 0]));
    expect(t.x).toBeCloseTo(target.x, 9);
    expect(t.y).toBeCloseTo(target.y, 9);
  });
});

describe('defenders in a scene', () => {
  async function shotPast(player: ScenePlayer, z: number) {
    const { game } = await loadTestGame(
      { forcedScenario: 'openPlay' },
      { scenes: sceneWith(vec(0, 4), [player]) },
    );
    runFrames(game, 2);
    flight(game, vec(0, -20), 25, z, 0);
    game.ball!.gravityOverride = 0;
    runFrames(game, 20);
    return game._blockCount;
  }

  it.each<[string, ScenePlayer, number, number]>([
    ['an outfield defender lets a ball at 1.6 m by', { defender: vec(0, 0) }, 1.6, 0],
    ['a wall member blocks it', { wall: vec(0, 0) }, 1.6, 1],
    ['at 1.8 m it clears the wall too', { wall: vec(0, 0) }, 1.8, 0],
    ['a low ball hits an outfield defender', { defender: vec(0, 0) }, 0.3, 1],
  ])('%s', async (_name, player, z, blocks) => {
    expect(await shotPast(player, z)).toBe(blocks);
  });

  it('no block while the woodwork cooldown runs, nor twice within 0.2 s', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'openPlay' },
      { scenes: sceneWith(vec(0, 4), [{ wall: vec(0, 0) }]) },
    );
    runFrames(game, 2);
    flight(game, vec(0, 0), 1, 0, 0);
    placeBall(game, vec(0, 1), vec(0, -3));
    game._postHitCooldown = 0.1;
    game.physicsWorld.updateTree(1 / 120);
    expect(game._blockCount).toBe(0);
    placeBall(game, vec(0, 1), vec(0, -3));
    game._postHitCooldown = 0;
    game.physicsWorld.updateTree(1 / 120);
    expect(game._blockCount).toBe(1);
    expect(game._postHitCooldown).toBe(0.2);
    placeBall(game, vec(0, 1), vec(0, -3));
    game.physicsWorld.updateTree(1 / 120);
    expect(game._blockCount).toBe(1);
  });

  it('a wall member never moves and shows a wall pose facing the ball', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'freeKick' },
      { scenes: sceneWith(vec(-6, 8), [{ wall: vec(0, 0) }]) },
    );
    runFrames(game, 10);
    const wall = game.defenders[0];
    expect(wall.position).toEqual(vec(0, 0));
    expect(wall.spriteLayerKind).toBe('wall');
    expect(wall.spriteAnimation).toBe('wallIdleDownDiag');
    expect(wall.facingLeft).toBe(true);
  });

  it('before the penalty kick every defender stands, even a woken one', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'penalty' },
      { scenes: sceneWith(vec(0, -9), [{ defender: vec(5, -5) }, { ownDefender: vec(-5, -5) }]) },
    );
    for (const d of game.defenders) d.isAwake = true;
    runFrames(game, 10);
    for (const d of game.defenders) expect(d.velocity).toEqual(vec(0, 0));
  });

  it('a woken opponent presses the ball while the player aims; a sleeping one waits', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'openPlay' },
      { scenes: sceneWith(vec(0, 8), [{ defender: vec(0, 0) }, { defender: vec(8, 8) }]) },
    );
    const [awake, asleep] = game.defenders;
    awake.isAwake = true;
    runFrames(game, 3);
    expect(awake.velocity.y).toBeGreaterThan(1);
    expect(awake.spriteAnimation).toBe('runDown');
    expect(asleep.velocity).toEqual(vec(0, 0));
    expect(asleep.spriteAnimation).toBe('idleSide');
    expect(asleep.facingLeft).toBe(true);
  });
});
