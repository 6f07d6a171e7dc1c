/*
 * Strokes a route in world coordinates as up to two polylines that meet at a shared point. Each
 * feed replaces the route and progress that the next render reads, and render converts the points
 * anew every time.
 */
import { argbToCss } from '../engine/color';
import type { RenderContext } from '../engine/component';
import { clamp } from '../engine/geometry';
import type { GeoConverter } from '../geo_converter';
import type { GeoPoint } from '../../platform/geo';
import { MapLayer, type MapFrame } from './layer';

const TRAVELLED = 0x554488ff;
const AHEAD = 0xff4488ff;

/**
 * The line of the current trip: faint behind the player, solid ahead. The split counts points,
 * not metres: at progress p of n points, points 0 to ⌊n × p⌋ are behind.
 */
export class RouteRenderer extends MapLayer {
  readonly geo: GeoConverter;
  route: readonly GeoPoint[] = [];
  travelProgress = 0; // 0..1

  constructor(geo: GeoConverter) {
    super();
    this.geo = geo;
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this.route = frame.route;
    this.travelProgress = frame.travelProgress;
  }

  override render(ctx: RenderContext): void {
    const n = this.route.length;
    if (n < 2) return;
    const points = this.route.map((point) => this.geo.toWorld(point));
    // Clamping to 1..n - 1 gives the faint stroke at least two points and keeps the index inside
    // the array: for ten points, progress 0 gives 1, 0.5 gives 5, and 1 gives 9 rather than 10.
    const split = Math.trunc(clamp(n * this.travelProgress, 1, n - 1));
    ctx.lineCap = 'round';
    strokePolyline(ctx, points, 0, split, 2, TRAVELLED);
    // Starts at the point where the faint stroke ended, so no gap shows; skipped at the last
    // point, where nothing lies ahead.
    if (split < n - 1) strokePolyline(ctx, points, split, n - 1, 3, AHEAD);
  }
}

function strokePolyline(
  ctx: RenderContext,
  points: readonly { x: number; y: number }[],
  from: number,
  to: number,
  width: number,
  argb: number,
): void {
  ctx.beginPath();
  ctx.moveTo(points[from]!.x, points[from]!.y);
  // `to` is inclusive, so it must be a valid index.
  for (let i = from + 1; i <= to; i++) ctx.lineTo(points[i]!.x, points[i]!.y);
  ctx.strokeStyle = argbToCss(argb);
  ctx.lineWidth = width;
  ctx.stroke();
}
