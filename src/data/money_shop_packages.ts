import { roundHalfAwayFromZero } from '../platform/rounding';

/** A pack of the money shop. */
export class MoneyShopPackage {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly image: string, // image asset path
    readonly label: string, // text on the pack's button
    readonly isFreeWithAd: boolean,
    readonly earnedFraction: number, // share of the player's total earned, 0.2
    readonly minimumAmount: number, // money
  ) {}

  /** The pack's amount: a share of what the player has earned, at least the minimum, rounded to a nice figure. */
  computeMoneyAmount(totalEarned: number): number {
    const amount = Math.max(this.minimumAmount, roundHalfAwayFromZero(totalEarned * this.earnedFraction));
    return roundToNice(amount);
  }
}

/** Rounds an amount to a step that grows with it; 50 or less stays as it is. */
export function roundToNice(amount: number): number {
  if (amount <= 50) return amount;
  return roundHalfAwayFromZero(amount / niceStep(amount)) * niceStep(amount);
}

function niceStep(amount: number): number {
  if (amount < 100) return 10;
  if (amount < 1000) return 25;
  if (amount < 5000) return 50;
  if (amount < 10000) return 100;
  if (amount < 50000) return 500;
  if (amount < 100000) return 1000;
  if (amount <= 499999) return 5000;
  return 10000;
}

export const moneyShopPackages: readonly MoneyShopPackage[] = [
  new MoneyShopPackage('money_free', 'FREE CASH', 'assets/images/money_shop/free_ads_money_pack.png', 'FREE', true, 0.2, 500),
];
