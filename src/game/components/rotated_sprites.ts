import type { RenderContext } from '../engine/component';
import type { CanvasFactory, FrameRect, Sprite } from '../engine/sprite_sheet';
import { frozenBitmap, scratchCanvasFactory } from './scratch_bitmaps';
import { SpriteOutlines, type Outline } from './sprite_outline';

// Turning a sprite as it is drawn makes the canvas sample every pixel through the rotation, and a
// crowd of a few hundred walkers then costs more than the rest of the map together. So each frame
// of a sheet is turned once per direction, at the size it shows on screen, and kept: drawing a
// walker is then a plain copy of a small bitmap. Directions are kept in steps of 1/64 of a turn
// (under 3° off), sizes in powers of two of screen pixels; the least recently drawn go first once
// the cache holds its bound of pixels.
//
// A figure fills about half of its turned square; the rest is clear, and copying clear pixels costs
// as much as copying the figure. So only the part of the square that holds the figure is kept, with
// a clear edge wide enough that the copy's filtering reads what it read over the whole square. The
// screen shows the same figure, from about two thirds of the pixels (the canvas places the smaller
// bitmap to the same point, to within the rounding of its filtering: a few pixels of a figure may
// come out a few levels apart), and the cache holds half as many figures again.

const ROTATION_STEPS = 64;
const STEP_RADIANS = (2 * Math.PI) / ROTATION_STEPS;
const MAX_CACHED_PIXELS = 4_000_000; // 16 MB of bitmaps
const MAX_BITMAP_PIXELS = 128; // bigger on screen, a sprite is turned as it is drawn: few show at that zoom
const MIN_BITMAP_PIXELS = 8;
// Clear pixels kept about the figure: the turn's filtering spreads it by up to 2 pixels, and the
// copy's filtering at the edge of the kept part must read 3 more clear ones; 1 to spare.
const CLEAR_EDGE_PIXELS = 6;

type Canvas = OffscreenCanvas | HTMLCanvasElement;
type Bitmap = ImageBitmap | Canvas;

/** A frame turned into a square bitmap of `side` pixels, of which the part that holds the figure is kept. */
interface Turned {
  readonly bitmap: Bitmap | null; // null when the frame shows nothing
  readonly left: number; // pixels of the square left of the kept part
  readonly top: number;
  readonly side: number;
}

/** The kept part of a turned square, in its pixels. */
interface Part {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export class RotatedSprites {
  /** The bitmaps of the crowd and the player marker, which share the sprite sheets. */
  static readonly shared = new RotatedSprites();

  private readonly _bitmaps = new Map<string, Turned>(); // in order of last use, oldest first
  private readonly _ids = new WeakMap<Sprite, number>();
  private _nextId = 1;
  private _pixels = 0;
  private readonly _createCanvas: CanvasFactory | null;
  private readonly _outlines: SpriteOutlines | null; // without outlines the whole square is kept
  // Canvases whose pixels went into a bitmap, blank again, by use ("square 64", "part"): making a
  // canvas and its context costs more than drawing the turned frame, and a walker turning a corner
  // turns a few frames at once.
  private readonly _spares = new Map<string, Canvas>();

  constructor(createCanvas: CanvasFactory | null = scratchCanvasFactory(), outlines: SpriteOutlines | null = SpriteOutlines.shared) {
    this._createCanvas = createCanvas;
    this._outlines = outlines;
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
    const turned = onScreen <= MAX_BITMAP_PIXELS ? this._turnedFor(sprite, onScreen, rotation) : null;
    // The figures are drawn art, not pixel art: filtered, they keep their curves at any size.
    if (!ctx.imageSmoothingEnabled) ctx.imageSmoothingEnabled = true;
    if (!turned) {
      ctx.imageSmoothingQuality = 'medium';
      sprite.renderCentered(ctx, x, y, size, size, rotation);
      return;
    }
    const { bitmap, left, top, side } = turned;
    if (!bitmap) return;
    // The square, drawn at `size`, at most halves its bitmap; the kept part lands where it lies in it.
    const scale = size / side;
    ctx.drawImage(bitmap, x - size / 2 + left * scale, y - size / 2 + top * scale, bitmap.width * scale, bitmap.height * scale);
  }

  clear(): void {
    this._bitmaps.clear();
    this._pixels = 0;
  }

