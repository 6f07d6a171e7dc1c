/*
 * Exercises the pedestrian manager on a small artificial street, following pedestrians from
 * creation through routes and shop queues to removal. Points are given in metres, so expected
 * distances can be read off the coordinates. Tests that need an exact outcome script the random
 * draws, which are used up in the order the manager asks for them; the others check ranges and
 * counts that must hold whatever is drawn. Shops are passed in by the tests, and a pedestrian is
 * matched to its shop by id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { distanceMeters } from '../platform/geo';
import { BusinessState, NpcState, NpcType } from '../models/enums';
import type { Npc } from '../models/npc';
import { SfxService, type SoundPlayer } from './sfx_service';
import { RoadGraph } from './road_graph';
import {
  at,
  lotAt,
  scriptedRandom,
  shopAt,
  START,
  streetLots,
  streetManager,
  testGrid,
} from './npc_manager_test_world';

/**
 * Filters anew on each call, so the result reflects the states at that moment and not those of an
 * earlier call.
 */
const idle = (manager: ReturnType<typeof streetManager>) => manager.npcs.filter((npc) => npc.state === NpcState.idle);

describe('creating a pedestrian', () => {
  // The rows sit on both sides of each threshold. A threshold belongs to the type above it: 0.29
  // is still a commuter, 0.3 is already a shopper.
  it.each([
    [0.29, NpcType.commuter],
    [0.3, NpcType.shopper],
    [0.59, NpcType.shopper],
    [0.6, NpcType.wanderer],
    [0.84, NpcType.wanderer],
    [0.85, NpcType.worker],
  ])('a first draw of %f makes a %s', (draw, type) => {
    const manager = streetManager({ random: scriptedRandom([draw]) });
    expect(manager._spawnOne(START, 'cell').type).toBe(type);
  });

  // The thresholds are 0.25, 0.55, 0.8 and 0.95, each belonging to the larger group. From three
  // people on, the pace is multiplied by 0.85, so the slowest group walks at 0.6 * 0.85 = 0.51.
  it.each([
    [0.24, 1, 0.6],
    [0.25, 2, 0.6],
    [0.54, 2, 0.6],
    [0.55, 3, 0.6 * 0.85],
    [0.8, 4, 0.6 * 0.85],
    [0.95, 5, 0.6 * 0.85],
  ])('a group draw of %f gives %i people at a pace of %f', (draw, size, pace) => {
    // type commuter, name, job site, then the group and the pace (0: the slowest)
    const manager = streetManager({ random: scriptedRandom([0, 0, 0, draw, 0]) });
    const npc = manager._spawnOne(START, 'cell');
    expect(npc.groupSize).toBe(size);
    expect(npc.pace).toBeCloseTo(pace, 12);
    // A person alone gets a sprite from 1 to 4, while groups may use 0 to 5.
    expect(npc.spriteIndex).toBeGreaterThanOrEqual(size === 1 ? 1 : 0);
    expect(npc.spriteIndex).toBeLessThanOrEqual(size === 1 ? 4 : 5);
  });

  it('numbers ids by tag and gives the ranges of creation', () => {
    const manager = streetManager();
    const npcs = Array.from({ length: 200 }, () => manager._spawnOne(START, 'cell'));
    expect(npcs[0].id).toBe('npc_cell_0');
    expect(npcs[199].id).toBe('npc_cell_199');
    for (const npc of npcs) {
      expect(npc.dwellSeconds).toBeGreaterThanOrEqual(10);
      expect(npc.dwellSeconds).toBeLessThanOrEqual(30);
      expect(npc.idleLength).toBeGreaterThanOrEqual(15);
      expect(npc.idleLength).toBeLessThanOrEqual(44);
      expect(npc.pace).toBeGreaterThanOrEqual(0.6 * 0.85);
      expect(npc.pace).toBeLessThan(1.4);
      expect(npc.tripTicks).toBe(10);
    }
    // 10 to 30 inclusive holds 21 whole seconds. With 200 pedestrians, each of them should turn up
    // at least once, both ends included.
    expect(new Set(npcs.map((npc) => npc.dwellSeconds)).size).toBe(21);
  });

  it('starts a worker at its job site, in the state at destination', () => {
    // 0.9 lies above the worker threshold of 0.85. The worker is asked for at START but must stand
    // at 500 m, so the spawn point gives way to the job site.
    const manager = streetManager({ random: scriptedRandom([0.9]) });
    const worker = manager._spawnOne(START, 'cell');
    expect(worker.state).toBe(NpcState.atDestination);
    expect(worker.position).toEqual(at(500));
  });

  it('starts a local worker at its given destination, idle, not near the business', () => {
    const manager = streetManager({ random: scriptedRandom([0.9]) });
    // Spawn point, destination and anchor are three different places, so the position shows which
    // one was used. A given destination also changes the state: this worker is idle, whereas one
    // without it starts at its destination.
    const worker = manager._spawnOne(at(30, 15), 'local', { forceDest: at(300, 15), anchor: at(0, 15) });
    expect(worker.state).toBe(NpcState.idle);
    expect(worker.position).toEqual(at(300, 15));
  });
});

