/*
 * Tests the governor's invitation and the meeting that follows it, again by running the game
 * clock. The letter is queued at the end of a day when its conditions hold, appears at 09:00 if
 * they still do, and is then accepted or declined. An acceptance fixes a meeting hour, and the
 * clock starts the meeting once that hour is reached. The cases set the fields of an earlier stage
 * directly when they only need a later one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications } from './test_support';
import { ahmetOf, press, runMinutesUntil, runUntilTime, storyGame, teaStand } from './story_test_world';
import { DialogData } from '../models/dialog';

/** Three businesses, two of them at level 3, the first rival competing: the letter's conditions hold. */
async function eligibleGame(day = 5, hour = 8): Promise<GameState> {
  // The shops' order matters to the cases: the first two are the grown ones, and the third is the
  // one that can be closed without touching the level condition.
  const gs = await storyGame(day, hour);
  gs.serveTutorialDone = true;
  teaStand(gs, { level: 3 });
  teaStand(gs, { level: 4 });
  teaStand(gs);
  ahmetOf(gs).isActive = true;
  return gs;
}

/** Ends the day and closes its summary, so the next morning's checks find a clear screen. */
function endDayAndConfirm(gs: GameState): void {
  runUntilTime(gs, gs.gameDay + 1, 0);
  gs.dismissDailySummary();
}

