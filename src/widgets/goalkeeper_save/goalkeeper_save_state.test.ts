/*
 * Plays whole save attempts against the screen state with a fake clock, constant random draws and
 * a host that records what was popped. Each test launches a state, puts the gloves where the real
 * contact code grades them as wanted, and moves the clock through ready, flying and resolved or a
 * rebound. Because time moves only when a test advances it, delays can be pinned to the
 * millisecond. Later groups reach into private fields to cover disposal, glove input and contact
 * cases that are hard to set up by play alone.
 */
import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import type { Vec } from '../../models/physics_shoot_types';
import type { Random } from '../../utils/random';
import { GoalkeeperSaveStrings } from '../goalkeeper_save_strings';
import { rectWidth } from './geometry';
import {
  type _GkSaveOutcome,
  _GoalkeeperSaveScreenState,
  type GoalkeeperSaveArgs,
  gkSaveTutorialShownKey,
} from './goalkeeper_save_state';
import { ShotScript } from './shot_script';
import { baseArgs, constantRandom, fakeEnvironment, settle } from './test_support';

const size = { width: 400, height: 800 };

/**
 * Brings a state to its ready phase. By default the hint counts as seen and each draw is 0.5, so a
 * test overrides only what it is about.
 */
async function launch(
  over: Partial<GoalkeeperSaveArgs> = {},
  { hintSeen = true, random = constantRandom(0.5) }: { hintSeen?: boolean; random?: Random } = {},
) {
  const f = fakeEnvironment(random);
  // Written before the state exists, so the flag is already there when the state starts up.
  if (hintSeen) await f.preferences.setBool(gkSaveTutorialShownKey, true);
  const s = new _GoalkeeperSaveScreenState({ ...baseArgs, ...over }, f.env, f.host);
  s.didChangeDependencies(GoalkeeperSaveStrings.from(en));
  s.initState();
  s.setPlayAreaSize(size);
  // Lets pending promises finish; without it the tests would look at a state that is still
  // loading.
  await settle();
  const advanceUntil = (done: () => boolean, maxMs = 10_000) => {
    // Steps of 4 ms let animations and timers fire in turn, at the price of stopping up to 3 ms
    // late. The limit turns a condition that never comes true into an error instead of an endless
    // loop.
    for (let t = 0; t < maxMs && !done(); t += 4) f.clock.advance(4);
    if (!done()) throw new Error('condition never reached');
  };
  return { ...f, s, advanceUntil };
}

type Launched = Awaited<ReturnType<typeof launch>>;

/** Touches (and lifts) where the gloves meet the current shot's end point with `want`. */
function placeGloves(s: _GoalkeeperSaveScreenState, want: _GkSaveOutcome, hold = false): void {
  const layout = s._layout!;
  // Progress 1 is the end of the flight, where contact is decided.
  const end = s._script.sample(1);
  const ball = layout.normToScreen(end.point);
  const r = layout.ballRadiusForScale(end.scale);
  const hitW = rectWidth(layout.glovePairHitboxPx(ball, s._tuning.profile.reach));
  // Offsets point towards the middle of the 400 px wide screen, so the glove limits are less
  // likely to pull the hands off the chosen spot.
  const toward = ball.x < 200 ? 1 : -1;
  // Distances in hitbox widths: near 0 for a clean catch, 0.3 to 0.45 for a deflection, and two
  // full widths for a miss. Several are listed because clamping can spoil one of them.
  const offsets =
    want === 'perfectSave' ? [0, 0.05] : want === 'normalSave' ? [0.4, 0.35, 0.45, 0.3] : [2, -2];
  for (const k of offsets) {
    const at = { x: ball.x + toward * k * hitW, y: ball.y };
    // Sends the spot through the same clamp as a real touch, so the contact check below sees the
    // position the gloves will end up in.
    const glove = layout.normToScreen(s._clampGloveNorm(layout.screenToNorm(at)));
    // The state's own contact code has the last word; an offset it grades differently is skipped.
    if (s._resolveGloveContact(ball, glove, layout, r).outcome !== want) continue;
    s._onGlovePointerDown(glove, layout);
    if (!hold) s._onGlovePointerUp();
    return;
  }
  throw new Error(`no glove spot gives ${want}`);
}

