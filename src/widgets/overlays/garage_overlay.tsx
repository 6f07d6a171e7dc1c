// Shown by the game screen, over the whole screen, while GameState.showGarage is set.

import { getVehicleDefinition } from '../../data/vehicle_definitions';
import { useActiveLocale, useL10n } from '../../l10n/l10n_context';
import { localizedVehicleName } from '../../l10n/game_data_names';
import { SfxService } from '../../services/sfx_service';
import { CloseIcon } from '../common/icons';
import { useGameState } from '../common/use_game_state';
import { speedFactorText } from '../../l10n/number_text';
import { GuardedButton, useBackdropTap } from '../common/use_tap_guard';
import './overlay_theme.css';
import './vehicle_shop_overlay.css';

/** The vehicles the player owns, in order of purchase; a tap equips one. */
export function GarageOverlay() {
  // Used only for formatting the speed factor; English stands in while there is no active locale.
  const language = useActiveLocale()?.languageCode ?? 'en';
  const gs = useGameState();
  const l10n = useL10n();
  const player = gs.player;
  // An id without a definition yields an empty array and so drops out, while the purchase order of
  // the rest is kept. The empty text below depends on this filtered list, whereas the title counts
  // the stored ids.
  const owned = player.ownedVehicles.flatMap((id) => {
    const definition = getVehicleDefinition(id);
    return definition ? [definition] : [];
  });
  // Shared by the close button and the backdrop, so both play the sound and end in the game state.
  // The component holds no open flag of its own.
  const close = () => {
    SfxService.instance.playDialogClose();
    gs.closeGarage();
  };
  // These handlers sit on the outer element around the card. The card stops its clicks from
  // bubbling, so a click on a row or on the card's padding does not reach the backdrop as a click.
  const backdrop = useBackdropTap(close);
  return (
    <div className="garage" {...backdrop}>
      <div className="garage-card" role="dialog" aria-label={l10n.garageTitle(player.ownedVehicles.length)} onClick={(event) => event.stopPropagation()}>
        <div className="garage-header">
          <h2 className="garage-title">🚗 {l10n.garageTitle(player.ownedVehicles.length)}</h2>
          <GuardedButton className="garage-close" onTap={close} aria-label={l10n.buttonClose}>
            <CloseIcon size={22} />
          </GuardedButton>
        </div>
        {owned.length === 0 && <p className="garage-empty">{l10n.garageEmpty}</p>}
        {owned.map((definition) => {
          // Compared by id on each render, so the mark follows the player's active vehicle and no
          // selection is kept here. Tapping a row equips it without calling close.
          const equipped = definition.id === player.activeVehicle;
          return (
            <GuardedButton
              key={definition.id}
              className={`garage-row vehicle-row${equipped ? ' is-equipped' : ''}`}
              role="radio"
              aria-checked={equipped}
              onTap={() => gs.equipVehicle(definition.id)}
            >
              <RadioMark on={equipped} />
              <span className="garage-emoji">{definition.emoji}</span>
              <span className="garage-name">{localizedVehicleName(l10n, definition.id)}</span>
              <span className="garage-speed">{speedFactorText(definition.speedMultiplier, language)}x</span>
            </GuardedButton>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Purely visual and hidden from assistive technology, since the row's button already carries the
 * radio role and its checked state.
 */
function RadioMark({ on }: { on: boolean }) {
  // The ring is drawn in both states and only the dot comes and goes, so the row keeps its layout.
  // The 24-unit view box is drawn at 18 px, a scale of 0.75: the dot's radius of 5 becomes 3.75
  // px.
  return (
    <span className="garage-radio" aria-hidden="true">
      <svg width={18} height={18} viewBox="0 0 24 24">
        <circle cx="12" cy="12" r="9.5" fill="none" stroke={on ? '#69f0ae' : 'rgba(255, 255, 255, 0.38)'} strokeWidth={2.2} />
        {on && <circle cx="12" cy="12" r="5" fill="#69f0ae" />}
      </svg>
    </span>
  );
}
