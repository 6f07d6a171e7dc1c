// Shown by the game screen while GameState.selectedLot is set, no business is selected and no dialog stands.

import type { LandLot } from '../../models/map_objects';
import { localizedBizName } from '../../l10n/game_data_names';
import { useActiveLocale, useL10n } from '../../l10n/l10n_context';
import { SfxService } from '../../services/sfx_service';
import { MoneyFormat } from '../../utils/money_format';
import { WalkIcon } from '../common/icons';
import { PushButton } from '../common/push_button';
import { useGameState } from '../common/use_game_state';
import { businessOptions, isNearEnoughToOpen, landTag, type BusinessOption } from './business_select_model';
import { FitGroup, FitLabel } from './fit_label';
import { PanelIcon } from './panel_icons';
import './overlay_theme.css';
import './panel_sheet.css';
import './business_select_overlay.css';

/**
 * A row uses its face both as the normal and as the disabled colour, so these three alone tell the
 * row states apart by background.
 */
const ROW_FACE = 0xff2a2a4a;
const ROW_FACE_OUT_OF_REACH = 0xff1a1a30; // affordable rows only are lit
const ROW_FACE_LOCKED = 0xff121220;
const GO_GREEN = 0xff388e3c;
const CANCEL_FACE = 0xff2a2a4a;

/** The sheet of a free lot: the business types the player may open there, priced at the lot. */
export function BusinessSelectOverlay() {
  const gs = useGameState();
  const l10n = useL10n();
  const lot = gs.selectedLot;
  // The hooks stand above this return, so their order is the same with and without a lot.
  if (!lot) return null;
  // Worked out once per render and shared by the rows, the notice and the Go here button, so the
  // three agree.
  const near = isNearEnoughToOpen(gs, lot);
  const options = businessOptions(gs, lot, near);

  // Clearing the selected lot is what takes the sheet away. Cancel uses this directly; opening and
  // travelling run it first. The sound is started without waiting for it.
  const leave = () => {
    void SfxService.instance.playDialogClose();
    gs.selectRentableLot(null);
  };
  // The lot is held by this closure, so it is still at hand after leave has cleared the selection.
  // Nothing is checked again here: OptionRow passes the tap on for affordable options only.
  const open = (option: BusinessOption) => {
    leave();
    gs.openBusiness(lot, option.definition.type);
  };
  // Offered only while the player is too far away. The sheet is left before the journey starts, so
  // the player has to select the lot again on arrival.
  const goHere = (target: LandLot) => {
    const center = target.center;
    leave();
    gs.startTravel(center);
  };

  // The texts given to FitGroup include the near flag, so the string changes when the Go here
  // button comes or goes, even though both labels stay the same.
  return (
    <section className="biz-select panel-sheet q-sheet" aria-label={l10n.openBusiness}>
      <div className="panel-sheet-top">
        <div className="q-sheet-handle" />
      </div>
      <h2 className="panel-sheet-title">{l10n.openBusiness}</h2>
      <p className="biz-select-lot">Building #{lot.index}</p>
      {!near && (
        <p className="biz-select-notice">
          <WalkIcon size={18} />
          <span>{l10n.bizSelectGoCloser}</span>
        </p>
      )}
      <ul className="panel-sheet-scroll biz-select-rows">
        {options.map((option) => (
          <li key={option.definition.type}>
            <OptionRow option={option} onOpen={() => open(option)} />
          </li>
        ))}
      </ul>
      <FitGroup className="biz-select-buttons" stackedClassName="is-stacked" texts={`${near}\n${l10n.buttonGoHere}\n${l10n.buttonCancel}`}>
        {!near && (
          <PushButton onPressed={() => goHere(lot)} color={GO_GREEN} height={42} depth={4} borderRadius={10}>
            <WalkIcon size={18} />
            <FitLabel className="panel-button-label">{l10n.buttonGoHere}</FitLabel>
          </PushButton>
        )}
        <PushButton className="biz-select-cancel" onPressed={leave} color={CANCEL_FACE} height={42} depth={4} borderRadius={10}>
          <FitLabel className="panel-button-label">{l10n.buttonCancel}</FitLabel>
        </PushButton>
      </FitGroup>
    </section>
  );
}

/**
 * Draws one option in one of three states. A locked option is never affordable, so the states
 * cannot overlap.
 */
function OptionRow({ option, onOpen }: { option: BusinessOption; onOpen: () => void }) {
  const l10n = useL10n();
  const language = useActiveLocale()?.languageCode ?? 'en';
  const { definition, affordable, locked } = option;
  // Out of reach covers two cases: too little money for the deposit, and a lot too far away. With
  // a deposit of 90, a player holding 50 gets this state, and so does one holding 500 who is not
  // near.
  const state = locked ? 'is-locked' : affordable ? 'is-affordable' : 'is-out-of-reach';
  const face = locked ? ROW_FACE_LOCKED : affordable ? ROW_FACE : ROW_FACE_OUT_OF_REACH;
  const tag = landTag(option.landValue, l10n, language);
  // Names one missing condition at a time, earnings first. For a tier that needs 15,000 and 1
  // business, a player with 10,000 and no business reads about the earnings; at 20,000 the text
  // turns to the business. It is built for unlocked rows too, but shown on locked ones only.
  const unlockText = option.lacksBusinesses
    ? l10n.bizSelectUnlockBiz(option.businessesRequired)
    : l10n.bizSelectUnlockEarn(MoneyFormat.format(option.earningsRequired));
  // A null handler makes the row untappable. Rent and deposit come from the option, priced at the
  // lot, while the price per customer and the build time are the definition's own figures.
  return (
    <PushButton
      className={`biz-option ${state}`}
      onPressed={affordable ? onOpen : null}
      color={face}
      disabledColor={face}
      height={58}
      depth={3}
      borderRadius={12}
    >
      <span className="biz-option-emoji" aria-hidden="true">
        {definition.emoji}
      </span>
      <span className="biz-option-centre">
        <span className="biz-option-name">
          <span className="biz-option-title">{localizedBizName(l10n, definition.type, 1)}</span>
          {tag && <span className={`biz-option-land ${tag.dear ? 'tone-orange' : 'tone-dim'}`}>{tag.text}</span>}
        </span>
        {locked ? (
          <span className="biz-option-info tone-orange">{unlockText}</span>
        ) : (
          <span className="biz-option-info">
            {l10n.bizSelectRentInfo(MoneyFormat.formatCompact(option.dailyRent), MoneyFormat.formatCompact(definition.pricePerCustomer))}
          </span>
        )}
      </span>
      {locked ? (
        <PanelIcon className="biz-option-lock" name="lock" size={20} />
      ) : (
        <span className="biz-option-right">
          <span className="biz-option-time">{l10n.bizSelectBuildTime(definition.constructionSeconds)}</span>
          <span className="biz-option-deposit">{l10n.bizSelectDeposit(MoneyFormat.formatCompact(option.deposit))}</span>
        </span>
      )}
    </PushButton>
  );
}
