/*
 * Builds clubs from a player's money and a few rivals of given net worth, then checks the
 * standings and what is derived from them. The central rule is that an unrevealed rival the player
 * has overtaken keeps its place above the player, which shapes the order, the spy offer and the
 * blocked event. Rank events compare the current standing with the last displayed one, so those
 * tests set or seed that pair first. Standings are computed afresh on each call, so a test can
 * change a rival and read the new order at once.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications } from './test_support';
import { activateRival, rivalById, rivalGame } from './competitor_test_world';
import { placeBusiness, SQUARE } from './businesses_test_world';
import { BusinessState, BusinessType, ClubRankEventType } from '../models/enums';

/** A joined club with the player worth `playerWorth` and the given members (net worth, revealed). */
async function clubGame(playerWorth: number, members: [string, number, boolean][]): Promise<GameState> {
  const gs = await rivalGame();
  gs.entrepreneurClubJoined = true;
  gs.player.money = playerWorth;
  for (const [id, netWorth, revealed] of members) activateRival(gs, id, { netWorth, revealed });
  return gs;
}

function order(gs: GameState): string[] {
  return gs.computeClubRanks().map((row) => row.id);
}

describe('club standings', () => {
  it('keeps the unbroken run of unrevealed rivals just below the player above the player', async () => {
    const gs = await clubGame(20_000, [
      ['elif', 50_000, false], ['mehmet', 30_000, true], ['ayse', 15_000, false],
      ['hasan', 12_000, false], ['fatma', 10_000, true], ['kemal', 5_000, false],
    ]);
    // By worth the player is third. Ayse and hasan follow directly and are unrevealed, so both
    // move above and the player drops to fifth. Fatma is revealed and ends the run, so kemal stays
    // below although unrevealed.
    expect(order(gs)).toEqual(['elif', 'mehmet', 'ayse', 'hasan', 'player', 'fatma', 'kemal']);
    expect(gs.computeClubRanks().map((row) => row.tier)).toEqual([
      'MOGUL', 'MOGUL', 'ESTABLISHED', 'ESTABLISHED', 'RISING', 'RISING', 'NEWCOMER',
    ]);
    expect([gs.currentClubRank, gs.currentClubTier]).toEqual([5, 'RISING']);
  });

  it('puts a player richer than everyone first, unrevealed rivals below or not', async () => {
    const gs = await clubGame(90_000, [['elif', 50_000, false], ['kemal', 40_000, false]]);
    // With the player on top there is no move at all, since the rule applies only when somebody
    // already stands above the player.
    expect(order(gs)).toEqual(['player', 'elif', 'kemal']);
    expect(gs.nextUnrevealedRankAbovePlayer).toBe(-1);
  });

  it('holds only the player and the first rival, added last, before joining', async () => {
    const gs = await rivalGame();
    activateRival(gs, 'elif', { netWorth: 9_000_000 });
    // Elif is active and far richer, but club members count only after joining. The first rival,
    // ahmet, does not depend on that flag.
    expect(order(gs)).toEqual(['player']);
    activateRival(gs, 'ahmet', { netWorth: 400 });
    gs.entrepreneurClubJoined = true;
    expect(order(gs)).toEqual(['elif', 'player', 'ahmet']);
  });

  it('keeps the player before a rival of equal net worth, and rounds only after sorting', async () => {
    const gs = await clubGame(0, [['elif', 999.5, true], ['kemal', 1000, true]]);
    // The player has no money and counts as 1000, and being entered first wins the tie with kemal.
    // Elif's 999.5 sorts last and only then rounds to 1000; rounding earlier would have made it a
    // three-way tie with elif ahead of kemal.
    expect(gs.computeClubRanks().map((row) => [row.id, row.netWorth])).toEqual([
      ['player', 1000], ['kemal', 1000], ['elif', 1000],
    ]);
  });

  it('counts the player at least 1000, and the capital of businesses in any state', async () => {
    const gs = await rivalGame();
    gs.player.money = 0;
    expect(gs._playerNetWorthSnapshot()).toBe(1000);
    placeBusiness(gs, BusinessType.teaStand, SQUARE, { capital: 800, state: BusinessState.constructing });
    placeBusiness(gs, BusinessType.teaStand, SQUARE, { capital: 700 });
    gs.player.money = 50;
    // 50 in money plus 800 and 700 in capital. The shop under construction counts in full, so
    // building one does not lower the player's worth by the capital it holds.
    expect(gs._playerNetWorthSnapshot()).toBe(1550);
  });

  it('names a player without a name "You"', async () => {
    const gs = await rivalGame();
    gs.player.name = '';
    expect(gs.computeClubRanks()[0]).toMatchObject({ name: 'You', isPlayer: true, revealed: true, rank: 1 });
  });
});

