// Fixtures of the save tests: a tiny world that loads, sessions over one store, and a rich mid-game.
import { GameState } from './game_state';
import type { GameServices } from './game_services';
import { collectProgress } from './save_progress';
import type { AssetBundle } from '../platform/asset_bundle';
import { geoPoint, type GeoPoint } from '../platform/geo';
import type { Preferences } from '../platform/preferences';
import { seededRandom } from '../platform/random';
import { ManualTimers } from '../platform/timers';
import {
  LocalStoragePreferences,
  MemoryPreferences,
  type KeyValueStorage,
  type StorageEventSource,
} from '../platform/preferences';
import { stringifyJson } from '../platform/typed_json';
import { SaveManager } from '../services/save_manager';
import { Business } from '../models/business';
import {
  BusinessState,
  BusinessType,
  GuideStyle,
  HouseType,
  JobType,
  NpcActionType,
  ResourceType,
  VehicleId,
} from '../models/enums';
import { NpcAction } from '../models/npc_action';

/** Local noon of the day the tests play on; the store's clock starts here. */
export const TEST_NOW = new Date(2026, 11, 31, 12, 0, 0).getTime();
export const TEST_DATE = '2026-12-31';

const ORIGIN = geoPoint(47.04, 9.47);

function square(center: GeoPoint): number[][] {
  const d = 0.0001;
  return [
    [center.latitude - d, center.longitude - d],
    [center.latitude - d, center.longitude + d],
    [center.latitude + d, center.longitude + d],
  ];
}

/** A map data file of a 7 × 7 grid of 500 m cells, started in the middle cell, with two lots and no roads. */
const TINY_MAP = JSON.stringify({
  center: [47.056, 9.493],
  grid: { rows: 7, cols: 7, startCell: [3, 3], cells: [], cellSize: 500, originLat: ORIGIN.latitude, originLng: ORIGIN.longitude },
  zones: [],
  buildings: [
    { id: 'bld_0', boundary: square(geoPoint(47.0565, 9.4935)), rentable: true, cell: [3, 3] },
    { id: 'bld_1', boundary: square(geoPoint(47.0575, 9.4945)), rentable: true, cell: [3, 3] },
  ],
  stores: [],
  job_sites: [],
  roads: [],
});

export const tinyWorld: AssetBundle = { loadString: async () => TINY_MAP };

/**
 * A game started over `preferences` in the tiny world, its load settled: a start of the app, so
 * two sessions over one store are a game saved and then loaded again.
 */
export async function startSession(preferences: Preferences, services: Partial<GameServices> = {}): Promise<GameState> {
  const gs = new GameState({
    preferences: async () => preferences,
    assets: tinyWorld,
    random: seededRandom(11),
    timers: new ManualTimers(TEST_NOW),
    localDate: () => TEST_DATE,
    ...services,
  });
  await gs.loadSettled;
  return gs;
}

/** Everything a save keeps, as one text: two games with equal texts restore alike. */
export function savedForm(gs: GameState): string {
  return stringifyJson({
    player: gs.player.toJson(),
    businesses: gs.businesses.map((business) => business.toJson()),
    progress: collectProgress(gs),
  });
}

/** A store holding the save of a rich game (edited by `edit` first), made `secondsAgo` before the next start. */
export async function storeOfRichGame(edit: (gs: GameState) => void = () => {}, secondsAgo = 0): Promise<{ store: MemoryPreferences; saved: string }> {
  const store = new MemoryPreferences();
  const gs = await startSession(store, { timers: new ManualTimers(TEST_NOW - secondsAgo * 1000) });
  makeRichGame(gs);
  edit(gs);
  await gs.saveGame();
  return { store, saved: savedForm(gs) };
}

/** An envelope around any inner text, signed as the game signs it (as a player who edits a save can). */
export function signedEnvelope(inner: string): string {
  return stringifyJson({ data: inner, checksum: SaveManager._computeChecksum(inner) });
}

/** The inner text of an envelope. */
export function innerText(envelope: string): string {
  return (JSON.parse(envelope) as { data: string }).data;
}

/** Rewrites the stored primary's inner text, signing it again. */
export async function editPrimary(store: Preferences, edit: (inner: string) => string): Promise<void> {
  await store.setString('save_data', signedEnvelope(edit(innerText(store.getString('save_data')!))));
}

/** `text` with the first `from` replaced; throws when `from` is not there, so an edit never silently does nothing. */
export function replaceOnce(text: string, from: string, to: string): string {
  if (!text.includes(from)) throw new Error(`${from} is not in the text`);
  return text.replace(from, to);
}

type StorageListener = (event: Pick<StorageEvent, 'key' | 'storageArea'>) => void;

