import type { GameState } from '../state/game_state';
import type { Business } from '../models/business';
import { BusinessState, NpcState } from '../models/enums';
import type { Npc } from '../models/npc';
import { clamp } from '../models/numbers';
import type { GeoPoint } from '../platform/geo';
import type { RandomSource } from '../platform/random';
import { roundHalfAwayFromZero } from '../platform/rounding';
import type { NpcManager } from './npc_manager';
import { GAVE_UP_SCORE, writeReview } from './npc_manager_reviews';
import { attractionCandidates, baseAttractionAt, tryAttractToShop, type ShopCandidate } from './crowd_attraction';
import { pointAlongRoute } from './crowd_route';

// The crowd's simulation: every frame each pedestrian of the pedestrian manager takes one step by its
// state (idle, walking, at a destination, walking to a shop, waiting in a queue), walking pedestrians
// may be drawn into nearby open shops, waiting ones lose patience and leave, and every 5 scaled
// seconds the foot traffic about the player's open shops is topped up. No canvas: the map view's
// crowd layer calls `stepCrowd` once a frame and draws the pedestrians where this step put them.

/** A rectangle of the map world in metres (x east, y south); left and top edges count as inside. */
export interface WorldRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The map view's projection from geographic points to world metres (`GeoConverter`). */
export interface WorldProjection {
  toWorld(point: GeoPoint): { readonly x: number; readonly y: number };
}

/** What the crowd needs of the map view; without a view, every rival shop counts as off screen. */
export interface CrowdView {
  readonly geo: WorldProjection | null; // headings are measured in its world; without it, locally
  readonly visibleRect: WorldRect; // the world area on screen
}

/** What the crowd keeps from frame to frame; the crowd layer holds one for its life. */
export class CrowdTimers {
  elapsed = 0; // scaled seconds since the crowd began: the clock of the drawn bobbing
  trafficTimer = 0; // scaled seconds toward the next traffic refresh
}

const NO_VIEW: CrowdView = { geo: null, visibleRect: { left: 0, top: 0, right: 0, bottom: 0 } };
const TRAFFIC_REFRESH_SECONDS = 5;
const TICKS_PER_SECOND = 5;
const MAX_TICKS_PER_FRAME = 5;
const MAX_QUEUE_MS_PER_FRAME = 100;
const PATIENCE_OF_A_GONE_SHOP = 30; // seconds, when the shop is no longer listed
const REVIEW_ON_GIVING_UP_CHANCE = 0.8;
const GIVE_UP_EMOJIS = ['😠', '💢', '😤', '👎'];
const MIN_HEADING_STEP_SQ = 0.001; // m²: smaller steps keep the last heading
const METRES_PER_DEGREE = 111320;

/**
 * One frame of the crowd. `realDt` is the frame's real seconds; the crowd runs at `gs.simSpeed`.
 * It reads the player's and the rivals' shops, the hour, the player's vehicle, the grid and the texts
 * from the state, moves every pedestrian of `gs.npcManager` (nothing without one), and after the pass
 * refreshes the traffic about the player's open shops every 5 scaled seconds. It changes queues,
 * reviews and pedestrians but never notifies; the state's own refresh shows the new counts.
 *
 * The map view calls it each frame in its component update, before the simulation steps of the frame
 * driver; headless runs call it beside `advanceSimulation`.
 */
export function stepCrowd(gs: GameState, realDt: number, timers: CrowdTimers, view: CrowdView = NO_VIEW): void {
  const manager = gs.npcManager;
  const d = realDt * gs.simSpeed;
  timers.elapsed += d;
  if (manager) {
    const pass = new CrowdPass(gs, manager, d, view);
    // The pool must not grow or shrink during the pass: every step below only changes pedestrians.
    for (let i = 0, n = manager.npcs.length; i < n; i++) pass.step(manager.npcs[i]);
  }
  timers.trafficTimer += d;
  if (timers.trafficTimer >= TRAFFIC_REFRESH_SECONDS) {
    timers.trafficTimer = 0;
    const open = playerOpenBusinesses(gs);
    if (manager && open.length > 0) manager.refreshBusinessTraffic(open);
  }
}

function playerOpenBusinesses(gs: GameState): Business[] {
  return gs.businesses.filter((business) => business.state === BusinessState.open);
}

/** The state of one frame's walk over the pool. */
class CrowdPass {
  private readonly _d: number;
  private readonly _ticks: number; // ticks a frame adds: at least one, at most five
  private readonly _queueMs: number;
  private readonly _random: RandomSource;
  private readonly _shops: Business[]; // all the player's businesses, then the open rival ones
  private readonly _openShops: Business[]; // the open ones among them
  private readonly _candidates: ShopCandidate[];
  private readonly _walkers = new Map<string, number>(); // shop id → pedestrians walking to it

