import { DEFAULT_START_POINT } from '../data/world_defaults';
import { geoPoint, type GeoPoint } from '../platform/geo';
import {
  jsonReal,
  readOptionalBool,
  readOptionalList,
  readOptionalObject,
  readOptionalString,
  type JsonObject,
} from '../platform/typed_json';
import { HouseType, ResourceType, VehicleId, enumFromName } from './enums';
import { optionalReal, readEnumByName, type JsonFields } from './json_fields';
import { intWithin, LATITUDE, LONGITUDE, readIntWithin, readOptionalRealWithin, readRealWithin, type Range } from './saved_numbers';

export const MAX_GOLD = 10000;
export const MAX_MONEY = 999_999_999;
const MAX_RESOURCE_AMOUNT = 99_999;
const MAX_ADS_PER_DAY = 10;
const MAX_AVATAR_INDEX = 5;
const MONEY: Range = [0, MAX_MONEY];
const MAX_STRENGTH: Range = [50, 1000];

/** The player character; one per game. */
export class Player {
  readonly id = 'player_1';
  name = 'Player';
  money = 5; // whole dollar units; shown converted by MoneyFormat
  strength = 100.0; // 0..maxStrength, spent by work, restored by sleep
  maxStrength = 100;
  location: GeoPoint = DEFAULT_START_POINT;
  home: GeoPoint | null = null;
  isSleeping = false;
  houseType = HouseType.street;
  resources = new Map<ResourceType, number>();
  totalEarned = 0; // drives tiers, vehicle unlocks and pack amounts
  gold = 0; // 0..10000
  adsWatchedToday = 0;
  usedPartTimeToday = false;
  hasUsedPartTimeBefore = false;
  dailyGoldClaimDate: string | null = null; // local date of the last claim, "2025-03-07"
  avatarIndex = 0; // portrait, 0..5
  title: string | null = null; // from the last milestone that carried one
  activeVehicle: VehicleId | null = null; // null means walking
  ownedVehicles: VehicleId[] = []; // in order of purchase

  addResource(type: ResourceType, amount: number): void {
    this.resources.set(type, (this.resources.get(type) ?? 0) + amount);
  }

  /** The saved player object; every field but the id, the points as two reals each. */
  toJson(): JsonFields {
    return {
      name: this.name,
      money: this.money,
      gold: this.gold,
      totalEarned: this.totalEarned,
      strength: jsonReal(this.strength),
      maxStrength: this.maxStrength,
      locationLat: jsonReal(this.location.latitude),
      locationLng: jsonReal(this.location.longitude),
      homeLat: optionalReal(this.home?.latitude ?? null),
      homeLng: optionalReal(this.home?.longitude ?? null),
      houseType: this.houseType,
      resources: Object.fromEntries(this.resources),
      adsWatchedToday: this.adsWatchedToday,
      usedPartTimeToday: this.usedPartTimeToday,
      hasUsedPartTimeBefore: this.hasUsedPartTimeBefore,
      dailyGoldClaimDate: this.dailyGoldClaimDate,
      isSleeping: this.isSleeping,
      avatarIndex: this.avatarIndex,
      title: this.title,
      activeVehicle: this.activeVehicle,
      ownedVehicles: [...this.ownedVehicles],
    };
  }

  /**
   * Copies a saved player object into this player, member by member, with each
   * member's default and clamp. Throws `JsonFormatError` on a member of the wrong
   * JSON type (an integer written 5.0) and then leaves the player as it was.
   */
  restoreFromJson(json: JsonObject): void {
    Object.assign(this, readSavedFields(json, this));
  }
}

type SavedFields = Omit<Player, 'id' | 'addResource' | 'toJson' | 'restoreFromJson'>;

/** Reads every member before anything is copied, so a bad member changes nothing. */
function readSavedFields(json: JsonObject, current: Player): SavedFields {
  const homeLat = readOptionalRealWithin(json, 'homeLat', LATITUDE);
  const homeLng = readOptionalRealWithin(json, 'homeLng', LONGITUDE);
  const maxStrength = readIntWithin(json, 'maxStrength', 100, MAX_STRENGTH);
  return {
    name: readOptionalString(json, 'name') || current.name,
    money: readIntWithin(json, 'money', 5, MONEY),
    gold: readIntWithin(json, 'gold', 0, [0, MAX_GOLD]),
    totalEarned: readIntWithin(json, 'totalEarned', 0, MONEY),
    // Play never fills strength beyond the maximum.
    strength: readRealWithin(json, 'strength', 100.0, [0, maxStrength]),
    maxStrength,
    location: geoPoint(
      readRealWithin(json, 'locationLat', DEFAULT_START_POINT.latitude, LATITUDE),
      readRealWithin(json, 'locationLng', DEFAULT_START_POINT.longitude, LONGITUDE),
    ),
    // Without both coordinates the home stays where the world load put it.
    home: homeLat !== null && homeLng !== null ? geoPoint(homeLat, homeLng) : current.home,
    houseType: readEnumByName(json, 'houseType', HouseType, HouseType.street),
    resources: readResources(json),
    adsWatchedToday: readIntWithin(json, 'adsWatchedToday', 0, [0, MAX_ADS_PER_DAY]),
    usedPartTimeToday: readOptionalBool(json, 'usedPartTimeToday') ?? false,
    hasUsedPartTimeBefore: readOptionalBool(json, 'hasUsedPartTimeBefore') ?? false,
    dailyGoldClaimDate: readOptionalString(json, 'dailyGoldClaimDate'),
    isSleeping: readOptionalBool(json, 'isSleeping') ?? false,
    avatarIndex: readIntWithin(json, 'avatarIndex', 0, [0, MAX_AVATAR_INDEX]),
    title: readOptionalString(json, 'title'),
    activeVehicle: readEnumByName(json, 'activeVehicle', VehicleId, null),
    ownedVehicles: readOwnedVehicles(json),
  };
}

/** A name that matches no resource counts for wood; a later member on the same resource replaces the earlier. */
function readResources(json: JsonObject): Map<ResourceType, number> {
  const resources = new Map<ResourceType, number>();
  const saved = readOptionalObject(json, 'resources');
  if (saved === null) return resources;
  for (const [name, value] of Object.entries(saved)) {
    const amount = value === null ? 0 : intWithin(value, `"resources"."${name}"`, [0, MAX_RESOURCE_AMOUNT]);
    resources.set(enumFromName(ResourceType, name) ?? ResourceType.wood, amount);
  }
  return resources;
}

/** Names that match no vehicle are dropped; duplicates and order stay. */
function readOwnedVehicles(json: JsonObject): VehicleId[] {
  const saved = readOptionalList(json, 'ownedVehicles') ?? [];
  return saved.map((name) => enumFromName(VehicleId, name)).filter((id): id is VehicleId => id !== null);
}
