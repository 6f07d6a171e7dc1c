import type { RenderContext } from '../engine/component';
import { argbWithOpacity, argbToCss } from '../engine/color';
import { clamp, EMPTY_RECT, type Point, type Rect } from '../engine/geometry';
import { drawTextInBox, textHeight } from '../engine/text';
import type { GeoConverter } from '../geo_converter';
import type { LandLot } from '../../models/map_objects';
import { roundHalfAwayFromZero } from '../../platform/rounding';
import { MapLayer, type MapFrame, type MapWorld } from './layer';
import { buildBatches, isCellShown, mayShow, tracePolygon, type ShapeBatch } from './path_batches';
import type { CachedLayer } from './static_map_cache';
import { TintedColor } from './tinted_paint';

const LOT_FILL = new TintedColor(0x33e0c8a0, 0x30151520);
const LOT_OUTLINE = new TintedColor(0x88c0a080, 0x552a2a3a);
const WINDOW_COLOR = 0xffffdc64;
const WINDOW_RADIUS = 3;
const WINDOW_NIGHT_FACTOR = 0.3; // windows light up once the night factor passes this
const WINDOW_MAX_ALPHA = 0.35;
const WINDOW_EVERY = 3; // lots 0, 3, 6, … of the map data have a lit window
const CELEBRATION_SECONDS = 2.2;
const CELEBRATION_MIN_ZOOM = 0.6;
const CELEBRATION_MARGIN_PIXELS = 40;
const CELEBRATION_RISE = 40; // metres over the whole effect

/**
 * The outlines of the land lots, their lit windows at night, and the emoji that rises over the lots
 * around a business that has just opened (this layer counts those effects down on real time).
 */
export class BuildingRenderer extends MapLayer implements CachedLayer {
  readonly geo: GeoConverter;
  landLots: readonly LandLot[] = [];
  private _centers: Point[] = []; // each outline's mean world point, in the order of `landLots`
  private _lots: ShapeBatch[] = []; // outlines of one cell
  private _windows: ShapeBatch[] = []; // lit windows of one cell
  private _unlockedCells: ReadonlySet<number> = new Set();
  zoom = 1;
  visibleRect: Rect = EMPTY_RECT;

  constructor(geo: GeoConverter) {
    super({ priority: 0 });
    this.geo = geo;
  }

  get centers(): readonly Point[] {
    return this._centers;
  }

  override takeWorld(world: MapWorld): void {
    const geo = this.geo;
    this.landLots = world.landLots;
    const shapes = world.landLots.map((lot) => lot.boundary.map((p) => geo.toWorld(p)));
    this._centers = shapes.map(meanPoint);
    const indexed = world.landLots.map((lot, i) => ({ lot, i }));
    const cellOf = ({ lot }: { lot: LandLot }) => lot.cellIndex;
    this._lots = buildBatches(indexed, cellOf, () => 0, (path, { i }) => tracePolygon(path, shapes[i]!));
    // A window stands only on a lot whose outline is drawn.
    this._windows = buildBatches(indexed, cellOf, () => 0, (path, { i }) => {
      if (i % WINDOW_EVERY !== 0 || shapes[i]!.length < 3) return null;
      const c = this._centers[i]!;
      path.moveTo(c.x + WINDOW_RADIUS, c.y);
      path.arc(c.x, c.y, WINDOW_RADIUS, 0, Math.PI * 2);
      return [c];
    });
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this._unlockedCells = frame.unlockedCells;
    this.zoom = frame.zoom;
    this.visibleRect = frame.visibleRect;
  }

  /** Counts the celebrations down on real time: first the delay, then the life; one of the two a frame. */
  override update(dt: number): void {
    for (const lot of this.landLots) {
      if (lot.celebrationEmoji === null) continue;
      if (lot.celebrationDelay > 0) {
        lot.celebrationDelay = Math.max(0, lot.celebrationDelay - dt);
      } else if (lot.celebrationTime > 0) {
        lot.celebrationTime -= dt;
        if (lot.celebrationTime <= 0) {
          lot.celebrationEmoji = null;
          lot.celebrationTime = 0;
        }
      }
    }
  }

