/*
 * Covers a player's business from the deposit to the refund: opening, ids, lookups by lot, names,
 * buying the building, closing, and the gold price of skipping a wait. Each test gets a fresh game
 * with two lots and 100,000 in money, plus a sink that collects the analytics events. Businesses
 * come about in two ways: `openBusiness` runs the real checks and charges, while `placeBusiness`
 * and `rivalShopOn` set one up directly in the state a test needs. Results are read from the
 * game's lists, the player's money, the number of notifications and the saves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications } from './test_support';
import { businessGame, captureEvents, lotAt, placeBusiness, pointFrom, SQUARE } from './businesses_test_world';
import { Business } from '../models/business';
import { BusinessState, BusinessType } from '../models/enums';
import type { LandLot } from '../models/map_objects';
import { getBusinessDefinition } from '../data/business_definitions';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { MemoryAnalyticsSink } from '../services/analytics_service';

let gs: GameState;
let lotA: LandLot;
let lotB: LandLot;
let events: MemoryAnalyticsSink;
beforeEach(async () => {
  ({ gs, lotA, lotB } = await businessGame());
  events = captureEvents();
});

/**
 * Puts a finished, open shop of rival "r1" straight into the game's list, past the checks and the
 * deposit of `openBusiness`. The id can be chosen because the id tests need a particular number.
 */
function rivalShopOn(lot: LandLot, id = 'npc_biz_r1_0_1'): Business {
  const shop = new Business({
    id, lotId: lot.id, type: BusinessType.teaStand, location: lot.center,
    state: BusinessState.open, capital: 90, constructionProgress: 1, constructionTotalSeconds: 30, ownerId: 'r1',
  });
  gs.npcBusinesses.push(shop);
  return shop;
}

describe('opening a business', () => {
  it('takes the deposit and starts building the first business wherever the player stands', () => {
    // The spy is set just before the opening, so the count of one below belongs to that call
    // alone.
    const save = vi.spyOn(gs, 'saveGame');
    expect(countNotifications(gs, () => gs.openBusiness(lotA, BusinessType.teaStand))).toBe(1);
    expect(gs.player.money).toBe(100_000 - 90);
    expect(gs.businesses).toHaveLength(1);
    const business = gs.businesses[0];
    expect(business).toMatchObject({
      id: 'biz_0', lotId: 'lot_a', type: BusinessType.teaStand, level: 1, state: BusinessState.constructing,
      constructionProgress: 0, constructionTotalSeconds: 30, capital: 90,
    });
    expect(business.location).toEqual(lotA.center);
    expect(save).toHaveBeenCalledTimes(1);
    expect(events.events).toEqual([{ name: 'business_opened', params: { business_type: 'teaStand', game_day: 1 } }]);
  });

  it('needs the player within 80 m of the lot for every later business', () => {
    gs.openBusiness(lotA, BusinessType.teaStand);
    // Refused for distance: the player now owns a business, so the free choice of place that the
    // first one had is gone.
    gs.openBusiness(lotB, BusinessType.fruitKiosk);
    expect(gs.businesses).toHaveLength(1);

    // Puts the player right at the limit, which still counts as near; the lot lookups below show
    // that 81 m does not.
    gs.player.location = pointFrom(50 + 80);
    gs.openBusiness(lotB, BusinessType.fruitKiosk);
    expect(gs.businesses.map((business) => business.lotId)).toEqual(['lot_a', 'lot_b']);
  });

  it('charges a deposit that grows with the land value of the player’s open businesses', () => {
    // Placed open so that its land value counts towards the next deposit, which rises from the
    // plain 90 to 299. It also takes index 0, so the newly opened business is at index 1.
    placeBusiness(gs, BusinessType.teaStand, SQUARE);
    gs.player.location = SQUARE;
    gs.openBusiness(lotA, BusinessType.teaStand);
    expect(gs.businesses[1].capital).toBe(299);
  });

  // Each case leaves one reason to refuse. 89 is one short of the deposit of 90, and the second
  // case moves the player to the lot so that distance cannot be the cause.
  it.each([
    ['too little money', () => { gs.player.money = 89; }],
    ['a lot the player already built on', () => { gs.openBusiness(lotA, BusinessType.teaStand); gs.player.location = SQUARE; }],
    ['a lot a rival built on', () => { rivalShopOn(lotA); }],
  ])('refuses %s, silently and without charging', (_case, arrange) => {
    arrange();
    // Read after `arrange`, which may itself have opened a business and paid for it.
    const money = gs.player.money;
    const count = gs.businesses.length;
    expect(countNotifications(gs, () => gs.openBusiness(lotA, BusinessType.teaStand))).toBe(0);
    expect(gs.player.money).toBe(money);
    expect(gs.businesses).toHaveLength(count);
  });

  it('refuses a type whose tier is still locked', () => {
    // This would be the first business, so distance plays no part and the locked tier is what
    // refuses it.
    gs.openBusiness(lotA, BusinessType.groceryShop);
    expect(gs.businesses).toEqual([]);
    gs.player.totalEarned = 15_000;
    placeBusiness(gs, BusinessType.teaStand, pointFrom(1000));
    // With a business already placed, the next one needs the player near its lot.
    gs.player.location = SQUARE;
    gs.openBusiness(lotA, BusinessType.groceryShop);
    expect(gs.businesses.at(-1)?.type).toBe(BusinessType.groceryShop);
  });
});

