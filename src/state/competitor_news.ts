import type { GameState } from './game_state';
import type { Business } from '../models/business';
import type { CompetitorEvent } from '../models/competitor';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { CompetitorEventKind, CompetitorEventSignificance } from '../models/enums';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { competitorQuote, type TauntOccasion } from './competitor_events';

// The news items that the rivals' own moves make. Each carries the rival's id, portrait and colour;
// the story's events are built by the story itself.

const PEAK_LEVEL = 5;

interface NewsText {
  headline: string;
  body: string;
  quote: string;
  significance: CompetitorEventSignificance;
}

function rivalNews(rival: NpcEntrepreneur, text: NewsText, shop: Business | null): CompetitorEvent {
  return {
    entrepreneurId: rival.id,
    portraitAsset: rival.portraitAsset,
    accentColorValue: rival.accentColorValue,
    headline: text.headline,
    body: text.body,
    quote: text.quote,
    lat: shop?.location.latitude ?? null,
    lng: shop?.location.longitude ?? null,
    detailLabel: null,
    detailValue: null,
    detailEmoji: null,
    significance: text.significance,
    kind: CompetitorEventKind.news,
  };
}

function shopNews(
  gs: GameState,
  rival: NpcEntrepreneur,
  shop: Business,
  occasion: TauntOccasion,
  significance: CompetitorEventSignificance,
  headline: string,
  body: string,
): CompetitorEvent {
  return rivalNews(rival, { headline, body, quote: competitorQuote(gs, rival, occasion), significance }, shop);
}

/** A rival opened a shop. The body names it at level 1 even when it opened higher. */
export function expansionEvent(gs: GameState, rival: NpcEntrepreneur, shop: Business): CompetitorEvent {
  return shopNews(
    gs, rival, shop, 'expand', CompetitorEventSignificance.notable,
    `${rival.name.toUpperCase()} EXPANDS!`,
    `${rival.name} has opened a new ${gs._bizName(shop.type, 1)}.`,
  );
}

/** A rival upgraded a shop; reaching the top level is breakthrough news of its own. */
export function upgradeEvent(gs: GameState, rival: NpcEntrepreneur, shop: Business): CompetitorEvent {
  const name = rival.name.toUpperCase();
  if (shop.level >= PEAK_LEVEL) {
    return shopNews(
      gs, rival, shop, 'expand', CompetitorEventSignificance.breakthrough,
      `${name} REACHES THE PEAK!`,
      `${rival.name} has upgraded their ${gs._bizName(shop.type, PEAK_LEVEL)} to the maximum level!`,
    );
  }
  return shopNews(
    gs, rival, shop, 'expand', CompetitorEventSignificance.notable,
    `${name} UPGRADES`,
    `${rival.name} upgraded their ${gs._bizName(shop.type, shop.level)}.`,
  );
}

/** One of a rival's shops closed and gave its lot back. */
export function shopClosedEvent(gs: GameState, rival: NpcEntrepreneur, shop: Business): CompetitorEvent {
  return shopNews(
    gs, rival, shop, 'close', CompetitorEventSignificance.notable,
    `${rival.name.toUpperCase()}'S SHOP CLOSES!`,
    `${rival.name}'s ${gs._bizName(shop.type, shop.level)} has closed. The lot is available again.`,
  );
}

/** The player bought one of the rival's shops. */
export function buyoutEvent(gs: GameState, rival: NpcEntrepreneur, shop: Business): CompetitorEvent {
  return shopNews(
    gs, rival, shop, 'close', CompetitorEventSignificance.breakthrough,
    `${rival.name.toUpperCase()} OUSTED!`,
    `You bought out ${rival.name}'s ${gs._bizName(shop.type, shop.level)}.`,
  );
}

/**
 * The spy's report. Its "$…k" is part of the text: the estimate is not converted into the player's
 * currency.
 */
export function intelligenceReportEvent(rival: NpcEntrepreneur): CompetitorEvent {
  const thousands = roundHalfAwayFromZero((rival.balance + rival.totalInvested) / 1000);
  return rivalNews(
    rival,
    {
      headline: 'INTELLIGENCE REPORT',
      body: `Your spy reports: ${rival.name} operates in Cappadocia with an estimated net worth of $${thousands}k.`,
      quote: rival.motto,
      significance: CompetitorEventSignificance.breakthrough,
    },
    null,
  );
}