const flyToEnd = (l: Launched) => {
  // Waiting for the start first matters after a rebound, when the phase may still be reboundSettle
  // from the previous shot and the second wait would end at once.
  l.advanceUntil(() => l.s._phase === 'flying');
  l.advanceUntil(() => l.s._phase === 'resolved' || l.s._phase === 'reboundSettle');
};

describe('an attempt', () => {
  it.each([
    [
      'perfectSave',
      {
        result: 1,
        saveType: 'perfect',
        commentary: en.gkLiveCommentaryPerfectSave,
        distributionOffer: true,
      },
    ],
    [
      'normalSave',
      {
        result: 1,
        saveType: 'deflect',
        commentary: en.gkLiveCommentaryNormalSave,
        distributionOffer: true,
      },
    ],
    ['concede', { result: 0, saveType: null, commentary: en.gkLiveCommentaryConceded }],
  ] as const)('ends as %s and pops one map 1920 ms after the flight', async (want, expected) => {
    const l = await launch();
    placeGloves(l.s, want);
    flyToEnd(l);
    expect(l.s._outcome).toBe(want);
    // One millisecond short of the delay nothing may be popped, which pins 1920 exactly.
    l.clock.advance(1919);
    expect(l.pops).toHaveLength(0);
    l.clock.advance(1);
    expect(l.pops).toEqual([{ playedScenario: 'goalkeeper_save_fp', rebounds: 0, ...expected }]);
    // A long extra wait shows that no leftover timer pops a second time.
    l.clock.advance(10_000);
    expect(l.pops).toHaveLength(1);
    // toEqual treats a key holding undefined as absent, so the missing key is checked separately.
    if (want === 'concede') expect(l.pops[0]).not.toHaveProperty('distributionOffer');
    if (want === 'concede') expect(l.pops[0]).toHaveProperty('saveType', null);
  });

  it('concedes when the player never touches, even with the resting gloves on the ball', async () => {
    const l = await launch();
    const layout = l.s._layout!;
    const end = l.s._script.sample(1);
    const resting = l.s._resolveGloveContact(
      layout.normToScreen(end.point),
      layout.normToScreen(l.s._currentGloveNorm),
      layout,
      layout.ballRadiusForScale(end.scale),
    );
    // Establishes that the resting gloves do cover the ball; the goal that follows can then only
    // come from the absence of a touch.
    expect(resting.outcome).not.toBe('concede');
    flyToEnd(l);
    expect(l.s._outcome).toBe('concede');
    expect(l.calls).toContain('kick');
  });

  it('plays the clean catch with its sounds and haptic pattern', async () => {
    const l = await launch();
    placeGloves(l.s, 'perfectSave');
    flyToEnd(l);
    // The moment of contact, from which the haptic pulses are measured: at once, after 40 ms and
    // after 85 ms.
    const t = l.clock.now();
    l.clock.advance(200);
    // Compares the complete list, so an extra sound, a missing one or a changed order fails.
    expect(l.calls).toEqual([
      'gkSave',
      `haptic:selection@${t}`,
      'commentary:save_perfect/save_general',
      'select',
      `haptic:medium@${t + 40}`,
      `haptic:light@${t + 85}`,
    ]);
  });

  it('starts the shot 850 ms after set-up once the hint was seen, with the plain telegraph', async () => {
    const l = await launch();
    expect(l.s._showTutorial).toBe(false);
    expect(l.s._script.telegraphLevel).toBe('alwaysOn');
    l.clock.advance(849);
    expect(l.s._phase).toBe('ready');
    l.clock.advance(1);
    expect(l.s._phase).toBe('flying');
  });

  it('shows the hint card on the first launch ever and starts 1200 ms after Continue', async () => {
    const l = await launch({}, { hintSeen: false });
    expect(l.s._showTutorial).toBe(true);
    expect(l.s._script.telegraphLevel).toBe('full');
    // Five seconds without a start show that the shot waits for the card and not for a timer.
    l.clock.advance(5000);
    expect(l.s._phase).toBe('ready');
    await l.s._dismissTutorial();
    expect(await l.preferences.getBool(gkSaveTutorialShownKey)).toBe(true);
    // The 1200 ms count from the dismissal, however long the card was open.
    l.clock.advance(1199);
    expect(l.s._phase).toBe('ready');
    l.clock.advance(1);
    expect(l.s._phase).toBe('flying');
  });

  it('shows the hint card at every tutorial launch and never writes the preference', async () => {
    const l = await launch({ isTutorial: true }, { hintSeen: false });
    expect(l.s._showTutorial).toBe(true);
    await l.s._dismissTutorial();
    // Null, not false, shows that the key was never written.
    expect(await l.preferences.getBool(gkSaveTutorialShownKey)).toBeNull();
  });

  it('engages a finger already down when the shot starts and tracks it directly', async () => {
    const l = await launch();
    placeGloves(l.s, 'perfectSave', true);
    // Cleared by hand while the finger stays down, so only the start of the shot can set it again.
    l.s._gloveEngaged = false;
    l.advanceUntil(() => l.s._phase === 'flying');
    expect(l.s._gloveEngaged).toBe(true);
    expect(l.s._gloveInputMode).toBe('directTrack');
  });
});

