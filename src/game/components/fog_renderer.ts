import type { RenderContext } from '../engine/component';
import { EMPTY_RECT, mayShowIn, type Point, type Rect } from '../engine/geometry';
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
const DASHES = [6, 4]; // a dash of 6, a gap of 4, starting afresh at each edge
const DASH_PERIOD = 10;
const LOCK_ICON = '🔓';
const LOCK_STYLE = { size: 12, color: 0xffffffff };
const MERGE_TOLERANCE = 0.5;
const CELL_CULL_MARGIN = 20; // world units: a device pixel or more at the farthest zoom

/**
 * Fog over the locked cells: dense over the cells out of reach, lighter with an open padlock over
 * the ones the player can unlock next, and a dashed line along the border of the unlocked area.
 */
export class FogRenderer extends MapLayer {
  readonly geo: GeoConverter;
  grid: MapGrid | null = null;
  visibleRect: Rect = EMPTY_RECT; // the dashes off screen are not traced
  private _cellRects: CellRect[] | null = null;
  private _rectsGrid: MapGrid | null = null; // the grid the rectangles were built for
  private _borderEdges: BorderEdge[] | null = null;
  private _lastUnlockedCount = -1;
  private _fog: FogCells | null = null;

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
    this._fog = null;
    this._lastUnlockedCount = -1;
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this.grid = frame.grid;
    this.visibleRect = frame.visibleRect;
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
      this._fog = buildFogCells(grid, this._cellRects);
    }
    const fog = this._fog!;
    const n = nightFactorOf(this.dayNightColors);
    ctx.fillStyle = FAR_FOG.css(n);
    ctx.fill(visibleCells(fog.far, this.visibleRect));
    ctx.fillStyle = NEAR_FOG.css(n);
    ctx.fill(visibleCells(fog.near, this.visibleRect));
    const pixelScale = pixelScaleOf(ctx);
    for (const cell of fog.near) TextStamps.shared.draw(ctx, pixelScale, LOCK_ICON, cell.centerX - 10, cell.centerY - 8, 20, LOCK_STYLE);
    if (this._borderEdges!.length > 0) {
      ctx.save();
      ctx.strokeStyle = BORDER.css(n);
      ctx.lineWidth = BORDER_WIDTH;
      ctx.lineCap = 'round';
      ctx.setLineDash(DASHES);
      ctx.lineDashOffset = 0;
      ctx.stroke(visibleBorder(this._borderEdges!, this.visibleRect));
      ctx.restore();
    }
  }
}

/** The locked cells, for one set of unlocked cells, in grid order. */
interface FogCells {
  readonly far: readonly CellRect[]; // out of reach
  readonly near: readonly CellRect[]; // can be unlocked next: lighter fog and a padlock
}

function buildFogCells(grid: MapGrid, cells: readonly CellRect[]): FogCells {
  const far: CellRect[] = [];
  const near: CellRect[] = [];
  for (const cell of cells) {
    if (grid.isCellUnlocked(cell.row, cell.col)) continue;
    (grid.isCellAdjacentToUnlocked(cell.row, cell.col) ? near : far).push(cell);
  }
  return { far, near };
}

/**
 * The cells that may show in the visible area (grown by a margin for the edges' smoothing), as one
 * path of rectangles. A cell off screen adds nothing to the picture, but the canvas carries each
 * rectangle beside the screen along every row of pixels it shares with it.
 */
function visibleCells(cells: readonly CellRect[], visible: Rect): Path2D {
  const path = new Path2D();
  for (const { rect } of cells) {
    if (!mayShowIn(rect, visible, CELL_CULL_MARGIN)) continue;
    path.rect(rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top);
  }
  return path;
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

/**
 * The border's edges, each as its own subpath: the canvas starts the dash pattern afresh at each
 * subpath, so each edge is dashed 6 on, 4 off from its start and the last dash is cut at its end.
 * The part of an edge off screen is left out, the visible part starting on a whole period of the
 * pattern so that the dashes stand where they would on the whole edge.
 */
export function visibleBorder(edges: readonly BorderEdge[], visible: Rect): Path2D {
  const path = new Path2D();
  const culls = visible.right > visible.left && visible.bottom > visible.top;
  const margin = BORDER_WIDTH;
  for (const { start, end } of edges) {
    const length = Math.hypot(end.x - start.x, end.y - start.y);
    if (length < 1) continue;
    let from = 0;
    let to = length;
    if (culls) {
      const horizontal = start.y === end.y;
      const fixed = horizontal ? start.y : start.x;
      const [low, high] = horizontal ? [visible.top, visible.bottom] : [visible.left, visible.right];
      if (fixed < low - margin || fixed > high + margin) continue;
      const origin = horizontal ? start.x : start.y;
      const direction = Math.sign((horizontal ? end.x : end.y) - origin) || 1;
      const [viewFrom, viewTo] = horizontal ? [visible.left, visible.right] : [visible.top, visible.bottom];
      const a = ((direction > 0 ? viewFrom : viewTo) - origin) * direction - margin;
      const b = ((direction > 0 ? viewTo : viewFrom) - origin) * direction + margin;
      from = Math.max(0, Math.floor(a / DASH_PERIOD) * DASH_PERIOD);
      to = Math.min(length, b);
      if (to <= from) continue;
    }
    const ux = (end.x - start.x) / length;
    const uy = (end.y - start.y) / length;
    path.moveTo(start.x + ux * from, start.y + uy * from);
    path.lineTo(start.x + ux * to, start.y + uy * to);
  }
  return path;
}
