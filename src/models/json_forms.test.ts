/*
 * Sends filled players, businesses, rivals and small records through the JSON text and compares
 * what comes back, then reads incomplete, out-of-range and ill-typed input. The builder functions
 * supply populated objects, and two helpers turn saved objects into parsed text, one of them
 * adding a raw member first. Three outcomes run through the reading tests: an absent optional
 * member falls back to a default or to the value already held, a number outside its range is held
 * at a limit, and a value of the wrong type throws JsonFormatError.
 */
import { describe, expect, it } from 'vitest';
import { geoPoint } from '../platform/geo';
import { JsonFormatError, parseJson, stringifyJson, type JsonObject } from '../platform/typed_json';
import { Business } from './business';
import { BusinessReview } from './business_review';
import { DailySnapshot } from './daily_snapshot';
import { BusinessState, BusinessType, HouseType, NpcActionType, NpcStrategy, ResourceType, VehicleId } from './enums';
import type { JsonFields } from './json_fields';
import { NpcAction } from './npc_action';
import { NpcEntrepreneur } from './npc_entrepreneur';
import { Player } from './player';

/** Through the real text form, as the save stores it. */
function throughText(json: JsonFields): JsonObject {
  // The cast only informs the type checker; it tests nothing at run time.
  return parseJson(stringifyJson(json)) as JsonObject;
}

/**
 * Puts a raw member before the last closing brace of the text, so nested objects stay as they
 * were. The value is JSON text rather than a number because 5.0 as a JavaScript number would lose
 * its fraction. A key the object already has then stands in the text twice, the new value last.
 */
function withMember(json: JsonFields, key: string, value: string): JsonObject {
  const text = stringifyJson(json);
  return parseJson(text.replace(/}$/, `,"${key}":${value}}`)) as JsonObject;
}

/**
 * The values differ from a new player's where a loss must show, such as money 1234 against 5 and
 * strength 42.5 against 100. They also stay inside the limits that restoring applies, for example
 * avatarIndex 4 of at most 5 and gold 77 of at most 10000; a value beyond a limit would come back
 * changed and break the round trip.
 */
function fullPlayer(): Player {
  const p = new Player();
  Object.assign(p, {
    name: 'Deniz',
    money: 1234,
    strength: 42.5,
    maxStrength: 120,
    location: geoPoint(47.07, 9.51),
    home: geoPoint(47.06, 9.49),
    isSleeping: true,
    houseType: HouseType.villa,
    totalEarned: 99999,
    gold: 77,
    adsWatchedToday: 3,
    usedPartTimeToday: true,
    hasUsedPartTimeBefore: true,
    dailyGoldClaimDate: '2026-01-02',
    avatarIndex: 4,
    title: 'Tycoon',
    activeVehicle: VehicleId.suv,
    ownedVehicles: [VehicleId.cityBicycle, VehicleId.suv],
  });
  p.addResource(ResourceType.fish, 3);
  p.addResource(ResourceType.wood, 2);
  return p;
}

/**
 * Level, employee count and construction progress lie inside the limits that reading applies
 * (1..5, at most 3, at most 1.0), so they return unchanged.
 */
function fullBusiness(): Business {
  const b = new Business({
    id: 'biz_7',
    lotId: 'lot_3',
    type: BusinessType.bakery,
    location: geoPoint(47.065, 9.502),
    state: BusinessState.upgrading,
    capital: 640,
    constructionProgress: 0.25,
    constructionTotalSeconds: 90,
    level: 3,
    customersServedToday: 12,
    revenueToday: 300,
    revenueYesterday: 250,
    totalRevenue: 4000,
    employeeCount: 2,
    buildingOwned: true,
    hasPartTimeEmployee: true,
    partTimeRemainingSeconds: 12.5,
    operationDays: 3.75,
    ownerId: 'elif',
    npcProfitDays: 4,
    npcUnprofitableDays: 1,
  });
  b.partTimeEmployeeName = 'Can';
  b.addScore('Ada', 'Made my day!', 5);
  // A score with a fraction, to show that scores are not cut to whole numbers on the way.
  b.addScore('Bo', 'Turned away at the door.', 0.2);
  return b;
}

