/*
 * Tests the grid's sums between points, rows, columns and indices, and the unlocking state built
 * on them. Most tests take a fresh small grid, because unlocking changes the grid itself.
 */
import { describe, expect, it } from 'vitest';
import { geoPoint } from '../platform/geo';
import { CellInfo, MapGrid } from './map_grid';

/** 5 rows × 7 columns of 100 m, starting at row 2, column 3; a few cells described. */
function grid(): MapGrid {
  const cells = new Map<number, CellInfo>();
  for (const [row, col, name] of [
    [1, 2, 'South-west'],
    [1, 4, null],
    [2, 3, 'Centre'],
    [3, 3, 'North'],
    [4, 0, 'Far'],
  ] as const) {
    // The key must follow the grid's own numbering, with 7 as its column count: (1, 2) is stored
    // under 9.
    cells.set(row * 7 + col, new CellInfo({ row, col, name }));
  }
  return new MapGrid({ rows: 5, cols: 7, cellSize: 100, originLat: 47, originLng: 9.5, startRow: 2, startCol: 3, cells });
}

describe('MapGrid', () => {
  it('numbers cells column plus columns times row and unlocks only the start cell', () => {
    const g = grid();
    expect(g.cellIndex(2, 3)).toBe(17);
    expect([...g.unlockedCells]).toEqual([17]);
  });

  it('finds the cell of a cell centre, and clamps points outside the grid to the edge', () => {
    const g = grid();
    expect(g.getCellForLatLng(g.getCellCenter(3, 5))).toEqual({ row: 3, col: 5 });
    const southOfOrigin = geoPoint(47 - 1000 / 111320, 9.5);
    expect(g.getCellForLatLng(southOfOrigin)).toEqual({ row: 0, col: 0 });
    // One degree north is 111320 m, which gives row 1113, held at the last row, 4.
    expect(g.getCellForLatLng(geoPoint(48, 11))).toEqual({ row: 4, col: 6 });
  });

  it.each([
    [Number.NaN, 9.5],
    [47, Number.POSITIVE_INFINITY],
  ])('answers no cell for the non-finite point (%d, %d)', (lat, lng) => {
    const g = grid();
    const point = geoPoint(lat, lng);
    expect(g.getCellForLatLng(point)).toEqual({ row: -1, col: -1 });
    // The index is −1 by an explicit check; the plain formula would turn (−1, −1) into −8.
    expect(g.getCellIndexForLatLng(point)).toBe(-1);
    expect(g.districtNameAt(point)).toBeNull();
    expect(g.isPointInUnlockedArea(point)).toBe(false);
  });

  it('names the district under a point, none for an undescribed cell', () => {
    const g = grid();
    expect(g.districtNameAt(g.getCellCenter(2, 3))).toBe('Centre');
    // This cell is described but has no name, while (0, 0) below has no description; both give
    // null.
    expect(g.districtNameAt(g.getCellCenter(1, 4))).toBeNull();
    expect(g.districtNameAt(g.getCellCenter(0, 0))).toBeNull();
    expect(g.isPointInUnlockedArea(g.getCellCenter(2, 3))).toBe(true);
    expect(g.isPointInUnlockedArea(g.getCellCenter(2, 4))).toBe(false);
  });

  it('gives 0 to the start cell, 1 to its neighbours and 2 to the rest', () => {
    const g = grid();
    expect(g.getCellState(2, 3)).toBe(0);
    // Diagonal neighbours count, and so do cells without a description, such as (2, 2).
    expect([g.getCellState(1, 2), g.getCellState(3, 4), g.getCellState(2, 2)]).toEqual([1, 1, 1]);
    expect([g.getCellState(0, 3), g.getCellState(2, 5), g.getCellState(4, 0)]).toEqual([2, 2, 2]);
  });

  it('lists the described frontier cells in row-major order and follows unlocks', () => {
    const g = grid();
    // "Far" is described but touches no unlocked cell, and the other neighbours of the start lack
    // a description.
    expect(g.getAdjacentLockedCells().map((c) => [c.row, c.col])).toEqual([[1, 2], [1, 4], [3, 3]]);
    g.unlockCell(3, 3);
    expect(g.isCellUnlocked(3, 3)).toBe(true);
    expect(g.getAdjacentLockedCells().map((c) => [c.row, c.col])).toEqual([[1, 2], [1, 4]]);
  });

  // Left of (2, 0) is column −1, and 2 × 3 − 1 = 5 is also the index of the unlocked start cell,
  // so without the bounds test the cell would count as adjacent.
  it('does not count neighbours across the grid edge', () => {
    const cells = new Map<number, CellInfo>();
    const g = new MapGrid({ rows: 3, cols: 3, cellSize: 100, originLat: 0, originLng: 0, startRow: 1, startCol: 2, cells });
    // Index 6 is row 2, column 0; a wrapped neighbour of (1, 2) would be (2, 0) seen as column 3 of row 1.
    expect(g.isCellAdjacentToUnlocked(2, 0)).toBe(false);
    expect(g.isCellAdjacentToUnlocked(0, 1)).toBe(true);
  });

  it('gives a cell described without a cost the default cost', () => {
    expect(new CellInfo({ row: 0, col: 0 }).unlockCost).toBe(300);
  });
});