describe('lots near a point', () => {
  // Both ends of the range are inclusive, as 100..100 finds the lot. A single lot is used on
  // purpose: with two or more, the search would fall back to any lot and hide a miss.
  it.each([
    [100, 100, true],
    [100, 99, false],
    [101, 200, false],
    [99, 101, true],
  ])('with one lot 100 m away, the range %i..%i finds it: %s', (min, max, found) => {
    const lot = lotAt('only', 0, at(100));
    const manager = streetManager({ lots: [lot] });
    expect(distanceMeters(START, lot.center)).toBe(100);
    expect(manager._randomBuildingNear(START, min, max)).toEqual(found ? lot.center : null);
  });

  it('falls back to any lot of the map when none is in range and there are two or more', () => {
    const manager = streetManager();
    // No lot can lie within 20 m of this remote point, so the result can only come from the
    // fallback.
    const center = manager._randomBuildingNear(at(-5000), 10, 20);
    expect(streetLots().map((lot) => lot.center)).toContainEqual(center);
  });
});

describe('spawning', () => {
  it('puts 20 pedestrians at density picks at world load, none without lots', () => {
    const manager = streetManager();
    manager.spawnInitialNpcs();
    expect(manager.npcs.map((npc) => npc.id)).toEqual(Array.from({ length: 20 }, (_, i) => `npc_bg_${i}`));
    // Without lots there is no place to put anyone; the load must then end with an empty list and
    // not throw.
    const empty = streetManager({ lots: [] });
    empty.spawnInitialNpcs();
    expect(empty.npcs).toHaveLength(0);
  });

  it('gives an opening business 3 to 5 local pedestrians anchored at it', () => {
    const manager = streetManager();
    manager.spawnLocalNpcsForBusiness(at(300, 15));
    expect(manager.npcs.length).toBeGreaterThanOrEqual(3);
    expect(manager.npcs.length).toBeLessThanOrEqual(5);
    for (const npc of manager.npcs) {
      expect(npc.id).toMatch(/^npc_local_\d+$/);
      expect(npc.anchor).toEqual(at(300, 15));
    }
  });

  it('gives a business with no lot between 10 and 200 m no local pedestrians', () => {
    const manager = streetManager();
    // The street does have lots, so this also shows that the fallback to any lot of the map must
    // not supply a place for local pedestrians. Otherwise they would appear 3 km from their
    // business.
    manager.spawnLocalNpcsForBusiness(at(-3000));
    expect(manager.npcs).toHaveLength(0);
  });

  it('spawns 2 to 4 pedestrians at the lots of a newly unlocked cell', () => {
    // The last argument is the lot's cell index. Row 2, column 1 in a grid of 3 columns is 2 * 3 +
    // 1 = 7, the cell unlocked below.
    const lots = [...streetLots(), lotAt('far', 21, at(0, 1200), 7)];
    const manager = streetManager({ lots });
    manager.spawnNpcsInCell(2, 1, 3);
    expect(manager.npcs.length).toBeGreaterThanOrEqual(2);
    expect(manager.npcs.length).toBeLessThanOrEqual(4);
    manager.spawnNpcsInCell(0, 0, 3);
    expect(manager.npcs.length).toBeLessThanOrEqual(4);
  });
});

