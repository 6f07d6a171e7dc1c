/*
 * Exercises staff from hiring to the end of a shift: full-time employees limited by level, queues
 * served without the player, the part-time helper with its ad, dialogs and tips, and the full-time
 * applicant. Time moves in two ways here. Serving and shifts advance by the seconds passed to
 * updateEmployeeServing, while the applicant's delay runs on the timers that a test advances by
 * hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessState, BusinessType, JobType } from '../models/enums';
import { AdManager, type RewardedAd } from '../services/ad_manager';
import { countNotifications } from './test_support';
import { at, customerGame, openShop, queueCustomers, recordEvents, timersOf } from './customers_test_world';
import { shiftEndText } from './staff_dialogs';
import { startSession } from './save_test_support';
import { FAR_AWAY, placeBusiness } from './businesses_test_world';
import { MemoryPreferences } from '../platform/preferences';

afterEach(() => {
  // The ad manager is shared by all tests here; an ad left loaded would send later hires down the
  // ad path instead of the free one.
  AdManager.instance.rewardedAd = null;
});

/** An ad that rewards and closes at once. */
const rewardingAd: RewardedAd = {
  show: (callbacks) => {
    callbacks.onRewarded();
    callbacks.onClosed();
  },
};

describe('hiring and firing', () => {
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 2],
    [5, 3],
  ])('a level-%i business hires up to %i employees', async (level, limit) => {
    const gs = await customerGame();
    const events = recordEvents();
    const shop = openShop(gs, { level });
    // Four attempts are one more than the highest limit, so every row also meets at least one
    // refusal, which must log no event.
    for (let i = 0; i < 4; i++) gs.hireEmployee(shop);
    expect(shop.employeeCount).toBe(limit);
    expect(events.events.filter((e) => e.name === 'employee_hired')).toHaveLength(limit);
    if (limit > 0) expect(events.events[0].params).toEqual({ business_type: 'teaStand' });
  });

  it('fires one at a time, and does nothing without employees', async () => {
    const gs = await customerGame();
    const events = recordEvents();
    const shop = openShop(gs, { level: 4 });
    shop.employeeCount = 1;
    expect(countNotifications(gs, () => gs.fireEmployee(shop))).toBe(1);
    // With a count of zero the call returns before it logs or notifies, so the count cannot go
    // negative.
    expect(countNotifications(gs, () => gs.fireEmployee(shop))).toBe(0);
    expect(shop.employeeCount).toBe(0);
    expect(events.events.map((e) => e.name)).toEqual(['employee_fired']);
  });

  it('charges the wages of the employees at day end', async () => {
    const gs = await customerGame();
    const shop = openShop(gs, { level: 3 });
    gs.hireEmployee(shop);
    gs._endOfDay();
    // The wage is 200 at land value 1 and moves by half of the difference in land value, rounded
    // half up: a land value of 1.2 gives (0.2 x 0.5 + 1) x 200 = 220.
    const wage = Math.floor(((gs.landValueAt(shop.location) - 1) * 0.5 + 1) * 200 + 0.5);
    expect(gs.yesterdayReports[0].wages).toBe(wage);
  });
});

