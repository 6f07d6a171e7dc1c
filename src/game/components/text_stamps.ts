import type { RenderContext } from '../engine/component';
import { drawTextInBox, fontFor, textHeight, type TextStyle } from '../engine/text';
import type { CanvasFactory } from '../engine/sprite_sheet';
import { frozenBitmap, scratchCanvasFactory } from './scratch_bitmaps';

// The map draws the same few small pictures hundreds of times a frame: the "R" of every lot for
// rent, the job emoji, the rivals' triangles. Laying out text (emoji above all) and filling arcs
// cost far more than copying pixels, so each such picture is drawn once into a small bitmap at the
// screen's scale (a stamp) and then copied with drawImage. The scale is rounded up to a power of
// two: a pinch makes new stamps only when it doubles or halves the zoom, and a copy never enlarges
// its bitmap.

const MAX_STAMPS = 512; // every marker picture of the map at two or three zoom steps
const MAX_STAMP_PIXELS = 256 * 128; // a picture bigger than this on screen is drawn directly
const GLYPH_OVERFLOW = 0.25; // emoji reach a little beyond the line box, in font sizes

interface Stamp {
  readonly image: ImageBitmap | OffscreenCanvas | HTMLCanvasElement;
  readonly left: number; // world offset of the bitmap's left edge from the picture's reference point
  readonly top: number;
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

/**
 * A bounded set of stamps. Where the scale is unknown (`pixelScale` null), no canvas can be made or
 * the picture would be large on screen, it is drawn directly, so the output is the same either way.
 */
export class TextStamps {
  /** The stamps the map's layers share: the same emoji in two layers is one bitmap. */
  static readonly shared = new TextStamps();

  private readonly _stamps = new Map<string, Stamp>();
  private readonly _createCanvas: CanvasFactory | null;

  constructor(createCanvas: CanvasFactory | null = scratchCanvasFactory()) {
    this._createCanvas = createCanvas;
  }

  get size(): number {
    return this._stamps.size;
  }

  /**
   * One line of text centred in a box of `boxWidth` whose top-left corner is (left, top), as
   * `drawTextInBox` draws it. The colour is part of the stamp: fade a stamp with globalAlpha.
   */
  draw(ctx: RenderContext, pixelScale: number | null, text: string, left: number, top: number, boxWidth: number, style: TextStyle): void {
    const key = `t|${style.size}|${style.bold ? 1 : 0}|${style.color}|${boxWidth}|${text}`;
    const stamp = pixelScale === null ? null : this._stampFor(pixelScale, key, () => textBounds(ctx, text, boxWidth, style), (bitmap) => {
      drawTextInBox(bitmap, text, 0, 0, boxWidth, style);
    });
    if (stamp) ctx.drawImage(stamp.image, left + stamp.left, top + stamp.top, stamp.width, stamp.height);
    else drawTextInBox(ctx, text, left, top, boxWidth, style);
  }

  /**
   * A picture that `paint` draws about the origin within `radius` units of it, placed at (x, y).
   * `key` names everything the picture depends on, colours included.
   */
  picture(ctx: RenderContext, pixelScale: number | null, key: string, x: number, y: number, radius: number, paint: (ctx: RenderContext) => void): void {
    const bounds = { left: -radius, top: -radius, width: 2 * radius, height: 2 * radius };
    const stamp = pixelScale === null ? null : this._stampFor(pixelScale, `p|${radius}|${key}`, () => bounds, paint);
    if (stamp) {
      ctx.drawImage(stamp.image, x + stamp.left, y + stamp.top, stamp.width, stamp.height);
      return;
    }
    ctx.save();
    ctx.translate(x, y);
    paint(ctx);
    ctx.restore();
  }

  clear(): void {
    this._stamps.clear();
  }

  private _stampFor(
    pixelScale: number,
    key: string,
    bounds: () => { left: number; top: number; width: number; height: number },
    paint: (ctx: RenderContext) => void,
  ): Stamp | null {
    if (!this._createCanvas) return null;
    const bucket = 2 ** Math.ceil(Math.log2(pixelScale));
    const fullKey = `${bucket}|${key}`;
    const kept = this._stamps.get(fullKey);
    if (kept) return kept;
    const { left, top, width, height } = bounds();
    const pixelWidth = Math.ceil(width * bucket);
    const pixelHeight = Math.ceil(height * bucket);
    if (pixelWidth * pixelHeight > MAX_STAMP_PIXELS) return null;
    const canvas = this._createCanvas(pixelWidth, pixelHeight);
    const bitmap = canvas.getContext('2d') as CanvasRenderingContext2D | null;
    if (!bitmap) return null;
    bitmap.scale(bucket, bucket);
    bitmap.translate(-left, -top);
    paint(bitmap);
    const stamp: Stamp = { image: frozenBitmap(canvas), left, top, width: pixelWidth / bucket, height: pixelHeight / bucket };
    if (this._stamps.size >= MAX_STAMPS) this._stamps.clear();
    this._stamps.set(fullKey, stamp);
    return stamp;
  }
}

/** Where a line of text reaches relative to its box's top-left corner, with room for tall glyphs. */
function textBounds(ctx: RenderContext, text: string, boxWidth: number, style: TextStyle) {
  ctx.font = fontFor(style);
  const overflow = style.size * GLYPH_OVERFLOW;
  const width = Math.max(boxWidth, ctx.measureText(text).width + overflow * 2);
  return { left: (boxWidth - width) / 2, top: -overflow, width, height: textHeight(style.size) + overflow * 2 };
}
