// The rival object of the save: strategy by index, the profile texts left out
// (they come back from the profile table by id).
import {
  asObject,
  asString,
  jsonReal,
  readInt,
  readOptionalBool,
  readOptionalList,
  readOptionalObject,
  readString,
  type JsonObject,
} from '../platform/typed_json';
import { NpcStrategy, enumMembers } from './enums';
import type { JsonFields } from './json_fields';
import { NpcAction, enumAtIndex } from './npc_action';
import type { NpcEntrepreneur, NpcEntrepreneurInit } from './npc_entrepreneur';
import { CLUB_RANK_OR_NONE, profileOf, rivalPortraitAsset, rosterEntries, rosterEntryOf } from './npc_roster';
import { DAY_OR_NONE, MAX_GAME_DAY, readIntWithin, readRealWithin, readRequiredIntWithin, realWithin, SIGNED_TALLY, TALLY, type Range } from './saved_numbers';

const ARGB: Range = [0, 0xffffffff];
/** An hour of the day that starts or ends a rival's active window (24 is midnight), or -1 for none. */
const WINDOW_HOUR: Range = [-1, 24];
/** The last whole hour a rival acted in, or -1. */
const HOUR_OR_NONE: Range = [-1, 23];

/** The portraits the game draws its rivals with; a saved portrait is one of them or the rival's own. */
const OWN_PORTRAITS: ReadonlySet<string> = new Set(rosterEntries.map((entry) => rivalPortraitAsset(entry.id)));

export function writeRival(rival: NpcEntrepreneur): JsonFields {
  return {
    id: rival.id,
    name: rival.name,
    portraitAsset: rival.portraitAsset,
    accentColorValue: rival.accentColorValue,
    strategy: enumMembers(NpcStrategy).indexOf(rival.strategy),
    isActive: rival.isActive,
    activationDay: rival.activationDay,
    balance: jsonReal(rival.balance),
    totalInvested: rival.totalInvested,
    ownedBusinessIds: [...rival.ownedBusinessIds],
    expansionTimer: jsonReal(rival.expansionTimer),
    cooldownRemaining: jsonReal(rival.cooldownRemaining),
    previousDayRank: rival.previousDayRank,
    introduced: rival.introduced,
    activeHourStart: rival.activeHourStart,
    activeHourEnd: rival.activeHourEnd,
    lastActionHour: rival.lastActionHour,
    hourlyEngineStartDay: rival.hourlyEngineStartDay,
    pendingActions: rival.pendingActions.map((action) => action.toJson()),
    grandOpeningActive: rival.grandOpeningActive,
    grandOpeningStartDay: rival.grandOpeningStartDay,
    revealed: rival.revealed,
    lastTickRevenueSnapshot: Object.fromEntries(rival.lastTickRevenueSnapshot),
  };
}

export function readRival(json: JsonObject): NpcEntrepreneurInit {
  const id = readString(json, 'id');
  const roster = rosterEntryOf(id);
  return {
    id,
    name: readString(json, 'name'),
    portraitAsset: ownPortrait(readString(json, 'portraitAsset'), id),
    accentColorValue: readRequiredIntWithin(json, 'accentColorValue', ARGB),
    strategy: enumAtIndex(NpcStrategy, readInt(json, 'strategy'), '"strategy"'),
    ...profileOf(id),
    isActive: readOptionalBool(json, 'isActive') ?? false,
    activationDay: readIntWithin(json, 'activationDay', -1, DAY_OR_NONE),
    balance: readRealWithin(json, 'balance', 0, SIGNED_TALLY),
    totalInvested: readIntWithin(json, 'totalInvested', 0, TALLY),
    ownedBusinessIds: readTexts(json, 'ownedBusinessIds'),
    expansionTimer: readRealWithin(json, 'expansionTimer', 0, [0, MAX_GAME_DAY]),
    cooldownRemaining: readRealWithin(json, 'cooldownRemaining', 0, [0, MAX_GAME_DAY]),
    previousDayRank: readIntWithin(json, 'previousDayRank', -1, CLUB_RANK_OR_NONE),
    introduced: readOptionalBool(json, 'introduced') ?? false,
    // Saves from before the active windows existed take the roster's window.
    activeHourStart: readIntWithin(json, 'activeHourStart', roster?.activeHourStart ?? -1, WINDOW_HOUR),
    activeHourEnd: readIntWithin(json, 'activeHourEnd', roster?.activeHourEnd ?? -1, WINDOW_HOUR),
    lastActionHour: readIntWithin(json, 'lastActionHour', -1, HOUR_OR_NONE),
    hourlyEngineStartDay: readIntWithin(json, 'hourlyEngineStartDay', -1, DAY_OR_NONE),
    pendingActions: readActions(json),
    grandOpeningActive: readOptionalBool(json, 'grandOpeningActive') ?? false,
    grandOpeningStartDay: readIntWithin(json, 'grandOpeningStartDay', -1, DAY_OR_NONE),
    revealed: readOptionalBool(json, 'revealed') ?? id === 'ahmet',
    lastTickRevenueSnapshot: readRevenueSnapshot(json),
  };
}

/**
 * A portrait the game draws is kept; any other address (one a save could point anywhere) gives way
 * to the rival's own portrait, so the page only ever loads its own images.
 */
function ownPortrait(saved: string, id: string): string {
  return OWN_PORTRAITS.has(saved) ? saved : rivalPortraitAsset(id);
}

function readTexts(json: JsonObject, key: string): string[] {
  return (readOptionalList(json, key) ?? []).map((item, i) => asString(item, `"${key}"[${i}]`));
}

function readActions(json: JsonObject): NpcAction[] {
  const saved = readOptionalList(json, 'pendingActions') ?? [];
  return saved.map((item, i) => NpcAction.fromJson(asObject(item, `"pendingActions"[${i}]`)));
}

/** Each value any number, truncated to a whole amount. */
function readRevenueSnapshot(json: JsonObject): Map<string, number> {
  const saved = readOptionalObject(json, 'lastTickRevenueSnapshot') ?? {};
  return new Map(
    Object.entries(saved).map(([bizId, value]) => [bizId, Math.trunc(realWithin(value, `"lastTickRevenueSnapshot"."${bizId}"`, TALLY))]),
  );
}
