import type { GameState } from './game_state';
import { headlessGame } from './test_support';
import { SQUARE } from './businesses_test_world';
import { Business } from '../models/business';
import type { CompetitorEvent } from '../models/competitor';
import { BusinessState, BusinessType, CompetitorEventKind, CompetitorEventSignificance } from '../models/enums';
import { NpcEntrepreneur } from '../models/npc_entrepreneur';
import type { GeoPoint } from '../platform/geo';

// Rivals prepared by hand for the club, news and buy-out tests: the roster taken as the world load
// would, with chosen rivals made active.

/** A settled game on an empty world that holds the eight rivals of the roster, none active. */
export async function rivalGame(): Promise<GameState> {
  const gs = await headlessGame();
  gs.npcEntrepreneurs = NpcEntrepreneur.roster();
  return gs;
}

export function rivalById(gs: GameState, id: string): NpcEntrepreneur {
  const rival = gs.npcEntrepreneurs.find((candidate) => candidate.id === id);
  if (rival === undefined) throw new Error(`no rival ${id} in this test`);
  return rival;
}

interface RivalSetup {
  netWorth?: number; // put into the balance
  revealed?: boolean;
  introduced?: boolean;
}

/** Makes the rival active with that net worth; revealed and introduced unless told otherwise. */
export function activateRival(
  gs: GameState,
  id: string,
  { netWorth = 0, revealed = true, introduced = true }: RivalSetup = {},
): NpcEntrepreneur {
  const rival = rivalById(gs, id);
  rival.isActive = true;
  rival.balance = netWorth;
  rival.revealed = revealed;
  rival.introduced = introduced;
  return rival;
}

let shopCount = 0;

interface ShopSetup {
  type?: BusinessType;
  location?: GeoPoint;
  level?: number;
  state?: BusinessState;
  revenueToday?: number;
}

/** A shop of the rival, put straight into the rivals' list and its owner's ids. */
export function placeRivalShop(
  gs: GameState,
  rival: NpcEntrepreneur,
  { type = BusinessType.teaStand, location = SQUARE, level = 1, state = BusinessState.open, revenueToday = 0 }: ShopSetup = {},
): Business {
  shopCount += 1;
  const open = state === BusinessState.open;
  const shop = new Business({
    id: `npc_biz_${rival.id}_${shopCount}`,
    lotId: `rival_lot_${shopCount}`,
    type,
    location,
    state,
    level,
    revenueToday,
    capital: 500,
    constructionProgress: open ? 1.0 : 0.0,
    constructionTotalSeconds: open ? 0 : 999999,
    ownerId: rival.id,
  });
  gs.npcBusinesses.push(shop);
  rival.ownedBusinessIds.push(shop.id);
  return shop;
}

/** A news item of the rival with nothing but its kind filled in. */
export function newsOf(
  rivalId: string,
  significance = CompetitorEventSignificance.breakthrough,
  headline = 'NEWS',
  kind = CompetitorEventKind.news,
): CompetitorEvent {
  return {
    entrepreneurId: rivalId,
    portraitAsset: `assets/images/competitors/${rivalId}.png`,
    accentColorValue: 0xff000000,
    headline,
    body: '',
    quote: null,
    lat: null,
    lng: null,
    detailLabel: null,
    detailValue: null,
    detailEmoji: null,
    significance,
    kind,
  };
}
