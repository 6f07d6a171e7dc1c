import { argbToCss } from '../engine/color';
import type { RenderContext } from '../engine/component';
import { EMPTY_RECT, type Rect } from '../engine/geometry';
import type { CanvasFactory } from '../engine/sprite_sheet';
import { nightFactorOf } from './day_night_colors';
import { MapLayer, type MapFrame, type MapWorld } from './layer';
import { MapTiles, TILE_PIXELS, type TileRange, type TileScale } from './map_tiles';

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
 * the zoom that holds still for a frame draws them anew, sharp. Once the screen has shown the same
 * tiles for a frame, they are laid into one bitmap, copied in one piece while the screen shows them:
 * the view holding still, or moving within them as a pan or the camera following the player does.
 * Where no offscreen canvas can be made (tests in Node), or the view turns, it has the layers draw
 * straight onto the canvas.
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
  private _still: Bitmap | null = null; // the screen's tiles in one opaque bitmap, once it has shown them a frame
  private _stillKey = ''; // what it shows: the scale, the tiles, their content, the background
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
    const { i0, i1, j0, j1 } = view;
    const still = this._stillPicture(`${scale}|${i0}|${i1}|${j0}|${j1}|${content}|${background}`, view, screen, background);
    // The still bitmap begins with the view's first tile; the screen clips what lies beyond it (a
    // plain copy to whole pixels, which the canvas does faster than a copy of part of a bitmap).
    if (still) ctx.drawImage(still, ox + i0 * TILE_PIXELS, oy + j0 * TILE_PIXELS);
    else this._tiles.copy(ctx as CanvasRenderingContext2D, view, ox, oy, background);
    ctx.restore();
  }

  /**
   * The opaque tiles of the view laid into one bitmap on the second frame in a row that shows them
   * (one copy costs half as much as the tiles' copies); null until then, or where no opaque canvas
   * can be made. The bitmap holds the most tiles a screen of this size can show, so that only a
   * new screen size makes another.
   */
  private _stillPicture(shown: string, view: TileRange, screen: { width: number; height: number }, background: string | null): Bitmap | null {
    const held = shown === this._lastKey;
    this._lastKey = shown;
    if (shown === this._stillKey) return this._still;
    if (!held || !this._createOpaqueCanvas || background === null) return null;
    const width = MapTiles.mostTilesOver(screen.width) * TILE_PIXELS;
    const height = MapTiles.mostTilesOver(screen.height) * TILE_PIXELS;
    if (!this._still || this._still.width !== width || this._still.height !== height) this._still = this._createOpaqueCanvas(width, height);
    const stillCtx = this._still.getContext('2d', { alpha: false }) as CanvasRenderingContext2D | null;
    if (!stillCtx) return null;
    stillCtx.setTransform(1, 0, 0, 1, 0, 0);
    this._tiles!.copy(stillCtx, view, -view.i0 * TILE_PIXELS, -view.j0 * TILE_PIXELS, background);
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
