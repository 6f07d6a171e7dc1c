/*
 * Checks how constructions and upgrades start, advance and finish, driving a real game state
 * through its own methods. Tests open or upgrade a business, which charges money and leaves the
 * work running, then either feed scaled seconds to updateConstruction or pay gold to skip. Both
 * ways end in the same completion step, so sound, emojis, tutorial and level rewards are checked
 * for each. Every test gets a fresh game, but the sound service is one shared instance and is
 * reset after each test. Spies and recorders are attached after the setup steps whose calls should
 * not count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { advanceSimulation } from './frame_driver';
import { countNotifications } from './test_support';
import { businessGame, captureEvents, lotAt, placeBusiness, pointFrom, SQUARE } from './businesses_test_world';
import type { Business } from '../models/business';
import { BusinessState, BusinessType, JobType } from '../models/enums';
import type { LandLot } from '../models/map_objects';
import type { GeoPoint } from '../platform/geo';
import type { MemoryAnalyticsSink } from '../services/analytics_service';
import { SfxService } from '../services/sfx_service';

let gs: GameState;
let lotA: LandLot;
let lotB: LandLot;
let events: MemoryAnalyticsSink;
// The large balance is set directly rather than earned, so totalEarned stays 0 and the reward
// tests can compare it with exact bonus sums. It also keeps lack of money from being the reason an
// order is refused, except where a test lowers it.
beforeEach(async () => {
  ({ gs, lotA, lotB } = await businessGame());
  gs.player.money = 1_000_000;
  events = captureEvents();
});

// Several tests swap in a recording player on the shared sound service. Putting a silent one back
// keeps a spy from hearing the sounds of later tests.
afterEach(() => {
  SfxService.instance.player = { play: () => {} };
});

/** A tea stand on lot A, built and open, with the serve tutorial already behind the player. */
function builtTeaStand(): Business {
  // Without this flag the lone tea stand would start the serve tutorial on opening, and its dialog
  // would be on screen when tests look at activeDialog.
  gs.serveTutorialDone = true;
  gs.openBusiness(lotA, BusinessType.teaStand);
  // With no mastery points the speed is 1, so 30 scaled seconds on a 30-second work give a step of
  // exactly 1 and finish it in a single call.
  gs.updateConstruction(30);
  return gs.businesses[0];
}

/** Upgrades the business once and lets the upgrade finish. */
function upgradeAndFinish(business: Business): void {
  gs.upgradeBusiness(business);
  // The longest upgrade lasts 180 seconds, so 1000 completes whichever one was started; the
  // surplus is clamped away. If the upgrade was refused, this call finds nothing being built and
  // the level stays as it was.
  gs.updateConstruction(1000);
}