describe('routes', () => {
  it('keeps the one locked point before the unlocked run, and the pedestrian starts on it', () => {
    const manager = streetManager();
    const locked = at(-1000);
    // Of the two locked points in front, only the nearer one, at -1000 m, is kept. The run then
    // goes on through 0 and 100 m and ends with the first locked point after it, at 700 m; 1100
    // and 1300 m are dropped.
    const route = [at(-1200), locked, at(0), at(100), at(700), at(1100), at(1300)];
    // the centre cell reaches 500 m either way: at 700 m the route is locked again
    expect(manager._clipRouteToUnlocked(route)).toEqual([locked, at(0), at(100), at(700)]);
    const npc = manager._spawnOne(at(0), 'cell');
    expect(manager._startRoute(npc, locked, at(300))).toBe(true);
    expect(npc.route[0]).toEqual(locked);
    // The pedestrian was created at 0 m, so starting the route has moved it to the route's first
    // point.
    expect(npc.position).toEqual(locked);
    expect(npc.state).toBe(NpcState.walking);
  });

  it('finds no route wholly inside locked cells', () => {
    const manager = streetManager();
    expect(manager._clipRouteToUnlocked([at(0, -1200), at(100, -1300)])).toBeNull();
    // One unlocked point is enough for a route, because the locked point before it makes up the
    // second.
    expect(manager._clipRouteToUnlocked([at(-1100), at(0)])).toEqual([at(-1100), at(0)]);
  });

  it('times a trip from its length and the pace: 300 m at pace 1 is 15 s, 75 ticks', () => {
    // The fourth draw, 0.3, gives a group of two, which is not slowed down; the fifth gives the
    // pace 0.6 + 0.5 * 0.8 = 1. At that pace 300 m take 15 s, which is 20 m/s, and 75 ticks in 15
    // s are 5 ticks a second.
    const manager = streetManager({ random: scriptedRandom([0, 0, 0, 0.3, 0.5]) });
    const npc = manager._spawnOne(at(0), 'cell');
    expect(npc.pace).toBe(1);
    manager._startRoute(npc, at(0), at(300));
    expect(npc.tripTicks).toBe(75);
  });

  it('sends an anchored pedestrian on a trip about its anchor', () => {
    const manager = streetManager();
    manager.spawnLocalNpcsForBusiness(at(300, 15));
    for (const npc of manager.npcs) {
      manager.assignNewRoute(npc);
      expect(npc.state).toBe(NpcState.walking);
      expect(distanceMeters(npc.route[0], at(300, 15))).toBeLessThan(220);
    }
  });

  it('lets a trip that cannot be routed wait its idle time again rather than search every frame', () => {
    // Both lots lie outside the unlocked area, and without job sites or stores there is no other
    // place to go, so no trip can be routed.
    const lots = [lotAt('a', 0, at(0, -1500)), lotAt('b', 1, at(500, -1500))];
    const lockedWorld = streetManager({ lots, jobSites: [], stores: [] });
    const npc = lockedWorld._spawnOne(at(0, -1500), 'cell');
    // Puts the pedestrian at the end of its idle time. The failed search must set the count back
    // to 0; if it stayed here, the next frame would search again.
    npc.idleTicks = npc.idleLength;
    lockedWorld.assignNewRoute(npc);
    expect(npc.state).toBe(NpcState.idle);
    expect(npc.idleTicks).toBe(0);
  });
});

