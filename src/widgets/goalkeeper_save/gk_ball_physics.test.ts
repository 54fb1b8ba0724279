/*
 * Checks the flight path, the rotation angle and the parry motion of the ball against values
 * worked out by hand from the formulas. One helper builds shots whose velocities solve the flight
 * equation for a fixed start and target, so the cases differ just in type, launch, drift, arc and
 * side. The expected numbers repeat tuning constants of the tested code, so a change of tuning has
 * to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { GkBallPhysics } from './gk_ball_physics';
import { GkBallSpin } from './gk_ball_spin';
import { GkBallSpinConfig } from './gk_ball_spin_config';
import { GkSaveLayout } from './gk_save_layout';
import type { GkShotLaunch, GkShotType } from './gk_shot_type_config';
import { ShotScript } from './shot_script';

const start = { x: 0.4, y: 0.3 };
const target = { x: 0.7, y: 0.6 };

/**
 * The velocities are solved so that an aerial shot reaches the target at t = 1 before its extra
 * offsets: vertically 0.3 + 0.15 + 0.3 / 2 = 0.6. Drift is taken off velocityX because the flight
 * adds it back as drift · t².
 */
function script(shotType: GkShotType, launch: GkShotLaunch, drift = 0, arc = 0.1, spinSign = 1) {
  const gravity = 0.3;
  return ShotScript._fromFields({
    shotType,
    launch,
    startNorm: start,
    targetNorm: target,
    flightDuration: 400,
    startScale: 0.15,
    arc,
    drift,
    telegraphLevel: 'alwaysOn',
    velocityX: target.x - start.x - drift,
    velocityY: target.y - start.y - gravity * 0.5,
    gravity,
    spinSign,
  });
}

describe('GkBallPhysics.sampleShot', () => {
  // At t = 0 the path terms vanish and just the type's own offset is left, such as 0.015 down for
  // lowDriven and 0.1 × 0.14 up for rising. The sines of 0.4 and 1.1 come from the knuckleball's
  // phase shifts.
  it.each([
    ['powerShot', 'aerial', 0, 0],
    ['lowDriven', 'aerial', 0, 0.015],
    ['rising', 'aerial', 0, -0.14 * 0.1],
    ['knuckleball', 'aerial', Math.sin(0.4) * 0.032 * 0.45, Math.sin(1.1) * 0.012],
    ['curl', 'ground', 0, 0],
  ] as const)('starts a %s (%s) off its start point by (%d, %d)', (type, launch, dx, dy) => {
    const s = script(type, launch);
    const p = s.sample(0);
    expect(p.point.x).toBeCloseTo(start.x + dx, 6);
    expect(p.point.y).toBeCloseTo(start.y + dy, 6);
    expect(p.scale).toBeCloseTo(0.15);
  });

  it('ends a rolling shot on the target height and 0.35 of the drift beyond it', () => {
    const s = script('curl', 'ground', 0.1);
    const end = s.sample(1).point;
    // Exact equality holds because the hop term, sin(π) × 0.006, is far below the precision of
    // 0.6.
    expect(end.y).toBe(target.y);
    expect(end.x).toBeCloseTo(target.x + 0.035, 9);
    expect(s.sample(1).scale).toBe(1);
  });

  it('bulges a chip lob upward halfway', () => {
    const plain = script('powerShot', 'aerial').sample(0.5).point.y;
    const chip = script('chipLob', 'aerial').sample(0.5).point.y;
    // sin(π / 2) is 1, so the whole lift of 0.04 shows at this point; a smaller y is higher.
    expect(plain - chip).toBeCloseTo(0.1 * 0.4, 9);
  });

  it('clamps progress to 0..1', () => {
    const s = script('curl', 'aerial');
    expect(s.sample(1.5)).toEqual(s.sample(1));
    expect(s.sample(-1)).toEqual(s.sample(0));
  });

  it('weakens gravity twelvefold along the ground', () => {
    expect(GkBallPhysics.gravityNormForShot('curl', 'aerial')).toBe(0.46);
    expect(GkBallPhysics.gravityNormForShot('curl', 'ground')).toBeCloseTo(0.46 * 0.12);
  });
});

