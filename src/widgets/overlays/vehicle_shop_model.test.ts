/*
 * Checks the pure shop rules against the real vehicle table, without rendering anything. Each case
 * builds a player, turns a definition into a row with vehicleRow, and reads the row's state or
 * passes it to saleAction. The expected values therefore depend on the table's prices and
 * thresholds.
 */
import { describe, expect, it } from 'vitest';
import { getVehicleDefinition, vehicleDefinitions } from '../../data/vehicle_definitions';
import { VehicleId } from '../../models/enums';
import { saleAction, vehicleRow, type VehicleOwner } from './vehicle_shop_model';

/**
 * Earned total is 4999, one below the scooters' threshold, so they are still locked here.
 */
const starter: VehicleOwner = { ownedVehicles: [], activeVehicle: null, money: 300, gold: 10, totalEarned: 4999 };
const row = (id: VehicleId, player: VehicleOwner = starter) => vehicleRow(getVehicleDefinition(id)!, player);

describe('vehicle rows', () => {
  it('offers a starter the city bicycle, the cash shop for dearer bicycles, and locks the motor vehicles', () => {
    // Only rows for sale go through saleAction; the others report their state.
    const shown = vehicleDefinitions.map((definition) => {
      const model = vehicleRow(definition, starter);
      return [definition.id, model.state === 'forSale' ? saleAction(model) : model.state];
    });
    // The whole table is compared, so adding a vehicle means adding its entry here.
    expect(Object.fromEntries(shown)).toEqual({
      cityBicycle: 'buy',
      mountainBike: 'cashShop',
      racingBicycle: 'cashShop',
      basicScooter: 'locked',
      sportScooter: 'locked',
      standardMotorcycle: 'locked',
      sportMotorcycle: 'locked',
      usedCar: 'locked',
      compactCar: 'locked',
      suv: 'locked',
      sedan: 'locked',
      sportsCar: 'locked',
      luxurySedan: 'locked',
      luxurySuv: 'locked',
      goldBicycle: 'none',
      vintageMotorcycle: 'none',
      supercar: 'none',
    });
  });

  it('unlocks the scooters at exactly 5000 earned', () => {
    expect(row(VehicleId.basicScooter, { ...starter, totalEarned: 5000 }).state).toBe('forSale');
    expect(row(VehicleId.sportScooter, { ...starter, totalEarned: 5000 }).locked).toBe(false);
  });

  it('prices the gold bicycle in gold only', () => {
    // A million in money doesn't help at 49 gold, and zero money doesn't hurt at 50.
    expect(saleAction(row(VehicleId.goldBicycle, { ...starter, gold: 49, money: 1e6 }))).toBe('none');
    expect(saleAction(row(VehicleId.goldBicycle, { ...starter, gold: 50, money: 0 }))).toBe('buy');
  });

  it('marks an owned vehicle and the equipped one; neither can be bought again', () => {
    const player = { ...starter, money: 1e6, ownedVehicles: [VehicleId.cityBicycle, VehicleId.mountainBike], activeVehicle: VehicleId.mountainBike };
    // Money is plentiful here, so canAfford is false purely because the vehicle is owned.
    expect(row(VehicleId.cityBicycle, player)).toMatchObject({ state: 'owned', active: false, canAfford: false });
    expect(row(VehicleId.mountainBike, player)).toMatchObject({ state: 'owned', active: true });
  });
});
