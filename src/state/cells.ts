import type { GameState } from './game_state';
import type { CellInfo, MapGrid } from '../models/map_grid';
import { AnalyticsService } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';
import { SfxService } from '../services/sfx_service';

const MONEY_PER_GOLD = 20; // a cell of 300 costs 15 gold

/** Gold that unlocks a cell of the given money cost. */
export function cellGoldCost(unlockCost: number): number {
  return Math.ceil(unlockCost / MONEY_PER_GOLD);
}

/** The described, still locked cell; null when there is no such cell or it is already open. */
function lockedCell(gs: GameState, row: number, col: number): { grid: MapGrid; info: CellInfo } | null {
  const grid = gs.grid;
  if (!grid) return null;
  const info = grid.cells.get(grid.cellIndex(row, col));
  // An unlocked cell charges nothing: a second confirmation of the sheet must not pay again.
  if (!info || grid.isCellUnlocked(row, col)) return null;
  return { grid, info };
}

export function unlockCell(gs: GameState, row: number, col: number): void {
  const cell = lockedCell(gs, row, col);
  if (!cell || gs.player.money < cell.info.unlockCost) return;
  gs.player.money -= cell.info.unlockCost;
  SfxService.instance.playSpendMoney();
  finishUnlock(gs, cell.grid, row, col, 'money');
  gs.saveGame();
  gs.notifyListeners();
}

export function unlockCellWithGold(gs: GameState, row: number, col: number): void {
  const cell = lockedCell(gs, row, col);
  if (!cell) return;
  const cost = cellGoldCost(cell.info.unlockCost);
  if (gs.player.gold < cost) return;
  gs.player.gold -= cost;
  SfxService.instance.playSpendGold();
  finishUnlock(gs, cell.grid, row, col, 'gold');
  AnalyticsService.logEvent('gold_spent', { amount: cost, spend_purpose: 'unlock_cell' });
  gs.saveGame();
  gs.notifyListeners();
}

function finishUnlock(gs: GameState, grid: MapGrid, row: number, col: number, currency: 'money' | 'gold'): void {
  grid.unlockCell(row, col);
  gs.npcManager?.spawnNpcsInCell(row, col, grid.cols);
  AnalyticsService.logEvent('land_unlocked', { currency_type: currency, game_day: gs.gameDay });
  CrashlyticsService.log(`cell.unlock r=${row} c=${col} cur=${currency}`);
  gs.pendingUnlock = null;
}
