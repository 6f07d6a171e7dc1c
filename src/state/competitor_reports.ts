import type { GameState } from './game_state';
import type { CompetitorDailyReport } from '../models/competitor';
import { BusinessState } from '../models/enums';

/** One active rival's day, taken before the rivals' daily step resets their shops' counters. */
export interface NpcDailySnapshot {
  readonly revenue: number; // the day's revenue of its open shops, whole money
}

/** Rival id → its day; only active rivals have an entry. */
export type NpcDailySnapshots = ReadonlyMap<string, NpcDailySnapshot>;

const PLAYER_ID = 'player';

export function snapshotNpcDailyMetrics(gs: GameState): Map<string, NpcDailySnapshot> {
  const snapshots = new Map<string, NpcDailySnapshot>();
  for (const rival of gs.npcEntrepreneurs) {
    if (!rival.isActive) continue;
    let revenue = 0;
    for (const shop of gs.npcBusinesses) {
      if (shop.ownerId === rival.id && shop.state === BusinessState.open) revenue += shop.revenueToday;
    }
    snapshots.set(rival.id, { revenue });
  }
  return snapshots;
}

/**
 * Ranks the player and the active rivals by the day's revenue. Ties keep the player first and the
 * rivals in roster order. Only rivals the player knows (introduced and revealed) get a report and a
 * new place; the others take part in the ranking but keep their old place.
 */
export function buildCompetitorReports(gs: GameState, snapshots: NpcDailySnapshots): void {
  const playerRevenue = gs.yesterdayReports.reduce((sum, report) => sum + report.revenue, 0);
  const activeRivals = gs.npcEntrepreneurs.filter((rival) => rival.isActive);
  const entries = [
    { id: PLAYER_ID, revenue: playerRevenue },
    ...activeRivals.map((rival) => ({ id: rival.id, revenue: snapshots.get(rival.id)?.revenue ?? 0 })),
  ];
  // Array.prototype.sort is stable, so equal revenues keep the order above.
  entries.sort((a, b) => b.revenue - a.revenue);
  const placeOf = new Map(entries.map((entry, index) => [entry.id, index + 1]));

  const reports: CompetitorDailyReport[] = [];
  for (const rival of activeRivals) {
    if (!rival.introduced || !rival.revealed) continue;
    reports.push({ id: rival.id });
    rival.previousDayRank = placeOf.get(rival.id)!;
  }
  gs.competitorReports = reports;
  gs.playerPreviousDayRank = placeOf.get(PLAYER_ID)!;
}
