/*
 * Checks the name lookups of game_data_names against literal English text, so a changed
 * translation or a reordered table shows up as a failed expectation. Most cases run on the plain
 * English texts, and the British ones appear where the wording differs or must stay the same.
 * Inputs outside the tables are tested beside the normal ones, because each lookup answers them
 * with a fallback instead of throwing. The two text objects and the money formatter are shared by
 * the cases, which need no set-up or order.
 */
import { describe, expect, it } from 'vitest';
import { BusinessType, JobType, ResourceType, VehicleId } from '../models/enums';
import { AppLocalizationsEn, AppLocalizationsEnGb } from './app_localizations_en';
import {
  localizedBizName,
  localizedJobName,
  localizedMilestoneDesc,
  localizedMilestoneName,
  localizedMilestoneTitle,
  localizedNewspaperHeadline,
  localizedResourceName,
  localizedShopBadge,
  localizedShopPackageName,
  localizedVehicleName,
} from './game_data_names';

const en = new AppLocalizationsEn();
const gb = new AppLocalizationsEnGb();
/**
 * Adds no grouping and converts nothing, so the expected texts show the raw amount stored with
 * each milestone.
 */
const dollars = (amount: number) => `$${amount}`;

describe('localizedBizName', () => {
  it.each([
    [0, 'Tea Stand'], [1, 'Tea Stand'], [2, 'Tea Stand'], [3, 'Tea House'], [4, 'Tea House'], [5, 'Imperial Tea House'], [9, 'Imperial Tea House'],
  ])('names a tea stand at level %i "%s"', (level, name) => {
    expect(localizedBizName(en, BusinessType.teaStand, level)).toBe(name);
  });

  it('names every type at every band', () => {
    for (const type of Object.values(BusinessType)) {
      // One level from each band: 1 gives index 0, 3 gives 1 and 5 gives 2. A type without a table
      // entry would return its own identifier three times, leaving a set of size 1.
      const names = [1, 3, 5].map((level) => localizedBizName(en, type, level));
      expect(new Set(names).size, type).toBe(3);
    }
  });

  it('speaks British where British has its own names', () => {
    expect(localizedBizName(gb, BusinessType.gasStation, 1)).toBe('Petrol Station');
    expect(localizedBizName(gb, BusinessType.gasStation, 5)).toBe('Fuel Empire');
  });
});

describe('vehicle, job and resource names', () => {
  it('names every vehicle', () => {
    expect(localizedVehicleName(en, VehicleId.suv)).toBe('SUV');
    expect(localizedVehicleName(gb, VehicleId.usedCar)).toBe('Second-hand Car');
    // The cast gets a word outside the enum past the type checker, to reach the supercar fallback.
    expect(localizedVehicleName(en, 'hoverboard' as VehicleId)).toBe('Supercar');
  });

  it.each([
    [JobType.constructionWorker, 'Construction'],
    [JobType.deliveryWorker, 'Delivery'],
    [JobType.plantCrops, 'plantCrops'],
    [JobType.animalFeeding, 'animalFeeding'],
    [JobType.roadRepair, 'roadRepair'],
  ])('names the job %s "%s"', (type, name) => {
    expect(localizedJobName(en, type)).toBe(name);
    // Jobs without a key return their enum value, which is why both languages agree on them.
    expect(localizedJobName(gb, type)).toBe(name);
  });

  it('names resources in lower case', () => {
    // The order is that of the enum's declaration, so adding or moving a resource means changing
    // this list.
    expect(Object.values(ResourceType).map((r) => localizedResourceName(en, r))).toEqual(['wood', 'meat', 'fish', 'crops', 'milk', 'stone', 'berry']);
  });
});

describe('milestones', () => {
  // The list ends at 12. Positions 13 and -1 find no entry, while 1.5 is turned away by the
  // integer check.
  it.each([
    [7, 'Property Owner'], [12, 'Theme Park'], [13, ''], [-1, ''], [1.5, ''],
  ])('names position %s "%s"', (index, name) => {
    expect(localizedMilestoneName(en, index)).toBe(name);
  });

  it.each([
    [2, 'Earn $10000 total'], [6, 'Earn $150000 total'], [8, 'Earn $600000 total'], [10, 'Earn $2000000 total'], [11, 'Earn $6000000 total'],
  ])('writes the amount of money milestone %i in the player\'s currency', (index, desc) => {
    expect(localizedMilestoneDesc(en, index, dollars)).toBe(desc);
  });

  it('describes the other milestones without money, and no milestone outside the list', () => {
    expect(localizedMilestoneDesc(en, 0, dollars)).toBe('Open your first business');
    expect(localizedMilestoneDesc(en, 13, dollars)).toBe('');
  });

  it('grants the four titles and no other', () => {
    // Positions 0 to 13 take in one past the end; the titles sit at 0, 5, 7 and 12.
    const titles = Array.from({ length: 14 }, (_, i) => localizedMilestoneTitle(en, i));
    expect(titles.filter((t) => t !== null)).toEqual(['Shopkeeper', 'Employer', 'Property Owner', 'Tycoon']);
    expect(localizedMilestoneTitle(en, 12)).toBe('Tycoon');
    expect(localizedMilestoneTitle(en, 1)).toBeNull();
  });
});

describe('shop packs and headlines', () => {
  it.each([
    ['pack_free', 'FREE'], ['money_free', 'FREE CASH'], ['gold_100', 'gold_100'],
  ])('names the pack %s "%s"', (id, name) => {
    expect(localizedShopPackageName(en, id)).toBe(name);
  });

  it('passes badges through', () => {
    expect(localizedShopBadge(en, null)).toBeNull();
    expect(localizedShopBadge(en, 'HOT')).toBe('HOT');
  });

  // The number wraps over six headlines: 6 returns to index 0, 7 gives 1, and -1 becomes (-1 + 6)
  // % 6 = 5.
  it.each([
    [0, 'Mäls BUSINESS BOOM SENDS RENTS SKYWARD'],
    [6, 'Mäls BUSINESS BOOM SENDS RENTS SKYWARD'],
    [7, 'RENT SURGE AS LOCAL ECONOMY THRIVES'],
    [2, 'COMMERCIAL BOOM RESHAPES Mäls'],
    [-1, 'ECONOMIC RIPPLE EFFECT SPREADS ACROSS Mäls'],
  ])('gives headline %i', (n, headline) => {
    expect(localizedNewspaperHeadline(en, n, 'Mäls')).toBe(headline);
  });

  it('leaves the district out when there is none', () => {
    // The leading space stays, since an empty district only fills the placeholder.
    expect(localizedNewspaperHeadline(en, 0, null)).toBe(' BUSINESS BOOM SENDS RENTS SKYWARD');
    expect(localizedNewspaperHeadline(gb, 4, null)).toBe('RISING COSTS HIT THE HIGH STREET');
  });
});
