/*
 * Checks the game's clocks and the rules that hang on them: time scaling, the hit-stop, shake
 * spacing, the volley limit, the steered story penalty and the camera's easing. Tests often write
 * private fields directly to reach a moment without playing up to it, then step frames and read
 * the fields back.
 */
import { describe, expect, it } from 'vitest';
import { vec } from '../../models/physics_shoot_types';
import { loadTestGame, runFrames } from './test_support';

describe('frame time', () => {
  // Each factor is a slow-down times the constant 0.85: 1 * 0.85, 0.75 * 0.85 = 0.6375 and 0.02 *
  // 0.85 = 0.017. The slow motion row stays in aiming to show that its timer works without a
  // flight.
  it.each([
    ['plain play', {}, 'aiming', 0.85],
    ['a flight with curl touches left', { _airSpinTouches: 2 }, 'inAir', 0.6375],
    ['the slow motion after a curl touch', { _airSpinSlowMoTimer: 0.3 }, 'aiming', 0.6375],
    ['the tutorial freeze', { _tutorialAirSpinPause: true }, 'inAir', 0.017],
  ] as const)('%s', async (_name, fields, state, factor) => {
    const { game } = await loadTestGame({ isTutorial: true, forcedScenario: 'openPlay' });
    Object.assign(game, fields, { state });
    expect(game._frameTimeScale(0.1) / 0.1).toBeCloseTo(factor, 9);
  });
});

describe('the strike hit-stop', () => {
  it('freezes everything but itself, then lets the ball fly', async () => {
    const { game } = await loadTestGame({ isTutorial: true, forcedScenario: 'openPlay' });
    game.update(1 / 60);
    const ball = game.ball!;
    ball.body.setLinearVelocity({ x: 0, y: -30 });
    Object.assign(game, { state: 'striking', _hitStopTimer: 0.2, _aimCancelFeedbackTimer: 0.3 });
    const before = { y: ball.position.y, elapsed: game._elapsed };

    // Uses up half of the 0.2 s. The update returns before physics and the other timers, although
    // the ball already has a velocity.
    game.update(0.1);
    expect(ball.position.y).toBe(before.y);
    expect(game._elapsed).toBe(before.elapsed);
    expect(game._aimCancelFeedbackTimer).toBe(0.3);
    expect(game.state).toBe('striking');

    // The hit-stop reaches 0 and the state changes, but this frame still returns early; the ball
    // first moves in the update after it.
    game.update(0.1);
    expect(game.state).toBe('inAir');
    expect(game._hitStopTimer).toBe(0);
    // Passing 60: no curl touches.
    expect(game._airSpinTouches).toBe(0);
    game.update(0.1);
    expect(ball.position.y).toBeLessThan(before.y);
  });
});

describe('camera shake', () => {
  it('a weaker shake waits until 0.3 s after the last one ended', async () => {
    const { game } = await loadTestGame({ isTutorial: true, forcedScenario: 'openPlay' });
    game.update(1 / 60);
    game.shakeCamera(0.2, 1);
    // Asks for 0.8 * 0.5 = 0.4 while a shake of 0.8 is running, so it is dropped and the strength
    // stays.
    game.shakeCamera(0.2, 0.5);
    expect(game._shakeStrength).toBeCloseTo(0.8);
    runFrames(game, 100, () => game._shakeTimer === 0);
    expect(game._shakeSettle).toBeGreaterThan(0);
    game.shakeCamera(0.2, 0.5);
    expect(game._shakeStrength).toBeCloseTo(0.8);
    // The quiet time runs on game time, so 0.3 s takes about 22 frames of 1/60 s at 0.85 speed.
    runFrames(game, 100, () => game._shakeSettle === 0);
    game.shakeCamera(0.2, 0.5);
    expect(game._shakeStrength).toBeCloseTo(0.4);
  });
});

describe('the volley window', () => {
  it('runs out after two seconds of game time and reports a miss two seconds later', async () => {
    const { game, scheduler, finishes, sounds } = await loadTestGame({ forcedScenario: 'volley' });
    game.update(1 / 60);
    game.state = 'striking';
    const frames = runFrames(game, 1000, () => game.state === 'finished');
    // 2 s of game time at 0.85 of real time.
    expect(frames / 60).toBeCloseTo(2 / 0.85, 1);
    expect(game._finishOutcome).toBe('volleyMissed');
    // This ending does not go through _handleFinish, so no commentary clip or crowd sound is
    // played.
    expect(sounds.calls).toEqual([]);
    // Stopping at 1999 ms and then adding 1 pins the delay to exactly 2000 ms.
    scheduler.advance(1999);
    expect(finishes).toEqual([]);
    scheduler.advance(1);
    expect(finishes).toEqual([{ result: 0, commentary: '⚽ Volley chance missed!' }]);
  });
});

describe('the story penalty', () => {
  it('scores however the ball is struck', async () => {
    const { game, scheduler, finishes } = await loadTestGame({
      forcedScenario: 'penalty',
      storyForcePenaltyGoal: true,
    });
    game.update(1 / 60);
    // A weak pull toward the corner flag.
    game.onDragStart(1, vec(195, 600));
    game.onDragUpdate(1, vec(260, 640));
    game.onDragEnd(1, vec(260, 640));
    // Even a contact 100 pixels off centre must not matter, because the flight's velocity is
    // overwritten before each physics update.
    game.onTapDown(2, vec(195 + 100, 422));
    runFrames(game, 600, () => game.state === 'finished');
    expect(game._finishOutcome).toBe('goal');
    scheduler.advance(1500);
    expect(finishes.map((f) => [f.result, f.commentary])).toEqual([
      [1, '⚽ GOOOAL! Buried the penalty! Keeper and ball in different corners!'],
    ]);
  });
});

describe('camera follow', () => {
  it('in a build-up the view is 30 x 52.9 m and stays between y 10 and 20', async () => {
    const { game } = await loadTestGame({ forcedScenario: 'passBuildUp' });
    // The view size closes about 4 % of its remaining gap per frame (3 * 0.85 / 60), so it needs a
    // few hundred frames to settle this near its target.
    runFrames(game, 400);
    expect(game.camera.visibleGameSize.x).toBeCloseTo(30, 1);
    expect(game.camera.visibleGameSize.y).toBeCloseTo(74 / 1.4, 1);
    expect(game.camera.position.y).toBeGreaterThanOrEqual(10);
    expect(game.camera.position.y).toBeLessThanOrEqual(20);
  });
});
