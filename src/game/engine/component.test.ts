/*
 * Exercises the scene tree: sibling order, changes made while a pass is running, and the mount and
 * remove notices. Probes append to one shared log, so a single array comparison shows both which
 * components ran and in what sequence. The mounting cases use a game as the root, since a tree
 * under a plain component is never told that it joined anything.
 */
import { describe, expect, it } from 'vitest';
import { Component, type RenderContext } from './component';
import { Game } from './game';
import { recordingContext } from './recording_context';

/** A component that writes its name into a shared log when it updates and draws. */
class Probe extends Component {
  constructor(
    readonly name: string,
    private readonly log: string[],
    priority = 0,
  ) {
    super({ priority });
  }
  override update(): void {
    this.log.push(`u:${this.name}`);
  }
  override render(_ctx: RenderContext): void {
    this.log.push(`r:${this.name}`);
  }
}

/**
 * The cast holds only for parents whose children are all probes.
 */
function names(parent: Component): string[] {
  return parent.children.map((c) => (c as Probe).name);
}

describe('Component ordering', () => {
  it.each([
    { priorities: [0, 0, 0], order: ['a', 'b', 'c'] },
    { priorities: [5, 0, 100], order: ['b', 'a', 'c'] },
    { priorities: [180, 150, 180, 0, 150], order: ['d', 'b', 'e', 'a', 'c'] },
    { priorities: [-1, 999, -1], order: ['a', 'c', 'b'] },
  ])('children sort by priority and keep the order added among equals: $priorities', ({ priorities, order }) => {
    const root = new Component();
    const log: string[] = [];
    // Names come from the letters of 'abcde', so a case can have at most five priorities. With
    // 180, 150, 180, 0, 150, d sorts first, then b and e at 150, then a and c at 180.
    priorities.forEach((p, i) => root.add(new Probe('abcde'[i]!, log, p)));
    expect(names(root)).toEqual(order);
    root.updateTree(0.016);
    root.renderTree(recordingContext().ctx);
    expect(log).toEqual([...order.map((n) => `u:${n}`), ...order.map((n) => `r:${n}`)]);
  });

  it('updates and draws a parent before its children, depth first', () => {
    const log: string[] = [];
    const root = new Probe('root', log);
    const branch = new Probe('branch', log, 1);
    const leaf = new Probe('leaf', log);
    branch.add(leaf);
    root.add(branch);
    root.add(new Probe('sibling', log, 2));
    root.renderTree(recordingContext().ctx);
    expect(log).toEqual(['r:root', 'r:branch', 'r:leaf', 'r:sibling']);
  });

  it('moves a child whose priority changes and keeps its add order among its new equals', () => {
    const root = new Component();
    const log: string[] = [];
    // Priorities start as 0, 1 and 2. Changing one later leaves the addition stamp alone, and that
    // stamp decides the place among equals.
    const [a, b, c] = ['a', 'b', 'c'].map((n, i) => new Probe(n, log, i));
    root.add(a!);
    root.add(b!);
    root.add(c!);
    c!.priority = 0; // added after a: goes after it
    expect(names(root)).toEqual(['a', 'c', 'b']);
    a!.priority = 1; // added before b: goes before it
    expect(names(root)).toEqual(['c', 'a', 'b']);
  });

  it('re-adding a component puts it last among its equals', () => {
    const root = new Component();
    const log: string[] = [];
    const [a, b] = [new Probe('a', log), new Probe('b', log)];
    root.add(a);
    root.add(b);
    // The removal is needed: `add` returns at once for a child it already holds, and the old stamp
    // would stay.
    a.removeFromParent();
    root.add(a);
    expect(names(root)).toEqual(['b', 'a']);
  });
});

describe('Component tree changes during a pass', () => {
  it('a child that removes itself or a later sibling does not disturb the others', () => {
    const root = new Component();
    const log: string[] = [];
    // Priority 3 puts it after the remover, so it is still waiting in the list being walked when
    // it is taken out; the parent check in `updateChildren` then skips it.
    const late = new Probe('late', log, 3);
    class SelfRemover extends Probe {
      override update(): void {
        super.update();
        this.removeFromParent();
        late.removeFromParent();
      }
    }
    root.add(new Probe('first', log, 1));
    root.add(new SelfRemover('remover', log, 2));
    root.add(late);
    root.add(new Probe('last', log, 4));
    root.updateTree(0.016);
    // 'last' still runs because removal replaces the child array. Shortening the array under the
    // loop would shift the later siblings and could jump over one.
    expect(log).toEqual(['u:first', 'u:remover', 'u:last']);
    expect(names(root)).toEqual(['first', 'last']);
  });

  it('a child added during a pass joins from the next pass', () => {
    const root = new Component();
    const log: string[] = [];
    class Spawner extends Probe {
      override update(): void {
        super.update();
        // The log has length 1 only during the first update, so one probe is spawned. Its priority
        // of -1 places it ahead of the spawner, which is why it leads the second pass, while the
        // first pass keeps to its old list.
        if (log.length === 1) root.add(new Probe('spawned', log, -1));
      }
    }
    root.add(new Spawner('spawner', log));
    root.updateTree(0.016);
    root.updateTree(0.016);
    expect(log).toEqual(['u:spawner', 'u:spawned', 'u:spawner']);
  });

  it('adding to a new parent takes the child from the old one', () => {
    const [first, second, child] = [new Component(), new Component(), new Component()];
    first.add(child);
    second.add(child);
    expect(first.children).toEqual([]);
    expect(child.parent).toBe(second);
    // The old parent no longer owns the child, so this call reports false and leaves it with its
    // new parent.
    expect(first.remove(child)).toBe(false);
  });

  it('refuses to add a component inside itself', () => {
    const outer = new Component();
    const inner = new Component();
    outer.add(inner);
    // The ancestor check stops this one. A cycle would make `root` and the tree passes recurse
    // without end.
    expect(() => inner.add(outer)).toThrow();
    expect(() => outer.add(outer)).toThrow();
  });

  it('refuses a NaN priority, which would break the order', () => {
    expect(() => new Component({ priority: Number.NaN })).toThrow(RangeError);
  });
});

describe('Component mounting', () => {
  class Watched extends Component {
    events: string[] = [];
    override onMount(): void {
      this.events.push('mount');
    }
    override onRemove(): void {
      this.events.push('remove');
    }
  }

  it('tells a subtree when it joins and leaves a game, not a detached tree', () => {
    const game = new Game();
    const branch = new Component();
    const leaf = new Watched();
    branch.add(leaf);
    // Joining an unmounted branch only links the two; the notice waits until the branch itself
    // enters a game.
    expect(leaf.events).toEqual([]);
    game.add(branch);
    expect(leaf.isMounted).toBe(true);
    branch.removeFromParent();
    // The leaf stayed attached to the branch throughout, so it hears of the removal and the return
    // through its parent.
    game.add(branch);
    expect(leaf.events).toEqual(['mount', 'remove', 'mount']);
  });

  it('mounts once the children that onMount adds', () => {
    const game = new Game();
    const child = new Watched();
    class Builder extends Component {
      override onMount(): void {
        // The builder already counts as mounted when `onMount` runs, so `add` mounts the child
        // right here. The loop over children that follows in `_mountTree` must pass over it, or
        // the child would hear 'mount' twice.
        this.add(child);
      }
    }
    game.add(new Builder());
    expect(child.events).toEqual(['mount']);
  });
});
