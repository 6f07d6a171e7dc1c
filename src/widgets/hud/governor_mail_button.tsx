/*
 * Draws the letter button and, on a tap, gathers what the letter needs: the offered hour, the
 * addressee and the two answers. The answers go along as callbacks, so opening the letter neither
 * accepts nor declines.
 */
import { useL10n } from '../../l10n/l10n_context';
import { overlayOpeners } from '../../screens/overlay_openers';
import { MailIcon } from '../common/icons';
import { useOverlayContext } from '../common/modal_host';
import { useGameState } from '../common/use_game_state';
import { formatHour, offeredMeetingHour } from './governor_time';
import { GuardedButton } from '../common/use_tap_guard';
import './governor_buttons.css';

/** The governor's letter waiting to be read: a pulsing envelope; a tap opens the letter. */
export function GovernorMailButton() {
  const gs = useGameState();
  const context = useOverlayContext();
  const l10n = useL10n();
  const openMail = () => {
    // Worked out at the tap, not at the last render: at 19.5 the letter offers "11:00 PM", at 20
    // it offers "8:00 AM".
    const meetingTime = formatHour(offeredMeetingHour(gs.gameHour));
    const addressee = gs.player.name === '' ? l10n.governorEntrepreneur : gs.player.name;
    overlayOpeners.governorMail?.(
      context,
      meetingTime,
      () => gs.acceptGovernorInvitation(),
      () => gs.declineGovernorInvitation(),
      addressee,
    );
  };
  return (
    <GuardedButton className="governor-mail-button" aria-label={l10n.hudGovernorLetter} onTap={openMail}>
      <MailIcon size={28} color="#3a2e1a" />
      <span className="governor-mail-badge">{l10n.badgeNew}</span>
    </GuardedButton>
  );
}
