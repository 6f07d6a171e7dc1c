/**
 * The path search's open set: the entry with the smallest f comes out first,
 * and among equal f values the one added last. A binary heap ordered by
 * (f, latest first) gives the same order as a sorted map from f to a list
 * that is taken from its end. The entries are kept in three parallel arrays,
 * which a search empties and refills without making an object per entry.
 */
export class OpenQueue<K = string> {
  private readonly _f: number[] = []; // cost so far plus the estimate to the goal
  private readonly _order: number[] = []; // when it was added; among equal f the latest comes out first
  private readonly _keys: K[] = [];
  private readonly _members = new Set<K>();
  private _added = 0;

  get isEmpty(): boolean {
    return this._keys.length === 0;
  }

  has(key: K): boolean {
    return this._members.has(key);
  }

  /** Empties the queue for another search. */
  clear(): void {
    this._f.length = 0;
    this._order.length = 0;
    this._keys.length = 0;
    this._members.clear();
    this._added = 0;
  }

  push(key: K, f: number): void {
    this._members.add(key);
    this._f.push(f);
    this._order.push(this._added++);
    this._keys.push(key);
    this._siftUp(this._keys.length - 1);
  }

  /** Takes the first entry out; the queue must not be empty. */
  pop(): K {
    const top = this._keys[0];
    const last = this._keys.length - 1;
    if (last > 0) this._move(last, 0);
    this._f.pop();
    this._order.pop();
    this._keys.pop();
    if (last > 0) this._siftDown(0);
    this._members.delete(top);
    return top;
  }

  private _siftUp(index: number): void {
    const f = this._f[index];
    const order = this._order[index];
    const key = this._keys[index];
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (!comesFirst(f, order, this._f[parent], this._order[parent])) break;
      this._move(parent, index);
      index = parent;
    }
    this._put(index, f, order, key);
  }

  private _siftDown(index: number): void {
    const f = this._f[index];
    const order = this._order[index];
    const key = this._keys[index];
    const length = this._keys.length;
    for (;;) {
      const left = 2 * index + 1;
      if (left >= length) break;
      const right = left + 1;
      const child =
        right < length && comesFirst(this._f[right], this._order[right], this._f[left], this._order[left]) ? right : left;
      if (!comesFirst(this._f[child], this._order[child], f, order)) break;
      this._move(child, index);
      index = child;
    }
    this._put(index, f, order, key);
  }

  private _move(from: number, to: number): void {
    this._put(to, this._f[from], this._order[from], this._keys[from]);
  }

  private _put(at: number, f: number, order: number, key: K): void {
    this._f[at] = f;
    this._order[at] = order;
    this._keys[at] = key;
  }
}

/** Whether the entry (fa, oa) comes out before the entry (fb, ob). */
function comesFirst(fa: number, oa: number, fb: number, ob: number): boolean {
  return fa < fb || (fa === fb && oa > ob);
}
