import type { RenderContext } from '../engine/component';
import { drawTextInBox, fontFor, textHeight, type TextStyle } from '../engine/text';
import type { CanvasFactory } from '../engine/sprite_sheet';

// Laying out and rasterising text, emoji above all, is the dearest thing a marker layer does, and the
// map draws the same few labels (job emoji, the "R" of a lot for rent) hundreds of times a frame. A
// stamp is such a label drawn once into a small bitmap at the screen's scale and then copied with
// drawImage. The scale is rounded up to a power of two, so a pinch makes a new set of bitmaps only
// when it doubles or halves the zoom, and the copy is never blown up beyond its own pixels.

const MAX_STAMPS = 384; // all the labels of the map at two or three zoom steps
const MAX_STAMP_PIXELS = 256 * 96; // a label bigger than this on screen is drawn as text
const GLYPH_OVERFLOW = 0.25; // emoji reach a little above and below the line box, in font sizes

interface Stamp {
  readonly image: OffscreenCanvas | HTMLCanvasElement;
  readonly left: number; // world offset of the bitmap's left edge from the box's left edge
  readonly top: number; // the same from the box's top
  readonly width: number; // world size the bitmap covers
  readonly height: number;
}

/** The device pixels one unit of the context covers now, or null where the context cannot say (tests). */
export function pixelScaleOf(ctx: RenderContext): number | null {
  const transform = typeof ctx.getTransform === 'function' ? ctx.getTransform() : undefined;
  if (!transform || typeof transform.a !== 'number') return null;
  const scale = Math.hypot(transform.a, transform.b);
  return scale > 0 && Number.isFinite(scale) ? scale : null;
}

/** Bitmaps of one-line labels, a bounded number of them, each drawn where `drawTextInBox` would draw it. */
export class TextStamps {
  /** The stamps the map's layers share: the same emoji in two layers is one bitmap. */
  static readonly shared = new TextStamps();

  private readonly _stamps = new Map<string, Stamp>();
  private readonly _createCanvas: CanvasFactory | null;

  constructor(createCanvas: CanvasFactory | null = browserCanvasFactory()) {
    this._createCanvas = createCanvas;
  }

  get size(): number {
    return this._stamps.size;
  }

  /**
   * One line of text centred in a box of `boxWidth` whose top-left corner is (left, top), as
   * `drawTextInBox` draws it. `pixelScale` is `pixelScaleOf(ctx)`, read once per render by the caller;
   * null draws the text itself. The colour is part of the stamp: fade a stamp with globalAlpha.
   */
  draw(ctx: RenderContext, pixelScale: number | null, text: string, left: number, top: number, boxWidth: number, style: TextStyle): void {
    const stamp = pixelScale === null ? null : this._stampFor(ctx, pixelScale, text, boxWidth, style);
    if (!stamp) {
      drawTextInBox(ctx, text, left, top, boxWidth, style);
      return;
    }
    ctx.drawImage(stamp.image, left + stamp.left, top + stamp.top, stamp.width, stamp.height);
  }

  clear(): void {
    this._stamps.clear();
  }

  private _stampFor(ctx: RenderContext, pixelScale: number, text: string, boxWidth: number, style: TextStyle): Stamp | null {
    if (!this._createCanvas) return null;
    const bucket = 2 ** Math.ceil(Math.log2(pixelScale));
    const key = `${bucket}|${style.size}|${style.bold ? 1 : 0}|${style.color}|${boxWidth}|${text}`;
    const kept = this._stamps.get(key);
    if (kept) return kept;
    ctx.font = fontFor(style);
    const width = Math.max(boxWidth, ctx.measureText(text).width + style.size * GLYPH_OVERFLOW * 2);
    const overflow = style.size * GLYPH_OVERFLOW;
    const height = textHeight(style.size) + overflow * 2;
    const pixelWidth = Math.ceil(width * bucket);
    const pixelHeight = Math.ceil(height * bucket);
    if (pixelWidth * pixelHeight > MAX_STAMP_PIXELS) return null;
    const image = this._createCanvas(pixelWidth, pixelHeight);
    const bitmap = image.getContext('2d') as CanvasRenderingContext2D | null;
    if (!bitmap) return null;
    bitmap.scale(bucket, bucket);
    const left = (boxWidth - width) / 2;
    drawTextInBox(bitmap, text, -left, overflow, boxWidth, style);
    const stamp: Stamp = { image, left, top: -overflow, width: pixelWidth / bucket, height: pixelHeight / bucket };
    if (this._stamps.size >= MAX_STAMPS) this._stamps.clear();
    this._stamps.set(key, stamp);
    return stamp;
  }
}

function browserCanvasFactory(): CanvasFactory | null {
  if (typeof OffscreenCanvas !== 'undefined') return (width, height) => new OffscreenCanvas(width, height);
  if (typeof document !== 'undefined') {
    return (width, height) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      return canvas;
    };
  }
  return null;
}
