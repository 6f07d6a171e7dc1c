// Shown by the game screen, over the whole screen, while GameState.showPlayerInfo is set.

import { useReducer, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { localizedVehicleName } from '../../l10n/game_data_names';
import { speedFactorText } from '../../l10n/number_text';
import { useActiveLocale, useL10n } from '../../l10n/l10n_context';
import { SfxService } from '../../services/sfx_service';
import type { GameState } from '../../state/game_state';
import { MoneyFormat } from '../../utils/money_format';
import { showCurrencyPicker } from '../common/currency_sheet';
import { CheckIcon, CloseIcon } from '../common/icons';
import { useOverlayContext } from '../common/modal_host';
import { useGameState } from '../common/use_game_state';
import { avatarInitial } from '../hud/hud_rules';
import {
  activeVehicleRow,
  countryDisplayName,
  limitNameLength,
  playerStatus,
  strengthBarColor,
  strengthFraction,
  totalInvested,
  type PlayerStatus,
} from './player_info_model';
import { ChevronRightIcon, PencilIcon } from './profile_icons';
import { ProgressChart } from './progress_chart';
import { GuardedButton, useBackdropTap } from '../common/use_tap_guard';
import './overlay_theme.css';
import './player_info_overlay.css';

/** The player's profile card: name, status, strength, money, the progress chart, currency and vehicle. */
export function PlayerInfoOverlay() {
  const gs = useGameState();
  // The card is a component of its own, so closing the panel unmounts it and discards its local
  // state, including a name being edited.
  if (!gs.showPlayerInfo) return null;
  return <PlayerInfoCard gs={gs} />;
}

/**
 * Draws everything from the live game state, with the figures worked out by the model's functions.
 * Several parts depend on the state: the gold row needs gold above 0, the chart at least one daily
 * snapshot, and the garage button at least one owned vehicle.
 */
function PlayerInfoCard({ gs }: { gs: GameState }) {
  const l10n = useL10n();
  // Passed on for writing the vehicle's speed factor; English is used when there is no active
  // locale.
  const language = useActiveLocale()?.languageCode ?? 'en';
  const context = useOverlayContext();
  // The currency symbol and country are read from `MoneyFormat`, outside React's state, so the
  // card has to be told to draw again. The currency picker gets this as its callback, and counting
  // up gives React a new value each time.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const player = gs.player;

  // Used by the backdrop and the close button. The sound is started without waiting for it.
  const close = () => {
    void SfxService.instance.playDialogClose();
    gs.closePlayerInfo();
  };
  const backdrop = useBackdropTap(close);
  // Closes this card before opening the garage, and does so directly, without the sound that
  // `close` plays.
  const openGarage = () => {
    gs.closePlayerInfo();
    gs.openGarage();
  };

  // One fraction feeds both the bar's width and its colour, so they cannot disagree: 45 of 100 is
  // 45% wide and orange while awake. The number beside it drops decimals instead of rounding, so a
  // strength of 45.9 reads 45.
  const fraction = strengthFraction(player);
  // Null without an equipped vehicle and also for an id the table lacks; the walking line is shown
  // in both cases.
  const vehicle = activeVehicleRow(player);
  // Read on each render, so a redraw after the picker shows the newly chosen country.
  const country = MoneyFormat.countryCode;

  return (
    <div className="player-info-veil q-veil" {...backdrop}>
      <section className="player-info-card" role="dialog" aria-label={l10n.playerInfoTitle}>
        <header className="player-info-header">
          <span aria-hidden="true">👤</span>
          <h2>{l10n.playerInfoTitle}</h2>
          <GuardedButton className="player-info-icon-button" aria-label={l10n.buttonClose} onTap={close}>
            <CloseIcon size={20} color="rgba(255, 255, 255, 0.7)" />
          </GuardedButton>
        </header>

        <NameRow gs={gs} />
        <InfoRow label={l10n.playerInfoStatus} value={statusText(l10n, playerStatus(gs))} />
        <div className="player-info-strength">
          <span className="player-info-label">{l10n.playerInfoStrength}</span>
          <span className="player-info-strength-bar">
            <span style={{ width: `${fraction * 100}%`, background: strengthBarColor(fraction, player.isSleeping) }} />
          </span>
          <span className="player-info-value">{`${Math.trunc(player.strength)}/${player.maxStrength}`}</span>
        </div>

        <Divider />
        <InfoRow label={l10n.playerInfoDaysSurvived} value={String(gs.gameDay)} />
        <InfoRow label={l10n.playerInfoBalance} value={MoneyFormat.format(player.money)} />
        <InfoRow label={l10n.playerInfoTotalEarned} value={MoneyFormat.format(player.totalEarned)} />
        <InfoRow label={l10n.playerInfoTotalInvested} value={MoneyFormat.format(totalInvested(gs.businesses))} />
        <InfoRow label={l10n.playerInfoBusinesses} value={String(gs.businesses.length)} />
        {player.gold > 0 && <InfoRow label={l10n.playerInfoGold} value={String(player.gold)} />}

        {gs.dailyHistory.length > 0 && (
          <>
            <Divider />
            <h3 className="player-info-heading">{`📈 ${l10n.playerInfoProgress}`}</h3>
            <ProgressChart snapshots={gs.dailyHistory} />
          </>
        )}

        <Divider />
        <GuardedButton className="player-info-currency" onTap={() => showCurrencyPicker(context, redraw)}>
          <span className="player-info-currency-symbol">{MoneyFormat.currentSymbol}</span>
          <span className="player-info-currency-name">{countryDisplayName(country)}</span>
          <span className="player-info-change">
            {l10n.playerInfoChange}
            <ChevronRightIcon size={18} />
          </span>
        </GuardedButton>

        <Divider />
        <div className="player-info-vehicle-head">
          <h3 className="player-info-heading">{`🚗 ${l10n.playerInfoVehicle}`}</h3>
          {player.ownedVehicles.length > 0 && (
            <GuardedButton className="player-info-chip" onTap={openGarage}>
              {l10n.playerInfoGarage}
            </GuardedButton>
          )}
        </div>
        {vehicle ? (
          <p className="player-info-vehicle">
            <span aria-hidden="true">{vehicle.emoji}</span> <strong>{localizedVehicleName(l10n, vehicle.id)}</strong>{' '}
            <span className="player-info-speed">{l10n.playerInfoSpeedSuffix(speedFactorText(vehicle.speedMultiplier, language))}</span>
          </p>
        ) : (
          <p className="player-info-vehicle is-walking">{`🚶 ${l10n.playerInfoWalking}`}</p>
        )}
      </section>
    </div>
  );
}

/** The avatar's letter and the name, which the pencil turns into a field of up to 16 characters. */
function NameRow({ gs }: { gs: GameState }) {
  const l10n = useL10n();
  // Switches the row between the plain name with its pencil and the field with its save and cancel
  // buttons.
  const [editing, setEditing] = useState(false);
  // The typed text stays apart from the player's name until it is confirmed, so cancelling has
  // nothing to undo.
  const [draft, setDraft] = useState('');
  const name = gs.player.name;

  // Refills the draft from the current name each time, so text abandoned by an earlier cancel does
  // not come back.
  const startEditing = () => {
    setDraft(name);
    setEditing(true);
  };
  const confirm = () => {
    // Cut once more because the draft can still be too long: text under composition is stored
    // uncut until the composition ends.
    gs.renamePlayer(limitNameLength(draft)); // a blank name is ignored and the old one stays
    // The field closes even when the name was blank, and the row then shows the old name again.
    setEditing(false);
  };

  return (
    <div className="player-info-name-row">
      <span className="player-info-avatar">{avatarInitial(name)}</span>
      {editing ? (
        <>
          <input
            className="player-info-name-field"
            type="text"
            autoFocus
            enterKeyHint="done"
            value={draft}
            // Counted by what the player sees as characters; a word still being composed is cut once it is done.
            onChange={(event) => setDraft((event.nativeEvent as InputEvent).isComposing ? event.target.value : limitNameLength(event.target.value))}
            onCompositionEnd={(event) => setDraft(limitNameLength(event.currentTarget.value))}
            onKeyDown={(event) => {
              // Does the same as the check button.
              if (event.key === 'Enter') confirm();
              // Leaves the field without renaming, like the cancel button; the leftover draft is
              // replaced when editing starts again.
              if (event.key === 'Escape') setEditing(false);
            }}
          />
          <GuardedButton className="player-info-icon-button" aria-label={l10n.playerInfoSaveName} onTap={confirm}>
            <CheckIcon size={20} color="#69f0ae" />
          </GuardedButton>
          <GuardedButton className="player-info-icon-button" aria-label={l10n.buttonCancel} onTap={() => setEditing(false)}>
            <CloseIcon size={18} color="rgba(255, 255, 255, 0.38)" />
          </GuardedButton>
        </>
      ) : (
        <>
          <span className="player-info-name">{name}</span>
          <GuardedButton className="player-info-icon-button" aria-label={l10n.playerInfoRename} onTap={startEditing}>
            <PencilIcon size={16} color="rgba(255, 255, 255, 0.54)" />
          </GuardedButton>
        </>
      )}
    </div>
  );
}

/**
 * Every status has its case and there is no default, so under strict type checking a status added
 * to the union without a text here is a compile error.
 */
function statusText(l10n: AppLocalizations, status: PlayerStatus): string {
  switch (status) {
    case 'sleeping':
      return l10n.playerStatusSleeping;
    case 'exhausted':
      return l10n.playerStatusExhausted;
    case 'working':
      return l10n.playerStatusWorking;
    case 'traveling':
      return l10n.playerStatusTraveling;
    case 'idle':
      return l10n.playerStatusIdle;
  }
}

/**
 * Takes finished text, so callers format first: amounts through `MoneyFormat`, counts through
 * `String`. The strength line is written out separately because it has a bar between its label and
 * value.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="player-info-row">
      <span className="player-info-label">{label}</span>
      <span className="player-info-value">{value}</span>
    </div>
  );
}

/**
 * Placed before each group of rows. The chart's group brings its own, so without any daily history
 * no double line is left.
 */
function Divider() {
  return <hr className="player-info-divider" />;
}
