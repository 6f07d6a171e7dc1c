/**
 * The path search's open set of node numbers 0 .. capacity − 1: the entry with the smallest f comes
 * out first, and among equal f the one added last. A binary heap ordered by (f, latest first) gives
 * the same order as a sorted map from f to a list that is taken from its end. A node waits at most
 * once (the search asks `has` before it pushes), so the heap never holds more than `capacity`
 * entries: it lives in typed arrays made once, and a search empties it without clearing them.
 * Membership is a stamp per node, the number of the fill the node joined in, so that emptying the
 * queue is one increment rather than a pass over every node.
 */
export class OpenQueue {
  private readonly _f: Float64Array; // cost so far plus the estimate to the goal
  private readonly _order: Float64Array; // when it was added; among equal f the latest comes out first
  private readonly _nodes: Int32Array;
  private readonly _memberStamp: Uint32Array; // node → the fill it waits in; any other value: not waiting
  private _stamp = 1;
  private _length = 0;
  private _added = 0;

  constructor(capacity: number) {
    this._f = new Float64Array(capacity);
    this._order = new Float64Array(capacity);
    this._nodes = new Int32Array(capacity);
    this._memberStamp = new Uint32Array(capacity);
  }

  get isEmpty(): boolean {
    return this._length === 0;
  }

  has(node: number): boolean {
    return this._memberStamp[node] === this._stamp;
  }

  /** Empties the queue for another search. */
  clear(): void {
    this._length = 0;
    this._added = 0;
    if (this._stamp === 0xffffffff) {
      this._memberStamp.fill(0);
      this._stamp = 0;
    }
    this._stamp++;
  }

  /** Adds a node that is not waiting already. */
  push(node: number, f: number): void {
    this._memberStamp[node] = this._stamp;
    this._siftUp(this._length++, f, this._added++, node);
  }

  /** Takes the first entry out; the queue must not be empty. */
  pop(): number {
    const top = this._nodes[0];
    const last = --this._length;
    if (last > 0) this._siftDown(this._f[last], this._order[last], this._nodes[last]);
    this._memberStamp[top] = 0;
    return top;
  }

  /** Puts the entry at the free slot `index` and moves it up to its place. */
  private _siftUp(index: number, f: number, order: number, node: number): void {
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (!comesFirst(f, order, this._f[parent], this._order[parent])) break;
      this._put(index, this._f[parent], this._order[parent], this._nodes[parent]);
      index = parent;
    }
    this._put(index, f, order, node);
  }

  /** Puts the entry at the top, left free by a pop, and moves it down to its place. */
  private _siftDown(f: number, order: number, node: number): void {
    const length = this._length;
    let index = 0;
    for (;;) {
      const left = 2 * index + 1;
      if (left >= length) break;
      const right = left + 1;
      const child =
        right < length && comesFirst(this._f[right], this._order[right], this._f[left], this._order[left]) ? right : left;
      if (!comesFirst(this._f[child], this._order[child], f, order)) break;
      this._put(index, this._f[child], this._order[child], this._nodes[child]);
      index = child;
    }
    this._put(index, f, order, node);
  }

  private _put(at: number, f: number, order: number, node: number): void {
    this._f[at] = f;
    this._order[at] = order;
    this._nodes[at] = node;
  }
}

/** Whether the entry (fa, oa) comes out before the entry (fb, ob). */
function comesFirst(fa: number, oa: number, fb: number, ob: number): boolean {
  return fa < fb || (fa === fb && oa > ob);
}
