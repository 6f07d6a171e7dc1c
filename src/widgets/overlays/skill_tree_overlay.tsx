// Opened as a modal sheet by the skill-tree button through SkillTreeOverlay.show; counted as a modal while open.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { localizedJobName } from '../../l10n/game_data_names';
import { useL10n } from '../../l10n/l10n_context';
import { SfxService } from '../../services/sfx_service';
import { SparkleIcon } from '../common/icons';
import type { OverlayContext } from '../common/modal_host';
import { useGameState } from '../common/use_game_state';
import { MasteryStars } from './mastery_stars';
import { PadlockIcon } from './profile_icons';
import { masteryRows, type MasteryRowModel } from './skill_tree_model';
import './overlay_theme.css';
import './skill_tree_overlay.css';

/**
 * The three accents tell the chips apart: green for income, cyan for the business bonus, orange
 * for build speed. BonusChip writes them into inline CSS and into color-mix(), so each has to stay
 * a valid CSS colour text.
 */
const GREEN_ACCENT = '#69f0ae';
const CYAN_ACCENT = '#18ffff';
const ORANGE_ACCENT = '#ffab40';

/** The job-mastery sheet: one row per job with its stars, progress and what the mastery gives. */
export function SkillTreeOverlay() {
  // The sheet keeps no state of its own: the rows are worked out again from the game state on each
  // render, so they can't go stale between renders.
  const gs = useGameState();
  const l10n = useL10n();
  return (
    <section className="skill-sheet q-sheet" aria-label={l10n.skillTreeTitle}>
      <div className="q-sheet-handle" />
      <h2 className="skill-sheet-title">
        <SparkleIcon size={20} color="#ffc107" />
        {l10n.skillTreeTitle}
      </h2>
      <ul className="skill-sheet-list">
        {masteryRows(gs, l10n).map((row) => (
          <li key={row.job.type}>
            <MasteryRow row={row} l10n={l10n} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Plays the opening sound, counts the sheet as an open modal and opens it; the count drops again
 * however the sheet is closed.
 */
SkillTreeOverlay.show = function show(context: OverlayContext): void {
  // The sound isn't waited for; the sheet opens in the same call.
  void SfxService.instance.playDialogOpen();
  const gs = context.gameState;
  // Each push needs exactly one pop. Holding the state in a constant makes sure that the pop
  // reaches the same object that was pushed.
  gs.pushModalOverlay();
  // The pop hangs on the promise that open returns. Called straight after open instead, it would
  // drop the count while the sheet still stands.
  void context.modals.open(() => <SkillTreeOverlay />, { kind: 'sheet' }).then(() => gs.popModalOverlay());
};

/**
 * The unlocked flag switches the whole row. A locked job shows a padlock and one line of text, and
 * its progress and bonus are left out even though the row model carries them. An unlocked job
 * shows stars, bar and chips; the bar takes progress as a fraction, so 0.4 fills 40% of the width.
 * The income chip always stands there, while a null bonus adds no second chip.
 */
function MasteryRow({ row, l10n }: { row: MasteryRowModel; l10n: AppLocalizations }) {
  const { job, mastery, unlocked } = row;
  return (
    <div className={`skill-sheet-row${unlocked ? '' : ' is-locked'}`}>
      <div className="skill-sheet-row-head">
        <span className="skill-sheet-row-emoji" aria-hidden="true">
          {job.emoji}
        </span>
        <span className="skill-sheet-row-name">{localizedJobName(l10n, job.type)}</span>
        {unlocked ? <MasteryStars level={mastery.level} size={16} /> : <PadlockIcon size={16} color="rgba(255, 255, 255, 0.54)" />}
      </div>
      {unlocked ? (
        <>
          <div className="skill-sheet-row-progress">
            <span className="skill-sheet-row-bar">
              <span
                style={{ width: `${mastery.progress * 100}%`, background: mastery.isMaxLevel ? '#ffc107' : '#40c4ff' }}
              />
            </span>
            <span className={`skill-sheet-row-points${mastery.isMaxLevel ? ' is-max' : ''}`}>{row.progressText}</span>
          </div>
          <div className="skill-sheet-row-chips">
            <BonusChip label={l10n.skillTreeIncome} value={row.incomeText} color={GREEN_ACCENT} />
            {row.bonus?.kind === 'business' && (
              <>
                <BonusChip label={l10n.skillTreeBiz} value={row.bonus.percentText} color={CYAN_ACCENT} />
                <span className="skill-sheet-row-emojis">{row.bonus.emojis}</span>
              </>
            )}
            {row.bonus?.kind === 'buildSpeed' && (
              <BonusChip label={l10n.skillTreeBuildSpeed} value={row.bonus.percentText} color={ORANGE_ACCENT} />
            )}
          </div>
        </>
      ) : (
        <p className="skill-sheet-row-locked">{l10n.jobLocked}</p>
      )}
    </div>
  );
}

/** A label and its value in a small box tinted with the value's colour. */
function BonusChip({ label, value, color }: { label: string; value: string; color: string }) {
  // Both tints come from the one colour: mixed with transparent, it fills the box at 15% strength
  // and draws the border at 30%, while the value text takes it in full.
  return (
    <span className="skill-sheet-chip" style={{ background: `color-mix(in srgb, ${color} 15%, transparent)`, borderColor: `color-mix(in srgb, ${color} 30%, transparent)` }}>
      <span className="skill-sheet-chip-label">{`${label}: `}</span>
      <span className="skill-sheet-chip-value" style={{ color }}>
        {value}
      </span>
    </span>
  );
}
