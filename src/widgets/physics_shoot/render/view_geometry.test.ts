/*
 * Pins the numbers behind the shooting game's drawing to worked values. The pure helpers are
 * called with plain arguments and their results compared directly. The stateful pieces (HUD, goal,
 * fading ring) are built fresh inside their own test and driven by hand through update, whose
 * argument is elapsed seconds, so no real clock is involved. Those tests first await the game or
 * the owner component and only then step time, and the order of their update calls matters because
 * time adds up.
 */
import { describe, expect, it } from 'vitest';
import { type PhysicsShootOutcome, vec } from '../../../models/physics_shoot_types';
import { Component } from '../component';
import { loadTestGame } from '../test_support';
import { GameHUD } from './game_hud';
import {
  FadingTargetIndicator,
  makeRainDrops,
  mowingRects,
  RealisticGoalVisual,
  rainDropHead,
} from './scenery';
import {
  aimArrow,
  counterDots,
  finishBannerStyle,
  ghostFingerAt,
  hudLayout,
  knuckleZoneHalfWidth,
  matchClockText,
  netShake,
  quadraticPointAtLength,
  slingshotPull,
  stepCardHeight,
  stepCardSides,
  teamAbbreviation,
  volleyBarColor,
  windArrowAngle,
  windSpeedText,
} from './view_geometry';

describe('finish banner colours', () => {
  // Colours are 0xAARRGGBB. The rows touch each of the seven banner styles at least once, with
  // null standing for the neutral one; text colours are not compared.
  it.each<[PhysicsShootOutcome | null, number]>([
    [null, 0xffffb300],
    ['aut', 0xffffb74d],
    ['volleyMissed', 0xffffb74d],
    ['assist', 0xffffa726],
    ['rollingGoal', 0xffffa726],
    ['goalConceded', 0xffe53935],
    ['passCompleted', 0xff42a5f5],
    ['gkSave', 0xff26c6da],
    ['layeredBlock', 0xff26c6da],
    ['offside', 0xffff7043],
  ])('%s glows %s', (outcome, glow) => {
    expect(finishBannerStyle(outcome).glowColor).toBe(glow);
  });
});

describe('aim arrow', () => {
  const ball = vec(100, 100);

  // The 30 px limit is inclusive, so 30 gives null and 31 passes. A 500 px drag is scaled by 200 /
  // 500, which keeps its direction.
  it.each([
    ['a 30 px drag shows nothing', vec(0, 0), vec(0, 30), null],
    ['a 31 px drag points away from the finger', vec(0, 0), vec(0, 31), { y: -31 }],
    ['a 500 px drag is capped at 200', vec(0, 0), vec(0, 500), { y: -200 }],
  ])('%s', (_name, start, current, pull) => {
    // The pull is start minus current, so a downward drag (y grows down the screen) gives a
    // negative y.
    const p = slingshotPull(start, current);
    if (pull === null) expect(p).toBeNull();
    else expect(p?.y).toBeCloseTo(pull.y);
  });

  // Length is min(pull, 200) / 200 * 75 * multiplier: 62 px at 1.45 gives 23.25 * 1.45 = 33.7125.
  // A flick keeps the length but reverses the direction, moving the tip from y 25 to y 175.
  it.each([
    [200, 1, false, 75, vec(100, 25)],
    [500, 1, false, 75, vec(100, 25)],
    [100, 1, false, 37.5, vec(100, 62.5)],
    [62, 1.45, false, 33.7125, vec(100, 100 - 33.7125)],
    [200, 1, true, 75, vec(100, 175)],
  ])('a pull of %s px (×%s, flick %s) is %s px long', (len, mult, flick, length, tip) => {
    const a = aimArrow(ball, vec(0, -len), flick, mult)!;
    expect(a.length).toBeCloseTo(length);
    expect(a.tip.x).toBeCloseTo(tip.x);
    expect(a.tip.y).toBeCloseTo(tip.y);
    // The shaft stops 2 px short of the tip. The sign lets one check serve both directions: -73
    // for the full pull, +73 for the flick.
    expect(a.shaftEnd.y - ball.y).toBeCloseTo(Math.sign(tip.y - ball.y) * (length - 2));
  });

  it('a pull under 3 px draws nothing', () => {
    // The pull (2, 2) is about 2.83 px long, just under the limit.
    expect(aimArrow(ball, vec(2, 2), false)).toBeNull();
  });
});

