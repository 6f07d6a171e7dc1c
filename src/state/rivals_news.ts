import type { GameState } from './game_state';
import type { Business } from '../models/business';
import type { CompetitorEvent } from '../models/competitor';
import { CompetitorEventSignificance } from '../models/enums';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';

// The news that rivals' shops make as they open, grow and close. Each item names the shop and
// places it on the map; the event queue decides whether the newspaper or the daily summary gets it.

interface ShopNews {
  readonly headline: string;
  readonly body: string;
  readonly taunt: 'expand' | 'close'; // the first rival's taunt that goes with it
  readonly significance: CompetitorEventSignificance;
}

function queueShopNews(gs: GameState, rival: NpcEntrepreneur, shop: Business, news: ShopNews): void {
  const event: CompetitorEvent = {
    entrepreneurId: rival.id,
    portraitAsset: rival.portraitAsset,
    accentColorValue: rival.accentColorValue,
    headline: news.headline,
    body: news.body,
    quote: gs._competitorQuote(rival, news.taunt),
    lat: shop.location.latitude,
    lng: shop.location.longitude,
    detailLabel: null,
    detailValue: null,
    detailEmoji: null,
    significance: news.significance,
  };
  gs._classifyAndQueue(event);
}

/** A new shop; it is named at level 1 even when it opened higher. */
export function queueExpansionNews(gs: GameState, rival: NpcEntrepreneur, shop: Business): void {
  queueShopNews(gs, rival, shop, {
    headline: `${rival.name.toUpperCase()} EXPANDS!`,
    body: `${rival.name} has opened a new ${gs._bizName(shop.type, 1)}.`,
    taunt: 'expand',
    significance: CompetitorEventSignificance.notable,
  });
}

/** A planned upgrade: ordinary news below level 5, the newspaper's at the peak. */
export function queueUpgradeNews(gs: GameState, rival: NpcEntrepreneur, shop: Business): void {
  const name = gs._bizName(shop.type, shop.level);
  const news: ShopNews =
    shop.level >= 5
      ? {
          headline: `${rival.name.toUpperCase()} REACHES THE PEAK!`,
          body: `${rival.name} has upgraded their ${name} to the maximum level!`,
          taunt: 'expand',
          significance: CompetitorEventSignificance.breakthrough,
        }
      : {
          headline: `${rival.name.toUpperCase()} UPGRADES`,
          body: `${rival.name} upgraded their ${name}.`,
          taunt: 'expand',
          significance: CompetitorEventSignificance.notable,
        };
  queueShopNews(gs, rival, shop, news);
}

export function queueShopClosedNews(gs: GameState, rival: NpcEntrepreneur, shop: Business): void {
  queueShopNews(gs, rival, shop, {
    headline: `${rival.name.toUpperCase()}'S SHOP CLOSES!`,
    body: `${rival.name}'s ${gs._bizName(shop.type, shop.level)} has closed. The lot is available again.`,
    taunt: 'close',
    significance: CompetitorEventSignificance.notable,
  });
}
