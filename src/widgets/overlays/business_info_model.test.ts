/*
 * Pins the pure functions behind the business info panel by value, mostly at the exact thresholds
 * where an answer changes. The rating, figure and refund tables pass plain numbers in, while the
 * staff and action tests build a fresh game, place businesses in it, set fields by hand and
 * compare the returned kind objects. Since those functions read the state anew on each call, a
 * test can change one field and ask again. The order of such steps matters, because later
 * expectations build on values set earlier in the same test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BusinessState, BusinessType } from '../../models/enums';
import { getBusinessDefinition } from '../../data/business_definitions';
import { businessGame, placeBusiness, SQUARE } from '../../state/businesses_test_world';
import type { GameState } from '../../state/game_state';
import { MoneyFormat } from '../../utils/money_format';
import {
  landValueTone,
  patienceLevel,
  purchaseFace,
  ratingTone,
  remainingSeconds,
  reviewsNewestFirst,
  shutDownMessage,
  shutDownRefund,
  staffSection,
  starFills,
  upgradeFace,
} from './business_info_model';

// The refund messages below contain formatted amounts such as $1,000.00, so the formatter has to
// be set up before those cases run.
beforeAll(() => MoneyFormat.init('US'));

describe('rating stars', () => {
  // Star i turns half at i + 0.5 and full at i + 1. For 3.49 the fourth star (i = 3) would need
  // 3.5, so it stays empty, and the tone is still orange; at 3.5 both change together. With 2.4
  // the third star misses its 2.5 in the same way.
  it.each([
    [2.4, ['full', 'full', 'empty', 'empty', 'empty'], 'red'],
    [3.5, ['full', 'full', 'full', 'half', 'empty'], 'amber'],
    [3.49, ['full', 'full', 'full', 'empty', 'empty'], 'orange'],
    [5, ['full', 'full', 'full', 'full', 'full'], 'amber'],
    [1, ['full', 'empty', 'empty', 'empty', 'empty'], 'red'],
  ])('rating %s draws %j in %s', (rating, fills, tone) => {
    expect(starFills(rating)).toEqual(fills);
    expect(ratingTone(rating)).toBe(tone);
  });

  it('lists the newest review first without reordering the business', () => {
    const reviews = [1, 2, 3].map((n) => ({ npcName: `n${n}`, text: `t${n}`, score: n }));
    expect(reviewsNewestFirst(reviews).map((review) => review.npcName)).toEqual(['n3', 'n2', 'n1']);
    // The function reverses a copy. Reversing in place would flip the business's own list on each
    // call, and this line would then see n3.
    expect(reviews[0].npcName).toBe('n1');
  });
});

describe('figures', () => {
  // Both limits belong to the higher band: exactly 2.0 is already orange and exactly 4.0 already
  // red.
  it.each([
    [1.9, 'green'],
    [2.0, 'orange'],
    [3.99, 'orange'],
    [4.0, 'red'],
  ])('land value %s shows %s', (value, tone) => expect(landValueTone(value)).toBe(tone));

  // Here the limits belong to the lower band, because the comparisons are strict: exactly 20 is
  // medium and exactly 12 is low.
  it.each([
    [20.01, 'high'],
    [20, 'medium'],
    [12.01, 'medium'],
    [12, 'low'],
  ])('a waiting time of %s s reads %s', (seconds, level) => expect(patienceLevel(seconds)).toBe(level));

  it('rounds the time left of a 180-second upgrade half done up to 90 s', async () => {
    const { gs } = await businessGame();
    const business = placeBusiness(gs, BusinessType.teaStand, SQUARE, { level: 5, state: BusinessState.upgrading });
    business.constructionTotalSeconds = 180;
    business.constructionProgress = 0.5;
    expect(remainingSeconds(business)).toBe(90);
    // (1 - 0.501) × 180 = 89.82, which rounds up to 90, so the count never shows less time than is
    // left.
    business.constructionProgress = 0.501;
    expect(remainingSeconds(business)).toBe(90);
  });
});

describe('staff section', () => {
  // Each call builds a new game, and the business placed here must be the first in its list:
  // staffSection compares ids with gs.businesses[0] to decide who gets the part-time block.
  async function firstBusinessAt(level: number): Promise<{ gs: GameState; business: ReturnType<typeof placeBusiness> }> {
    const { gs } = await businessGame();
    const business = placeBusiness(gs, BusinessType.teaStand, SQUARE, { level });
    return { gs, business };
  }

  it('offers hire and fire within the level limit from level 3', async () => {
    const { gs, business } = await firstBusinessAt(3);
    business.employeeCount = 1;
    // The limit is 1 at level 3, so one employee fills it: 1 < 1 is false and hiring is off, while
    // any count above 0 can be fired.
    expect(staffSection(gs, business, false)).toEqual({ kind: 'fullTime', count: 1, limit: 1, canHire: false, canFire: true });
    business.level = 5;
    business.employeeCount = 0;
    expect(staffSection(gs, business, false)).toEqual({ kind: 'fullTime', count: 0, limit: 3, canHire: true, canFire: false });
  });

  it('gives a small business that is not the first only the locked full-time hire', async () => {
    const { gs } = await firstBusinessAt(1);
    // Level 2 is below the full-time levels, and this business is second in the list, so even the
    // loaded ad passed below yields no part-time offer.
    const second = placeBusiness(gs, BusinessType.fruitKiosk, SQUARE, { level: 2 });
    expect(staffSection(gs, second, true)).toEqual({ kind: 'small', partTime: { kind: 'none' } });
  });

  it('offers the free hire once without an ad, and the ad hire whenever an ad is loaded', async () => {
    const { gs, business } = await firstBusinessAt(1);
    expect(staffSection(gs, business, false)).toEqual({ kind: 'small', partTime: { kind: 'hire', withAd: false } });
    // With the free hire spent, what remains depends on the ad alone: none without one, a hire
    // with withAd true when one is loaded.
    gs.player.hasUsedPartTimeBefore = true;
    expect(staffSection(gs, business, false)).toEqual({ kind: 'small', partTime: { kind: 'none' } });
    expect(staffSection(gs, business, true)).toEqual({ kind: 'small', partTime: { kind: 'hire', withAd: true } });
  });

  // One case's departures from a plain game; a flag left out counts as false and a missing
  // partTime means nobody is employed.
  interface PartTimeSetup {
    readonly isWatchingAd?: boolean;
    readonly usedPartTimeToday?: boolean;
    readonly partTime?: number; // seconds left of a part-time employee's shift
  }
  // The shift is split with floors: 605.7 / 60 gives 10 minutes, and the remainder 5.7 gives 5
  // seconds.
  it.each<[string, PartTimeSetup, object]>([
    ['a running ad', { isWatchingAd: true }, { kind: 'none' }],
    ['a hire used today', { usedPartTimeToday: true }, { kind: 'usedToday' }],
    ['a part-time employee at 605.7 s', { partTime: 605.7 }, { kind: 'remaining', minutes: 10, seconds: 5 }],
  ])('shows %s', async (_name, setup, expected) => {
    const { gs, business } = await firstBusinessAt(2);
    gs.isWatchingAd = setup.isWatchingAd ?? false;
    gs.player.usedPartTimeToday = setup.usedPartTimeToday ?? false;
    if (setup.partTime !== undefined) {
      business.hasPartTimeEmployee = true;
      business.partTimeRemainingSeconds = setup.partTime;
    }
    // An ad is loaded in each case, so without its setup the answer would be a hire; the setup
    // alone is what changes it.
    expect(staffSection(gs, business, true)).toEqual({ kind: 'small', partTime: expected });
  });
});

describe('actions', () => {
  it('routes a money shortfall to the shop and a strength shortfall to a dead button', async () => {
    const { gs } = await businessGame();
    const business = placeBusiness(gs, BusinessType.teaStand, SQUARE, { level: 2 });
    const cost = gs.effectiveUpgradeCost(business);
    gs.player.money = cost;
    gs.player.strength = 12;
    // Money equal to the cost is enough, so the check moves on to strength, where 12 is short of
    // 15.
    expect(upgradeFace(gs, business, false)).toEqual({ kind: 'needsStrength', nextLevel: 3, cost, strengthCost: 15 });
    gs.player.money = cost - 1;
    // Strength is still 12, so both are short here; money is tested first and decides the kind.
    expect(upgradeFace(gs, business, false).kind).toBe('needsMoney');
    gs.player.money = cost;
    gs.player.strength = 15;
    expect(upgradeFace(gs, business, false).kind).toBe('ready');
  });

  it('hides the upgrade at level 5, while busy and while the part-time hint points elsewhere', async () => {
    const { gs } = await businessGame();
    const top = placeBusiness(gs, BusinessType.teaStand, SQUARE, { level: 5 });
    const building = placeBusiness(gs, BusinessType.teaStand, SQUARE, { state: BusinessState.constructing });
    const small = placeBusiness(gs, BusinessType.teaStand, SQUARE);
    expect(upgradeFace(gs, top, false).kind).toBe('hidden');
    expect(upgradeFace(gs, building, false).kind).toBe('hidden');
    expect(upgradeFace(gs, small, true).kind).toBe('hidden');
    // Only the hidden kind is ruled out, since which visible kind appears depends on the player's
    // money and strength.
    expect(upgradeFace(gs, small, false).kind).not.toBe('hidden');
  });

  it('offers the building from level 2 and shows the owned note instead once bought', async () => {
    const { gs } = await businessGame();
    const business = placeBusiness(gs, BusinessType.teaStand, SQUARE);
    expect(purchaseFace(gs, business)).toEqual({ kind: 'hidden' });
    business.level = 2;
    const price = gs.effectiveBuildingPrice(getBusinessDefinition(BusinessType.teaStand), business.location);
    expect(purchaseFace(gs, business)).toEqual({ kind: 'affordable', price });
    gs.player.money = price - 1;
    expect(purchaseFace(gs, business)).toEqual({ kind: 'tooDear', price });
    // Ownership is checked before level and price, so the money left one short above no longer
    // matters.
    business.buildingOwned = true;
    expect(purchaseFace(gs, business)).toEqual({ kind: 'owned' });
  });

  // A capital of 1 gives 0.7, which rounds to 1 and still earns the refund message; only a refund
  // below 1 gets the no-capital text.
  it.each([
    [1000, 700, 'You will receive $700.00 back (70% of $1,000.00 invested).'],
    [1, 1, 'You will receive $1.00 back (70% of $1.00 invested).'],
    [0, 0, 'This business has no capital to refund.'],
  ])('capital %s refunds %s', (capital, refund, message) => {
    expect(shutDownRefund(capital)).toBe(refund);
    expect(shutDownMessage(shutDownRefund(capital), capital)).toBe(message);
  });
});