describe('staff serving', () => {
  /** Scaled seconds at which customers leave the queue, over `seconds` in quarter-second frames. */
  async function serveTimes(setup: (shop: ReturnType<typeof openShop>) => void, seconds: number): Promise<number[]> {
    const gs = await customerGame();
    const shop = openShop(gs, { level: 5 });
    setup(shop);
    // Ten customers outlast every run below, the longest of which serves five, so an empty queue
    // never resets the bar.
    queueCustomers(gs, shop, Array(10).fill(1));
    const times: number[] = [];
    for (let frame = 1; frame <= seconds * 4; frame++) {
      const before = shop.customerQueue.length;
      // A quarter second adds 1/32 to the part-time bar, a fraction that binary numbers hold
      // exactly, so the bar fills on frame 32 and not one later.
      gs.updateEmployeeServing(0.25);
      if (shop.customerQueue.length < before) times.push(frame / 4);
    }
    return times;
  }

  it('the part-time employee alone serves one customer every 8 scaled seconds', async () => {
    const times = await serveTimes((shop) => {
      shop.hasPartTimeEmployee = true;
      shop.partTimeRemainingSeconds = 720;
    }, 24);
    expect(times).toEqual([8, 16, 24]);
  });

  it.each([
    [1, [4, 8]],
    [2, [2, 4, 6, 8]],
    [3, [1.5, 3, 4.5, 6, 7.5]], // 1.33 s, in whole quarter-second frames: the bar restarts at 0
  ])('%i employees serve one every 4 / n scaled seconds', async (employees, expected) => {
    const times = await serveTimes((shop) => {
      shop.employeeCount = employees;
      shop.hasPartTimeEmployee = true; // adds nothing beside employees
      shop.partTimeRemainingSeconds = 720;
    }, 8);
    // Three employees add 0.1875 a frame: five frames reach 0.9375 and the sixth fills the bar at
    // 1.5 s. The excess is dropped, not carried over to the next customer.
    expect(times).toEqual(expected);
  });

  it('pays the unit pay without the mastery bonus when the part-time employee serves alone, and no strength', async () => {
    const gs = await customerGame();
    gs.jobMastery.set(JobType.berryPicking, 700);
    const shop = openShop(gs, { level: 2 });
    queueCustomers(gs, shop, [2, 2]);
    // The flag says that the part-time employee serves alone, which leaves the mastery factor of
    // 1.25 out of the pay. Each call takes one of the two queued entries.
    gs._autoServeOne(shop, true);
    expect(shop.revenueToday).toBe(16); // round(5 x 1.6) x 2
    gs._autoServeOne(shop, false);
    expect(shop.revenueToday).toBe(16 + 20); // round(5 x 1.6 x 1.25) x 2
    expect([gs.player.strength, gs.serveCooldown, gs.tutorialServes]).toEqual([100, 0, 0]);
  });

  it('stops the serve bar when the queue empties, and holds it for an unstaffed business', async () => {
    const gs = await customerGame();
    const shop = openShop(gs, { level: 3 });
    queueCustomers(gs, shop, [1]);
    shop.autoServeProgress = 0.4;
    shop.isAutoServing = true;
    // Customers wait but nobody is employed, so the update touches neither the bar nor the flag.
    gs.updateEmployeeServing(1);
    expect([shop.autoServeProgress, shop.isAutoServing]).toEqual([0.4, true]);
    shop.customerQueue.length = 0;
    // The empty queue is checked before staffing, so the bar is reset even without staff.
    gs.updateEmployeeServing(1);
    expect([shop.autoServeProgress, shop.isAutoServing]).toEqual([0, false]);
  });
});