describe('a closed page', () => {
  it('never fires its shot', async () => {
    const l = await launch();
    l.clock.advance(400);
    l.s.dispose();
    // Well past the 850 ms start delay, so a start timer that survived disposal would show up as a
    // phase change.
    l.clock.advance(5000);
    expect(l.s._phase).toBe('ready');
    expect(l.s._flightController.isAnimating).toBe(false);
    expect(l.calls).toEqual([]);
    expect(l.pops).toEqual([]);
  });

  it('never pops after it has gone', async () => {
    const l = await launch();
    flyToEnd(l);
    // The page goes after the result is known but before the 1920 ms exit delay has run out.
    l.hide();
    l.clock.advance(5000);
    expect(l.pops).toEqual([]);
  });

  it('disposes images that arrive after it has gone', async () => {
    const f = fakeEnvironment();
    const s = new _GoalkeeperSaveScreenState(baseArgs, f.env, f.host);
    s.initState();
    // Disposal comes before the promises settle, so the images reach a state that is already gone;
    // all four must be closed and none kept.
    s.dispose();
    await settle();
    expect(f.closed).toHaveLength(4);
    expect(s._ballImage).toBeNull();
  });

  it('pops once when the tutorial is closed, and not again at the exit', async () => {
    const l = await launch({ isTutorial: true });
    await l.s._dismissTutorial();
    flyToEnd(l);
    l.s._closeTutorial();
    // Runs past the exit delay of the finished shot, which must not add a second result after the
    // cancellation.
    l.clock.advance(5000);
    expect(l.pops).toEqual([{ result: 0, tutorialCancelled: true }]);
  });
});

