import type { GameState } from './game_state';
import { clamp } from '../models/numbers';
import { MAX_LEVEL } from '../models/business';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { NpcEntrepreneurAi } from '../services/npc_entrepreneur_ai';

// Joining the club brings in seven established members, each already running shops and holding a
// fortune many times the player's; none of them is revealed yet.

interface MemberHolding {
  readonly rank: number; // the place the member is meant to hold
  readonly id: string;
  readonly levels: readonly number[]; // one shop per entry, at that level
}

const MEMBER_HOLDINGS: readonly MemberHolding[] = [
  { rank: 1, id: 'zeynep', levels: [4, 4, 3, 3] },
  { rank: 2, id: 'kemal', levels: [4, 3, 3] },
  { rank: 3, id: 'hasan', levels: [3, 3, 2] },
  { rank: 4, id: 'ayse', levels: [3, 2, 2] },
  { rank: 5, id: 'fatma', levels: [3, 2] },
  { rank: 6, id: 'elif', levels: [2, 2] },
  { rank: 6, id: 'mehmet', levels: [2, 2] },
];

/** A member's balance is about this many times the player's net worth at joining. */
const BALANCE_FACTOR_BY_RANK: ReadonlyMap<number, number> = new Map([
  [1, 50000], [2, 15000], [3, 3000], [4, 800], [5, 150], [6, 30],
]);
const DEFAULT_BALANCE_FACTOR = 1.5;

/** Gives every member not yet active its shops and money, and activates it unrevealed. */
export function generateClubMemberEmpires(gs: GameState): void {
  const playerWorth = gs._playerNetWorthSnapshot();
  const usedLotIds = new Set<string>();
  const random = gs.services.random;
  for (const holding of MEMBER_HOLDINGS) {
    const rival = gs.npcEntrepreneurs.find((candidate) => candidate.id === holding.id);
    if (rival === undefined || rival.isActive) continue;
    const count = holding.levels.length;
    const lots = NpcEntrepreneurAi.pickBuildingLotsForRank(gs, count, usedLotIds, holding.rank, random);
    if (lots.length === 0) continue;
    const types = NpcEntrepreneurAi.pickTypesForStrategy(rival, gs, gs.unlockedTier, lots.length, random);
    if (types.length === 0) continue;

    let invested = 0;
    for (let k = 0; k < lots.length && k < types.length; k += 1) {
      const level = clamp(holding.levels[k], 1, MAX_LEVEL);
      const shop = gs._npcCreatePreExistingBusiness(rival, lots[k], types[k], level, random);
      usedLotIds.add(lots[k].id);
      invested += shop.capital;
    }
    const factor = BALANCE_FACTOR_BY_RANK.get(holding.rank) ?? DEFAULT_BALANCE_FACTOR;
    // The shops' capital counts in the net worth, so the fortune is the target less what they hold.
    rival.balance = Math.max(0, roundHalfAwayFromZero(playerWorth * factor) - invested);
    rival.totalInvested += invested;
    rival.isActive = true;
    rival.activationDay = gs.gameDay;
    rival.introduced = true;
    rival.revealed = false;
    rival.hourlyEngineStartDay = gs.gameDay + 1;
  }
  gs.firstCompetitorIntroduced = true;
  gs.notifyListeners();
}
