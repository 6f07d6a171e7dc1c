// Fixtures of the base layers' tests: a Path2D that records what is traced into it (Node has no
// canvas), points placed by metres from the map origin, and the drawing calls of a render.

import { vi } from 'vitest';
import { recordingContext, type RecordedCall } from '../engine/recording_context';
import { GeoConverter } from '../geo_converter';
import { geoPoint, type GeoPoint } from '../../platform/geo';
import { Vector2 } from '../../platform/vector2';
import type { Component, RenderContext } from '../engine/component';
import { EMPTY_RECT, type Rect } from '../engine/geometry';
import { nightFactorOf, type DayNightColors } from './day_night_colors';
import type { CachedLayer } from './static_map_cache';

/** A stand-in for the browser's Path2D that keeps its operations in order. */
export class RecordingPath2D {
  readonly ops: { op: string; args: number[] }[] = [];
  moveTo(...args: number[]): void { this.ops.push({ op: 'moveTo', args }); }
  lineTo(...args: number[]): void { this.ops.push({ op: 'lineTo', args }); }
  closePath(): void { this.ops.push({ op: 'closePath', args: [] }); }
  rect(...args: number[]): void { this.ops.push({ op: 'rect', args }); }
  arc(...args: number[]): void { this.ops.push({ op: 'arc', args }); }

  count(op: string): number {
    return this.ops.filter((o) => o.op === op).length;
  }
}

export function installRecordingPath2D(): void {
  vi.stubGlobal('Path2D', RecordingPath2D);
}

export const ORIGIN = geoPoint(47.0667, 9.5);
export const geo = new GeoConverter(ORIGIN);

/** The geographic point x metres east and y metres south of the origin. */
export function at(x: number, y: number): GeoPoint {
  return geo.toLatLng(new Vector2(x, y));
}

/** A square outline of side `size` metres with its top-left corner at (x, y). */
export function squareAt(x: number, y: number, size = 10): GeoPoint[] {
  return [at(x, y), at(x + size, y), at(x + size, y + size), at(x, y + size)];
}

/** Renders a layer on a recording context and returns its calls; gradients take their stops silently. */
export function drawn(layer: Component): RecordedCall[] {
  const { ctx, calls } = recordingContext();
  const withGradients = new Proxy(ctx, {
    get(target, name, receiver) {
      if (name !== 'createRadialGradient') return Reflect.get(target, name, receiver);
      return (...args: number[]) => {
        calls.push({ op: 'createRadialGradient', args });
        return { addColorStop: () => {} };
      };
    },
  });
  layer.render(withGradients);
  return calls;
}

/** Draws a cached layer's static part as the static map cache would, at its own tint, over the area (all by default). */
export function drawnStatic(layer: CachedLayer & { dayNightColors: DayNightColors | null }, area: Rect = EMPTY_RECT): RecordedCall[] {
  return drawn({ render: (ctx: RenderContext) => layer.renderStatic(ctx, nightFactorOf(layer.dayNightColors), area) } as unknown as Component);
}

/** The calls of one drawing operation, in order. */
export function callsOf(calls: readonly RecordedCall[], op: string): RecordedCall[] {
  return calls.filter((call) => call.op === op);
}

/** The value last assigned to a context property before each call of `op`. */
export function styleAtEach(calls: readonly RecordedCall[], op: string, property: string): unknown[] {
  const values: unknown[] = [];
  let current: unknown;
  for (const call of calls) {
    if (call.op === 'set' && call.args[0] === property) current = call.args[1];
    if (call.op === op) values.push(current);
  }
  return values;
}
