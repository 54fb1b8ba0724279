/*
 * Checks the numbers GkSaveStatProfile.fromStats derives from a card, then the telegraph read from
 * the same shot. The first table fixes reach, reaction and travel for chosen mixes of difficulty,
 * style, stats and shot type, including rows that land on a clamp. The telegraph tests enter
 * either through fromStats or straight through fromProfile and the constructor, which isolates one
 * input at a time. Nothing is shared between cases but the two small builders.
 */
import { describe, expect, it } from 'vitest';
import { GkSaveTelegraph } from './gk_save_telegraph';
import { type GkSaveDifficulty, GkSaveStatProfile } from './gk_save_tuning';
import type { GkShotType } from './gk_shot_type_config';
import { ShotScript, type TelegraphLevel } from './shot_script';

/**
 * Builds a shot in which only type, target and telegraph level vary. Those are the script fields
 * fromStats reads, so the timing and physics values here do not affect the expected numbers.
 */
function shot(type: GkShotType, target = { x: 0.5, y: 0.8 }, level: TelegraphLevel = 'alwaysOn') {
  return ShotScript._fromFields({
    shotType: type,
    launch: 'aerial',
    startNorm: { x: 0.5, y: 0.3 },
    targetNorm: target,
    flightDuration: 400,
    startScale: 0.15,
    arc: 0.02,
    drift: 0,
    telegraphLevel: level,
    velocityX: 0,
    velocityY: 0.3,
    gravity: 0.2,
    spinSign: 1,
  });
}

const all = (v: number) => ({
  Pace: v,
  Shooting: v,
  Passing: v,
  Dribbling: v,
  Defense: v,
  Physical: v,
});

// Worked row for normal and all 50: reach is 0.048 + 0.505 × 0.028 + 0.505 × 0.014 = 0.0692,
// reaction is 125 − 36.4, rounded to 89, and travel is 255 − 73.2, rounded to 182. The empty card
// must give the same row because a missing stat counts as 50.
describe('GkSaveStatProfile.fromStats', () => {
  it.each([
    ['normal', [], all(50), 'powerShot', 0.0692, 89, 182],
    ['normal', [], {}, 'powerShot', 0.0692, 89, 182],
    ['normal', [], all(99), 'powerShot', 0.09, 53, 150],
    ['easy', ['reflexes'], all(99), 'powerShot', 0.1208, 42, 150],
    ['hard', [], { Dribbling: 1 }, 'powerShot', 0.0509, 100, 200],
    ['normal', ['acrobat'], all(50), 'powerShot', 0.0692, 89, 150],
    ['normal', ['acrobat'], { Pace: 1 }, 'powerShot', 0.0692, 89, 208],
    ['normal', ['penalty_killer'], all(50), 'powerShot', 0.0692, 89, 182],
    ['normal', ['penalty_killer'], all(50), 'penalty', 0.1032, 75, 182],
  ] as const)(
    '%s %j %o against %s: reach %d, reaction %i ms, travel %i ms',
    (difficulty, styles, stats, type, reach, reaction, travel) => {
      const p = GkSaveStatProfile.fromStats(
        difficulty as GkSaveDifficulty,
        styles,
        shot(type),
        stats as Record<string, number>,
      );
      // Three digits allow an error of 0.0005; the two times are compared exactly because they are
      // rounded to whole milliseconds.
      expect(p.reach).toBeCloseTo(reach, 3);
      expect(p.reactionDelay).toBe(reaction);
      expect(p.gloveTravel).toBe(travel);
    },
  );

  it('derives catch zone, impact and rebound control from handling and kicking', () => {
    const low = GkSaveStatProfile.fromStats('normal', [], shot('curl'), {
      Shooting: 0,
      Passing: 0,
    });
    const high = GkSaveStatProfile.fromStats('normal', [], shot('curl'), {
      Shooting: 99,
      Passing: 99,
    });
    // With handling at 0 both interpolations sit on their lower end, so exact equality holds; the
    // upper ends need a tolerance.
    expect([low.perfectZoneScale, low.catchImpact, low.reboundControl]).toEqual([0.88, 0.62, 0]);
    expect(high.perfectZoneScale).toBeCloseTo(1.18);
    expect(high.catchImpact).toBeCloseTo(0.72);
    expect(high.reboundControl).toBeCloseTo(0.35);
  });
});

describe('GkSaveTelegraph', () => {
  it('gives a full telegraph at least clarity 0.9 and strength 0.46', () => {
    const t = GkSaveStatProfile.fromStats(
      'normal',
      [],
      shot('curl', { x: 0.5, y: 0.8 }, 'full'),
      all(1),
    ).telegraph;
    expect(t.clarity).toBeCloseTo(0.9);
    expect(t.strength).toBeCloseTo(0.46);
  });

  it('clamps a penalty killer against a low penalty to clarity 0.92 and strength 0.58', () => {
    // The four trailing numbers are handling, positioning, reflexes and rushing, in that order.
    const t = GkSaveTelegraph.fromProfile(
      ['penalty_killer'],
      'penalty',
      { x: 0.2, y: 0.9 },
      false,
      1,
      1,
      1,
      0,
    );
    expect(t.clarity).toBeCloseTo(0.92);
    expect(t.strength).toBeCloseTo(0.58);
    expect(t.rampSpeed).toBeCloseTo(1.35);
  });

  it('reads high shots and lobs better with rushing', () => {
    const base = GkSaveTelegraph.fromProfile([], 'chipLob', { x: 0.5, y: 0.3 }, false, 0, 0, 0, 0);
    const rush = GkSaveTelegraph.fromProfile([], 'chipLob', { x: 0.5, y: 0.3 }, false, 0, 0, 0, 1);
    // The target height and the lob type each add their own bonus to clarity, hence the sum.
    expect(rush.clarity - base.clarity).toBeCloseTo(0.14 + 0.08);
    expect(rush.strength - base.strength).toBeCloseTo(0.04);
  });

  it.each([
    [0.05, { x: 0.5, y: 0.56 }],
    [0.98, { x: 0.5, y: 0.5 }],
  ])('hints a central target with clarity %d near %o', (clarity, at) => {
    const t = new GkSaveTelegraph(0.3, clarity, 1, 1);
    const p = t.hintNormFor({ x: 0.5, y: 0.5 });
    expect(p.x).toBeCloseTo(at.x, 3);
    expect(Math.abs(p.y - at.y)).toBeLessThan(0.001);
  });

  it('draws a vague hint large and a clear one small', () => {
    const vague = GkSaveTelegraph.fromProfile([], 'curl', { x: 0.5, y: 0.8 }, false, 0, 0, 0, 0);
    const clear = GkSaveTelegraph.fromProfile([], 'curl', { x: 0.5, y: 0.8 }, true, 0, 0, 0, 0);
    expect(vague.hintRadiusScale).toBeGreaterThan(2.5);
    expect(clear.hintRadiusScale).toBeLessThan(vague.hintRadiusScale);
  });
});
