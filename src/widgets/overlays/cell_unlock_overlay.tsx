// Shown by the game screen while GameState.pendingUnlock is set.

import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { MoneyFormat } from '../../utils/money_format';
import { useOverlayContext } from '../common/modal_host';
import { PushButton } from '../common/push_button';
import { useGameState } from '../common/use_game_state';
import { cellUnlockPreview } from './cell_unlock_model';
import { FitLabel } from './fit_label';
import { PanelIcon, type PanelIconName } from './panel_icons';
import { openGoldShop, openMoneyShop } from './shop_links';
import './overlay_theme.css';
import './panel_sheet.css';
import './cell_unlock_overlay.css';

/**
 * Green means that the tap unlocks the cell straight away.
 */
const AFFORDABLE_GREEN = 0xff388e3c;
const SHORT_ORANGE = 0xffef6c00; // the tap opens the cash shop
/**
 * The gold button keeps this colour whether or not the gold suffices; unlike the money button, it
 * does not show beforehand that a tap leads to the shop.
 */
const GOLD_AMBER = 0xffff8f00;
const CANCEL_FACE = 0xff2a2a4a;

/** The sheet of a locked map cell: what it holds, and its price in money or in gold. */
export function CellUnlockOverlay() {
  const gs = useGameState();
  const l10n = useL10n();
  const context = useOverlayContext();
  // Computed at each render, so the prices on the buttons, their colours and what a tap does all
  // come from the same state.
  const preview = cellUnlockPreview(gs);
  // Clearing the offer makes the preview null, which is how Cancel closes the sheet. The hooks
  // above have run by then, so their order holds.
  if (!preview) return null;
  const { info, row, col } = preview;
  // The general name stands in only for a missing one.
  const name = info.name ?? l10n.cellUnlockNewArea;

  // The operations play their own sounds; a shop leaves the offer standing for when it closes.
  const payMoney = () => (preview.moneyEnough ? gs.unlockCell(row, col) : openMoneyShop(context, preview.cost));
  // The two currencies are judged separately, so a player short of money may still pay in gold.
  // The shop receives the full price, not the shortfall: with 15 gold against a cost of 16 it is
  // called with 16.
  const payGold = () => (preview.goldEnough ? gs.unlockCellWithGold(row, col) : openGoldShop(context, preview.goldCost));

  // The four figures about the cell are shown even at 0, while the rivals' figure and the zones
  // line are left out when there is nothing to report.
  return (
    <section className="cell-unlock panel-sheet q-sheet" aria-label={l10n.cellUnlockTitle(name)}>
      <div className="panel-sheet-top">
        <div className="q-sheet-handle" />
      </div>
      <h2 className="panel-sheet-title">🔓 {l10n.cellUnlockTitle(name)}</h2>
      <div className="cell-unlock-preview">
        <PreviewStat icon="home" value={info.buildingCount} label={l10n.cellUnlockBuildings} />
        <PreviewStat icon="store" value={info.storeCount} label={l10n.cellUnlockStores} />
        <PreviewStat icon="work" value={info.jobSiteCount} label={l10n.cellUnlockJobs} />
        <PreviewStat icon="key" value={info.rentableCount} label={l10n.cellUnlockRentable} />
        {preview.rivalShops > 0 && <PreviewStat icon="person" value={preview.rivalShops} label={l10n.cellUnlockNpcBiz} />}
      </div>
      {info.zoneTypes.length > 0 && <p className="cell-unlock-zones">{l10n.cellUnlockZones(info.zoneTypes.join(', '))}</p>}
      <div className="cell-unlock-buttons">
        <div className="cell-unlock-pay">
          <PayButton color={preview.moneyEnough ? AFFORDABLE_GREEN : SHORT_ORANGE} onPressed={payMoney}>
            {MoneyFormat.format(preview.cost)}
          </PayButton>
          <PayButton color={GOLD_AMBER} onPressed={payGold}>
            {l10n.serveGoldCost(preview.goldCost)}
          </PayButton>
        </div>
        <PayButton color={CANCEL_FACE} className="cell-unlock-cancel" onPressed={() => gs.clearPendingUnlock()}>
          {l10n.buttonCancel}
        </PayButton>
      </div>
    </section>
  );
}

/**
 * One figure of the preview; the number is printed as it stands, without money formatting.
 */
function PreviewStat({ icon, value, label }: { icon: PanelIconName; value: number; label: string }) {
  return (
    <div className="cell-preview-stat">
      <PanelIcon name={icon} size={22} color="rgba(255, 255, 255, 0.7)" />
      <span className="cell-preview-value">{value}</span>
      <span className="cell-preview-label">{label}</span>
    </div>
  );
}

/**
 * Used for both payments and for Cancel, which keeps their size alike. The handler cannot be null,
 * so the button is never disabled: a player who cannot pay is led to a shop instead.
 */
function PayButton({ color, className, onPressed, children }: { color: number; className?: string; onPressed: () => void; children: ReactNode }) {
  return (
    <PushButton className={className} onPressed={onPressed} color={color} height={44} depth={4} borderRadius={10}>
      <FitLabel className="panel-button-label">{children}</FitLabel>
    </PushButton>
  );
}