describe('business ids', () => {
  // Moves the player to the lot first, since every business after the first must be opened from
  // nearby. The new business is the last in the list.
  function openOn(lot: LandLot): string {
    gs.player.location = lot.center;
    gs.openBusiness(lot, BusinessType.teaStand);
    return gs.businesses.at(-1)!.id;
  }

  it('are never handed out twice, though businesses close', () => {
    expect([openOn(lotA), openOn(lotB)]).toEqual(['biz_0', 'biz_1']);
    // One business is left now, so an id made from the length of the list would be "biz_1" again.
    // The same holds once the list is empty, where it would restart at "biz_0".
    gs.closeBusiness(gs.businesses[1]);
    expect(openOn(lotB)).toBe('biz_2');
    gs.closeBusiness(gs.businesses[0]);
    gs.closeBusiness(gs.businesses[0]);
    expect(openOn(lotA)).toBe('biz_3');
  });

  it('skip the ids that a restored game still names: a sold business and recorded land values', () => {
    // The highest number still named counts, not the first free one: 4 on the rival's shop and 2
    // in the land values make the next id 5, though 0, 1 and 3 are unused.
    rivalShopOn(lotAt('lot_sold', pointFrom(3000)), 'biz_4');
    gs.previousLandValues.set('biz_2', 1.2);
    expect(openOn(lotA)).toBe('biz_5');
  });
});

describe('lot lookups', () => {
  it('find the player’s business first, then a rival’s, else nothing', () => {
    const rival = rivalShopOn(lotB);
    gs.openBusiness(lotA, BusinessType.teaStand);
    expect(gs.getBusinessOnLot('lot_a')).toBe(gs.businesses[0]);
    // A rival's shop is invisible to this lookup; only `getAnyBusinessOnLot` finds it.
    expect(gs.getBusinessOnLot('lot_b')).toBeNull();
    expect(gs.getAnyBusinessOnLot('lot_b')).toBe(rival);
    expect(gs.getAnyBusinessOnLot('lot_c')).toBeNull();
  });

  it.each([
    [80, true],
    [81, false],
  ])('count the player %d m from a lot as near: %s', (metres, near) => {
    gs.player.location = pointFrom(metres, 0);
    expect(gs.isPlayerNearLot(lotA)).toBe(near);
  });
});

describe('business names', () => {
  it('follow the level, in the current language when there is one', () => {
    // No language has been set yet, and the English names come back all the same.
    expect(gs._bizName(BusinessType.teaStand, 2)).toBe('Tea Stand');
    expect(gs._bizName(BusinessType.teaStand, 3)).toBe('Tea House');
    const l10n = new AppLocalizationsEn();
    gs.updateL10n(l10n);
    expect(gs._bizName(BusinessType.teaStand, 5)).toBe(l10n.bizGrandTeaHouse);
  });
});

