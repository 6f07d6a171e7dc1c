import type { RenderContext } from '../engine/component';
import type { CanvasFactory } from '../engine/sprite_sheet';
import { nightFactorOf } from './day_night_colors';
import { MapLayer, type MapFrame, type MapWorld } from './layer';

/** A layer whose drawing depends only on the view, the time-of-day tint and the unlocked cells. */
export interface CachedLayer {
  /** Set by the cache: while it holds, the layer's own render leaves its static part to the cache. */
  staticCache: StaticMapCache | null;
  renderStatic(ctx: RenderContext): void;
}

const TINT_STEPS = 256; // the tint is kept in 1/256 steps: a step moves no colour channel by more than one

/**
 * The bottom of the map (zones, roads, lot outlines and windows) as one bitmap. Those layers change
 * only when the camera moves or zooms, the canvas is resized, the tint steps, a cell is unlocked or
 * a new world is taken; on every other frame the bitmap is copied in one call, which is most of the
 * frames a player sees. Where no offscreen canvas can be made (tests in Node) the layers draw
 * themselves as before.
 */
export class StaticMapCache extends MapLayer {
  private readonly _layers: readonly CachedLayer[];
  private readonly _createCanvas: CanvasFactory | null;
  private _canvas: OffscreenCanvas | HTMLCanvasElement | null = null;
  private _key = ''; // what the bitmap was drawn for
  private _worldVersion = 0;
  private _unlockedCount = -1;
  private _grid: unknown = null;
  private _active = false;
  private _redraws = 0;

  constructor(layers: readonly CachedLayer[], createCanvas: CanvasFactory | null = browserCanvasFactory()) {
    super({ priority: 0 });
    this._layers = layers;
    this._createCanvas = createCanvas;
    for (const layer of layers) layer.staticCache = this;
  }

  /** The layers draw themselves this frame unless the bitmap stands for them. */
  get isActive(): boolean {
    return this._active;
  }

  /** How often the bitmap was drawn anew; a benchmark reads it. */
  get redraws(): number {
    return this._redraws;
  }

  override takeWorld(_world: MapWorld): void {
    this._worldVersion++;
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this._grid = frame.grid;
    this._unlockedCount = frame.unlockedCells.size;
  }

  override render(ctx: RenderContext): void {
    this._active = false;
    const target = this._canvasFor(ctx);
    const transform = typeof ctx.getTransform === 'function' ? ctx.getTransform() : null;
    if (!target || !transform) return;
    const tint = Math.round(nightFactorOf(this.dayNightColors) * TINT_STEPS) / TINT_STEPS;
    const key = [transform.a, transform.b, transform.c, transform.d, transform.e, transform.f, target.width, target.height, tint, this._unlockedCount, this._worldVersion].join('|');
    if (key !== this._key || this._grid !== this._lastGrid) {
      const drawn = this._redraw(target, transform, tint);
      if (!drawn) return;
      this._key = key;
      this._lastGrid = this._grid;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(target, 0, 0);
    ctx.restore();
    this._active = true;
  }

  private _lastGrid: unknown = null;

  private _redraw(target: OffscreenCanvas | HTMLCanvasElement, transform: DOMMatrix, tint: number): boolean {
    const cacheCtx = target.getContext('2d') as CanvasRenderingContext2D | null;
    if (!cacheCtx) return false;
    cacheCtx.setTransform(1, 0, 0, 1, 0, 0);
    cacheCtx.clearRect(0, 0, target.width, target.height);
    cacheCtx.setTransform(transform);
    const hour = this.dayNightColors?.hour;
    // The layers draw at the stepped tint, so the bitmap matches whatever frame of the step shows it.
    const stepped = this.dayNightColors ? { nightFactor: tint } : null;
    for (const layer of this._layers) {
      const own = (layer as unknown as MapLayer).dayNightColors;
      if (stepped) (layer as unknown as { dayNightColors: unknown }).dayNightColors = stepped;
      try {
        layer.renderStatic(cacheCtx);
      } finally {
        (layer as unknown as { dayNightColors: unknown }).dayNightColors = own;
      }
    }
    void hour;
    this._redraws++;
    return true;
  }

  private _canvasFor(ctx: RenderContext): OffscreenCanvas | HTMLCanvasElement | null {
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
