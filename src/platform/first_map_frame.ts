// The moment the player first sees the town: the map's first frame drawn with the world's data.
// Whatever the first frame does not need (sounds, the code of later overlays, other languages)
// waits for it, so that it does not compete with the map for the network and the processor.

/** The performance mark of that frame, measured from the page's navigation. */
export const FIRST_MAP_FRAME_MARK = 'quorvane:first-map-frame';

/** A one-time event: `fire` marks it once, and `whenFired` settles from then on. */
export class FirstMapFrame {
  private _fired = false;
  private _resolve: () => void = () => {};
  readonly whenFired: Promise<void> = new Promise((resolve) => (this._resolve = resolve));

  get fired(): boolean {
    return this._fired;
  }

  fire(): void {
    if (this._fired) return;
    this._fired = true;
    globalThis.performance?.mark?.(FIRST_MAP_FRAME_MARK);
    this._resolve();
  }
}

/** The page's one first map frame. */
export const firstMapFrame = new FirstMapFrame();
