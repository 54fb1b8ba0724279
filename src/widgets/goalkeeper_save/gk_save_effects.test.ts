/*
 * Checks how trails and particles are added, limited, aged and announced to listeners. A random
 * source with a constant value makes lifetimes predictable, and the tests read the internal arrays
 * directly to count what was added.
 */
import { describe, expect, it, vi } from 'vitest';
import { GkSaveEffects } from './gk_save_effects';
import { constantRandom } from './test_support';

describe('GkSaveEffects', () => {
  it('spaces ball trail points 6 px apart and keeps 28', () => {
    const fx = new GkSaveEffects(constantRandom(0.5));
    fx.recordTrail({ x: 0, y: 0 }, 5);
    fx.recordTrail({ x: 5.9, y: 0 }, 5);
    expect(fx._trail).toHaveLength(1);
    fx.recordTrail({ x: 6, y: 0 }, 5);
    expect(fx._trail).toHaveLength(2);
    // This brings the points to 29, so the one at x = 0 is dropped and x = 6 becomes the oldest.
    for (let i = 2; i <= 28; i++) fx.recordTrail({ x: 6 * i, y: 0 }, 5);
    expect(fx._trail).toHaveLength(28);
    expect(fx._trail[0].position.x).toBe(6);
    // A radius of 0 is ignored even though the point is far enough away.
    fx.recordTrail({ x: 500, y: 0 }, 0);
    expect(fx._trail).toHaveLength(28);
  });

  // The width is 0.18 of the pair, held to 10..28: 7.2 rises to 10, 18 stays and 36 drops to 28.
  it.each([
    [40, 10],
    [100, 18],
    [200, 28],
  ])('gives a %i px glove pair a trail %i px wide', (w, width) => {
    const fx = new GkSaveEffects(constantRandom(0.5));
    fx.recordGloveTrail({ x: 0, y: 0 }, w);
    expect(fx._gloveTrail[0].width).toBeCloseTo(width);
  });

  it('ticks at most 0.05 s, nothing at 0, and removes particles at the end of their life', () => {
    // A random value of 0 picks the lower end of the range, so the particles live 0.35 s.
    const fx = new GkSaveEffects(constantRandom(0));
    fx.burstNormalSave({ x: 0, y: 0 }, 10);
    const life = fx._particles[0].life;
    expect(life).toBeCloseTo(0.35);
    const before = fx.revision;
    expect(fx.tick(0)).toBe(true);
    expect(fx.revision).toBe(before);
    // A step of 0.2 s counts as 0.05 s.
    fx.tick(0.2);
    expect(fx._particles[0].age).toBeCloseTo(0.05);
    // With the tick above and the one below, eight steps make 0.40 s, past the 0.35 s life.
    for (let i = 0; i < 6; i++) fx.tick(0.05);
    expect(fx.tick(0.05)).toBe(false);
    expect(fx.hasParticles).toBe(false);
  });

  // The first number is strength × 14, rounded and held to 8..18: 8.68 gives 9 and 28 gives 18.
  // The 6 are the white sparks added each time.
  it.each([
    [0.62, 9 + 6],
    [1.0, 14 + 6],
    [2.0, 18 + 6],
  ])('spawns glove impact particles for strength %d', (strength, count) => {
    const fx = new GkSaveEffects(constantRandom(0.5));
    fx.burstGloveImpact({ x: 0, y: 0 }, { x: 0, y: 0 }, true, 10, strength);
    expect(fx._particles).toHaveLength(count);
  });

  it("bursts with the outcome's counts and notifies", () => {
    const fx = new GkSaveEffects(constantRandom(0.5));
    const heard = vi.fn();
    fx.addListener(heard);
    fx.burstPerfectSave({ x: 0, y: 0 }, 10);
    expect(fx._particles).toHaveLength(54);
    fx.burstConcede({ x: 0, y: 0 }, { x: 0, y: 0 }, 10);
    expect(fx._particles).toHaveLength(54 + 42);
    // A burst made of two spawns still notifies once.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('does not notify when clearing empty trails', () => {
    const fx = new GkSaveEffects(constantRandom(0.5));
    const heard = vi.fn();
    fx.addListener(heard);
    fx.clearTrail();
    expect(heard).not.toHaveBeenCalled();
    fx.recordTrail({ x: 0, y: 0 }, 3);
    fx.clearTrail();
    // Recording the point does not notify, so the one call comes from clearing.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(fx.isActive).toBe(false);
  });
});