describe('buying the building', () => {
  it('charges the building price at its land value, ends rent and saves', () => {
    const business = placeBusiness(gs, BusinessType.teaStand, SQUARE, { capital: 90 });
    const price = gs.effectiveBuildingPrice(getBusinessDefinition(BusinessType.teaStand), SQUARE);
    // The product is 16394.4, and the price is the whole number.
    expect(price).toBe(16394); // 9000 × 1.8216
    const save = vi.spyOn(gs, 'saveGame');
    gs.buyBuilding(business);
    expect(gs.player.money).toBe(100_000 - price);
    expect(business.buildingOwned).toBe(true);
    // The price joins the capital, so a later closing refunds a share of the building too.
    expect(business.capital).toBe(90 + price);
    expect(save).toHaveBeenCalledTimes(1);
    expect(events.events).toEqual([{ name: 'building_purchased', params: { business_type: 'teaStand' } }]);
  });

  it('refuses too little money, a building already owned and a business no longer the player’s', () => {
    const business = placeBusiness(gs, BusinessType.teaStand, SQUARE);
    // One short of the price.
    gs.player.money = 16393;
    gs.buyBuilding(business);
    expect(business.buildingOwned).toBe(false);

    gs.player.money = 100_000;
    gs.buyBuilding(business);
    // The second call finds the building owned and must not charge again, so the money drops by
    // one price only.
    gs.buyBuilding(business);
    expect(gs.player.money).toBe(100_000 - 16394);

    const closed = placeBusiness(gs, BusinessType.teaStand, pointFrom(3000));
    gs.closeBusiness(closed);
    // Read after the closing, so that its refund is not taken for an effect of the purchase. The
    // closed object is still at hand here, as it might be in an open panel.
    const money = gs.player.money;
    gs.buyBuilding(closed);
    expect(gs.player.money).toBe(money);
  });
});

describe('closing a business', () => {
  it('refunds 70 % of the capital, which is not earned money', () => {
    const business = placeBusiness(gs, BusinessType.teaStand, SQUARE, { capital: 1000 });
    // A queue and a selection are set up so that the test can see both cleared; otherwise they
    // would keep pointing at a business that is gone.
    business.customerQueue = ['npc_a', 'npc_b'];
    gs.selectBusiness(business);
    const save = vi.spyOn(gs, 'saveGame');
    gs.closeBusiness(business);
    expect(gs.player.money).toBe(100_700);
    expect(gs.player.totalEarned).toBe(0);
    expect(gs.businesses).toEqual([]);
    expect(business.customerQueue).toEqual([]);
    expect(gs.selectedBusiness).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
    expect(events.events).toEqual([{ name: 'business_closed', params: { business_type: 'teaStand' } }]);
  });

  it('refunds once when closed twice, and rounds halves away from zero', () => {
    // 70 % of 5 is 3.5, which is paid out as 4.
    const business = placeBusiness(gs, BusinessType.teaStand, SQUARE, { capital: 5 }); // 3.5
    gs.closeBusiness(business);
    // The business has left the list by now, so the second call neither pays nor notifies.
    expect(countNotifications(gs, () => gs.closeBusiness(business))).toBe(0);
    expect(gs.player.money).toBe(100_004);
  });

  it('closes a business in any state', () => {
    gs.openBusiness(lotA, BusinessType.teaStand);
    gs.closeBusiness(gs.businesses[0]);
    expect(gs.businesses).toEqual([]);
    // Still under construction, yet refunded by the same rule: 70 % of the deposit of 90 is 63, a
    // loss of 27.
    expect(gs.player.money).toBe(100_000 - 90 + 63);
  });
});

describe('skip cost in gold', () => {
  it.each([
    [BusinessType.teaStand, 5],
    [BusinessType.groceryShop, 10],
    [BusinessType.pharmacy, 25],
    [BusinessType.restaurant, 30],
    [BusinessType.taxiService, 40],
    [BusinessType.gasStation, 50],
    [BusinessType.logisticsCenter, 60],
    [BusinessType.hotel, 80],
    [BusinessType.themePark, 100],
  ])('of building a %s is %d', (type, gold) => {
    const business = placeBusiness(gs, type, SQUARE, { state: BusinessState.constructing });
    business.constructionProgress = 0.99; // the whole duration counts, not what is left
    expect(gs.getSkipGoldCost(business)).toBe(gold);
  });

  it.each([
    [2, 5],
    [3, 10],
    [4, 20],
    [5, 30],
  ])('of an upgrade to level %d is %d', (level, gold) => {
    // The dearest type to build, at 100 gold, still costs just 5 to skip to level 2: an upgrade is
    // priced by its level, not by the type. The level given here is the one being built.
    const business = placeBusiness(gs, BusinessType.themePark, SQUARE, { state: BusinessState.upgrading, level });
    expect(gs.getSkipGoldCost(business)).toBe(gold);
  });

  // Nothing is being built or upgraded, so there is no wait to pay for.
  it('is 0 for an open business', () => {
    expect(gs.getSkipGoldCost(placeBusiness(gs, BusinessType.teaStand, SQUARE))).toBe(0);
  });
});
