import { DEFAULT_START_POINT } from '../data/world_defaults';
import type { GeoPoint } from '../platform/geo';
import { HouseType, type ResourceType, type VehicleId } from './enums';

export const MAX_GOLD = 10000;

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
}
