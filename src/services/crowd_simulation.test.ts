/*
 * Runs whole frames of the crowd simulation in a small test town and checks what they do to
 * pedestrians, queues, shops and traffic. A test builds a game state, places walkers or queued
 * customers, sets the counters it depends on, and then steps the crowd through `run` with a chosen
 * frame time. Where chance decides, scripted draws replace the state's random source just before
 * the frame under test, so that setting up the world cannot use them up.
 */
import { describe, expect, it, vi } from 'vitest';
import { geoPoint, type GeoPoint } from '../platform/geo';
import { seededRandom } from '../platform/random';
import { BusinessState, BusinessType, NpcState } from '../models/enums';
import type { Npc } from '../models/npc';
import { GeoConverter } from '../game/geo_converter';
import { at, customerGame, openRivalShop, openShop, queueCustomers } from '../state/customers_test_world';
import type { GameState } from '../state/game_state';
import { CrowdTimers, stepCrowd, type CrowdView } from './crowd_simulation';
import { pointAlongRoute } from './crowd_route';
import { RouteGenerator } from './route_generator';
import { lotAt, scriptedRandom, streetManager } from './npc_manager_test_world';

/** Runs `frames` frames of `dt` real seconds. */
function run(gs: GameState, frames: number, dt: number, timers = new CrowdTimers(), view?: CrowdView): CrowdTimers {
  // Without `timers` a run starts with new ones, so a test whose timer spans several runs must
  // pass the returned object on.
  for (let i = 0; i < frames; i++) stepCrowd(gs, dt, timers, view);
  return timers;
}

function walker(gs: GameState, from: GeoPoint, to: GeoPoint): Npc {
  const manager = gs.npcManager!;
  // The spawn and the route get the same destination, so the ends of the trip are the test's own.
  const npc = manager._spawnOne(from, 'cell', { forceDest: to });
  manager._startRoute(npc, from, to);
  return npc;
}

describe('ticks and timers', () => {
  it('adds one tick a frame at least and five at most, whatever the frame time', async () => {
    const gs = await customerGame();
    const npc = gs.npcManager!._spawnOne(at(0, -1500), 'cell'); // locked: its trips cannot be routed
    // One more than the 14 frames that follow, so the idle time does not run out while the ticks
    // are counted.
    npc.idleLength = 15;
    run(gs, 14, 1 / 60);
    expect(npc.idleTicks).toBe(14);
    npc.idleTicks = 0;
    run(gs, 1, 2);
    expect(npc.idleTicks).toBe(5);
  });

  it('counts a queue wait in milliseconds, 1 to 100 a frame, and gives up after the shop’s patience', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    const [npc] = queueCustomers(gs, shop, [1]);
    run(gs, 1, 1 / 60);
    expect(npc.waitCounter).toBe(17);
    run(gs, 1, 0.5);
    // The first frame's 16.67 ms were rounded to 17; this one's 500 ms are cut to 100, which makes
    // 117.
    expect(npc.waitCounter).toBe(117);
    run(gs, 298, 0.1); // 29.917 s
    expect(npc.state).toBe(NpcState.inQueue);
    // The wait goes from 29,917 to 30,017 ms, so the shop's patience runs out within this one
    // frame.
    run(gs, 1, 0.1);
    expect(shop.customerQueue).not.toContain(npc.id);
    expect(npc.state).toBe(NpcState.walking);
  });

  it('counts down the feedback emoji and the queue flash', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    const [npc] = queueCustomers(gs, shop, [1]);
    npc.triggerFeedback('😊');
    run(gs, 3, 1);
    expect([npc.feedbackEmoji, npc.feedbackTimer]).toEqual([null, 0]);
    // The emoji's timer stops at 0, but the flash counts on below it, so a finished flash is not
    // exactly zero.
    expect(npc.queueFlash).toBeLessThan(0);
  });

  it('returns a pedestrian with a position that is not a number to the pool', async () => {
    const gs = await customerGame();
    const npc = walker(gs, at(0), at(400));
    // Comparisons with NaN are false, so a distance check alone would not notice such a position.
    npc.position = geoPoint(NaN, 9.5);
    run(gs, 1, 0.1);
    expect(npc.state).toBe(NpcState.idle);
  });
});