describe('places of the spy offer', () => {
  it('finds the nearest unrevealed rival above the player, passing revealed ones', async () => {
    const gs = await clubGame(20_000, [['elif', 90_000, false], ['kemal', 60_000, true], ['fatma', 30_000, true]]);
    expect(order(gs)).toEqual(['elif', 'kemal', 'fatma', 'player']);
    // The search starts at place 3, passes fatma and kemal, who are revealed, and stops at elif in
    // place 1.
    expect(gs.nextUnrevealedRankAbovePlayer).toBe(1);
    rivalById(gs, 'elif').revealed = true;
    expect(gs.nextUnrevealedRankAbovePlayer).toBe(-1);
  });

  it('names the rival at a place, and nobody at the players place or past the end', async () => {
    const gs = await clubGame(20_000, [['elif', 90_000, false]]);
    // Place 2 is the player's own, 3 lies past the end, and 0 would index before the first row;
    // all of them give null.
    expect([gs.npcIdAtRank(1), gs.npcIdAtRank(2), gs.npcIdAtRank(3), gs.npcIdAtRank(0)]).toEqual([
      'elif', null, null, null,
    ]);
  });
});

describe('rank events of the daily summary', () => {
  it('seeds the displayed standing on the first look and reports no change', async () => {
    const gs = await clubGame(20_000, [['elif', 90_000, false]]);
    const event = gs.computeClubEvent();
    expect([event.type, event.rank, event.tier]).toEqual([ClubRankEventType.noChange, 2, 'MOGUL']);
    expect([gs.lastDisplayedClubRank, gs.lastDisplayedClubTier]).toEqual([2, 'MOGUL']);
  });

  // The standing is fourth, ESTABLISHED, in each case; only the remembered one differs. Tier is
  // compared before place, so moving from 5 to 4 across a tier border reads as a promotion, not a
  // climb.
  it.each([
    ['a better tier', 5, 'RISING', ClubRankEventType.tierPromoted, 'Promoted to ESTABLISHED tier!'],
    ['a worse tier', 1, 'MOGUL', ClubRankEventType.tierDemoted, 'Dropped back to ESTABLISHED tier.'],
    ['a worse place', 3, 'ESTABLISHED', ClubRankEventType.rankDropped, 'Dropped to #4 — an unknown rival passed you.'],
    ['a better place', 5, 'ESTABLISHED', ClubRankEventType.rankClimbed, 'Climbed to #4!'],
    ['the same place', 4, 'ESTABLISHED', ClubRankEventType.noChange, ''],
  ])('after %s', async (_case, lastRank, lastTier, type, line) => {
    const gs = await clubGame(20_000, [
      ['elif', 90_000, true], ['kemal', 80_000, true], ['fatma', 60_000, true],
    ]);
    gs.lastDisplayedClubRank = lastRank;
    gs.lastDisplayedClubTier = lastTier;
    const event = gs.computeClubEvent();
    expect([event.type, event.rank, event.tier, event.statusLine]).toEqual([type, 4, 'ESTABLISHED', line]);
    // Computing the event leaves the remembered place alone, so the same event comes back until
    // the summary is confirmed.
    expect(gs.lastDisplayedClubRank).toBe(lastRank);
  });

  it('tells a player richer than the unrevealed rival above to reveal it', async () => {
    const gs = await clubGame(20_000, [['elif', 90_000, true], ['kemal', 15_000, false]]);
    expect(order(gs)).toEqual(['elif', 'kemal', 'player']);
    // Place and tier equal the current ones, so neither a tier change nor a drop is reported
    // first. Kemal's 15,000 is less than the player's 20,000, which makes place 2 the blocked one.
    gs.lastDisplayedClubRank = 3;
    gs.lastDisplayedClubTier = 'ESTABLISHED';
    const event = gs.computeClubEvent();
    expect([event.type, event.rankToClaim, event.statusLine]).toEqual([
      ClubRankEventType.rankBlocked, 2, 'Reveal next rival to claim #2!',
    ]);
  });

  it('is acknowledged by confirming the daily summary once the club is joined', async () => {
    const gs = await rivalGame();
    gs.dismissDailySummary();
    // Before joining, confirming the summary writes nothing, so the first real look at the club
    // can still seed the standing.
    expect(gs.lastDisplayedClubRank).toBeNull();
    gs.entrepreneurClubJoined = true;
    activateRival(gs, 'elif', { netWorth: 90_000, revealed: false });
    gs.dismissDailySummary();
    expect([gs.lastDisplayedClubRank, gs.lastDisplayedClubTier]).toEqual([2, 'MOGUL']);
  });
});

describe('joining and opening the club', () => {
  it('seeds the displayed standing at joining', async () => {
    const gs = await clubGame(1000, [['elif', 90_000, false], ['kemal', 80_000, false]]);
    gs._seedClubRankSnapshotOnJoin();
    expect([gs.lastDisplayedClubRank, gs.lastDisplayedClubTier]).toEqual([3, 'ESTABLISHED']);
  });

  it('clears the request to open the club view once, notifying only then', async () => {
    const gs = await rivalGame();
    gs.clubOpenedPending = true;
    expect(countNotifications(gs, () => gs.acknowledgeEntrepreneurClubOpened())).toBe(1);
    expect(gs.clubOpenedPending).toBe(false);
    // The flag is already cleared, so the second call returns before it notifies.
    expect(countNotifications(gs, () => gs.acknowledgeEntrepreneurClubOpened())).toBe(0);
  });
});
