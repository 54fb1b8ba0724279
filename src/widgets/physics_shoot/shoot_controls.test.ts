/*
 * Drives the controls through the game's own pointer callbacks and reads the outcome from its
 * state, timers, remaining touches and ball velocity. The aiming helper loads a tutorial scene by
 * default and steps one frame to reach the aiming state; striking adds a full pull so that a tap
 * can follow. Expected values repeat the formulas of ShootControls with the test game's ratings,
 * so a change to a constant there has to be made here as well. Strike taps take the enlarged ball
 * as centred at (195, 422).
 */
import { describe, expect, it } from 'vitest';
import type { PhysicsShootArgs } from '../../models/physics_shoot_args';
import { type Vec, vec, vecAdd, vecLength } from '../../models/physics_shoot_types';
import { loadTestGame, placeBall, runFrames } from './test_support';

/**
 * About 1.54. An impulse divided by it is the expected speed: 6 / 1.54 gives about 3.9.
 */
const ballMass = 4 * Math.PI * 0.35 * 0.35;

async function aiming(overrides: Partial<PhysicsShootArgs> = {}) {
  const t = await loadTestGame({ isTutorial: true, forcedScenario: 'openPlay', ...overrides });
  t.game.update(1 / 60);
  expect(t.game.state).toBe('aiming');
  const ballAt = () => t.game.controls.ballScreenPosition()!;
  return { ...t, ballAt };
}

/**
 * The update matters: onDragEnd ignores its own point, so the release is judged by the last point
 * that onDragUpdate stored.
 */
function drag(game: Awaited<ReturnType<typeof aiming>>['game'], from: Vec, to: Vec): void {
  game.onDragStart(1, from);
  game.onDragUpdate(1, to);
  game.onDragEnd(1, to);
}

describe('the slingshot', () => {
  // A pull of 30 px is still a cancel, while 31 px already shoots. Length beyond 200 px adds
  // nothing, so 500 gives the same 200 / 270 of the maximum.
  it.each([
    [30, null],
    [31, 31],
    [200, 200],
    [500, 200],
  ])('a pull of %i px', async (pull, counted) => {
    const { game } = await aiming();
    drag(game, vec(100, 500), vec(100, 500 + pull));
    if (counted === null) {
      expect(game.state).toBe('aiming');
      expect(game._aimCancelFeedbackTimer).toBe(0.38);
      return;
    }
    expect(game.state).toBe('striking');
    const max = game.controls._computeMaxShotImpulse();
    expect(vecLength(game._pendingShotImpulse!)).toBeCloseTo((counted / 270) * max, 9);
    // The pull points away from the drag: dragging down shoots up.
    expect(game._pendingShotImpulse!.y).toBeLessThan(0);
  });

  it('a drag starting on the ball dribbles along the swipe; one from 60 px aims', async () => {
    const near = await aiming({ tutorialStep: 4 });
    const b = near.ballAt();
    // Starts 59 px from the ball, inside the 60 px limit, and moves 40 px: 40 * 0.15 is the
    // impulse of 6 expected below.
    drag(near.game, vecAdd(b, vec(59, 0)), vecAdd(b, vec(99, 0)));
    expect(near.game.state).toBe('aiming');
    expect(near.game.remainingDribbles).toBe(2);
    expect(near.game.ball!.velocity.x).toBeCloseTo(6 / ballMass, 6);

    const far = await aiming({ tutorialStep: 4 });
    const f = far.ballAt();
    drag(far.game, vecAdd(f, vec(60, 0)), vecAdd(f, vec(100, 0)));
    expect(far.game.state).toBe('striking');
    expect(far.game.remainingDribbles).toBe(3);
  });

  it('with taps only, a drag from the ball aims instead of dribbling', async () => {
    const { game, ballAt } = await aiming({ tutorialStep: 4, dribbleControlMode: 'tapOnly' });
    const b = ballAt();
    drag(game, vecAdd(b, vec(10, 0)), vecAdd(b, vec(60, 0)));
    expect(game.state).toBe('striking');
  });
});

