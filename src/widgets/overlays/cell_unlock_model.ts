// What the cell unlock sheet previews of the cell on offer, and what each way of paying costs.

import type { CellInfo } from '../../models/map_grid';
import { cellGoldCost } from '../../state/cells';
import type { GameState } from '../../state/game_state';

export interface CellUnlockPreview {
  readonly row: number;
  readonly col: number;
  readonly info: CellInfo;
  readonly cost: number; // money
  readonly goldCost: number;
  readonly moneyEnough: boolean;
  readonly goldEnough: boolean;
  readonly rivalShops: number; // rivals' businesses standing in the cell
}

/** The cell on offer, or null when none is offered or the grid does not describe it. */
export function cellUnlockPreview(gs: GameState): CellUnlockPreview | null {
  const pending = gs.pendingUnlock;
  const grid = gs.grid;
  if (!pending || !grid) return null;
  const index = grid.cellIndex(pending.row, pending.col);
  const info = grid.cells.get(index);
  if (!info) return null;
  const cost = info.unlockCost;
  const goldCost = cellGoldCost(cost);
  return {
    row: pending.row,
    col: pending.col,
    info,
    cost,
    goldCost,
    moneyEnough: gs.player.money >= cost,
    goldEnough: gs.player.gold >= goldCost,
    rivalShops: npcBizCount(gs, index),
  };
}

/** Rivals' businesses whose lot lies in the cell; a business whose lot is unknown is not counted. */
export function npcBizCount(gs: GameState, cellIndex: number): number {
  const lotCells = new Map<string, number>();
  for (const lot of gs.landLots) if (!lotCells.has(lot.id)) lotCells.set(lot.id, lot.cellIndex);
  return gs.npcBusinesses.filter((business) => lotCells.get(business.lotId) === cellIndex).length;
}
