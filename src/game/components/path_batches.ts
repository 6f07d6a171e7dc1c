import type { Point } from '../engine/geometry';

/** Shapes of one cell drawn in one style, as one path: a single fill or stroke call draws them all. */
export interface ShapeBatch {
  readonly cellIndex: number;
  readonly style: number; // the layer's own style number (a zone type, a road class)
  readonly path: Path2D;
  readonly shapeCount: number;
}

interface OpenBatch {
  readonly cellIndex: number;
  readonly style: number;
  readonly path: Path2D;
  shapeCount: number;
}

/**
 * Groups shapes by cell and style into batches, in the order each group first appears. Every shape
 * is shown or hidden by its one cell, so a group is drawn or skipped as a whole; `trace` adds one
 * shape to a path and returns false for a shape it cannot draw (too few points), which is left out.
 */
export function buildBatches<T>(
  items: readonly T[],
  cellOf: (item: T) => number,
  styleOf: (item: T) => number,
  trace: (path: Path2D, item: T) => boolean,
): ShapeBatch[] {
  const batches: OpenBatch[] = [];
  const byKey = new Map<string, OpenBatch>();
  for (const item of items) {
    const cellIndex = cellOf(item);
    const style = styleOf(item);
    const key = `${cellIndex}/${style}`;
    let batch = byKey.get(key);
    if (!batch) {
      batch = { cellIndex, style, path: new Path2D(), shapeCount: 0 };
      byKey.set(key, batch);
      batches.push(batch);
    }
    if (trace(batch.path, item)) batch.shapeCount++;
  }
  return batches.filter((batch) => batch.shapeCount > 0);
}

/** A closed polygon; false for fewer than 3 points. */
export function tracePolygon(path: Path2D, points: readonly Point[]): boolean {
  if (points.length < 3) return false;
  path.moveTo(points[0]!.x, points[0]!.y);
  for (let i = 1; i < points.length; i++) path.lineTo(points[i]!.x, points[i]!.y);
  path.closePath();
  return true;
}

/** An open polyline; false for fewer than 2 points. */
export function tracePolyline(path: Path2D, points: readonly Point[]): boolean {
  if (points.length < 2) return false;
  path.moveTo(points[0]!.x, points[0]!.y);
  for (let i = 1; i < points.length; i++) path.lineTo(points[i]!.x, points[i]!.y);
  return true;
}

/** Shown while the set of unlocked cells is empty (no grid: nothing is hidden) or holds the cell. */
export function isCellShown(unlockedCells: ReadonlySet<number>, cellIndex: number): boolean {
  return unlockedCells.size === 0 || unlockedCells.has(cellIndex);
}
