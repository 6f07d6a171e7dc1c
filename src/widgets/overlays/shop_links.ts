// Where the business panels send a player who is short of money or gold: the cash and gold shops,
// opened through the game screen's openers. A shop that is not registered yet leaves the tap inert.

import { overlayOpeners, type OverlayOpeners } from '../../screens/overlay_slots';
import type { OverlayContext } from '../common/modal_host';

interface ShopOpeners {
  goldShop?: OverlayOpeners['goldShop'];
  moneyShop?: (context: OverlayContext, neededMoney: number) => void;
}

const shops: ShopOpeners = overlayOpeners;

/** The gold shop, asked to cover `neededGold` in total. */
export function openGoldShop(context: OverlayContext, neededGold: number): void {
  shops.goldShop?.(context, neededGold);
}

/** The cash shop, asked to cover `neededMoney` in total. */
export function openMoneyShop(context: OverlayContext, neededMoney: number): void {
  shops.moneyShop?.(context, neededMoney);
}
