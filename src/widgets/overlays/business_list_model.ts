// One row of the business list: the warning badge, the rating, the queue and price, the takings and
// the rent of one of the player's businesses.

import type { Business } from '../../models/business';
import { getBusinessDefinition } from '../../data/business_definitions';
import { queueCapacity } from '../../services/npc_manager';
import type { GameState } from '../../state/game_state';
import { isBusy, priceAtLevel, type Tone } from './business_info_model';

/** The list's pages. */
export enum ListTab {
  mine = 'mine',
  rankings = 'rankings',
}

/** The rankings page exists only once the first rival has been introduced. */
export function shownTab(chosen: ListTab, firstCompetitorIntroduced: boolean): ListTab {
  return firstCompetitorIntroduced ? chosen : ListTab.mine;
}

export type ListBadge = { readonly kind: 'unattended' } | { readonly kind: 'lowRating'; readonly tone: Tone } | null;

export interface BusinessListRow {
  readonly badge: ListBadge;
  readonly rating: number | null;
  readonly busy: boolean; // constructing or upgrading: no queue figures
  readonly waiting: number;
  readonly capacity: number;
  readonly price: number; // what a customer pays at this level
  readonly employees: number;
  readonly revenueToday: number;
  readonly rent: number; // per day; 0 once the building is owned
}

const LOW_RATING_BELOW = 3;
const BAD_RATING_BELOW = 2;

/** Customers left waiting with nobody to serve them come first; then a poor rating. */
export function listBadge(unattended: boolean, rating: number | null): ListBadge {
  if (unattended) return { kind: 'unattended' };
  if (rating !== null && rating < LOW_RATING_BELOW) return { kind: 'lowRating', tone: rating < BAD_RATING_BELOW ? 'red' : 'amber' };
  return null;
}

export function businessListRow(gs: GameState, business: Business): BusinessListRow {
  const rating = business.rating;
  return {
    badge: listBadge(gs.isBusinessUnattended(business), rating),
    rating,
    busy: isBusy(business),
    waiting: business.customerQueue.length,
    capacity: queueCapacity(business.level),
    price: priceAtLevel(gs, business),
    employees: business.employeeCount,
    revenueToday: business.revenueToday,
    rent: business.buildingOwned ? 0 : gs.effectiveRent(getBusinessDefinition(business.type), business.location),
  };
}