/**
 * The browser's storage of the game's site as the pages open on it share it: room for `capacity`
 * characters (keys and values), of which the site's other pages hold `othersUse` that the game cannot
 * free. A write that does not fit throws as the browser's does, and every write is told to the other
 * pages that listen, as the browser's "storage" event tells them.
 */
export class DeviceStorage {
  readonly items = new Map<string, string>(); // as the storage holds them: "quorvane.save_data" → "s{…}"
  capacity = Infinity;
  othersUse = 0;
  persistenceRequests = 0;
  private readonly _pages = new Set<PageStorage>();

  /** A page of the game over this storage; a page that does not hear (a frozen background tab) gets no events. */
  openPage({ hears = true } = {}): Preferences {
    const page = new PageStorage(this, hears);
    this._pages.add(page);
    const storageManager = { persist: async () => (this.persistenceRequests++, true) };
    return new LocalStoragePreferences(page, { events: page, log: () => {}, storageManager });
  }

  /** Characters in use, the other pages' included. */
  get used(): number {
    let used = this.othersUse;
    for (const [key, value] of this.items) used += key.length + value.length;
    return used;
  }

  /** The game's text under a key, as the game reads it. */
  text(key: string): string | null {
    return this.items.get(`quorvane.${key}`)?.slice(1) ?? null;
  }

  _write(writer: PageStorage, key: string, value: string | null): void {
    const before = this.items.get(key);
    const growth = (value === null ? 0 : key.length + value.length) - (before === undefined ? 0 : key.length + before.length);
    if (growth > 0 && this.used + growth > this.capacity) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    if (value === null) this.items.delete(key);
    else this.items.set(key, value);
    for (const page of this._pages) if (page !== writer) page._tell(key);
  }
}

/** One page's localStorage over the shared storage, and the page's "storage" events. */
class PageStorage implements KeyValueStorage, StorageEventSource {
  private readonly _listeners = new Set<StorageListener>();

  constructor(private readonly _device: DeviceStorage, private readonly _hears: boolean) {}

  get length(): number { return this._device.items.size; }
  key(index: number): string | null { return [...this._device.items.keys()][index] ?? null; }
  getItem(key: string): string | null { return this._device.items.get(key) ?? null; }
  setItem(key: string, value: string): void { this._device._write(this, key, value); }
  removeItem(key: string): void { this._device._write(this, key, null); }
  addEventListener(_: 'storage', listener: StorageListener): void { this._listeners.add(listener); }
  removeEventListener(_: 'storage', listener: StorageListener): void { this._listeners.delete(listener); }

  _tell(key: string): void {
    if (!this._hears) return;
    for (const listener of this._listeners) listener({ key, storageArea: this as unknown as Storage });
  }
}

function business(id: string, type: BusinessType, state: BusinessState, ownerId: string | null = null): Business {
  return new Business({
    id,
    lotId: `lot_${id}`,
    type,
    location: geoPoint(47.0565 + id.length * 1e-4, 9.4935),
    state,
    capital: 1200,
    constructionProgress: state === BusinessState.open ? 1 : 0.4,
    constructionTotalSeconds: 90,
    level: 2,
    customersServedToday: 7,
    revenueToday: 310,
    revenueYesterday: 280,
    totalRevenue: 9400,
    employeeCount: 1,
    buildingOwned: true,
    hasPartTimeEmployee: true,
    partTimeRemainingSeconds: 120.5,
    operationDays: 6.25,
    ownerId,
    npcProfitDays: ownerId === null ? 0 : 3,
    npcUnprofitableDays: ownerId === null ? 0 : 1,
  });
}

/**
 * Gives every saved member of the player, the businesses and the progress a value other than a new
 * game's: businesses in each state, vehicles, mastery, rivals with plans, story flags, history.
 */
