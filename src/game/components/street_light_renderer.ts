import type { RenderContext } from '../engine/component';
import { argbToCss, argbWithOpacity } from '../engine/color';
import { EMPTY_RECT, type Rect } from '../engine/geometry';
import type { GeoConverter } from '../geo_converter';
import type { RoadSegment } from '../../models/map_objects';
import { nightFactorOf } from './day_night_colors';
import { MapLayer, type MapFrame, type MapWorld } from './layer';
import { isCellShown } from './path_batches';
import { isMajorRoad } from './road_renderer';
import { PixelStamps } from './pixel_stamps';

/** One lamp of the map: where it stands, the cell of its road and its road's class. */
export interface LightPoint {
  readonly x: number;
  readonly y: number;
  readonly cellIndex: number;
  readonly isMajor: boolean;
}

const MAJOR_SPACING = 60; // metres between lamps along a main road
const MINOR_SPACING = 120;
const MIN_SEGMENT = 1; // a shorter segment neither gets a lamp nor moves the next one
const MIN_NIGHT = 0.01;
const MIN_ZOOM = 0.3;
const GLOW_MIN_ZOOM = 0.6; // above this zoom the lamps glow
const CULL_MARGIN = 20; // metres
const LAMP_RADIUS = 1.2;
const LAMP_COLOR = 0xffffe082;

/** Lamps along one road: the first half a spacing from its start, then one every spacing along the polyline. */
export function lampsAlongRoad(road: RoadSegment, geo: GeoConverter): LightPoint[] {
  const isMajor = isMajorRoad(road.type);
  const spacing = isMajor ? MAJOR_SPACING : MINOR_SPACING;
  const lamps: LightPoint[] = [];
  let next = spacing / 2; // distance from the current segment's start to the next lamp
  for (let j = 1; j < road.points.length; j++) {
    const start = geo.toWorld(road.points[j - 1]!);
    const end = geo.toWorld(road.points[j]!);
    const length = Math.hypot(end.x - start.x, end.y - start.y);
    if (length < MIN_SEGMENT) continue;
    while (length >= next) {
      const f = next / length;
      lamps.push({ x: start.x + (end.x - start.x) * f, y: start.y + (end.y - start.y) * f, cellIndex: road.cellIndex, isMajor });
      next += spacing;
    }
    next -= length;
  }
  return lamps;
}

/** The street lamps at night: a dot each, and a warm glow when the camera is close. */
export class StreetLightRenderer extends MapLayer {
  readonly geo: GeoConverter;
  private _lights: LightPoint[] = [];
  private _unlockedCells: ReadonlySet<number> = new Set();
  visibleRect: Rect = EMPTY_RECT;
  zoom = 1;
  private readonly _glows = new PixelStamps(); // the glows, stamped onto whole pixels

  constructor(geo: GeoConverter) {
    super({ priority: 5 });
    this.geo = geo;
  }

  get lights(): readonly LightPoint[] {
    return this._lights;
  }

  override takeWorld(world: MapWorld): void {
    this._lights = world.roads.flatMap((road) => lampsAlongRoad(road, this.geo));
    this._glows.clear();
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this._unlockedCells = frame.unlockedCells;
    this.visibleRect = frame.visibleRect;
    this.zoom = frame.zoom;
  }

  override render(ctx: RenderContext): void {
    const n = nightFactorOf(this.dayNightColors);
    if (n < MIN_NIGHT || this.zoom < MIN_ZOOM) return;
    const glow = this.zoom > GLOW_MIN_ZOOM;
    const lampCss = argbToCss(argbWithOpacity(LAMP_COLOR, n * 0.8));
    const { left, top, right, bottom } = this.visibleRect;
    if (glow) this._glows.begin(ctx);
    for (const lamp of this._lights) {
      if (!isCellShown(this._unlockedCells, lamp.cellIndex)) continue;
      const { x, y } = lamp;
      if (x < left - CULL_MARGIN || x > right + CULL_MARGIN || y < top - CULL_MARGIN || y > bottom + CULL_MARGIN) continue;
      if (glow) this._drawGlow(ctx, lamp, lamp.isMajor ? 18 : 12, n);
      ctx.fillStyle = lampCss;
      ctx.beginPath();
      ctx.arc(x, y, LAMP_RADIUS, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  private _drawGlow(ctx: RenderContext, lamp: LightPoint, radius: number, n: number): void {
    const { x, y } = lamp;
    const sprite = preparedGlow();
    if (sprite) {
      this._glows.drawImage(ctx, sprite, x - radius, y - radius, radius * 2, radius * 2, n);
      return;
    }
    ctx.fillStyle = glowGradient(ctx, x, y, radius, n);
    ctx.beginPath();
    ctx.arc(x, y, radius, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The glow's gradient at full night, for a circle of `radius` about (x, y). */
function glowGradient(ctx: GradientMaker, x: number, y: number, radius: number, n: number): CanvasGradient {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, radius);
  gradient.addColorStop(0, argbToCss(argbWithOpacity(0xffffd54f, n * 0.35)));
  gradient.addColorStop(0.5, argbToCss(argbWithOpacity(0xffffb732, n * 0.1)));
  gradient.addColorStop(1, argbToCss(0x00ffb732));
  return gradient;
}

type GradientMaker = Pick<CanvasRenderingContext2D, 'createRadialGradient'>;

const GLOW_SPRITE_RADIUS = 48; // pixels of the prepared glow; drawn scaled to each lamp's radius
let glowSprite: OffscreenCanvas | null | undefined; // undefined until first asked; null where none can be made

/**
 * The glow at full night drawn once into a bitmap: every stop's opacity is the night factor times
 * its own, so the bitmap copied at an opacity of n is the glow at n, at a fraction of a gradient's cost.
 */
function preparedGlow(): OffscreenCanvas | null {
  if (glowSprite !== undefined) return glowSprite;
  glowSprite = null;
  if (typeof OffscreenCanvas === 'undefined') return null;
  const size = GLOW_SPRITE_RADIUS * 2;
  const canvas = new OffscreenCanvas(size, size);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.fillStyle = glowGradient(ctx, GLOW_SPRITE_RADIUS, GLOW_SPRITE_RADIUS, GLOW_SPRITE_RADIUS, 1);
  ctx.fillRect(0, 0, size, size);
  glowSprite = canvas;
  return canvas;
}


