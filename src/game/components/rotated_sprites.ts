import type { RenderContext } from '../engine/component';
import type { CanvasFactory, FrameRect, Sprite } from '../engine/sprite_sheet';
import { frozenBitmap, scratchCanvasFactory } from './scratch_bitmaps';
import { SpriteOutlines, type Outline } from './sprite_outline';

// Turning a sprite as it is drawn makes the canvas sample every pixel through the rotation, and a
// crowd of a few hundred walkers then costs more than the rest of the map together. So each frame
// of a sheet is turned once per direction, at the size it shows on screen, and kept: drawing a
// walker is then one copy of a small bitmap. Directions are kept in steps of 1/64 of a turn (under
// 3° off). While the zoom holds, a bitmap is made at the walker's own size in device pixels and
// copied pixel for pixel onto whole pixels of the screen: no filtering, the cheapest copy there is.
// While the zoom moves, sizes change every frame, so bitmaps in powers of two of screen pixels are
// drawn scaled instead, and the zoom that comes to rest makes the exact ones, a bounded number a
// frame. Bitmaps are found by a number made of the frame, the size, the direction and the kind;
// the least recently drawn go first once the cache holds its bound of pixels.
//
// A figure fills about half of its turned square; the rest is clear, and copying clear pixels costs
// as much as copying the figure. So only the part of the square that holds the figure is kept, with
// a clear edge wide enough for the turn's filtering (and, for a bitmap drawn scaled, for the copy's
// filtering to read what it read over the whole square). The screen shows the same figure, from
// about two thirds of the pixels, and the cache holds half as many figures again.

const ROTATION_STEPS = 64;
const STEP_RADIANS = (2 * Math.PI) / ROTATION_STEPS;
const MAX_CACHED_PIXELS = 8_000_000; // 32 MB of bitmaps: a thousand walkers on screen need about 6 million
const KEPT_AFTER_EVICTION = 0.75; // an eviction frees a quarter of the bound, so it comes seldom
const MAX_BITMAP_PIXELS = 128; // bigger on screen, a sprite is turned as it is drawn: few show at that zoom
const MIN_SCALED_PIXELS = 8;
const SIDES_PER_DOUBLING = 12;
const MAX_EXACT_MADE_PER_VIEW = 64; // exact bitmaps made a layer a frame; the others wait, drawn scaled
// Clear pixels kept about the figure: the turn's filtering spreads it by up to 2 pixels, 1 to spare;
// a bitmap drawn scaled needs 3 more, which its copy's filtering reads at the edge of the kept part.
const CLEAR_EDGE_EXACT = 3;
const CLEAR_EDGE_SCALED = 6;

type Canvas = OffscreenCanvas | HTMLCanvasElement;
type Bitmap = ImageBitmap | Canvas;

/**
 * How a layer's context maps the world onto device pixels this frame: a uniform scale and an offset,
 * as the map's camera gives; `steady` while the scale is the one of the view before. The exact
 * copies leave the context with no transform (`inDevice`), so that a crowd's copies in a row set it
 * once: a layer that draws anything else in world units after a sprite calls `worldSpace` first.
 */
export interface SpriteView {
  readonly scale: number;
  readonly e: number;
  readonly f: number;
  readonly steady: boolean;
  inDevice: boolean;
}

/** A frame turned into a square bitmap of `side` pixels, of which the part that holds the figure is kept. */
interface Turned {
  readonly bitmap: Bitmap | null; // null when the frame shows nothing
  readonly left: number; // pixels of the square left of the kept part
  readonly top: number;
  readonly side: number;
  used: number; // the view it was last drawn in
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

  private readonly _bitmaps = new Map<number, Turned>();
  private readonly _ids = new WeakMap<Sprite, number>();
  private _nextId = 1;
  private _pixels = 0;
  private _views = 0; // views taken so far: the clock of `used`
  private _lastScale = NaN;
  private _exactMade = 0; // exact bitmaps made in the current view
  private readonly _createCanvas: CanvasFactory | null;
  private readonly _outlines: SpriteOutlines | null; // without outlines the whole square is kept
  // The canvas whose pixels last went into a bitmap, blank again: making a canvas and its context
  // costs more than drawing the turned frame, and a walker turning a corner turns a few frames at once.
  private _spare: Canvas | null = null;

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
   * The view a layer draws its sprites in this frame, taken once before them; null where the context
   * reports no transform, or one that turns, skews or stretches (the sprites are then turned as drawn).
   */
  viewOf(ctx: RenderContext): SpriteView | null {
    const transform = typeof ctx.getTransform === 'function' ? ctx.getTransform() : undefined;
    if (!transform || typeof transform.a !== 'number') return null;
    const { a, b, c, d, e, f } = transform;
    if (b !== 0 || c !== 0 || a !== d || !(a > 0) || !Number.isFinite(a)) return null;
    const steady = a === this._lastScale;
    this._lastScale = a;
    this._views++;
    this._exactMade = 0;
    return { scale: a, e, f, steady, inDevice: false };
  }