export function makeRichGame(gs: GameState): void {
  const player = gs.player;
  Object.assign(player, {
    name: 'Deniz',
    money: 48_250,
    gold: 320,
    totalEarned: 260_000,
    strength: 63.5,
    maxStrength: 140,
    location: geoPoint(47.0571, 9.4941),
    home: geoPoint(47.0569, 9.4939),
    houseType: HouseType.medium,
    adsWatchedToday: 4,
    usedPartTimeToday: true,
    hasUsedPartTimeBefore: true,
    dailyGoldClaimDate: TEST_DATE,
    avatarIndex: 3,
    title: 'Merchant',
    activeVehicle: VehicleId.basicScooter,
    ownedVehicles: [VehicleId.cityBicycle, VehicleId.basicScooter],
  });
  player.resources = new Map([[ResourceType.fish, 12], [ResourceType.wood, 30]]);

  const tea = business('biz_1', BusinessType.teaStand, BusinessState.open);
  tea.partTimeEmployeeName = 'Aylin';
  tea.addScore('Selin', 'Lovely tea', 4.5);
  tea.addScore('Can', 'Too slow', 2.0);
  gs.businesses = [tea, business('biz_22', BusinessType.bakery, BusinessState.upgrading), business('biz_333', BusinessType.barberShop, BusinessState.constructing)];
  gs.npcBusinesses = [business('biz_npc_1', BusinessType.fruitKiosk, BusinessState.open, 'ahmet')];

  const ahmet = gs.npcEntrepreneurs.find((rival) => rival.id === 'ahmet')!;
  Object.assign(ahmet, { isActive: true, activationDay: 4, balance: 15_432.75, ownedBusinessIds: ['biz_npc_1'], introduced: true });
  ahmet.pendingActions = [new NpcAction(NpcActionType.openBusiness, 'bld_1', null, 0, 14, 900)];

  Object.assign(gs, {
    gameDay: 37,
    gameHour: 15.75,
    onboardingComplete: true,
    lotteryRevealed: true,
    oldManEncounterCount: 2,
    jobMastery: new Map([[JobType.fishing, 140], [JobType.treeCutting, 35]]),
    characterCreated: true,
    firstJobGuideComplete: true,
    serveTutorialDone: true,
    sleepIntroShown: true,
    vehicleIntroShown: true,
    vehicleShopLocation: geoPoint(47.0581, 9.4951),
    vehicleEncounterEligible: true,
    currentMilestoneIndex: 9,
    totalCustomersServed: 812,
    lastNotifiedTier: 7,
    shownHints: new Set(['first_business', 'land_value']),
    lastFatigueEncounterDay: 33,
    lastRegularHintTime: 870.5,
    landValueHintShown: true,
    previousLandValues: new Map([['biz_1', 1.35]]),
    guideStyle: GuideStyle.brief,
    dailyHistory: Array.from({ length: 5 }, (_, i) => ({ day: 32 + i, balance: 40_000 + i, totalEarned: 250_000 + i, dailyProfit: 900 + i, businessCount: 3 })),
    playerPreviousDayRank: 4,
    firstCompetitorIntroduced: true,
    ahmetBuyoutOffered: true,
    ahmetBuyoutAccepted: true,
    ahmetAcquiredBusinessId: 'biz_22',
    ahmetBuyoutPrice: 18_000,
    ahmetTargetedBusinessName: 'Bakery',
    ahmetNewspaperPending: true,
    governorMailShown: true,
    governorMailAccepted: true,
    entrepreneurClubJoined: true,
    governorMailDeclinedDay: 20,
    businessCountAtDecline: 2,
    governorMeetingHour: 21 * 24 + 10,
    pendingGovernorMail: true,
    queuedGovernorMailForDay: 38,
    lastDisplayedClubRank: 5,
    lastDisplayedClubTier: 'silver',
    firstSpyUsed: true,
    espionageTargetId: 'kemal',
  });
  gs.grid!.unlockedCells = new Set([24, 25, 17]);
}

/** A large mid-game: the rich game with 40 businesses of full review lists, 12 rival shops, 90 days of history. */
export function makeLargeGame(gs: GameState): void {
  makeRichGame(gs);
  const types = Object.values(BusinessType);
  const shop = (i: number, ownerId: string | null) => {
    const b = business(`biz_${ownerId ?? 'p'}_${1_712_345_678_901 + i}`, types[i % types.length], BusinessState.open, ownerId);
    for (let s = 0; s < 20; s++) b.addScore(`Customer ${s}`, 'Friendly staff and fair prices, will come back', 2.5 + (s % 5) * 0.5);
    return b;
  };
  gs.businesses = Array.from({ length: 40 }, (_, i) => shop(i, null));
  gs.npcBusinesses = Array.from({ length: 12 }, (_, i) => shop(i, gs.npcEntrepreneurs[i % 8].id));
  gs.dailyHistory = Array.from({ length: 90 }, (_, i) => ({ day: i + 1, balance: 40_000 + i * 517, totalEarned: 9_000 * i, dailyProfit: 900 + i, businessCount: 40 }));
  gs.previousLandValues = new Map(gs.businesses.map((b, i) => [b.id, 1 + i / 37]));
  gs.shownHints = new Set(Array.from({ length: 30 }, (_, i) => `hint_${i}`));
  gs.grid!.unlockedCells = new Set(Array.from({ length: 30 }, (_, i) => i));
  for (const rival of gs.npcEntrepreneurs) {
    rival.isActive = true;
    rival.balance = 123_456.78;
    rival.lastTickRevenueSnapshot = new Map(gs.npcBusinesses.filter((b) => b.ownerId === rival.id).map((b) => [b.id, 420]));
    rival.pendingActions = [new NpcAction(NpcActionType.openBusiness, 'bld_1', null, 0, 14, 900)];
  }
}
