import { BusinessType } from '../models/enums';

/** Four traffic weights across the day, one per part of it. */
export type TrafficSchedule = readonly [number, number, number, number];

/** One row of the business table. */
export class BusinessDefinition {
  constructor(
    readonly type: BusinessType,
    readonly name: string, // the English name at level 1
    readonly emoji: string,
    readonly baseRent: number, // rent per game day before the land value
    readonly pricePerCustomer: number, // at level 1
    readonly constructionSeconds: number, // game seconds
    readonly tier: number, // 1..6, the tier that unlocks the type
    readonly trafficSchedule: TrafficSchedule,
    readonly isPassive: boolean, // no customers; earns by the minute
    readonly passiveIncomePerMinute: number,
    readonly namesByLevel: ReadonlyMap<number, string>, // the English name from that level on
  ) {}

  /** The name of the level, else of the greatest level below it that has one, else `name`. */
  nameForLevel(level: number): string {
    let best: number | null = null;
    for (const key of this.namesByLevel.keys()) {
      if (key <= level && (best === null || key > best)) best = key;
    }
    return best === null ? this.name : (this.namesByLevel.get(best) ?? this.name);
  }
}

interface Row {
  type: BusinessType;
  emoji: string;
  baseRent: number;
  price: number;
  seconds: number;
  tier: number;
  traffic: TrafficSchedule;
  passiveIncome?: number; // set only for passive types
  names: readonly [string, string, string]; // at levels 1, 3 and 5
}

function definition(row: Row): BusinessDefinition {
  const [level1, level3, level5] = row.names;
  return new BusinessDefinition(
    row.type,
    level1,
    row.emoji,
    row.baseRent,
    row.price,
    row.seconds,
    row.tier,
    row.traffic,
    row.passiveIncome !== undefined,
    row.passiveIncome ?? 0,
    new Map([
      [1, level1],
      [3, level3],
      [5, level5],
    ]),
  );
}

const T = BusinessType;

const rows: readonly Row[] = [
  { type: T.teaStand, emoji: '🍵', baseRent: 30, price: 5, seconds: 30, tier: 1, traffic: [3.0, 5.0, 2.0, 0.3], names: ['Tea Stand', 'Tea House', 'Grand Tea House'] },
  { type: T.fruitKiosk, emoji: '🍎', baseRent: 40, price: 6, seconds: 30, tier: 1, traffic: [2.0, 5.0, 3.0, 0.3], names: ['Fruit Kiosk', 'Fruit Market', 'Premium Fruit Market'] },
  { type: T.groceryShop, emoji: '🛒', baseRent: 80, price: 10, seconds: 60, tier: 2, traffic: [2.0, 5.0, 3.0, 0.3], names: ['Grocery Shop', 'Grocery Store', 'Supermarket'] },
  { type: T.barberShop, emoji: '💈', baseRent: 60, price: 8, seconds: 60, tier: 2, traffic: [2.0, 4.0, 2.0, 0], names: ['Barber Shop', 'Barber Salon', 'Premium Salon'] },
  { type: T.bakery, emoji: '🍞', baseRent: 70, price: 9, seconds: 60, tier: 2, traffic: [5.0, 4.0, 2.0, 0.3], names: ['Bakery', 'Artisan Bakery', 'Grand Bakery'] },
  { type: T.restaurant, emoji: '\u{1F37D}\u{FE0F}', baseRent: 150, price: 18, seconds: 180, tier: 3, traffic: [1.0, 6.0, 5.0, 0.5], names: ['Restaurant', 'Fine Dining', '5-Star Restaurant'] },
  { type: T.carWash, emoji: '🚿', baseRent: 120, price: 15, seconds: 180, tier: 3, traffic: [2.0, 4.0, 2.0, 0], names: ['Car Wash', 'Auto Spa', 'Premium Auto Spa'] },
  { type: T.pharmacy, emoji: '💊', baseRent: 100, price: 12, seconds: 150, tier: 3, traffic: [3.0, 4.0, 3.0, 1.0], names: ['Pharmacy', 'Health Center', 'Medical Center'] },
  { type: T.gasStation, emoji: '⛽', baseRent: 300, price: 30, seconds: 300, tier: 4, traffic: [3.0, 4.0, 3.0, 1.0], names: ['Gas Station', 'Fuel Center', 'Energy Hub'] },
  { type: T.smallFactory, emoji: '🏭', baseRent: 250, price: 0, seconds: 300, tier: 4, traffic: [2.0, 4.0, 2.0, 0.5], passiveIncome: 50, names: ['Small Factory', 'Factory', 'Industrial Plant'] },
  { type: T.taxiService, emoji: '🚕', baseRent: 200, price: 20, seconds: 240, tier: 4, traffic: [3.0, 5.0, 4.0, 2.0], names: ['Taxi Service', 'Transport Co.', 'Fleet Service'] },
  { type: T.hotel, emoji: '🏨', baseRent: 500, price: 50, seconds: 480, tier: 5, traffic: [0.3, 1.0, 4.0, 6.0], names: ['Hotel', 'Boutique Hotel', 'Grand Hotel'] },
  { type: T.logisticsCenter, emoji: '📦', baseRent: 400, price: 0, seconds: 360, tier: 5, traffic: [2.0, 4.0, 2.0, 0.5], passiveIncome: 80, names: ['Logistics Center', 'Distribution Hub', 'Logistics Empire'] },
  { type: T.carService, emoji: '🔧', baseRent: 350, price: 35, seconds: 360, tier: 5, traffic: [2.0, 4.0, 2.0, 0], names: ['Car Service', 'Auto Workshop', 'Service Center'] },
  { type: T.themePark, emoji: '🎡', baseRent: 1000, price: 80, seconds: 600, tier: 6, traffic: [2.0, 8.0, 6.0, 1.0], names: ['Theme Park', 'Adventure Park', 'Grand Theme Park'] },
];

/** One row per business type, in the order of `BusinessType`. */
export const businessDefinitions: readonly BusinessDefinition[] = rows.map(definition);

const byType = new Map(businessDefinitions.map((row) => [row.type, row]));

/** The row of a business type; every type has one. */
export function getBusinessDefinition(type: BusinessType): BusinessDefinition {
  const row = byType.get(type);
  if (!row) throw new Error(`No business definition for ${type}`);
  return row;
}
