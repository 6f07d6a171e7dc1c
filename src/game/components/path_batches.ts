import { mayShowIn, type Point, type Rect } from '../engine/geometry';

/** Shapes of one cell drawn in one style, as one path: a single fill or stroke call draws them all. */
export interface ShapeBatch {
  readonly cellIndex: number;
  readonly style: number; // the layer's own style number (a zone type, a road class)
  readonly path: Path2D;
  readonly shapeCount: number;
  readonly bounds: Rect; // the world box of every point traced, for skipping batches off screen
}

interface OpenBatch {
  readonly cellIndex: number;
  readonly style: number;
  readonly path: Path2D;
  shapeCount: number;
  bounds: { left: number; top: number; right: number; bottom: number };
}

/** The points a trace adds to a path, so that the batch can keep its bounds. */
export type Tracer<T> = (path: Path2D, item: T) => readonly Point[] | null;

/**
 * Groups shapes by cell and style into batches, in the order each group first appears. Every shape
 * is shown or hidden by its one cell, so a group is drawn or skipped as a whole; `trace` adds one
 * shape to a path and returns its points, or null for a shape it cannot draw (too few points).
 */
export function buildBatches<T>(
  items: readonly T[],
  cellOf: (item: T) => number,
  styleOf: (item: T) => number,
  trace: Tracer<T>,
): ShapeBatch[] {
  const batches: OpenBatch[] = [];
  const byKey = new Map<string, OpenBatch>();
  for (const item of items) {
    const cellIndex = cellOf(item);
    const style = styleOf(item);
    const key = `${cellIndex}/${style}`;
    let batch = byKey.get(key);
    if (!batch) {
      batch = { cellIndex, style, path: new Path2D(), shapeCount: 0, bounds: { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity } };
      byKey.set(key, batch);
      batches.push(batch);
    }
    const points = trace(batch.path, item);
    if (!points) continue;
    batch.shapeCount++;
    const b = batch.bounds;
    for (const p of points) {
      if (p.x < b.left) b.left = p.x;
      if (p.x > b.right) b.right = p.x;
      if (p.y < b.top) b.top = p.y;
      if (p.y > b.bottom) b.bottom = p.y;
    }
  }
  return batches.filter((batch) => batch.shapeCount > 0);
}

/** Whether a batch may show in the visible rectangle grown by `margin` (half the widest stroke). */
export function mayShow(batch: ShapeBatch, visible: Rect, margin: number): boolean {
  return mayShowIn(batch.bounds, visible, margin);
}

/** A closed polygon; null (nothing traced) for fewer than 3 points. */
export function tracePolygon(path: Path2D, points: readonly Point[]): readonly Point[] | null {
  if (points.length < 3) return null;
  path.moveTo(points[0]!.x, points[0]!.y);
  for (let i = 1; i < points.length; i++) path.lineTo(points[i]!.x, points[i]!.y);
  path.closePath();
  return points;
}

/** An open polyline; null (nothing traced) for fewer than 2 points. */
export function tracePolyline(path: Path2D, points: readonly Point[]): readonly Point[] | null {
  if (points.length < 2) return null;
  path.moveTo(points[0]!.x, points[0]!.y);
  for (let i = 1; i < points.length; i++) path.lineTo(points[i]!.x, points[i]!.y);
  return points;
}

/** Shown while the set of unlocked cells is empty (no grid: nothing is hidden) or holds the cell. */
export function isCellShown(unlockedCells: ReadonlySet<number>, cellIndex: number): boolean {
  return unlockedCells.size === 0 || unlockedCells.has(cellIndex);
}