describe('shops', () => {
  const sounds: string[] = [];
  const recorder: SoundPlayer = { play: (path) => sounds.push(path) };
  // The sound service is one shared instance, so its player is saved here and put back after each
  // test, or the recorder would leak into later ones.
  const previous = SfxService.instance.player;
  afterEach(() => {
    SfxService.instance.player = previous;
    // Emptied in place, because the recorder keeps pushing to this same array.
    sounds.length = 0;
  });

  // Skips the walk: the pedestrian is put straight into the state and target it would have on
  // reaching the door, ready for arriveAtShop.
  function walkerTo(manager: ReturnType<typeof streetManager>, shopId: string): Npc {
    const npc = manager._spawnOne(at(0), 'cell');
    npc.targetShopId = shopId;
    npc.state = NpcState.walkingToShop;
    return npc;
  }

  // Level 7 is outside the table and falls back to 3, the capacity of level 1.
  it.each([
    [1, 3],
    [2, 5],
    [3, 8],
    [4, 12],
    [5, 20],
    [7, 3],
  ])('a level-%i queue holds %i, and the next arrival is turned away with a 0.5 review', (level, cap) => {
    const manager = streetManager();
    const shop = shopAt('biz_0', at(100, 15), { level });
    for (let i = 0; i < cap; i++) manager.arriveAtShop(walkerTo(manager, 'biz_0'), [shop]);
    expect(shop.customerQueue).toHaveLength(cap);
    const late = walkerTo(manager, 'biz_0');
    manager.arriveAtShop(late, [shop]);
    expect(shop.customerQueue).toHaveLength(cap);
    expect(late.state).toBe(NpcState.idle);
    expect(late.feedbackEmoji).toBe('😡');
    // Exactly one review is expected, so the pedestrians who found room in the queue must not have
    // left one on arrival.
    expect(shop.recentReviews).toEqual([{ npcName: late.name, text: expect.any(String), score: 0.5 }]);
  });

  it('a full rival shop turns customers away with a review but no emoji', () => {
    const manager = streetManager();
    const shop = shopAt('npc_biz_1', at(100, 15), { ownerId: 'rival_1' });
    // The queue holds ids, and its length alone decides whether it is full. These three need not
    // belong to existing pedestrians.
    shop.customerQueue.push('a', 'b', 'c');
    const late = walkerTo(manager, 'npc_biz_1');
    manager.arriveAtShop(late, [shop]);
    expect(late.feedbackEmoji).toBeNull();
    expect(shop.recentScores).toEqual([0.5]);
  });

  it('joins a queue at the shop, flashing; the bell rings only at the player’s unstaffed shops', () => {
    SfxService.instance.player = recorder;
    const manager = streetManager();
    const own = shopAt('biz_0', at(100, 15));
    const staffed = shopAt('biz_1', at(200, 15));
    // A part-time employee's name is enough to make the shop count as staffed and keep the bell
    // silent.
    staffed.partTimeEmployeeName = 'Elif';
    const rival = shopAt('npc_biz_1', at(300, 15), { ownerId: 'rival_1' });
    const npc = walkerTo(manager, 'biz_0');
    manager.arriveAtShop(npc, [own, staffed, rival]);
    expect(npc).toMatchObject({ state: NpcState.inQueue, position: own.location, queueFlash: 0.15, waitCounter: 0 });
    expect(npc.targetShopId).toBe('biz_0');
    manager.arriveAtShop(walkerTo(manager, 'biz_1'), [own, staffed, rival]);
    manager.arriveAtShop(walkerTo(manager, 'npc_biz_1'), [own, staffed, rival]);
    // Three arrivals give one sound: the second shop is staffed and the third belongs to a rival.
    // All three pedestrians still join their queues.
    expect(sounds).toEqual(['audio/store_bell.mp3']);
    expect([own, staffed, rival].map((shop) => shop.customerQueue.length)).toEqual([1, 1, 1]);
  });

  it('returns the pedestrian to the pool without a review when the shop is gone or not open', () => {
    const manager = streetManager();
    const upgrading = shopAt('biz_0', at(100, 15));
    upgrading.state = BusinessState.upgrading;
    const first = walkerTo(manager, 'biz_0');
    manager.arriveAtShop(first, [upgrading]);
    // No shop in the list has this id, which stands for a shop that has gone while the pedestrian
    // was on its way.
    const second = walkerTo(manager, 'biz_9');
    manager.arriveAtShop(second, [upgrading]);
    expect([first.state, second.state]).toEqual([NpcState.idle, NpcState.idle]);
    expect(upgrading.recentReviews).toHaveLength(0);
  });

  it('leaves a shop toward the old destination, or back to the pool without one', () => {
    const manager = streetManager();
    const npc = manager._spawnOne(at(100), 'cell');
    npc.destination = at(400);
    npc.targetShopId = 'biz_0';
    npc.lastShopId = 'biz_0';
    npc.state = NpcState.inQueue;
    manager.leaveShop(npc);
    expect(npc.state).toBe(NpcState.walking);
    expect(npc.route.at(-1)).toEqual(at(400));
    // With a destination to go on to, the last shop is remembered; going back to the pool clears
    // it as well.
    expect([npc.targetShopId, npc.lastShopId]).toEqual([null, 'biz_0']);
    npc.destination = null;
    manager.leaveShop(npc);
    expect(npc.state).toBe(NpcState.idle);
    expect(npc.lastShopId).toBeNull();
  });

  it('diverts a pedestrian into a shop, leaving its trip’s destination as it was', () => {
    const manager = streetManager();
    const npc = manager._spawnOne(at(0), 'cell');
    const destination = npc.destination;
    manager.divertToShop(npc, shopAt('biz_0', at(100, 15)));
    expect(npc).toMatchObject({ state: NpcState.walkingToShop, targetShopId: 'biz_0', lastShopId: 'biz_0', routeProgress: 0 });
    // Compared by identity: diverting must keep the very same destination object, since leaveShop
    // later resumes the trip toward it.
    expect(npc.destination).toBe(destination);
    expect(npc.tripTicks).toBeGreaterThanOrEqual(5);
  });
});

