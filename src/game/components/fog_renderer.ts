import type { RenderContext } from '../engine/component';
import type { Point, Rect } from '../engine/geometry';
import type { GeoConverter } from '../geo_converter';
import { METRES_PER_DEGREE, type MapGrid } from '../../models/map_grid';
import { geoPoint } from '../../platform/geo';
import { nightFactorOf } from './day_night_colors';
import { MapLayer, type MapFrame, type MapWorld } from './layer';
import { pixelScaleOf, TextStamps } from './text_stamps';
import { TintedColor } from './tinted_paint';

/** One grid cell in world units. */
export interface CellRect {
  readonly row: number;
  readonly col: number;
  readonly rect: Rect;
  readonly centerX: number;
  readonly centerY: number;
}

/** An axis-parallel piece of the border of the unlocked area. */
export interface BorderEdge {
  readonly start: Point;
  readonly end: Point;
}

const FAR_FOG = new TintedColor(0xd9303030, 0xf5101020); // locked, with no unlocked neighbour
const NEAR_FOG = new TintedColor(0x80404040, 0xbf1a1a2a); // locked, next to the unlocked area
const BORDER = new TintedColor(0xccf0e6c8, 0x99a0a0b0);
const BORDER_WIDTH = 3;
const DASH = 6;
const DASH_PERIOD = 10; // a dash of 6 and a gap of 4
const LOCK_ICON = '🔓';
const LOCK_STYLE = { size: 12, color: 0xffffffff };
const MERGE_TOLERANCE = 0.5;

/**
 * Fog over the locked cells: dense over the cells out of reach, lighter with an open padlock over
 * the ones the player can unlock next, and a dashed line along the border of the unlocked area.
 */
export class FogRenderer extends MapLayer {
  readonly geo: GeoConverter;
  grid: MapGrid | null = null;
  private _cellRects: CellRect[] | null = null;
  private _rectsGrid: MapGrid | null = null; // the grid the rectangles were built for
  private _borderEdges: BorderEdge[] | null = null;
  private _lastUnlockedCount = -1;
  private _paths: FogPaths | null = null;

  constructor(geo: GeoConverter) {
    super({ priority: 180 });
    this.geo = geo;
  }

  get cellRects(): readonly CellRect[] | null {
    return this._cellRects;
  }

  get borderEdges(): readonly BorderEdge[] | null {
    return this._borderEdges;
  }

  /** A new world may bring another grid: its cells and border are built afresh on the next frame. */
  override takeWorld(_world: MapWorld): void {
    this._cellRects = null;
    this._rectsGrid = null;
    this._borderEdges = null;
    this._paths = null;
    this._lastUnlockedCount = -1;
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this.grid = frame.grid;
  }

  override render(ctx: RenderContext): void {
    const grid = this.grid;
    if (!grid) return;
    if (!this._cellRects || this._rectsGrid !== grid) {
      this._cellRects = buildCellRects(grid, this.geo);
      this._rectsGrid = grid;
      this._lastUnlockedCount = -1;
    }
    // Cells are only ever unlocked, so the count tells when the fog and its border change.
    if (grid.unlockedCells.size !== this._lastUnlockedCount) {
      this._lastUnlockedCount = grid.unlockedCells.size;
      this._borderEdges = buildBorderEdges(grid, this._cellRects);
      this._paths = buildFogPaths(grid, this._cellRects, this._borderEdges);
    }
    const paths = this._paths!;
    const n = nightFactorOf(this.dayNightColors);
    ctx.fillStyle = FAR_FOG.css(n);
    ctx.fill(paths.far);
    ctx.fillStyle = NEAR_FOG.css(n);
    ctx.fill(paths.near);
    const pixelScale = pixelScaleOf(ctx);
    for (const cell of paths.locks) TextStamps.shared.draw(ctx, pixelScale, LOCK_ICON, cell.centerX - 10, cell.centerY - 8, 20, LOCK_STYLE);
    if (this._borderEdges!.length > 0) {
      ctx.strokeStyle = BORDER.css(n);
      ctx.lineWidth = BORDER_WIDTH;
      ctx.lineCap = 'round';
      ctx.stroke(paths.border);
    }
  }
}

/** The fog of the locked cells and the dashes of the border, for one set of unlocked cells. */
interface FogPaths {
  readonly far: Path2D;
  readonly near: Path2D;
  readonly locks: readonly CellRect[]; // the cells that can be unlocked next, in grid order
  readonly border: Path2D;
}

