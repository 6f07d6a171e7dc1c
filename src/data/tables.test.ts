/*
 * Pins the game's data tables to known values and runs the small functions beside them on boundary
 * inputs. One group compares row counts, order and chosen cells with literals, so a mistyped or
 * shifted number in a table shows up as a failed test. The other groups feed levels, earnings,
 * scores or templates through a lookup or formula and compare the result. Random picks come from
 * seeded generators, so a run repeats exactly, and no test relies on another having run first.
 */
import { describe, expect, it } from 'vitest';
import { geoPoint } from '../platform/geo';
import { seededRandom } from '../platform/random';
import { Business } from '../models/business';
import { BusinessState, BusinessType, JobType, VehicleId, enumMembers } from '../models/enums';
import { AppIcons } from './app_icons';
import { businessDefinitions, getBusinessDefinition } from './business_definitions';
import { abstractHourlyRevenueForBusiness } from './competitor_revenue';
import { findJobDefinition, jobDefinitions } from './job_definitions';
import { jobBusinessLinks } from './mastery_data';
import { moneyShopPackages, roundToNice } from './money_shop_packages';
import { fillTemplate, newspaperTemplates } from './newspaper_templates';
import { pickReviewText, reviewListFor, reviewTemplates } from './review_templates';
import { shopPackages } from './shop_packages';
import { getVehicleDefinition, vehicleDefinitions, walkingDefinition } from './vehicle_definitions';

describe('constant tables', () => {
  it('hold exactly their rows', () => {
    // Comparing the mapped types in sequence covers missing rows, duplicates and order at once: a
    // new enum member without its row fails here.
    expect(businessDefinitions.map((d) => d.type)).toEqual(enumMembers(BusinessType));
    expect(vehicleDefinitions.map((d) => d.id)).toEqual(enumMembers(VehicleId));
    expect(jobDefinitions).toHaveLength(11);
    expect(jobBusinessLinks.size).toBe(10);
    expect(shopPackages).toHaveLength(1);
    expect(moneyShopPackages).toHaveLength(1);
    expect(newspaperTemplates).toHaveLength(6);
    // `Object.values` follows declaration order, so moving a list can fail this as well as adding
    // or removing a text.
    expect(Object.values(reviewTemplates).map((list) => list.length)).toEqual([8, 8, 8, 5, 5, 5, 4]);
  });

  it('carry the telling values of their rows', () => {
    const restaurant = getBusinessDefinition(BusinessType.restaurant);
    // The escapes spell out the invisible U+FE0F after the symbol, which `toBe` needs to match
    // exactly.
    expect(restaurant.emoji).toBe('\u{1F37D}\u{FE0F}');
    expect([restaurant.baseRent, restaurant.pricePerCustomer, restaurant.constructionSeconds, restaurant.tier]).toEqual([150, 18, 180, 3]);
    const factory = getBusinessDefinition(BusinessType.smallFactory);
    expect([factory.isPassive, factory.passiveIncomePerMinute, factory.pricePerCustomer]).toEqual([true, 50, 0]);
    expect(getBusinessDefinition(BusinessType.hotel).trafficSchedule).toEqual([0.3, 1.0, 4.0, 6.0]);
    expect(businessDefinitions.filter((d) => d.isPassive).map((d) => d.type)).toEqual([BusinessType.smallFactory, BusinessType.logisticsCenter]);

    const supercar = getVehicleDefinition(VehicleId.supercar);
    // The constructor takes a run of neighbouring numbers that the compiler can't tell apart, so
    // two swapped cells would still compile.
    expect([supercar?.speedMultiplier, supercar?.price, supercar?.goldPrice, supercar?.fuelCost]).toEqual([4.5, 0, 500, 20]);
    expect(getVehicleDefinition(VehicleId.luxurySuv)?.requiredTotalEarned).toBe(2000000);
    // Walking borrows the city bicycle's id, so it is read from its constant; looking that id up
    // gives the bicycle's row.
    expect([walkingDefinition.name, walkingDefinition.vehicleClass, walkingDefinition.speedMultiplier]).toEqual(['Walking', 0, 1.0]);

    expect(findJobDefinition(JobType.constructionWorker)?.emoji).toBe('\u{1F3D7}\u{FE0F}');
    expect(findJobDefinition(JobType.factoryWork)?.workSeconds).toBe(15);
    // A missing row would give undefined here, which `toBeNull` rejects, so the row has to exist
    // and hold null itself.
    expect(findJobDefinition(JobType.waterCollecting)?.resource).toBeNull();
    expect(findJobDefinition(JobType.roadRepair)).toBeNull();
    expect(jobBusinessLinks.get(JobType.milkCollection)).toEqual([BusinessType.bakery, BusinessType.groceryShop]);

    expect(AppIcons.goldIcon(18)).toEqual({ src: 'assets/images/gold.png', size: 18 });
    expect(AppIcons.skillsIcon().size).toBe(24);
  });
});

