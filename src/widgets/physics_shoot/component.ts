// A small component tree for the shooting game: each node updates, draws its children in
// priority order (equal priorities in insertion order) and is loaded once before it is mounted.

/** The part of a 2D canvas context the game draws with (so Node tests can pass a fake). */
export type PaintContext = CanvasRenderingContext2D;

export class Component {
  priority: number;
  parent: Component | null = null;
  private readonly _children: Component[] = [];
  private _loaded = false;
  private _removed = false;
  private _insertion = 0;
  private static _insertionCounter = 0;

  constructor(options: { priority?: number } = {}) {
    this.priority = options.priority ?? 0;
  }

  get children(): readonly Component[] {
    return this._children;
  }

  /** Loaded and still attached to a parent. */
  get isMounted(): boolean {
    return this._loaded && !this._removed && this.parent !== null;
  }

  get isLoaded(): boolean {
    return this._loaded;
  }

  /** The top of the tree this component hangs in (itself when it has no parent). */
  get root(): Component {
    let node: Component = this;
    while (node.parent) node = node.parent;
    return node;
  }

  /** Runs once, before the component joins its parent. */
  async onLoad(): Promise<void> {}

  /** Called once the component has joined its parent. */
  onMount(): void {}

  /** Called when the component leaves its parent. */
  onRemove(): void {}

  update(_dt: number): void {}

  render(_ctx: PaintContext): void {}

  /** Loads the child (once) and mounts it; a later step may rely on it being in place. */
  async add(child: Component): Promise<void> {
    if (child.parent) throw new Error('A component can have one parent only.');
    if (!child._loaded) {
      await child.onLoad();
      child._loaded = true;
    }
    child.parent = this;
    child._removed = false;
    child._insertion = Component._insertionCounter++;
    this._children.push(child);
    this.sortChildren();
    child.onMount();
  }

  async addAll(children: readonly Component[]): Promise<void> {
    for (const c of children) await this.add(c);
  }

  remove(child: Component): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    child._removed = true;
    child.onRemove();
    child.parent = null;
  }

  removeFromParent(): void {
    this.parent?.remove(this);
  }

  /** Re-sorts after a priority change. */
  sortChildren(): void {
    this._children.sort((a, b) => a.priority - b.priority || a._insertion - b._insertion);
  }

  /** Updates this component, then its children (a copy, so a child may remove itself). */
  updateTree(dt: number): void {
    this.update(dt);
    for (const c of [...this._children]) c.updateTree(dt);
  }

  renderTree(ctx: PaintContext): void {
    this.render(ctx);
    for (const c of this._children) c.renderTree(ctx);
  }

  /** Every descendant of the given class, in tree order. */
  descendantsOf<T extends Component>(type: abstract new (...args: never[]) => T): T[] {
    const out: T[] = [];
    const walk = (node: Component) => {
      for (const c of node._children) {
        if (c instanceof type) out.push(c);
        walk(c);
      }
    };
    walk(this);
    return out;
  }
}
