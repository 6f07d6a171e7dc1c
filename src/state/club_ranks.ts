import type { GameState } from './game_state';
import type { ClubRankEntry } from '../models/club';
import { ClubRankEvent } from '../models/club';
import { ClubRankEventType } from '../models/enums';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { roundHalfAwayFromZero } from '../platform/rounding';

export const PLAYER_ROW_ID = 'player';
const FIRST_RIVAL_ID = 'ahmet';
const MIN_PLAYER_NET_WORTH = 1000;
const NEWCOMER = 'NEWCOMER';

/** A row before places are given; net worth still a real. */
interface RawRankEntry {
  readonly id: string;
  readonly name: string;
  readonly netWorth: number;
  readonly isPlayer: boolean;
  readonly revealed: boolean;
}

/** Money plus what the player's businesses hold, in any state; never below 1000. */
export function playerNetWorthSnapshot(gs: GameState): number {
  const capital = gs.businesses.reduce((sum, business) => sum + business.capital, 0);
  return Math.max(MIN_PLAYER_NET_WORTH, gs.player.money + capital);
}

export function rivalNetWorth(rival: NpcEntrepreneur): number {
  return rival.balance + rival.totalInvested;
}

export function tierForRank(rank: number): string {
  if (rank <= 2) return 'MOGUL';
  if (rank <= 4) return 'ESTABLISHED';
  if (rank <= 6) return 'RISING';
  return NEWCOMER;
}

/** For comparisons: MOGUL 3, ESTABLISHED 2, RISING 1, anything else 0. */
function tierValue(tier: string): number {
  switch (tier) {
    case 'MOGUL': return 3;
    case 'ESTABLISHED': return 2;
    case 'RISING': return 1;
    default: return 0;
  }
}

function rivalRow(rival: NpcEntrepreneur): RawRankEntry {
  return { id: rival.id, name: rival.name, netWorth: rivalNetWorth(rival), isPlayer: false, revealed: rival.revealed };
}

/** The player, the joined club's members in roster order, and the first rival last once active. */
function rawRankEntries(gs: GameState): RawRankEntry[] {
  const rows: RawRankEntry[] = [{
    id: PLAYER_ROW_ID,
    name: gs.player.name === '' ? 'You' : gs.player.name,
    netWorth: playerNetWorthSnapshot(gs),
    isPlayer: true,
    revealed: true,
  }];
  if (gs.entrepreneurClubJoined) {
    for (const rival of gs.npcEntrepreneurs) {
      if (rival.isActive && rival.id !== FIRST_RIVAL_ID) rows.push(rivalRow(rival));
    }
  }
  const firstRival = gs.npcEntrepreneurs.find((rival) => rival.id === FIRST_RIVAL_ID);
  if (firstRival?.isActive) rows.push(rivalRow(firstRival));
  return rows;
}

/**
 * An unrevealed rival the player has overtaken still stands above the player until a spy reveals it:
 * the unbroken run of unrevealed rows just below the player moves, in its order, above the player.
 */
function keepUnrevealedAbovePlayer(rows: RawRankEntry[]): void {
  const playerIndex = rows.findIndex((row) => row.isPlayer);
  if (playerIndex <= 0) return;
  let runEnd = playerIndex + 1;
  while (runEnd < rows.length && !rows[runEnd].revealed) runEnd += 1;
  const run = rows.splice(playerIndex + 1, runEnd - playerIndex - 1);
  rows.splice(playerIndex, 0, ...run);
}

/** The club's standings, first place first; made afresh on every call. */
export function computeClubRanks(gs: GameState): ClubRankEntry[] {
  const rows = rawRankEntries(gs);
  // Array.prototype.sort is stable: equal net worths keep the player before the rivals.
  rows.sort((a, b) => b.netWorth - a.netWorth);
  keepUnrevealedAbovePlayer(rows);
  return rows.map((row, index) => ({
    id: row.id,
    name: row.name,
    rank: index + 1,
    netWorth: roundHalfAwayFromZero(row.netWorth),
    tier: tierForRank(index + 1),
    isPlayer: row.isPlayer,
    revealed: row.revealed,
  }));
}