  /**
   * Draws the sprite into a `size` × `size` square of world units centred on (x, y), turned by
   * `rotation` radians (clockwise on screen), in the view `viewOf` gave this frame; null draws the
   * sprite turned directly.
   */
  draw(ctx: RenderContext, view: SpriteView | null, sprite: Sprite, x: number, y: number, size: number, rotation: number): void {
    const onScreen = view === null ? Infinity : size * view.scale;
    const step = (((Math.round(rotation / STEP_RADIANS) % ROTATION_STEPS) + ROTATION_STEPS) % ROTATION_STEPS);
    if (onScreen <= MAX_BITMAP_PIXELS && this._createCanvas) {
      const exact = view!.steady ? this._exactFor(sprite, exactSideOf(onScreen), step) : null;
      if (exact) return this._copyExact(ctx, view!, exact, x, y);
      this.worldSpace(ctx, view);
      const scaled = this._turnedFor(sprite, Math.max(MIN_SCALED_PIXELS, 2 ** Math.ceil(Math.log2(onScreen))), step, false);
      if (scaled) return this._drawScaled(ctx, scaled, x, y, size);
    }
    // The figures are drawn art, not pixel art: filtered, they keep their curves at any size.
    this.worldSpace(ctx, view);
    if (!ctx.imageSmoothingEnabled) ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'medium';
    sprite.renderCentered(ctx, x, y, size, size, rotation);
  }

  /** Gives the context back the view's transform where exact copies left it with none. */
  worldSpace(ctx: RenderContext, view: SpriteView | null): void {
    if (!view?.inDevice) return;
    ctx.setTransform(view.scale, 0, 0, view.scale, view.e, view.f);
    view.inDevice = false;
  }

  clear(): void {
    this._bitmaps.clear();
    this._pixels = 0;
  }

  /** The exact bitmap of the side, made now unless this view has made its share already. */
  private _exactFor(sprite: Sprite, side: number, step: number): Turned | null {
    const kept = this._bitmaps.get(keyOf(this._idOf(sprite), side, step, true));
    if (kept) {
      kept.used = this._views;
      return kept;
    }
    if (this._exactMade >= MAX_EXACT_MADE_PER_VIEW) return null;
    this._exactMade++;
    return this._turnedFor(sprite, side, step, true);
  }

