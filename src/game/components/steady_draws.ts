import type { RenderContext } from '../engine/component';
import type { CanvasFactory } from '../engine/sprite_sheet';
import { frozenBitmap, scratchCanvasFactory } from './scratch_bitmaps';

// A bitmap drawn scaled makes the canvas filter every pixel it covers, and a soft glow covers many:
// the lamps' glows alone cost about as much as a whole copy of the screen. But while the view holds
// still, a glow falls on the same screen pixels frame after frame. So, from the second frame a
// drawing is asked for at the same place under the same view, it is drawn once, exactly as it would
// be drawn on the screen, into a bitmap that lies on the screen's pixel grid, and that bitmap is then
// copied pixel for pixel: the same pixels (to the rounding of one level where two layers of the glow
// meet the canvas), at a fraction of the cost.

const MAX_PIXELS = 2_000_000; // 8 MB of copies
const MAX_COPY_PIXELS = 512 * 512; // a drawing larger on screen is always drawn directly
const MAX_MADE_PER_FRAME = 8; // a view that comes to rest spreads the making over a few frames

type Bitmap = ImageBitmap | OffscreenCanvas | HTMLCanvasElement;

/** One drawing, as last asked for: a source at a rectangle of the context and an opacity. */
interface Drawing {
  readonly source: CanvasImageSource;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly alpha: number; // the opacity it is drawn at: the context's times the drawing's own
  copy: Bitmap | null; // made once the same drawing comes again under the same view
  left: number; // screen pixel of the copy's top-left corner
  top: number;
}

/**
 * The copies of one layer's drawings. The layer calls `begin` once a frame before its drawings, and
 * `drawImage` in place of the context's own, with something that stands for the drawing (a lamp).
 * A view that turns or skews, another way of compositing, a context without a transform (tests) or
 * no canvas at all leave every drawing to the context.
 */
export class SteadyDraws {
  private readonly _createCanvas: CanvasFactory | null;
  private readonly _drawings = new Map<object, Drawing>();
  private _view = ''; // the transform and smoothing the drawings were seen under
  private _transform: DOMMatrix | null = null; // null while copies cannot be made
  private _held = false; // the view is the one of the frame before
  private _pixels = 0;
  private _madeThisFrame = 0;

  constructor(createCanvas: CanvasFactory | null = scratchCanvasFactory()) {
    this._createCanvas = createCanvas;
  }

  /** Pixels held in copies now. */
  get pixels(): number {
    return this._pixels;
  }

  /** Starts a frame: a view other than the last one drops every copy. */
  begin(ctx: RenderContext): void {
    const reported = typeof ctx.getTransform === 'function' ? ctx.getTransform() : undefined;
    const transform = reported && typeof reported.a === 'number' ? reported : null;
    const usable =
      this._createCanvas !== null && transform !== null && transform.b === 0 && transform.c === 0 && ctx.globalCompositeOperation === 'source-over';
    const view = usable
      ? `${transform.a}|${transform.d}|${transform.e}|${transform.f}|${ctx.imageSmoothingEnabled}|${ctx.imageSmoothingQuality}`
      : '';
    this._held = usable && view === this._view;
    if (!this._held) this.clear();
    this._view = view;
    this._transform = usable ? transform : null;
    this._madeThisFrame = 0;
  }

  /** `ctx.drawImage(source, x, y, width, height)` at `alpha` times the context's opacity. */
  drawImage(ctx: RenderContext, owner: object, source: CanvasImageSource, x: number, y: number, width: number, height: number, alpha: number): void {
    const before = ctx.globalAlpha;
    const drawing = this._drawingOf(owner, source, x, y, width, height, before * alpha);
    if (drawing?.copy) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1; // the copy holds its opacity
      ctx.drawImage(drawing.copy, drawing.left, drawing.top);
      ctx.restore();
      return;
    }
    ctx.globalAlpha = before * alpha;
    ctx.drawImage(source, x, y, width, height);
    ctx.globalAlpha = before;
  }

  clear(): void {
    this._drawings.clear();
    this._pixels = 0;
  }

  /** The drawing as asked for now, with its copy made where the same drawing came last frame too. */
  private _drawingOf(owner: object, source: CanvasImageSource, x: number, y: number, width: number, height: number, alpha: number): Drawing | null {
    if (!this._transform) return null;
    const known = this._drawings.get(owner);
    const same = known && known.source === source && known.x === x && known.y === y && known.width === width && known.height === height && known.alpha === alpha;
    if (!same) {
      if (known?.copy) this._pixels -= known.copy.width * known.copy.height;
      this._drawings.set(owner, { source, x, y, width, height, alpha, copy: null, left: 0, top: 0 });
      return null;
    }
    if (!known.copy && this._held && this._madeThisFrame < MAX_MADE_PER_FRAME) this._makeCopy(known);
    return known;
  }

  private _makeCopy(drawing: Drawing): void {
    const { a, d, e, f } = this._transform!;
    const xs = [a * drawing.x + e, a * (drawing.x + drawing.width) + e];
    const ys = [d * drawing.y + f, d * (drawing.y + drawing.height) + f];
    const left = Math.floor(Math.min(...xs));
    const top = Math.floor(Math.min(...ys));
    const width = Math.ceil(Math.max(...xs)) - left;
    const height = Math.ceil(Math.max(...ys)) - top;
    if (width * height > MAX_COPY_PIXELS || this._pixels + width * height > MAX_PIXELS) return;
    const canvas = this._createCanvas!(width, height);
    const copyCtx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
    if (!copyCtx) return;
    const [, , , , smoothing, quality] = this._view.split('|');
    copyCtx.setTransform(a, 0, 0, d, e - left, f - top);
    copyCtx.globalAlpha = drawing.alpha;
    copyCtx.imageSmoothingEnabled = smoothing === 'true';
    copyCtx.imageSmoothingQuality = quality as ImageSmoothingQuality;
    copyCtx.drawImage(drawing.source, drawing.x, drawing.y, drawing.width, drawing.height);
    drawing.copy = frozenBitmap(canvas);
    drawing.left = left;
    drawing.top = top;
    this._pixels += width * height;
    this._madeThisFrame++;
  }
}
