/*
 * Exercises the hint checks on a headless game, from the 5-second timer through the gate and the
 * choice of hint to what its buttons change. Most tests set up the state so that one wanted hint
 * applies, call `fire` to get its dialog, and answer it with `press`. The answer matters: an open
 * dialog closes the gate, so an unanswered hint would block the next check. Time is moved by hand,
 * through the game's day and hour for cooldowns and through the fake timers for the bubble delay.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../state/game_state';
import { headlessGame } from '../state/test_support';
import { placeBusiness, pointFrom, SQUARE } from '../state/businesses_test_world';
import { timersOf } from '../state/travel_test_world';
import { advanceSimulation } from '../state/frame_driver';
import { DialogData } from '../models/dialog';
import { BusinessState, BusinessType, GuideStyle, PlayerActivity } from '../models/enums';
import type { Business } from '../models/business';
import { milestones } from './milestone_manager';
import { CellInfo, MapGrid } from '../models/map_grid';
import { STAFF_NAMES } from '../state/staff';

let gs: GameState;
// The baseline leaves the gate open and no hint due: onboarding is done, the milestone index
// stands past the last one, and hour 10 is well before the night hint's 20.
beforeEach(async () => {
  gs = await headlessGame();
  gs.characterCreated = true;
  gs.onboardingComplete = true;
  gs.currentMilestoneIndex = milestones.length;
  gs.gameHour = 10;
});

const someDialog = () => new DialogData({ speakerName: 'Someone', message: 'Hello', buttons: [] });
/**
 * Goes straight to the check, past the 5-second timer in `update`.
 */
const check = () => gs.hintManager.checkHints(gs);

/**
 * The default shop is open and a full day old, so it already passes the age limits of the upgrade
 * and location hints; tests lower `days` to hold those back.
 */
function shop(options: { level?: number; state?: BusinessState; days?: number; at?: number } = {}): Business {
  const business = placeBusiness(gs, BusinessType.teaStand, pointFrom(options.at ?? 0), {
    level: options.level ?? 1,
    state: options.state ?? BusinessState.open,
  });
  business.operationDays = options.days ?? 1;
  return business;
}

function press(label: string): void {
  // Matches part of a label, so emojis, prices and random names can be left out; the first match
  // wins. A missing dialog or button throws, so an absent hint cannot pass unnoticed.
  const button = gs.activeDialog?.buttons.find((b) => b.label.includes(label));
  if (!button) throw new Error(`no button "${label}"`);
  button.onPressed();
}

/** Runs a check and lets a bubble's delay pass; the hint's dialog, if one came. */
function fire(): DialogData | null {
  // A check over an open dialog does nothing, and the dialog returned would then be the old one.
  // Answer the previous hint before firing again.
  check();
  timersOf(gs).advance(800);
  return gs.activeDialog;
}

describe('the hint checks', () => {
  it('run every 5 scaled seconds, the timer starting again from 0', () => {
    const checks = vi.spyOn(gs.hintManager, 'checkHints');
    gs.simSpeed = 4;
    advanceSimulation(gs, 1); // 4 scaled seconds
    expect(checks).not.toHaveBeenCalled();
    // The second step brings the timer to 8, past 5. It restarts from 0, so the 3 seconds of
    // surplus are dropped.
    advanceSimulation(gs, 1);
    expect([checks.mock.calls.length, gs.hintManager.checkTimer]).toEqual([1, 0]);
  });

  it.each([
    ['before the onboarding ends', () => { gs.onboardingComplete = false; }],
    ['during the first-job guide', () => { gs.tutorialPhase = 2; }],
    ['during the business guide', () => { gs.businessGuidePhase = 1; }],
    ['over a dialog', () => gs.showDialog(someDialog())],
    ['while the player sleeps', () => { gs.player.isSleeping = true; }],
    ['during a celebration', () => { gs.celebratingMilestone = milestones[0]; }],
    ['while the daily summary waits', () => { gs.dailySummaryPending = true; }],
    ['while the newspaper is open', () => { gs.showNewspaper = true; }],
  ])('show nothing %s', (_label, block) => {
    // Strength 5 and a level-3 shop make both the fatigue and the full-time hint due, so without
    // the blocker something would fire.
    gs.player.strength = 5;
    shop({ level: 3 });
    block();
    check();
    expect([gs.hintManager.busy, gs.shownHints.size, gs.lastFatigueEncounterDay]).toEqual([false, 0, 0]);
  });

  it('stay busy until the hint is answered, or its dialog is found gone', () => {
    shop({ level: 3 });
    expect(fire()?.message).toContain('full time');
    expect(gs.hintManager.busy).toBe(true);
    press('Not right now');
    expect(gs.hintManager.busy).toBe(false);
    // Busy with no dialog open is the stuck case: asking the gate clears the flag, then answers
    // true.
    gs.hintManager.busy = true;
    expect(gs.hintManager._canShowFatigue(gs)).toBe(true);
  });
});

