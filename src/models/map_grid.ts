import { geoPoint, type GeoPoint } from '../platform/geo';
import { clamp } from './numbers';

/** Metres per degree of latitude in the game's equirectangular sums. */
export const METRES_PER_DEGREE = 111320;

export interface CellPosition {
  readonly row: number;
  readonly col: number;
}

/** A cell's description from the map data, shown on the unlock sheet. */
export class CellInfo {
  row: number;
  col: number;
  buildingCount: number;
  storeCount: number;
  jobSiteCount: number;
  rentableCount: number;
  zoneTypes: string[]; // ["forest", "urban"]
  unlockCost: number; // money
  name: string | null; // the district's name, "Old Town"

  constructor(init: {
    row: number;
    col: number;
    buildingCount?: number;
    storeCount?: number;
    jobSiteCount?: number;
    rentableCount?: number;
    zoneTypes?: string[];
    unlockCost?: number;
    name?: string | null;
  }) {
    this.row = init.row;
    this.col = init.col;
    this.buildingCount = init.buildingCount ?? 0;
    this.storeCount = init.storeCount ?? 0;
    this.jobSiteCount = init.jobSiteCount ?? 0;
    this.rentableCount = init.rentableCount ?? 0;
    this.zoneTypes = init.zoneTypes ?? [];
    this.unlockCost = init.unlockCost ?? DEFAULT_UNLOCK_COST;
    this.name = init.name ?? null;
  }
}

export const DEFAULT_UNLOCK_COST = 300;

export interface MapGridInit {
  rows: number;
  cols: number;
  cellSize: number; // metres
  originLat: number; // south-west corner
  originLng: number;
  startRow: number;
  startCol: number;
  cells: Map<number, CellInfo>;
}

const NO_CELL: CellPosition = { row: -1, col: -1 };

/**
 * The square cells the player unlocks one by one. Rows grow northward and
 * columns eastward from the south-west origin; cell index = row × cols + col.
 */
export class MapGrid {
  readonly rows: number;
  readonly cols: number;
  readonly cellSize: number;
  readonly originLat: number;
  readonly originLng: number;
  readonly startRow: number;
  readonly startCol: number;
  readonly cells: Map<number, CellInfo>;
  unlockedCells: Set<number>;
  // Kept so that the per-frame point-to-cell tests need no trigonometry.
  private readonly _cosLat: number;

  constructor(init: MapGridInit) {
    this.rows = init.rows;
    this.cols = init.cols;
    this.cellSize = init.cellSize;
    this.originLat = init.originLat;
    this.originLng = init.originLng;
    this.startRow = init.startRow;
    this.startCol = init.startCol;
    this.cells = init.cells;
    this._cosLat = Math.cos((init.originLat * Math.PI) / 180);
    this.unlockedCells = new Set([this.cellIndex(init.startRow, init.startCol)]);
  }

  cellIndex(row: number, col: number): number {
    return row * this.cols + col;
  }

  getCellCenter(row: number, col: number): GeoPoint {
    return geoPoint(
      this.originLat + ((row + 0.5) * this.cellSize) / METRES_PER_DEGREE,
      this.originLng + ((col + 0.5) * this.cellSize) / (this._cosLat * METRES_PER_DEGREE),
    );
  }

  /** A point outside the grid answers the nearest edge cell; only a non-finite point answers (−1, −1). */
  getCellForLatLng(point: GeoPoint): CellPosition {
    if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return NO_CELL;
    const row = Math.floor(((point.latitude - this.originLat) * METRES_PER_DEGREE) / this.cellSize);
    const col = Math.floor(((point.longitude - this.originLng) * METRES_PER_DEGREE * this._cosLat) / this.cellSize);
    return { row: clamp(row, 0, this.rows - 1), col: clamp(col, 0, this.cols - 1) };
  }

  getCellIndexForLatLng(point: GeoPoint): number {
    const { row, col } = this.getCellForLatLng(point);
    return row < 0 || col < 0 ? -1 : this.cellIndex(row, col);
  }

  districtNameAt(point: GeoPoint): string | null {
    const index = this.getCellIndexForLatLng(point);
    if (index < 0) return null;
    return this.cells.get(index)?.name ?? null;
  }

  isPointInUnlockedArea(point: GeoPoint): boolean {
    const index = this.getCellIndexForLatLng(point);
    return index >= 0 && this.unlockedCells.has(index);
  }

  /** Checks nothing: cost and adjacency are the game state's to check first. */
  unlockCell(row: number, col: number): void {
    this.unlockedCells.add(this.cellIndex(row, col));
  }

  isCellUnlocked(row: number, col: number): boolean {
    return this.unlockedCells.has(this.cellIndex(row, col));
  }

  /** One of the eight neighbours inside the grid is unlocked; the cell itself is not tested. */
  isCellAdjacentToUnlocked(row: number, col: number): boolean {
    for (let dr = -1; dr <= 1; dr++) {
      for (let dc = -1; dc <= 1; dc++) {
        if (dr === 0 && dc === 0) continue;
        const r = row + dr;
        const c = col + dc;
        if (this._isInside(r, c) && this.isCellUnlocked(r, c)) return true;
      }
    }
    return false;
  }

  /** 0 unlocked, 1 locked but unlockable next, 2 otherwise. */
  getCellState(row: number, col: number): number {
    if (this.isCellUnlocked(row, col)) return 0;
    return this.isCellAdjacentToUnlocked(row, col) ? 1 : 2;
  }

  /** The described locked cells next to an unlocked one, in row-major order. */
  getAdjacentLockedCells(): CellInfo[] {
    const frontier: CellInfo[] = [];
    for (let row = 0; row < this.rows; row++) {
      for (let col = 0; col < this.cols; col++) {
        if (this.isCellUnlocked(row, col) || !this.isCellAdjacentToUnlocked(row, col)) continue;
        const info = this.cells.get(this.cellIndex(row, col));
        if (info) frontier.push(info);
      }
    }
    return frontier;
  }

  private _isInside(row: number, col: number): boolean {
    return row >= 0 && row < this.rows && col >= 0 && col < this.cols;
  }
}
