import type { AppLocalizations } from '../l10n/app_localizations';
import { ChangeNotifier } from '../state/change_notifier';
import { Npc } from '../models/npc';
import { BusinessState, NpcState, NpcType } from '../models/enums';
import type { Business } from '../models/business';
import type { LandLot, JobSite, Store } from '../models/map_objects';
import type { MapGrid } from '../models/map_grid';
import type { GeoPoint } from '../platform/geo';
import type { RandomSource } from '../platform/random';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { SfxService } from './sfx_service';
import type { RoadGraph } from './road_graph';
import { RouteGenerator } from './route_generator';
import { DENSITY_RADIUS_METRES, exclusiveRange, inclusiveRange, isCloserThan, LotIndex, type MetreRange } from './npc_manager_geometry';
import { TURNED_AWAY_SCORE, writeReview } from './npc_manager_reviews';
import { refreshBusinessTraffic } from './npc_manager_traffic';

/** First names of pedestrians; a pedestrian's name signs its reviews. */
export const NPC_NAMES: readonly string[] = [
  'Ahmet', 'Mehmet', 'Mustafa', 'Ali', 'Hasan', 'Huseyin', 'Ibrahim', 'Ismail', 'Osman', 'Yusuf',
  'Fatma', 'Ayse', 'Emine', 'Hatice', 'Zeynep', 'Elif', 'Meryem', 'Zehra', 'Sultan', 'Hacer',
  'Kemal', 'Cem', 'Deniz', 'Baris', 'Emre', 'Selin', 'Defne', 'Ece', 'Berk', 'Kaan',
];

/** Pedestrians a shop lets wait at once, by its level. */
export function queueCapacity(level: number): number {
  return QUEUE_CAPACITY_BY_LEVEL[level] ?? QUEUE_CAPACITY_BY_LEVEL[1];
}
const QUEUE_CAPACITY_BY_LEVEL: Readonly<Record<number, number>> = { 1: 3, 2: 5, 3: 8, 4: 12, 5: 20 };

const INITIAL_NPC_COUNT = 20;
const ANCHOR_RADIUS_METRES = 50; // a pedestrian anchored this close to a business belongs to it
const DENSE_SHARE = 0.4; // the densest 40 % of the lots...
const DENSE_PICK_CHANCE = 0.8; // ...take 80 % of the density picks
const QUEUE_FLASH_SECONDS = 0.15;
const MIN_TRIP_TICKS = 5;
const TICKS_PER_SECOND = 5;
const TURNED_AWAY_EMOJI = '😡';

const LOCAL_START_LOTS = exclusiveRange(10, 200);
const TUTORIAL_START_LOTS = exclusiveRange(15, 150);

/** What `_spawnOne` is told beyond the start and the tag. */
interface SpawnOptions {
  forceDest?: GeoPoint | null; // the trip's end, given; the pedestrian then starts idle
  anchor?: GeoPoint | null; // the business location a local pedestrian belongs to
}

/**
 * The town's pedestrians, from whom the customers come. It decides where they go and puts them into
 * queues or turns them away; the crowd's per-frame step (crowd_simulation.ts) moves them and calls
 * back in here. It never notifies: its readers read it every frame.
 */
export class NpcManager extends ChangeNotifier {
  readonly npcs: Npc[] = []; // in creation order
  l10n: AppLocalizations | null = null;
  private _densitySortedLots: LandLot[] | null = null;
  private _nextId = 0;
  private readonly _lots: LotIndex;
  // The shop each waiting pedestrian joined, so that a pedestrian removed from the pool leaves its
  // queue as well: no shop may sell to a customer who no longer exists.
  private readonly _queuedAt = new Map<Npc, Business>();

  constructor(
    readonly landLots: readonly LandLot[],
    readonly jobSites: readonly JobSite[],
    readonly grid: MapGrid | null,
    readonly roadGraph: RoadGraph,
    readonly stores: readonly Store[],
    readonly random: RandomSource, // the manager's own source; the game passes its injectable one
  ) {
    super();
    this._lots = LotIndex.of(landLots);
  }

  updateL10n(l10n: AppLocalizations): void {
    this.l10n = l10n;
  }

  /** The world is unloaded: its pedestrians go, and with them their places in the queues. */
  dispose(): void {
    for (const npc of [...this._queuedAt.keys()]) this._leaveQueue(npc);
    this.npcs.length = 0;
  }

  // ── Spawning ──

  spawnInitialNpcs(): void {
    if (this._lots.length === 0) return;
    for (let i = 0; i < INITIAL_NPC_COUNT; i++) this._spawnOne(this._pickBuildingByDensity()!.center, 'bg');
  }