/**
 * Starts from a roster member because reading takes the profile texts from the id, and an id
 * outside the roster would get the unknown profile. The two pending actions cover both action
 * types: one has a lot and no business, the other a business, no lot and its last flag set. The
 * revenue snapshot holds a whole amount, since reading truncates fractions.
 */
function fullRival(): NpcEntrepreneur {
  const rival = NpcEntrepreneur.roster()[1];
  Object.assign(rival, {
    isActive: true,
    activationDay: 4,
    balance: 300,
    totalInvested: 90,
    ownedBusinessIds: ['npc_1', 'npc_2'],
    expansionTimer: 1.5,
    cooldownRemaining: 0.5,
    previousDayRank: 2,
    introduced: true,
    lastActionHour: 13,
    hourlyEngineStartDay: 5,
    pendingActions: [new NpcAction(NpcActionType.openBusiness, 'lot_9', null, 0, 14, 120), new NpcAction(NpcActionType.upgradeBusiness, null, 'npc_1', 2, 15, 300, true)],
    grandOpeningActive: true,
    grandOpeningStartDay: 4,
    revealed: true,
    lastTickRevenueSnapshot: new Map([['npc_1', 45]]),
  });
  return rival;
}

describe('JSON forms round-trip through their text', () => {
  it('Player', () => {
    const original = fullPlayer();
    const restored = new Player();
    // Restoring fills an existing player in place, unlike the other models here, whose fromJson
    // returns a new object.
    restored.restoreFromJson(throughText(original.toJson()));
    expect(restored).toEqual(original);
  });

  it('Business, without the unsaved serving state', () => {
    const original = fullBusiness();
    // Both serving fields must leave their empty state here; otherwise the comparison below would
    // pass even if they were saved.
    original.customerQueue.push('npc_x_1');
    original.npcServeTimer = 2;
    const restored = Business.fromJson(throughText(original.toJson()));
    // The spread makes a plain object of the business's own fields; toEqual compares it with a
    // Business because it ignores the class.
    expect(restored).toEqual({ ...original, customerQueue: [], npcServeTimer: 0 });
    expect(restored.recentReviews[1].score).toBe(0.2);
  });

  it('NpcEntrepreneur with its actions, profile texts from its id', () => {
    const original = fullRival();
    const restored = NpcEntrepreneur.fromJson(throughText(original.toJson()));
    expect(restored).toEqual(original);
    expect(restored.motto).toBe('One perfect business beats ten mediocre ones.');
    // The balance is a real, so even a whole 300 is written with a fraction.
    expect(stringifyJson(original.toJson())).toContain('"balance":300.0');
    // The count catches a member added to or dropped from the saved form. A new member also needs
    // a telling value in fullRival, or the round trip cannot show its loss.
    expect(Object.keys(original.toJson())).toHaveLength(23);
  });

  it.each([
    ['DailySnapshot', { day: 3, balance: 10, totalEarned: 20, dailyProfit: -5, businessCount: 1 }, DailySnapshot],
    ['BusinessReview', { npcName: 'Ada', text: 'Nice', score: 5 }, BusinessReview],
  ] as const)('%s', (_name, record, form) => {
    // The cast is needed because TypeScript would want an argument that fits both forms' toJson at
    // once.
    const json = (form.toJson as (r: typeof record) => JsonFields)(record);
    expect(form.fromJson(throughText(json))).toEqual(record);
  });

  it('writes reals with a fraction and integers without', () => {
    const text = stringifyJson(new Player().toJson());
    // The comma belongs to the check: without it, "5.0" would match as well.
    expect(text).toContain('"money":5,');
    expect(text).toContain('"strength":100.0,');
    expect(text).toContain('"homeLat":null');
  });
});

