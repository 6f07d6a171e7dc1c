/*
 * Draws the HUD's milestone row from the index held in the game state. The index picks a
 * milestone, whose progress and text are worked out from the state on each render; without one,
 * the completion text takes their place. Both forms sit in the same button, so the list can be
 * opened either way.
 */
import { useL10n } from '../../l10n/l10n_context';
import { localizedMilestoneName } from '../../l10n/game_data_names';
import { milestones } from '../../services/milestone_manager';
import { CheckCircleIcon, TrophyIcon } from '../common/icons';
import { useGameState } from '../common/use_game_state';
import { GuardedButton } from '../common/use_tap_guard';

/** The milestone under way with its progress; a tap anywhere on the row opens or closes the milestone list. */
export function MilestoneBar() {
  const gs = useGameState();
  const l10n = useL10n();
  const index = gs.currentMilestoneIndex;
  // An index outside the list gives null rather than undefined data, and so leads to the
  // completion row.
  const milestone = index >= 0 && index < milestones.length ? milestones[index] : null;
  // The fill's scale is held between 0 and 1: a progress of 1.3 draws a full bar and not one that
  // runs past its track.
  return (
    <GuardedButton className="hud-milestone-bar" onTap={() => gs.toggleMilestoneList()}>
      {milestone ? (
        <>
          <TrophyIcon size={14} color="#ffc107" />
          <span className="hud-milestone-name">{localizedMilestoneName(l10n, index)}</span>
          <span className="hud-milestone-track" role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={milestone.progress(gs)}>
            <span className="hud-milestone-fill" style={{ transform: `scaleX(${Math.min(1, Math.max(0, milestone.progress(gs)))})` }} />
          </span>
          <span className="hud-milestone-progress">{milestone.progressText(gs)}</span>
        </>
      ) : (
        <>
          <CheckCircleIcon size={14} color="#ffc107" />
          <span className="hud-milestone-complete">{l10n.milestonesAllComplete}</span>
        </>
      )}
    </GuardedButton>
  );
}
