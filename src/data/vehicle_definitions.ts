import { VehicleId } from '../models/enums';

/** One row of the vehicle table. */
export class VehicleDefinition {
  constructor(
    readonly id: VehicleId,
    readonly name: string,
    readonly emoji: string,
    readonly vehicleClass: number, // 1..7; 0 for walking
    readonly speedMultiplier: number, // travel time is divided by it
    readonly attractionMultiplier: number, // scales the pull of the player's businesses on passers-by
    readonly fuelCost: number, // money per trip
    readonly price: number, // money
    readonly goldPrice: number, // 1 or more: bought with this much gold instead of money
    readonly requiredTotalEarned: number, // 0 for no condition
  ) {}
}

const V = VehicleId;

/** One row per vehicle, in the order of `VehicleId`. */
export const vehicleDefinitions: readonly VehicleDefinition[] = [
  new VehicleDefinition(V.cityBicycle, 'City Bicycle', '🚲', 1, 1.5, 1.05, 0, 300, 0, 0),
  new VehicleDefinition(V.mountainBike, 'Mountain Bike', '🚵', 1, 1.6, 1.05, 0, 500, 0, 0),
  new VehicleDefinition(V.racingBicycle, 'Racing Bicycle', '🚴', 1, 1.8, 1.08, 0, 800, 0, 0),
  new VehicleDefinition(V.basicScooter, 'Basic Scooter', '🛵', 2, 2.0, 1.1, 1, 1500, 0, 5000),
  new VehicleDefinition(V.sportScooter, 'Sport Scooter', '🛵', 2, 2.2, 1.12, 1, 2500, 0, 5000),
  new VehicleDefinition(V.standardMotorcycle, 'Standard Motorcycle', '🏍', 3, 2.5, 1.15, 2, 5000, 0, 30000),
  new VehicleDefinition(V.sportMotorcycle, 'Sport Motorcycle', '🏍', 3, 2.8, 1.18, 3, 8000, 0, 30000),
  new VehicleDefinition(V.usedCar, 'Used Car', '🚗', 4, 3.0, 1.2, 5, 15000, 0, 150000),
  new VehicleDefinition(V.compactCar, 'Compact Car', '🚙', 4, 3.2, 1.22, 4, 20000, 0, 150000),
  new VehicleDefinition(V.suv, 'SUV', '🚙', 4, 3.0, 1.25, 7, 25000, 0, 150000),
  new VehicleDefinition(V.sedan, 'Sedan', '🚘', 5, 3.5, 1.3, 8, 40000, 0, 600000),
  new VehicleDefinition(V.sportsCar, 'Sports Car', '🏎', 5, 3.8, 1.28, 10, 55000, 0, 600000),
  new VehicleDefinition(V.luxurySedan, 'Luxury Sedan', '🚘', 6, 4.0, 1.4, 12, 120000, 0, 2000000),
  new VehicleDefinition(V.luxurySuv, 'Luxury SUV', '🚙', 6, 3.8, 1.45, 15, 150000, 0, 2000000),
  new VehicleDefinition(V.goldBicycle, 'Gold Bicycle', '🚲', 7, 1.5, 1.1, 0, 0, 50, 0),
  new VehicleDefinition(V.vintageMotorcycle, 'Vintage Motorcycle', '🏍', 7, 2.5, 1.2, 2, 0, 100, 0),
  new VehicleDefinition(V.supercar, 'Supercar', '🏎', 7, 4.5, 1.5, 20, 0, 500, 0),
];

/** Going on foot: the definition in use when no vehicle is equipped. Its id is a placeholder. */
export const walkingDefinition = new VehicleDefinition(V.cityBicycle, 'Walking', '🚶', 0, 1.0, 1.0, 0, 0, 0, 0);

/** The row of a vehicle, found by scanning the table in order; null for an id without one. */
export function getVehicleDefinition(id: VehicleId): VehicleDefinition | null {
  return vehicleDefinitions.find((row) => row.id === id) ?? null;
}
