// Shown by the game screen while a job site is selected, no lot is selected and no dialog stands.

import type { JobSite } from '../../models/map_objects';
import { localizedJobName, localizedResourceName } from '../../l10n/game_data_names';
import { useL10n } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { SfxService } from '../../services/sfx_service';
import type { GameState } from '../../state/game_state';
import { MoneyFormat } from '../../utils/money_format';
import { PushButton } from '../common/push_button';
import { useGameState } from '../common/use_game_state';
import { FitGroup, FitLabel } from './fit_label';
import { jobPanelFigures, type GoLabel } from './job_info_model';
import { MasteryStars } from './mastery_stars';
import { DownArrowIcon } from './profile_icons';
import './overlay_theme.css';
import './job_info_overlay.css';

const GUIDE_POINTS_AT_GO = 4; // the first-job guide's phase that points at the Go button
const GO_GREEN = 0xff388e3c;
const GO_DISABLED = 0xff424242;
const CANCEL_FACE = 0xff2a2a4a;

/** The panel of the job site the player tapped: what the job costs and pays, and the way to it. */
export function JobInfoOverlay() {
  const gs = useGameState();
  const l10n = useL10n();
  const site = gs.selectedJobSite;
  if (!site) return null;
  const figures = jobPanelFigures(gs, site);
  const { job } = figures;

  const cancel = () => {
    void SfxService.instance.playDialogClose();
    gs.selectJobSite(null);
  };

  return (
    <section className="job-panel q-sheet" aria-label={localizedJobName(l10n, job.type)}>
      <div className="q-sheet-handle" />
      <h2 className="job-panel-title">
        {job.emoji} {localizedJobName(l10n, job.type)}
      </h2>
      <div className="job-panel-stats">
        <Stat label={l10n.jobPanelStrCost} value={String(job.strengthCost)} color="#ffab40" />
        <Stat label={l10n.jobPanelReward} value={MoneyFormat.format(figures.reward)} color="#69f0ae" />
        {figures.resource && (
          <Stat
            label={l10n.jobPanelResource}
            value={`${figures.resource.amount} ${localizedResourceName(l10n, figures.resource.type)}`}
            color="#18ffff"
          />
        )}
        <Stat label={l10n.jobPanelTravel} value={`~${figures.travelSeconds}s`} color="#4fc3f7" />
        <Stat label={l10n.jobPanelWork} value={`${job.workSeconds}s`} color="#ffe082" />
      </div>
      <p className={`job-panel-strength${figures.canStart ? '' : ' is-short'}`}>
        {l10n.jobPanelYourStr(figures.strengthShown, figures.maxStrength)}
      </p>
      <div className="job-panel-mastery">
        <span className="job-panel-mastery-label">{l10n.jobPanelMastery}</span>
        <MasteryStars level={figures.masteryLevel} size={15} />
        <span className="job-panel-multiplier">{`  ${figures.multiplierText}`}</span>
      </div>
      <FitGroup className="job-panel-buttons" stackedClassName="is-stacked" texts={`${l10n.buttonCancel}\n${goLabelText(l10n, figures.goLabel)}`}>
        <PushButton className="job-panel-cancel" onPressed={cancel} color={CANCEL_FACE} height={38} depth={3} borderRadius={10}>
          <FitLabel className="q-button-label job-panel-button-label">{l10n.buttonCancel}</FitLabel>
        </PushButton>
        <div className="job-panel-go">
          {gs.tutorialPhase === GUIDE_POINTS_AT_GO && <BobbingArrow />}
          <PushButton
            onPressed={figures.canStart ? () => goWork(gs, site) : null}
            color={GO_GREEN}
            disabledColor={GO_DISABLED}
            height={42}
            depth={5}
            borderRadius={10}
          >
            <FitLabel className="q-button-label job-panel-button-label">{goLabelText(l10n, figures.goLabel)}</FitLabel>
          </PushButton>
        </div>
      </FitGroup>
    </section>
  );
}

function goLabelText(l10n: AppLocalizations, label: GoLabel): string {
  if (label === 'notEnoughStrength') return l10n.jobPanelNotEnoughStr;
  return label === 'goWork' ? l10n.buttonGoWork : l10n.jobPanelAlreadyBusy;
}

/**
 * Closes the panel and sets off. A refused trip says nothing here (the panel is already gone); the
 * first-job guide ends on this tap whether or not the trip could start.
 */
async function goWork(gs: GameState, site: JobSite): Promise<void> {
  void SfxService.instance.playDialogClose();
  gs.selectJobSite(null);
  try {
    await gs.startJobTravel(site);
  } catch (error) {
    console.warn('[JobInfoOverlay] the trip to the job could not start', error);
  }
  if (gs.tutorialPhase === GUIDE_POINTS_AT_GO) {
    gs.cameraFollowsPlayer = true;
    gs.completeFirstJobGuide();
  }
}

/** A value over its label; both shrink to the cell's width rather than being cut. */
function Stat({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <div className="job-stat">
      <FitLabel className="job-stat-value" style={{ color }}>
        {value}
      </FitLabel>
      <FitLabel className="job-stat-label">{label}</FitLabel>
    </div>
  );
}

/** The tutorial arrow that bobs over the Go button. */
function BobbingArrow() {
  return (
    <span className="job-bobbing-arrow" aria-hidden="true">
      <DownArrowIcon size={30} color="#ffd740" />
    </span>
  );
}
