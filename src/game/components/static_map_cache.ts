import { argbToCss } from '../engine/color';
import type { RenderContext } from '../engine/component';
import { EMPTY_RECT, type Rect } from '../engine/geometry';
import type { CanvasFactory } from '../engine/sprite_sheet';
import { nightFactorOf } from './day_night_colors';
import { MapLayer, type MapFrame, type MapWorld } from './layer';
import { MapTiles, type TileRange, type TileScale } from './map_tiles';

/** A layer whose drawing depends only on the view, the time-of-day tint and the unlocked cells. */
export interface CachedLayer {
  /**
   * Draws the layer's static part over the world area given (what lies outside may be skipped) at
   * the night factor given; the cache calls it, the layer's own render does not.
   */
  renderStatic(ctx: RenderContext, nightFactor: number, area: Rect): void;
}

const TINT_STEPS = 256; // the tint is kept in 1/256 steps: a step moves no colour channel by more than one

type Bitmap = OffscreenCanvas | HTMLCanvasElement;

/** The tiles of the last scale laid into one picture, shown scaled while the zoom moves. */
interface ZoomPicture {
  readonly canvas: Bitmap;
  readonly left: number; // device pixels of the tiles' grid at its top-left corner
  readonly top: number;
  readonly scale: TileScale;
}

/**
 * Draws the bottom of the map (zones, roads, lot outlines and windows) for their layers, through
 * tiles (`MapTiles`), laid over the background colour. Those layers change only when the zoom
 * changes, the tint steps, a cell is unlocked or a new world is taken: a frame copies the tiles on
 * screen, and a pan draws only the tiles it brings in. While the zoom moves (a pinch, the zoom's
 * easing, a flight), the tiles of the last scale are shown scaled, as long as they cover the screen;
 * the zoom that holds still for a frame draws them anew, sharp. Once the view has held still for a
 * frame, the screen's tiles are laid into one bitmap, copied whole while the view holds. Where no
 * offscreen canvas can be made (tests in Node), or the view turns, it has the layers draw straight
 * onto the canvas.
 *
 * The first frame, too, has the layers draw straight onto the screen, and the tiles begin with the
 * next: the tiles about the view and their copies take several times the screen's pixels to draw,
 * cut and lay, and the player waits for the first frame before seeing the town at all.
 */
export class StaticMapCache extends MapLayer {
  private readonly _layers: readonly CachedLayer[];
  private readonly _createCanvas: CanvasFactory | null;
  private readonly _createOpaqueCanvas: CanvasFactory | null;
  private _tiles: MapTiles | null = null;
  private _view: TileRange | null = null; // the tiles the last frame showed
  private _zoomPicture: ZoomPicture | null = null;
  private _lastScale = ''; // the transform's scale of the frame before
  private _worldVersion = 0;
  private _unlockedCount = -1;
  private _visibleRect: Rect = EMPTY_RECT;
  private _retiredPasses = 0; // drawing passes of the tiles of earlier scales
  private _still: Bitmap | null = null; // the screen's tiles in one opaque bitmap, once the view holds still
  private _stillKey = ''; // what it shows: the view, the tiles' content, the background
  private _lastKey = ''; // the same, of the frame before
  private _shown = false; // a frame has been drawn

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

  /** How often the layers were drawn into tiles: one pass draws all the tiles a frame lacks. */
  get redraws(): number {
    return this._retiredPasses + (this._tiles?.passes ?? 0);
  }

  override takeWorld(_world: MapWorld): void {
    this._worldVersion++;
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this._unlockedCount = frame.unlockedCells.size; // cells are only ever added: the count tells a change
    this._visibleRect = frame.visibleRect;
  }

