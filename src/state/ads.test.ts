/*
 * Plays rewarded ads by hand and checks what each offer does to the player, how often the game
 * notifies, and when an ad is refused. A test puts a `HeldAd` into the shared `AdManager`, starts
 * an offer on a fresh headless game, and then fires the callbacks the ad was given. Because the
 * manager outlives a test, its ad is cleared after each one. The cooldown tests need no ad and
 * work on the game alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdManager, type RewardedAd, type RewardedAdCallbacks } from '../services/ad_manager';
import { countNotifications, headlessGame } from './test_support';
import type { GameState } from './game_state';

/** An ad the test plays by hand: it holds the callbacks until the test earns the reward or closes it. */
class HeldAd implements RewardedAd {
  /**
   * Stays null until the ad is shown, so the tests read null as proof that an offer never reached
   * this ad.
   */
  callbacks: RewardedAdCallbacks | null = null;
  show(callbacks: RewardedAdCallbacks): void {
    this.callbacks = callbacks;
  }
  /**
   * The reward has to come before the closing: it changes the player without notifying, and the
   * closing then clears `isWatchingAd` and notifies once for both.
   */
  watchToTheEnd(): void {
    this.callbacks!.onRewarded();
    this.callbacks!.onClosed();
  }
}

/** Loads one ad that the test controls, and returns it. */
function loadAd(): HeldAd {
  const ad = new HeldAd();
  AdManager.instance.rewardedAd = ad;
  return ad;
}

afterEach(() => {
  AdManager.instance.rewardedAd = null;
});

describe('rewarded ads', () => {
  // Label, the call that starts the offer, the value to read, and its expected result. With
  // strength set to 40, the strength offer fills it to 100 while the coffee gives 40 + 50 = 90.
  const offers: [string, (gs: GameState) => void, (gs: GameState) => unknown, unknown][] = [
    ['gold', (gs) => gs.startWatchingAd(), (gs) => gs.player.gold, 20],
    ['money, not earned', (gs) => gs.startWatchingAdForMoney(500), (gs) => [gs.player.money, gs.player.totalEarned], [505, 0]],
    ['strength', (gs) => gs.watchAdForStrength(), (gs) => gs.player.strength, 100],
    ['coffee', (gs) => gs.watchAdForCoffee(), (gs) => gs.player.strength, 90],
  ];
  it.each(offers)('the %s offer gives its reward once the ad is watched', async (_label, offer, value, expected) => {
    const gs = await headlessGame();
    gs.player.strength = 40;
    const ad = loadAd();
    expect(countNotifications(gs, () => offer(gs))).toBe(1);
    expect(gs.isWatchingAd).toBe(true);
    expect(countNotifications(gs, () => ad.watchToTheEnd())).toBe(1);
    expect([value(gs), gs.player.adsWatchedToday, gs.isWatchingAd]).toEqual([expected, 1, false]);
  });

  it('stops the coffee at the maximum strength and floats its text at the player', async () => {
    const gs = await headlessGame();
    const floating = vi.fn();
    gs.onFloatingText = floating;
    // 80 + 50 would be 130, so the maximum of 100 applies. The floating text still names the full
    // fifty.
    gs.player.strength = 80;
    const ad = loadAd();
    gs.watchAdForCoffee();
    ad.watchToTheEnd();
    expect(gs.player.strength).toBe(100);
    expect(floating).toHaveBeenCalledWith(gs.player.location, '+50 ⚡');
  });

  it('keeps gold within 10000', async () => {
    const gs = await headlessGame();
    // 9995 + 20 would be 10015, so the limit cuts the reward to 5.
    gs.player.gold = 9995;
    const ad = loadAd();
    gs.startWatchingAd();
    ad.watchToTheEnd();
    expect(gs.player.gold).toBe(10000);
  });

  it('gives nothing for an ad closed early or missing', async () => {
    const gs = await headlessGame();
    const ad = loadAd();
    gs.startWatchingAd();
    // Closing without `onRewarded` ends the ad but neither pays nor uses up one of the day's ten.
    ad.callbacks!.onClosed();
    expect([gs.player.gold, gs.player.adsWatchedToday, gs.isWatchingAd]).toEqual([0, 0, false]);
    expect(countNotifications(gs, () => gs.startWatchingAd())).toBe(2); // no ad loaded: starts and ends at once
    expect([gs.player.gold, gs.isWatchingAd]).toEqual([0, false]);
  });

  it('starts no second ad while one is shown', async () => {
    const gs = await headlessGame();
    const first = loadAd();
    gs.startWatchingAd();
    // A second ad is ready, so the refusal below comes from the one still on screen and not from a
    // lack of ads.
    const second = loadAd();
    expect(gs.canWatchAd).toBe(false);
    expect(countNotifications(gs, () => gs.startWatchingAd())).toBe(0);
    expect(second.callbacks).toBeNull();
    first.watchToTheEnd();
    expect(gs.player.gold).toBe(20);
  });

  it('allows ten a game day; the eleventh waits for the end of the day', async () => {
    const gs = await headlessGame();
    for (let i = 0; i < 10; i++) {
      // A fresh ad for every turn, since one that was shown is not there for the next offer. Ten
      // rewards of 20 gold make the 200 below.
      const ad = loadAd();
      gs.startWatchingAd();
      ad.watchToTheEnd();
    }
    expect([gs.player.gold, gs.canWatchAd]).toEqual([200, false]);
    const eleventh = loadAd();
    expect(countNotifications(gs, () => gs.startWatchingAd())).toBe(0);
    expect(eleventh.callbacks).toBeNull();
    gs._endOfDay();
    expect([gs.player.adsWatchedToday, gs.canWatchAd]).toEqual([0, true]);
  });
});

describe('ad cooldown', () => {
  // Start, frame length and result: 0.5 − 1 would fall below zero and is held at 0, and a cooldown
  // already at 0 stays there.
  it.each([
    [0.5, 1, 0],
    [60, 1.5, 58.5],
    [0, 1, 0],
  ])('from %f, a frame of %f game seconds leaves %f', async (start, d, end) => {
    const gs = await headlessGame();
    gs.adCooldown = start;
    gs.updateAdCooldown(d);
    expect(gs.adCooldown).toBe(end);
  });

  it('does not hold back the offers', async () => {
    const gs = await headlessGame();
    // `canWatchAd` looks at the running ad and the day's count, not at the cooldown.
    gs.adCooldown = 60;
    expect(gs.canWatchAd).toBe(true);
  });
});
