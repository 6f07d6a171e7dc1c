/**
 * Frames per second over a sliding window of recent frames: the frames of about the last second,
 * so the readout settles within a second of a change and does not flicker frame to frame.
 */
export class FpsCounter {
  private readonly _windowSeconds: number;
  private readonly _durations: Float64Array; // ring of the latest frame times, seconds
  private _first = 0; // index of the oldest kept frame
  private _count = 0;
  private _sum = 0;

  constructor(windowSeconds = 1, maxFrames = 240) {
    this._windowSeconds = windowSeconds;
    this._durations = new Float64Array(maxFrames);
  }

  /** Frames of zero length (the first of a loop) or of no finite length say nothing about the rate. */
  addFrame(dt: number): void {
    if (!(dt > 0) || !Number.isFinite(dt)) return;
    if (this._count === this._durations.length) this._dropOldest();
    this._durations[(this._first + this._count) % this._durations.length] = dt;
    this._count++;
    this._sum += dt;
    while (this._count > 1 && this._sum - this._durations[this._first]! >= this._windowSeconds) this._dropOldest();
  }

  /** 0 until a frame has been counted. */
  get fps(): number {
    return this._count === 0 ? 0 : this._count / this._sum;
  }

  reset(): void {
    this._first = 0;
    this._count = 0;
    this._sum = 0;
  }

  private _dropOldest(): void {
    this._sum -= this._durations[this._first]!;
    this._first = (this._first + 1) % this._durations.length;
    this._count--;
  }
}
