/*
 * Checks which four places the summary's club block picks around the player, how a standing change
 * maps to an icon and colour, and how a cell is classed. All cases run on plain values, with
 * standings generated by place.
 */
import { describe, expect, it } from 'vitest';
import type { ClubRankEntry } from '../../models/club';
import { ClubRankEventType } from '../../models/enums';
import { cellKind, neighborhood, statusLook } from './club_rank_model';

/**
 * Odd places are revealed and even ones are not. A null `playerPlace` matches no row, so the
 * standings then hold rivals only.
 */
function standings(count: number, playerPlace: number | null): ClubRankEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1 === playerPlace ? 'player' : `rival_${i + 1}`,
    name: `Name ${i + 1}`,
    rank: i + 1,
    netWorth: 1000 * (count - i),
    tier: 'NEWCOMER',
    isPlayer: i + 1 === playerPlace,
    revealed: i % 2 === 0,
  }));
}

const places = (entries: readonly ClubRankEntry[]) => entries.map((entry) => entry.rank);

describe('neighborhood', () => {
  // With nine places and the player at 8, the window would start at index 5, which is also the
  // last start that leaves four rows: 6 to 9. With three places that limit is -1, raised to 0.
  it.each([
    [9, 1, [1, 2, 3, 4]],
    [9, 2, [1, 2, 3, 4]],
    [9, 5, [3, 4, 5, 6]],
    [9, 8, [6, 7, 8, 9]],
    [9, 9, [6, 7, 8, 9]],
    [3, 3, [1, 2, 3]],
    [1, 1, [1]],
  ])('of %i places with the player at %i shows %j', (count, player, expected) => {
    expect(places(neighborhood(standings(count, player)))).toEqual(expected);
  });

  it('shows the first four places when no row is the player', () => {
    expect(places(neighborhood(standings(6, null)))).toEqual([1, 2, 3, 4]);
    expect(neighborhood([])).toEqual([]);
  });
});

describe('statusLook and cellKind', () => {
  it('draws no line when nothing changed and a coloured icon otherwise', () => {
    expect(statusLook(ClubRankEventType.noChange)).toBeNull();
    expect(statusLook(ClubRankEventType.tierPromoted)).toEqual({ icon: 'trophy', color: 0xffffc857 });
    expect(statusLook(ClubRankEventType.rankBlocked)?.icon).toBe('eye');
  });

  it('tells the player, revealed and unknown rivals apart', () => {
    // The player at place 3 is also marked revealed, so this holds only while `cellKind` tests for
    // the player first.
    const [first, second, third] = standings(3, 3);
    expect([cellKind(first), cellKind(second), cellKind(third)]).toEqual(['revealed', 'unrevealed', 'player']);
  });
});
