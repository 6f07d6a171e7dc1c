// The rules of play that a restored game is held to beyond each member's own range: durations no
// longer than play ever sets them, and one business per id. A save the game wrote already keeps
// them; an edited one is brought back within them rather than refused.
import type { GameState } from './game_state';
import { businessDefinitions } from '../data/business_definitions';
import { MAX_LEVEL, type Business } from '../models/business';
import { clamp } from '../models/numbers';
import { upgradeSeconds } from './businesses_completion';
import { CLOSED_SHOP_COOLDOWN_DAYS } from './npc_shops';
import { strategyRow } from './rivals_strategy';
import { PART_TIME_SHIFT_SECONDS } from './staff';

/** The longest construction or upgrade of a player's business. */
const LONGEST_PLAYER_WORK_SECONDS = Math.max(
  ...businessDefinitions.map((definition) => definition.constructionSeconds),
  ...Array.from({ length: MAX_LEVEL - 1 }, (_, i) => upgradeSeconds(i + 2)),
);

/** Brings the restored businesses and rivals within the rules of play; runs once every member is restored. */
export function keepWithinPlayRules(gs: GameState): void {
  dropRepeatedBusinessIds(gs);
  for (const business of gs.businesses) keepPlayerWorkWithinRules(business);
  for (const business of [...gs.businesses, ...gs.npcBusinesses]) {
    business.partTimeRemainingSeconds = Math.min(business.partTimeRemainingSeconds, PART_TIME_SHIFT_SECONDS);
  }
  for (const rival of gs.npcEntrepreneurs) {
    rival.expansionTimer = clamp(rival.expansionTimer, 0, strategyRow(rival.strategy).expansionIntervalDays);
    rival.cooldownRemaining = clamp(rival.cooldownRemaining, 0, CLOSED_SHOP_COOLDOWN_DAYS);
  }
}

function keepPlayerWorkWithinRules(business: Business): void {
  business.constructionTotalSeconds = Math.min(business.constructionTotalSeconds, LONGEST_PLAYER_WORK_SECONDS);
}

/**
 * The game finds a business by its id (its panel, its land value, a rival's list of shops), so two
 * records under one id would act as one: the first stands, the player's before the rivals', and a
 * later one is dropped.
 */
function dropRepeatedBusinessIds(gs: GameState): void {
  const seen = new Set<string>();
  const firstOfItsId = (business: Business) => {
    if (seen.has(business.id)) {
      console.debug(`Restored business dropped: the id ${business.id} is used twice`);
      return false;
    }
    seen.add(business.id);
    return true;
  };
  gs.businesses = gs.businesses.filter(firstOfItsId);
  gs.npcBusinesses = gs.npcBusinesses.filter(firstOfItsId);
}
