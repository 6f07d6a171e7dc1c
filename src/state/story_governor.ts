import type { GameState } from './game_state';
import { DialogData } from '../models/dialog';
import { firstRival, storyButton } from './story';

// The governor's arc: a letter once the player runs a few grown businesses and the first rival
// competes; accepting it fixes a meeting some hours later, which ends with the club's membership.

const MIN_BUSINESSES = 3;
const MIN_GROWN_BUSINESSES = 2;
const GROWN_LEVEL = 3;
const LETTER_FROM_HOUR = 9;
const MEETING_DELAY_HOURS = 4;
// A meeting that would fall in the night moves to this hour of the next morning.
const EARLIEST_MEETING_HOUR = 8;
const GOVERNOR_PORTRAIT = 'assets/images/competitors/governor_yilmaz.png';
const GOVERNOR_BLUE = 0xff1a3a6e;

/** The meeting's hours are counted as gameDay × 24 + the whole hour of the day. */
function absoluteHour(gs: GameState): number {
  return gs.gameDay * 24 + Math.floor(gs.gameHour);
}

export function governorMailConditionsMet(gs: GameState): boolean {
  if (gs.entrepreneurClubJoined || gs.governorMailAccepted) return false;
  const count = gs.businesses.length;
  const grown = gs.businesses.filter((business) => business.level >= GROWN_LEVEL).length;
  if (count < MIN_BUSINESSES || grown < MIN_GROWN_BUSINESSES) return false;
  if (!firstRival(gs)?.isActive) return false;
  // After a decline the letter waits for a later day or one more business.
  if (gs.governorMailDeclinedDay >= 0) {
    return count > gs.businessCountAtDecline || gs.gameDay > gs.governorMailDeclinedDay;
  }
  return true;
}

/** The end of day, once the day number has advanced: the letter may come on the day that begins. */
export function queueGovernorMailIfReady(gs: GameState): void {
  if (gs._governorMailConditionsMet()) gs.queuedGovernorMailForDay = gs.gameDay;
}

/** From 09:00 of the queued day the letter lights the HUD's button; it waits for nothing else. */
export function checkGovernorMailTrigger(gs: GameState): void {
  if (gs.pendingGovernorMail || gs.entrepreneurClubJoined || gs.governorMailAccepted) return;
  if (gs.gameDay !== gs.queuedGovernorMailForDay || gs.gameHour < LETTER_FROM_HOUR || gs.gameHour >= 24) return;
  if (!gs._governorMailConditionsMet()) return;
  gs.pendingGovernorMail = true;
  gs.notifyListeners();
}

/** Four hours from now, or 08:00 when that falls in the small hours of the next day. */
function meetingHourFrom(now: number): number {
  const meeting = now + MEETING_DELAY_HOURS;
  const meetingDay = Math.floor(meeting / 24);
  if (meetingDay > Math.floor(now / 24) && meeting % 24 < EARLIEST_MEETING_HOUR) {
    return meetingDay * 24 + EARLIEST_MEETING_HOUR;
  }
  return meeting;
}

export function acceptGovernorInvitation(gs: GameState): void {
  gs.governorMailShown = true;
  gs.governorMailAccepted = true;
  gs.pendingGovernorMail = false;
  gs.queuedGovernorMailForDay = -1;
  gs.governorMeetingHour = meetingHourFrom(absoluteHour(gs));
  gs.notifyListeners();
  gs.saveGame();
}

export function declineGovernorInvitation(gs: GameState): void {
  gs.governorMailShown = true;
  gs.pendingGovernorMail = false;
  gs.queuedGovernorMailForDay = -1;
  gs.governorMailDeclinedDay = gs.gameDay;
  gs.businessCountAtDecline = gs.businesses.length;
  gs.notifyListeners();
  gs.saveGame();
}

/** At its hour the meeting starts whatever is on screen; the first bubble replaces any dialog. */
export function checkGovernorMeetingTrigger(gs: GameState): void {
  if (!gs.governorMailAccepted || gs.entrepreneurClubJoined || gs.governorMeetingActive) return;
  if (gs.governorMeetingHour < 0 || absoluteHour(gs) < gs.governorMeetingHour) return;
  gs._startGovernorMeetingBubble(0);
}

export function governorMeetingBubbles(gs: GameState): string[] {
  const l10n = gs.l10n;
  return [
    l10n?.governorMeetBubble1 ?? "Welcome! I'm Governor Yilmaz.",
    l10n?.governorMeetBubble2 ??
      "You've built something impressive in a short time. The business community has taken notice.",
    l10n?.governorMeetBubble3 ??
      "As a member of the Entrepreneur Association, you'll see where you stand among the town's top business leaders.",
    l10n?.governorMeetBubble4 ??
      "A word of advice — some of these entrepreneurs have been here for years. Don't be discouraged by your starting position. Every mogul started somewhere.",
  ];
}

export function startGovernorMeetingBubble(gs: GameState, index: number): void {
  gs.governorMeetingActive = true;
  const bubbles = gs._governorMeetingBubbles;
  if (index < 0 || index >= bubbles.length) {
    gs._finishGovernorMeeting();
    return;
  }
  const l10n = gs.l10n;
  const last = index === bubbles.length - 1;
  gs.showDialog(
    new DialogData({
      speakerName: l10n?.appointmentGovernor ?? 'Governor Yilmaz',
      message: bubbles[index],
      buttons: [
        last
          ? storyButton(l10n?.buttonBegin ?? 'Begin', null, () => gs._finishGovernorMeeting())
          : storyButton(l10n?.buttonNext ?? 'Next', null, () => gs._startGovernorMeetingBubble(index + 1)),
      ],
      portraitAsset: GOVERNOR_PORTRAIT,
      accentColor: GOVERNOR_BLUE,
    }),
  );
}

/** The player joins the club: its members get their holdings and the club screen opens once. */
export function finishGovernorMeeting(gs: GameState): void {
  if (gs.entrepreneurClubJoined) return; // a second press of the last button must not hand out holdings twice
  gs._generateClubMemberEmpires();
  gs.entrepreneurClubJoined = true;
  gs.governorMeetingHour = -1;
  gs.governorMeetingActive = false;
  gs._seedClubRankSnapshotOnJoin();
  gs.activeDialog = null; // the club screen follows at once, so no closing sound
  gs.clubOpenedPending = true;
  gs.notifyListeners();
  gs.saveGame();
}