describe('counter dots and the knuckleball zone', () => {
  it('three dots sit 12 px apart, centred 25 px under the ball; none leaves no dots', () => {
    // The first dot is at 50 - 6 * (3 - 1) = 38, which keeps the row centred for any count.
    expect(counterDots(vec(50, 80), 3, 25)).toEqual([vec(38, 105), vec(50, 105), vec(62, 105)]);
    expect(counterDots(vec(50, 80), 0, 25)).toEqual([]);
  });

  // At Dribbling 99 the share is 0.15 + 0.17 = 0.32, times 120 is 38.4. The second style adds 0.2
  // only in a free kick, giving 62.4, so the corner row stays at 38.4.
  it.each([
    [[], 99, 'penalty', 1, null],
    [['knuckleballer'], 99, 'openPlay', 1, 38.4],
    [['knuckleballer', 'free_kick_master'], 99, 'freeKick', 1, 62.4],
    [['knuckleballer', 'free_kick_master'], 99, 'corner', 1, 38.4],
    [['knuckleballer'], 0, 'openPlay', 0.5, 9],
  ] as const)(
    '%j, Dribbling %i in %s, scale %s: half-width %s',
    (styles, dribbling, scenario, scale, w) => {
      const got = knuckleZoneHalfWidth(styles, dribbling, scenario, scale);
      if (w === null) expect(got).toBeNull();
      else expect(got).toBeCloseTo(w);
    },
  );

  // The colour jumps at 0.4: anything above is flat green, while 0.4 itself is already the amber
  // end of the blend down to red at 0.
  it.each([
    [1, 0xff00ff85],
    [0.41, 0xff00ff85],
    [0.4, 0xffffaa00],
    [0, 0xfff44336],
  ])('the volley bar with %s of the window left is %s', (r, colour) => {
    expect(volleyBarColor(r)).toBe(colour);
  });
});

describe('heads-up display texts', () => {
  // Whole minutes of played time carry over: 75 s adds 1 to 90 and leaves 15. Fractions of a
  // second are dropped.
  it.each([
    [67, 5.3, '67:05'],
    [90, 75, '91:15'],
    [1, 0, '1:00'],
  ])('minute %i after %s s reads %s', (minute, t, text) => {
    expect(matchClockText(minute, t)).toBe(text);
  });

  // The Turkish rows guard the dotted capital: plain upper-casing would turn "Siv" into "SIV".
  // Names shorter than three characters are not padded.
  it.each([
    ['ab', 'en', 'AB'],
    ['Galatasaray', 'en', 'GAL'],
    ['HOME', 'en', 'HOM'],
    ['Sivasspor', 'tr', 'SİV'],
    ['Iğdır FK', 'tr', 'IĞD'],
  ])('%s in %s is shown as %s', (name, localeName, short) => {
    expect(teamAbbreviation(name, { localeName })).toBe(short);
  });

  it('a still wind reads 0.0 with the arrow to the right; 7 m/s reads 12.6', () => {
    expect(windSpeedText(vec(0, 0))).toBe('0.0');
    expect(windArrowAngle(vec(0, 0))).toBe(0);
    expect(windSpeedText(vec(7, 0))).toBe('12.6');
  });

  it('shrinks the bar on a narrow view and centres it with the wind panel on a wide one', () => {
    // Below 390 the scaled width is always 390, so left is (390 - 309) / 2 = 40.5 in scaled units,
    // not screen pixels.
    expect(hudLayout(360).k).toBeCloseTo(360 / 390);
    expect(hudLayout(360).left).toBeCloseTo(40.5);
    expect(hudLayout(428)).toEqual({ k: 1, left: 59.5, right: 283.5 });
  });

  it('the clock runs while aiming and stands still once the attempt is over', async () => {
    const { game } = await loadTestGame({ forcedScenario: 'openPlay' });
    const hud = new GameHUD(game);
    game.state = 'aiming';
    hud.update(1.5);
    game.state = 'finished';
    hud.update(3);
    expect(hud._playTime).toBe(1.5);
  });
});

