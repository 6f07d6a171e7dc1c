/*
 * Draws a toggle button and, beside it, the switch for the land-value view. Whether the menu is
 * unfolded is local to this component, while the view itself lives in the game state, so folding
 * the menu with the toggle leaves the view as it is.
 */
import { useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { InfoViewType } from '../../models/enums';
import { useGameState } from '../common/use_game_state';
import { GuardedButton } from '../common/use_tap_guard';
import './governor_buttons.css';

/** A small menu that unfolds the switch for the map's land-value view. */
export function InfoViewButton() {
  const gs = useGameState();
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(false);
  const landValueOn = gs.infoView === InfoViewType.landValue;
  // The view is read from the state again after the toggle, because landValueOn still holds the
  // value from the last render.
  const switchView = () => {
    gs.toggleInfoView();
    // Turning the view off folds the menu; turning it on leaves it open.
    if (gs.infoView === InfoViewType.none) setExpanded(false);
  };
  // The switch stays in the page while the menu is folded; its tabIndex of -1 then keeps it out of
  // the keyboard's tab order.
  return (
    <div className={`info-view-menu${expanded ? ' is-expanded' : ''}`}>
      <div className="info-view-switch-slot">
        <GuardedButton
          className={`info-view-square info-view-switch${landValueOn ? ' is-on' : ''}`}
          aria-label={l10n.hudLandValueView}
          aria-pressed={landValueOn}
          tabIndex={expanded ? 0 : -1}
          onTap={switchView}
        >
          💰
        </GuardedButton>
      </div>
      <GuardedButton
        className={`info-view-square info-view-toggle${expanded ? ' is-open' : ''}`}
        aria-label={l10n.hudMapViews}
        aria-expanded={expanded}
        onTap={() => setExpanded(!expanded)}
      >
        📊
      </GuardedButton>
    </div>
  );
}
