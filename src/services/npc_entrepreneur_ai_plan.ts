import type { GameState } from '../state/game_state';
import { baseUpgradeCost } from '../state/land_value';
import { rivalLevelCap, shopCapForTier, strategyRow, UNPRICED_UPGRADE } from '../state/rivals_strategy';
import { MAX_LEVEL, type Business } from '../models/business';
import { BusinessState, NpcActionType } from '../models/enums';
import { NpcAction } from '../models/npc_action';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { clamp } from '../models/numbers';
import { getBusinessDefinition } from '../data/business_definitions';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { freeLots, lotsFor, npcOwnedShops, projectedDailyProfitForNewBiz } from './npc_entrepreneur_ai_lots';
import { deterministicType, typesFor } from './npc_entrepreneur_ai_types';

// A rival's plan for its active hours: the best returns it can afford, at most three, two hours apart.

/** Revenue multiplier of a shop by level 0..5. */
const LEVEL_MULTIPLIERS: readonly number[] = [1.0, 1.0, 1.6, 2.4, 3.6, 5.0];
const CUSTOMERS_PER_DAY_OF_A_NEW_BUSINESS = 20;
const MAX_PLANNED_ACTIONS = 3;
const HOURS_BETWEEN_ACTIONS = 2;
const MAX_OPEN_CANDIDATES = 6; // only the first lots of the rival's order are priced

/** A possible action while a plan is made. */
export interface PlanCandidate {
  readonly type: NpcActionType;
  readonly lotId: string | null; // only for an open
  readonly bizId: string | null; // only for an upgrade
  readonly cost: number;
  readonly roi: number; // projected daily profit per unit of cost
  readonly targetLevel: number; // 0 for an open
  readonly key: string; // "open:<lot id>" or "upgrade:<business id>"
}

/** The projected gain in daily revenue when the business reaches `targetLevel`; never below 0. */
export function projectedDailyProfitDelta(business: Business, targetLevel: number): number {
  if (business.level >= targetLevel) return 0;
  const m = LEVEL_MULTIPLIERS[clamp(business.level, 0, MAX_LEVEL)];
  const M = LEVEL_MULTIPLIERS[clamp(targetLevel, 0, MAX_LEVEL)];
  if (!(m > 0)) return 0;
  const price = getBusinessDefinition(business.type).pricePerCustomer;
  const base = business.revenueToday > 0 ? business.revenueToday : price * m * CUSTOMERS_PER_DAY_OF_A_NEW_BUSINESS;
  const gain = roundHalfAwayFromZero((base * M) / m - base);
  return gain < 1 ? 0 : gain;
}

function returnOn(gain: number, cost: number): number {
  return cost >= 1 ? gain / cost : 0;
}

/**
 * Opens on the first lots of the rival's order, priced by the deposit of one reference type. The
 * open it later triggers may build another type and at a higher level, so it can cost more.
 */
export function openCandidates(rival: NpcEntrepreneur, gs: GameState): PlanCandidate[] {
  const free = freeLots(gs);
  if (free.length === 0) return [];
  const types = typesFor(rival, gs, gs.unlockedTier);
  if (types.length === 0) return [];
  const reference = deterministicType(types);
  return lotsFor(rival, gs, free)
    .slice(0, MAX_OPEN_CANDIDATES)
    .map((lot) => {
      const cost = gs.effectiveDeposit(reference, lot.center);
      return {
        type: NpcActionType.openBusiness,
        lotId: lot.id,
        bizId: null,
        cost,
        roi: returnOn(projectedDailyProfitForNewBiz(reference, lot, gs), cost),
        targetLevel: 0,
        key: `open:${lot.id}`,
      };
    });
}

/** The rival's open shops that have earned their next level within the level cap; table costs. */
export function upgradeCandidates(rival: NpcEntrepreneur, gs: GameState): PlanCandidate[] {
  const cap = rivalLevelCap(gs, rival);
  const profitDays = strategyRow(rival.strategy).profitDaysBeforeUpgrade;
  const candidates: PlanCandidate[] = [];
  for (const shop of npcOwnedShops(gs, rival)) {
    if (shop.state !== BusinessState.open || shop.level >= MAX_LEVEL) continue;
    if (shop.npcProfitDays < profitDays) continue;
    const target = shop.level + 1;
    if (target > cap || getBusinessDefinition(shop.type).tier > gs.unlockedTier) continue;
    const cost = baseUpgradeCost(shop, target);
    if (cost >= UNPRICED_UPGRADE) continue;
    candidates.push({
      type: NpcActionType.upgradeBusiness,
      lotId: null,
      bizId: shop.id,
      cost,
      roi: returnOn(projectedDailyProfitDelta(shop, target), cost),
      targetLevel: target,
      key: `upgrade:${shop.id}`,
    });
  }
  return candidates;
}

/** Best return first; at equal return by key, so opens come before upgrades. */
function byReturn(a: PlanCandidate, b: PlanCandidate): number {
  return b.roi - a.roi || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);
}

/**
 * Replaces the rival's plan with a new one for today's window: the best affordable candidates at the
 * start hour and every two hours after, within the window. The rival's balance is not touched.
 */
export function planWindow(rival: NpcEntrepreneur, gs: GameState): void {
  rival.pendingActions = [];
  rival.lastActionHour = -1;
  if (rival.activeHourStart < 0 || rival.activeHourStart >= rival.activeHourEnd) return;

  const candidates = [...openCandidates(rival, gs), ...upgradeCandidates(rival, gs)].sort(byReturn);
  const plan: NpcAction[] = [];
  let budget = rival.balance;
  let openSlots = Math.max(0, shopCapForTier(gs.unlockedTier) - rival.ownedBusinessIds.length);
  const used = new Set<string>(); // keys of the lots and businesses already planned
  for (const candidate of candidates) {
    if (plan.length >= MAX_PLANNED_ACTIONS) break;
    const hour = rival.activeHourStart + HOURS_BETWEEN_ACTIONS * plan.length;
    if (hour >= rival.activeHourEnd) break;
    if (candidate.cost > budget) continue;
    const isOpen = candidate.type === NpcActionType.openBusiness;
    if (used.has(candidate.key) || (isOpen && openSlots === 0)) continue;
    plan.push(
      new NpcAction(candidate.type, candidate.lotId, candidate.bizId, candidate.targetLevel, hour, candidate.cost),
    );
    used.add(candidate.key);
    if (isOpen) openSlots -= 1;
    budget -= candidate.cost;
  }
  rival.pendingActions = plan;
}