  constructor(
    private readonly _gs: GameState,
    private readonly _manager: NpcManager,
    d: number,
    private readonly _view: CrowdView,
  ) {
    this._d = d;
    this._ticks = clamp(roundHalfAwayFromZero(d * TICKS_PER_SECOND), 1, MAX_TICKS_PER_FRAME);
    this._queueMs = clamp(roundHalfAwayFromZero(d * 1000), 1, MAX_QUEUE_MS_PER_FRAME);
    this._random = _gs.services.random;
    const rivals = _gs.openNpcBusinesses; // open, and their owner revealed
    const playerOpen = playerOpenBusinesses(_gs);
    this._shops = [..._gs.businesses, ...rivals];
    this._openShops = [...playerOpen, ...rivals];
    const rect = _view.visibleRect;
    this._candidates = attractionCandidates(playerOpen, rivals, {
      baseAttraction: baseAttractionAt(_gs.gameHour),
      vehicleAttraction: _gs.getActiveVehicleDefinition().attractionMultiplier,
      boostedRivalIds: _gs.grandOpeningBizIds,
      isOnScreen: (point) => {
        if (!_view.geo) return false;
        const { x, y } = _view.geo.toWorld(point);
        return x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
      },
    });
    for (const npc of _manager.npcs) this._countWalker(npc, 1);
  }

  step(npc: Npc): void {
    this._countWalker(npc, -1);
    this._stepOne(npc);
    this._countWalker(npc, 1);
  }

  private _countWalker(npc: Npc, change: 1 | -1): void {
    if (npc.state !== NpcState.walkingToShop || npc.targetShopId === null) return;
    this._walkers.set(npc.targetShopId, (this._walkers.get(npc.targetShopId) ?? 0) + change);
  }

  private _stepOne(npc: Npc): void {
    const d = this._d;
    if (!Number.isFinite(npc.position.latitude) || !Number.isFinite(npc.position.longitude)) {
      this._manager.returnToPool(npc);
      return;
    }
    if (npc.feedbackEmoji !== null && npc.feedbackTimer > 0) {
      npc.feedbackTimer -= d;
      if (npc.feedbackTimer <= 0) {
        npc.feedbackEmoji = null;
        npc.feedbackTimer = 0;
      }
    }
    if (npc.queueFlash > 0) npc.queueFlash -= d;
    const moving =
      npc.state === NpcState.walking || npc.state === NpcState.returning || npc.state === NpcState.walkingToShop;
    if (moving) npc.walkTime += d;
    switch (npc.state) {
      case NpcState.idle:
        npc.idleTicks += this._ticks;
        if (npc.idleTicks >= npc.idleLength) this._manager.assignNewRoute(npc);
        break;
      case NpcState.walking:
        this._move(npc);
        if (npc.routeProgress >= 1 || this._manager.isInLockedArea(npc)) this._manager.returnToPool(npc);
        else tryAttractToShop(npc, this._candidates, this._walkers, this._manager, this._random);
        break;
      case NpcState.atDestination:
        npc.waitCounter += this._ticks;
        if (npc.waitCounter >= npc.dwellSeconds * TICKS_PER_SECOND) this._manager.returnToPool(npc);
        break;
      case NpcState.walkingToShop:
        this._move(npc);
        if (npc.routeProgress >= 1) this._manager.arriveAtShop(npc, this._shops);
        else if (this._manager.isInLockedArea(npc)) this._manager.returnToPool(npc);
        break;
      case NpcState.inQueue:
        this._wait(npc);
        break;
      case NpcState.returning:
        break;
    }
  }

  /** Along the route by the frame's share of the trip; the heading follows noticeable steps. */
  private _move(npc: Npc): void {
    const seconds = npc.tripTicks / TICKS_PER_SECOND;
    if (npc.route.length === 0 || seconds <= 0) return;
    const before = npc.position;
    npc.routeProgress = clamp(npc.routeProgress + this._d / seconds, 0, 1);
    npc.position = pointAlongRoute(npc.route, npc.routeProgress);
    const { dx, dy } = this._worldStep(before, npc.position);
    if (dx * dx + dy * dy > MIN_HEADING_STEP_SQ) npc.heading = Math.atan2(dy, dx);
  }

  private _worldStep(from: GeoPoint, to: GeoPoint): { dx: number; dy: number } {
    const geo = this._view.geo;
    if (geo) {
      const a = geo.toWorld(from);
      const b = geo.toWorld(to);
      return { dx: b.x - a.x, dy: b.y - a.y };
    }
    const cosLat = Math.cos((from.latitude * Math.PI) / 180);
    return {
      dx: (to.longitude - from.longitude) * METRES_PER_DEGREE * cosLat,
      dy: (from.latitude - to.latitude) * METRES_PER_DEGREE,
    };
  }

  /** A waiting customer's patience runs in milliseconds; the shop's own, or 30 s once it is gone. */
  private _wait(npc: Npc): void {
    npc.waitCounter += this._queueMs;
    const shop = this._shops.find((business) => business.id === npc.targetShopId) ?? null;
    const patience = shop ? shop.customerPatienceSeconds : PATIENCE_OF_A_GONE_SHOP;
    if (npc.waitCounter < roundHalfAwayFromZero(patience * 1000)) return;
    this._giveUp(npc, shop);
  }

  /** Out of patience: most leave a one-star review; all leave the queue and walk on. */
  private _giveUp(npc: Npc, shop: Business | null): void {
    if (this._random.nextDouble() < REVIEW_ON_GIVING_UP_CHANCE && shop) {
      if (shop.ownerId === null) npc.triggerFeedback(GIVE_UP_EMOJIS[this._random.nextInt(GIVE_UP_EMOJIS.length)]);
      writeReview(shop, npc.name, GAVE_UP_SCORE, { l10n: this._gs.l10n, grid: this._gs.grid, random: this._random });
    }
    for (const open of this._openShops) {
      const at = open.customerQueue.indexOf(npc.id);
      if (at >= 0) open.customerQueue.splice(at, 1);
    }
    this._manager.leaveShop(npc);
  }
}