describe('construction over scaled time', () => {
  it('builds a tea stand in 30 game seconds: 7.5 real seconds at speed 4', () => {
    gs.serveTutorialDone = true;
    gs.simSpeed = 4;
    gs.openBusiness(lotA, BusinessType.teaStand);
    const business = gs.businesses[0];
    // 7 real seconds at speed 4 are 28 scaled seconds, leaving progress at 28 / 30. The next half
    // second adds the missing 2.
    advanceSimulation(gs, 7.0);
    expect(business.state).toBe(BusinessState.constructing);
    expect(business.constructionProgress).toBeCloseTo(28 / 30, 10);
    advanceSimulation(gs, 0.5);
    expect(business.state).toBe(BusinessState.open);
  });

  it('ends in one frame when the frame is long enough, never passing 1', () => {
    const business = builtTeaStand();
    expect(business.constructionProgress).toBe(1);
    expect(business.state).toBe(BusinessState.open);
  });

  it('goes 25 % faster with 700 construction-worker mastery points: 30 seconds take 24', () => {
    gs.serveTutorialDone = true;
    gs.jobMastery.set(JobType.constructionWorker, 700);
    gs.openBusiness(lotA, BusinessType.teaStand);
    // Level bonus 0.25 makes the speed 1.25, so 23.9 seconds count as 29.875 of the 30 needed.
    // After 0.2 more the sum is 30.125, which clamps to 1 and opens the business.
    gs.updateConstruction(23.9);
    expect(gs.businesses[0].state).toBe(BusinessState.constructing);
    gs.updateConstruction(0.2);
    expect(gs.businesses[0].state).toBe(BusinessState.open);
  });

  it('notifies once per completion and not while building; it neither saves nor pays', () => {
    gs.serveTutorialDone = true;
    gs.openBusiness(lotA, BusinessType.teaStand);
    // Only the first business may be opened from afar. For the second, the player has to stand
    // within 80 m of the lot, or openBusiness returns without building.
    gs.player.location = lotB.center;
    gs.openBusiness(lotB, BusinessType.fruitKiosk);
    // Opening a business saves the game, so the spy goes in afterwards and sees only what the
    // construction steps do.
    const save = vi.spyOn(gs, 'saveGame');
    expect(countNotifications(gs, () => gs.updateConstruction(10))).toBe(0);
    // Both works finish inside this one call, and each completion notifies separately, hence 2
    // rather than one notification per frame.
    expect(countNotifications(gs, () => gs.updateConstruction(20))).toBe(2);
    expect(save).not.toHaveBeenCalled();
    expect(gs.player.totalEarned).toBe(0);
  });

  it('plays the completion sound at the end of a construction', () => {
    const play = vi.fn();
    SfxService.instance.player = { play };
    builtTeaStand();
    expect(play.mock.calls.map(([file]) => file)).toEqual([
      'audio/spend_money.mp3',
      'audio/business_establish.mp3',
      'audio/upgrade_complete.mp3',
    ]);
  });
});

describe('the opening celebration', () => {
  function lotsNorth(metres: readonly number[]): LandLot[] {
    return metres.map((m) => lotAt(`lot_${m}`, pointFrom(m, 0)));
  }

  it('cheers the nearest 20 lots of each 100 m ring within 500 m, inner rings first', () => {
    // All 25 lots, 1 to 25 m away, fall into the innermost ring, so its limit of 20 leaves out the
    // five farthest. The lot at 150 m belongs to the second ring and is unaffected by that limit;
    // the one at 600 m is past the 500 m edge.
    const inner = lotsNorth(Array.from({ length: 25 }, (_, i) => i + 1));
    const [second, outside] = lotsNorth([150, 600]);
    gs.landLots = [...inner, second, outside];
    gs._triggerBusinessOpenCelebration(placeBusiness(gs, BusinessType.teaStand, SQUARE));

    const cheering = inner.filter((lot) => lot.celebrationEmoji !== null).map((lot) => lot.id);
    expect(cheering).toEqual(inner.slice(0, 20).map((lot) => lot.id));
    expect(outside.celebrationEmoji).toBeNull();
    // The second ring has index 1, so its delay is 1 × 0.28 plus a random part below 0.03.
    expect(second.celebrationDelay).toBeGreaterThanOrEqual(0.28);
    expect(second.celebrationDelay).toBeLessThan(0.31);
    for (const lot of [...inner.slice(0, 20), second]) {
      expect(['🎉', '😊', '👍', '⭐', '\u2764\uFE0F', '🥳']).toContain(lot.celebrationEmoji);
      expect(lot.celebrationTime).toBe(2.2);
      expect(Math.abs(lot.celebrationDrift)).toBeLessThanOrEqual(6);
    }
  });

  it('runs when a construction ends and when an upgrade ends', () => {
    const business = builtTeaStand();
    expect(lotA.celebrationEmoji).not.toBeNull();
    // The construction's wave has already set an emoji here. Clearing it makes the last check
    // prove that the upgrade started a wave of its own.
    lotA.celebrationEmoji = null;
    upgradeAndFinish(business);
    expect(lotA.celebrationEmoji).not.toBeNull();
  });
});