  /** 3 to 5 pedestrians of a business that opens, starting at lots around it. */
  spawnLocalNpcsForBusiness(location: GeoPoint): void {
    const candidates = this._lotsInRange(location, LOCAL_START_LOTS);
    if (candidates.length === 0) return;
    const count = 3 + this.random.nextInt(3);
    for (let i = 0; i < count; i++) {
      const start = this._randomCenterOf(candidates);
      const destination =
        this._randomBuildingNear(location, 100, 400) ?? this._randomBuildingNear(start, 200, 600);
      this._spawnOne(start, 'local', { forceDest: destination, anchor: location });
    }
  }

  /** 2 to 4 pedestrians at the lots of a newly unlocked cell. */
  spawnNpcsInCell(row: number, col: number, cols: number): void {
    const cellIndex = row * cols + col;
    const candidates = this.landLots.flatMap((lot, i) => (lot.cellIndex === cellIndex ? [i] : []));
    if (candidates.length === 0) return;
    const count = 2 + this.random.nextInt(3);
    for (let i = 0; i < count; i++) this._spawnOne(this._randomCenterOf(candidates), 'cell');
  }

  /**
   * The serve tutorial's customer, sent from a lot nearby into the business. A tutorial customer of
   * this business that is idle again (it gave up, or found no way in) is sent once more in place of a
   * new one, so a tutorial left waiting does not grow the pool every five seconds.
   */
  forceSpawnCustomerNear(location: GeoPoint, business: Business): void {
    const candidates = this._lotsInRange(location, TUTORIAL_START_LOTS);
    if (candidates.length === 0) return;
    const start = this._randomCenterOf(candidates);
    const idle = this.npcs.find(
      (npc) => npc.id.startsWith('npc_tutorial_') && npc.state === NpcState.idle && this._isAnchoredAt(npc, location),
    );
    const npc = idle ?? this._spawnOne(start, 'tutorial', { forceDest: location, anchor: location });
    if (idle) {
      idle.position = start;
      idle.destination = location;
    }
    this.divertToShop(npc, business);
  }

  /**
   * Removes the pedestrians anchored within 50 m of a business that closes; passers-by stay. Those
   * that were waiting in a queue leave it. Never called while the crowd walks the pool.
   */
  despawnLocalNpcs(location: GeoPoint): void {
    const kept: Npc[] = [];
    for (const npc of this.npcs) {
      if (this._isAnchoredAt(npc, location)) this._leaveQueue(npc);
      else kept.push(npc);
    }
    this.npcs.splice(0, this.npcs.length, ...kept);
  }

  /** Keeps at least two pedestrians busy about each of the player's open businesses. */
  refreshBusinessTraffic(businesses: readonly Business[]): void {
    refreshBusinessTraffic(this, businesses);
  }

  // ── Trips ──

  /** An idle pedestrian's next trip; when none can be routed it waits its idle time again. */
  assignNewRoute(npc: Npc): void {
    // A trip that cannot be made is not tried again on the next frame (a full route search each
    // time): the pedestrian stays idle and waits its idle time again.
    if (!this._tryNewTrip(npc)) npc.idleTicks = 0;
  }

  private _tryNewTrip(npc: Npc): boolean {
    const trip = npc.anchor ? this._anchoredTrip(npc.anchor) : this._freeTrip(npc.type);
    if (!trip) return false;
    const destination = trip.destination ?? this._randomBuildingNear(trip.start, 200, 800);
    if (!destination) return false;
    npc.position = trip.start;
    npc.destination = destination;
    npc.lastShopId = null;
    npc.targetShopId = null;
    return this._startRoute(npc, trip.start, destination);
  }

  /** Sends a walking pedestrian into a shop; without a way there nothing changes. */
  divertToShop(npc: Npc, business: Business): void {
    const route = this._routeBetween(npc.position, business.location);
    if (!route) return;
    npc.targetShopId = business.id;
    npc.lastShopId = business.id;
    npc.waitCounter = 0;
    this._setRoute(npc, route);
    npc.state = NpcState.walkingToShop;
  }

  /** The end of a walk to a shop: a place in its queue, or turned away at a full one. */
  arriveAtShop(npc: Npc, shops: readonly Business[]): void {
    const shop = shops.find((business) => business.id === npc.targetShopId) ?? null;
    const full = shop !== null && shop.customerQueue.length >= queueCapacity(shop.level);
    if (shop && shop.state === BusinessState.open && !full) {
      this._joinQueue(npc, shop);
      return;
    }
    if (shop && full) {
      if (shop.ownerId === null) npc.triggerFeedback(TURNED_AWAY_EMOJI);
      writeReview(shop, npc.name, TURNED_AWAY_SCORE, this);
    }
    this.returnToPool(npc);
  }

