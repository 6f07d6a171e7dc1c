import type { GeoPoint } from '../platform/geo';

/** One business's line of the daily summary, made at day end. */
export interface DailyBusinessReport {
  readonly businessName: string; // its name at its level, "Artisan Bakery"
  readonly emoji: string;
  readonly customersServed: number;
  readonly revenue: number;
  readonly rent: number; // 0 when the building is owned
  readonly wages: number;
  readonly rating: number | null; // null with fewer than five scores
}

/** One business's land-value change, shown by the newspaper. */
export interface LandValueReport {
  readonly businessName: string;
  readonly emoji: string;
  readonly location: GeoPoint;
  readonly previousValue: number; // 1.0 when none was recorded
  readonly newValue: number;
  readonly newRent: number; // daily rent at the new value; 0 when the building is owned
}
