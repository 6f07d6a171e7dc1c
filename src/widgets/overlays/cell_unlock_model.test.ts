/*
 * Checks what the unlock sheet previews for a cell on offer, and how rival shops are counted per
 * cell. A new headless game with a tiny grid is set up before each case, so a case may change
 * prices, offers or the grid itself without touching the next. The cases set the game state
 * directly and then read the pure functions of the model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Business } from '../../models/business';
import { BusinessState, BusinessType } from '../../models/enums';
import { CellInfo, MapGrid } from '../../models/map_grid';
import { SQUARE } from '../../state/businesses_test_world';
import type { GameState } from '../../state/game_state';
import { headlessGame, squareLot } from '../../state/test_support';
import { cellUnlockPreview, npcBizCount } from './cell_unlock_model';

// A 1 × 3 grid: the start cell 0, a cell of cost 310 (index 1) and an undescribed cell (index 2).
function strip(): MapGrid {
  const cells = new Map([
    [0, new CellInfo({ row: 0, col: 0 })],
    [1, new CellInfo({ row: 0, col: 1, unlockCost: 310 })],
  ]);
  return new MapGrid({ rows: 1, cols: 3, cellSize: 500, originLat: SQUARE.latitude, originLng: SQUARE.longitude, startRow: 0, startCol: 0, cells });
}

/**
 * All rivals share one location, so a count can tell them apart only by the lot they name.
 */
function rivalShopOn(lotId: string): Business {
  return new Business({
    id: `npc_${lotId}`,
    lotId,
    type: BusinessType.teaStand,
    location: SQUARE,
    state: BusinessState.open,
    capital: 0,
    constructionProgress: 1,
    constructionTotalSeconds: 30,
    ownerId: 'ahmet',
  });
}

let gs: GameState;
beforeEach(async () => {
  gs = await headlessGame();
  gs.grid = strip();
});

describe('cellUnlockPreview', () => {
  it('prices the cell in money and in gold, one gold for every 20 started', () => {
    gs.player.money = 310;
    gs.player.gold = 15;
    gs.setPendingUnlock(0, 1);
    // 310 / 20 = 15.5, which rounds up to 16 gold, so 15 is one short. Money equal to the price is
    // enough.
    expect(cellUnlockPreview(gs)).toMatchObject({ cost: 310, goldCost: 16, moneyEnough: true, goldEnough: false });
    // The price is changed in place and the preview is computed anew: 300 / 20 is exactly 15,
    // which the player has.
    gs.grid!.cells.get(1)!.unlockCost = 300;
    expect(cellUnlockPreview(gs)).toMatchObject({ goldCost: 15, goldEnough: true });
  });

  // The setups run inside the test, after the new game is in place. The last one makes a valid
  // offer first, so that the grid is all that is missing.
  it.each([
    ['nothing is offered', () => {}],
    ['the grid does not describe the cell', () => gs.setPendingUnlock(0, 2)],
    ['there is no grid', () => { gs.setPendingUnlock(0, 1); gs.grid = null; }],
  ])('is empty when %s', (_case, setup) => {
    setup();
    expect(cellUnlockPreview(gs)).toBeNull();
  });
});

describe('npcBizCount', () => {
  it('counts the rivals whose lot lies in the cell, and none whose lot is unknown', () => {
    // The lots also share one spot; only their cellIndex places them in a cell.
    gs.landLots = [squareLot('in_a', SQUARE, 0.0001, { cellIndex: 1 }), squareLot('in_b', SQUARE, 0.0001, { cellIndex: 1 }), squareLot('out', SQUARE, 0.0001, { cellIndex: 0 })];
    gs.npcBusinesses = [rivalShopOn('in_a'), rivalShopOn('in_b'), rivalShopOn('out'), rivalShopOn('gone')];
    expect(npcBizCount(gs, 1)).toBe(2);
    expect(npcBizCount(gs, 0)).toBe(1);
    // The shop on the unknown lot does not turn up here either, in a cell without lots.
    expect(npcBizCount(gs, 2)).toBe(0);
  });
});