describe('the part-time employee', () => {
  it('comes free once when no ad is loaded, shows the hired dialog, and ends its shift after 720 s', async () => {
    const gs = await customerGame();
    gs.gameHour = 8.5;
    const shop = openShop(gs);
    gs.hirePartTime(shop);
    expect([shop.hasPartTimeEmployee, shop.partTimeRemainingSeconds, gs.player.usedPartTimeToday]).toEqual([true, 720, true]);
    expect(gs.player.hasUsedPartTimeBefore).toBe(true);
    const name = shop.partTimeEmployeeName!;
    expect(gs.activeDialog?.speakerName).toBe(name);
    expect(gs.activeDialog?.message).toContain('My shift ends at 20:30');
    gs.activeDialog!.buttons[0].onPressed();
    expect(gs.vehicleEncounterEligible).toBe(true);

    // One second short of the 720, the helper must still be at work; the next call brings the
    // remainder to exactly zero, which ends the shift.
    gs.updateEmployeeServing(719);
    expect(shop.hasPartTimeEmployee).toBe(true);
    expect(countNotifications(gs, () => gs.updateEmployeeServing(1))).toBe(1);
    expect([shop.hasPartTimeEmployee, shop.partTimeRemainingSeconds]).toEqual([false, 0]);
    // The advice depends on the level: up to level 2 the helper suggests upgrading, above that
    // only taking over.
    expect(gs.activeDialog?.message).toContain('upgrade to Lv.3');
    expect(gs.activeDialog?.buttons.map((b) => b.label)).toEqual(['Tip $5.00', 'Tip $10.00', 'Tip $20.00', 'No tip']);
    expect(shop.partTimeEmployeeName).toBe(name); // still attended until the last dialog is answered
  });

  it('needs an ad after the free one, and a hire through an ad leaves the free one unused', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    // With the free hire spent and no ad loaded, the call returns before it grants anything.
    gs.player.hasUsedPartTimeBefore = true;
    gs.hirePartTime(shop);
    expect(shop.hasPartTimeEmployee).toBe(false);
    const fresh = await customerGame();
    const freshShop = openShop(fresh);
    // This ad calls back inside show, reward before close, so the hire is complete when
    // hirePartTime returns.
    AdManager.instance.rewardedAd = rewardingAd;
    fresh.hirePartTime(freshShop);
    expect(freshShop.hasPartTimeEmployee).toBe(true);
    expect([fresh.adCooldown, fresh.isWatchingAd, fresh.player.hasUsedPartTimeBefore]).toEqual([60, false, false]);
  });

  it('is refused at the second business, at level 3 and once used today', async () => {
    const gs = await customerGame();
    const first = openShop(gs);
    const second = openShop(gs, { location: at(300, 15) });
    // Only the first business in the list qualifies, whatever the level of the second.
    gs.hirePartTime(second);
    first.level = 3;
    gs.hirePartTime(first);
    first.level = 2;
    gs.player.usedPartTimeToday = true;
    gs.hirePartTime(first);
    expect([first.hasPartTimeEmployee, second.hasPartTimeEmployee]).toEqual([false, false]);
    // With the daily flag cleared the same business is accepted, which shows that the flag alone
    // caused the last refusal.
    gs.player.usedPartTimeToday = false;
    gs.hirePartTime(first);
    expect(first.hasPartTimeEmployee).toBe(true);
  });

  it('does not run its shift down while the business is being upgraded', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    gs.hirePartTime(shop);
    shop.state = BusinessState.upgrading;
    // 800 seconds would more than use up the 720 of the shift if the update did not skip a
    // business that is not open.
    gs.updateEmployeeServing(800);
    expect(shop.partTimeRemainingSeconds).toBe(720);
  });

  it('takes a tip it can be paid, and goes without one the purse cannot cover', async () => {
    const gs = await customerGame();
    const shop = openShop(gs, { type: BusinessType.teaStand });
    gs.hirePartTime(shop);
    gs.updateEmployeeServing(720);
    gs.player.money = 15;
    // Tip buttons stand in the order 5, 10, 20, so index 2 asks for more than the 15 in the purse.
    const tipTwenty = gs.activeDialog!.buttons[2];
    tipTwenty.onPressed();
    expect(gs.player.money).toBe(15);
    expect(gs.activeDialog?.message).toContain('Alright boss, take care!');
    gs._tipAndDismissPartTime(shop, 'Elif', 10);
    expect(gs.player.money).toBe(5);
    expect(gs.activeDialog?.message).toBe('Wow, $10.00! Thanks so much, boss! You\'re the best. See you around!');
    // The second farewell button clears the name and closes the dialog; the first would also start
    // a journey to the business.
    gs.activeDialog!.buttons[1].onPressed();
    expect([gs.activeDialog, shop.partTimeEmployeeName]).toEqual([null, null]);
  });

  it.each([
    ['ended, its dialog unanswered,', 720, false, null],
    ['still running', 300, true, 'named'],
  ])('after a save and restart with the shift %s leaves the business attended only by a working helper', async (_label, played, working, name) => {
    const store = new MemoryPreferences();
    const gs = await startSession(store);
    const shop = placeBusiness(gs, BusinessType.teaStand, gs.player.location);
    gs.hirePartTime(shop);
    // 720 seconds end the shift and leave its dialog open, while 300 leave 420 still to run.
    gs.updateEmployeeServing(played);
    await gs.saveGame();

    const restarted = await startSession(store);
    const restored = restarted.businesses[0];
    // The helper's name is drawn at random, so any name is reduced to 'named', while null passes
    // through unchanged.
    expect([restored.hasPartTimeEmployee, restored.partTimeEmployeeName && 'named']).toEqual([working, name]);
    // A waiting customer and a player far away leave it to the helper whether the business counts
    // as attended.
    restored.customerQueue.push('npc_1');
    restarted.player.location = FAR_AWAY;
    expect(restarted.isBusinessUnattended(restored)).toBe(!working);
  });

  it('writes the shift end as the clock 12 hours on', () => {
    // 13.25 + 12 = 25.25 wraps past midnight to 1.25, written as 01:15.
    expect([shiftEndText(8.5), shiftEndText(13.25), shiftEndText(0)]).toEqual(['20:30', '01:15', '12:00']);
  });
});

describe('the full-time applicant', () => {
  it('comes 4 s after a dialog closes, and offers the hire only below the limit', async () => {
    const gs = await customerGame();
    const shop = openShop(gs, { level: 3 });
    gs.fullTimeHintPending = true;
    // Closing a dialog while the hint is pending starts the applicant's four-second delay.
    gs.dismissDialog();
    timersOf(gs).advance(4000);
    expect(gs.shownHints.has('hint_fulltime')).toBe(true);
    expect(gs.hintManager.busy).toBe(true);
    // At level 3 with no employees there is still one place, so the hire button comes before the
    // two other answers.
    expect(gs.activeDialog?.buttons).toHaveLength(3);
    gs.activeDialog!.buttons[0].onPressed();
    expect([shop.employeeCount, gs.hintManager.busy, gs.activeDialog]).toEqual([1, false, null]);
    // The hire has filled the only place at level 3, so the applicant returns without the hire
    // button.
    gs._triggerFulltimeHintFromUpgrade();
    expect(gs.activeDialog?.buttons.map((b) => b.label)).toEqual(['Let me check', 'Not right now']);
  });

  it('waits for the next dismissal while a dialog shows or the player sleeps', async () => {
    const gs = await customerGame();
    openShop(gs, { level: 3 });
    gs._scheduleFulltimeHint();
    // Sleep begins after the delay was started, because the conditions are tested when the timer
    // fires. Setting the flag directly starts no sleep tick that could wake the player first.
    gs.player.isSleeping = true;
    timersOf(gs).advance(4000);
    expect([gs.activeDialog, gs.fullTimeHintPending]).toEqual([null, true]);
  });
});
