// What the vehicle shop and the garage show of each vehicle: locked, for sale in money or gold,
// owned or equipped, and what its button does.

import type { VehicleDefinition } from '../../data/vehicle_definitions';
import type { VehicleId } from '../../models/enums';

export interface VehicleOwner {
  readonly ownedVehicles: readonly VehicleId[];
  readonly activeVehicle: VehicleId | null;
  readonly money: number;
  readonly gold: number;
  readonly totalEarned: number;
}

export type RowState = 'locked' | 'owned' | 'forSale';

export interface VehicleRowModel {
  readonly owned: boolean;
  readonly active: boolean;
  readonly locked: boolean;
  readonly goldPriced: boolean;
  readonly canAfford: boolean;
  readonly state: RowState; // tested in the order locked, owned, for sale
}

export function vehicleRow(definition: VehicleDefinition, player: VehicleOwner): VehicleRowModel {
  const owned = player.ownedVehicles.includes(definition.id);
  const locked = definition.requiredTotalEarned >= 1 && player.totalEarned < definition.requiredTotalEarned;
  const goldPriced = definition.goldPrice >= 1;
  const enough = goldPriced ? player.gold >= definition.goldPrice : player.money >= definition.price;
  return {
    owned,
    active: definition.id === player.activeVehicle,
    locked,
    goldPriced,
    canAfford: !locked && !owned && enough,
    state: locked ? 'locked' : owned ? 'owned' : 'forSale',
  };
}

/** Buy when affordable; short of money, the cash shop; short of gold, nothing. */
export type SaleAction = 'buy' | 'cashShop' | 'none';

export function saleAction(row: VehicleRowModel): SaleAction {
  if (row.canAfford) return 'buy';
  return row.goldPriced ? 'none' : 'cashShop';
}