function buildFogPaths(grid: MapGrid, cells: readonly CellRect[], edges: readonly BorderEdge[]): FogPaths {
  const far = new Path2D();
  const near = new Path2D();
  const locks: CellRect[] = [];
  for (const cell of cells) {
    if (grid.isCellUnlocked(cell.row, cell.col)) continue;
    const { left, top, right, bottom } = cell.rect;
    const isNear = grid.isCellAdjacentToUnlocked(cell.row, cell.col);
    (isNear ? near : far).rect(left, top, right - left, bottom - top);
    if (isNear) locks.push(cell);
  }
  const border = new Path2D();
  for (const edge of edges) traceDashedLine(border, edge.start, edge.end);
  return { far, near, locks, border };
}

/** Every cell of the grid, row by row, projected as the converter projects (rows grow northward). */
export function buildCellRects(grid: MapGrid, geo: GeoConverter): CellRect[] {
  const cosLat = Math.cos((grid.originLat * Math.PI) / 180);
  const at = (r: number, c: number) =>
    geo.toWorld(
      geoPoint(
        grid.originLat + (r * grid.cellSize) / METRES_PER_DEGREE,
        grid.originLng + (c * grid.cellSize) / (METRES_PER_DEGREE * cosLat),
      ),
    );
  const rects: CellRect[] = [];
  for (let row = 0; row < grid.rows; row++) {
    for (let col = 0; col < grid.cols; col++) {
      const a = at(row, col);
      const b = at(row + 1, col + 1);
      const center = at(row + 0.5, col + 0.5);
      const rect = { left: Math.min(a.x, b.x), top: Math.min(a.y, b.y), right: Math.max(a.x, b.x), bottom: Math.max(a.y, b.y) };
      rects.push({ row, col, rect, centerX: center.x, centerY: center.y });
    }
  }
  return rects;
}

/** The sides of unlocked cells that face a locked cell or the grid's edge, merged into straight runs. */
export function buildBorderEdges(grid: MapGrid, cells: readonly CellRect[]): BorderEdge[] {
  const horizontal: BorderEdge[] = [];
  const vertical: BorderEdge[] = [];
  const isOpen = (r: number, c: number) => r >= 0 && r < grid.rows && c >= 0 && c < grid.cols && grid.isCellUnlocked(r, c);
  for (const { row, col, rect } of cells) {
    if (!grid.isCellUnlocked(row, col)) continue;
    const { left, top, right, bottom } = rect;
    if (!isOpen(row - 1, col)) horizontal.push({ start: { x: left, y: bottom }, end: { x: right, y: bottom } }); // south
    if (!isOpen(row + 1, col)) horizontal.push({ start: { x: left, y: top }, end: { x: right, y: top } }); // north
    if (!isOpen(row, col - 1)) vertical.push({ start: { x: left, y: top }, end: { x: left, y: bottom } }); // west
    if (!isOpen(row, col + 1)) vertical.push({ start: { x: right, y: top }, end: { x: right, y: bottom } }); // east
  }
  return [...mergeEdges(horizontal, 'x', 'y'), ...mergeEdges(vertical, 'y', 'x')];
}

/**
 * Joins touching collinear edges: sorted by the fixed coordinate, then along the run, each edge that
 * starts where the current one ends (within half a metre) extends it.
 */
export function mergeEdges(edges: BorderEdge[], along: 'x' | 'y', across: 'x' | 'y'): BorderEdge[] {
  if (edges.length === 0) return edges;
  edges.sort((a, b) => a.start[across] - b.start[across] || a.start[along] - b.start[along]);
  const merged: BorderEdge[] = [];
  let current = edges[0]!;
  for (let i = 1; i < edges.length; i++) {
    const edge = edges[i]!;
    const continues =
      Math.abs(edge.start[across] - current.start[across]) < MERGE_TOLERANCE &&
      Math.abs(edge.start[along] - current.end[along]) < MERGE_TOLERANCE;
    if (continues) {
      current = { start: current.start, end: edge.end };
    } else {
      merged.push(current);
      current = edge;
    }
  }
  merged.push(current);
  return merged;
}

/** Dashes of 6 with gaps of 4 from a to b, the last dash cut at b; nothing for a line under 1. */
export function traceDashedLine(path: Path2D, a: Point, b: Point): void {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  if (length < 1) return;
  const ux = (b.x - a.x) / length;
  const uy = (b.y - a.y) / length;
  for (let p = 0; p < length; p += DASH_PERIOD) {
    const q = Math.min(p + DASH, length);
    path.moveTo(a.x + ux * p, a.y + uy * p);
    path.lineTo(a.x + ux * q, a.y + uy * q);
  }
}
