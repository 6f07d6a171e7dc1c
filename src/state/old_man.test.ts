/*
 * Walks a player along a test street and follows the old man's encounter from the halted trip to
 * the lucky card, then checks the card's countdown on its own. Frames move the trip, while the
 * gift's delay runs on the game's timers, which a test advances separately. Buttons are pressed by
 * calling their handlers directly, so no view takes part and work left to the view has to be done
 * by the test.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications } from './test_support';
import { END, runFramesUntil, START, streetGame, timersOf } from './travel_test_world';
import { GuideStyle, PlayerActivity } from '../models/enums';
import { MoneyFormat } from '../utils/money_format';

/** The street during the onboarding, before the old man has given his card. */
async function onboardingStreet(): Promise<GameState> {
  const gs = await streetGame();
  // The encounter returns at once when a card is already held, so this flag must be false for the
  // old man to ask.
  gs.luckyCardReceived = false;
  return gs;
}

/** Walks the street until the old man stops the player. */
function walkIntoOldMan(gs: GameState): void {
  // Starting again from the same point lets one game hold several meetings, wherever the last trip
  // was left.
  gs.player.location = START;
  gs.startTravel(END);
  runFramesUntil(gs, () => gs.activeDialog !== null, 30);
}

function press(gs: GameState, index: number): void {
  // In the begging dialog index 0 walks past and index 1 gives; the gift dialog has just index 0.
  gs.activeDialog!.buttons[index].onPressed();
}

/**
 * The amount goes through the same formatter as the dialog, so the expected texts do not depend on
 * how money is written.
 */
const five = () => MoneyFormat.format(5);

describe('the old man', () => {
  it('stops a trip at three tenths of its way, once a trip, and the trip waits for the answer', async () => {
    const gs = await onboardingStreet();
    walkIntoOldMan(gs);
    expect(gs.travelProgress).toBeCloseTo(0.3);
    expect(gs.activeDialog).toMatchObject({ speakerName: 'Old Man', portraitAsset: 'assets/images/old_man_hungry.png' });
    expect(gs.activeDialog!.buttons.map((b) => [b.label, b.color])).toEqual([
      ['Walk Past', 0xff666666],
      [`Give ${five()}`, 0xff43a047],
    ]);
    runFramesUntil(gs, () => true, 5);
    expect(gs.travelProgress).toBeCloseTo(0.3);
    // A second question on the same trip would hold the player up again, so reaching idle with a
    // count of 1 shows he asked once.
    press(gs, 0);
    runFramesUntil(gs, () => gs.activity === PlayerActivity.idle);
    expect([gs.oldManEncounterCount, gs.luckyCardReceived]).toEqual([1, false]);
  });

  it('grows more insistent with each walk past in the full guide style', async () => {
    const gs = await onboardingStreet();
    const messages: string[] = [];
    // The count stands at 0, 1, 2, 3 and 4 as the five meetings open. The message clamps it to 3,
    // so the fifth repeats the fourth.
    for (let meeting = 0; meeting < 5; meeting++) {
      walkIntoOldMan(gs);
      messages.push(gs.activeDialog!.message);
      press(gs, 0);
    }
    expect(messages).toEqual([
      `Excuse me... I haven't eaten all day. Could you spare ${five()} for a meal?`,
      `Please, just ${five()}... I promise I'll repay your kindness.`,
      `You again! It must be fate. Please, just ${five()}...`,
      `I keep running into you. The universe is trying to tell you something. ${five()}?`,
      `I keep running into you. The universe is trying to tell you something. ${five()}?`,
    ]);
  });

  it.each([GuideStyle.brief, GuideStyle.explorer])('asks briefly in the %s style', async (style) => {
    const gs = await onboardingStreet();
    gs.guideStyle = style;
    // In the full style a count of 2 would choose the "You again!" text; here the style is tested
    // first and the count is not read.
    gs.oldManEncounterCount = 2;
    walkIntoOldMan(gs);
    expect(gs.activeDialog!.message).toBe(`Excuse me... could you spare ${five()} for a meal?`);
  });

  it('takes 5 when the player has them, and gives the card 400 ms later either way', async () => {
    const gs = await onboardingStreet();
    // 3 is less than the gift of 5, so nothing is deducted, yet the timer for the gift dialog is
    // still set.
    gs.player.money = 3;
    walkIntoOldMan(gs);
    press(gs, 1);
    expect([gs.player.money, gs.activeDialog]).toEqual([3, null]);
    // 399 and then 1 pin the delay from both sides: still no dialog just before 400 ms, and the
    // gift dialog exactly on it.
    timersOf(gs).advance(399);
    expect(gs.activeDialog).toBeNull();
    timersOf(gs).advance(1);
    expect(gs.activeDialog).toMatchObject({
      message: expect.stringContaining('Bless you, kind soul!'),
      footnote: 'Work hard, and the card will reveal its secrets.',
      portraitAsset: 'assets/images/old_man_happy.png',
    });
    const receive = gs.activeDialog!.buttons[0];
    expect([receive.label, receive.color, receive.flyAway]).toEqual(['Receive', 0xffff8f00, true]);
    receive.onPressed();
    expect([gs.luckyCardReceived, gs.lotteryCountdown, gs.lotteryReady]).toEqual([true, 20, false]);
    gs.dismissDialog(); // the view closes a fly-away dialog itself

    gs.player.money = 10;
    // Without clearing the flag the second meeting would not happen. This time the money suffices:
    // 10 - 5 leaves 5.
    gs.luckyCardReceived = false;
    walkIntoOldMan(gs);
    press(gs, 1);
    expect(gs.player.money).toBe(5);
  });

  it('never asks once the onboarding is complete', async () => {
    const gs = await onboardingStreet();
    gs.onboardingComplete = true;
    gs.startTravel(END);
    runFramesUntil(gs, () => gs.activity === PlayerActivity.idle);
    expect(gs.oldManTriedThisTrip).toBe(false);
  });
});

describe('the lucky card countdown', () => {
  it('notifies once a whole second and once more when the card is ready', async () => {
    const gs = await streetGame();
    gs.lotteryCountdown = 20;
    const notifications = countNotifications(gs, () => {
      // 100 frames of 0.25 make 25 seconds, 5 more than the countdown. The 20 whole seconds and
      // the ready notice give 21, so the surplus frames must add none.
      for (let frame = 0; frame < 100; frame++) gs.updateLotteryCountdown(0.25);
    });
    expect(notifications).toBe(21);
    expect([gs.lotteryCountdown, gs.lotteryReady, gs.lotterySecondShown]).toEqual([0, true, -1]);
  });

  it('is cut short by an arrival with five seconds or fewer left', async () => {
    const gs = await streetGame();
    gs.lotteryCountdown = 23; // 4 left when the 20-second trip arrives
    gs.startTravel(END);
    runFramesUntil(gs, () => gs.activity === PlayerActivity.idle);
    expect([gs.lotteryCountdown, gs.lotteryReady]).toEqual([0, true]);
  });
});