describe('the serve tutorial', () => {
  it('starts when the first business opens while it is the only one, with the guide’s dialog', () => {
    // The dialog's button starts a journey to the business; the stub records the request without
    // moving the player.
    const travel = vi.spyOn(gs, 'startTravel').mockImplementation((_target: GeoPoint) => {});
    gs.openBusiness(lotA, BusinessType.teaStand);
    gs.updateConstruction(30);
    expect([gs.serveTutorialActive, gs.tutorialServes, gs.tutorialSpawnTimer]).toEqual([true, 0, 0]);
    const dialog = gs.activeDialog!;
    expect(dialog.speakerName).toBe('Ali');
    expect(dialog.portraitAsset).toBe('assets/images/ali_guide.png');
    expect(dialog.message).toBe("Your Tea Stand is open!\n\nCustomers will come when you're nearby. Stay close and serve them to earn money!");
    expect(dialog.buttons.map((button) => [button.label, button.color])).toEqual([['Got it!', 0xff43a047]]);

    dialog.buttons[0].onPressed();
    expect(gs.activeDialog).toBeNull();
    expect(travel).toHaveBeenCalledWith(gs.businesses[0].location);
    expect(gs.cameraFollowsPlayer).toBe(true);
  });

  it('is not started by either business when a second was opened before the first finished', () => {
    gs.openBusiness(lotA, BusinessType.teaStand);
    gs.player.location = lotB.center;
    gs.openBusiness(lotB, BusinessType.teaStand);
    // Both stands finish in this call, but the list already holds two businesses when the first
    // one completes, so the "only one" condition fails for each.
    gs.updateConstruction(30);
    expect(gs.serveTutorialActive).toBe(false);
    expect(gs.activeDialog).toBeNull();
  });

  it('greets a business finished with gold in shorter words', () => {
    // Skipping a 30-second construction costs ceil(30 / 30 × 5) = 5 gold, so this is exactly
    // enough. The skip passes 'skipped' on to the tutorial, which selects the shorter message.
    gs.player.gold = 5;
    gs.openBusiness(lotA, BusinessType.teaStand);
    gs.skipConstructionWithGold(gs.businesses[0]);
    expect(gs.activeDialog?.message).toBe("Your Tea Stand is open!\n\nCustomers will come when you're nearby...");
  });
});