describe('walking', () => {
  it('walks its route in tripTicks / 5 scaled seconds, then goes idle; the heading follows the street', async () => {
    const gs = await customerGame();
    const npc = walker(gs, at(0), at(400));
    const seconds = npc.tripTicks / 5;
    gs.simSpeed = 2;
    // At speed 2 a quarter of the trip's seconds covers half the route, and the second such frame
    // completes it.
    run(gs, 1, seconds / 4);
    expect(npc.routeProgress).toBeCloseTo(0.5, 10);
    expect(Math.abs(npc.heading)).toBeLessThan(0.01); // east is +x
    run(gs, 1, seconds / 4);
    expect(npc.state).toBe(NpcState.idle);
    expect(npc.position).toEqual(npc.route.at(-1));
  });

  it('goes idle when it walks into a locked cell', async () => {
    const gs = await customerGame();
    const npc = walker(gs, at(0), at(400));
    npc.route = [at(400), at(1200)];
    // On the single leg from 400 m to 1200 m east, 0.9 puts the walker at about 1120 m, past the
    // border of the open cell.
    npc.routeProgress = 0.9;
    run(gs, 1, 0.1);
    expect(npc.state).toBe(NpcState.idle);
  });

  it('searches for a route once per idle time, not on every frame, when none can be found', async () => {
    const gs = await customerGame();
    // every lot in a locked cell, and no job site or store: no trip can be routed
    const lots = [lotAt('a', 0, at(0, -1500), 1), lotAt('b', 1, at(300, -1500), 1)];
    const manager = (gs.npcManager = streetManager({ lots, jobSites: [], stores: [] }));
    manager._spawnOne(at(0, -1500), 'cell');
    // Spied on after the spawn, so only the searches made by the frames are counted.
    const findPath = vi.spyOn(manager.roadGraph, 'findPath');
    run(gs, 600, 1 / 60); // a tick a frame: an idle time of 15 to 44 frames between searches
    // Idle times of 15 to 44 ticks allow 13 to 40 searches in 600 frames (600 / 44 - 1 is about
    // 12.6); searching on every frame would go far beyond that.
    expect(findPath.mock.calls.length).toBeGreaterThanOrEqual(600 / 44 - 1);
    expect(findPath.mock.calls.length).toBeLessThanOrEqual(600 / 15);
  });

  it('finds the same points along a route as the route generator', () => {
    const random = seededRandom(2);
    const route = Array.from({ length: 8 }, () => at(random.nextDouble() * 600, random.nextDouble() * 300));
    // Dividing by the length of such a leg would give NaN.
    route.splice(3, 0, route[2]); // a leg of 0 m
    for (const t of [-0.1, 0, 0.01, 0.3, 0.5, 0.77, 0.999, 1, 1.2]) {
      expect(pointAlongRoute(route, t)).toEqual(RouteGenerator.interpolateAlongRoute(route, t));
    }
    expect(pointAlongRoute([], 0.5)).toEqual(geoPoint(0, 0));
  });
});