  private _turnedFor(sprite: Sprite, onScreen: number, rotation: number): Turned | null {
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
    const turned = this._turn(sprite, side, step);
    if (!turned) return null;
    this._bitmaps.set(key, turned);
    this._pixels += pixelsOf(turned);
    this._evictBeyondBound();
    return turned;
  }

  private _turn(sprite: Sprite, side: number, step: number): Turned | null {
    const square = this._blank(`square ${side}`, side, side);
    const squareCtx = square.getContext('2d') as CanvasRenderingContext2D | null;
    if (!squareCtx) return null;
    squareCtx.setTransform(1, 0, 0, 1, 0, 0);
    squareCtx.imageSmoothingEnabled = true;
    squareCtx.imageSmoothingQuality = 'high';
    squareCtx.translate(side / 2, side / 2);
    squareCtx.rotate(step * STEP_RADIANS);
    const { x, y, width, height } = sprite.source;
    squareCtx.drawImage(sprite.image, x, y, width, height, -side / 2, -side / 2, side, side);
    const outline = this._outlines?.outlineOf(sprite) ?? null;
    const part = outline ? figurePart(outline, sprite.source, side, step * STEP_RADIANS) : { left: 0, top: 0, width: side, height: side };
    if (part && part.width === side && part.height === side) return { bitmap: this._freeze(`square ${side}`, square), left: 0, top: 0, side };
    let bitmap: Bitmap | null = null;
    if (part) {
      const kept = this._blank('part', part.width, part.height);
      const keptCtx = kept.getContext('2d') as CanvasRenderingContext2D | null;
      if (!keptCtx) return null;
      keptCtx.imageSmoothingEnabled = false; // a copy pixel for pixel
      keptCtx.drawImage(square, part.left, part.top, part.width, part.height, 0, 0, part.width, part.height);
      bitmap = this._freeze('part', kept);
    }
    squareCtx.setTransform(1, 0, 0, 1, 0, 0);
    squareCtx.clearRect(0, 0, side, side);
    this._spares.set(`square ${side}`, square);
    return { bitmap, left: part?.left ?? 0, top: part?.top ?? 0, side };
  }

  /** A blank canvas of the size: a spare one of the use where there is one, else a new one. */
  private _blank(use: string, width: number, height: number): Canvas {
    const spare = this._spares.get(use);
    if (!spare) return this._createCanvas!(width, height);
    this._spares.delete(use);
    if (spare.width !== width) spare.width = width;
    if (spare.height !== height) spare.height = height;
    return spare;
  }

  /** The canvas's pixels as a bitmap; the canvas is kept as a spare when they could be moved out of it. */
  private _freeze(use: string, canvas: Canvas): Bitmap {
    const bitmap = frozenBitmap(canvas);
    if (bitmap !== canvas) this._spares.set(use, canvas);
    return bitmap;
  }

  private _evictBeyondBound(): void {
    for (const [key, turned] of this._bitmaps) {
      if (this._pixels <= MAX_CACHED_PIXELS) return;
      this._bitmaps.delete(key);
      this._pixels -= pixelsOf(turned);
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

function pixelsOf(turned: Turned): number {
  return turned.bitmap ? turned.bitmap.width * turned.bitmap.height : 0;
}

/**
 * The part of a `side`-pixel square that holds the frame's figure once the frame is drawn over the
 * square and turned by `angle` about its centre, with its clear edge, held within the square; null
 * when the frame shows nothing.
 */
export function figurePart(outline: Outline, source: FrameRect, side: number, angle: number): Part | null {
  if (outline.length === 0) return null;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < outline.length; i += 2) {
    const u = (outline[i] / source.width - 0.5) * side;
    const v = (outline[i + 1] / source.height - 0.5) * side;
    const px = u * cos - v * sin;
    const py = u * sin + v * cos;
    minX = Math.min(minX, px);
    maxX = Math.max(maxX, px);
    minY = Math.min(minY, py);
    maxY = Math.max(maxY, py);
  }
  const edge = (value: number) => Math.min(side, Math.max(0, value));
  const left = edge(Math.floor(side / 2 + minX) - CLEAR_EDGE_PIXELS);
  const top = edge(Math.floor(side / 2 + minY) - CLEAR_EDGE_PIXELS);
  const right = edge(Math.ceil(side / 2 + maxX) + CLEAR_EDGE_PIXELS);
  const bottom = edge(Math.ceil(side / 2 + maxY) + CLEAR_EDGE_PIXELS);
  return { left, top, width: right - left, height: bottom - top };
}
