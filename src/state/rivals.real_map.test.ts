/*
 * Lets six rivals trade for ten days on the map in the public folder, then checks the outcome
 * against the game's limits and against a second run. The town is prepared in one place from a
 * seed, so both tests start from the same conditions. The first test checks rules that should hold
 * for whatever shops were opened, and the second compares whole snapshots of two games.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { headlessGame } from './test_support';
import { fundRival, playerShopOn, runHours, startClock } from './rivals_test_world';
import { shopCapForTier, MAX_STANDING_RIVAL_SHOPS, rivalLevelCap } from './rivals_strategy';
import { BusinessState } from '../models/enums';
import { FileAssetBundle } from '../platform/asset_bundle';
import { seededRandom } from '../platform/random';
import { NpcEntrepreneurAi } from '../services/npc_entrepreneur_ai';

const publicDir = new URL('../../public/', import.meta.url);
const DAYS = 10;

/**
 * The real town at tier 3 (two businesses, 100,000 earned), the start cell and its neighbours
 * unlocked, with the first rival entering as the story lets him and five more rivals at work.
 */
async function townWithRivals(seed: number): Promise<GameState> {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const gs = await headlessGame({ assets: new FileAssetBundle(publicDir), random: seededRandom(seed) });
  const grid = gs.grid!;
  // Walks the three by three block around the start cell; the bounds check drops the cells that
  // would fall outside when the start lies at the edge of the grid.
  for (let row = grid.startRow - 1; row <= grid.startRow + 1; row++) {
    for (let col = grid.startCol - 1; col <= grid.startCol + 1; col++) {
      if (row >= 0 && row < grid.rows && col >= 0 && col < grid.cols) grid.unlockCell(row, col);
    }
  }
  const startCell = grid.cellIndex(grid.startRow, grid.startCol);
  // Two of the player's own shops in the start cell supply the business count that tier 3 needs;
  // the earnings set below supply the rest.
  const homeLots = gs.landLots.filter((lot) => lot.rentable && lot.cellIndex === startCell).slice(0, 2);
  for (const lot of homeLots) playerShopOn(gs, lot);
  gs.player.totalEarned = 100_000;
  startClock(gs);

  const ahmet = fundRival(gs, 'ahmet', 0);
  // The seed is computed from the rival and the game, so he is created with a balance of 0 and
  // given the real one afterwards.
  ahmet.balance = NpcEntrepreneurAi.computeAhmetFamilySeed(ahmet, gs);
  // The const assertion keeps each entry a pair of id and number; without it both would widen to a
  // mix of string and number.
  for (const [id, balance] of [['elif', 20_000], ['mehmet', 20_000], ['ayse', 5_000], ['fatma', 5_000], ['kemal', 20_000]] as const) {
    fundRival(gs, id, balance);
  }
  return gs;
}

/** The rivals and their shops as the save would write them. */
function rivalsOf(gs: GameState): unknown {
  return {
    rivals: gs.npcEntrepreneurs.map((rival) => rival.toJson()),
    shops: gs.npcBusinesses.map((shop) => shop.toJson()),
    news: [...gs.summaryEvents, ...gs.newspaperEvents].map((event) => event.headline),
  };
}

describe('rivals in the real town', () => {
  it(`grow within the rules over ${DAYS} days`, async () => {
    const gs = await townWithRivals(7);
    expect(gs.unlockedTier).toBe(3);
    runHours(gs, DAYS * 24);
    // Days are counted from 1, so ten full days end on day 11.
    expect(gs.gameDay).toBe(DAYS + 1);

    const shops = gs.npcBusinesses;
    expect(shops.length).toBeGreaterThanOrEqual(5);
    expect(shops.length).toBeLessThanOrEqual(MAX_STANDING_RIVAL_SHOPS);
    const all = [...gs.businesses, ...shops];
    // A set drops duplicates, so equal sizes mean that no id, and below no lot, is shared between
    // shops, the player's included.
    expect(new Set(all.map((business) => business.id)).size).toBe(all.length);
    expect(new Set(all.map((business) => business.lotId)).size).toBe(all.length);
    for (const shop of shops) {
      const lot = gs.landLots.find((candidate) => candidate.id === shop.lotId)!;
      expect(lot.rentable).toBe(true);
      expect(gs.grid!.unlockedCells.has(lot.cellIndex)).toBe(true);
      expect(shop.state).toBe(BusinessState.open); // every rival here is introduced
    }
    for (const rival of gs.npcEntrepreneurs.filter((candidate) => candidate.isActive)) {
      const own = shops.filter((shop) => shop.ownerId === rival.id);
      // Array equality also compares order, so a rival's own list must follow the order of the
      // town's list and hold no id of a shop that is gone.
      expect(rival.ownedBusinessIds).toEqual(own.map((shop) => shop.id));
      expect(own.length).toBeLessThanOrEqual(shopCapForTier(gs.unlockedTier));
      for (const shop of own) expect(shop.level).toBeLessThanOrEqual(rivalLevelCap(gs, rival));
      // A lower bound, not an equality: the total invested may exceed the capital of the shops
      // still standing.
      expect(rival.totalInvested).toBeGreaterThanOrEqual(own.reduce((sum, shop) => sum + shop.capital, 0));
    }
    expect(gs.summaryEvents.some((event) => event.headline === 'AHMET EXPANDS!')).toBe(true);
    expect(gs.npcBusinesses.some((shop) => shop.revenueYesterday > 0)).toBe(true);
  });

  it('come out the same from the same seed', async () => {
    // Each town gets its own random source from the same seed. Both are built before either runs,
    // and one finishes before the other starts, so chance drawn from a source they shared could
    // make them differ.
    const first = await townWithRivals(42);
    const second = await townWithRivals(42);
    runHours(first, DAYS * 24);
    runHours(second, DAYS * 24);
    // Without this check two towns with no rival shops at all would pass as equal.
    expect(first.npcBusinesses.length).toBeGreaterThan(0);
    expect(rivalsOf(second)).toEqual(rivalsOf(first));
  });
});
