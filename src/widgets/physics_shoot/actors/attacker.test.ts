import { describe, expect, it } from 'vitest';
import { vec } from '../../../models/physics_shoot_types';
import { TeammateAiProfile } from '../../../models/teammate_ai_profile';
import { SequenceRandom } from '../../../utils/random';
import { flight, loadTestGame, placeBall, runFrames, sceneWith } from '../test_support';
import { type Attacker, opponentStrike, teammateChases, teammateMovement } from './attacker';
import { directionForAngle, playerAnimation } from './player_animation';

describe('how fast teammates move', () => {
  const none = () => false;
  const styles =
    (...ids: string[]) =>
    (id: string) =>
      ids.includes(id);
  // q = 99 / 99 × 0.65 + 0.55 = 1.2 for a side rated 99.
  const base = { chaseSpeed: 4.2 + 1.1, runSpeed: 2.64 + 0.85, chaseRadius: 4.8 + 1.25 };
  it.each<[string, (id: string) => boolean, string, string, typeof base]>([
    ['no playstyle', none, 'openPlay', 'none', base],
    [
      'a whipped cross to the far post',
      styles('whipped_cross'),
      'crossing',
      'farPost',
      { chaseSpeed: 6.8, runSpeed: 3.49 * 1.25, chaseRadius: 8.55 },
    ],
    ['a whipped cross outside crossing', styles('whipped_cross'), 'openPlay', 'farPost', base],
    [
      'thread the needle',
      styles('thread_needle'),
      'openPlay',
      'none',
      { chaseSpeed: 5.3 + 1.1875, runSpeed: 3.49, chaseRadius: 6.05 + 1.6875 },
    ],
    [
      'playmaker',
      styles('playmaker'),
      'openPlay',
      'none',
      { chaseSpeed: 5.3 + 1.6875, runSpeed: 3.99, chaseRadius: 6.05 + 1.875 },
    ],
  ])('%s', (_name, has, scenario, role, expected) => {
    const m = teammateMovement(99, null, has, scenario as 'openPlay', role as 'none');
    expect(m.chaseSpeed).toBeCloseTo(expected.chaseSpeed, 9);
    expect(m.runSpeed).toBeCloseTo(expected.runSpeed, 9);
    expect(m.chaseRadius).toBeCloseTo(expected.chaseRadius, 9);
  });

  it('reads pace and passing from the profile', () => {
    const p = new TeammateAiProfile('runner', 50, 0, 0, 50, 50);
    const m = teammateMovement(99, p, none, 'openPlay', 'none');
    expect(m.chaseSpeed).toBeCloseTo(4.2, 9);
    expect(m.chaseRadius).toBeCloseTo(4.8, 9);
  });

  it.each([
    [3, 2, 4, false, true],
    [14, 0.5, 4, false, true],
    [14, 0.6, 4, false, false],
    [14, 1.1, 4, true, true],
    [15, 0.1, 20, false, true],
    [15, 0.1, 4, true, false],
  ])('at %s m, ball %s m high, radius %s, rebound %s: chases %s', (d, z, r, w, chases) => {
    expect(teammateChases(d, z, r, w)).toBe(chases);
  });
});

describe('the opponent’s strike', () => {
  it('a perfect side shoots straight at the goal centre, hard and low', () => {
    const s = opponentStrike(vec(0, 0), vec(0, -20), 1, new SequenceRandom([0.5, 0.5, 0.5]));
    expect(s.impulse.x).toBeCloseTo(0, 9);
    expect(s.impulse.y).toBeCloseTo(-85, 9);
    expect(s.zVel).toBe(1);
  });

  it('a weak side sprays it and lifts it', () => {
    const s = opponentStrike(vec(0, 0), vec(0, -20), 0, new SequenceRandom([1 - 1e-9, 0, 0.5]));
    const dir = Math.atan2(s.impulse.x, -s.impulse.y);
    expect(dir).toBeCloseTo(Math.atan(0.775), 6);
    expect(Math.hypot(s.impulse.x, s.impulse.y)).toBeCloseTo(30, 6);
    expect(s.zVel).toBe(5);
  });
});

describe('facing', () => {
  it.each([
    [0, 'Side'],
    [22.5, 'Side'],
    [45, 'DownDiag'],
    [67.5, 'Down'],
    [112.5, 'Down'],
    [135, 'DownDiag'],
    [157.5, 'Side'],
    [202.5, 'Side'],
    [225, 'UpDiag'],
    [247.5, 'UpDiag'],
    [270, 'Up'],
    [292.5, 'UpDiag'],
    [337.4, 'UpDiag'],
    [337.5, 'Side'],
  ])('%s° is %s', (angle, direction) => {
    expect(directionForAngle(angle)).toBe(direction);
  });

  it.each([
    [90, false],
    [91, true],
    [269, true],
    [270, false],
  ])('at %s° the sprite faces left: %s', (angle, left) => {
    expect(playerAnimation(angle, 'run').facingLeft).toBe(left);
  });
});

