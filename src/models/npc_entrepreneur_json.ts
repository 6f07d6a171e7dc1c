// The rival object of the save: strategy by index, the profile texts left out
// (they come back from the profile table by id).
import {
  asObject,
  asReal,
  asString,
  jsonReal,
  readInt,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
  readOptionalObject,
  readOptionalReal,
  readString,
  type JsonObject,
} from '../platform/typed_json';
import { NpcStrategy, enumMembers } from './enums';
import type { JsonFields } from './json_fields';
import { NpcAction, enumAtIndex } from './npc_action';
import type { NpcEntrepreneur, NpcEntrepreneurInit } from './npc_entrepreneur';
import { profileOf, rosterEntryOf } from './npc_roster';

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
    portraitAsset: readString(json, 'portraitAsset'),
    accentColorValue: readInt(json, 'accentColorValue'),
    strategy: enumAtIndex(NpcStrategy, readInt(json, 'strategy'), '"strategy"'),
    ...profileOf(id),
    isActive: readOptionalBool(json, 'isActive') ?? false,
    activationDay: readOptionalInt(json, 'activationDay') ?? -1,
    balance: readOptionalReal(json, 'balance') ?? 0,
    totalInvested: readOptionalInt(json, 'totalInvested') ?? 0,
    ownedBusinessIds: readTexts(json, 'ownedBusinessIds'),
    expansionTimer: readOptionalReal(json, 'expansionTimer') ?? 0,
    cooldownRemaining: readOptionalReal(json, 'cooldownRemaining') ?? 0,
    previousDayRank: readOptionalInt(json, 'previousDayRank') ?? -1,
    introduced: readOptionalBool(json, 'introduced') ?? false,
    // Saves from before the active windows existed take the roster's window.
    activeHourStart: readOptionalInt(json, 'activeHourStart') ?? roster?.activeHourStart ?? -1,
    activeHourEnd: readOptionalInt(json, 'activeHourEnd') ?? roster?.activeHourEnd ?? -1,
    lastActionHour: readOptionalInt(json, 'lastActionHour') ?? -1,
    hourlyEngineStartDay: readOptionalInt(json, 'hourlyEngineStartDay') ?? -1,
    pendingActions: readActions(json),
    grandOpeningActive: readOptionalBool(json, 'grandOpeningActive') ?? false,
    grandOpeningStartDay: readOptionalInt(json, 'grandOpeningStartDay') ?? -1,
    revealed: readOptionalBool(json, 'revealed') ?? id === 'ahmet',
    lastTickRevenueSnapshot: readRevenueSnapshot(json),
  };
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
    Object.entries(saved).map(([bizId, value]) => [bizId, Math.trunc(asReal(value, `"lastTickRevenueSnapshot"."${bizId}"`))]),
  );
}