describe('despawning', () => {
  it('removes only pedestrians anchored within 50 m, and takes them out of every queue', () => {
    const manager = streetManager();
    const home = at(300, 15);
    manager.spawnLocalNpcsForBusiness(home);
    const locals = [...manager.npcs];
    // Stands 15 m from the home but has no anchor, so it must stay. The neighbour stands there
    // too, but its anchor is 60 m away, outside the 50 m radius. Distance is measured to the
    // anchor, not to the pedestrian.
    const passer = manager._spawnOne(at(300), 'cell');
    const neighbour = manager._spawnOne(at(300), 'cell', { anchor: at(360, 15) });
    const shop = shopAt('biz_7', at(100, 15));
    // The passer queues between two locals, so removing them must take out the ids on either side
    // and leave the middle one.
    for (const npc of [locals[0], passer, locals[1]]) {
      npc.targetShopId = shop.id;
      manager.arriveAtShop(npc, [shop]);
    }
    manager.despawnLocalNpcs(home);
    expect(manager.npcs).toEqual([passer, neighbour]);
    expect(shop.customerQueue).toEqual([passer.id]);
  });

  it('empties the queues of its pedestrians when the world is unloaded', () => {
    const manager = streetManager();
    const shop = shopAt('biz_0', at(100, 15));
    const npc = manager._spawnOne(at(0), 'cell');
    npc.targetShopId = shop.id;
    manager.arriveAtShop(npc, [shop]);
    shop.customerQueue.push('npc_of_another_world');
    // No shop is handed over here, yet the queue must lose this manager's own pedestrian. The
    // foreign id stays, because only ids of its own pedestrians may be removed.
    manager.dispose();
    expect(manager.npcs).toHaveLength(0);
    expect(shop.customerQueue).toEqual(['npc_of_another_world']);
  });
});

