import type { NodeKey } from './road_graph';

interface Entry {
  readonly f: number; // cost so far plus the estimate to the goal
  readonly order: number; // when it was added; among equal f the latest comes out first
  readonly key: NodeKey;
}

/**
 * The path search's open set: the entry with the smallest f comes out first,
 * and among equal f values the one added last. A binary heap ordered by
 * (f, latest first) gives the same order as a sorted map from f to a list
 * that is taken from its end.
 */
export class OpenQueue {
  private readonly _heap: Entry[] = [];
  private readonly _members = new Set<NodeKey>();
  private _added = 0;

  get isEmpty(): boolean {
    return this._heap.length === 0;
  }

  has(key: NodeKey): boolean {
    return this._members.has(key);
  }

  push(key: NodeKey, f: number): void {
    this._members.add(key);
    this._heap.push({ f, order: this._added++, key });
    this._siftUp(this._heap.length - 1);
  }

  /** Takes the first entry out; the queue must not be empty. */
  pop(): NodeKey {
    const heap = this._heap;
    const top = heap[0];
    const last = heap.pop()!;
    if (heap.length > 0) {
      heap[0] = last;
      this._siftDown(0);
    }
    this._members.delete(top.key);
    return top.key;
  }

  private _siftUp(index: number): void {
    const heap = this._heap;
    const entry = heap[index];
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (!comesFirst(entry, heap[parent])) break;
      heap[index] = heap[parent];
      index = parent;
    }
    heap[index] = entry;
  }

  private _siftDown(index: number): void {
    const heap = this._heap;
    const entry = heap[index];
    for (;;) {
      const left = 2 * index + 1;
      if (left >= heap.length) break;
      const right = left + 1;
      const child = right < heap.length && comesFirst(heap[right], heap[left]) ? right : left;
      if (!comesFirst(heap[child], entry)) break;
      heap[index] = heap[child];
      index = child;
    }
    heap[index] = entry;
  }
}

function comesFirst(a: Entry, b: Entry): boolean {
  return a.f < b.f || (a.f === b.f && a.order > b.order);
}
