import type { RenderContext } from '../engine/component';
import type { CanvasFactory, Sprite } from '../engine/sprite_sheet';
import { frozenBitmap, scratchCanvasFactory } from './scratch_bitmaps';

// Turning a sprite as it is drawn makes the canvas sample every pixel through the rotation, and a
// crowd of a few hundred walkers then costs more than the rest of the map together. So each frame
// of a sheet is turned once per direction, at the size it shows on screen, and kept: drawing a
// walker is then a plain copy of a small bitmap. Directions are kept in steps of 1/64 of a turn
// (under 3° off), sizes in powers of two of screen pixels; the least recently drawn go first once
// the cache holds its bound of pixels.

const ROTATION_STEPS = 64;
const STEP_RADIANS = (2 * Math.PI) / ROTATION_STEPS;
const MAX_CACHED_PIXELS = 4_000_000; // 16 MB of bitmaps
const MAX_BITMAP_PIXELS = 128; // bigger on screen, a sprite is turned as it is drawn: few show at that zoom
const MIN_BITMAP_PIXELS = 8;

type Bitmap = ImageBitmap | OffscreenCanvas | HTMLCanvasElement;

export class RotatedSprites {
  /** The bitmaps of the crowd and the player marker, which share the sprite sheets. */
  static readonly shared = new RotatedSprites();

  private readonly _bitmaps = new Map<string, Bitmap>(); // in order of last use, oldest first
  private readonly _ids = new WeakMap<Sprite, number>();
  private _nextId = 1;
  private _pixels = 0;
  private readonly _createCanvas: CanvasFactory | null;

  constructor(createCanvas: CanvasFactory | null = scratchCanvasFactory()) {
    this._createCanvas = createCanvas;
  }

  /** Pixels held in bitmaps now. */
  get pixels(): number {
    return this._pixels;
  }

  get size(): number {
    return this._bitmaps.size;
  }

  /**
   * Draws the sprite into a `size` × `size` square of world units centred on (x, y), turned by
   * `rotation` radians (clockwise on screen). `pixelScale` is the screen pixels per world unit
   * (`pixelScaleOf`); null draws the sprite turned directly.
   */
  draw(ctx: RenderContext, pixelScale: number | null, sprite: Sprite, x: number, y: number, size: number, rotation: number): void {
    const onScreen = pixelScale === null ? Infinity : size * pixelScale;
    const bitmap = onScreen <= MAX_BITMAP_PIXELS ? this._bitmapFor(sprite, onScreen, rotation) : null;
    // The figures are drawn art, not pixel art: filtered, they keep their curves at any size.
    if (!ctx.imageSmoothingEnabled) ctx.imageSmoothingEnabled = true;
    if (!bitmap) {
      ctx.imageSmoothingQuality = 'medium';
      sprite.renderCentered(ctx, x, y, size, size, rotation);
      return;
    }
    ctx.drawImage(bitmap, x - size / 2, y - size / 2, size, size); // at most halves its bitmap
  }

  clear(): void {
    this._bitmaps.clear();
    this._pixels = 0;
  }

  private _bitmapFor(sprite: Sprite, onScreen: number, rotation: number): Bitmap | null {
    if (!this._createCanvas) return null;
    const side = Math.max(MIN_BITMAP_PIXELS, 2 ** Math.ceil(Math.log2(onScreen)));
    const step = (((Math.round(rotation / STEP_RADIANS) % ROTATION_STEPS) + ROTATION_STEPS) % ROTATION_STEPS);
    const key = `${this._idOf(sprite)}|${side}|${step}`;
    const kept = this._bitmaps.get(key);
    if (kept) {
      this._bitmaps.delete(key); // to the back: used last
      this._bitmaps.set(key, kept);
      return kept;
    }
    const canvas = this._createCanvas(side, side);
    const bitmapCtx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
    if (!bitmapCtx) return null;
    bitmapCtx.imageSmoothingEnabled = true;
    bitmapCtx.imageSmoothingQuality = 'high';
    bitmapCtx.translate(side / 2, side / 2);
    bitmapCtx.rotate(step * STEP_RADIANS);
    const { x, y, width, height } = sprite.source;
    bitmapCtx.drawImage(sprite.image, x, y, width, height, -side / 2, -side / 2, side, side);
    const bitmap = frozenBitmap(canvas);
    this._bitmaps.set(key, bitmap);
    this._pixels += side * side;
    this._evictBeyondBound();
    return bitmap;
  }

  private _evictBeyondBound(): void {
    for (const [key, bitmap] of this._bitmaps) {
      if (this._pixels <= MAX_CACHED_PIXELS) return;
      this._bitmaps.delete(key);
      this._pixels -= bitmap.width * bitmap.height;
    }
  }

  private _idOf(sprite: Sprite): number {
    let id = this._ids.get(sprite);
    if (id === undefined) {
      id = this._nextId++;
      this._ids.set(sprite, id);
    }
    return id;
  }
}
