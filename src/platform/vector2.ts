/**
 * A point or offset on the map in metres (x east, y south), with single-precision
 * components like the map's own: every component is rounded to 32 bits when a
 * vector is made, so arithmetic is done in double and stored as float.
 */
export class Vector2 {
  static readonly zero = new Vector2(0, 0);

  readonly x: number; // 1234.5 metres east of the map origin
  readonly y: number; // -111.32 metres south, that is 111.32 north

  constructor(x: number, y: number) {
    this.x = Math.fround(x);
    this.y = Math.fround(y);
  }

  add(other: Vector2): Vector2 {
    return new Vector2(this.x + other.x, this.y + other.y);
  }

  subtract(other: Vector2): Vector2 {
    return new Vector2(this.x - other.x, this.y - other.y);
  }

  scale(factor: number): Vector2 {
    return new Vector2(this.x * factor, this.y * factor);
  }

  /** Length, itself rounded to single precision. */
  get length(): number {
    return Math.fround(Math.hypot(this.x, this.y));
  }

  distanceTo(other: Vector2): number {
    return Math.fround(Math.hypot(this.x - other.x, this.y - other.y));
  }

  /** The point a fraction `t` of the way to `other` (0 gives this, 1 gives other). */
  lerp(other: Vector2, t: number): Vector2 {
    return new Vector2(this.x + (other.x - this.x) * t, this.y + (other.y - this.y) * t);
  }

  equals(other: Vector2): boolean {
    return this.x === other.x && this.y === other.y;
  }
}