describe('shops drawing passers-by', () => {
  /** A pedestrian walking past the shop at 100 m east, at noon (base chance 0.5). */
  async function passerBy(setup: (gs: GameState) => void = () => {}) {
    const gs = await customerGame();
    gs.gameHour = 12;
    setup(gs);
    // Ten metres short of the shop along the street. A rival shop at (100, 15) is about 18 m away,
    // still inside 40 m, the smallest radius of any level.
    const npc = walker(gs, at(90), at(400));
    // A party of one keeps the premium factor and the rule against large parties out of the
    // result.
    npc.groupSize = 1;
    return { gs, npc };
  }

  it('draws a walker within the radius into an open shop', async () => {
    const { gs, npc } = await passerBy();
    const shop = openShop(gs);
    run(gs, 60, 1 / 60);
    // The last shop is set along with the target, so the same shop is passed over on later walks.
    expect([npc.targetShopId, npc.lastShopId]).toEqual([shop.id, shop.id]);
    run(gs, 600, 1 / 60);
    expect(shop.customerQueue[0]).toBe(npc.id);
    expect(npc.state).toBe(NpcState.inQueue);
  });

  it.each([
    ['a passive business', (gs: GameState) => openShop(gs, { type: BusinessType.smallFactory })],
    ['a full shop', (gs: GameState) => openShop(gs).customerQueue.push('a', 'b', 'c')],
    ['a shop it was last sent to', (gs: GameState, npc: Npc) => (npc.lastShopId = openShop(gs).id)],
    ['a small shop, for a party of four', (gs: GameState, npc: Npc) => ((npc.groupSize = 4), openShop(gs, { level: 2 }))],
    ['a shop that is not open', (gs: GameState) => (openShop(gs).state = BusinessState.upgrading)],
  ])('never draws anyone into %s', async (_, setup) => {
    // The walker has to exist before the setup runs, since two of the cases change it.
    const { gs, npc } = await passerBy();
    setup(gs, npc);
    run(gs, 30, 1 / 60);
    expect(npc.targetShopId).toBeNull();
  });

  it('counts walkers on their way toward the cap', async () => {
    const { gs, npc } = await passerBy();
    const shop = openShop(gs);
    // Walkers on their way and queued customers are added up against the capacity, so three
    // walkers fill the shop just as the three queued ids above do.
    for (let i = 0; i < 3; i++) gs.npcManager!.divertToShop(walker(gs, at(0), at(50)), shop);
    run(gs, 1, 1 / 60);
    expect(npc.targetShopId).toBeNull();
  });

  it.each([
    // chance: 0.5 at noon × level factor × owner factor; the draw u just under or over it
    ['the player’s shop, by the vehicle multiplier 1.0', 0.5, () => {}],
    ['a rival shop off screen, 1.75 times', 0.875, (gs: GameState) => openRivalShop(gs, at(100, 15))],
    [
      'a rival shop in its grand opening, 2.5 times as well',
      1.0,
      (gs: GameState) => gs.grandOpeningBizIds.add(openRivalShop(gs, at(100, 15)).id),
    ],
  ])('draws into %s with chance %f', async (_, chance, setup) => {
    // A draw wins when it is below the chance: for 0.875, 0.865 draws the walker in and 0.885 does
    // not. The grand opening comes to 0.5 × 1.75 × 2.5, about 2.19, so both its draws, 0.99 and
    // 0.999, win.
    for (const [u, drawn] of [
      [Math.min(chance, 1) - 0.01, true],
      [Math.min(chance + 0.01, 0.999), chance >= 1],
    ] as const) {
      const { gs, npc } = await passerBy(setup);
      // Only the player's case arrives without a rival shop. Beside a rival, the player's shop
      // would be tried first and take the scripted draw.
      if (gs.npcBusinesses.length === 0) openShop(gs);
      gs.services.random.nextDouble = scriptedRandom([u]).nextDouble;
      run(gs, 1, 1 / 60);
      expect(npc.targetShopId !== null, `u = ${u}`).toBe(drawn);
    }
  });

  it('treats a rival shop on screen at its plain chance', async () => {
    const gs = await customerGame();
    gs.gameHour = 12;
    const npc = walker(gs, at(90), at(400));
    npc.groupSize = 1;
    openRivalShop(gs, at(100, 15));
    const geo = new GeoConverter(at(0));
    const view: CrowdView = { geo, visibleRect: { left: -1000, top: -1000, right: 1000, bottom: 1000 } };
    // Just over the plain 0.5 but under 0.875, the chance the same shop has without a view, so the
    // walker passes by only if the shop counts as on screen.
    gs.services.random.nextDouble = scriptedRandom([0.51]).nextDouble;
    run(gs, 1, 1 / 60, new CrowdTimers(), view);
    expect(npc.targetShopId).toBeNull();
  });
});

describe('giving up in a queue', () => {
  it.each([
    ['the player’s shop shows an angry emoji and gets a one-star review', null, true],
    ['a rival shop gets the review without an emoji', 'rival_1', false],
  ])('at %s', async (_, ownerId, emoji) => {
    const gs = await customerGame();
    const shop = ownerId ? openRivalShop(gs, at(100, 15)) : openShop(gs);
    const [npc] = queueCustomers(gs, shop, [1]);
    gs.services.random.nextDouble = scriptedRandom([0.5]).nextDouble; // under 0.8: a review
    // One frame of 1/60 s adds 17 ms and takes the wait past 30 s.
    npc.waitCounter = 29_999;
    run(gs, 1, 1 / 60);
    expect(shop.recentReviews).toEqual([{ npcName: npc.name, text: expect.any(String), score: 1 }]);
    expect(npc.feedbackEmoji !== null).toBe(emoji);
    expect(shop.customerQueue).toEqual([]);
    // The customer has left the queue, so a serving step afterwards must not earn anything from
    // the visit.
    gs.updateNpcServing(10);
    expect(shop.revenueToday).toBe(0);
  });

  it('waits 30 s at a shop that is gone and leaves without a review', async () => {
    const gs = await customerGame();
    const shop = openRivalShop(gs, at(100, 15));
    const [npc] = queueCustomers(gs, shop, [1]);
    // Emptying the list takes the shop out of the game while the customer still waits; `shop` is
    // kept to check that no review reached it.
    gs.npcBusinesses.length = 0;
    npc.waitCounter = 29_990;
    run(gs, 1, 0.05);
    expect(npc.state).toBe(NpcState.walking);
    expect(shop.recentReviews).toHaveLength(0);
  });
});

describe('traffic about the player’s shops', () => {
  it('is topped up every 5 scaled seconds while the player has an open business', async () => {
    const gs = await customerGame();
    // These four seconds pass without an open business and still count: 4 + 0.9 stays short of 5,
    // and the last 0.1 brings the traffic.
    const timers = run(gs, 4, 1);
    openShop(gs, { location: at(300, 15) });
    run(gs, 1, 0.9, timers);
    expect(gs.npcs).toHaveLength(0);
    run(gs, 1, 0.1, timers);
    expect(gs.npcs.length).toBe(2);
    expect(timers.trafficTimer).toBe(0);
  });
});