describe('upgrading', () => {
  it('charges money and strength, raises the level at once and sends waiting customers away', () => {
    const business = builtTeaStand();
    business.customerQueue = ['npc_1'];
    business.operationDays = 2.5;
    gs.selectBusiness(business);
    const cost = gs.effectiveUpgradeCost(business);
    expect(cost).toBe(788);
    const money = gs.player.money;
    const save = vi.spyOn(gs, 'saveGame');
    // Drops the event logged when the stand was opened, so the list compared at the end holds the
    // upgrade alone.
    events.events.length = 0;

    gs.upgradeBusiness(business);
    expect(gs.player.money).toBe(money - 788);
    expect(gs.player.strength).toBe(90);
    // Level 2 is in force while the work still runs. Capital is the deposit of 90 plus the
    // upgrade's 788, the sum on which a closing refund is later based.
    expect(business).toMatchObject({
      level: 2, state: BusinessState.upgrading, constructionProgress: 0, constructionTotalSeconds: 30, operationDays: 0, capital: 90 + 788,
    });
    expect(business.customerQueue).toEqual([]);
    expect(gs.selectedBusiness).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
    expect(events.events).toEqual([{ name: 'business_upgraded', params: { business_type: 'teaStand', business_level: 2 } }]);
  });

  it.each([
    [3, 60],
    [4, 120],
    [5, 180],
  ])('to level %d takes %d scaled seconds', (level, seconds) => {
    const business = builtTeaStand();
    // Stops one level short so that the upgrade under test is still running when its length is
    // read. Reaching level 5 takes 10 + 15 + 20 + 25 = 70 strength, which the starting 100 covers;
    // a refused upgrade would leave the level unchanged and this loop without an end.
    while (business.level < level - 1) upgradeAndFinish(business);
    gs.upgradeBusiness(business);
    expect(business.constructionTotalSeconds).toBe(seconds);
  });

  it.each([
    ['too little money', (b: Business) => { gs.player.money = gs.effectiveUpgradeCost(b) - 1; }],
    ['too little strength', () => { gs.player.strength = 9.9; }],
    ['an upgrade already running', (b: Business) => { gs.upgradeBusiness(b); }],
    ['a business closed meanwhile', (b: Business) => { gs.closeBusiness(b); }],
  ])('refuses %s', (_case, arrange) => {
    const business = builtTeaStand();
    arrange(business);
    // Taken after the arrangement, since that may itself change the numbers: closing pays a
    // refund, and a running upgrade has already charged its cost and raised the level.
    const before = { money: gs.player.money, level: business.level };
    expect(countNotifications(gs, () => gs.upgradeBusiness(business))).toBe(0);
    expect({ money: gs.player.money, level: business.level }).toEqual(before);
  });

  it('refuses a business still under construction and one at level 5', () => {
    gs.openBusiness(lotA, BusinessType.teaStand);
    gs.upgradeBusiness(gs.businesses[0]);
    expect(gs.businesses[0].level).toBe(1);
    const top = placeBusiness(gs, BusinessType.teaStand, pointFrom(3000), { level: 5 });
    gs.upgradeBusiness(top);
    expect(top.level).toBe(5);
  });
});

describe('level rewards', () => {
  it('pay nothing for levels 2 and 4', () => {
    const business = builtTeaStand();
    upgradeAndFinish(business);
    expect(gs.player.totalEarned).toBe(0);
    expect(gs.activeDialog).toBeNull();
    upgradeAndFinish(business);
    // Level 3 has just put up the town hall's dialog. It must be dismissed here for the final null
    // check to say something about level 4.
    gs.dismissDialog();
    upgradeAndFinish(business);
    expect(business.level).toBe(4);
    expect(gs.player.totalEarned).toBe(500);
    expect(gs.activeDialog).toBeNull();
  });

  it('pay 500 as earned money at level 3, with a floating text, the town hall’s dialog and the full-time hint', () => {
    const floating = vi.fn();
    gs.onFloatingText = floating;
    const business = builtTeaStand();
    upgradeAndFinish(business);
    const cost = gs.effectiveUpgradeCost(business);
    const money = gs.player.money;
    upgradeAndFinish(business);

    expect(gs.player.money).toBe(money - cost + 500);
    expect(gs.player.totalEarned).toBe(500);
    expect(floating).toHaveBeenCalledWith(business.location, '+$500');
    const dialog = gs.activeDialog!;
    expect(dialog.speakerName).toBe('Town Hall');
    expect(dialog.portraitAsset).toBeNull();
    expect(dialog.message).toBe('Congratulations! Your Tea Stand has grown into a Tea House!\nThe locals are impressed.\nBonus: $500.00!');
    expect(dialog.buttons.map((button) => [button.label, button.color])).toEqual([['Amazing!', 0xffffb300]]);
    expect(gs.fullTimeHintPending).toBe(true);
    dialog.buttons[0].onPressed();
    expect(gs.activeDialog).toBeNull();
  });

  it('announce a tier the bonus unlocks once the town hall has been answered', () => {
    const business = builtTeaStand();
    upgradeAndFinish(business);
    // The bonus lifts the total to 15,100. The tier counts as notified at once, but its
    // announcement waits behind the town hall's button, so answering one dialog opens the other.
    gs.player.totalEarned = 14_600; // the bonus of 500 reaches tier 2
    upgradeAndFinish(business);
    expect([gs.activeDialog?.speakerName, gs.lastNotifiedTier]).toEqual(['Town Hall', 2]);
    gs.activeDialog!.buttons[0].onPressed();
    expect(gs.activeDialog?.speakerName).toBe('Tier 2 Unlocked!');
    gs.activeDialog!.buttons[0].onPressed();
    expect(gs.activeDialog).toBeNull();
  });

  it('pay 2000 and 50 gold at level 5, gold held at 10000', () => {
    const business = builtTeaStand();
    for (let level = 2; level <= 4; level++) upgradeAndFinish(business);
    // 9990 + 50 would be 10,040, so the cap cuts the reward to 10 gold.
    gs.player.gold = 9990;
    const earned = gs.player.totalEarned;
    upgradeAndFinish(business);

    expect(gs.player.totalEarned).toBe(earned + 2000);
    expect(gs.player.gold).toBe(10000);
    expect(gs.activeDialog?.message).toBe(
      "Incredible! Your Tea House is now a Grand Tea House!\nYou've built something truly special.\nBonus: $2,000.00 + 50 Gold!",
    );
    expect(gs.activeDialog?.buttons[0].label).toBe('Legendary!');
  });

  it('leave the full-time hint alone once it has been shown', () => {
    gs.shownHints.add('hint_fulltime');
    const business = builtTeaStand();
    upgradeAndFinish(business);
    upgradeAndFinish(business);
    expect(gs.fullTimeHintPending).toBe(false);
  });

  it('are paid as well when the upgrade is finished with gold', () => {
    const business = builtTeaStand();
    upgradeAndFinish(business);
    gs.upgradeBusiness(business);
    // The level is already 3 when the price is worked out, so it covers a 60-second upgrade:
    // ceil(60 / 30 × 5) = 10 gold. Level 3 gives no gold back, which leaves 0.
    gs.player.gold = 10;
    gs.skipConstructionWithGold(business);
    expect(gs.player.gold).toBe(0);
    expect(gs.player.totalEarned).toBe(500);
  });
});