function playerRow(ranks: readonly ClubRankEntry[]): ClubRankEntry | undefined {
  return ranks.find((row) => row.isPlayer);
}

export function currentClubRank(gs: GameState): number {
  return playerRow(computeClubRanks(gs))?.rank ?? -1;
}

export function currentClubTier(gs: GameState): string {
  return playerRow(computeClubRanks(gs))?.tier ?? NEWCOMER;
}

/** Walking from `rank` towards place 1, the first place held by an unrevealed rival, or -1. */
export function nextUnrevealedAbove(ranks: readonly ClubRankEntry[], rank: number): number {
  for (let place = rank; place >= 1; place -= 1) {
    const row = ranks[place - 1];
    if (row !== undefined && !row.revealed) return place;
  }
  return -1;
}

function nearestUnrevealedAbovePlayer(ranks: readonly ClubRankEntry[]): number {
  const player = playerRow(ranks);
  if (player === undefined || player.rank === 1) return -1;
  return nextUnrevealedAbove(ranks, player.rank - 1);
}

/** The place the club view offers a spy on: the nearest unrevealed rival above the player, or -1. */
export function nextUnrevealedRankAbovePlayer(gs: GameState): number {
  return nearestUnrevealedAbovePlayer(computeClubRanks(gs));
}

/** The rival at that place; null for the player's place or a place that does not exist. */
export function npcIdAtRank(gs: GameState, rank: number): string | null {
  const row = computeClubRanks(gs)[rank - 1];
  return row === undefined || row.isPlayer ? null : row.id;
}

/**
 * How the player's standing changed since it was last acknowledged. Only the very first call writes
 * (it seeds the displayed place); afterwards the same event is computed until the daily summary's
 * confirmation acknowledges it.
 */
export function computeClubEvent(gs: GameState): ClubRankEvent {
  const ranks = computeClubRanks(gs);
  const player = playerRow(ranks);
  const rank = player?.rank ?? -1;
  const tier = player?.tier ?? NEWCOMER;
  const lastRank = gs.lastDisplayedClubRank;
  const lastTier = gs.lastDisplayedClubTier;
  if (lastRank === null || lastTier === null) {
    gs.lastDisplayedClubRank = rank;
    gs.lastDisplayedClubTier = tier;
    return new ClubRankEvent(ClubRankEventType.noChange, rank, tier);
  }
  if (tierValue(tier) > tierValue(lastTier)) return new ClubRankEvent(ClubRankEventType.tierPromoted, rank, tier);
  if (tierValue(tier) < tierValue(lastTier)) return new ClubRankEvent(ClubRankEventType.tierDemoted, rank, tier);
  if (rank > lastRank) return new ClubRankEvent(ClubRankEventType.rankDropped, rank, tier);
  const blockedAt = nearestUnrevealedAbovePlayer(ranks);
  if (blockedAt > 0 && playerNetWorthSnapshot(gs) > ranks[blockedAt - 1].netWorth) {
    return new ClubRankEvent(ClubRankEventType.rankBlocked, rank, tier, blockedAt);
  }
  if (rank < lastRank) return new ClubRankEvent(ClubRankEventType.rankClimbed, rank, tier);
  return new ClubRankEvent(ClubRankEventType.noChange, rank, tier);
}

/** The daily summary's confirmation: the current standing becomes the displayed one, once joined. */
export function ackClubRankEvent(gs: GameState): void {
  if (!gs.entrepreneurClubJoined) return;
  const player = playerRow(computeClubRanks(gs));
  gs.lastDisplayedClubRank = player?.rank ?? -1;
  gs.lastDisplayedClubTier = player?.tier ?? NEWCOMER;
}

/** At joining, the standing the first rank event compares with. */
export function seedClubRankSnapshotOnJoin(gs: GameState): void {
  const player = playerRow(computeClubRanks(gs));
  gs.lastDisplayedClubRank = player?.rank ?? 7;
  gs.lastDisplayedClubTier = player?.tier ?? NEWCOMER;
}

export function acknowledgeEntrepreneurClubOpened(gs: GameState): void {
  if (!gs.clubOpenedPending) return;
  gs.clubOpenedPending = false;
  gs.notifyListeners();
}
