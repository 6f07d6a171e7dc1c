// Shown by the game screen, 82 px below the top safe area, in the play view; it shows the work under
// way or a job's result, and nothing otherwise.

import { useEffect, useState } from 'react';
import { localizedJobName, localizedResourceName } from '../../l10n/game_data_names';
import { useL10n } from '../../l10n/l10n_context';
import { MoneyFormat } from '../../utils/money_format';
import { useGameState } from '../common/use_game_state';
import type { JobResult } from '../../models/job_result';
import { RESULT_SHOWN_MS, resultPayLine, showsHustle, workBannerFace } from './work_progress_model';
import './overlay_theme.css';
import './work_progress_overlay.css';

/** The running job with its progress, then the job's pay for a few seconds after it ends. */
export function WorkProgressOverlay() {
  const gs = useGameState();
  const l10n = useL10n();
  const held = useHeldResult(gs.lastJobResult);
  const face = workBannerFace(gs, held);

  // The state's result is taken once it has been drawn (clearing does not notify); the banner keeps
  // its copy for its own time, however often the screen is rebuilt meanwhile.
  useEffect(() => {
    if (gs.lastJobResult !== null) gs.clearLastJobResult();
  });

  if (face.kind === 'working') {
    return (
      <div className="work-banner" role="status">
        <div className="work-banner-card">
          <p className="work-banner-title">
            {face.job.emoji} {l10n.workProgressWorking(localizedJobName(l10n, face.job.type))}
          </p>
          <WorkBar progress={face.progress} />
          <p className="work-banner-remaining">{l10n.workProgressRemaining(face.secondsLeft)}</p>
        </div>
      </div>
    );
  }
  if (face.kind === 'result') {
    const { result } = face;
    return (
      <div className="work-banner" role="status">
        <div className="work-banner-card is-result">
          <p className="work-banner-result-pay">
            {resultPayLine(result, (amount) => MoneyFormat.format(amount), (type) => localizedResourceName(l10n, type))}
          </p>
          {showsHustle(result) && (
            <p className="work-banner-result-hustle">{l10n.workProgressHustle(result.hustleStreak, result.hustleBonusPercent)}</p>
          )}
        </div>
      </div>
    );
  }
  return null;
}

/** The newest job result, kept for `RESULT_SHOWN_MS` after it came. */
function useHeldResult(latest: JobResult | null): JobResult | null {
  const [held, setHeld] = useState<JobResult | null>(null);
  if (latest !== null && latest !== held) setHeld(latest);
  useEffect(() => {
    if (held === null) return;
    const timer = setTimeout(() => setHeld(null), RESULT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [held]);
  return held;
}

/** The bar glides for a second from what it shows to each new value; its first value shows at once. */
function WorkBar({ progress }: { progress: number }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  return (
    <div className="work-banner-bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress * 100)}>
      <div className="work-banner-bar-fill" style={{ width: `${progress * 100}%`, transition: drawn ? 'width 1s linear' : 'none' }} />
    </div>
  );
}
