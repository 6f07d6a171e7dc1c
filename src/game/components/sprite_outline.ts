import type { CanvasFactory, Sprite } from '../engine/sprite_sheet';

/**
 * The corners of a frame's opaque pixels that can lie outermost in any direction: for each row, the
 * outer corners of its first and of its last pixel that is not fully transparent, as x, y pairs in
 * pixels of the frame. Empty for a frame with nothing to show.
 */
export type Outline = Float64Array;

/**
 * The outlines of sprite frames, read from their pixels once per frame. Where pixels cannot be read
 * (no canvas, as in Node, or an image the page may not read) there is no outline.
 */
export class SpriteOutlines {
  static readonly shared = new SpriteOutlines();

  private readonly _outlines = new WeakMap<Sprite, Outline | null>();
  private readonly _createCanvas: CanvasFactory | null;

  constructor(createCanvas: CanvasFactory | null = readableCanvasFactory()) {
    this._createCanvas = createCanvas;
  }

  outlineOf(sprite: Sprite): Outline | null {
    let outline = this._outlines.get(sprite);
    if (outline === undefined) {
      outline = this._read(sprite);
      this._outlines.set(sprite, outline);
    }
    return outline;
  }

  private _read(sprite: Sprite): Outline | null {
    const { x, y, width, height } = sprite.source;
    const canvas = this._createCanvas?.(width, height);
    const ctx = canvas?.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | null | undefined;
    if (!ctx) return null;
    try {
      ctx.drawImage(sprite.image, x, y, width, height, 0, 0, width, height);
      return outlineOfPixels(ctx.getImageData(0, 0, width, height).data, width, height);
    } catch {
      return null; // pixels the page may not read
    }
  }
}

/** The outline of RGBA pixels, row by row. */
export function outlineOfPixels(rgba: ArrayLike<number>, width: number, height: number): Outline {
  const corners: number[] = [];
  for (let row = 0; row < height; row++) {
    let first = -1;
    let last = -1;
    for (let column = 0; column < width; column++) {
      if (rgba[(row * width + column) * 4 + 3] === 0) continue;
      if (first < 0) first = column;
      last = column;
    }
    if (first >= 0) corners.push(first, row, first, row + 1, last + 1, row, last + 1, row + 1);
  }
  return Float64Array.from(corners);
}

function readableCanvasFactory(): CanvasFactory | null {
  return typeof OffscreenCanvas === 'undefined' ? null : (width, height) => new OffscreenCanvas(width, height);
}