describe('rebounds', () => {
  it('parries the first save with forceReboundFirst and lets the rebound decide', async () => {
    const l = await launch({ forceReboundFirst: true });
    placeGloves(l.s, 'perfectSave');
    flyToEnd(l);
    expect(l.s._phase).toBe('reboundSettle');
    // The gloves were placed for a perfect catch, yet the forced rebound turns it into a normal
    // save.
    expect(l.s._outcome).toBe('normalSave');
    expect(l.s._rebounds).toBe(1);
    expect(l.s._reboundPulseController.isAnimating).toBe(true);
    l.advanceUntil(() => l.s._phase === 'ready');
    expect(l.s._reboundPending).toBe(true);
    expect(l.calls.some((c) => c.startsWith('haptic:medium'))).toBe(true);
    // The rebound is a new shot with its own end point, so the gloves have to be placed again.
    placeGloves(l.s, 'perfectSave');
    // Together with the next step this pins the pause between ready and the rebound's flight at
    // 560 ms.
    l.clock.advance(559);
    expect(l.s._phase).toBe('ready');
    l.clock.advance(1);
    expect(l.s._phase).toBe('flying');
    expect(l.s._reboundPending).toBe(false);
    expect(l.s._reboundPulseController.value).toBe(0);
    l.advanceUntil(() => l.s._phase === 'resolved');
    expect(l.s._outcome).toBe('perfectSave');
    l.clock.advance(1920);
    expect(l.pops).toEqual([
      expect.objectContaining({
        result: 1,
        saveType: 'perfect',
        rebounds: 1,
        distributionOffer: true,
      }),
    ]);
  });

  it('counts the rebounds of a goal on the rebound', async () => {
    const l = await launch({ forceReboundFirst: true });
    placeGloves(l.s, 'normalSave');
    flyToEnd(l);
    // The gloves are not placed again for the rebound, so it goes in and replaces the earlier save
    // in the result.
    l.advanceUntil(() => l.s._phase === 'resolved');
    l.clock.advance(1920);
    expect(l.pops).toEqual([expect.objectContaining({ result: 0, saveType: null, rebounds: 1 })]);
  });

  it('never gives a penalty a rebound', async () => {
    // The same constant draw of 0.01 leads to rebounds in the test below, so their absence here
    // comes from the shot type.
    const l = await launch({ forcedShotType: 'penalty' }, { random: constantRandom(0.01) });
    placeGloves(l.s, 'normalSave');
    flyToEnd(l);
    expect(l.s._phase).toBe('resolved');
    l.clock.advance(1920);
    expect(l.pops).toEqual([expect.objectContaining({ result: 1, rebounds: 0 })]);
  });

  it('stops after two rebounds: the third save pops', async () => {
    const l = await launch({ forcedShotType: null }, { random: constantRandom(0.01) });
    placeGloves(l.s, 'normalSave');
    flyToEnd(l);
    // Each pass checks the rebound just earned and then saves the next shot; after the second pass
    // three saves have been made and the limit ends the attempt.
    for (const n of [1, 2]) {
      expect(l.s._phase).toBe('reboundSettle');
      expect(l.s._rebounds).toBe(n);
      l.advanceUntil(() => l.s._phase === 'ready');
      placeGloves(l.s, 'normalSave');
      flyToEnd(l);
    }
    expect(l.s._phase).toBe('resolved');
    l.clock.advance(1920);
    expect(l.pops).toEqual([
      expect.objectContaining({
        result: 1,
        saveType: 'deflect',
        rebounds: 2,
        distributionOffer: true,
      }),
    ]);
  });
});

describe('glove input', () => {
  it.each([
    [
      { x: -50, y: -50 },
      { x: 0.12, y: 0.2 },
    ],
    [
      { x: 900, y: 900 },
      { x: 0.88, y: 0.8 },
    ],
  ])('clamps a touch at %o to %o', async (at, norm) => {
    const l = await launch();
    // The limits are 0.12 to 0.88 across and 0.2 to 0.8 down, whatever the distance of the touch
    // outside them.
    l.s._onGlovePointerDown(at, l.s._layout!);
    expect(l.s._gloveNorm).toEqual(norm);
  });

  it('glides, at least 260 ms, after a lift in flight; ignores a glide under 0.004', async () => {
    const l = await launch({ forcedShotType: 'chipLob' });
    const layout = l.s._layout!;
    // A lift counts against the player only once input is unlocked, so the test waits for both
    // conditions.
    l.advanceUntil(() => l.s._phase === 'flying' && !l.s._gloveInputLocked);
    l.s._onGlovePointerDown(layout.normToScreen({ x: 0.5, y: 0.5 }), layout);
    l.s._onGlovePointerUp();
    expect(l.s._liftedDuringFlight).toBe(true);
    // A shift of 0.002 lies under the threshold, so no glide begins; the move to 0.55 below is
    // large enough.
    l.s._onGlovePointerDown(layout.normToScreen({ x: 0.502, y: 0.5 }), layout);
    expect(l.s._gloveTargetNorm).toBeNull();
    l.s._onGlovePointerMove(layout.normToScreen({ x: 0.55, y: 0.5 }), layout);
    expect(l.s._gloveInputMode).toBe('penalized');
    expect(l.s._gloveTargetNorm).not.toBeNull();
    // The move floor of 150 ms makes the shortest glide rnd(1.75 × 150).
    expect(l.s._gloveController.duration).toBe(263);
    // The clock has not moved since the glide began, so the gloves are still at their starting
    // point.
    expect(l.s._gloveNorm).toEqual({ x: 0.5, y: 0.5 });
  });

  it('does not penalize a lift during the reaction lock', async () => {
    const l = await launch();
    const layout = l.s._layout!;
    l.advanceUntil(() => l.s._phase === 'flying');
    expect(l.s._gloveInputLocked).toBe(true);
    l.s._onGlovePointerDown(layout.normToScreen({ x: 0.5, y: 0.5 }), layout);
    // A touch during the lock does not engage the gloves, which is why lifting it costs nothing.
    expect(l.s._gloveEngaged).toBe(false);
    l.s._onGlovePointerUp();
    expect(l.s._liftedDuringFlight).toBe(false);
  });

  it('ignores a new touch while the loose ball settles', async () => {
    const l = await launch({ forceReboundFirst: true });
    placeGloves(l.s, 'normalSave');
    flyToEnd(l);
    const before = l.s._gloveNorm;
    l.s._onGlovePointerDown({ x: 10, y: 10 }, l.s._layout!);
    // The touch is dropped entirely: neither the finger state nor the glove position changes.
    expect(l.s._pointerDown).toBe(false);
    expect(l.s._gloveNorm).toEqual(before);
  });
});