describe('GkBallSpin', () => {
  it('starts still, except a knuckleball in the air', () => {
    expect(GkBallSpin.sample(script('curl', 'aerial'), 0)).toBe(0);
    // Roll and the first wobble sine are 0 at t = 0, which leaves the second sine with its 0.6
    // phase.
    expect(GkBallSpin.sample(script('knuckleball', 'aerial'), 0)).toBeCloseTo(
      Math.sin(0.6) * 0.55 * 0.35,
      9,
    );
  });

  it('turns a chip lob the other way from a powered shot on the same path', () => {
    // Both calls sample the same path, so the results differ by the direction factor alone.
    const power = GkBallSpin._integratedRoll(script('powerShot', 'aerial'), 1, 9.5, 1);
    const chip = GkBallSpin._integratedRoll(script('powerShot', 'aerial'), -0.75, 9.5, 1);
    expect(power).toBeGreaterThan(0);
    expect(chip).toBeCloseTo(-0.75 * power, 9);
    expect(GkBallSpinConfig.profileFor('chipLob', 'aerial').rollDirection).toBeLessThan(0);
  });

  it('damps the wobble of a knuckleball along the ground', () => {
    const p = GkBallSpinConfig.profileFor('knuckleball', 'ground');
    expect(p.wobbleAmplitude).toBeCloseTo(0.2475);
    expect(p.wobbleFrequency).toBeCloseTo(7.65);
    expect(GkBallSpinConfig.profileFor('knuckleball', 'aerial').wobbleAmplitude).toBe(0.55);
  });

  it("adds side spin by the shot's side", () => {
    const right = GkBallSpin.sample(script('curl', 'aerial', 0, 0.1, 1), 1);
    const left = GkBallSpin.sample(script('curl', 'aerial', 0, 0.1, -1), 1);
    // The roll is equal for both sides and cancels out, leaving 2.2 turns one way against 2.2 the
    // other.
    expect(right - left).toBeCloseTo(2 * 2.2 * 2 * Math.PI, 6);
  });

  // For the deflection, 10 / 400 = 0.025 is raised to the lowest ratio of 0.2, and 0.85 is what
  // the easing leaves at u = 1.
  it.each([
    [0, 2, 2, 2],
    [1, 0, 2 * 0.15, 2 + 0.2 * 0.018 * 2 * Math.PI * 0.85],
  ])('turns the ball after contact at u %d', (u, hold, concede, deflect) => {
    expect(GkBallSpin.samplePerfectHold(u, 2)).toBeCloseTo(hold, 6);
    expect(GkBallSpin.sampleConcede(u, 2)).toBeCloseTo(concede, 6);
    expect(GkBallSpin.sampleDeflect(u, 2, 10, 400)).toBeCloseTo(deflect, 6);
  });
});

describe('parried ball', () => {
  const layout = GkSaveLayout.fromSize({ width: 400, height: 800 });
  const w = 400 * 1.35;
  const h = layout.goalMouth.referenceHeight * 1.1;

  it.each([
    [{ x: 0.3, y: 0.5 }, -1],
    [{ x: 0.7, y: 0.5 }, 1],
  ])('flies up and out to its own side when the ball sits on the gloves (%o)', (at, side) => {
    // Ball and glove at one point are 0 px apart, which selects the fixed direction (±1, -0.65) by
    // the side of the goal centre.
    const v = GkBallPhysics.deflectVelocityPxPerSec(at, at, layout);
    const l = Math.hypot(1, 0.65);
    expect(v.x).toBeCloseTo((side / l) * w);
    expect(v.y).toBeCloseTo((-0.65 / l) * w - h);
  });

  it('leaves away from the gloves and upward', () => {
    const v = GkBallPhysics.deflectVelocityPxPerSec({ x: 0.3, y: 0.5 }, { x: 0.6, y: 0.5 }, layout);
    expect(v.x).toBeLessThan(0);
    expect(v.y).toBeLessThan(0);
  });

  it('falls under its gravity over the 520 ms animation', () => {
    const g = GkBallPhysics.deflectGravityPxPerSec2(layout);
    expect(g).toBeCloseTo(198 * 2.4);
    // u = 1 is 0.52 s, so the velocity alone moves the ball 52 px right and 104 px up.
    const p = GkBallPhysics.deflectPositionPx({ x: 10, y: 20 }, { x: 100, y: -200 }, 1, g);
    expect(p.x).toBeCloseTo(10 + 52);
    expect(p.y).toBeCloseTo(20 - 104 + (g / 2) * 0.52 * 0.52);
  });
});
