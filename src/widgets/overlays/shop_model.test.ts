/*
 * Covers the shop sheets' rules without a view: titles, the ad line, gold grouping and the free
 * pack's buy step. Most tests pass plain values to pure functions. The reward test instead runs a
 * headless game against the shared AdManager with a fake ad, tying the card's figure to what the
 * game really pays. The buy step runs on hand-driven timers, so its four-second check can be
 * tested to the millisecond.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { ManualTimers } from '../../platform/timers';
import { AdManager } from '../../services/ad_manager';
import { headlessGame } from '../../state/test_support';
import { MoneyFormat } from '../../utils/money_format';
import {
  adStatus,
  adStatusText,
  buyFreePack,
  formatGoldAmount,
  GOLD_AD_REWARD,
  shopTitle,
  type AdFacts,
  type FreePackPurchase,
} from './shop_model';

const l10n = new AppLocalizationsEn();
beforeAll(() => MoneyFormat.init('US'));

describe('shop title', () => {
  // The title changes once the shortfall reaches 1: 51 needed with 50 held leaves exactly 1 and
  // asks for more, while a surplus such as 50 against 80 keeps the shop's name.
  it.each([
    ['gold', 0, 0, 'Gold Shop'],
    ['gold', 50, 50, 'Gold Shop'],
    ['gold', 50, 80, 'Gold Shop'],
    ['gold', 51, 50, 'Need 1 more Gold'],
    ['cash', 0, 0, 'Cash Shop'],
    ['cash', 1500, 1500, 'Cash Shop'],
    ['cash', 1500, 300, 'Need $1,200.00 more'],
  ] as const)('%s shop opened for %i with a balance of %i reads "%s"', (kind, needed, balance, title) => {
    expect(shopTitle(kind, needed, balance, l10n)).toBe(title);
  });
});

describe('ad status line', () => {
  // The defaults describe a moment when an ad can be started, so each case states only what
  // differs from that.
  const facts = (over: Partial<AdFacts>): AdFacts => ({ canWatchAd: true, adLoaded: true, adCooldown: 0, adsWatchedToday: 0, ...over });

  // The order of checks in adStatus matters here. With 10 watched and no cooldown the line
  // vanishes even if no ad is loaded, because that test comes before the noAd one. With 4 watched,
  // 10 - 4 leaves 6, and a cooldown of 12.2 is rounded up to 13 so the wait is never understated.
  it.each<[string, Partial<AdFacts>, string | null, string | null]>([
    ['an ad loaded, 4 watched', { adsWatchedToday: 4 }, '6 free ads left today', '6 free ads left today'],
    ['no ad loaded, 3 watched', { adLoaded: false, adsWatchedToday: 3 }, 'No ads available. Try again later.', 'No ads available. Try again later.'],
    ['an ad running, cooldown 12.2 s', { canWatchAd: false, adCooldown: 12.2, adsWatchedToday: 2 }, 'Next ad in 13s', 'Next ad in 13s'],
    ['an ad running, no cooldown', { canWatchAd: false, adsWatchedToday: 2 }, 'No ads left today', 'No ads left today'],
    ['all 10 watched, no cooldown', { canWatchAd: false, adsWatchedToday: 10 }, null, null],
    ['all 10 watched, no ad loaded', { canWatchAd: false, adLoaded: false, adsWatchedToday: 10 }, null, null],
  ])('%s', (_, over, goldText, cashText) => {
    const status = adStatus(facts(over));
    // A null status means no line at all, so it is passed through instead of being turned into
    // text.
    expect(status && adStatusText('gold', status, l10n)).toBe(goldText);
    expect(status && adStatusText('cash', status, l10n)).toBe(cashText);
  });

  it('keeps the cash line in English whatever the texts', () => {
    const other = { ...l10n, adNotAvailable: 'Keine Werbung' } as typeof l10n;
    expect(adStatusText('cash', { kind: 'noAd' }, other)).toBe('No ads available. Try again later.');
  });
});

describe('formatGoldAmount', () => {
  it.each([
    [10, '10'],
    [999, '999'],
    [1000, '1,000'],
    [5000, '5,000'],
    [1234567, '1,234,567'],
  ])('%i → %s', (gold, text) => {
    expect(formatGoldAmount(gold)).toBe(text);
  });
});

describe('the gold card shows what the ad pays', () => {
  // The ad manager is a singleton, so a fake ad left in place would still be there for later
  // tests.
  afterEach(() => {
    AdManager.instance.rewardedAd = null;
  });

  it('adds exactly GOLD_AD_REWARD gold for one watched ad, up to the cap', async () => {
    const gs = await headlessGame();
    const watchToTheEnd = () => {
      // The fake reports the reward and then the closing inside show itself, so the gold can be
      // checked right after startWatchingAd returns.
      AdManager.instance.rewardedAd = { show: (callbacks) => { callbacks.onRewarded(); callbacks.onClosed(); } };
      gs.startWatchingAd();
    };
    gs.player.gold = 7;
    watchToTheEnd();
    expect(gs.player.gold).toBe(7 + GOLD_AD_REWARD);
    // 9995 plus the reward of 20 would be 10015, so the total stops at the cap of 10000.
    gs.player.gold = 9995;
    watchToTheEnd();
    expect(gs.player.gold).toBe(10000);
  });
});

describe('buyFreePack', () => {
  function purchase(over: Partial<FreePackPurchase> = {}) {
    const timers = new ManualTimers();
    const calls = { startAd: vi.fn(), showNoAds: vi.fn(), close: vi.fn() };
    // The step reads these through closures, so a test can change the balance or unmount the sheet
    // after buyFreePack has returned and before the timer fires.
    const state = { balance: 0, mounted: true };
    const step: FreePackPurchase = {
      canWatchAd: () => true,
      adLoaded: () => true,
      isMounted: () => state.mounted,
      balance: () => state.balance,
      needed: 0,
      timers,
      ...calls,
      ...over,
    };
    return { step, timers, calls, state };
  }

  it('does nothing while no ad may be watched', () => {
    const { step, timers, calls } = purchase({ canWatchAd: () => false });
    buyFreePack(step);
    // Going past the 4000 ms delay proves that no closing timer was set, not merely that none has
    // fired yet.
    timers.advance(5000);
    expect(calls.startAd).not.toHaveBeenCalled();
    expect(calls.showNoAds).not.toHaveBeenCalled();
    expect(calls.close).not.toHaveBeenCalled();
  });

  it('tells the player when the ad went away after the build, and starts nothing', () => {
    const { step, timers, calls } = purchase({ adLoaded: () => false });
    buyFreePack(step);
    timers.advance(5000);
    expect(calls.showNoAds).toHaveBeenCalledOnce();
    expect(calls.startAd).not.toHaveBeenCalled();
    expect(calls.close).not.toHaveBeenCalled();
  });

  it('closes a browsing sheet four seconds after the ad starts, rewarded or not', () => {
    const { step, timers, calls } = purchase();
    buyFreePack(step);
    expect(calls.startAd).toHaveBeenCalledOnce();
    // One millisecond short of the delay the sheet must still be open; the next one closes it,
    // since a need of 0 is covered by a balance of 0.
    timers.advance(3999);
    expect(calls.close).not.toHaveBeenCalled();
    timers.advance(1);
    expect(calls.close).toHaveBeenCalledOnce();
  });

  it('closes a sheet with a need only when the reward has covered it by the four-second mark', () => {
    const short = purchase({ needed: 30 });
    short.state.balance = 25;
    buyFreePack(short.step);
    // At this point 25 is compared with 30 and the sheet stays. The check runs once, so the later
    // 45 changes nothing.
    short.timers.advance(4000);
    short.state.balance = 45; // the reward arrives too late for the one test
    short.timers.advance(10000);
    expect(short.calls.close).not.toHaveBeenCalled();

    const covered = purchase({ needed: 30 });
    buyFreePack(covered.step);
    // The balance equals the need exactly, which counts as covered.
    covered.state.balance = 30;
    covered.timers.advance(4000);
    expect(covered.calls.close).toHaveBeenCalledOnce();
  });

  it('leaves a sheet that was closed meanwhile alone', () => {
    const { step, timers, calls, state } = purchase();
    buyFreePack(step);
    state.mounted = false;
    timers.advance(4000);
    expect(calls.close).not.toHaveBeenCalled();
  });
});
