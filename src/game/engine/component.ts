/** The 2D context every component draws on; the browser's own, or a stand-in in tests. */
export type RenderContext = CanvasRenderingContext2D;

export interface ComponentOptions {
  readonly priority?: number; // 180 draws above 150; equal priorities keep the order they were added
}

const NO_CHILDREN: readonly Component[] = Object.freeze([]);

/** Ever-growing stamp of additions; the tie-breaker that keeps equal priorities in the order they were added. */
let nextAdditionStamp = 1;

/**
 * A node of the scene. Each frame it updates itself, then its children; it draws itself, then its
 * children, the children always in ascending priority and, at equal priority, in the order they were
 * added. Children may be added or removed at any time, also from inside an update or a draw: the
 * list is replaced rather than changed, so a pass in progress finishes over the list it began with
 * and skips the children that left meanwhile.
 */
export class Component {
  private _priority: number;
  private _parent: Component | null = null;
  private _children: readonly Component[] = NO_CHILDREN;
  private _additionStamp = 0; // set each time the component is added to a parent
  private _mounted = false; // part of a tree whose root is a game

  constructor(options: ComponentOptions = {}) {
    this._priority = checkedPriority(options.priority ?? 0);
  }

  get priority(): number {
    return this._priority;
  }

  /** A new priority moves the component among its siblings at once; it keeps its place among equals. */
  set priority(value: number) {
    const priority = checkedPriority(value);
    if (priority === this._priority) return;
    this._priority = priority;
    const parent = this._parent;
    if (parent) parent._children = Component._insertSorted(parent._children.filter((c) => c !== this), this);
  }

  get parent(): Component | null {
    return this._parent;
  }

  /** The children in drawing order. The array is never changed in place; keep it only for a moment. */
  get children(): readonly Component[] {
    return this._children;
  }

  get isMounted(): boolean {
    return this._mounted;
  }

  get root(): Component {
    return this._parent ? this._parent.root : this;
  }

  /** The nearest enclosing component of the given class (a camera's viewport, a world), or null. */
  findAncestor<T extends Component>(type: abstract new (...args: never[]) => T): T | null {
    for (let node = this._parent; node; node = node._parent) {
      if (node instanceof type) return node;
    }
    return null;
  }

  private _hasAncestor(candidate: Component): boolean {
    for (let node = this._parent; node; node = node._parent) {
      if (node === candidate) return true;
    }
    return false;
  }

  /** Adds a child; a child that has another parent leaves it first. */
  add(child: Component): void {
    if (child._parent === this) return;
    if (child === this || this._hasAncestor(child)) throw new Error('A component cannot be added inside itself');
    child.removeFromParent();
    child._parent = this;
    child._additionStamp = nextAdditionStamp++;
    this._children = Component._insertSorted(this._children, child);
    if (this._mounted) child._mountTree();
  }

  /** Removes a child; returns false when it was not one. */
  remove(child: Component): boolean {
    if (child._parent !== this) return false;
    this._children = this._children.filter((c) => c !== child);
    child._parent = null;
    if (child._mounted) child._unmountTree();
    return true;
  }

  removeFromParent(): void {
    this._parent?.remove(this);
  }

  /** The component's own per-frame work, given the frame time in seconds. */
  update(_dt: number): void {}

  /** The component's own drawing; its children draw after it, over it. */
  render(_ctx: RenderContext): void {}

  /** Called each time the component joins a tree whose root is a game (before its children are told). */
  onMount(): void {}

  /** Called each time the component leaves such a tree. */
  onRemove(): void {}

  updateTree(dt: number): void {
    this.update(dt);
    this.updateChildren(dt);
  }

  updateChildren(dt: number): void {
    for (const child of this._children) {
      if (child._parent === this) child.updateTree(dt);
    }
  }

  renderTree(ctx: RenderContext): void {
    this.render(ctx);
    this.renderChildren(ctx);
  }

  renderChildren(ctx: RenderContext): void {
    for (const child of this._children) {
      if (child._parent === this) child.renderTree(ctx);
    }
  }

  /** For the game: the root of every mounted tree. */
  protected markAsMountedRoot(): void {
    this._mounted = true;
  }

  private _mountTree(): void {
    this._mounted = true;
    this.onMount();
    for (const child of this._children) {
      // onMount may have added children, which were mounted as they came.
      if (child._parent === this && !child._mounted) child._mountTree();
    }
  }

  /** A new array with the child after every sibling that sorts before or beside it. */
  private static _insertSorted(children: readonly Component[], child: Component): readonly Component[] {
    let low = 0;
    let high = children.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const sibling = children[middle]!;
      const before =
        sibling._priority < child._priority ||
        (sibling._priority === child._priority && sibling._additionStamp < child._additionStamp);
      if (before) low = middle + 1;
      else high = middle;
    }
    return [...children.slice(0, low), child, ...children.slice(low)];
  }

  private _unmountTree(): void {
    this._mounted = false;
    this.onRemove();
    for (const child of this._children) {
      if (child._mounted) child._unmountTree();
    }
  }
}

function checkedPriority(value: number): number {
  if (Number.isNaN(value)) throw new RangeError('A component priority cannot be NaN');
  return value;
}
