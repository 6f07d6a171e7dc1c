// Opened by showGovernorAppointmentInfo when the HUD's countdown is tapped while GameState.governorMailAccepted
// holds and the club is not joined yet.

import { useL10n } from '../../l10n/l10n_context';
import type { OverlayContext } from '../common/modal_host';
import { GuardedButton } from '../common/use_tap_guard';
import './governor_appointment_info_dialog.css';

/** A small parchment card that repeats the appointment; its OK bar or a tap outside closes it. */
export function showGovernorAppointmentInfo(context: OverlayContext, meetingTime: string): void {
  void context.modals.open((close) => <GovernorAppointmentInfoDialog meetingTime={meetingTime} onOk={close} />, { kind: 'dialog' });
}

export function GovernorAppointmentInfoDialog({ meetingTime, onOk }: { meetingTime: string; onOk: () => void }) {
  const l10n = useL10n();
  return (
    <div className="appointment-card">
      <h2 className="appointment-title">{l10n.appointmentTitle}</h2>
      <p className="appointment-governor">{l10n.appointmentGovernor}</p>
      <p className="appointment-time">{l10n.appointmentMeetingAt(meetingTime)}</p>
      <p className="appointment-description">{l10n.appointmentDescription}</p>
      <GuardedButton className="appointment-ok" onTap={onOk}>
        {l10n.buttonOk}
      </GuardedButton>
    </div>
  );
}