describe("the governor's letter", () => {
  // Each row changes one thing in a game that meets all conditions on day 5. Three businesses are
  // just enough, and level 2 does not count as grown. A decline on day 5 blocks the letter for
  // that day with an unchanged count of 3, but not when the count at the decline was 2, as the
  // player has grown since. A decline on day 4 no longer blocks.
  it.each([
    ['hold', () => {}, true],
    ['fail with two businesses', (gs: GameState) => gs.businesses.pop(), false],
    ['fail with one grown business', (gs: GameState) => { gs.businesses[1].level = 2; }, false],
    ['fail while the first rival waits', (gs: GameState) => { ahmetOf(gs).isActive = false; }, false],
    ['fail once accepted', (gs: GameState) => { gs.governorMailAccepted = true; }, false],
    ['fail on the day of a decline', (gs: GameState) => { gs.governorMailDeclinedDay = 5; gs.businessCountAtDecline = 3; }, false],
    ['hold after a decline with one more business', (gs: GameState) => { gs.governorMailDeclinedDay = 5; gs.businessCountAtDecline = 2; }, true],
    ['hold the day after a decline', (gs: GameState) => { gs.governorMailDeclinedDay = 4; gs.businessCountAtDecline = 3; }, true],
  ])('conditions %s', async (_label, change, met) => {
    const gs = await eligibleGame();
    change(gs);
    expect(gs._governorMailConditionsMet()).toBe(met);
  });

  it('is queued at the day end and lights the HUD from 09:00, asleep or not, whatever dialog is up', async () => {
    const gs = await eligibleGame(5, 23.5);
    endDayAndConfirm(gs);
    // The day end only queues the letter for day 6; the HUD stays dark until the morning.
    expect([gs.gameDay, gs.queuedGovernorMailForDay, gs.pendingGovernorMail]).toEqual([6, 6, false]);
    gs.player.isSleeping = true;
    gs.showDialog(new DialogData({ speakerName: 'Someone', message: 'Hello', buttons: [] }));
    // Hour 8.99 is 08:59, the last displayed minute before the letter is due. Unlike the rival's
    // knock, it is held back neither by sleep nor by an open dialog.
    runUntilTime(gs, 6, 8.99);
    expect(gs.pendingGovernorMail).toBe(false);
    runMinutesUntil(gs, () => gs.pendingGovernorMail);
    expect(gs.formattedTime).toBe('09:00');
  });

  it('does not arrive when closing a business breaks the conditions after it was queued', async () => {
    const gs = await eligibleGame(5, 23.5);
    endDayAndConfirm(gs);
    // Two businesses remain, one too few. The letter was already queued, so this shows that the
    // conditions are checked again on arrival.
    gs.closeBusiness(gs.businesses[2]);
    runUntilTime(gs, 6, 23.9);
    expect(gs.pendingGovernorMail).toBe(false);
  });

  // Meeting hours count from day 0, as day * 24 + hour: 17:00 on day 5 is 137, and 08:00 on day 6
  // is 152. Accepting at 13:45 gives 17:00 and at 19:30 gives 23:00, while from 20:00 on the
  // meeting moves to the next morning.
  it.each([
    [13.75, 5 * 24 + 17, '17:00 the same day'],
    [19.5, 5 * 24 + 23, '23:00 the same day'],
    [20, 6 * 24 + 8, '08:00 of the next day'],
    [23.9, 6 * 24 + 8, '08:00 of the next day'],
  ])('accepted at hour %f fixes the meeting at %i (%s)', async (hour, meeting) => {
    const gs = await eligibleGame(5, hour);
    gs.pendingGovernorMail = true;
    gs.queuedGovernorMailForDay = 5;
    const save = vi.spyOn(gs, 'saveGame');
    // One acceptance changes several fields but must notify the listeners once, and save once.
    expect(countNotifications(gs, () => gs.acceptGovernorInvitation())).toBe(1);
    expect([gs.governorMeetingHour, gs.governorMailAccepted, gs.governorMailShown, gs.pendingGovernorMail, gs.queuedGovernorMailForDay]).toEqual([
      meeting, true, true, false, -1,
    ]);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('comes back from 09:00 of the day after a decline', async () => {
    const gs = await eligibleGame(5, 23.5);
    endDayAndConfirm(gs);
    runMinutesUntil(gs, () => gs.pendingGovernorMail);
    gs.declineGovernorInvitation();
    expect([gs.pendingGovernorMail, gs.governorMailDeclinedDay, gs.businessCountAtDecline, gs.governorMailShown]).toEqual([
      false, 6, 3, true,
    ]);
    // The business count is still 3, as at the decline, so the letter must stay away for the rest
    // of day 6. Only the next day end can queue it again.
    runUntilTime(gs, 6, 23.5);
    expect(gs.pendingGovernorMail).toBe(false);
    endDayAndConfirm(gs);
    runMinutesUntil(gs, () => gs.pendingGovernorMail);
    expect([gs.gameDay, gs.formattedTime]).toEqual([7, '09:00']);
  });
});

describe("the governor's meeting", () => {
  it('starts at its hour over any dialog, speaks four bubbles and makes the player a club member', async () => {
    const gs = await eligibleGame(5, 16.5);
    gs.governorMailAccepted = true;
    // Set directly to 17:00 of day 5, half an hour after the start, so the case does not need the
    // letter.
    gs.governorMeetingHour = 5 * 24 + 17;
    const empires = vi.spyOn(gs, '_generateClubMemberEmpires');
    const save = vi.spyOn(gs, 'saveGame');
    gs.player.isSleeping = true;
    gs.showDialog(new DialogData({ speakerName: 'Someone', message: 'Hello', buttons: [] }));
    runMinutesUntil(gs, () => gs.governorMeetingActive);
    expect(gs.formattedTime).toBe('17:00');

    const seen: string[] = [];
    // Each message is read before its button is pressed, since the press replaces the dialog.
    // Three presses lead to the fourth bubble, whose button is Begin.
    for (const label of ['Next', 'Next', 'Next']) {
      seen.push(gs.activeDialog!.message);
      press(gs, label);
    }
    seen.push(gs.activeDialog!.message);
    expect(seen[0]).toBe("Welcome! I'm Governor Yilmaz.");
    expect(seen).toEqual(gs._governorMeetingBubbles);
    expect(gs.activeDialog).toMatchObject({
      speakerName: 'Governor Yilmaz', portraitAsset: 'assets/images/competitors/governor_yilmaz.png', accentColor: 0xff1a3a6e,
    });
    runMinutesUntil(gs, () => true, 30); // the clock runs on; the meeting does not start again
    press(gs, 'Begin');

    // The meeting hour goes back to -1, so the clock has no meeting left to start.
    expect([gs.entrepreneurClubJoined, gs.governorMeetingHour, gs.governorMeetingActive, gs.clubOpenedPending, gs.activeDialog]).toEqual([
      true, -1, false, true, null,
    ]);
    expect(gs.lastDisplayedClubRank).not.toBeNull();
    expect(empires).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    gs._finishGovernorMeeting(); // a second press hands out nothing more
    expect(empires).toHaveBeenCalledTimes(1);
  });

  it('starts again from the first bubble after a restart in the middle of it', async () => {
    const gs = await eligibleGame(5, 17.5);
    gs.governorMailAccepted = true;
    // The hour has already passed when the clock starts at 17:30. The meeting begins all the same,
    // so a late check is enough to start it.
    gs.governorMeetingHour = 5 * 24 + 17;
    runMinutesUntil(gs, () => gs.governorMeetingActive);
    press(gs, 'Next');
    // A restart forgets the running meeting and the dialog on screen.
    gs.governorMeetingActive = false;
    // The meeting hour is left as it was, because it is cleared only when the meeting is finished.
    // That is what lets the clock start it again from the first bubble.
    gs.dismissDialog({ silent: true });
    runMinutesUntil(gs, () => gs.governorMeetingActive);
    expect(gs.activeDialog?.message).toBe("Welcome! I'm Governor Yilmaz.");
  });
});
