import { argbToCss } from '../engine/color';
import type { RenderContext } from '../engine/component';
import type { CanvasFactory } from '../engine/sprite_sheet';
import { nightFactorOf } from './day_night_colors';
import { MapLayer, type MapFrame, type MapWorld } from './layer';

/** A layer whose drawing depends only on the view, the time-of-day tint and the unlocked cells. */
export interface CachedLayer {
  /** Draws the layer's static part at the night factor given; the cache calls it, the layer's own render does not. */
  renderStatic(ctx: RenderContext, nightFactor: number): void;
}

const TINT_STEPS = 256; // the tint is kept in 1/256 steps: a step moves no colour channel by more than one

type Bitmap = OffscreenCanvas | HTMLCanvasElement;

/**
 * Draws the bottom of the map (zones, roads, lot outlines and windows) for their layers, through
 * one bitmap. Those layers change only when the camera moves or zooms, the canvas is resized, the
 * tint steps, a cell is unlocked or a new world is taken; on every other frame, most of the frames a
 * player sees, the bitmap is copied in one call. Where no offscreen canvas can be made (tests in
 * Node) it has the layers draw straight onto the canvas.
 *
 * The bitmap is mostly see-through (the background shows between the shapes), and the canvas blends
 * every one of its pixels over the background colour the frame begins with. Once the view has held
 * still for a frame, the bitmap is laid over that colour once, into an opaque bitmap that holds
 * exactly the pixels the blend would give, and that one is copied instead: a plain copy, with no
 * blending. Nothing is drawn beneath this layer but the background, so nothing is covered.
 */
export class StaticMapCache extends MapLayer {
  private readonly _layers: readonly CachedLayer[];
  private readonly _createCanvas: CanvasFactory | null;
  private readonly _createOpaqueCanvas: CanvasFactory | null;
  private _canvas: Bitmap | null = null;
  private _key = ''; // what the bitmap shows: transform, size, tint step, unlocked cells, world
  private _worldVersion = 0;
  private _unlockedCount = -1;
  private _redraws = 0;
  private _opaque: Bitmap | null = null; // the bitmap laid over the background, once the view holds still
  private _opaqueKey = ''; // the bitmap's key and the background colour the opaque bitmap shows
  private _lastKey = ''; // the same, of the frame before

  constructor(
    layers: readonly CachedLayer[],
    createCanvas: CanvasFactory | null = browserCanvasFactory(),
    createOpaqueCanvas: CanvasFactory | null = opaqueCanvasFactory(),
  ) {
    super({ priority: -1 }); // beneath every layer of the map world
    this._layers = layers;
    this._createCanvas = createCanvas;
    this._createOpaqueCanvas = createOpaqueCanvas;
  }

  /** How often the bitmap was drawn anew. */
  get redraws(): number {
    return this._redraws;
  }

  override takeWorld(_world: MapWorld): void {
    this._worldVersion++;
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this._unlockedCount = frame.unlockedCells.size; // cells are only ever added: the count tells a change
  }

  override render(ctx: RenderContext): void {
    const transform = typeof ctx.getTransform === 'function' ? ctx.getTransform() : null;
    const target = transform ? this._canvasFor(ctx) : null;
    const tint = Math.round(nightFactorOf(this.dayNightColors) * TINT_STEPS) / TINT_STEPS;
    if (!transform || !target) {
      for (const layer of this._layers) layer.renderStatic(ctx, nightFactorOf(this.dayNightColors));
      return;
    }
    const { a, b, c, d, e, f } = transform;
    const key = `${a}|${b}|${c}|${d}|${e}|${f}|${target.width}|${target.height}|${tint}|${this._unlockedCount}|${this._worldVersion}`;
    if (key !== this._key) {
      this._redraw(target, transform, tint);
      this._key = key;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this._opaqueOver(target, key) ?? target, 0, 0);
    ctx.restore();
  }

  /**
   * The bitmap laid over the frame's background colour, made on the second frame in a row that shows
   * the same bitmap on the same background (a moving view would pay for it on every frame); null
   * until then, or where no opaque canvas can be made.
   */
  private _opaqueOver(target: Bitmap, key: string): Bitmap | null {
    if (!this._createOpaqueCanvas || !this.dayNightColors) return null;
    const background = argbToCss(this.dayNightColors.backgroundColor);
    const shownKey = `${key}|${background}`;
    const held = shownKey === this._lastKey;
    this._lastKey = shownKey;
    if (shownKey === this._opaqueKey) return this._opaque;
    if (!held) return null;
    if (!this._opaque || this._opaque.width !== target.width || this._opaque.height !== target.height) {
      this._opaque = this._createOpaqueCanvas(target.width, target.height);
    }
    const opaqueCtx = this._opaque.getContext('2d', { alpha: false }) as CanvasRenderingContext2D | null;
    if (!opaqueCtx) return null;
    // The same two steps as every frame's: the background, then the bitmap over it.
    opaqueCtx.setTransform(1, 0, 0, 1, 0, 0);
    opaqueCtx.fillStyle = background;
    opaqueCtx.fillRect(0, 0, target.width, target.height);
    opaqueCtx.drawImage(target, 0, 0);
    this._opaqueKey = shownKey;
    return this._opaque;
  }

  private _redraw(target: Bitmap, transform: DOMMatrix, tint: number): void {
    const cacheCtx = target.getContext('2d') as CanvasRenderingContext2D;
    cacheCtx.setTransform(1, 0, 0, 1, 0, 0);
    cacheCtx.clearRect(0, 0, target.width, target.height);
    cacheCtx.setTransform(transform);
    for (const layer of this._layers) layer.renderStatic(cacheCtx, tint);
    this._redraws++;
  }

  private _canvasFor(ctx: RenderContext): Bitmap | null {
    const source = (ctx as { canvas?: { width: number; height: number } }).canvas;
    if (!this._createCanvas || !source || !(source.width > 0) || !(source.height > 0)) return null;
    if (!this._canvas || this._canvas.width !== source.width || this._canvas.height !== source.height) {
      this._canvas = this._createCanvas(source.width, source.height);
      this._key = '';
    }
    return this._canvas;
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

/** A page canvas where there is a page: the browser copies an opaque one fastest. */
function opaqueCanvasFactory(): CanvasFactory | null {
  if (typeof document === 'undefined') return browserCanvasFactory();
  return (width, height) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  };
}