  override render(ctx: RenderContext): void {
    const transform = typeof ctx.getTransform === 'function' ? ctx.getTransform() : null;
    const screen = (ctx as { canvas?: { width: number; height: number } }).canvas;
    const tint = Math.round(nightFactorOf(this.dayNightColors) * TINT_STEPS) / TINT_STEPS;
    const tiled = transform && transform.b === 0 && transform.c === 0 && transform.a > 0 && transform.d > 0;
    if (!tiled || !this._createCanvas || !screen || !(screen.width > 0) || !(screen.height > 0)) {
      for (const layer of this._layers) layer.renderStatic(ctx, nightFactorOf(this.dayNightColors), this._visibleRect);
      return;
    }
    if (!this._shown) {
      this._shown = true;
      for (const layer of this._layers) layer.renderStatic(ctx, tint, this._visibleRect); // at the tiles' tint, so the next frame matches
      return;
    }
    const { a, d, e, f } = transform;
    const scale = `${a}|${d}`;
    const zooming = scale !== this._lastScale;
    this._lastScale = scale;
    if (!this._tiles || this._tiles.scale.a !== a || this._tiles.scale.d !== d) {
      if (zooming && this._drawZoomed(ctx, transform, screen)) return;
      this._retiredPasses += this._tiles?.passes ?? 0;
      this._tiles = new MapTiles({ a, d }, this._createCanvas, this._createOpaqueCanvas, this._tiles?.retire());
    }
    this._zoomPicture = null;
    // The view's offset rounded to a whole pixel: the tiles are copied pixel for pixel, half a
    // device pixel at most from where the shapes would fall.
    const ox = Math.round(e);
    const oy = Math.round(f);
    const view = MapTiles.rangeOver(ox, oy, screen.width, screen.height);
    const content = `${tint}|${this._unlockedCount}|${this._worldVersion}`;
    this._tiles.prepare(view, content, (tileCtx, area) => {
      for (const layer of this._layers) layer.renderStatic(tileCtx, tint, area);
    });
    this._view = view;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const background = this.dayNightColors ? argbToCss(this.dayNightColors.backgroundColor) : null;
    const still = this._stillPicture(`${scale}|${ox}|${oy}|${screen.width}|${screen.height}|${content}|${background}`, view, ox, oy, screen, background);
    if (still) ctx.drawImage(still, 0, 0);
    else this._tiles.copy(ctx as CanvasRenderingContext2D, view, ox, oy, background);
    ctx.restore();
  }

  /**
   * The screen's opaque tiles laid into one bitmap on the second frame in a row that shows them at
   * the same place (one copy costs half as much as the tiles' copies); null until then, or where no
   * opaque canvas can be made.
   */
  private _stillPicture(shown: string, view: TileRange, ox: number, oy: number, screen: { width: number; height: number }, background: string | null): Bitmap | null {
    const held = shown === this._lastKey;
    this._lastKey = shown;
    if (shown === this._stillKey) return this._still;
    if (!held || !this._createOpaqueCanvas || background === null) return null;
    if (!this._still || this._still.width !== screen.width || this._still.height !== screen.height) {
      this._still = this._createOpaqueCanvas(screen.width, screen.height);
    }
    const stillCtx = this._still.getContext('2d', { alpha: false }) as CanvasRenderingContext2D | null;
    if (!stillCtx) return null;
    stillCtx.setTransform(1, 0, 0, 1, 0, 0);
    this._tiles!.copy(stillCtx, view, ox, oy, background);
    this._stillKey = shown;
    return this._still;
  }

  /**
   * The picture of the last scale's tiles, scaled to the view; false, with nothing drawn, when it
   * does not cover the screen (a zoom out past the tiles kept about the view).
   */
  private _drawZoomed(ctx: RenderContext, transform: DOMMatrix, screen: { width: number; height: number }): boolean {
    if (!this._zoomPicture && this._tiles && this._view) {
      const picture = this._tiles.picture(this._view, this._createCanvas!);
      if (picture) this._zoomPicture = { ...picture, scale: this._tiles.scale };
    }
    const picture = this._zoomPicture;
    if (!picture) return false;
    const kx = transform.a / picture.scale.a;
    const ky = transform.d / picture.scale.d;
    const x = kx * picture.left + transform.e;
    const y = ky * picture.top + transform.f;
    const width = kx * picture.canvas.width;
    const height = ky * picture.canvas.height;
    if (x > 0 || y > 0 || x + width < screen.width || y + height < screen.height) return false;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.imageSmoothingEnabled = true;
    ctx.drawImage(picture.canvas, x, y, width, height);
    ctx.restore();
    return true;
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
