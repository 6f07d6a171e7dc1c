import type { RenderContext } from '../engine/component';
import type { GeoConverter } from '../geo_converter';
import type { RoadSegment } from '../../models/map_objects';
import { MapLayer, type MapFrame, type MapWorld } from './layer';
import { buildBatches, mayShow, tracePolyline, type ShapeBatch } from './path_batches';
import type { Rect } from '../engine/geometry';
import type { CachedLayer } from './static_map_cache';
import { TintedColor } from './tinted_paint';

const MAJOR_ROAD_TYPES: ReadonlySet<string> = new Set(['primary', 'secondary', 'trunk']);
const MAJOR = 0;
const MINOR = 1;

/** Any road type other than the three main-road words is a minor road. */
export function isMajorRoad(type: string): boolean {
  return MAJOR_ROAD_TYPES.has(type);
}

interface RoadStyle {
  readonly color: TintedColor;
  readonly width: number;
  readonly join: CanvasLineJoin;
}

const MAJOR_STYLE: RoadStyle = { color: new TintedColor(0xffbbbbbb, 0xff4a4a5a), width: 5, join: 'round' };
const MINOR_STYLE: RoadStyle = { color: new TintedColor(0xffcccccc, 0xff3a3a4a), width: 3, join: 'round' };
const FAINT_STYLE: RoadStyle = { color: new TintedColor(0x55999999, 0x33333344), width: 2, join: 'miter' };

/**
 * The streets: main and side roads in the unlocked cells, and faint ones in the locked cells next
 * to them, so that the player sees where the streets lead.
 */
export class RoadRenderer extends MapLayer implements CachedLayer {
  readonly geo: GeoConverter;
  private _batches: ShapeBatch[] = []; // roads of one cell and class
  private _unlockedCells: ReadonlySet<number> = new Set();
  private _adjacentLockedCells: ReadonlySet<number> = new Set();

  constructor(geo: GeoConverter) {
    super({ priority: 0 });
    this.geo = geo;
  }

  get batches(): readonly ShapeBatch[] {
    return this._batches;
  }

  override takeWorld(world: MapWorld): void {
    const geo = this.geo;
    this._batches = buildBatches(
      world.roads,
      (road: RoadSegment) => road.cellIndex,
      (road) => (isMajorRoad(road.type) ? MAJOR : MINOR),
      (path, road) => tracePolyline(path, road.points.map((p) => geo.toWorld(p))),
    );
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this._unlockedCells = frame.unlockedCells;
    this._adjacentLockedCells = frame.adjacentLockedCells;
  }

  /** Drawn by the static map cache over the area, at the night factor n. */
  renderStatic(ctx: RenderContext, n: number, area: Rect): void {
    const unlocked = this._unlockedCells;
    ctx.lineCap = 'round';
    for (const batch of this._batches) {
      if (!mayShow(batch, area, MAJOR_STYLE.width)) continue;
      let style: RoadStyle;
      if (unlocked.size === 0 || unlocked.has(batch.cellIndex)) style = batch.style === MAJOR ? MAJOR_STYLE : MINOR_STYLE;
      else if (this._adjacentLockedCells.has(batch.cellIndex)) style = FAINT_STYLE;
      else continue;
      ctx.strokeStyle = style.color.css(n);
      ctx.lineWidth = style.width;
      ctx.lineJoin = style.join;
      ctx.stroke(batch.path);
    }
  }
}
