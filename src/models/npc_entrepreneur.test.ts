/*
 * Checks the built-in rival records and the text lines of club rank events, without a running
 * game. The roster cases build fresh rivals through the static factory and compare them with
 * literal values, so a change to the roster or seed tables has to be repeated here. The status
 * line cases construct each event directly.
 */
import { describe, expect, it } from 'vitest';
import { ClubRankEvent } from './club';
import { ClubRankEventType, NpcStrategy, enumMembers } from './enums';
import { NpcEntrepreneur } from './npc_entrepreneur';

describe('NpcEntrepreneur.roster', () => {
  it('makes the eight rivals in order, with their built-in values and the rest at defaults', () => {
    const roster = NpcEntrepreneur.roster();
    expect(roster.map((r) => r.id)).toEqual(['ahmet', 'elif', 'mehmet', 'ayse', 'hasan', 'fatma', 'kemal', 'zeynep']);
    // Ties roster order to the declared order of the strategies; saves store a strategy as its
    // index in that order, so moving a member would change what existing saves mean.
    expect(roster.map((r) => r.strategy)).toEqual(enumMembers(NpcStrategy));
    expect(roster.map((r) => r.revealed)).toEqual([true, false, false, false, false, false, false, false]);
    const [ahmet, , mehmet, ayse] = roster;
    expect([ahmet.activeHourStart, ahmet.activeHourEnd, mehmet.activeHourEnd, ayse.activeHourStart]).toEqual([6, 12, 24, -1]);
    expect(ahmet.portraitAsset).toBe('assets/images/competitors/ahmet.png');
    expect(ahmet.title).toBe('The Rogue Heir');
    expect(ayse.accentColorValue).toBe(0xff00897b);
    // No roster entry sets these members, so they show the constructor's fallbacks.
    expect([ayse.isActive, ayse.balance, ayse.previousDayRank, ayse.pendingActions, ayse.lastTickRevenueSnapshot.size]).toEqual([false, 0, -1, [], 0]);
  });

  it('makes new records on each call', () => {
    const first = NpcEntrepreneur.roster();
    // Changes one record's list in place; a list shared between calls would carry the id into the
    // next roster.
    first[0].ownedBusinessIds.push('npc_1');
    expect(NpcEntrepreneur.roster()[0].ownedBusinessIds).toEqual([]);
  });

  it('reads the accent colour channel by channel', () => {
    expect(NpcEntrepreneur.roster()[0].accentColor).toEqual({ alpha: 1, red: 0xe5 / 255, green: 0x39 / 255, blue: 0x35 / 255 });
  });

  // Zeynep reaches the cap: 1,000,000 × 0.15 = 150,000, cut to 50,000, plus the base 1,200. Fatma
  // stays below it: 800 + 1000 × 0.1 = 900.
  it.each([
    ['zeynep', 1_000_000, 51200],
    ['ahmet', 0, 300],
    ['fatma', 1000, 900],
  ])('seeds %s with player total earned %d at %d', (id, earned, seed) => {
    const rival = NpcEntrepreneur.roster().find((r) => r.id === id)!;
    expect(rival.computeSeedMoney(earned)).toBeCloseTo(seed, 10);
  });
});

describe('ClubRankEvent.statusLine', () => {
  // A blocked rank names the place just above, 4 giving #3, unless the fourth argument supplies
  // the place to claim.
  it.each([
    [ClubRankEventType.tierPromoted, 3, null, 'Promoted to RISING tier!'],
    [ClubRankEventType.tierDemoted, 3, null, 'Dropped back to RISING tier.'],
    [ClubRankEventType.rankDropped, 5, null, 'Dropped to #5 — an unknown rival passed you.'],
    [ClubRankEventType.rankBlocked, 4, null, 'Reveal next rival to claim #3!'],
    [ClubRankEventType.rankBlocked, 4, 2, 'Reveal next rival to claim #2!'],
    [ClubRankEventType.rankClimbed, 2, null, 'Climbed to #2!'],
    [ClubRankEventType.noChange, 2, null, ''],
  ])('%s at rank %d reads "%s"', (type, rank, toClaim, line) => {
    expect(new ClubRankEvent(type, rank, 'RISING', toClaim).statusLine).toBe(line);
  });
});