describe('BusinessDefinition.nameForLevel', () => {
  it.each([
    [0, 'Bakery'],
    [1, 'Bakery'],
    [2, 'Bakery'],
    [3, 'Artisan Bakery'],
    [4, 'Artisan Bakery'],
    [5, 'Grand Bakery'],
  ])('a bakery at level %d is a %s', (level, name) => {
    expect(getBusinessDefinition(BusinessType.bakery).nameForLevel(level)).toBe(name);
  });
});

describe('the free money pack', () => {
  const pack = moneyShopPackages[0];
  it.each([
    [0, 500],
    [3000, 600],
    [12345, 2450],
    [1_000_000, 200000],
    [4_000_000, 800000],
  ])('gives %d total earned %d money', (earned, amount) => {
    // The amounts fit a fifth of the earnings, rounded, with 500 when nothing is earned: 12345 / 5
    // = 2469, which becomes 2450.
    expect(pack.computeMoneyAmount(earned)).toBe(amount);
  });

  it.each([
    [40, 40],
    [75, 80],
    [85, 90],
    [512, 500],
    [513, 525],
    [499999, 500000],
    [500000, 500000],
    [504999, 500000],
  ])('rounds %d to the nice %d', (amount, nice) => {
    // The pairs sit on rounding edges: 75 and 85 both go up from the half, and between 512 and 513
    // the result jumps from 500 to 525.
    expect(roundToNice(amount)).toBe(nice);
  });
});

describe('fillTemplate', () => {
  const report = (businessName: string, newRent: number) => ({
    businessName,
    emoji: '',
    location: geoPoint(47, 9.5),
    previousValue: 1,
    newValue: 1.2,
    newRent,
  });

  it('lists the businesses, the greatest new rent and the district fallback everywhere', () => {
    // The greater rent comes second and the district appears twice, so taking the first report's
    // rent or replacing one occurrence would fail.
    const text = fillTemplate('{bizList}|{rent}|{district}|{district}', [report('Tea Stand', 45), report('Bakery', 80)], null, (x) => `$${x}`);
    expect(text).toBe('Tea Stand and Bakery|$80|the district|the district');
  });

  it('fills the named district', () => {
    expect(fillTemplate('{district}', [report('Bakery', 80)], 'Old Town', String)).toBe('Old Town');
  });
});

describe('pickReviewText', () => {
  it.each([
    [3, 5, 'qualityPraise'],
    [3, 1, 'qualityComplaint'],
    [5, 4.5, 'premiumPraise'],
    [4, 4.4, 'premiumComplaint'],
    [2, 5, 'plainPraise'],
    [1, 1, 'plainComplaint'],
    [5, 0.5, 'turnedAway'],
  ] as const)('at level %d with score %d draws from %s', (level, score, list) => {
    expect(reviewListFor(level, score)).toBe(list);
    // Passing the placeholder as its own district leaves the text identical to its template, so it
    // can be found in the list unchanged.
    expect(reviewTemplates[list] as readonly string[]).toContain(pickReviewText(level, score, '{district}', seededRandom(3)));
  });

  it('fills the district, "town" without one', () => {
    // Forty fixed seeds give enough draws for the wanted line to turn up, and the same ones on
    // each run.
    const texts = Array.from({ length: 40 }, (_, i) => pickReviewText(3, 5, null, seededRandom(i)));
    expect(texts).toContain('Best in town!');
    expect(texts.join()).not.toContain('{district}');
  });
});

describe('abstractHourlyRevenueForBusiness', () => {
  const shop = (type: BusinessType, level: number) =>
    new Business({ id: 'b', lotId: 'l', type, location: geoPoint(0, 0), state: BusinessState.open, capital: 0, constructionProgress: 1, constructionTotalSeconds: 30, level });

  it.each([
    [BusinessType.teaStand, 1, 3.0],
    [BusinessType.teaStand, 5, 87.5],
    [BusinessType.teaStand, 7, 87.5],
    [BusinessType.logisticsCenter, 3, 0],
  ])('%s at level %d makes %d an hour', (type, level, revenue) => {
    // Level 7 earns what level 5 does, and the logistics center, a passive business, makes 0 here.
    expect(abstractHourlyRevenueForBusiness(shop(type, level))).toBeCloseTo(revenue, 10);
  });
});