  /**
   * A customer leaves a shop (served, gave up, sent away) and walks on to the end of its interrupted
   * trip. It touches no queue: whoever took the customer out of the queue did that.
   */
  leaveShop(npc: Npc): void {
    npc.targetShopId = null;
    this._queuedAt.delete(npc);
    const route = npc.destination ? this._routeBetween(npc.position, npc.destination) : null;
    if (!route) {
      this.returnToPool(npc);
      return;
    }
    this._setRoute(npc, route);
    npc.state = NpcState.walking;
  }

  returnToPool(npc: Npc): void {
    npc.targetShopId = null;
    npc.lastShopId = null;
    npc.state = NpcState.idle;
    npc.idleTicks = 0;
    npc.idleLength = this._drawIdleLength();
    this._drawLooks(npc);
    npc.walkTime = 0;
  }

  isInLockedArea(npc: Npc): boolean {
    return this.grid !== null && !this.grid.isPointInUnlockedArea(npc.position);
  }

  // ── Helpers shared with the traffic refresh ──

  /** A pedestrian anchored within 50 m of the location. */
  _isAnchoredAt(npc: Npc, location: GeoPoint): boolean {
    return npc.anchor !== null && isCloserThan(npc.anchor, location, ANCHOR_RADIUS_METRES);
  }

  /** The centre of a random lot whose distance from the point lies in min..max metres inclusive. */
  _randomBuildingNear(point: GeoPoint, min: number, max: number): GeoPoint | null {
    const candidates = this._lotsInRange(point, inclusiveRange(min, max));
    if (candidates.length > 0) return this._randomCenterOf(candidates);
    if (this._lots.length >= 2) return this._lots.centers[this.random.nextInt(this._lots.length)];
    return null;
  }

  /** Routes the pedestrian from `from` to `to`; false, with nothing changed, when no route results. */
  _startRoute(npc: Npc, from: GeoPoint, to: GeoPoint): boolean {
    const route = this._routeBetween(from, to);
    if (!route) return false;
    this._setRoute(npc, route);
    npc.position = route[0];
    npc.state = NpcState.walking;
    return true;
  }

  _spawnOne(start: GeoPoint, tag: string, { forceDest = null, anchor = null }: SpawnOptions = {}): Npc {
    const type = this._randomType();
    const name = NPC_NAMES[this.random.nextInt(NPC_NAMES.length)];
    const id = `npc_${tag}_${this._nextId++}`;
    const { destination, state } = forceDest
      ? { destination: forceDest, state: NpcState.idle }
      : this._firstErrand(type, start);
    const groupSize = this._drawGroupSize();
    const pace = (0.6 + 0.8 * this.random.nextDouble()) * (groupSize >= 3 ? 0.85 : 1);
    const npc = new Npc({
      id,
      name,
      type,
      position: type === NpcType.worker && destination ? destination : start,
      destination,
      state,
      groupSize,
      pace,
      spriteIndex: 0,
      sizeScale: 1,
      dwellSeconds: 0,
      idleLength: 0,
      anchor,
    });
    this._drawLooks(npc);
    npc.dwellSeconds = 10 + this.random.nextInt(21);
    npc.idleLength = this._drawIdleLength();
    this.npcs.push(npc);
    return npc;
  }

  // ── Private ──

  private _randomType(): NpcType {
    const r = this.random.nextDouble();
    if (r < 0.3) return NpcType.commuter;
    if (r < 0.6) return NpcType.shopper;
    if (r < 0.85) return NpcType.wanderer;
    return NpcType.worker;
  }

  private _drawGroupSize(): number {
    const r = this.random.nextDouble();
    if (r < 0.25) return 1;
    if (r < 0.55) return 2;
    if (r < 0.8) return 3;
    if (r < 0.95) return 4;
    return 5;
  }

  /** Sprite and scale: a single person is drawn as a character, a group as a creature. */
  private _drawLooks(npc: Npc): void {
    if (npc.groupSize === 1) {
      npc.spriteIndex = 1 + this.random.nextInt(4);
      npc.sizeScale = 0.8 + 0.4 * this.random.nextDouble();
    } else {
      npc.spriteIndex = this.random.nextInt(6);
      npc.sizeScale = 0.85 + 0.3 * this.random.nextDouble();
    }
  }

  private _drawIdleLength(): number {
    return 15 + this.random.nextInt(30);
  }

  /** A new pedestrian's first errand by its habit; a worker with a job site is already at work. */
  private _firstErrand(type: NpcType, start: GeoPoint): { destination: GeoPoint | null; state: NpcState } {
    switch (type) {
      case NpcType.commuter:
        return { destination: this._randomJobSite(), state: NpcState.idle };
      case NpcType.shopper: {
        const store = this._randomStore();
        const destination = store ?? (this._lots.length >= 2 ? this._randomBuildingNear(start, 200, 800) : null);
        return { destination, state: NpcState.idle };
      }
      case NpcType.wanderer:
        return { destination: this._randomBuildingNear(start, 200, 800), state: NpcState.idle };
      case NpcType.worker: {
        const site = this._randomJobSite();
        return { destination: site, state: site ? NpcState.atDestination : NpcState.idle };
      }
    }
  }

