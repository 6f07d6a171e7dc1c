import type { RenderContext } from '../engine/component';
import type { CanvasFactory } from '../engine/sprite_sheet';
import { frozenBitmap, scratchCanvasFactory } from './scratch_bitmaps';

// A bitmap drawn scaled makes the canvas filter every pixel it covers, and a soft glow covers many:
// the lamps' glows alone cost about as much as a whole copy of the screen. But every lamp of a kind
// shows the same glow at the same size and opacity. So a glow is drawn once as it would be drawn on
// the screen, at its size in device pixels, into a stamp, and each lamp copies the stamp pixel for
// pixel onto whole pixels: the glow falls at most half a device pixel from where it would, which a
// soft glow does not show, at a fraction of the cost, whether the view holds still or moves. A
// stamp serves while the view's scale holds; the stamps of other sizes or opacities go first.

const MAX_STAMPS = 8; // a few kinds of glow at a few opacities: the night's opacity moves at dusk
const MAX_STAMP_PIXELS = 512 * 512; // a drawing larger on screen is always drawn directly

type Bitmap = ImageBitmap | OffscreenCanvas | HTMLCanvasElement;

/** One drawing at one size in device pixels and one opacity, drawn once. */
interface Stamp {
  readonly source: CanvasImageSource;
  readonly width: number; // device pixels, as the drawing covers them
  readonly height: number;
  readonly alpha: number; // the opacity it is drawn at: the context's times the drawing's own
  readonly bitmap: Bitmap;
}

/**
 * The stamps of one layer's drawings. The layer calls `begin` once a frame before its drawings, and
 * `drawImage` in place of the context's own. A view that turns or skews, another way of compositing,
 * a context without a transform (tests) or no canvas at all leave every drawing to the context.
 */
export class PixelStamps {
  private readonly _createCanvas: CanvasFactory | null;
  private _stamps: Stamp[] = []; // the most recently made last
  private _view = ''; // the scale and smoothing the stamps were made under
  private _transform: DOMMatrix | null = null; // null while stamps cannot be used

  constructor(createCanvas: CanvasFactory | null = scratchCanvasFactory()) {
    this._createCanvas = createCanvas;
  }

  /** Pixels held in stamps now. */
  get pixels(): number {
    return this._stamps.reduce((sum, stamp) => sum + stamp.bitmap.width * stamp.bitmap.height, 0);
  }

  /** Starts a frame: a view of another scale drops every stamp. */
  begin(ctx: RenderContext): void {
    const reported = typeof ctx.getTransform === 'function' ? ctx.getTransform() : undefined;
    const transform = reported && typeof reported.a === 'number' ? reported : null;
    const usable =
      this._createCanvas !== null &&
      transform !== null &&
      transform.b === 0 &&
      transform.c === 0 &&
      transform.a > 0 &&
      transform.d > 0 &&
      ctx.globalCompositeOperation === 'source-over';
    const view = usable ? `${transform.a}|${transform.d}|${ctx.imageSmoothingEnabled}|${ctx.imageSmoothingQuality}` : '';
    if (view !== this._view) this.clear();
    this._view = view;
    this._transform = usable ? transform : null;
  }

  /** `ctx.drawImage(source, x, y, width, height)` at `alpha` times the context's opacity. */
  drawImage(ctx: RenderContext, source: CanvasImageSource, x: number, y: number, width: number, height: number, alpha: number): void {
    const before = ctx.globalAlpha;
    const transform = this._transform;
    const stamp = transform ? this._stampFor(source, transform.a * width, transform.d * height, before * alpha) : null;
    if (stamp) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1; // the stamp holds its opacity
      ctx.drawImage(stamp.bitmap, Math.round(transform!.a * x + transform!.e), Math.round(transform!.d * y + transform!.f));
      ctx.setTransform(transform!);
      ctx.globalAlpha = before;
      return;
    }
    ctx.globalAlpha = before * alpha;
    ctx.drawImage(source, x, y, width, height);
    ctx.globalAlpha = before;
  }

  clear(): void {
    this._stamps = [];
  }

  private _stampFor(source: CanvasImageSource, width: number, height: number, alpha: number): Stamp | null {
    for (const stamp of this._stamps) {
      if (stamp.source === source && stamp.width === width && stamp.height === height && stamp.alpha === alpha) return stamp;
    }
    const pixelsWide = Math.ceil(width);
    const pixelsHigh = Math.ceil(height);
    if (pixelsWide * pixelsHigh > MAX_STAMP_PIXELS || pixelsWide === 0 || pixelsHigh === 0) return null;
    const canvas = this._createCanvas!(pixelsWide, pixelsHigh);
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
    if (!ctx) return null;
    const [, , smoothing, quality] = this._view.split('|');
    ctx.globalAlpha = alpha;
    ctx.imageSmoothingEnabled = smoothing === 'true';
    ctx.imageSmoothingQuality = quality as ImageSmoothingQuality;
    ctx.drawImage(source, 0, 0, width, height);
    const stamp = { source, width, height, alpha, bitmap: frozenBitmap(canvas) };
    if (this._stamps.length >= MAX_STAMPS) this._stamps.shift();
    this._stamps.push(stamp);
    return stamp;
  }
}