// As JavaScript numbers 5.0 and 5 are equal, so the difference has to survive parsing for a reader
// to refuse it. Five is within the limits of level and avatarIndex, which leaves the fraction as
// the reason for refusal there.
describe('an integer member written with a fraction is refused', () => {
  it.each([
    ['player', 'money'],
    ['player', 'avatarIndex'],
    ['business', 'level'],
    ['business', 'capital'],
    ['rival', 'accentColorValue'],
    ['rival', 'activeHourStart'],
    ['snapshot', 'balance'],
  ] as const)('%s "%s": 5.0', (kind, key) => {
    // The entries are functions, so nothing is read until toThrow calls the one picked by kind.
    const read = {
      player: () => new Player().restoreFromJson(withMember(new Player().toJson(), key, '5.0')),
      business: () => Business.fromJson(withMember(fullBusiness().toJson(), key, '5.0')),
      rival: () => NpcEntrepreneur.fromJson(withMember(fullRival().toJson(), key, '5.0')),
      snapshot: () => DailySnapshot.fromJson(withMember({}, key, '5.0')),
    }[kind];
    expect(read).toThrow(JsonFormatError);
  });

  it('an action integer, too', () => {
    const json = fullRival().toJson();
    // The hour sits inside a nested action, which withMember cannot reach, so the text itself is
    // edited. The hour 14 is that of the first action in fullRival; if that changes, this search
    // finds nothing and the test fails.
    const text = stringifyJson(json).replace('"scheduledHour":14', '"scheduledHour":14.0');
    expect(() => NpcEntrepreneur.fromJson(parseJson(text) as JsonObject)).toThrow(JsonFormatError);
  });

  it('leaves the player untouched when a member is refused', () => {
    const player = fullPlayer();
    // Name and gold are valid and differ from the player's, so a restore that assigned them before
    // failing on money would be noticed.
    const json = withMember({ name: 'Other', gold: 1 }, 'money', '5.0');
    expect(() => player.restoreFromJson(json)).toThrow(JsonFormatError);
    // Compared with a freshly built player, since the first one is the object that might have been
    // altered.
    expect(player).toEqual(fullPlayer());
  });
});

describe('Player.restoreFromJson', () => {
  // Numbers beyond a limit are corrected, not refused, so such a save still loads.
  it.each([
    ['money', '-3', 0],
    ['money', '2000000000', 999_999_999],
    ['strength', '5000', 100.0], // the player's maximum strength
    ['maxStrength', '10', 50],
    ['avatarIndex', '9', 5],
    ['gold', '10001', 10000],
    ['adsWatchedToday', '11', 10],
  ] as const)('holds "%s": %s at %d', (key, value, expected) => {
    const player = new Player();
    player.restoreFromJson(parseJson(`{"${key}":${value}}`) as JsonObject);
    expect(player[key]).toBe(expected);
  });

  it('falls back on unknown names, and keeps the name and home it had when they are missing', () => {
    const player = new Player();
    player.name = 'Deniz';
    player.home = geoPoint(1, 2);
    player.restoreFromJson(
      parseJson('{"name":"","houseType":"Villa","resources":{"fish":3,"gems":7,"wood":2},"ownedVehicles":["suv","hoverboard","suv"],"activeVehicle":"hoverboard","homeLat":5}') as JsonObject,
    );
    expect(player.name).toBe('Deniz');
    // A latitude without a longitude makes no position, so the earlier home stays.
    expect(player.home).toEqual(geoPoint(1, 2));
    // Names match with case included: "Villa" is not "villa" and gives the fallback.
    expect(player.houseType).toBe(HouseType.street);
    // Spread into an array so that order counts too: fish stays before wood as in the text,
    // although the enumeration lists wood first. The unknown "gems" is dropped.
    expect([...player.resources]).toEqual([[ResourceType.fish, 3], [ResourceType.wood, 2]]);
    // Unknown vehicles are left out, but a repeated one is kept twice.
    expect(player.ownedVehicles).toEqual([VehicleId.suv, VehicleId.suv]);
    expect(player.activeVehicle).toBeNull();
  });
});