describe('the fatigue hint', () => {
  beforeEach(() => {
    gs.player.strength = 10;
  });

  // The explorer style belongs here too, because the fatigue hint is tried before that style ends
  // the check.
  it.each([GuideStyle.full, GuideStyle.brief, GuideStyle.explorer])('comes once a game day in the %s style', (style) => {
    gs.guideStyle = style;
    expect(fire()).toMatchObject({ speakerName: 'Street Vendor', portraitAsset: 'assets/images/street_vendor.png' });
    press('No thanks');
    check();
    expect([gs.activeDialog, gs.lastFatigueEncounterDay, gs.shownHints.size]).toEqual([null, 1, 0]);
    gs.gameDay = 2;
    expect(fire()?.speakerName).toBe('Street Vendor');
  });

  it('offers coffee only with an ad, and the energy drink asks the gold shop for 10 gold when short', () => {
    // One gold short of the price, so the button takes the gold shop branch and strength stays at
    // 10.
    gs.player.gold = 9;
    const dialog = fire()!;
    expect(dialog.buttons.map((b) => [b.label, b.color])).toEqual([
      ['☕ Sold Out', 0xff666666],
      ['⚡ Energy Drink (+100%) — 10g', 0xffe65100],
      ["💤 I'll just rest a bit", 0xff6a1b9a],
      ['No thanks', 0xff444444],
    ]);
    press('Energy Drink');
    expect([gs.pendingGoldShopNeed, gs.player.strength, gs.activeDialog]).toEqual([10, 10, null]);
  });

  it('refills strength for 10 gold with a floating text, or sends the player to sleep', () => {
    const floating = vi.fn();
    gs.onFloatingText = floating;
    // Exactly the price: 10 gold is enough and leaves 0.
    gs.player.gold = 10;
    fire();
    press('Energy Drink');
    expect([gs.player.gold, gs.player.strength]).toEqual([0, 100]);
    expect(floating).toHaveBeenCalledWith(gs.player.location, 'MAX ⚡');

    // The vendor comes once a day and the refill left strength at 100, so both must be set again
    // to meet him twice.
    gs.gameDay = 2;
    gs.player.strength = 10;
    fire();
    press('rest');
    expect(gs.player.isSleeping).toBe(true);
  });

  it('leaves a working player alone', () => {
    gs.activity = PlayerActivity.working;
    check();
    expect(gs.activeDialog).toBeNull();
  });
});

