/*
 * Runs the club's joining step on a town with a chosen number of buildings and checks which
 * members get shops, at what levels and with how much money. The player's worth is held at the
 * floor of 1000, so each fortune is simply the factor of the member's rank times 1000. Later
 * checks feed the result into the standings, which ties the holdings to the places the members
 * then take.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications } from './test_support';
import { activateRival, rivalById, rivalGame } from './competitor_test_world';
import { lotAt, pointFrom } from './businesses_test_world';
import { BusinessState } from '../models/enums';
import { LandLot } from '../models/map_objects';

/** A town of `count` buildings the player cannot rent, where club members set up shop. */
async function townWithBuildings(count: number): Promise<GameState> {
  const gs = await rivalGame();
  gs.player.money = 0; // net worth 1000
  gs.landLots = Array.from({ length: count }, (_, i) => {
    const lot = lotAt(`building_${i}`, pointFrom(100 * (i + 1)));
    // Not rentable, so that the lots count as buildings for club members. Only the id and the
    // boundary are taken from the helper's lot.
    return new LandLot({ id: lot.id, index: i, boundary: lot.boundary, rentable: false, cellIndex: 0 });
  });
  return gs;
}

function shopsOf(gs: GameState, id: string) {
  return gs.npcBusinesses.filter((shop) => shop.ownerId === id);
}

describe('the club members holdings at joining', () => {
  it('gives each member its shops and a fortune of its rank, unrevealed', async () => {
    const gs = await townWithBuildings(30);
    const notifications = countNotifications(gs, () => gs._generateClubMemberEmpires());
    expect(notifications).toBe(1);
    expect(gs.firstCompetitorIntroduced).toBe(true);

    const elif = rivalById(gs, 'elif');
    const elifShops = shopsOf(gs, 'elif');
    const invested = elifShops.reduce((sum, shop) => sum + shop.capital, 0);
    expect(elifShops.map((shop) => [shop.level, shop.state])).toEqual([[2, BusinessState.open], [2, BusinessState.open]]);
    // Rank 6 has factor 30, so the target is 30,000. The shops' capital comes out of it, which
    // keeps balance plus investment at the target.
    expect([elif.balance, elif.totalInvested]).toEqual([30_000 - invested, invested]);
    expect([elif.isActive, elif.introduced, elif.revealed]).toEqual([true, true, false]);
    expect([elif.activationDay, elif.hourlyEngineStartDay]).toEqual([gs.gameDay, gs.gameDay + 1]);
    expect(shopsOf(gs, 'kemal').map((shop) => shop.level)).toEqual([4, 3, 3]);
    expect(rivalById(gs, 'kemal').balance + rivalById(gs, 'kemal').totalInvested).toBe(15_000_000);

    const lotIds = gs.npcBusinesses.map((shop) => shop.lotId);
    // No two shops may share a building, across members as well as within one.
    expect(new Set(lotIds).size).toBe(lotIds.length);
  });

  it('leaves out a member with no type to open at the players tier, and the standings with it', async () => {
    const gs = await townWithBuildings(30);
    gs._generateClubMemberEmpires();
    gs.entrepreneurClubJoined = true;
    // At tier 1 the luxury and night-time strategies find nothing to run.
    expect([rivalById(gs, 'zeynep').isActive, rivalById(gs, 'hasan').isActive]).toEqual([false, false]);
    // Elif and mehmet both stand at 30,000, so the stable sort leaves them in roster order. The
    // player, worth 1000, comes sixth.
    expect(gs.computeClubRanks().map((row) => row.id)).toEqual(['kemal', 'ayse', 'fatma', 'elif', 'mehmet', 'player']);
    gs._seedClubRankSnapshotOnJoin();
    expect([gs.lastDisplayedClubRank, gs.lastDisplayedClubTier]).toEqual([6, 'RISING']);
    expect(gs.nextUnrevealedRankAbovePlayer).toBe(5);
  });

  it('gives fewer shops when the buildings run out, and none without buildings', async () => {
    const gs = await townWithBuildings(3);
    gs._generateClubMemberEmpires();
    expect(gs.npcBusinesses).toHaveLength(3);
    // Zeynep comes first in the list but has no type to open, so she is passed over before her
    // lots are marked as used. That leaves all three buildings to kemal and none to ayse.
    expect(shopsOf(gs, 'kemal')).toHaveLength(3);
    expect(rivalById(gs, 'ayse').isActive).toBe(false);
  });

  it('passes over a member that is already active', async () => {
    const gs = await townWithBuildings(30);
    const elif = activateRival(gs, 'elif', { netWorth: 1234 });
    gs._generateClubMemberEmpires();
    expect([elif.balance, shopsOf(gs, 'elif')]).toEqual([1234, []]);
  });
});