describe('Business.fromJson', () => {
  it('restores an empty object as a fully built, open tea stand', () => {
    const b = Business.fromJson({});
    // With no state or progress given, the business counts as finished, so it does not come back
    // as a building site.
    expect([b.id, b.type, b.state, b.level, b.constructionProgress, b.constructionTotalSeconds]).toEqual(['biz_0', BusinessType.teaStand, BusinessState.open, 1, 1.0, 30]);
    expect(b.recentScores).toEqual([]);
  });

  it.each([
    ['level', '0', 'level', 1],
    ['level', '9', 'level', 5],
    ['employeeCount', '5', 'employeeCount', 3],
    ['constructionProgress', '1.7', 'constructionProgress', 1.0],
  ] as const)('holds "%s": %s', (key, value, field, expected) => {
    expect(Business.fromJson(parseJson(`{"${key}":${value}}`) as JsonObject)[field]).toBe(expected);
  });

  // One bad list element fails the whole read, whereas an unknown vehicle name in a player's list
  // is merely skipped.
  it('refuses a review that is not an object and a score that is not a number', () => {
    expect(() => Business.fromJson(parseJson('{"recentReviews":[3]}') as JsonObject)).toThrow(JsonFormatError);
    expect(() => Business.fromJson(parseJson('{"recentScores":["5"]}') as JsonObject)).toThrow(JsonFormatError);
  });
});

describe('NpcEntrepreneur.fromJson', () => {
  // The extra text must begin with its own comma, as it goes straight before the closing brace.
  // Strategies are saved by index from 0, so 3 is gapFiller.
  const minimal = (id: string, extra = '') =>
    parseJson(`{"id":"${id}","name":"X","portraitAsset":"p","accentColorValue":1,"strategy":3${extra}}`) as JsonObject;

  // Missing hours are filled in by id: elif gets 12 to 18, while kemal and the unlisted id get −1
  // for both.
  it.each([
    ['elif', 12, 18, false],
    ['mehmet', 18, 24, false],
    ['kemal', -1, -1, false],
    ['ahmet', 6, 12, true],
    ['stranger', -1, -1, false],
  ])('%s without hours or "revealed" reads %d..%d, revealed %s', (id, start, end, revealed) => {
    const rival = NpcEntrepreneur.fromJson(minimal(id));
    expect([rival.activeHourStart, rival.activeHourEnd, rival.revealed]).toEqual([start, end, revealed]);
    // The strategy comes from the object whatever the id, unlike the hours.
    expect(rival.strategy).toBe(NpcStrategy.gapFiller);
  });

  it('gives an id outside the roster the unknown profile', () => {
    const rival = NpcEntrepreneur.fromJson(minimal('stranger'));
    expect([rival.title, rival.bio, rival.motto]).toEqual(['Unknown', '', '']);
  });

  // A fraction is accepted here, unlike in the integer members, and 12.9 is cut to 12 rather than
  // rounded to 13.
  it('truncates the revenue snapshot to whole amounts', () => {
    const rival = NpcEntrepreneur.fromJson(minimal('elif', ',"lastTickRevenueSnapshot":{"b1":12.9}'));
    expect(rival.lastTickRevenueSnapshot.get('b1')).toBe(12);
  });

  // An index outside its enumeration fails instead of being held at a limit: strategy 8 held at 7
  // would silently become premium.
  it.each([
    ['a required member missing', '{"id":"elif","name":"X","portraitAsset":"p","strategy":1}'],
    ['a strategy outside 0..7', '{"id":"elif","name":"X","portraitAsset":"p","accentColorValue":1,"strategy":8}'],
    ['an action type outside 0..1', '{"id":"elif","name":"X","portraitAsset":"p","accentColorValue":1,"strategy":1,"pendingActions":[{"type":2,"scheduledHour":1,"estimatedCost":1}]}'],
    ['a name that is not a text', '{"id":"elif","name":7,"portraitAsset":"p","accentColorValue":1,"strategy":1}'],
  ])('fails on %s', (_case, text) => {
    expect(() => NpcEntrepreneur.fromJson(parseJson(text) as JsonObject)).toThrow(JsonFormatError);
  });
});

describe('DailySnapshot.fromJson', () => {
  it('reads an empty object as day 1 and zeros', () => {
    // toEqual would also fail on an additional member with a defined value.
    expect(DailySnapshot.fromJson({})).toEqual({ day: 1, balance: 0, totalEarned: 0, dailyProfit: 0, businessCount: 0 });
  });
});