describe('the regular hints', () => {
  // In absolute hours the checks fall at 68, 68, 71, 74 and 92. The second is refused by the
  // cooldown, the next two are exactly 3 hours after the last hint, and the final one finds every
  // applicable hint already shown.
  it('show once a game and at least 3 game hours apart in the full style', () => {
    gs.gameDay = 3;
    gs.gameHour = 20;
    shop({ level: 3 });
    expect(fire()?.speakerName).toBe('Passerby'); // the night comes before the daily summary
    press('Good to know');
    expect(fire()).toBeNull();
    gs.gameHour = 23;
    expect(fire()?.speakerName).toBe('Ali');
    press('Thanks Ali!');
    gs.gameDay = 4;
    gs.gameHour = 2;
    expect(STAFF_NAMES).toContain(fire()?.speakerName);
    press('Not right now');
    gs.gameHour = 20;
    expect(fire()).toBeNull(); // nothing left: each shows once
    expect([...gs.shownHints]).toEqual(['hint_night', 'hint_daily_summary', 'hint_fulltime']);
  });

  it('are only the upgrade, night and rating ones in the brief style, 6 game hours apart', () => {
    gs.guideStyle = GuideStyle.brief;
    gs.gameDay = 3;
    gs.gameHour = 20;
    const rated = shop({ level: 3 });
    // Ten scores in one business are the least the rating hint accepts.
    for (let i = 0; i < 10; i++) rated.addScore('Guest', 'Nice', 4);
    expect(fire()?.speakerName).toBe('Passerby');
    press('Good to know');
    // Hour 71 is only 3 after the night hint at 68; day 4 at hour 2 is 74, which makes the 6
    // hours. The daily summary and full-time hints would apply as well, but the brief style skips
    // them.
    gs.gameHour = 23;
    expect(fire()).toBeNull();
    gs.gameDay = 4;
    gs.gameHour = 2;
    expect(fire()?.speakerName).toBe('Customer');
    press('See reviews');
    expect([gs.selectedBusiness, gs.highlight]).toEqual([rated, 'seeReviews']);
  });

  it.each([
    [19.9, false],
    [20.0, true],
  ])('at hour %f the night hint fires: %s', (hour, fires) => {
    gs.gameHour = hour;
    shop();
    expect(fire()?.speakerName === 'Passerby').toBe(fires);
  });

  it('point at upgrades once a level-1 business has run three game hours and its upgrade is affordable', () => {
    // 0.12 days are 2.88 hours, just short of the 3 hours that 0.125 stands for.
    const business = shop({ days: 0.12 });
    gs.player.money = 500;
    expect(fire()).toBeNull();
    business.operationDays = 0.125;
    const floating = vi.fn();
    gs.onFloatingText = floating;
    expect(fire()?.speakerName).toBe('Regular Customer');
    expect(floating).toHaveBeenCalledWith(business.location, '🔧');
    press('Check upgrades');
    expect([gs.selectedBusiness, gs.highlight]).toEqual([business, 'upgrade']);
  });

  it('tell of the location once every one of at least two open businesses has run 0.083 game days', () => {
    shop();
    expect(fire()).toBeNull();
    // One young shop holds the hint back for both. The upgrade row comes earlier in the table, so
    // this test also needs the starting money to stay below the upgrade cost.
    const newer = shop({ at: 200, days: 0.08 });
    expect(fire()).toBeNull();
    newer.operationDays = 0.083;
    expect(fire()?.speakerName).toBe('Happy Customer');
  });

  it('explain land value once, with three open businesses and a value above 1.3 at one of them', () => {
    // With two shops the location hint would fire first and start the cooldown, so it is marked as
    // shown.
    gs.shownHints.add('hint_location');
    // Only the third shop's spot gets 1.31; the limit is strict, so 1.3 elsewhere does not count.
    vi.spyOn(gs, 'landValueAt').mockImplementation((point) => (point === gs.businesses[2]?.location ? 1.31 : 1.3));
    shop();
    shop({ at: 300 });
    expect(fire()).toBeNull();
    shop({ at: 600 });
    expect(fire()?.message).toContain('Land near busy businesses is worth more');
    expect([gs.landValueHintShown, gs.shownHints.has('hint_land_value')]).toEqual([true, true]);
  });

  it('offer the applicant a job only while the business has room for staff', () => {
    const business = shop({ level: 3 });
    // One employee already fills a level-3 shop, so no hire button appears; level 4 below has room
    // for a second.
    business.employeeCount = 1;
    expect(fire()!.buttons.map((b) => b.label)).toEqual(['Let me check', 'Not right now']);
    press('Let me check');
    expect(gs.selectedBusiness).toBe(business);

    gs.shownHints.clear();
    // At hour 10 this makes the gap 20 hours, so the cooldown cannot stop the second showing.
    gs.lastRegularHintTime = -10;
    business.level = 4;
    const floating = vi.fn();
    gs.onFloatingText = floating;
    fire();
    press("You're hired");
    expect(business.employeeCount).toBe(2);
    expect(floating).toHaveBeenCalledWith(business.location, '🤝 Hired!');
  });

  it('lose a bubble hint for good when another dialog comes up during its delay', () => {
    gs.gameHour = 21;
    shop({ state: BusinessState.open });
    // Marks the hint as shown and starts the delay; the other dialog then arrives before the 800
    // ms are over.
    check();
    gs.showDialog(someDialog());
    timersOf(gs).advance(800);
    expect([gs.activeDialog?.speakerName, gs.hintManager.busy, gs.shownHints.has('hint_night')]).toEqual([
      'Someone', false, true,
    ]);
  });

  it('speak of new land once 15000 are earned and the town has a locked edge', () => {
    gs.player.totalEarned = 15000;
    expect(fire()).toBeNull(); // no grid
    // Two cells in a row with the start in column 0, which leaves column 1 as the locked
    // neighbour.
    gs.grid = new MapGrid({
      rows: 1, cols: 2, cellSize: 500, originLat: SQUARE.latitude, originLng: SQUARE.longitude, startRow: 0, startCol: 0,
      cells: new Map([[1, new CellInfo({ row: 0, col: 1 })]]),
    });
    gs.player.totalEarned = 14999;
    expect(fire()).toBeNull();
    gs.player.totalEarned = 15000;
    expect(fire()?.speakerName).toBe('Traveler');
  });
});
