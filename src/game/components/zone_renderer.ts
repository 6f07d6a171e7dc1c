/*
 * Paints the land-use polygons in colours that shift with the night factor. Taking a world groups
 * its zones into batches by cell and style, with the boundaries converted to world coordinates
 * there, so that drawing only has to skip batches and choose colours. A batch's style is an index
 * into the table of looks and into the paints derived from it, which must therefore stay in the
 * same order. The unlocked cells arrive separately with each frame and decide which batches show.
 */
import type { RenderContext } from '../engine/component';
import { argbWithOpacity } from '../engine/color';
import type { GeoConverter } from '../geo_converter';
import { ZoneType } from '../../models/enums';
import type { GameZone } from '../../models/map_objects';
import { MapLayer, type MapFrame, type MapWorld } from './layer';
import { buildBatches, isCellShown, mayShow, tracePolygon, type ShapeBatch } from './path_batches';
import type { Rect } from '../engine/geometry';
import type { CachedLayer } from './static_map_cache';
import { TintedColor } from './tinted_paint';

const NIGHT_SHADE = 0xff0a0a1e;
/**
 * Shares scale the night factor before mixing: at n = 1 a fill goes 0.8 of the way to the night
 * shade and keeps a trace of its own colour.
 */
const FILL_NIGHT_SHARE = 0.8;
const STROKE_NIGHT_SHARE = 0.75;
const STROKE_ALPHA = 0.6;

/** Colour and fill opacity of each land use, in the order of `ZoneType`. */
const ZONE_LOOKS: readonly { readonly type: ZoneType; readonly color: number; readonly fillAlpha: number }[] = [
  { type: ZoneType.forest, color: 0xff2d6a4f, fillAlpha: 0.4 },
  { type: ZoneType.water, color: 0xff4895ef, fillAlpha: 0.35 },
  { type: ZoneType.farmland, color: 0xffe9c46a, fillAlpha: 0.35 },
  { type: ZoneType.park, color: 0xff95d5b2, fillAlpha: 0.3 },
  { type: ZoneType.urban, color: 0xfff4a261, fillAlpha: 0.25 },
  { type: ZoneType.industrial, color: 0xffadb5bd, fillAlpha: 0.3 },
  { type: ZoneType.residential, color: 0xffddbea9, fillAlpha: 0.2 },
];

interface ZonePaint {
  readonly fill: TintedColor;
  readonly stroke: TintedColor;
}

/**
 * Fill and stroke need separate `TintedColor` objects because each remembers one factor only. At n
 * = 0.5 they are asked for 0.4 and 0.375, and a shared object would rebuild its string at every
 * switch.
 */
const ZONE_PAINTS: readonly ZonePaint[] = ZONE_LOOKS.map(({ color, fillAlpha }) => ({
  fill: new TintedColor(argbWithOpacity(color, fillAlpha), NIGHT_SHADE),
  stroke: new TintedColor(argbWithOpacity(color, STROKE_ALPHA), NIGHT_SHADE),
}));

export function zoneStyleOf(type: ZoneType): number {
  // A type missing from the table gives -1, which becomes 0, the first look; the result is thus a
  // valid index into `ZONE_PAINTS`.
  return Math.max(0, ZONE_LOOKS.findIndex((look) => look.type === type));
}

/** The land-use areas (forest, water, fields, parks, town), darkening toward night; hidden whole by a locked cell. */
export class ZoneRenderer extends MapLayer implements CachedLayer {
  readonly geo: GeoConverter;
  private _batches: ShapeBatch[] = []; // zones of one cell and type, in order of first appearance
  private _unlockedCells: ReadonlySet<number> = new Set();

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
      world.zones,
      (zone: GameZone) => zone.cellIndex,
      (zone) => zoneStyleOf(zone.type),
      (path, zone) => tracePolygon(path, zone.boundary.map((p) => geo.toWorld(p))),
    );
  }

  override feedAfterSimulation(frame: MapFrame): void {
    // Keeps the frame's own set, not a copy.
    this._unlockedCells = frame.unlockedCells;
  }

  /** Drawn by the static map cache over the area, at the night factor n. */
  renderStatic(ctx: RenderContext, n: number, area: Rect): void {
    ctx.lineWidth = 1;
    for (const batch of this._batches) {
      // A batch holds zones of a single cell, so one test settles it whole.
      if (!isCellShown(this._unlockedCells, batch.cellIndex) || !mayShow(batch, area, 1)) continue;
      const paint = ZONE_PAINTS[batch.style]!;
      ctx.fillStyle = paint.fill.css(n * FILL_NIGHT_SHARE);
      ctx.fill(batch.path);
      // The stroke comes after the fill because it straddles the path, and a later fill would tint
      // its inner half.
      ctx.strokeStyle = paint.stroke.css(n * STROKE_NIGHT_SHARE);
      ctx.stroke(batch.path);
    }
  }
}
