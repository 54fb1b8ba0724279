import { type Body, World } from 'planck';
import { Component } from './component';

/**
 * The physics world of the scene: planck stepped in fixed steps of 1/120 s, at most eight per
 * frame. Its children (ball, posts, actors) update once per step with that step's duration.
 */
export class FixedStepPhysicsWorld extends Component {
  static readonly step = 1 / 120;
  static readonly maxSteps = 8;

  readonly world: World;
  accumulator = 0;
  /** Steps taken in the last `updateTree` (for the debug overlay and tests). */
  lastStepCount = 0;

  constructor() {
    super();
    this.world = new World({ gravity: { x: 0, y: 0 }, allowSleep: false });
  }

  override updateTree(dt: number): void {
    this.update(dt);
    const step = FixedStepPhysicsWorld.step;
    this.accumulator += dt;
    let steps = 0;
    while (this.accumulator >= step && steps < FixedStepPhysicsWorld.maxSteps) {
      this.advance(step);
      this.accumulator -= step;
      steps++;
    }
    // A frame shorter than one step still moves the world by what it has.
    if (steps === 0 && dt > 0 && this.accumulator > 0.000001) {
      this.advance(this.accumulator);
      this.accumulator = 0;
    }
    this.lastStepCount = steps;
  }

  private advance(h: number): void {
    this.world.step(h);
    for (const c of [...this.children]) c.updateTree(h);
  }
}

/** A component that owns one planck body, created when it joins the physics world. */
export abstract class BodyComponent extends Component {
  private _body: Body | null = null;
  private _physics: FixedStepPhysicsWorld | null = null;

  abstract createBody(world: World): Body;

  /** The body; only valid while the component is mounted in a physics world. */
  get body(): Body {
    if (!this._body) throw new Error('The body exists once the component is in the world.');
    return this._body;
  }

  get hasBody(): boolean {
    return this._body !== null;
  }

  /** The component is loaded, in the tree and its body is in the world. */
  get isInWorld(): boolean {
    return this.isMounted && this._body !== null;
  }

  override onMount(): void {
    let node: Component | null = this.parent;
    while (node && !(node instanceof FixedStepPhysicsWorld)) node = node.parent;
    if (!node) throw new Error('A body component must live under the physics world.');
    this._physics = node;
    this._body = this.createBody(node.world);
  }

  override onRemove(): void {
    if (this._body && this._physics) this._physics.world.destroyBody(this._body);
    this._body = null;
    this._physics = null;
  }
}
