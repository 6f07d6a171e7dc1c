import type { JsonObject } from '../platform/typed_json';
import type { JsonFields } from './json_fields';
import { GAME_DAY, readIntWithin, SIGNED_TALLY, TALLY } from './saved_numbers';

/** One day of the player's history; the game state keeps the last 90. */
export interface DailySnapshot {
  readonly day: number; // the game day that ended
  readonly balance: number; // money at day end
  readonly totalEarned: number;
  readonly dailyProfit: number; // revenue less rent and wages
  readonly businessCount: number;
}

export const DailySnapshot = {
  /** The saved object of one day; every member an integer. */
  toJson(snapshot: DailySnapshot): JsonFields {
    return {
      day: snapshot.day,
      balance: snapshot.balance,
      totalEarned: snapshot.totalEarned,
      dailyProfit: snapshot.dailyProfit,
      businessCount: snapshot.businessCount,
    };
  },

  /** A missing member reads as day 1 and zeros; a member that is not an integer fails the read. */
  fromJson(json: JsonObject): DailySnapshot {
    return {
      day: readIntWithin(json, 'day', 1, GAME_DAY),
      balance: readIntWithin(json, 'balance', 0, SIGNED_TALLY),
      totalEarned: readIntWithin(json, 'totalEarned', 0, TALLY),
      dailyProfit: readIntWithin(json, 'dailyProfit', 0, SIGNED_TALLY),
      businessCount: readIntWithin(json, 'businessCount', 0, TALLY),
    };
  },
};
