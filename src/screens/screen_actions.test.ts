/*
 * Drives the screen's action functions directly against a headless game state and reads the fields
 * they leave behind. Each test builds its own state, so no flag or amount carries over. The
 * request and reward tests depend on repeated calls: the first call takes what is pending, and a
 * later one must not take it again. The lifecycle tests pass in mocked sounds and, for the daily
 * gold, a date they can move.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerActivity } from '../models/enums';
import { headlessGame } from '../state/test_support';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { onAppLifecycleChange } from './app_lifecycle';
import { sleepAction } from './sleep_action';
import { takeOpenRequests, takeRewards } from './screen_requests';

async function tiredGame() {
  const gs = await headlessGame();
  gs.characterCreated = true;
  // 20 is below the 30 at which standingLayers stops offering an idle player the sleep button.
  gs.player.strength = 20;
  return gs;
}

describe('sleepAction', () => {
  it('explains sleeping on the first tap without sleeping, then sleeps on the second', async () => {
    const gs = await tiredGame();
    sleepAction(gs);
    expect(gs.sleepIntroShown).toBe(true);
    expect(gs.player.isSleeping).toBe(false);
    expect(gs.activeDialog?.speakerName).toBe('Ali');
    expect(gs.activeDialog?.portraitAsset).toBe('assets/images/ali_guide.png');
    // The callbacks are left out of the comparison because functions are equal by reference alone;
    // later tests press them instead.
    expect(gs.activeDialog?.buttons.map((b) => [b.label, b.color, b.flyAway])).toEqual([
      ['💤 Got it, let me sleep!', 0xff6a1b9a, false],
      ['✨ Show me Gold Shop', 0xffe65100, false],
    ]);
    // Closing the dialog without pressing a button means the sleep below comes from the second
    // tap, not from the first button.
    gs.dismissDialog({ silent: true });
    sleepAction(gs);
    expect(gs.player.isSleeping).toBe(true);
    sleepAction(gs);
    expect(gs.player.isSleeping).toBe(false);
  });

  it('speaks the language the state was handed', async () => {
    const gs = await tiredGame();
    gs.updateL10n(new AppLocalizationsDe());
    sleepAction(gs);
    // A fresh instance works here because toBe compares strings by value.
    expect(gs.activeDialog?.message).toBe(new AppLocalizationsDe().aliSleepIntro);
  });

  it('lets the first button close the dialog and start sleeping', async () => {
    const gs = await tiredGame();
    sleepAction(gs);
    gs.activeDialog!.buttons[0].onPressed();
    expect(gs.activeDialog).toBeNull();
    expect(gs.player.isSleeping).toBe(true);
  });

  it('lets the second button close the dialog and ask the screen for the gold shop for 10 gold', async () => {
    const gs = await tiredGame();
    sleepAction(gs);
    const waiting = { goldShop: false, club: false };
    const seen: unknown[] = [];
    // The listener plays the screen's part and must be added before the press. Taking the request
    // zeroes the need, so `seen` holds one entry however many notifications follow.
    gs.addListener(() => seen.push(...takeOpenRequests(gs, waiting)));
    gs.activeDialog!.buttons[1].onPressed();
    expect(gs.activeDialog).toBeNull();
    expect(gs.player.isSleeping).toBe(false);
    expect(seen).toEqual([{ kind: 'goldShop', neededGold: 10 }]);
    expect(gs.pendingGoldShopNeed).toBe(0);
  });

  it('does nothing on a later tap while the player is not idle', async () => {
    const gs = await tiredGame();
    // With the intro still due, the tap would leave the player awake anyway and the activity would
    // go untested.
    gs.sleepIntroShown = true;
    gs.activity = PlayerActivity.traveling;
    sleepAction(gs);
    expect(gs.player.isSleeping).toBe(false);
  });
});

describe('takeOpenRequests', () => {
  it('opens each request once while it waits for the frame', async () => {
    const gs = await headlessGame();
    const waiting = { goldShop: false, club: false };
    gs.pendingGoldShopNeed = 25;
    gs.clubOpenedPending = true;
    expect(takeOpenRequests(gs, waiting)).toEqual([{ kind: 'goldShop', neededGold: 25 }, { kind: 'club' }]);
    expect(gs.clubOpenedPending).toBe(false);
    // Both waiting flags are still true from the first call, so the new requests are skipped and
    // stay in the state.
    gs.pendingGoldShopNeed = 10;
    gs.clubOpenedPending = true;
    expect(takeOpenRequests(gs, waiting)).toEqual([]);
    expect(gs.pendingGoldShopNeed).toBe(10); // kept for after the first opening
    // Lowering one flag frees the shop alone: the need of 10 is returned, while the club request
    // keeps waiting behind its own flag.
    waiting.goldShop = false;
    expect(takeOpenRequests(gs, waiting)).toEqual([{ kind: 'goldShop', neededGold: 10 }]);
  });
});

describe('takeRewards', () => {
  it('takes a job\'s skill flight and its pay once, without a notification', async () => {
    const gs = await headlessGame();
    gs.firstJobDone = true;
    gs.lastReward = 120;
    const listener = vi.fn();
    gs.addListener(listener);
    expect(takeRewards(gs)).toEqual({ skillFly: true, money: 120 });
    expect(takeRewards(gs)).toEqual({ skillFly: false, money: null });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('onAppLifecycleChange', () => {
  function sounds() {
    return { muteAll: vi.fn(async () => {}), unmute: vi.fn() };
  }

  it('mutes and saves each time the app goes to the background', async () => {
    const gs = await headlessGame();
    const save = vi.spyOn(gs, 'saveGame');
    const sfx = sounds();
    onAppLifecycleChange('paused', gs, sfx);
    expect(sfx.muteAll).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(sfx.unmute).not.toHaveBeenCalled();
  });

  it('unmutes on return and grants the daily gold once per local date', async () => {
    let today = '2027-01-01';
    // The closure reads `today` at each call, so assigning the variable later moves the game's
    // date.
    const gs = await headlessGame({ localDate: () => today });
    gs.player.dailyGoldClaimDate = '2026-12-31';
    const sfx = sounds();
    const gold = gs.player.gold;
    onAppLifecycleChange('resumed', gs, sfx);
    onAppLifecycleChange('resumed', gs, sfx);
    // Two returns on one date pay 50 once; the next date brings the total to 100.
    expect(gs.player.gold).toBe(gold + 50);
    today = '2027-01-02';
    onAppLifecycleChange('resumed', gs, sfx);
    expect(gs.player.gold).toBe(gold + 100);
    expect(sfx.unmute).toHaveBeenCalledTimes(3);
  });
});