describe('attackers in a scene', () => {
  it('teammates stand in the countdown and every attacker waits for the penalty kick', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'penalty' },
      { scenes: sceneWith(vec(0, -9), [{ mate: vec(5, -8) }, { opponent: vec(-5, -8) }]) },
    );
    const [mate, opponent] = game.attackers;
    (mate as Attacker).assignOffBallRun(vec(5, -15), 'penaltySpot', false);
    mate.activateOffBallRun();
    runFrames(game, 5);
    expect(mate.velocity).toEqual(vec(0, 0));
    expect(opponent.velocity).toEqual(vec(0, 0));
    expect(mate.spriteAnimation).toBe('idleSide');
    expect(mate.facingLeft).toBe(true);
  });

  it('a teammate 14 m away chases a low ball in flight', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'openPlay', myTeamRating: 40 },
      { scenes: sceneWith(vec(0, 10), [{ mate: vec(14, 10) }]) },
    );
    runFrames(game, 2);
    flight(game, vec(0, 30), 2, 0.3, 0);
    runFrames(game, 1);
    const mate = game.attackers[0];
    expect(mate.velocity.x).toBeLessThan(-1);
    expect(mate.spriteAnimation).toBe('runSide');
  });

  it('a run starts once, goes to its target, shows its ring and ends there', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'openPlay' },
      { scenes: sceneWith(vec(0, 10), [{ mate: vec(5, 0) }]) },
    );
    const mate = game.attackers[0] as Attacker;
    mate.assignOffBallRun(vec(5, -3), 'channel', true);
    expect(mate.runPending).toBe(true);
    runFrames(game, 2);
    expect(mate.velocity).toEqual(vec(0, 0));
    game._activateTeammateRunsIfNeeded();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(mate.isRunning).toBe(true);
    // The ring joins the runner as its child.
    expect(mate.children).toHaveLength(1);
    runFrames(game, 600, () => !mate.isRunning);
    expect(mate.isRunning).toBe(false);
    expect(mate.position.y).toBeLessThan(-2.1);
    expect(mate.velocity).toEqual(vec(0, 0));
  });

  it('an opponent ignores a run', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'defenderTackle' },
      { scenes: sceneWith(vec(0, 10), [{ opponent: vec(5, 0) }]) },
    );
    const opponent = game.attackers[0] as Attacker;
    opponent.assignOffBallRun(vec(5, -3), 'channel', true);
    expect(opponent.runPending).toBe(false);
  });

  it('two opponents level with a loose ball both strike it; neither again before 1.5 s', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'defenderTackle' },
      { scenes: sceneWith(vec(0, 5), [{ opponent: vec(-1, 5) }, { opponent: vec(1, 5) }]) },
    );
    runFrames(game, 1);
    flight(game, vec(0, 6), 0.5, 0, 0);
    game.physicsWorld.updateTree(1 / 120);
    const [a, b] = game.attackers;
    expect(a.touchCooldown).toBeGreaterThan(1.4);
    expect(b.touchCooldown).toBeGreaterThan(1.4);
    placeBall(game, a.position, vec(0, 0));
    game.physicsWorld.updateTree(1 / 120);
    expect(game.ball!.speed).toBe(0);
  });

  it('an opponent never strikes a ball 1.5 m up', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'defenderTackle' },
      { scenes: sceneWith(vec(0, 5), [{ opponent: vec(0.5, 5) }]) },
    );
    runFrames(game, 1);
    flight(game, vec(0, 6), 0.5, 1.5, 0);
    game.ball!.gravityOverride = 0;
    runFrames(game, 5);
    expect(game.attackers[0].touchCooldown).toBe(0);
  });

  it('before the keeper scene’s shot the opponent does not play the ball', async () => {
    const { game } = await loadTestGame(
      { forcedScenario: 'goalkeeperSave' },
      { scenes: sceneWith(vec(0, 5), [{ opponent: vec(0.5, 5) }]) },
    );
    runFrames(game, 30);
    expect(game.state).toBe('aiming');
    expect(game.attackers[0].touchCooldown).toBe(0);
    expect(game.ball!.speed).toBe(0);
  });
});
