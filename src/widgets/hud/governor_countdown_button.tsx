import { useEffect, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { overlayOpeners } from '../../screens/overlay_openers';
import { useOverlayContext } from '../common/modal_host';
import { useGameState } from '../common/use_game_state';
import { formatCountdown, formatMeetingHour, remainingSeconds } from './governor_time';
import { GuardedButton } from '../common/use_tap_guard';
import './governor_buttons.css';

const REFRESH_MS = 250; // the countdown's text is worked out about four times a second

/** Real time left until the governor's meeting, on a pulsing parchment disc; a tap shows the appointment. */
export function GovernorCountdownButton() {
  const gs = useGameState();
  const context = useOverlayContext();
  const l10n = useL10n();
  useRefreshEvery(REFRESH_MS);
  const seconds = remainingSeconds(gs.governorMeetingHour, gs.gameDay, gs.gameHour, gs.simSpeed);
  return (
    <GuardedButton
      className="governor-countdown-button"
      aria-label={l10n.hudGovernorMeeting}
      onTap={() => overlayOpeners.governorAppointment?.(context, formatMeetingHour(gs.governorMeetingHour))}
    >
      <span className="governor-countdown-text">{formatCountdown(seconds)}</span>
    </GuardedButton>
  );
}

/** Redraws on the first frame at least `ms` after the last redraw, while the view stands. */
function useRefreshEvery(ms: number): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    let frame = 0;
    let startedAt: number | null = null;
    let lastRepaint = 0;
    const onFrame = (now: number) => {
      startedAt ??= now;
      const elapsed = Math.floor(now - startedAt);
      if (elapsed - lastRepaint >= ms) {
        lastRepaint = elapsed;
        setTick((tick) => tick + 1);
      }
      frame = requestAnimationFrame(onFrame);
    };
    frame = requestAnimationFrame(onFrame);
    return () => cancelAnimationFrame(frame);
  }, [ms]);
}
