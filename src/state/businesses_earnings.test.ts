/*
 * Tests how money reaches the player and how a newly reached tier is announced. The first group
 * calls addEarnings on a fresh headless game and checks balance, total, notification count and
 * dialog. The second pushes the balance against its cap through earnings, a refund and a rewarded
 * ad, then reloads from the same preferences store to confirm that play and save agree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications, headlessGame } from './test_support';
import { placeBusiness, SQUARE } from './businesses_test_world';
import { BusinessState, BusinessType } from '../models/enums';
import { MemoryPreferences } from '../platform/preferences';
import { AdManager } from '../services/ad_manager';
import { startSession } from './save_test_support';

let gs: GameState;
beforeEach(async () => {
  gs = await headlessGame();
});

describe('earnings', () => {
  it('add to money and the total earned and notify once', () => {
    gs.player.money = 5;
    expect(countNotifications(gs, () => gs.addEarnings(120))).toBe(1);
    expect([gs.player.money, gs.player.totalEarned]).toEqual([125, 120]);
    expect(gs.activeDialog).toBeNull();
  });

  it('announce only the highest of several tiers crossed at once', () => {
    placeBusiness(gs, BusinessType.teaStand, SQUARE, { state: BusinessState.constructing });
    placeBusiness(gs, BusinessType.teaStand, SQUARE, { state: BusinessState.constructing });
    gs.addEarnings(100_000);
    expect(gs.lastNotifiedTier).toBe(3);
    const dialog = gs.activeDialog!;
    expect(dialog.speakerName).toBe('Tier 3 Unlocked!');
    expect(dialog.message).toBe('New business types are now available!\nTotal earned: $100,000.00');
    expect(dialog.buttons.map((button) => [button.label, button.color])).toEqual([['Great!', 0xff43a047]]);
    dialog.buttons[0].onPressed();
    expect(gs.activeDialog).toBeNull();
  });

  it('announce a tier once', () => {
    placeBusiness(gs, BusinessType.teaStand, SQUARE);
    gs.addEarnings(15_000);
    gs.dismissDialog();
    // The total becomes 16,000, which still gives tier 2. Since lastNotifiedTier is already 2, no
    // second dialog is built.
    gs.addEarnings(1_000);
    expect(gs.activeDialog).toBeNull();
    expect(gs.lastNotifiedTier).toBe(2);
  });
});

describe('money near its cap', () => {
  const CAP = 999_999_999;
  it.each([
    ['earnings', (g: GameState) => g.addEarnings(2_000_000)],
    ['a refund', (g: GameState) => g.closeBusiness(placeBusiness(g, BusinessType.teaStand, SQUARE, { capital: 3_000_000 }))],
    ['the cash shop\'s ad', (g: GameState) => {
      AdManager.instance.rewardedAd = { show: (ad) => { ad.onRewarded(); ad.onClosed(); } };
      g.startWatchingAdForMoney(2_000_000);
      AdManager.instance.rewardedAd = null;
    }],
  ])('stops at 999,999,999 after %s, and a save and restart gives back the same', async (_label, gain) => {
    const store = new MemoryPreferences();
    const game = await startSession(store);
    // Starts 1,000,000 below the cap, at 998,999,999, so a gain of 2,000,000 would overshoot
    // without the clamp.
    game.player.money = CAP - 1_000_000;
    game.player.totalEarned = CAP - 1_000_000;
    gain(game);
    expect(game.player.money).toBe(CAP);
    // Only an upper bound fits all three cases, because a refund raises money but leaves the total
    // earned alone.
    expect(game.player.totalEarned).toBeLessThanOrEqual(CAP);
    await game.saveGame();
    const restarted = await startSession(store);
    expect([restarted.player.money, restarted.player.totalEarned]).toEqual([game.player.money, game.player.totalEarned]);
  });
});
