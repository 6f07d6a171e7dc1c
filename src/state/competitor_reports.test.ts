/*
 * Checks the rivals' daily revenue snapshot and the ranking built from it. The snapshot is a map
 * from rival id to revenue; the ranking joins it with the player's revenue from yesterdayReports
 * and writes the places back to the game and the rivals. Two tests go through the whole end of
 * day, the others call the steps directly.
 */
import { describe, expect, it } from 'vitest';
import { activateRival, placeRivalShop, rivalById, rivalGame } from './competitor_test_world';
import { placeBusiness, SQUARE } from './businesses_test_world';
import { BusinessState, BusinessType } from '../models/enums';

describe('snapshot of the rivals day', () => {
  it('sums the open shops of each active rival only', async () => {
    const gs = await rivalGame();
    const ahmet = activateRival(gs, 'ahmet');
    const elif = activateRival(gs, 'elif');
    placeRivalShop(gs, ahmet, { revenueToday: 120 });
    placeRivalShop(gs, ahmet, { revenueToday: 30 });
    placeRivalShop(gs, ahmet, { revenueToday: 999, state: BusinessState.constructing });
    placeRivalShop(gs, rivalById(gs, 'kemal'), { revenueToday: 500 }); // kemal is not active
    // Spreading the map also checks its order. Ahmet's 120 + 30 make 150 without the 999 of the
    // unfinished shop, and elif has an entry of 0 because she is active, even without a shop.
    expect([...gs._snapshotNpcDailyMetrics()]).toEqual([
      ['ahmet', { revenue: 150 }],
      [elif.id, { revenue: 0 }],
    ]);
  });
});

describe('revenue ranking at the end of day', () => {
  it('ranks the player first among equals, rivals in roster order, and reports only known rivals', async () => {
    const gs = await rivalGame();
    // The same 100 as ahmet's, to force a tie that the player must win.
    placeBusiness(gs, BusinessType.teaStand, SQUARE).revenueToday = 100;
    const ranked = {
      ahmet: activateRival(gs, 'ahmet'),
      elif: activateRival(gs, 'elif'),
      mehmet: activateRival(gs, 'mehmet'),
      kemal: activateRival(gs, 'kemal', { revealed: false }),
      ayse: activateRival(gs, 'ayse', { introduced: false }),
    };
    const revenues = { ahmet: 100, elif: 300, mehmet: 300, kemal: 50, ayse: 10 };
    for (const [id, rival] of Object.entries(ranked)) {
      placeRivalShop(gs, rival, { revenueToday: revenues[id as keyof typeof revenues] });
      // With six in the ranking, 9 cannot be a computed place, so a rival still holding 9 was not
      // updated.
      rival.previousDayRank = 9;
    }

    gs._endOfDay();

    // Reports follow the roster, not the ranking: ahmet comes first although he is placed fourth.
    expect(gs.competitorReports).toEqual([{ id: 'ahmet' }, { id: 'elif' }, { id: 'mehmet' }]);
    // elif 300, mehmet 300, player 100, ahmet 100, kemal 50, ayse 10
    expect(gs.playerPreviousDayRank).toBe(3);
    expect([ranked.elif, ranked.mehmet, ranked.ahmet].map((rival) => rival.previousDayRank)).toEqual([1, 2, 4]);
    // Kemal and ayse would be fifth and sixth. One is not revealed and the other not introduced,
    // and either is enough to keep the old place.
    expect([ranked.kemal.previousDayRank, ranked.ayse.previousDayRank]).toEqual([9, 9]);
  });

  it('puts the player first and reports nobody without an active rival', async () => {
    const gs = await rivalGame();
    // A leftover report shows that the list is replaced, not added to.
    gs.competitorReports = [{ id: 'stale' }];
    gs._endOfDay();
    expect(gs.competitorReports).toEqual([]);
    expect(gs.playerPreviousDayRank).toBe(1);
  });

  it('ranks a rival whose shops all wait under construction with revenue 0', async () => {
    const gs = await rivalGame();
    const elif = activateRival(gs, 'elif');
    placeRivalShop(gs, elif, { revenueToday: 400, state: BusinessState.constructing });
    // The 400 must not count, or elif would rank first. At 0 she ties with the player, who goes
    // ahead.
    gs._buildCompetitorReports(gs._snapshotNpcDailyMetrics());
    expect([gs.playerPreviousDayRank, elif.previousDayRank]).toEqual([1, 2]);
  });
});
