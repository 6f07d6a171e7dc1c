import type { GameState } from './game_state';
import type { CompetitorEvent } from '../models/competitor';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { BusinessState, CompetitorEventSignificance } from '../models/enums';

// Breakthrough news the newspaper takes between two confirmed daily summaries, in all and per rival.
const MAX_NEWSPAPER_EVENTS = 2;
const MAX_NEWSPAPER_EVENTS_PER_RIVAL = 1;

/**
 * Puts a rival's news into the morning newspaper or the daily summary. Only breakthroughs within the
 * newspaper's limits reach the paper; everything else waits for the summary, so nothing is lost.
 * The caller notifies.
 */
export function classifyAndQueue(gs: GameState, event: CompetitorEvent): void {
  const rivalCount = gs.significanceCounters.get(event.entrepreneurId) ?? 0;
  if (
    event.significance === CompetitorEventSignificance.breakthrough &&
    gs.newspaperEventsToday < MAX_NEWSPAPER_EVENTS &&
    rivalCount < MAX_NEWSPAPER_EVENTS_PER_RIVAL
  ) {
    gs.newspaperEvents.push(event);
    gs.newspaperPending = true;
    gs.significanceCounters.set(event.entrepreneurId, rivalCount + 1);
    gs.newspaperEventsToday += 1;
    return;
  }
  gs.summaryEvents.push(event);
}

/** The newspaper's limits count from one confirmed daily summary to the next. */
export function resetCompetitorSignificanceCounters(gs: GameState): void {
  gs.significanceCounters.clear();
  gs.newspaperEventsToday = 0;
}

/**
 * Closing a rival news page: every rival the queued news presented is now introduced, and its shops
 * that waited under construction for that introduction open.
 */
export function clearCompetitorEvents(gs: GameState): void {
  const hadEvents = gs.newspaperEvents.length > 0;
  const rivalIds = new Set(gs.newspaperEvents.map((event) => event.entrepreneurId));
  gs.newspaperEvents = [];
  let changed = false;
  for (const rival of gs.npcEntrepreneurs) {
    if (rivalIds.has(rival.id) && !rival.introduced) {
      rival.introduced = true;
      changed = true;
    }
  }
  for (const shop of gs.npcBusinesses) {
    if (shop.ownerId !== null && rivalIds.has(shop.ownerId) && shop.state === BusinessState.constructing) {
      shop.state = BusinessState.open;
      shop.constructionProgress = 1.0;
      shop.constructionTotalSeconds = 0;
      changed = true;
    }
  }
  if (hadEvents && !gs.firstCompetitorIntroduced) {
    gs.firstCompetitorIntroduced = true;
    changed = true;
  }
  if (changed) gs.notifyListeners();
}

/** The occasions on which the first rival taunts the player. */
export type TauntOccasion = 'open' | 'expand' | 'close';

/** The first rival's taunt, quotation marks included; every other rival keeps quiet. */
export function competitorQuote(gs: GameState, rival: NpcEntrepreneur, occasion: string): string {
  if (rival.id !== 'ahmet') return '';
  const l10n = gs.l10n;
  switch (occasion) {
    case 'open':
      return l10n?.rivalTaunt1 ?? `"This street has room for two, don't you think?"`;
    case 'expand':
      return l10n?.rivalTaunt2 ?? '"Bigger and better! Keep up!"';
    case 'close':
      return l10n?.rivalTaunt3 ?? `"This isn't over."`;
    default:
      return '';
  }
}
