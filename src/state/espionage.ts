import type { GameState } from './game_state';
import { AnalyticsService } from '../services/analytics_service';
import { computeClubRanks } from './club_ranks';
import { intelligenceReportEvent } from './competitor_news';

/** Gold a paid spy costs, by the target's place; places 7 and below are out of a paid spy's reach. */
const SPY_COST_BY_RANK: ReadonlyMap<number, number> = new Map([
  [1, 200], [2, 150], [3, 100], [4, 75], [5, 50], [6, 30],
]);

/** The gold a paid spy on the rival would cost now, or null when none can be sent. */
export function spyCost(gs: GameState, rivalId: string): number | null {
  const row = computeClubRanks(gs).find((entry) => entry.id === rivalId && !entry.isPlayer);
  return row === undefined ? null : SPY_COST_BY_RANK.get(row.rank) ?? null;
}

/** The spy reports back this long after it was sent. */
export const SPY_REVEAL_MS = 1500;

/** Sends a spy on an unrevealed rival; the first one is free at any place. One spy at a time. */
export function startEspionage(gs: GameState, rivalId: string, free: boolean): void {
  if (gs.espionageTargetId !== null) return;
  const rival = gs.npcEntrepreneurs.find((candidate) => candidate.id === rivalId);
  if (rival === undefined || rival.revealed) return;
  if (!free) {
    const cost = spyCost(gs, rival.id);
    if (cost === null || gs.player.gold < cost) return;
    gs.player.gold -= cost;
  }
  gs.firstSpyUsed = true;
  gs.espionageTargetId = rival.id;
  AnalyticsService.logEvent('espionage_started', { currency_type: free ? 'free' : 'gold' });
  awaitSpyReport(gs);
  gs.notifyListeners();
  gs.saveGame();
}

/**
 * The report comes in on the state's own timer, whether or not the club is on screen. The spy out
 * is saved, so a game closed before the report arrives gets it once it is loaded again.
 */
export function awaitSpyReport(gs: GameState): void {
  if (gs.espionageTargetId === null) return;
  gs.services.timers.setTimeout(() => gs.completeEspionageReveal(), SPY_REVEAL_MS);
}

/**
 * The spy's report reveals its target. The shops' revenue so far is taken as the hourly tick's
 * baseline, so what customers paid before the reveal never reaches the rival's balance.
 */
export function completeEspionageReveal(gs: GameState): void {
  const targetId = gs.espionageTargetId;
  if (targetId === null) return;
  const rival = gs.npcEntrepreneurs.find((candidate) => candidate.id === targetId);
  if (rival === undefined) {
    gs.espionageTargetId = null;
    gs.notifyListeners();
    return;
  }
  if (!rival.revealed) {
    rival.revealed = true;
    for (const shop of gs.npcBusinesses) {
      if (shop.ownerId === rival.id) rival.lastTickRevenueSnapshot.set(shop.id, shop.revenueToday);
    }
    gs._classifyAndQueue(intelligenceReportEvent(rival));
    rival.introduced = true;
  }
  gs.espionageTargetId = null;
  gs.notifyListeners();
  gs.saveGame();
}
