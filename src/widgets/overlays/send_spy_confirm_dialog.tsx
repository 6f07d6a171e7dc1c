// Opened over the club by showSendSpyConfirm when the player taps a locked row's spy button.

import { AppIcons } from '../../data/app_icons';
import { useL10n } from '../../l10n/l10n_context';
import { AssetImage } from '../common/asset_image';
import type { OverlayContext } from '../common/modal_host';
import { EyeOutlineIcon } from './rival_icons';
import { GuardedButton } from '../common/use_tap_guard';
import './overlay_theme.css';
import './send_spy_confirm_dialog.css';

/**
 * Asks before a spy goes out; `cost` is whole gold, 0 for the free spy, and `rank` the target's place.
 * A tap on the backdrop cancels; confirming closes the dialog first and then runs `onConfirm`.
 */
export function showSendSpyConfirm(context: OverlayContext, cost: number, onConfirm: () => void, rank: number): Promise<void> {
  return context.modals.open(
    (close) => (
      <SendSpyConfirmDialog
        cost={cost}
        rank={rank}
        onCancel={close}
        onConfirm={() => {
          close();
          onConfirm();
        }}
      />
    ),
    { kind: 'dialog' },
  );
}

interface SendSpyConfirmDialogProps {
  readonly cost: number;
  readonly rank: number;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

export function SendSpyConfirmDialog({ cost, rank, onCancel, onConfirm }: SendSpyConfirmDialogProps) {
  const l10n = useL10n();
  const free = cost === 0;
  return (
    <div className="spy-dialog">
      <EyeOutlineIcon className="spy-eye" size={36} color="#e8c56c" />
      <h2 className="spy-title">{free ? l10n.spyTitle : l10n.spyTitlePaid}</h2>
      <p className="spy-description">{free ? l10n.spyDescriptionFree : l10n.spyDescriptionPaid(rank)}</p>
      <div className="spy-cost">
        <span className="spy-cost-label">{l10n.spyCost}</span>
        {free ? (
          <span className="spy-cost-free">{l10n.spyCostFree}</span>
        ) : (
          <span className="spy-cost-gold">
            <AssetImage icon={AppIcons.goldIcon(18)} fallback="🪙" />
            {cost}
          </span>
        )}
      </div>
      <div className="spy-buttons">
        <GuardedButton className="spy-cancel" onTap={onCancel}>
          {l10n.buttonCancel}
        </GuardedButton>
        <GuardedButton className={`spy-confirm${free ? ' is-free' : ''}`} onTap={onConfirm}>
          {free ? l10n.buttonInvestigate : l10n.buttonConfirm}
        </GuardedButton>
      </div>
    </div>
  );
}
