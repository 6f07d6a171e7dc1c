import type { GameState } from './game_state';
import type { Business } from '../models/business';
import { DialogData, type DialogButton } from '../models/dialog';
import { BusinessState } from '../models/enums';
import { MoneyFormat } from '../utils/money_format';
import { employeeLimit, STAFF_NAMES } from './staff';

// After the first upgrade to level 3, an applicant asks for a full-time job once the screens are calm.

const HINT_ID = 'hint_fulltime';
const HINT_DELAY_MS = 4000;
const APPLICANT_WAGE = 200; // a day, as the applicant quotes it
const HIRE_GREEN = 0xff43a047;
const CHECK_BLUE = 0xff1565c0;
const LATER_GREY = 0xff666666;

/** 4 real seconds after a dialog closes, the applicant comes if nothing else is shown and the player is awake. */
export function scheduleFulltimeHint(gs: GameState): void {
  gs.services.timers.setTimeout(() => {
    if (gs.activeDialog === null && gs.celebratingMilestone === null && !gs.player.isSleeping) {
      gs._triggerFulltimeHintFromUpgrade();
    } else {
      gs.fullTimeHintPending = true; // waits for the next dialog to close
    }
  }, HINT_DELAY_MS);
}

export function triggerFulltimeHintFromUpgrade(gs: GameState): void {
  const business = gs.businesses.find((b) => b.state === BusinessState.open && b.level >= 3);
  if (!business) return;
  gs.shownHints.add(HINT_ID);
  gs.hintManager.busy = true;
  const name = STAFF_NAMES[gs.services.random.nextInt(STAFF_NAMES.length)];
  const wage = MoneyFormat.formatCompact(APPLICANT_WAGE);
  gs.showDialog(
    new DialogData({
      speakerName: name,
      message:
        gs.l10n?.employeeRequestText(wage) ??
        `Excuse me, I heard this place is growing! Are you hiring full-time?\nI can serve customers while you're away. ${wage}/day — interested?`,
      buttons: applicantButtons(gs, business, name, wage),
    }),
  );
}

function applicantButtons(gs: GameState, business: Business, name: string, wage: string): DialogButton[] {
  const l10n = gs.l10n;
  const answer = (label: string, color: number, then: () => void): DialogButton => ({
    label,
    color,
    flyAway: false,
    onPressed: () => {
      gs.dismissDialog();
      gs.hintManager.busy = false;
      then();
    },
  });
  const hire = answer(l10n?.employeeHireButton(name, wage) ?? `You're hired, ${name}! (${wage}/day)`, HIRE_GREEN, () => {
    gs.hireEmployee(business);
    gs.onFloatingText?.(business.location, `🤝 ${l10n?.floatingHired ?? 'Hired!'}`);
  });
  return [
    ...(business.employeeCount < employeeLimit(business.level) ? [hire] : []),
    answer(l10n?.buttonLetMeCheck ?? 'Let me check', CHECK_BLUE, () => gs.selectBusiness(business)),
    answer(l10n?.buttonNotRightNow ?? 'Not right now', LATER_GREY, () => {}),
  ];
}
