// The fixed lower part of the business info panel: upgrade, building purchase, Go Here and shut down.

import type { Business } from '../../models/business';
import { BusinessHighlight } from '../../models/enums';
import { useL10n } from '../../l10n/l10n_context';
import { SfxService } from '../../services/sfx_service';
import { MoneyFormat } from '../../utils/money_format';
import { WalkIcon } from '../common/icons';
import { useOverlayContext } from '../common/modal_host';
import { PushButton } from '../common/push_button';
import { useGameState } from '../common/use_game_state';
import { purchaseFace, shutDownMessage, shutDownRefund, upgradeFace, type UpgradeFace } from './business_info_model';
import { FitGroup, FitLabel } from './fit_label';
import { openMoneyShop } from './shop_links';
import { GuardedButton } from '../common/use_tap_guard';

const UPGRADE_BLUE = 0xff1976d2;
const SHORT_OF_MONEY = 0xffef6c00; // orange: the tap opens the cash shop
const UNUSABLE = 0xff424242; // dark grey
const BUILDING_AMBER = 0xffff8f00;
const GO_GREEN = 0xff388e3c;
const SHUT_DOWN_FACE = 0xff2a1a1a;

/**
 * Asks the model for the upgrade and purchase faces on each render and turns each kind into a
 * button, a note or nothing. Go Here and shut down are offered in every case.
 */
export function BusinessActions({ business }: { business: Business }) {
  const gs = useGameState();
  const l10n = useL10n();
  const context = useOverlayContext();
  const upgrade = upgradeFace(gs, business, gs.highlight === BusinessHighlight.hirePartTime);
  const purchase = purchaseFace(gs, business);
  // The label and the dialog share this figure, so the question is about the same amount the
  // button named.
  const refund = shutDownRefund(business.capital);

  // Reached only through the 'affordable' face; a 'tooDear' one passes null to the button instead.
  // The sound is started without waiting for it, so the selection is cleared straight away.
  const buyBuilding = () => {
    gs.buyBuilding(business);
    void SfxService.instance.playDialogClose();
    gs.selectBusiness(null);
  };
  const goHere = () => {
    // Taken before the selection is cleared, so the destination does not depend on what clearing
    // it does.
    const target = business.location;
    void SfxService.instance.playDialogClose();
    gs.selectBusiness(null);
    gs.startTravel(target);
  };
  // Nothing changes when the question opens: cancelling just closes the dialog, and only
  // confirming reaches closeBusiness.
  const askShutDown = () => {
    // A plain dialog: no opening sound, and not counted among the modal sheets.
    void context.modals.open(
      (close) => (
        <ShutDownDialog
          business={business}
          refund={refund}
          onCancel={close}
          onConfirm={() => {
            // The dialog goes first, so it is not left asking about a business that has already
            // been closed.
            close();
            gs.closeBusiness(business);
          }}
        />
      ),
      { kind: 'dialog' },
    );
  };

  // With less than 1 of capital the button carries the plain shut-down words; from 1 upwards it
  // names the refund. A capital of 0.5 therefore shows no amount.
  const shutDownLabel = business.capital < 1 ? l10n.buttonShutDown : l10n.bizSellAmount(MoneyFormat.formatCompact(refund));
  return (
    <div className="biz-actions">
      {upgrade.kind !== 'hidden' && (
        <UpgradeButton
          face={upgrade}
          glowing={gs.highlight === BusinessHighlight.upgrade}
          onUpgrade={() => {
            // Clears whichever highlight is set, not just the one for the upgrade. It comes before
            // the upgrade, so a highlight set by that call would remain.
            gs.highlight = BusinessHighlight.none; // the hint has been followed
            gs.upgradeBusiness(business);
          }}
          onShortOfMoney={() => openMoneyShop(context, upgrade.cost)}
        />
      )}
      {purchase.kind === 'owned' && <p className="biz-building-owned tone-amber">{l10n.bizBuildingOwned}</p>}
      {(purchase.kind === 'affordable' || purchase.kind === 'tooDear') && (
        <PushButton
          onPressed={purchase.kind === 'affordable' ? buyBuilding : null}
          color={BUILDING_AMBER}
          disabledColor={UNUSABLE}
          height={40}
          depth={4}
          borderRadius={10}
        >
          <FitLabel className="panel-button-label">
            {purchase.kind === 'affordable'
              ? l10n.bizBuyBuilding(MoneyFormat.format(purchase.price))
              : l10n.bizBuyBuildingLocked(MoneyFormat.format(purchase.price))}
          </FitLabel>
        </PushButton>
      )}
      <FitGroup className="biz-actions-last-row" stackedClassName="is-stacked" texts={`${l10n.buttonGoHere}\n${shutDownLabel}`}>
        <PushButton className="biz-go-here" onPressed={goHere} color={GO_GREEN} height={42} depth={4} borderRadius={10}>
          <WalkIcon size={18} />
          <FitLabel className="panel-button-label">{l10n.buttonGoHere}</FitLabel>
        </PushButton>
        <PushButton className="biz-shut-down" onPressed={askShutDown} color={SHUT_DOWN_FACE} height={42} depth={4} borderRadius={10}>
          <FitLabel className="panel-button-label">{shutDownLabel}</FitLabel>
        </PushButton>
      </FitGroup>
    </div>
  );
}

