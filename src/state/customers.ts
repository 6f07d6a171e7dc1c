import type { GameState } from './game_state';
import type { Business } from '../models/business';
import { BusinessState } from '../models/enums';
import { getBusinessDefinition } from '../data/business_definitions';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { MoneyFormat } from '../utils/money_format';
import { levelPayMultiplier } from './serving';
import { showCustomerHere } from './customers_guide';

const TUTORIAL_SPAWN_SECONDS = 5;
const SECONDS_PER_GAME_DAY = 1440;
const PASSIVE_INCOME_SECONDS = 5;

/**
 * Every waiting customer leaves a business that stops serving (upgraded or closed): each id leaves
 * the queue and its pedestrian, when it still exists, walks on.
 */
export function sendCustomersAway(gs: GameState, business: Business): void {
  const waiting = business.customerQueue;
  business.customerQueue = [];
  const manager = gs.npcManager;
  if (!manager) return;
  for (const id of waiting) {
    const npc = manager.npcs.find((candidate) => candidate.id === id);
    if (npc) manager.leaveShop(npc);
  }
}

/**
 * Per-frame step: the serve tutorial brings a customer to the first business every 5 scaled seconds
 * while it waits without one; open businesses count their days; passive ones earn every 5 seconds.
 */
export function updateCustomerSpawning(gs: GameState, d: number): void {
  if (gs.serveTutorialActive && !gs.serveTutorialDone && gs.businesses.length > 0) runServeTutorial(gs, d);
  for (const business of gs.businesses) {
    if (business.state !== BusinessState.open) continue;
    business.operationDays += d / SECONDS_PER_GAME_DAY;
    if (getBusinessDefinition(business.type).isPassive) earnPassively(gs, business, d);
  }
}

function runServeTutorial(gs: GameState, d: number): void {
  const first = gs.businesses[0];
  const open = first.state === BusinessState.open;
  if (open && first.customerQueue.length === 0) {
    gs.tutorialSpawnTimer += d;
    if (gs.tutorialSpawnTimer >= TUTORIAL_SPAWN_SECONDS) {
      gs.tutorialSpawnTimer = 0;
      gs.npcManager?.forceSpawnCustomerNear(first.location, first);
    }
    return;
  }
  gs.tutorialSpawnTimer = 0;
  if (!gs.customerHereShown && open && first.customerQueue.length > 0 && gs.activeDialog === null) {
    gs.customerHereShown = true;
    showCustomerHere(gs, first);
  }
}

/** Staff raise a passive business's output; without any it runs at half pace. */
function staffFactor(business: Business): number {
  return business.employeeCount >= 1 ? 1 + 0.3 * business.employeeCount : 0.5;
}

function earnPassively(gs: GameState, business: Business, d: number): void {
  business.passiveIncomeTimer += d;
  if (business.passiveIncomeTimer < PASSIVE_INCOME_SECONDS) return;
  business.passiveIncomeTimer -= PASSIVE_INCOME_SECONDS;
  const perMinute = getBusinessDefinition(business.type).passiveIncomePerMinute;
  const income = roundHalfAwayFromZero(
    ((perMinute * levelPayMultiplier(business.level) * staffFactor(business)) / 60) * PASSIVE_INCOME_SECONDS,
  );
  if (income <= 0) return;
  gs.totalCustomersServed += 1;
  gs.addEarnings(income);
  business.revenueToday += income;
  business.totalRevenue += income;
  business.customersServedToday += 1;
  gs.onFloatingText?.(business.location, `+${MoneyFormat.formatCompact(income)}`);
}
