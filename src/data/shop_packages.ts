/** A pack of the gold shop. */
export class ShopPackage {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly images: readonly string[], // image asset paths
    readonly gold: number, // shown on the card
    readonly label: string, // text on the pack's button
    readonly isFree: boolean,
    readonly isRewardedAd: boolean, // obtained by watching a rewarded ad
  ) {}
}

/** The card shows 10 gold; the ad itself grants 20 (the ad rules decide that). */
export const shopPackages: readonly ShopPackage[] = [
  new ShopPackage('pack_free', 'FREE', ['assets/images/shop/free_ad_pack.png'], 10, 'FREE', true, true),
];
