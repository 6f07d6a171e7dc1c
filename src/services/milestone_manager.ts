import type { GameState } from '../state/game_state';
import { BusinessType } from '../models/enums';
import { clamp } from '../models/numbers';
import { MoneyFormat } from '../utils/money_format';

/** One milestone of the game; its index in the table is its identity and picks its texts. */
export interface Milestone {
  readonly moneyReward: number | null;
  readonly goldReward: number | null;
  readonly titleReward: string | null; // the English title stored in the player, "Shopkeeper"
  isCompleted(gs: GameState): boolean;
  progressText(gs: GameState): string; // "0 / 1"
  progress(gs: GameState): number; // 0..1
}

// Businesses here are the player's in any state: one still under construction counts.

function businessCount(gs: GameState): number {
  return gs.businesses.length;
}

function topLevel(gs: GameState): number {
  return gs.businesses.reduce((top, business) => Math.max(top, business.level), 1);
}

const noReward = { moneyReward: null, goldReward: null, titleReward: null };

/** A yes-or-no goal: "0 / 1" until it is met. */
function oneOff(titleReward: string, isCompleted: (gs: GameState) => boolean): Milestone {
  return {
    ...noReward,
    titleReward,
    isCompleted,
    progressText: (gs) => (isCompleted(gs) ? '1 / 1' : '0 / 1'),
    progress: (gs) => (isCompleted(gs) ? 1 : 0),
  };
}

/** A count to reach, shown as "3 / 5". */
function countUpTo(goal: number, count: (gs: GameState) => number, rewards: { moneyReward?: number; goldReward?: number }): Milestone {
  return {
    ...noReward,
    ...rewards,
    isCompleted: (gs) => count(gs) >= goal,
    progressText: (gs) => `${clamp(count(gs), 0, goal)} / ${goal}`,
    progress: (gs) => clamp(count(gs) / goal, 0, 1),
  };
}

/** Total earnings to reach, shown compact in the player's currency. */
function earnings(goal: number, goldReward: number): Milestone {
  const earned = (gs: GameState) => gs.player.totalEarned;
  return {
    ...noReward,
    goldReward,
    isCompleted: (gs) => earned(gs) >= goal,
    progressText: (gs) => `${MoneyFormat.formatCompact(clamp(earned(gs), 0, goal))} / ${MoneyFormat.formatCompact(goal)}`,
    progress: (gs) => clamp(earned(gs) / goal, 0, 1),
  };
}

const LEVEL_GOAL = 3;

/** The milestones in the order the player reaches them; a row's index is its identity. */
export const milestones: readonly Milestone[] = Object.freeze([
  oneOff('Shopkeeper', (gs) => businessCount(gs) >= 1),
  countUpTo(20, (gs) => gs.totalCustomersServed, { moneyReward: 50 }),
  earnings(10000, 10),
  countUpTo(2, businessCount, { goldReward: 15 }),
  {
    ...noReward,
    moneyReward: 100,
    isCompleted: (gs) => topLevel(gs) >= LEVEL_GOAL,
    progressText: (gs) => `Lvl ${clamp(topLevel(gs), 1, LEVEL_GOAL)} / Lvl ${LEVEL_GOAL}`,
    progress: (gs) => clamp((topLevel(gs) - 1) / (LEVEL_GOAL - 1), 0, 1),
  },
  // Full-time staff only: a part-time employee does not make an employer.
  oneOff('Employer', (gs) => gs.businesses.some((business) => business.employeeCount >= 1)),
  earnings(150000, 20),
  oneOff('Property Owner', (gs) => gs.businesses.some((business) => business.buildingOwned)),
  earnings(600000, 30),
  countUpTo(5, businessCount, { goldReward: 50 }),
  earnings(2000000, 50),
  earnings(6000000, 100),
  oneOff('Tycoon', (gs) => gs.businesses.some((business) => business.type === BusinessType.themePark)),
]);
