/*
 * Pins down how the player's businesses raise the land value around them and how that value feeds
 * into deposits, rents and upgrade costs. The expected values follow 1 + 1.5 × √(sum of pulls),
 * where a pull fades with distance and ends at the business's radius. Businesses are placed
 * straight into the wanted state and level, then prices are read at a point. The last group covers
 * the tier unlocked by earnings and business count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameState } from './game_state';
import { headlessGame } from './test_support';
import { placeBusiness, pointFrom, SQUARE } from './businesses_test_world';
import { Business } from '../models/business';
import { BusinessState, BusinessType } from '../models/enums';
import { getBusinessDefinition } from '../data/business_definitions';

const teaStand = getBusinessDefinition(BusinessType.teaStand);

let gs: GameState;
// A new game for each test keeps placed businesses from raising the land value in the next one.
beforeEach(async () => {
  gs = await headlessGame();
});

describe('land value', () => {
  it('is 1 everywhere without a working business, giving the base prices', () => {
    expect(gs.landValueAt(SQUARE)).toBe(1.0);
    expect(gs.effectiveDeposit(teaStand, SQUARE)).toBe(90);
    expect(gs.effectiveRent(teaStand, SQUARE)).toBe(30);
    expect(gs.effectiveBuildingPrice(teaStand, SQUARE)).toBe(9000);
  });

  // The pull is 0.3 at the door and fades evenly to nothing at 80 m. At 40 m half is left, giving
  // 1 + 1.5 × √0.15 = 1.5809.
  it.each([
    [0, 1.8216],
    [40, 1.5809],
    [79, 1.0 + 1.5 * Math.sqrt(0.3 / 80)],
    [80, 1.0],
    [200, 1.0],
  ])('next to a tier-1 level-1 open business, %d m away, is %d', (metres, value) => {
    placeBusiness(gs, BusinessType.teaStand, SQUARE);
    expect(gs.landValueAt(pointFrom(metres))).toBeCloseTo(value, 4);
  });

  // The prices do not rise alike. Rent goes in proportion, 30 × 1.8216 = 54.6, while the deposit
  // matches the square, 90 × 1.8216² = 298.6. The upgrade from 500 rises less than in proportion,
  // which would be 911.
  it('at land value 1.8216 prices a tea stand at 299 deposit, 55 rent and 788 to reach level 2', () => {
    const business = placeBusiness(gs, BusinessType.teaStand, SQUARE);
    expect(gs.effectiveDeposit(teaStand, SQUARE)).toBe(299);
    expect(gs.effectiveRent(teaStand, SQUARE)).toBe(55);
    expect(gs.effectiveUpgradeCost(business)).toBe(788);
  });

  it('of a tier-6 level-5 business is 6.0312 at its door and reaches 900 m', () => {
    placeBusiness(gs, BusinessType.themePark, SQUARE, { level: 5 });
    // 5.0312 is 1.5 × √11.25, so the pull at the door is 11.25 against a tea stand's 0.3.
    expect(gs.landValueAt(SQUARE)).toBeCloseTo(6.0312, 4);
    expect(gs.landValueAt(pointFrom(899))).toBeGreaterThan(1);
    expect(gs.landValueAt(pointFrom(900))).toBe(1);
  });

  it('adds the pulls of several businesses under one square root', () => {
    placeBusiness(gs, BusinessType.teaStand, SQUARE);
    placeBusiness(gs, BusinessType.teaStand, SQUARE);
    // This gives about 2.16. Adding two separate rises of 0.8216 would give 2.64.
    expect(gs.landValueAt(SQUARE)).toBeCloseTo(1 + 1.5 * Math.sqrt(0.6), 10);
  });

  it('rises only from open or upgrading businesses of the player, an upgrade counting at its new level', () => {
    placeBusiness(gs, BusinessType.teaStand, SQUARE, { state: BusinessState.constructing });
    gs.npcBusinesses.push(new Business({
      id: 'npc_biz_1', lotId: 'l', type: BusinessType.themePark, location: SQUARE,
      state: BusinessState.open, capital: 0, constructionProgress: 1, constructionTotalSeconds: 30,
    }));
    // Neither the player's unfinished tea stand nor the open theme park in the other list,
    // `npcBusinesses`, adds any pull.
    expect(gs.landValueAt(SQUARE)).toBe(1);

    placeBusiness(gs, BusinessType.teaStand, SQUARE, { state: BusinessState.upgrading, level: 2 });
    // Level 2 multiplies the tea stand's 0.3 by 1.4. The one under construction still adds
    // nothing.
    expect(gs.landValueAt(SQUARE)).toBeCloseTo(1 + 1.5 * Math.sqrt(0.3 * 1.4), 10);
  });

  it('reaches farther and pulls harder at higher levels', () => {
    const business = placeBusiness(gs, BusinessType.bakery, SQUARE, { level: 3 });
    // Level 3 takes the bakery's radius from 120 to 168 m and its pull from 0.5 to 1.0.
    expect(gs.businessInfluenceRadius(business)).toBeCloseTo(120 * 1.4, 10);
    expect(gs.businessInfluenceStrength(business)).toBeCloseTo(0.5 * 2.0, 10);
  });
});

describe('upgrade and building prices', () => {
  // The number is the level to be reached, not the current one. Levels 1 and 6 cannot be reached
  // by an upgrade and cost 999999.
  it.each([
    [BusinessType.teaStand, 2, 500],
    [BusinessType.teaStand, 5, 25000],
    [BusinessType.groceryShop, 3, 4000],
    [BusinessType.restaurant, 4, 40000],
    [BusinessType.gasStation, 2, 8000],
    [BusinessType.hotel, 5, 750000],
    [BusinessType.themePark, 5, 2000000],
    [BusinessType.teaStand, 6, 999999],
    [BusinessType.teaStand, 1, 999999],
  ])('the base cost of taking a %s to level %d is %d', (type, level, cost) => {
    const business = placeBusiness(gs, type, SQUARE, { state: BusinessState.constructing });
    expect(GameState.baseUpgradeCost(business, level)).toBe(cost);
  });

  it('charges 999999 for a level-5 business’s next level', () => {
    // A business under construction exerts no pull, so the land value here stays 1.
    const business = placeBusiness(gs, BusinessType.teaStand, pointFrom(5000), { level: 5, state: BusinessState.constructing });
    expect(gs.effectiveUpgradeCost(business)).toBe(999999);
  });

  it('prices a building by its tier’s factor', () => {
    // With nothing placed the land value is 1, so these are plain base prices.
    expect(gs.effectiveBuildingPrice(getBusinessDefinition(BusinessType.themePark), SQUARE)).toBe(500 * 1000);
    expect(gs.effectiveBuildingPrice(getBusinessDefinition(BusinessType.hotel), SQUARE)).toBe(460 * 500);
  });
});

describe('unlocked tier', () => {
  // A tier needs both enough earnings and enough businesses. 14,999 misses tier 2 by one, and
  // 100,000 reaches tier 3 only with a second business.
  it.each([
    [0, 0, 1],
    [1_000_000_000, 0, 1], // earnings alone never leave tier 1
    [14_999, 1, 1],
    [15_000, 1, 2],
    [100_000, 1, 2],
    [100_000, 2, 3],
    [2_000_000, 3, 4],
    [7_500_000, 5, 6],
    [25_000_000, 6, 7],
  ])('with %d earned and %d businesses is %d', (earned, count, tier) => {
    gs.player.totalEarned = earned;
    // Businesses still under construction count towards the tier, although they add no land value.
    for (let i = 0; i < count; i++) placeBusiness(gs, BusinessType.teaStand, SQUARE, { state: BusinessState.constructing });
    expect(gs.unlockedTier).toBe(tier);
  });
});
