import { describe, expect, it } from 'vitest';
import { Component } from './component';
import { FixedStepPhysicsWorld } from './physics_world';

class StepRecorder extends Component {
  readonly steps: number[] = [];
  override update(dt: number): void {
    this.steps.push(dt);
  }
}

async function worldWithRecorder() {
  const world = new FixedStepPhysicsWorld();
  const child = new StepRecorder();
  await world.add(child);
  return { world, child };
}

describe('fixed steps of the physics world', () => {
  it.each([
    // frame time, steps of 1/120 s, a partial step, accumulator kept
    [0.04, 4, null, 0.04 - 4 / 120],
    [0.004, 0, 0.004, 0],
    [0.1, 8, null, 0.1 - 8 / 120],
  ])('a frame of %f s', async (dt, full, partial, kept) => {
    const { world, child } = await worldWithRecorder();
    world.updateTree(dt);
    const expected = [...Array(full).fill(1 / 120), ...(partial === null ? [] : [partial])];
    expect(child.steps).toEqual(expected.map((s) => expect.closeTo(s, 12)));
    expect(world.accumulator).toBeCloseTo(kept, 9);
  });

  it('carries a remainder into the next frame', async () => {
    const { world, child } = await worldWithRecorder();
    world.updateTree(0.1);
    world.updateTree(0);
    // 0.0333 s left over: four more steps, even in a frame of no time of its own.
    expect(child.steps).toHaveLength(12);
  });
});