  /** The bitmap's pixels onto the screen's, its square centred on the walker's device point rounded. */
  private _copyExact(ctx: RenderContext, view: SpriteView, turned: Turned, x: number, y: number): void {
    if (!turned.bitmap) return;
    const left = Math.round(view.scale * x + view.e - turned.side / 2) + turned.left;
    const top = Math.round(view.scale * y + view.f - turned.side / 2) + turned.top;
    if (!view.inDevice) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      view.inDevice = true;
    }
    ctx.drawImage(turned.bitmap, left, top);
  }

  private _drawScaled(ctx: RenderContext, turned: Turned, x: number, y: number, size: number): void {
    const { bitmap, left, top, side } = turned;
    if (!bitmap) return;
    if (!ctx.imageSmoothingEnabled) ctx.imageSmoothingEnabled = true;
    // The square, drawn at `size`, at most halves its bitmap; the kept part lands where it lies in it.
    const scale = size / side;
    ctx.drawImage(bitmap, x - size / 2 + left * scale, y - size / 2 + top * scale, bitmap.width * scale, bitmap.height * scale);
  }

  private _turnedFor(sprite: Sprite, side: number, step: number, exact: boolean): Turned | null {
    const key = keyOf(this._idOf(sprite), side, step, exact);
    const kept = this._bitmaps.get(key);
    if (kept) {
      kept.used = this._views;
      return kept;
    }
    const turned = this._turn(sprite, side, step, exact ? CLEAR_EDGE_EXACT : CLEAR_EDGE_SCALED);
    if (!turned) return null;
    this._bitmaps.set(key, turned);
    this._pixels += pixelsOf(turned);
    if (this._pixels > MAX_CACHED_PIXELS) this._evictLeastRecent();
    return turned;
  }

  /** Turns the frame straight into a canvas the size of the part of its square that holds the figure. */
  private _turn(sprite: Sprite, side: number, step: number, clearEdge: number): Turned | null {
    const angle = step * STEP_RADIANS;
    const outline = this._outlines?.outlineOf(sprite) ?? null;
    const part = outline ? figurePart(outline, sprite.source, side, angle, clearEdge) : { left: 0, top: 0, width: side, height: side };
    const used = this._views;
    if (!part || part.width === 0 || part.height === 0) return { bitmap: null, left: 0, top: 0, side, used };
    const canvas = this._blank(part.width, part.height);
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
    if (!ctx) return null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.imageSmoothingEnabled = true;
    // Medium: the sheet's reduced copies, filtered; high filters more finely at twice the cost, and a
    // crowd turning corners makes a dozen bitmaps a frame.
    ctx.imageSmoothingQuality = 'medium';
    ctx.translate(side / 2 - part.left, side / 2 - part.top);
    ctx.rotate(angle);
    const { x, y, width, height } = sprite.source;
    ctx.drawImage(sprite.image, x, y, width, height, -side / 2, -side / 2, side, side);
    return { bitmap: this._freeze(canvas), left: part.left, top: part.top, side, used };
  }

  /** A blank canvas of the size: the spare one where there is one, else a new one. */
  private _blank(width: number, height: number): Canvas {
    const spare = this._spare;
    if (!spare) return this._createCanvas!(width, height);
    this._spare = null;
    if (spare.width !== width) spare.width = width;
    if (spare.height !== height) spare.height = height;
    return spare;
  }

  /** The canvas's pixels as a bitmap; the canvas is kept as the spare when they could be moved out of it. */
  private _freeze(canvas: Canvas): Bitmap {
    const bitmap = frozenBitmap(canvas);
    if (bitmap !== canvas) this._spare = canvas;
    return bitmap;
  }

  /** Drops the least recently drawn bitmaps until a quarter of the bound is free. */
  private _evictLeastRecent(): void {
    const byUse = [...this._bitmaps].sort((x, y) => x[1].used - y[1].used);
    for (const [key, turned] of byUse) {
      if (this._pixels <= MAX_CACHED_PIXELS * KEPT_AFTER_EVICTION) return;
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

/**
 * The side in device pixels of an exact bitmap for a square of `onScreen` pixels: the nearest of
 * twelve sides a doubling (each 6 % above the last), rounded to a whole pixel. Walkers' sizes are
 * drawn at random between 0.8 and 1.2 of their kind's, so without the steps hardly two share a
 * bitmap and a crowd turning corners makes a dozen bitmaps a frame; a figure comes out at most 3 %
 * off its size.
 */
export function exactSideOf(onScreen: number): number {
  return Math.max(1, Math.round(2 ** (Math.round(Math.log2(onScreen) * SIDES_PER_DOUBLING) / SIDES_PER_DOUBLING)));
}

/** The bitmap's number: the sprite's, the side (up to 255), the direction (0 to 63) and exact or scaled. */
function keyOf(id: number, side: number, step: number, exact: boolean): number {
  return ((id * 256 + side) * ROTATION_STEPS + step) * 2 + (exact ? 1 : 0);
}

function pixelsOf(turned: Turned): number {
  return turned.bitmap ? turned.bitmap.width * turned.bitmap.height : 0;
}

/**
 * The part of a `side`-pixel square that holds the frame's figure once the frame is drawn over the
 * square and turned by `angle` about its centre, with its clear edge, held within the square; null
 * when the frame shows nothing.
 */
export function figurePart(outline: Outline, source: FrameRect, side: number, angle: number, clearEdge = CLEAR_EDGE_SCALED): Part | null {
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
  const left = edge(Math.floor(side / 2 + minX) - clearEdge);
  const top = edge(Math.floor(side / 2 + minY) - clearEdge);
  const right = edge(Math.ceil(side / 2 + maxX) + clearEdge);
  const bottom = edge(Math.ceil(side / 2 + maxY) + clearEdge);
  return { left, top, width: right - left, height: bottom - top };
}
