// Shown by the game screen, over the whole screen, while GameState.showMilestoneList is set.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { localizedMilestoneDesc, localizedMilestoneName } from '../../l10n/game_data_names';
import { useL10n } from '../../l10n/l10n_context';
import { milestones, type Milestone } from '../../services/milestone_manager';
import { SfxService } from '../../services/sfx_service';
import type { GameState } from '../../state/game_state';
import { MoneyFormat } from '../../utils/money_format';
import { CheckCircleIcon, CloseIcon, TrophyIcon } from '../common/icons';
import { useGameState } from '../common/use_game_state';
import { barValue, milestoneRowState, rewardChips, type MilestoneRowState } from './milestone_list_model';
import { PadlockIcon } from './profile_icons';
import { GuardedButton, useBackdropTap } from '../common/use_tap_guard';
import './overlay_theme.css';
import './milestone_list_overlay.css';

/**
 * The arrow keeps `format` called on `MoneyFormat` itself when the description and chip helpers
 * receive this function as an argument.
 */
const formatMoney = (amount: number) => MoneyFormat.format(amount);

/** Every milestone in order: those reached, the current one with its progress, and those ahead. */
export function MilestoneListOverlay() {
  const gs = useGameState();
  const l10n = useL10n();
  // Shared by the backdrop and the close button. The sound's promise is dropped with `void`, so
  // the list closes without waiting for playback.
  const close = () => {
    void SfxService.instance.playDialogClose();
    gs.toggleMilestoneList();
  };
  // Has to stand above the early return below: React needs the same hooks in the same order on
  // every render, whether or not the list is shown.
  const backdrop = useBackdropTap(close);
  if (!gs.showMilestoneList) return null;

  return (
    <div className="milestone-list-veil q-veil" {...backdrop}>
      <section className="milestone-list-card" role="dialog" aria-label={l10n.milestonesTitle}>
        <header className="milestone-list-header">
          <h2>{l10n.milestonesTitle}</h2>
          <GuardedButton className="milestone-list-close" aria-label={l10n.buttonClose} onTap={close}>
            <CloseIcon size={20} color="rgba(255, 255, 255, 0.7)" />
          </GuardedButton>
        </header>
        <ol className="milestone-list">
          {milestones.map((milestone, index) => (
            <li key={index}>
              <MilestoneRow milestone={milestone} index={index} state={milestoneRowState(index, gs.currentMilestoneIndex)} gs={gs} l10n={l10n} />
            </li>
          ))}
        </ol>
      </section>
    </div>
  );
}

/**
 * The row gets the whole game state because the milestone works out its own progress and progress
 * text from it.
 */
interface MilestoneRowProps {
  readonly milestone: Milestone;
  /**
   * Position in `milestones`; it also selects the localized name and description, so it must be
   * the index in the full list and not in a filtered one.
   */
  readonly index: number;
  /**
   * Worked out by the caller from this row's index and the game's current milestone index.
   */
  readonly state: MilestoneRowState;
  readonly gs: GameState;
  readonly l10n: AppLocalizations;
}

/**
 * One row in one of three looks. The state picks the CSS class and the icon, and decides what
 * stands under the description: the current row gets the progress bar, the others get reward
 * chips, never both. The bar's value is scaled to a percentage, so 0.25 gives a width of 25%.
 */
function MilestoneRow({ milestone, index, state, gs, l10n }: MilestoneRowProps) {
  // An empty list for the current row also leaves out the chips' container. The third argument is
  // true for a reached milestone and false for one still ahead. Chips are keyed by `kind`, so a
  // kind may occur once per row.
  const chips = state === 'current' ? [] : rewardChips(milestone, index, state === 'done', l10n, formatMoney);
  return (
    <div className={`milestone-list-row is-${state}`}>
      <span className="milestone-list-row-icon">{leadingIcon(state)}</span>
      <div className="milestone-list-row-body">
        <p className="milestone-list-row-name">{localizedMilestoneName(l10n, index)}</p>
        <p className="milestone-list-row-desc">{localizedMilestoneDesc(l10n, index, formatMoney)}</p>
        {state === 'current' && (
          <div className="milestone-list-row-progress">
            <span className="milestone-list-row-bar">
              <span style={{ width: `${barValue(milestone.progress(gs)) * 100}%` }} />
            </span>
            <span className="milestone-list-row-progress-text">{milestone.progressText(gs)}</span>
          </div>
        )}
        {chips.length > 0 && (
          <div className="milestone-list-row-chips">
            {chips.map((chip) => (
              <span
                key={chip.kind}
                className="milestone-list-chip"
                style={{
                  color: chip.color,
                  background: `color-mix(in srgb, ${chip.color} 15%, transparent)`,
                  borderColor: `color-mix(in srgb, ${chip.color} 30%, transparent)`,
                }}
              >
                {chip.text}
              </span>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

function leadingIcon(state: MilestoneRowState) {
  if (state === 'done') return <CheckCircleIcon size={22} color="#66bb6a" />;
  if (state === 'current') return <TrophyIcon size={22} color="#ffc107" />;
  // Reached for the rows still ahead, the one state left after the two tests above.
  return <PadlockIcon size={20} color="#757575" />;
}
