import type { Business } from '../models/business';
import { clamp } from '../models/numbers';
import { getBusinessDefinition } from './business_definitions';

/** Customers a rival's shop draws per hour, by level 1..5. */
export const competitorTrafficFactors: readonly number[] = [0.6, 1.0, 1.7, 2.5, 3.5];

/** Price factor by level 1..5; the same level multiplier that serving uses. */
export const levelPriceMultipliers: readonly number[] = [1.0, 1.6, 2.4, 3.6, 5.0];

/** A rival shop's revenue per game hour before the rival's own factors; passive types earn 0 here. */
export function abstractHourlyRevenueForBusiness(business: Business): number {
  const index = clamp(business.level, 1, 5) - 1;
  const price = getBusinessDefinition(business.type).pricePerCustomer;
  return price * competitorTrafficFactors[index] * levelPriceMultipliers[index];
}