describe('tap dribbles', () => {
  // A tenth of the distance is the impulse, held within 5 to 15: 100 px gives 10, while 200 px
  // would give 20 and is cut to 15. At 15 px the tap is too close to count.
  it.each([
    [15, null],
    [100, 10],
    [200, 15],
  ])('a tap %i px from the ball', async (distance, impulse) => {
    const { game, ballAt } = await aiming({ tutorialStep: 4 });
    const p = vecAdd(ballAt(), vec(0, -distance));
    game.onTapDown(1, p);
    game.onTapUp(1, p);
    if (impulse === null) {
      expect(game.remainingDribbles).toBe(3);
      return;
    }
    expect(game.remainingDribbles).toBe(2);
    expect(game.ball!.velocity.y).toBeCloseTo(-impulse / ballMass, 6);
    // The opponent of the step is woken by the touch.
    expect(game.defenders[0].isAwake).toBe(true);
  });

  it('never on a dead ball', async () => {
    const { game, ballAt } = await aiming({ tutorialStep: 2, forcedScenario: 'penalty' });
    // Set by hand, since this tutorial step grants no dribbles; with 0 left the case would pass
    // without the dead-ball rule being tried.
    game.remainingDribbles = 3;
    const p = vecAdd(ballAt(), vec(0, -100));
    game.onTapUp(1, p);
    drag(game, vecAdd(ballAt(), vec(5, 0)), vecAdd(ballAt(), vec(60, 0)));
    expect(game.remainingDribbles).toBe(3);
  });
});

describe('dual stick', () => {
  const dual = { controlScheme: 'dualStick' as const, tutorialStep: 4 };

  it('a left stick held far out touches the ball every 0.18 s until the touches run out', async () => {
    const { game } = await aiming(dual);
    game.onDragStart(1, vec(80, 600));
    game.onDragUpdate(1, vec(80, 520));
    game.update(1 / 60);
    expect(game.remainingDribbles).toBe(2);
    expect(game.ball!.velocity.y).toBeLessThan(0);
    // The cooldown runs on game time: 0.18 / 0.85 s of frames.
    runFrames(game, 12);
    // 0.18 / 0.85 is about 0.212 s, or 12.7 frames of 1/60 s: 12 frames are too few for the second
    // touch and 14 are enough.
    expect(game.remainingDribbles).toBe(2);
    runFrames(game, 2);
    expect(game.remainingDribbles).toBe(1);
  });

  it('a left stick within 12 px does nothing', async () => {
    const { game } = await aiming(dual);
    game.onDragStart(1, vec(80, 600));
    game.onDragUpdate(1, vec(80, 588));
    runFrames(game, 30);
    expect(game.remainingDribbles).toBe(3);
  });

  // A push is rescaled to the slingshot's pull: 31 of 62 px counts as 100, and 90 is capped at 62
  // and counts as 200. The dead zone includes its limit of 12.
  it.each([
    [12, null],
    [31, 100],
    [90, 200],
  ])('a right stick pushed %i px', async (push, shot) => {
    const { game } = await aiming(dual);
    game.onDragStart(1, vec(300, 600));
    game.onDragUpdate(1, vec(300, 600 - push));
    game.onDragEnd(1, vec(300, 600 - push));
    expect(game._rightStickActive).toBe(false);
    if (shot === null) {
      expect(game._aimCancelFeedbackTimer).toBe(0.38);
      expect(game.state).toBe('aiming');
      return;
    }
    const max = game.controls._computeMaxShotImpulse();
    expect(game._pendingShotImpulse!.y).toBeCloseTo(-(shot / 270) * max, 9);
  });
});

