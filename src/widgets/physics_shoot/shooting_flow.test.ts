/*
 * Plays attempts through real input, physics and endings, checking what reaches the page's finish
 * callback. Each test builds a game with loadTestGame and a forced scenario, usually runs one
 * frame to leave the countdown, then either feeds it drags and taps or sets the state and the ball
 * by hand. Endings report through a scheduler that the test advances itself, so the outcome can be
 * checked before the callback has run. The drawing test replaces the canvas context with a proxy
 * that records calls.
 */
import { describe, expect, it } from 'vitest';
import type { PhysicsShootArgs } from '../../models/physics_shoot_args';
import { type ScenarioType, vec } from '../../models/physics_shoot_types';
import { fallbackLayout } from './scene_assembly';
import type { ShootingMechanicGame } from './shooting_mechanic_game';
import { standardSceneSource } from './standard_rules';
import { loadTestGame, placeBall, runFrames } from './test_support';

describe('one attempt end to end', () => {
  it('a full pull and a centre strike from the first tutorial step score', async () => {
    const { game, scheduler, finishes } = await loadTestGame({
      isTutorial: true,
      tutorialStep: 0,
      forcedScenario: 'openPlay',
    });
    // One frame is enough here: the countdown has no time left to run, so this update turns it
    // into aiming.
    game.update(1 / 60);
    expect(game.state).toBe('aiming');

    game.onDragStart(1, vec(195, 600));
    game.onDragUpdate(1, vec(195, 800));
    // A straight pull of 200 pixels with no sideways part. Releasing it does not shoot yet; it
    // moves the game to striking, where a tap picks the contact point.
    game.onDragEnd(1, vec(195, 800));
    expect(game.state).toBe('striking');

    // The default view is 390 x 844, so (195, 422) is its middle and the ball is struck without an
    // offset.
    game.onTapDown(2, vec(195, 422));
    expect(game._hitStopTimer).toBeCloseTo(0.2);
    runFrames(game, 600, () => game.state === 'finished');

    expect(game._finishOutcome).toBe('goal');
    expect(game._finishBannerText).toBe('GOOOOOAL!');
    // The state is already finished, but the callback waits 1500 ms on the scheduler, so nothing
    // has been reported yet.
    expect(finishes).toEqual([]);
    scheduler.advance(1500);
    expect(finishes).toEqual([
      {
        result: 1,
        commentary: '⚽ GOOOAL! Composed finish in open play — top class!',
        extras: undefined,
      },
    ]);
  });
});

/** A 2D context that accepts every call, so a frame can be drawn in Node. */
function recordingContext(): { ctx: CanvasRenderingContext2D; calls: string[] } {
  const calls: string[] = [];
  const ctx = new Proxy(
    {},
    {
      // Any property read yields a function that logs its own name, so the painter can call
      // methods that are not listed here. The exception is canvas, which is read as an object.
      get: (_t, name) =>
        name === 'canvas' ? {} : (..._args: unknown[]) => calls.push(String(name)),
      // A set trap has to return true, or assignments such as a fill style would throw in strict
      // module code.
      set: () => true,
    },
  ) as CanvasRenderingContext2D;
  return { ctx, calls };
}

describe('drawing', () => {
  it('draws aiming, striking and finished frames without failing', async () => {
    const { game } = await loadTestGame({ forcedScenario: 'openPlay' });
    const { ctx, calls } = recordingContext();
    game.update(1 / 60);
    game.onDragStart(1, vec(195, 600));
    game.onDragUpdate(1, vec(195, 700));
    game.paint(ctx, 2);
    game.onDragEnd(1, vec(195, 700));
    game.paint(ctx, 2);
    game.onTapDown(2, vec(195, 422));
    game.paint(ctx, 2);
    runFrames(game, 600, () => game.state === 'finished');
    game.paint(ctx, 2);
    expect(calls).toContain('fillText');
  });
});

describe('curl', () => {
  it.each([
    ['right', 60, -1],
    ['left', -60, 1],
  ])('a strike %s of centre curls the other way', async (_side, dx, sign) => {
    const { game } = await loadTestGame({ isTutorial: true, forcedScenario: 'openPlay' });
    game.update(1 / 60);
    game.onDragStart(1, vec(195, 600));
    game.onDragUpdate(1, vec(195, 800));
    game.onDragEnd(1, vec(195, 800));
    game.onTapDown(2, vec(195 + dx, 422));
    // The hit-stop takes about 12 of these 30 frames (0.2 s at 60 per second), which leaves the
    // rest for the curl to bend the path.
    runFrames(game, 30);
    expect(Math.sign(game.ball!.velocity.x)).toBe(sign);
  });
});

describe('offside', () => {
  it('a teammate beyond the line at the strike who takes the ball is flagged', async () => {
    const scenes = {
      ...standardSceneSource,
      // Keeps the standard scene rules but swaps the layout for one with a single teammate at y
      // -19.5, half a metre beyond the offside line of -19 that the test expects.
      layout: (g: ShootingMechanicGame, s: ScenarioType) => ({
        ...fallbackLayout(g, s, vec(0, 0)),
        teammates: [{ position: vec(3, -19.5), isTeammate: true, targetIndicator: null, order: 0 }],
      }),
    };
    const { game, scheduler, finishes, sounds } = await loadTestGame(
      { forcedScenario: 'openPlay' },
      { scenes },
    );
    game.update(1 / 60);
    // No strike happens in this test, so the set of offside players is latched by hand. The same
    // call also stores _offsideLineY, which the next line reads.
    game._offsideAtRelease = game._checkOffsidePlayers();
    expect(game._offsideLineY).toBe(-19);
    expect(game._offsideAtRelease.size).toBe(1);
    game.state = 'inAir';
    // The ball starts 1.5 m from the teammate and 0.5 m up, inside the 2.05 m reach and under the
    // 3.125 m height limit, so the next frame counts as a reception.
    placeBall(game, vec(3, -18), vec(0, -5), 0.5);
    game.update(1 / 60);
    expect(game._finishOutcome).toBe('offside');
    expect(game._finishBannerText).toBe('OFFSIDE!');
    expect(sounds.calls).toEqual(['commentary:offside_general|miss_general']);
    scheduler.advance(2500);
    expect(finishes).toEqual([
      {
        result: 0,
        commentary: '🚩 OFFSIDE! An offside player got to the ball!',
        extras: undefined,
      },
    ]);
  });
});