interface UpgradeButtonProps {
  /**
   * Leaving out 'hidden' lets the button read the costs without a check; the caller tests the kind
   * before it draws the button.
   */
  readonly face: Exclude<UpgradeFace, { kind: 'hidden' }>;
  readonly glowing: boolean; // a hint points at the upgrade
  readonly onUpgrade: () => void;
  /**
   * Called for 'needsMoney' alone; the caller then opens the money shop with the upgrade's cost.
   */
  readonly onShortOfMoney: () => void;
}

/**
 * Turns the face into a label, a colour and an action. The button stays visible when the upgrade
 * cannot be had, so the player still sees what it costs.
 */
function UpgradeButton({ face, glowing, onUpgrade, onShortOfMoney }: UpgradeButtonProps) {
  const l10n = useL10n();
  const cost = MoneyFormat.format(face.cost);
  // Only a 'ready' face names the next level; the other kinds share the locked wording, which
  // still gives both costs.
  const label =
    face.kind === 'ready' ? l10n.bizUpgradeButton(face.nextLevel, cost, face.strengthCost) : l10n.bizUpgradeButtonLocked(cost, face.strengthCost);
  // Any kind other than 'ready' and 'needsMoney' ends in null, which leaves the button without an
  // action and is the case the grey disabledColor is for. The orange colour is thus meant for a
  // button that can still be tapped.
  const action = face.kind === 'ready' ? onUpgrade : face.kind === 'needsMoney' ? onShortOfMoney : null;
  return (
    <div className={`biz-upgrade${glowing ? ' is-glowing' : ''}`}>
      <PushButton
        onPressed={action}
        color={face.kind === 'ready' ? UPGRADE_BLUE : SHORT_OF_MONEY}
        disabledColor={UNUSABLE}
        height={44}
        depth={4}
        borderRadius={12}
      >
        <FitLabel className="panel-button-label">{label}</FitLabel>
      </PushButton>
    </div>
  );
}

interface ShutDownDialogProps {
  readonly business: Business;
  readonly refund: number; // computed at the tap
  readonly onCancel: () => void;
  /**
   * Has to close the dialog as well as act, since the dialog does not close itself after either
   * button.
   */
  readonly onConfirm: () => void;
}

/**
 * The refund stays as it was at the tap, whereas the capital is read from the business when the
 * dialog renders; the message is built from both.
 */
function ShutDownDialog({ business, refund, onCancel, onConfirm }: ShutDownDialogProps) {
  const l10n = useL10n();
  return (
    <div className="biz-shut-down-dialog">
      <h2 className="biz-shut-down-title">{l10n.shutDownTitle}</h2>
      <p className="biz-shut-down-message">{shutDownMessage(refund, business.capital)}</p>
      <div className="biz-shut-down-buttons">
        <GuardedButton className="biz-text-button tone-dim" onTap={onCancel}>
          {l10n.buttonCancel}
        </GuardedButton>
        <GuardedButton className="biz-text-button tone-red" onTap={onConfirm}>
          {l10n.buttonShutDown}
        </GuardedButton>
      </div>
    </div>
  );
}