describe('contact', () => {
  // A ball that stands still at the centre of the goal, full size.
  const still = ShotScript._fromFields({
    shotType: 'powerShot',
    launch: 'aerial',
    startNorm: { x: 0.5, y: 0.5 },
    targetNorm: { x: 0.5, y: 0.5 },
    flightDuration: 400,
    startScale: 1,
    arc: 0,
    drift: 0,
    telegraphLevel: 'alwaysOn',
    velocityX: 0,
    velocityY: 0,
    gravity: 0,
    spinSign: 1,
  });

  // Swaps in the still ball and a handmade glove path, bypassing pointer events so that sample
  // times can be chosen freely.
  const sweepCase = async (samples: { norm: Vec; flightT: number }[]) => {
    const l = await launch();
    l.s._script = still;
    l.s._gloveSweep = samples;
    const layout = l.s._layout!;
    // The final sample doubles as the glove position at contact. An empty path falls back to a
    // spot at the right edge, away from the ball.
    const last = samples[samples.length - 1]?.norm ?? { x: 0.88, y: 0.5 };
    return l.s._resolveGloveContact(
      layout.normToScreen({ x: 0.5, y: 0.5 }),
      layout.normToScreen(last),
      layout,
      layout.ballRadiusForScale(1),
    );
  };

  it.each([
    ['a late sweep across the ball between two samples', 0.7, 0.9, 'normalSave'],
    ['a sweep before 58 % of the flight', 0.3, 0.5, 'concede'],
  ])('%s gives %s', async (_, t0, t1, outcome) => {
    // The path runs from x 0.15 to 0.85 with the ball at 0.5, so the crossing lies between the
    // samples and neither end is on it. Both rows use the same path; only its timing in the flight
    // differs.
    const r = await sweepCase([
      { norm: { x: 0.15, y: 0.5 }, flightT: t0 },
      { norm: { x: 0.85, y: 0.5 }, flightT: t1 },
    ]);
    expect(r.outcome).toBe(outcome);
  });

  it('recoils the gloves straight up when centred on the ball', async () => {
    const l = await launch();
    // The two points are about 1.4 px apart, close enough to count as centred. Following that
    // offset would give a diagonal, so a fixed upward direction is expected, negative y being up.
    l.s._triggerGloveImpact({ x: 100, y: 100 }, { x: 101, y: 101 }, true, 10);
    expect(l.s._impactDirection).toEqual({ x: 0, y: -1 });
    expect(l.s._impactStrength).toBe(l.s._tuning.profile.catchImpact);
  });
});