describe('the strike', () => {
  async function striking(overrides: Partial<PhysicsShootArgs> = {}) {
    const t = await aiming(overrides);
    drag(t.game, vec(195, 500), vec(195, 700));
    expect(t.game.state).toBe('striking');
    return t;
  }

  it('a tap at the centre gives no spin; at the rim the full side spin', async () => {
    const { game } = await striking();
    const dribbling = 80;
    // 30 + 38.4 + 17.6 = 86, so the rim contact gives about -91.3.
    const strength = 30 + 0.48 * dribbling + 0.22 * 80;
    // Uses toBeCloseTo and not toBe, because the formula yields -0 here and toBe tells that from
    // 0.
    expect(game.controls.spinImpulse(0, false, false)).toBeCloseTo(0);
    expect(game.controls.spinImpulse(1, false, false)).toBeCloseTo(-(1 + 0.062) * strength);
    expect(game.controls.spinImpulse(-1, true, false)).toBeCloseTo(0);
  });

  it('a tap outside the enlarged ball is ignored, one inside strikes after a hit-stop', async () => {
    const { game } = await striking();
    game.onTapDown(2, vec(195, 422 + 121));
    expect(game._hitStopTimer).toBe(0);
    game.onTapDown(2, vec(195, 422));
    expect(game._hitStopTimer).toBeCloseTo(0.2);
    expect(game.ball!.shotProfile).toBe('driven');
    // A second tap during the hit-stop changes nothing.
    const v = game.ball!.velocity;
    game.onTapDown(3, vec(195 + 60, 422));
    expect(game.ball!.velocity).toEqual(v);
  });

  it.each([
    [['knuckleballer'], true, 'knuckle'],
    [[], false, 'standard'],
  ])('a contact 0.3 below the centre with %j', async (playStyles, knuckle, profile) => {
    const { game } = await striking({ playStyles });
    // 0.3 lies inside the knuckle window of 0.15 to 0.45; without the playstyle it is above the
    // 0.12 limit of a driven shot, so standard remains.
    game.onTapDown(2, vec(195, 422 + 0.3 * 120));
    expect(game.ball!.isKnuckle).toBe(knuckle);
    expect(game.ball!.shotProfile).toBe(profile);
  });
});

describe('curl in flight', () => {
  it('two touches curl the ball twice and a third swipe does nothing', async () => {
    const { game } = await aiming({
      stats: { Shooting: 80, Passing: 80, Dribbling: 80, Physical: 80 },
    });
    game.state = 'inAir';
    game._syncAirSpinTouchesFromPassing();
    expect(game._airSpinTouches).toBe(2);
    placeBall(game, vec(0, 0), vec(0, -20), 2, 3);
    const spins: number[] = [];
    for (let i = 0; i < 3; i++) {
      // A new drag start is what allows the next touch to be spent; a single long drag would use
      // one.
      game.onDragStart(1, vec(100, 400));
      game.onDragUpdate(1, vec(103, 400));
      game.onDragEnd(1, vec(103, 400));
      spins.push(game.ball!.angularVelocity);
    }
    expect(spins[0]).toBeGreaterThan(0);
    expect(spins[1]).toBeGreaterThan(spins[0]);
    expect(spins[2]).toBe(spins[1]);
    expect(game._airSpinTouches).toBe(0);
    expect(game._airSpinSlowMoTimer).toBeCloseTo(0.35);
  });
});

describe('the player as defender or keeper', () => {
  it('the keeper moves along its line only, and only at its top speed', async () => {
    const { game } = await loadTestGame({ forcedScenario: 'goalkeeperSave' });
    game.update(1 / 60);
    const keeper = game.goalkeepers[0];
    game.onDragStart(1, vec(100, 400));
    game.onDragUpdate(1, vec(400, 100));
    // About 27.1; the 300 px sideways move would give far more, and its vertical part is dropped.
    const top = 15 + (15 * 80) / 99;
    expect(keeper.velocity).toEqual(vec(top, 0));
  });

  it('the defender follows the drag up to its top speed', async () => {
    const { game } = await loadTestGame({ forcedScenario: 'defenderTackle' });
    const own = game.defenders.find((d) => d.isUserControlled)!;
    game.onDragStart(1, vec(100, 400));
    game.onDragUpdate(1, vec(110, 400));
    const kappa = 0.18 + (0.2 * 60) / 99;
    expect(own.velocity.x).toBeCloseTo(10 * kappa, 9);
    game.onDragUpdate(1, vec(510, 400));
    expect(vecLength(own.velocity)).toBeCloseTo(12 + (10 * 80) / 99, 9);
  });
});
