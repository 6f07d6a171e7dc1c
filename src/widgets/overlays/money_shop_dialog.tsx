// Opened as a modal sheet by MoneyShopDialog.show: by panels short of money (upgrade, cell unlock,
// vehicle shop), the daily summary's cash button and the settings' shop page; counted as a modal while open.

import type { OverlayContext } from '../common/modal_host';
import { openShopSheet, ShopSheet } from './shop_sheet';
import './money_shop_dialog.css';

export interface MoneyShopDialogProps {
  readonly neededMoney: number; // the money the opener needs in total; 0 while browsing
  readonly onClose: () => void;
}

/** The cash shop: the shortfall, the balance, today's ads and the free rewarded-ad pack of cash. */
export function MoneyShopDialog({ neededMoney, onClose }: MoneyShopDialogProps) {
  return <ShopSheet kind="cash" needed={neededMoney} onClose={onClose} />;
}

/** Opens the cash shop asked to cover `neededMoney` in total; does not wait for it. */
MoneyShopDialog.show = function show(context: OverlayContext, neededMoney: number): void {
  openShopSheet(context, 'cash', (close) => <MoneyShopDialog neededMoney={neededMoney} onClose={close} />);
};
