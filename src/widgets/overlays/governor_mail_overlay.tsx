// Opened by showGovernorMail when the HUD's envelope is tapped while GameState.pendingGovernorMail holds.

import { useL10n } from '../../l10n/l10n_context';
import type { OverlayContext } from '../common/modal_host';
import { GuardedButton } from '../common/use_tap_guard';
import './governor_mail_overlay.css';

/**
 * The governor's invitation on a parchment sheet. Only its two buttons close it, each closing the
 * letter before its action runs; a tap outside leaves it open, and the invitation pending.
 */
export function showGovernorMail(
  context: OverlayContext,
  meetingTime: string, // "1:00 PM", formatted by the caller
  onAccept: () => void,
  onDecline: () => void,
  addressee: string, // the player's name, or the text for "entrepreneur" when it is empty
): Promise<void> {
  return context.modals.open(
    (close) => (
      <GovernorMailDialog
        addressee={addressee}
        meetingTime={meetingTime}
        onAccept={() => {
          close();
          onAccept();
        }}
        onDecline={() => {
          close();
          onDecline();
        }}
      />
    ),
    { kind: 'dialog', barrierDismissible: false, margin: { sides: 20, ends: 32 } },
  );
}

interface GovernorMailDialogProps {
  readonly addressee: string;
  readonly meetingTime: string;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
}

export function GovernorMailDialog({ addressee, meetingTime, onAccept, onDecline }: GovernorMailDialogProps) {
  const l10n = useL10n();
  return (
    <div className="governor-letter">
      <div className="governor-parchment">
        <header className="governor-letterhead">
          <h2 className="governor-office">{l10n.governorOffice}</h2>
          <p className="governor-province">{l10n.governorProvince}</p>
        </header>
        <WaxSeal />
        <div className="governor-body">
          <p className="governor-dear">{l10n.governorDear(addressee)}</p>
          <p className="governor-paragraph">{l10n.governorLetterParagraph1}</p>
          <p className="governor-paragraph">{l10n.governorLetterParagraph2}</p>
          <p className="governor-paragraph">{l10n.governorLetterParagraph3}</p>
          <p className="governor-paragraph">{l10n.governorMeetingTime(meetingTime)}</p>
        </div>
        <div className="governor-signature">
          <p className="governor-respectfully">{l10n.governorRespectfully}</p>
          <p className="governor-signed">{l10n.governorSignature}</p>
        </div>
        <div className="governor-buttons">
          <GuardedButton className="governor-button" onTap={onDecline}>
            {l10n.buttonDecline}
          </GuardedButton>
          <GuardedButton className="governor-button is-filled" onTap={onAccept}>
            {l10n.buttonAccept}
          </GuardedButton>
        </div>
      </div>
    </div>
  );
}

/** A red wax disc with a "G" over two notched gold ribbon tails. */
function WaxSeal() {
  return (
    <div className="governor-seal" aria-hidden="true">
      <svg className="governor-ribbon" width="52" height="22" viewBox="0 0 52 22">
        <polygon points="0,0 23.4,0 23.4,22 9.36,13.2" fill="#cca64a" />
        <polygon points="52,0 28.6,0 28.6,22 42.64,13.2" fill="#cca64a" />
      </svg>
      <div className="governor-disc">G</div>
    </div>
  );
}