  /** The celebrations; the outlines and windows are drawn by the static map cache (`renderStatic`). */
  override render(ctx: RenderContext): void {
    if (this.zoom >= CELEBRATION_MIN_ZOOM) this._renderCelebrations(ctx);
  }

  /** The outlines and the lit windows over the area, at the night factor n. */
  renderStatic(ctx: RenderContext, n: number, area: Rect): void {
    this._renderLots(ctx, n, area);
    if (n > WINDOW_NIGHT_FACTOR) this._renderWindows(ctx, n, area);
  }

  private _renderLots(ctx: RenderContext, n: number, area: Rect): void {
    ctx.fillStyle = LOT_FILL.css(n);
    ctx.strokeStyle = LOT_OUTLINE.css(n);
    ctx.lineWidth = 0.5;
    for (const batch of this._lots) {
      if (!isCellShown(this._unlockedCells, batch.cellIndex) || !mayShow(batch, area, 1)) continue;
      ctx.fill(batch.path);
      ctx.stroke(batch.path);
    }
  }

  private _renderWindows(ctx: RenderContext, n: number, area: Rect): void {
    const w = clamp((n - WINDOW_NIGHT_FACTOR) / (1 - WINDOW_NIGHT_FACTOR), 0, 1);
    ctx.fillStyle = argbToCss(argbWithOpacity(WINDOW_COLOR, w * WINDOW_MAX_ALPHA));
    for (const batch of this._windows) {
      if (isCellShown(this._unlockedCells, batch.cellIndex) && mayShow(batch, area, WINDOW_RADIUS)) ctx.fill(batch.path);
    }
  }

  private _renderCelebrations(ctx: RenderContext): void {
    const margin = CELEBRATION_MARGIN_PIXELS / this.zoom;
    const { left, top, right, bottom } = this.visibleRect;
    this.landLots.forEach((lot, j) => {
      if (lot.celebrationEmoji === null || lot.celebrationDelay > 0 || lot.celebrationTime <= 0) return;
      if (!isCellShown(this._unlockedCells, lot.cellIndex)) return;
      const c = this._centers[j]!;
      if (c.x < left - margin || c.x >= right + margin || c.y < top - margin || c.y >= bottom + margin) return;
      this._renderRisingEmoji(ctx, lot, c);
    });
  }

  /** Pops in, rises 40 m slowing down, drifts sideways, and fades over its last 30 %. */
  private _renderRisingEmoji(ctx: RenderContext, lot: LandLot, c: Point): void {
    const t = clamp(1 - lot.celebrationTime / CELEBRATION_SECONDS, 0, 1);
    const size = celebrationBaseSize(this.zoom) * celebrationScale(t);
    if (size <= 0.5) return;
    const x = c.x + lot.celebrationDrift * t - size;
    const y = c.y - 6 - CELEBRATION_RISE * (1 - (1 - t) ** 2) - textHeight(size) / 2;
    ctx.save();
    ctx.globalAlpha = roundHalfAwayFromZero(celebrationOpacity(t) * 255) / 255;
    drawTextInBox(ctx, lot.celebrationEmoji!, x, y, 2 * size, { size, color: 0xffffffff });
    ctx.restore();
  }
}

export function celebrationOpacity(t: number): number {
  if (t < 0.15) return t / 0.15;
  if (t < 0.7) return 1;
  return clamp((1 - t) / 0.3, 0, 1);
}

/** 0.6 growing to 1.15 over the first 20 %, settling back to 1 by 45 %. */
export function celebrationScale(t: number): number {
  if (t < 0.2) return 0.6 + (t / 0.2) * 0.55;
  if (t < 0.45) return 1.15 - ((t - 0.2) / 0.25) * 0.15;
  return 1;
}

function celebrationBaseSize(zoom: number): number {
  if (zoom >= 1) return 14;
  if (zoom >= 0.8) return 11;
  return 9;
}

function meanPoint(points: readonly Point[]): Point {
  if (points.length === 0) return { x: 0, y: 0 };
  let x = 0;
  let y = 0;
  for (const p of points) {
    x += p.x;
    y += p.y;
  }
  return { x: x / points.length, y: y / points.length };
}