  /** A free pedestrian's trip: from a busy part of town to a place that suits its habit. */
  private _freeTrip(type: NpcType): { start: GeoPoint; destination: GeoPoint | null } | null {
    const lot = this._pickBuildingByDensity();
    if (!lot) return null;
    const start = lot.center;
    switch (type) {
      case NpcType.commuter:
      case NpcType.worker:
        return { start, destination: this._randomJobSite() };
      case NpcType.shopper:
        return { start, destination: this._randomStore() };
      case NpcType.wanderer:
        return { start, destination: this._randomBuildingNear(start, 200, 800) };
    }
  }

  /** A local pedestrian's trip stays about its business. */
  private _anchoredTrip(anchor: GeoPoint): { start: GeoPoint; destination: GeoPoint | null } {
    return {
      start: this._randomBuildingNear(anchor, 10, 200) ?? anchor,
      destination: this._randomBuildingNear(anchor, 100, 400) ?? this._randomBuildingNear(anchor, 50, 600),
    };
  }

  private _randomJobSite(): GeoPoint | null {
    return this.jobSites.length > 0 ? this.jobSites[this.random.nextInt(this.jobSites.length)].location : null;
  }

  private _randomStore(): GeoPoint | null {
    return this.stores.length > 0 ? this.stores[this.random.nextInt(this.stores.length)].location : null;
  }

  private _lotsInRange(point: GeoPoint, range: MetreRange): number[] {
    return this._lots.lotsInRange(point, range);
  }

  private _randomCenterOf(lotIndices: readonly number[]): GeoPoint {
    return this._lots.centers[lotIndices[this.random.nextInt(lotIndices.length)]];
  }

  /** With 80 % chance one of the densest 40 % of the lots, else any lot. */
  private _pickBuildingByDensity(): LandLot | null {
    const sorted = this._getBuildingsByDensity();
    const n = sorted.length;
    if (n === 0) return null;
    const dense = Math.min(Math.max(Math.ceil(DENSE_SHARE * n), 1), n);
    const pool = this.random.nextDouble() < DENSE_PICK_CHANCE ? dense : n;
    return sorted[this.random.nextInt(pool)];
  }

  /** The lots sorted by how many others stand within 200 m, densest first; computed once. */
  private _getBuildingsByDensity(): LandLot[] {
    this._densitySortedLots ??= this._lots.densityRanking(DENSITY_RADIUS_METRES).map((i) => this.landLots[i]);
    return this._densitySortedLots;
  }

  /** A road route clipped to the unlocked cells, or null when fewer than two points remain. */
  private _routeBetween(from: GeoPoint, to: GeoPoint): GeoPoint[] | null {
    const route = this.roadGraph.findPath(from, to);
    if (route.length < 2) return null;
    const clipped = this._clipRouteToUnlocked(route);
    return clipped && clipped.length >= 2 ? clipped : null;
  }

  /** The unlocked run of the route with at most one point before it and one after it. */
  _clipRouteToUnlocked(route: readonly GeoPoint[]): GeoPoint[] | null {
    const grid = this.grid;
    if (!grid) return [...route];
    const first = route.findIndex((point) => grid.isPointInUnlockedArea(point));
    if (first < 0) return null;
    let end = first + 1;
    while (end < route.length && grid.isPointInUnlockedArea(route[end])) end++;
    const clipped = route.slice(Math.max(first - 1, 0), Math.min(end, route.length - 1) + 1);
    return clipped.length >= 2 ? clipped : null;
  }

  private _setRoute(npc: Npc, route: GeoPoint[]): void {
    npc.route = route;
    npc.routeProgress = 0;
    npc.tripTicks = Math.max(
      MIN_TRIP_TICKS,
      roundHalfAwayFromZero((RouteGenerator.estimateTravelSeconds(route) / npc.pace) * TICKS_PER_SECOND),
    );
  }

  private _joinQueue(npc: Npc, shop: Business): void {
    npc.waitCounter = 0;
    npc.state = NpcState.inQueue;
    npc.position = shop.location;
    npc.queueFlash = QUEUE_FLASH_SECONDS;
    shop.customerQueue.push(npc.id);
    this._queuedAt.set(npc, shop);
    if (shop.ownerId === null && shop.employeeCount === 0 && shop.partTimeEmployeeName === null) {
      SfxService.instance.playStoreBell();
    }
  }

  private _leaveQueue(npc: Npc): void {
    const shop = this._queuedAt.get(npc);
    this._queuedAt.delete(npc);
    if (!shop) return;
    const at = shop.customerQueue.indexOf(npc.id);
    if (at >= 0) shop.customerQueue.splice(at, 1);
  }
}
