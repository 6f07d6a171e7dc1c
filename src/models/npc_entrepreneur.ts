import type { JsonObject } from '../platform/typed_json';
import { colorFromArgb, type ArgbColor } from './color';
import type { NpcStrategy } from './enums';
import type { JsonFields } from './json_fields';
import type { NpcAction } from './npc_action';
import { readRival, writeRival } from './npc_entrepreneur_json';
import { clamp } from './numbers';
import { MAX_EARNED_SEED_SHARE, profileOf, rivalPortraitAsset, rosterEntries, seedMoneyByStrategy } from './npc_roster';

export { rivalPortraitAsset } from './npc_roster';

/** What a rival is created with; the optional members take the defaults of a new rival. */
export interface NpcEntrepreneurInit {
  id: string;
  name: string;
  portraitAsset: string;
  accentColorValue: number;
  strategy: NpcStrategy;
  title: string;
  bio: string;
  motto: string;
  isActive?: boolean;
  activationDay?: number;
  balance?: number;
  totalInvested?: number;
  ownedBusinessIds?: string[];
  expansionTimer?: number;
  cooldownRemaining?: number;
  previousDayRank?: number;
  introduced?: boolean;
  activeHourStart?: number;
  activeHourEnd?: number;
  lastActionHour?: number;
  hourlyEngineStartDay?: number;
  pendingActions?: NpcAction[];
  grandOpeningActive?: boolean;
  grandOpeningStartDay?: number;
  revealed?: boolean;
  lastTickRevenueSnapshot?: Map<string, number>;
}

/** One rival entrepreneur; its businesses are `Business` records whose `ownerId` is its id. */
export class NpcEntrepreneur {
  readonly id: string; // "ahmet"
  name: string;
  portraitAsset: string; // "assets/images/competitors/ahmet.png"
  accentColorValue: number; // ARGB, 0xFFE53935
  strategy: NpcStrategy;
  title: string; // profile texts, never saved
  bio: string;
  motto: string;
  isActive: boolean; // takes part in the game; once true, stays true
  activationDay: number; // −1 before activation
  balance: number; // money, a real
  totalInvested: number;
  ownedBusinessIds: string[]; // in order of opening
  expansionTimer: number; // days until the next daily expansion attempt
  cooldownRemaining: number; // days it waits after one of its shops closed
  previousDayRank: number; // −1 for none
  introduced: boolean; // the newspaper has introduced it; its shops open only after that
  activeHourStart: number; // −1 for no active window
  activeHourEnd: number; // 24 for midnight
  lastActionHour: number; // −1 for none
  hourlyEngineStartDay: number; // −1 for no limit
  pendingActions: NpcAction[]; // planned for the current window
  grandOpeningActive: boolean;
  grandOpeningStartDay: number;
  revealed: boolean; // its identity is shown in the club
  lastTickRevenueSnapshot: Map<string, number>; // business id → revenueToday at the last hourly tick

  constructor(init: NpcEntrepreneurInit) {
    this.id = init.id;
    this.name = init.name;
    this.portraitAsset = init.portraitAsset;
    this.accentColorValue = init.accentColorValue;
    this.strategy = init.strategy;
    this.title = init.title;
    this.bio = init.bio;
    this.motto = init.motto;
    this.isActive = init.isActive ?? false;
    this.activationDay = init.activationDay ?? -1;
    this.balance = init.balance ?? 0;
    this.totalInvested = init.totalInvested ?? 0;
    this.ownedBusinessIds = init.ownedBusinessIds ?? [];
    this.expansionTimer = init.expansionTimer ?? 0;
    this.cooldownRemaining = init.cooldownRemaining ?? 0;
    this.previousDayRank = init.previousDayRank ?? -1;
    this.introduced = init.introduced ?? false;
    this.activeHourStart = init.activeHourStart ?? -1;
    this.activeHourEnd = init.activeHourEnd ?? -1;
    this.lastActionHour = init.lastActionHour ?? -1;
    this.hourlyEngineStartDay = init.hourlyEngineStartDay ?? -1;
    this.pendingActions = init.pendingActions ?? [];
    this.grandOpeningActive = init.grandOpeningActive ?? false;
    this.grandOpeningStartDay = init.grandOpeningStartDay ?? -1;
    this.revealed = init.revealed ?? false;
    this.lastTickRevenueSnapshot = init.lastTickRevenueSnapshot ?? new Map();
  }

  /** A new list of the eight rivals, in roster order; each call makes new records. */
  static roster(): NpcEntrepreneur[] {
    return rosterEntries.map(
      (entry) =>
        new NpcEntrepreneur({
          ...entry,
          ...profileOf(entry.id),
          portraitAsset: rivalPortraitAsset(entry.id),
        }),
    );
  }

  get accentColor(): ArgbColor {
    return colorFromArgb(this.accentColorValue);
  }

  get baseSeed(): number {
    return seedMoneyByStrategy[this.strategy].baseSeed;
  }

  get seedMultiplier(): number {
    return seedMoneyByStrategy[this.strategy].seedMultiplier;
  }

  /** The starting money the planning engine gives the first rival. */
  computeSeedMoney(playerTotalEarned: number): number {
    return this.baseSeed + clamp(playerTotalEarned * this.seedMultiplier, 0, MAX_EARNED_SEED_SHARE);
  }

  /** The rival object of the save; the profile texts are not written. */
  toJson(): JsonFields {
    return writeRival(this);
  }

  /** Reads a rival object; throws on a required member missing or of another type. */
  static fromJson(json: JsonObject): NpcEntrepreneur {
    return new NpcEntrepreneur(readRival(json));
  }
}