describe('whole attempts', () => {
  async function shoot(
    overrides: Partial<PhysicsShootArgs>,
    aim: (g: ShootingMechanicGame) => void,
  ) {
    // The overrides are spread last, so a row can replace the tutorial flag or the scenario.
    const t = await loadTestGame({ isTutorial: true, forcedScenario: 'openPlay', ...overrides });
    t.game.update(1 / 60);
    aim(t.game);
    expect(t.game.state).toBe('striking');
    t.game.onTapDown(9, vec(195, 422));
    runFrames(t.game, 900, () => t.game.state === 'finished');
    t.scheduler.advance(1500);
    return t;
  }
  const pull = (g: ShootingMechanicGame) => {
    g.onDragStart(1, vec(195, 600));
    g.onDragUpdate(1, vec(195, 800));
    g.onDragEnd(1, vec(195, 800));
  };
  // The stick is pushed up the view by 100 pixels, while the slingshot is pulled down it by 200;
  // both rows must still end in a goal.
  const rightStick = (g: ShootingMechanicGame) => {
    g.onDragStart(1, vec(300, 700));
    g.onDragUpdate(1, vec(300, 600));
    g.onDragEnd(1, vec(300, 600));
  };

  // The forced miss uses the same pull as the goal row. With storyForceMiss set, a ball inside the
  // posts is refused as a goal and falls through to the miss outcome, aut with result 0.
  it.each<[string, Partial<PhysicsShootArgs>, (g: ShootingMechanicGame) => void, string, number]>([
    ['the slingshot', {}, pull, 'goal', 1],
    ['the right stick', { controlScheme: 'dualStick' }, rightStick, 'goal', 1],
    ['a story that wants a miss', { storyForceMiss: true }, pull, 'aut', 0],
  ])('%s', async (_name, overrides, aim, outcome, result) => {
    const { game, finishes } = await shoot(overrides, aim);
    expect(game._finishOutcome).toBe(outcome);
    expect(finishes.map((f) => f.result)).toEqual([result]);
  });
});

describe('the player keeps goal', () => {
  it('a slow ball into the gloves is held: a clean catch and a success', async () => {
    const { game, scheduler, finishes } = await loadTestGame({ forcedScenario: 'goalkeeperSave' });
    game.update(1 / 60);
    game.state = 'inAir';
    const keeper = game.goalkeepers[0].position;
    // Placed 2 m in front of the keeper and 1 m up, moving at 10 toward the goal line, so it meets
    // the gloves within a few frames.
    placeBall(game, vec(keeper.x, keeper.y + 2), vec(0, -10), 1);
    runFrames(game, 60, () => game.state === 'finished');
    expect(game._finishOutcome).toBe('gkControl');
    scheduler.advance(1500);
    expect(finishes).toEqual([
      {
        result: 1,
        commentary: '🧤 GREAT REFLEXES! The keeper gathers the ball cleanly without spilling it!',
        extras: undefined,
      },
    ]);
  });
});

describe('wind on a high ball', () => {
  // The expected values follow windFactor step by step. Physical 50 gives (1.5 - 0.404) * 0.4,
  // about 0.438; Physical 99 gives 0.7 * 0.4 = 0.28, which Shooting 75 lowers to about 0.202 and a
  // free kick to 0.224.
  it.each<[string, Partial<PhysicsShootArgs>, number]>([
    ['an average player', { stats: { Physical: 50, Shooting: 50 } }, (1.5 - (0.8 * 50) / 99) * 0.4],
    ['a fine shooter', { stats: { Physical: 99, Shooting: 75 } }, 0.7 * 0.4 * 0.72],
    [
      'a free kick',
      { stats: { Physical: 99, Shooting: 50 }, forcedScenario: 'freeKick' },
      0.7 * 0.4 * 0.8,
    ],
    ['a sniper', { playStyles: ['sniper'] }, 0],
  ])('%s', async (_name, overrides, factor) => {
    const { game } = await loadTestGame({
      isTutorial: true,
      forcedScenario: 'openPlay',
      ...overrides,
    });
    expect(game.windFactor()).toBeCloseTo(factor, 9);
  });
});

describe('the first touch of a flight', () => {
  it('takes away the curl touches and the knuckle', async () => {
    const { game } = await loadTestGame({ isTutorial: true, forcedScenario: 'openPlay' });
    game.update(1 / 60);
    Object.assign(game, { state: 'inAir', _airSpinTouches: 2, _airSpinSlowMoTimer: 0.3 });
    game.ball!.isKnuckle = true;
    // Within 0.8 m of a post.
    placeBall(game, vec(5.5, -19.6), vec(0, -2), 0.2);
    // Steps the physics world alone, without game.update, so the cleared fields must come from the
    // contact itself and not from the flight rules of the frame.
    game.physicsWorld.updateTree(1 / 120);
    expect(game._ballTouchedObjectAfterShot).toBe(true);
    expect(game._airSpinTouches).toBe(0);
    expect(game._airSpinSlowMoTimer).toBe(0);
    expect(game.ball!.isKnuckle).toBe(false);
  });
});