describe('pitch, goal and weather', () => {
  it('the classic stripes are ten light bands, the first from -40 to -35', () => {
    const bands = mowingRects('horizontal');
    expect(bands).toHaveLength(10);
    expect(bands[0]).toEqual([-50, -40, 100, 5]);
    expect(mowingRects('plain')).toEqual([]);
  });

  it('the checkerboard square at (-50, -40) is light and its right neighbour dark', () => {
    // Squares become strings because toContain compares arrays by identity.
    const light = mowingRects('checkerboard').map(([x, y]) => `${x},${y}`);
    expect(light).toContain('-50,-40');
    expect(light).not.toContain('-40,-40');
  });

  it.each([
    [-6, 1, 0],
    [6, 0, 1],
    [0, 0.5, 0.5],
  ])(
    'a net hit at x = %s moves the left side by %s and the right by %s of the swing',
    (x, l, r) => {
      // The time must give a non-zero swing; at t = 0 both sides would be 0 and any split would
      // pass.
      const t = 0.9;
      const w = Math.sin(25 * t) * t;
      const s = netShake(t, 1, x);
      expect(s.left).toBeCloseTo(w * l);
      expect(s.right).toBeCloseTo(w * r);
    },
  );

  it('a net hit is clamped to the goal mouth and to its strength range', async () => {
    const { game } = await loadTestGame({ forcedScenario: 'openPlay' });
    const goal = new RealisticGoalVisual(game);
    goal.triggerNetHit(9, 3);
    expect([goal._netHitTimer, goal._netHitX, goal._netHitStrength]).toEqual([1, 6, 1.5]);
    // The step overshoots the 1 s timer, which must stop at 0 and not go negative.
    goal.update(1.2);
    expect(goal._netHitTimer).toBe(0);
  });

  it('the rain is the same in every match and never falls outside the touchlines', () => {
    const drops = makeRainDrops();
    expect(drops).toHaveLength(105);
    expect(makeRainDrops()).toEqual(drops);
    for (const d of drops) {
      // The late time checks that drops still wrap into the range, where -40 is included and 60 is
      // not.
      for (const t of [0, 3.7, 999]) {
        const h = rainDropHead(d, t);
        expect(Math.abs(h.x)).toBeLessThanOrEqual(34);
        expect(h.y).toBeGreaterThanOrEqual(-40);
        expect(h.y).toBeLessThan(60);
      }
    }
  });

  it('the target ring fades over the last 40 % of its life and then leaves', async () => {
    const owner = new Component();
    const ring = new FadingTargetIndicator({
      offset: vec(-2, -2),
      color: 0xff00ff85,
      opacity: 0.5,
      strokeWidth: 0.4,
      lifetime: 1.5,
    });
    // The ring needs an owner first, or its removal at the end could not be observed.
    await owner.add(ring);
    // The fade takes 0.6 s of the 1.5 s life, so it starts at 0.9 s and is halfway at 1.2 s.
    ring.update(0.9);
    expect(ring.opacity).toBeCloseTo(0.5);
    ring.update(0.3);
    expect(ring.opacity).toBeCloseTo(0.25);
    ring.update(0.3);
    expect(owner.children).not.toContain(ring);
  });
});

describe('tutorial timelines', () => {
  // The path eases out: at 0.35, u is 0.5 and f is 0.5 * 1.5 = 0.75.
  it.each([
    [0.05, 0, 0.5],
    [0.35, 0.75, 1],
    [0.7, 1, 1],
    [0.85, 1, 0.5],
  ])('the ghost finger at %s is %s along at opacity %s', (m, f, opacity) => {
    const at = ghostFingerAt(m)!;
    expect(at.f).toBeCloseTo(f);
    expect(at.opacity).toBeCloseTo(opacity);
  });

  it('the ghost finger is hidden for the last tenth of its cycle', () => {
    expect(ghostFingerAt(0.95)).toBeNull();
  });

  it('the step card grows with its texts but is never lower than 88', () => {
    // The sum here is only 72, so the minimum applies. In the next case the 19.2 title still takes
    // a 22 high row.
    expect(stepCardHeight(10, 10, null)).toBe(88);
    expect(stepCardHeight(19.2, 67.6, 27.5)).toBeCloseTo(16 + 22 + 8 + 67.6 + 10 + 27.5 + 16);
  });

  it.each([
    [false, { barX: 20, textX: 38, align: 'left', dots: [136, 158, 180, 202, 224] }],
    [true, { barX: 336, textX: 322, align: 'right', dots: [224, 202, 180, 158, 136] }],
  ])('the step card of a 360 wide frame, right to left %s', (rtl, expected) => {
    const side = stepCardSides(360, rtl);
    // dotX is a function, which toEqual would compare by reference, so its five results are
    // compared instead.
    expect({
      barX: side.barX,
      textX: side.textX,
      align: side.align,
      dots: [0, 1, 2, 3, 4].map(side.dotX),
    }).toEqual(expected);
  });

  it('a point along the curl curve goes by length, not by the curve parameter', () => {
    const p0 = vec(0, 0);
    const c = vec(0, 0);
    const p1 = vec(100, 0);
    // With the control point on the start, the parameter runs slowly at first.
    expect(quadraticPointAtLength(p0, c, p1, 0.5).x).toBeCloseTo(50, 0);
    // Here x is 100 * t * t, so half the length lies near t = 0.707, whereas t = 0.5 would give
    // 25. The full length must land exactly on the end point.
    expect(quadraticPointAtLength(p0, c, p1, 1)).toEqual(p1);
  });
});
