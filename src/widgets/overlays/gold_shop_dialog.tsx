// Opened as a modal sheet by GoldShopDialog.show: by the game screen when GameState.pendingGoldShopNeed
// asks for it, by panels short of gold, and from the settings' shop page; counted as a modal while open.

import type { OverlayContext } from '../common/modal_host';
import { openShopSheet, ShopSheet } from './shop_sheet';
import './gold_shop_dialog.css';

export interface GoldShopDialogProps {
  readonly neededGold: number; // the gold the opener needs in total; 0 while browsing
  readonly onClose: () => void;
}

/** The gold shop: the shortfall, the balance, today's ads and the free rewarded-ad pack. */
export function GoldShopDialog({ neededGold, onClose }: GoldShopDialogProps) {
  return <ShopSheet kind="gold" needed={neededGold} onClose={onClose} />;
}

/** Opens the gold shop asked to cover `neededGold` in total; does not wait for it. */
GoldShopDialog.show = function show(context: OverlayContext, neededGold: number): void {
  openShopSheet(context, 'gold', (close) => <GoldShopDialog neededGold={neededGold} onClose={close} />);
};
