/*
 * Tests opening map cells for money and for gold on a small hand-built grid. Before each test a
 * fresh game gets a new grid and event sink, since unlocking changes the grid in place. Successful
 * unlocks are checked for the charge, the opened cell and the reported events; refusals must leave
 * balance and grid as they were.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications, headlessGame } from './test_support';
import { captureEvents, SQUARE } from './businesses_test_world';
import { CellInfo, MapGrid } from '../models/map_grid';
import type { MemoryAnalyticsSink } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';

// A 3 × 3 grid with its start cell in the middle; the cell north-west of it (0, 0) has no description.
function smallGrid(): MapGrid {
  const cells = new Map<number, CellInfo>();
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      if (row === 0 && col === 0) continue;
      // Cells are keyed by row * 3 + col, so (1, 2) becomes 5. Column 2 costs 310; the others
      // leave the cost undefined and take the default of 300.
      cells.set(row * 3 + col, new CellInfo({ row, col, unlockCost: col === 2 ? 310 : undefined }));
    }
  }
  return new MapGrid({ rows: 3, cols: 3, cellSize: 500, originLat: SQUARE.latitude, originLng: SQUARE.longitude, startRow: 1, startCol: 1, cells });
}

let gs: GameState;
let grid: MapGrid;
let events: MemoryAnalyticsSink;
beforeEach(async () => {
  gs = await headlessGame();
  grid = smallGrid();
  gs.grid = grid;
  events = captureEvents();
});

describe('unlocking a cell for money', () => {
  it('charges its cost, opens it, closes the sheet, saves and notifies once', () => {
    gs.player.money = 1000;
    // Stands for the open sheet, so the test can see that a successful unlock clears it.
    gs.setPendingUnlock(0, 1);
    const save = vi.spyOn(gs, 'saveGame');
    expect(countNotifications(gs, () => gs.unlockCell(0, 1))).toBe(1);
    expect(gs.player.money).toBe(700);
    expect(grid.isCellUnlocked(0, 1)).toBe(true);
    expect(gs.pendingUnlock).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
    expect(events.events).toEqual([{ name: 'land_unlocked', params: { currency_type: 'money', game_day: 1 } }]);
  });

  it.each([
    ['too little money', 299, 0, 1],
    ['a cell already unlocked', 1000, 1, 1],
    ['a cell without a description', 1000, 0, 0],
  ])('refuses %s, silently', (_case, money, row, col) => {
    // With 299 the first case is one short of the default cost; the other two have enough money
    // and fail on the cell itself.
    gs.player.money = money;
    expect(countNotifications(gs, () => gs.unlockCell(row, col))).toBe(0);
    expect(gs.player.money).toBe(money);
    // Key 4 is the start cell, 1 * 3 + 1, the only one open from the beginning.
    expect(grid.unlockedCells).toEqual(new Set([4]));
    expect(events.events).toEqual([]);
  });

  it('does nothing on a map without a grid', () => {
    gs.grid = null;
    gs.player.money = 1000;
    gs.unlockCell(0, 1);
    expect(gs.player.money).toBe(1000);
  });

  it('charges once when the sheet is confirmed twice', () => {
    gs.player.money = 1000;
    gs.unlockCell(0, 1);
    // The second call finds the cell already open and returns before charging, so 700 remains
    // instead of 400.
    gs.unlockCell(0, 1);
    expect(gs.player.money).toBe(700);
  });
});

describe('unlocking a cell for gold', () => {
  it.each([
    [0, 1, 15], // the default cost of 300
    [0, 2, 16], // 310 / 20 rounds up
  ])('charges cell (%d, %d) %d gold and reports both events', (row, col, gold) => {
    CrashlyticsService.start();
    gs.player.gold = 20;
    gs.unlockCellWithGold(row, col);
    expect(gs.player.gold).toBe(20 - gold);
    expect(grid.isCellUnlocked(row, col)).toBe(true);
    expect(events.events.map((event) => event.name)).toEqual(['land_unlocked', 'gold_spent']);
    expect(events.events[1].params).toEqual({ amount: gold, spend_purpose: 'unlock_cell' });
    expect(CrashlyticsService.breadcrumbs.at(-1)).toBe(`cell.unlock r=${row} c=${col} cur=gold`);
  });

  it('refuses with too little gold, and charges nothing for a cell already unlocked', () => {
    // One short of the 15 gold that a 300 cell costs.
    gs.player.gold = 14;
    gs.unlockCellWithGold(0, 1);
    expect(grid.isCellUnlocked(0, 1)).toBe(false);
    gs.player.gold = 100;
    // The start cell is already open, so even ample gold stays unspent.
    gs.unlockCellWithGold(1, 1);
    expect(gs.player.gold).toBe(100);
  });
});