describe('finishing with gold', () => {
  it('charges the skip cost, opens the business at once and closes the panel, without saving', () => {
    const play = vi.fn();
    gs.player.gold = 12;
    gs.openBusiness(lotA, BusinessType.teaStand);
    const business = gs.businesses[0];
    gs.selectBusiness(business);
    // Installed after the opening, so only the gold payment and the completion are recorded, in
    // that order.
    SfxService.instance.player = { play };
    events.events.length = 0;
    const save = vi.spyOn(gs, 'saveGame');

    gs.skipConstructionWithGold(business);
    expect(gs.player.gold).toBe(7);
    expect([business.state, business.constructionProgress]).toEqual([BusinessState.open, 1]);
    expect(gs.selectedBusiness).toBeNull();
    expect(save).not.toHaveBeenCalled();
    expect(events.events).toEqual([{ name: 'gold_spent', params: { amount: 5, spend_purpose: 'skip_construction' } }]);
    expect(play.mock.calls.map(([file]) => file)).toEqual(['audio/coin_cascade.mp3', 'audio/upgrade_complete.mp3']);
  });

  it.each([
    ['too little gold', () => { gs.player.gold = 4; }],
    ['a business that is already open', () => { gs.updateConstruction(30); }],
    ['a business closed meanwhile', () => { gs.closeBusiness(gs.businesses[0]); }],
  ])('refuses %s', (_case, arrange) => {
    gs.serveTutorialDone = true;
    // Plenty for the 5 gold price, so the open and the closed business are refused for their own
    // reasons: a skip cost of 0 for the first, no longer being in the player's list for the
    // second.
    gs.player.gold = 100;
    gs.openBusiness(lotA, BusinessType.teaStand);
    const business = gs.businesses[0];
    arrange();
    const gold = gs.player.gold;
    expect(countNotifications(gs, () => gs.skipConstructionWithGold(business))).toBe(0);
    expect(gs.player.gold).toBe(gold);
  });
});