describe('business traffic', () => {
  it('anchors idle strangers first, then spawns local pedestrians, until two are about', () => {
    const manager = streetManager();
    const stranger = manager._spawnOne(at(0), 'cell');
    const shop = shopAt('biz_0', at(300, 15));
    // Two are wanted and one idle stranger is there, so it is anchored and sent walking, and just
    // one local is spawned to make up the number.
    manager.refreshBusinessTraffic([shop]);
    expect(stranger.anchor).toEqual(shop.location);
    expect(stranger.state).toBe(NpcState.walking);
    expect(manager.npcs).toHaveLength(2);
    expect(manager.npcs[1].id).toMatch(/^npc_local_/);
    expect(manager.npcs[1].state).toBe(NpcState.idle);
  });

  it('leaves a business alone with two busy pedestrians about it', () => {
    const manager = streetManager();
    // Both walk from 50 m before the shop to 50 m past it. They have no anchor but still count as
    // being about, so nobody is spawned.
    for (let i = 0; i < 2; i++) manager._startRoute(manager._spawnOne(at(0), 'cell'), at(250), at(350));
    manager.refreshBusinessTraffic([shopAt('biz_0', at(300, 15))]);
    expect(manager.npcs).toHaveLength(2);
  });

  it('stays bounded where pedestrians cannot be routed, refreshed every 5 s for a game week', () => {
    const lockedLots = Array.from({ length: 8 }, (_, i) => lotAt(`l${i}`, i, at(40 * i, -1500), 1));
    const manager = streetManager({ lots: lockedLots });
    const shop = shopAt('biz_0', at(100, -1500));
    // A game week is 7 * 1440 = 10080 game minutes, each lasting 1 s, which makes 2016 refreshes.
    // Each pedestrian falls back to idle here, so if idle ones already anchored were not counted,
    // every refresh would add more.
    for (let refresh = 0; refresh < (7 * 1440) / 5; refresh++) {
      manager.refreshBusinessTraffic([shop]);
      for (const npc of idle(manager)) manager.assignNewRoute(npc);
    }
    expect(manager.npcs.length).toBeLessThanOrEqual(2);
    expect(idle(manager)).toHaveLength(manager.npcs.length);
  });

  it('brings the tutorial customer from a lot nearby, reusing one that is idle again', () => {
    const manager = streetManager();
    const shop = shopAt('biz_0', at(300, 15));
    manager.forceSpawnCustomerNear(shop.location, shop);
    const [first] = manager.npcs;
    expect(first.id).toMatch(/^npc_tutorial_/);
    expect(first.state).toBe(NpcState.walkingToShop);
    // The first customer is still walking to the shop and cannot be reused, so a second one is
    // created. Once the first is back in the pool, the third call takes it and the count stays at
    // two.
    manager.forceSpawnCustomerNear(shop.location, shop);
    expect(manager.npcs).toHaveLength(2);
    manager.returnToPool(first);
    manager.forceSpawnCustomerNear(shop.location, shop);
    expect(manager.npcs).toHaveLength(2);
    expect(first.state).toBe(NpcState.walkingToShop);
  });
});

describe('without a grid', () => {
  it('never clips a route and nothing is in a locked area', () => {
    const manager = streetManager({ grid: null, graph: new RoadGraph() });
    const npc = manager._spawnOne(at(0, -5000), 'cell');
    expect(manager.isInLockedArea(npc)).toBe(false);
    expect(manager._clipRouteToUnlocked([at(0, -5000), at(0, 5000)])).toHaveLength(2);
    // The counter-check: with the test grid the same point is locked, so the results above come
    // from the missing grid and not from the place chosen.
    expect(testGrid().isPointInUnlockedArea(at(0, -5000))).toBe(false);
  });
});
